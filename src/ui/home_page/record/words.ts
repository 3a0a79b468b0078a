// The record's part of the word table: the table itself once it has loaded,
// the verbs the learner looked up last and the verbs starred. The rules
// conjugate any stem; the table only adds what letters cannot decide (what
// the verb means, whether it takes an object, whether its reflexive is in
// use), so until it has loaded, and for a stem it lacks, the page shows what
// the rules give.
//
//   wordsLoaded(s, table)        → every tab's result asked again, now with its verb's entry
//   verbLookedUp(s, "gel")       → recent: ["gel", …] (newest first, at most ten, no repeats)
//   starToggled(s, "gel")        → starred: ["gel", …] or without it
//
// What the learner keeps (recent and starred verbs) stays on the device; the
// page writes it to storage whenever it changes (see `keptWords`).
import type { Lexicon, VerbEntry } from "../../../lexicon";

/** How many recent verbs the empty screen lists. */
export const MAX_RECENT = 10;
/** How many starred verbs are kept: enough for any learner, bounded all the same. */
export const MAX_STARRED = 200;

export interface Words {
  /** The table of verbs, or null until it has loaded. */
  readonly table: Lexicon | null;
  /** The stems looked up last, newest first. */
  readonly recent: readonly string[];
  /** The stems starred, newest first. */
  readonly starred: readonly string[];
}

export const noWords: Words = { table: null, recent: [], starred: [] };

/** What the learner keeps of the table between visits, as stored. */
export interface KeptWords {
  readonly recent: readonly string[];
  readonly starred: readonly string[];
}

/** A list read back from storage: stems only, each once, at most `max`; anything else is dropped. */
export function keptList(value: unknown, max: number): string[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  for (const item of value) {
    if (typeof item !== "string") continue;
    const stem = item.trim();
    if (stem === "" || stem.length > 100 || seen.has(stem)) continue;
    seen.add(stem);
    if (seen.size === max) break;
  }
  return [...seen];
}

/** Stored text read back as kept words; anything unreadable is nothing kept. */
export function readKeptWords(text: string | null): KeptWords {
  if (text === null) return { recent: [], starred: [] };
  try {
    const parsed: unknown = JSON.parse(text);
    const o = typeof parsed === "object" && parsed !== null ? (parsed as Record<string, unknown>) : {};
    return { recent: keptList(o.recent, MAX_RECENT), starred: keptList(o.starred, MAX_STARRED) };
  } catch {
    return { recent: [], starred: [] };
  }
}

export const writeKeptWords = (w: KeptWords): string => JSON.stringify({ recent: w.recent, starred: w.starred });

/** `stem` first, once, and at most `max` in all. */
const toFront = (list: readonly string[], stem: string, max: number) =>
  [stem, ...list.filter((s) => s !== stem)].slice(0, max);

export const withRecent = (w: Words, stem: string): Words =>
  w.recent[0] === stem ? w : { ...w, recent: toFront(w.recent, stem, MAX_RECENT) };

export const withoutRecent = (w: Words, stem: string): Words =>
  w.recent.includes(stem) ? { ...w, recent: w.recent.filter((s) => s !== stem) } : w;

export const withStarToggled = (w: Words, stem: string): Words =>
  w.starred.includes(stem)
    ? { ...w, starred: w.starred.filter((s) => s !== stem) }
    : { ...w, starred: toFront(w.starred, stem, MAX_STARRED) };

/** The entry of a verb as the composers are handed it, or null: not in the table, or no table yet. */
export const entryOf = (w: Words, verb: string): VerbEntry | null =>
  verb === "" ? null : (w.table?.lookup(verb) ?? null);

/**
 * What the table says of a voice of the verb, for the rows to follow:
 *   passive:   "personal" (sev: Ben sevildim …), "impersonal" (gel: gelindi, no subject), or "unknown" (all six, with a note)
 *   reflexive: "inUse" (yıka: yıkandım), "notInUse" (yap: no rows, a notice), or "unknown" (the rows, with the general note)
 */
export type PassiveUse = "personal" | "impersonal" | "unknown";
export type ReflexiveUse = "inUse" | "notInUse" | "unknown";

export function passiveUse(entry: VerbEntry | null): PassiveUse {
  switch (entry?.object) {
    case "takes":
    case "both":
      return "personal";
    case "none":
      return "impersonal";
    default:
      return "unknown";
  }
}

export function reflexiveUse(entry: VerbEntry | null): ReflexiveUse {
  if (entry?.reflexive === undefined) return "unknown";
  return entry.reflexive ? "inUse" : "notInUse";
}
