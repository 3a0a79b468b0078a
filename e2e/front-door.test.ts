// The way into the app: a tap on the splash ends it at once; launched from
// the home screen's icon it ends as soon as the home page is there; the page says
// it is Turkish; and a sideways swipe past the first or the last tab never
// takes the browser back or forward.
import { describe, expect, test } from "vitest";
import { openApp, openHomePage, selectedTab, tabBody, toHomePage, touchSwipe } from "../harness/app";
import { useBrowser } from "./support/setup";

const env = useBrowser();

describe("the splash", () => {
  test("ends at once at a tap, which reaches nothing beneath it", async () => {
    const app = await openApp(
      env.browser(),
      "about:blank",
      {},
      {
        // The page's clock stands still: only the tap can end the splash.
        beforeLoad: async (page) => {
          await page.clock.install({ time: 0 });
          await page.clock.pauseAt(1000);
        },
      },
    );
    const { page } = app;
    await page.goto(env.url());
    const historyOnSplash = await page.evaluate(() => history.length);
    // The app's own splash, once the home page's code is there beneath it.
    await page.locator(".splash:not([data-static-splash])").waitFor();
    await page.waitForFunction(() => document.querySelector(".screen .home-page") !== null);
    expect(await page.getByRole("tab").count()).toBe(0);

    // Where the menu button will be: the tap ends the splash and opens nothing.
    await page.touchscreen.tap(28, 28);
    await toHomePage(app);
    expect(await page.locator(".splash").count()).toBe(0);
    expect(await page.locator("dialog.drawer").evaluate((d: HTMLDialogElement) => d.open)).toBe(false);
    expect(await selectedTab(page)).toBe("Zamanlar");
    // It replaced the splash in the history, as the timer does.
    expect(await page.evaluate(() => history.length)).toBe(historyOnSplash);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("the splash, launched from the home screen's icon", () => {
  /** Opens the app with its clock standing still, as an installed app (display-mode: standalone) or in a tab. */
  const openStill = (standalone: boolean) =>
    openApp(
      env.browser(),
      "about:blank",
      {},
      {
        beforeLoad: async (page) => {
          await page.clock.install({ time: 0 });
          await page.clock.pauseAt(1000);
          // Playwright cannot emulate the display mode: the page's matchMedia answers as an installed app's.
          if (standalone)
            await page.addInitScript(() => {
              const real = window.matchMedia.bind(window);
              window.matchMedia = (query: string) =>
                query.includes("display-mode: standalone")
                  ? (Object.create(real(query), { matches: { value: true } }) as MediaQueryList)
                  : real(query);
            });
        },
      },
    );

  test.for([true, false])("standalone %s: ends without a tap only when launched from the icon", async (standalone) => {
    const app = await openStill(standalone);
    const { page } = app;
    await page.goto(env.url());
    expect(await page.evaluate(() => matchMedia("(display-mode: standalone)").matches)).toBe(standalone);
    // The logo is asked for first, in the page's own splash (the app's carries the same, see its unit test).
    expect(await (await page.request.get(env.url())).text()).toMatch(/<img[^>]*fetchpriority="high"/);
    await page.waitForFunction(() => document.querySelector(".screen .home-page") !== null);
    if (standalone) {
      // No second splash after the system's: the home page, as soon as it is there, with no time passing.
      await toHomePage(app);
      expect(await page.locator(".splash").count()).toBe(0);
    } else {
      // In a browser the two seconds stay: with the clock still, the splash is still there.
      await page.locator(".splash:not([data-static-splash])").waitFor();
      // (The page's clock stands still: wait on the test's own.)
      await page.waitForTimeout(300);
      expect(await page.locator(".splash").count()).toBe(1);
      expect(await page.getByRole("tab").count()).toBe(0);
    }
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("the page", () => {
  test("says it is Turkish", async () => {
    const app = await openHomePage(env.browser(), env.url());
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe("tr");
    await app.context.close();
  });

  test("a sideways swipe past the first or the last tab moves no page in the history", async () => {
    const app = await openApp(env.browser(), "about:blank");
    const { page } = app;
    await page.goto(env.url());
    await toHomePage(app);
    // The address follows the page's choices (replaceState), so what must hold is the history itself.
    const entries = () => page.evaluate(() => history.length);
    const before = await entries();
    const stayed = async () => {
      expect(page.url().startsWith(env.url())).toBe(true);
      expect(await entries()).toBe(before);
    };
    for (const element of ["html", "body"]) {
      expect(await page.locator(element).evaluate((el) => getComputedStyle(el).overscrollBehaviorX), element).toBe(
        "none",
      );
    }

    const across = async (fromX: number, toX: number) => {
      const box = await tabBody(page, (await selectedTab(page)) as "Zamanlar").boundingBox();
      const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
      await touchSwipe(page, { x: fromX, y }, { x: toX, y }, 20);
    };
    // Past the first tab, as a finger going back would.
    await across(40, 380);
    await page.waitForTimeout(400);
    await stayed();
    expect(await selectedTab(page)).toBe("Zamanlar");

    // Past the last tab (Alıştırma), as a finger going forward would.
    await page.getByRole("tab", { name: "Alıştırma" }).tap();
    await expect.poll(() => selectedTab(page)).toBe("Alıştırma");
    await page.waitForTimeout(400);
    await across(380, 40);
    await page.waitForTimeout(400);
    await stayed();
    expect(await selectedTab(page)).toBe("Alıştırma");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
