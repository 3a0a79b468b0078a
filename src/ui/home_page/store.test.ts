/*
 * Drives `afterPaint` with a clock worked by hand, so a test decides when a frame is painted, when
 * a queued task runs and whether input is waiting. A change to the source store makes the view
 * queue a callback on that clock, and the tests check at each stage what the view shows and how
 * often it has notified. Whether input waits must be set before `paint`, since the view asks at
 * that moment.
 */
import { describe, expect, test } from "vitest";
import { afterPaint, createStore, MAX_FRAMES_DEFERRED, type PaintClock } from "./store";

/** A clock whose frames and tasks the test runs by hand, with input waiting or not. */
function fakeClock() {
  // Both queues are emptied before their callbacks run, so a callback queued meanwhile waits for
  // the next call, as a new frame request would.
  const frames: (() => void)[] = [];
  const tasks: (() => void)[] = [];
  let waiting = false;
  const clock: PaintClock = {
    afterNextPaint: (run) => void frames.push(run),
    afterInput: (run) => void tasks.push(run),
    inputPending: () => waiting,
  };
  return {
    clock,
    frames,
    tasks,
    /** Paints one frame: runs what waited for it. */
    paint: () => frames.splice(0).forEach((run) => run()),
    /** Runs the tasks that waited for the input. */
    runTasks: () => tasks.splice(0).forEach((run) => run()),
    inputWaiting: (w: boolean) => void (waiting = w),
  };
}

describe("a view that follows its store one painted frame late", () => {
  test("keeps the old record until the frame has been painted, then takes the latest in one step", () => {
    const source = createStore({ n: 0 });
    const clock = fakeClock();
    const view = afterPaint(source, clock.clock);
    let notified = 0;
    view.subscribe(() => notified++);

    source.update((s) => ({ n: s.n + 1 }));
    source.update((s) => ({ n: s.n + 1 }));
    expect(view.get()).toEqual({ n: 0 });
    // The second update found a frame already pending and asked for no other.
    expect(clock.frames).toHaveLength(1);

    clock.paint();
    expect(view.get()).toBe(source.get());
    expect(view.get()).toEqual({ n: 2 });
    expect(notified).toBe(1);
  });

  test("writes go to the store itself, and a change undone before the frame notifies no one", () => {
    const source = createStore({ n: 0 });
    const first = source.get();
    const clock = fakeClock();
    const view = afterPaint(source, clock.clock);
    let notified = 0;
    view.subscribe(() => notified++);
    view.update(() => ({ n: 5 }));
    expect(source.get()).toEqual({ n: 5 });
    // It has to be the same object: the view compares by identity, so an equal copy would count as
    // a change and notify.
    source.update(() => first);
    clock.paint();
    expect(notified).toBe(0);
    expect(view.get()).toBe(first);
  });
});

describe("input waiting when the frame has been painted goes first", () => {
  test("a waiting keystroke: the out-of-date record is skipped, the key's is taken after its letter's frame", () => {
    const source = createStore({ text: "g" });
    const clock = fakeClock();
    const view = afterPaint(source, clock.clock);
    const seen: string[] = [];
    view.subscribe(() => seen.push(view.get().text));

    source.update(() => ({ text: "ge" }));
    clock.inputWaiting(true);
    clock.paint(); // "ge" is on screen; the key that types "l" is already waiting
    expect(seen).toEqual([]);

    clock.inputWaiting(false);
    source.update(() => ({ text: "gel" })); // the waiting key runs…
    clock.runTasks(); // …then the view's task, which sees the change
    expect(seen).toEqual([]);
    // The task found a record other than the one noted at the paint, so it asked for a new frame
    // instead of drawing.
    expect(clock.frames).toHaveLength(1);

    clock.paint(); // the frame that shows "l"
    expect(seen).toEqual(["gel"]);
  });

  test("waiting input that changes nothing (a key's release) costs the rows no frame", () => {
    const source = createStore({ text: "g" });
    const clock = fakeClock();
    const view = afterPaint(source, clock.clock);
    const seen: string[] = [];
    view.subscribe(() => seen.push(view.get().text));

    source.update(() => ({ text: "ge" }));
    clock.inputWaiting(true);
    clock.paint();
    clock.inputWaiting(false);
    // The record is still the one noted at the paint, so the task draws at once.
    clock.runTasks();
    expect(seen).toEqual(["ge"]);
    expect(clock.frames).toHaveLength(0);
  });

  test("a typist who never pauses still sees rows: a bounded number of keys go first, then the rows are drawn", () => {
    const source = createStore({ n: 0 });
    const clock = fakeClock();
    const view = afterPaint(source, clock.clock);
    let notified = 0;
    view.subscribe(() => notified++);
    clock.inputWaiting(true);

    source.update(() => ({ n: 1 }));
    // With a limit of 3, key runs through 2, 3 and 4: three paints give way to input, and the
    // fourth, after the loop, draws n = 4.
    for (let key = 2; key < MAX_FRAMES_DEFERRED + 2; key++) {
      clock.paint();
      source.update(() => ({ n: key }));
      clock.runTasks();
      expect(notified).toBe(0);
    }
    clock.paint();
    expect(notified).toBe(1);
    expect(view.get()).toBe(source.get());

    // The count starts again with the next change.
    source.update((s) => ({ n: s.n + 1 }));
    // Input is still waiting, so this paint gives way again; had the count stayed at 3, it would
    // have drawn and notified a second time.
    clock.paint();
    expect(notified).toBe(1);
  });
});
