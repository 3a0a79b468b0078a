// The conditional and the necessitative moods with the copula -(y)mIş:
// gelseymiş ("if only … had come, it seems"), gelmeliymiş ("… should
// have come, they say"), beside their pasts on -(y)DI.
import { describe, test, expect } from "vitest";
import { GetTense, type Modality } from "./TurkishTensesComposer";
import { PartOFSpeech } from "./PartOfSpeech";
import { Tenses } from "./Tenses";

const T = Tenses;

/**
 * Joins the text of the pieces of each row, Ben to Onlar, so the tables below test the pieces
 * themselves and not the stem and suffix fields. A call with only a verb and a tense asks for the
 * positive without ability or question.
 */
function rows(verb: string, tense: Tenses, negative = false, m: Modality = {}): string[] {
  return GetTense(verb, tense, PartOFSpeech.ACTIVE, negative, m).verbs.map((r) => r.pieces.map((p) => p.text).join(""));
}

describe("the moods on -(y)mIş", () => {
  // The last column holds the six persons in order. The layouts give these moods the plural place
  // "copula", yet the bracketed plural is expected at the end: after gelseler the copula would
  // lose its buffer, so gelse(ler)miş would not read right both ways. In a question the plural is
  // written out and stands before the particle: gelseler miymiş.
  test.each([
    [
      "gel",
      T.ConditionalReported,
      false,
      {},
      ["gelseymişim", "gelseymişsin", "gelseymiş", "gelseymişiz", "gelseymişsiniz", "gelseymiş(ler)"],
    ],
    [
      "gel",
      T.NecessitativeReported,
      false,
      {},
      ["gelmeliymişim", "gelmeliymişsin", "gelmeliymiş", "gelmeliymişiz", "gelmeliymişsiniz", "gelmeliymiş(ler)"],
    ],
    [
      "oku",
      T.ConditionalReported,
      true,
      {},
      ["okumasaymışım", "okumasaymışsın", "okumasaymış", "okumasaymışız", "okumasaymışsınız", "okumasaymış(lar)"],
    ],
    [
      "git",
      T.NecessitativeReported,
      true,
      {},
      [
        "gitmemeliymişim",
        "gitmemeliymişsin",
        "gitmemeliymiş",
        "gitmemeliymişiz",
        "gitmemeliymişsiniz",
        "gitmemeliymiş(ler)",
      ],
    ],
    [
      "gör",
      T.ConditionalReported,
      false,
      { ability: true },
      [
        "görebilseymişim",
        "görebilseymişsin",
        "görebilseymiş",
        "görebilseymişiz",
        "görebilseymişsiniz",
        "görebilseymiş(ler)",
      ],
    ],
    [
      "gel",
      T.ConditionalReported,
      false,
      { question: true },
      ["gelse miymişim", "gelse miymişsin", "gelse miymiş", "gelse miymişiz", "gelse miymişsiniz", "gelseler miymiş"],
    ],
    [
      "yap",
      T.NecessitativeReported,
      false,
      { question: true },
      [
        "yapmalı mıymışım",
        "yapmalı mıymışsın",
        "yapmalı mıymış",
        "yapmalı mıymışız",
        "yapmalı mıymışsınız",
        "yapmalılar mıymış",
      ],
    ],
  ] as const)("%s, %s, negative %s, %o", (verb, tense, negative, m, six) => {
    expect(rows(verb, tense, negative, m)).toEqual(six);
  });

  test("never without the buffer y, never the plural inside", () => {
    // Two moods, two verbs and two polarities with six rows give 48 forms.
    const all = [T.ConditionalReported, T.NecessitativeReported].flatMap((t) =>
      ["gel", "oku"].flatMap((v) => [false, true].flatMap((n) => rows(v, t, n))),
    );
    // On an array toContain compares whole elements, so a wrong form has to be written out in full
    // to be found.
    for (const wrong of ["gelsemiş", "gelmelimiş", "gelse(ler)miş", "gelmeli(ler)miş", "gelseymişler(ler)"])
      expect(all).not.toContain(wrong);
  });

  test("the pieces: the mood suffix, then the copula -(y)mIş with its buffer", () => {
    const [ben] = GetTense("gel", T.NecessitativeReported, PartOFSpeech.ACTIVE, false).verbs;
    // The buffer is listed as a change because meli ends in a vowel. The person ending has a (y)
    // too, but follows ş, so it stays "im" with no change. Vowel harmony is not listed: mAlI gives
    // meli with an empty list.
    expect(ben?.pieces.map((p) => [p.role, p.text, p.info.template, p.info.changes])).toEqual([
      ["stem", "gel", "", []],
      ["tense", "meli", "mAlI", []],
      ["copula", "ymiş", "(y)mIş", ["buffer"]],
      ["person", "im", "(y)Im", []],
    ]);
  });
});
