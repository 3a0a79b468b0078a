/*
 * Plays practice rounds step by step and checks which cells are asked, how answers move the round
 * on, and what is left in the learner's progress. A step hands back a new round and new progress,
 * so the tests carry both values from call to call; nothing is shared between tests except
 * constants. The play helpers start a round and answer it right until it is over, returning the
 * cell keys for comparison. Seeds and clock are fixed, so a change in the number or order of
 * random draws in the scheduler can alter the questions these tests see.
 */
import { describe, expect, test } from "vitest";
import { PartOFSpeech, Tenses } from "../../../engine";
import { answersOf, cellKey } from "./cell";
import { RULES } from "./rules";
import {
  answer,
  COME_BACK_AFTER,
  DEFAULT_SETUP,
  dontKnow,
  emptyProgress,
  hardestToday,
  isOver,
  masteryByFamily,
  mistakesOf,
  NEW_TENSE_BLOCK,
  pass,
  practisedDays,
  retype,
  setupFor,
  setupProblems,
  startRound,
  startRoundOf,
  summarise,
  type PracticeSetup,
  type Progress,
  type Round,
  type StoredCard,
} from "./scheduler";

/**
 * Nine in the morning UTC leaves room for 30 answers a minute apart within one UTC day, the unit
 * in which practised days and the day's hardest rules are counted.
 */
const NOW = Date.UTC(2026, 5, 1, 9, 0, 0);
const DAY = 86_400_000;
const MINUTE = 60_000;

/** Every tense of the default setup already practised: no new-tense block. */
const practised = (p: Progress = emptyProgress()): Progress => ({ ...p, tenses: [...DEFAULT_SETUP.tenses] });

/**
 * Needs a round that is not over, as `current` is undefined after the last question.
 */
const right = (round: Round): string => answersOf(round.current!.cell)[0]!;
/**
 * Must be judged wrong for the cells of "gel": unjudged text would leave the round as it was, and
 * a neighbour would only use up the first try.
 */
const wrongText = "gelmekle";

/** Answers every question right, a minute apart; the cells asked, in order. */
function playRight(
  setup: PracticeSetup,
  progress: Progress,
  seed: number,
  now = NOW,
): { cells: string[]; progress: Progress; round: Round } {
  return playRightFrom(startRound(setup, progress, now, seed), progress, now);
}

function playRightFrom(
  start: Round,
  progress: Progress,
  now = NOW,
): { cells: string[]; progress: Progress; round: Round } {
  let round = start;
  let p = progress;
  const cells: string[] = [];
  let t = now;
  // Ends because a right answer puts nothing in `comeBack`, and the scheduler clears `current`
  // once the length is reached and no cell waits.
  while (!isOver(round)) {
    cells.push(cellKey(round.current!.cell));
    // The clock moves before the answer, so a round of 10 is answered from one to ten minutes
    // after `now`.
    t += MINUTE;
    ({ round, progress: p } = answer(round, p, right(round), t));
  }
  return { cells, progress: p, round };
}

describe("a round", () => {
  test("the same seed and clock give the same questions; another seed others", () => {
    const a = playRight(DEFAULT_SETUP, practised(), 7).cells;
    expect(a).toHaveLength(10);
    expect(playRight(DEFAULT_SETUP, practised(), 7).cells).toEqual(a);
    expect(playRight(DEFAULT_SETUP, practised(), 8).cells).not.toEqual(a);
  });

  test("a round of right answers asks its length, interleaves the tenses and counts them all right", () => {
    for (const length of [10, 20, 30] as const) {
      const { cells, round, progress } = playRight({ ...DEFAULT_SETUP, length }, practised(), 3);
      expect(cells).toHaveLength(length);
      const tenses = cells.map((k) => k.split("|")[1]);
      // Holds because the answered question is still `current` when the next one is chosen, and
      // its tense is then left out of the draw.
      for (let i = 1; i < tenses.length; i++) expect(tenses[i]).not.toBe(tenses[i - 1]);
      expect(summarise(round)).toMatchObject({ right: length, almost: 0, wrong: 0, hardest: [] });
      expect(progress.log).toHaveLength(length);
    }
  });

  test("a tense new to the learner is practised first in a short block", () => {
    const progress = { ...emptyProgress(), tenses: [Tenses.Past, Tenses.Future, Tenses.Present] };
    const { cells } = playRight(DEFAULT_SETUP, progress, 5);
    const tenses = cells.map((k) => k.split("|")[1]);
    expect(tenses.slice(0, NEW_TENSE_BLOCK)).toEqual(Array(NEW_TENSE_BLOCK).fill(Tenses.PresentContinous));
    // The block counts down 3, 2, 1, 0 over the first three questions. The first answer also put
    // the tense into progress, so the fourth question opens no second block, and interleaving
    // rules out the tense just asked.
    expect(tenses[NEW_TENSE_BLOCK]).not.toBe(Tenses.PresentContinous);
  });

  test("every cell asked fits the setup", () => {
    const setup: PracticeSetup = {
      ...DEFAULT_SETUP,
      tenses: [Tenses.Imperative, Tenses.Heard],
      persons: [1, 2],
      polarity: "always",
      options: { ability: "never", question: "always", possibility: "never", certainty: "never" },
      verbs: ["oku"],
      length: 20,
    };
    // At most four cells fit here (one verb, two tenses, two persons, the rest fixed), so 20
    // questions would have to repeat. A recent cell loses 2 points of its score but is not barred.
    const { cells } = playRight(setup, practised(), 11);
    for (const key of cells) {
      const [verb, tense, , person, flags] = key.split("|");
      expect(verb).toBe("oku");
      expect([Tenses.Imperative, Tenses.Heard]).toContain(tense);
      expect(["1", "2"]).toContain(person);
      // The two 1s are the choices set to "always", polarity and question; the second flag is left
      // open by the pattern.
      expect(flags).toMatch(/^1.100$/);
    }
  });

  test("scheduled: the cell chosen exercises the rule that is due", () => {
    // Every rule reviewed and not due for a month, but the future's suffix due now.
    const later: StoredCard = {
      due: NOW + 30 * DAY,
      stability: 40,
      difficulty: 5,
      elapsed_days: 0,
      scheduled_days: 30,
      learning_steps: 0,
      reps: 3,
      lapses: 0,
      state: 2,
      last_review: NOW - DAY,
    };
    // Each rule needs a card, since one without a card has urgency 1 and would compete with the
    // due rule. A rule not yet due stays at 0.5 or less, so a cell of such rules scores at most
    // 0.5 + 0.05, while a cell with the due rule scores above 1.
    const cards = Object.fromEntries(RULES.map((r) => [r.id, later]));
    cards["suffix.acak"] = { ...later, due: NOW - DAY, last_review: NOW - 20 * DAY };
    const progress = practised({ ...emptyProgress(), cards });
    // Twelve candidates are drawn among four tenses, so about 3 draws in 100 would hold no future
    // cell at all. These seeds do offer one; others need not.
    for (const seed of [1, 2, 3, 4, 5])
      expect(startRound(DEFAULT_SETUP, progress, NOW, seed).current?.cell.tense).toBe(Tenses.Future);
  });
});

describe("answers and their steps", () => {
  const start = (seed = 2): Round => startRound({ ...DEFAULT_SETUP, verbs: ["gel"] }, practised(), NOW, seed);

  test("text no form holds changes nothing; the question stays", () => {
    const round = start();
    const step = answer(round, practised(), "gel1", NOW);
    expect(step.verdict?.kind).toBe("unjudged");
    // Identity, not equality: the very same round comes back, with no try used up.
    expect(step.round).toBe(round);
  });

  test("a wrong answer waits for the retype, then the cell comes back a few questions later and is due the next day", () => {
    let round = start();
    let p = practised();
    const asked = round.current!.cell;
    ({ round, progress: p } = answer(round, p, wrongText, NOW));
    expect(round.current).toMatchObject({ stage: "retype", failedRetypes: 0 });
    expect(p.again).toEqual([{ cell: cellKey(asked), due: NOW + DAY }]);
    // A failed retype is counted; "Geç" moves on.
    ({ round } = retype(round, p, "yanlış", NOW));
    expect(round.current?.failedRetypes).toBe(1);
    ({ round } = pass(round, p, NOW));
    const after: string[] = [];
    while (!isOver(round)) {
      after.push(cellKey(round.current!.cell));
      // The missed cell is answered right here too, but its entry in `again` is due only at NOW +
      // DAY, so it outlives this round.
      ({ round, progress: p } = answer(round, p, right(round), NOW + MINUTE));
    }
    // The miss was question 1, so the cell is set to return once `asked` reaches 1 + 3 = 4.
    // Questions 2, 3 and 4 come between, which puts it at index 3 of `after`.
    expect(after.indexOf(cellKey(asked))).toBe(COME_BACK_AFTER);
    expect(summarise(round).wrong).toBe(1);
    // The next day a scheduled round asks it first.
    const tomorrow = startRound({ ...DEFAULT_SETUP, verbs: ["gel"] }, p, NOW + DAY + MINUTE, 99);
    // The seed 99 plays no part: a due cell of `again` that fits the setup is taken before
    // anything is drawn.
    expect(cellKey(tomorrow.current!.cell)).toBe(cellKey(asked));
  });

  test("a cell asked again the next day and answered right is done with", () => {
    let round = start();
    let p = practised();
    const asked = cellKey(round.current!.cell);
    // Only the progress is kept; the round is dropped in mid-retype, and the cell owed for the
    // next day lives in `again`.
    ({ progress: p } = answer(round, p, wrongText, NOW));
    round = startRound({ ...DEFAULT_SETUP, verbs: ["gel"] }, p, NOW + DAY + MINUTE, 5);
    expect(cellKey(round.current!.cell)).toBe(asked);
    ({ progress: p } = answer(round, p, right(round), NOW + DAY + 2 * MINUTE));
    expect(p.again).toEqual([]);
  });

  test("the right retype moves on", () => {
    let round = start();
    let p = practised();
    ({ round, progress: p } = answer(round, p, wrongText, NOW));
    // Read before the retype, which replaces the current question.
    const form = answersOf(round.current!.cell)[0]!;
    // Turkish capitals turn "i" into "İ", so this passes only if normalising the typed text undoes
    // that casing.
    ({ round } = retype(round, p, form.toLocaleUpperCase("tr"), NOW));
    expect(round.current?.stage).toBe("answer");
    expect(round.asked).toBe(2);
  });

  test("a neighbour gets one more try; a second neighbour counts as wrong", () => {
    let round = startRound(
      { ...DEFAULT_SETUP, verbs: ["gel"], persons: [0], tenses: [Tenses.Past] },
      practised(),
      NOW,
      4,
    );
    let p = practised();
    const cell = round.current!.cell;
    const other = answersOf({ ...cell, person: 1 })[0]!;
    let step = answer(round, p, other, NOW);
    expect(step.verdict?.kind).toBe("neighbour");
    expect(step.round.current).toMatchObject({ tries: 1, stage: "answer" });
    // A first neighbour is neither graded nor logged, so progress is the same object.
    expect(step.progress).toBe(p);
    // The used try is stored in the question, so the second answer must go to the new round; on
    // the old one it would count as a first try again.
    ({ round, progress: p } = step);
    step = answer(round, p, other, NOW);
    expect(step.round.current?.stage).toBe("retype");
    expect(step.round.results).toEqual([expect.objectContaining({ verdict: "wrong" })]);
  });

  test("Bilmiyorum counts every rule of the form as not known and asks for the retype", () => {
    let round = start();
    let p = practised();
    ({ round, progress: p } = dontKnow(round, p, NOW));
    expect(round.current?.stage).toBe("retype");
    expect(p.log[0]?.verdict).toBe("s");
    const graded = Object.values(p.cards);
    expect(graded.length).toBeGreaterThan(0);
    // Again on a new card counts no lapse and brings it back within minutes. With any lapse the
    // expression is `false`, which the matcher rejects because it is not a number.
    for (const card of graded) expect(card?.lapses === 0 && card.due).toBeLessThanOrEqual(NOW + 10 * MINUTE);
  });

  test("the rules missed most are the hardest of the round and of the day", () => {
    let round = startRound(
      { ...DEFAULT_SETUP, verbs: ["gel"], tenses: [Tenses.PresentContinous], persons: [0], polarity: "always" },
      practised(),
      NOW,
      1,
    );
    let p = practised();
    ({ round, progress: p } = answer(round, p, "gelmeyorum", NOW));
    const hardest = summarise(round).hardest.map((h) => h.rule.id);
    // After one answer every missed rule has one miss. The sort is stable, so ties keep the
    // catalogue's order and this rule comes first.
    expect(hardest[0]).toBe("narrow.ma");
    expect(hardestToday(p, NOW).map((h) => h.rule.id)).toEqual(hardest);
    expect(hardestToday(p, NOW + DAY)).toEqual([]);
  });
});

describe("rounds made of given cells", () => {
  test("Hatalarımı tekrar et: a round of exactly the cells missed, in order", () => {
    let round = startRound({ ...DEFAULT_SETUP, verbs: ["gel"] }, practised(), NOW, 6);
    let p = practised();
    const missed: string[] = [];
    while (!isOver(round)) {
      const q = round.current!;
      // Must come before answering: in the retype stage `answer` changes nothing, and the loop
      // would never end.
      if (q.stage === "retype") {
        ({ round } = pass(round, p, NOW));
        continue;
      }
      // Misses questions 1, 4, 7 and so on. A cell that comes back is not missed twice, so
      // `missed` holds each key once, as mistakesOf does.
      const wrong = round.asked % 3 === 1 && !missed.includes(cellKey(q.cell));
      if (wrong) missed.push(cellKey(q.cell));
      ({ round, progress: p } = answer(round, p, wrong ? wrongText : right(round), NOW));
    }
    expect(mistakesOf(round).map(cellKey)).toEqual(missed);
    // The given cells wait in `comeBack` with `at` 0, so each question takes the first one left
    // and the order is kept. Free mode ignores the entries of `again` in `p`.
    const { cells } = playRightFrom(startRoundOf(mistakesOf(round), DEFAULT_SETUP, p, NOW, 1), p);
    expect(cells).toEqual(missed);
  });

  test("Bunu çalış: the cell's verb, tense, polarity, voice and options, every person", () => {
    const cell = {
      verb: "git",
      tense: Tenses.Future,
      voice: PartOFSpeech.PASSIVE,
      person: 2,
      negative: true,
      ability: false,
      question: true,
      possibility: false,
      certainty: false,
    } as const;
    // With a single cell each frequency is "always" or "never"; "mixed" takes cells that differ.
    const setup = setupFor([cell]);
    expect(setup).toMatchObject({
      verbs: ["git"],
      tenses: [Tenses.Future],
      voices: [PartOFSpeech.PASSIVE],
      polarity: "always",
      options: { ability: "never", question: "always", possibility: "never", certainty: "never" },
      persons: DEFAULT_SETUP.persons,
    });
  });
});

describe("what the screens show", () => {
  test("mastery grows with right answers and is grouped by family", () => {
    const { progress } = playRight(DEFAULT_SETUP, practised(), 3);
    // The last answer came at NOW + 10 minutes, so this looks ten minutes later, when recall has
    // hardly faded.
    const families = masteryByFamily(progress, NOW + 20 * MINUTE);
    expect(families.map((f) => f.family.id)).toContain("harmony");
    const stem = families.find((f) => f.family.id === "stem")!.rules.find((r) => r.rule.id === "stem.root")!;
    expect(stem.reps).toBeGreaterThan(0);
    expect(stem.mastery).toBeGreaterThan(0.8);
    const never = families.flatMap((f) => f.rules).find((r) => r.rule.id === "irregular.koy")!;
    expect(never).toMatchObject({ mastery: 0, reps: 0 });
  });

  test("the strip of days practised ends today", () => {
    const { progress } = playRight(DEFAULT_SETUP, practised(), 3);
    const strip = practisedDays(progress, NOW);
    // 12 weeks of 7 days; index 83 is today - 84 + 1 + 83, today itself.
    expect(strip).toHaveLength(84);
    expect(strip.at(-1)).toBe(true);
    expect(strip.slice(0, -1).some(Boolean)).toBe(false);
  });

  test("a setup that can make no question says why", () => {
    expect(setupProblems(DEFAULT_SETUP)).toEqual([]);
    // Two messages, not three: the search for a form that can be built runs only when no list is
    // empty.
    expect(setupProblems({ ...DEFAULT_SETUP, tenses: [], verbs: [] }).map((p) => p.en)).toEqual([
      "Choose at least one tense or mood.",
      "Choose at least one verb.",
    ]);
    // The imperative has no Ben.
    expect(setupProblems({ ...DEFAULT_SETUP, tenses: [Tenses.Imperative], persons: [0] })[0]?.tr).toBe(
      "Bu seçimlerle kurulabilen bir biçim yok.",
    );
  });
});
