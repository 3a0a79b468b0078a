// "May (not)": -(y)Abil after the polarity. With the negative, gel-me-yebil
// ("may not come"); with the negative and the ability, gel-eme-yebil ("may
// not be able to come"); in the positive, the ability itself (gel-ebil).
import { describe, test, expect } from "vitest";
import fc from "fast-check";
import { PROPERTY_TIMEOUT_MS } from "./properties.testing";
import { GetTense, type Modality } from "./TurkishTensesComposer";
import { PartOFSpeech } from "./PartOfSpeech";
import { TENSE_MODALITY, takesPossibility } from "./tenseTables";
import { Tenses } from "./Tenses";

/**
 * Short names for the two voices the tables use; every other voice is left to the property at the
 * end.
 */
const { ACTIVE, PASSIVE } = PartOFSpeech;
const T = Tenses;

/**
 * Joins the piece texts of each row, so a test compares whole surface forms and not how they are
 * divided. An optional plural stays in its brackets, as in "gelmeyebilir(ler)", and a row without
 * pieces becomes an empty string.
 */
function rows(verb: string, tense: Tenses, negative: boolean, m: Modality, voice: PartOFSpeech = ACTIVE): string[] {
  return GetTense(verb, tense, voice, negative, m).verbs.map((r) => r.pieces.map((p) => p.text).join(""));
}

/**
 * The possibility alone. In the negative it follows -mA: gel-me-yebil-ir-im.
 */
const MAY = { possibility: true } as const;
/**
 * Possibility and ability together. In the negative, -(y)AmA takes the place of -mA
 * (gel-eme-yebil-ir-im); in the positive the two would both be -(y)Abil, so the suffix appears
 * once and the forms equal those of MAY.
 */
const MAY_UNABLE = { possibility: true, ability: true } as const;

describe("the possibility -(y)Abil after the polarity", () => {
  // Each case holds the verb, the tense, the polarity, the options and six forms, in the order
  // ben, sen, o, biz, siz, onlar. The verbs differ in what precedes the suffixes: oku needs a
  // buffer y before -AmA (oku-yama), git softens before a vowel but not before -mA
  // (gidemeyebileceğim, gitmeyebileceğim), and ye narrows to yi.
  test.each([
    [
      "gel",
      T.Present,
      true,
      MAY,
      ["gelmeyebilirim", "gelmeyebilirsin", "gelmeyebilir", "gelmeyebiliriz", "gelmeyebilirsiniz", "gelmeyebilir(ler)"],
    ],
    [
      "gel",
      T.Present,
      true,
      MAY_UNABLE,
      [
        "gelemeyebilirim",
        "gelemeyebilirsin",
        "gelemeyebilir",
        "gelemeyebiliriz",
        "gelemeyebilirsiniz",
        "gelemeyebilir(ler)",
      ],
    ],
    [
      "gel",
      T.Present,
      false,
      MAY,
      ["gelebilirim", "gelebilirsin", "gelebilir", "gelebiliriz", "gelebilirsiniz", "gelebilir(ler)"],
    ],
    [
      "gel",
      T.Present,
      false,
      MAY_UNABLE,
      ["gelebilirim", "gelebilirsin", "gelebilir", "gelebiliriz", "gelebilirsiniz", "gelebilir(ler)"],
    ],
    [
      "oku",
      T.Present,
      true,
      MAY,
      ["okumayabilirim", "okumayabilirsin", "okumayabilir", "okumayabiliriz", "okumayabilirsiniz", "okumayabilir(ler)"],
    ],
    [
      "oku",
      T.Present,
      true,
      MAY_UNABLE,
      [
        "okuyamayabilirim",
        "okuyamayabilirsin",
        "okuyamayabilir",
        "okuyamayabiliriz",
        "okuyamayabilirsiniz",
        "okuyamayabilir(ler)",
      ],
    ],
    [
      "git",
      T.Future,
      true,
      MAY,
      [
        "gitmeyebileceğim",
        "gitmeyebileceksin",
        "gitmeyebilecek",
        "gitmeyebileceğiz",
        "gitmeyebileceksiniz",
        "gitmeyebilecek(ler)",
      ],
    ],
    [
      "git",
      T.Future,
      true,
      MAY_UNABLE,
      [
        "gidemeyebileceğim",
        "gidemeyebileceksin",
        "gidemeyebilecek",
        "gidemeyebileceğiz",
        "gidemeyebileceksiniz",
        "gidemeyebilecek(ler)",
      ],
    ],
    [
      "ye",
      T.PresentContinous,
      true,
      MAY_UNABLE,
      [
        "yiyemeyebiliyorum",
        "yiyemeyebiliyorsun",
        "yiyemeyebiliyor",
        "yiyemeyebiliyoruz",
        "yiyemeyebiliyorsunuz",
        "yiyemeyebiliyor(lar)",
      ],
    ],
    [
      "yap",
      T.GenisVeGecmis,
      true,
      MAY,
      [
        "yapmayabilirdim",
        "yapmayabilirdin",
        "yapmayabilirdi",
        "yapmayabilirdik",
        "yapmayabilirdiniz",
        "yapmayabilir(ler)di",
      ],
    ],
    [
      "gör",
      T.GenisVeDuyu,
      true,
      MAY,
      [
        "görmeyebilirmişim",
        "görmeyebilirmişsin",
        "görmeyebilirmiş",
        "görmeyebilirmişiz",
        "görmeyebilirmişsiniz",
        "görmeyebilir(ler)miş",
      ],
    ],
    [
      "al",
      T.AoristConditional,
      true,
      MAY,
      ["almayabilirsem", "almayabilirsen", "almayabilirse", "almayabilirsek", "almayabilirseniz", "almayabilir(ler)se"],
    ],
    [
      "yardım et",
      T.FutureInPast,
      true,
      MAY,
      [
        "yardım etmeyebilecektim",
        "yardım etmeyebilecektin",
        "yardım etmeyebilecekti",
        "yardım etmeyebilecektik",
        "yardım etmeyebilecektiniz",
        "yardım etmeyebilecekti(ler)",
      ],
    ],
    [
      "gel",
      T.Present,
      true,
      { possibility: true, question: true },
      [
        "gelmeyebilir miyim",
        "gelmeyebilir misin",
        "gelmeyebilir mi",
        "gelmeyebilir miyiz",
        "gelmeyebilir misiniz",
        "gelmeyebilirler mi",
      ],
    ],
  ] as const)("%s, %s, negative %s, %o", (verb, tense, negative, m, six) => {
    // Equality over the whole array also fixes the number of rows and their order.
    expect(rows(verb, tense, negative, m)).toEqual(six);
  });

  // The voice suffix stands between the verb and the negation: yap-ıl-ma-yabil-ir-im. After the
  // vowel of oku the passive is a bare n, giving oku-n-ma-yabil-ir-im.
  test.each([
    [
      "yap",
      PASSIVE,
      [
        "yapılmayabilirim",
        "yapılmayabilirsin",
        "yapılmayabilir",
        "yapılmayabiliriz",
        "yapılmayabilirsiniz",
        "yapılmayabilir(ler)",
      ],
    ],
    [
      "oku",
      PASSIVE,
      [
        "okunmayabilirim",
        "okunmayabilirsin",
        "okunmayabilir",
        "okunmayabiliriz",
        "okunmayabilirsiniz",
        "okunmayabilir(ler)",
      ],
    ],
  ] as const)("%s in the %s voice", (verb, voice, six) => {
    // The tense, polarity and options are fixed here, so the voice is the one thing that differs
    // from the table above.
    expect(rows(verb, T.Present, true, MAY, voice)).toEqual(six);
  });

  test("never the inability twice, never the negative aorist before -(y)Abil, never -mA that gives way", () => {
    // Flattens the negative rows of every tense for three verbs and both option sets into one
    // list. Tenses that form no possibility add empty strings, which cannot match a wrong form.
    const all = Object.values(Tenses).flatMap((t) =>
      [MAY, MAY_UNABLE].flatMap((m) => ["gel", "oku", "git"].flatMap((v) => rows(v, t, true, m))),
    );
    // Array containment compares whole elements, so each entry is a complete third person
    // singular. The last two guard sound rules: git must not soften before the m of -mA, and the
    // vowel of -mA must follow the u of oku, giving okuma- and not okume-.
    for (const wrong of [
      "gelemeyebilemez",
      "gelmeyebilemez",
      "gelmezebilir",
      "gelmezyebilir",
      "gelmyebiliyor",
      "gelemyebiliyor",
      "gidmeyebilir",
      "okumeyebilir",
    ])
      expect(all).not.toContain(wrong);
  });

  test("the pieces: the stem, -mA and -(y)Abil, or -(y)AmA and -(y)Abil, each named", () => {
    // Takes the first row alone, the ben form gelmeyebilirim, since the division into pieces is
    // what matters here.
    const [ben] = GetTense("gel", T.Present, ACTIVE, true, MAY).verbs;
    // The text is the template realised after the letters before it: (y)Abil after "gelme" keeps
    // its y and takes e, giving "yebil". The stem has no template, so its entry is the empty
    // string.
    expect(ben?.pieces.map((p) => [p.role, p.text, p.info.template])).toEqual([
      ["stem", "gel", ""],
      ["negation", "me", "mA"],
      ["ability", "yebil", "(y)Abil"],
      ["tense", "ir", "Ir"],
      ["person", "im", "(y)Im"],
    ]);
    // The row's four plain strings have no slot for the possibility, so the negation carries it:
    // "me" + "yebil" = "meyebil". Code that reads the negation must not expect a bare -mA.
    expect([ben?.stem, ben?.negation, ben?.tenseSuffix, ben?.personSuffix]).toEqual(["gel", "meyebil", "ir", "im"]);
    // The inability is one piece with the role "ability" and has no separate "negation" piece. Two
    // pieces of the same row therefore share a role, and a role cannot serve as a unique key.
    const [unable] = GetTense("oku", T.Present, ACTIVE, true, MAY_UNABLE).verbs;
    expect(unable?.pieces.map((p) => [p.role, p.text, p.info.template])).toEqual([
      ["stem", "oku", ""],
      ["ability", "yama", "(y)AmA"],
      ["ability", "yabil", "(y)Abil"],
      ["tense", "ir", "Ir"],
      ["person", "im", "(y)Im"],
    ]);
  });

  // The cases come from the tense table itself, so a tense whose possibility flag changes joins or
  // leaves this test without an edit here.
  test.each(Object.values(Tenses).filter((t) => !TENSE_MODALITY[t].possibility))(
    "%s forms no possibility: six empty rows",
    (tense) => {
      // The helper has to agree with the table the cases were filtered by.
      expect(takesPossibility(tense)).toBe(false);
      // An unavailable possibility gives six empty rows in both polarities. Falling back to the
      // plain form would show a text that does not mean what was asked for.
      for (const negative of [false, true]) expect(rows("gel", tense, negative, MAY)).toEqual(["", "", "", "", "", ""]);
    },
  );

  test("without the option every form stays as it was: gelemem, gelmem", () => {
    // The first row is enough to tell the two negatives apart: gel-e-me-m with the ability,
    // gel-me-m without it. An explicit false must act as if the option were absent.
    expect(rows("gel", T.Present, true, { ability: true })[0]).toBe("gelemem");
    expect(rows("gel", T.Present, true, { possibility: false })[0]).toBe("gelmem");
  });
});

describe("the possibility over any text", () => {
  // The first arm gives arbitrary short strings. The second builds from Turkish letters, with
  // "et", "ye" and "de" as single units, so verbs with sound changes of their own turn up often;
  // maxLength counts units there, not letters.
  const anyText = fc.oneof(
    fc.string({ maxLength: 10 }),
    fc.string({ unit: fc.constantFrom(..."abcçdefgğhıijklmnoöprsştuüvyzİI ", "et", "ye", "de"), maxLength: 8 }),
  );
  // Possibility is held at true while ability and question vary, so each run takes the path under
  // test, also for tenses that do not form it.
  test("six rows, the pieces rebuild the four strings, never a throw", { timeout: PROPERTY_TIMEOUT_MS }, () => {
    fc.assert(
      fc.property(
        anyText,
        fc.constantFrom(...Object.values(Tenses)),
        fc.constantFrom(...Object.values(PartOFSpeech)),
        fc.boolean(),
        fc.record({ ability: fc.boolean(), question: fc.boolean(), possibility: fc.constant(true) }),
        (verb, tense, voice, negative, m) => {
          // An exception thrown here fails the property, which is how "never a throw" is checked.
          const t = GetTense(verb, tense, voice, negative, m);
          expect(t.verbs).toHaveLength(6);
          for (const r of t.verbs) {
            // The four strings and the piece list describe one form in two ways; a suffix put into
            // one and not the other breaks the equality.
            const form = r.stem + r.negation + r.tenseSuffix + r.personSuffix;
            expect(r.pieces.map((p) => p.text).join("")).toBe(form);
            // An empty row must have an empty piece list, not pieces with empty text. The check
            // passes on an empty list, so absent persons satisfy it.
            expect(r.pieces.every((p) => p.text !== "")).toBe(true);
          }
        },
      ),
    );
  });
});
