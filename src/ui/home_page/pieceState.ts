// The steps of the piece popover, over the home page's record: which piece's
// name is open lives in the record's `openPiece`, and these are its only
// writers. Like the record's other handlers they are plain functions
// (record, input) → record.
//
//   piecePressed(s, { tab: "tense", row: 0, colour: "purple" }) → the name of "iyor" in "geliyorum" opens
import type { Tense } from "../../engine";
import type { BaglacResult, HomePageState, OpenPiece, PiecePlace, ResultTab } from "./state";

/** The last result of a tab. */
export function resultOn(s: HomePageState, tab: ResultTab): Tense | BaglacResult {
  return tab === "tense" ? s.tense : tab === "ulac" ? s.ulacResult : s.ortacResult;
}

const samePlace = (a: PiecePlace, b: PiecePlace) => a.tab === b.tab && a.row === b.row && a.colour === b.colour;

/** Whether a tab's result block is shown. */
export function resultShown(s: HomePageState, tab: ResultTab): boolean {
  const opacity = tab === "tense" ? s.tenseResultOpacity : tab === "ulac" ? s.ulacResultOpacity : s.ortacResultOpacity;
  return opacity === 1;
}

/** The open piece, while its result is shown and is still the tab's result; else null. */
export function shownPiece(s: HomePageState): OpenPiece | null {
  const open = s.openPiece;
  return open !== null && open.of === resultOn(s, open.tab) && resultShown(s, open.tab) ? open : null;
}

/** A piece was tapped (or Enter pressed on it): its name opens; the open piece, tapped again, closes. */
export function piecePressed(s: HomePageState, place: PiecePlace): HomePageState {
  const open = shownPiece(s);
  if (open !== null && samePlace(open, place)) return { ...s, openPiece: null };
  return { ...s, openPiece: { tab: place.tab, row: place.row, colour: place.colour, of: resultOn(s, place.tab) } };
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
