/*
 * Walks the practice tab's view through its steps, from the setup through questions and retypes to
 * the end of a round, and checks the view each step returns. No step changes the view it is given,
 * so one view can be taken down two different paths within a test. The clock and the seed are
 * passed in as fixed numbers. Right answers are looked up from the question in view, so the
 * question tests need not know which form a round asks first.
 */
import { describe, expect, test } from "vitest";
import { PartOFSpeech, Tenses } from "../../../engine";
import { answersOf, emptyProgress, type Cell } from "../practice";
import {
  cellsAsked,
  checked,
  dontKnowPressed,
  mistakesAgain,
  passed,
  practiceAsked,
  ruleAgain,
  practiceView,
  roundSetup,
  started,
  startProblems,
  setupChanged,
  verbSourceChosen,
  type PracticeView,
} from "./screen";

/**
 * Months count from 0 in Date.UTC, so the 5 is June: 1 June 2026, 09:00 UTC.
 */
const NOW = Date.UTC(2026, 5, 1, 9, 0, 0);
/**
 * Needs a round with a question in view: the `!`s only quiet the type checker, and a view with no
 * round would throw here.
 */
const rightOf = (v: PracticeView): string => answersOf(v.round!.current!.cell)[0]!;
const begun = (v: PracticeView = practiceView(emptyProgress())) => started(v, NOW, 7);

describe("the setup", () => {
  test("the defaults start at once; a setup with no tense, or no verb, says why and stays", () => {
    expect(startProblems(practiceView(emptyProgress()))).toEqual([]);
    expect(begun().screen).toBe("question");
    const none = setupChanged(practiceView(emptyProgress()), { tenses: [] });
    expect(startProblems(none).map((p) => p.tr)).toEqual(["En az bir zaman ya da kip seçin."]);
    // toBe, not toEqual: a start that is refused hands back the very view it was given.
    expect(started(none, NOW, 1)).toBe(none);
    // Spaces alone are trimmed to nothing, so the round would have an empty verb list.
    const noVerb = verbSourceChosen(practiceView(emptyProgress()), "one", "  ");
    expect(started(noVerb, NOW, 1).screen).toBe("setup");
  });

  // Each row gives the source, the verb typed, the recent verbs and the verb expected first. The
  // recent verbs keep the order they came in, so koş comes before yüz.
  test.each([
    ["starter", "", [], "gel"],
    ["recent", "", ["koş", "yüz"], "koş"],
    ["one", "uyu", [], "uyu"],
  ] as const)("verbs from %s", (source, one, recent, first) => {
    const v = verbSourceChosen(practiceView(emptyProgress(), recent), source, one);
    expect(roundSetup(v).verbs[0]).toBe(first);
  });
});

describe("a question", () => {
  test("text no form holds gives a hint and the question stays; the right form moves on", () => {
    const v = begun();
    const cell = v.round!.current!.cell;
    // The digit makes this text unjudged rather than wrong, so the round is left as it was and
    // `answered` stays 0.
    const hinted = checked(v, "gel3", NOW);
    expect(hinted.notice).not.toBeNull();
    expect(hinted.round!.current!.cell).toBe(cell);
    expect(hinted.answered).toBe(0);
    // Answers `v` again, not `hinted`. The verdict is about the question just left, while the
    // round already holds the second one.
    const next = checked(v, rightOf(v), NOW);
    expect(next.verdict?.kind).toBe("right");
    expect(next.round!.asked).toBe(2);
    expect(next.answered).toBe(1);
  });

  test("a wrong answer is judged per piece and asks for the retype; a failed retype says so; the right one moves on", () => {
    const v = begun();
    const wrong = checked(v, "gelmekle", NOW);
    expect(wrong.verdict?.kind).toBe("wrong");
    expect(wrong.round!.current!.stage).toBe("retype");
    const failed = checked(wrong, "yok", NOW);
    expect(failed.notice?.tr).toBe("Doğru biçimi aynen yazın.");
    expect(failed.round!.current!.failedRetypes).toBe(1);
    // A failed retype keeps the same question current, so its right form can still be looked up
    // from `failed`.
    const on = checked(failed, rightOf(failed), NOW);
    expect(on.round!.current!.stage).toBe("answer");
    expect(on.round!.asked).toBe(2);
    expect(passed(failed, NOW).round!.asked).toBe(2);
  });

  test("Bilmiyorum shows the form to retype and counts it wrong; the end of the round offers the mistakes again", () => {
    let v = { ...begun(), setup: { ...begun().setup } };
    v = dontKnowPressed(v, NOW);
    expect(v.round!.current!.stage).toBe("retype");
    expect(v.verdict).toBeUndefined();
    // Kept now, because the retype below moves the round on to another question.
    const missed = v.round!.current!.cell;
    v = checked(v, rightOf(v), NOW);
    while (v.screen === "question") v = checked(v, rightOf(v), NOW);
    expect(v.screen).toBe("end");
    const again = mistakesAgain(v, NOW, 3);
    expect(again.screen).toBe("question");
    expect(again.round!.current!.cell).toEqual(missed);
    // "Bunu çalış" beside a rule missed: a round on the verb and tense of the question that missed it.
    const rule = v.round!.results.find((r) => r.missed.length > 0)!.missed[0]!;
    // Only the first question was missed, so the new round's setup is narrowed to that one verb
    // and tense.
    const studied = ruleAgain(v, rule, NOW, 4);
    expect(studied.screen).toBe("question");
    expect(studied.round!.setup.verbs).toEqual([missed.verb]);
    expect(studied.round!.setup.tenses).toEqual([missed.tense]);
  });
});

describe("Bunu çalış", () => {
  test("a result's verb, tense, polarity and voice start a round on them", () => {
    const cell: Cell = {
      verb: "git",
      tense: Tenses.Future,
      voice: PartOFSpeech.ACTIVE,
      person: 0,
      negative: true,
      ability: false,
      question: false,
      possibility: false,
      certainty: false,
    };
    // The cell's verb reaches the round through the "one" source, since starting a round takes its
    // verbs from the chosen source.
    const v = practiceAsked(practiceView(emptyProgress()), [cell], NOW, 5);
    expect(v.screen).toBe("question");
    const asked = v.round!.current!.cell;
    expect([asked.verb, asked.tense, asked.negative]).toEqual(["git", Tenses.Future, true]);
  });
});

describe("what a result's Bunu çalış asks", () => {
  // A result with a tense of its own ignores practice's tenses: Future beside [Past] gives one
  // Future cell. A null tense gives one cell for each tense listed, in that order.
  test.each([
    [Tenses.Future, [Tenses.Past], [Tenses.Future]],
    [null, [Tenses.Past, Tenses.Present], [Tenses.Past, Tenses.Present]],
  ] as const)("tense %s, practice's tenses %j → cells in %j", (tense, tenses, expected) => {
    // `ability` alone is true, so the check below shows that it is carried over the options that
    // all begin as false.
    const ask = {
      verb: "yap",
      tense,
      voice: PartOFSpeech.ACTIVE,
      negative: false,
      ability: true,
      question: false,
      count: 1,
    };
    const cells = cellsAsked(ask, tenses);
    expect(cells.map((c) => c.tense)).toEqual(expected);
    expect(cells.every((c) => c.verb === "yap" && c.ability && !c.question && !c.negative)).toBe(true);
  });
});
