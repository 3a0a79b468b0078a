// Start: ask for portrait-up, and once the browser has answered (yes or no),
// or has not answered within a moment, start the app. Beside it, the service
// worker that keeps the app offline and brings new versions.
import { createRoot } from "react-dom/client";
import "./fonts.css";
import "./styles.css";
import { createBrowserAdService } from "../services/ads";
import { createBrowserTtsEngine } from "../services/browserSpeech";
import { createBrowserLinkLauncher } from "../services/links";
import { createBrowserShareService } from "../services/share";
import { lockAnsweredOrTimedOut, lockPortrait } from "../services/orientation";
import { browserUpdates } from "../services/updates";
import { MyApp } from "./MyApp";
import type { AppServices } from "./services";
import { guardSidewaysSwipes } from "./sidewaysSwipes";

declare global {
  interface Window {
    /** Services handed in by a host (a native shell, a test harness) in place of the browser's. */
    kelvoraHost?: Partial<AppServices>;
  }
}

function browserServices(): AppServices {
  return {
    createTtsEngine: () => createBrowserTtsEngine(window),
    links: createBrowserLinkLauncher(window),
    ads: createBrowserAdService(),
    lockOrientation: () => lockPortrait(window.screen),
    share: createBrowserShareService(navigator),
  };
}

export async function main(): Promise<void> {
  const services: AppServices = { ...browserServices(), ...window.kelvoraHost };
  guardSidewaysSwipes(document);
  // The dev server has no worker to register.
  const updates = import.meta.env.PROD ? browserUpdates(window, import.meta.env.BASE_URL) : undefined;
  // A refusal (every desktop browser refuses) is an answer too; so is a host's
  // rejection or throw. A lock that keeps silent does not hold the splash.
  await lockAnsweredOrTimedOut(() => services.lockOrientation());
  const root = document.getElementById("root");
  // Each screen and tab body logs what it caught itself, with the component
  // stack; React need not log it a second time.
  if (root) createRoot(root, { onCaughtError: () => {} }).render(<MyApp services={services} updates={updates} />);
}

void main();
