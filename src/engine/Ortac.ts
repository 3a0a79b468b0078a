/**
 * Ortac: the participles (ortaç, verbal adjectives) of a verb.
 *
 * GetOrtac reads the typed verb (Turkish lower-casing, spaces trimmed), the
 * voice, the negative flag and a participle kind, and returns a one-element
 * list: a WordWithBaglac, or for the two possessive kinds a Baglaclar of six
 * rows (in the passive one row, third person). The participle reads
 * blue + blueGrey + red + green + orange + purple, the possessor in black
 * stands before it:
 *
 *   gel, passive, -(y)AcAk + possessive → "Onun" | "gel" "in" "" "" "eceğ" "i" → gelineceği
 *
 * Notation: V0 the verb, V the stem after the t → d change, S the voice
 * suffix, N the negative piece -mA, W = V + S + N; each suffix is a
 * template realised against W. The empty verb gives empty pieces
 * (per-person rows keep their possessor).
 */
import { Baglaclar, possessiveRows } from "./Baglaclar";
import { OrtacType } from "./OrtacType";
import { PartOFSpeech } from "./PartOfSpeech";
import {
  narrowed,
  normaliseVerb,
  possessiveTable,
  realise,
  soundAfter,
  soundFacts,
  soundOf,
  voiceSuffix,
  type Facts,
  type Sound,
} from "./Sounds";
import * as WordManipulation from "./WordManipulation";
import { WordWithBaglac } from "./WordWithBaglac";

const { iyelik } = WordManipulation;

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
  const word = normaliseVerb(verb);
  const f = soundFacts(word);
  const s = voiceSuffix(f, voice);
  const n = negative ? realise("mA", soundAfter(f, s)) : "";
  const form = build(type, voice === PartOFSpeech.PASSIVE, f, s, n);
  return [word === "" ? blank(form) : form];
}

function build(type: OrtacType, passive: boolean, f: Facts, s: string, n: string): WordWithBaglac {
  switch (type) {
    case OrtacType.Ozne:
      return ozne(f, s, n);
    case OrtacType.Nesne:
      return passive ? nesneEdilgen(f, s, n) : nesne(f, s, n);
    case OrtacType.AcAk:
      return acak(f, s, n);
    case OrtacType.mIs:
      return mis(f, s, n);
    case OrtacType.Ir:
      return ir(f, s, n);
    case OrtacType.AcAkIyilikEki:
      return passive ? acakIyelikEdilgen(f, s, n) : acakIyelik(f, s, n);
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
  return realise("(y)", soundOf(text));
}

/** A stem V and the sound of W = V + S + N after it. */
type Stem = readonly [v: string, w: Sound];

/** W's sound from V's: the voice suffix, then the negation. */
function stem(v: string, vSound: Sound, s: string, n: string): Stem {
  return [v, soundAfter(soundAfter(vSound, s), n)];
}

/**
 * V before a suffix that begins with a vowel: the "t" of git, et, kaybet,
 * "… et" turns into "d" except in an active negative form, where -mA
 * follows (git → giden, gitmeyen, gidilen). In the active positive "ye" and
 * "de" narrow their vowel before the buffer (ye → yiyen, yiyecek) when the
 * builder asks for it.
 */
function beforeVowel(f: Facts, s: string, n: string, suffix: string | undefined): Stem {
  if (s === "" && n !== "") return stem(f.word, f, s, n);
  if (suffix !== undefined && s === "") {
    const narrow = narrowed(f, suffix);
    if (narrow !== f.word) return stem(narrow, soundOf(narrow), s, n);
  }
  return stem(f.soft, { letter: f.soft.charAt(f.soft.length - 1), vowel: f.vowel }, s, n);
}

/** V before a suffix that begins with a consonant: changed only before a voice suffix (gitmiş, gidilmiş). */
function beforeConsonant(f: Facts, s: string, n: string): Stem {
  if (s === "") return stem(f.word, f, s, n);
  return stem(f.soft, { letter: f.soft.charAt(f.soft.length - 1), vowel: f.vowel }, s, n);
}

/** Subject participle -(y)An: gel → gelen, gelmeyen, oku → okuyan, okunan, git → giden, ye → yiyen. */
export function GetOzneOrtac(v0: string, s: string, n: string): WordWithBaglac {
  return ozne(soundFacts(v0), s, n);
}

function ozne(f: Facts, s: string, n: string): WordWithBaglac {
  const [v, w] = beforeVowel(f, s, n, "An");
  return new WordWithBaglac({ blue: v, blueGrey: s, green: n, orange: realise("(y)", w), purple: realise("An", w) });
}

/** Object participle -DIk + possessive, six rows: gittiğim … gittikleri, okuduğum … okudukları. */
export function GetNesneOrtac(v0: string, s: string, n: string): Baglaclar {
  return nesne(soundFacts(v0), s, n);
}

function nesne(f: Facts, s: string, n: string): Baglaclar {
  const [v, w] = beforeConsonant(f, s, n);
  return possessiveRows(possessiveTable("DIk", w), (black, body, ending) => ({
    black, blue: v, blueGrey: s, green: n, orange: body, purple: ending }));
}

/** Object participle in the passive, third person only: git → Onun gidildiği. */
export function GetNesneOrtacEdilgen(v0: string, s: string, n: string): WordWithBaglac {
  return nesneEdilgen(soundFacts(v0), s, n);
}

function nesneEdilgen(f: Facts, s: string, n: string): WordWithBaglac {
  const [v, w] = beforeConsonant(f, s, n);
  const [body, ending] = possessiveTable("DIk", w)[2] ?? ["", ""];
  return new WordWithBaglac({ black: iyelik[2] ?? "", blue: v, blueGrey: s, green: n, orange: body, purple: ending });
}

/** Future participle -(y)AcAk: git → gidecek, gitmeyecek, oku → okuyacak, ye → yiyecek. */
export function GetAcAkOrtac(v0: string, s: string, n: string): WordWithBaglac {
  return acak(soundFacts(v0), s, n);
}

function acak(f: Facts, s: string, n: string): WordWithBaglac {
  const [v, w] = beforeVowel(f, s, n, "AcAk");
  return new WordWithBaglac({ blue: v, blueGrey: s, green: n, orange: realise("(y)", w), purple: realise("AcAk", w) });
}

/** Past participle -mIş: git → gitmiş, gidilmiş, oku → okumuş. */
export function GetmIsOrtac(v0: string, s: string, n: string): WordWithBaglac {
  return mis(soundFacts(v0), s, n);
}

function mis(f: Facts, s: string, n: string): WordWithBaglac {
  const [v, w] = beforeConsonant(f, s, n);
  return new WordWithBaglac({ blue: v, blueGrey: s, green: n, orange: realise("mIş", w) });
}

/**
 * Aorist participle -Ir, negative -mAz, which stands in place of N:
 * gel → gelir, git → gider / gitmez, yardım et → yardım eder, yap → yapmaz.
 * The aorist follows the last word of the stem, and a voiced stem takes
 * -Ir: ye, passive → yenir, pişir, passive → pişirilir.
 */
export function GetIrOrtac(v0: string, s: string, n: string): WordWithBaglac {
  return ir(soundFacts(v0), s, n);
}

function ir(f: Facts, s: string, n: string): WordWithBaglac {
  const [v] = beforeVowel(f, s, n, undefined);
  const beforeN = soundAfter(f, s);
  let r: string;
  if (n !== "") r = realise("mAz", beforeN);
  else if (s !== "") r = realise("Ir", beforeN);
  else r = f.aorist;
  return new WordWithBaglac({ blue: v, blueGrey: s, green: r });
}

/**
 * Future participle -(y)AcAk + possessive, six rows: gel → geleceğim …
 * gelecekleri, negative gelmeyeceğim, oku → okuyacağım, ye → yiyeceğim.
 */
export function GetAcAkIyilikEkiOrtac(v0: string, s: string, n: string): Baglaclar {
  return acakIyelik(soundFacts(v0), s, n);
}

function acakIyelik(f: Facts, s: string, n: string): Baglaclar {
  const [v, w] = beforeVowel(f, s, n, "AcAk");
  const y = realise("(y)", w);
  return possessiveRows(possessiveTable("AcAk", { letter: "", vowel: w.vowel }), (black, body, ending) => ({
    black,
    blue: v,
    blueGrey: s,
    red: n,
    green: y,
    orange: body,
    purple: ending,
  }));
}

/** Future participle + possessive in the passive, third person only: gel → Onun gelineceği. */
export function GetAcAkIyilikEkiOrtacEdilgen(v0: string, s: string, n: string): WordWithBaglac {
  return acakIyelikEdilgen(soundFacts(v0), s, n);
}

function acakIyelikEdilgen(f: Facts, s: string, n: string): WordWithBaglac {
  const [v, w] = beforeVowel(f, s, n, undefined);
  const [body, ending] = possessiveTable("AcAk", { letter: "", vowel: w.vowel })[2] ?? ["", ""];
  return new WordWithBaglac({ black: iyelik[2] ?? "", blue: v, blueGrey: s, red: n, green: realise("(y)", w), orange: body, purple: ending });
}
