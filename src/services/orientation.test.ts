/*
 * Checks that asking for a portrait lock never fails or holds up its caller for good, whatever the
 * browser does. lockPortrait is tried on hand-made screens whose lock accepts, refuses, throws or
 * does not exist. lockAnsweredOrTimedOut is given a lock function directly and must settle on the
 * answer or at the end of the wait, whichever comes first. The first group runs on real timers and
 * the second on fake ones, so each has its own helper for asking whether a promise has settled.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { lockAnsweredOrTimedOut, lockAnswerMilliseconds, lockPortrait, type OrientationScreen } from "./orientation";

/** Whether the promise has settled once pending callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // A zero timeout runs after the promise callbacks already queued, so a promise that is ready to
  // settle has set the flag by then. Awaiting the promise itself would hang on one that is still
  // pending.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("lockPortrait", () => {
  test("asks for portrait-up on the screen's orientation", async () => {
    const lock = vi.fn(() => Promise.resolve());
    const orientation = { lock };
    await lockPortrait({ orientation });
    expect(lock).toHaveBeenCalledExactlyOnceWith("portrait-primary");
    // The lock must be called as a method of its orientation object, since a browser's own lock
    // throws or rejects when called detached from it.
    expect(lock.mock.contexts[0]).toBe(orientation);
  });

  test.each<[string, () => Promise<unknown>]>([
    ["accepts", () => Promise.resolve()],
    ["refuses", () => Promise.reject(new DOMException("lock() is not available on this device.", "NotSupportedError"))],
  ])("settles only once the browser answers, and quietly when it %s", async (_, answer) => {
    const consoleError = vi.spyOn(console, "error");
    let answerNow: () => void = () => {};
    // The lock stays pending until answerNow is called, and only then takes the outcome of the
    // row. answerNow does nothing until lock has been called, because the promise's executor is
    // what fills it in.
    const lock = vi.fn(() => new Promise<void>((resolve) => (answerNow = resolve)).then(answer));
    const locking = lockPortrait({ orientation: { lock } });
    expect(await settled(locking)).toBe(false);
    answerNow();
    await expect(locking).resolves.toBeUndefined();
    expect(consoleError).not.toHaveBeenCalled();
  });

  test.each<[string, OrientationScreen | undefined]>([
    ["there is no screen", undefined],
    ["the screen has no orientation", {}],
    ["the orientation cannot lock", { orientation: {} }],
    [
      "lock throws instead of answering",
      {
        orientation: {
          lock() {
            throw new TypeError("lock is not a function of this document");
          },
        },
      },
    ],
  ])("settles at once when %s", async (_, scr) => {
    expect(await settled(lockPortrait(scr))).toBe(true);
  });

  test("uses the document's screen when given none", async () => {
    // jsdom's screen has no orientation lock, as a desktop browser may not.
    await expect(lockPortrait()).resolves.toBeUndefined();
  });
});

describe("lockAnsweredOrTimedOut", () => {
  beforeEach(() => {
    // From here on the global setTimeout is faked, so the settled helper above would never return;
    // settledNow takes its place.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Whether the promise has settled once pending callbacks have run, without moving the clock. */
  async function settledNow(promise: Promise<unknown>): Promise<boolean> {
    let done = false;
    void promise.then(() => (done = true));
    // Advancing by zero lets queued promise callbacks run while the clock stays put, so the check
    // does not use up part of the wait.
    await vi.advanceTimersByTimeAsync(0);
    return done;
  }

  test("waits well under a second", () => {
    expect(lockAnswerMilliseconds).toBeGreaterThan(0);
    expect(lockAnswerMilliseconds).toBeLessThanOrEqual(500);
  });

  test.each<[string, (answer: { resolve: () => void; reject: (e: unknown) => void }) => void]>([
    ["accepts", ({ resolve }) => resolve()],
    ["refuses", ({ reject }) => reject(new DOMException("not now", "NotSupportedError"))],
  ])("settles as soon as the lock %s, before the wait is over", async (_, answer) => {
    // Filled in while lock runs. The tests rely on lock being called before lockAnsweredOrTimedOut
    // returns, which the call count below confirms before any await.
    let handle: { resolve: () => void; reject: (e: unknown) => void } | undefined;
    const lock = vi.fn(() => new Promise<void>((resolve, reject) => (handle = { resolve, reject })));
    const waiting = lockAnsweredOrTimedOut(lock);
    expect(lock).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(lockAnswerMilliseconds / 2);
    expect(await settledNow(waiting)).toBe(false);
    answer(handle as NonNullable<typeof handle>);
    expect(await settledNow(waiting)).toBe(true);
    await expect(waiting).resolves.toBeUndefined();
    // An answer that comes early must also cancel the timeout, or a timer would still be counted
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });

  test("settles once the wait is over when the lock never answers, and a late answer changes nothing", async () => {
    let accept: () => void = () => {};
    const waiting = lockAnsweredOrTimedOut(() => new Promise<void>((resolve) => (accept = resolve)));
    // Stops one millisecond short of the limit, so the two checks together pin the moment of
    // settling to the exact end of the wait.
    await vi.advanceTimersByTimeAsync(lockAnswerMilliseconds - 1);
    expect(await settledNow(waiting)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settledNow(waiting)).toBe(true);
    // The lock's promise resolves only now, after the wait has already settled the result.
    accept();
    await expect(waiting).resolves.toBeUndefined();
  });

  test.each<[string, () => Promise<unknown>]>([
    [
      "throws instead of answering",
      () => {
        throw new DOMException("not allowed", "SecurityError");
      },
    ],
    ["answers with something that is no promise", () => undefined as unknown as Promise<unknown>],
  ])("settles at once when the lock %s", async (_, lock) => {
    const waiting = lockAnsweredOrTimedOut(lock);
    expect(await settledNow(waiting)).toBe(true);
    // With no promise to wait for, no timer may be left running either.
    expect(vi.getTimerCount()).toBe(0);
  });
});
