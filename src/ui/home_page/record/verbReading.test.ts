/*
 * Fixes what `readVerb` makes of the text in the verb field: nothing typed, a verb to build forms
 * from, or no verb with a reason. Accepted texts are compared as whole results, so an unexpected
 * `infinitive` or `cleaned` fails the test too. Refused texts mostly go through `notice`, which
 * turns the reason into the Turkish sentence, so the reason and its wording are checked together.
 */
import { describe, expect, test } from "vitest";
import { MAX_VERB_LENGTH, notVerbNotice, readVerb } from "./verbReading";

/**
 * Gives null for a verb and for empty text, so a text accepted by mistake fails against the
 * expected sentence.
 */
const notice = (text: string) => {
  const r = readVerb(text);
  return r.kind === "notVerb" ? notVerbNotice(r.reason) : null;
};

describe("a verb is Turkish letters with spaces between words", () => {
  // A bare stem keeps its capitals and its outer spaces, unlike the dictionary forms below.
  test.each([
    ["gel", "gel"],
    ["ÇIK", "ÇIK"],
    ["İç", "İç"],
    ["kâr et", "kâr et"],
    ["  yardım et ", "  yardım et "],
    // a letter and a combining mark are read as the one letter they spell
    ["gec\u0327", "geç"],
  ])("%j is a verb, handed on as %j", (text, verb) => {
    expect(readVerb(text)).toEqual({ kind: "verb", verb, infinitive: null });
  });

  // A dictionary form is trimmed and put in small letters before -mek or -mak comes off: "Kabul
  // Etmek " gives "kabul et". Lowering follows Turkish, so İÇMEK becomes içmek with a plain dotted
  // i.
  test.each([
    ["gelmek", "gel", "gelmek"],
    ["Kabul Etmek ", "kabul et", "kabul etmek"],
    ["İÇMEK", "iç", "içmek"],
  ])("the dictionary form %j is read as its stem %j", (text, verb, infinitive) => {
    expect(readVerb(text)).toEqual({ kind: "verb", verb, infinitive });
  });

  test.each(["", " ", "    "])("%j is nothing typed", (text) => {
    expect(readVerb(text)).toEqual({ kind: "empty" });
  });

  test("a hundred characters may be a verb; one more is not, and a huge paste is turned away at once", () => {
    expect(readVerb("a".repeat(MAX_VERB_LENGTH)).kind).toBe("verb");
    // The limit counts the text as typed: 100 letters and one trailing space make 101 characters
    // and are refused, although trimming would bring them back to 100.
    expect(readVerb(`${"a".repeat(MAX_VERB_LENGTH)} `)).toMatchObject({ kind: "notVerb", reason: { kind: "tooLong" } });
    expect(notice("ş".repeat(10_000))).toBe("Bir eylem en çok 100 karakter olabilir.");
  });
});

describe("a text that is no verb gets one notice that says what is wrong", () => {
  // An emoji built from several code points, such as a hand with a skin tone or a flag, has to be
  // quoted whole. Digits of other scripts count as digits too.
  test.each([
    ["gel3", "Eylemde rakam olmaz: «3»."],
    ["٣", "Eylemde rakam olmaz: «٣»."],
    ["gel!", "Eylemde noktalama işareti olmaz: «!»."],
    ["gel-git", "Eylemde noktalama işareti olmaz: «-»."],
    ["gel+", "Eylemde simge olmaz: «+»."],
    ["gel😀", "Eylemde emoji olmaz: «😀»."],
    ["gel👍🏽", "Eylemde emoji olmaz: «👍🏽»."],
    ["🇹🇷", "Eylemde emoji olmaz: «🇹🇷»."],
    // letters of other scripts that pass for Turkish ones are named as such
    ["g\u0435l", "«е» bir Kiril harfi, Türkçe «e» değil."],
    ["\u043eku", "«о» bir Kiril harfi, Türkçe «o» değil."],
    ["g\u03bfl", "«ο» bir Yunan harfi, Türkçe «o» değil."],
    ["жить", "«ж» bir Kiril harfi, Türk alfabesinde yok."],
    ["λ", "«λ» bir Yunan harfi, Türk alfabesinde yok."],
    ["wait", "«w» Türk alfabesinde yok."],
    ["gäl", "«ä» Türk alfabesinde yok."],
    ["كتب", "«ك» Türk alfabesinde yok."],
    ["gel\tgit", "Eylemde sekme olmaz; kelimeler arasına boşluk konur."],
    ["gel\n", "Eylemde satır sonu olmaz."],
    ["\u0007gel", "Eylemde görünmeyen bir işaret var (U+0007)."],
  ])("%j: %s", (text, expected) => {
    expect(notice(text)).toBe(expected);
  });

  test("the first fault is the one named", () => {
    // The text has two faults, the 3 and the exclamation mark, and only the earlier one is named.
    expect(notice("g3l!")).toBe("Eylemde rakam olmaz: «3».");
  });
});

describe("what a paste brings unseen is read as the learner meant it", () => {
  // The columns are the text, the verb handed on and the cleaned reading. The fourth row shows why
  // the last two are separate: the verb keeps its three inner spaces, while the note shows one.
  test.each([
    ["yardım\u00a0et", "yardım et", "yardım et"],
    ["ge\u200bl", "gel", "gel"],
    ["\ufeffgel\u2060", "gel", "gel"],
    ["yardım   et", "yardım   et", "yardım et"],
    ["yar\u00addım\u202fet", "yardım et", "yardım et"],
  ])("%j is the verb %j, read as %j with a note", (text, verb, cleaned) => {
    expect(readVerb(text)).toEqual({ kind: "verb", verb, infinitive: null, cleaned });
  });

  test("spaces at either end are the typing of the next word: no note", () => {
    expect(readVerb(" yardım ")).toEqual({ kind: "verb", verb: " yardım ", infinitive: null });
  });

  test("an infinitive pasted with a no-break space is read as its stem", () => {
    // The no-break space has to become a plain one before the ending is taken off, so `infinitive`
    // and `cleaned` agree and only `verb` is shortened.
    expect(readVerb("kabul\u00a0etmek")).toEqual({
      kind: "verb",
      verb: "kabul et",
      infinitive: "kabul etmek",
      cleaned: "kabul etmek",
    });
  });

  test("a joined emoji is still named whole", () => {
    // U+200D is invisible but holds the two figures together as one emoji, so it must survive the
    // clean-up here, or the notice could not quote the sign as typed.
    expect(notice("gel👨\u200d👩")).toBe("Eylemde emoji olmaz: «👨\u200d👩».");
  });
});
