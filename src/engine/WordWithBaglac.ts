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
 * A converb or participle form as seven pieces, each drawn in the colour it
 * is named after. A piece the form does not use holds "". Beside the
 * pieces, `info` says for each slot that holds letters which suffix it
 * realises and what happened to it (read it with `pieceInfo`).
 *   oku, -(y)IncA → blue "okuy" (a buffer y), blueGrey "unca" { template: "(y)IncA" }
 *   gel, -(y)IncA, negative → blue "gel", red "mey" { template: "mA", changes: ["buffer"] }, blueGrey "ince"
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

  constructor(pieces: WordWithBaglacPieces = {}) {
    this.black = pieces.black ?? "";
    this.blue = pieces.blue ?? "";
    this.blueGrey = pieces.blueGrey ?? "";
    this.red = pieces.red ?? "";
    this.green = pieces.green ?? "";
    this.orange = pieces.orange ?? "";
    this.purple = pieces.purple ?? "";
    this.info = pieces.info ?? NO_INFO;
  }

  toString(): string {
    return `WordWithBaglac(${[this.black, this.blue, this.blueGrey, this.red, this.green, this.orange, this.purple]
      .map((p) => JSON.stringify(p))
      .join(", ")})`;
  }
}

const PLAIN = plainPiece("");

/**
 * What the piece in a slot is; a slot without info (a stem nothing
 * changed, a word, a space, an empty slot) reads as plainPiece("").
 *   pieceInfo(GetUlac("oku", Ip, false)[0], "blueGrey") → { template: "(y)Ip", changes: [] }
 */
export function pieceInfo(w: WordWithBaglac, slot: PieceSlot): PieceInfo {
  return w.info[slot] ?? PLAIN;
}
