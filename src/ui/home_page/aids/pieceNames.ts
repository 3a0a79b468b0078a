// The names of the pieces: for every tab, every kind (tense, converb kind,
// participle kind) and every role that the kind's pieces take, what the
// piece is in Turkish and in English, its suffix in the grammar's notation
// and one line of the rule that shaped it, with a worked example. The
// tables are tenseNames.ts and formNames.ts; what the shown piece itself
// reveals is pieceNotes.ts, the legend legend.ts.
import type { PieceKind } from "../record/kinds";
import type { ResultTab } from "../record/state";
import { type PieceName, type PieceInForm, type NameKey, type Entry, type KindEntries, nameKeyOf } from "./nameParts";
import { tenseEntries } from "./tenseNames";
import { ulacEntries, ortacEntries } from "./formNames";

/** Every name, by tab, kind and role. */
export const pieceNames: { readonly [T in ResultTab]: Readonly<Record<string, KindEntries>> } = {
  tense: tenseEntries,
  ulac: ulacEntries,
  ortac: ortacEntries,
};

/** The entry of a role, or null when the kind's pieces never take it. */
export function pieceEntry(tab: ResultTab, kind: PieceKind, key: NameKey): Entry | null {
  return pieceNames[tab][kind]?.[key] ?? null;
}

/** The name of a piece from the table alone, or null for a role the kind never has or a blank piece. */
export function namePiece(p: PieceInForm): PieceName | null {
  const key = nameKeyOf(p);
  const entry = key === null ? null : pieceEntry(p.tab, p.kind, key);
  if (entry === null) return null;
  return typeof entry === "function" ? entry(p) : entry;
}
