/*
 * Fixes which typed texts `infinitiveStem` takes for an infinitive and the stem each one gives.
 * The first table holds accepted texts, with stray blanks and Turkish capitals among them; the
 * second holds refused ones, each with its reason, which must give null and not an empty stem.
 */
import { describe, expect, test } from "vitest";
import { infinitiveStem } from "./dictionaryForm";

describe("a typed infinitive gives its stem", () => {
  test.each([
    ["gelmek", "gel"],
    ["okumak", "oku"],
    ["bakmak", "bak"],
    ["görmek", "gör"],
    ["yardım etmek", "yardım et"],
    ["ekmek", "ek"],
    ["yemek", "ye"],
    ["demek", "de"],
    ["ölmek", "öl"],
    ["gitmek", "git"],
    // read as a learner means it: blanks, capitals the Turkish way
    ["  gelmek ", "gel"],
    ["yardım   etmek", "yardım et"],
    ["Gelmek", "gel"],
    ["OKUMAK", "oku"],
    ["IRMAK", "ır"],
    ["ÇIKMAK", "çık"],
    ["İÇMEK", "iç"],
    ["Isıtmak", "ısıt"],
  ])("%j → %j", (typed, stem) => {
    expect(infinitiveStem(typed)).toBe(stem);
  });

  // The refusals come from different checks. "yardım mek" leaves the stem "yardım " with a blank
  // at its end, which `WORDS` turns away; "gelmak" passes that, but its last vowel e asks for
  // "mek".
  test.each([
    ["", "nothing typed"],
    ["gel", "a stem"],
    ["mek", "an ending without a stem"],
    ["  mak", "blanks before the ending"],
    ["yardım mek", "an ending standing apart"],
    ["gelmak", "an ending against the stem's harmony"],
    ["okumek", "an ending against the stem's harmony"],
    ["krmek", "a stem without a vowel"],
    ["gel-mek", "a stem that is not letters"],
    ["gel2mek", "a stem that is not letters"],
    ["gelmekte", "a form built on the infinitive"],
    ["gelme", "a verbal noun"],
  ])("%j gives no stem: %s", (typed) => {
    expect(infinitiveStem(typed)).toBeNull();
  });
});
