/*
 * Checks the composer's conjugations against expected Turkish forms. A test asks for one tense of
 * one verb, then compares either the four pieces of a single row, where the cut between stem and
 * suffix matters, or the joined words of the rows, where spelling matters. The first groups fix
 * the pieces for the basic tenses and the voices; the later ones take one rule at a time, such as
 * capitals, vowel harmony or the place of the plural, and often name the wrong form that a broken
 * rule would give. Near the end, the separate tense routines are held to the same results as the
 * general entry point.
 */
import { describe, test, expect } from "vitest";
import * as TurkishTensesComposer from "./TurkishTensesComposer";
import { PartOFSpeech } from "./PartOfSpeech";
import type { Tense } from "./Tense";
import { Tenses } from "./Tenses";

const { ACTIVE, PASSIVE, REFLEXIVE } = PartOFSpeech;
/**
 * These eight have expected rows in the tables. The other members of Tenses are reached through
 * the loops over Object.values(Tenses), which compare spellings of the verb, pronouns and the
 * empty verb but state no expected word for those tenses.
 */
const { PresentContinous, Past, Future, Present, PastContinuos, Heard, GenisVeGecmis, GenisVeDuyu } = Tenses;

/**
 * The order is the order in which the pieces are written, and toEqual compares by position, so an
 * expected row must keep an empty string for a piece that is absent: gel + "" + iyor + um.
 */
type Pieces = [stem: string, negation: string, tenseSuffix: string, personSuffix: string];

/**
 * Index of each person in Tense.verbs. It relies on all six rows being present in this order,
 * which the pronoun tests further down check for every tense.
 */
const PERSON = { Ben: 0, Sen: 1, O: 2, Biz: 3, Siz: 4, Onlar: 5 } as const;
type Person = keyof typeof PERSON;

/**
 * Keeps the pieces apart because joined text hides where the cut falls: ok + uyor + um and oku +
 * yor + um both read okuyorum, but only the first matches the expected row.
 */
function pieces(t: Tense, person: Person): Pieces {
  const r = t.verbs[PERSON[person]];
  // A missing row stops here with the person's name instead of failing on a property read of
  // undefined.
  if (r === undefined) throw new Error(`no row for ${person}`);
  return [r.stem, r.negation, r.tenseSuffix, r.personSuffix];
}

/**
 * Joins each row into the word as shown. The optional plural keeps its parentheses, so the Onlar
 * entry is text such as "geliyor(lar)", and a row with four empty pieces gives an empty string.
 */
function forms(t: Tense): string[] {
  return t.verbs.map((r) => r.stem + r.negation + r.tenseSuffix + r.personSuffix);
}

/**
 * Takes negative before voice, while GetTense takes voice before negative. The swap lets most
 * calls leave out the voice and get ACTIVE; keep it in mind when moving arguments between the two.
 */
function conj(verb: string, tense: Tenses, negative = false, voice: PartOFSpeech = ACTIVE): Tense {
  return TurkishTensesComposer.GetTense(verb, tense, voice, negative);
}

describe("rows of the simple tenses", () => {
  // Pairs of rows show when a stem changes. The t of git becomes d before a vowel, as in gid +
  // iyor + um and gid + eceğ + im, but stays before a consonant, as in git + ti + m and git + m +
  // iyor + um. Before -Iyor a final vowel is dropped, from the stem (ara gives ar + ıyor) or from
  // the negation (me gives m). For ye and de the future narrows the vowel instead: yi + yeceğ +
  // im.
  test.each<[string, Tenses, boolean, Person, Pieces]>([
    // present continuous -Iyor
    ["gel", PresentContinous, false, "Ben", ["gel", "", "iyor", "um"]],
    ["gel", PresentContinous, false, "Onlar", ["gel", "", "iyor", "(lar)"]],
    ["gel", PresentContinous, true, "Ben", ["gel", "m", "iyor", "um"]],
    ["git", PresentContinous, false, "Ben", ["gid", "", "iyor", "um"]],
    ["git", PresentContinous, true, "Ben", ["git", "m", "iyor", "um"]],
    ["ye", PresentContinous, false, "Ben", ["y", "", "iyor", "um"]],
    ["ye", PresentContinous, true, "Ben", ["ye", "m", "iyor", "um"]],
    ["de", PresentContinous, false, "Sen", ["d", "", "iyor", "sun"]],
    ["oku", PresentContinous, false, "Ben", ["ok", "", "uyor", "um"]],
    ["oku", PresentContinous, true, "Ben", ["oku", "m", "uyor", "um"]],
    ["ara", PresentContinous, false, "Ben", ["ar", "", "ıyor", "um"]],
    ["yardım et", PresentContinous, false, "Ben", ["yardım ed", "", "iyor", "um"]],
    ["yardım et", PresentContinous, true, "Ben", ["yardım et", "m", "iyor", "um"]],
    // past -DI
    ["yap", Past, false, "Ben", ["yap", "", "tı", "m"]],
    ["yap", Past, false, "Siz", ["yap", "", "tı", "nız"]],
    ["yap", Past, false, "Onlar", ["yap", "", "tı", "(lar)"]],
    ["yap", Past, true, "Ben", ["yap", "ma", "dı", "m"]],
    ["git", Past, false, "Ben", ["git", "", "ti", "m"]],
    ["gör", Past, false, "Siz", ["gör", "", "dü", "nüz"]],
    // future -(y)AcAk
    ["gel", Future, true, "Ben", ["gel", "me", "yeceğ", "im"]],
    ["ye", Future, false, "Ben", ["yi", "", "yeceğ", "im"]],
    ["de", Future, false, "Ben", ["di", "", "yeceğ", "im"]],
    ["ye", Future, true, "Ben", ["ye", "me", "yeceğ", "im"]],
    ["oku", Future, false, "Ben", ["oku", "", "yacağ", "ım"]],
    ["oku", Future, false, "Onlar", ["oku", "", "yacak", "(lar)"]],
    ["git", Future, false, "Ben", ["gid", "", "eceğ", "im"]],
    ["git", Future, true, "Ben", ["git", "me", "yeceğ", "im"]],
    // aorist -r / -Ar / -Ir
    ["gel", Present, false, "Ben", ["gel", "", "ir", "im"]],
    ["al", Present, false, "Ben", ["al", "", "ır", "ım"]],
    ["yap", Present, false, "Ben", ["yap", "", "ar", "ım"]],
    ["git", Present, false, "Ben", ["gid", "", "er", "im"]],
    ["oku", Present, false, "Ben", ["oku", "", "r", "um"]],
    ["ye", Present, false, "Ben", ["ye", "", "r", "im"]],
    ["pişir", Present, false, "Ben", ["pişir", "", "ir", "im"]],
    ["kaybet", Present, false, "Ben", ["kaybed", "", "er", "im"]],
    ["öğret", Present, false, "Ben", ["öğret", "", "ir", "im"]],
    ["dikkat çek", Present, false, "Ben", ["dikkat çek", "", "er", "im"]],
    ["yardım et", Present, false, "Ben", ["yardım ed", "", "er", "im"]],
    ["al", Present, true, "Ben", ["al", "ma", "", "m"]],
    ["al", Present, true, "Biz", ["al", "ma", "", "yız"]],
  ])("%s, %s, negative %s, %s → %j", (verb, tense, negative, person, expected) => {
    expect(pieces(conj(verb, tense, negative), person)).toEqual(expected);
  });

  // The k of the suffix softens to ğ only in the Ben and Biz rows, whose endings begin with a
  // vowel: gel + eceğ + im, but gel + ecek + sin. All six rows are listed so that a softening
  // applied to the wrong person shows up.
  test("future of gel, all six rows", () => {
    expect(conj("gel", Future).verbs.map((r) => [r.stem, r.negation, r.tenseSuffix, r.personSuffix])).toEqual([
      ["gel", "", "eceğ", "im"],
      ["gel", "", "ecek", "sin"],
      ["gel", "", "ecek", ""],
      ["gel", "", "eceğ", "iz"],
      ["gel", "", "ecek", "siniz"],
      ["gel", "", "ecek", "(ler)"],
    ]);
  });

  // The z of the negative aorist is missing in the Ben and Biz rows, which leaves the tense suffix
  // empty: gel + me + m and gel + me + yiz, against gel + me + z + sin.
  test("negative aorist of gel, all six rows", () => {
    expect(conj("gel", Present, true).verbs.map((r) => [r.stem, r.negation, r.tenseSuffix, r.personSuffix])).toEqual([
      ["gel", "me", "", "m"],
      ["gel", "me", "z", "sin"],
      ["gel", "me", "z", ""],
      ["gel", "me", "", "yiz"],
      ["gel", "me", "z", "siniz"],
      ["gel", "me", "z", "(ler)"],
    ]);
  });
});

describe("rows of the compound tenses", () => {
  // The copula is part of the tense suffix, so the person ending follows it: gel + iyordu + m.
  // Harmony runs from the nearest vowel before a suffix, which the negation can change: gör + müş
  // + üm, but gör + me + miş + im. In the Onlar rows of the two aorist compounds here the plural
  // sits inside the tense suffix, as in ir(ler)di, and the person suffix is then empty.
  test.each<[string, Tenses, boolean, Person, Pieces]>([
    // past continuous -Iyordu
    ["gel", PastContinuos, false, "Ben", ["gel", "", "iyordu", "m"]],
    ["gel", PastContinuos, false, "Siz", ["gel", "", "iyordu", "nuz"]],
    ["gel", PastContinuos, false, "Onlar", ["gel", "", "iyordu", "(lar)"]],
    ["gel", PastContinuos, true, "Ben", ["gel", "m", "iyordu", "m"]],
    ["git", PastContinuos, false, "Ben", ["gid", "", "iyordu", "m"]],
    ["git", PastContinuos, true, "Ben", ["git", "m", "iyordu", "m"]],
    ["et", PastContinuos, false, "Ben", ["ed", "", "iyordu", "m"]],
    ["et", PastContinuos, true, "Ben", ["et", "m", "iyordu", "m"]],
    ["ye", PastContinuos, false, "Ben", ["y", "", "iyordu", "m"]],
    ["ye", PastContinuos, true, "Ben", ["ye", "m", "iyordu", "m"]],
    ["oku", PastContinuos, false, "Ben", ["ok", "", "uyordu", "m"]],
    ["gör", PastContinuos, false, "Ben", ["gör", "", "üyordu", "m"]],
    // reported past -mIş
    ["git", Heard, false, "Ben", ["git", "", "miş", "im"]],
    ["oku", Heard, false, "Ben", ["oku", "", "muş", "um"]],
    ["gör", Heard, false, "Ben", ["gör", "", "müş", "üm"]],
    ["gör", Heard, true, "Ben", ["gör", "me", "miş", "im"]],
    ["oku", Heard, true, "Ben", ["oku", "ma", "mış", "ım"]],
    // aorist with past -Ir-dI
    ["gel", GenisVeGecmis, false, "Ben", ["gel", "", "irdi", "m"]],
    ["gel", GenisVeGecmis, false, "Onlar", ["gel", "", "ir(ler)di", ""]],
    ["yap", GenisVeGecmis, false, "Ben", ["yap", "", "ardı", "m"]],
    ["yap", GenisVeGecmis, false, "Onlar", ["yap", "", "ar(lar)dı", ""]],
    ["git", GenisVeGecmis, false, "Ben", ["gid", "", "erdi", "m"]],
    ["oku", GenisVeGecmis, false, "Ben", ["oku", "", "rdu", "m"]],
    ["ye", GenisVeGecmis, false, "Ben", ["ye", "", "rdi", "m"]],
    ["gel", GenisVeGecmis, true, "Ben", ["gel", "me", "zdi", "m"]],
    ["gel", GenisVeGecmis, true, "Siz", ["gel", "me", "zdi", "niz"]],
    ["gel", GenisVeGecmis, true, "Onlar", ["gel", "me", "z(ler)di", ""]],
    ["git", GenisVeGecmis, true, "Ben", ["git", "me", "zdi", "m"]],
    ["oku", GenisVeGecmis, true, "Ben", ["oku", "ma", "zdı", "m"]],
    ["oku", GenisVeGecmis, true, "Onlar", ["oku", "ma", "z(lar)dı", ""]],
    // aorist with reported past -Ir-mIş
    ["gel", GenisVeDuyu, false, "Ben", ["gel", "", "irmiş", "im"]],
    ["gel", GenisVeDuyu, false, "Onlar", ["gel", "", "ir(ler)miş", ""]],
    ["yap", GenisVeDuyu, false, "Ben", ["yap", "", "armış", "ım"]],
    ["gör", GenisVeDuyu, false, "Ben", ["gör", "", "ürmüş", "üm"]],
    ["gel", GenisVeDuyu, true, "Ben", ["gel", "me", "zmiş", "im"]],
    ["gel", GenisVeDuyu, true, "Onlar", ["gel", "me", "z(ler)miş", ""]],
  ])("%s, %s, negative %s, %s → %j", (verb, tense, negative, person, expected) => {
    expect(pieces(conj(verb, tense, negative), person)).toEqual(expected);
  });

  // Unlike the future, the suffix is the same in all six rows, so only the person ending varies,
  // and O has none.
  test("reported past of gel, all six rows", () => {
    expect(conj("gel", Heard).verbs.map((r) => [r.stem, r.negation, r.tenseSuffix, r.personSuffix])).toEqual([
      ["gel", "", "miş", "im"],
      ["gel", "", "miş", "sin"],
      ["gel", "", "miş", ""],
      ["gel", "", "miş", "iz"],
      ["gel", "", "miş", "siniz"],
      ["gel", "", "miş", "(ler)"],
    ]);
  });
});

describe("voices through GetTense", () => {
  // The voice is built into the stem first, and the tense then treats that stem like any other.
  // Passive git becomes gidil, so its past is gidil + di + m with d after l, where the active has
  // git + ti + m. The negation also follows the voiced stem: gelin + me + di + m.
  test.each<[string, PartOFSpeech, Tenses, boolean, Person, Pieces]>([
    ["yap", PASSIVE, PresentContinous, false, "Ben", ["yapıl", "", "ıyor", "um"]],
    ["oku", PASSIVE, Present, false, "Ben", ["okun", "", "ur", "um"]],
    ["git", PASSIVE, Past, false, "Ben", ["gidil", "", "di", "m"]],
    ["et", PASSIVE, Present, false, "Ben", ["edil", "", "ir", "im"]],
    ["yıka", REFLEXIVE, PresentContinous, false, "Ben", ["yıkan", "", "ıyor", "um"]],
    ["gel", PASSIVE, Past, true, "Ben", ["gelin", "me", "di", "m"]],
    ["yap", PASSIVE, Heard, false, "Ben", ["yapıl", "", "mış", "ım"]],
    ["git", PASSIVE, PastContinuos, true, "Ben", ["gidil", "m", "iyordu", "m"]],
    ["gel", PASSIVE, GenisVeGecmis, false, "Ben", ["gelin", "", "irdi", "m"]],
    ["yıka", REFLEXIVE, GenisVeDuyu, true, "Ben", ["yıkan", "ma", "zmış", "ım"]],
    ["yıka", REFLEXIVE, GenisVeDuyu, true, "Onlar", ["yıkan", "ma", "z(lar)mış", ""]],
  ])("%s, %s, %s, negative %s, %s → %j", (verb, voice, tense, negative, person, expected) => {
    expect(pieces(conj(verb, tense, negative, voice), person)).toEqual(expected);
  });
});

describe("letters as typed", () => {
  // Running over Object.values brings a newly added tense under this test without an edit here.
  // The comparison covers the whole Tense, pronouns included.
  test.each(Object.values(Tenses))("GEL conjugates as gel in %s", (tense) => {
    expect(conj("GEL", tense)).toEqual(conj("gel", tense));
  });

  // Outer spaces are trimmed and an inner run of spaces shrinks to one. The last two rows fix the
  // edge cases of harmony: kr has no vowel and still gets a form, with üyor, while sı loses its
  // vowel before -Iyor, so ıyor has to be chosen from the verb before the cut leaves the bare s.
  test.each<[string, Tenses, Pieces]>([
    ["gel ", PresentContinous, ["gel", "", "iyor", "um"]],
    [" gel", Present, ["gel", "", "ir", "im"]],
    ["yardım   et", Future, ["yardım ed", "", "eceğ", "im"]],
    ["kr", PresentContinous, ["kr", "", "üyor", "um"]],
    ["sı", PresentContinous, ["s", "", "ıyor", "um"]],
  ])("%j in %s → %j", (verb, tense, expected) => {
    expect(pieces(conj(verb, tense), "Ben")).toEqual(expected);
  });

  // Both polarities are checked because a person without a form, such as Ben in the imperative,
  // must still keep its row and pronoun.
  test.each(Object.values(Tenses))("pronouns of %s are Ben … Onlar", (tense) => {
    for (const negative of [false, true]) {
      expect(conj("oku", tense, negative).verbs.map((r) => r.pronoun)).toEqual([
        "Ben",
        "Sen",
        "O",
        "Biz",
        "Siz",
        "Onlar",
      ]);
    }
  });

  test("the pronouns cannot be changed by a caller", () => {
    // The cast lets push compile, so what is tested is the refusal at run time, as a frozen array
    // gives. The pronouns are shared by later calls, and a successful push would reach beyond this
    // test.
    expect(() => (TurkishTensesComposer.pronouns as string[]).push("Ve")).toThrow();
    expect(conj("gel", Past).verbs.map((r) => r.pronoun)).toEqual(["Ben", "Sen", "O", "Biz", "Siz", "Onlar"]);
  });

  // No suffix, negation or voice ending may be left standing without a stem, so every combination
  // of voice and polarity has to give empty pieces.
  test.each(Object.values(Tenses))("the empty verb gives six rows of pronoun alone in %s", (tense) => {
    for (const voice of Object.values(PartOFSpeech)) {
      for (const negative of [false, true]) {
        const t = conj("", tense, negative, voice);
        expect(t.verbs.map((r) => r.pronoun)).toEqual(["Ben", "Sen", "O", "Biz", "Siz", "Onlar"]);
        expect(forms(t)).toEqual(["", "", "", "", "", ""]);
      }
    }
  });
});

describe("Turkish capitals: İ lower-cases to the one letter i, I to ı", () => {
  test.each<[string, Tenses, boolean, string]>([
    ["İç", PresentContinous, false, "içiyorum"],
    ["İÇ", Past, false, "içtim"],
    ["İç", Present, false, "içerim"],
    ["İSTE", PresentContinous, false, "istiyorum"],
    ["İç", Future, true, "içmeyeceğim"],
    ["BİL", Present, false, "bilirim"],
    ["Isıt", Heard, false, "ısıtmışım"],
    ["ÇIK", PresentContinous, false, "çıkıyorum"],
    ["KIR", Past, true, "kırmadım"],
  ])("%s, %s, negative %s → %s", (verb, tense, negative, form) => {
    const t = conj(verb, tense, negative);
    expect(forms(t)[0]).toBe(form);
    // The exact match above covers the Ben row only; joining the six rows looks for the combining
    // dot in the rest as well.
    expect(forms(t).join("")).not.toContain("\u0307");
  });

  test("İç reads as iç in every tense and voice", () => {
    for (const tense of Object.values(Tenses)) {
      for (const voice of Object.values(PartOFSpeech)) {
        for (const negative of [false, true]) {
          expect(conj("İç", tense, negative, voice)).toEqual(conj("iç", tense, negative, voice));
        }
      }
    }
  });

  // The exception lookup has to see the lower-cased verb. If BİL missed the list, it would be
  // handled as an ordinary one-syllable verb and take -er.
  test("BİL is found on the aorist exception list (bilir, not biler)", () => {
    expect(forms(conj("BİL", Present))[2]).toBe("bilir");
  });

  // These calls do not pass through GetTense, so lower-casing done only there would not be enough.
  test("a direct routine call lower-cases the same way", () => {
    expect(TurkishTensesComposer.SimdiZaman("İç", false)).toEqual(TurkishTensesComposer.SimdiZaman("iç", false));
    expect(TurkishTensesComposer.GenisZaman("BİL", false)).toEqual(TurkishTensesComposer.GenisZaman("bil", false));
  });
});

describe("the aorist endings follow the vowel of the aorist suffix", () => {
  // The ending harmonises with the suffix just before it, not with the stem: koş + ar gives koşar
  // + ım, because the a comes last, although the o of koş alone would call for um.
  test.each<[string, Tenses, Person, string, string]>([
    ["koş", Present, "Ben", "koşarım", "koşarum"],
    ["koş", Present, "Siz", "koşarsınız", "koşarsunuz"],
    ["dön", Present, "Ben", "dönerim", "dönerüm"],
    ["dön", Present, "Biz", "döneriz", "dönerüz"],
    ["tut", GenisVeGecmis, "O", "tutardı", "tutardu"],
    ["tut", GenisVeGecmis, "Siz", "tutardınız", "tutardunuz"],
    ["öp", GenisVeDuyu, "Ben", "öpermişim", "öpermüşüm"],
    ["öp", GenisVeDuyu, "Sen", "öpermişsin", "öpermüşsün"],
    ["koş", GenisVeDuyu, "Ben", "koşarmışım", "koşarmuşum"],
  ])("%s, %s, %s → %s, never %s", (verb, tense, person, form, wrong) => {
    const f = forms(conj(verb, tense));
    expect(f[PERSON[person]]).toBe(form);
    // Compares whole array elements, so the wrong form is ruled out in each of the six rows, not
    // only in the row of the given person.
    expect(f).not.toContain(wrong);
  });

  // The complement of the table above: for these verbs the stem and suffix vowels lead to the same
  // ending, as in gör + ür + üm. With oku the suffix is a bare r, so the ending has to read the
  // stem's u.
  test.each<[string, Tenses, string]>([
    ["gel", Present, "gelirim"],
    ["yap", Present, "yaparım"],
    ["oku", Present, "okurum"],
    ["gör", Present, "görürüm"],
    ["gel", GenisVeGecmis, "gelirdim"],
    ["oku", GenisVeDuyu, "okurmuşum"],
  ])("%s, %s, where both vowels agree, stays %s", (verb, tense, form) => {
    expect(forms(conj(verb, tense))[0]).toBe(form);
  });
});

describe("the aorist of a compound with et reads from et", () => {
  // Counted as a whole, yardım et has several syllables and would take -Ir. Only its last word may
  // decide, and et takes -er, which gives yardım ed + er + im.
  test.each<[string, Tenses, Person, string, string]>([
    ["yardım et", Present, "Ben", "yardım ederim", "yardım edirim"],
    ["yardım et", GenisVeGecmis, "Ben", "yardım ederdim", "yardım edirdim"],
    ["yardım et", GenisVeDuyu, "O", "yardım edermiş", "yardım edirmiş"],
    ["git", Present, "Ben", "giderim", "gidirim"],
    ["et", Present, "Ben", "ederim", "edirim"],
    ["tat", Present, "Ben", "tadarım", "tadırım"],
  ])("%s, %s, %s → %s, never %s", (verb, tense, person, form, wrong) => {
    const f = forms(conj(verb, tense));
    expect(f[PERSON[person]]).toBe(form);
    expect(f).not.toContain(wrong);
  });

  test("the stem still takes the d: yardım ed + er", () => {
    expect(pieces(conj("yardım et", GenisVeGecmis), "Ben")).toEqual(["yardım ed", "", "erdi", "m"]);
  });

  // Here et is not set off by a space, so taking the last word is not enough to find it. Ending in
  // et is not enough either: öğret, in the first table, keeps its t and takes -ir.
  test("kaybet, a noun + et, takes the d and -er as et does", () => {
    expect(pieces(conj("kaybet", GenisVeDuyu), "O")).toEqual(["kaybed", "", "ermiş", ""]);
  });
});

describe("the Onlar row of the aorist compounds", () => {
  // With a rounded vowel before it, the plural moves to the end. Inside the suffix, okur(lar)du
  // would read okurlardu once the plural is used, but after lar the copula must be dı. Written as
  // okurdu(lar), the word holds with and without the plural.
  test.each<[string, Tenses, Pieces, string]>([
    ["oku", GenisVeGecmis, ["oku", "", "rdu", "(lar)"], "okur(lar)du"],
    ["unut", GenisVeGecmis, ["unut", "", "urdu", "(lar)"], "unutur(lar)du"],
    ["gör", GenisVeDuyu, ["gör", "", "ürmüş", "(ler)"], "görür(ler)müş"],
    ["büyü", GenisVeDuyu, ["büyü", "", "rmüş", "(ler)"], "büyür(ler)müş"],
    ["oku", GenisVeDuyu, ["oku", "", "rmuş", "(lar)"], "okur(lar)muş"],
  ])("%s, %s: plural at the end %j, never %s", (verb, tense, expected, wrong) => {
    const t = conj(verb, tense);
    expect(pieces(t, "Onlar")).toEqual(expected);
    expect(forms(t)).not.toContain(wrong);
  });

  // With an unrounded vowel before it, the plural can stay inside, since gelirdi and gelirlerdi
  // both end in di. What counts is the vowel nearest the plural, not the stem's: koş goes through
  // ar, and negative oku through ma.
  test.each<[string, Tenses, boolean, Pieces]>([
    ["gel", GenisVeGecmis, false, ["gel", "", "ir(ler)di", ""]],
    ["yap", GenisVeGecmis, false, ["yap", "", "ar(lar)dı", ""]],
    ["koş", GenisVeGecmis, false, ["koş", "", "ar(lar)dı", ""]],
    ["gel", GenisVeDuyu, true, ["gel", "me", "z(ler)miş", ""]],
    ["oku", GenisVeDuyu, true, ["oku", "ma", "z(lar)mış", ""]],
  ])("%s, %s, negative %s: plural inside %j", (verb, tense, negative, expected) => {
    expect(pieces(conj(verb, tense, negative), "Onlar")).toEqual(expected);
  });
});

describe("the aorist of a voiced stem is -Ir", () => {
  // The passive of ye is yen, one syllable, and judged by its shape alone it would take -er. The
  // choice of aorist suffix therefore has to know that the stem is voiced, which gives yen + ir.
  test.each<[string, PartOFSpeech, Tenses, Person, string, string]>([
    ["ye", PASSIVE, Present, "O", "yenir", "yener"],
    ["de", PASSIVE, Present, "O", "denir", "dener"],
    ["de", PASSIVE, GenisVeGecmis, "O", "denirdi", "denerdi"],
    ["ye", PASSIVE, GenisVeDuyu, "O", "yenirmiş", "yenermiş"],
    ["ye", PASSIVE, Present, "Ben", "yenirim", "yenerim"],
    ["ye", REFLEXIVE, Present, "O", "yenir", "yener"],
    ["oku", PASSIVE, Present, "O", "okunur", "okunar"],
    ["yap", PASSIVE, Present, "O", "yapılır", "yapılar"],
    ["gel", PASSIVE, Present, "O", "gelinir", "geliner"],
  ])("%s, %s, %s, %s → %s, never %s", (verb, voice, tense, person, form, wrong) => {
    const f = forms(conj(verb, tense, false, voice));
    expect(f[PERSON[person]]).toBe(form);
    expect(f).not.toContain(wrong);
  });

  // The same letters as the passive of ye, but an active verb, so only the voice separates yener
  // from yenir. The direct routines are given no voice here and must treat the verb as active.
  test("the active stem yen (to win) still takes -Ar", () => {
    expect(forms(TurkishTensesComposer.GenisZaman("yen", false))[2]).toBe("yener");
    expect(forms(conj("yen", Present))[2]).toBe("yener");
    expect(forms(TurkishTensesComposer.GenisVeGecmisZaman("yen", false))[2]).toBe("yenerdi");
    expect(forms(TurkishTensesComposer.GenisVeDuyuZaman("yen", false))[2]).toBe("yenermiş");
  });

  // The negative uses z in place of -Ir or -Ar, so the rule for voiced stems must not reach it.
  test("the negative of a voiced stem is unchanged: yenmez", () => {
    expect(forms(conj("ye", Present, true, PASSIVE))[2]).toBe("yenmez");
  });
});

describe("forms that must not appear", () => {
  // Each entry is the full word that one skipped rule would give, and it is compared with whole
  // rows. So gitiyor is caught in the O row; as a mere part of gitiyorum it would not match.
  test.each<[string, Tenses, boolean, string]>([
    ["git", PresentContinous, false, "gitiyor"],
    ["git", PresentContinous, true, "gidmiyorum"],
    ["git", Past, false, "gidtim"],
    ["git", Future, true, "gidmeyeceğim"],
    ["git", Heard, false, "gidmişim"],
    ["ye", PresentContinous, false, "yeyiyorum"],
    ["ye", Future, false, "yeyeceğim"],
    ["oku", PresentContinous, false, "okuuyorum"],
    ["gel", PresentContinous, true, "gelmeiyorum"],
    ["al", Present, false, "alarım"],
    ["yap", Present, false, "yapırım"],
    ["gel", Present, true, "gelmezim"],
    ["gel", Future, false, "gelecekim"],
  ])("%s, %s, negative %s never gives %s", (verb, tense, negative, wrong) => {
    expect(forms(conj(verb, tense, negative))).not.toContain(wrong);
  });
});

describe("direct routine calls", () => {
  test.each<[Tenses, (verb: string, negative: boolean) => Tense]>([
    [PresentContinous, TurkishTensesComposer.SimdiZaman],
    [Past, TurkishTensesComposer.GecmisZaman],
    [Future, TurkishTensesComposer.GelecekZaman],
    [Present, TurkishTensesComposer.GenisZaman],
    [PastContinuos, TurkishTensesComposer.PastContinous],
    [Heard, TurkishTensesComposer.HeardTense],
    [GenisVeGecmis, TurkishTensesComposer.GenisVeGecmisZaman],
    [GenisVeDuyu, TurkishTensesComposer.GenisVeDuyuZaman],
  ])("%s: the routine on an active verb equals GetTense", (tense, routine) => {
    // The verbs cover a plain stem, a capital, a compound with a space, a softening t and the
    // irregular ye, so a step done in GetTense but not in a routine would show as a difference.
    for (const verb of ["gel", "Oku", "yardım et", "git", "ye"]) {
      for (const negative of [false, true]) {
        expect(routine(verb, negative)).toEqual(conj(verb, tense, negative));
      }
    }
  });

  test("the home page's first result: present continuous of ye", () => {
    expect(forms(TurkishTensesComposer.SimdiZaman("ye", false))).toEqual([
      "yiyorum",
      "yiyorsun",
      "yiyor",
      "yiyoruz",
      "yiyorsunuz",
      "yiyor(lar)",
    ]);
  });
});
