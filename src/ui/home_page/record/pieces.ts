// The coloured pieces of a form, in the order each tab reads them.
//
// A tense row has four pieces, stem, negation, tense suffix and person
// ending: gel + me + di + m. A converb or participle record has seven slots
// named after their colours; its first slot (black) is the row's first
// cell, the other six are the form. The two tabs read those six in different
// orders: the converb puts the negative before the suffix (gel + mey + ince),
// the participle reads them as declared (gel + in + me + y + en).
import type { VerbWithTense, WordWithBaglac } from "../../../engine";

/** A colour slot of a form; each has its own class in the stylesheet (`piece-blue` …). */
export type PieceColour = "blue" | "blueGrey" | "red" | "green" | "orange" | "purple";

export interface Piece {
  readonly colour: PieceColour;
  readonly text: string;
}

/** The pieces of a tense row, field by field, in reading order. */
const tenseSlots: readonly (readonly ["stem" | "negation" | "tenseSuffix" | "personSuffix", PieceColour])[] = [
  ["stem", "blue"],
  ["negation", "red"],
  ["tenseSuffix", "purple"],
  ["personSuffix", "green"],
];

/** The six colour slots of a converb or participle form, in reading order. */
export const wordOrder = {
  ulac: ["blue", "red", "blueGrey", "green", "orange", "purple"],
  ortac: ["blue", "blueGrey", "red", "green", "orange", "purple"],
} as const satisfies Record<string, readonly PieceColour[]>;

/** gel, negative, Past, Ben → [blue "gel", red "me", purple "di", green "m"]. */
export function tensePieces(v: VerbWithTense): Piece[] {
  return tenseSlots.map(([field, colour]) => ({ colour, text: v[field] }));
}

/** A converb or participle form, its first cell left out, in the order of its tab. */
export function wordPieces(w: WordWithBaglac, order: readonly PieceColour[]): Piece[] {
  return order.map((colour) => ({ colour, text: w[colour] }));
}
