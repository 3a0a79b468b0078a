/**
 * TurkishTensesComposer: conjugates a verb for the six persons in one of the
 * eight tenses, positive or negative, in one of the three voices.
 *
 * GetTense reads the typed verb (Turkish lower-casing, spaces trimmed),
 * works out its sound facts once, appends the voice suffix and calls the
 * routine of the tense. Each routine prepares the stem, the negation piece
 * and the sound the suffixes follow, and one builder realises the tense's
 * table of suffix templates and its table of person endings into six rows:
 *
 *   gel, future, negative, Ben → "gel" + "me" + "(y)AcAğ" → "yeceğ" + "(y)Im" → "im" → gelmeyeceğim
 *
 * Six rows always come back, for any string; the empty verb gives six rows
 * that hold the pronoun and nothing else.
 */
import { PartOFSpeech } from "./PartOfSpeech";
import {
  iyorStem,
  slotOf,
  narrowed,
  normaliseVerb,
  realise,
  soundAfter,
  soundFacts,
  soundOf,
  voiced,
  type Facts,
  type Sound,
} from "./Sounds";
import { Tense } from "./Tense";
import { Tenses } from "./Tenses";
import { VerbWithTense } from "./VerbWithTense";

/** The personal pronouns, one per row, in person order. */
export const pronouns: readonly string[] = Object.freeze(["Ben", "Sen", "O", "Biz", "Siz", "Onlar"]);

// ---------------------------------------------------------------------------
// Tables of the grammar

/** Person endings of the copula type: okuyacağım, gelirsin, gelecek, geleceğiz, gelmişsiniz, gelecek(ler). */
const COPULA = ["(y)Im", "sIn", "", "(y)Iz", "sInIz", "(lAr)"] as const;

/** Person endings after -DI: geldim, geldin, geldi, geldik, geldiniz, geldi(ler). */
const PAST = ["m", "n", "", "k", "nIz", "(lAr)"] as const;

/** Person endings of the negative aorist after -mA and -mAz: gelmem, gelmezsin, gelmez, gelmeyiz, gelmezsiniz, gelmez(ler). */
const NEGATIVE_AORIST = ["m", "sIn", "", "(y)Iz", "sInIz", "(lAr)"] as const;

/** The z of -mAz, absent where the ending begins with m or y: gelme-m, gelmez-sin, gelme-yiz. */
const MAZ = ["", "z", "z", "", "z", "z"] as const;

/** -(y)AcAk, whose k softens to ğ before the vowel of Ben and Biz: geleceğim, gelecek, geleceğiz. */
const ACAK = ["(y)AcAğ", "(y)AcAk", "(y)AcAk", "(y)AcAğ", "(y)AcAk", "(y)AcAk"] as const;

/** The same suffix in all six rows, one table per suffix: six("Iyor"). */
function six(suffix: string): readonly string[] {
  let table = SIX.get(suffix);
  if (table === undefined) {
    table = Object.freeze([suffix, suffix, suffix, suffix, suffix, suffix]);
    SIX.set(suffix, table);
  }
  return table;
}

const SIX = new Map<string, readonly string[]>();

// ---------------------------------------------------------------------------
// The one builder of rows

/** A tense's two tables spelt out for one case of the sound before them. */
interface Spelt {
  readonly suffixes: readonly string[];
  readonly persons: readonly string[];
}

/** The spellings met so far: by suffix table, person table and case (`slotOf`). */
const SPELT = new Map<readonly string[], Map<readonly string[], (Spelt | undefined)[]>>();

/**
 * A tense's suffix table and person table spelt out after a sound: each
 * suffix against the sound, each ending against its suffix. Worked out
 * once per case and read back after that.
 */
function spelt(suffixes: readonly string[], persons: readonly string[], before: Sound): Spelt {
  let byPersons = SPELT.get(suffixes);
  if (byPersons === undefined) {
    byPersons = new Map();
    SPELT.set(suffixes, byPersons);
  }
  let bySlot = byPersons.get(persons);
  if (bySlot === undefined) {
    bySlot = new Array<Spelt | undefined>(27).fill(undefined);
    byPersons.set(persons, bySlot);
  }
  const slot = slotOf(before);
  const known = bySlot[slot];
  if (known !== undefined) return known;
  const s: string[] = [];
  const p: string[] = [];
  for (let i = 0; i < 6; i++) {
    const suffix = realise(suffixes[i] ?? "", before);
    s.push(suffix);
    p.push(realise(persons[i] ?? "", soundAfter(before, suffix)));
  }
  const made = { suffixes: s, persons: p };
  bySlot[slot] = made;
  return made;
}

/**
 * Six rows: each tense suffix realised against the stem and negation
 * (their sound given), each person ending against what comes before it.
 *   ("gel", "", DI, PAST, gel) → geldim, geldin, geldi, geldik, geldiniz, geldi(ler)
 */
function conjugate(
  stem: string,
  negation: string,
  suffixes: readonly string[],
  persons: readonly string[],
  before: Sound,
): Tense {
  const { suffixes: s, persons: p } = spelt(suffixes, persons, before);
  return new Tense([
    new VerbWithTense(pronouns[0] ?? "", stem, negation, s[0] ?? "", p[0] ?? ""),
    new VerbWithTense(pronouns[1] ?? "", stem, negation, s[1] ?? "", p[1] ?? ""),
    new VerbWithTense(pronouns[2] ?? "", stem, negation, s[2] ?? "", p[2] ?? ""),
    new VerbWithTense(pronouns[3] ?? "", stem, negation, s[3] ?? "", p[3] ?? ""),
    new VerbWithTense(pronouns[4] ?? "", stem, negation, s[4] ?? "", p[4] ?? ""),
    new VerbWithTense(pronouns[5] ?? "", stem, negation, s[5] ?? "", p[5] ?? ""),
  ]);
}

/** Six rows with the pronoun alone: what the empty verb conjugates to. */
function emptyTense(): Tense {
  return new Tense(pronouns.map((p) => new VerbWithTense(p, "", "", "", "")));
}

/** The negation -mA and the sound after it: gel → ["me", e]. */
function negationOf(f: Facts): [negation: string, sound: Sound] {
  const negation = realise("mA", f);
  return [negation, soundAfter(f, negation)];
}

/** The facts of the typed verb, or undefined for a verb that is empty once read. */
function factsOf(verb: string): Facts | undefined {
  const w = normaliseVerb(verb);
  return w === "" ? undefined : soundFacts(w);
}

/** The facts of the stem with its voice suffix: git, passive → gid + il; yıka, reflexive → yıka + n; koy, passive → kon. */
function withVoice(f: Facts, voice: PartOFSpeech): Facts {
  return voiced(f, voice);
}

// ---------------------------------------------------------------------------
// Entry point

/**
 * The conjugation of a verb in one tense, voice and polarity.
 *   ("gel", Future, ACTIVE, false) → geleceğim … gelecek(ler)
 *   ("yap", PresentContinous, PASSIVE, false) → yapılıyorum …
 */
export function GetTense(verb: string, tense: Tenses, voice: PartOFSpeech, negative: boolean): Tense {
  const bare = factsOf(verb);
  if (bare === undefined) return emptyTense();
  const f = withVoice(bare, voice);
  switch (tense) {
    case Tenses.PresentContinous:
      return iyor(f, negative, "Iyor", COPULA);
    case Tenses.Past:
      return gecmis(f, negative);
    case Tenses.Future:
      return gelecek(f, negative);
    case Tenses.Present:
      return genis(f, negative);
    case Tenses.PastContinuos:
      return iyor(f, negative, "Iyordu", PAST);
    case Tenses.Heard:
      return duyulan(f, negative);
    case Tenses.GenisVeGecmis:
      return genisBirlesik(f, negative, "DI", PAST);
    case Tenses.GenisVeDuyu:
      return genisBirlesik(f, negative, "mIş", COPULA);
    default: {
      const unknown: never = tense;
      void unknown;
      return emptyTense();
    }
  }
}

// ---------------------------------------------------------------------------
// The simple tenses

/**
 * -Iyor and -Iyordu. A final vowel gives way to the I (oku → ok-uyor,
 * de → d-iyor, sı → s-ıyor), and in the negative so does the A of -mA
 * (gel → gel-m-iyor); git → gid-iyor, negative git-m-iyor.
 */
function iyor(f: Facts, negative: boolean, suffix: string, persons: readonly string[]): Tense {
  if (negative) return conjugate(f.word, "m", six(suffix), persons, { letter: "m", vowel: f.vowel });
  const [stem, sound] = iyorStem(f);
  return conjugate(stem, "", six(suffix), persons, sound);
}

/** Present continuous -Iyor: gel → geliyorum, oku → okuyorum, git → gidiyorum / gitmiyorum, ye → yiyorum. */
export function SimdiZaman(verb: string, negative: boolean): Tense {
  const f = factsOf(verb);
  return f === undefined ? emptyTense() : iyor(f, negative, "Iyor", COPULA);
}

/** Rows of -Iyor: every I of the person endings follows the o of -yor. */
export function _getSimdiZamanSuffix(stem: string, vowel: string, negation: string): Tense {
  return conjugate(stem, negation, six("Iyor"), COPULA, { letter: "", vowel });
}

/** -DI after the stem as it is, or after -mA: yap → yap-tı, negative yap-ma-dı. */
function gecmis(f: Facts, negative: boolean): Tense {
  if (!negative) return conjugate(f.word, "", six("DI"), PAST, f);
  const [negation, sound] = negationOf(f);
  return conjugate(f.word, negation, six("DI"), PAST, sound);
}

/** Past -DI: yap → yaptım, git → gittim, gör → gördünüz, ıh → ıhtım; negative yap → yapmadım. */
export function GecmisZaman(verb: string, negative: boolean): Tense {
  const f = factsOf(verb);
  return f === undefined ? emptyTense() : gecmis(f, negative);
}

/** Rows of -DI; D follows the last letter, I the last vowel: yap → tı, gel → di. */
export function _getGecmisZamanSuffix(stem: string, vowel: string, negation: string, lastLetter: string): Tense {
  return conjugate(stem, negation, six("DI"), PAST, { letter: lastLetter, vowel });
}

/** -(y)AcAk after the softened stem or after -mA: git → gid-eceğ-im, ye → yi-yeceğ-im, gel-me-yeceğ-im. */
function gelecek(f: Facts, negative: boolean): Tense {
  if (negative) {
    const [negation, sound] = negationOf(f);
    return conjugate(f.word, negation, ACAK, COPULA, sound);
  }
  const narrow = narrowed(f, "AcAk");
  if (narrow !== f.word) return conjugate(narrow, "", ACAK, COPULA, soundOf(narrow));
  return conjugate(f.soft, "", ACAK, COPULA, f);
}

/** Future -(y)AcAk: gel → geleceğim, oku → okuyacağım, git → gideceğim, ye → yiyeceğim. */
export function GelecekZaman(verb: string, negative: boolean): Tense {
  const f = factsOf(verb);
  return f === undefined ? emptyTense() : gelecek(f, negative);
}

/** Rows of -(y)AcAk: the k softens to ğ before the vowel of Ben and Biz (geleceğim, geleceğiz). */
export function _getGelecekZaman(stem: string, vowel: string, negation: string, lastLetter: string): Tense {
  return conjugate(stem, negation, ACAK, COPULA, { letter: lastLetter, vowel });
}

/** The aorist after the softened stem, or -mA(z) after the stem: git → gid-er-im, negative git-me-m, git-me-z-sin. */
function genis(f: Facts, negative: boolean): Tense {
  if (negative) {
    const [negation, sound] = negationOf(f);
    return conjugate(f.word, negation, MAZ, NEGATIVE_AORIST, sound);
  }
  return conjugate(f.soft, "", six(f.aorist), COPULA, f);
}

/**
 * Aorist -r/-Ar/-Ir, negative -mAz: gel → gelirim, yap → yaparım,
 * koş → koşarım, oku → okurum, yardım et → yardım ederim, dikkat çek →
 * dikkat çekerim; negative gel → gelmem, gelmezsin, gelmeyiz.
 */
export function GenisZaman(verb: string, negative: boolean): Tense {
  const f = factsOf(verb);
  return f === undefined ? emptyTense() : genis(f, negative);
}

/**
 * Rows of the aorist. Positive: the aorist suffix in every row. Negative:
 * -mA alone for Ben and Biz (gelmem, gelmeyiz), -mAz for the others.
 */
export function _getGenisZaman(stem: string, vowel: string, negation: string, genisEki: string): Tense {
  if (negation === "") return conjugate(stem, "", six(genisEki), COPULA, { letter: "", vowel });
  return conjugate(stem, negation, MAZ, NEGATIVE_AORIST, { letter: negation.charAt(negation.length - 1), vowel });
}

// ---------------------------------------------------------------------------
// The compound tenses

/** Past continuous -Iyordu: gel → geliyordum, et → ediyordum, negative et → etmiyordum. */
export function PastContinous(verb: string, negative: boolean): Tense {
  const f = factsOf(verb);
  return f === undefined ? emptyTense() : iyor(f, negative, "Iyordu", PAST);
}

/** Rows of -Iyordu: the endings follow the u of -du. */
export function _getPastContinousSuffix(stem: string, vowel: string, negation: string): Tense {
  return conjugate(stem, negation, six("Iyordu"), PAST, { letter: "", vowel });
}

/** -mIş after the stem or after -mA: gel-miş-im, oku-ma-mış-ım. */
function duyulan(f: Facts, negative: boolean): Tense {
  if (!negative) return conjugate(f.word, "", six("mIş"), COPULA, f);
  const [negation, sound] = negationOf(f);
  return conjugate(f.word, negation, six("mIş"), COPULA, sound);
}

/** Reported past -mIş: gel → gelmişim, gör → görmüşüm, git → gitmişim; negative oku → okumamışım. */
export function HeardTense(verb: string, negative: boolean): Tense {
  const f = factsOf(verb);
  return f === undefined ? emptyTense() : duyulan(f, negative);
}

/** Rows of -mIş with the endings -Im, -sIn, -, -Iz, -sInIz, -lAr. */
export function _getHeardTenseSuffix(stem: string, vowel: string, negation: string): Tense {
  return conjugate(stem, negation, six("mIş"), COPULA, { letter: "", vowel });
}

/**
 * The two aorist compounds, -Ir-DI and -Ir-mIş, negative -mAz-DI and
 * -mAz-mIş: gel → gelirdim, gelirmişim; negative gelmezdim, gelmezmişim.
 */
function genisBirlesik(f: Facts, negative: boolean, tail: string, persons: readonly string[]): Tense {
  if (negative) {
    const [negation, sound] = negationOf(f);
    return aoristCompound(f.word, negation, "z", tail, persons, sound);
  }
  return aoristCompound(f.soft, "", f.aorist, tail, persons, f);
}

/**
 * Rows of an aorist compound: the aorist (or the z of -mAz), the tail -DI or
 * -mIş and the endings. The plural may stand inside the tense suffix only
 * where the vowel after it reads right both with and without it:
 * gelir(ler)di, yapar(lar)dı, gelmez(ler)miş. After a rounded I it cannot
 * (okurlardu would be wrong), so there the plural goes at the end, as in the
 * other tenses: okurdu(lar), görürmüş(ler).
 */
function aoristCompound(
  stem: string,
  negation: string,
  head: string,
  tail: string,
  persons: readonly string[],
  before: Sound,
): Tense {
  const [suffixes, endings] = compoundTables(head, tail, persons, realise("I", soundAfter(before, head)));
  return conjugate(stem, negation, suffixes, endings, before);
}

/** The tables of an aorist compound, one pair per head, tail and place of the plural. */
function compoundTables(
  head: string,
  tail: string,
  persons: readonly string[],
  i: string,
): [suffixes: readonly string[], persons: readonly string[]] {
  const inside = i !== "u" && i !== "ü";
  const key = head + "|" + tail + "|" + (inside ? "in" : "end");
  const known = COMPOUNDS.get(key);
  if (known !== undefined) return known;
  const singular = head + tail;
  const made: [readonly string[], readonly string[]] = inside
    ? [
        [singular, singular, singular, singular, singular, head + "(lAr)" + tail],
        [persons[0] ?? "", persons[1] ?? "", persons[2] ?? "", persons[3] ?? "", persons[4] ?? "", ""],
      ]
    : [six(singular), persons];
  COMPOUNDS.set(key, made);
  return made;
}

const COMPOUNDS = new Map<string, [readonly string[], readonly string[]]>();

/**
 * Aorist with past -Ir-dI: gel → gelirdim, tut → tutardım, oku → okurdum;
 * negative gel → gelmezdim.
 */
export function GenisVeGecmisZaman(verb: string, negative: boolean): Tense {
  const f = factsOf(verb);
  return f === undefined ? emptyTense() : genisBirlesik(f, negative, "DI", PAST);
}

/** Rows of -Ir-dI / -mAz-dI: endings -m, -n, -, -k, -nIz; the plural inside the Onlar row. */
export function _getGenisVeGecmisZaman(stem: string, vowel: string, negation: string, genisEki: string): Tense {
  return aoristCompound(stem, negation, negation === "" ? genisEki : "z", "DI", PAST, { letter: "", vowel });
}

/**
 * Aorist with reported past -Ir-mIş: gel → gelirmişim, öp → öpermişim,
 * gör → görürmüşüm; negative gel → gelmezmişim.
 */
export function GenisVeDuyuZaman(verb: string, negative: boolean): Tense {
  const f = factsOf(verb);
  return f === undefined ? emptyTense() : genisBirlesik(f, negative, "mIş", COPULA);
}

/** Rows of -Ir-mIş / -mAz-mIş: endings -Im, -sIn, -, -Iz, -sInIz; the plural inside the Onlar row. */
export function _getGenisVeDuyuZaman(stem: string, vowel: string, negation: string, genisEki: string): Tense {
  return aoristCompound(stem, negation, negation === "" ? genisEki : "z", "mIş", COPULA, { letter: "", vowel });
}
