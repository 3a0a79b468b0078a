import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { SplashScreen, splashMilliseconds } from "./SplashScreen";

describe("the splash timer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  test("fires once, two seconds after the splash is first shown", () => {
    const navigationPage = vi.fn();
    render(<SplashScreen navigationPage={navigationPage} />);
    act(() => vi.advanceTimersByTime(splashMilliseconds - 1));
    expect(navigationPage).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigationPage).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(10 * splashMilliseconds));
    expect(navigationPage).toHaveBeenCalledTimes(1);
  });

  test("does nothing once its splash is gone", () => {
    const navigationPage = vi.fn();
    const { unmount } = render(<SplashScreen navigationPage={navigationPage} />);
    act(() => vi.advanceTimersByTime(splashMilliseconds / 2));
    unmount();
    act(() => vi.advanceTimersByTime(splashMilliseconds));
    expect(navigationPage).not.toHaveBeenCalled();
  });
});
