import type { Piece, PieceRole } from "./Piece";
import { plainPiece, type PieceInfo } from "./PieceInfo";

/** The seven colour slots of a converb or participle form. */
export type PieceSlot = "black" | "blue" | "blueGrey" | "red" | "green" | "orange" | "purple";

/** What each slot that holds letters is: the suffix it realises and what happened to it. */
export type PiecesInfo = Readonly<Partial<Record<PieceSlot, PieceInfo>>>;

/** The seven coloured pieces of a converb or participle form, and what they are. */
export interface WordWithBaglacPieces {
  black?: string;
  blue?: string;
  blueGrey?: string;
  red?: string;
  green?: string;
  orange?: string;
  purple?: string;
  info?: PiecesInfo;
}

const NO_INFO: PiecesInfo = {};

/**
 * A converb or participle form as seven strings, the slots the first
 * screens drew each in the colour it is named after. A slot the form does
 * not use holds "". Beside them, `info` says for each slot that holds
 * letters which suffix it realises and what happened to it (read it with
 * `pieceInfo`).
 *   oku, -(y)IncA → blue "okuy" (a buffer y), blueGrey "unca" { template: "(y)IncA" }
 *   gel, -(y)IncA, negative → blue "gel", red "mey" { template: "mA", changes: ["buffer"] }, blueGrey "ince"
 *
 * `pieces` is the form as every composer gives it: one piece per morpheme
 * in reading order, each with its role (see Piece.ts); the person word in
 * `black` is not among them. The composers build the seven strings from
 * these pieces; a slot may hold more than one (the negative aorist
 * participle's green "mez" is negation "me" and participle "z").
 */
export class WordWithBaglac {
  readonly black: string;
  readonly blue: string;
  readonly blueGrey: string;
  readonly red: string;
  readonly green: string;
  readonly orange: string;
  readonly purple: string;
  readonly info: PiecesInfo;
  /** The form in reading order, the person word in `black` left out. */
  readonly pieces: readonly Piece[];

  constructor(pieces: WordWithBaglacPieces = {}, inOrder?: readonly Piece[]) {
    this.black = pieces.black ?? "";
    this.blue = pieces.blue ?? "";
    this.blueGrey = pieces.blueGrey ?? "";
    this.red = pieces.red ?? "";
    this.green = pieces.green ?? "";
    this.orange = pieces.orange ?? "";
    this.purple = pieces.purple ?? "";
    this.info = pieces.info ?? NO_INFO;
    this.pieces = inOrder ?? piecesOfSlots(this);
  }

  toString(): string {
    return `WordWithBaglac(${[this.black, this.blue, this.blueGrey, this.red, this.green, this.orange, this.purple]
      .map((p) => JSON.stringify(p))
      .join(", ")})`;
  }
}

const PLAIN = plainPiece("");

/** The role of each slot of a record given only as its strings. */
const SLOT_ROLES: Readonly<Record<Exclude<PieceSlot, "black">, PieceRole>> = {
  blue: "stem",
  blueGrey: "voice",
  red: "negation",
  green: "person",
  orange: "converb",
  purple: "tense",
};

/** The pieces of a record given only as its strings: one per slot that holds letters, in declaration order. */
function piecesOfSlots(w: WordWithBaglac): Piece[] {
  const pieces: Piece[] = [];
  for (const slot of ["blue", "blueGrey", "red", "green", "orange", "purple"] as const) {
    const text = w[slot];
    if (text !== "") pieces.push({ role: SLOT_ROLES[slot], text, info: w.info[slot] ?? PLAIN });
  }
  return pieces;
}

/**
 * What the piece in a slot is; a slot without info (a stem nothing
 * changed, a word, a space, an empty slot) reads as plainPiece("").
 *   pieceInfo(GetUlac("oku", Ip, false)[0], "blueGrey") → { template: "(y)Ip", changes: [] }
 */
export function pieceInfo(w: WordWithBaglac, slot: PieceSlot): PieceInfo {
  return w.info[slot] ?? PLAIN;
}
