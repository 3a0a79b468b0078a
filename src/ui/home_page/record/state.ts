// The home page's one state record and the steps that change it.
//
// Each tab keeps the same few things: the verb as last typed, the chosen
// kind (a row of kinds.ts), the polarity, the voice, whether its result
// block is shown, and its last result together with what it was asked. A
// control's handler is a plain function (record, input) → record: it sets
// its field and, where the tab shows a result, calls the grammar engine at
// once. The page only dispatches these steps and draws itself from the
// record; nothing here touches the DOM.
//
//   verbChanged(s, "tense", "gel") → tense shown, result = GetTense("gel", Şimdiki Zaman, Etken, positive)
//
// A tick counts only where its box is shown: the record keeps the tick
// of "Olumsuz" made under -(y)IncA when -DI kişi eki .. -(y)AlI is chosen
// (it comes back ticked with -(y)IncA), but the form asked for is the
// positive one, the form the learner sees no box for.

import {
  Ortac,
  PartOFSpeech,
  TurkishTensesComposer,
  UlacComposer,
  type OrtacType,
  type Tense,
  type Tenses,
  type UlacType,
  type WordWithBaglac,
} from "../../../engine";
import type { Lexicon, VerbEntry } from "../../../lexicon";
import type { InterstitialAd } from "../../../services/ads";
import type { TextToSpeech } from "../../../services/TextToSpeech";
import { ortacKinds, tenseKinds, ulacKinds, type CheckBox, type KindRow, type NegativeAbility } from "./kinds";
import { readVerb, type VerbReading } from "./verbReading";
import {
  entryOf,
  noWords,
  passiveUse,
  withRecent,
  withoutRecent,
  withStarToggled,
  type KeptWords,
  type Words,
} from "./words";

/** A composer's last result: one slot, empty until the first computation. */
export type BaglacResult = readonly (WordWithBaglac | null)[];

/** The tab whose result a piece stands in. */
export type ResultTab = "tense" | "ulac" | "ortac";

/** A tab of the strip: one of the result tabs, or "practice" ("Alıştırma"), which has no result. */
export type PageTab = ResultTab | "practice";

/** The three tabs in the order of the tab strip: Zamanlar, Zarflar, Sıfatlar. */
export const resultTabs = ["tense", "ulac", "ortac"] as const satisfies readonly ResultTab[];

/** What each tab's composer builds from, and what it returns. */
interface TabTypes {
  /** A conjugation, or null until the first verb is typed. */
  readonly tense: { readonly kind: Tenses; readonly value: Tense | null };
  readonly ulac: { readonly kind: UlacType; readonly value: BaglacResult };
  readonly ortac: { readonly kind: OrtacType; readonly value: BaglacResult };
}

/** What a tab asks its composer: the verb as typed, the kind, the voice, the polarity, the ability and the question. */
export interface Asked<T extends ResultTab = ResultTab> {
  readonly verb: string;
  readonly kind: KindRow<TabTypes[T]["kind"]>;
  readonly voice: PartOFSpeech;
  readonly negative: boolean;
  /** "Yeterlik": the ability -(y)Abil, with the negative the inability -(y)AmA (gelebilir, gelemez). */
  readonly ability: boolean;
  /** "Soru": the question particle mI (geliyor muyum, geldin mi). */
  readonly question: boolean;
  /** "-DIr": certainty, likelihood (gelmiştir, geliyordur, gelmelidir). */
  readonly certainty: boolean;
  /** Which of the three readings "Olumsuz" with "Yeterlik" says: gelemez, gelmeyebilir, gelemeyebilir. */
  readonly mayNot: NegativeAbility;
}

/**
 * Whether a check box's tick is in force: ticked, and shown under the kind.
 * A tick that is not shown counts for nothing.
 *   inForce({ kind: -(y)IncA, negative: true, … }, "negative") → true
 *   inForce({ kind: -DI kişi eki .. -(y)AlI, negative: true, … }, "negative") → false
 */
export const inForce = (a: Asked, box: CheckBox): boolean => a[box] && a.kind[box];

/**
 * Whether the choice of the three readings of "Olumsuz" + "Yeterlik" is
 * shown: both ticked and shown, under a tense that takes the possibility.
 *   mayNotShown({ kind: Geniş Zaman, negative: true, ability: true, … }) → true
 *   mayNotShown({ kind: Geçmiş Zaman, negative: true, ability: true, … }) → false (no gelmeyebildi)
 */
export const mayNotShown = (a: Asked): boolean => a.kind.mayNot && inForce(a, "negative") && inForce(a, "ability");

/**
 * The voices a tab offers for its verb: the kind's, with "İşteş" (the
 * reciprocal, gör → görüş) only for a verb the table of verbs says has one
 * in use. With no table yet, or a verb not in it, there is no İşteş.
 */
export function voicesOffered(a: Pick<Asked, "kind">, entry: VerbEntry | null): readonly PartOFSpeech[] {
  if (entry?.reciprocal === true) return a.kind.voices;
  return a.kind.voices.filter((v) => v !== PartOFSpeech.RECIPROCAL);
}

/** Whether a tab of the record offers "İşteş" for the verb it shows: a field the page can watch. */
export const reciprocalOffered = (s: HomePageState, tab: ResultTab): boolean =>
  s[tab].kind.voices.includes(PartOFSpeech.RECIPROCAL) && entryOf(s.words, s[tab].verb)?.reciprocal === true;

/**
 * The options as the composer is asked for them: each tick only where its
 * box is shown, the reading of the negative ability only where its choice
 * is shown ("cannot" elsewhere), a voice only where it is offered (the
 * active elsewhere).
 */
function inForceAll<T extends ResultTab>(a: Asked<T>, entry: VerbEntry | null): Asked<T> {
  const negative = inForce(a, "negative");
  const ability = inForce(a, "ability");
  const question = inForce(a, "question");
  const certainty = inForce(a, "certainty");
  const mayNot = mayNotShown(a) ? a.mayNot : "cannot";
  const voice = voicesOffered(a, entry).includes(a.voice) ? a.voice : PartOFSpeech.ACTIVE;
  return { verb: a.verb, kind: a.kind, voice, negative, ability, question, certainty, mayNot };
}

/**
 * A result with what it was built from, the ticks as they were in force. A
 * new computation is a new object, so it also tells one result from the
 * next (an open piece remembers it).
 */
export interface TabResult<T extends ResultTab = ResultTab> extends Asked<T> {
  readonly value: TabTypes[T]["value"];
  /** The verb's row of the table of verbs when the result was built, or null (not in it, or no table yet). */
  readonly entry: VerbEntry | null;
}

/**
 * One tab's part of the record. The options are those on screen; while the
 * verb field is empty they may differ from those its hidden result was
 * built with.
 */
export interface TabState<T extends ResultTab = ResultTab> extends Asked<T> {
  /** Whether the result block is drawn (opacity 1) or kept in place, invisible (opacity 0). */
  readonly shown: boolean;
  readonly result: TabResult<T>;
}

export type TabStates = { readonly [T in ResultTab]: TabState<T> };

export interface HomePageState extends TabStates {
  /**
   * The text of the verb fields, exactly as typed: one verb for the three
   * tabs, each field shows it. Each tab's `verb` is what its composer is
   * handed, read from this text.
   */
  readonly typed: string;
  /** How `typed` was read: nothing, a verb (perhaps typed as its infinitive), or no verb and why. */
  readonly reading: VerbReading;
  /** The tab whose body is in view. */
  readonly tab: PageTab;
  readonly textToSpeech: TextToSpeech;
  /** The advertisement that is loaded and not yet shown, or none. */
  readonly interstitialAd: InterstitialAd | null;
  /** Failed loads since the last successful one. */
  readonly interstitialLoadAttempts: number;
  /** The piece whose name is open in a popover, or null. */
  readonly openPiece: OpenPiece | null;
  /** The table of verbs, and the verbs the learner looked up and starred. */
  readonly words: Words;
  /** How many times a step has asked for a tab to come into view (`tabAskedFor`). */
  readonly tabAsked: number;
  /** What "Bunu çalış" under a result last asked the practice tab to practise, or null. */
  readonly practiceAsk: PracticeAsk | null;
  // ── A reading of a typed form (readingPicked.ts) ──
  /** The row a tapped reading of a typed form opened, or none. */
  readonly marked?: MarkedRow | null;
}

/** The row a tapped reading opened: its tab, its person (-1 for a form said once) and the result it marks. */
export interface MarkedRow {
  readonly tab: ResultTab;
  readonly person: number;
  readonly of: TabResult;
}

/** Where a piece stands: its tab, its row (the person, or 0 for a single form) and its place among the row's pieces. */
export interface PiecePlace {
  readonly tab: ResultTab;
  readonly row: number;
  readonly at: number;
}

/** An open piece remembers the result it was opened on: a new result closes it. */
export interface OpenPiece extends PiecePlace {
  readonly of: TabResult;
}

/**
 * The composer of each tab, or null where nothing is computed: the tense
 * and participle composers read the last letter of their verb, so the empty
 * verb keeps the last result; the converb composer returns empty forms for it.
 */
const compose: {
  readonly [T in ResultTab]: (a: Asked<T>, entry: VerbEntry | null) => TabTypes[T]["value"] | null;
} = {
  // The table's causative suffix for the verb, where it knows one, guides the causative voice (bekle + t, yap + DIr).
  tense: (a, entry) =>
    a.verb === ""
      ? null
      : TurkishTensesComposer.GetTense(
          a.verb,
          a.kind.kind,
          a.voice,
          a.negative,
          {
            // gelmeyebilir is -mA + -(y)Abil, with no ability of its own; gelemeyebilir is -(y)AmA + -(y)Abil.
            ability: a.ability && a.mayNot !== "mayNot",
            question: a.question,
            possibility: a.mayNot !== "cannot",
            certainty: a.certainty,
          },
          entry?.causative,
        ),
  ulac: (a, entry) => UlacComposer.GetUlac(a.verb, a.kind.kind, a.negative, a.voice, entry?.causative),
  // The passive of a verb that may take an object has a subject: its Nesne is said per possessor (Benim sevildiğim).
  ortac: (a, entry) =>
    a.verb === ""
      ? null
      : Ortac.GetOrtac(a.verb, a.voice, a.negative, a.kind.kind, {
          personalPassive: passiveUse(entry) !== "impersonal",
          causative: entry?.causative,
        }),
};

/** A tab at start: positive, active, hidden, holding `value` built for `builtFor` (which may differ from `verb`). */
function tabAt<T extends ResultTab>(
  verb: string,
  kind: Asked<T>["kind"],
  value: TabTypes[T]["value"],
  builtFor: string = verb,
): TabState<T> {
  const asked: Asked<T> = {
    verb,
    kind,
    voice: PartOFSpeech.ACTIVE,
    negative: false,
    ability: false,
    question: false,
    certainty: false,
    mayNot: "cannot",
  };
  return { ...asked, shown: false, result: { ...asked, verb: builtFor, value, entry: null } };
}

/**
 * The record as the page first draws it. The speech object is made (and its
 * engine set up) by the caller, since that talks to the platform.
 *
 * The verb of each tab is one nothing built from is ever shown: the result
 * blocks stay hidden until a verb is typed, which replaces it, and nothing is
 * built before that. The tense tab's hidden block keeps the room of its six
 * rows by the style sheet (a block awaiting its first result).
 */
export function createHomePageState(textToSpeech: TextToSpeech): HomePageState {
  const firstTense = tenseKinds[0];
  return {
    textToSpeech,
    typed: "",
    reading: readVerb(""),
    tab: "tense",
    tense: tabAt<"tense">("gel", firstTense, null, ""),
    ulac: tabAt<"ulac">("gel", ulacKinds[0], [null]),
    ortac: tabAt<"ortac">("pişir", ortacKinds[0], [null]),
    interstitialAd: null,
    interstitialLoadAttempts: 0,
    openPiece: null,
    words: noWords,
    tabAsked: 0,
    practiceAsk: null,
  };
}

/** One tab's part of the record, typed as that tab's. */
const tabOf = <T extends ResultTab>(s: TabStates, tab: T): TabState<T> => s[tab];

function withTab<T extends ResultTab>(s: HomePageState, tab: T, next: TabState<T>): HomePageState {
  return { ...s, [tab]: next };
}

/**
 * Sets some options of a tab and builds its result from them, where its
 * composer builds one, with the ticks in force under the chosen kind.
 */
function ask<T extends ResultTab>(s: HomePageState, tab: T, change: Partial<Asked<T>>): HomePageState {
  const current = tabOf(s, tab);
  const next = { ...current, ...change };
  const entry = entryOf(s.words, next.verb);
  const asked = inForceAll(next, entry);
  const value = compose[tab](asked, entry);
  if (value === null) return withTab(s, tab, next);
  const result: TabResult<T> = { ...asked, value, entry };
  return withTab(s, tab, { ...next, result });
}

/**
 * The verb field's text changed to `text`, on any tab: the text is the verb
 * of all three. It is read once (`readVerb`): a verb shows each tab's result
 * built from it (the stem, for a typed infinitive); an empty field, or a
 * text that is no verb, hides the results and computes nothing, except on
 * the converb tab, whose composer reads the empty verb. The field keeps the
 * text as typed.
 */
export function verbChanged(s: HomePageState, _tab: PageTab, text: string): HomePageState {
  if (text === s.typed) return s;
  const reading = readVerb(text);
  let next: HomePageState = { ...s, typed: text, reading };
  for (const tab of resultTabs) next = verbRead(next, tab, reading);
  return next;
}

function verbRead(s: HomePageState, tab: ResultTab, reading: VerbReading): HomePageState {
  if (reading.kind !== "verb") {
    if (s[tab].verb === "" && !s[tab].shown) return s;
    return withTab(s, tab, { ...s[tab], verb: "", shown: false });
  }
  return ask(withTab(s, tab, { ...s[tab], shown: true }), tab, { verb: reading.verb });
}

/**
 * Options of a tab set as an address asks, before its verb is read: the
 * record takes them and builds nothing. The verb read after them builds
 * each tab's forms once, from every choice (or `composed` does, where the
 * address names no verb).
 */
export function optionsSet<T extends ResultTab>(s: HomePageState, tab: T, change: Partial<Asked<T>>): HomePageState {
  return withTab(s, tab, { ...tabOf(s, tab), ...change });
}

/** A tab's forms built from the options it holds. */
export function composed(s: HomePageState, tab: ResultTab): HomePageState {
  return ask(s, tab, {});
}

/**
 * The page asks for the body of `tab` to come into view (a reading of a
 * typed form opens its tab): the tab strip follows each such ask once,
 * and the learner's own taps and swipes are no asks.
 */
export function tabAskedFor(s: HomePageState, tab: PageTab): HomePageState {
  return { ...tabShown(s, tab), tabAsked: s.tabAsked + 1 };
}

/** The body of `tab` came into view (a tap on its title, a swipe). */
export function tabShown(s: HomePageState, tab: PageTab): HomePageState {
  return s.tab === tab ? s : { ...s, tab };
}

/** A check box of a tab set to `checked`, as an address asks, whatever it held before. */
export function boxSet(s: HomePageState, tab: ResultTab, box: CheckBox, checked: boolean): HomePageState {
  return s[tab][box] === checked ? s : ask(s, tab, { [box]: checked });
}

/**
 * A check box of a tab ("Olumsuz", "Yeterlik", "Soru") was set to
 * `checked`. On "Zamanlar" a tap on the line flips the flag, whatever the
 * box offered.
 */
export function checkChanged(s: HomePageState, tab: ResultTab, box: CheckBox, checked: boolean): HomePageState {
  return ask(s, tab, { [box]: tab === "tense" ? !s[tab][box] : checked });
}

/** One of the three readings of "Olumsuz" + "Yeterlik" was chosen (or set, as an address asks). */
export function mayNotChosen(s: HomePageState, tab: ResultTab, mayNot: NegativeAbility): HomePageState {
  return s[tab].mayNot === mayNot ? s : ask(s, tab, { mayNot });
}

/** A voice radio button was chosen. */
export function voiceChosen(s: HomePageState, tab: ResultTab, voice: PartOFSpeech): HomePageState {
  return ask(s, tab, { voice });
}

/**
 * A kind was picked from the tab's drop-down or pressed among its kind
 * buttons; pressing the one already chosen computes again.
 */
export function kindChosen<T extends ResultTab>(s: HomePageState, tab: T, kind: Asked<T>["kind"]): HomePageState {
  return ask(s, tab, { kind });
}

// ── The table of verbs ─────────────────────────────────────────────────────

/** The words the learner kept on this device were read back, at start. */
export function keptWordsRead(s: HomePageState, kept: KeptWords): HomePageState {
  return { ...s, words: { ...s.words, recent: kept.recent, starred: kept.starred } };
}

/**
 * The table of verbs has loaded: every tab that shows a verb asks again, so
 * its rows follow what the table says of the verb (its passive, its reflexive).
 */
export function wordsLoaded(s: HomePageState, table: Lexicon): HomePageState {
  if (s.words.table === table) return s;
  let next: HomePageState = { ...s, words: { ...s.words, table } };
  for (const tab of resultTabs) next = verbRead(next, tab, next.reading);
  return next;
}

/** The learner settled on a verb of the table (paused on it, or picked it): it heads the recent verbs. */
export function verbLookedUp(s: HomePageState, stem: string): HomePageState {
  if (s.words.table?.lookup(stem) === undefined) return s;
  const words = withRecent(s.words, stem);
  return words === s.words ? s : { ...s, words };
}

/** The star beside a verb's meaning was pressed. */
export function starToggled(s: HomePageState, stem: string): HomePageState {
  return { ...s, words: withStarToggled(s.words, stem) };
}

/** A recent verb's remove button was pressed. */
export function recentRemoved(s: HomePageState, stem: string): HomePageState {
  const words = withoutRecent(s.words, stem);
  return words === s.words ? s : { ...s, words };
}

/** The reflexive note of a tab is shown while "Dönüşlü" is chosen there. */
export const reflexiveNoteShown = (t: Asked): boolean => t.voice === PartOFSpeech.REFLEXIVE;

// ── Advertising ────────────────────────────────────────────────────────────

/** The advertising routines wrote their two fields. */
export function adFieldsWritten(
  s: HomePageState,
  next: Partial<Pick<HomePageState, "interstitialAd" | "interstitialLoadAttempts">>,
): HomePageState {
  return { ...s, ...next };
}

// ── Practice ("Bunu çalış") ────────────────────────────────────────────────

/**
 * What a result block's "Bunu çalış" hands the practice tab: the verb and
 * the choices the result was built with, the tense where it is a tense's
 * (a converb or participle result gives no tense: practice keeps its own),
 * and a count that tells one press from the next.
 */
export interface PracticeAsk {
  readonly verb: string;
  readonly tense: Tenses | null;
  readonly voice: PartOFSpeech;
  readonly negative: boolean;
  readonly ability: boolean;
  readonly question: boolean;
  readonly count: number;
}

/**
 * "Bunu çalış" under the result block of `tab`: the practice tab comes into
 * view, asked for that verb, tense, polarity, voice and options.
 *   practiceAsked(s, "tense")   gel, Geçmiş Zaman, Olumsuz → { verb: "gel", tense: Past, negative: true, … }, tab "practice"
 */
export function practiceAsked(s: HomePageState, tab: ResultTab): HomePageState {
  const r = s[tab].result;
  if (!s[tab].shown || r.verb === "") return s;
  const practiceAsk: PracticeAsk = {
    verb: r.verb,
    tense: tab === "tense" ? (r.kind.kind as Tenses) : null,
    voice: r.voice,
    negative: r.negative,
    ability: r.ability,
    question: r.question,
    count: (s.practiceAsk?.count ?? 0) + 1,
  };
  return { ...s, practiceAsk, tab: "practice", tabAsked: s.tabAsked + 1 };
}
