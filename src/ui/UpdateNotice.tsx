// A bar at the foot of the home page once a new version of the app is
// waiting: "Yeni sürüm hazır", and a button that reloads into it. It takes
// its own room below the tabs rather than lying over the result rows, and
// stays until the learner taps it or the app is next started. The bar is
// always there, empty and out of the layout while nothing waits, so that
// screen readers announce it when it fills.
import { useSyncExternalStore } from "react";
import type { AppUpdates } from "../services/updates";

export const updateTexts = {
  ready: "Yeni sürüm hazır",
  reload: "Yenile",
} as const;

export function UpdateNotice({ updates }: { updates: AppUpdates }) {
  const waiting = useSyncExternalStore(updates.subscribe, updates.waiting);
  return (
    <div className="update-bar" aria-live="polite" lang="tr">
      {waiting && (
        <>
          <p className="update-text">{updateTexts.ready}</p>
          <button type="button" className="update-button" onClick={() => updates.apply()}>
            {updateTexts.reload}
          </button>
        </>
      )}
    </div>
  );
}
