/**
 * Letters of the word table: the Turkish alphabetical order, the folding of
 * circumflex spellings and the test of a well-formed stem.
 *
 * The order is the alphabet's, written once so that Node and every browser
 * sort alike (no locale data asked): a b c ç d e f g ğ h ı i j k l m n o ö p
 * r s ş t u ü v y z, a space before every letter (so "yardım" comes before
 * "yardım et", and both before "yardımlaş"); any other character after them,
 * by code point.
 *
 *   compareTurkish("ceviz", "çay") < 0;  compareTurkish("ılık", "iç") < 0;  compareTurkish("ot", "ön") < 0
 */

const ALPHABET = " abcçdefgğhıijklmnoöprsştuüvyz";

/** The place of each letter in the alphabet; a character outside it is 100 + its code point. */
function weight(c: string): number {
  const i = ALPHABET.indexOf(c);
  return i >= 0 ? i : 100 + c.charCodeAt(0);
}

/** Turkish alphabetical order, letter by letter; a word before every longer word it begins. */
export function compareTurkish(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const ca = a.charAt(i);
    const cb = b.charAt(i);
    if (ca !== cb) return weight(ca) - weight(cb);
  }
  return a.length - b.length;
}

/**
 * The word without its circumflexes: â → a, î → i, û → u. Today's spelling
 * leaves most of them out and a learner types none, and the engine reads
 * only the eight vowels, so the table keeps a stem as it is typed:
 *   "âbideleş" → "abideleş", "hikâyele" → "hikayele", "millîleş" → "millileş"
 */
export function withoutCircumflex(w: string): string {
  return w.replaceAll("â", "a").replaceAll("î", "i").replaceAll("û", "u");
}

/** One or more words of small Turkish letters, one space between them: "gel", "yardım et"; not "Gel", "kâr", "gel ". */
export function isStemShape(s: string): boolean {
  return /^[a-zçğıöşü]+( [a-zçğıöşü]+)*$/.test(s);
}
