// What the table of verbs adds around the verb field, read from the record:
//
//   "gel"     → meaning: gelmek · to come;  suggestions: none (gel is a verb of the table)
//   "gelm"    → suggestions: gelmek, …      (verbs that begin so, most common first)
//   "gelmak"  → did you mean: gelmek        (no verb begins so, and gelmak is none)
//   "xyzw"    → nothing
//
// The meaning is one look-up and is drawn with the rows; the suggestions and
// the nearest verbs walk the table, so the page reads them once the rows are
// on screen. Each is worked out once per typed text and table: the same
// record gives the same array, so a component reading it redraws only when
// it changes.
import { normaliseVerb } from "../../../engine";
import type { Lexicon, VerbEntry } from "../../../lexicon";
import type { HomePageState } from "./state";
import { entryOf } from "./words";

/** How many verbs the list under the field offers. */
export const MAX_SUGGESTIONS = 5;
/** How many nearest verbs the line under the field offers. */
export const MAX_NEAREST = 2;

const NONE: readonly VerbEntry[] = [];

/** The entry of the verb read from the field, or null: nothing typed, no verb, not in the table. */
export function typedEntry(s: HomePageState): VerbEntry | null {
  return s.reading.kind === "verb" ? entryOf(s.words, s.reading.verb) : null;
}

/** Whether the verb read from the field is starred. */
export function typedStarred(s: HomePageState): boolean {
  const entry = typedEntry(s);
  return entry !== null && s.words.starred.includes(entry.stem);
}

/** The text of the field as the table is searched for it: "" for a text that is no verb. */
const searchText = (s: HomePageState) => (s.reading.kind === "verb" ? normaliseVerb(s.typed) : "");

/** A result remembered for the last text and table it was worked out for. */
function lastOf<T>(work: (table: Lexicon, text: string) => T, none: T): (s: HomePageState) => T {
  let table: Lexicon | null = null;
  let text = "";
  let value = none;
  return (s) => {
    const t = s.words.table;
    const typed = searchText(s);
    if (t === null || typed === "") return none;
    if (t !== table || typed !== text) {
      table = t;
      text = typed;
      value = work(t, typed);
    }
    return value;
  };
}

/**
 * The verbs offered under the field: those that begin with the typed
 * letters, most common first; none once the text is itself one of them
 * (gel, gelmek), since the learner then has the verb.
 */
export const suggestionsFor = lastOf((table, text): readonly VerbEntry[] => {
  const found = table.suggest(text, MAX_SUGGESTIONS);
  if (found.length === 0 || found.some((e) => e.stem === text || e.infinitive === text)) return NONE;
  return found;
}, NONE);

/**
 * The verbs a text that is none may have meant (gelmak → gelmek), offered
 * only where no verb begins with it; the rows of the text still show.
 */
export const nearestFor = lastOf((table, text): readonly VerbEntry[] => {
  if (table.lookup(text) !== undefined || table.suggest(text, 1).length > 0) return NONE;
  // A typed infinitive of a verb in the table is that verb: nothing to offer.
  const found = table.nearest(text, MAX_NEAREST);
  return found.length === 0 ? NONE : found;
}, NONE);

/** The meaning line's English: the senses, the first ones first. */
export const meaningText = (entry: VerbEntry): string => entry.meanings.join("; ");
