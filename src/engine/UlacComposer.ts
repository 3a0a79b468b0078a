/**
 * UlacComposer: the converbs (ulaç, verbal adverbs) of a verb.
 *
 * GetUlac takes the verb as typed (no lower-casing, no trimming), a converb
 * kind and the negative flag, and returns a one-element list: a
 * WordWithBaglac, or for the two per-person kinds a Baglaclar of six rows.
 * The pieces read in the order black, blue, red, blueGrey, green, orange,
 * purple:
 *
 *   gel, -(y)IncA, negative → "" + "gel" + "mey" + "ince" → gelmeyince
 *   git, -Ir .. -mAz → "gid" + "er" + " " + "git" + "mez" → gider gitmez
 *
 * The empty verb gives empty pieces (per-person rows keep their person word).
 */
import * as WordManipulation from "./WordManipulation";
import * as TurkishTensesComposer from "./TurkishTensesComposer";
import { Baglaclar } from "./Baglaclar";
import { UlacType } from "./UlacType";
import { WordWithBaglac } from "./WordWithBaglac";

const {
  GetA,
  GetI,
  GetLastVowel,
  GetLastCharacter,
  IsTurkishVowel,
  ChangeT2D,
  VerbWithOnlu,
  WordWithOnlu,
  ProcessDeYe,
  GetGenisEki,
} = WordManipulation;

/** A of a word: the two-way vowel of its last vowel. */
function aOf(word: string): string {
  return GetA(GetLastVowel(word));
}

/** I of a word: the four-way vowel of its last vowel. */
function iOf(word: string): string {
  return GetI(GetLastVowel(word));
}

/** Keeps the person word of each row and empties the rest: the form of the empty verb. */
function blank(form: WordWithBaglac): WordWithBaglac {
  if (form instanceof Baglaclar) return new Baglaclar(form.b.map((row) => new WordWithBaglac({ black: row.black })));
  return new WordWithBaglac({ black: form.black });
}

/**
 * The converb of a verb, in a list of one.
 *   ("gel", Ip, false) → [gelip]; ("gel", DIkIyelikEkiIcin, false) → [Benim geldiğim için …]
 */
export function GetUlac(verb: string, type: UlacType, negative: boolean): WordWithBaglac[] {
  const form = build(verb, type, negative);
  return [verb === "" ? blank(form) : form];
}

function build(verb: string, type: UlacType, negative: boolean): WordWithBaglac {
  const negSyllable = negative ? WordManipulation.GetNegationPostfix(verb) : "";
  switch (type) {
    case UlacType.Ip:
      return _getIp(verb);
    case UlacType.mAdAn:
      return _getmAdAn(verb);
    case UlacType.ArAk:
      return _getArAk(verb);
    case UlacType.A_A:
      return _getA_A(verb);
    case UlacType.IncA:
      return _getIncA(verb, negSyllable);
    case UlacType.Ip_mAdAn:
      return _getIp_mAdAn(verb);
    case UlacType.Ir_mAz:
      return _getIr_mAz(verb);
    case UlacType.Irken:
      return _getIrken(verb);
    case UlacType.Iyorken:
      return _getIyorken(verb);
    case UlacType.AcAkken:
      return _getAcAkken(verb);
    case UlacType.mIsken:
      return _getmIsKen(verb);
    case UlacType.DIktAn:
      return _getDIktAn(verb);
    case UlacType.mAkIcin:
      return _getmAk(verb, true, negSyllable);
    case UlacType.makUzere:
      return _getmAk(verb, false, negSyllable);
    case UlacType.DIkIyelikEkiIcin:
      return GetDIkIyelikcin(verb, negative);
    case UlacType.IcI:
      return _getIcI(verb);
    case UlacType.Ic:
      return _getcI(verb);
    case UlacType.DIkcA:
      return _getDIkcA(verb, negSyllable);
    case UlacType.DIkisiekiAlI:
      return _getDIkisiekiAlI(verb, negative);
    default: {
      const unknown: never = type;
      void unknown;
      return new WordWithBaglac();
    }
  }
}

/** -(y)Ip: gel → gelip, git → gidip, oku → okuyup, ye → yiyip. */
function _getIp(verb: string): WordWithBaglac {
  const w = ProcessDeYe(verb);
  return new WordWithBaglac({ blue: ChangeT2D(VerbWithOnlu(w)), blueGrey: iOf(w) + "p" });
}

/** -mAdAn: gel → gelmeden, oku → okumadan. */
function _getmAdAn(verb: string): WordWithBaglac {
  const a = aOf(verb);
  return new WordWithBaglac({ blue: verb, blueGrey: "m" + a + "d" + a + "n" });
}

/** -(y)ArAk: gel → gelerek, git → giderek, oku → okuyarak, ye → yiyerek. */
function _getArAk(verb: string): WordWithBaglac {
  const w = ProcessDeYe(verb);
  const a = aOf(w);
  return new WordWithBaglac({ blue: ChangeT2D(VerbWithOnlu(w)), blueGrey: a + "r" + a + "k" });
}

/** -(y)A .. -(y)A: gel → gele gele, git → gide gide, oku → okuya okuya. */
function _getA_A(verb: string): WordWithBaglac {
  const w = ProcessDeYe(verb);
  const a = aOf(w);
  const body = ChangeT2D(VerbWithOnlu(w));
  return new WordWithBaglac({ blue: body, blueGrey: a, green: " ", orange: body, purple: a });
}

/**
 * -(y)IncA: gel → gelince, git → gidince, oku → okuyunca; negative
 * -mAyIncA: gel → gelmeyince, tamamla → tamamlamayınca.
 */
function _getIncA(verb: string, negSyllable: string): WordWithBaglac {
  const x = verb + negSyllable;
  const blueGrey = iOf(x) + "nc" + aOf(x);
  if (negSyllable === "") {
    return new WordWithBaglac({ blue: VerbWithOnlu(ChangeT2D(x)), blueGrey });
  }
  const changed = ChangeT2D(x);
  return new WordWithBaglac({
    blue: changed.slice(0, changed.length - negSyllable.length),
    red: negSyllable + "y",
    blueGrey,
  });
}

/** -(y)Ip .. -mAdAn: gel → gelip gelmeden, git → gidip gitmeden, ye → yiyip yemeden. */
function _getIp_mAdAn(verb: string): WordWithBaglac {
  const a = aOf(verb);
  return new WordWithBaglac({
    blue: VerbWithOnlu(ChangeT2D(verb)),
    blueGrey: iOf(verb) + "p",
    green: " ",
    orange: verb,
    purple: "m" + a + "d" + a + "n",
  });
}

/**
 * -Ir .. -mAz: the aorist is read from the verb as typed and the second
 * word is that verb: gel → gelir gelmez, git → gider gitmez,
 * yardım et → yardım eder yardım etmez.
 */
function _getIr_mAz(verb: string): WordWithBaglac {
  return new WordWithBaglac({
    blue: ChangeT2D(verb),
    blueGrey: GetGenisEki(verb),
    green: " ",
    orange: verb,
    purple: "m" + aOf(verb) + "z",
  });
}

/** -Irken: gel → gelirken, git → giderken, yardım et → yardım ederken. */
function _getIrken(verb: string): WordWithBaglac {
  return new WordWithBaglac({ blue: ChangeT2D(verb), blueGrey: GetGenisEki(verb), green: "ken" });
}

/** -Iyorken: gel → geliyorken, oku → okuyorken, ye → yiyorken. */
function _getIyorken(verb: string): WordWithBaglac {
  const [body, suffix] = WordManipulation.GetIyor(verb);
  return new WordWithBaglac({ blue: ChangeT2D(body), blueGrey: suffix, green: "ken" });
}

/** -(y)AcAkken: gel → gelecekken, git → gidecekken, ye → yiyecekken. */
function _getAcAkken(verb: string): WordWithBaglac {
  const w = ProcessDeYe(verb);
  const buffer = IsTurkishVowel(GetLastCharacter(w)) ? "y" : "";
  return new WordWithBaglac({ blue: ChangeT2D(w) + buffer, blueGrey: WordManipulation.GetAcAk(w), green: "ken" });
}

/** -mIşken: gel → gelmişken, oku → okumuşken. */
function _getmIsKen(verb: string): WordWithBaglac {
  return new WordWithBaglac({ blue: verb, blueGrey: WordManipulation.GetmIs(verb), green: "ken" });
}

/** -DIktAn sonra: gel → geldikten sonra, git → gittikten sonra, oku → okuduktan sonra. */
function _getDIktAn(verb: string): WordWithBaglac {
  const i = iOf(verb);
  return new WordWithBaglac({
    blue: verb,
    blueGrey: WordManipulation.GetD(verb) + i + "kt" + GetA(i) + "n",
    green: " sonra",
  });
}

/** -mAk için / -mAk üzere: gel → gelmek için, negative gelmemek üzere. */
function _getmAk(verb: string, icin: boolean, negSyllable: string): WordWithBaglac {
  return new WordWithBaglac({
    blue: verb,
    red: negSyllable,
    blueGrey: WordManipulation.GetmAk(verb),
    green: icin ? " için" : " üzere",
  });
}

/**
 * -DIğI için, one row per possessor: Benim geldiğim için … Onların
 * geldikleri için; negative Benim gelmediğim için.
 */
export function GetDIkIyelikcin(verb: string, negative: boolean): Baglaclar {
  const neg = negative ? "m" + aOf(verb) : "";
  const pairs = WordManipulation.GetDIkIyelikEki(verb + neg);
  return new Baglaclar(
    pairs.map(
      ([body, ending], i) =>
        new WordWithBaglac({
          black: WordManipulation.iyelik[i] ?? "",
          blue: verb,
          red: neg,
          blueGrey: body,
          green: ending,
          orange: " için",
        }),
    ),
  );
}

/** -(y)IcI: gel → gelici, git → gidici, oku → okuyucu, ye → yiyici. */
function _getIcI(verb: string): WordWithBaglac {
  const w = ProcessDeYe(verb);
  const i = iOf(w);
  return new WordWithBaglac({ blue: WordWithOnlu(w), blueGrey: i + "c" + i });
}

/** -cI: gel → gelci, oku → okucu. */
function _getcI(verb: string): WordWithBaglac {
  return new WordWithBaglac({ blue: verb, blueGrey: "c" + iOf(verb) });
}

/** -DIkçA: gel → geldikçe, git → gittikçe; negative git → gitmedikçe. */
function _getDIkcA(verb: string, negSyllable: string): WordWithBaglac {
  const x = verb + negSyllable;
  return new WordWithBaglac({
    blue: verb,
    red: negSyllable,
    blueGrey: WordManipulation.GetD(x) + iOf(x) + "kç" + aOf(x),
  });
}

/**
 * -DI + person, then the verb with -(y)AlI, one row per person: Ben geldim
 * geleli, Ben okudum okuyalı, Ben yedim yiyeli. The second word stays
 * positive and keeps the verb as typed.
 */
function _getDIkisiekiAlI(verb: string, negative: boolean): Baglaclar {
  const rows = TurkishTensesComposer.GecmisZaman(verb, negative).verbs;
  const body = VerbWithOnlu(ChangeT2D(verb));
  const a = aOf(body);
  const tail = a + "l" + GetI(a);
  return new Baglaclar(
    rows.map(
      (row) =>
        new WordWithBaglac({
          black: row.pronoun,
          blue: row.stem,
          red: row.negation,
          blueGrey: row.tenseSuffix,
          green: row.personSuffix,
          orange: " " + body,
          purple: tail,
        }),
    ),
  );
}
