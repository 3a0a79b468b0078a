/**
 * The word table's look-ups, over rows already read: by stem, by the first
 * letters typed, from English, and the nearest verbs to a text that is no
 * entry (did you mean).
 *
 * Every text is read as the engine reads a typed verb (`normaliseVerb`:
 * Turkish lower-casing, one space between words), so "GEL", " gel " and
 * "gel" find the same entry. English is matched without Turkish
 * lower-casing: "I" of "Injure" stays an i, and a ı typed on a Turkish
 * keyboard reads as i.
 *
 * "Most common first" is one order for every list: the ranked verbs by rank
 * (ol, et, yap …), then verbs with a meaning, then the rest, each group in
 * Turkish alphabetical order.
 */
import { WordManipulation, normaliseVerb } from "../engine/index";
import type { StoredVerb, VerbEntry } from "./table";
import { compareTurkish } from "./turkish";

export interface Lexicon {
  /** How many verbs the table holds. */
  readonly size: number;
  /** The entry of a stem, exactly as the engine reads it: lookup("gel"), lookup("Gel"); not lookup("gelmek"). */
  lookup(stem: string): VerbEntry | undefined;
  /** Up to `limit` entries whose stem or infinitive begins with the prefix, the stem itself first, then most common first; [] for "". */
  suggest(prefix: string, limit: number): VerbEntry[];
  /** Up to `limit` entries found by Turkish stem, infinitive or English sense, best matches first: "come" → gelmek. */
  searchEnglish(text: string, limit: number): VerbEntry[];
  /** Up to `limit` entries within two edits of a text that is no entry, nearest first: "gelmak" → gelmek. */
  nearest(text: string, limit: number): VerbEntry[];
}

/** The infinitive, stem + -mAk by the last vowel: gel → gelmek, oku → okumak, yardım et → yardım etmek. */
export const infinitiveOf = (stem: string): string => stem + WordManipulation.GetmAk(stem);

/** Text as English is compared: lower case, ı and İ read as i, one space between words, no "to " before it. */
export function englishQuery(text: string): string {
  const words = text.replaceAll("İ", "i").toLowerCase().replaceAll("ı", "i").split(/\s+/).filter(Boolean);
  if (words[0] === "to" && words.length > 1) words.shift();
  return words.join(" ");
}

/** An entry and what the look-ups ask of it, worked out once. */
interface Row {
  readonly entry: VerbEntry;
  /** Its place in the "most common first" order. */
  order: number;
  /** Each sense as English is compared, worked out at the first search from English (`sensesOf`). */
  senses?: readonly Sense[];
  /** The letters of its stem and of its infinitive (`lettersOf`), worked out at the first did-you-mean. */
  letters?: readonly [number, number];
}

/** The senses of an entry as English is compared, without "to ": "to get on" → "get on"; "to get on, to ride" is two. */
function sensesOf(r: Row): readonly Sense[] {
  return (r.senses ??= r.entry.meanings.flatMap((m) => m.split(/,\s*(?=to\s)/)).map(senseOf));
}

/** A sense as English is compared: "to fall (of rain)" → { text: "fall (of rain)", core: "fall" }. */
interface Sense {
  readonly text: string;
  /** Without its words in brackets. */
  readonly core: string;
}

const senseOf = (gloss: string): Sense => ({
  text: englishQuery(gloss),
  core: englishQuery(gloss.replace(/\s*\([^)]*\)/g, " ")),
});

/** True when `word` stands in `text` as whole words: "wait" in "wait for", not in "await". */
function wholeWordAt(text: string, word: string, at: number): boolean {
  const before = at === 0 || !isWordChar(text.charAt(at - 1));
  const end = at + word.length;
  return before && (end === text.length || !isWordChar(text.charAt(end)));
}

const isWordChar = (c: string): boolean => /[\p{L}\p{N}'-]/u.test(c);

/**
 * How well a sense matches an English text, lower is better, or -1 for no match:
 *   0 the whole sense ("come" for "to come", "fall" for "to fall (of rain)"), 1 its first words ("wait" for "to wait for"),
 *   2 whole words inside it ("ride" for "to get on, to ride"), 3 the start of a word ("wai" for "to wait")
 */
function senseMatch({ text: sense, core }: Sense, q: string): number {
  if (sense === q || core === q) return 0;
  let best = -1;
  for (let at = sense.indexOf(q); at >= 0; at = sense.indexOf(q, at + 1)) {
    const startsWord = at === 0 || !isWordChar(sense.charAt(at - 1));
    if (!startsWord) continue;
    const grade = wholeWordAt(sense, q, at) ? (at === 0 ? 1 : 2) : q.length >= 3 ? 3 : -1;
    if (grade >= 0 && (best < 0 || grade < best)) best = grade;
    if (best === 1) break;
  }
  return best;
}

/** The letter a keyboard without Turkish letters types for a Turkish one (c for ç, i for ı …), as a character code; any other letter itself. */
function plainCode(c: number): number {
  switch (c) {
    case 231: // ç
      return 99;
    case 287: // ğ
      return 103;
    case 305: // ı
      return 105;
    case 246: // ö
      return 111;
    case 351: // ş
      return 115;
    case 252: // ü
      return 117;
    default:
      return c;
  }
}

/**
 * The letters of a word as bits, a Turkish letter as its plain one (ç as c), a space
 * and any other character a bit each: "gel" and "gelmek" differ by m and k.
 */
export function lettersOf(w: string): number {
  let bits = 0;
  for (let i = 0; i < w.length; i++) {
    const c = plainCode(w.charCodeAt(i));
    bits |= 1 << (c >= 97 && c <= 122 ? c - 97 : c === 32 ? 26 : 27);
  }
  return bits;
}

/** How many bits are set. */
function bitCount(x: number): number {
  let n = 0;
  for (let v = x; v !== 0; v &= v - 1) n++;
  return n;
}

/**
 * Whether two words could be within `max` edits, by their letters alone: an
 * edit brings in or takes away at most one letter, so a word with three
 * letters the other lacks is three edits away at least.
 */
export const mayBeNear = (a: number, b: number, max: number): boolean =>
  bitCount(a & ~b) <= max && bitCount(b & ~a) <= max;

/**
 * The edit distance of a and b (an insertion, deletion, change or swap of
 * two neighbours is one edit; a Turkish letter typed plain, c for ç, half of
 * one), or max + 1 once it is past max: the rows stop as soon as every cell
 * of one is past it.
 *   distance("gelmak", "gelmek", 2) → 1;  distance("yapmka", "yapmak", 2) → 1;  distance("cik", "çık", 2) → 1
 *   distance("okumak", "gel", 2) → 3
 */
export function distance(a: string, b: string, max: number): number {
  if (Math.abs(a.length - b.length) > max) return max + 1;
  const n = b.length;
  const w = n + 1;
  if (rowsOf.length < 3 * w) rowsOf = new Float64Array(6 * w);
  // Three rows of the table, kept between calls: the one before last, the last and the one being filled.
  const m = rowsOf;
  let before = 0;
  let prev = w;
  let row = 2 * w;
  for (let j = 0; j <= n; j++) m[prev + j] = j;
  for (let i = 1; i <= a.length; i++) {
    m[row] = i;
    let least = i;
    const ca = a.charCodeAt(i - 1);
    for (let j = 1; j <= n; j++) {
      const cb = b.charCodeAt(j - 1);
      const change = ca === cb ? 0 : plainCode(ca) === plainCode(cb) ? 0.5 : 1;
      let d = Math.min(m[prev + j]! + 1, m[row + j - 1]! + 1, m[prev + j - 1]! + change);
      if (i > 1 && j > 1 && ca !== cb && ca === b.charCodeAt(j - 2) && a.charCodeAt(i - 2) === cb) {
        d = Math.min(d, m[before + j - 2]! + 1);
      }
      m[row + j] = d;
      if (d < least) least = d;
    }
    if (least > max) return max + 1;
    [before, prev, row] = [prev, row, before];
  }
  return Math.min(m[prev + n]!, max + 1);
}

/** The rows `distance` fills, grown as longer words come. */
let rowsOf = new Float64Array(3 * 64);

/** The table's look-ups over its rows. Rows are given with their rank, if any; the infinitive is worked out here. */
export function createLexicon(stored: readonly (StoredVerb & { readonly rank?: number })[]): Lexicon {
  // In Turkish alphabetical order first (the generated table is, so this is one pass),
  // then, keeping that order within each group, ranked by rank, then with a meaning, then the rest.
  const alphabetical: Row[] = stored.map((v) => ({ entry: { ...v, infinitive: infinitiveOf(v.stem) }, order: 0 }));
  if (!alphabetical.every((r, i) => i === 0 || compareTurkish(alphabetical[i - 1]!.entry.stem, r.entry.stem) < 0)) {
    alphabetical.sort((a, b) => compareTurkish(a.entry.stem, b.entry.stem));
  }
  const unranked = Number.MAX_SAFE_INTEGER - 1;
  const group = (e: VerbEntry) => e.rank ?? (e.meanings.length > 0 ? unranked : unranked + 1);
  const rows = [...alphabetical].sort((a, b) => group(a.entry) - group(b.entry));
  rows.forEach((r, i) => (r.order = i));

  const withMeanings = rows.filter((r) => r.entry.meanings.length > 0);
  const byStem = new Map<string, Row>();
  for (const r of rows) byStem.set(r.entry.stem, r);
  /** The rows by the length of their stems, for the did-you-mean search. */
  const byLength: Row[][] = [];
  for (const r of rows) (byLength[r.entry.stem.length] ??= []).push(r);

  /** The first row, alphabetically, whose stem is not before `prefix`. */
  function firstFrom(prefix: string): number {
    let lo = 0;
    let hi = alphabetical.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (compareTurkish(alphabetical[mid]!.entry.stem, prefix) < 0) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /** The best `limit` of rows by a grade (lower is better), then the common order. */
  function best(found: Map<Row, number>, limit: number): VerbEntry[] {
    return [...found]
      .sort(([a, ga], [b, gb]) => ga - gb || a.order - b.order)
      .slice(0, limit)
      .map(([r]) => r.entry);
  }

  function suggest(prefix: string, limit: number): VerbEntry[] {
    const p = normaliseVerb(prefix);
    if (p === "" || limit <= 0) return [];
    const found = new Map<Row, number>();
    // Stems that begin with the prefix: gel → gel, geliş, gelin …
    for (let i = firstFrom(p); i < alphabetical.length && alphabetical[i]!.entry.stem.startsWith(p); i++) {
      const r = alphabetical[i]!;
      found.set(r, r.entry.stem === p ? 0 : 1);
    }
    // Infinitives that begin with it past their stem: gelm, gelme, gelmek → gel.
    for (let cut = Math.max(1, p.length - 3); cut < p.length; cut++) {
      const r = byStem.get(p.slice(0, cut));
      if (r && r.entry.infinitive.startsWith(p)) found.set(r, 0);
    }
    return best(found, limit);
  }

  function searchEnglish(text: string, limit: number): VerbEntry[] {
    if (limit <= 0) return [];
    const tr = normaliseVerb(text);
    const en = englishQuery(text);
    if (tr === "" && en === "") return [];
    const found = new Map<Row, number>();
    const grade = (r: Row, g: number) => {
      const had = found.get(r);
      if (had === undefined || g < had) found.set(r, g);
    };
    // The Turkish verb itself, by stem or infinitive, before any English: "gel", "gelmek".
    const own = byStem.get(tr) ?? (tr.length > 3 ? byStem.get(tr.slice(0, -3)) : undefined);
    if (own && (own.entry.stem === tr || own.entry.infinitive === tr)) grade(own, 0);
    if (en !== "") {
      for (const r of withMeanings) {
        const senses = sensesOf(r);
        for (let s = 0; s < senses.length; s++) {
          const g = senseMatch(senses[s]!, en);
          if (g >= 0) grade(r, 1 + g);
        }
      }
    }
    // Turkish stems the text begins, after every English match: "gel" → geliş, gelin.
    if (tr.length >= 2) {
      for (let i = firstFrom(tr); i < alphabetical.length && alphabetical[i]!.entry.stem.startsWith(tr); i++) {
        grade(alphabetical[i]!, 5);
      }
    }
    return best(found, limit);
  }

  function nearest(text: string, limit: number): VerbEntry[] {
    const t = normaliseVerb(text);
    if (t.length < 2 || limit <= 0) return [];
    if (byStem.has(t)) return [];
    const slip = /m[ae]k$/.test(t) ? t.slice(0, -3) : null;
    const own = slip === null ? undefined : byStem.get(slip);
    if (own && own.entry.infinitive === t) return [];
    const found = new Map<Row, number>();
    // The -mak/-mek slip first: gelmak → gelmek, yapmek → yapmak.
    if (own) found.set(own, 0);
    // Stems long enough to be within two edits of the text read as a stem (L - 2 … L + 2)
    // or, with -mAk, as an infinitive (L - 5 … L - 1).
    // Each is first checked by its letters alone (`mayBeNear`), which most fail.
    const L = t.length;
    const tLetters = lettersOf(t);
    const slipLetters = slip === null ? 0 : lettersOf(slip);
    for (let len = Math.max(1, L - 5); len <= L + 2 && len < byLength.length; len++) {
      for (const r of byLength[len] ?? []) {
        if (found.has(r)) continue;
        const [stemLetters, infinitiveLetters] = (r.letters ??= [
          lettersOf(r.entry.stem),
          lettersOf(r.entry.infinitive),
        ]);
        let d = len >= L - 2 && mayBeNear(tLetters, stemLetters, 2) ? distance(t, r.entry.stem, 2) : 3;
        if (d > 0 && len <= L - 1 && mayBeNear(tLetters, infinitiveLetters, 2)) {
          d = Math.min(d, distance(t, r.entry.infinitive, 2));
        }
        if (d > 0 && slip !== null && Math.abs(len - slip.length) <= 2 && mayBeNear(slipLetters, stemLetters, 2)) {
          d = Math.min(d, distance(slip, r.entry.stem, 2));
        }
        if (d <= 2) found.set(r, d);
      }
    }
    return best(found, limit);
  }

  return {
    size: rows.length,
    lookup: (stem) => byStem.get(normaliseVerb(stem))?.entry,
    suggest,
    searchEnglish,
    nearest,
  };
}
