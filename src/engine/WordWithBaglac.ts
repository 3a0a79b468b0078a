import type { Piece, PieceRole } from "./Piece";
import { plainPiece, type PieceInfo } from "./PieceInfo";
import { oneOf } from "./arguments";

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

/** Where a composer's record reads its person word, and its strings once they are asked for. */
export interface LaterStrings {
  readonly lead: string;
  seedStrings(): WordWithBaglacPieces;
}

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
  /** The form in reading order, the person word in `black` left out. */
  readonly pieces: readonly Piece[];
  private given: WordWithBaglacPieces | undefined;
  private readonly later: LaterStrings | undefined;

  /**
   * A record from its strings; or, as the composers build it, from its
   * pieces and `later`, which gives the person word now and the strings
   * when they are first read (a screen that reads the pieces never has
   * them joined).
   */
  constructor(pieces: WordWithBaglacPieces = {}, inOrder?: readonly Piece[], later?: LaterStrings) {
    this.black = later === undefined ? (pieces.black ?? "") : later.lead;
    this.given = later === undefined ? pieces : undefined;
    this.later = later;
    this.pieces = inOrder ?? piecesOfSlots(this);
  }

  private strings(): WordWithBaglacPieces {
    if (this.given === undefined) this.given = this.later?.seedStrings() ?? {};
    return this.given;
  }

  get blue(): string {
    return this.strings().blue ?? "";
  }
  get blueGrey(): string {
    return this.strings().blueGrey ?? "";
  }
  get red(): string {
    return this.strings().red ?? "";
  }
  get green(): string {
    return this.strings().green ?? "";
  }
  get orange(): string {
    return this.strings().orange ?? "";
  }
  get purple(): string {
    return this.strings().purple ?? "";
  }
  get info(): PiecesInfo {
    return this.strings().info ?? NO_INFO;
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

/** The slots of a form, each a colour: a slot outside them is a RangeError naming it. */
const checkPieceSlot = oneOf<PieceSlot>("piece slot", [
  "black",
  "blue",
  "blueGrey",
  "red",
  "green",
  "orange",
  "purple",
]);

/**
 * What the piece in a slot is; a slot without info (a stem nothing
 * changed, a word, a space, an empty slot) reads as plainPiece("").
 *   pieceInfo(GetUlac("oku", Ip, false)[0], "blueGrey") → { template: "(y)Ip", changes: [] }
 */
export function pieceInfo(w: WordWithBaglac, slot: PieceSlot): PieceInfo {
  checkPieceSlot(slot);
  return w.info[slot] ?? PLAIN;
}
