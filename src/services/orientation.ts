/**
 * The portrait lock asked for before the app starts. Phones that honour it
 * keep the app upright; desktop browsers, and phones outside full screen or
 * an installed app, refuse it. A refusal is an answer like any other: the
 * app starts either way, only not before the browser has spoken.
 */

/** A screen whose orientation can be locked. TypeScript's DOM types no longer declare `lock`. */
export interface OrientationScreen {
  readonly orientation?: {
    lock?(orientation: "portrait-primary"): Promise<unknown> | unknown;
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
