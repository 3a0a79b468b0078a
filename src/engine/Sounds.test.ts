/*
 * Pins the sound rules of the engine as tables of words and expected results, using vitest. The
 * groups climb in the order the engine builds a form: a template spelt after a word, the facts of
 * a stem, the reading of typed text, the stem meeting its suffix, and last the voiced stem.
 * Nothing is reset between cases, so the spellings and the last verb that Sounds keeps carry over
 * from one case to the next; a result must therefore not depend on which case ran before it.
 */
import { describe, test, expect } from "vitest";
import { PartOFSpeech } from "./PartOfSpeech";
import {
  isNounEt,
  joinBefore,
  normaliseVerb,
  realise,
  realisePiece,
  softenedNoun,
  soundFacts,
  voiceOf,
  voiceSuffix,
  voiced,
} from "./Sounds";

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
    // A vowel in parentheses links after a consonant only; a consonant buffers after a vowel only.
    ["(I)m", "geldiğ", "im"],
    ["(I)m", "araba", "m"],
    ["(s)I", "geldiğ", "i"],
    ["(s)I", "araba", "sı"],
    ["(I)nIz", "okuduğ", "unuz"],
  ])("realise(%j, %j) → %j", (template, word, spelt) => {
    expect(realise(template, word)).toBe(spelt);
  });

  test.each([
    ["(y)Ip", "oku", "yup", ["buffer"]],
    ["(y)Ip", "gel", "ip", []],
    ["DI", "git", "ti", ["hardened"]],
    ["CI", "iş", "çi", ["hardened"]],
    ["CI", "gazete", "ci", []],
    ["(I)m", "geldiğ", "im", []],
    ["mA(y)", "gel", "mey", ["buffer"]],
  ])("realisePiece(%j, %j) → %j, changes %j", (template, word, text, changes) => {
    // The buffer test looks at the letter just written, not at the word: "mA(y)" after gel writes
    // "me", and that e brings the y and the "buffer" change.
    expect(realisePiece(template, word)).toEqual([text, { template, changes }]);
  });

  // The seven words fall into seven different cases of `slotOf` (oku 18, gel 5, yap 1, gör 17, ye
  // 3, kr 26, ıh 7). The second pass runs backwards and reads kept spellings; if two cases shared
  // a slot, the word spelt first would decide both.
  test("the same template after words of each kind keeps each spelling apart", () => {
    const words = ["oku", "gel", "yap", "gör", "ye", "kr", "ıh"];
    const first = words.map((w) => realise("(y)DIğIm", w));
    const again = [...words]
      .reverse()
      .map((w) => realise("(y)DIğIm", w))
      .reverse();
    expect(again).toEqual(first);
    // Fixed spellings are needed as well, because two equally wrong passes would still agree. "kr"
    // has no vowel and gets the default ü, hence the same "düğüm" as gör.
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
    ["güt", { soft: "güd", aorist: "er", genis: "Ar" }],
    ["vazgeç", { oneSyllable: false, aorist: "er", genis: "Ar" }],
    ["vadet", { soft: "vaded", aorist: "er" }],
    ["geri gel", { lastWord: "gel", aorist: "ir", genis: "Ir" }],
    ["", { word: "", letter: "", vowel: "", lastWord: "" }],
  ])("%j → %j", (word, facts) => {
    // Each row names only the facts it is about; `toMatchObject` ignores the rest. "kr" counts as
    // one syllable because the limit is at most one vowel, so it takes -Ar, spelt "er" for want of
    // a back vowel.
    expect(soundFacts(word)).toMatchObject(facts);
  });
});

describe("one-word verbs in -et", () => {
  const nounEt = [
    "et",
    "kaybet",
    "seyret",
    "hisset",
    "reddet",
    "kaydet",
    "keşfet",
    "devret",
    "bahset",
    "zannet",
    "affet",
  ];
  const ordinary = [
    "ilet",
    "üret",
    "yönet",
    "gözet",
    "diret",
    "beklet",
    "kirlet",
    "dinlet",
    "söylet",
    "temizlet",
    "işlet",
    "yet",
  ];

  // The verbs the letters misread (öğret, hallet, vadet …) are pinned by their forms in rules.test.ts.
  test.each(nounEt)("%s is a noun + et", (w) => expect(isNounEt(w)).toBe(true));
  // In beklet the letters before "et" are k and l, two consonants, yet the l marks a causative and
  // rules it out. "yet" fails earlier, being shorter than four letters.
  test.each(ordinary)("%s is an ordinary verb", (w) => expect(isNounEt(w)).toBe(false));
  // "yardım et" is refused for its space, which would otherwise pass as a consonant; `readFacts`
  // hands over the last word alone.
  test.each(["güt", "bit", "git", "den", "yardım et"])("%j is not a one-word -et verb", (w) =>
    expect(isNounEt(w)).toBe(false),
  );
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
    // Only the space character is trimmed or collapsed, so a tab stays. "ΑΣ" needs the whole
    // string lower-cased at once: the final ς depends on its place in the word.
    expect(normaliseVerb(typed)).toBe(read);
  });
});

describe("a verb stem before its suffix", () => {
  test.each<[string, string, { stem: string; buffer: string; changes: string[] }]>([
    ["git", "(y)Ip", { stem: "gid", buffer: "", changes: ["softened"] }],
    ["kaybet", "Ar", { stem: "kaybed", buffer: "", changes: ["softened"] }],
    ["git", "mAdAn", { stem: "git", buffer: "", changes: [] }],
    ["bit", "(y)Ip", { stem: "bit", buffer: "", changes: [] }],
    ["oku", "(y)Ip", { stem: "oku", buffer: "y", changes: [] }],
    ["oku", "r", { stem: "oku", buffer: "", changes: [] }],
    ["ye", "(y)AcAk", { stem: "yi", buffer: "y", changes: ["narrowed"] }],
    ["de", "(y)AcAk", { stem: "di", buffer: "y", changes: ["narrowed"] }],
    ["de", "(y)Ip", { stem: "de", buffer: "y", changes: [] }],
    ["de", "(y)IncA", { stem: "de", buffer: "y", changes: [] }],
    ["dene", "(y)AcAk", { stem: "dene", buffer: "y", changes: [] }],
    ["yemek ye", "(y)A", { stem: "yemek yi", buffer: "y", changes: ["narrowed"] }],
  ])("%s before %s → %j", (verb, template, expected) => {
    // "dene" ends in the letters of "de" but keeps its e, because the irregular verb is looked up
    // by the whole last word. That lookup also lets "yemek ye" narrow like "ye".
    expect(joinBefore(soundFacts(verb), template)).toMatchObject(expected);
  });

  test.each([
    ["kitap", "kitab"],
    ["ağaç", "ağac"],
    ["soğuk", "soğuğ"],
    ["geldik", "geldiğ"],
    ["gel", "gel"],
    ["", ""],
  ])("a noun softens before a vowel: %j → %j", (noun, soft) => {
    expect(softenedNoun(noun)).toBe(soft);
  });
});

describe("the voice", () => {
  test.each<
    [
      string,
      PartOFSpeech,
      { base: string; suffix: string; template: string; word: string; aorist: string; changes: string[] },
    ]
  >([
    [
      "git",
      PartOFSpeech.PASSIVE,
      { base: "gid", suffix: "il", template: "Il", word: "gidil", aorist: "ir", changes: ["softened"] },
    ],
    [
      "gel",
      PartOFSpeech.PASSIVE,
      { base: "gel", suffix: "in", template: "In", word: "gelin", aorist: "ir", changes: [] },
    ],
    ["oku", PartOFSpeech.PASSIVE, { base: "oku", suffix: "n", template: "n", word: "okun", aorist: "ur", changes: [] }],
    ["ye", PartOFSpeech.PASSIVE, { base: "ye", suffix: "n", template: "n", word: "yen", aorist: "ir", changes: [] }],
    [
      "yıka",
      PartOFSpeech.REFLEXIVE,
      { base: "yıka", suffix: "n", template: "n", word: "yıkan", aorist: "ır", changes: [] },
    ],
    [
      "koy",
      PartOFSpeech.PASSIVE,
      { base: "ko", suffix: "n", template: "n", word: "kon", aorist: "ur", changes: ["irregular"] },
    ],
    [
      "yerine koy",
      PartOFSpeech.PASSIVE,
      { base: "yerine ko", suffix: "n", template: "n", word: "yerine kon", aorist: "ur", changes: ["irregular"] },
    ],
    [
      "koy",
      PartOFSpeech.REFLEXIVE,
      { base: "koy", suffix: "un", template: "In", word: "koyun", aorist: "ur", changes: [] },
    ],
    [
      "yardım et",
      PartOFSpeech.PASSIVE,
      { base: "yardım ed", suffix: "il", template: "Il", word: "yardım edil", aorist: "ir", changes: ["softened"] },
    ],
  ])("%s, %s → %j", (verb, voice, e) => {
    // koy has its own base in the passive only: ko ends in a vowel and takes n, while the
    // reflexive keeps koy and takes "un". For ye the voiced "yen" has the aorist "ir", although a
    // bare one-syllable stem would take -Ar.
    const v = voiceOf(soundFacts(verb), voice);
    expect({
      base: v.base,
      suffix: v.suffix,
      template: v.template,
      word: v.facts.word,
      aorist: v.facts.aorist,
      changes: v.baseChanges,
    }).toEqual(e);
    expect(voiced(soundFacts(verb), voice).word).toBe(e.word);
  });

  test("the active is the stem itself", () => {
    const f = soundFacts("git");
    // `toBe` asks for the very same object: the active hands back the facts it was given, with no
    // copy.
    expect(voiced(f, PartOFSpeech.ACTIVE)).toBe(f);
    expect(voiceSuffix(f, PartOFSpeech.ACTIVE)).toBe("");
  });
});
