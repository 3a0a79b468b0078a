/**
 * The tables of the tense composer: the person endings, and for each tense
 * or mood the pieces it is built of, written in the grammar's notation.
 *
 * A finite verb is read as
 *
 *   stem (+ voice) (+ -(y)Abil | -(y)AmA | -mA) + tense suffix (+ copula) + person ending
 *
 *   gel + mA + mIş + (y)DI + m                  → gelmemiştim
 *   oku + (y)Abil + Iyor + (y)mIş + (y)Im       → okuyabiliyormuşum
 *   gel + Ir + (y)sA + m                        → gelirsem
 *
 * and the question particle mI stands as a word of its own, either after
 * the person ending (geldim mi, gelsem mi) or before it, taking the copula
 * and the ending with it (geliyor muyum, gelir miydim, gelecek miymişim).
 *
 * The letters in capitals change with the word before them (A a/e, I ı/i/u/ü,
 * D d/t); one letter in parentheses appears only after a vowel; "(lAr)" is
 * the plural of the Onlar row, shown in brackets where the row is right
 * with or without it.
 */
import { PERSON_ENDINGS } from "./Endings";
import { AORIST } from "./Sounds";
import type { Tenses } from "./Tenses";
import { checkTense } from "./arguments";

/** The formal and plural imperative beside -(y)In: geliniz, okuyunuz, gidiniz. */
export const IMPERATIVE_FORMAL = "(y)InIz";

/** The question particle, a word of its own: geldin mi, geliyor mu, gelir mi, gördün mü. */
export const QUESTION_PARTICLE = "mI";

/** -(y)Abil, the ability: gelebilir, okuyabilir. */
export const ABILITY = "(y)Abil";

/** -(y)AmA, the inability, which stands for the ability and the negation together: gelemez, okuyamıyor. */
export const INABILITY = "(y)AmA";

/** -mAktA, the formal present: gelmekte, okumakta; negative gelmemekte. */
export const FORMAL_PRESENT = "mAktA";

/** -DIr, certainty or likelihood after the person ending: gelmiştir, gelmişimdir, geliyordur. */
export const CERTAINTY = "DIr";

/** -mA, the negation: gelmez, gelmiyor. */
export const NEGATION = "mA";

/** The copulas of the compound tenses: idi, imiş, ise as suffixes. */
export type Copula = "" | "(y)DI" | "(y)mIş" | "(y)sA";

/**
 * How one tense or mood is built, row by row (Ben … Onlar), and how it asks.
 *   PastPerfect: suffix "mIş", copula "(y)DI", possessive endings → gelmiştim … gelmiş(ler)di; gelmiş miydim
 */
export interface TenseLayout {
  /** The tense or mood suffix ("" for the imperative, `AORIST` for the aorist). */
  readonly suffix: string;
  /** The copula after it in a compound tense, "" for none. */
  readonly copula: Copula;
  /** The person endings after the copula (or after the suffix); the negative aorist uses `negativePersons`. */
  readonly persons: readonly string[];
  /** The endings of the negative, where they differ (the aorist: gelmem, gelmeyiz). */
  readonly negativePersons?: readonly string[];
  /**
   * Where the plural of the Onlar row stands when no question is asked:
   * "end", after the form (geliyor(lar), gelse(ler));
   * "copula", before the copula where the copula reads the same with and
   * without the plural (gelir(ler)di, gelecek(ler)miş, gelir(ler)se), and
   * at the end where it would not (okurdu(lar), gelmişti(ler), gelseydi(ler)).
   */
  readonly plural: "end" | "copula";
  /**
   * Where the particle mI stands: "after" the person ending (geldim mi,
   * gelsem mi, gelsin mi); "before" it, the copula and the ending going
   * onto the particle (geliyor muyum, gelir miydin, gelse miydim); "none"
   * where the form asks no question.
   */
  readonly question: "after" | "before" | "none";
  /** The persons the form has, Ben … Onlar. */
  readonly has: readonly boolean[];
  /** The persons that have the form with the ability -(y)Abil / -(y)AmA. */
  readonly able: readonly boolean[];
  /** The persons that ask a question with mI. */
  readonly asks: readonly boolean[];
}

const ALL = [true, true, true, true, true, true] as const;
const NONE = [false, false, false, false, false, false] as const;
/** The second and third persons: the imperative. */
const IMPERATIVE_PERSONS = [false, true, true, false, true, true] as const;
/** The third persons: the imperative that asks (gelsin mi) or says what one can do (gelebilsin). */
const THIRD_PERSONS = [false, false, true, false, false, true] as const;
/** The first persons: the optative that asks (geleyim mi, gelelim mi). */
const FIRST_PERSONS = [true, false, false, true, false, false] as const;

const { pronominal, possessive } = PERSON_ENDINGS;

/** A tense of all six persons that asks in all six. */
function tense(
  suffix: string,
  copula: Copula,
  persons: readonly string[],
  plural: TenseLayout["plural"],
  question: TenseLayout["question"],
): TenseLayout {
  return { suffix, copula, persons, plural, question, has: ALL, able: ALL, asks: question === "none" ? NONE : ALL };
}

/**
 * The layout of every tense and mood. The bracketed plural of a compound's
 * Onlar row stands before the copula where the form reads right with and
 * without it (gelir(ler)di, gelecek(ler)miş, gelir(ler)se), else at the end
 * (okurdu(lar), gelmişti(ler), geldiyse(ler)); written out, before a
 * question, it always stands before the particle (gelmişler miydi).
 *
 * The conditionals of the tenses (geliyorsam, geldiysem, geleceksem,
 * gelirsem, gelmişsem) ask nothing: -(y)sA makes a clause "if …", and a
 * yes-no particle cannot stand inside it (a "gelirsem mi?" only echoes
 * someone's words). The conditional mood asks (gelsem mi "shall I come?",
 * gelse miydim "should I have come?"), and so do the imperative in its third
 * persons (gelsin mi) and the optative in its first (geleyim mi, gelelim mi);
 * the second persons of the imperative and of the optative and the third of
 * the optative, which live on in wishes, ask nothing.
 */
export const TENSE_LAYOUTS: Readonly<Record<Tenses, TenseLayout>> = {
  PresentContinous: tense("Iyor", "", pronominal, "end", "before"),
  Past: tense("DI", "", possessive, "end", "after"),
  Future: tense("(y)AcAk", "", pronominal, "end", "before"),
  Present: { ...tense(AORIST, "", pronominal, "end", "before"), negativePersons: PERSON_ENDINGS.negativeAorist },
  PastContinuos: tense("Iyor", "(y)DI", possessive, "end", "before"),
  Heard: tense("mIş", "", pronominal, "end", "before"),
  GenisVeGecmis: tense(AORIST, "(y)DI", possessive, "copula", "before"),
  GenisVeDuyu: tense(AORIST, "(y)mIş", pronominal, "copula", "before"),
  PastPerfect: tense("mIş", "(y)DI", possessive, "copula", "before"),
  FutureInPast: tense("(y)AcAk", "(y)DI", possessive, "copula", "before"),
  ProgressiveReported: tense("Iyor", "(y)mIş", pronominal, "copula", "before"),
  FutureReported: tense("(y)AcAk", "(y)mIş", pronominal, "copula", "before"),
  ProgressiveConditional: tense("Iyor", "(y)sA", possessive, "copula", "none"),
  PastConditional: tense("DI", "(y)sA", possessive, "copula", "none"),
  FutureConditional: tense("(y)AcAk", "(y)sA", possessive, "copula", "none"),
  AoristConditional: tense(AORIST, "(y)sA", possessive, "copula", "none"),
  ReportedConditional: tense("mIş", "(y)sA", possessive, "copula", "none"),
  Imperative: {
    suffix: "",
    copula: "",
    persons: PERSON_ENDINGS.imperative,
    plural: "end",
    question: "after",
    has: IMPERATIVE_PERSONS,
    able: THIRD_PERSONS,
    asks: THIRD_PERSONS,
  },
  Optative: { ...tense("(y)A", "", PERSON_ENDINGS.optative, "end", "after"), asks: FIRST_PERSONS },
  Conditional: tense("sA", "", possessive, "end", "after"),
  Necessitative: tense("mAlI", "", pronominal, "end", "before"),
  ConditionalPast: tense("sA", "(y)DI", possessive, "copula", "before"),
  NecessitativePast: tense("mAlI", "(y)DI", possessive, "copula", "before"),
  // -mAktA, the present of formal writing: the infinitive -mAk and the locative -DA, gel-mek-te.
  FormalPresent: tense(FORMAL_PRESENT, "", pronominal, "end", "before"),
  FormalPast: tense(FORMAL_PRESENT, "(y)DI", possessive, "copula", "before"),
  FormalReported: tense(FORMAL_PRESENT, "(y)mIş", pronominal, "copula", "before"),
  FormalConditional: tense(FORMAL_PRESENT, "(y)sA", possessive, "copula", "none"),
  // The moods on -(y)mIş, as they were said to be: gelseymiş "if only he had come, they say", gelmeliymiş.
  ConditionalReported: tense("sA", "(y)mIş", pronominal, "copula", "before"),
  NecessitativeReported: tense("mAlI", "(y)mIş", pronominal, "copula", "before"),
};

/**
 * The options of `Modality` that only some tenses and moods take, by tense.
 *
 * `possibility`, -(y)Abil after the polarity, "may (not)": the forms on the
 * aorist, the future and -Iyor, whose -(y)Abil reads as what may be:
 *   Present gelmeyebilirim, GenisVeGecmis gelmeyebilirdim, GenisVeDuyu
 *   gelmeyebilirmişim, AoristConditional gelmeyebilirsem; Future
 *   gelmeyebileceğim, FutureInPast gelmeyebilecektim, FutureReported
 *   gelmeyebilecekmişim, FutureConditional gelmeyebileceksem;
 *   PresentContinous gelmeyebiliyorum ("I sometimes fail to come"),
 *   PastContinuos gelmeyebiliyordum, ProgressiveReported
 *   gelmeyebiliyormuşum, ProgressiveConditional gelmeyebiliyorsam.
 * Left out: the forms on -DI and -mIş, where -(y)Abil after the negation
 * says what one managed to do, not what may be (gelmeyebildim "I managed
 * not to come": Past, Heard, PastPerfect, PastConditional,
 * ReportedConditional), the formal present (gelmeyebilmekte), and the
 * moods, which carry a modality of their own (gelmeyebilsin,
 * gelmeyebileyim, gelmeyebilse, gelmeyebilmeli are not "may not").
 *
 * `certainty`, -DIr after the person ending, "surely, must have; likely":
 * the tenses whose endings are the pronominal ones and that stand without
 * a copula: Heard gelmiştir, gelmişimdir, gelmişlerdir; PresentContinous
 * geliyordur; Future gelecektir; Necessitative gelmelidir; FormalPresent
 * gelmektedir. Left out: the tenses on -DI and the compounds on idi, imiş,
 * ise, which -DIr cannot follow (*geldidir, *gelmiştidir), the aorist
 * (*gelirdir is not in use), the imperative, the optative and the
 * conditional mood (*gelsedir).
 */
export interface TenseModality {
  /** -(y)Abil after the polarity: gelmeyebilir, gelemeyebilir. */
  readonly possibility: boolean;
  /** -DIr after the person ending: gelmiştir, gelmişimdir. */
  readonly certainty: boolean;
}

const takes = (possibility: boolean, certainty: boolean): TenseModality => ({ possibility, certainty });
const MAY = takes(true, false);
const SURE = takes(false, true);
const BOTH = takes(true, true);
const NEITHER = takes(false, false);

export const TENSE_MODALITY: Readonly<Record<Tenses, TenseModality>> = {
  PresentContinous: BOTH,
  Past: NEITHER,
  Future: BOTH,
  Present: MAY,
  PastContinuos: MAY,
  Heard: SURE,
  GenisVeGecmis: MAY,
  GenisVeDuyu: MAY,
  PastPerfect: NEITHER,
  FutureInPast: MAY,
  ProgressiveReported: MAY,
  FutureReported: MAY,
  ProgressiveConditional: MAY,
  PastConditional: NEITHER,
  FutureConditional: MAY,
  AoristConditional: MAY,
  ReportedConditional: NEITHER,
  Imperative: NEITHER,
  Optative: NEITHER,
  Conditional: NEITHER,
  Necessitative: SURE,
  ConditionalPast: NEITHER,
  NecessitativePast: NEITHER,
  FormalPresent: SURE,
  FormalPast: NEITHER,
  FormalReported: NEITHER,
  FormalConditional: NEITHER,
  ConditionalReported: NEITHER,
  NecessitativeReported: NEITHER,
};

/** True when a tense or mood forms "may (not)" with -(y)Abil: Present → true (gelmeyebilir), Past → false. */
export function takesPossibility(tense: Tenses): boolean {
  checkTense(tense);
  return TENSE_MODALITY[tense].possibility;
}

/** True when a tense or mood takes -DIr: Heard → true (gelmiştir), Past → false. */
export function takesCertainty(tense: Tenses): boolean {
  checkTense(tense);
  return TENSE_MODALITY[tense].certainty;
}
