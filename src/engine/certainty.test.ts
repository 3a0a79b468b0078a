// -DIr after the person ending, "surely, must have; likely": gelmiştir,
// gelmişimdir, geliyordur, gelecektir, gelmelidir, gelmektedir; with a
// question gelmiş midir. TENSE_MODALITY says which tenses take it.
import { describe, test, expect } from "vitest";
import fc from "fast-check";
import { PROPERTY_TIMEOUT_MS } from "./properties.testing";
import { GetTense, type Modality } from "./TurkishTensesComposer";
import { PartOFSpeech } from "./PartOfSpeech";
import { TENSE_MODALITY, takesCertainty } from "./tenseTables";
import { Tenses } from "./Tenses";

/**
 * Checks the spelling of -DIr at three depths: whole rows of joined text against written-out
 * tables, lists of forms that must not turn up, and the pieces behind the text. Most tests go
 * through `rows`, which asks GetTense for the six persons and joins each person's pieces. The
 * closing property test drops the tables and holds random input to two structural rules. No state
 * passes between tests, so they can run in any order.
 */
const { ACTIVE, PASSIVE } = PartOFSpeech;
const T = Tenses;
const SURE = { certainty: true } as const;

/**
 * Rows keep GetTense's person order, so index 2 is the bare third person singular. A form that
 * doesn't exist joins to "", so the array stays six long.
 */
function rows(verb: string, tense: Tenses, negative: boolean, m: Modality, voice: PartOFSpeech = ACTIVE): string[] {
  return GetTense(verb, tense, voice, negative, m).verbs.map((r) => r.pieces.map((p) => p.text).join(""));
}

describe("the certainty -DIr", () => {
  test.each([
    [
      "gel",
      T.Heard,
      false,
      SURE,
      ["gelmişimdir", "gelmişsindir", "gelmiştir", "gelmişizdir", "gelmişsinizdir", "gelmişlerdir"],
    ],
    [
      "gel",
      T.PresentContinous,
      false,
      SURE,
      ["geliyorumdur", "geliyorsundur", "geliyordur", "geliyoruzdur", "geliyorsunuzdur", "geliyorlardır"],
    ],
    [
      "gel",
      T.Future,
      false,
      SURE,
      ["geleceğimdir", "geleceksindir", "gelecektir", "geleceğizdir", "geleceksinizdir", "geleceklerdir"],
    ],
    [
      "gel",
      T.Necessitative,
      false,
      SURE,
      ["gelmeliyimdir", "gelmelisindir", "gelmelidir", "gelmeliyizdir", "gelmelisinizdir", "gelmelilerdir"],
    ],
    [
      "gel",
      T.FormalPresent,
      false,
      SURE,
      ["gelmekteyimdir", "gelmektesindir", "gelmektedir", "gelmekteyizdir", "gelmektesinizdir", "gelmektelerdir"],
    ],
    [
      "oku",
      T.Heard,
      true,
      SURE,
      ["okumamışımdır", "okumamışsındır", "okumamıştır", "okumamışızdır", "okumamışsınızdır", "okumamışlardır"],
    ],
    [
      "gör",
      T.Heard,
      false,
      SURE,
      ["görmüşümdür", "görmüşsündür", "görmüştür", "görmüşüzdür", "görmüşsünüzdür", "görmüşlerdir"],
    ],
    [
      "yap",
      T.Future,
      false,
      { certainty: true, ability: true },
      [
        "yapabileceğimdir",
        "yapabileceksindir",
        "yapabilecektir",
        "yapabileceğizdir",
        "yapabileceksinizdir",
        "yapabileceklerdir",
      ],
    ],
    [
      "gel",
      T.Future,
      true,
      { certainty: true, possibility: true },
      [
        "gelmeyebileceğimdir",
        "gelmeyebileceksindir",
        "gelmeyebilecektir",
        "gelmeyebileceğizdir",
        "gelmeyebileceksinizdir",
        "gelmeyebileceklerdir",
      ],
    ],
    [
      "gel",
      T.Heard,
      false,
      { certainty: true, question: true },
      ["gelmiş miyimdir", "gelmiş misindir", "gelmiş midir", "gelmiş miyizdir", "gelmiş misinizdir", "gelmişler midir"],
    ],
    [
      "oku",
      T.PresentContinous,
      false,
      { certainty: true, question: true },
      ["okuyor muyumdur", "okuyor musundur", "okuyor mudur", "okuyor muyuzdur", "okuyor musunuzdur", "okuyorlar mıdır"],
    ],
  ] as const)("%s, %s, negative %s, %o", (verb, tense, negative, m, six) => {
    // In the statements D hardens only in the third singular, where -DIr meets ş or k directly:
    // gelmiş + DIr gives gelmiştir, but gelmişim + DIr gives gelmişimdir. In questions it follows
    // the particle's vowel, so gelmiş midir keeps d, and the plural stands before the particle:
    // gelmişler midir.
    expect(rows(verb, tense, negative, m)).toEqual(six);
  });

  test("in the passive: yapılmıştır, okunacaktır", () => {
    // Index 2 has no person ending, so the hardened t shows right after the passive's tense
    // suffix.
    expect(rows("yap", T.Heard, false, SURE, PASSIVE)[2]).toBe("yapılmıştır");
    expect(rows("oku", T.Future, false, SURE, PASSIVE)[2]).toBe("okunacaktır");
  });

  test("never a bracketed plural before -DIr, never D unhardened, never -DIr on a copula", () => {
    // Tenses that refuse -DIr add only "" here, which can't match a listed form.
    const all = Object.values(Tenses).flatMap((t) =>
      ["gel", "oku", "yap"].flatMap((v) => [false, true].flatMap((n) => rows(v, t, n, SURE))),
    );
    // `toContain` compares whole elements, so each wrong form is written out in full.
    for (const wrong of [
      "gelmiş(ler)dir",
      "gelmişdir",
      "gelecekdir",
      "gelmiştirdir",
      "gelmiştidir",
      "geldidir",
      "gelirdir",
      "gelsedir",
    ])
      expect(all).not.toContain(wrong);
  });

  test("the table: which tenses take -DIr", () => {
    // The comparison is ordered and follows the members of `Tenses`; reordering them fails this
    // test even if the table is unchanged.
    expect(Object.values(Tenses).filter(takesCertainty)).toEqual([
      T.PresentContinous,
      T.Future,
      T.Heard,
      T.Necessitative,
      T.FormalPresent,
    ]);
    // Asking for certainty where the table refuses it doesn't throw: six rows still come back, all
    // empty.
    for (const t of Object.values(Tenses).filter((t) => !TENSE_MODALITY[t].certainty))
      expect(rows("gel", t, false, SURE)).toEqual(["", "", "", "", "", ""]);
  });

  test("the pieces: -DIr is a copula piece after the ending, and the ending's string holds it", () => {
    const [ben, , o] = GetTense("gel", T.Heard, ACTIVE, false, SURE).verbs;
    // The copula comes after the person here, whereas in a past compound such as gelmekteydim it
    // comes before.
    expect(ben?.pieces.map((p) => [p.role, p.text, p.info.template])).toEqual([
      ["stem", "gel", ""],
      ["tense", "miş", "mIş"],
      ["person", "im", "(y)Im"],
      ["copula", "dir", "DIr"],
    ]);
    expect(o?.pieces.at(-1)?.info).toEqual({ template: "DIr", changes: ["hardened"] });
    // The copula has no string of its own among the four, so its letters are counted in
    // `personSuffix`.
    expect([o?.tenseSuffix, o?.personSuffix]).toEqual(["miş", "tir"]);
  });

  test("six rows over any text, pieces rebuilding the four strings", { timeout: PROPERTY_TIMEOUT_MS }, () => {
    // `maxLength` counts units, and "et", "ye" and "de" are single units, so a verb can exceed
    // eight letters. It can also be empty or hold only spaces.
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom(..."abcçdeğıiklmnoöprsştuüyzİI ", "et", "ye", "de"), maxLength: 8 }),
        fc.constantFrom(...Object.values(Tenses)),
        fc.constantFrom(...Object.values(PartOFSpeech)),
        fc.boolean(),
        fc.record({
          ability: fc.boolean(),
          question: fc.boolean(),
          possibility: fc.boolean(),
          certainty: fc.constant(true),
        }),
        (verb, tense, voice, negative, m) => {
          const t = GetTense(verb, tense, voice, negative, m);
          expect(t.verbs).toHaveLength(6);
          // A form may have more than four pieces, but their texts in reading order must equal the
          // four strings joined.
          for (const r of t.verbs)
            expect(r.pieces.map((p) => p.text).join("")).toBe(r.stem + r.negation + r.tenseSuffix + r.personSuffix);
        },
      ),
    );
  });
});
