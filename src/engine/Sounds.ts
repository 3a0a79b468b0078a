/**
 * Sounds: the letters, the vowel harmony and the suffix notation of the
 * grammar engine, the sound facts of a stem, and the sound rules of a verb,
 * each written once: the t → d of a verb before a vowel, the ye/de
 * narrowing and the buffer y, the voice suffix, the aorist vowel (also of
 * a voiced stem), and the softening of a noun.
 *
 * A suffix is written as a grammar book writes it: A is a/e, I is ı/i/u/ü,
 * D is d/t, C is c/ç; one consonant in parentheses is a buffer that
 * appears only after a vowel, one vowel in parentheses a linking vowel that
 * appears only after a consonant. `realise` spells a template out against
 * the word before it:
 *
 *   realise("(y)AcAk", "oku") → "yacak";  realise("DIk", "yap") → "tık"
 *   realise("(I)m", "geldik") → "im";  realise("(s)I", "araba") → "sı"
 *
 * Several letters in parentheses are no buffer but text shown in brackets,
 * the optional plural of the Onlar row: realise("(lAr)", "gel") → "(ler)".
 *
 * The sound facts of a stem (`soundFacts`) are what every suffix asks of it:
 * its last letter and last vowel, whether it ends in a vowel, its last word
 * (a compound such as "yardım et" conjugates as its last word), whether
 * that word has one syllable, the stem a vowel finds after the t → d
 * change, its aorist, and what the table of irregular verbs says of it.
 *
 *   git + (y)Ip: joinBefore(soundFacts("git"), "(y)Ip") → stem "gid" (softened), then realise → "ip": gidip
 *
 * Letters are compared exactly; only `normaliseVerb` lower-cases, when it
 * turns a typed verb into the text the composers read.
 */

import { IRREGULAR_VERBS, GENIS_EXCEPTIONS, type IrregularVerb } from "./IrregularVerbs";
import { PartOFSpeech } from "./PartOfSpeech";
import { AoristRule, SoundChange, VoiceRule, type PieceInfo, type VoiceInfo } from "./PieceInfo";

export { GENIS_EXCEPTIONS };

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

/** The last letter of a word, "" for the empty word: "gel" → "l". */
function lastLetter(w: string): string {
  return w.length === 0 ? "" : w.charAt(w.length - 1);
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
  return { letter: lastLetter(w), vowel: lastVowelOf(w) };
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
  return realisePiece(template, before)[0];
}

/** A realised piece: its text and what it is (its template, what happened to it). */
export type Realised = readonly [text: string, info: PieceInfo];

/** No change at all; shared by every piece that stands as written. */
export const NO_CHANGES: readonly SoundChange[] = Object.freeze([]);

/** A piece of a form: the template it realises and what happened to it. */
export function pieceOf(template: string, changes: readonly SoundChange[] = NO_CHANGES): PieceInfo {
  return { template, changes };
}

/**
 * A template realised with what happened to it on the way: a buffer letter
 * written, D or C hardened after a hard consonant.
 *   ("(y)Ip", "oku") → ["yup", { template: "(y)Ip", changes: ["buffer"] }]
 *   ("DI", "git") → ["ti", { template: "DI", changes: ["hardened"] }]
 * The result is shared: it must not be changed.
 */
export function realisePiece(template: string, before: string | Sound): Realised {
  const sound = typeof before === "string" ? soundOf(before) : before;
  spelling.changes = 0;
  const text = spell(template, sound.letter, sound.vowel);
  return [text, pieceOf(template, CHANGES[spelling.changes] ?? NO_CHANGES)];
}

/** What the last spelling did, as bits: 1 a buffer letter, 2 a hardened D or C, 4 the hardening first. */
const spelling = { changes: 0 };
const BUFFER_BIT = 1;
const HARDENED_BIT = 2;
const HARDENED_FIRST = 4;

/** The changes of a spelling, by its bits, shared. */
const CHANGES: readonly (readonly SoundChange[])[] = (() => {
  const b = SoundChange.Buffer;
  const h = SoundChange.Hardened;
  const table: (readonly SoundChange[])[] = [NO_CHANGES, [b], [h], [b, h], NO_CHANGES, NO_CHANGES, [h], [h, b]];
  return table.map((c) => Object.freeze(c));
})();

/**
 * The case of a sound that decides how any template after it is spelt,
 * 0 to 26: its vowel (nine ways) and its last letter (a vowel, hard or neither).
 */
export function slotOf(sound: Sound): number {
  const letter = sound.letter;
  return vowelIndex(sound.vowel) * 3 + (isVowel(letter) ? 0 : isHard(letter) ? 1 : 2);
}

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

/** A template spelt out letter by letter after a letter and a vowel, noting what happened when asked to. */
function spell(template: string, lastLetter: string, lastVowel: string): string {
  let letter = lastLetter;
  let vowel = lastVowel;
  let out = "";
  for (let i = 0; i < template.length; i++) {
    let c = template.charAt(i);
    if (c === "(" && template.charAt(i + 2) === ")") {
      i += 2;
      const inner = template.charAt(i - 1);
      if (inner === "A" || inner === "I" || isVowel(inner)) {
        // A linking vowel: (I)m after geldik, not after araba.
        if (isVowel(letter)) continue;
        c = inner === "A" ? twoWay(vowel) : inner === "I" ? fourWay(vowel) : inner;
      } else {
        // A buffer letter: (y)AcAk after oku, not after gel.
        if (!isVowel(letter)) continue;
        c = inner;
        spelling.changes |= BUFFER_BIT;
      }
    } else if (c === "(" || c === ")") {
      out += c;
      continue;
    } else if (c === "A") c = twoWay(vowel);
    else if (c === "I") c = fourWay(vowel);
    else if (c === "D" || c === "C") {
      const hard = isHard(letter);
      if (hard) spelling.changes |= spelling.changes === 0 ? HARDENED_BIT | HARDENED_FIRST : HARDENED_BIT;
      c = c === "D" ? (hard ? "t" : "d") : hard ? "ç" : "c";
    }
    out += c;
    letter = c;
    if (isVowel(c)) vowel = c;
  }
  return out;
}

/** True when a template begins with a vowel, its buffer set aside: "(y)Ip", "Ar", "Iyor"; not "mAk", "DI". */
function beginsWithVowel(template: string): boolean {
  const c = template.charAt(template.startsWith("(y)") ? 3 : 0);
  return c === "A" || c === "I" || isVowel(c);
}

/** A template without its leading buffer: "(y)Ip" → "Ip". */
function unbuffered(template: string): string {
  return template.startsWith("(y)") ? template.slice(3) : template;
}

// ---------------------------------------------------------------------------
// What the letters cannot tell (the table is IrregularVerbs.ts)

/**
 * True for the verb "et" and for a noun + et written as one word, which
 * behaves as "et" does (t → d before a vowel, aorist -er). The letters
 * settle it: two consonants before "et" make a noun + et (kayb-et, hiss-et,
 * redd-et, keşf-et); a vowel or one consonant before it (il-et, yön-et) and
 * the causative -lEt after a consonant (bek-l-et, kir-l-et) make an
 * ordinary verb. The table of irregular verbs overrules the letters
 * (vadet, hallet are a noun + et; öğret is not).
 */
export function isNounEt(word: string): boolean {
  if (word === "et") return true;
  const n = word.length;
  if (n < 4 || word.charAt(n - 2) !== "e" || word.charAt(n - 1) !== "t") return false;
  const listed = IRREGULAR_VERBS.get(word)?.nounEt;
  if (listed !== undefined) return listed;
  const first = word.charAt(n - 4);
  const second = word.charAt(n - 3);
  return !isVowel(first) && !isVowel(second) && second !== "l" && first !== " " && second !== " ";
}

/** True when the final t of a (last) word turns into d before a vowel: git, tat, güt, et, kaybet; not bit, at, öğret. */
export function softensT(word: string): boolean {
  return softens(IRREGULAR_VERBS.get(word), isNounEt(word));
}

/** The verb's t → d, decided once: a verb of the table that softens (git, güt), "et" or a noun + et. */
function softens(irregular: IrregularVerb | undefined, nounEt: boolean): boolean {
  return irregular?.softens === true || nounEt;
}

/** The word with its final t turned into d: git → gid, yardım et → yardım ed. */
function withD(w: string): string {
  return w.slice(0, -1) + "d";
}

/** The word with its final t turned into d, where its last word softens: git → gid, yardım et → yardım ed, bit → bit. */
export function softened(w: string): string {
  return softensT(w.slice(w.lastIndexOf(" ") + 1)) ? withD(w) : w;
}

/**
 * The aorist of a stem, in the notation: -r after a vowel (oku → okur);
 * -Ar after one syllable (yap → yapar) and after "et" or a noun + et
 * (kaybet → kaybeder); -Ir after more (otur → oturur) and after the
 * thirteen exceptions (gel → gelir); the table of irregular verbs may say
 * otherwise (vazgeç → vazgeçer).
 */
function aoristOf(
  endsInVowel: boolean,
  oneSyllable: boolean,
  nounEt: boolean,
  irregular: IrregularVerb | undefined,
): Aorist {
  if (endsInVowel) return "r";
  if (irregular?.aorist !== undefined) return irregular.aorist;
  return nounEt || oneSyllable ? "Ar" : "Ir";
}

/**
 * The aorist of a stem that carries a voice suffix, passive or reflexive:
 * always -Ir after its final consonant, however short the stem looks:
 * yen (ye, passive) → yenir, okun → okunur, yapıl → yapılır, kon → konur.
 * The letters cannot tell "yen" (eaten) from "yen" (win, yener): only who
 * knows the voice can choose this.
 */
export function voicedAorist(stem: Sound): "r" | "Ir" {
  return isVowel(stem.letter) ? "r" : "Ir";
}

/** The aorist in the notation: "r", "Ar" or "Ir". */
export type Aorist = "r" | "Ar" | "Ir";

/**
 * Why a stem's aorist is what `aoristOf` made it, for whoever explains it:
 *   oku → AfterVowel (okur), yap → OneSyllable (yapar), otur → MoreSyllables (oturur),
 *   gel → ListedIr (gelir), kaybet → Et (kaybeder), vazgeç → ListedAr (vazgeçer),
 *   a stem with a voice suffix → Voiced (yapılır, yaptırır).
 */
export function aoristRuleOf(f: Facts, voiced: boolean): AoristRule {
  if (f.endsInVowel) return AoristRule.AfterVowel;
  if (voiced) return AoristRule.Voiced;
  const listed = f.irregular?.aorist;
  if (listed === "Ir") return AoristRule.ListedIr;
  if (listed === "Ar") return AoristRule.ListedAr;
  if (isNounEt(f.lastWord)) return AoristRule.Et;
  return f.oneSyllable ? AoristRule.OneSyllable : AoristRule.MoreSyllables;
}

/**
 * The aorist in a table of templates (the converbs -Irken and -Ir .. -mAz,
 * the participle -Ir): -r, -Ar or -Ir as the stem decides (okur, yapar,
 * gelir), -mAz in the negative. A name in a table, never spelt itself.
 */
export const AORIST = "(A/I)r";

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
  /** The same in the notation: oku → "r", yap → "Ar", gel → "Ir". */
  readonly genis: Aorist;
  /** What the table of irregular verbs says of its last word: git → { softens: true }; undefined for most. */
  readonly irregular: IrregularVerb | undefined;
}

/**
 * The sound facts of a stem, from one backward scan over its last word.
 *   "dikkat çek" → { letter: "k", vowel: "e", lastWord: "çek", oneSyllable: true, soft: "dikkat çek", aorist: "er" }
 */
export function soundFacts(word: string): Facts {
  return remembered(word).facts;
}

function readFacts(word: string): Facts {
  const n = word.length;
  const letter = lastLetter(word);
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
  const irregular = IRREGULAR_VERBS.get(lastWord);
  const endsInVowel = isVowel(letter);
  const oneSyllable = vowels <= 1;
  const nounEt = isNounEt(lastWord);
  const soft = softens(irregular, nounEt) ? withD(word) : word;
  const genis = aoristOf(endsInVowel, oneSyllable, nounEt, irregular);
  const aorist = realise(genis, { letter, vowel });
  return { word, letter, vowel, lastWord, endsInVowel, oneSyllable, soft, aorist, genis, irregular };
}

/**
 * The facts of a stem that ends in a voice suffix, the words before its
 * last one being `head` letters long: its aorist is always -Ir, and no
 * irregular verb is it.
 */
function voicedStemFacts(word: string, head: number, sound: Sound): Facts {
  const endsInVowel = isVowel(sound.letter);
  const genis = voicedAorist(sound);
  return {
    word,
    letter: sound.letter,
    vowel: sound.vowel,
    lastWord: head === 0 ? word : word.slice(head),
    endsInVowel,
    oneSyllable: false,
    soft: word,
    aorist: realise(genis, sound),
    genis,
    irregular: undefined,
  };
}

/** The length of the words before the last one, with the space after them: "yardım et" → 7. */
const headOf = (f: Facts): number => f.word.length - f.lastWord.length;

// ---------------------------------------------------------------------------
// The voice

/**
 * The template of the voice suffix: passive -Il, -In after l, -n after a
 * vowel (yap → yapıl, gel → gelin, oku → okun); reflexive -In, -n after a
 * vowel (gör → görün, yıka → yıkan); "" in the active.
 */
function voiceTemplate(stem: Sound, voice: PartOFSpeech): string {
  if (voice === PartOFSpeech.ACTIVE) return "";
  // The reciprocal -Iş, -ş after a vowel: gör → görüş, tanı → tanış.
  if (voice === PartOFSpeech.RECIPROCAL) return isVowel(stem.letter) ? "ş" : "Iş";
  // The causative by the sound alone, as for a stem of one syllable; `voiceOf` knows the whole rule.
  if (voice === PartOFSpeech.CAUSATIVE) return "DIr";
  if (isVowel(stem.letter)) return "n";
  return voice === PartOFSpeech.PASSIVE && stem.letter !== "l" ? "Il" : "In";
}

/** The voice suffix of a stem: yap, PASSIVE → "ıl"; gel, PASSIVE → "in"; yıka, REFLEXIVE → "n"; ACTIVE → "". */
export function voiceSuffix(stem: Sound, voice: PartOFSpeech): string {
  return realise(voiceTemplate(stem, voice), stem);
}

/** A stem in a voice: what stands before the voice suffix, the suffix, and the facts of the whole. */
export interface Voice {
  /** The stem before the voice suffix: git → gid (before -il), koy → ko (passive kon-), oku → oku. */
  readonly base: string;
  /** What happened to the stem: softened (git → gid), irregular (koy → ko). */
  readonly baseChanges: readonly SoundChange[];
  /** The voice suffix as written and as a piece: "il" (Il), "n" (n); "" in the active. */
  readonly suffix: string;
  readonly template: string;
  /** The facts of the voiced stem, gidil, kon: what every suffix after it follows. */
  readonly facts: Facts;
  /** The causative's and the reciprocal's suffix piece, with which suffix it is and why: yap → "tır" { voice: { suffix: "DIr", rule } }. */
  readonly suffixInfo?: PieceInfo;
  /** The same, for whoever shows the stem and its voice suffix as one piece (a tense row). */
  readonly rule?: VoiceInfo;
}

/**
 * The causative suffix a verb takes, where a word table knows it: -DIr
 * (yaptır), -t (beklet), -Ir (bitir), -Ar (çıkar), -It (korkut). Without
 * it the causative follows the rules of `causativeOf`.
 */
export type CausativeSuffix = "DIr" | "t" | "Ir" | "Ar" | "It";

/**
 * A stem with its voice suffix, the one voice rule of every composer:
 * the t of git turns into d before the vowel of -Il/-In (gid-il), a stem
 * of the table of irregular verbs takes its own passive base (koy → ko-n:
 * kondu, konacak), and the voiced stem's aorist is -Ir (gidilir, konur).
 */
export function voiceOf(f: Facts, voice: PartOFSpeech, causative?: CausativeSuffix): Voice {
  if (voice === PartOFSpeech.ACTIVE)
    return { base: f.word, baseChanges: NO_CHANGES, suffix: "", template: "", facts: f };
  const verb = memory;
  if (voice === PartOFSpeech.CAUSATIVE) {
    if (verb.facts !== f || causative !== undefined) return causativeOf(f, causative);
    return (verb.causative ??= causativeOf(f, undefined));
  }
  if (verb.facts !== f) return readVoice(f, voice);
  if (voice === PartOFSpeech.PASSIVE) return (verb.passive ??= readVoice(f, voice));
  if (voice === PartOFSpeech.RECIPROCAL) return (verb.reciprocal ??= readVoice(f, voice));
  return (verb.reflexive ??= readVoice(f, voice));
}

/**
 * The causative (ettirgen) of a stem, the first rule that holds:
 * 1. a causative stem of its own (gel → getir, gör → göster, kalk → kaldır, git → götür),
 *    which no suffix a word table gives overrules: gör's table suffix -DIr makes gördür,
 *    a verb of its own ("to have seen"), not the causative a learner asks for;
 * 2. the suffix a word table gives for it (`causative`);
 * 3. -Ir, -Ar or -It for the closed set that takes them (bit → bitir, çık → çıkar, kork → korkut, ak → akıt);
 * 4. -t after a stem of more than one syllable that ends in a vowel, l or r (bekle → beklet, otur → oturt, kısal → kısalt);
 * 5. -DIr everywhere else (yap → yaptır, öl → öldür, konuş → konuştur, yardım et → yardım ettir).
 * Its aorist is -Ir, as of every voiced stem: yaptırır, bekletir, getirir.
 */
function causativeOf(f: Facts, given: CausativeSuffix | undefined): Voice {
  const head = headOf(f);
  const own = f.irregular?.causativeStem;
  if (own !== undefined) {
    const [stem, suffix] = own;
    const base = f.word.slice(0, head) + stem;
    const rule: VoiceInfo = { suffix, rule: VoiceRule.CausativeOwnStem };
    return {
      base,
      baseChanges: IRREGULAR,
      suffix,
      template: suffix,
      facts: voicedStemFacts(base + suffix, head, soundAfter(soundOf(base), suffix)),
      suffixInfo: { template: suffix, changes: IRREGULAR, voice: rule },
      rule,
    };
  }
  let template: string;
  let why: VoiceRule;
  const closed = f.irregular?.causative;
  if (given !== undefined) {
    template = given;
    why = VoiceRule.CausativeGiven;
  } else if (closed !== undefined) {
    template = closed;
    why = VoiceRule.CausativeClosedSet;
  } else if (!f.oneSyllable && (f.endsInVowel || f.letter === "l" || f.letter === "r")) {
    template = "t";
    why = VoiceRule.CausativeT;
  } else {
    template = "DIr";
    why = VoiceRule.CausativeDIr;
  }
  // -Ir, -Ar and -It begin with a vowel: a t that softens turns into d before them.
  const base = beginsWithVowel(template) ? f.soft : f.word;
  const [suffix, spelt] = realisePiece(template, f);
  const rule: VoiceInfo = { suffix: template, rule: why };
  return {
    base,
    baseChanges: base === f.word ? NO_CHANGES : SOFTENED,
    suffix,
    template,
    facts: voicedStemFacts(base + suffix, head, soundAfter(f, suffix)),
    suffixInfo: { template, changes: spelt.changes, voice: rule },
    rule,
  };
}

function readVoice(f: Facts, voice: PartOFSpeech): Voice {
  const own = voice === PartOFSpeech.PASSIVE ? f.irregular?.passiveBase : undefined;
  if (own !== undefined) {
    const base = f.word.slice(0, headOf(f)) + own;
    const sound = soundOf(base);
    const template = voiceTemplate(sound, voice);
    const suffix = realise(template, sound);
    return {
      base,
      baseChanges: IRREGULAR,
      suffix,
      template,
      facts: voicedStemFacts(base + suffix, headOf(f), soundAfter(sound, suffix)),
    };
  }
  // -Il and -In begin with a vowel: the t of git, et, kaybet turns into d (gid-il); -n follows a vowel.
  const template = voiceTemplate(f, voice);
  const suffix = realise(template, f);
  const base = f.soft;
  const baseChanges = base === f.word ? NO_CHANGES : SOFTENED;
  const facts = voicedStemFacts(base + suffix, headOf(f), soundAfter(f, suffix));
  if (voice === PartOFSpeech.RECIPROCAL) {
    const rule: VoiceInfo = { suffix: "Iş", rule: VoiceRule.Reciprocal };
    return {
      base,
      baseChanges,
      suffix,
      template,
      facts,
      suffixInfo: { template, changes: NO_CHANGES, voice: rule },
      rule,
    };
  }
  return { base, baseChanges, suffix, template, facts };
}

const SOFTENED: readonly SoundChange[] = Object.freeze([SoundChange.Softened]);
const IRREGULAR: readonly SoundChange[] = Object.freeze([SoundChange.Irregular]);

/** The facts of a stem in a voice: git, PASSIVE → gidil; koy, PASSIVE → kon; yıka, REFLEXIVE → yıkan; ACTIVE → the stem. */
export function voiced(f: Facts, voice: PartOFSpeech, causative?: CausativeSuffix): Facts {
  return voice === PartOFSpeech.ACTIVE ? f : voiceOf(f, voice, causative).facts;
}

/**
 * The facts of a stem with a voice suffix given, by the regular rule alone:
 * git + "il" → gidil, whose aorist is always -Ir (gidilir, yenir, okunur).
 * `voiced` also knows the irregular passives (koy → kon).
 */
export function voicedFacts(stem: Facts, suffix: string): Facts {
  return voicedStemFacts(stem.soft + suffix, headOf(stem), soundAfter(stem, suffix));
}

// ---------------------------------------------------------------------------
// A verb before its suffix

/**
 * True when "ye" or "de" narrows its e before this buffered suffix:
 * ye → yiyecek, yiyip; de → diyecek, but deyip, deyince.
 */
function narrowsBefore(stem: Facts, suffix: string): boolean {
  const irregular = stem.irregular;
  if (irregular?.narrows !== true) return false;
  const keeps = irregular.keepsEBefore;
  if (keeps === undefined) return true;
  const bare = unbuffered(suffix);
  for (const k of keeps) if (unbuffered(k) === bare) return false;
  return true;
}

/**
 * The one stem change of "ye" and "de": before a buffer y their e narrows
 * to i (ye → yiyen, yiyecek, yiyip; de → diyen, diyecek, diyerek), except
 * that "de" keeps its e before -(y)Ip and -(y)IncA (deyip, deyince).
 * The suffix may be written with or without its buffer ("AcAk", "(y)AcAk").
 * Other stems come back as they are.
 */
export function narrowed(stem: Facts, suffix: string): string {
  return narrowsBefore(stem, suffix) ? stem.word.slice(0, -1) + "i" : stem.word;
}

/** How a verb stem meets the suffix after it. */
export interface Join {
  /** The stem as it stands before the suffix: git → gid, ye → yi, oku → oku, gel → gel. */
  readonly stem: string;
  /** What happened to it: softened (git → gid), narrowed (ye → yi). */
  readonly changes: readonly SoundChange[];
  /** The buffer letter between the stem and a buffered suffix: "y" after oku, "" after gel. */
  readonly buffer: string;
  /** The sound the suffix follows, the buffer included. */
  readonly after: Sound;
}

/**
 * A verb stem before a suffix template (not -Iyor, see `iyorStem`), with
 * the verb's rules: a final t of git, et, kaybet turns into d before a
 * vowel; after a vowel a buffered suffix takes its y, and the e of ye and
 * de narrows before it.
 *   (git, "(y)Ip") → gid; (oku, "(y)Ip") → oku + y; (ye, "(y)AcAk") → yi + y;
 *   (de, "(y)Ip") → de + y; (git, "mAdAn") → git
 */
export function joinBefore(f: Facts, template: string): Join {
  if (f.endsInVowel) {
    if (!template.startsWith("(y)")) return { stem: f.word, changes: NO_CHANGES, buffer: "", after: f };
    if (narrowsBefore(f, template)) {
      return {
        stem: f.word.slice(0, -1) + "i",
        changes: [SoundChange.Narrowed],
        buffer: "y",
        after: { letter: "y", vowel: "i" },
      };
    }
    return { stem: f.word, changes: NO_CHANGES, buffer: "y", after: { letter: "y", vowel: f.vowel } };
  }
  if (f.soft === f.word || !beginsWithVowel(template))
    return { stem: f.word, changes: NO_CHANGES, buffer: "", after: f };
  return { stem: f.soft, changes: [SoundChange.Softened], buffer: "", after: { letter: "d", vowel: f.vowel } };
}

/**
 * The negation -mA after a stem: its A gives way to the I of -Iyor
 * (gel-m-iyor, oku-m-uyor), and before a suffix that starts with a buffer
 * it takes the y (gel-mey-ip, gel-mey-ince); otherwise gel-me, yap-ma.
 */
export function negationBefore(f: Sound, suffix: string): Realised {
  if (suffix === "Iyor") return ["m", NEGATION_BEFORE_IYOR];
  // -mA, its A after the last vowel: gel-me, yap-ma.
  if (!suffix.startsWith("(y)")) return twoWay(f.vowel) === "e" ? NEGATION_FRONT : NEGATION_BACK;
  const [text, info] = realisePiece("mA(y)", f);
  return [text, pieceOf("mA", info.changes)];
}

const NEGATION_BEFORE_IYOR: PieceInfo = { template: "mA", changes: [SoundChange.Narrowed] };
const NEGATION_FRONT: Realised = ["me", { template: "mA", changes: NO_CHANGES }];
const NEGATION_BACK: Realised = ["ma", { template: "mA", changes: NO_CHANGES }];

/**
 * The stem before -Iyor and the sound its I follows (the positive; the
 * negative keeps the stem and gives way with the A of -mA): gel → gel,
 * oku → ok after o, de → d after e, git → gid, yardım et → yardım ed.
 */
export function iyorStem(facts: Facts): [stem: string, sound: Sound] {
  if (!facts.endsInVowel) return [facts.soft, facts];
  const body = facts.word.slice(0, -1);
  const vowel = facts.oneSyllable ? facts.letter : lastVowelOf(body);
  return [softened(body), { letter: lastLetter(body), vowel }];
}

// ---------------------------------------------------------------------------
// A noun before a vowel

/**
 * A noun's final stop softens before a vowel: k → ğ, ç → c, t → d, p → b
 * (kitap → kitabı, ağaç → ağacı, soğuk → soğuğu). The participles -DIk and
 * -(y)AcAk are such nouns before a possessive: geldik → geldiğim,
 * gelecek → geleceğim. A verb never softens so (yap → yapıcı, not yabıcı).
 */
export function softenedNoun(w: string): string {
  switch (lastLetter(w)) {
    case "k":
      return w.slice(0, -1) + "ğ";
    case "ç":
      return w.slice(0, -1) + "c";
    case "t":
      return w.slice(0, -1) + "d";
    case "p":
      return w.slice(0, -1) + "b";
    default:
      return w;
  }
}

// ---------------------------------------------------------------------------
// Typed text

/**
 * A typed verb as the composers read it: Turkish lower-casing (I → ı,
 * İ → i), no spaces around it and one space between its words.
 *   "  Yardım  ET " → "yardım et", "ÇIK" → "çık"
 */
export function normaliseVerb(verb: string): string {
  if (typeof verb !== "string") throw new TypeError(`verb is not a string: ${String(verb)}`);
  if (verb === typed.verb) return typed.word;
  typed = { verb, word: readTyped(verb) };
  return typed.word;
}

function readTyped(verb: string): string {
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

// ---------------------------------------------------------------------------
// The engine's memory

/**
 * The verb last read: a keystroke, a change of tense or the whole paradigm
 * asks for many forms of one verb in a row, so the text as typed and as
 * read (`normaliseVerb`), its sound facts and its two voiced stems are kept
 * until another verb comes. This is a memory of inputs, never of results:
 * it is read afresh from the letters whenever another verb comes. The only
 * results the engine keeps are the tense composer's plans (see `planOf` in
 * TurkishTensesComposer.ts). Both are shared and must not be changed.
 */
/** The verb last read: its facts, and its voiced stems once asked for. */
interface Remembered {
  readonly facts: Facts;
  passive: Voice | undefined;
  reflexive: Voice | undefined;
  causative?: Voice;
  reciprocal?: Voice;
}

let memory: Remembered = { facts: readFacts(""), passive: undefined, reflexive: undefined };

/** The text as typed and as read, of the verb last read. */
let typed = { verb: "", word: "" };

/** The memory of a verb, read afresh when it is not the last one. */
function remembered(word: string): Remembered {
  if (memory.facts.word !== word) memory = { facts: readFacts(word), passive: undefined, reflexive: undefined };
  return memory;
}
