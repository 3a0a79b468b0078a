// The dictionary form of a verb ends in the infinitive -mAk: gel → gelmek,
// oku → okumak, yardım et → yardım etmek. A learner often types that form,
// while the composers want the stem, so a typed infinitive is read as its
// stem:
//
//   infinitiveStem("Okumak ") → "oku",   infinitiveStem("gel") → null
//
// There is no dictionary: any text that is shaped like an infinitive counts.
// "ekmek" is the noun "bread", and also the infinitive of "ek" (to sow), so it
// reads as "ek"; so do "yemek" (food; to eat) and "çakmak" (lighter; to
// strike). The note under the field says what was read ("ekmek → ek"), so a
// learner who meant something else sees it.
import { WordManipulation } from "../../../engine";

const { GetA, GetLastVowel } = WordManipulation;

/**
 * Turkish capitals: I is the capital of ı and İ that of i, whatever the
 * browser's language is: "IRMAK" → "ırmak", "İÇMEK" → "içmek".
 */
function turkishLowerCase(text: string): string {
  return text.toLocaleLowerCase("tr");
}

// -mak or -mek in either case at the end, before any blanks.
const MAYBE_INFINITIVE = /[mM][aAeE][kK]\s*$/u;

// Letters in words with single spaces between them: "gel", "yardım et".
const WORDS = /^\p{L}+(?: \p{L}+)*$/u;

/**
 * The stem of a typed infinitive, or null when the text is not one.
 *
 * The text is read as a learner means it: blanks at either end are dropped,
 * runs of blanks inside become one, capitals are lower-cased the Turkish way.
 * It is an infinitive when it ends in -mak or -mek joined to a stem of
 * letters, and the ending agrees with the stem's last vowel (-mak after a, ı,
 * o, u; -mek after e, i, ö, ü): "gelmek", "okumak", "yardım etmek". Not:
 * "mek" or "  mak" (no stem), "yardım mek" (the ending stands apart),
 * "gelmak" (the ending does not agree), "krmek" (a stem without a vowel),
 * "gel-mek" (a stem that is not letters).
 */
export function infinitiveStem(text: string): string | null {
  return readInfinitive(text)?.stem ?? null;
}

/** A typed infinitive as read ("Gelmek " → "gelmek") and its stem ("gel"), or null when the text is not one. */
export function readInfinitive(text: string): { readonly word: string; readonly stem: string } | null {
  // Asked on every keystroke: most texts are turned away before any work.
  if (!MAYBE_INFINITIVE.test(text)) return null;
  const word = turkishLowerCase(text).trim().replace(/\s+/gu, " ");
  const ending = word.slice(-3);
  if (ending !== "mak" && ending !== "mek") return null;
  const stem = word.slice(0, -3);
  if (!WORDS.test(stem)) return null;
  const lastVowel = GetLastVowel(stem);
  if (lastVowel === "") return null;
  return `m${GetA(lastVowel)}k` === ending ? { word, stem } : null;
}
