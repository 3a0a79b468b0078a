// The steps of the piece popover, over the home page's record: which piece's
// name is open lives in the record's `openPiece`, and these are its only
// writers. Like the record's other handlers they are plain functions
// (record, input) → record.
//
//   piecePressed(s, { tab: "tense", row: 0, at: 1 }) → the name of "iyor" in "geliyorum" opens
import type { HomePageState, OpenPiece, PiecePlace } from "./state";

const samePlace = (a: PiecePlace, b: PiecePlace) => a.tab === b.tab && a.row === b.row && a.at === b.at;

/** The open piece, while its result is shown and is still the tab's result; else null. */
export function shownPiece(s: HomePageState): OpenPiece | null {
  const open = s.openPiece;
  if (open === null) return null;
  const tab = s[open.tab];
  return open.of === tab.result && tab.shown ? open : null;
}

/** A piece was tapped (or Enter pressed on it): its name opens; the open piece, tapped again, closes. */
export function piecePressed(s: HomePageState, place: PiecePlace): HomePageState {
  const open = shownPiece(s);
  if (open !== null && samePlace(open, place)) return { ...s, openPiece: null };
  return { ...s, openPiece: { tab: place.tab, row: place.row, at: place.at, of: s[place.tab].result } };
}

/** Focus moved to another piece of the open piece's row: the popover follows it. */
export function pieceFocused(s: HomePageState, place: PiecePlace): HomePageState {
  const open = shownPiece(s);
  if (open === null || samePlace(open, place)) return s;
  return piecePressed(s, place);
}

/** A tap elsewhere, or Escape: the popover closes. */
export function pieceDismissed(s: HomePageState): HomePageState {
  return s.openPiece === null ? s : { ...s, openPiece: null };
}
