// What a learner types, read as the judge compares it: Turkish lower-casing
// (I → ı, İ → i), composed letters (NFC), one space between words; and the
// forms a cell accepts, a bracketed plural read with and without its
// letters: geliyor(lar) accepts geliyor and geliyorlar.
import { normaliseVerb } from "../../../engine";

/** Any run of white space (a tab, a no-break space, a line break) is one space. */
const WHITE = /[\s\u00a0\u200b\u2060\ufeff]+/gu;

/**
 * The typed text as the judge reads it.
 *   "  GELİYORUM " → "geliyorum", "Gelir  MİSİN" → "gelir misin", "gelı\u0307yor" → "geli̇yor" → NFC
 */
export function normalise(text: string): string {
  return normaliseVerb(text.normalize("NFC").replace(WHITE, " ")).normalize("NFC");
}

/** The letters a Turkish verb form can hold, and the space before the particle. */
const TURKISH_LETTERS = new Set("abcçdefgğhıijklmnoöprsştuüvyzâîû ");

/** The characters of a normalised text that no Turkish form holds, each once, in order: "gel2q" → ["2", "q"]. */
export function foreignCharacters(text: string): string[] {
  const seen: string[] = [];
  for (const c of text) if (!TURKISH_LETTERS.has(c) && !seen.includes(c)) seen.push(c);
  return seen;
}

/**
 * The texts a form accepts: each bracketed group read with and without its
 * letters, in that order of the groups.
 *   "geliyor(lar)" → ["geliyor", "geliyorlar"];  "gelir(ler)di" → ["gelirdi", "gelirlerdi"];  "geldim" → ["geldim"]
 */
export function acceptedForms(form: string): string[] {
  const open = form.indexOf("(");
  const close = open < 0 ? -1 : form.indexOf(")", open);
  if (close < 0) return [normalise(form)];
  const before = form.slice(0, open);
  const inside = form.slice(open + 1, close);
  const rest = acceptedForms(form.slice(close + 1));
  const out: string[] = [];
  for (const tail of rest) out.push(normalise(before + tail));
  for (const tail of rest) out.push(normalise(before + inside + tail));
  return out;
}
