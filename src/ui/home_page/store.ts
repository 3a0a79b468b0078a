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

/** How a view that follows a store one painted frame late is driven; the browser's by default, a fake in tests. */
export interface PaintClock {
  /** Runs `run` in a task after the next frame has been painted. */
  readonly afterNextPaint: (run: () => void) => void;
  /** Whether a key press or a tap is waiting to be handled. */
  readonly inputPending: () => boolean;
  /** Runs `run` in a task of its own, which the browser runs after the input waiting now. */
  readonly afterInput: (run: () => void) => void;
}

/**
 * How many times in a row a view lets waiting input go first before it
 * draws anyway, so that a typist who never pauses still sees rows.
 */
export const MAX_FRAMES_DEFERRED = 3;

/**
 * A view of a store that follows it one frame late: after a change, the
 * view takes the new record only once the browser has painted the frame
 * that shows the change's cause (a typed letter). Result blocks read this
 * view, so drawing their rows never holds a keystroke back from the screen.
 *
 * When the frame has been painted and input is already waiting, the view
 * lets it go first. If it was a keystroke that changed the record, rows
 * drawn now would be out of date at once and would hold that key's letter
 * back: the view takes the latest record after the letter's frame instead,
 * for at most `MAX_FRAMES_DEFERRED` frames in a row. Input that changed
 * nothing (a key's release) costs the rows no frame.
 */
export function afterPaint<S>(source: Store<S>, clock: PaintClock = browserPaintClock): Store<S> {
  let shown = source.get();
  let pending = false;
  let deferred = 0;
  const listeners = new Set<() => void>();
  const take = () => {
    if (deferred < MAX_FRAMES_DEFERRED && clock.inputPending()) {
      deferred++;
      const before = source.get();
      clock.afterInput(() => (source.get() === before ? draw() : clock.afterNextPaint(take)));
      return;
    }
    draw();
  };
  const draw = () => {
    pending = false;
    deferred = 0;
    const next = source.get();
    if (next === shown) return;
    shown = next;
    for (const listener of listeners) listener();
  };
  source.subscribe(() => {
    if (pending) return;
    pending = true;
    clock.afterNextPaint(take);
  });
  return {
    get: () => shown,
    update: source.update,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// One channel for every message: opening a channel costs more than a message.
let channel: MessageChannel | null = null;
const messaged: (() => void)[] = [];

function inTaskOfItsOwn(run: () => void): void {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => messaged.shift()?.();
  }
  messaged.push(run);
  channel.port2.postMessage(null);
}

interface Scheduling {
  isInputPending?: () => boolean;
}

/** The browser's clock: a frame callback, then a message, which arrives once that frame has been produced. */
export const browserPaintClock: PaintClock = {
  afterNextPaint: (run) => requestAnimationFrame(() => inTaskOfItsOwn(run)),
  afterInput: inTaskOfItsOwn,
  inputPending: () => (navigator as Navigator & { scheduling?: Scheduling }).scheduling?.isInputPending?.() ?? false,
};
