import { afterEach, describe, expect, test, vi } from "vitest";
import { lockPortrait, type OrientationScreen } from "./orientation";

/** Whether the promise has settled once pending callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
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
    expect(lock.mock.contexts[0]).toBe(orientation);
  });

  test.each<[string, () => Promise<unknown>]>([
    ["accepts", () => Promise.resolve()],
    ["refuses", () => Promise.reject(new DOMException("lock() is not available on this device.", "NotSupportedError"))],
  ])("settles only once the browser answers, and quietly when it %s", async (_, answer) => {
    const consoleError = vi.spyOn(console, "error");
    let answerNow: () => void = () => {};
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
