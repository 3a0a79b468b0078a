// Keeps the page's address in step with the record (`record/address.ts`):
// the address is replaced, never pushed, so the history gains no entry per
// keystroke, and it is replaced a moment after the last change, not on
// every keystroke: a learner typing "gelmek" costs one replacement, and the
// browser, which throttles a page that replaces its address too often,
// never has to.
import { addressOf } from "./record/address";
import type { HomePageState } from "./record/state";
import type { Readable } from "./record/store";

/** How long the record must stand still before the address follows it. */
export const ADDRESS_DELAY_MS = 300;

/** Starts keeping the address; returns what stops it. */
export function keepAddress(
  store: Readable<HomePageState>,
  delay = ADDRESS_DELAY_MS,
  /** While true, the address is another view's (?view=all) and is left alone. */
  paused: () => boolean = () => false,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let written = store.get();
  const write = () => {
    clearTimeout(timer);
    timer = undefined;
    if (paused()) return;
    written = store.get();
    const query = addressOf(written);
    if (query === location.search) return;
    // The history entry's own state (the page, an open layer) stays as it is.
    // The query and hash alone are written, relative to the page's own
    // address: a path that begins with "//" would read as another host. A
    // write the browser refuses leaves the address as it was, never the page.
    try {
      history.replaceState(history.state, "", `${query}${location.hash}`);
    } catch (error) {
      console.log(`The address could not follow the page: ${String(error)}`);
    }
  };
  const unsubscribe = store.subscribe(() => {
    if (store.get() === written) return;
    clearTimeout(timer);
    timer = setTimeout(write, delay);
  });
  // Leaving the page, or coming back to an entry whose address was written
  // before the last changes (Back past a closed menu), writes at once.
  const now = () => write();
  const onHidden = () => {
    if (document.visibilityState === "hidden") write();
  };
  window.addEventListener("pagehide", now);
  window.addEventListener("popstate", now);
  document.addEventListener("visibilitychange", onHidden);
  return () => {
    clearTimeout(timer);
    unsubscribe();
    window.removeEventListener("pagehide", now);
    window.removeEventListener("popstate", now);
    document.removeEventListener("visibilitychange", onHidden);
  };
}
