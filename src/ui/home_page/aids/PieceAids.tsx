// The legend under a result and the popover that names a tapped piece.
//
// The popover sits in the tab body, below the piece's row (above it when
// there is no room below and room above, under the verb field), so it never
// covers the field. It stands in a polite live region: a screen reader
// reads the name as it opens. A tap elsewhere or Escape closes it.
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from "react";
import { createPortal } from "react-dom";
import { drawnRows, onNewRows, shapedRows, type DrawnRows } from "../record/drawnRows";
import { pieceDismissed, shownPiece } from "../record/pieceState";
import type { PieceRole } from "../../../engine";
import { cueStyle, roleCue } from "../record/pieceCues";
import { roleColours, type PieceColour } from "../record/pieces";
import type { HomePageState, OpenPiece, ResultTab } from "../record/state";
import type { Store } from "../record/store";
import { useField } from "../record/useField";
import { fitHitAreas, keepHitAreasFitted, type HitAreaFitter } from "./hitAreas";
import { listenToPieces, PIECE } from "./pieceKeys";
import { legendOf, type LegendEntry } from "./legend";
import type { PieceExplanation } from "./nameParts";
import { explainPiece } from "./pieceNotes";

interface AidsProps {
  readonly shown: Store<HomePageState>;
  readonly tab: ResultTab;
}

export default function PieceAids({ shown, tab }: AidsProps) {
  const legend = useRef<HTMLParagraphElement>(null);
  const [body, setBody] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => setBody(legend.current?.closest<HTMLElement>("[role='tabpanel']") ?? null), []);
  useEffect(() => {
    const block = legend.current?.closest<HTMLElement>(".result-section");
    return block ? listenToPieces(block, shown, tab) : undefined;
  }, [shown, tab]);
  // Narrow pieces get their hit areas with the first rows, and again once new rows stand still.
  const fitter = useRef<HitAreaFitter | null>(null);
  useLayoutEffect(() => {
    const block = legend.current?.closest<HTMLElement>(".result-section");
    fitter.current = block ? keepHitAreasFitted(block) : null;
    return () => fitter.current?.stop();
  }, []);
  // Rows drawn anew are fitted before they are painted; new letters written
  // into rows of the same shape, once they stand still.
  const shape = useField(shown, (s) => shapedRows(s, tab));
  const fittedShape = useRef(shape);
  useLayoutEffect(() => {
    if (shape === fittedShape.current) return;
    fittedShape.current = shape;
    const block = legend.current?.closest<HTMLElement>(".result-section");
    // Once the block has its letters: they are written as the whole block's drawing ends.
    if (block) queueMicrotask(() => fitHitAreas(block));
  }, [shape]);
  useEffect(
    () =>
      onNewRows(shown, tab, (_, s) => {
        if (shapedRows(s, tab) === fittedShape.current) fitter.current?.changed();
      }),
    [shown, tab],
  );
  return (
    <>
      <Legend shown={shown} tab={tab} at={legend} />
      {body && createPortal(<PiecePopover shown={shown} tab={tab} body={body} />, body)}
    </>
  );
}

/** Colour names for screen readers, which cannot see the swatches. */
const colourNames: Record<PieceColour, string> = {
  blue: "mavi",
  blueGrey: "gri mavi",
  red: "kırmızı",
  green: "yeşil",
  orange: "turuncu",
  purple: "mor",
  teal: "turkuaz",
  pink: "pembe",
};

/** The legend of a result; one array for each legend that reads alike, so the legend redraws only when it changes. */
function legendAlike(rows: DrawnRows): readonly LegendEntry[] {
  let entries = legendOfRows.get(rows);
  if (entries === undefined) {
    const made = legendOf(rows.rows);
    const key = made.map((e) => `${e.colour}:${e.role}`).join(",");
    entries = legends.get(key);
    if (entries === undefined) {
      if (legends.size >= 256) legends.clear();
      legends.set(key, (entries = made));
    }
    legendOfRows.set(rows, entries);
  }
  return entries;
}

const legends = new Map<string, readonly LegendEntry[]>();
const legendOfRows = new WeakMap<DrawnRows, readonly LegendEntry[]>();

function Legend({ shown, tab, at }: AidsProps & { at: RefObject<HTMLParagraphElement | null> }) {
  const entries = useField(shown, (s) => legendAlike(drawnRows(s, tab)));
  return (
    <p className="legend" ref={at} lang="tr">
      {entries.map((e) => (
        <span key={e.colour} className={`legend-entry piece-${e.colour}`}>
          <span className="visually-hidden">{colourNames[e.colour]}: </span>
          <span className="legend-role" style={cueStyle(e.colour)}>
            {e.role}
          </span>
        </span>
      ))}
    </p>
  );
}

function explanationOf(
  s: HomePageState,
  open: OpenPiece,
): { text: string; role: PieceRole; explanation: PieceExplanation } | null {
  const row = drawnRows(s, open.tab).rows.find((r) => r.row === open.row);
  const piece = row?.pieces[open.at];
  const explanation = row && explainPiece({ ...row, at: open.at });
  return piece && explanation ? { text: piece.text.trim(), role: piece.role, explanation } : null;
}

function PiecePopover({ shown, tab, body }: AidsProps & { body: HTMLElement }) {
  const open = useField(shown, shownPiece);
  const here = open !== null && open.tab === tab ? open : null;
  const shownHere = here && explanationOf(shown.get(), here);
  const card = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const piece = here && card.current ? place(card.current, body, here) : null;
    piece?.setAttribute("data-open", "");
    piece?.setAttribute("aria-expanded", "true");
    return () => {
      piece?.removeAttribute("data-open");
      piece?.setAttribute("aria-expanded", "false");
    };
  }, [here, body]);

  useEffect(() => {
    if (!here) return;
    const onPointerDown = (e: PointerEvent) => {
      const target = e.target as Element;
      if (card.current?.contains(target) || target.closest?.(PIECE)) return;
      shown.update(pieceDismissed);
    };
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key === "Escape") shown.update(pieceDismissed);
    };
    document.addEventListener("pointerdown", onPointerDown, true);
    document.addEventListener("keydown", onKeyDown);
    return () => {
      document.removeEventListener("pointerdown", onPointerDown, true);
      document.removeEventListener("keydown", onKeyDown);
    };
  }, [here, shown]);

  return (
    <div className="piece-status" aria-live="polite">
      {here && shownHere && (
        <div className="piece-popover" ref={card}>
          <Explanation {...shownHere} />
        </div>
      )}
    </div>
  );
}

function Explanation({ role, text, explanation: e }: { role: PieceRole; text: string; explanation: PieceExplanation }) {
  return (
    <>
      <p className="popover-head">
        <span className={`popover-piece piece-${roleColours[role]}`} lang="tr" style={roleCue(role)}>
          {text}
        </span>
        {e.notation && <span className="notation">{e.notation}</span>}
      </p>
      <p className="popover-names">
        <span lang="tr">{e.tr}</span>
        {" · "}
        <span lang="en">{e.en}</span>
      </p>
      {e.also && (
        <p className="popover-also" lang="en">
          also called <span lang="tr">{e.also.join(", ")}</span>
        </p>
      )}
      <p className="popover-rule" lang="en">
        {e.rule}
      </p>
      {e.notes.map((n) => (
        <p className="popover-note" key={n.tr + n.en}>
          <span lang="tr">{n.tr}</span>
          {" · "}
          <span lang="en">{n.en}</span>
        </p>
      ))}
    </>
  );
}

const GAP = 6;
const MARGIN = 8;

/**
 * Puts the card under the piece's row, in the tab body's coordinates, or
 * above the row when it does not fit below and fits between the verb field
 * and the row. Sideways it starts at the piece and stays inside the body.
 * Returns the piece, which is marked as the open one.
 */
function place(cardEl: HTMLElement, body: HTMLElement, open: OpenPiece): Element | null {
  const piece = body.querySelector(`.result-section [data-row="${open.row}"] [data-at="${open.at}"]`);
  const row = piece?.closest(".form");
  if (!piece || !row) return null;
  const bodyBox = body.getBoundingClientRect();
  const rowBox = row.getBoundingClientRect();
  const pieceBox = piece.getBoundingClientRect();
  const field = body.querySelector(".verb-field")?.getBoundingClientRect();
  const height = cardEl.offsetHeight;
  const width = cardEl.offsetWidth;
  const ceiling = Math.max(bodyBox.top, field?.bottom ?? bodyBox.top) + GAP;
  const below = rowBox.bottom + GAP;
  const above = rowBox.top - GAP - height;
  const top = below + height > bodyBox.bottom && above >= ceiling ? above : below;
  const left = Math.min(Math.max(pieceBox.left - bodyBox.left - MARGIN, MARGIN), body.clientWidth - width - MARGIN);
  cardEl.style.top = `${top - bodyBox.top + body.scrollTop}px`;
  cardEl.style.left = `${Math.max(left, MARGIN)}px`;
  if (top === below && below + height > bodyBox.bottom) cardEl.scrollIntoView({ block: "nearest" });
  return piece;
}
