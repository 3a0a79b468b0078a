// The right form of a cell as the judge reads it: the engine's pieces, each
// letter tagged with what in its template it realises, once for each way
// the form may be written (a bracketed plural with and without its letters).
//
//   gel, PresentContinous, Onlar: gel · iyor · (lar) → "geliyor" (gel · iyor) and "geliyorlar" (gel · iyor · lar)
import { normaliseVerb, type PieceInfo, type PieceRole } from "../../../engine";
import { piecesOf, type Cell } from "./cell";
import { tagPiece, type LetterKind } from "./letters";
import { rulesOfPiece, type RuleId } from "./rules";

export interface TargetPiece {
  /** Its place among the engine's pieces of the row. */
  readonly index: number;
  readonly role: PieceRole;
  readonly info: PieceInfo;
  /** Its letters as written in this reading: "lar" for "(lar)" written out. */
  readonly text: string;
  /** What each letter realises. */
  readonly tags: readonly LetterKind[];
  /** The rules it exercises. */
  readonly rules: readonly RuleId[];
}

export interface Target {
  readonly text: string;
  readonly pieces: readonly TargetPiece[];
}

const isBracketed = (text: string): boolean => text.startsWith("(") && text.endsWith(")");

/** The readings of a cell's form, the shorter first; [] where the cell has no form. */
export function targetsOf(cell: Cell): Target[] {
  const pieces = piecesOf(cell);
  if (pieces === undefined) return [];
  const bare = normaliseVerb(cell.verb);
  const tagged = pieces.map((p, index) => {
    const tags = tagPiece(p, bare);
    const rules = rulesOfPiece({ ...cell, verb: bare, pieces, index });
    return { index, role: p.role, info: p.info, text: p.text, tags, rules };
  });
  let readings: TargetPiece[][] = [[]];
  for (const p of tagged) {
    if (!isBracketed(p.text)) {
      readings = readings.map((r) => [...r, p]);
      continue;
    }
    const inside = { ...p, text: p.text.slice(1, -1), tags: p.tags.slice(1, -1) };
    readings = [...readings, ...readings.map((r) => [...r, inside])];
  }
  return readings.map((r) => ({ text: r.map((p) => p.text).join(""), pieces: r }));
}
