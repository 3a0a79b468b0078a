/**
 * TurkishTensesComposer: conjugates a verb for the six persons in one of the
 * eight tenses, positive or negative, in one of the three voices.
 *
 * GetTense lower-cases the verb, appends the voice suffix and calls the
 * routine of the tense. Each routine prepares three things from the letters
 * of the verb, the stem, the vowel its suffixes harmonise with and the
 * negation piece, and hands them to the one builder that makes the six rows.
 *
 *   gel, future, negative, Ben → "gel" + "me" + "yeceğ" + "im" → gelmeyeceğim
 *
 * Six rows always come back, for any string; the empty verb gives six rows
 * that hold the pronoun and nothing else.
 */
import * as WordManipulation from "./WordManipulation";
import { PartOFSpeech } from "./PartOfSpeech";
import { Tense } from "./Tense";
import { Tenses } from "./Tenses";
import { VerbWithTense } from "./VerbWithTense";

const { GetA, GetI, GetLAr, GetLastVowel, GetLastCharacter, IsTurkishVowel, ChangeT2D } = WordManipulation;

/** The personal pronouns, one per row, in person order. */
export const pronouns: readonly string[] = Object.freeze(["Ben", "Sen", "O", "Biz", "Siz", "Onlar"]);

// ---------------------------------------------------------------------------
// Shared preparation

/**
 * Lower-cases a verb letter for letter: "GEL" → "gel", "İç" → "iç",
 * "Isıt" → "isıt". "İ" is mapped to "i" first, since the general mapping
 * would give "i" plus a combining dot, two letters for one.
 */
function lowerCase(verb: string): string {
  return verb.replaceAll("İ", "i").toLowerCase();
}

/** The stem with its voice suffix: git, passive → gid + il; yıka, reflexive → yıka + n. */
function applyVoice(verb: string, voice: PartOFSpeech): string {
  switch (voice) {
    case PartOFSpeech.ACTIVE:
      return verb;
    case PartOFSpeech.PASSIVE: {
      const w = ChangeT2D(verb);
      return w + WordManipulation.getEdilgenSuffix(w);
    }
    case PartOFSpeech.REFLEXIVE: {
      const w = ChangeT2D(verb);
      return w + WordManipulation.getDonusluSuffix(w);
    }
    default: {
      const unknown: never = voice;
      void unknown;
      return verb;
    }
  }
}

/**
 * A negated word cut at its last "m": the stem before it, the negation from
 * it on. yardım etme → ["yardım et", "me"]; gelm → ["gel", "m"].
 */
function splitAtLastM(w: string): [stem: string, negation: string] {
  const at = w.lastIndexOf("m");
  if (at < 0) return [w, ""];
  return [w.slice(0, at), w.slice(at)];
}

/** Six rows from six tense suffixes and six person endings. */
function makeTense(
  stem: string,
  negation: string,
  tenseSuffixes: readonly string[],
  personSuffixes: readonly string[],
): Tense {
  return new Tense(
    pronouns.map(
      (pronoun, i) => new VerbWithTense(pronoun, stem, negation, tenseSuffixes[i] ?? "", personSuffixes[i] ?? ""),
    ),
  );
}

/** The same tense suffix in all six rows. */
function six(suffix: string): string[] {
  return [suffix, suffix, suffix, suffix, suffix, suffix];
}

/** Six rows with the pronoun alone: what the empty verb conjugates to. */
function emptyTense(): Tense {
  return makeTense("", "", six(""), six(""));
}

/** The bracketed plural of the Onlar row: "(lar)" after a back vowel, "(ler)" after a front one. */
function plural(v: string): string {
  return "(" + GetLAr(v) + ")";
}

/** Person endings of the copula type, -(y)Im, -sIn, -, -(y)Iz, -sInIz, -lAr: okuyacağım, gelirsin, gelmişsiniz. */
function copulaEndings(i: string, onlar: string): string[] {
  return [i + "m", "s" + i + "n", "", i + "z", "s" + i + "n" + i + "z", onlar];
}

/** Person endings of the past type, after -DI: -m, -n, -, -k, -nIz, -lAr: geldim, geldin, geldik, geldiniz. */
function pastEndings(i: string, onlar: string): string[] {
  return ["m", "n", "", "k", "n" + i + "z", onlar];
}

/**
 * Preparation of -Iyor and -Iyordu: a final vowel gives way to the I, and in
 * the negative that is the vowel of -mA, leaving "m" alone.
 * As (stem, vowel): gel → (gel, e), oku → (ok, u), git → (gid, i), ye → (y, i);
 * negative git → (git, i) with the negation "m".
 */
function prepareIyor(w: string, negative: boolean): [stem: string, vowel: string, negation: string] {
  const word = negative ? WordManipulation.GetNegation(w) : w;
  if (word === "ye" || word === "de") return [word.slice(0, -1), "i", ""];
  const body = IsTurkishVowel(GetLastCharacter(word)) ? word.slice(0, -1) : word;
  const v = GetLastVowel(body);
  const t = ChangeT2D(body);
  if (!negative) return [t, v, ""];
  const [stem, negation] = splitAtLastM(t);
  return [stem, v, negation];
}

/**
 * Preparation of the aorist and its compounds. The final "t" of git, et, tat
 * and of "… et" turns into "d" on the stem, but the aorist suffix is read
 * from the word as it was (yardım et → yardım ed + er, not + ir), and a
 * voiced stem always takes -Ir (yen → yenir). In the positive the vowel
 * that the later suffixes follow is the last vowel of stem + aorist:
 * koş + ar → koşarım, dön + er → dönerim.
 */
function prepareGenis(
  w: string,
  negative: boolean,
  voiced: boolean,
): [stem: string, vowel: string, negation: string, genisEki: string] {
  if (negative) {
    const n = WordManipulation.GetNegation(w);
    const v = GetLastVowel(n);
    const [stem, negation] = splitAtLastM(ChangeT2D(n));
    return [stem, v, negation, ""];
  }
  const stem = ChangeT2D(w);
  const genisEki = voiced ? WordManipulation.GetCatiGenisEki(w) : WordManipulation.GetGenisEki(w);
  return [stem, GetLastVowel(stem + genisEki), "", genisEki];
}

// ---------------------------------------------------------------------------
// Entry point

/**
 * The conjugation of a verb in one tense, voice and polarity.
 *   ("gel", Future, ACTIVE, false) → geleceğim … gelecek(ler)
 *   ("yap", PresentContinous, PASSIVE, false) → yapılıyorum …
 */
export function GetTense(verb: string, tense: Tenses, voice: PartOFSpeech, negative: boolean): Tense {
  const lowered = lowerCase(verb);
  if (lowered === "") return emptyTense();
  const w = applyVoice(lowered, voice);
  const voiced = voice !== PartOFSpeech.ACTIVE;
  switch (tense) {
    case Tenses.PresentContinous:
      return SimdiZaman(w, negative);
    case Tenses.Past:
      return GecmisZaman(w, negative);
    case Tenses.Future:
      return GelecekZaman(w, negative);
    case Tenses.Present:
      return genisZaman(w, negative, voiced);
    case Tenses.PastContinuos:
      return PastContinous(w, negative);
    case Tenses.Heard:
      return HeardTense(w, negative);
    case Tenses.GenisVeGecmis:
      return genisVeGecmisZaman(w, negative, voiced);
    case Tenses.GenisVeDuyu:
      return genisVeDuyuZaman(w, negative, voiced);
    default: {
      const unknown: never = tense;
      void unknown;
      return emptyTense();
    }
  }
}

// ---------------------------------------------------------------------------
// The four simple tenses

/** Present continuous -Iyor: gel → geliyorum, oku → okuyorum, git → gidiyorum / gitmiyorum, ye → yiyorum. */
export function SimdiZaman(verb: string, negative: boolean): Tense {
  const w = lowerCase(verb);
  if (w === "") return emptyTense();
  const [stem, v, negation] = prepareIyor(w, negative);
  return _getSimdiZamanSuffix(stem, v, negation);
}

/** Rows of -Iyor: every I of the person endings follows the o of -yor. */
export function _getSimdiZamanSuffix(stem: string, vowel: string, negation: string): Tense {
  return makeTense(stem, negation, six(GetI(vowel) + "yor"), ["um", "sun", "", "uz", "sunuz", "(lar)"]);
}

/** Past -DI: yap → yaptım, git → gittim, gör → gördünüz; negative yap → yapmadım. */
export function GecmisZaman(verb: string, negative: boolean): Tense {
  const w0 = lowerCase(verb);
  if (w0 === "") return emptyTense();
  const w = negative ? WordManipulation.GetNegation(w0) : w0;
  const c = GetLastCharacter(w);
  const v = GetLastVowel(w);
  const [stem, negation] = negative ? splitAtLastM(w) : [w, ""];
  return _getGecmisZamanSuffix(stem, v, negation, c);
}

/** Rows of -DI; D follows the last letter, I the last vowel: yap → tı, gel → di. */
export function _getGecmisZamanSuffix(stem: string, vowel: string, negation: string, lastLetter: string): Tense {
  const i = GetI(vowel);
  return makeTense(stem, negation, six(WordManipulation.GetD(lastLetter) + i), pastEndings(i, plural(i)));
}

/** Future -(y)AcAk: gel → geleceğim, oku → okuyacağım, git → gideceğim, ye → yiyeceğim. */
export function GelecekZaman(verb: string, negative: boolean): Tense {
  const w0 = lowerCase(verb);
  if (w0 === "") return emptyTense();
  const w = negative ? WordManipulation.GetNegation(w0) : w0;
  if (w === "ye" || w === "de") return _getGelecekZaman(w.slice(0, -1) + "i", "i", "", "i");
  const c = GetLastCharacter(w);
  const v = GetLastVowel(w);
  const t = ChangeT2D(w);
  const [stem, negation] = negative ? splitAtLastM(t) : [t, ""];
  return _getGelecekZaman(stem, v, negation, c);
}

/** Rows of -(y)AcAk: the k softens to ğ before the vowel of Ben and Biz (geleceğim, geleceğiz). */
export function _getGelecekZaman(stem: string, vowel: string, negation: string, lastLetter: string): Tense {
  const a = GetA(vowel);
  const i = GetI(a);
  const b = (IsTurkishVowel(lastLetter) ? "y" : "") + a + "c" + a;
  const soft = b + "ğ";
  const hard = b + "k";
  return makeTense(stem, negation, [soft, hard, hard, soft, hard, hard], copulaEndings(i, plural(i)));
}

/**
 * Aorist -r/-Ar/-Ir, negative -mAz: gel → gelirim, yap → yaparım,
 * koş → koşarım, oku → okurum, yardım et → yardım ederim; negative gel →
 * gelmem, gelmezsin, gelmeyiz.
 */
export function GenisZaman(verb: string, negative: boolean): Tense {
  return genisZaman(verb, negative, false);
}

/** The aorist, told whether the stem carries a voice suffix (yen, passive → yenir). */
function genisZaman(verb: string, negative: boolean, voiced: boolean): Tense {
  const w = lowerCase(verb);
  if (w === "") return emptyTense();
  const [stem, v, negation, genisEki] = prepareGenis(w, negative, voiced);
  return _getGenisZaman(stem, v, negation, genisEki);
}

/**
 * Rows of the aorist. Positive: the aorist suffix in every row. Negative:
 * -mA alone for Ben and Biz (gelmem, gelmeyiz), -mAz for the others.
 */
export function _getGenisZaman(stem: string, vowel: string, negation: string, genisEki: string): Tense {
  const i = GetI(vowel);
  if (negation === "") {
    return makeTense(stem, "", six(genisEki), copulaEndings(i, plural(vowel)));
  }
  return makeTense(
    stem,
    negation,
    ["", "z", "z", "", "z", "z"],
    ["m", "s" + i + "n", "", "y" + i + "z", "s" + i + "n" + i + "z", plural(vowel)],
  );
}

// ---------------------------------------------------------------------------
// The four compound tenses

/** Past continuous -Iyordu: gel → geliyordum, et → ediyordum, negative et → etmiyordum. */
export function PastContinous(verb: string, negative: boolean): Tense {
  const w = lowerCase(verb);
  if (w === "") return emptyTense();
  const [stem, v, negation] = prepareIyor(w, negative);
  return _getPastContinousSuffix(stem, v, negation);
}

/** Rows of -Iyordu: the endings follow the u of -du. */
export function _getPastContinousSuffix(stem: string, vowel: string, negation: string): Tense {
  return makeTense(stem, negation, six(GetI(vowel) + "yordu"), ["m", "n", "", "k", "nuz", "(lar)"]);
}

/** Reported past -mIş: gel → gelmişim, gör → görmüşüm, git → gitmişim; negative oku → okumamışım. */
export function HeardTense(verb: string, negative: boolean): Tense {
  const w = lowerCase(verb);
  if (w === "") return emptyTense();
  if (!negative) return _getHeardTenseSuffix(w, GetLastVowel(w), "");
  const n = WordManipulation.GetNegation(w);
  const [stem, negation] = splitAtLastM(n);
  return _getHeardTenseSuffix(stem, GetLastVowel(n), negation);
}

/** Rows of -mIş with the endings -Im, -sIn, -, -Iz, -sInIz, -lAr. */
export function _getHeardTenseSuffix(stem: string, vowel: string, negation: string): Tense {
  const i = GetI(vowel);
  return makeTense(stem, negation, six("m" + i + "ş"), copulaEndings(i, plural(i)));
}

/**
 * Aorist with past -Ir-dI: gel → gelirdim, tut → tutardım, oku → okurdum;
 * negative gel → gelmezdim.
 */
export function GenisVeGecmisZaman(verb: string, negative: boolean): Tense {
  return genisVeGecmisZaman(verb, negative, false);
}

function genisVeGecmisZaman(verb: string, negative: boolean, voiced: boolean): Tense {
  const w = lowerCase(verb);
  if (w === "") return emptyTense();
  const [stem, v, negation, genisEki] = prepareGenis(w, negative, voiced);
  return _getGenisVeGecmisZaman(stem, v, negation, genisEki);
}

/**
 * The Onlar row of an aorist compound. The plural may stand inside the tense
 * suffix only where the vowel after it reads right both with and without it:
 * gelir(ler)di, yapar(lar)dı, gelmez(ler)miş. After a rounded I it cannot
 * (okurlardu would be wrong), so there the plural goes at the end, as in the
 * other tenses: okurdu(lar), görürmüş(ler).
 */
function onlarOfCompound(
  head: string,
  tail: string,
  i: string,
  vowel: string,
): [tenseSuffix: string, personSuffix: string] {
  if (i === "u" || i === "ü") return [head + tail, plural(vowel)];
  return [head + plural(vowel) + tail, ""];
}

/** Rows of -Ir-dI / -mAz-dI: endings -m, -n, -, -k, -nIz; the plural inside the Onlar row. */
export function _getGenisVeGecmisZaman(stem: string, vowel: string, negation: string, genisEki: string): Tense {
  const i = GetI(vowel);
  const head = negation === "" ? genisEki : "z";
  const tail = "d" + i;
  const [onlarSuffix, onlarPerson] = onlarOfCompound(head, tail, i, vowel);
  return makeTense(
    stem,
    negation,
    [head + tail, head + tail, head + tail, head + tail, head + tail, onlarSuffix],
    pastEndings(i, onlarPerson),
  );
}

/**
 * Aorist with reported past -Ir-mIş: gel → gelirmişim, öp → öpermişim,
 * gör → görürmüşüm; negative gel → gelmezmişim.
 */
export function GenisVeDuyuZaman(verb: string, negative: boolean): Tense {
  return genisVeDuyuZaman(verb, negative, false);
}

function genisVeDuyuZaman(verb: string, negative: boolean, voiced: boolean): Tense {
  const w = lowerCase(verb);
  if (w === "") return emptyTense();
  const [stem, v, negation, genisEki] = prepareGenis(w, negative, voiced);
  return _getGenisVeDuyuZaman(stem, v, negation, genisEki);
}

/** Rows of -Ir-mIş / -mAz-mIş: endings -Im, -sIn, -, -Iz, -sInIz; the plural inside the Onlar row. */
export function _getGenisVeDuyuZaman(stem: string, vowel: string, negation: string, genisEki: string): Tense {
  const i = GetI(vowel);
  const head = negation === "" ? genisEki : "z";
  const tail = "m" + i + "ş";
  const [onlarSuffix, onlarPerson] = onlarOfCompound(head, tail, i, vowel);
  return makeTense(
    stem,
    negation,
    [head + tail, head + tail, head + tail, head + tail, head + tail, onlarSuffix],
    copulaEndings(i, onlarPerson),
  );
}
