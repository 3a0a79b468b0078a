// The coloured pieces of a form, in the order each tab reads them.
//
// A tense row comes from the engine as a list of pieces, each with its role
// (stem, ability, negation, tense, copula, question, person) and what it is;
// each role has its colour: gel·ebil·iyor mu·yum is blue, teal, purple,
// pink, green. A converb or participle record has seven slots named after
// their colours; its first slot (black) is the row's first cell, the other
// six are the form. The two tabs read those six in different orders: the
// converb puts the negative before the suffix (gel + mey + ince), the
// participle reads them as declared (gel + in + me + y + en).
import {
  pieceInfo,
  plainPiece,
  type PieceInfo,
  type PieceRole,
  type PieceSlot,
  type VerbWithTense,
  type WordWithBaglac,
} from "../../../engine";

/** A colour slot of a form; each has its own class in the stylesheet (`piece-blue` …). */
export type PieceColour = "blue" | "blueGrey" | "red" | "green" | "orange" | "purple" | "teal" | "pink";

export interface Piece {
  readonly colour: PieceColour;
  readonly text: string;
  /** What the piece is, as the engine built it: the suffix it realises and what happened to it. */
  readonly info: PieceInfo;
  /** On "Zamanlar", the piece's role in the form; converb and participle pieces are known by their slot. */
  readonly role?: PieceRole;
}

/**
 * The colour of each role of a tense row. The space before the particle
 * mI has none of its own: it goes with the particle (" mu"), which begins
 * a word as " sonra" does on "Zarflar".
 */
export const roleColours: Readonly<Record<Exclude<PieceRole, "space">, PieceColour>> = {
  stem: "blue",
  ability: "teal",
  negation: "red",
  tense: "purple",
  copula: "orange",
  question: "pink",
  person: "green",
};

/** A colour slot of a converb or participle form after its first cell. */
export type WordColour = Exclude<PieceSlot, "black"> & PieceColour;

/** The six colour slots of a converb or participle form, in reading order. */
export const wordOrder = {
  ulac: ["blue", "red", "blueGrey", "green", "orange", "purple"],
  ortac: ["blue", "blueGrey", "red", "green", "orange", "purple"],
} as const satisfies Record<string, readonly WordColour[]>;

const PLAIN = plainPiece("");

/**
 * The pieces of a tense row in reading order, one per piece of the engine's:
 *   gel, negative, Past, Ben        → [blue "gel", red "me", purple "di", green "m"]
 *   gel, question, PresentContinous → [blue "gel", purple "iyor", pink " mu", green "yum"]
 * A row that Turkish does not have (the imperative's Ben) has no pieces.
 */
export function tensePieces(v: VerbWithTense): Piece[] {
  const pieces: Piece[] = [];
  let space = "";
  for (const p of v.pieces) {
    if (p.role === "space") {
      space += p.text;
      continue;
    }
    pieces.push({ colour: roleColours[p.role], text: space + p.text, info: p.info, role: p.role });
    space = "";
  }
  if (space !== "") pieces.push({ colour: "pink", text: space, info: PLAIN, role: "space" });
  return pieces;
}

/** A converb or participle form, its first cell left out, in the order of its tab. */
export function wordPieces(w: WordWithBaglac, order: readonly WordColour[]): Piece[] {
  return order.map((colour) => ({ colour, text: w[colour], info: pieceInfo(w, colour) }));
}
