/**
 * The word table: what letters cannot decide of a verb (what it means,
 * whether it takes an object, whether its reflexive and reciprocal are in
 * use, which causative suffix it takes, how common it is), for the verbs of
 * the Turkish lexicon. The rules conjugate any stem; the table only adds to
 * them.
 *
 *   const table = await loadLexicon();
 *   table.lookup("gel")             → { stem: "gel", infinitive: "gelmek", meanings: ["to come"], object: "none", rank: 5, … }
 *   table.suggest("gel", 5)         → gel, then geliş, gelin … (most common first)
 *   table.searchEnglish("wait", 5)  → bekle first
 *   table.nearest("gelmak", 3)      → gel first (gelmek: the -mak/-mek slip)
 *
 * The table is a module of its own (verbs.generated.ts, written by
 * scripts/lexicon/build.ts), loaded by a dynamic import: a lazy chunk in the
 * app, a plain module in Node; no fetch.
 */
import { decodeRanked, decodeTable } from "./table";
import { createLexicon, type Lexicon } from "./lexicon";

export type { Lexicon } from "./lexicon";
export type { Causative, VerbEntry } from "./table";
export { CAUSATIVES } from "./table";
export { compareTurkish } from "./turkish";
export { infinitiveOf } from "./lexicon";

let loading: Promise<Lexicon> | undefined;

/** The table, read once: every call after the first has the same promise. A failed load is tried again on the next call. */
export function loadLexicon(): Promise<Lexicon> {
  loading ??= import("./verbs.generated").then(
    ({ VERBS, RANKED }) => {
      const rank = new Map(decodeRanked(RANKED).map((stem, i) => [stem, i + 1]));
      return createLexicon(
        decodeTable(VERBS).map((v) => {
          const r = rank.get(v.stem);
          return r === undefined ? v : { ...v, rank: r };
        }),
      );
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
