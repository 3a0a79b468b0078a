/**
 * Endings: the person words and the person endings of the grammar, as
 * tables of templates read row by row, Ben … Onlar (Benim … Onların).
 *
 *   gel + -DI + PERSON_ENDINGS.possessive → geldim, geldin, geldi, geldik, geldiniz, geldi(ler)
 *   gel + -DIk + POSSESSIVE_ENDINGS       → geldiğim, geldiğin, geldiği, geldiğimiz, geldiğiniz, geldikleri
 *
 * The -DIk and -(y)AcAk participles are nouns before a possessive ending:
 * their k softens to ğ before the ending's vowel (geldiğim, geleceğim), and
 * stays before the consonant of -lArI (geldikleri, gelecekleri).
 */
import { planned } from "./plans";
import { pieceOf, soundAfter, softenedNoun, type Realised, type Sound } from "./Sounds";
import { SoundChange } from "./PieceInfo";

/** The possessive pronouns, Benim … Onların, the person word of a row by possessor. */
export const iyelik: readonly string[] = ["Benim", "Senin", "Onun", "Bizim", "Sizin", "Onların"];

/** The person endings of the verb, Ben … Onlar, as templates. */
export const PERSON_ENDINGS = {
  /** The first kind (zamir kökenli), after -Iyor, -(y)AcAk, the aorist and -mIş: okuyacağım, gelirsin, gelecek, geleceğiz, gelmişsiniz, gelecek(ler). */
  pronominal: ["(y)Im", "sIn", "", "(y)Iz", "sInIz", "(lAr)"],
  /** The second kind (iyelik kökenli), after -DI, -Iyordu and -Ir-DI: geldim, geldin, geldi, geldik, geldiniz, geldi(ler). */
  possessive: ["m", "n", "", "k", "nIz", "(lAr)"],
  /** After the negative aorist -mA(z): gelmem, gelmezsin, gelmez, gelmeyiz, gelmezsiniz, gelmez(ler). */
  negativeAorist: ["m", "sIn", "", "(y)Iz", "sInIz", "(lAr)"],
  /** The imperative: no Ben and no Biz; gel, gelsin, gelin, gelsinler. */
  imperative: ["", "", "sIn", "", "(y)In", "sInlAr"],
  /** The optative after -(y)A: geleyim, gelesin, gele, gelelim, gelesiniz, geleler. */
  optative: ["(y)Im", "sIn", "", "lIm", "sInIz", "lAr"],
} as const satisfies Readonly<Record<string, readonly string[]>>;

/**
 * The possessive endings, Benim … Onların, as templates: after a consonant
 * the linking vowel, after a vowel the buffer s of the third person:
 * geldiğ-im, geldiğ-i, geldik-leri; araba-m, araba-sı.
 */
export const POSSESSIVE_ENDINGS: readonly string[] = ["(I)m", "(I)n", "(s)I", "(I)mIz", "(I)nIz", "lArI"];

/** One person of a possessive table: the suffix body, then the possessive ending. */
export type IyelikPair = readonly [body: string, ending: string];

/** One person of a possessive form, each piece with what it is: geldiğ + im. */
export interface PossessivePerson {
  readonly body: Realised;
  readonly ending: Realised;
}

/**
 * The six persons of a participle with a possessive ending: the body
 * realised against the word before it, its k softened to ğ before the
 * vowel of the first five endings, each ending realised after the body.
 *   ("DIk", gel) → diğ + im, diğ + in, diğ + i, diğ + imiz, diğ + iniz, dik + leri
 *   ("(y)AcAk", oku) → yacağ + ım … yacak + ları
 */
export function possessives(body: string, before: Sound): readonly PossessivePerson[] {
  const hard = planned(body, before);
  const [text, info] = hard;
  const soft: Realised = [softenedNoun(text), pieceOf(body, [...info.changes, SoundChange.Softened])];
  const after = soundAfter(before, text);
  const persons: PossessivePerson[] = [];
  for (let i = 0; i < 6; i++)
    persons.push({ body: i === 5 ? hard : soft, ending: planned(POSSESSIVE_ENDINGS[i] ?? "", after) });
  return persons;
}

/** The same as [body, ending] text pairs: ("DIk", gel) → ["diğ", "im"] … ["dik", "leri"]. */
export function possessivePairs(body: string, before: Sound): IyelikPair[] {
  return possessives(body, before).map((p) => [p.body[0], p.ending[0]] as const);
}
