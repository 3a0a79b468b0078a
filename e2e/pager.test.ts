// The tab pager must come to rest on the tab that was chosen, whatever the
// learner does while it slides there: focusing and typing into the chosen
// body's verb field, a layout change as its result block appears, a swipe
// begun or let go halfway, on a fast phone or a slow one.
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { CDPSession, Page } from "playwright-core";
import { openHomePage, phone, tabBody, touchSwipe, type OpenApp } from "../harness/app";
import { shownRows, tabTitles, verbField, type TabTitle } from "../harness/quality";
import { useBrowser } from "./support/setup";

const env = useBrowser();

/** What the pager shows and what the strip says, read in one go. */
interface PagerState {
  /** scrollLeft in body widths: 1 is the second body fully in view. */
  position: number;
  selected: string[];
  inert: boolean[];
  focusedIn: number | null;
}

async function pagerState(page: Page): Promise<PagerState> {
  return page.evaluate(() => {
    const pager = document.querySelector<HTMLElement>(".pager")!;
    const bodies = Array.from(document.querySelectorAll<HTMLElement>("[role='tabpanel']"));
    const focused = bodies.findIndex((b) => b.contains(document.activeElement));
    return {
      position: pager.scrollLeft / pager.clientWidth,
      selected: Array.from(document.querySelectorAll("[role='tab'][aria-selected='true']")).map(
        (t) => t.textContent ?? "",
      ),
      inert: bodies.map((b) => b.inert),
      focusedIn: focused < 0 ? null : focused,
    };
  });
}

/**
 * Waits until the pager has come to rest, as the learner sees it: it stands
 * on one body (within a thousandth of a body's width), that body's tab is
 * the one selected and the body the only one not inert, and it stays so
 * through twenty frames in a row with no scroll event among them. A pager
 * that stalls halfway on a loaded machine is not at rest, however long it
 * stands still. Returns the body it rests on.
 */
async function pagerAtRest(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const w = window as unknown as { __rest?: { still: number; scrolled: boolean; on: number } };
      const pager = document.querySelector<HTMLElement>(".pager")!;
      if (!w.__rest) {
        const rest = { still: 0, scrolled: false, on: -1 };
        pager.addEventListener("scroll", () => (rest.scrolled = true), { passive: true });
        w.__rest = rest;
      }
      const rest = w.__rest;
      const position = pager.scrollLeft / pager.clientWidth;
      const on = Math.round(position);
      const tabs = Array.from(document.querySelectorAll("[role='tab']"));
      const bodies = Array.from(document.querySelectorAll<HTMLElement>("[role='tabpanel']"));
      const standing =
        Math.abs(position - on) < 0.001 &&
        tabs.every((t, i) => (t.getAttribute("aria-selected") === "true") === (i === on)) &&
        bodies.every((b, i) => b.inert === (i !== on));
      rest.still = standing && !rest.scrolled && rest.on === on ? rest.still + 1 : 0;
      rest.on = on;
      rest.scrolled = false;
      if (rest.still < 20) return false;
      delete w.__rest;
      // An object, so that resting on the first body (0) counts as an answer.
      return { on };
    },
    null,
    { polling: "raf", timeout: 20_000 },
  );
  return ((await handle.jsonValue()) as { on: number }).on;
}

/**
 * Once everything has settled, exactly one body is on screen, and it is the
 * one whose tab is selected and the only one not inert.
 */
async function expectAtRestOn(page: Page, title: TabTitle): Promise<void> {
  const on = await pagerAtRest(page);
  expect(tabTitles[on]).toBe(title);
  const state = await pagerState(page);
  expect({ ...state, position: Math.round(state.position * 1000) / 1000 }).toMatchObject({
    position: tabTitles.indexOf(title),
    selected: [title],
    // The fourth body, Alıştırma, is out of view too.
    inert: [...tabTitles.map((t) => t !== title), true],
  });
}

/**
 * Once everything has settled after a swipe, whichever body the pager rests
 * on: it must rest on one body exactly, with that body's tab selected.
 */
async function expectAtRestOnOne(page: Page): Promise<TabTitle> {
  const title = tabTitles[await pagerAtRest(page)];
  if (!title) throw new Error("pager rests past its bodies");
  await expectAtRestOn(page, title);
  return title;
}

/**
 * The text typed went into this tab's field, which has the focus, and its
 * result block shows it; the other tabs' fields show the same verb once
 * typing rests.
 */
async function expectTypedInto(page: Page, title: TabTitle, text: string): Promise<void> {
  expect(await verbField(page, title).inputValue()).toBe(text);
  expect(await verbField(page, title).evaluate((el) => el === document.activeElement)).toBe(true);
  await shownRows(page, title).first().waitFor({ timeout: 10_000 });
  for (const other of tabTitles.filter((t) => t !== title)) {
    await expect.poll(() => verbField(page, other).inputValue()).toBe(text);
  }
}

/** Ways a learner, a screen reader or a script puts the focus in a field that has just come into view. */
const focusings = {
  // Playwright's own fill: a focus() that may scroll, then the text.
  fill: async (page: Page, title: TabTitle, text: string) => verbField(page, title).fill(text),
  // A script or a screen reader focusing the field, then typing.
  "focus, then keys": async (page: Page, title: TabTitle, text: string) => {
    await verbField(page, title).evaluate((el) => (el as HTMLInputElement).focus());
    await page.keyboard.type(text);
  },
  // A finger on the field as soon as it is under it.
  "a tap on the field": async (page: Page, title: TabTitle, text: string) => {
    const i = tabTitles.indexOf(title);
    await page.waitForFunction(
      (i) => {
        const pager = document.querySelector<HTMLElement>(".pager")!;
        return Math.abs(pager.scrollLeft / pager.clientWidth - i) < 0.35;
      },
      i,
      { polling: "raf" },
    );
    const box = await verbField(page, title).boundingBox();
    if (!box) throw new Error("verb field not drawn");
    // Where the field stands once its body has come to rest.
    const x = phone.viewport.width / 2;
    await page.touchscreen.tap(x, box.y + box.height / 2);
    await page.keyboard.type(text);
  },
} as const;

type Focusing = keyof typeof focusings;

const journeys: readonly [TabTitle, TabTitle][] = [
  ["Zamanlar", "Zarflar"],
  ["Zamanlar", "Sıfatlar"],
  ["Sıfatlar", "Zamanlar"],
  ["Zarflar", "Sıfatlar"],
];

/** Brings a tab to rest in view before a journey starts from it. */
async function startOn(page: Page, title: TabTitle): Promise<void> {
  if (title === "Zamanlar") return;
  await page.getByRole("tab", { name: title }).click();
  await expectAtRestOn(page, title);
}

/** A finger swipe across the lower part of the pager, `share` of the screen's width to the left (negative: right). */
function swipe(page: Page, share: number): Promise<void> {
  const y = phone.viewport.height - 30;
  const from = share > 0 ? 340 : 50;
  return touchSwipe(page, { x: from, y }, { x: from - share * phone.viewport.width, y }, 8);
}

describe.each([
  ["a fast phone", 1],
  ["a slow phone (CPU six times slower)", 6],
])("on %s", (_, throttle) => {
  let app: OpenApp;
  let cdp: CDPSession;
  beforeAll(async () => {
    app = await openHomePage(env.browser(), env.url());
    cdp = await app.context.newCDPSession(app.page);
  });
  afterAll(async () => {
    await cdp.detach();
    await app.context.close();
  });

  async function fresh(): Promise<Page> {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    // The bare address: a reload would bring back the tab and verb of the last test.
    await app.page.goto(env.url());
    await app.page.getByRole("tab", { name: "Zamanlar" }).waitFor({ timeout: 10_000 });
    return app.page;
  }

  const cases = journeys.flatMap(([from, to]) =>
    (Object.keys(focusings) as Focusing[]).map((how) => [from, to, how] as const),
  );

  test.each(cases)(
    "from %s a tap on %s and at once %s: the pager rests on it and the text goes in",
    async (from, to, how) => {
      const page = await fresh();
      await startOn(page, from);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
      await page.getByRole("tab", { name: to }).tap();
      await focusings[how](page, to, "gel");
      await expectAtRestOn(page, to);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      await expectTypedInto(page, to, "gel");
      expect((await pagerState(page)).focusedIn).toBe(tabTitles.indexOf(to));
      expect(app.errors).toEqual([]);
    },
  );

  test("from Zamanlar a tap on Sıfatlar and at once a swipe back: the swipe decides, and strip and pager agree", async () => {
    const page = await fresh();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    await page.getByRole("tab", { name: "Sıfatlar" }).tap();
    await swipe(page, -0.8);
    const title = await expectAtRestOnOne(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await verbField(page, title).fill("gel");
    await expectAtRestOn(page, title);
    await expectTypedInto(page, title, "gel");
    expect(app.errors).toEqual([]);
  });

  test("from Zarflar a swipe let go a third of the way, then at once a tap on Zamanlar and typing: Zamanlar", async () => {
    const page = await fresh();
    await startOn(page, "Zarflar");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    await swipe(page, 0.3);
    await page.getByRole("tab", { name: "Zamanlar" }).tap();
    await verbField(page, "Zamanlar").fill("gel");
    await expectAtRestOn(page, "Zamanlar");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await expectTypedInto(page, "Zamanlar", "gel");
    expect(app.errors).toEqual([]);
  });

  test("a swipe from Zamanlar to Zarflar and typing into Zarflar while the pager still snaps: Zarflar", async () => {
    const page = await fresh();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    await swipe(page, 0.6);
    await page.waitForFunction(
      () => document.querySelector("[role='tab'][aria-selected='true']")?.textContent === "Zarflar",
      null,
      {
        polling: "raf",
      },
    );
    await verbField(page, "Zarflar").fill("gel");
    await expectAtRestOn(page, "Zarflar");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await expectTypedInto(page, "Zarflar", "gel");
    expect(app.errors).toEqual([]);
  });
});

describe("after a tap on a tab, the learner's own move of the pager still counts", () => {
  let app: OpenApp;
  beforeAll(async () => {
    app = await openHomePage(env.browser(), env.url());
  });
  afterAll(async () => {
    await app.context.close();
  });

  const moves = {
    // A tap on a blank part of the body releases the focus and makes the
    // body the place keys scroll from; it cannot go sideways, so the pager does.
    "ArrowRight after a tap on a blank part of the body": async (page: Page) => {
      await page.touchscreen.tap(phone.viewport.width / 2, phone.viewport.height - 30);
      await page.keyboard.press("ArrowRight");
    },
    "a sideways wheel": async (page: Page) => {
      await page.mouse.move(phone.viewport.width / 2, phone.viewport.height - 30);
      await page.mouse.wheel(phone.viewport.width, 0);
    },
  } as const;

  test.each(Object.keys(moves) as (keyof typeof moves)[])(
    "%s carries pager and strip from Zarflar to Sıfatlar",
    async (how) => {
      const { page } = app;
      await page.goto(env.url());
      await page.getByRole("tab", { name: "Zamanlar" }).waitFor({ timeout: 10_000 });
      await page.getByRole("tab", { name: "Zarflar" }).tap();
      await expectAtRestOn(page, "Zarflar");
      await moves[how](page);
      await expectAtRestOn(page, "Sıfatlar");
      expect(app.errors).toEqual([]);
    },
  );
});

describe("the tabs out of view, while the learner types", () => {
  let app: OpenApp;
  beforeAll(async () => {
    app = await openHomePage(env.browser(), env.url());
  });
  afterAll(async () => {
    await app.context.close();
  });

  /**
   * Watches the result block of Zarflar from now: when it first changed
   * (ms after the page's time origin), and what it and the pager showed at
   * the pager's first scroll.
   */
  async function watchZarflar(page: Page): Promise<void> {
    await page.evaluate(() => {
      const w = window as unknown as { __zarflar: { changedAt: number | null; atScroll: string | null } };
      const body = document.querySelectorAll("[role='tabpanel']")[1]!;
      const block = body.querySelector(".result-section")!;
      w.__zarflar = { changedAt: null, atScroll: null };
      new MutationObserver(() => (w.__zarflar.changedAt ??= performance.now())).observe(block, {
        subtree: true,
        childList: true,
        characterData: true,
      });
      document
        .querySelector(".pager")!
        .addEventListener(
          "scroll",
          () => (w.__zarflar.atScroll ??= `${body.querySelector("input")!.value}|${block.textContent}`),
          { once: true },
        );
    });
  }

  const seen = (page: Page) =>
    page.evaluate(
      () => (window as unknown as { __zarflar: { changedAt: number | null; atScroll: string | null } }).__zarflar,
    );

  test("a swipe begun at once after a key shows the neighbour with the new verb's rows from its first move", async () => {
    const { page } = app;
    await page.goto(env.url());
    const field = verbField(page, "Zamanlar");
    await field.pressSequentially("gel");
    await shownRows(page, "Zamanlar").first().waitFor();
    await page.waitForTimeout(700);
    await watchZarflar(page);
    await field.press("Backspace");
    await field.press("l");
    await field.press("m");
    // "gelm": another verb, whose converb rows Zarflar has not drawn yet.
    await swipe(page, 0.3);
    expect((await seen(page)).atScroll).toMatch(/^gelm\|.*gelmip/);
    expect(app.errors).toEqual([]);
  });

  test("neither a tap on the field nor a letter key wakes them: they follow once the typing has rested", async () => {
    const { page } = app;
    await page.goto(env.url());
    const field = verbField(page, "Zamanlar");
    await field.pressSequentially("gel");
    await page.waitForTimeout(700);
    await watchZarflar(page);
    await field.tap();
    await tabBody(page, "Zamanlar").getByRole("button", { name: "ç harfi" }).tap();
    const typedAt = await page.evaluate(() => performance.now());
    await expect.poll(() => verbField(page, "Zarflar").inputValue()).toBe("gelç");
    const { changedAt } = await seen(page);
    // The letter went in before `typedAt`; the rows of Zarflar waited for the typing to rest.
    expect(changedAt).not.toBeNull();
    expect(changedAt! - typedAt).toBeGreaterThan(300);
    expect(app.errors).toEqual([]);
  });
});
