// The answer laid over the right form letter by letter (an edit-distance
// alignment), each letter of the right form tagged with its piece, so that
// each piece is marked right or wrong and the wrong letters inside it are
// shown:
//
//   right  gel · iyor · um      answer "gelıyorm"
//   marks  gel ✓ · ıyor ✗ (ı) · m ✗ (u missing)
import type { Target } from "./target";

/** One piece of the right form, with the answer's letters drawn above it. */
export interface PieceMark {
  /** The engine's index of the piece in the row. */
  readonly piece: number;
  /** The piece's letters in the right form. */
  readonly right: string;
  /** The answer's letters that stand over this piece ("" when the learner left it out). */
  readonly answer: string;
  /** True when the answer's letters are the piece's letters. */
  readonly ok: boolean;
  /** The places in `answer` of letters that are wrong or extra. */
  readonly wrongInAnswer: readonly number[];
  /** The places in `right` of letters the answer has wrong or left out. */
  readonly wrongInRight: readonly number[];
}

type Step = "same" | "sub" | "del" | "ins";

/** The steps that turn the right text into the answer, fewest first; a tie keeps letters over each other. */
function steps(right: string, answer: string): Step[] {
  const n = right.length;
  const m = answer.length;
  const d: number[][] = Array.from({ length: n + 1 }, (_, i) => {
    const row = new Array<number>(m + 1).fill(0);
    row[0] = i;
    return row;
  });
  for (let j = 0; j <= m; j++) (d[0] as number[])[j] = j;
  for (let i = 1; i <= n; i++) {
    const row = d[i] as number[];
    const up = d[i - 1] as number[];
    for (let j = 1; j <= m; j++) {
      const cost = right.charAt(i - 1) === answer.charAt(j - 1) ? 0 : 1;
      row[j] = Math.min((up[j - 1] as number) + cost, (up[j] as number) + 1, (row[j - 1] as number) + 1);
    }
  }
  const out: Step[] = [];
  let i = n;
  let j = m;
  while (i > 0 || j > 0) {
    const here = (d[i] as number[])[j] as number;
    if (i > 0 && j > 0) {
      const same = right.charAt(i - 1) === answer.charAt(j - 1);
      if (here === ((d[i - 1] as number[])[j - 1] as number) + (same ? 0 : 1)) {
        out.push(same ? "same" : "sub");
        i--;
        j--;
        continue;
      }
    }
    if (i > 0 && here === ((d[i - 1] as number[])[j] as number) + 1) {
      out.push("del");
      i--;
      continue;
    }
    out.push("ins");
    j--;
  }
  return out.reverse();
}

/** The distance between two texts in edits of one letter. */
export function distance(a: string, b: string): number {
  return steps(a, b).filter((s) => s !== "same").length;
}

/**
 * The piece a letter put in belongs to: inside a piece, that piece; between
 * two, the next one where the answer goes wrong there too (geliyor·sun over
 * geliyor·um), else the one before.
 */
function ownerOfInserted(all: readonly Step[], s: number, i: number, owner: readonly number[]): number {
  const before = owner[i - 1];
  const after = owner[i];
  if (before === undefined) return after ?? 0;
  if (after === undefined || after === before) return before;
  // Any other step within the next piece that is not a match?
  let r = i;
  for (let t = s + 1; t < all.length && owner[r] === after; t++) {
    const step = all[t];
    if (step !== "same") return after;
    r++;
  }
  return before;
}

/** Marks each piece of a reading of the right form against the answer. */
export function markPieces(target: Target, answer: string): PieceMark[] {
  const owner: number[] = [];
  target.pieces.forEach((p, k) => {
    for (let i = 0; i < p.text.length; i++) owner.push(k);
  });
  const answerOf: string[] = target.pieces.map(() => "");
  const wrongA: number[][] = target.pieces.map(() => []);
  const wrongR: number[][] = target.pieces.map(() => []);
  const start: number[] = [];
  let offset = 0;
  for (const p of target.pieces) {
    start.push(offset);
    offset += p.text.length;
  }
  let i = 0;
  let j = 0;
  const all = steps(target.text, answer);
  all.forEach((step, s) => {
    const k = step === "ins" ? ownerOfInserted(all, s, i, owner) : (owner[i] as number);
    if (step !== "del") {
      if (step !== "same") wrongA[k]?.push((answerOf[k] as string).length);
      answerOf[k] += answer.charAt(j);
      j++;
    }
    if (step === "sub" || step === "del") wrongR[k]?.push(i - (start[k] as number));
    if (step !== "ins") i++;
  });
  return target.pieces.map((p, k) => {
    const wrongInAnswer = wrongA[k] as number[];
    const wrongInRight = wrongR[k] as number[];
    return {
      piece: p.index,
      right: p.text,
      answer: answerOf[k] as string,
      ok: wrongInAnswer.length === 0 && wrongInRight.length === 0,
      wrongInAnswer,
      wrongInRight,
    };
  });
}
