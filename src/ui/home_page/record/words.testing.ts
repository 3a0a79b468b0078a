// Test support: a small table of verbs with the facts the screens read, and
// the step that hands it to the record, as the page does once it has loaded.
import { normaliseVerb } from "../../../engine";
import type { Lexicon, VerbEntry } from "../../../lexicon";
import { wordsLoaded } from "./state";
import type { Step } from "./steps.testing";

const verb = (stem: string, infinitive: string, meanings: string[], facts: Partial<VerbEntry> = {}): VerbEntry => ({
  stem,
  infinitive,
  meanings,
  ...facts,
});

/** A few verbs: transitive, intransitive, reflexive in use or not, one with a reciprocal (görüş), and one the table knows nothing of. */
export const smallTable: readonly VerbEntry[] = [
  verb("gel", "gelmek", ["to come"], { object: "none", reflexive: false, rank: 5 }),
  verb("geliş", "gelişmek", ["to develop"], { object: "none", reflexive: false, rank: 120 }),
  verb("gelin", "gelinmek", [], {}),
  verb("sev", "sevmek", ["to love", "to like"], { object: "takes", reflexive: false, rank: 40 }),
  verb("gör", "görmek", ["to see"], { object: "takes", reflexive: true, reciprocal: true, rank: 10 }),
  verb("yıka", "yıkamak", ["to wash"], { object: "takes", reflexive: true }),
  verb("yap", "yapmak", ["to do", "to make"], { object: "takes", reflexive: false, rank: 3 }),
  verb("bekle", "beklemek", ["to wait", "to expect"], { object: "both", rank: 60 }),
  verb("abideleş", "abideleşmek", []),
];

const levenshtein = (a: string, b: string): number => {
  const row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    let prev = row[0] ?? 0;
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const here = row[j] ?? 0;
      row[j] = Math.min(here + 1, (row[j - 1] ?? 0) + 1, prev + (a[i - 1] === b[j - 1] ? 0 : 1));
      prev = here;
    }
  }
  return row[b.length] ?? 0;
};

const byRank = (a: VerbEntry, b: VerbEntry) => (a.rank ?? 1e6) - (b.rank ?? 1e6) || a.stem.localeCompare(b.stem, "tr");

/** A table over `entries` that answers as the real one does, plainly. */
export function tableOf(entries: readonly VerbEntry[] = smallTable): Lexicon {
  const stems = new Map(entries.map((e) => [e.stem, e]));
  return {
    size: entries.length,
    lookup: (stem) => stems.get(normaliseVerb(stem)),
    suggest: (prefix, limit) => {
      const p = normaliseVerb(prefix);
      if (p === "") return [];
      return entries
        .filter((e) => e.stem.startsWith(p) || e.infinitive.startsWith(p))
        .sort(byRank)
        .slice(0, limit);
    },
    searchEnglish: (text, limit) => {
      const t = text.trim().toLowerCase();
      return entries
        .filter((e) => e.stem === t || e.infinitive === t || e.meanings.some((m) => m.includes(t)))
        .sort(byRank)
        .slice(0, limit);
    },
    nearest: (text, limit) => {
      const t = normaliseVerb(text);
      if (t.length < 2 || stems.has(t)) return [];
      return entries
        .map((e) => ({ e, d: Math.min(levenshtein(t, e.stem), levenshtein(t, e.infinitive)) }))
        .filter(({ d }) => d <= 2)
        .sort((x, y) => x.d - y.d || byRank(x.e, y.e))
        .slice(0, limit)
        .map(({ e }) => e);
    },
  };
}

/** The table has loaded. */
export const tableLoaded =
  (table: Lexicon = tableOf()): Step =>
  (s) =>
    wordsLoaded(s, table);
