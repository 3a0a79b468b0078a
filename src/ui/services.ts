// The platform services the app is handed at start. The browser build uses
// the adapters in src/services; a native shell or a test harness may hand in
// its own through `window.kelvoraHost` before the app's script runs.
import type { AdService } from "../services/ads";
import type { LinkLauncher } from "../services/links";
import type { ShareService } from "../services/share";
import type { TtsEngine } from "../services/TextToSpeech";

export interface AppServices {
  readonly createTtsEngine: () => TtsEngine;
  readonly links: LinkLauncher;
  readonly ads: AdService;
  /** Asks for portrait-up; settles once the platform has answered. The start waits for it only a moment. */
  readonly lockOrientation: () => Promise<void>;
  /** Copies a form's text, shares a page's address. */
  readonly share: ShareService;
}
