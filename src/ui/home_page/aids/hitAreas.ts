// Hit areas of at least 24 × 24 px for the pieces of a result block, without
// moving a letter. A piece as narrow as "m" or "di" gets an invisible area
// (the stylesheet's `.piece[data-hit]::after`) that reaches into the room
// beside it; where two narrow pieces stand side by side (geldi + m), the
// border between their areas moves into the wider neighbours, so that each
// still has its 24 px and no two areas overlap.
//
//   gel|me|di|m on one line: "di" (15 px) and "m" (13 px) are narrow; their
//   border stays where they meet, "di" takes 9 px of "me", "m" reaches 11 px
//   past its own letters at the end of the line.

/** The smallest width and height of a target, in CSS pixels. */
export const TARGET = 24;

/** A stretch of one line, in CSS pixels. */
export interface Span {
  readonly left: number;
  readonly right: number;
}

/**
 * The hit areas of the pieces of one line, given their boxes from left to
 * right (side by side, as a line of inline text draws them) and the room
 * the line may use. Each area is at least `TARGET` wide where the room
 * allows, centred on a narrow piece as far as its neighbours let it, and
 * the areas never overlap. A wide piece keeps its own box, less what a
 * narrow neighbour needs of it.
 */
export function hitSpans(boxes: readonly Span[], room: Span, min = TARGET): Span[] {
  const n = boxes.length;
  if (n === 0) return [];
  const narrow = boxes.map((b) => b.right - b.left < min);
  const centre = (i: number) => (boxes[i]!.left + boxes[i]!.right) / 2;
  // Where each border would go if the pieces had the line to themselves:
  // want[0] the left end of the first area, want[i] between pieces i-1 and
  // i, want[n] the right end of the last.
  // A border between two narrow pieces stays where their letters meet, so
  // that neither takes letters of the other: each grows away from it. It
  // weighs so much more than the others that only a lack of room moves it.
  const want: number[] = [narrow[0] ? Math.min(boxes[0]!.left, centre(0) - min / 2) : boxes[0]!.left];
  const weight: number[] = [1];
  for (let i = 1; i < n; i++) {
    const at = boxes[i]!.left;
    const both = narrow[i] && narrow[i - 1];
    want.push(both ? at : narrow[i] ? centre(i) - min / 2 : narrow[i - 1] ? centre(i - 1) + min / 2 : at);
    weight.push(both ? 1000 : 1);
  }
  want.push(narrow[n - 1] ? Math.max(boxes[n - 1]!.right, centre(n - 1) + min / 2) : boxes[n - 1]!.right);
  weight.push(1);
  // The borders must lie `min` apart: with d[i] = border[i] - i·min, that
  // is d never falling. The nearest such d to the wanted one (weighted least
  // squares) is found by pooling adjacent violators; the room bounds every
  // d alike, so the pooled values are then clamped to it.
  const lo = room.left;
  const hi = room.right - n * min;
  if (hi < lo) {
    const share = (room.right - room.left) / n;
    return boxes.map((_, i) => ({ left: room.left + i * share, right: room.left + (i + 1) * share }));
  }
  const pools: { sum: number; weight: number; count: number }[] = [];
  want.forEach((w, i) => {
    const wi = weight[i]!;
    pools.push({ sum: (w - i * min) * wi, weight: wi, count: 1 });
    for (let k = pools.length - 1; k > 0; k--) {
      const a = pools[k - 1]!;
      const b = pools[k]!;
      if (a.sum / a.weight <= b.sum / b.weight) break;
      pools.splice(k - 1, 2, { sum: a.sum + b.sum, weight: a.weight + b.weight, count: a.count + b.count });
    }
  });
  const border = pools.flatMap((p) => Array<number>(p.count).fill(Math.min(Math.max(p.sum / p.weight, lo), hi)));
  const cut = border.map((d, i) => d + i * min);
  return boxes.map((_, i) => ({ left: cut[i]!, right: cut[i + 1]! }));
}

const PIECE = ".piece[role='button']";

/** How far past the lead's own letters a row's first piece may reach: the lead's padding. */
const LEAD_GAP = 8;

/**
 * Measures the pieces of every row of a result block and gives each one
 * whose area is not its own box the area `hitSpans` finds. All is read
 * first, then all is written, so the block is laid out once.
 */
export function fitHitAreas(block: HTMLElement): void {
  const writes: [HTMLElement, Span | null, Span][] = [];
  for (const form of block.querySelectorAll<HTMLElement>(".form")) {
    const formBox = form.getBoundingClientRect();
    const room = { left: formBox.left - LEAD_GAP, right: formBox.right };
    const lines = new Map<number, { piece: HTMLElement; box: Span }[]>();
    for (const piece of form.querySelectorAll<HTMLElement>(PIECE)) {
      const rects = piece.getClientRects();
      const box = rects[0];
      // A piece that wraps over lines is wide enough on each of them.
      if (rects.length !== 1 || !box) {
        writes.push([piece, null, { left: 0, right: 0 }]);
        continue;
      }
      const line = Math.round(box.top + box.height / 2);
      const onLine = lines.get(line) ?? [];
      onLine.push({ piece, box: { left: box.left, right: box.right } });
      lines.set(line, onLine);
    }
    for (const onLine of lines.values()) {
      onLine.sort((a, b) => a.box.left - b.box.left);
      // A pixel to spare: a finger's hit test rounds the edges of the boxes.
      const spans = hitSpans(
        onLine.map((p) => p.box),
        room,
        TARGET + 1,
      );
      onLine.forEach(({ piece, box }, i) => writes.push([piece, spans[i]!, box]));
    }
  }
  for (const [piece, span, box] of writes) {
    const grows = span !== null && (span.left < box.left - 0.01 || span.right > box.right + 0.01);
    if (!grows) {
      piece.removeAttribute("data-hit");
      piece.style.removeProperty("--hit-left");
      piece.style.removeProperty("--hit-right");
      continue;
    }
    piece.setAttribute("data-hit", "");
    piece.style.setProperty("--hit-left", `${(box.left - span.left).toFixed(2)}px`);
    piece.style.setProperty("--hit-right", `${(span.right - box.right).toFixed(2)}px`);
  }
}

/**
 * How long the pieces must stand still before their hit areas are fitted
 * again: measuring them lays the block out, which a keystroke's rows must
 * not wait for, and no finger leaves the keyboard for a piece faster.
 */
export const REFIT_AFTER_MS = 200;

export interface HitAreaFitter {
  /** The pieces may have moved (a new result): fit them again once they stand still. */
  readonly changed: () => void;
  readonly stop: () => void;
}

/**
 * Keeps the hit areas of a block fitted: now, and again whenever its pieces
 * may have moved (a new result, the window's width, a font that has come
 * in, the separator dots of "Ekleri ayır"), once they have stood still for
 * `rest` ms.
 */
export function keepHitAreasFitted(block: HTMLElement, rest = REFIT_AFTER_MS): HitAreaFitter {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const changed = () => {
    clearTimeout(timer);
    timer = setTimeout(() => fitHitAreas(block), rest);
  };
  fitHitAreas(block);
  const resized = typeof ResizeObserver === "function" ? new ResizeObserver(changed) : null;
  resized?.observe(block);
  const classes = typeof MutationObserver === "function" ? new MutationObserver(changed) : null;
  classes?.observe(document.documentElement, { attributes: true, attributeFilter: ["class"] });
  const fonts = document.fonts as FontFaceSet | undefined;
  fonts?.addEventListener?.("loadingdone", changed);
  return {
    changed,
    stop() {
      clearTimeout(timer);
      resized?.disconnect();
      classes?.disconnect();
      fonts?.removeEventListener?.("loadingdone", changed);
    },
  };
}
