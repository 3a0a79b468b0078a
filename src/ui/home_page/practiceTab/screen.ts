// The practice tab's own record: which screen is up (setup, a question, the
// end of a round, progress), the setup being chosen, the round and the
// learner's progress, the text of the answer field and what is said under
// it. Pure steps (view, input) → view, the clock and the random seed given
// with each input; the screens only draw it and dispatch the steps, and the
// progress it holds is saved by whoever runs them.
//
//   started(view, now, seed)                   setup → the first question
//   checked(view, "gelmiyorum", now)            "Kontrol et": judged, or a hint and the question stays
//   dontKnowPressed(view, now)                 "Bilmiyorum": the form shown, to be retyped
//   checked(view, "gelmiyorum", now)            in the retype: the right form moves on
//   passed(view, now)                          "Geç", once a retype failed
//   → the round's last question answered: the end of the round
import {
  answer,
  cellOfKey,
  dontKnow,
  OPTION_KEYS,
  isOver,
  mistakesOf,
  pass,
  retype,
  setupFor,
  setupProblems,
  startRound,
  startRoundOf,
  STARTER_VERBS,
  DEFAULT_SETUP,
  type Bilingual,
  type Cell,
  type OptionKey,
  type PracticeSetup,
  type Progress,
  type Round,
  type RuleId,
  type Verdict,
} from "../practice";
import type { Tenses } from "../../../engine";
import type { PracticeAsk } from "../record/state";

export type Screen = "setup" | "question" | "end" | "progress";

/** Where the verbs of a round come from: the starter set, the learner's recent verbs, or one verb typed. */
export type VerbSource = "starter" | "recent" | "one";

export interface PracticeView {
  readonly screen: Screen;
  readonly setup: PracticeSetup;
  readonly verbSource: VerbSource;
  /** The verb of "one verb". */
  readonly oneVerb: string;
  /** The verbs the learner looked up lately, newest first (the page's recent verbs). */
  readonly recent: readonly string[];
  readonly round: Round | null;
  readonly progress: Progress;
  /** The verdict shown under the field, for the question in view; none after "Bilmiyorum". */
  readonly verdict: Verdict | undefined;
  /** A line under the field that is no verdict: a hint for text no form holds, or a failed retype. */
  readonly notice: Bilingual | null;
  /** Counts the answers judged, so the feedback is announced and the field emptied once per answer. */
  readonly answered: number;
  /** When "İlerleme" was opened: the clock its bars and days are drawn for. */
  readonly progressAt: number;
}

/** Runs a step of the tab's record with the clock and a fresh seed; returns the view it made. */
export type Run = (step: (view: PracticeView, now: number, seed: number) => PracticeView) => PracticeView;

export const practiceView = (progress: Progress, recent: readonly string[] = []): PracticeView => ({
  screen: "setup",
  setup: DEFAULT_SETUP,
  verbSource: "starter",
  oneVerb: "",
  recent,
  round: null,
  progress,
  verdict: undefined,
  notice: null,
  answered: 0,
  progressAt: 0,
});

/** The verbs a round asks, as the source says. */
export function verbsOf(view: PracticeView): readonly string[] {
  if (view.verbSource === "recent") return view.recent.slice(0, 10);
  if (view.verbSource === "one") return view.oneVerb.trim() === "" ? [] : [view.oneVerb.trim()];
  return STARTER_VERBS;
}

/** The setup with the verbs of the chosen source in it: what "Başla" starts. */
export const roundSetup = (view: PracticeView): PracticeSetup => ({ ...view.setup, verbs: verbsOf(view) });

/** Why "Başla" cannot start, each in Turkish and English; [] when it can. */
export const startProblems = (view: PracticeView): Bilingual[] => setupProblems(roundSetup(view));

export const setupChanged = (view: PracticeView, change: Partial<PracticeSetup>): PracticeView => ({
  ...view,
  setup: { ...view.setup, ...change },
});

export const verbSourceChosen = (view: PracticeView, verbSource: VerbSource, oneVerb = view.oneVerb): PracticeView => ({
  ...view,
  verbSource,
  oneVerb,
});

export const recentRead = (view: PracticeView, recent: readonly string[]): PracticeView =>
  view.recent === recent ? view : { ...view, recent };

/** The progress read back from the store (at start, or after an import). */
export const progressRead = (view: PracticeView, progress: Progress): PracticeView => ({ ...view, progress });

const fresh = { verdict: undefined, notice: null } as const;

function withRound(view: PracticeView, round: Round, progress: Progress): PracticeView {
  return { ...view, ...fresh, round, progress, screen: isOver(round) ? "end" : "question" };
}

/** "Başla": a round of the setup, or the setup kept where it cannot start. */
export function started(view: PracticeView, now: number, seed: number): PracticeView {
  if (startProblems(view).length > 0) return view;
  return withRound(view, startRound(roundSetup(view), view.progress, now, seed), view.progress);
}

/** "Kontrol et" (Enter): the answer judged, or in the retype the right form typed to go on. */
export function checked(view: PracticeView, typed: string, now: number): PracticeView {
  const round = view.round;
  const q = round?.current;
  if (round === null || q === undefined) return view;
  if (typed.trim() === "") return { ...view, notice: { tr: "Önce bir biçim yazın.", en: "Type a form first." } };
  if (q.stage === "retype") {
    const step = retype(round, view.progress, typed, now);
    // A retype that does not match keeps the question in its retype, one failure more.
    if (step.round.current?.stage === "retype") {
      return {
        ...view,
        round: step.round,
        notice: { tr: "Doğru biçimi aynen yazın.", en: "Type the right form exactly as shown." },
      };
    }
    return { ...withRound(view, step.round, step.progress), answered: view.answered };
  }
  const step = answer(round, view.progress, typed, now);
  const verdict = step.verdict;
  if (verdict?.kind === "unjudged") return { ...view, verdict: undefined, notice: verdict.message };
  // A right answer moves on at once; its verdict stays in view over the next question.
  return { ...withRound(view, step.round, step.progress), verdict, answered: view.answered + 1 };
}

/** "Bilmiyorum": the form shown, counted not known; the learner retypes it. */
export function dontKnowPressed(view: PracticeView, now: number): PracticeView {
  if (view.round === null) return view;
  const step = dontKnow(view.round, view.progress, now);
  return { ...withRound(view, step.round, step.progress), answered: view.answered + 1 };
}

/** "Geç": on without the retype. */
export function passed(view: PracticeView, now: number): PracticeView {
  if (view.round === null) return view;
  const step = pass(view.round, view.progress, now);
  return withRound(view, step.round, step.progress);
}

/** "Hatalarımı tekrar et": a round of the cells answered wrong. */
export function mistakesAgain(view: PracticeView, now: number, seed: number): PracticeView {
  if (view.round === null) return view;
  const cells = mistakesOf(view.round);
  if (cells.length === 0) return view;
  return withRound(view, startRoundOf(cells, view.round.setup, view.progress, now, seed), view.progress);
}

/**
 * "Bunu çalış" beside a hard rule at the end of a round: a round on the
 * verbs, tenses and choices of the questions that missed it (the rule, graded
 * Again, is due, so "Akıllı tekrar" asks it first).
 */
export function ruleAgain(view: PracticeView, rule: RuleId, now: number, seed: number): PracticeView {
  const round = view.round;
  if (round === null) return view;
  const cells = round.results
    .filter((r) => r.missed.includes(rule))
    .map((r) => cellOfKey(r.cell))
    .filter((c): c is Cell => c !== undefined);
  if (cells.length === 0) return view;
  const setup = { ...setupFor(cells, round.setup), persons: round.setup.persons, length: round.setup.length };
  return withRound(view, startRound(setup, view.progress, now, seed), view.progress);
}

/** "Bunu çalış" under a result of another tab: the setup of those cells, and a round of it at once. */
export function practiceAsked(view: PracticeView, cells: readonly Cell[], now: number, seed: number): PracticeView {
  if (cells.length === 0) return view;
  const setup = setupFor(cells, view.setup);
  const verb = setup.verbs[0] ?? "";
  return started({ ...view, setup, verbSource: "one", oneVerb: verb }, now, seed);
}

/**
 * The cells of what "Bunu çalış" under a result asks: its verb and choices,
 * in its tense, or in each of `tenses` where the result is no tense's.
 */
export function cellsAsked(ask: PracticeAsk, tenses: readonly Tenses[]): Cell[] {
  const off = Object.fromEntries(OPTION_KEYS.map((k) => [k, false])) as Record<OptionKey, boolean>;
  return (ask.tense === null ? tenses : [ask.tense]).map((tense) => ({
    ...off,
    verb: ask.verb,
    tense,
    voice: ask.voice,
    person: 0,
    negative: ask.negative,
    ability: ask.ability,
    question: ask.question,
  }));
}

export const screenShown = (view: PracticeView, screen: Screen): PracticeView =>
  screen === "question" && view.round?.current === undefined ? view : { ...view, screen };

/** "İlerleme": the progress screen, drawn for the time it was opened. */
export const progressShown = (view: PracticeView, now: number): PracticeView => ({
  ...view,
  screen: "progress",
  progressAt: now,
});
