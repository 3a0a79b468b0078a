// A new version reaches a learner who has the app open: a second build is
// deployed over the first, the browser checks for it, the page says
// "Yeni sürüm hazır" in a bar that lies over no result row, and a tap on
// "Yenile" reloads into the new version.
import AxeBuilder from "@axe-core/playwright";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Browser } from "playwright-core";
import { openHomePage, rowTexts, tabBody, toHomePage } from "../harness/app";
import { launchChromium } from "../harness/browser";
import { buildInto, type Build } from "./support/build";
import { shownRows, verbField, violationsOf, wcagTags } from "../harness/quality";
import { distDir, serveDist, type StaticServer } from "../harness/server";

const nextVersion = "e2e-next";

let next: Build | undefined;
let server: StaticServer;
let browser: Browser;

beforeAll(async () => {
  // The first version is the build every browser test runs on; the second
  // differs from it only in its version.
  next = await buildInto("next", { env: { KELVORA_VERSION: nextVersion } });
  server = await serveDist(distDir);
  browser = await launchChromium();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await next?.remove();
});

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

/** What the browser does at a start, on a return to the app, or hourly: look for a new worker. */
async function checkForUpdate(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
}

const version = (page: Page) => page.locator(".app").getAttribute("data-version");
/** The script the page runs, by the name the build gave it. */
const mainScript = (page: Page) => page.locator('script[type="module"]').getAttribute("src");

describe("a new version", () => {
  test("is announced in a bar under the rows, and a tap on Yenile reloads into it", async () => {
    const app = await openHomePage(browser, server.appUrl);
    const { page } = app;
    try {
      await controlledByServiceWorker(page);
      const firstVersion = await version(page);
      expect(firstVersion).not.toBe(nextVersion);
      const bar = page.locator(".update-bar");
      const ready = page.getByText("Yeni sürüm hazır", { exact: true });

      // Nothing new yet: the check finds the same worker.
      await checkForUpdate(page);
      await page.waitForTimeout(500);
      expect(await ready.count()).toBe(0);

      // Where the learner's finger may be as the bar comes: the field and the tab titles.
      const underFinger = () =>
        Promise.all([
          verbField(page, "Zamanlar").boundingBox(),
          page.getByRole("tab", { name: "Sıfatlar" }).boundingBox(),
        ]);
      const before = await underFinger();
      server.deploy(next?.dir ?? "");
      await checkForUpdate(page);
      await ready.waitFor({ timeout: 20_000 });
      // The bar takes room of its own: nothing above it has moved.
      expect(await underFinger()).toEqual(before);
      expect(await bar.getAttribute("lang")).toBe("tr");
      const reload = bar.getByRole("button", { name: "Yenile", exact: true });
      expect(await reload.isVisible()).toBe(true);
      const reloadBox = await reload.boundingBox();
      expect(Math.min(reloadBox?.width ?? 0, reloadBox?.height ?? 0)).toBeGreaterThanOrEqual(44);
      expect(
        violationsOf(
          await new AxeBuilder({ page })
            .include(".update-bar")
            .withTags([...wcagTags, "best-practice"])
            .analyze(),
        ),
      ).toEqual([]);
      // The page goes on as it was: still the first version, and working.
      expect(await version(page)).toBe(firstVersion);
      await verbField(page, "Zamanlar").fill("gel");
      await shownRows(page, "Zamanlar").first().waitFor();
      expect((await rowTexts(page, "Zamanlar")).at(-1)).toBe("Onlar geliyor(lar)");

      // The bar lies over no row: the tab body ends above it, and the last
      // row's hearing button, scrolled into view, stands above it too.
      const barBox = await bar.boundingBox();
      const lastHear = shownRows(page, "Zamanlar").last().locator("button.hear");
      await lastHear.scrollIntoViewIfNeeded();
      const bodyBox = await tabBody(page, "Zamanlar").boundingBox();
      const lastRow = await lastHear.boundingBox();
      expect(barBox && bodyBox && lastRow).toBeTruthy();
      if (barBox && bodyBox && lastRow) {
        expect(bodyBox.y + bodyBox.height).toBeLessThanOrEqual(barBox.y + 0.5);
        expect(lastRow.y + lastRow.height).toBeLessThanOrEqual(barBox.y + 0.5);
        expect(barBox.y + barBox.height).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
      }
      // Nor over the legend under the rows: its last entry, scrolled into view, stands above the bar, and a tap there reaches it.
      const legend = tabBody(page, "Zamanlar").locator(".legend-entry").last();
      await legend.waitFor();
      await legend.scrollIntoViewIfNeeded();
      const legendBox = await legend.boundingBox();
      expect(legendBox && barBox).toBeTruthy();
      if (legendBox && barBox) {
        expect(legendBox.y + legendBox.height).toBeLessThanOrEqual(barBox.y + 0.5);
        const hit = await page.evaluate(
          ([x, y]) => Boolean(document.elementFromPoint(x!, y!)?.closest(".legend")),
          [legendBox.x + legendBox.width / 2, legendBox.y + legendBox.height / 2],
        );
        expect(hit).toBe(true);
      }

      const nextHtml = await readFile(join(next?.dir ?? "", "index.html"), "utf8");
      const nextScript = /<script type="module" crossorigin src="([^"]+)"/.exec(nextHtml)?.[1];
      expect(nextScript).toBeTruthy();
      expect(await mainScript(page)).not.toBe(nextScript);

      await Promise.all([page.waitForEvent("load"), reload.tap()]);
      await toHomePage(app);
      expect(await version(page)).toBe(nextVersion);
      expect(await mainScript(page)).toBe(nextScript);
      expect(await ready.count()).toBe(0);
      expect(app.errors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
});
