/*
 * Table tests that pin how typed text is folded before it is compared, which characters count as
 * foreign to Turkish, and which spellings a form with a bracketed plural accepts.
 */
import { describe, expect, test } from "vitest";
import { acceptedForms, foreignCharacters, normalise } from "./normalise";

describe("reading what the learner typed", () => {
  test.each([
    ["GELİYORUM", "geliyorum"],
    ["ISLANDIM", "ıslandım"],
    ["  gelir   misin ", "gelir misin"],
    ["gelir\u00a0misin", "gelir misin"],
    ["gelir\tmisin\n", "gelir misin"],
    ["gelecek\u0306", "gelecek\u0306".normalize("NFC")],
    ["go\u0308rdu\u0308m", "gördüm"],
  ])("%j → %j", (typed, read) => {
    expect(normalise(typed)).toBe(read);
  });

  // The fourth row types q twice and expects it once, at the place where it first appears.
  test.each([
    ["geliyorum", []],
    ["gelir misin", []],
    ["gel1yorum", ["1"]],
    ["qwx geliyor q", ["q", "w", "x"]],
    ["geliyor?", ["?"]],
  ])("characters no Turkish form holds in %j: %j", (text, foreign) => {
    expect(foreignCharacters(text)).toEqual(foreign);
  });
});

describe("the forms a cell accepts", () => {
  // The reading without the bracketed letters comes first.
  test.each([
    ["geldim", ["geldim"]],
    ["geliyor(lar)", ["geliyor", "geliyorlar"]],
    ["gelir(ler)di", ["gelirdi", "gelirlerdi"]],
    ["gelecek(ler)miş", ["gelecekmiş", "geleceklermiş"]],
    ["gelirler mi", ["gelirler mi"]],
  ])("%s → %j", (form, accepted) => {
    expect(acceptedForms(form)).toEqual(accepted);
  });
});
