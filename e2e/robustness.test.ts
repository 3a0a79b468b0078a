// A learner, or a cat on the keyboard: a few hundred random keystrokes and
// pastes per tab, strange text of every sort, options changed in between.
// Nothing may throw or log an error, no text may push the page sideways, and
// the tab must still build forms at the end. The runs are seeded: a failure
// names its seed and its last steps, and replays the same way.
import type { CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, test } from "vitest";
import { openApp, rowTexts, tabBody, toHomePage } from "../harness/app";
import { launchChromium } from "../harness/browser";
import {
  chooseTab,
  paste,
  pressKey,
  seededRandom,
  shownRows,
  sidewaysOverflow,
  verbField,
  type Random,
  type TabTitle,
} from "../harness/quality";
import { serveDist, type StaticServer } from "../harness/server";

// Each run has a browser of its own: the clipboard belongs to the browser,
// and the runs paste at the same time.
let server: StaticServer | undefined;
beforeAll(async () => {
  server = await serveDist();
});
afterAll(() => server?.close());

const turkishLetters = [..."abcçdefgğhıijklmnoöprsştuüvyzABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZ"];
const editingKeys = ["Backspace", "Backspace", "Delete", "ArrowLeft", "ArrowRight", "Home", "End", " "];

function longText(random: Random): string {
  const lower = turkishLetters.slice(0, 29);
  return Array.from({ length: 10_000 }, () => random.pick(lower)).join("");
}

/** Texts a learner might paste, or a phone might insert. */
const oddTexts: readonly string[] = [
  "👩🏽‍🚀🇹🇷😀👍🏿",
  "gel😀",
  "שלום עולם",
  "مرحبا بالعالم",
  "gel\u202eoku\u202c",
  "ge\u0301l\u0308",
  "o\u0327\u0327\u0327ku\u0306\u0306",
  "i\u0307ste",
  "İSTE",
  "ISIT",
  "g\u200del\u200b",
  "\u00a0\u00a0",
  "   ",
  "yardım et",
  "telefon  et ",
  "123 !?<>&\"'",
  "<img src=x onerror=alert(1)>",
  "gel\nme",
  "ﬁﬂ",
  "ǅemal",
  "𝔤𝔢𝔩",
];

type Step = (page: Page) => Promise<string>;

/** The option changes a tab offers, each picked at random when it runs. */
function optionSteps(title: TabTitle, random: Random): Step[] {
  const body = (p: Page) => tabBody(p, title);
  const negative: Step = async (p) => {
    const box = body(p).getByLabel("Olumsuz");
    if ((await box.count()) === 0) return "no Olumsuz box here";
    await box.click();
    return "toggle Olumsuz";
  };
  const voice: Step = async (p) => {
    const name = random.pick(["Etken", "Edilgen", "Dönüşlü"]);
    await body(p).getByRole("radio", { name }).check();
    return `voice ${name}`;
  };
  const dropDown =
    (label: string): Step =>
    async (p) => {
      const select = body(p).getByLabel(label);
      const options = await select.locator("option").allTextContents();
      const choice = random.pick(options);
      await select.selectOption(choice);
      return `${label}: ${choice}`;
    };
  const kind: Step = async (p) => {
    const buttons = body(p).getByRole("group", { name: "Ortaç türü" }).getByRole("button");
    const k = random.int(await buttons.count());
    await buttons.nth(k).click();
    return `kind ${k}`;
  };
  switch (title) {
    case "Zamanlar":
      return [negative, voice, dropDown("Zamanı Seçiniz")];
    case "Zarflar":
      return [negative, dropDown("Ulacı Seçiniz"), dropDown("Ulacı Seçiniz")];
    case "Sıfatlar":
      return [negative, voice, kind];
  }
}

interface Run {
  readonly title: TabTitle;
  readonly seed: number;
  readonly steps: number;
}

const runs: readonly Run[] = [
  { title: "Zamanlar", seed: 0x5eed01, steps: 300 },
  { title: "Zarflar", seed: 0x5eed02, steps: 300 },
  { title: "Sıfatlar", seed: 0x5eed03, steps: 300 },
];

async function randomJourney(page: Page, cdp: CDPSession, { title, seed, steps }: Run) {
  const random = seededRandom(seed);
  const field = verbField(page, title);
  const options = optionSteps(title, random);
  const long = longText(random);
  const log: string[] = [];
  const overflow: string[] = [];
  let focused = false;
  const focus = async () => {
    if (!focused) await field.focus();
    focused = true;
  };

  for (let i = 0; i < steps; i++) {
    const roll = random.next();
    let done: string;
    if (roll < 0.55) {
      await focus();
      const key = random.next() < 0.75 ? random.pick(turkishLetters) : random.pick(editingKeys);
      await pressKey(page, cdp, key);
      done = `key ${JSON.stringify(key)}`;
    } else if (roll < 0.58) {
      await focus();
      await page.keyboard.press("Enter");
      focused = false;
      done = "Enter";
    } else if (roll < 0.75) {
      await focus();
      const replace = random.next() < 0.3;
      if (replace) await page.keyboard.press("Control+A");
      const isLong = random.next() < 0.15;
      const text = isLong ? long : random.pick(oddTexts);
      // A paste from the clipboard, or text a phone keyboard commits at once.
      const fromClipboard = random.next() < 0.6;
      if (fromClipboard) await paste(page, text);
      else await page.keyboard.insertText(text);
      const how = fromClipboard ? "paste" : "insert";
      done = `${how}${replace ? " over all" : ""} ${isLong ? "10,000 letters" : JSON.stringify(text)}`;
      if (isLong) overflow.push(...(await sidewaysOverflow(page)).map((o) => `step ${i}: ${o}`));
    } else if (roll < 0.8) {
      await focus();
      await page.keyboard.press("Control+A");
      await page.keyboard.press("Backspace");
      done = "clear";
    } else {
      // The list of verbs under the field lies over the controls while the
      // field has the focus; a learner closes it (the keyboard's Done) before
      // reaching them. The list opens a frame after the rows are drawn, so
      // whether it shows yet is no guide: the field lets the focus go.
      if (await field.evaluate((el) => el === document.activeElement)) await field.blur();
      done = await random.pick(options)(page);
      focused = false;
    }
    log.push(`${i}: ${done}`);
  }
  return { log, overflow };
}

describe.concurrent("random typing, pasting and option changes", () => {
  test.for(runs)("$title, seed $seed", { timeout: 180_000 }, async (run, { expect }) => {
    if (!server) throw new Error("server not started");
    const browser = await launchChromium();
    try {
      const app = await openApp(browser, server.url);
      const cdp = await app.context.newCDPSession(app.page);
      await toHomePage(app);
      await chooseTab(app.page, run.title);

      const { log, overflow } = await randomJourney(app.page, cdp, run);
      const lastSteps = log.slice(-25).join("\n");
      expect(app.errors, `seed ${run.seed}, last steps:\n${lastSteps}`).toEqual([]);
      expect(overflow, `seed ${run.seed}`).toEqual([]);

      // Whatever came before, the long paste is no verb, and its notice
      // does not push anything sideways...
      const field = verbField(app.page, run.title);
      await field.fill("");
      await field.focus();
      await paste(app.page, longText(seededRandom(run.seed)));
      await tabBody(app.page, run.title).locator(".verb-notice").waitFor();
      expect(await shownRows(app.page, run.title).count()).toBe(0);
      expect(await sidewaysOverflow(app.page)).toEqual([]);

      // ...and the tab still builds the forms of a verb.
      await field.fill("gel");
      await shownRows(app.page, run.title).first().waitFor();
      const rows = await rowTexts(app.page, run.title);
      expect(rows.length, lastSteps).toBeGreaterThan(0);
      for (const row of rows) expect(row).toContain("gel");
      expect(await sidewaysOverflow(app.page)).toEqual([]);

      expect(app.errors).toEqual([]);
      await app.context.close();
    } finally {
      await browser.close();
    }
  });
});
