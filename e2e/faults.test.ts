// The platform fails the app: no speech synthesis at all, a speech engine
// whose every utterance fails or whose calls throw, an orientation lock that
// refuses. The app starts all the same, builds forms, and a press on a
// hearing button throws nothing and changes nothing on the screen but, where
// Turkish cannot be heard, a short notice that says so.
import type { Page } from "playwright-core";
import { describe, test } from "vitest";
import { openApp, rowTexts, toHomePage, type HostOptions } from "./support/app";
import { chooseTab, onNewContext, shownRows, verbField } from "./support/quality";
import { useBrowser } from "./support/setup";

const env = useBrowser();

// Faults installed in the page before the app's script runs. Each must be
// self-contained: it is serialised into the page. Each counts in
// `__faultHits` the times the app ran into it, so a case proves it was met.
type Fault = () => void;
type FaultWindow = Window & { __faultHits?: number; __speechFaults?: string[] };
/** TypeScript's DOM types no longer declare `lock`. */
type Lockable = { lock: (orientation: string) => Promise<void> };

const speakFiresError: Fault = () => {
  const synth = window.speechSynthesis;
  // A Turkish voice is listed, so that the app hands its texts over.
  synth.getVoices = () => [{ lang: "tr-TR", name: "Türkçe", localService: true, default: true, voiceURI: "tr" }] as SpeechSynthesisVoice[];
  const calls: string[] = [];
  (window as FaultWindow).__speechFaults = calls;
  synth.speak = (utterance: SpeechSynthesisUtterance) => {
    const w = window as FaultWindow;
    w.__faultHits = (w.__faultHits ?? 0) + 1;
    calls.push(utterance.text);
    setTimeout(() => {
      utterance.dispatchEvent(new SpeechSynthesisErrorEvent("error", { utterance, error: "synthesis-failed" }));
    }, 10);
  };
  synth.cancel = () => {
    calls.push("cancel");
  };
};

const speechThrows: Fault = () => {
  const synth = window.speechSynthesis;
  const fail = () => {
    const w = window as FaultWindow;
    w.__faultHits = (w.__faultHits ?? 0) + 1;
    throw new DOMException("speech engine gone", "InvalidStateError");
  };
  synth.speak = fail;
  synth.cancel = fail;
  synth.getVoices = fail;
};

const noTurkishVoiceEver: Fault = () => {
  const synth = window.speechSynthesis;
  synth.getVoices = () => {
    const w = window as FaultWindow;
    w.__faultHits = (w.__faultHits ?? 0) + 1;
    return [];
  };
  synth.speak = (utterance: SpeechSynthesisUtterance) => {
    const w = window as FaultWindow;
    w.__faultHits = (w.__faultHits ?? 0) + 1;
    setTimeout(() => {
      utterance.dispatchEvent(new SpeechSynthesisErrorEvent("error", { utterance, error: "language-unavailable" }));
    }, 0);
  };
};

const orientationLockRejects: Fault = () => {
  (ScreenOrientation.prototype as unknown as Lockable).lock = () => {
    const w = window as FaultWindow;
    w.__faultHits = (w.__faultHits ?? 0) + 1;
    return Promise.reject(new DOMException("screen.orientation.lock() is not available on this device.", "NotSupportedError"));
  };
};

const orientationLockThrows: Fault = () => {
  (ScreenOrientation.prototype as unknown as Lockable).lock = () => {
    const w = window as FaultWindow;
    w.__faultHits = (w.__faultHits ?? 0) + 1;
    throw new DOMException("not allowed", "SecurityError");
  };
};

const noOrientationApi: Fault = () => {
  Object.defineProperty(Screen.prototype, "orientation", { value: undefined, configurable: true });
  const w = window as FaultWindow;
  w.__faultHits = screen.orientation === undefined ? 1 : 0;
};

interface FaultCase {
  readonly name: string;
  readonly options: HostOptions;
  readonly fault?: Fault;
  /** The notice a hearing button shows, if Turkish cannot be heard. */
  readonly notice?: string;
}

// Chromium without a speech service lists no voice at all.
const noSpeech = "Sesli okuma bu cihazda kullanılamıyor.";

const faults: readonly FaultCase[] = [
  { name: "no speech synthesis in the page", options: { noSpeechSynthesis: true, browserSpeech: true }, notice: noSpeech },
  { name: "every utterance fails with an error event", options: { browserSpeech: true }, fault: speakFiresError },
  { name: "every speech call throws", options: { browserSpeech: true }, fault: speechThrows, notice: noSpeech },
  { name: "no voices and the language is unavailable", options: { browserSpeech: true }, fault: noTurkishVoiceEver, notice: noSpeech },
  { name: "the host's orientation lock rejects", options: { orientationRejects: true } },
  { name: "screen.orientation.lock rejects", options: { browserSpeech: true }, fault: orientationLockRejects, notice: noSpeech },
  { name: "screen.orientation.lock throws", options: {}, fault: orientationLockThrows },
  { name: "no screen.orientation at all", options: {}, fault: noOrientationApi },
];

/** Opens the app with the fault in place before its script runs. */
async function openWithFault(c: FaultCase) {
  const fault = c.fault;
  const browser = fault
    ? onNewContext(env.browser(), () => {}, async (page) => {
        await page.addInitScript(fault);
      })
    : env.browser();
  return openApp(browser, env.url(), c.options);
}

/** Everything a learner could see change: the text (but the speech notice) and which dialogs are open. */
const screenState = (page: Page) =>
  page.evaluate(() => ({
    text: document.body.innerText.replace(document.querySelector("[role='status']")?.textContent || "\0", "").trimEnd(),
    openDialogs: document.querySelectorAll("dialog[open]").length,
    focusInBody: document.activeElement === document.body,
  }));

describe.concurrent("the app starts and stays usable when the platform fails it", () => {
  test.for(faults)("$name", async (c, { expect }) => {
    const app = await openWithFault(c);
    await toHomePage(app);
    const field = verbField(app.page, "Zamanlar");
    await field.fill("gel");
    await shownRows(app.page, "Zamanlar").first().waitFor();
    expect((await rowTexts(app.page, "Zamanlar"))[0]).toBe("Ben geliyorum");

    // Hearing buttons: nothing visible happens, nothing is thrown, twice in a
    // row (the second press meets whatever state the first left).
    const hear = app.page.getByRole("button", { name: "Dinle: Ben geliyorum" });
    const before = await screenState(app.page);
    await hear.click();
    await app.page.getByRole("button", { name: "Dinle: Sen geliyorsun" }).click();
    await hear.click();
    await app.page.waitForTimeout(100);
    const after = await screenState(app.page);
    expect(after.text).toBe(before.text);
    expect(after.openDialogs).toBe(0);
    // A browser that names no voice is given a few seconds to load its list
    // before the notice says there is none.
    const notice = () => app.page.getByRole("status").textContent();
    if (c.notice) await expect.poll(notice, { timeout: 8000 }).toBe(c.notice);
    else expect(await notice()).toBe("");

    // Still usable: a new verb, another tab.
    await field.fill("yap");
    await expect.poll(async () => (await rowTexts(app.page, "Zamanlar"))[0]).toBe("Ben yapıyorum");
    await chooseTab(app.page, "Zarflar");
    await verbField(app.page, "Zarflar").fill("gel");
    await shownRows(app.page, "Zarflar").first().waitFor();
    expect(await rowTexts(app.page, "Zarflar")).toEqual(["gelip"]);

    if (c.fault) expect(await app.page.evaluate(() => (window as FaultWindow).__faultHits ?? 0)).toBeGreaterThan(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("a failing speech engine is asked, not skipped", () => {
  test("each press hands its text to speechSynthesis even after an utterance failed", async ({ expect }) => {
    const app = await openWithFault(faults[1] as FaultCase);
    await toHomePage(app);
    await verbField(app.page, "Zamanlar").fill("gel");
    await shownRows(app.page, "Zamanlar").first().waitFor();
    const calls = () => app.page.evaluate(() => (window as FaultWindow).__speechFaults);
    await app.page.getByRole("button", { name: "Dinle: Ben geliyorum" }).click();
    await expect.poll(calls).toEqual(["Ben geliyorum"]);
    // The error event has put the speech object back to stopped: the next
    // press speaks without cancelling first.
    await app.page.waitForTimeout(50);
    await app.page.getByRole("button", { name: "Dinle: Biz geliyoruz" }).click();
    await expect.poll(calls).toEqual(["Ben geliyorum", "Biz geliyoruz"]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
