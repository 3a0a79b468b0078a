// The frame of the app around the three tabs: the splash and its hand-over to
// the home page, the side menu and its two dialogs with their links, the tab
// strip over the swipeable bodies, the release of the keyboard focus, and a
// layout that never scrolls sideways.
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { developerEmail, developerName, developerProfileUrl, developerWebSite } from "../src/ui/settings";
import {
  colourFamily,
  computedStyle,
  mouseDrag,
  openApp,
  openHomePage,
  phone,
  resultsDrawn,
  rowTexts,
  selectedTab,
  tabBody,
  toHomePage,
  touchSwipe,
  type OpenApp,
  type Point,
} from "../harness/app";
import { useBrowser } from "./support/setup";

/**
 * The browser and the address are asked for by calls inside hooks and tests, not while the
 * describe blocks are being set up, so nothing here reads them at collection time.
 */
const env = useBrowser();

/**
 * The strip holds a fourth tab, Alıştırma, which is left out here: the helpers typed by Title look
 * for a verb field or a body among these three. Tests that reach the fourth tab name it directly
 * and check no more than its selection.
 */
const titles = ["Zamanlar", "Zarflar", "Sıfatlar"] as const;
type Title = (typeof titles)[number];

/**
 * The rows expected for the verb "gel" on Zamanlar. They are compared as a whole list, so a
 * missing, extra or reordered row fails. Several tests type "gel" at their end to show that the
 * page still works.
 */
const geliyorum = [
  "Ben geliyorum",
  "Sen geliyorsun",
  "O geliyor",
  "Biz geliyoruz",
  "Siz geliyorsunuz",
  "Onlar geliyor(lar)",
];

const aboutAppText =
  "Bu uygulama yabancı dil olarak Türkçe öğrenen öğrenciler için hazırlanmıştır. Uygulama ile kuralların öğrenilmesine ve hatırlanmasına katkı sağlamak amaçlanmaktadır.";

/** Text with its runs of white space made single, as a reader sees it. */
const squeezed = (t: string) => t.replace(/\s+/g, " ").trim();

/**
 * The search is confined to one tab body because each of the three has a field with this same
 * label. Across the whole page the label would match several elements, and Playwright refuses to
 * act on more than one.
 */
const verbField = (page: Page, title: Title) => tabBody(page, title).getByLabel("Eylemi Yazınız Lütfen");

/**
 * True when the element itself holds the focus; focus on something inside it does not count.
 */
const isFocused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);

/** The open side menu: the one dialog on screen that carries the header band. */
const sideMenu = (page: Page) => page.getByRole("dialog").filter({ hasText: "Dorunta" });

/**
 * Answers for this very moment, without waiting, so a caller that expects a change to come later
 * wraps it in expect.poll. The count is taken first: a closed dialog matches nothing and gives
 * false, and two matches give false instead of making isVisible throw.
 */
async function isOpen(dialog: Locator): Promise<boolean> {
  return (await dialog.count()) === 1 && (await dialog.isVisible());
}

/** Where the body of a tab stands, relative to the viewport's left edge. */
const bodyLeft = async (page: Page, title: Title) => Math.round((await tabBody(page, title).boundingBox())?.x ?? NaN);

/**
 * An inert body takes neither focus nor taps, so this map tells which bodies a user can reach. The
 * fourth tab's body is not in it.
 */
async function bodiesInert(page: Page): Promise<Record<Title, boolean>> {
  const entries = await Promise.all(
    titles.map(async (t) => [t, await tabBody(page, t).evaluate((el) => (el as HTMLElement).inert)] as const),
  );
  return Object.fromEntries(entries) as Record<Title, boolean>;
}

/** Does focusing a tab body's verb field (as a keyboard or a screen reader would) take? */
const fieldTakesFocus = (page: Page, title: Title) =>
  verbField(page, title).evaluate((el) => {
    // Calling focus() on a field inside an inert body does nothing, so the comparison that follows
    // gives false. The blur afterwards leaves the field unfocused for the next probe; the answer
    // is stored before it because the blur would change it.
    (el as HTMLInputElement).focus();
    const took = el === document.activeElement;
    (el as HTMLInputElement).blur();
    return took;
  });

/**
 * The order matters. The two polls wait until the strip has changed and the pager has come to rest
 * with this body at the left edge; the inert flags and aria-selected are then read once, and must
 * already be right by that time.
 */
async function expectOnlyInView(page: Page, title: Title): Promise<void> {
  await expect.poll(() => selectedTab(page)).toBe(title);
  await expect.poll(() => bodyLeft(page, title)).toBe(0);
  // For "Zarflar" the expected map is Zamanlar true, Zarflar false, Sıfatlar true: each body but
  // the chosen one is inert.
  expect(await bodiesInert(page)).toEqual(Object.fromEntries(titles.map((t) => [t, t !== title])));
  expect(await page.getByRole("tab", { name: title }).getAttribute("aria-selected")).toBe("true");
}

describe("start-up", () => {
  test("the splash shows the logo on red for two seconds, then the home page takes its place", async () => {
    const app = await openApp(
      env.browser(),
      env.url(),
      {},
      {
        // The page's clock stands still until the test moves it.
        beforeLoad: async (page) => {
          // The fake clock has to be in place before the page loads, or the app's timers would be
          // set on the real one. Paused at 1000 ms, it moves on only when the test calls runFor.
          await page.clock.install({ time: 0 });
          await page.clock.pauseAt(1000);
        },
      },
    );
    const { page } = app;
    const splash = page.locator(".splash");
    const logo = splash.getByRole("img", { name: "Kelvora" });

    expect(colourFamily(await computedStyle(splash, "background-color"))).toBe("red");
    // An image that failed to load also reports complete as true, so its natural width is checked
    // as well: it is above zero only when there is a picture to draw.
    expect(
      await logo.evaluate((img: HTMLImageElement) => ({
        path: new URL(img.src).pathname,
        loaded: img.complete && img.naturalWidth > 0,
      })),
    ).toEqual({ path: "/images/logo-color.png", loaded: true });
    // The logo stands in the middle of the screen.
    const box = await logo.boundingBox();
    // The middle of the logo is its left edge plus half its width, and it may lie one pixel off
    // the middle of the screen. A missing box counts as 0, which puts it half a screen away and
    // fails the check.
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - phone.viewport.width / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs((box?.y ?? 0) + (box?.height ?? 0) / 2 - phone.viewport.height / 2)).toBeLessThanOrEqual(1);

    // Taken while the splash is still up, this is the length the history must have again after the
    // hand-over. A pushed home page would make it one longer.
    const historyOnSplash = await page.evaluate(() => history.length);
    // The end of the splash is pinned between two moments: after 1900 ms it must still be there
    // with no tabs drawn, and the further 200 ms bring the total to 2100, just past the two
    // seconds.
    await page.clock.runFor(1900);
    expect(await splash.count()).toBe(1);
    expect(await page.getByRole("tab").count()).toBe(0);

    await page.clock.runFor(200);
    await toHomePage(app);
    expect(await splash.count()).toBe(0);
    expect(await page.getByRole("heading", { name: "Kelvora" }).isVisible()).toBe(true);
    expect(await page.title()).toBe("Kelvora");
    // The home page replaced the splash in the history instead of adding to it.
    expect(await page.evaluate(() => history.length)).toBe(historyOnSplash);

    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("the back action from the home page leaves the app rather than returning to the splash", async () => {
    // Starting on about:blank puts an entry in the history before the app's own. One step back
    // from the home page then has somewhere to go, and lands there only if the splash left no
    // entry of its own between them.
    const app = await openApp(env.browser(), "about:blank");
    const { page } = app;
    await page.goto(env.url());
    const before = await page.evaluate(() => history.length);
    await toHomePage(app);
    expect(await page.evaluate(() => history.length)).toBe(before);

    await page.goBack();
    await expect.poll(() => page.url(), { timeout: 10_000 }).toBe("about:blank");

    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("the splash is painted before any script runs", async () => {
    // With scripts switched off, what is drawn comes from the HTML and its styles alone. The
    // context is made by hand instead of through openApp, so the test also closes it itself.
    const context = await env.browser().newContext({ ...phone, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(env.url());
    const splash = page.locator(".splash");
    expect(colourFamily(await computedStyle(splash, "background-color"))).toBe("red");
    expect(
      await splash.getByRole("img", { name: "Kelvora" }).evaluate((img: HTMLImageElement) => img.naturalWidth > 0),
    ).toBe(true);
    await context.close();
  });
});

describe("the side menu and its dialogs", () => {
  let app: OpenApp;
  let page: Page;
  // The tests of this block share one page and run in order, each starting from what the last one
  // left open: the first opens the menu, the third opens the developer dialog, the fourth taps its
  // links and the fifth closes both. None of the later ones can run alone.
  beforeAll(async () => {
    app = await openHomePage(env.browser(), env.url(), { canOpenLinks: true });
    page = app.page;
  });
  afterAll(async () => {
    await app.context.close();
  });

  test("the menu button opens the menu: the band Dorunta, no image, the two red entries, then the setting", async () => {
    expect(await isOpen(sideMenu(page))).toBe(false);
    await page.getByRole("button", { name: "Menüyü aç" }).click();
    const menu = sideMenu(page);
    expect(await isOpen(menu)).toBe(true);
    // innerText is read at once, without waiting for content, so the test first waits for a
    // setting to appear; otherwise the text could be taken before the settings are drawn.
    await menu.getByRole("checkbox", { name: "Ekleri ayır" }).waitFor();
    expect(squeezed(await menu.innerText())).toBe(
      "Dorunta Uygulama Hakkında Geliştirici Hakkında Yavaş oku Ekleri ayır İngilizce ipuçları · English hints İlerlememi dışa aktar İlerlememi içe aktar Kapat",
    );
    expect(await menu.locator("img").count()).toBe(0);
    // The settings in the middle of the menu are not buttons, which is why the list goes straight
    // from the two entries to the export and import.
    expect(await menu.getByRole("button").allTextContents()).toEqual([
      "Uygulama Hakkında",
      "Geliştirici Hakkında",
      "İlerlememi dışa aktar",
      "İlerlememi içe aktar",
      "Kapat",
    ]);
    for (const entry of await menu.getByRole("button").all()) {
      expect(colourFamily(await computedStyle(entry, "color"))).toBe("red");
      expect(Number(await computedStyle(entry, "font-weight"))).toBeGreaterThanOrEqual(700);
    }
    expect(app.errors).toEqual([]);
  });

  test("the dialog about the app opens over the menu; Escape closes it and leaves the menu open", async () => {
    await sideMenu(page).getByRole("button", { name: "Uygulama Hakkında" }).click();
    const dialog = page.getByRole("dialog", { name: "Uygulama Hakkında" });
    expect(await isOpen(dialog)).toBe(true);
    const title = dialog.getByRole("heading", { name: "Uygulama Hakkında" });
    expect(colourFamily(await computedStyle(title, "color"))).toBe("red");
    expect(squeezed(await dialog.innerText())).toBe(`Uygulama Hakkında ${aboutAppText} Kapat`);
    expect(await isOpen(sideMenu(page))).toBe(true);

    // With two dialogs open, one Escape must close the upper one only. Both states are checked
    // because a handler that closed everything would pass the first check alone.
    await page.keyboard.press("Escape");
    expect(await isOpen(dialog)).toBe(false);
    expect(await isOpen(sideMenu(page))).toBe(true);
    expect(app.errors).toEqual([]);
  });

  test("the dialog about the developer shows its lines in order; a plain line does nothing", async () => {
    await sideMenu(page).getByRole("button", { name: "Geliştirici Hakkında" }).click();
    const dialog = page.getByRole("dialog", { name: "Geliştirici Hakkında" });
    expect(await isOpen(dialog)).toBe(true);
    expect(await isOpen(sideMenu(page))).toBe(true);
    // Both sides are squeezed, since the name or the address taken from the settings may itself
    // hold white space that the drawn text shows differently.
    expect(squeezed(await dialog.innerText())).toBe(
      squeezed(
        `Geliştirici Hakkında ${developerName} Bilgisayar Mühendisi Masaüstü, Web Siteleri ve Telefon Uygulamaları ` +
          `E-posta ile bana ulaşabilirsiniz: ${developerEmail} Hire me on Freelancer Kapat`,
      ),
    );
    const name = dialog.getByRole("button", { name: developerName });
    expect(await computedStyle(name, "font-style")).toBe("italic");
    expect(await computedStyle(name, "text-decoration-line")).toBe("underline");
    expect(colourFamily(await computedStyle(name, "color"))).toBe("blue");

    // These two lines are plain text between the ones that carry links. The list of opened links
    // must still be empty afterwards, which the next test also depends on, as it compares the
    // whole list.
    await dialog.getByText("Bilgisayar Mühendisi").click();
    await dialog.getByText("E-posta ile bana ulaşabilirsiniz:").click();
    expect(await app.openedLinks()).toEqual([]);
    expect(await isOpen(dialog)).toBe(true);
    expect(app.errors).toEqual([]);
  });

  test("the name, the mail row and the profile row hand the web site, the mail and the profile page to the launcher", async () => {
    const dialog = page.getByRole("dialog", { name: "Geliştirici Hakkında" });
    await dialog.getByRole("button", { name: developerName }).click();
    await dialog.getByRole("button", { name: developerEmail }).click();
    await dialog.getByRole("button", { name: "Hire me on Freelancer" }).click();
    // The list is polled because a launch may be recorded after the click has returned. Passing
    // the settings through new URL gives the normalised form a browser reports, with a slash after
    // a bare host for instance, so the comparison does not hang on how the setting is spelt.
    await expect
      .poll(() => app.openedLinks())
      .toEqual([new URL(developerWebSite).href, `mailto:${developerEmail}`, new URL(developerProfileUrl).href]);
    // Opening a link leaves the dialog where it was.
    expect(await isOpen(dialog)).toBe(true);
    expect(app.errors).toEqual([]);
  });

  test("a tap beside a dialog closes it and leaves the menu; a tap beside the menu closes the menu", async () => {
    // A point 10 px from the right edge and 40 px from the bottom, which has to lie outside both
    // the dialog and the menu. The same point is tapped twice: the first tap reaches the upper
    // dialog alone, the second the menu beneath it.
    const beside: Point = { x: phone.viewport.width - 10, y: phone.viewport.height - 40 };
    await page.touchscreen.tap(beside.x, beside.y);
    expect(await isOpen(page.getByRole("dialog", { name: "Geliştirici Hakkında" }))).toBe(false);
    expect(await isOpen(sideMenu(page))).toBe(true);

    await page.touchscreen.tap(beside.x, beside.y);
    expect(await isOpen(sideMenu(page))).toBe(false);

    // The page is as usable as before.
    await verbField(page, "Zamanlar").fill("gel");
    expect(await rowTexts(page, "Zamanlar")).toEqual(geliyorum);
    expect(app.errors).toEqual([]);
  });
});

describe("links on a device where nothing can open them", () => {
  test("each tap logs an uncaught error naming what could not be launched, and the app carries on", async () => {
    // This test has its own page because it provokes errors; on a shared one they would break the
    // other tests' checks that the error list is empty.
    const app = await openHomePage(env.browser(), env.url(), { canOpenLinks: false });
    const { page } = app;
    await page.getByRole("button", { name: "Menüyü aç" }).click();
    await sideMenu(page).getByRole("button", { name: "Geliştirici Hakkında" }).click();
    const dialog = page.getByRole("dialog", { name: "Geliştirici Hakkında" });

    await dialog.getByRole("button", { name: developerName }).click();
    await expect.poll(() => app.errors).toEqual([`uncaught: Could not launch ${developerWebSite}`]);
    await dialog.getByRole("button", { name: developerEmail }).click();
    // An uncaught error reaches the list some time after the click. Waiting for each one before
    // the next click keeps the three in the order of the taps, which the full comparison below
    // relies on.
    await expect.poll(() => app.errors.length).toBe(2);
    await dialog.getByRole("button", { name: "Hire me on Freelancer" }).click();
    await expect.poll(() => app.errors.length).toBe(3);
    expect(app.errors).toEqual([
      `uncaught: Could not launch ${developerWebSite}`,
      "uncaught: Could not launch mail",
      `uncaught: Could not launch ${developerProfileUrl}`,
    ]);
    expect(await app.openedLinks()).toEqual([]);
    // Nothing is shown to the user: the dialog stays open over the menu.
    expect(await isOpen(dialog)).toBe(true);
    expect(await isOpen(sideMenu(page))).toBe(true);
    expect(await page.getByRole("dialog").count()).toBe(2);

    // The first Escape closes the developer dialog, the second the menu under it.
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    expect(await page.getByRole("dialog").count()).toBe(0);
    await verbField(page, "Zamanlar").fill("gel");
    expect(await rowTexts(page, "Zamanlar")).toEqual(geliyorum);
    // Still the same three: closing the dialogs and typing a verb added no error.
    expect(app.errors).toHaveLength(3);
    await app.context.close();
  });
});

describe("the swipe from the leading edge", () => {
  let app: OpenApp;
  let page: Page;
  let strip: { x: number; y: number; width: number; height: number };
  beforeAll(async () => {
    app = await openHomePage(env.browser(), env.url());
    page = app.page;
    // The strip is measured once and its box shared by the tests of this block, which holds as
    // long as none of them changes the size of the screen.
    const box = await page.locator(".edge-swipe").boundingBox();
    if (!box) throw new Error("no edge strip");
    strip = box;
  });
  afterAll(async () => {
    await app.context.close();
  });

  // Both helpers take a page, a start and an end, so one test body serves either. The keys double
  // as the test names.
  const gestures = { "a finger": touchSwipe, "a mouse": mouseDrag } as const;

  test.each(Object.keys(gestures) as (keyof typeof gestures)[])(
    "%s dragged inwards from the edge opens the menu",
    async (how) => {
      expect(strip.x).toBe(0);
      const y = strip.y + strip.height / 2;
      // The drag starts 5 px from the left edge, inside the strip, and runs 155 px inwards at a
      // constant height. The Escape further down closes the menu again, so that the next gesture
      // also starts with it closed.
      await gestures[how](page, { x: 5, y }, { x: 160, y });
      await expect.poll(() => isOpen(sideMenu(page))).toBe(true);
      expect(await sideMenu(page).getByText("Dorunta").isVisible()).toBe(true);
      await page.keyboard.press("Escape");
      expect(await isOpen(sideMenu(page))).toBe(false);
      expect(app.errors).toEqual([]);
    },
  );

  test("a tap on the edge, or a drag along it, leaves the menu closed", async () => {
    const y = strip.y + strip.height / 2;
    await page.touchscreen.tap(5, y);
    // These drags start on the strip but run along it: the finger goes 3 px inwards and 200 up,
    // the mouse 1 px inwards and 150 down. Neither may count as a pull inwards.
    await touchSwipe(page, { x: 5, y }, { x: 8, y: y - 200 });
    await mouseDrag(page, { x: 5, y }, { x: 6, y: y + 150 });
    expect(await isOpen(sideMenu(page))).toBe(false);
    expect(await selectedTab(page)).toBe("Zamanlar");
    expect(app.errors).toEqual([]);
  });
});

describe("one home page, its tabs and its layout", () => {
  let app: OpenApp;
  let page: Page;
  // One page serves the nested blocks below, so the chosen tab and the typed verbs carry over from
  // test to test. Only the wide-screen test at the end opens a page of its own.
  beforeAll(async () => {
    app = await openHomePage(env.browser(), env.url());
    page = app.page;
  });
  afterAll(async () => {
    await app.context.close();
  });

  describe("the tab strip and the swipeable bodies", () => {
    /** A horizontal finger swipe across the lower, empty part of the pager. */
    const swipe = (direction: "left" | "right") => {
      const y = phone.viewport.height - 30;
      // Either way the finger travels 290 px, from 330 to 40 or back. Swiping left brings in the
      // next body, swiping right the previous one.
      const [from, to] = direction === "left" ? [330, 40] : [40, 330];
      return touchSwipe(page, { x: from, y }, { x: to, y });
    };

    test("the home page opens on Zamanlar; the other bodies are out of view and inert", async () => {
      expect(await page.getByRole("tab").allTextContents()).toEqual([...titles, "Alıştırma"]);
      for (const tab of await page.getByRole("tab").all()) {
        expect(colourFamily(await computedStyle(tab, "color"))).toBe("red");
        expect(Number(await computedStyle(tab, "font-weight"))).toBeGreaterThanOrEqual(700);
      }
      await expectOnlyInView(page, "Zamanlar");
      // The bodies stand side by side, each one screen wide, so the second begins exactly where
      // the first ends.
      expect(await bodyLeft(page, "Zarflar")).toBe(phone.viewport.width);
      expect(await fieldTakesFocus(page, "Zamanlar")).toBe(true);
      expect(await fieldTakesFocus(page, "Zarflar")).toBe(false);
      expect(await fieldTakesFocus(page, "Sıfatlar")).toBe(false);
    });

    // Zamanlar comes last because it is already chosen at the start, where tapping it would change
    // nothing. It is also where the next test expects to begin.
    test.each(["Zarflar", "Sıfatlar", "Zamanlar"] as const)(
      "tapping %s shows its body and marks its tab",
      async (title) => {
        await page.getByRole("tab", { name: title }).click();
        await expectOnlyInView(page, title);
        expect(await fieldTakesFocus(page, title)).toBe(true);
        expect(app.errors).toEqual([]);
      },
    );

    test("the arrow keys move along the strip, round from the last tab to the first", async () => {
      await page.getByRole("tab", { name: "Zamanlar" }).focus();
      await page.keyboard.press("ArrowRight");
      await expectOnlyInView(page, "Zarflar");
      expect(await isFocused(page.getByRole("tab", { name: "Zarflar" }))).toBe(true);
      // Two presses in a row with no wait between them lead from Zarflar over Sıfatlar to
      // Alıştırma, so the focus has to move along with each press.
      await page.keyboard.press("ArrowRight");
      await page.keyboard.press("ArrowRight");
      // The fourth tab, Alıştırma, is the last.
      await expect.poll(() => selectedTab(page)).toBe("Alıştırma");
      await page.keyboard.press("ArrowRight");
      await expectOnlyInView(page, "Zamanlar");
      await page.keyboard.press("ArrowLeft");
      await expect.poll(() => selectedTab(page)).toBe("Alıştırma");
      await page.keyboard.press("ArrowLeft");
      await expectOnlyInView(page, "Sıfatlar");
      await page.keyboard.press("Home");
      await expectOnlyInView(page, "Zamanlar");
      expect(app.errors).toEqual([]);
    });

    test("a second tap while the first is still scrolling the pager wins", async () => {
      await page.getByRole("tab", { name: "Sıfatlar" }).click();
      // The second click comes without waiting for the first scroll to end. Should the end of that
      // scroll still choose its own tab, Sıfatlar would come back and the check would fail. The
      // second pair does the same from Zarflar, with the pager turning round, and leaves Sıfatlar
      // chosen for the next test.
      await page.getByRole("tab", { name: "Zarflar" }).click();
      await expectOnlyInView(page, "Zarflar");
      await page.getByRole("tab", { name: "Zamanlar" }).click();
      await page.getByRole("tab", { name: "Sıfatlar" }).click();
      await expectOnlyInView(page, "Sıfatlar");
      expect(app.errors).toEqual([]);
    });

    test("the chosen body stays in view when the screen changes its width", async () => {
      try {
        await page.setViewportSize({ width: 360, height: 740 });
        await expectOnlyInView(page, "Sıfatlar");
        // Sıfatlar is the third body, so it begins two widths into the pager: at 720 on a 360 px
        // screen, at 824 on one of 412. A scroll position left at 720 would show it 104 px off the
        // edge.
        await page.setViewportSize({ width: 412, height: 900 });
        await expectOnlyInView(page, "Sıfatlar");
      } finally {
        // Put back even when a check fails, because the tests after this one share the page and
        // work out their points from the phone's size.
        await page.setViewportSize(phone.viewport);
      }
      await expectOnlyInView(page, "Sıfatlar");
      await page.getByRole("tab", { name: "Zamanlar" }).click();
      await expectOnlyInView(page, "Zamanlar");
      expect(app.errors).toEqual([]);
    });

    test("swiping the pager moves one body at a time and the strip follows", async () => {
      await verbField(page, "Zamanlar").fill("gel");
      await verbField(page, "Zamanlar").blur();

      await swipe("left");
      await expectOnlyInView(page, "Zarflar");
      await swipe("left");
      await expectOnlyInView(page, "Sıfatlar");
      await swipe("left");
      await expect.poll(() => selectedTab(page)).toBe("Alıştırma");
      // Past the last body, Alıştırma, there is nowhere to go.
      await swipe("left");
      await expect.poll(() => selectedTab(page)).toBe("Alıştırma");
      // This also proves that the extra swipe went nowhere: had it gone round to the first tab, a
      // swipe right could not land on Sıfatlar.
      await swipe("right");
      await expectOnlyInView(page, "Sıfatlar");
      await swipe("right");
      await expectOnlyInView(page, "Zarflar");
      await swipe("right");
      await expectOnlyInView(page, "Zamanlar");

      // The typed verb and its rows survived the round trip.
      expect(await verbField(page, "Zamanlar").inputValue()).toBe("gel");
      expect(await rowTexts(page, "Zamanlar")).toEqual(geliyorum);
      expect(app.errors).toEqual([]);
    });
  });

  describe("a tap on a blank part of a tab body", () => {
    test.each(titles)("on %s releases the focus from the verb field and changes nothing else", async (title) => {
      await page.getByRole("tab", { name: title }).click();
      await expectOnlyInView(page, title);
      const body = tabBody(page, title);
      const field = verbField(page, title);
      await field.click();
      await field.fill("gel");
      expect(await isFocused(field)).toBe(true);
      const rowsBefore = await rowTexts(page, title);
      // Two empty lists would be equal too, so there must be rows for the later comparison to mean
      // anything.
      expect(rowsBefore.length).toBeGreaterThan(0);
      const negative = body.getByRole("checkbox", { name: "Olumsuz" });
      // Not each tab need have this checkbox. Its absence is kept as null, so the check after the
      // tap fails if the box changes its state and also if it appears or goes away.
      const negativeBefore = (await negative.count()) === 1 ? await negative.isChecked() : null;

      // The top right corner of the body, inside its margin: no control there.
      const box = await body.boundingBox();
      if (!box) throw new Error("no tab body");
      const blank: Point = { x: box.x + box.width - 6, y: box.y + 6 };
      // Makes sure the point, 6 px in from the right and 6 px down from the top, hits the body
      // element itself and no control inside it. It is handed over as an argument because the
      // function runs in the page, where the test's variables do not exist.
      expect(await body.evaluate((el, p) => document.elementFromPoint(p.x, p.y) === el, blank)).toBe(true);
      await page.touchscreen.tap(blank.x, blank.y);

      expect(await isFocused(field)).toBe(false);
      expect(await field.inputValue()).toBe("gel");
      expect(await rowTexts(page, title)).toEqual(rowsBefore);
      expect((await negative.count()) === 1 ? await negative.isChecked() : null).toBe(negativeBefore);
      expect(app.errors).toEqual([]);
    });

    test("a tap on the text of a result row releases it too", async () => {
      await page.getByRole("tab", { name: "Zamanlar" }).click();
      await expectOnlyInView(page, "Zamanlar");
      const field = verbField(page, "Zamanlar");
      await field.click();
      expect(await isFocused(field)).toBe(true);
      // The row is there because the verb "gel" was left in this field by the tests before. The
      // tap lands on the text and not on the row's hearing button, so the sentence must not be
      // spoken either.
      await tabBody(page, "Zamanlar").getByText("geliyorum").tap();
      expect(await isFocused(field)).toBe(false);
      expect(await app.speechCalls()).not.toContainEqual(["speak", "Ben geliyorum"]);
      expect(app.errors).toEqual([]);
    });
  });

  describe("the layout of a phone screen", () => {
    // The longest text read as a verb, far longer than a line, so that its forms must wrap.
    const longVerb = `${"geliştir".repeat(12)}geli`;

    test.each(titles)("a 100-letter verb on %s wraps inside its rows and nothing scrolls sideways", async (title) => {
      // Twelve times the eight letters of "geliştir" make 96, and "geli" adds four. The length is
      // checked so that a change to the word cannot quietly make the test weaker.
      expect(longVerb).toHaveLength(100);
      await page.getByRole("tab", { name: title }).click();
      await expectOnlyInView(page, title);
      await verbField(page, title).fill(longVerb);
      // The rows follow the field one painted frame later.
      await resultsDrawn(page);
      const rows = tabBody(page, title).locator(".result-section .form-row");
      expect(await rows.count()).toBeGreaterThan(0);

      // An element whose scrollWidth exceeds its clientWidth holds content wider than itself. The
      // page and each tab panel are measured, the ones out of view included, in a single call so
      // that the numbers belong to the same moment.
      const measures = await page.evaluate(() => ({
        innerWidth,
        documentWidth: document.documentElement.scrollWidth,
        bodies: Array.from(document.querySelectorAll<HTMLElement>("[role=tabpanel]")).map((b) => ({
          width: b.getBoundingClientRect().width,
          scrollWidth: b.scrollWidth,
          clientWidth: b.clientWidth,
        })),
      }));
      expect(measures.documentWidth).toBeLessThanOrEqual(measures.innerWidth);
      for (const b of measures.bodies) {
        expect(b.width).toBeLessThanOrEqual(measures.innerWidth);
        expect(b.scrollWidth).toBeLessThanOrEqual(b.clientWidth);
      }

      const bodyBox = await tabBody(page, title).boundingBox();
      if (!bodyBox) throw new Error("tab body not drawn");
      for (const row of await rows.all()) {
        const form = await row.locator(".form").boundingBox();
        const button = await row.getByRole("button", { name: /^Dinle/ }).boundingBox();
        if (!form || !button) throw new Error("row not drawn");
        // Inside the body, the form on several lines, its hearing button still on screen.
        expect(form.x).toBeGreaterThanOrEqual(bodyBox.x);
        // Half a pixel is allowed because boxes may have fractional positions. Beyond that the
        // form must end before its button begins, so the two do not overlap.
        expect(form.x + form.width).toBeLessThanOrEqual(button.x + 0.5);
        expect(button.x + button.width).toBeLessThanOrEqual(bodyBox.x + bodyBox.width);
        expect(form.height).toBeGreaterThan(60);
        // The box of the form can fit while an unbroken word inside runs out of it, which the
        // positions above would not show.
        expect(await row.locator(".form").evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      }
      expect(app.errors).toEqual([]);
    });

    test("on a wide screen the app is a phone-width column in the middle", async () => {
      const wide = await openHomePage(
        env.browser(),
        env.url(),
        {},
        { context: { viewport: { width: 1280, height: 800 } } },
      );
      const strip = await wide.page.getByRole("tablist").boundingBox();
      const body = await tabBody(wide.page, "Zamanlar").boundingBox();
      if (!strip || !body) throw new Error("home page not drawn");
      expect(strip.width).toBeLessThanOrEqual(480);
      // Half of 1280 is 640, the middle of the screen. A column of the full 480 px would thus have
      // to begin at 400, give or take one pixel.
      expect(Math.abs(strip.x + strip.width / 2 - 640)).toBeLessThanOrEqual(1);
      expect(body.width).toBe(strip.width);
      expect(await wide.page.evaluate(() => document.documentElement.scrollWidth <= innerWidth)).toBe(true);
      expect(wide.errors).toEqual([]);
      await wide.context.close();
    });
  });
});
