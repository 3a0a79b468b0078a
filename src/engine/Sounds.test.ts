import { describe, test, expect } from "vitest";
import { isNounEt, normaliseVerb, realise, soundFacts } from "./Sounds";

describe("a template spelt against the word before it", () => {
  test.each([
    ["(y)AcAk", "oku", "yacak"],
    ["(y)AcAk", "gel", "ecek"],
    ["DIk", "yap", "tık"],
    ["DIk", "ıh", "tık"],
    ["DIk", "ağ", "dık"],
    ["DInIz", "gör", "dünüz"],
    ["DIkçA", "git", "tikçe"],
    ["CI", "iş", "çi"],
    ["CI", "oku", "cu"],
    ["mA(y)", "gel", "mey"],
    ["(lAr)", "oku", "(lar)"],
    ["ir(lAr)DI", "gel", "ir(ler)di"],
    ["(y)Im", "", "üm"],
    ["", "gel", ""],
  ])("realise(%j, %j) → %j", (template, word, spelt) => {
    expect(realise(template, word)).toBe(spelt);
  });

  test("the same template after words of each kind keeps each spelling apart", () => {
    const words = ["oku", "gel", "yap", "gör", "ye", "kr", "ıh"];
    const first = words.map((w) => realise("(y)DIğIm", w));
    const again = [...words].reverse().map((w) => realise("(y)DIğIm", w)).reverse();
    expect(again).toEqual(first);
    expect(first).toEqual(["yduğum", "diğim", "tığım", "düğüm", "ydiğim", "düğüm", "tığım"]);
  });
});

describe("sound facts", () => {
  test.each([
    ["dikkat çek", { lastWord: "çek", oneSyllable: true, soft: "dikkat çek", aorist: "er" }],
    ["yardım et", { lastWord: "et", oneSyllable: true, soft: "yardım ed", aorist: "er" }],
    ["geri git", { lastWord: "git", soft: "geri gid", aorist: "er" }],
    ["kaybet", { oneSyllable: false, soft: "kaybed", aorist: "er" }],
    ["öğret", { oneSyllable: false, soft: "öğret", aorist: "ir" }],
    ["otur", { oneSyllable: false, aorist: "ur" }],
    ["gel", { oneSyllable: true, aorist: "ir" }],
    ["oku", { endsInVowel: true, vowel: "u", aorist: "r" }],
    ["kr", { vowel: "", aorist: "er" }],
    ["", { word: "", letter: "", vowel: "", lastWord: "" }],
  ])("%j → %j", (word, facts) => {
    expect(soundFacts(word)).toMatchObject(facts);
  });
});

describe("one-word verbs in -et", () => {
  const nounEt = ["et", "kaybet", "seyret", "hisset", "reddet", "kaydet", "keşfet", "devret", "bahset", "zannet", "affet"];
  const ordinary = ["ilet", "üret", "yönet", "gözet", "diret", "beklet", "kirlet", "dinlet", "söylet", "temizlet", "işlet", "yet"];
  const overruled: [string, boolean][] = [
    ["öğret", false],
    ["benzet", false],
    ["gevşet", false],
    ["titret", false],
    ["esnet", false],
    ["hallet", true],
    ["katlet", true],
    ["naklet", true],
    ["menet", true],
  ];

  test.each(nounEt)("%s is a noun + et", (w) => expect(isNounEt(w)).toBe(true));
  test.each(ordinary)("%s is an ordinary verb", (w) => expect(isNounEt(w)).toBe(false));
  test.each(overruled)("%s against the letters: noun + et %s", (w, expected) => expect(isNounEt(w)).toBe(expected));
  test.each(["güt", "bit", "git", "den", "yardım et"])("%j is not a one-word -et verb", (w) => expect(isNounEt(w)).toBe(false));
});

describe("a typed verb as the composers read it", () => {
  test.each([
    ["ÇIK", "çık"],
    ["IRMAK", "ırmak"],
    ["İç", "iç"],
    ["GÖR", "gör"],
    ["gel ", "gel"],
    ["  yardım   et ", "yardım et"],
    ["   ", ""],
    ["", ""],
    ["gel\tme", "gel\tme"],
    ["ΑΣ", "ας"],
  ])("%j → %j", (typed, read) => {
    expect(normaliseVerb(typed)).toBe(read);
  });
});
