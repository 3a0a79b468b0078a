import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { launchedFromIcon } from "./launch";
import { firstDrawn, SplashScreen, splashMilliseconds, splashTime } from "./SplashScreen";

describe("the splash timer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes before the real timers return, so the splash's `clearTimeout` reaches the
    // same fake clock that issued its timer.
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
      // Running far past the end shows that the timer does not repeat.
      vi.advanceTimersByTime(10 * splashMilliseconds);
    });
    expect(navigationPage).toHaveBeenCalledTimes(1);
  });

  // The wait is the two seconds less the time already shown, never below zero: 2000 - 300 leaves
  // 1700, 2000 - 1999 leaves 1, and 2000 - 2500 is raised from -500 to 0.
  test.each([
    [300, splashMilliseconds - 300],
    [1999, 1],
    [2500, 0],
  ])("drawn %d ms before the script set it up, it gives way %d ms later", (ago, left) => {
    const navigationPage = vi.fn();
    render(<SplashScreen navigationPage={navigationPage} drawnAt={drawnAgo(ago)} />);
    // With nothing left there is no earlier moment to check, and `left - 1` would be negative.
    if (left > 0) {
      act(() => {
        vi.advanceTimersByTime(left - 1);
      });
      expect(navigationPage).not.toHaveBeenCalled();
    }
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
    // The mock replaces nothing, so the splash is still mounted and can be tapped again; its
    // `shown` flag is already false, which makes the second tap do nothing.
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
    // Unmounting halfway runs the effect's cleanup, so the 2000 ms mark passes below without a
    // hand-over.
    unmount();
    act(() => {
      vi.advanceTimersByTime(splashMilliseconds);
    });
    expect(navigationPage).not.toHaveBeenCalled();
  });
});

describe("launched from the home screen's icon", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  test("the splash gives way at once; in a browser it keeps its two seconds", () => {
    expect([splashTime(true), splashTime(false)]).toEqual([0, splashMilliseconds]);
    const fromIcon = vi.fn();
    const inBrowser = vi.fn();
    // From the icon the hand-over happens inside the effect, with no timer, while the browser
    // splash below still has its full wait.
    render(<SplashScreen navigationPage={fromIcon} drawnAt={() => performance.now()} fromIcon />);
    render(<SplashScreen navigationPage={inBrowser} drawnAt={() => performance.now()} fromIcon={false} />);
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(fromIcon).toHaveBeenCalledTimes(1);
    expect(inBrowser).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(splashMilliseconds);
    });
    expect([fromIcon.mock.calls.length, inBrowser.mock.calls.length]).toEqual([1, 1]);
  });

  test("the logo is fetched first", () => {
    render(<SplashScreen navigationPage={() => {}} fromIcon={false} />);
    expect(screen.getByRole("img", { name: "Kelvora" }).getAttribute("fetchpriority")).toBe("high");
  });

  test.each<[string, Pick<Window, "matchMedia"> | undefined, boolean]>([
    [
      "standalone",
      { matchMedia: (q: string) => ({ matches: q === "(display-mode: standalone)" }) as MediaQueryList },
      true,
    ],
    ["a browser tab", { matchMedia: () => ({ matches: false }) as MediaQueryList }, false],
    ["no matchMedia", {} as Pick<Window, "matchMedia">, false],
    [
      "a matchMedia that throws",
      {
        // `SplashScreen` calls `launchedFromIcon` while rendering, so an error escaping here would
        // fail the splash itself.
        matchMedia: () => {
          throw new Error("no");
        },
      },
      false,
    ],
  ])("is told by the display mode: %s", (_, win, expected) => {
    expect(launchedFromIcon(win)).toBe(expected);
  });
});

describe("when the splash was first drawn", () => {
  const paint = (name: string, startTime: number) => ({ name, startTime }) as PerformanceEntry;
  const clock = (now: number, entries: () => PerformanceEntry[]) => ({
    now: () => now,
    getEntriesByType: entries as Performance["getEntriesByType"],
  });

  // The first matching entry in the list wins, hence 180 over 190. A paint at 1200 lies beyond the
  // clock's 900, so the result falls back to 900.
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
    expect(firstDrawn(perf)).toBe(expected);
  });
});
