// A typed form read back into the verb it is a form of, for the card above
// the rows: "geliyorum = gel · -iyor · -um — Şimdiki Zaman, Ben".
//
// The engine's `readForm` reads the text with the table of verbs as its
// guide to which stems are verbs, and gives the readings plainest first.
// Here they are ranked again by how common their verb is (a form of gel
// before a form of a rare verb), and kept only where a tab can show them:
// a kind of its drop-down or buttons, a voice of its radio buttons, options
// of its boxes. What is read is cached by text, so a redraw reads nothing.
//
//   geliyorum → card:  gel, Şimdiki Zaman, Ben
//   bulun     → the verb bulun's rows, and a chip: bul, Emir Kipi, Siz
//   zıpzıpla  → nothing: today's rows and suggestions
import { PartOFSpeech, readForm, type FormReading } from "../../../engine";
import type { Lexicon, VerbEntry } from "../../../lexicon";
import type { KindRow } from "./kinds";
import { shownPieces, type Piece } from "./pieces";
import type { HomePageState, ResultTab } from "./state";
import { tabRow } from "./tabs";

/** What the field's text reads as, for the card or the chips. */
export interface TypedReadings {
  /** The text read: the verb as the field gave it. */
  readonly text: string;
  /** Whether the text is itself a verb of the table: its rows stay, the readings are chips. */
  readonly isVerb: boolean;
  /** The readings a tab can show, most likely first. */
  readonly readings: readonly FormReading[];
}

export const noReadings: TypedReadings = { text: "", isVerb: false, readings: [] };

/** The tab a reading is shown on. */
export const tabOfReading = (r: FormReading): ResultTab => r.kind;

/** The kind row of the reading's tab that builds it, or undefined where the tab offers none. */
export function kindOfReading(r: FormReading): KindRow | undefined {
  const kind = r.kind === "tense" ? r.tense : r.kind === "ulac" ? r.ulac : r.ortac;
  return (tabRow(tabOfReading(r)).kinds as readonly KindRow[]).find((k) => k.kind === kind);
}

/** Whether a tab can show the reading with its own controls: kind, voice and every option offered. */
export function shownOnTab(r: FormReading): boolean {
  const row = kindOfReading(r);
  if (row === undefined || !row.voices.includes(r.voice)) return false;
  if (r.negative && !row.negative) return false;
  const m = r.modality;
  if ((m.ability === true && !row.ability) || (m.question === true && !row.question)) return false;
  return m.possibility !== true && m.certainty !== true;
}

/**
 * How common a reading's verb is, lower first: a ranked verb by its rank,
 * then a verb with meanings, then the rest (a verb the table knows no
 * meaning of, or none).
 */
export function commonness(entry: VerbEntry | undefined): number {
  if (entry?.rank !== undefined) return entry.rank;
  return entry !== undefined && entry.meanings.length > 0 ? 1_000_000 : 2_000_000;
}

/**
 * The readings ranked again: the form of a more common verb first; among
 * the readings of verbs alike in that, the engine's order (plainest first)
 * stays, the sort being stable.
 *   gitmek is ranked, gidermek is not → gid·eme·y·ecek·im of git first
 */
export function rankedReadings(
  readings: readonly FormReading[],
  lookup: (stem: string) => VerbEntry | undefined,
): FormReading[] {
  const cost = new Map<string, number>();
  const costOf = (stem: string) => {
    let c = cost.get(stem);
    if (c === undefined) cost.set(stem, (c = commonness(lookup(stem))));
    return c;
  };
  return readings
    .map((r, i) => ({ r, i, c: costOf(r.stem) }))
    .sort((a, b) => a.c - b.c || a.i - b.i)
    .map(({ r }) => r);
}

/** The readings of `text` with the table `table`: read, ranked, and those a tab can show. */
export function readingsOfText(text: string, table: Lexicon): TypedReadings {
  const isVerb = (stem: string) => table.lookup(stem) !== undefined;
  const own = isVerb(text);
  // The verb's own forms (bulun, the imperative of bulun) are its rows already.
  const read = readForm(text, isVerb).filter((r) => shownOnTab(r) && !(own && r.stem === text));
  return { text, isVerb: own, readings: rankedReadings(read, (stem) => table.lookup(stem)) };
}

const cache = new Map<string, TypedReadings>();
let cachedFor: Lexicon | null = null;
const MAX_CACHED = 200;

/**
 * What the field's text reads as, cached by text: nothing until the table
 * has loaded, nor for a text that is no verb at all, nor for an infinitive
 * (gelmek is read as gel already).
 */
export function typedReadings(s: HomePageState): TypedReadings {
  const table = s.words.table;
  if (table === null || s.reading.kind !== "verb" || s.reading.infinitive !== null) return noReadings;
  if (cachedFor !== table) {
    cache.clear();
    cachedFor = table;
  }
  const text = s.reading.verb;
  let found = cache.get(text);
  if (found === undefined) {
    if (cache.size >= MAX_CACHED) cache.clear();
    found = readingsOfText(text, table);
    if (found.readings.length === 0) found = { ...noReadings, text, isVerb: found.isVerb };
    cache.set(text, found);
  }
  return found;
}

/** The pieces of a reading, as the rows draw them. */
export const readingPieces = (r: FormReading): Piece[] => shownPieces(r.kind === "tense" ? r.pieces : r.pieces.pieces);

const personWords = ["Ben", "Sen", "O", "Biz", "Siz", "Onlar"] as const;
const possessorWords = ["Benim", "Senin", "Onun", "Bizim", "Sizin", "Onların"] as const;

const voiceWords: Readonly<Record<PartOFSpeech, string>> = {
  [PartOFSpeech.ACTIVE]: "",
  [PartOFSpeech.PASSIVE]: "Edilgen",
  [PartOFSpeech.REFLEXIVE]: "Dönüşlü",
  [PartOFSpeech.CAUSATIVE]: "Ettirgen",
  [PartOFSpeech.RECIPROCAL]: "İşteş",
};

/**
 * What a reading is, in words: the kind, the person, then the voice and
 * options where there are any.
 *   geliyorum     → "Şimdiki Zaman, Ben"
 *   gidemeyeceğim → "Gelecek Zaman, Ben · Olumsuz, Yeterlik"
 *   yapılmış      → "-mIş · Edilgen"
 */
export function readingLabel(r: FormReading): string {
  const head = [kindOfReading(r)?.label ?? ""];
  if (r.person !== undefined) head.push((r.kind === "tense" ? personWords : possessorWords)[r.person] ?? "");
  const options = [
    voiceWords[r.voice],
    r.negative ? "Olumsuz" : "",
    r.modality.ability === true ? "Yeterlik" : "",
    r.modality.question === true ? "Soru" : "",
  ].filter((w) => w !== "");
  return head.join(", ") + (options.length > 0 ? ` · ${options.join(", ")}` : "");
}

/** The row of its tab a reading stands in: the person, or 0 for a form said once. */
export const rowOfReading = (r: FormReading): number => r.person ?? 0;
