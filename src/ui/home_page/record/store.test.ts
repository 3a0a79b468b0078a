/*
 * Pins down when the late views of a record take their store's latest state and how often they
 * tell their listeners. The tests of a single view pass in a scheduler that only collects
 * callbacks, so calling one by hand stands for a painted frame or an elapsed quiet. Changes enter
 * through `update`, a collected callback makes the view read the store, and a counter records the
 * notifications. The views compare records with `===`, so `toBe` is used where the very same
 * object has to come through.
 */
import { describe, expect, test } from "vitest";
import { afterPaint, afterQuiet, createPageViews, createStore, createValue } from "./store";

describe("a view that follows its store one painted frame late", () => {
  test("keeps the old record until the frame has been painted, then takes the latest in one step", () => {
    const source = createStore({ n: 0 });
    const queued: (() => void)[] = [];
    const view = afterPaint(source, (run) => queued.push(run));
    let notified = 0;
    view.subscribe(() => notified++);

    // The first update queues a callback and the second finds one pending, so only one is waiting.
    // That callback reads the store when it runs, not when it was queued, which is why the view
    // goes from 0 to 2 and never shows 1.
    source.update((s) => ({ n: s.n + 1 }));
    source.update((s) => ({ n: s.n + 1 }));
    expect(view.get()).toEqual({ n: 0 });
    expect(queued).toHaveLength(1);

    queued.shift()!();
    expect(view.get()).toBe(source.get());
    expect(view.get()).toEqual({ n: 2 });
    expect(notified).toBe(1);
  });

  test("writes go to the store itself, and a change undone before the frame notifies no one", () => {
    const source = createStore({ n: 0 });
    const first = source.get();
    const queued: (() => void)[] = [];
    const view = afterPaint(source, (run) => queued.push(run));
    let notified = 0;
    view.subscribe(() => notified++);
    // The view's `update` is the source's own, so the store holds 5 at once while the view still
    // shows the first record.
    view.update(() => ({ n: 5 }));
    expect(source.get()).toEqual({ n: 5 });
    // Putting back the same object is what keeps this silent: a new `{ n: 0 }` would fail the
    // `===` check and notify once.
    source.update(() => first);
    queued.shift()!();
    expect(notified).toBe(0);
    expect(view.get()).toBe(first);
  });

  test("a change made once its cause has been painted is shown at once, and nothing is left waiting", () => {
    const source = createStore({ n: 0 });
    const queued: (() => void)[] = [];
    let painted = false;
    const view = afterPaint(
      source,
      (run) => queued.push(run),
      () => painted,
    );
    // This change queues a callback because `painted` is still false. The next one is taken
    // directly and does not cancel the callback already queued.
    source.update(() => ({ n: 1 }));
    painted = true;
    source.update(() => ({ n: 2 }));
    painted = false;
    expect(view.get()).toEqual({ n: 2 });
    // Subscribing only now keeps the notification of the direct take out of the count. The
    // leftover callback then finds the view already at the store's record and returns before
    // notifying.
    let notified = 0;
    view.subscribe(() => notified++);
    queued.shift()!();
    expect(notified).toBe(0);
  });
});

describe("a view that follows its store once it stands still", () => {
  test("each change puts the view off again; the quiet takes the latest record in one step", () => {
    const source = createStore({ n: 0 });
    const timers: { run: () => void; cancelled: boolean }[] = [];
    const view = afterQuiet(source, 250, (run) => {
      // The fake timer only records that it was cancelled and could still be run, so the test has
      // to run the live one, at index 1.
      const timer = { run, cancelled: false };
      timers.push(timer);
      return () => void (timer.cancelled = true);
    });
    let notified = 0;
    view.subscribe(() => notified++);
    source.update((s) => ({ n: s.n + 1 }));
    source.update((s) => ({ n: s.n + 1 }));
    expect(timers.map((t) => t.cancelled)).toEqual([true, false]);
    expect(view.get()).toEqual({ n: 0 });
    timers[1]!.run();
    expect(view.get()).toBe(source.get());
    expect(notified).toBe(1);
  });

  test("catching up takes the latest record at once and leaves no quiet pending; caught up, it notifies no one", () => {
    const source = createStore({ n: 0 });
    const timers: { run: () => void; cancelled: boolean }[] = [];
    const view = afterQuiet(source, 500, (run) => {
      const timer = { run, cancelled: false };
      timers.push(timer);
      return () => void (timer.cancelled = true);
    });
    let notified = 0;
    view.subscribe(() => notified++);
    source.update(() => ({ n: 1 }));
    // `catchUp` cancels the pending timer before it reads the store, so the same change cannot
    // come round a second time.
    view.catchUp();
    expect(view.get()).toBe(source.get());
    expect(notified).toBe(1);
    expect(timers.map((t) => t.cancelled)).toEqual([true]);
    view.catchUp();
    expect(notified).toBe(1);
  });
});

describe("the page's record and its views, with one owner", () => {
  test("a step made once its cause is painted is shown at once; any other after the next paint", () => {
    const frames: (() => void)[] = [];
    // The one scheduler serves both `whenPainted` and the `shown` view, so `frames` holds the
    // callbacks of either in the order they were asked for.
    const { store, shown } = createPageViews({ n: 0 }, 500, (run) => frames.push(run));
    store.whenPainted(() => store.update(() => ({ n: 1 })));
    expect(store.get()).toEqual({ n: 0 });
    // While this callback runs the page counts as painting, so `shown` takes 1 directly and queues
    // no further frame. The flag is down again afterwards, and the update to 2 has to wait for its
    // own frame.
    frames.shift()!();
    expect(store.get()).toEqual({ n: 1 });
    expect(shown.get()).toEqual({ n: 1 });
    store.update(() => ({ n: 2 }));
    expect(shown.get()).toEqual({ n: 1 });
    frames.shift()!();
    expect(shown.get()).toEqual({ n: 2 });
    expect(frames).toEqual([]);
  });

  test("two pages keep apart: one page's painted step is not the other's", () => {
    const framesA: (() => void)[] = [];
    const a = createPageViews({ n: 0 }, 500, (run) => framesA.push(run));
    // This scheduler drops what it is given, so `b.shown` could only move if it took the step
    // directly.
    const b = createPageViews({ n: 0 }, 500, () => {});
    a.store.whenPainted(() => {
      a.store.update(() => ({ n: 1 }));
      b.store.update(() => ({ n: 1 }));
    });
    framesA.shift()!();
    expect(a.shown.get()).toEqual({ n: 1 });
    expect(b.shown.get()).toEqual({ n: 0 });
  });
});

describe("the one small store", () => {
  test("a value tells its listeners of a change only; a listener removed while they are told is not told", () => {
    const value = createValue(0);
    const heard: string[] = [];
    // The first listener calls `stopB` before the second subscription is sure to exist, so it
    // starts as a function that does nothing.
    let stopB = () => {};
    value.subscribe(() => {
      heard.push(`a${value.get()}`);
      stopB();
    });
    stopB = value.subscribe(() => heard.push(`b${value.get()}`));
    // Setting 0 again is silent. On 1 the first listener removes the second, which `notify` then
    // skips although it stands in the copied list. On 2 only the first is left.
    value.set(0);
    value.set(1);
    value.set(2);
    expect(heard).toEqual(["a1", "a2"]);
  });
});
