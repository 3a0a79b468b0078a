// The splash: the logo on red for two seconds, then the home page takes its
// place; a tap ends it at once. index.html paints the same splash before any
// script has run, and the two seconds count from that first paint: the
// script's download, its start and the orientation lock's answer all come
// out of them, not on top of them.
//
// Launched from the home screen's icon, the system has just shown a splash
// of its own: the app's gives way as soon as the home page is ready (MyApp
// keeps it until the home page's chunk is there).
import { useEffect, useRef } from "react";
import { launchedFromIcon } from "./launch";

export const splashMilliseconds = 2000;

/** How long the splash stays: two seconds in a browser, none when launched from the icon. */
export const splashTime = (fromIcon: boolean): number => (fromIcon ? 0 : splashMilliseconds);

const base = import.meta.env.BASE_URL;
const logo = `${base}images/logo-color.png`;
const logoSet = `${base}images/logo-color@2x.png 2x, ${base}images/logo-color@3x.png 3x`;

/**
 * When the splash was first drawn, on the clock of `performance.now()`: the
 * page's first paint, which is index.html's splash. Where the browser keeps
 * no paint timing (or has not painted yet), now.
 */
export function firstDrawn(perf: Pick<Performance, "now" | "getEntriesByType"> = performance): number {
  const now = perf.now();
  try {
    const paint = perf
      .getEntriesByType("paint")
      .find((entry) => entry.name === "first-paint" || entry.name === "first-contentful-paint");
    if (paint !== undefined && paint.startTime >= 0 && paint.startTime <= now) return paint.startTime;
  } catch {
    // No paint timing: count from now.
  }
  return now;
}

export interface SplashScreenProps {
  readonly navigationPage: () => void;
  /** When the splash was first drawn, on the clock of `performance.now()`; `firstDrawn` unless a test hands in another. */
  readonly drawnAt?: () => number;
  /** Whether the app was launched from its icon (`launchedFromIcon` unless a test hands in another). */
  readonly fromIcon?: boolean;
}

export function SplashScreen({
  navigationPage,
  drawnAt = firstDrawn,
  fromIcon = launchedFromIcon(),
}: SplashScreenProps) {
  // One hand-over, by the timer or by a tap, whichever comes first.
  const over = useRef<() => void>(() => {});
  useEffect(() => {
    let shown = true;
    const end = () => {
      if (!shown) return;
      shown = false;
      clearTimeout(timer);
      navigationPage();
    };
    const left = splashTime(fromIcon) - (performance.now() - drawnAt());
    // From the icon there is nothing to wait for: the hand-over is now, not a task later.
    const timer = fromIcon ? undefined : setTimeout(end, Math.max(0, left));
    over.current = end;
    if (fromIcon) end();
    return () => {
      // A timer whose splash is gone does nothing.
      shown = false;
      clearTimeout(timer);
      over.current = () => {};
    };
  }, [navigationPage, drawnAt, fromIcon]);
  return (
    // A tap or a key anywhere ends the splash; it holds nothing to reach, so it is no control of its own.
    <div className="splash" role="presentation" onClick={() => over.current()} onKeyDown={() => over.current()}>
      <img src={logo} srcSet={logoSet} alt="Kelvora" width="160" height="160" fetchPriority="high" />
    </div>
  );
}
