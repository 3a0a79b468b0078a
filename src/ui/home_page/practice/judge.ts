// The judge: the asked cell and what the learner typed in, a verdict out.
//
//   1. Text no Turkish form can hold (digits, q, w, x …) is not judged: a hint, the question stays.
//   2. An accepted form is right (geliyor(lar) accepts geliyor and geliyorlar).
//   3. Another cell's form, one choice away (person, tense, polarity, Yeterlik, Soru, voice),
//      is a neighbour: "that is the Sen form; this asks for Ben", one more try.
//   4. A generated learner error names the rule it breaks on its piece (gelmeyorum → Daralma, on -mA).
//   5. A forgivable slip is "almost" (yazım): one letter in the stem, a doubled or swapped letter
//      that touches no letter a rule chose, a ğ written g. The strict setting forgives nothing.
//   6. Anything else is wrong, its pieces marked from the alignment.
//
// Every verdict but "unjudged" carries the pieces marked against the answer.
import { PartOFSpeech, Tenses } from "../../../engine";
import { markPieces, type PieceMark } from "./align";
import {
  cellKey,
  formOf,
  OPTION_KEYS,
  OPTIONS,
  PERSONS,
  personName,
  tenseName,
  voiceName,
  type Cell,
  type OptionKey,
} from "./cell";
import { CHOSEN, type LetterKind } from "./letters";
import { learnerErrors } from "./learnerErrors";
import { acceptedForms, foreignCharacters, normalise } from "./normalise";
import { ruleSentence, type Bilingual, type RuleId } from "./rules";
import { targetsOf, type Target } from "./target";
import { distance } from "./align";

/** The choice of a cell in which a neighbour differs. */
export type Choice = "person" | "tense" | "polarity" | "voice" | OptionKey;

export interface JudgeOptions {
  /** "Sıkı": forgive no slip at all. */
  readonly strict?: boolean;
}

interface Judged {
  /** The answer as read (normalised). */
  readonly answer: string;
  /** The right form as the tense tab shows it: "geliyor(lar)". */
  readonly form: string;
  /** The reading of the right form the answer is laid over. */
  readonly target: Target;
  /** Each piece of that reading, marked against the answer. */
  readonly marks: readonly PieceMark[];
  /** The one sentence shown under the field. */
  readonly message: Bilingual;
  /**
   * What the scheduler grades: the rules the form exercises, those the
   * answer got wrong, and those of the pieces a forgiven slip fell in
   * (graded Hard: nearly right).
   */
  readonly exercised: readonly RuleId[];
  readonly missed: readonly RuleId[];
  readonly shaky: readonly RuleId[];
}

export type Verdict =
  | (Judged & { readonly kind: "right" })
  | (Judged & { readonly kind: "almost"; readonly slip: Slip })
  | (Judged & { readonly kind: "wrong"; readonly rule?: RuleId; readonly piece?: number })
  | (Judged & { readonly kind: "neighbour"; readonly choice: Choice; readonly other: Cell })
  | {
      readonly kind: "unjudged";
      readonly answer: string;
      readonly characters: readonly string[];
      readonly message: Bilingual;
    };

export type VerdictKind = Verdict["kind"];

/** A forgiven slip: what kind, and where in the right form's letters. */
export interface Slip {
  readonly kind: "stem" | "doubled" | "swapped" | "mark";
  readonly at: number;
}

// ---------------------------------------------------------------------------
// Neighbours

export interface Neighbour {
  readonly cell: Cell;
  readonly choice: Choice;
}

const ALL_TENSES = Object.values(Tenses);
const ALL_VOICES = Object.values(PartOFSpeech);

/** The cells one choice away from a cell, in the order their names are preferred. */
export function neighbourCells(cell: Cell): Neighbour[] {
  const out: Neighbour[] = [];
  for (const person of PERSONS) if (person !== cell.person) out.push({ cell: { ...cell, person }, choice: "person" });
  out.push({ cell: { ...cell, negative: !cell.negative }, choice: "polarity" });
  for (const k of OPTION_KEYS) out.push({ cell: { ...cell, [k]: !cell[k] }, choice: k });
  for (const voice of ALL_VOICES) if (voice !== cell.voice) out.push({ cell: { ...cell, voice }, choice: "voice" });
  for (const tense of ALL_TENSES) if (tense !== cell.tense) out.push({ cell: { ...cell, tense }, choice: "tense" });
  return out;
}

/** The neighbours' forms by text, for the last few cells judged (a retry reads them again). */
const NEIGHBOURS = new Map<string, Map<string, Neighbour>>();
const KEPT_CELLS = 32;

function neighboursByText(cell: Cell, own: ReadonlySet<string>): Map<string, Neighbour> {
  const key = cellKey(cell);
  const known = NEIGHBOURS.get(key);
  if (known !== undefined) return known;
  const byText = new Map<string, Neighbour>();
  for (const n of neighbourCells(cell)) {
    const form = formOf(n.cell);
    if (form === "") continue;
    for (const text of acceptedForms(form)) if (!own.has(text) && !byText.has(text)) byText.set(text, n);
  }
  if (NEIGHBOURS.size >= KEPT_CELLS) NEIGHBOURS.delete(NEIGHBOURS.keys().next().value as string);
  NEIGHBOURS.set(key, byText);
  return byText;
}

/** An English tense name without its gloss in brackets: "aorist (simple present …)" → "aorist". */
const shortEn = (en: string): string => en.replace(/\s*\(.*\)$/, "");
const lower = (s: string): string => s.toLocaleLowerCase("tr");

function neighbourMessage(asked: Cell, n: Neighbour): Bilingual {
  const other = n.cell;
  switch (n.choice) {
    case "person": {
      const o = personName(other.person);
      const a = personName(asked.person);
      return {
        tr: `Bu, ${o.tr} biçimi; burada ${a.tr} isteniyor.`,
        en: `That is the ${o.tr} form; this asks for ${a.tr}.`,
      };
    }
    case "tense": {
      const o = tenseName(other.tense);
      const a = tenseName(asked.tense);
      return {
        tr: `Bu, ${o.tr} biçimi; burada ${a.tr} isteniyor.`,
        en: `That is the ${shortEn(o.en)} form; this asks for the ${shortEn(a.en)}.`,
      };
    }
    case "polarity":
      return asked.negative
        ? {
            tr: "Bu, olumlu biçim; burada olumsuz biçim isteniyor.",
            en: "That is the positive form; this asks for the negative.",
          }
        : {
            tr: "Bu, olumsuz biçim; burada olumlu biçim isteniyor.",
            en: "That is the negative form; this asks for the positive.",
          };
    case "voice": {
      const o = voiceName(other.voice);
      const a = voiceName(asked.voice);
      return {
        tr: `Bu, ${lower(o.tr)} çatı; burada ${lower(a.tr)} çatı isteniyor.`,
        en: `That is the ${o.en} voice; this asks for the ${a.en}.`,
      };
    }
    default: {
      const row = OPTIONS[n.choice];
      return asked[n.choice] ? row.missing(asked) : row.extra(asked);
    }
  }
}

// ---------------------------------------------------------------------------
// Slips

const FREE: ReadonlySet<LetterKind> = new Set<LetterKind>(["stem", "literal"]);

/** A one-letter slip the judge forgives, or undefined. */
export function forgivenSlip(target: Target, answer: string): Slip | undefined {
  const right = target.text;
  const kinds: LetterKind[] = target.pieces.flatMap((p) => [...p.tags]);
  const kind = (i: number): LetterKind | undefined => kinds[i];
  const isStem = (i: number): boolean => kind(i) === "stem";
  const isFree = (i: number): boolean => {
    const k = kind(i);
    return k !== undefined && FREE.has(k) && !CHOSEN.has(k);
  };
  if (answer.length === right.length) {
    const diffs: number[] = [];
    for (let i = 0; i < right.length && diffs.length < 3; i++) if (right.charAt(i) !== answer.charAt(i)) diffs.push(i);
    if (diffs.length === 1) {
      const i = diffs[0] as number;
      if (right.charAt(i) === "ğ" && answer.charAt(i) === "g") return { kind: "mark", at: i };
      return isStem(i) ? { kind: "stem", at: i } : undefined;
    }
    if (diffs.length === 2) {
      const [i, j] = diffs as [number, number];
      const swapped = j === i + 1 && right.charAt(i) === answer.charAt(j) && right.charAt(j) === answer.charAt(i);
      return swapped && isFree(i) && isFree(j) ? { kind: "swapped", at: i } : undefined;
    }
    return undefined;
  }
  if (answer.length === right.length + 1) {
    let k = 0;
    while (k < right.length && right.charAt(k) === answer.charAt(k)) k++;
    if (answer.slice(0, k) + answer.slice(k + 1) !== right) return undefined;
    const c = answer.charAt(k);
    // The letter doubled: the one before the place it went in, or the one after.
    if (c === right.charAt(k - 1) && isFree(k - 1)) return { kind: "doubled", at: k - 1 };
    if (c === right.charAt(k) && isFree(k)) return { kind: "doubled", at: k };
    return isStem(k - 1) && isStem(k) ? { kind: "stem", at: k } : undefined;
  }
  if (answer.length === right.length - 1) {
    let k = 0;
    while (k < answer.length && right.charAt(k) === answer.charAt(k)) k++;
    if (right.slice(0, k) + right.slice(k + 1) !== answer) return undefined;
    return isStem(k) ? { kind: "stem", at: k } : undefined;
  }
  return undefined;
}

// ---------------------------------------------------------------------------
// The verdict

function exercisedBy(target: Target): RuleId[] {
  const out: RuleId[] = [];
  for (const p of target.pieces) for (const r of p.rules) if (!out.includes(r)) out.push(r);
  return out;
}

/**
 * The rules an answer missed: the rule a learner error names, alone (the
 * rest of the form was built right); else the rules of the pieces marked wrong.
 */
function missedBy(target: Target, marks: readonly PieceMark[], named?: RuleId): RuleId[] {
  if (named !== undefined) return [named];
  const out: RuleId[] = [];
  marks.forEach((m, k) => {
    if (m.ok) return;
    for (const r of target.pieces[k]?.rules ?? []) if (!out.includes(r)) out.push(r);
  });
  return out;
}

/** The reading of the right form nearest the answer. */
function nearest(targets: readonly Target[], answer: string): Target {
  let best = targets[0] as Target;
  let bestDistance = Infinity;
  for (const t of targets) {
    const d = distance(t.text, answer);
    if (d < bestDistance) {
      best = t;
      bestDistance = d;
    }
  }
  return best;
}

/** The pronouns, as a learner may type one before the form: "ben geliyorum". */
const PRONOUN_WORDS: readonly string[] = PERSONS.map((p) => normalise(personName(p).tr));

/**
 * The answer as judged: normalised, a full stop, question or exclamation
 * mark at the end left off (geliyor musun?), and a pronoun typed before the
 * form left off too, since the pronoun is never part of it (ben geliyorum).
 */
export function readAnswer(typed: string): string {
  let answer = normalise(typed)
    .replace(/[.?!…]+$/u, "")
    .trimEnd();
  const space = answer.indexOf(" ");
  if (space > 0 && PRONOUN_WORDS.includes(answer.slice(0, space))) answer = answer.slice(space + 1);
  return answer;
}

const NO_TEXT: Bilingual = { tr: "Önce bir biçim yazın.", en: "Type a form first." };

/**
 * Judges what the learner typed for a cell.
 *   judge(gel · Şimdiki Zaman · Ben, "geliyorum") → right
 *   judge(…, "geliyorsun") → neighbour, choice "person": "Bu, Sen biçimi; burada Ben isteniyor."
 *   judge(gel · Şimdiki Zaman · Olumsuz · Ben, "gelmeyorum") → wrong, rule "narrow.ma" on the piece -mA
 * Throws a RangeError for a cell that has no form (the Ben of the imperative).
 */
export function judge(cell: Cell, typed: string, options: JudgeOptions = {}): Verdict {
  const answer = readAnswer(typed);
  if (answer === "") return { kind: "unjudged", answer, characters: [], message: NO_TEXT };
  const characters = foreignCharacters(answer);
  if (characters.length > 0) {
    const list = characters.join(", ");
    return {
      kind: "unjudged",
      answer,
      characters,
      message: {
        tr: `Türkçe bir fiil biçiminde olmayan harf ya da işaret var: ${list}. Türkçe harflerle yazın.`,
        en: `There is a letter or sign no Turkish verb form has: ${list}. Type in Turkish letters.`,
      },
    };
  }
  const targets = targetsOf(cell);
  if (targets.length === 0) throw new RangeError(`No form for the cell ${cellKey(cell)}`);
  const form = formOf(cell);
  const exact = targets.find((t) => t.text === answer);
  if (exact !== undefined) {
    const marks = markPieces(exact, answer);
    return {
      kind: "right",
      answer,
      form,
      target: exact,
      marks,
      message: { tr: "Doğru!", en: "Right!" },
      exercised: exercisedBy(exact),
      missed: [],
      shaky: [],
    };
  }
  const own = new Set(targets.map((t) => t.text));
  const target = nearest(targets, answer);
  const marks = markPieces(target, answer);
  const exercised = exercisedBy(target);

  const neighbour = neighboursByText(cell, own).get(answer);
  if (neighbour !== undefined)
    return {
      kind: "neighbour",
      answer,
      form,
      target,
      marks,
      message: neighbourMessage(cell, neighbour),
      exercised,
      missed: missedBy(target, marks),
      shaky: [],
      choice: neighbour.choice,
      other: neighbour.cell,
    };

  for (const t of targets) {
    const error = learnerErrors(cell, t).find((e) => e.text === answer);
    if (error === undefined) continue;
    const errorMarks = markPieces(t, answer);
    return {
      kind: "wrong",
      answer,
      form,
      target: t,
      marks: errorMarks,
      message: ruleSentence(error.rule),
      exercised: exercisedBy(t),
      missed: missedBy(t, errorMarks, error.rule),
      shaky: [],
      rule: error.rule,
      piece: error.piece,
    };
  }

  if (options.strict !== true) {
    for (const t of targets) {
      const slip = forgivenSlip(t, answer);
      if (slip === undefined) continue;
      const right = t.text;
      const message: Bilingual =
        slip.kind === "mark"
          ? {
              tr: `Yazım: ğ'nin işareti unutulmuş; doğrusu ${right}.`,
              en: `Spelling: the breve on ğ is missing; it is written ${right}.`,
            }
          : {
              tr: `Yazım: küçük bir yazım yanlışı; doğrusu ${right}.`,
              en: `Spelling: a small slip; it is written ${right}.`,
            };
      const slipMarks = markPieces(t, answer);
      return {
        kind: "almost",
        answer,
        form,
        target: t,
        marks: slipMarks,
        message,
        exercised: exercisedBy(t),
        missed: [],
        shaky: missedBy(t, slipMarks),
        slip,
      };
    }
  }

  return {
    kind: "wrong",
    answer,
    form,
    target,
    marks,
    message: {
      tr: `Doğrusu ${target.text}; yanlış parçalar işaretli.`,
      en: `It is ${target.text}; the wrong pieces are marked.`,
    },
    exercised,
    missed: missedBy(target, marks),
    shaky: [],
  };
}
