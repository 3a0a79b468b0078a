/**
 * The portrait lock asked for before the app starts. Phones that honour it
 * keep the app upright; desktop browsers, and phones outside full screen or
 * an installed app, refuse it. A refusal is an answer like any other: the
 * app starts either way, only not before the browser has spoken, or has
 * kept silent for longer than a person should wait on a splash.
 */

/** How long the start waits for the lock's answer before it goes on without one. */
export const lockAnswerMilliseconds = 300;

/** A screen whose orientation can be locked. TypeScript's DOM types no longer declare `lock`. */
export interface OrientationScreen {
  readonly orientation?: {
    lock?(orientation: "portrait-primary"): unknown;
  };
}

type LockableOrientation = NonNullable<OrientationScreen["orientation"]>;

/**
 * Asks for portrait-up and settles once the browser has answered, accepted
 * or refused; never rejects. Settles at once where the API is missing or
 * `lock` throws instead of answering.
 */
export async function lockPortrait(
  scr: Pick<Screen, "orientation"> | OrientationScreen | undefined = globalThis.screen,
): Promise<void> {
  const orientation = scr?.orientation as LockableOrientation | undefined;
  if (typeof orientation?.lock !== "function") return;
  try {
    await orientation.lock("portrait-primary");
  } catch {
    // NotSupportedError, SecurityError, AbortError: the browser keeps its own
    // orientation, which is all a refusal means here.
  }
}

/**
 * Asks `lock` and settles once it has answered (accepted or refused) or once
 * `ms` have passed, whichever comes first; never rejects. A lock that throws
 * instead of answering has refused. A late answer changes nothing.
 */
export function lockAnsweredOrTimedOut(
  lock: () => Promise<unknown>,
  ms: number = lockAnswerMilliseconds,
): Promise<void> {
  return new Promise<void>((settle) => {
    const timer = setTimeout(settle, ms);
    const done = () => {
      clearTimeout(timer);
      settle();
    };
    try {
      Promise.resolve(lock()).then(done, done);
    } catch {
      done();
    }
  });
}
