// The rows of a tab's result as its block draws them: the one place where a
// result becomes coloured pieces. The rows, what their buttons say, the
// legend and the popover all read these same rows, built once per result.
//
//   tense           → six rows, Ben … Onlar; in the passive of a verb that takes
//                     no object, one row without a pronoun (gelindi)
//   ulac, persons   → six rows from b, Benim … Onların or Ben … Onlar (in the
//                     impersonal passive only the third person's form, with no
//                     possessor: gelindiğinde); else the one form
//   ortac           → six rows when the composer gave a Baglaclar, else the one form
//
// The table of verbs decides what letters cannot: a verb that takes an
// object has a passive in every person (Ben sevildim); one that takes none
// has only the impersonal passive, with no subject (gelindi, gelindiği); a
// verb whose reflexive is not in use has no reflexive rows (yapındım is no
// word), and the block says why in a note under the rows.
//
// A row whose form is empty is not drawn: it has nothing to show or say.
// A conjugation may have no row at all (a question of a conditional,
// "geliyorsam mı", is not Turkish); the block then says so.
import {
  Baglaclar,
  normaliseVerb,
  PartOFSpeech,
  TENSE_LAYOUTS,
  type PieceRole,
  type TenseLayout,
  type WordWithBaglac,
} from "../../../engine";
import type { VerbEntry } from "../../../lexicon";
import type { PieceKind } from "./kinds";
import { tensePieces, wordPieces, type Piece } from "./pieces";
import type { HomePageState, ResultTab, TabResult } from "./state";
import type { Readable } from "./store";
import { passiveUse, reflexiveUse } from "./words";

/** A row of a result with what the piece names need to know: the kind, the verb, the voice and the polarity. */
export interface RowInForm {
  readonly tab: ResultTab;
  readonly kind: PieceKind;
  /** The pieces in the order they are drawn and read. */
  readonly pieces: readonly Piece[];
  /** The first cell of the row: the pronoun or the possessor, or "". */
  readonly lead: string;
  /** The person the row is of, 0 (Ben, Benim) to 5 (Onlar, Onların), or -1 for a form said once, of no person. */
  readonly person: number;
  /** The verb as the tab handed it to the engine. */
  readonly verb: string;
  readonly voice: PartOFSpeech;
  readonly negative: boolean;
}

export interface DrawnRow extends RowInForm {
  /** The row's place in its result: the person (0 for Ben … 5 for Onlar), or 0 for a single form. */
  readonly row: number;
}

export interface DrawnRows {
  /** Whether anything has been computed yet; until then the block is empty. */
  readonly computed: boolean;
  /** Whether the form is said per person, six rows (fewer where a person's form is empty). */
  readonly persons: boolean;
  readonly rows: readonly DrawnRow[];
  /** A verb was conjugated, and Turkish has no form of it for any person drawn under these choices. */
  readonly noForm: boolean;
  /** What the table of verbs says of the voice shown, under the rows, or null. */
  readonly note: RowsNote | null;
}

/** A line under the rows, in Turkish with its English. */
export interface RowsNote {
  readonly tr: string;
  readonly en: string;
}

/**
 * The note for a voice the table says something of:
 *   gel, passive  → "«gelmek» nesne almaz; edilgeni öznesizdir."  (the one row, gelindi)
 *   yeni, passive → "Edilgenin her kişisi yalnızca nesne alan eylemlerde kullanılır."  (not in the table)
 *   yap, reflexive → "«yap» eyleminin dönüşlüsü kullanılmaz."  (no rows)
 */
export function voiceNote(
  voice: PartOFSpeech,
  verb: string,
  entry: VerbEntry | null,
  perPerson: boolean,
): RowsNote | null {
  // What the passive has of persons is said where the kind is said per person.
  if (voice === PartOFSpeech.PASSIVE && perPerson) {
    const use = passiveUse(entry);
    if (use === "impersonal" && entry)
      return {
        tr: `«${entry.infinitive}» nesne almaz; edilgeni öznesizdir.`,
        en: `${entry.infinitive} takes no object: its passive is impersonal, with no subject.`,
      };
    if (use === "unknown")
      return {
        tr: "Edilgenin her kişisi yalnızca nesne alan eylemlerde kullanılır.",
        en: "Only a verb that takes an object has a passive in every person.",
      };
  }
  if (voice === PartOFSpeech.REFLEXIVE && reflexiveUse(entry) === "notInUse") {
    const stem = normaliseVerb(verb);
    return { tr: `«${stem}» eyleminin dönüşlüsü kullanılmaz.`, en: `${stem} has no reflexive in use.` };
  }
  return null;
}

/** Whether the table says the voice chosen has no forms in use for this verb. */
const voiceNotInUse = (r: TabResult) => r.voice === PartOFSpeech.REFLEXIVE && reflexiveUse(r.entry) === "notInUse";

/** The person of the third person singular, the one row of a passive conjugation. */
const THIRD_SINGULAR = 2;
const ALL_PERSONS = [0, 1, 2, 3, 4, 5];

const hasForm = (row: DrawnRow) => row.pieces.some((p) => p.text.trim() !== "");

function rowOf(tab: ResultTab, r: TabResult, lead: string, pieces: Piece[], row: number, person: number): DrawnRow {
  return { tab, row, person, kind: r.kind.kind, pieces, lead, verb: r.verb, voice: r.voice, negative: r.negative };
}

function draw(tab: ResultTab, r: TabResult): DrawnRows {
  const note = voiceNote(r.voice, r.verb, r.entry, r.kind.persons);
  if (voiceNotInUse(r)) return { computed: true, persons: false, rows: [], noForm: false, note };
  // The passive of a verb that takes no object is impersonal: one form, that of O, with no subject (gelindi, "one came").
  const impersonal = r.voice === PartOFSpeech.PASSIVE && passiveUse(r.entry) === "impersonal";
  if (tab === "tense") {
    const value = (r as TabResult<"tense">).value;
    if (value === null) return { computed: false, persons: true, rows: [], noForm: false, note: null };
    const { verbs } = value;
    const persons = !impersonal;
    const rows = (persons ? ALL_PERSONS : [THIRD_SINGULAR]).flatMap((i) => {
      const v = verbs[i];
      return v ? [rowOf(tab, r, persons ? v.pronoun : "", tensePieces(v), i, i)] : [];
    });
    const drawnForms = rows.filter(hasForm);
    return {
      computed: true,
      persons,
      rows: drawnForms,
      noForm: drawnForms.length === 0 && normaliseVerb(r.verb) !== "",
      note,
    };
  }
  const first = (r as TabResult<"ulac" | "ortac">).value[0];
  if (!first) return { computed: false, persons: false, rows: [], noForm: false, note: null };
  // The converb tab knows its per-person kinds from its table; a participle
  // is per person when the composer says so (the impersonal passive Nesne is not).
  const b = first instanceof Baglaclar ? first.b : [];
  const personal = tab === "ulac" ? r.kind.persons : first instanceof Baglaclar;
  // A per-person converb in the impersonal passive is one form, the third
  // person's, as a passive tense is: gelindiğinde.
  const oneOfSix = tab === "ulac" && personal && impersonal;
  const persons = personal && !oneOfSix;
  const forms: readonly WordWithBaglac[] = oneOfSix
    ? b.slice(THIRD_SINGULAR, THIRD_SINGULAR + 1)
    : persons
      ? b
      : [first];
  // A single form with a possessor is the passive's, of the third person: gidildiği.
  const personOf = (w: WordWithBaglac, i: number) => (persons ? i : w.black !== "" ? THIRD_SINGULAR : -1);
  // The impersonal passive has no subject and no possessor: gelindiği, not Onun gelindiği.
  const rows = forms.map((w, i) => rowOf(tab, r, impersonal ? "" : w.black, wordPieces(w), i, personOf(w, i)));
  return { computed: true, persons, rows: rows.filter(hasForm), noForm: false, note };
}

const drawn = new WeakMap<TabResult, DrawnRows>();

/**
 * The drawn rows of a tab's last result. The same result gives the same
 * object, so a component that reads them redraws only for a new result.
 */
export function drawnRows(s: HomePageState, tab: ResultTab): DrawnRows {
  const result: TabResult = s[tab].result;
  let rows = drawn.get(result);
  if (rows === undefined) {
    rows = draw(tab, result);
    drawn.set(result, rows);
  }
  return rows;
}

/** How a piece's text is drawn: as the start of a word after a space (" sonra"), as a blank between words, or plain. */
export type TextShape = "spaced" | "blank" | "word";

/** What a piece's markup is drawn from: its place in the row, its role (its colour and line) and the shape of its text. */
export interface PieceShape {
  readonly at: number;
  readonly role: PieceRole;
  readonly text: TextShape;
}

/** What a row's markup is drawn from: everything but the letters of its pieces. */
export interface RowShape {
  /** The row's place in its result, as `DrawnRow.row`. */
  readonly row: number;
  readonly lead: string;
  /** The pieces that hold any text; an empty piece draws nothing. */
  readonly pieces: readonly PieceShape[];
}

/** What a result block's markup is drawn from. */
export interface BlockShape {
  readonly computed: boolean;
  readonly persons: boolean;
  readonly noForm: boolean;
  readonly note: RowsNote | null;
  readonly rows: readonly RowShape[];
}

const textShape = (text: string): TextShape => (text.trim() === "" ? "blank" : /^\s/.test(text) ? "spaced" : "word");

function shapeOf(d: DrawnRows): BlockShape {
  return {
    computed: d.computed,
    persons: d.persons,
    noForm: d.noForm,
    note: d.note,
    rows: d.rows.map((r) => ({
      row: r.row,
      lead: r.lead,
      pieces: r.pieces.flatMap((p, at) => (p.text === "" ? [] : [{ at, role: p.role, text: textShape(p.text) }])),
    })),
  };
}

/**
 * The shape of a result's rows: what their markup is drawn from, the
 * letters of the pieces left out. Results of one shape give the same
 * object, so a block draws its markup anew only for a new shape: while the
 * learner types a verb, the rows keep their nodes and only their texts
 * change (`drawnRows` has them, `writeRowTexts` writes them). The key of a
 * shape is the whole shape, so whatever the markup reads is in it.
 */
export function shapedRows(s: HomePageState, tab: ResultTab): BlockShape {
  const rows = drawnRows(s, tab);
  let shaped = shapeOfRows.get(rows);
  if (shaped === undefined) {
    const made = shapeOf(rows);
    const key = `${tab}\u0001${JSON.stringify(made)}`;
    shaped = shapes.get(key);
    if (shaped === undefined) {
      // A few shapes per tab and choice; the map is emptied long before it weighs anything.
      if (shapes.size >= MAX_SHAPES) shapes.clear();
      shapes.set(key, (shaped = made));
    }
    shapeOfRows.set(rows, shaped);
  }
  return shaped;
}

const MAX_SHAPES = 256;
const shapes = new Map<string, BlockShape>();
const shapeOfRows = new WeakMap<DrawnRows, BlockShape>();

/**
 * Calls `onRows` with each new result's drawn rows as `shown` takes it (not
 * with the rows it holds now). Returns what stops it.
 */
export function onNewRows(
  shown: Readable<HomePageState>,
  tab: ResultTab,
  onRows: (rows: DrawnRows, s: HomePageState) => void,
): () => void {
  let rows = drawnRows(shown.get(), tab);
  return shown.subscribe(() => {
    const s = shown.get();
    const now = drawnRows(s, tab);
    if (now === rows) return;
    rows = now;
    onRows(now, s);
  });
}

// ── The notice of a choice that has no form ───────────────────────────────

/** The notice of a choice with no form to show. */
export const noFormNotices = {
  plain: { tr: "Türkçede bu biçim kullanılmaz.", en: "Turkish does not use this form." },
  // geliyorsam mı, gelirsem mi: Turkish asks a conditional of a tense only to focus on it, inside a longer sentence.
  focusQuestion: {
    tr: "Bu biçim Türkçede yalnızca vurgulu bir soru olarak, cümlenin içinde sorulur: Gelirsem mi kızarsın?",
    en: "Turkish asks this form only as a focus question, inside a longer sentence: Gelirsem mi kızarsın? ‘Is it if I come that you get angry?’",
  },
} as const satisfies Record<string, RowsNote>;

/** Why a result has no form: a question of a conditional of a tense (geliyorsam mı), or a form Turkish does not use. */
export function noFormNotice(r: TabResult): RowsNote {
  // Only a tense has the question; a converb's or participle's kind has no layout.
  const layout = (TENSE_LAYOUTS as Partial<Record<string, TenseLayout>>)[r.kind.kind];
  const conditionalOfTense = r.question && layout?.copula === "(y)sA";
  return conditionalOfTense ? noFormNotices.focusQuestion : noFormNotices.plain;
}
