/**
 * WordManipulation: the phonology toolbox of the grammar engine.
 *
 * Recognises vowels, finds the last vowel and the last letter of a word,
 * picks the harmonised vowel of a suffix (I = ı/i/u/ü, A = a/e, D = d/t),
 * builds the small suffix pieces (-lAr, -DI, -(y)AcAk, -mIş, -mAk, -mA,
 * -Iyor, the aorist -r/-Ar/-Ir), the voice suffixes (passive -Il/-In/-n,
 * reflexive -In/-n), softens a final consonant before a vowel and builds the
 * possessive tables of the -AcAk and -DIk forms.
 *
 * Nothing here lower-cases: an upper-case vowel is not a vowel. A letter is
 * one UTF-16 code unit and letters are compared exactly. Every operation is
 * total: the empty word gives the empty letter, no vowel, and the default
 * vowels "ü" and "e".
 *
 *   gel + -DIk + 1sg → GetDIkIyelikEki("gel")[0] = ["diğ", "im"] → geldiğim
 */

/** The eight vowels; nothing else (no capital, no circumflex) is a vowel. */
const VOWELS: ReadonlySet<string> = new Set(["a", "e", "i", "u", "o", "ö", "ü", "ı"]);

/** The hard consonants, after which -DI and -DIk begin with "t". */
const HARD_CONSONANTS: ReadonlySet<string> = new Set(["s", "t", "p", "k", "ş", "ç"]);

/** Four-way harmony I: ı after a/ı, u after o/u, i after e/i, ü after ö/ü. */
const FOUR_WAY: ReadonlyMap<string, string> = new Map([
  ["a", "ı"],
  ["ı", "ı"],
  ["e", "i"],
  ["i", "i"],
  ["o", "u"],
  ["u", "u"],
  ["ö", "ü"],
  ["ü", "ü"],
]);

/** Two-way harmony A: a after a back vowel (a, ı, o, u), e otherwise. */
const TWO_WAY: ReadonlyMap<string, string> = new Map([
  ["a", "a"],
  ["ı", "a"],
  ["o", "a"],
  ["u", "a"],
]);

/**
 * The stems that take -Ir in the aorist although they have one syllable:
 * al → alır, gel → gelir, gör → görür (yap → yapar is the regular case).
 */
const GENIS_EXCEPTIONS: ReadonlySet<string> = new Set([
  "al",
  "bil",
  "bul",
  "gel",
  "gör",
  "kal",
  "ol",
  "öl",
  "var",
  "vur",
  "san",
  "dur",
  "ver",
]);

/** Softening of a final stop before a vowel: k → ğ, ç → c, t → d, p → b. */
const SOFTENED: ReadonlyMap<string, string> = new Map([
  ["k", "ğ"],
  ["ç", "c"],
  ["t", "d"],
  ["p", "b"],
]);

/** The possessive pronouns, Benim … Onların, the first piece of a per-person row. */
export const iyelik: readonly string[] = Object.freeze([
  "Benim",
  "Senin",
  "Onun",
  "Bizim",
  "Sizin",
  "Onların",
]);

// ---------------------------------------------------------------------------
// Letter tests and lookups

/** True for exactly one of the eight lower-case vowels: "ö" → true, "E" → false. */
export function IsTurkishVowel(c: string): boolean {
  return VOWELS.has(c);
}

/** True for a hard consonant: "ç" → true, "f" → false. */
export function IsSpecialCharacter(c: string): boolean {
  return HARD_CONSONANTS.has(c);
}

/** The last letter of a word: "gel" → "l"; "" → "". */
export function GetLastCharacter(w: string): string {
  return w.length === 0 ? "" : w.charAt(w.length - 1);
}

/** The vowel nearest the end: "pişir" → "i", "kr" → "". */
export function GetLastVowel(w: string): string {
  for (let i = w.length - 1; i >= 0; i--) {
    const c = w.charAt(i);
    if (VOWELS.has(c)) return c;
  }
  return "";
}

/** Four-way vowel I of a vowel: "a" → "ı", "ö" → "ü", "" → "ü". */
export function GetI(v: string): string {
  return FOUR_WAY.get(v) ?? "ü";
}

/** Two-way vowel A of a vowel: "ı" → "a", "ö" → "e", "" → "e". */
export function GetA(v: string): string {
  return TWO_WAY.get(v) ?? "e";
}

// ---------------------------------------------------------------------------
// Suffix pieces

/** Plural -lAr from a vowel (not a word): "o" → "lar", "ü" → "ler". */
export function GetLAr(v: string): string {
  return "l" + GetA(v) + "r";
}

/** Consonant D of -DI/-DIk: "yap" → "t", "gel" → "d". */
export function GetD(w: string): string {
  return IsSpecialCharacter(GetLastCharacter(w)) ? "t" : "d";
}

/** Future -AcAk: gel → "ecek", oku → "acak". */
export function GetAcAk(w: string): string {
  const a = GetA(GetLastVowel(w));
  return a + "c" + a + "k";
}

/** Reported past -mIş: gör → "müş", al → "mış". */
export function GetmIs(w: string): string {
  return "m" + GetI(GetLastVowel(w)) + "ş";
}

/** Infinitive -mAk: oku → "mak", gel → "mek". */
export function GetmAk(w: string): string {
  return "m" + GetA(GetLastVowel(w)) + "k";
}

/** The negated word, w + -mA: gel → "gelme", oku → "okuma", kr → "krme". */
export function GetNegation(w: string): string {
  return w + GetNegationPostfix(w);
}

/** The negation -mA alone: al → "ma", gör → "me". */
export function GetNegationPostfix(w: string): string {
  return "m" + GetA(GetLastVowel(w));
}

/**
 * Progressive -Iyor as [stem, suffix]; a final vowel gives way to the I:
 * oku → ["ok", "uyor"], git → ["gid", "iyor"], ye → ["y", "iyor"].
 */
export function GetIyor(w: string): [string, string] {
  if (w === "ye" || w === "de") return [w.charAt(0), "iyor"];
  const body = IsTurkishVowel(GetLastCharacter(w)) ? w.slice(0, -1) : w;
  return [ChangeT2D(body), GetI(GetLastVowel(body)) + "yor"];
}

/**
 * Aorist -r / -Ar / -Ir, read from the letters alone: after a vowel "r"
 * (oku → okur), a one-syllable stem that is not an exception -Ar
 * (yap → yapar, git → gider), everything else -Ir (gel → gelir,
 * pişir → pişirir).
 */
export function GetGenisEki(w: string): string {
  const c = GetLastCharacter(w);
  const v = GetLastVowel(w);
  const i = GetI(v);
  if (IsTurkishVowel(c)) return "r";
  if (!IsGenisException(w) && IsOneSyllabel(w)) return GetA(v) + "r";
  return i + "r";
}

/**
 * Aorist of a stem that carries a voice (çatı) suffix, passive or reflexive:
 * always -Ir after its final consonant, however short the stem looks:
 * yen (ye, passive) → ir, den → ir, okun → ur, yapıl → ır, gelin → ir.
 * The letters cannot tell "yen" (eaten) from "yen" (win, yener), so the
 * caller, who knows the voice, chooses this over GetGenisEki.
 */
export function GetCatiGenisEki(w: string): string {
  if (IsTurkishVowel(GetLastCharacter(w))) return "r";
  return GetI(GetLastVowel(w)) + "r";
}

/**
 * True when the word ends in "et" or has at most one vowel letter:
 * gid → true, kaybet → true, pişir → false, oku → false.
 */
export function IsOneSyllabel(w: string): boolean {
  if (w.endsWith(" et")) return true;
  if (w.endsWith("et")) return true;
  // The last vowel set aside, no other vowel may remain.
  let vowels = 0;
  for (let i = 0; i < w.length && vowels < 2; i++) {
    if (VOWELS.has(w.charAt(i))) vowels++;
  }
  return vowels <= 1;
}

/** True for a whole word on the aorist exception list: gel → true, gelin → false. */
export function IsGenisException(w: string): boolean {
  return GENIS_EXCEPTIONS.has(w);
}

// ---------------------------------------------------------------------------
// Voice suffixes

/** Passive suffix: oku → "n", gel → "in", yap → "ıl", gör → "ül". */
export function getEdilgenSuffix(w: string): string {
  const c = GetLastCharacter(w);
  if (IsTurkishVowel(c)) return "n";
  const i = GetI(GetLastVowel(w));
  return c === "l" ? i + "n" : i + "l";
}

/** Reflexive suffix: yıka → "n", gör → "ün", yap → "ın". */
export function getDonusluSuffix(w: string): string {
  if (IsTurkishVowel(GetLastCharacter(w))) return "n";
  return GetI(GetLastVowel(w)) + "n";
}

// ---------------------------------------------------------------------------
// Consonant changes before a vowel

/**
 * The final "t" that turns into "d" before a vowel, for four cases only:
 * git → gid, et → ed, yardım et → yardım ed, tat → tad; kaybet and bit
 * keep their "t".
 */
export function ChangeT2D(w: string): string {
  if (w === "git" || w === "et" || w.endsWith(" et") || w === "tat") {
    return w.slice(0, -1) + "d";
  }
  return w;
}

/**
 * A word made ready for a suffix that begins with a vowel: buffer "y" after
 * a vowel, else a final k/ç/t/p softened: oku → okuy, kitap → kitab,
 * soğuk → soğuğ, gel → gel.
 */
export function WordWithOnlu(w: string): string {
  const c = GetLastCharacter(w);
  if (IsTurkishVowel(c)) return w + "y";
  const soft = SOFTENED.get(c);
  return soft === undefined ? w : w.slice(0, -1) + soft;
}

/** The stems "ye" and "de" raise their vowel before a buffer: ye → yi, de → di. */
export function ProcessDeYe(w: string): string {
  if (w === "ye" || w === "de") return w.charAt(0) + "i";
  return w;
}

/** A verb made ready for a vowel with the buffer only: ye → yiy, oku → okuy, git → git. */
export function VerbWithOnlu(w: string): string {
  const u = ProcessDeYe(w);
  return IsTurkishVowel(GetLastCharacter(u)) ? u + "y" : u;
}

// ---------------------------------------------------------------------------
// Possessive tables

/** One person of a possessive table: the suffix body, then the possessive ending. */
export type IyelikPair = readonly [body: string, ending: string];

/** Six [body, ending] pairs: five persons on one body, the third plural on another. */
function possessiveTable(singularBody: string, pluralBody: string, i: string, plural: string): IyelikPair[] {
  return [
    [singularBody, i + "m"],
    [singularBody, i + "n"],
    [singularBody, i],
    [singularBody, i + "m" + i + "z"],
    [singularBody, i + "n" + i + "z"],
    [pluralBody, plural],
  ];
}

/**
 * -(y)AcAğ- with a possessive ending, from the last vowel of the word:
 * "a" → acağım … acakları, "ö" → eceğim … ecekleri.
 */
export function GetAcAkIyelikEki(v: string): IyelikPair[] {
  const a = GetA(GetLastVowel(v));
  const b = a + "c" + a;
  const i = GetI(a);
  return possessiveTable(b + "ğ", b + "k", i, GetLAr(a) + i);
}

/**
 * -DIğ- with a possessive ending, from the whole word. The third plural takes
 * -lArI, whose I follows the A of -lAr: gel → geldiğim … geldikleri,
 * oku → okuduğum … okudukları, gör → gördükleri.
 */
export function GetDIkIyelikEki(w: string): IyelikPair[] {
  const v = GetLastVowel(w);
  const i = GetI(v);
  const d = GetD(w);
  const a = GetA(v);
  return possessiveTable(d + i + "ğ", d + i + "k", i, "l" + a + "r" + GetI(a));
}
