// A finger dragged sideways where nothing on the page can scroll any further
// that way (past the first tab, past the last, along the title bar) is the
// browser's to turn into "back" or "forward". Chromium on a touch screen does
// so whatever the page's overscroll-behavior says, so the first move of such
// a drag is cancelled, which keeps the browser out of it. A drag that
// something can scroll, or that starts in a text field, goes on as ever, and
// pointer events (the side menu's edge swipe) still see every move.

/** A move this far from the start decides what the drag is. */
const decideAfterPx = 4;

/** Sideways means at least this many times more across than up or down. */
const sidewaysRatio = 2;

const TEXT_CONTROLS = "input, textarea, select, [contenteditable]";

/**
 * Whether some box from `target` up can still scroll its content the way a
 * finger moving `dx` across would take it (a finger moving right brings in
 * what lies to the left).
 */
export function scrollsWithFinger(target: Element | null, dx: number): boolean {
  for (let el = target; el !== null; el = el.parentElement) {
    const room = el.scrollWidth - el.clientWidth;
    if (room < 1) continue;
    const style = getComputedStyle(el);
    if (!/auto|scroll/.test(style.overflowX)) continue;
    // Right to left, scrollLeft runs from 0 (the start, at the right) down to -room.
    const at = Math.abs(el.scrollLeft);
    const towardsEnd = style.direction === "rtl" ? dx > 0 : dx < 0;
    if (towardsEnd ? at < room - 1 : at > 1) return true;
  }
  return false;
}

/** Installs the guard on a document. Returns the routine that removes it. */
export function guardSidewaysSwipes(doc: Document): () => void {
  let start: { x: number; y: number; id: number; target: Element | null } | null = null;
  let cancel: boolean | null = null;

  const onStart = (e: TouchEvent) => {
    const touch = e.touches.length === 1 ? e.touches[0] : undefined;
    start = touch
      ? { x: touch.clientX, y: touch.clientY, id: touch.identifier, target: e.target as Element | null }
      : null;
    cancel = null;
  };
  const onMove = (e: TouchEvent) => {
    if (start === null) return;
    const { x, y, id, target } = start;
    const touch = Array.from(e.touches).find((t) => t.identifier === id);
    if (touch === undefined) return;
    if (cancel === null) {
      const dx = touch.clientX - x;
      const dy = touch.clientY - y;
      if (Math.abs(dx) < decideAfterPx && Math.abs(dy) < decideAfterPx) return;
      const sideways = Math.abs(dx) >= sidewaysRatio * Math.abs(dy);
      cancel = sideways && !target?.closest(TEXT_CONTROLS) && !scrollsWithFinger(target, dx);
    }
    if (cancel && e.cancelable) e.preventDefault();
  };
  const onEnd = () => {
    start = null;
    cancel = null;
  };

  doc.addEventListener("touchstart", onStart, { passive: true });
  doc.addEventListener("touchmove", onMove, { passive: false });
  doc.addEventListener("touchend", onEnd, { passive: true });
  doc.addEventListener("touchcancel", onEnd, { passive: true });
  return () => {
    doc.removeEventListener("touchstart", onStart);
    doc.removeEventListener("touchmove", onMove);
    doc.removeEventListener("touchend", onEnd);
    doc.removeEventListener("touchcancel", onEnd);
  };
}
