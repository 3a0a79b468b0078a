// A minimal store for the home page's record: the page subscribes to it with
// useSyncExternalStore, every handler is one `update`, and platform callbacks
// (advertising) read the latest record through `get`.

/** A value the page can draw from: read it, and hear when it changes. */
export interface Readable<T> {
  readonly get: () => T;
  readonly subscribe: (listener: () => void) => () => void;
}

export interface Store<S> extends Readable<S> {
  readonly update: (step: (s: S) => S) => void;
}

/** The listeners of a small store: `subscribe` adds one and returns what removes it; `notify` tells them all. */
export interface Listeners {
  readonly subscribe: (listener: () => void) => () => void;
  readonly notify: () => void;
}

/** The one way a small store keeps its listeners. A listener removed while they are told is not told. */
export function createListeners(): Listeners {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify() {
      for (const listener of [...listeners]) if (listeners.has(listener)) listener();
    },
  };
}

/** A value read, set and heard: a setting, a notice. */
export interface Value<T> extends Readable<T> {
  readonly set: (next: T) => void;
}

/** A small store of one value; setting the value it holds tells no one. */
export function createValue<T>(initial: T, onSet?: (next: T) => void): Value<T> {
  let value = initial;
  const { subscribe, notify } = createListeners();
  return {
    get: () => value,
    set(next) {
      if (next === value) return;
      value = next;
      onSet?.(next);
      notify();
    },
    subscribe,
  };
}

export function createStore<S>(initial: S): Store<S> {
  const value = createValue(initial);
  return { get: value.get, subscribe: value.subscribe, update: (step) => value.set(step(value.get())) };
}

/**
 * A view of a store that follows it one frame late: after a change, the
 * view takes the new record only once the browser has painted the frame
 * that shows the change's cause (a tick in a box). Result blocks read this
 * view, so drawing their rows never holds a tap back from the screen. A
 * change made while `justPainted` says its cause is already on screen (a
 * typed letter's, see `createPageViews`) is taken at once.
 */
export function afterPaint<S>(
  source: Store<S>,
  schedule: (run: () => void) => void = nextFrameThenTask,
  justPainted: () => boolean = () => false,
): Store<S> {
  let shown = source.get();
  let pending = false;
  const { subscribe, notify } = createListeners();
  const take = () => {
    const next = source.get();
    if (next === shown) return;
    shown = next;
    notify();
  };
  source.subscribe(() => {
    if (justPainted()) return take();
    if (pending) return;
    pending = true;
    schedule(() => {
      pending = false;
      take();
    });
  });
  return { get: () => shown, update: source.update, subscribe };
}

/** A view that follows its store late, and can be told to catch up at once. */
export interface LateView<S> extends Store<S> {
  /** Takes the store's record now, if the view is behind. */
  readonly catchUp: () => void;
}

/**
 * A view of a store that takes the store's record once it has stood still
 * for `quiet` ms, or at once on `catchUp`. The tabs out of view read this
 * one: a keystroke redraws the rows of the tab in view only, and the other
 * two follow when the learner pauses, or as soon as a swipe starts to bring
 * them in.
 */
export function afterQuiet<S>(
  source: Store<S>,
  quiet: number,
  schedule: (run: () => void, ms: number) => () => void = (run, ms) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
): LateView<S> {
  let shown = source.get();
  let cancel: (() => void) | null = null;
  const { subscribe, notify } = createListeners();
  const catchUp = () => {
    cancel?.();
    cancel = null;
    const next = source.get();
    if (next === shown) return;
    shown = next;
    notify();
  };
  source.subscribe(() => {
    cancel?.();
    cancel = schedule(catchUp, quiet);
  });
  return { catchUp, get: () => shown, update: source.update, subscribe };
}

/** The record's store and the store of a page, which can also take a step once its cause is on screen. */
export interface PageStore<S> extends Store<S> {
  /**
   * Runs `run` in a task once the next frame has been painted. The verb
   * field's letters go to the record this way: the letter is on screen
   * before the record's step and the rows it draws have taken any time, and
   * the view of the tab in view takes the steps `run` makes at once.
   */
  readonly whenPainted: (run: () => void) => void;
}

/** The three views of the page's record, with one owner. */
export interface PageViews<S> {
  /** The record itself: the controls read it and write to it. */
  readonly store: PageStore<S>;
  /** The record one painted frame late: the tab in view draws its rows from it. */
  readonly shown: Store<S>;
  /** The record once typing rests, or at once on `catchUp`: the tabs out of view draw from it. */
  readonly settled: LateView<S>;
}

/**
 * The page's record and its views. Whether a step runs once its cause has
 * been painted is this owner's to know, and no one else's.
 */
export function createPageViews<S>(
  initial: S,
  quiet: number,
  schedule: (run: () => void) => void = nextFrameThenTask,
): PageViews<S> {
  const source = createStore(initial);
  let painting = false;
  const store: PageStore<S> = {
    ...source,
    whenPainted(run) {
      schedule(() => {
        painting = true;
        try {
          run();
        } finally {
          painting = false;
        }
      });
    },
  };
  const shown = afterPaint(source, schedule, () => painting);
  return { store, shown, settled: afterQuiet(shown, quiet) };
}

// One channel for every frame: opening a channel costs the frame more than a message does.
let channel: MessageChannel | null = null;
const afterFrame: (() => void)[] = [];

/** Runs `run` in a task after the next frame has been painted. */
function nextFrameThenTask(run: () => void): void {
  requestAnimationFrame(() => {
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = () => afterFrame.shift()?.();
    }
    afterFrame.push(run);
    channel.port2.postMessage(null);
  });
}
