// Start: ask for portrait-up, and once the browser has answered (yes or no),
// or has not answered within a moment, start the app.
import { createRoot } from "react-dom/client";
import "./fonts.css";
import "./styles.css";
import { createBrowserAdService } from "../services/ads";
import { createBrowserTtsEngine } from "../services/browserSpeech";
import { createBrowserLinkLauncher } from "../services/links";
import { lockAnsweredOrTimedOut, lockPortrait } from "../services/orientation";
import { MyApp } from "./MyApp";
import type { AppServices } from "./services";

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
  };
}

export async function main(): Promise<void> {
  const services: AppServices = { ...browserServices(), ...window.kelvoraHost };
  // A refusal (every desktop browser refuses) is an answer too; so is a host's
  // rejection or throw. A lock that keeps silent does not hold the splash.
  await lockAnsweredOrTimedOut(() => services.lockOrientation());
  const root = document.getElementById("root");
  // Each screen and tab body logs what it caught itself, with the component
  // stack; React need not log it a second time.
  if (root) createRoot(root, { onCaughtError: () => {} }).render(<MyApp services={services} />);
}

void main();
