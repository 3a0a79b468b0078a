/**
 * UlacComposer: the converbs (ulaç, verbal adverbs) of a verb.
 *
 * GetUlac reads the typed verb (Turkish lower-casing, spaces trimmed), a
 * converb kind and the negative flag, and returns a one-element list: a
 * WordWithBaglac, or for the two per-person kinds a Baglaclar of six rows.
 * Each suffix is a template of the grammar's notation realised against the
 * stem's sound facts. The pieces read in the order black, blue, red,
 * blueGrey, green, orange, purple:
 *
 *   gel, -(y)IncA, negative → "" + "gel" + "mA(y)" → "mey" + "IncA" → "ince" → gelmeyince
 *   kabul et, -Ir .. -mAz → "kabul ed" + "er" + " " + "et" + "mez" → kabul eder etmez
 *
 * The empty verb gives empty pieces (per-person rows keep their person word).
 */
import { Baglaclar, possessiveRows } from "./Baglaclar";
import {
  beforeBufferedVowel,
  iyorStem,
  normaliseVerb,
  possessiveTable,
  realise,
  soundAfter,
  soundFacts,
  type Facts,
} from "./Sounds";
import * as TurkishTensesComposer from "./TurkishTensesComposer";
import { UlacType } from "./UlacType";
import * as WordManipulation from "./WordManipulation";
import { WordWithBaglac } from "./WordWithBaglac";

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
  const word = normaliseVerb(verb);
  const form = build(soundFacts(word), type, negative);
  return [word === "" ? blank(form) : form];
}

function build(f: Facts, type: UlacType, negative: boolean): WordWithBaglac {
  switch (type) {
    case UlacType.Ip:
      return _getIp(f);
    case UlacType.mAdAn:
      return _getmAdAn(f);
    case UlacType.ArAk:
      return _getArAk(f);
    case UlacType.A_A:
      return _getA_A(f);
    case UlacType.IncA:
      return _getIncA(f, negative);
    case UlacType.Ip_mAdAn:
      return _getIp_mAdAn(f);
    case UlacType.Ir_mAz:
      return _getIr_mAz(f);
    case UlacType.Irken:
      return _getIrken(f);
    case UlacType.Iyorken:
      return _getIyorken(f);
    case UlacType.AcAkken:
      return _getAcAkken(f);
    case UlacType.mIsken:
      return _getmIsKen(f);
    case UlacType.DIktAn:
      return _getDIktAn(f);
    case UlacType.mAkIcin:
      return _getmAk(f, " için", negative);
    case UlacType.makUzere:
      return _getmAk(f, " üzere", negative);
    case UlacType.DIkIyelikEkiIcin:
      return dikIyelikIcin(f, negative);
    case UlacType.IcI:
      return _getIcI(f);
    case UlacType.Ic:
      return _getcI(f);
    case UlacType.DIkcA:
      return _getDIkcA(f, negative);
    case UlacType.DIkisiekiAlI:
      return _getDIkisiekiAlI(f, negative);
    default: {
      const unknown: never = type;
      void unknown;
      return new WordWithBaglac();
    }
  }
}

/** -(y)Ip: gel → gelip, git → gidip, oku → okuyup, ye → yiyip, de → deyip. */
function _getIp(f: Facts): WordWithBaglac {
  const [stem, vowel] = beforeBufferedVowel(f, "Ip");
  return new WordWithBaglac({ blue: stem, blueGrey: realise("Ip", { letter: "", vowel }) });
}

/** -mAdAn: gel → gelmeden, oku → okumadan. */
function _getmAdAn(f: Facts): WordWithBaglac {
  return new WordWithBaglac({ blue: f.word, blueGrey: realise("mAdAn", f) });
}

/** -(y)ArAk: gel → gelerek, git → giderek, oku → okuyarak, ye → yiyerek, de → diyerek. */
function _getArAk(f: Facts): WordWithBaglac {
  const [stem, vowel] = beforeBufferedVowel(f, "ArAk");
  return new WordWithBaglac({ blue: stem, blueGrey: realise("ArAk", { letter: "", vowel }) });
}

/** -(y)A .. -(y)A: gel → gele gele, git → gide gide, oku → okuya okuya. */
function _getA_A(f: Facts): WordWithBaglac {
  const [stem, vowel] = beforeBufferedVowel(f, "A");
  const a = realise("A", { letter: "", vowel });
  return new WordWithBaglac({ blue: stem, blueGrey: a, green: " ", orange: stem, purple: a });
}

/**
 * -(y)IncA: gel → gelince, git → gidince, oku → okuyunca, de → deyince;
 * negative -mAyIncA: gel → gelmeyince, tamamla → tamamlamayınca.
 */
function _getIncA(f: Facts, negative: boolean): WordWithBaglac {
  if (negative) {
    const red = realise("mA(y)", f);
    return new WordWithBaglac({ blue: f.word, red, blueGrey: realise("IncA", soundAfter(f, red)) });
  }
  const [stem, vowel] = beforeBufferedVowel(f, "IncA");
  return new WordWithBaglac({ blue: stem, blueGrey: realise("IncA", { letter: "", vowel }) });
}

/** -(y)Ip .. -mAdAn: gel → gelip gelmeden, git → gidip gitmeden, ye → yiyip yemeden, de → deyip demeden. */
function _getIp_mAdAn(f: Facts): WordWithBaglac {
  const [stem, vowel] = beforeBufferedVowel(f, "Ip");
  return new WordWithBaglac({
    blue: stem,
    blueGrey: realise("Ip", { letter: "", vowel }),
    green: " ",
    orange: f.word,
    purple: realise("mAdAn", f),
  });
}

/**
 * -Ir .. -mAz: the aorist, then the last word alone with -mAz:
 * gel → gelir gelmez, git → gider gitmez, kabul et → kabul eder etmez.
 */
function _getIr_mAz(f: Facts): WordWithBaglac {
  return new WordWithBaglac({ blue: f.soft, blueGrey: f.aorist, green: " ", orange: f.lastWord, purple: realise("mAz", f) });
}

/** -Irken: gel → gelirken, git → giderken, yardım et → yardım ederken, yol aç → yol açarken. */
function _getIrken(f: Facts): WordWithBaglac {
  return new WordWithBaglac({ blue: f.soft, blueGrey: f.aorist, green: "ken" });
}

/** -Iyorken: gel → geliyorken, oku → okuyorken, ye → yiyorken. */
function _getIyorken(f: Facts): WordWithBaglac {
  const [stem, sound] = iyorStem(f);
  return new WordWithBaglac({ blue: stem, blueGrey: realise("Iyor", sound), green: "ken" });
}

/** -(y)AcAkken: gel → gelecekken, git → gidecekken, ye → yiyecekken. */
function _getAcAkken(f: Facts): WordWithBaglac {
  const [stem, vowel] = beforeBufferedVowel(f, "AcAk");
  return new WordWithBaglac({ blue: stem, blueGrey: realise("AcAk", { letter: "", vowel }), green: "ken" });
}

/** -mIşken: gel → gelmişken, oku → okumuşken. */
function _getmIsKen(f: Facts): WordWithBaglac {
  return new WordWithBaglac({ blue: f.word, blueGrey: realise("mIş", f), green: "ken" });
}

/** -DIktAn sonra: gel → geldikten sonra, git → gittikten sonra, oku → okuduktan sonra. */
function _getDIktAn(f: Facts): WordWithBaglac {
  return new WordWithBaglac({ blue: f.word, blueGrey: realise("DIktAn", f), green: " sonra" });
}

/** -mAk için / -mAk üzere: gel → gelmek için, negative gelmemek üzere. */
function _getmAk(f: Facts, word: string, negative: boolean): WordWithBaglac {
  return new WordWithBaglac({
    blue: f.word,
    red: negative ? realise("mA", f) : "",
    blueGrey: realise("mAk", f),
    green: word,
  });
}

/**
 * -DIğI için, one row per possessor: Benim geldiğim için … Onların
 * geldikleri için; negative Benim gelmediğim için.
 */
export function GetDIkIyelikcin(verb: string, negative: boolean): Baglaclar {
  return dikIyelikIcin(soundFacts(normaliseVerb(verb)), negative);
}

function dikIyelikIcin(f: Facts, negative: boolean): Baglaclar {
  const red = negative ? realise("mA", f) : "";
  return possessiveRows(possessiveTable("DIk", soundAfter(f, red)), (black, body, ending) => ({
    black,
    blue: f.word,
    red,
    blueGrey: body,
    green: ending,
    orange: " için",
  }));
}

/** -(y)IcI: gel → gelici, git → gidici, oku → okuyucu, ye → yiyici. */
function _getIcI(f: Facts): WordWithBaglac {
  const w = WordManipulation.ProcessDeYe(f.word);
  return new WordWithBaglac({ blue: WordManipulation.WordWithOnlu(w), blueGrey: realise("IcI", f) });
}

/** -cI: gel → gelci, oku → okucu. */
function _getcI(f: Facts): WordWithBaglac {
  return new WordWithBaglac({ blue: f.word, blueGrey: realise("cI", f) });
}

/** -DIkçA: gel → geldikçe, git → gittikçe; negative git → gitmedikçe. */
function _getDIkcA(f: Facts, negative: boolean): WordWithBaglac {
  const red = negative ? realise("mA", f) : "";
  return new WordWithBaglac({ blue: f.word, red, blueGrey: realise("DIkçA", soundAfter(f, red)) });
}

/**
 * -DI + person, then the verb with -(y)AlI, one row per person: Ben geldim
 * geleli, Ben okudum okuyalı, Ben yedim yiyeli. The second word stays
 * positive.
 */
function _getDIkisiekiAlI(f: Facts, negative: boolean): Baglaclar {
  const rows = TurkishTensesComposer.GecmisZaman(f.word, negative).verbs;
  const [stem, vowel] = beforeBufferedVowel(f, "AlI");
  const tail = realise("AlI", { letter: "", vowel });
  return new Baglaclar(
    rows.map(
      (row) =>
        new WordWithBaglac({
          black: row.pronoun,
          blue: row.stem,
          red: row.negation,
          blueGrey: row.tenseSuffix,
          green: row.personSuffix,
          orange: " " + stem,
          purple: tail,
        }),
    ),
  );
}
