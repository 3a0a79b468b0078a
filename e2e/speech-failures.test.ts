// Hearing a row when speech fails: the page's speech engine is replaced, at
// its interface, by one that fails in each of the ways a device's engine
// does. The row's hearing button lets go, and where the reading failed the
// notice says so in Turkish; the page goes on working.
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { openHomePage, tabBody, type OpenApp } from "../harness/app";
import { shownRows, verbField } from "../harness/quality";
import { useBrowser } from "./support/setup";

const env = useBrowser();

const failedNotice = "Sesli okuma yapılamadı. Lütfen yeniden deneyin.";

/** How a failing engine fails. */
type Failure = "errorEvent" | "speakThrows" | "cancelThrows" | "neverEnds" | "browserSpeakThrows";

/**
 * Runs in the page before the app's script, after the usual host: replaces
 * its speech engine by one that fails as asked. Keep it self-contained.
 */
function installFailingSpeech(failure: Failure) {
  type Handler = (...args: unknown[]) => void;
  const w = window as unknown as Record<string, unknown> & { kelvoraHost: Record<string, unknown> };
  const calls: string[] = [];
  w.__failingCalls = calls;
  if (failure === "browserSpeakThrows") {
    // The browser's own adapter, over a speech synthesis with a Turkish
    // voice whose speak throws, as a browser that blocks speech does.
    delete w.kelvoraHost.createTtsEngine;
    const voice = { lang: "tr-TR", name: "Türkçe", localService: true, default: true, voiceURI: "tr" };
    Object.defineProperty(speechSynthesis, "getVoices", { value: () => [voice], configurable: true });
    Object.defineProperty(speechSynthesis, "speak", {
      value: () => {
        calls.push("speak");
        throw new DOMException("Speech is not allowed here.", "NotAllowedError");
      },
      configurable: true,
    });
    return;
  }
  w.kelvoraHost.createTtsEngine = () => {
    const handlers: Record<string, Handler> = {};
    const handler = (name: string) => (h: Handler) => void (handlers[name] = h);
    return {
      setStartHandler: handler("start"),
      setCompletionHandler: handler("complete"),
      setErrorHandler: handler("error"),
      getLanguages: async () => ["tr-TR"],
      setLanguage: () => {},
      setVolume: () => {},
      setSpeechRate: () => {},
      setPitch: () => {},
      speak: async () => {
        calls.push("speak");
        if (failure === "speakThrows") throw new Error("synthesis-unavailable");
        setTimeout(() => {
          handlers.start?.();
          // The voice starts, then the engine gives up.
          if (failure === "errorEvent") setTimeout(() => handlers.error?.("synthesis-failed"), 600);
        }, 0);
        return 1;
      },
      stop: async () => {
        calls.push("stop");
        if (failure === "cancelThrows") throw new Error("cancel failed");
        return 1;
      },
    };
  };
}

async function openWith(failure: Failure, clock = false): Promise<OpenApp> {
  return openHomePage(
    env.browser(),
    env.url(),
    {},
    {
      beforeLoad: async (page) => {
        if (clock) await page.clock.install();
        await page.addInitScript(installFailingSpeech, failure);
      },
    },
  );
}

const firstHear = (page: Page) =>
  tabBody(page, "Zamanlar").getByRole("button", { name: "Dinle: Ben geliyorum", exact: true });
const pressed = (page: Page) => firstHear(page).getAttribute("aria-pressed");
const calls = (page: Page) => page.evaluate(() => (window as unknown as { __failingCalls: string[] }).__failingCalls);

async function gel(page: Page): Promise<void> {
  await verbField(page, "Zamanlar").fill("gel");
  await shownRows(page, "Zamanlar").first().waitFor();
}

describe("a reading that fails says so, and its button lets go", () => {
  test.each<[string, Failure, boolean]>([
    ["the engine reports an error once the voice has started", "errorEvent", true],
    ["the engine throws when asked to speak", "speakThrows", false],
    ["the browser's speech synthesis throws when asked to speak", "browserSpeakThrows", false],
  ])("%s", async (_, failure, pressedFirst) => {
    const app = await openWith(failure);
    const { page } = app;
    try {
      await gel(page);
      const status = page.getByRole("status");
      expect(await status.textContent()).toBe("");
      await firstHear(page).click();
      if (pressedFirst) await expect.poll(() => pressed(page), { timeout: 5000 }).toBe("true");
      await expect.poll(() => status.textContent(), { timeout: 5000 }).toBe(failedNotice);
      expect(await status.getAttribute("lang")).toBe("tr");
      expect(await pressed(page)).toBe("false");
      expect(await calls(page)).toEqual(["speak"]);

      // The page goes on: another verb, and the button tried again.
      await verbField(page, "Zamanlar").fill("yap");
      await expect
        .poll(() => shownRows(page, "Zamanlar").first().locator("button.hear").getAttribute("aria-label"))
        .toBe("Dinle: Ben yapıyorum");
      await shownRows(page, "Zamanlar").first().locator("button.hear").click();
      await expect.poll(() => calls(page)).toEqual(["speak", "speak"]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
});

describe("a button never stays pressed", () => {
  test("when the engine throws as it is told to stop: the second tap lets go, with no notice", async () => {
    const app = await openWith("cancelThrows");
    const { page } = app;
    try {
      await gel(page);
      await firstHear(page).click();
      await expect.poll(() => pressed(page)).toBe("true");
      await firstHear(page).click();
      await expect.poll(() => pressed(page)).toBe("false");
      expect(await calls(page)).toEqual(["speak", "stop"]);
      expect(await page.getByRole("status").textContent()).toBe("");
      // A tap on it again reads it again, cutting off whatever the engine still says.
      await firstHear(page).click();
      await expect.poll(() => pressed(page)).toBe("true");
      expect(await calls(page)).toEqual(["speak", "stop", "stop", "speak"]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  test("when the end of a reading never comes: it lets go once the reading has had its time, and the engine is told to stop", async () => {
    const app = await openWith("neverEnds", true);
    const { page } = app;
    try {
      await gel(page);
      await firstHear(page).click();
      await expect.poll(() => pressed(page)).toBe("true");
      // "Ben geliyorum" at 0.8 is given 5 s and twice 13 letters at 6.4 a second.
      await page.clock.runFor(8000);
      expect(await pressed(page)).toBe("true");
      await page.clock.runFor(1500);
      await expect.poll(() => pressed(page)).toBe("false");
      expect(await calls(page)).toEqual(["speak", "stop"]);
      expect(await page.getByRole("status").textContent()).toBe("");
      expect(app.errors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
});
