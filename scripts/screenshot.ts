// The picture at the top of the README: the built app (dist/, served on a
// loopback port) in Chromium at a phone's size, with the platform services
// replaced by the test fakes. A learner types "gel", asks for the negative
// future, and taps a piece of the first row: the rows, their legend and the
// piece's name show. The same screen, drawn at 1.5 device pixels per CSS
// pixel (585 × 1266), is the install dialog's screenshot. Build first, then:
//   npm run build && npm run screenshot
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser } from "playwright-core";
import { openHomePage, phone, resultsDrawn, tabBody } from "../harness/app";
import { launchChromium } from "../harness/browser";
import { verbField, withNameHelper } from "../harness/quality";
import { serveDist } from "../harness/server";

/** Where each picture goes, and at how many device pixels per CSS pixel it is drawn. */
const pictures = [
  { out: resolve(import.meta.dirname, "../docs/screenshot.png"), scale: 3 },
  { out: resolve(import.meta.dirname, "../public/screenshots/narrow.png"), scale: 1.5 },
];

async function main() {
  const server = await serveDist();
  const browser = withNameHelper(await launchChromium());
  try {
    for (const { out, scale } of pictures) await draw(browser, server.url, out, scale);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function draw(browser: Browser, url: string, out: string, scale: number): Promise<void> {
  const app = await openHomePage(browser, url, {}, { context: { ...phone, deviceScaleFactor: scale } });
  const { page } = app;
  const body = tabBody(page, "Zamanlar");
  await verbField(page, "Zamanlar").fill("gel");
  await body.getByRole("combobox", { name: "Zamanı Seçiniz" }).selectOption("Gelecek Zaman");
  await body.getByRole("checkbox", { name: "Olumsuz" }).check();
  await body.locator(".legend").waitFor();
  await resultsDrawn(page);
  await body.locator(".form-row").first().locator(".piece-purple").tap();
  await body.locator(".piece-popover").waitFor();
  // The typed word stays; the caret and the keyboard go.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.evaluate(() => document.fonts.ready);
  mkdirSync(resolve(out, ".."), { recursive: true });
  await page.screenshot({ path: out });
  if (app.errors.length > 0) throw new Error(app.errors.join("\n"));
  await app.context.close();
  console.log(`saved ${out}`);
}

await main();
