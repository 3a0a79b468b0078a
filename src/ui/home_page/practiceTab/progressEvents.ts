// Progress imported from a file in the side menu reaches the practice tab,
// if its screens are up, so that they draw what is now stored.
import type { Progress } from "../practice";

type Listener = (progress: Progress) => void;
const listeners = new Set<Listener>();

/** Tells the practice screens that `progress` is now what is stored. */
export function progressImported(progress: Progress): void {
  for (const l of listeners) l(progress);
}

/** Listens for imported progress; returns what stops listening. */
export function onProgressImported(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
