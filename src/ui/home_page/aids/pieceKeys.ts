// The presses and keys of the coloured pieces of one result block, handled
// by one listener for the whole block rather than by every piece.
//
// A tap, or Enter or Space on a focused piece, opens its name; the arrow keys
// (and Home, End) move between the pieces of a row, and an open name follows.
import { pieceFocused, piecePressed } from "../record/pieceState";
import type { HomePageState, PiecePlace, ResultTab } from "../record/state";
import type { Store } from "../record/store";

export const PIECE = ".piece[role='button']";

/** The place of a piece: its row from the row's `data-row`, its place in the row from its own `data-at`. */
export function placeOf(target: Element, tab: ResultTab): PiecePlace | null {
  const piece = target.closest<HTMLElement>(PIECE);
  const row = piece?.closest<HTMLElement>("[data-row]")?.dataset.row;
  const at = piece?.dataset.at;
  if (row === undefined || at === undefined) return null;
  return { tab, row: Number(row), at: Number(at) };
}

const moves: Record<string, (at: number, last: number) => number> = {
  ArrowRight: (at, last) => Math.min(at + 1, last),
  ArrowLeft: (at) => Math.max(at - 1, 0),
  Home: () => 0,
  End: (_, last) => last,
};

/** Listens to the pieces of a result block; returns what removes the listeners. */
export function listenToPieces(block: HTMLElement, store: Store<HomePageState>, tab: ResultTab): () => void {
  const press = (target: Element) => {
    const place = placeOf(target, tab);
    if (place) store.update((s) => piecePressed(s, place));
  };
  const onClick = (e: MouseEvent) => press(e.target as Element);
  const onKeyDown = (e: KeyboardEvent) => {
    const target = e.target as HTMLElement;
    if (!target.matches(PIECE)) return;
    if (e.key === "Enter" || e.key === " ") {
      e.preventDefault();
      press(target);
      return;
    }
    const move = moves[e.key];
    if (!move) return;
    e.preventDefault();
    const pieces = Array.from(target.parentElement?.querySelectorAll<HTMLElement>(PIECE) ?? []);
    const next = pieces[move(pieces.indexOf(target), pieces.length - 1)];
    if (!next || next === target) return;
    next.focus();
    const place = placeOf(next, tab);
    if (place) store.update((s) => pieceFocused(s, place));
  };
  block.addEventListener("click", onClick);
  block.addEventListener("keydown", onKeyDown);
  return () => {
    block.removeEventListener("click", onClick);
    block.removeEventListener("keydown", onKeyDown);
  };
}
