// After one visit the app starts and works with the network off, and at no
// time does it fetch anything from another origin.
import type { Page, Request } from "playwright-core";
import { describe, expect, test } from "vitest";
import { openApp, rowTexts, tabBody, toHomePage } from "../harness/app";
import { chooseTab, onNewContext, shownRows, verbField, type TabTitle } from "../harness/quality";
import { useBrowser } from "./support/setup";

const env = useBrowser();

/** Waits until the service worker is active and controls this page. */
async function controlledByServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise<void>((resolve) =>
      navigator.serviceWorker.addEventListener("controllerchange", () => resolve(), { once: true }),
    );
  });
}

const firstRows: readonly { title: TabTitle; verb: string; row: string }[] = [
  { title: "Zamanlar", verb: "gel", row: "Ben geliyorum" },
  { title: "Zarflar", verb: "gel", row: "gelip" },
  { title: "Sıfatlar", verb: "gel", row: "gelen" },
];

describe("offline", () => {
  test("after one visit the app starts offline and builds forms, with their legends, on every tab", async () => {
    const origin = new URL(env.url()).origin;
    const requests: Request[] = [];
    const failed: string[] = [];
    // Listen from the first request of the first visit on.
    const browser = onNewContext(env.browser(), (context) => {
      context.on("request", (r) => requests.push(r));
      context.on("requestfailed", (r) => failed.push(`${r.url()}: ${r.failure()?.errorText ?? ""}`));
    });
    const app = await openApp(browser, env.url());
    expect(requests.map((r) => r.url())).toContain(`${origin}/`);

    await toHomePage(app);
    await controlledByServiceWorker(app.page);
    expect(await app.page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(`${origin}/sw.js`);

    await app.context.setOffline(true);
    const offlineFrom = requests.length;
    await app.page.reload();
    await toHomePage(app);
    for (const { title, verb, row } of firstRows) {
      await chooseTab(app.page, title);
      await verbField(app.page, title).fill(verb);
      await shownRows(app.page, title).first().waitFor();
      expect((await rowTexts(app.page, title))[0]).toBe(row);
      // The learner's aids, a chunk of their own, come from the cache too.
      await tabBody(app.page, title).locator(".legend-entry").first().waitFor();
    }
    // The page, its scripts, styles, fonts and images all came from the worker's cache.
    const offline = requests.slice(offlineFrom).filter((r) => r.frame() === app.page.mainFrame());
    expect(offline.length).toBeGreaterThan(0);
    const notFromCache = await Promise.all(
      offline.map(async (r) => ((await r.response())?.fromServiceWorker() ? null : r.url())),
    );
    expect(notFromCache.filter((u) => u !== null)).toEqual([]);
    expect(failed).toEqual([]);

    expect(requests.map((r) => r.url()).filter((u) => new URL(u).origin !== origin)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
