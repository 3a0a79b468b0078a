// The platform fails the app: no speech synthesis at all, a speech engine
// whose every utterance fails or whose calls throw, an orientation lock that
// refuses, throws or never answers, an ad service that throws. The app starts
// all the same, builds forms, and a press on a hearing button throws nothing
// and changes nothing on the screen but, where Turkish cannot be heard or a
// reading failed, a short notice that says so.
import type { Page } from "playwright-core";
import { describe, test } from "vitest";
import { openApp, rowTexts, tabBody, toHomePage, type HostOptions } from "../harness/app";
import { chooseTab, onNewContext, shownRows, verbField } from "../harness/quality";
import { useBrowser } from "./support/setup";

const env = useBrowser();

// Faults installed in the page before the app's script runs. Each must be
// self-contained: it is serialised into the page. Each counts in
// `__faultHits` the times the app ran into it, so a case proves it was met.
type Fault = () => void;
type FaultWindow = Window & { __faultHits?: number; __speechFaults?: string[]; __adCalls?: string[] };
/** TypeScript's DOM types no longer declare `lock`. */
type Lockable = { lock: (orientation: string) => Promise<void> };

const speakFiresError: Fault = () => {
  const synth = window.speechSynthesis;
  // A Turkish voice is listed, so that the app hands its texts over.
  synth.getVoices = () =>
    [{ lang: "tr-TR", name: "Türkçe", localService: true, default: true, voiceURI: "tr" }] as SpeechSynthesisVoice[];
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
    return Promise.reject(
      new DOMException("screen.orientation.lock() is not available on this device.", "NotSupportedError"),
    );
  };
};

const orientationLockThrows: Fault = () => {
  (ScreenOrientation.prototype as unknown as Lockable).lock = () => {
    const w = window as FaultWindow;
    w.__faultHits = (w.__faultHits ?? 0) + 1;
    throw new DOMException("not allowed", "SecurityError");
  };
};

const orientationLockNeverAnswers: Fault = () => {
  (ScreenOrientation.prototype as unknown as Lockable).lock = () => {
    const w = window as FaultWindow;
    w.__faultHits = (w.__faultHits ?? 0) + 1;
    return new Promise<void>(() => {});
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
  /** The notice a hearing button shows, if Turkish cannot be heard or the reading fails. */
  readonly notice?: string;
}

// Chromium without a speech service lists no voice at all.
const noSpeech = "Sesli okuma bu cihazda kullanılamıyor.";
const readingFailed = "Sesli okuma yapılamadı. Lütfen yeniden deneyin.";

const faults: readonly FaultCase[] = [
  {
    name: "no speech synthesis in the page",
    options: { noSpeechSynthesis: true, browserSpeech: true },
    notice: noSpeech,
  },
  {
    name: "every utterance fails with an error event",
    options: { browserSpeech: true },
    fault: speakFiresError,
    notice: readingFailed,
  },
  { name: "every speech call throws", options: { browserSpeech: true }, fault: speechThrows, notice: noSpeech },
  {
    name: "no voices and the language is unavailable",
    options: { browserSpeech: true },
    fault: noTurkishVoiceEver,
    notice: noSpeech,
  },
  { name: "the host's orientation lock rejects", options: { orientationRejects: true } },
  {
    name: "screen.orientation.lock rejects",
    options: { browserSpeech: true },
    fault: orientationLockRejects,
    notice: noSpeech,
  },
  { name: "screen.orientation.lock throws", options: {}, fault: orientationLockThrows },
  { name: "screen.orientation.lock never answers", options: {}, fault: orientationLockNeverAnswers },
  { name: "the host's orientation lock never answers", options: { orientationNeverAnswers: true } },
  { name: "the host's orientation lock throws at once", options: { orientationThrows: true } },
  { name: "no screen.orientation at all", options: {}, fault: noOrientationApi },
  { name: "the ad service's load throws at once", options: { adsThrow: "loadThrows" } },
  { name: "every call of the ad service throws", options: { adsThrow: "everyCallThrows" } },
  { name: "the ad service loads an ad, then every other call throws", options: { adsThrow: "loadsThenThrows" } },
];

/** Opens the app with the fault in place before its script runs. */
async function openWithFault(c: FaultCase) {
  const fault = c.fault;
  const browser = fault
    ? onNewContext(
        env.browser(),
        () => {},
        async (page) => {
          await page.addInitScript(fault);
        },
      )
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
    // The tabs out of view follow the shared verb once typing rests, their legends with them.
    for (const title of ["Zarflar", "Sıfatlar"] as const) {
      await shownRows(app.page, title).first().waitFor({ state: "attached" });
      await tabBody(app.page, title).locator(".legend").waitFor({ state: "attached" });
    }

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
    if (c.options.adsThrow)
      expect(await app.page.evaluate(() => (window as FaultWindow).__adCalls ?? [])).toContain("load");
    // No screen or tab had to give way to a note.
    expect(await app.page.getByRole("alert").count()).toBe(0);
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

// The browser fails while one tab body is drawn: taking the "inert" mark off
// the tense tab's result block throws, which happens as soon as a verb is
// typed there. Only that tab gives way to a note.
const tenseResultCannotShow: Fault = () => {
  const remove = Element.prototype.removeAttribute;
  Element.prototype.removeAttribute = function (this: Element, name: string) {
    if (name === "inert" && this.matches(".result-section[aria-label='Çekim']")) {
      const w = window as FaultWindow;
      w.__faultHits = (w.__faultHits ?? 0) + 1;
      throw new DOMException("cannot change this element", "InvalidStateError");
    }
    return remove.call(this, name);
  };
};

describe("a tab body that fails while it is drawn", () => {
  test("shows a note with a reload button in its place, logs the error, and leaves the other tabs working", async ({
    expect,
  }) => {
    const app = await openWithFault({ name: "tense result cannot show", options: {}, fault: tenseResultCannotShow });
    await toHomePage(app);
    await verbField(app.page, "Zamanlar").fill("gel");
    const note = tabBody(app.page, "Zamanlar").getByRole("alert");
    await note.waitFor();
    expect(await note.innerText()).toContain("Bu sekme gösterilemiyor.");
    expect(await app.page.evaluate(() => (window as FaultWindow).__faultHits ?? 0)).toBeGreaterThan(0);
    expect(app.errors.some((e) => e.includes("tab Zamanlar failed"))).toBe(true);

    // The strip and the other tabs are untouched.
    await chooseTab(app.page, "Zarflar");
    await verbField(app.page, "Zarflar").fill("gel");
    await shownRows(app.page, "Zarflar").first().waitFor();
    expect(await rowTexts(app.page, "Zarflar")).toEqual(["gelip"]);
    expect(await app.page.getByRole("alert").count()).toBe(1);

    // The button reloads the app, which starts afresh.
    await chooseTab(app.page, "Zamanlar");
    await Promise.all([
      app.page.waitForEvent("load"),
      note.getByRole("button", { name: "Sayfayı yeniden yükle" }).click(),
    ]);
    await toHomePage(app);
    expect(await app.page.getByRole("alert").count()).toBe(0);
    await app.context.close();
  });
});

describe("the home page's code cannot be fetched", () => {
  test("the splash gives way to a note with a reload button, not to an empty page", async ({ expect }) => {
    const app = await openApp(
      env.browser(),
      env.url(),
      {},
      {
        beforeLoad: async (page) => {
          await page.route(/\/assets\/MyHomePage-[^/]*\.js$/, (route) => route.abort("connectionfailed"));
        },
      },
    );
    const note = app.page.getByRole("alert");
    await note.waitFor({ timeout: 10_000 });
    expect(await note.innerText()).toContain("Bir sorun oluştu.");
    expect(await note.getByRole("button", { name: "Sayfayı yeniden yükle" }).isVisible()).toBe(true);
    expect(app.errors.some((e) => e.includes("home page failed"))).toBe(true);
    await app.context.close();
  });
});
