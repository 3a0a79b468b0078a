/**
 * Ortac: the participles (ortaç, verbal adjectives) of a verb.
 *
 * GetOrtac takes the verb as typed (no lower-casing, no trimming), the
 * voice, the negative flag and a participle kind, and returns a one-element
 * list: a WordWithBaglac, or for the two possessive kinds a Baglaclar of six
 * rows (in the passive one row, third person). The participle reads
 * blue + blueGrey + red + green + orange + purple, the possessor in black
 * stands before it:
 *
 *   gel, passive, -(y)AcAk + possessive → "Onun" | "gel" "in" "" "" "eceğ" "i" → gelineceği
 *
 * Notation: V0 the verb, V the stem after the t → d change, S the voice
 * suffix, N the negative piece -mA, W = V + S + N. The empty verb gives empty
 * pieces (per-person rows keep their possessor).
 */
import * as WordManipulation from "./WordManipulation";
import { Baglaclar } from "./Baglaclar";
import { OrtacType } from "./OrtacType";
import { PartOFSpeech } from "./PartOfSpeech";
import { WordWithBaglac } from "./WordWithBaglac";

const { GetA, GetLastVowel, GetLastCharacter, IsTurkishVowel, ChangeT2D, ProcessDeYe, iyelik } = WordManipulation;

/** Keeps the possessor of each row and empties the rest: the form of the empty verb. */
function blank(form: WordWithBaglac): WordWithBaglac {
  if (form instanceof Baglaclar) return new Baglaclar(form.b.map((row) => new WordWithBaglac({ black: row.black })));
  return new WordWithBaglac({ black: form.black });
}

/**
 * The participle of a verb, in a list of one.
 *   ("gel", ACTIVE, false, Ozne) → [gelen]; ("yap", ACTIVE, true, Nesne) → [yapmadığım … yapmadıkları]
 */
export function GetOrtac(verb: string, voice: PartOFSpeech, negative: boolean, type: OrtacType): WordWithBaglac[] {
  const [v0, s] = _preprocessing(verb, voice);
  const n = negative ? "m" + GetA(GetLastVowel(v0 + s)) : "";
  const passive = voice === PartOFSpeech.PASSIVE;
  const form = build(type, passive, v0, s, n);
  return [verb === "" ? blank(form) : form];
}

function build(type: OrtacType, passive: boolean, v0: string, s: string, n: string): WordWithBaglac {
  switch (type) {
    case OrtacType.Ozne:
      return GetOzneOrtac(v0, s, n);
    case OrtacType.Nesne:
      return passive ? GetNesneOrtacEdilgen(v0, s, n) : GetNesneOrtac(v0, s, n);
    case OrtacType.AcAk:
      return GetAcAkOrtac(v0, s, n);
    case OrtacType.mIs:
      return GetmIsOrtac(v0, s, n);
    case OrtacType.Ir:
      return GetIrOrtac(v0, s, n);
    case OrtacType.AcAkIyilikEki:
      return passive ? GetAcAkIyilikEkiOrtacEdilgen(v0, s, n) : GetAcAkIyilikEkiOrtac(v0, s, n);
    default: {
      const unknown: never = type;
      void unknown;
      return new WordWithBaglac();
    }
  }
}

/** The verb unchanged and its voice suffix: gel, PASSIVE → ["gel", "in"]; yıka, REFLEXIVE → ["yıka", "n"]. */
export function _preprocessing(verb: string, voice: PartOFSpeech): [verb: string, voiceSuffix: string] {
  switch (voice) {
    case PartOFSpeech.ACTIVE:
      return [verb, ""];
    case PartOFSpeech.PASSIVE:
      return [verb, WordManipulation.getEdilgenSuffix(verb)];
    case PartOFSpeech.REFLEXIVE:
      return [verb, WordManipulation.getDonusluSuffix(verb)];
    default: {
      const unknown: never = voice;
      void unknown;
      return [verb, ""];
    }
  }
}

/** The buffer letter before a suffix that begins with a vowel: "gelme" → "y", "gel" → "". */
export function _getY(text: string): string {
  return IsTurkishVowel(GetLastCharacter(text)) ? "y" : "";
}

/**
 * Stem of the builders whose suffix begins with a vowel: the "t" of git, et,
 * tat, "… et" turns into "d" except in an active negative form, where -mA
 * follows (git → giden, gitmeyen, gidilen). In the active positive "ye" and
 * "de" raise their vowel before the buffer (ye → yiyen, yiyecek).
 */
function stemBeforeVowel(v0: string, s: string, n: string, raiseDeYe: boolean): string {
  if (s === "" && n !== "") return v0;
  const v = ChangeT2D(v0);
  return raiseDeYe && s === "" ? ProcessDeYe(v) : v;
}

/** Stem of the builders whose suffix begins with a consonant: changed only before a voice suffix (gitmiş, gidilmiş). */
function stemBeforeConsonant(v0: string, s: string): string {
  return s === "" ? v0 : ChangeT2D(v0);
}

/** Subject participle -(y)An: gel → gelen, gelmeyen, oku → okuyan, okunan, git → giden, ye → yiyen. */
export function GetOzneOrtac(v0: string, s: string, n: string): WordWithBaglac {
  const v = stemBeforeVowel(v0, s, n, true);
  return new WordWithBaglac({
    blue: v,
    blueGrey: s,
    green: n,
    orange: _getY(v + s + n),
    purple: GetA(GetLastVowel(v)) + "n",
  });
}

/** Object participle -DIk + possessive, six rows: gittiğim … gittikleri, okuduğum … okudukları. */
export function GetNesneOrtac(v0: string, s: string, n: string): Baglaclar {
  const v = stemBeforeConsonant(v0, s);
  const dik = WordManipulation.GetDIkIyelikEki(v + s + n);
  return new Baglaclar(
    dik.map(
      ([body, ending], i) =>
        new WordWithBaglac({ black: iyelik[i] ?? "", blue: v, blueGrey: s, green: n, orange: body, purple: ending }),
    ),
  );
}

/** Object participle in the passive, third person only: git → Onun gidildiği. */
export function GetNesneOrtacEdilgen(v0: string, s: string, n: string): WordWithBaglac {
  const v = stemBeforeConsonant(v0, s);
  const [body, ending] = WordManipulation.GetDIkIyelikEki(v + s + n)[2] ?? ["", ""];
  return new WordWithBaglac({ black: iyelik[2] ?? "", blue: v, blueGrey: s, green: n, orange: body, purple: ending });
}

/** Future participle -(y)AcAk: git → gidecek, gitmeyecek, oku → okuyacak, ye → yiyecek. */
export function GetAcAkOrtac(v0: string, s: string, n: string): WordWithBaglac {
  const v = stemBeforeVowel(v0, s, n, true);
  const w = v + s + n;
  return new WordWithBaglac({ blue: v, blueGrey: s, green: n, orange: _getY(w), purple: WordManipulation.GetAcAk(w) });
}

/** Past participle -mIş: git → gitmiş, gidilmiş, oku → okumuş. */
export function GetmIsOrtac(v0: string, s: string, n: string): WordWithBaglac {
  const v = stemBeforeConsonant(v0, s);
  return new WordWithBaglac({ blue: v, blueGrey: s, green: n, orange: WordManipulation.GetmIs(v + s + n) });
}

/**
 * Aorist participle -Ir, negative -mAz, which stands in place of N:
 * gel → gelir, git → gider / gitmez, yardım et → yardım eder, yap → yapmaz.
 * The aorist is read from the stem before the t → d change, and a voiced
 * stem takes -Ir: ye, passive → yenir, pişir, passive → pişirilir.
 */
export function GetIrOrtac(v0: string, s: string, n: string): WordWithBaglac {
  const v = stemBeforeVowel(v0, s, n, false);
  let r: string;
  if (n !== "") r = "m" + GetA(GetLastVowel(v + s)) + "z";
  else if (s !== "") r = WordManipulation.GetCatiGenisEki(v0 + s);
  else r = WordManipulation.GetGenisEki(v0);
  return new WordWithBaglac({ blue: v, blueGrey: s, green: r });
}

/**
 * Future participle -(y)AcAk + possessive, six rows: gel → geleceğim …
 * gelecekleri, negative gelmeyeceğim, oku → okuyacağım, ye → yiyeceğim.
 */
export function GetAcAkIyilikEkiOrtac(v0: string, s: string, n: string): Baglaclar {
  const v = stemBeforeVowel(v0, s, n, true);
  const w = v + s + n;
  const y = _getY(w);
  const acak = WordManipulation.GetAcAkIyelikEki(GetLastVowel(w));
  return new Baglaclar(
    acak.map(
      ([body, ending], i) =>
        new WordWithBaglac({ black: iyelik[i] ?? "", blue: v, blueGrey: s, red: n, green: y, orange: body, purple: ending }),
    ),
  );
}

/** Future participle + possessive in the passive, third person only: gel → Onun gelineceği. */
export function GetAcAkIyilikEkiOrtacEdilgen(v0: string, s: string, n: string): WordWithBaglac {
  const v = stemBeforeVowel(v0, s, n, false);
  const w = v + s + n;
  const [body, ending] = WordManipulation.GetAcAkIyelikEki(GetLastVowel(w))[2] ?? ["", ""];
  return new WordWithBaglac({ black: iyelik[2] ?? "", blue: v, blueGrey: s, red: n, green: _getY(w), orange: body, purple: ending });
}
