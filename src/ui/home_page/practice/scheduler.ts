// Scheduling by rule: one FSRS card per rule of the catalogue (ts-fsrs),
// and a round of questions, each cell made fresh to exercise the rules
// that are due. A round is one record changed by pure steps
// (round, progress, input) → (round, progress); the clock (`now`, in ms)
// comes with each input and the random source is a seed kept in the
// round, so that the same inputs give the same round.
//
//   start → question → answer → (right, almost: next question)
//                              (neighbour, first time: the same question again)
//                              (wrong, Bilmiyorum: the form is shown, the learner retypes it;
//                               the cell comes back three questions later, and the next day)
//   → … → the round's length reached → summary
import { createEmptyCard, fsrs, Rating, State, type Card, type Grade } from "ts-fsrs";
import { PartOFSpeech, Tenses } from "../../../engine";
import { answersOf, cellKey, cellOfKey, OPTION_KEYS, PERSONS, type Cell, type OptionKey, type Person } from "./cell";
import { judge, type Verdict } from "./judge";
import { normalise } from "./normalise";
import { isRuleId, RULE_FAMILIES, RULES, type Rule, type RuleId } from "./rules";
import { targetsOf } from "./target";

// ---------------------------------------------------------------------------
// The setup

/** How often a choice is on: never, in about half the questions, always. */
export type Frequency = "never" | "mixed" | "always";

export interface PracticeSetup {
  readonly tenses: readonly Tenses[];
  readonly persons: readonly Person[];
  readonly polarity: Frequency;
  /** How often each option is on: Yeterlik, Soru. */
  readonly options: Readonly<Record<OptionKey, Frequency>>;
  readonly voices: readonly PartOFSpeech[];
  readonly verbs: readonly string[];
  readonly length: RoundLength;
  /** "scheduled" ("Akıllı tekrar"): cells chosen for the rules that are due; "free": any cell of the setup. */
  readonly mode: "scheduled" | "free";
  /** "Sıkı": no slip forgiven. */
  readonly strict: boolean;
}

export const ROUND_LENGTHS = [10, 20, 30] as const;
export type RoundLength = (typeof ROUND_LENGTHS)[number];

/** A starter set of very common verbs, each showing a rule or two (git, et softening; ye narrowing; oku, iste a vowel stem). */
export const STARTER_VERBS: readonly string[] = [
  "gel",
  "git",
  "yap",
  "et",
  "ol",
  "al",
  "ver",
  "gör",
  "bil",
  "iste",
  "oku",
  "yaz",
  "konuş",
  "söyle",
  "bak",
  "başla",
  "bekle",
  "çalış",
  "sev",
  "anla",
  "ye",
  "iç",
  "otur",
  "düşün",
  "bul",
];

/** "Başla" works at once: the four common tenses, every person, positive and negative, active, the starter verbs. */
export const DEFAULT_SETUP: PracticeSetup = {
  tenses: [Tenses.PresentContinous, Tenses.Past, Tenses.Future, Tenses.Present],
  persons: PERSONS,
  polarity: "mixed",
  options: { ability: "never", question: "never", possibility: "never", certainty: "never" },
  voices: [PartOFSpeech.ACTIVE],
  verbs: STARTER_VERBS,
  length: 10,
  mode: "scheduled",
  strict: false,
};

/** What keeps a setup from making questions, each said in Turkish and English; [] when it can start. */
export function setupProblems(setup: PracticeSetup): { tr: string; en: string }[] {
  const out: { tr: string; en: string }[] = [];
  if (setup.tenses.length === 0)
    out.push({ tr: "En az bir zaman ya da kip seçin.", en: "Choose at least one tense or mood." });
  if (setup.persons.length === 0) out.push({ tr: "En az bir kişi seçin.", en: "Choose at least one person." });
  if (setup.voices.length === 0) out.push({ tr: "En az bir çatı seçin.", en: "Choose at least one voice." });
  if (setup.verbs.every((v) => normalise(v) === ""))
    out.push({ tr: "En az bir fiil seçin.", en: "Choose at least one verb." });
  if (out.length === 0 && firstCell(setup) === undefined)
    out.push({ tr: "Bu seçimlerle kurulabilen bir biçim yok.", en: "No form can be built with these choices." });
  return out;
}

/** Every way the options can be set under a setup: [{ ability: false, question: false }, …]. */
function optionSettings(setup: PracticeSetup): Record<OptionKey, boolean>[] {
  let out: Record<string, boolean>[] = [{}];
  for (const k of OPTION_KEYS) out = out.flatMap((o) => values(setup.options[k]).map((v) => ({ ...o, [k]: v })));
  return out;
}

function firstCell(setup: PracticeSetup): Cell | undefined {
  const settings = optionSettings(setup);
  for (const verb of setup.verbs)
    for (const tense of setup.tenses)
      for (const voice of setup.voices)
        for (const person of setup.persons)
          for (const negative of values(setup.polarity))
            for (const o of settings) {
              const cell: Cell = { verb: normalise(verb), tense, voice, person, negative, ...o };
              if (answersOf(cell).length > 0) return cell;
            }
  return undefined;
}

const values = (f: Frequency): boolean[] => (f === "never" ? [false] : f === "always" ? [true] : [false, true]);

/** True when a cell is one the setup could ask. */
export function fitsSetup(cell: Cell, setup: PracticeSetup): boolean {
  return (
    setup.tenses.includes(cell.tense) &&
    setup.persons.includes(cell.person) &&
    setup.voices.includes(cell.voice) &&
    setup.verbs.some((v) => normalise(v) === cell.verb) &&
    values(setup.polarity).includes(cell.negative) &&
    OPTION_KEYS.every((k) => values(setup.options[k]).includes(cell[k]))
  );
}

// ---------------------------------------------------------------------------
// Progress

/** A rule's FSRS card as stored: dates as ms since 1970. */
export interface StoredCard {
  readonly due: number;
  readonly stability: number;
  readonly difficulty: number;
  readonly elapsed_days: number;
  readonly scheduled_days: number;
  readonly learning_steps: number;
  readonly reps: number;
  readonly lapses: number;
  readonly state: State;
  readonly last_review?: number;
}

/** One answer in the log: when, which cell, how it was judged ("s" for Bilmiyorum), the rules missed. */
export interface LogEntry {
  readonly at: number;
  readonly cell: string;
  readonly verdict: "r" | "a" | "w" | "n" | "s";
  readonly missed: readonly RuleId[];
}

/** A cell answered wrong, asked again once it is due (the next day). */
export interface AgainCell {
  readonly cell: string;
  readonly due: number;
}

export const PROGRESS_VERSION = 1;

export interface Progress {
  readonly version: typeof PROGRESS_VERSION;
  readonly cards: Readonly<Partial<Record<RuleId, StoredCard>>>;
  /** The newest answers, oldest first, at most LOG_LIMIT. */
  readonly log: readonly LogEntry[];
  /** Cells to ask again, at most AGAIN_LIMIT. */
  readonly again: readonly AgainCell[];
  /** The tenses the learner has practised (a new one starts with a short block). */
  readonly tenses: readonly Tenses[];
  /** The days practised, as day numbers since 1970 (UTC), the newest DAYS_LIMIT. */
  readonly days: readonly number[];
}

export const LOG_LIMIT = 2000;
export const AGAIN_LIMIT = 100;
export const DAYS_LIMIT = 366;

export const emptyProgress = (): Progress => ({
  version: PROGRESS_VERSION,
  cards: {},
  log: [],
  again: [],
  tenses: [],
  days: [],
});

const DAY = 86_400_000;
const dayOf = (ms: number): number => Math.floor(ms / DAY);

/** FSRS without fuzz: the same answers always give the same intervals. */
const scheduler = fsrs({ enable_fuzz: false });

function toCard(stored: StoredCard | undefined, now: number): Card {
  if (stored === undefined) return createEmptyCard(new Date(now));
  const { due, last_review, ...rest } = stored;
  const card: Card = { ...rest, due: new Date(due) };
  if (last_review !== undefined) card.last_review = new Date(last_review);
  return card;
}

function toStored(card: Card): StoredCard {
  const stored: StoredCard = {
    due: card.due.getTime(),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsed_days: card.elapsed_days,
    scheduled_days: card.scheduled_days,
    learning_steps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
  };
  return card.last_review === undefined ? stored : { ...stored, last_review: card.last_review.getTime() };
}

/** How much a rule needs practice now: a new rule 1, a due one more than 1, one not yet due less. */
function urgency(stored: StoredCard | undefined, now: number): number {
  if (stored === undefined) return 1;
  const r = scheduler.get_retrievability(toCard(stored, now), new Date(now), false);
  return stored.due <= now ? 1 + (1 - r) : (1 - r) * 0.5;
}

/**
 * Grades each rule a form exercised: Again for a rule missed (every rule
 * after "Bilmiyorum"), Hard for one of a piece a forgiven slip fell in,
 * Good for the others.
 */
export function grade(
  progress: Progress,
  exercised: readonly RuleId[],
  missed: readonly RuleId[],
  shaky: readonly RuleId[],
  now: number,
): Progress {
  const cards: Partial<Record<RuleId, StoredCard>> = { ...progress.cards };
  for (const id of exercised) {
    const rating: Grade = missed.includes(id) ? Rating.Again : shaky.includes(id) ? Rating.Hard : Rating.Good;
    cards[id] = toStored(scheduler.next(toCard(cards[id], now), new Date(now), rating).card);
  }
  return { ...progress, cards };
}

function logged(progress: Progress, entry: LogEntry, tense: Tenses): Progress {
  const log = [...progress.log, entry];
  const day = dayOf(entry.at);
  const days = progress.days.includes(day) ? progress.days : [...progress.days, day].slice(-DAYS_LIMIT);
  const tenses = progress.tenses.includes(tense) ? progress.tenses : [...progress.tenses, tense];
  return { ...progress, log: log.length > LOG_LIMIT ? log.slice(log.length - LOG_LIMIT) : log, days, tenses };
}

function askAgain(progress: Progress, cell: Cell, now: number): Progress {
  const key = cellKey(cell);
  const again = [...progress.again.filter((a) => a.cell !== key), { cell: key, due: now + DAY }];
  return { ...progress, again: again.slice(-AGAIN_LIMIT) };
}

/** A cell asked again once due and answered right is done with; one answered right within its round stays for the next day. */
function answeredAgain(progress: Progress, cell: Cell, now: number): Progress {
  const key = cellKey(cell);
  if (!progress.again.some((a) => a.cell === key && a.due <= now)) return progress;
  return { ...progress, again: progress.again.filter((a) => a.cell !== key) };
}

// ---------------------------------------------------------------------------
// Random numbers from a seed (mulberry32): the same seed, the same round

function random(seed: number): [value: number, next: number] {
  const next = (seed + 0x6d2b79f5) | 0;
  let t = next;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return [((t ^ (t >>> 14)) >>> 0) / 4294967296, next];
}

class Dice {
  constructor(public seed: number) {}
  next(): number {
    const [value, seed] = random(this.seed);
    this.seed = seed;
    return value;
  }
  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.next() * list.length)] as T;
  }
  on(f: Frequency): boolean {
    return f === "always" || (f === "mixed" && this.next() < 0.5);
  }
}

// ---------------------------------------------------------------------------
// A round

export interface Question {
  readonly cell: Cell;
  /** Answers given to it so far that were judged (a neighbour gets one more try). */
  readonly tries: number;
  /** "answer": the learner types the form; "retype": after a wrong answer the learner types the right form to go on. */
  readonly stage: "answer" | "retype";
  /** Retypes that did not match (after one, the screen offers "Geç"). */
  readonly failedRetypes: number;
  /** The last verdict, for the feedback under the field. */
  readonly verdict?: Verdict;
}

export interface RoundResult {
  readonly cell: string;
  readonly verdict: "right" | "almost" | "wrong";
  readonly missed: readonly RuleId[];
}

export interface Round {
  readonly setup: PracticeSetup;
  readonly seed: number;
  /** Questions asked so far, the current one included. */
  readonly asked: number;
  readonly current: Question | undefined;
  readonly results: readonly RoundResult[];
  /** Cells answered wrong, to come back once `asked` reaches `at`. */
  readonly comeBack: readonly { readonly cell: string; readonly at: number }[];
  /** A tense new to the learner, practised in a short block first: questions left in it. */
  readonly block: { readonly tense: Tenses; readonly left: number } | undefined;
  readonly recent: readonly string[];
}

/** A wrong cell comes back after this many other questions. */
export const COME_BACK_AFTER = 3;
/** A new tense is asked this many times in a row first. */
export const NEW_TENSE_BLOCK = 3;
/** Cells drawn for each question, the one that exercises the most urgent rules kept. */
const CANDIDATES = 12;

/** True once the round has asked its length and the last question is answered. */
export const isOver = (round: Round): boolean => round.current === undefined;

/** Starts a round: the first question is asked at once. */
export function startRound(setup: PracticeSetup, progress: Progress, now: number, seed: number): Round {
  const round: Round = {
    setup,
    seed: seed | 0,
    asked: 0,
    current: undefined,
    results: [],
    comeBack: [],
    block: undefined,
    recent: [],
  };
  return ask(round, progress, now);
}

function drawCell(setup: PracticeSetup, tense: Tenses, dice: Dice): Cell | undefined {
  for (let attempt = 0; attempt < 40; attempt++) {
    // After half the attempts an option that may be off is off: the conditionals ask no question.
    const relax = attempt >= 20;
    const options = Object.fromEntries(
      OPTION_KEYS.map((k) => [k, relax && setup.options[k] !== "always" ? false : dice.on(setup.options[k])]),
    ) as Record<OptionKey, boolean>;
    const cell: Cell = {
      verb: normalise(dice.pick(setup.verbs)),
      tense,
      voice: dice.pick(setup.voices),
      person: dice.pick(setup.persons),
      negative: dice.on(setup.polarity),
      ...options,
    };
    if (cell.verb !== "" && answersOf(cell).length > 0) return cell;
  }
  return undefined;
}

function exercisedRules(cell: Cell): RuleId[] {
  const out = new Set<RuleId>();
  for (const p of targetsOf(cell)[0]?.pieces ?? []) for (const r of p.rules) out.add(r);
  return [...out];
}

function chooseCell(round: Round, progress: Progress, now: number, dice: Dice): [Cell | undefined, Round["block"]] {
  const { setup } = round;
  // A wrong cell of this round, once enough other questions have come between (at the end, at once).
  const back = round.comeBack.find((c) => c.at <= round.asked || round.asked >= setup.length);
  if (back !== undefined) {
    const cell = cellOfKey(back.cell);
    if (cell !== undefined) return [cell, round.block];
  }
  // In the scheduled mode, a cell missed on an earlier day that is due now.
  if (setup.mode === "scheduled") {
    for (const a of progress.again) {
      if (a.due > now || round.recent.includes(a.cell)) continue;
      const cell = cellOfKey(a.cell);
      if (cell !== undefined && fitsSetup(cell, setup) && answersOf(cell).length > 0) return [cell, round.block];
    }
  }
  // A tense new to the learner first, in a short block.
  let block = round.block !== undefined && round.block.left > 0 ? round.block : undefined;
  if (block === undefined) {
    const fresh = setup.tenses.find(
      (t) => !progress.tenses.includes(t) && !round.recent.some((k) => k.split("|")[1] === t),
    );
    if (fresh !== undefined && setup.tenses.length > 1) block = { tense: fresh, left: NEW_TENSE_BLOCK };
  }
  // Otherwise interleaved: another tense than the last question's where the setup has more than one.
  const lastTense = round.current?.cell.tense;
  const others = setup.tenses.filter((t) => t !== lastTense);
  const tenses = block !== undefined ? [block.tense] : others.length > 0 ? others : setup.tenses;
  let best: Cell | undefined;
  let bestScore = -Infinity;
  for (let i = 0; i < (setup.mode === "scheduled" ? CANDIDATES : 1); i++) {
    const cell = drawCell(setup, dice.pick(tenses), dice);
    if (cell === undefined) continue;
    let score = 0;
    if (setup.mode === "scheduled") {
      const rules = exercisedRules(cell);
      const u = rules.map((r) => urgency(progress.cards[r], now));
      score = Math.max(...u) + u.reduce((a, x) => a + x, 0) / Math.max(1, u.length) / 10;
    }
    if (round.recent.includes(cellKey(cell))) score -= 2;
    if (score > bestScore) {
      best = cell;
      bestScore = score;
    }
  }
  return [best, block === undefined ? undefined : { tense: block.tense, left: block.left - 1 }];
}

function ask(round: Round, progress: Progress, now: number): Round {
  if (round.asked >= round.setup.length && round.comeBack.length === 0) return { ...round, current: undefined };
  if (round.asked >= round.setup.length + COME_BACK_AFTER * 2) return { ...round, current: undefined };
  const dice = new Dice(round.seed);
  const [cell, block] = chooseCell(round, progress, now, dice);
  if (cell === undefined) return { ...round, seed: dice.seed, current: undefined };
  const key = cellKey(cell);
  return {
    ...round,
    seed: dice.seed,
    asked: round.asked + 1,
    current: { cell, tries: 0, stage: "answer", failedRetypes: 0 },
    comeBack: round.comeBack.filter((c) => c.cell !== key),
    block,
    recent: [...round.recent, key].slice(-round.setup.length),
  };
}

export interface Step {
  readonly round: Round;
  readonly progress: Progress;
  /** The verdict of the answer just given, when one was judged. */
  readonly verdict?: Verdict;
}

const SHORT: Readonly<Record<"right" | "almost" | "wrong" | "neighbour", LogEntry["verdict"]>> = {
  right: "r",
  almost: "a",
  wrong: "w",
  neighbour: "n",
};

/**
 * The learner's answer to the current question. Unjudged text changes
 * nothing; a neighbour the first time gives one more try; a right or
 * almost answer moves on; a wrong one (or a neighbour again) shows the
 * form and waits for the retype.
 */
export function answer(round: Round, progress: Progress, typed: string, now: number): Step {
  const q = round.current;
  if (q === undefined || q.stage !== "answer") return { round, progress };
  const verdict = judge(q.cell, typed, { strict: round.setup.strict });
  if (verdict.kind === "unjudged") return { round, progress, verdict };
  if (verdict.kind === "neighbour" && q.tries === 0)
    return { round: { ...round, current: { ...q, tries: 1, verdict } }, progress, verdict };
  const counted = verdict.kind === "neighbour" ? "wrong" : verdict.kind;
  let p = grade(progress, verdict.exercised, verdict.missed, verdict.shaky, now);
  p = logged(p, { at: now, cell: cellKey(q.cell), verdict: SHORT[verdict.kind], missed: verdict.missed }, q.cell.tense);
  const result: RoundResult = { cell: cellKey(q.cell), verdict: counted, missed: verdict.missed };
  const done: Round = { ...round, results: [...round.results, result] };
  if (counted !== "wrong") {
    p = answeredAgain(p, q.cell, now);
    return { round: ask(done, p, now), progress: p, verdict };
  }
  return { round: wrongAnswer(done, q, verdict), progress: askAgain(p, q.cell, now), verdict };
}

function wrongAnswer(round: Round, q: Question, verdict: Verdict | undefined): Round {
  const key = cellKey(q.cell);
  const comeBack = round.comeBack.some((c) => c.cell === key)
    ? round.comeBack
    : [...round.comeBack, { cell: key, at: round.asked + COME_BACK_AFTER }];
  const current: Question = verdict === undefined ? { ...q, stage: "retype" } : { ...q, stage: "retype", verdict };
  return { ...round, comeBack, current };
}

/** "Bilmiyorum": the form is shown, counted as not known (every rule of the form graded Again), and retyped. */
export function dontKnow(round: Round, progress: Progress, now: number): Step {
  const q = round.current;
  if (q === undefined || q.stage !== "answer") return { round, progress };
  const rules = exercisedRules(q.cell);
  let p = grade(progress, rules, rules, [], now);
  p = logged(p, { at: now, cell: cellKey(q.cell), verdict: "s", missed: rules }, q.cell.tense);
  const done: Round = {
    ...round,
    results: [...round.results, { cell: cellKey(q.cell), verdict: "wrong", missed: rules }],
  };
  return { round: wrongAnswer(done, q, undefined), progress: askAgain(p, q.cell, now) };
}

/** The retype after a wrong answer: the right form moves on, anything else counts a failed retype. */
export function retype(round: Round, progress: Progress, typed: string, now: number): Step {
  const q = round.current;
  if (q === undefined || q.stage !== "retype") return { round, progress };
  if (answersOf(q.cell).includes(normalise(typed))) return { round: ask(round, progress, now), progress };
  return { round: { ...round, current: { ...q, failedRetypes: q.failedRetypes + 1 } }, progress };
}

/** "Geç": on to the next question without the retype (offered after one failed retype). */
export function pass(round: Round, progress: Progress, now: number): Step {
  const q = round.current;
  if (q === undefined || q.stage !== "retype") return { round, progress };
  return { round: ask(round, progress, now), progress };
}

// ---------------------------------------------------------------------------
// What the screens show of progress

export interface RoundSummary {
  readonly right: number;
  readonly almost: number;
  readonly wrong: number;
  /** The rules missed most in the round, most first, with how often (at most three). */
  readonly hardest: readonly { readonly rule: Rule; readonly misses: number }[];
}

function hardestOf(missed: readonly (readonly RuleId[])[], n: number): RoundSummary["hardest"] {
  const counts = new Map<RuleId, number>();
  for (const list of missed) for (const r of list) counts.set(r, (counts.get(r) ?? 0) + 1);
  return RULES.filter((r) => counts.has(r.id))
    .map((rule) => ({ rule: rule, misses: counts.get(rule.id) ?? 0 }))
    .sort((a, b) => b.misses - a.misses)
    .slice(0, n);
}

export function summarise(round: Round, hardest = 3): RoundSummary {
  const count = (v: RoundResult["verdict"]): number => round.results.filter((r) => r.verdict === v).length;
  return {
    right: count("right"),
    almost: count("almost"),
    wrong: count("wrong"),
    hardest: hardestOf(
      round.results.map((r) => r.missed),
      hardest,
    ),
  };
}

/** The rules missed most on the day of `now` (UTC), from the log. */
export function hardestToday(progress: Progress, now: number, n = 3): RoundSummary["hardest"] {
  const today = dayOf(now);
  return hardestOf(
    progress.log.filter((e) => dayOf(e.at) === today).map((e) => e.missed),
    n,
  );
}

/**
 * A round of exactly these cells, in this order, then done: "Hatalarımı
 * tekrar et" with mistakesOf(round). A cell missed again comes back as in any round.
 */
export function startRoundOf(
  cells: readonly Cell[],
  setup: PracticeSetup,
  progress: Progress,
  now: number,
  seed: number,
): Round {
  const keys = [...new Set(cells.map(cellKey))];
  const round: Round = {
    setup: { ...setup, mode: "free", length: Math.max(1, keys.length) as RoundLength },
    seed: seed | 0,
    asked: 0,
    current: undefined,
    results: [],
    comeBack: keys.map((cell) => ({ cell, at: 0 })),
    block: undefined,
    recent: [],
  };
  return ask(round, progress, now);
}

/** The cells answered wrong in a round, each once, for "Hatalarımı tekrar et". */
export function mistakesOf(round: Round): Cell[] {
  const keys = [...new Set(round.results.filter((r) => r.verdict === "wrong").map((r) => r.cell))];
  return keys.map(cellOfKey).filter((c): c is Cell => c !== undefined);
}

/**
 * A setup on the choices of the cells given, every person of the base
 * setup: "Bunu çalış" under a result block opens practice on that verb,
 * tense, polarity, voice and options.
 */
export function setupFor(cells: readonly Cell[], base: PracticeSetup = DEFAULT_SETUP): PracticeSetup {
  const uniq = <T>(xs: T[]): T[] => [...new Set(xs)];
  const freq = (values: boolean[]): Frequency =>
    values.every((v) => v) ? "always" : values.some((v) => v) ? "mixed" : "never";
  return {
    ...base,
    tenses: uniq(cells.map((c) => c.tense)),
    voices: uniq(cells.map((c) => c.voice)),
    verbs: uniq(cells.map((c) => c.verb)),
    polarity: freq(cells.map((c) => c.negative)),
    options: Object.fromEntries(OPTION_KEYS.map((k) => [k, freq(cells.map((c) => c[k]))])) as Record<
      OptionKey,
      Frequency
    >,
  };
}

export interface RuleMastery {
  readonly rule: Rule;
  /** How likely the learner is to get it right now (FSRS retrievability), 0 … 1; 0 for a rule never practised. */
  readonly mastery: number;
  readonly reps: number;
}

/** Each rule's mastery, grouped by family in the catalogue's order: the bars of "İlerleme". */
export function masteryByFamily(
  progress: Progress,
  now: number,
): { family: (typeof RULE_FAMILIES)[number]; rules: RuleMastery[] }[] {
  return RULE_FAMILIES.map((family) => ({
    family,
    rules: RULES.filter((r) => r.family === family.id).map((rule) => {
      const stored = progress.cards[rule.id];
      const mastery =
        stored === undefined ? 0 : scheduler.get_retrievability(toCard(stored, now), new Date(now), false);
      return { rule: rule, mastery, reps: stored?.reps ?? 0 };
    }),
  }));
}

/** The days of the last `weeks` weeks, oldest first, true where the learner practised: the strip of "İlerleme". */
export function practisedDays(progress: Progress, now: number, weeks = 12): boolean[] {
  const today = dayOf(now);
  const days = new Set(progress.days);
  return Array.from({ length: weeks * 7 }, (_, i) => days.has(today - weeks * 7 + 1 + i));
}

/** The rules due now, most overdue first. */
export function dueRules(progress: Progress, now: number): RuleId[] {
  return (Object.entries(progress.cards) as [string, StoredCard][])
    .filter(([id, c]) => isRuleId(id) && c.due <= now)
    .sort((a, b) => a[1].due - b[1].due)
    .map(([id]) => id);
}
