/**
 * WordManipulation: the phonology toolbox of the grammar engine, as the
 * outward surface of its sound rules.
 *
 * Recognises vowels, finds the last vowel and the last letter of a word,
 * picks the harmonised vowel of a suffix (I = ı/i/u/ü, A = a/e, D = d/t),
 * builds the small suffix pieces (-lAr, -DI, -(y)AcAk, -mIş, -mAk, -mA,
 * -Iyor, the aorist -r/-Ar/-Ir), the voice suffixes (passive -Il/-In/-n,
 * reflexive -In/-n), softens a final consonant before a vowel and builds the
 * possessive tables of the -AcAk and -DIk forms. Each operation hands its
 * word to the one rule of Sounds.ts (or Endings.ts) that the composers use
 * too; the composers themselves never call this module.
 *
 * Nothing here lower-cases: an upper-case vowel is not a vowel. A letter is
 * one UTF-16 code unit and letters are compared exactly. Every operation is
 * total: the empty word gives the empty letter, no vowel, and the default
 * vowels "ü" and "e".
 *
 *   gel + -DIk + 1sg → GetDIkIyelikEki("gel")[0] = ["diğ", "im"] → geldiğim
 */
import { possessivePairs, type IyelikPair } from "./Endings";
import { GENIS_EXCEPTIONS } from "./IrregularVerbs";
import { PartOFSpeech } from "./PartOfSpeech";
import {
  fourWay,
  isHard,
  isVowel,
  iyorStem,
  lastVowelOf,
  narrowed,
  realise,
  softened,
  softenedNoun,
  soundFacts,
  soundOf,
  twoWay,
  voicedAorist,
  voiceSuffix,
  type Sound,
} from "./Sounds";

export type { IyelikPair };
export { iyelik } from "./Endings";

// ---------------------------------------------------------------------------
// Letter tests and lookups

/** True for exactly one of the eight lower-case vowels: "ö" → true, "E" → false. */
export function IsTurkishVowel(c: string): boolean {
  return isVowel(c);
}

/** True for a hard consonant, one of ç f h k p s ş t: "ç" → true, "ğ" → false. */
export function IsSpecialCharacter(c: string): boolean {
  return isHard(c);
}

/** The last letter of a word: "gel" → "l"; "" → "". */
export function GetLastCharacter(w: string): string {
  return w.length === 0 ? "" : w.charAt(w.length - 1);
}

/** The vowel nearest the end: "pişir" → "i", "kr" → "". */
export function GetLastVowel(w: string): string {
  return lastVowelOf(w);
}

/** Four-way vowel I of a vowel: "a" → "ı", "ö" → "ü", "" → "ü". */
export function GetI(v: string): string {
  return fourWay(v);
}

/** Two-way vowel A of a vowel: "ı" → "a", "ö" → "e", "" → "e". */
export function GetA(v: string): string {
  return twoWay(v);
}

// ---------------------------------------------------------------------------
// Suffix pieces

/** Plural -lAr from a vowel (not a word): "o" → "lar", "ü" → "ler". */
export function GetLAr(v: string): string {
  return realise("lAr", { letter: "", vowel: v });
}

/** Consonant D of -DI/-DIk: "yap" → "t", "ıh" → "t", "gel" → "d". */
export function GetD(w: string): string {
  return realise("D", { letter: GetLastCharacter(w), vowel: "" });
}

/** Future -AcAk: gel → "ecek", oku → "acak". */
export function GetAcAk(w: string): string {
  return realise("AcAk", vowelOnly(w));
}

/** Reported past -mIş: gör → "müş", al → "mış". */
export function GetmIs(w: string): string {
  return realise("mIş", vowelOnly(w));
}

/** Infinitive -mAk: oku → "mak", gel → "mek". */
export function GetmAk(w: string): string {
  return realise("mAk", vowelOnly(w));
}

/** The negated word, w + -mA: gel → "gelme", oku → "okuma", kr → "krme". */
export function GetNegation(w: string): string {
  return w + GetNegationPostfix(w);
}

/** The negation -mA alone: al → "ma", gör → "me". */
export function GetNegationPostfix(w: string): string {
  return realise("mA", vowelOnly(w));
}

/** The vowel of a word as a sound, for suffixes that begin with a consonant. */
function vowelOnly(w: string): Sound {
  return { letter: "", vowel: lastVowelOf(w) };
}

/**
 * Progressive -Iyor as [stem, suffix]. A final vowel gives way to the I,
 * which follows the vowel before it, or, in a word of one syllable, the
 * vowel it replaces: oku → ["ok", "uyor"], git → ["gid", "iyor"],
 * ye → ["y", "iyor"], sı → ["s", "ıyor"], güt → ["güd", "üyor"].
 */
export function GetIyor(w: string): [string, string] {
  const [stem, sound] = iyorStem(soundFacts(w));
  return [stem, realise("Iyor", sound)];
}

/**
 * Aorist -r / -Ar / -Ir, read from the letters of the last word: after a
 * vowel "r" (oku → okur), a one-syllable word that is not an exception -Ar
 * (yap → yapar, dikkat çek → dikkat çeker), "et" and a noun + et -er
 * (kaybet → kaybeder), everything else -Ir (gel → gelir, öğret → öğretir);
 * vazgeç takes the aorist of geç (vazgeçer).
 */
export function GetGenisEki(w: string): string {
  return soundFacts(w).aorist;
}

/**
 * Aorist of a stem that carries a voice (çatı) suffix, passive or reflexive:
 * always -Ir after its final consonant, however short the stem looks:
 * yen (ye, passive) → ir, den → ir, okun → ur, yapıl → ır, gelin → ir.
 * The letters cannot tell "yen" (eaten) from "yen" (win, yener), so the
 * caller, who knows the voice, chooses this over GetGenisEki.
 */
export function GetCatiGenisEki(w: string): string {
  const sound = soundOf(w);
  return realise(voicedAorist(sound), sound);
}

/** True when the last word has at most one vowel: gid → true, dikkat çek → true, pişir → false, oku → false. */
export function IsOneSyllabel(w: string): boolean {
  return soundFacts(w).oneSyllable;
}

/** True for a whole word on the aorist exception list: gel → true, gelin → false. */
export function IsGenisException(w: string): boolean {
  return GENIS_EXCEPTIONS.has(w);
}

// ---------------------------------------------------------------------------
// Voice suffixes

/** Passive suffix: oku → "n", gel → "in", yap → "ıl", gör → "ül". */
export function getEdilgenSuffix(w: string): string {
  return voiceSuffix(soundOf(w), PartOFSpeech.PASSIVE);
}

/** Reflexive suffix: yıka → "n", gör → "ün", yap → "ın". */
export function getDonusluSuffix(w: string): string {
  return voiceSuffix(soundOf(w), PartOFSpeech.REFLEXIVE);
}

// ---------------------------------------------------------------------------
// Consonant changes before a vowel

/**
 * The final "t" that turns into "d" before a vowel, decided by the last
 * word: git → gid, et → ed, yardım et → yardım ed, tat → tad, güt → güd,
 * kaybet → kaybed; bit and öğret keep their "t".
 */
export function ChangeT2D(w: string): string {
  return softened(w);
}

/**
 * A word made ready for a suffix that begins with a vowel, as a noun is:
 * buffer "y" after a vowel, else a final k/ç/t/p softened: oku → okuy,
 * kitap → kitab, soğuk → soğuğ, gel → gel.
 */
export function WordWithOnlu(w: string): string {
  return isVowel(GetLastCharacter(w)) ? w + "y" : softenedNoun(w);
}

/** The stems "ye" and "de" narrow their vowel before a buffer: ye → yi, de → di. */
export function ProcessDeYe(w: string): string {
  return narrowed(soundFacts(w), "");
}

/** A verb made ready for a vowel with the buffer only: ye → yiy, oku → okuy, git → git. */
export function VerbWithOnlu(w: string): string {
  const u = ProcessDeYe(w);
  return isVowel(GetLastCharacter(u)) ? u + "y" : u;
}

// ---------------------------------------------------------------------------
// Possessive tables

/**
 * -(y)AcAğ- with a possessive ending, from the last vowel of the word:
 * "a" → acağım … acakları, "ö" → eceğim … ecekleri.
 */
export function GetAcAkIyelikEki(v: string): IyelikPair[] {
  return possessivePairs("(y)AcAk", vowelOnly(v));
}

/**
 * -DIğ- with a possessive ending, from the whole word. The third plural takes
 * -lArI, whose I follows the A of -lAr: gel → geldiğim … geldikleri,
 * oku → okuduğum … okudukları, gör → gördükleri.
 */
export function GetDIkIyelikEki(w: string): IyelikPair[] {
  return possessivePairs("DIk", soundOf(w));
}
