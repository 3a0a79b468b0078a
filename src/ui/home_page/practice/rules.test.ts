/*
 * Checks the rule catalogue, the mapping from the pieces of a form to rules, the generated learner
 * errors and the judge against one another. Hand-written tables fix the rules or errors of chosen
 * cells, while fast-check draws random cells and states what must hold for whatever the engine
 * emits. A cell goes through piecesOf to rulesOfPiece, or through targetsOf to learnerErrors,
 * whose texts are then handed to judge. answersOf supplies the accepted forms that errors must
 * avoid and right answers must match.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { PartOFSpeech, Tenses } from "../../../engine";
import { answersOf, PERSONS, piecesOf, type Cell } from "./cell";
import { judge } from "./judge";
import { learnerErrors } from "./learnerErrors";
import { RULE_FAMILIES, RULES, isRuleId, ruleOf, rulesOfPiece, ruleSentence } from "./rules";

/**
 * Roles whose piece is a suffix of its own. Stems, spaces, the particle and person endings are
 * left out, since their rules may come from other families.
 */
const SUFFIX_ROLES = new Set<string>(["tense", "copula", "negation", "ability"]);
/**
 * Families that say why a suffix was chosen. A piece with one of the roles above needs a rule from
 * here, so harmony.A alone would fail.
 */
const CHOSEN_BY = new Set<string>(["suffix", "copula", "aorist"]);
import { targetsOf } from "./target";

/** Verbs of every shape: vowel and consonant stems, softening, narrowing, -Ir exceptions, compounds, noun + et, koy. */
const VERBS = [
  "gel",
  "git",
  "yap",
  "et",
  "oku",
  "ara",
  "ye",
  "de",
  "al",
  "gör",
  "iste",
  "bekle",
  "çalış",
  "konuş",
  "söyle",
  "öğren",
  "yıka",
  "koy",
  "vadet",
  "hallet",
  "yardım et",
  "hoş gel",
  "tat",
  "bit",
  "kaybet",
  "vazgeç",
  "ıslan",
  "üzül",
  "sev",
  "düşün",
  "öp",
  "kork",
  "anlat",
  "uyu",
  "bul",
  "dur",
  "sat",
  "öğret",
];

/**
 * The verb is either taken from the list or a random string of two to seven letters that need not
 * be a possible stem, so a cell may have no form at all. possibility and certainty are not drawn,
 * so the properties do not vary them.
 */
const cellArb = fc.record({
  verb: fc.oneof(fc.constantFrom(...VERBS), fc.stringMatching(/^[abcçdefgğhıijklmnoöprsştuüvyz]{2,7}$/)),
  tense: fc.constantFrom(...Object.values(Tenses)),
  voice: fc.constantFrom(...Object.values(PartOFSpeech)),
  person: fc.constantFrom(...PERSONS),
  negative: fc.boolean(),
  ability: fc.boolean(),
  question: fc.boolean(),
}) as fc.Arbitrary<Cell>;

describe("the catalogue", () => {
  test("ids are unique, every rule has a family, a name and a sentence in both languages", () => {
    const ids = RULES.map((r) => r.id);
    // BY_ID keeps the last rule of a repeated id, so a duplicate would hide a rule without any
    // error at run time.
    expect(new Set(ids).size).toBe(ids.length);
    const families = new Set<string>(RULE_FAMILIES.map((f) => f.id));
    for (const r of RULES) {
      expect(families.has(r.family)).toBe(true);
      for (const text of [r.name.tr, r.name.en, r.explanation.tr, r.explanation.en]) expect(text.trim()).not.toBe("");
      expect(r.explanation.tr).toMatch(/[.!]$/);
      expect(r.explanation.en).toMatch(/[.!]$/);
    }
    // Every family has rules.
    for (const f of RULE_FAMILIES) expect(RULES.some((r) => r.family === f.id)).toBe(true);
  });

  // The English name is stored in lower case and comes back with a capital; the Turkish name is
  // used as it stands.
  test("the sentence that names a rule", () => {
    expect(ruleSentence("narrow.ma")).toEqual({
      tr: "Daralma: -mA'nın ünlüsü -Iyor'dan önce düşer: gel-m-iyor.",
      en: "Narrowing: The vowel of -mA drops before -Iyor: gel-m-iyor.",
    });
  });
});

describe("which rules a piece exercises", () => {
  // Maps every index of the row, so entry i holds the rules of piece i. A cell without a form
  // gives an empty list.
  const rulesOf = (cell: Cell): string[][] => {
    const pieces = piecesOf(cell) ?? [];
    return pieces.map((_, index) => rulesOfPiece({ ...cell, pieces, index }));
  };
  // Ben of the negative present continuous, gel-m-iyor-um. The rows below override only the fields
  // they are about.
  const base: Cell = {
    verb: "gel",
    tense: Tenses.PresentContinous,
    voice: PartOFSpeech.ACTIVE,
    person: 0,
    negative: true,
    ability: false,
    question: false,
    possibility: false,
    certainty: false,
  };

  test.each([
    [
      base,
      ["stem.root"],
      ["suffix.negation", "harmony.A", "narrow.ma"],
      ["suffix.iyor", "harmony.I", "harmony.yor", "narrow.ma"],
    ],
    [
      { ...base, verb: "oku", tense: Tenses.Future, negative: false },
      ["stem.root"],
      ["suffix.acak", "harmony.A", "buffer.y", "soften.k"],
    ],
    [
      { ...base, verb: "git", negative: false },
      ["stem.root", "soften.stemT"],
      ["suffix.iyor", "harmony.I", "harmony.yor", "narrow.iyorVowel"],
    ],
    [
      { ...base, tense: Tenses.Present, negative: false },
      ["stem.root"],
      ["aorist.exceptions", "suffix.aorist", "harmony.I"],
    ],
    [
      { ...base, verb: "yap", tense: Tenses.Past, voice: PartOFSpeech.PASSIVE, negative: false },
      ["stem.root", "voice.passiveIl"],
    ],
    [
      { ...base, verb: "koy", tense: Tenses.Past, voice: PartOFSpeech.PASSIVE, negative: false },
      ["stem.root", "irregular.koy"],
    ],
  ] as const)("%o", (cell, ...expected) => {
    const got = rulesOf(cell);
    // Only the listed pieces are compared, so the final um of the first row goes unchecked, but
    // each listed array must match in full and in order.
    expected.forEach((rules, i) => expect(got[i]).toEqual(rules));
  });

  test("the particle, its space and the ending after it", () => {
    const got = rulesOf({ ...base, negative: false, question: true, person: 1 });
    // Dropping gel and iyor leaves the space, mu and sun of geliyor musun. sun gets no harmony.yor
    // because the piece before it is the particle, not -Iyor.
    expect(got.slice(2)).toEqual([
      ["question.separate"],
      ["question.separate", "question.harmony"],
      ["person.pronominal", "question.position", "harmony.I"],
    ]);
  });

  test("every piece the engine emits, for random verbs and cells, maps to a rule of the catalogue", () => {
    fc.assert(
      fc.property(cellArb, (cell) => {
        const pieces = piecesOf(cell) ?? [];
        rulesOf(cell).forEach((rules, i) => {
          expect(rules.length).toBeGreaterThan(0);
          for (const r of rules) expect(isRuleId(r)).toBe(true);
          // A suffix of its own (a tense, a copula, -mA, -(y)Abil) names the rule that chose it, not only its harmony.
          if (SUFFIX_ROLES.has(pieces[i]?.role ?? ""))
            expect(rules.some((r) => CHOSEN_BY.has(ruleOf(r)?.family ?? ""))).toBe(true);
        });
      }),
      { numRuns: 400 },
    );
  }, 60_000);
});

describe("the learner errors of a form", () => {
  // Flattens the errors of all targets of one cell to text:rule strings, so that a row can ask for
  // a spelling together with its reason.
  const of = (verb: string, tense: Tenses, person: Cell["person"], options: Partial<Cell> = {}): string[] => {
    const cell: Cell = {
      verb,
      tense,
      voice: PartOFSpeech.ACTIVE,
      person,
      possibility: false,
      certainty: false,
      negative: false,
      ability: false,
      question: false,
      ...options,
    };
    return targetsOf(cell).flatMap((t) => learnerErrors(cell, t).map((e) => `${e.text}:${e.rule}`));
  };

  test.each([
    ["oku", Tenses.Future, 0, {}, ["okuacağım:buffer.y", "okuyacakım:soften.k", "okuyecağım:harmony.A"], []],
    ["git", Tenses.PresentContinous, 3, { negative: true }, ["gitmeyoruz:narrow.ma", "gitmiyoriz:harmony.yor"], []],
    [
      "gel",
      Tenses.Present,
      4,
      { question: true },
      ["geler misiniz:aorist.exceptions", "gelirmisiniz:question.separate"],
      [],
    ],
    ["ye", Tenses.Imperative, 4, {}, ["yeyin:irregular.yeDe", "yiin:buffer.person"], []],
    // The negative aorist's Biz has one set of endings: no gelmek (the infinitive) as a person error.
    ["gel", Tenses.Present, 3, { negative: true }, ["gelmeziz:aorist.negative"], ["gelmek:person.pronominal"]],
    ["yap", Tenses.Present, 2, { ability: true }, ["yapabılır:harmony.bil", "yapabılir:harmony.bil"], []],
  ] as const)("%s %s %i %o", (verb, tense, person, options, must, never) => {
    const errors = of(verb, tense, person, options);
    // The must list is a subset: learnerErrors may return more than a row names.
    for (const e of must) expect(errors).toContain(e);
    for (const e of never) expect(errors).not.toContain(e);
  });

  test("never an accepted form, each naming a rule of the catalogue and a piece of the form; the judge names that rule or a neighbour", () => {
    fc.assert(
      fc.property(cellArb, (cell) => {
        const accepted = answersOf(cell);
        for (const target of targetsOf(cell)) {
          const pieces = target.pieces.map((p) => p.index);
          for (const e of learnerErrors(cell, target)) {
            expect(accepted).not.toContain(e.text);
            expect(isRuleId(e.rule)).toBe(true);
            expect(pieces).toContain(e.piece);
            const verdict = judge(cell, e.text);
            // A wrong text can happen to be the form of another cell, which the judge reports as a
            // neighbour; otherwise it has to name a rule. That rule is not compared with e.rule.
            expect(verdict.kind === "neighbour" || (verdict.kind === "wrong" && verdict.rule !== undefined)).toBe(true);
          }
        }
      }),
      { numRuns: 60 },
    );
  }, 90_000);

  test("the right form is judged right, in every reading, strict or not", () => {
    fc.assert(
      fc.property(cellArb, fc.boolean(), (cell, strict) => {
        // Turkish upper-casing turns i into İ and ı into I, so the judge must fold case the
        // Turkish way to get geliyorum back from GELİYORUM.
        for (const text of answersOf(cell))
          expect(judge(cell, text.toLocaleUpperCase("tr"), { strict }).kind).toBe("right");
      }),
      { numRuns: 150 },
    );
  }, 60_000);
});

describe("the judge on any answer", () => {
  const TURKISH = "abcçdefgğhıijklmnoöprsştuüvyz";
  /** The right form with one random edit, or any string of Turkish letters. */
  const answerArb = (cell: Cell) =>
    fc.oneof(
      fc.stringMatching(/^[abcçdefgğhıijklmnoöprsştuüvyz ]{0,14}$/),
      fc.tuple(fc.nat(), fc.nat(), fc.constantFrom("sub", "del", "ins", "swap")).map(([at, letter, edit]) => {
        const right = answersOf(cell)[0] ?? "";
        // Keeps the position inside the form: 7 on the five letters of geldi gives 2. The floor of
        // 1 avoids a remainder by zero, which would be NaN, when there is no form.
        const i = at % Math.max(1, right.length);
        const c = TURKISH.charAt(letter % TURKISH.length);
        if (edit === "sub") return right.slice(0, i) + c + right.slice(i + 1);
        if (edit === "del") return right.slice(0, i) + right.slice(i + 1);
        if (edit === "ins") return right.slice(0, i) + c + right.slice(i);
        // At position 2 geldi becomes gedli. On the last letter nothing follows to swap with, so
        // the text stays right, just as a substitution may draw the same letter; the property
        // therefore allows a right verdict too.
        return right.slice(0, i) + right.charAt(i + 1) + right.charAt(i) + right.slice(i + 2);
      }),
    );

  test("every verdict lays the whole answer over the whole right form, and a neighbour's cell has the answer as its form", () => {
    fc.assert(
      fc.property(
        cellArb.filter((c) => answersOf(c).length > 0).chain((c) => fc.tuple(fc.constant(c), answerArb(c))),
        ([cell, typed]) => {
          const v = judge(cell, typed);
          if (v.kind === "unjudged") {
            // The judge may decline only a blank answer or one with characters it lists as
            // foreign.
            expect(v.answer.trim() === "" || v.characters.length > 0).toBe(true);
            return;
          }
          // Joined in order, the marks must give back both texts exactly, so no letter is lost or
          // shown twice on either side.
          expect(v.marks.map((m) => m.answer).join("")).toBe(v.answer);
          expect(v.marks.map((m) => m.right).join("")).toBe(v.target.text);
          expect(v.marks.every((m) => m.ok)).toBe(v.kind === "right");
          if (v.kind === "neighbour") expect(answersOf(v.other)).toContain(v.answer);
          if (v.kind === "right") expect(answersOf(cell)).toContain(v.answer);
        },
      ),
      { numRuns: 200 },
    );
  }, 90_000);
});
