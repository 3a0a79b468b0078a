/*
 * Runs the judge against the real engine: a cell and a typed answer go in, and the verdict that
 * comes out is compared with a written expectation. The large table squeezes each verdict into one
 * line through `summary`, so a row can name the rule, choice or slip it expects. The later groups
 * open the verdict up and check its sentences, its marks per piece and its lists of rules. The
 * last group also calls `forgivenSlip` directly on a target. Because the forms come from the
 * engine, a change to its pieces or spelling can break rows here without any change to the judge.
 */
import { describe, expect, test } from "vitest";
import { PartOFSpeech, Tenses } from "../../../engine";
import type { Cell, Person } from "./cell";
import { forgivenSlip, judge, type Verdict } from "./judge";
import { targetsOf } from "./target";

const { ACTIVE, PASSIVE } = PartOFSpeech;

/**
 * Builds a positive, active cell with every option off, then lets `options` override it; the
 * spread must stay last or the overrides are lost. `Cell` requires each key of `OptionKey`, so an
 * option added to the engine's `Modality` must be added here too before this type-checks.
 */
const cell = (verb: string, tense: Tenses, person: Person, options: Partial<Cell> = {}): Cell => ({
  verb,
  tense,
  voice: ACTIVE,
  person,
  negative: false,
  ability: false,
  question: false,
  possibility: false,
  certainty: false,
  ...options,
});

const neg = { negative: true };
const q = { question: true };

/** What a verdict comes to in one line: its kind and the rule or choice it names. */
function summary(v: Verdict): string {
  // Switching on `kind` narrows the verdict, which is what lets each branch read `rule`, `choice`
  // or `slip`. "right" and "unjudged" carry no such detail and fall through to the bare kind.
  switch (v.kind) {
    case "wrong":
      // A row that expects a bare "wrong" therefore also asserts that no rule was named: "geldiim"
      // must not be blamed on harmony, for instance.
      return v.rule === undefined ? "wrong" : `wrong ${v.rule}`;
    case "neighbour":
      return `neighbour ${v.choice}`;
    case "almost":
      return `almost ${v.slip.kind}`;
    default:
      return v.kind;
  }
}

describe("the judge's verdicts", () => {
  // Each row reads verb, tense, person (0 is Ben, 5 is Onlar), options, typed text, expected
  // summary. Some rows are pairs that fix a boundary: for "çalıştım", "çalşıtım" swaps two letters
  // inside the stem and is forgiven, while "çalışıtm" swaps the t and ı of the ending and is
  // wrong. Likewise "konustum" is a stem slip, but "konuştım" breaks vowel harmony.
  test.each([
    // Right, with the bracketed plural read both ways, capitals and spaces forgiven by the reading.
    ["gel", Tenses.PresentContinous, 0, {}, "geliyorum", "right"],
    ["gel", Tenses.PresentContinous, 5, {}, "geliyor", "right"],
    ["gel", Tenses.PresentContinous, 5, {}, "geliyorlar", "right"],
    ["gel", Tenses.GenisVeGecmis, 5, {}, "gelirlerdi", "right"],
    ["gel", Tenses.Present, 1, q, "  Gelir   MİSİN ", "right"],
    ["ıslan", Tenses.Past, 0, {}, "ISLANDIM", "right"],
    ["gel", Tenses.PresentContinous, 1, q, "geliyor musun?", "right"],
    ["gel", Tenses.PresentContinous, 0, {}, "Ben geliyorum.", "right"],
    ["gel", Tenses.PresentContinous, 2, {}, "o geliyor", "right"],
    // Each kind of learner error names its rule.
    ["gel", Tenses.Past, 1, {}, "geldın", "wrong harmony.I"],
    ["gel", Tenses.PresentContinous, 0, neg, "gelmıyorum", "wrong harmony.I"],
    ["yap", Tenses.Future, 2, {}, "yapecek", "wrong harmony.A"],
    ["gel", Tenses.PresentContinous, 1, {}, "geliyörsun", "wrong harmony.yor"],
    ["gel", Tenses.PresentContinous, 1, {}, "geliyorsin", "wrong harmony.yor"],
    ["yap", Tenses.Present, 2, { ability: true }, "yapabılır", "wrong harmony.bil"],
    ["yap", Tenses.Past, 0, {}, "yapdım", "wrong harden.D"],
    ["gel", Tenses.PastPerfect, 0, {}, "gelmişdim", "wrong harden.D"],
    ["oku", Tenses.Future, 0, {}, "okuacağım", "wrong buffer.y"],
    ["gel", Tenses.Necessitative, 0, {}, "gelmeliim", "wrong buffer.person"],
    ["gel", Tenses.ConditionalPast, 0, {}, "gelsedim", "wrong buffer.copula"],
    ["git", Tenses.PresentContinous, 0, {}, "gitiyorum", "wrong soften.stemT"],
    ["gel", Tenses.Future, 0, {}, "gelecekim", "wrong soften.k"],
    ["ara", Tenses.PresentContinous, 0, {}, "arayorum", "wrong narrow.stem"],
    ["gel", Tenses.PresentContinous, 0, neg, "gelmeyorum", "wrong narrow.ma"],
    ["gel", Tenses.PresentContinous, 0, { negative: true, ability: true }, "gelemeyorum", "wrong narrow.ama"],
    ["ye", Tenses.Future, 0, {}, "yeyeceğim", "wrong irregular.yeDe"],
    ["gel", Tenses.Present, 2, {}, "geler", "wrong aorist.exceptions"],
    ["yap", Tenses.Present, 2, {}, "yapır", "wrong aorist.Ar"],
    ["çalış", Tenses.Present, 2, {}, "çalışar", "wrong aorist.Ir"],
    ["gel", Tenses.Present, 0, neg, "gelmezim", "wrong aorist.negative"],
    ["gel", Tenses.Present, 1, q, "gelirmisin", "wrong question.separate"],
    ["gel", Tenses.Past, 1, q, "geldin mı", "wrong question.harmony"],
    ["gel", Tenses.Past, 3, {}, "geldiz", "wrong person.possessive"],
    ["gel", Tenses.Past, 0, {}, "geldiyim", "wrong person.possessive"],
    ["gel", Tenses.PresentContinous, 0, {}, "gelyorum", "wrong narrow.iyorVowel"],
    // A neighbour names the one choice that differs.
    ["gel", Tenses.PresentContinous, 0, {}, "geliyorsun", "neighbour person"],
    ["gel", Tenses.PresentContinous, 0, {}, "geliyordum", "neighbour tense"],
    ["gel", Tenses.PresentContinous, 0, {}, "gelmiyorum", "neighbour polarity"],
    ["gel", Tenses.PresentContinous, 0, neg, "geliyorum", "neighbour polarity"],
    ["gel", Tenses.PresentContinous, 0, {}, "gelebiliyorum", "neighbour ability"],
    ["gel", Tenses.PresentContinous, 0, {}, "geliyor muyum", "neighbour question"],
    ["yap", Tenses.Past, 0, {}, "yapıldım", "neighbour voice"],
    // Slips: in the stem, a doubled or swapped letter no rule chose, a ğ without its mark.
    ["gel", Tenses.PresentContinous, 0, {}, "gleiyorum", "almost swapped"],
    ["konuş", Tenses.Past, 0, {}, "konuştım", "wrong harmony.I"],
    ["konuş", Tenses.Past, 0, {}, "konustum", "almost stem"],
    ["gel", Tenses.PresentContinous, 0, {}, "gelliyorum", "almost doubled"],
    ["gel", Tenses.PresentContinous, 0, {}, "geliyyorum", "almost doubled"],
    ["gel", Tenses.PresentContinous, 0, {}, "geliyroum", "almost swapped"],
    ["gel", Tenses.Future, 0, {}, "gelecegim", "almost mark"],
    ["çalış", Tenses.Past, 0, {}, "çalşıtım", "almost swapped"],
    ["çalış", Tenses.Past, 0, {}, "çalışıtm", "wrong"],
    // Never forgiven: a harmony slot, a letter a rule chose, a doubled harmony vowel.
    ["gel", Tenses.Past, 0, {}, "geldiim", "wrong"],
    ["gel", Tenses.PresentContinous, 0, {}, "geilyorum", "wrong"],
    ["gel", Tenses.Past, 0, {}, "geldm", "wrong"],
    // Unjudged: text no Turkish form holds.
    ["gel", Tenses.PresentContinous, 0, {}, "gel1yorum", "unjudged"],
    ["gel", Tenses.PresentContinous, 0, {}, "qeliyorum", "unjudged"],
    ["gel", Tenses.PresentContinous, 0, {}, "   ", "unjudged"],
  ] as const)("%s %s %i %o: %s → %s", (verb, tense, person, options, typed, expected) => {
    // No judge options are passed, so the whole table describes the lenient setting.
    expect(summary(judge(cell(verb, tense, person, options), typed))).toBe(expected);
  });

  test.each([
    ["gel", Tenses.PresentContinous, 0, "gleiyorum"],
    ["gel", Tenses.PresentContinous, 0, "gelliyorum"],
    ["gel", Tenses.Future, 0, "gelecegim"],
    ["konuş", Tenses.Past, 0, "konustum"],
  ] as const)("the strict setting forgives nothing: %s %s %i %s", (verb, tense, person, typed) => {
    // The lenient verdict is checked first, so that the "wrong" below can only come from `strict`,
    // not from an answer that was never forgivable.
    expect(judge(cell(verb, tense, person), typed).kind).toBe("almost");
    expect(judge(cell(verb, tense, person), typed, { strict: true }).kind).toBe("wrong");
  });

  test("the neighbour's sentence says which form it is and which is asked", () => {
    const v = judge(cell("gel", Tenses.PresentContinous, 0), "geliyorsun");
    expect(v.message).toEqual({
      tr: "Bu, Sen biçimi; burada Ben isteniyor.",
      en: "That is the Sen form; this asks for Ben.",
    });
    // "geliyordum" keeps the person of "geliyorum" and changes only the tense, so the sentence
    // must name the two tenses and leave the person out.
    const t = judge(cell("gel", Tenses.PresentContinous, 0), "geliyordum");
    expect(t.message.tr).toBe("Bu, Sürekli Geçmiş Zaman biçimi; burada Şimdiki Zaman isteniyor.");
    expect(t.message.en).toBe("That is the past continuous form; this asks for the present continuous.");
    const v2 = judge(cell("yap", Tenses.Past, 0), "yapıldım");
    expect(v2.message.tr).toBe("Bu, edilgen çatı; burada etken çatı isteniyor.");
  });

  test("a named rule reads as one sentence in Turkish and English", () => {
    const v = judge(cell("gel", Tenses.PresentContinous, 0, neg), "gelmeyorum");
    expect(v.message).toEqual({
      tr: "Daralma: -mA'nın ünlüsü -Iyor'dan önce düşer: gel-m-iyor.",
      en: "Narrowing: The vowel of -mA drops before -Iyor: gel-m-iyor.",
    });
    // `piece` can be read only once the kind is narrowed. Any other kind makes the expression
    // false, which fails against 1, so this checks the kind as well. Counting from 0 in gel · m ·
    // iyor · um, piece 1 is the "m" that stands for -mA.
    expect(v.kind === "wrong" && v.piece).toBe(1);
  });
});

describe("marks per piece", () => {
  test("a harmony error marks its piece and the letter inside it, the other pieces right", () => {
    const v = judge(cell("gel", Tenses.PresentContinous, 0, neg), "gelmıyorum");
    // An unjudged verdict has no marks; throwing narrows the type for the lines below and fails
    // the test if the judge refuses the text.
    if (v.kind === "unjudged") throw new Error("judged");
    expect(v.marks.map((m) => [m.right, m.answer, m.ok])).toEqual([
      ["gel", "gel", true],
      ["m", "m", true],
      ["iyor", "ıyor", false],
      ["um", "um", true],
    ]);
    // Places count from the start of the piece, not of the word: the wrong ı is at index 4 of
    // "gelmıyorum" but at index 0 of "iyor".
    expect(v.marks[2]?.wrongInAnswer).toEqual([0]);
    expect(v.marks[2]?.wrongInRight).toEqual([0]);
    // Only the first missed rule is fixed here, so the order of the list matters: the broken rule
    // comes first.
    expect(v.missed[0]).toBe("harmony.I");
  });

  test("a piece left out is wrong with no letters over it; the particle's space is a piece", () => {
    const v = judge(cell("gel", Tenses.Present, 1, q), "gelirmisin");
    if (v.kind === "unjudged") throw new Error("judged");
    // The joined string also fixes the number of pieces: gel · ir · space · mi · sin. Dropping the
    // space must not push the error onto the pieces after it.
    expect(v.marks.map((m) => (m.ok ? "✓" : "✗")).join("")).toBe("✓✓✗✓✓");
    expect(v.marks[2]).toMatchObject({ right: " ", answer: "", wrongInRight: [0] });
  });

  test("an answer far off is laid over the right form, each of its letters in some piece", () => {
    const v = judge(cell("gel", Tenses.PresentContinous, 0), "kelmek");
    if (v.kind !== "wrong") throw new Error("wrong");
    expect(v.rule).toBeUndefined();
    // Joining the answers gives back exactly what was typed, so no letter is lost, repeated or
    // moved, even when the answer barely resembles the form.
    expect(v.marks.map((m) => m.answer).join("")).toBe("kelmek");
    expect(v.marks[0]).toMatchObject({ right: "gel", answer: "kel", ok: false, wrongInAnswer: [0] });
  });

  test("a neighbour's other ending is marked on the ending, not on the tense before it", () => {
    const v = judge(cell("gel", Tenses.PresentContinous, 0), "geliyorsun");
    if (v.kind !== "neighbour") throw new Error("neighbour");
    // The cheapest alignment of "um" with "sun" inserts s, keeps u and changes m to n. The
    // inserted s falls between "iyor" and "um"; since the answer goes wrong again within "um", the
    // s is counted there and "iyor" stays right.
    expect(v.marks.map((m) => [m.right, m.answer, m.ok])).toEqual([
      ["gel", "gel", true],
      ["iyor", "iyor", true],
      ["um", "sun", false],
    ]);
    // The whole list is compared in order, so adding a rule to this ending or reordering them
    // fails here.
    expect(v.missed).toEqual(["person.pronominal", "harmony.I", "harmony.yor"]);
  });

  test("a forgiven slip leaves nothing missed; the rules of its piece are the shaky ones", () => {
    const v = judge(cell("gel", Tenses.Future, 0), "gelecegim");
    if (v.kind !== "almost") throw new Error("almost");
    expect(v.missed).toEqual([]);
    expect(v.shaky).toContain("soften.k");
    // The slip is the g typed for ğ in the ending; the stem "gel" was typed correctly, so its rule
    // must not be shaken.
    expect(v.shaky).not.toContain("stem.root");
  });

  test("a right answer marks every piece right, the plural in its reading", () => {
    const v = judge(cell("gel", Tenses.PresentContinous, 5), "geliyorlar");
    if (v.kind !== "right") throw new Error("right");
    // The marks use the reading that was typed, with "lar" free of brackets, while `form` below
    // keeps the bracketed spelling that covers both readings.
    expect(v.marks.map((m) => m.right)).toEqual(["gel", "iyor", "lar"]);
    expect(v.marks.every((m) => m.ok)).toBe(true);
    expect(v.form).toBe("geliyor(lar)");
  });
});

describe("slips", () => {
  const target = (c: Cell) => targetsOf(c)[0]!;
  // Rows expecting undefined are near misses. "gelyiorum" moves the harmony vowel i, whereas
  // "gelioyrum" swaps only y and o and is forgiven. "geliyorumu" adds a letter that does not
  // repeat its neighbour, whereas "geliyorumm" doubles the m.
  test.each([
    ["gel", Tenses.PresentContinous, "geliyorum", "gelıyorum", undefined],
    ["gel", Tenses.PresentContinous, "geliyorum", "gelyiorum", undefined],
    ["gel", Tenses.PresentContinous, "geliyorum", "geliyorumu", undefined],
    ["gel", Tenses.PresentContinous, "geliyorum", "geliyorumm", "doubled"],
    ["gel", Tenses.PresentContinous, "geliyorum", "geeliyorum", "doubled"],
    ["gel", Tenses.PresentContinous, "geliyorum", "gelioyrum", "swapped"],
  ] as const)("%s %s: %s typed %s → %s", (verb, tense, right, typed, expected) => {
    const t = target(cell(verb, tense, 0));
    // Confirms that the target is the form the row was written for, so a change in the engine
    // shows up here and not as a puzzling slip result.
    expect(t.text).toBe(right);
    // When no slip is forgiven, the optional chaining yields undefined, which is the value those
    // rows expect.
    expect(forgivenSlip(t, typed)?.kind).toBe(expected);
  });

  test("the passive's voice suffix is chosen by a rule: a slip there is not forgiven", () => {
    expect(judge(cell("yap", Tenses.Past, 0, { voice: PASSIVE }), "yapuldım").kind).toBe("wrong");
    // The doubled p belongs to the stem "yap", so the same passive form still allows a slip there.
    expect(judge(cell("yap", Tenses.Past, 0, { voice: PASSIVE }), "yappıldım").kind).toBe("almost");
  });

  test("a cell with no form is refused", () => {
    // The imperative has no Ben form, so there is nothing to judge against and the judge throws;
    // callers must pick cells that have a form. The call is wrapped in a function so that `expect`
    // can catch the error.
    expect(() => judge(cell("gel", Tenses.Imperative, 0), "gel")).toThrow(RangeError);
  });
});
