/**
 * Practice ("Alıştırma"): the app asks for a form, the learner types it,
 * and each piece is judged with the rule it broke. This module is the
 * entry of the lazily loaded practice chunk; it holds no React and no DOM
 * (only the IndexedDB store touches the browser, and only when called).
 *
 * The parts
 *   cell        Cell: { verb, tense, voice, person 0…5, negative, ability, question }, one form asked;
 *               the options (ability, question: the engine's Modality) are rows of OPTIONS.
 *               chipsOf(cell) → the chips of a question, pronoun · verb · tense · polarity · options,
 *               each { tr, en }; answersOf(cell) → the accepted texts; cellKey / cellOfKey.
 *   judge       judge(cell, typed, { strict }) → Verdict, one of
 *                 right      every piece ✓
 *                 almost     a forgiven slip ("yazım"): in the stem, a doubled or swapped letter no rule
 *                            chose, a ğ typed g; `slip` says which. Strict ("Sıkı") forgives nothing.
 *                 wrong      `rule` and `piece` when a generated learner error matches (gelmeyorum →
 *                            "narrow.ma" on -mA); else only the marks
 *                 neighbour  another cell's form, one choice away: `choice` ("person", "tense", "polarity",
 *                            "ability", "question", "voice") and `other`; one more try
 *                 unjudged   text no Turkish form holds (digits, q, w, x…): `characters`, a hint; the question stays
 *               Every verdict has `message: { tr, en }`, the one sentence under the field; all but
 *               unjudged have `form` ("geliyor(lar)"), `target` (the reading laid under the answer:
 *               its pieces with role, info, text, letter tags and rules) and `marks`, one PieceMark per
 *               piece: { piece, right, answer, ok, wrongInAnswer, wrongInRight } (✓/✗ and the wrong
 *               letters on both lines), and `exercised` / `missed`, the rules graded.
 *   rules       RULES (52 rules) in RULE_FAMILIES (12 families), each { id, family, name, explanation },
 *               names and sentences in Turkish and English; ruleSentence(id) → "Daralma: -mA'nın
 *               ünlüsü -Iyor'dan önce düşer: gel-m-iyor."; rulesOfPiece(ctx) → the rules a piece exercises.
 *   scheduler   PracticeSetup (DEFAULT_SETUP works at once; setupProblems(setup) says why one cannot
 *               start), Progress (one FSRS card per rule, a bounded answer log, cells to ask again, the
 *               tenses and days practised), and a Round changed by pure steps, each given the clock:
 *                 startRound(setup, progress, now, seed) → Round
 *                 answer(round, progress, typed, now)    → { round, progress, verdict }
 *                 dontKnow(round, progress, now)         "Bilmiyorum": shown, counted not known, retyped
 *                 retype(round, progress, typed, now)    after a wrong answer; the right form moves on
 *                 pass(round, progress, now)             "Geç", offered once current.failedRetypes ≥ 1
 *                 isOver(round), summarise(round)        right, almost, wrong, the hardest rules
 *               startRoundOf(mistakesOf(round), …) ("Hatalarımı tekrar et"), setupFor([cell])
 *               ("Bunu çalış"), hardestToday, masteryByFamily and practisedDays ("İlerleme": bars by
 *               family, a 12-week strip), dueRules. After dontKnow there is no verdict: show
 *               targetsOf(round.current.cell)[0] (the pieces) and formOf(cell), then the retype.
 *   storage     ProgressStore { load, save }: idbProgressStore() (IndexedDB through idb-keyval) or
 *               memoryProgressStore() (load rejects where IndexedDB cannot be opened: fall back to the
 *               memory store and say progress will not be kept); exportProgress(progress, now) → JSON text ("İlerlememi dışa
 *               aktar"); importProgress(text, current) → { ok, progress } merged, or { ok: false, reason }
 *               with nothing changed ("İlerlememi içe aktar"); requestPersistentStorage().
 *
 * A screen's loop
 *   const store = idbProgressStore();
 *   let progress = await store.load();
 *   void requestPersistentStorage();
 *   let round = startRound(DEFAULT_SETUP, progress, Date.now(), Math.random() * 2 ** 31);
 *   // draw chipsOf(round.current.cell); on "Kontrol et":
 *   const step = answer(round, progress, fieldText, Date.now());
 *   ({ round, progress } = step);
 *   await store.save(progress);
 *   // step.verdict: draw verdict.marks over verdict.target.pieces, say verdict.message;
 *   // round.current.stage === "retype": the learner types verdict.form's reading to go on → retype(…)
 *   // isOver(round): summarise(round), then "Hatalarımı tekrar et": startRoundOf(mistakesOf(round), setup, …)
 */
export {
  answersOf,
  cellKey,
  cellOfKey,
  chipsOf,
  formOf,
  OPTION_KEYS,
  OPTIONS,
  personName,
  PERSONS,
  tenseName,
  voiceName,
} from "./cell";
export type { Cell, OptionKey, OptionRow, Person } from "./cell";
export { forgivenSlip, judge, neighbourCells } from "./judge";
export type { Choice, JudgeOptions, Neighbour, Slip, Verdict, VerdictKind } from "./judge";
export type { PieceMark } from "./align";
export type { LetterKind } from "./letters";
export { acceptedForms, foreignCharacters, normalise } from "./normalise";
export { RULE_FAMILIES, RULES, isRuleId, ruleOf, ruleSentence, rulesOfPiece, rulesOfRow } from "./rules";
export type { Bilingual, PieceContext, Rule, RuleFamily, RuleId } from "./rules";
export { learnerErrors } from "./learnerErrors";
export type { LearnerError } from "./learnerErrors";
export { targetsOf } from "./target";
export type { Target, TargetPiece } from "./target";
export {
  answer,
  COME_BACK_AFTER,
  DEFAULT_SETUP,
  dontKnow,
  dueRules,
  emptyProgress,
  fitsSetup,
  grade,
  hardestToday,
  isOver,
  LOG_LIMIT,
  masteryByFamily,
  mistakesOf,
  NEW_TENSE_BLOCK,
  pass,
  practisedDays,
  PROGRESS_VERSION,
  retype,
  ROUND_LENGTHS,
  setupFor,
  setupProblems,
  STARTER_VERBS,
  startRound,
  startRoundOf,
  summarise,
} from "./scheduler";
export type {
  AgainCell,
  Frequency,
  LogEntry,
  PracticeSetup,
  Progress,
  Question,
  Round,
  RoundLength,
  RoundResult,
  RoundSummary,
  RuleMastery,
  Step,
  StoredCard,
} from "./scheduler";
export {
  exportProgress,
  idbProgressStore,
  importProgress,
  MAX_IMPORT_BYTES,
  memoryProgressStore,
  mergeProgress,
  readProgress,
  requestPersistentStorage,
} from "./storage";
export type { ImportResult, Persistence, ProgressStore } from "./storage";
