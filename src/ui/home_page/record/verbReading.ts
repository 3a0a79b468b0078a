// How the page reads the text of the verb field, before any composer sees it.
//
//   ""  or "   "         → nothing typed: no rows, no notice
//   "gel", "Yardım  et"  → a verb, handed on as typed (the engine lower-cases
//                          it the Turkish way and reads a run of spaces as one)
//   "gelmek", "İçmek"    → the dictionary form: the forms of its stem, gel, iç,
//                          with a note that says so ("gelmek → gel")
//   "gel2", "gеl", "😀"  → not a Turkish verb: no rows, one notice that says
//                          what is wrong (a digit; a Cyrillic е; an emoji)
//
// A verb is written in the 29 letters of the Turkish alphabet, capitals
// included, and the â, î, û of loanwords (kâr, hâl), with spaces between its
// words (yardım et, kabul et). Spaces at either end and runs of spaces inside
// are read as the engine reads them: "  yardım   et " is "yardım et". What a
// paste brings unseen is read as the learner meant it: a no-break or other
// wide space is a space, a zero-width mark or a soft hyphen is nothing
// ("yardım\u00a0et" is "yardım et", "ge\u200bl" is "gel"), and the line
// under the field says so. Any other character, a tab too, makes the text no
// verb. The field itself keeps whatever was typed; only what is read changes.
import { readInfinitive } from "./dictionaryForm";

/** Longer than this, a text is no verb: the longest Turkish verbs are a few dozen letters (kabul ettirilemeyecek). */
export const MAX_VERB_LENGTH = 100;

/** What is wrong with a text that is not a verb. */
export type NotVerbReason =
  | { readonly kind: "tooLong"; readonly length: number }
  | { readonly kind: "digit"; readonly char: string }
  | { readonly kind: "punctuation"; readonly char: string }
  | { readonly kind: "symbol"; readonly char: string }
  | { readonly kind: "emoji"; readonly char: string }
  | { readonly kind: "space"; readonly char: string }
  | { readonly kind: "invisible"; readonly char: string }
  /** A letter outside the Turkish alphabet, in `script`; `looksLike` is the Turkish letter it passes for, if any. */
  | {
      readonly kind: "letter";
      readonly char: string;
      readonly script: LetterScript;
      readonly looksLike: string | null;
    };

export type LetterScript = "Latin" | "Cyrillic" | "Greek" | "other";

export type VerbReading =
  | { readonly kind: "empty" }
  /**
   * A verb: `verb` is what the composers are handed, the text as typed, or
   * the stem of a typed infinitive; `infinitive` is that infinitive as read
   * ("gelmek"), or null.
   */
  | {
      readonly kind: "verb";
      readonly verb: string;
      readonly infinitive: string | null;
      /** The text as read, where reading it cleaned away what the learner did not mean (a no-break space, a zero-width mark, a run of spaces). */
      readonly cleaned?: string;
    }
  | { readonly kind: "notVerb"; readonly reason: NotVerbReason };

const EMPTY: VerbReading = { kind: "empty" };

const TURKISH_LETTERS = new Set("abcçdefgğhıijklmnoöprsştuüvyzâîûABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZÂÎÛ");

/**
 * Letters of other scripts drawn like a Turkish letter in most fonts, with
 * the letter they pass for. A text pasted from elsewhere may hold them
 * unseen: "gеl" with a Cyrillic е looks like gel and is no Turkish word.
 */
const LOOKALIKES: Readonly<Record<string, string>> = {
  // Cyrillic
  а: "a",
  в: "v",
  е: "e",
  о: "o",
  р: "p",
  с: "c",
  у: "y",
  і: "i",
  ј: "j",
  ѕ: "s",
  һ: "h",
  к: "k",
  А: "A",
  В: "B",
  Е: "E",
  К: "K",
  М: "M",
  Н: "H",
  О: "O",
  Р: "P",
  С: "C",
  Т: "T",
  І: "I",
  Ј: "J",
  Ѕ: "S",
  // Greek
  α: "a",
  ι: "ı",
  κ: "k",
  ν: "v",
  ο: "o",
  ρ: "p",
  τ: "t",
  υ: "u",
  Α: "A",
  Β: "B",
  Ε: "E",
  Ζ: "Z",
  Η: "H",
  Ι: "I",
  Κ: "K",
  Μ: "M",
  Ν: "N",
  Ο: "O",
  Ρ: "P",
  Τ: "T",
  Υ: "Y",
};

/** Spaces a paste may bring that mean a plain space: the no-break spaces, the wide and narrow spaces. */
const WIDE_SPACES = /[\u00a0\u1680\u2000-\u200a\u202f\u205f\u3000]/gu;
/** Marks a paste may bring that mean nothing: zero-width space, joiners, word joiner, byte-order mark, soft hyphen. */
const UNSEEN_MARKS = /[\u200b-\u200d\u2060\ufeff\u00ad]/gu;

/** A text with its spaces as the engine reads them: none at either end, one between words. */
export const spacedAsRead = (text: string): string => text.replace(/ +/g, " ").trim();

/**
 * The text with what a paste brings unseen read as meant: wide spaces as
 * spaces, zero-width marks and soft hyphens left out. Emoji keep their
 * joiners, so that an emoji is named as such, whole.
 */
export function cleanedText(text: string): string {
  if (/\p{Extended_Pictographic}/u.test(text)) return text.replace(WIDE_SPACES, " ");
  return text.replace(WIDE_SPACES, " ").replace(UNSEEN_MARKS, "");
}

/** Reads the verb field's text; see the head of this file. */
export function readVerb(text: string): VerbReading {
  // A 10,000-letter paste is turned away before anything walks it.
  if (text.length > MAX_VERB_LENGTH) return { kind: "notVerb", reason: { kind: "tooLong", length: text.length } };
  // Composed and decomposed spellings of a letter are one: c and a combining cedilla is ç.
  const composed = text.normalize("NFC");
  const verb = cleanedText(composed);
  // A run of spaces inside is worth a word; spaces at either end are the typing of the next word.
  const cleaned = verb !== composed || / {2,}/.test(verb.trim()) ? spacedAsRead(verb) : undefined;
  let letters = false;
  for (const char of verb) {
    if (char === " ") continue;
    if (!TURKISH_LETTERS.has(char)) return { kind: "notVerb", reason: reasonFor(verb, char) };
    letters = true;
  }
  if (!letters) return EMPTY;
  const infinitive = readInfinitive(verb);
  const read: VerbReading =
    infinitive === null
      ? { kind: "verb", verb, infinitive: null }
      : { kind: "verb", verb: infinitive.stem, infinitive: infinitive.word };
  return cleaned === undefined ? read : { ...read, cleaned };
}

const LINE_BREAKS = new Set(["\n", "\r", "\u2028", "\u2029", "\u0085"]);

function reasonFor(text: string, char: string): NotVerbReason {
  if (/\p{N}/u.test(char)) return { kind: "digit", char };
  if (/\p{Extended_Pictographic}|\p{Regional_Indicator}|\p{Emoji_Modifier}/u.test(char)) {
    return { kind: "emoji", char: graphemeAt(text, char) };
  }
  if (/\s/u.test(char) || LINE_BREAKS.has(char)) return { kind: "space", char };
  if (/\p{L}/u.test(char)) return { kind: "letter", char, script: scriptOf(char), looksLike: LOOKALIKES[char] ?? null };
  if (/\p{P}/u.test(char)) return { kind: "punctuation", char };
  if (/\p{S}/u.test(char)) return { kind: "symbol", char };
  // Format and control characters, combining marks left over: nothing to see, something to name.
  return { kind: "invisible", char };
}

function scriptOf(char: string): LetterScript {
  if (/\p{Script=Latin}/u.test(char)) return "Latin";
  if (/\p{Script=Cyrillic}/u.test(char)) return "Cyrillic";
  if (/\p{Script=Greek}/u.test(char)) return "Greek";
  return "other";
}

/** The whole emoji a character begins or belongs to (👍🏽, 🇹🇷), as the learner sees it. */
function graphemeAt(text: string, char: string): string {
  const at = text.indexOf(char);
  for (const { segment, index } of new Intl.Segmenter("tr", { granularity: "grapheme" }).segment(text)) {
    if (at >= index && at < index + segment.length) return segment;
  }
  return char;
}

/** A character as the notice shows it: itself between guillemets, or its code for one that cannot be seen. */
const shown = (char: string) => `«${char}»`;
const code = (char: string) => `U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, "0")}`;

const scriptNames: Readonly<Record<Exclude<LetterScript, "Latin" | "other">, string>> = {
  Cyrillic: "Kiril",
  Greek: "Yunan",
};

/**
 * The notice for a text that is not a verb, in Turkish, saying what is wrong:
 *   digit → "Eylemde rakam olmaz: «3»."
 *   Cyrillic е → "«е» bir Kiril harfi, Türkçe «e» değil."
 */
export function notVerbNotice(reason: NotVerbReason): string {
  switch (reason.kind) {
    case "tooLong":
      return `Bir eylem en çok ${MAX_VERB_LENGTH} karakter olabilir.`;
    case "digit":
      return `Eylemde rakam olmaz: ${shown(reason.char)}.`;
    case "punctuation":
      return `Eylemde noktalama işareti olmaz: ${shown(reason.char)}.`;
    case "symbol":
      return `Eylemde simge olmaz: ${shown(reason.char)}.`;
    case "emoji":
      return `Eylemde emoji olmaz: ${shown(reason.char)}.`;
    case "space":
      if (reason.char === "\t") return "Eylemde sekme olmaz; kelimeler arasına boşluk konur.";
      if (LINE_BREAKS.has(reason.char)) return "Eylemde satır sonu olmaz.";
      return `Eylemde bu boşluk olmaz (${code(reason.char)}); kelimeler arasına düz boşluk konur.`;
    case "invisible":
      return `Eylemde görünmeyen bir işaret var (${code(reason.char)}).`;
    case "letter": {
      const { char, script, looksLike } = reason;
      if (script === "Latin" || script === "other") return `${shown(char)} Türk alfabesinde yok.`;
      const name = scriptNames[script];
      return looksLike === null
        ? `${shown(char)} bir ${name} harfi, Türk alfabesinde yok.`
        : `${shown(char)} bir ${name} harfi, Türkçe ${shown(looksLike)} değil.`;
    }
  }
}
