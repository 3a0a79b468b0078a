/**
 * Sounds: the letters, the vowel harmony and the suffix notation of the
 * grammar engine, and the sound facts of a stem, worked out once per call.
 *
 * A suffix is written as a grammar book writes it: A is a/e, I is ı/i/u/ü,
 * D is d/t, C is c/ç, and one letter in parentheses is a buffer that
 * appears only after a vowel. `realise` spells a template out against the
 * word before it:
 *
 *   realise("(y)AcAk", "oku") → "yacak";  realise("DIk", "yap") → "tık"
 *
 * Several letters in parentheses are no buffer but text shown in brackets,
 * the optional plural of the Onlar row: realise("(lAr)", "gel") → "(ler)".
 *
 * The sound facts of a stem (`soundFacts`) are what every suffix asks of it:
 * its last letter and last vowel, whether it ends in a vowel, its last
 * word (a compound such as "yardım et" conjugates as
 * its last word), whether that word has one syllable, the stem a vowel
 * finds after the t → d change, and its aorist suffix.
 *
 * Letters are compared exactly; only `normaliseVerb` lower-cases, when it
 * turns a typed verb into the text the composers read.
 */

import { PartOFSpeech } from "./PartOfSpeech";

// ---------------------------------------------------------------------------
// Letters

/** The eight vowels; nothing else (no capital, no circumflex) is a vowel: "ö" → true, "E" → false. */
export function isVowel(c: string): boolean {
  switch (c) {
    case "a":
    case "e":
    case "ı":
    case "i":
    case "o":
    case "ö":
    case "u":
    case "ü":
      return true;
    default:
      return false;
  }
}

/** The hard consonants of "fıstıkçı şahap", after which D is t and C is ç: "h" → true, "ğ" → false. */
export function isHard(c: string): boolean {
  switch (c) {
    case "ç":
    case "f":
    case "h":
    case "k":
    case "p":
    case "s":
    case "ş":
    case "t":
      return true;
    default:
      return false;
  }
}

/** Four-way harmony I: ı after a/ı, i after e/i, u after o/u, ü after ö/ü and by default. */
export function fourWay(v: string): string {
  switch (v) {
    case "a":
    case "ı":
      return "ı";
    case "e":
    case "i":
      return "i";
    case "o":
    case "u":
      return "u";
    default:
      return "ü";
  }
}

/** Two-way harmony A: a after a back vowel (a, ı, o, u), e otherwise. */
export function twoWay(v: string): string {
  switch (v) {
    case "a":
    case "ı":
    case "o":
    case "u":
      return "a";
    default:
      return "e";
  }
}

/** The vowel nearest the end of w before position end: "pişir" → "i", "kr" → "". */
export function lastVowelOf(w: string, end: number = w.length): string {
  for (let i = end - 1; i >= 0; i--) {
    const c = w.charAt(i);
    if (isVowel(c)) return c;
  }
  return "";
}

// ---------------------------------------------------------------------------
// The suffix notation

/** What a suffix asks of the word before it: its last letter and its last vowel. */
export interface Sound {
  readonly letter: string;
  readonly vowel: string;
}

/** The sound of a word: "gel" → { letter: "l", vowel: "e" }. */
export function soundOf(w: string): Sound {
  return { letter: w.length === 0 ? "" : w.charAt(w.length - 1), vowel: lastVowelOf(w) };
}

/** The sound of a word after a realised suffix: gel + "iyor" → { letter: "r", vowel: "o" }. */
export function soundAfter(before: Sound, suffix: string): Sound {
  if (suffix.length === 0) return before;
  let vowel = before.vowel;
  for (let i = suffix.length - 1; i >= 0; i--) {
    const c = suffix.charAt(i);
    if (isVowel(c)) {
      vowel = c;
      break;
    }
  }
  return { letter: lastLetterOf(suffix, before.letter), vowel };
}

/** The last letter of a suffix, brackets set aside, or the fallback when it has none. */
function lastLetterOf(suffix: string, fallback: string): string {
  for (let i = suffix.length - 1; i >= 0; i--) {
    const c = suffix.charAt(i);
    if (c !== "(" && c !== ")") return c;
  }
  return fallback;
}

/**
 * A suffix template spelt out against the word (or the sound) before it.
 *   ("(y)AcAk", "oku") → "yacak", ("(y)AcAk", "gel") → "ecek",
 *   ("DI", "yap") → "tı", ("mAz", "gör") → "mez", ("(lAr)", "oku") → "(lar)"
 * Each letter written is the word before the next one, so "DInIz" after
 * "gör" gives "dünüz".
 */
export function realise(template: string, before: string | Sound): string {
  const sound = typeof before === "string" ? soundOf(before) : before;
  // A template's spelling depends only on the vowel before it and on
  // whether the letter before it is a vowel, hard or neither: 9 × 3 cases,
  // each spelt once and then read back.
  const slot = slotOf(sound);
  let spellings = SPELLINGS.get(template);
  if (spellings === undefined) {
    spellings = new Array<string | undefined>(27).fill(undefined);
    if (SPELLINGS.size < 4096) SPELLINGS.set(template, spellings);
  }
  const known = spellings[slot];
  if (known !== undefined) return known;
  const spelt = spell(template, sound.letter, sound.vowel);
  spellings[slot] = spelt;
  return spelt;
}

/**
 * The case of a sound that decides how any template after it is spelt,
 * 0 to 26: its vowel (nine ways) and its last letter (a vowel, hard or neither).
 */
export function slotOf(sound: Sound): number {
  const letter = sound.letter;
  return vowelIndex(sound.vowel) * 3 + (isVowel(letter) ? 0 : isHard(letter) ? 1 : 2);
}

/** The spellings of the templates met so far, by template and case. */
const SPELLINGS = new Map<string, (string | undefined)[]>();

/** 0 to 7 for the eight vowels, 8 for anything else. */
function vowelIndex(v: string): number {
  switch (v) {
    case "a":
      return 0;
    case "e":
      return 1;
    case "ı":
      return 2;
    case "i":
      return 3;
    case "o":
      return 4;
    case "ö":
      return 5;
    case "u":
      return 6;
    case "ü":
      return 7;
    default:
      return 8;
  }
}

/** A template spelt out letter by letter after a letter and a vowel. */
function spell(template: string, lastLetter: string, lastVowel: string): string {
  let letter = lastLetter;
  let vowel = lastVowel;
  let out = "";
  for (let i = 0; i < template.length; i++) {
    let c = template.charAt(i);
    if (c === "(" && template.charAt(i + 2) === ")") {
      // A buffer letter: (y)AcAk after oku, not after gel.
      i += 2;
      if (!isVowel(letter)) continue;
      c = template.charAt(i - 1);
    } else if (c === "(" || c === ")") {
      out += c;
      continue;
    } else if (c === "A") c = twoWay(vowel);
    else if (c === "I") c = fourWay(vowel);
    else if (c === "D") c = isHard(letter) ? "t" : "d";
    else if (c === "C") c = isHard(letter) ? "ç" : "c";
    out += c;
    letter = c;
    if (isVowel(c)) vowel = c;
  }
  return out;
}

// ---------------------------------------------------------------------------
// The words the letters alone get wrong

/**
 * The stems that take -Ir in the aorist although they have one syllable:
 * al → alır, gel → gelir, gör → görür (yap → yapar is the regular case).
 */
export const GENIS_EXCEPTIONS: ReadonlySet<string> = new Set([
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

/**
 * One-word verbs in -et that the letter rule of `isNounEt` reads wrongly:
 * true for a noun + et (hal-l-et → halleder, halledince), false for an
 * ordinary verb whose t stays (öğret → öğretir, öğretince).
 */
export const ET_EXCEPTIONS: ReadonlyMap<string, boolean> = new Map([
  ["öğret", false],
  ["benzet", false],
  ["gevşet", false],
  ["titret", false],
  ["esnet", false],
  ["hallet", true],
  ["katlet", true],
  ["naklet", true],
  ["menet", true],
]);

/**
 * True for the verb "et" and for a noun + et written as one word, which
 * behaves as "et" does (t → d before a vowel, aorist -er). The letters
 * settle it: two consonants before "et" make a noun + et (kayb-et, hiss-et,
 * redd-et, keşf-et); a vowel or one consonant before it (il-et, yön-et) and
 * the causative -lEt after a consonant (bek-l-et, kir-l-et) make an
 * ordinary verb. `ET_EXCEPTIONS` overrides the letters.
 */
export function isNounEt(word: string): boolean {
  if (word === "et") return true;
  const n = word.length;
  if (n < 4 || word.charAt(n - 2) !== "e" || word.charAt(n - 1) !== "t") return false;
  const listed = ET_EXCEPTIONS.get(word);
  if (listed !== undefined) return listed;
  const first = word.charAt(n - 4);
  const second = word.charAt(n - 3);
  return !isVowel(first) && !isVowel(second) && second !== "l" && first !== " " && second !== " ";
}

/** True when a final t of the word turns into d before a vowel: git, tat, et, kaybet; not bit, güt, öğret. */
export function softensT(word: string): boolean {
  return word === "git" || word === "tat" || isNounEt(word);
}

// ---------------------------------------------------------------------------
// Sound facts

/** What the composers ask of a stem, worked out once per call. */
export interface Facts extends Sound {
  /** The stem as the composers read it: "yardım et". */
  readonly word: string;
  /** Its last word, which decides the stem's sound rules: "yardım et" → "et". */
  readonly lastWord: string;
  /** True when it ends in a vowel: oku. */
  readonly endsInVowel: boolean;
  /** True when its last word has at most one vowel: gel, dikkat çek; not otur. */
  readonly oneSyllable: boolean;
  /** The stem before a vowel, after the t → d change: git → gid, yardım et → yardım ed, bit → bit. */
  readonly soft: string;
  /** Its aorist suffix: oku → "r", yap → "ar", gel → "ir", kaybet → "er", gelin (passive) → "ir". */
  readonly aorist: string;
}

/**
 * The sound facts of a stem, from one backward scan over its last word.
 *   "dikkat çek" → { letter: "k", vowel: "e", lastWord: "çek", oneSyllable: true, soft: "dikkat çek", aorist: "er" }
 */
export function soundFacts(word: string): Facts {
  // A verb is mostly asked for many forms in a row (a keystroke, a change
  // of tense): the facts of the last stem are kept for the next call.
  if (word === lastFacts.word) return lastFacts;
  lastFacts = readFacts(word);
  return lastFacts;
}

function readFacts(word: string): Facts {
  const n = word.length;
  const letter = n === 0 ? "" : word.charAt(n - 1);
  let start = n;
  let vowels = 0;
  let vowel = "";
  for (let i = n - 1; i >= 0; i--) {
    const c = word.charAt(i);
    if (c === " ") break;
    start = i;
    if (isVowel(c)) {
      if (vowel === "") vowel = c;
      vowels++;
    }
  }
  if (vowel === "") vowel = lastVowelOf(word, start);
  const lastWord = start === 0 ? word : word.slice(start);
  const endsInVowel = isVowel(letter);
  const oneSyllable = vowels <= 1;
  const nounEt = isNounEt(lastWord);
  const soft = softensT(lastWord) ? word.slice(0, -1) + "d" : word;
  let aorist: string;
  if (endsInVowel) aorist = "r";
  else if (nounEt || (oneSyllable && !GENIS_EXCEPTIONS.has(lastWord))) aorist = twoWay(vowel) + "r";
  else aorist = fourWay(vowel) + "r";
  return { word, letter, vowel, lastWord, endsInVowel, oneSyllable, soft, aorist };
}

let lastFacts: Facts = readFacts("");

/**
 * The voice suffix of a stem: passive -Il, -In after l, -n after a vowel
 * (yap → yapıl, gel → gelin, oku → okun); reflexive -In, -n after a vowel
 * (gör → görün, yıka → yıkan); "" in the active.
 */
export function voiceSuffix(stem: Sound, voice: PartOFSpeech): string {
  if (voice === PartOFSpeech.ACTIVE) return "";
  if (isVowel(stem.letter)) return "n";
  return realise(voice === PartOFSpeech.PASSIVE && stem.letter !== "l" ? "Il" : "In", stem);
}

/**
 * The facts of a stem with a voice suffix, from the facts of the bare stem:
 * git + "il" → gidil, whose aorist is always -Ir (gidilir, yenir, okunur).
 */
export function voicedFacts(stem: Facts, suffix: string): Facts {
  const word = stem.soft + suffix;
  const sound = soundAfter(stem, suffix);
  const endsInVowel = isVowel(sound.letter);
  return {
    word,
    letter: sound.letter,
    vowel: sound.vowel,
    lastWord: word.slice(word.lastIndexOf(" ") + 1),
    endsInVowel,
    oneSyllable: false,
    soft: word,
    aorist: endsInVowel ? "r" : fourWay(sound.vowel) + "r",
  };
}

/**
 * The one stem change of "ye" and "de": before a buffer y their e narrows
 * to i (ye → yiyen, yiyecek, yiyip; de → diyen, diyecek, diyerek), except
 * that "de" keeps its e before -(y)Ip and -(y)IncA (deyip, deyince).
 * Other stems come back as they are.
 */
export function narrowed(stem: Facts, suffix: string): string {
  const w = stem.lastWord;
  if (w === "ye" || (w === "de" && suffix !== "Ip" && suffix !== "IncA")) return stem.word.slice(0, -1) + "i";
  return stem.word;
}

/**
 * A stem made ready for a suffix that begins with a buffered vowel: the
 * t → d change, the ye/de change and the buffer y, with the vowel the
 * suffix follows. oku → ["okuy", "u"], git → ["gid", "i"], ye + Ip → ["yiy", "i"].
 */
export function beforeBufferedVowel(stem: Facts, suffix: string): [stem: string, vowel: string] {
  const w = narrowed(stem, suffix);
  if (w !== stem.word) return [w + "y", "i"];
  if (stem.endsInVowel) return [w + "y", stem.vowel];
  return [stem.soft, stem.vowel];
}

/**
 * A word with the t → d change of its last word: git → gid, yardım et → yardım ed, bit → bit.
 */
export function softened(w: string): string {
  const lastWord = w.slice(w.lastIndexOf(" ") + 1);
  return softensT(lastWord) ? w.slice(0, -1) + "d" : w;
}

/**
 * The stem before -Iyor and the sound its I follows (the positive; the
 * negative keeps the stem and gives way with the A of -mA): gel → gel,
 * oku → ok after o, de → d after e, git → gid, yardım et → yardım ed.
 */
export function iyorStem(facts: Facts): [stem: string, sound: Sound] {
  if (!facts.endsInVowel) return [facts.soft, facts];
  const body = facts.word.slice(0, -1);
  const vowel = facts.oneSyllable ? facts.letter : lastVowelOf(body);
  return [softened(body), { letter: body.length === 0 ? "" : body.charAt(body.length - 1), vowel }];
}

// ---------------------------------------------------------------------------
// Possessive tables

/** One person of a possessive table: the suffix body, then the possessive ending. */
export type IyelikPair = readonly [body: string, ending: string];

/** The possessive endings after -DIk and -AcAk, first singular to third plural. */
const IYELIK_EKLERI: readonly string[] = ["Im", "In", "I", "ImIz", "InIz", "lArI"];

/**
 * Six [body, ending] pairs: the body (its k softened to ğ before the vowel
 * of the first five endings) realised against the word, each ending
 * against the body: ("DIk", gel) → diğ+im … dik+leri. The table is built
 * once per body and case and shared: callers must not change it.
 */
export function possessiveTable(body: string, before: Sound): readonly IyelikPair[] {
  const slot = slotOf(before);
  let tables = POSSESSIVES.get(body);
  if (tables === undefined) {
    tables = new Array<readonly IyelikPair[] | undefined>(27).fill(undefined);
    POSSESSIVES.set(body, tables);
  }
  const known = tables[slot];
  if (known !== undefined) return known;
  const hard = realise(body, before);
  const soft = hard.slice(0, -1) + "ğ";
  const after = soundAfter(before, hard);
  const pairs: IyelikPair[] = [];
  for (let i = 0; i < 6; i++) pairs.push([i === 5 ? hard : soft, realise(IYELIK_EKLERI[i] ?? "", after)]);
  tables[slot] = pairs;
  return pairs;
}

/** The possessive tables built so far, by body ("DIk", "AcAk") and case. */
const POSSESSIVES = new Map<string, (readonly IyelikPair[] | undefined)[]>();

// ---------------------------------------------------------------------------
// Typed text

/**
 * A typed verb as the composers read it: Turkish lower-casing (I → ı,
 * İ → i), no spaces around it and one space between its words.
 *   "  Yardım  ET " → "yardım et", "ÇIK" → "çık"
 */
export function normaliseVerb(verb: string): string {
  if (verb === lastTyped) return lastRead;
  lastRead = readVerb(verb);
  lastTyped = verb;
  return lastRead;
}

/** True when a verb needs no change: no capital, no space at either end, no two spaces together. */
function isClean(verb: string): boolean {
  const n = verb.length;
  let space = true;
  for (let i = 0; i < n; i++) {
    const code = verb.charCodeAt(i);
    if (code === 32) {
      if (space) return false;
      space = true;
      continue;
    }
    space = false;
    if (code < 128) {
      if (code >= 65 && code <= 90) return false;
    } else if (code >= 0xd800 && code <= 0xdfff) {
      // Half of a letter beyond the first plane: only the whole string can be lower-cased.
      return false;
    } else if (!isVowel(verb.charAt(i)) && code !== 231 && code !== 287 && code !== 351) {
      // Beyond ASCII, ç ğ ş and the vowels are known small letters; any other letter is asked.
      const c = verb.charAt(i);
      if (c.toLowerCase() !== c) return false;
    }
  }
  return !space || n === 0;
}

let lastTyped = "";
let lastRead = "";

function readVerb(verb: string): string {
  if (isClean(verb)) return verb;
  // "İ" goes first: the general mapping would give i and a combining dot, two letters for one.
  const lower = verb.replaceAll("I", "ı").replaceAll("İ", "i").toLowerCase();
  let out = "";
  let pendingSpace = false;
  for (let i = 0; i < lower.length; i++) {
    const c = lower.charAt(i);
    if (c === " ") {
      pendingSpace = out.length > 0;
      continue;
    }
    if (pendingSpace) {
      out += " ";
      pendingSpace = false;
    }
    out += c;
  }
  return out;
}
