// How the app was started: from its icon on the home screen (installed, it
// runs in a window of its own, `display-mode: standalone`), or in a browser
// tab. Launched from the icon, the system has just shown its own splash and
// the learner comes back to carry on: the app's splash gives way at once and
// the first screen offers the last verb looked up.

/** Whether the app runs as an installed app, started from its icon; false where the media query is unknown. */
export function launchedFromIcon(win: Pick<Window, "matchMedia"> | undefined = globalThis.window): boolean {
  try {
    return win?.matchMedia?.("(display-mode: standalone)").matches === true;
  } catch {
    return false;
  }
}
