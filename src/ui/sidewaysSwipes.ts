// A finger dragged sideways where nothing on the page can scroll any further
// that way (past the first tab, past the last, along the title bar) is the
// browser's to turn into "back" or "forward". Chromium on a touch screen does
// so whatever the page's overscroll-behavior says, so the first move of such
// a drag is cancelled, which keeps the browser out of it. A drag that
// something can scroll goes on as ever, and pointer events (the side menu's
// edge swipe) still see every move. Controls are part of the page like the
// rest: a drag that starts on a radio button, a check box or a drop-down is
// cancelled too, and one that starts in a text field goes on only while the
// field's own text can scroll that way (a long verb, its caret moved along).

/** A move this far from the start decides what the drag is. */
const decideAfterPx = 4;

/** Sideways means at least this many times more across than up or down. */
const sidewaysRatio = 2;

/** The fields whose text a finger can move sideways. */
const TEXT_FIELDS = 'textarea, [contenteditable=""], [contenteditable="true"], input';
const TEXT_INPUT_TYPES = new Set(["text", "search", "url", "email", "tel", "password", ""]);

/** The text field a drag starts in, or null: a radio, a check box or a drop-down is no text field. */
function textFieldOf(target: Element | null): Element | null {
  const field = target?.closest(TEXT_FIELDS) ?? null;
  if (field instanceof HTMLInputElement && !TEXT_INPUT_TYPES.has(field.type)) return null;
  return field;
}

/** Whether a text field's own text can still scroll the way a finger moving `dx` across would take it. */
export function textScrollsWithFinger(field: Element, dx: number): boolean {
  const room = field.scrollWidth - field.clientWidth;
  if (room < 1) return false;
  const at = Math.abs(field.scrollLeft);
  const towardsEnd = getComputedStyle(field).direction === "rtl" ? dx > 0 : dx < 0;
  return towardsEnd ? at < room - 1 : at > 1;
}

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
      const field = textFieldOf(target);
      const scrolls = field === null ? scrollsWithFinger(target, dx) : textScrollsWithFinger(field, dx);
      cancel = sideways && !scrolls;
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
