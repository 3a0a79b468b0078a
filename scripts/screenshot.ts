// The picture at the top of the README: the built app (dist/, served on a
// loopback port) in Chromium at a phone's size, with the platform services
// replaced by the test fakes. A learner types "gel", asks for the negative
// future, and taps a piece of the first row: the rows, their legend and the
// piece's name show. Build first, then:
//   npm run build && npm run screenshot
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { openHomePage, phone, resultsDrawn, tabBody } from "../harness/app";
import { launchChromium } from "../harness/browser";
import { verbField, withNameHelper } from "../harness/quality";
import { serveDist } from "../harness/server";

const out = resolve(import.meta.dirname, "../docs/screenshot.png");

async function main() {
  const server = await serveDist();
  const browser = withNameHelper(await launchChromium());
  try {
    const app = await openHomePage(browser, server.url, {}, { context: { ...phone, deviceScaleFactor: 3 } });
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
    console.log(`saved ${out}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
