// The legend under a result: each colour its rows show, with the short
// name of its role there.
import type { RowInForm } from "../record/drawnRows";
import { colourOf, type Piece, type PieceColour } from "../record/pieces";
import { namePiece } from "./pieceNames";

/** One entry of a legend: a colour shown in a result and its role there. */
export interface LegendEntry {
  readonly colour: PieceColour;
  readonly role: string;
}

/**
 * The legend of a result: every colour that its rows show, in the order of
 * the rows' pieces, with the short role of the first piece of that colour.
 * Blank pieces (a space between two words) show no colour and are left out.
 */
export function legendOf(rows: readonly RowInForm[]): LegendEntry[] {
  const entries: LegendEntry[] = [];
  const seen = new Set<PieceColour>();
  for (const row of rows) {
    row.pieces.forEach((piece, at) => {
      const colour = colourOf(piece);
      if (piece.text.trim() === "" || seen.has(colour)) return;
      seen.add(colour);
      const named = namePiece({ ...row, at });
      entries.push({ colour, role: named?.short ?? "" });
    });
  }
  const order = rows
    .reduce<readonly Piece[]>((longest, r) => (r.pieces.length > longest.length ? r.pieces : longest), [])
    .map(colourOf);
  const place = (c: PieceColour) => {
    const i = order.indexOf(c);
    return i < 0 ? order.length : i;
  };
  return entries.sort((a, b) => place(a.colour) - place(b.colour));
}
