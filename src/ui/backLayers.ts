// Layers over the page that Back closes: the side menu, an about dialog, a
// piece's popover. Opening one adds one history entry (same address); Back
// takes the learner to the entry before it, and the top layer closes while
// the app stays. A layer closed any other way (a tap beside it, Escape, its
// close button) takes its entry away again, so there is never an entry
// left over that Back would have to be pressed for twice.
//
// The entries are counted, not named: n layers open, n entries over the
// page's own. `history.back()` is answered later, by a popstate event; a
// layer opened before that answer comes waits for it, so that its entry is
// not the one taken away.
import { useCallback, useEffect, useRef, useState, type RefObject } from "react";

interface Layer {
  /** Closes the layer after Back took its entry. */
  readonly close: () => void;
  /** Whether its entry has been added yet. */
  pushed: boolean;
}

const layers: Layer[] = [];
/** Our own `history.back()` calls whose popstate has not come yet. */
let backsUnanswered = 0;

function push(layer: Layer): void {
  layer.pushed = true;
  history.pushState(history.state, "");
}

function onPopState(): void {
  if (backsUnanswered > 0) {
    backsUnanswered--;
    // Layers opened meanwhile add their entries now, in order.
    if (backsUnanswered === 0) for (const layer of layers) if (!layer.pushed) push(layer);
    return;
  }
  // Back (or the browser's history) took the top layer's entry.
  const top = layers.pop();
  top?.close();
}

let listening = false;

/**
 * Opens a layer: adds its history entry and returns what to call once it
 * has closed by other means than Back, which takes the entry away again.
 * `close` is called when Back closes it.
 */
export function openLayer(close: () => void): () => void {
  if (!listening) {
    window.addEventListener("popstate", onPopState);
    listening = true;
  }
  const layer: Layer = { close, pushed: false };
  layers.push(layer);
  if (backsUnanswered === 0) push(layer);
  return () => {
    const at = layers.indexOf(layer);
    // Already closed by Back: its entry is gone.
    if (at < 0) return;
    layers.splice(at, 1);
    if (!layer.pushed) return;
    backsUnanswered++;
    history.back();
  };
}

/** How many layers are open; for tests. */
export const openLayers = (): number => layers.length;

/**
 * Keeps a history entry while `open` holds: Back calls `close`, which must
 * make `open` false; `open` made false any other way takes the entry away.
 */
export function useBackLayer(open: boolean, close: () => void): void {
  const closer = useRef(close);
  useEffect(() => {
    closer.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return openLayer(() => closer.current());
  }, [open]);
}

/**
 * A modal dialog with its history entry: `show` opens it; Back, Escape, a
 * tap beside it or its close button close it, and whichever closes it, the
 * entry goes with it.
 */
export function useBackDialog(): { readonly ref: RefObject<HTMLDialogElement | null>; readonly show: () => void } {
  const ref = useRef<HTMLDialogElement>(null);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const onClose = () => setOpen(false);
    dialog.addEventListener("close", onClose);
    return () => dialog.removeEventListener("close", onClose);
  }, []);
  useBackLayer(open, () => ref.current?.close());
  const show = useCallback(() => {
    const dialog = ref.current;
    if (!dialog || dialog.open) return;
    dialog.showModal();
    setOpen(true);
  }, []);
  return { ref, show };
}
