// The pieces of a conjugated row: each with its role, its letters, the
// template it realises and what happened to it; and the four strings that
// the first screens read, which still rebuild the form.
import { describe, test, expect } from "vitest";
import { GetTense, type Modality } from "./TurkishTensesComposer";
import { PartOFSpeech } from "./PartOfSpeech";
import { PERSON_ENDINGS } from "./Endings";
import { TENSE_LAYOUTS } from "./tenseTables";
import { Tenses } from "./Tenses";
import { VerbWithTense } from "./VerbWithTense";

const { ACTIVE, PASSIVE } = PartOFSpeech;
const T = Tenses;
/**
 * These numbers are positions in the `verbs` array, so they must follow the row order Ben … Onlar
 * that the arrays of `TenseLayout` also use.
 */
const PERSON = { Ben: 0, Sen: 1, O: 2, Biz: 3, Siz: 4, Onlar: 5 } as const;
type Person = keyof typeof PERSON;

/**
 * Conjugates the verb in all persons and picks one row, so a table entry names only what differs
 * from a plain active affirmative. The tables below call it while the tests are being collected,
 * before any of them runs.
 */
function row(
  verb: string,
  tense: Tenses,
  person: Person,
  negative = false,
  modality: Modality = {},
  voice: PartOFSpeech = ACTIVE,
): VerbWithTense {
  const r = GetTense(verb, tense, voice, negative, modality).verbs[PERSON[person]];
  // An index without a row gives undefined. Throwing here names the person at once, instead of
  // failing later where a test reads `r.pieces`.
  if (r === undefined) throw new Error(`no row for ${person}`);
  return r;
}

/** A piece written as role:text<template>+changes, e.g. "tense:eceğ<(y)AcAk>+softened". */
function written(r: VerbWithTense): string[] {
  // Changes keep their order and each gets its own "+", so "+softened+buffer" would not match
  // "+buffer+softened". An empty template, as the stem and the space have, shows as "<>".
  return r.pieces.map((p) => `${p.role}:${p.text}<${p.info.template}>${p.info.changes.map((c) => "+" + c).join("")}`);
}

// Narrowing before -Iyor is noted on both sides of the boundary: gel + mA + Iyor gives m and iyor,
// each marked narrowed. Softening is noted only on the piece whose letter changes: git gives gid
// with the mark, and the iyor after it has none. The inability -(y)AmA is a single ability piece,
// with no negation piece beside it.
describe("each piece says what it realises and what happened to it", () => {
  // The first cell is only the test's title. In "oku, future, Ben" the stem ends in a vowel, so
  // the y of -(y)AcAk is written and marked buffer; A after u becomes a; the final k stands before
  // the vowel of the person ending and turns to ğ, marked softened; and that ending, after a
  // consonant, drops its y and takes ı: oku + yacağ + ım.
  test.each<[string, VerbWithTense, string[]]>([
    [
      "gel, future, Ben",
      row("gel", T.Future, "Ben"),
      ["stem:gel<>", "tense:eceğ<(y)AcAk>+softened", "person:im<(y)Im>"],
    ],
    [
      "oku, future, Ben",
      row("oku", T.Future, "Ben"),
      ["stem:oku<>", "tense:yacağ<(y)AcAk>+buffer+softened", "person:ım<(y)Im>"],
    ],
    [
      "ye, future, Ben",
      row("ye", T.Future, "Ben"),
      ["stem:yi<>+narrowed", "tense:yeceğ<(y)AcAk>+buffer+softened", "person:im<(y)Im>"],
    ],
    [
      "git, present continuous, Ben",
      row("git", T.PresentContinous, "Ben"),
      ["stem:gid<>+softened", "tense:iyor<Iyor>", "person:um<(y)Im>"],
    ],
    [
      "ara, present continuous, Ben",
      row("ara", T.PresentContinous, "Ben"),
      ["stem:ar<>+narrowed", "tense:ıyor<Iyor>+narrowed", "person:um<(y)Im>"],
    ],
    [
      "gel, present continuous, negative, Ben",
      row("gel", T.PresentContinous, "Ben", true),
      ["stem:gel<>", "negation:m<mA>+narrowed", "tense:iyor<Iyor>+narrowed", "person:um<(y)Im>"],
    ],
    ["yap, past, Ben", row("yap", T.Past, "Ben"), ["stem:yap<>", "tense:tı<DI>+hardened", "person:m<m>"]],
    ["yap, past, O", row("yap", T.Past, "O"), ["stem:yap<>", "tense:tı<DI>+hardened"]],
    [
      "gel, past, passive, Ben",
      row("git", T.Past, "Ben", false, {}, PASSIVE),
      ["stem:gidil<>+softened", "tense:di<DI>", "person:m<m>"],
    ],
    ["yap, aorist, O", row("yap", T.Present, "O"), ["stem:yap<>", "tense:ar<Ar>"]],
    ["kaybet, aorist, O", row("kaybet", T.Present, "O"), ["stem:kaybed<>+softened", "tense:er<Ar>"]],
    ["oku, aorist, O", row("oku", T.Present, "O"), ["stem:oku<>", "tense:r<r>"]],
    [
      "gel, aorist, negative, Ben",
      row("gel", T.Present, "Ben", true),
      ["stem:gel<>", "negation:me<mA>", "person:m<m>"],
    ],
    [
      "gel, aorist, negative, Biz",
      row("gel", T.Present, "Biz", true),
      ["stem:gel<>", "negation:me<mA>", "person:yiz<(y)Iz>+buffer"],
    ],
    [
      "gel, aorist, negative, Sen",
      row("gel", T.Present, "Sen", true),
      ["stem:gel<>", "negation:me<mA>", "tense:z<z>", "person:sin<sIn>"],
    ],
    [
      "gel, aorist past, Onlar",
      row("gel", T.GenisVeGecmis, "Onlar"),
      ["stem:gel<>", "tense:ir<Ir>", "person:(ler)<(lAr)>", "copula:di<(y)DI>"],
    ],
    [
      "oku, aorist past, Onlar",
      row("oku", T.GenisVeGecmis, "Onlar"),
      ["stem:oku<>", "tense:r<r>", "copula:du<(y)DI>", "person:(lar)<(lAr)>"],
    ],
    [
      "gel, past continuous, Ben",
      row("gel", T.PastContinuos, "Ben"),
      ["stem:gel<>", "tense:iyor<Iyor>", "copula:du<(y)DI>", "person:m<m>"],
    ],
    [
      "gel, past perfect, Ben",
      row("gel", T.PastPerfect, "Ben"),
      ["stem:gel<>", "tense:miş<mIş>", "copula:ti<(y)DI>+hardened", "person:m<m>"],
    ],
    [
      "gel, past conditional, Ben",
      row("gel", T.PastConditional, "Ben"),
      ["stem:gel<>", "tense:di<DI>", "copula:yse<(y)sA>+buffer", "person:m<m>"],
    ],
    [
      "gel, necessitative past, Sen",
      row("gel", T.NecessitativePast, "Sen"),
      ["stem:gel<>", "tense:meli<mAlI>", "copula:ydi<(y)DI>+buffer", "person:n<n>"],
    ],
    [
      "oku, optative, Ben",
      row("oku", T.Optative, "Ben"),
      ["stem:oku<>", "tense:ya<(y)A>+buffer", "person:yım<(y)Im>+buffer"],
    ],
    ["git, imperative, Siz", row("git", T.Imperative, "Siz"), ["stem:gid<>+softened", "person:in<(y)In>"]],
    ["git, imperative, O", row("git", T.Imperative, "O"), ["stem:git<>", "person:sin<sIn>"]],
    ["gel, imperative, negative, Sen", row("gel", T.Imperative, "Sen", true), ["stem:gel<>", "negation:me<mA>"]],
    [
      "gel, conditional, Onlar",
      row("gel", T.Conditional, "Onlar"),
      ["stem:gel<>", "tense:se<sA>", "person:(ler)<(lAr)>"],
    ],
    [
      "gel, present continuous, question, Ben",
      row("gel", T.PresentContinous, "Ben", false, { question: true }),
      ["stem:gel<>", "tense:iyor<Iyor>", "space: <>", "question:mu<mI>", "person:yum<(y)Im>+buffer"],
    ],
    [
      "gel, past continuous, question, Ben",
      row("gel", T.PastContinuos, "Ben", false, { question: true }),
      ["stem:gel<>", "tense:iyor<Iyor>", "space: <>", "question:mu<mI>", "copula:ydu<(y)DI>+buffer", "person:m<m>"],
    ],
    [
      "gel, aorist past, question, Onlar",
      row("gel", T.GenisVeGecmis, "Onlar", false, { question: true }),
      ["stem:gel<>", "tense:ir<Ir>", "person:ler<lAr>", "space: <>", "question:mi<mI>", "copula:ydi<(y)DI>+buffer"],
    ],
    [
      "gel, past, question, Onlar",
      row("gel", T.Past, "Onlar", false, { question: true }),
      ["stem:gel<>", "tense:di<DI>", "person:ler<lAr>", "space: <>", "question:mi<mI>"],
    ],
    [
      "gel, aorist, ability, Ben",
      row("gel", T.Present, "Ben", false, { ability: true }),
      ["stem:gel<>", "ability:ebil<(y)Abil>", "tense:ir<Ir>", "person:im<(y)Im>"],
    ],
    [
      "de, aorist, ability, O",
      row("de", T.Present, "O", false, { ability: true }),
      ["stem:di<>+narrowed", "ability:yebil<(y)Abil>+buffer", "tense:ir<Ir>"],
    ],
    [
      "oku, aorist, inability, Sen",
      row("oku", T.Present, "Sen", true, { ability: true }),
      ["stem:oku<>", "ability:yama<(y)AmA>+buffer", "tense:z<z>", "person:sın<sIn>"],
    ],
    [
      "gel, present continuous, inability, Ben",
      row("gel", T.PresentContinous, "Ben", true, { ability: true }),
      ["stem:gel<>", "ability:em<(y)AmA>+narrowed", "tense:iyor<Iyor>+narrowed", "person:um<(y)Im>"],
    ],
    [
      "kaybet, future, inability, Ben",
      row("kaybet", T.Future, "Ben", true, { ability: true }),
      ["stem:kaybed<>+softened", "ability:eme<(y)AmA>", "tense:yeceğ<(y)AcAk>+buffer+softened", "person:im<(y)Im>"],
    ],
  ])("%s", (_name, r, pieces) => {
    // Order and number of the pieces count too. A suffix without letters must leave no piece:
    // "yap, past, O" ends with the tense, and "gel, aorist, negative, Ben" goes from the negation
    // straight to the person ending, with no tense piece.
    expect(written(r)).toEqual(pieces);
  });
});

// The strings have no slot of their own for ability, copula or question, so those letters are
// folded into the four. The ability joins the stem (gelebil), while the inability fills the
// negation (eme).
describe("the four strings of a row", () => {
  // The expected strings come in the order stem, negation, tense suffix, person suffix. The
  // particle goes where the layout puts it: after the ending it lands in the person suffix ("m
  // mi"), before the ending in the tense suffix ("iyor mu" + "yum"). In gelirler miydi the plural
  // precedes both particle and copula, so the tense suffix holds it all and the person suffix is
  // empty.
  test.each<[string, VerbWithTense, [string, string, string, string]]>([
    ["geldim mi", row("gel", T.Past, "Ben", false, { question: true }), ["gel", "", "di", "m mi"]],
    ["geliyor muyum", row("gel", T.PresentContinous, "Ben", false, { question: true }), ["gel", "", "iyor mu", "yum"]],
    [
      "geliyorlar mı",
      row("gel", T.PresentContinous, "Onlar", false, { question: true }),
      ["gel", "", "iyor", "lar mı"],
    ],
    ["gelirler miydi", row("gel", T.GenisVeGecmis, "Onlar", false, { question: true }), ["gel", "", "irler miydi", ""]],
    ["gelmişti(ler)", row("gel", T.PastPerfect, "Onlar"), ["gel", "", "mişti", "(ler)"]],
    ["gelecek(ler)miş", row("gel", T.FutureReported, "Onlar"), ["gel", "", "ecek(ler)miş", ""]],
    ["gelmiştim", row("gel", T.PastPerfect, "Ben"), ["gel", "", "mişti", "m"]],
    ["gelebilirim", row("gel", T.Present, "Ben", false, { ability: true }), ["gelebil", "", "ir", "im"]],
    ["gelemezsin", row("gel", T.Present, "Sen", true, { ability: true }), ["gel", "eme", "z", "sin"]],
    ["gelemiyorum", row("gel", T.PresentContinous, "Ben", true, { ability: true }), ["gel", "em", "iyor", "um"]],
    ["gelmeyin", row("gel", T.Imperative, "Siz", true), ["gel", "me", "", "yin"]],
  ])("%s", (_form, r, strings) => {
    expect([r.stem, r.negation, r.tenseSuffix, r.personSuffix]).toEqual(strings);
    // Both views must spell the same form, spaces included, so a letter added to the pieces but
    // not to the strings fails here.
    expect(r.pieces.map((p) => p.text).join("")).toBe(strings.join(""));
  });

  test("a row that Turkish does not have keeps its pronoun and nothing else", () => {
    // Ben and Biz are false in the imperative's `has`. Sen has an imperative but is false in
    // `asks`, so its row empties only once the question is set.
    for (const r of [
      row("gel", T.Imperative, "Ben"),
      row("gel", T.Imperative, "Biz"),
      row("gel", T.Imperative, "Sen", false, { question: true }),
    ]) {
      expect([r.stem, r.negation, r.tenseSuffix, r.personSuffix, r.pieces]).toEqual(["", "", "", "", []]);
    }
    // The row stays in place with its pronoun, which keeps the other persons at their own index.
    expect(row("gel", T.Imperative, "Biz").pronoun).toBe("Biz");
  });

  test("a row built from four strings alone has one piece for each string with letters", () => {
    // No pieces are passed here, so the row has to derive them from its strings. The empty tense
    // suffix must be skipped, not turned into a piece without text.
    const r = new VerbWithTense("Ben", "gel", "me", "", "m");
    expect(r.pieces.map((p) => [p.role, p.text])).toEqual([
      ["stem", "gel"],
      ["negation", "me"],
      ["person", "m"],
    ]);
  });
});

describe("the exported tables are the ones the rows are built from", () => {
  // A piece-naming screen reads the person endings from TENSE_LAYOUTS: every
  // person piece of every row must name a template of its tense's table.
  test.each(Object.values(Tenses))("%s: every person piece names an ending of the tense's table", (tense) => {
    // The values of `Tenses` are also the keys of `TENSE_LAYOUTS`, so a tense can look up its own
    // layout directly.
    const layout = TENSE_LAYOUTS[tense];
    // The set is gathered for the tense as a whole, not for one row. `negativePersons` is there
    // only for the aorist, hence the empty fallback.
    const endings = new Set<string>([
      ...layout.persons,
      ...(layout.negativePersons ?? []),
      ...PERSON_ENDINGS.pronominal,
      ...PERSON_ENDINGS.possessive,
    ]);
    // The four verbs differ in what the suffixes react to: gel ends in a consonant after a front
    // vowel, oku in a vowel, yap in a voiceless consonant, and gör has a rounded front vowel.
    for (const verb of ["gel", "oku", "yap", "gör"])
      for (const negative of [false, true])
        for (const question of [false, true])
          GetTense(verb, tense, ACTIVE, negative, { question }).verbs.forEach((r, i) => {
            // Rows without a person piece, such as the third person of the past, pass this loop
            // untouched; the check on existence below still covers them.
            for (const p of r.pieces.filter((x) => x.role === "person")) {
              // The template this row has in the table. In "gel, past, question, Onlar" the piece
              // names lAr, without the brackets, so the unbracketed spelling has to be accepted as
              // well.
              const own = layout.persons[i] ?? "";
              // Before the particle the plural is written out: (lAr) → lAr.
              expect([...endings, own.replace("(lAr)", "lAr")]).toContain(p.info.template);
            }
            // A row is empty exactly where the table says the form has no such person.
            const exists =
              layout.has[i] === true && (!question || (layout.question !== "none" && layout.asks[i] === true));
            // `able` plays no part, since no ability is asked for here. For the imperative, Ben is
            // empty in every case, Sen only in the question, and O never; a conditional such as
            // PastConditional, whose question is "none", empties all its rows when asked.
            expect(r.pieces.length > 0).toBe(exists);
          });
  });
});
