/**
 * Timing of the practice judge.
 *
 *   node --import tsx bench/practice.ts
 *
 * Draws a few thousand answers of every kind for cells of many verbs,
 * tenses, persons, voices and options (from a fixed seed, so every run
 * judges the same answers): the right form, a learner error made from the
 * form's pieces, another cell's form, a slip in the stem, an answer far
 * off, a text with a digit. Prints p50 and p95 of one `judge` call per
 * kind of answer, and for the first answer to a cell that is not right
 * (which also spells the cell's neighbours) and the others, each as a fraction of a
 * 16.7 ms frame. The aim is a p95 well under one frame.
 */
import { performance } from "node:perf_hooks";
import { PartOFSpeech, Tenses } from "../src/engine/index";
import {
  answersOf,
  judge,
  learnerErrors,
  neighbourCells,
  targetsOf,
  type Cell,
  type Person,
  type VerdictKind,
} from "../src/ui/home_page/practice/index";

const FRAME_MS = 16.7;
const CELLS = 800;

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
  "yardım et",
  "tat",
  "vazgeç",
  "sev",
  "düşün",
  "bul",
  "anlat",
  "uyu",
];

/** A fixed stream of numbers in [0, 1) (mulberry32). */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), s | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const random = seeded(24);
const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)] as T;

function drawCell(): Cell {
  for (;;) {
    const cell: Cell = {
      verb: pick(VERBS),
      tense: pick(Object.values(Tenses)),
      voice: pick(Object.values(PartOFSpeech)),
      person: pick([0, 1, 2, 3, 4, 5] as Person[]),
      negative: random() < 0.5,
      ability: random() < 0.25,
      question: random() < 0.25,
      possibility: false,
      certainty: false,
    };
    if (answersOf(cell).length > 0) return cell;
  }
}

type Kind = "right" | "learner error" | "neighbour" | "slip in the stem" | "far off" | "unjudged";

/** The answers given to one cell, each with the kind it was made as. */
function answersFor(cell: Cell): [Kind, string][] {
  const right = answersOf(cell)[0] as string;
  const target = targetsOf(cell)[0];
  const out: [Kind, string][] = [["right", right]];
  const errors = target === undefined ? [] : learnerErrors(cell, target);
  if (errors.length > 0) out.push(["learner error", pick(errors).text]);
  const others = neighbourCells(cell)
    .map((n) => answersOf(n.cell)[0])
    .filter((t): t is string => t !== undefined && t !== right);
  if (others.length > 0) out.push(["neighbour", pick(others)]);
  if (right.length > 3) out.push(["slip in the stem", right.charAt(1) + right.charAt(0) + right.slice(2)]);
  out.push(["far off", right.split("").reverse().join("")]);
  out.push(["unjudged", right.slice(0, 2) + "3" + right.slice(2)]);
  return out;
}

const cells = Array.from({ length: CELLS }, drawCell);
const plan = cells.map((cell) => [cell, answersFor(cell)] as const);

// Warm the engine and the judge once (the JIT, the engine's spellings), then start from cold neighbours
// by judging each cell's answers in a fresh order of cells no earlier answer has seen.
for (const [cell, answers] of plan.slice(0, 50)) for (const [, text] of answers) judge(cell, text);

const byKind = new Map<string, number[]>();
const firstOfCell: number[] = [];
const later: number[] = [];
const verdicts = new Map<VerdictKind, number>();
for (const [cell, answers] of plan.slice(50)) {
  // The answers to a cell in a random order; the first one not right spells the cell's neighbours.
  const order = [...answers].sort(() => random() - 0.5);
  let spelt = false;
  for (const [kind, text] of order) {
    const start = performance.now();
    const verdict = judge(cell, text);
    const ms = performance.now() - start;
    verdicts.set(verdict.kind, (verdicts.get(verdict.kind) ?? 0) + 1);
    (byKind.get(kind) ?? byKind.set(kind, []).get(kind))?.push(ms);
    const cold = !spelt && verdict.kind !== "right" && verdict.kind !== "unjudged";
    (cold ? firstOfCell : later).push(ms);
    if (cold) spelt = true;
  }
}

function percentile(xs: readonly number[], p: number): number {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

const all = [...firstOfCell, ...later];
const row = (label: string, xs: readonly number[]): string => {
  const p50 = percentile(xs, 50);
  const p95 = percentile(xs, 95);
  return `${label.padEnd(34)} ${String(xs.length).padStart(5)}  p50 ${p50.toFixed(3).padStart(7)} ms  p95 ${p95
    .toFixed(3)
    .padStart(7)} ms  (p95 ${((p95 / FRAME_MS) * 100).toFixed(1)}% of a frame)`;
};

console.log(`judge: ${all.length} answers to ${plan.length - 50} cells\n`);
console.log(row("all answers", all));
console.log(row("first answer not right to a cell", firstOfCell));
console.log(row("answers after it", later));
console.log("");
for (const [kind, xs] of byKind) console.log(row(`  made as ${kind}`, xs));
console.log(`\nverdicts: ${[...verdicts].map(([k, n]) => `${k} ${n}`).join(", ")}`);
