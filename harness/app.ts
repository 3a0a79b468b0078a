// Opens the built app in Chromium at a phone's size, with the platform
// services replaced by fakes at their interface (`window.kelvoraHost`), and
// collects console errors and uncaught exceptions so a journey can fail on them.
import type { Browser, BrowserContext, BrowserContextOptions, ConsoleMessage, Locator, Page } from "playwright-core";

export interface HostOptions {
  /** What the fake link launcher answers to `canOpen`. */
  readonly canOpenLinks?: boolean;
  /** Leave speech to the browser's adapter instead of the fake engine. */
  readonly browserSpeech?: boolean;
  /** Leave links to the browser's adapter. */
  readonly browserLinks?: boolean;
  /** The orientation lock rejects instead of answering. */
  readonly orientationRejects?: boolean;
  /** The orientation lock never answers at all. */
  readonly orientationNeverAnswers?: boolean;
  /** The orientation lock throws at once instead of answering. */
  readonly orientationThrows?: boolean;
  /** Remove the browser's speech synthesis before the app starts. */
  readonly noSpeechSynthesis?: boolean;
  /** What the fake speech engine answers when asked for its languages. Default: ["tr-TR"]. */
  readonly speechLanguages?: readonly string[];
  /** The fake speech engine throws when it is made, or when its handlers are installed. */
  readonly speechEngineThrows?: "create" | "handlers";
  /**
   * An advertising service that fails by throwing: at every load
   * ("loadThrows"), at every call ("everyCallThrows"), or at every call but
   * a load that hands out an ad ("loadsThenThrows"). Each call is counted in
   * `__adCalls`.
   */
  readonly adsThrow?: "loadThrows" | "everyCallThrows" | "loadsThenThrows";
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
  /** The fake speech engine reports that the utterance under way has been spoken to its end. */
  finishSpeech(): Promise<void>;
  /** The fake speech engine reports that the utterance under way has failed. */
  failSpeech(): Promise<void>;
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
    const languages = [...(options.speechLanguages ?? ["tr-TR"])];
    const throws = options.speechEngineThrows;
    const refuse = () => {
      throw new Error("speech engine not available");
    };
    host.createTtsEngine = () => {
      if (throws === "create") refuse();
      const handlers: Record<string, Handler> = {};
      // Lets a test end the utterance under way, as the engine would.
      w.__finishSpeech = () => handlers.complete?.();
      w.__failSpeech = () => handlers.error?.("synthesis-failed");
      const setHandler = (name: string) => (h: Handler) => {
        if (throws === "handlers") refuse();
        handlers[name] = h;
      };
      return {
        setStartHandler: setHandler("start"),
        setCompletionHandler: setHandler("complete"),
        setErrorHandler: setHandler("error"),
        getLanguages: async () => languages,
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
  if (options.adsThrow) {
    const adCalls: string[] = [];
    w.__adCalls = adCalls;
    const broken = (name: string) => () => {
      adCalls.push(name);
      throw new Error(`ad service: ${name} is broken`);
    };
    const mode = options.adsThrow;
    host.ads = {
      load:
        mode === "loadsThenThrows"
          ? (_unit: string, _request: unknown, onLoaded: (ad: unknown) => void) => {
              adCalls.push("load");
              setTimeout(() => onLoaded({ toString: () => "InterstitialAd#host" }), 0);
            }
          : broken("load"),
      setImmersiveMode: broken("setImmersiveMode"),
      setFullScreenCallbacks: broken("setFullScreenCallbacks"),
      show: broken("show"),
      release: broken("release"),
    };
  }
  if (options.orientationNeverAnswers) {
    host.lockOrientation = () => new Promise<void>(() => {});
  }
  if (options.orientationThrows) {
    host.lockOrientation = () => {
      throw new Error("orientation lock not allowed");
    };
  }
  w.kelvoraHost = host;
}

/** How the page itself is set up, apart from the host's services. */
export interface PageSetup {
  /** Options of the browser context, in place of the phone's. */
  readonly context?: BrowserContextOptions;
  /** Runs on the new page before the app is loaded (e.g. to install a fake clock). */
  readonly beforeLoad?: (page: Page) => Promise<void>;
}

export async function openApp(
  browser: Browser,
  url: string,
  options: HostOptions = {},
  setup: PageSetup = {},
): Promise<OpenApp> {
  const context = await browser.newContext(setup.context ?? phone);
  const page = await context.newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  page.on("console", (m: ConsoleMessage) => {
    logs.push(m.text());
    if (m.type() === "error") errors.push(`console.error: ${m.text()}`);
  });
  page.on("pageerror", (e) => errors.push(`uncaught: ${e.message}`));
  await page.addInitScript(installHost, options);
  await setup.beforeLoad?.(page);
  await page.goto(url);
  return {
    context,
    page,
    errors,
    logs,
    speechCalls: () => page.evaluate(() => (window as unknown as { __speechCalls: unknown[][] }).__speechCalls),
    openedLinks: () => page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks),
    finishSpeech: () => page.evaluate(() => (window as unknown as { __finishSpeech: () => void }).__finishSpeech()),
    failSpeech: () => page.evaluate(() => (window as unknown as { __failSpeech: () => void }).__failSpeech()),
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

/**
 * Waits until the result blocks have caught up with the last change. They
 * draw in the task after the frame that shows the change's cause (a typed
 * letter, a ticked box), so two frames and a task are always enough.
 */
export async function resultsDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
  );
}

/** The text of each result row of a tab body, as drawn (first cell, then the form). */
export async function rowTexts(page: Page, title: "Zamanlar" | "Zarflar" | "Sıfatlar"): Promise<string[]> {
  await resultsDrawn(page);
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

/** Opens the app and waits out the splash. */
export async function openHomePage(
  browser: Browser,
  url: string,
  options: HostOptions = {},
  setup: PageSetup = {},
): Promise<OpenApp> {
  const app = await openApp(browser, url, options, setup);
  await toHomePage(app);
  return app;
}

/** The words a speech call asked for, in order: `["speak", t]` gives t; stops and settings are left out. */
export async function spokenTexts(app: OpenApp): Promise<string[]> {
  return (await app.speechCalls()).filter((c) => c[0] === "speak").map((c) => String(c[1]));
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * A finger drag from one point to another, through the browser's own touch
 * input (so the page scrolls, snaps and fires pointer events as it would for
 * a person's swipe). Coordinates are CSS pixels of the viewport.
 */
export async function touchSwipe(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", p?: Point) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
    await touch("touchStart", from);
    for (let i = 1; i <= steps; i++) {
      await touch("touchMove", {
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      });
    }
    await touch("touchEnd");
  } finally {
    await cdp.detach();
  }
}

/** A mouse (pointer) drag from one point to another with the primary button held. */
export async function mouseDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** A computed style property of the first element a locator finds, e.g. "opacity" → "1". */
export async function computedStyle(locator: Locator, property: string): Promise<string> {
  return locator.first().evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);
}

/** A computed style of a result block or note, read once the blocks have caught up with the last change. */
export async function drawnStyle(locator: Locator, property: string): Promise<string> {
  await resultsDrawn(locator.page());
  return computedStyle(locator, property);
}

/** The tab selected in the tab strip, by its title. */
export async function selectedTab(page: Page): Promise<string> {
  return (await page.getByRole("tab", { selected: true }).textContent()) ?? "";
}

/** One coloured piece of a form as drawn: its text, the colour it is named after, its computed colour. */
export interface DrawnPiece {
  readonly text: string;
  /** The colour that names the piece: "blue", "blueGrey", "red", "green", "orange" or "purple". */
  readonly colour: string;
  /** The computed CSS colour, e.g. "rgb(21, 101, 192)". */
  readonly rgb: string;
}

export interface DrawnRow {
  /** The first cell (pronoun or possessor) without its tab character. */
  readonly lead: string;
  /** The computed colour of the first cell. */
  readonly leadRgb: string;
  readonly pieces: readonly DrawnPiece[];
}

/** The coloured pieces of each result row of a tab body, as drawn. */
export async function rowPieces(page: Page, title: "Zamanlar" | "Zarflar" | "Sıfatlar"): Promise<DrawnRow[]> {
  await resultsDrawn(page);
  return tabBody(page, title)
    .locator(".result-section .form-row")
    .evaluateAll((rows) =>
      rows.map((row) => {
        const lead = row.querySelector(".lead");
        return {
          lead: lead?.textContent?.replace(/\t/g, "").trim() ?? "",
          leadRgb: lead ? getComputedStyle(lead).color : "",
          pieces: Array.from(row.querySelectorAll(".form .piece")).map((piece) => ({
            // A spaced piece's space is drawn before it, in no piece: " mu" reads as it is built.
            text: `${piece.classList.contains("spaced") ? " " : ""}${piece.textContent ?? ""}`,
            colour:
              Array.from(piece.classList)
                .find((c) => c.startsWith("piece-"))
                ?.slice("piece-".length) ?? "",
            rgb: getComputedStyle(piece).color,
          })),
        };
      }),
    );
}

/** The red, green and blue channels (0–255) of a computed colour "rgb(r, g, b)". */
export function rgbChannels(colour: string): [number, number, number] {
  const m = /^rgba?\((\d+), (\d+), (\d+)/.exec(colour);
  if (!m) throw new Error(`not an rgb colour: ${colour}`);
  return [Number(m[1]), Number(m[2]), Number(m[3])];
}

/** The WCAG contrast ratio of a computed colour against white. */
export function contrastOnWhite(colour: string): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = rgbChannels(colour);
  const luminance = 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  return 1.05 / (luminance + 0.05);
}

/** Hue (0–360) and saturation (0–1) of a computed colour, to tell a blue from a blue-grey or an orange from a red. */
export function hueAndSaturation(colour: string): { hue: number; saturation: number } {
  const [r, g, b] = rgbChannels(colour).map((c) => c / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  const lightness = (max + min) / 2;
  const saturation = d === 0 ? 0 : d / (1 - Math.abs(2 * lightness - 1));
  let hue = 0;
  if (d !== 0) {
    if (max === r) hue = 60 * (((g - b) / d + 6) % 6);
    else if (max === g) hue = 60 * ((b - r) / d + 2);
    else hue = 60 * ((r - g) / d + 4);
  }
  return { hue, saturation };
}

/**
 * The colour name a computed colour belongs to, by its hue and saturation:
 * "black", "blue", "blueGrey", "red", "green", "orange" or "purple"; null for
 * anything else. A shade counts: a dark blue is still "blue".
 */
export function colourFamily(colour: string): string | null {
  const [r, g, b] = rgbChannels(colour);
  if (Math.max(r, g, b) < 48) return "black";
  const { hue, saturation } = hueAndSaturation(colour);
  if (hue >= 180 && hue <= 235 && saturation >= 0.08 && saturation < 0.45) return "blueGrey";
  if (saturation < 0.45) return null;
  if (hue >= 345 || hue <= 10) return "red";
  if (hue > 14 && hue <= 45) return "orange";
  if (hue >= 90 && hue <= 150) return "green";
  if (hue >= 195 && hue <= 245) return "blue";
  if (hue >= 260 && hue <= 300) return "purple";
  return null;
}
