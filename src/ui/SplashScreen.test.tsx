/*
 * Checks the splash's single hand-over and the moment its two seconds count from. The timer tests
 * run on fake timers and pass `drawnAt`, so the time already spent before set-up is chosen by the
 * test; the later group calls `firstDrawn` directly with a hand-made clock and paint list.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { firstDrawn, SplashScreen, splashMilliseconds } from "./SplashScreen";

describe("the splash timer", () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounting comes first, so the splash clears its timer while the fake timers that created it
  // are still installed.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  /** A splash first drawn `ago` milliseconds before it was set up. */
  const drawnAgo = (ago: number) => () => performance.now() - ago;

  test("fires once, two seconds after the splash is first shown", () => {
    const navigationPage = vi.fn();
    render(<SplashScreen navigationPage={navigationPage} drawnAt={drawnAgo(0)} />);
    act(() => {
      vi.advanceTimersByTime(splashMilliseconds - 1);
    });
    expect(navigationPage).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(navigationPage).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(10 * splashMilliseconds);
    });
    expect(navigationPage).toHaveBeenCalledTimes(1);
  });

  // The second number is what remains of 2000 ms: 300 already spent leaves 1700, and 1999 leaves
  // 1. With 2500 spent the remainder is -500, which the splash raises to 0.
  test.each([
    [300, splashMilliseconds - 300],
    [1999, 1],
    [2500, 0],
  ])("drawn %d ms before the script set it up, it gives way %d ms later", (ago, left) => {
    const navigationPage = vi.fn();
    render(<SplashScreen navigationPage={navigationPage} drawnAt={drawnAgo(ago)} />);
    if (left > 0) {
      act(() => {
        vi.advanceTimersByTime(left - 1);
      });
      expect(navigationPage).not.toHaveBeenCalled();
    }
    // Even a timer of 0 ms waits for the fake clock to move, so this step is needed in the last
    // case too.
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(navigationPage).toHaveBeenCalledTimes(1);
  });

  test("a tap ends it at once, and the timer then does nothing", () => {
    const navigationPage = vi.fn();
    render(<SplashScreen navigationPage={navigationPage} drawnAt={drawnAgo(0)} />);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.click(screen.getByRole("img", { name: "Kelvora" }));
    expect(navigationPage).toHaveBeenCalledTimes(1);
    // The mock leaves the splash on screen, so a second tap still reaches the handler; it is
    // ignored because the first one cleared `shown`.
    fireEvent.click(screen.getByRole("img", { name: "Kelvora" }));
    act(() => {
      vi.advanceTimersByTime(splashMilliseconds);
    });
    expect(navigationPage).toHaveBeenCalledTimes(1);
  });

  test("does nothing once its splash is gone", () => {
    const navigationPage = vi.fn();
    const { unmount } = render(<SplashScreen navigationPage={navigationPage} drawnAt={drawnAgo(0)} />);
    act(() => {
      vi.advanceTimersByTime(splashMilliseconds / 2);
    });
    // The effect's clean-up clears the timer halfway through, so the second that was left never
    // hands over.
    unmount();
    act(() => {
      vi.advanceTimersByTime(splashMilliseconds);
    });
    expect(navigationPage).not.toHaveBeenCalled();
  });
});

describe("when the splash was first drawn", () => {
  // `firstDrawn` reads only these two fields of an entry, so the cast is enough.
  const paint = (name: string, startTime: number) => ({ name, startTime }) as PerformanceEntry;
  // Takes the entries as a function, so a case can throw at the moment they are asked for.
  const clock = (now: number, entries: () => PerformanceEntry[]) => ({
    now: () => now,
    getEntriesByType: entries as Performance["getEntriesByType"],
  });

  test.each<[string, ReturnType<typeof clock>, number]>([
    [
      "the page's first paint",
      clock(900, () => [paint("first-paint", 180), paint("first-contentful-paint", 190)]),
      180,
    ],
    [
      "its first contentful paint where the browser names no other",
      clock(900, () => [paint("first-contentful-paint", 190)]),
      190,
    ],
    ["now, before any paint", clock(900, () => []), 900],
    [
      "now, where the browser keeps no paint timing",
      clock(900, () => {
        throw new TypeError("not supported");
      }),
      900,
    ],
    ["now, for a paint said to come later than now", clock(900, () => [paint("first-paint", 1200)]), 900],
  ])("is %s", (_, perf, expected) => {
    // A paint time counts only between 0 and now: 180 is taken at 900, while 1200 lies ahead of
    // the clock and gives 900.
    expect(firstDrawn(perf)).toBe(expected);
  });
});
