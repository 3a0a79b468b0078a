// A minimal store for the home page's record: the page subscribes to it with
// useSyncExternalStore, every handler is one `update`, and platform callbacks
// (advertising) read the latest record through `get`.

export interface Store<S> {
  get(): S;
  update(step: (s: S) => S): void;
  subscribe(listener: () => void): () => void;
}

export function createStore<S>(initial: S): Store<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    update(step) {
      const next = step(state);
      if (next === state) return;
      state = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
