import { useSyncExternalStore } from "react";
import type { Readable } from "./store";

/**
 * One field of the record, read so that the component redraws only when
 * that field changes. `pick` must return a value held in the record (not a
 * new object), so that an unchanged field compares equal.
 */
export function useField<S, T>(store: Readable<S>, pick: (s: S) => T): T {
  return useSyncExternalStore(store.subscribe, () => pick(store.get()));
}
