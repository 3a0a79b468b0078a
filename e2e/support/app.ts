// Opens the built app in Chromium at a phone's size, with the platform
// services replaced by fakes at their interface (`window.kelvoraHost`), and
// collects console errors and uncaught exceptions so a journey can fail on them.
import type { Browser, BrowserContext, ConsoleMessage, Page } from "playwright-core";

export interface HostOptions {
  /** What the fake link launcher answers to `canOpen`. */
  readonly canOpenLinks?: boolean;
  /** Leave speech to the browser's adapter instead of the fake engine. */
  readonly browserSpeech?: boolean;
  /** Leave links to the browser's adapter. */
  readonly browserLinks?: boolean;
  /** The orientation lock rejects instead of answering. */
  readonly orientationRejects?: boolean;
  /** Remove the browser's speech synthesis before the app starts. */
  readonly noSpeechSynthesis?: boolean;
}

export interface OpenApp {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  readonly errors: string[];
  /** Every console line, in order. */
  readonly logs: string[];
  /** Calls the fake speech engine received, e.g. ["speak", "Ben geliyorum"]. */
  speechCalls(): Promise<unknown[][]>;
  /** Addresses the fake link launcher opened. */
  openedLinks(): Promise<string[]>;
}

export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "en-US",
} as const;

// Runs in the page before the app's script. Keep it self-contained.
function installHost(options: HostOptions) {
  type Handler = (...args: unknown[]) => void;
  const w = window as unknown as Record<string, unknown>;
  const speech: unknown[][] = [];
  const links: string[] = [];
  w.__speechCalls = speech;
  w.__openedLinks = links;
  if (options.noSpeechSynthesis) {
    delete (window as unknown as Record<string, unknown>).speechSynthesis;
    Object.defineProperty(window, "speechSynthesis", { value: undefined, configurable: true });
    Object.defineProperty(window, "SpeechSynthesisUtterance", { value: undefined, configurable: true });
  }
  const host: Record<string, unknown> = {};
  if (!options.browserSpeech) {
    host.createTtsEngine = () => {
      const handlers: Record<string, Handler> = {};
      return {
        setStartHandler: (h: Handler) => (handlers.start = h),
        setCompletionHandler: (h: Handler) => (handlers.complete = h),
        setErrorHandler: (h: Handler) => (handlers.error = h),
        getLanguages: async () => ["tr-TR"],
        setLanguage: (l: string) => void speech.push(["setLanguage", l]),
        setVolume: (v: number) => void speech.push(["setVolume", v]),
        setSpeechRate: (r: number) => void speech.push(["setSpeechRate", r]),
        setPitch: (p: number) => void speech.push(["setPitch", p]),
        speak: async (text: string) => {
          speech.push(["speak", text]);
          queueMicrotask(() => handlers.start?.());
          return 1;
        },
        stop: async () => {
          speech.push(["stop"]);
          return 1;
        },
      };
    };
  }
  if (!options.browserLinks) {
    host.links = {
      canOpen: async () => options.canOpenLinks ?? true,
      open: async (address: string) => void links.push(address),
    };
  }
  if (options.orientationRejects) {
    host.lockOrientation = () => Promise.reject(new Error("orientation lock not allowed"));
  }
  w.kelvoraHost = host;
}

export async function openApp(browser: Browser, url: string, options: HostOptions = {}): Promise<OpenApp> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  page.on("console", (m: ConsoleMessage) => {
    logs.push(m.text());
    if (m.type() === "error") errors.push(`console.error: ${m.text()}`);
  });
  page.on("pageerror", (e) => errors.push(`uncaught: ${e.message}`));
  await page.addInitScript(installHost, options);
  await page.goto(url);
  return {
    context,
    page,
    errors,
    logs,
    speechCalls: () => page.evaluate(() => (window as unknown as { __speechCalls: unknown[][] }).__speechCalls),
    openedLinks: () => page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks),
  };
}

/** Waits out the splash and returns once the home page is there. */
export async function toHomePage(app: OpenApp): Promise<void> {
  await app.page.getByRole("tab", { name: "Zamanlar" }).waitFor({ timeout: 10_000 });
}

/** The tab body of a tab, by its title. */
export function tabBody(page: Page, title: "Zamanlar" | "Zarflar" | "Sıfatlar") {
  return page.getByRole("tabpanel", { name: title });
}

/** The text of each result row of a tab body, as drawn (first cell, then the form). */
export async function rowTexts(page: Page, title: "Zamanlar" | "Zarflar" | "Sıfatlar"): Promise<string[]> {
  return tabBody(page, title)
    .locator(".result-section .form-row")
    .evaluateAll((rows) =>
      rows.map((row) => {
        const lead = row.querySelector(".lead")?.textContent?.replace(/\t/g, "").trim() ?? "";
        const form = row.querySelector(".form")?.textContent ?? "";
        return lead ? `${lead} ${form}` : form;
      }),
    );
}
