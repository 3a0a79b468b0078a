/**
 * Keystroke to next frame, in Chromium at a phone's size.
 *
 *   node --import tsx bench/keystroke.ts      (dist/ must be built)
 *
 * On each of the three tabs, and on a bare page holding one plain <input>
 * served the same way in the same run (before and after the app), types
 * verbs key by key ("gel", "okumak", "yardım et", each cleared again with
 * Backspace) at CPU throttle ×1 and ×4. The page measures each key itself: on keydown (capture phase)
 * it waits for the next animation frame, then for a MessageChannel message,
 * which arrives once that frame has been produced, and records
 * performance.now() - event.timeStamp. Prints p50, p95 and max per page and
 * the app/bare ratio. Target: the app's p95 within 1.25× of the bare input's
 * at ×4 (the bare input is the browser's own cost of showing a keystroke).
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { openApp, phone, toHomePage } from "../e2e/support/app";
import { launchChromium } from "../e2e/support/browser";
import {
  chooseTab,
  onNewContext,
  percentile,
  pressKey,
  seededRandom,
  table,
  tabTitles,
  typeAndClear,
  verbField,
  withNameHelper,
  type TabTitle,
} from "../e2e/support/quality";
import { serveDist, type StaticServer } from "../e2e/support/server";

const RATES = [1, 4] as const;
const TARGET_RATIO = 1.25;
const WARM_UP = typeAndClear("gel");
const CYCLE = ["gel", "okumak", "yardım et"].flatMap(typeAndClear);
const MEASURED = [...CYCLE, ...CYCLE, ...CYCLE];

type Probe = Window & { __latencies: number[]; __wait: (n: number) => Promise<void> };

// Runs in the page before its own scripts, identically on the app and the bare page.
function installProbe() {
  const w = window as unknown as Probe;
  const latencies: number[] = [];
  const waiters: { n: number; resolve: () => void }[] = [];
  w.__latencies = latencies;
  w.__wait = (n) =>
    new Promise<void>((resolve) => {
      if (latencies.length >= n) resolve();
      else waiters.push({ n, resolve });
    });
  window.addEventListener(
    "keydown",
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          latencies.push(performance.now() - start);
          for (let i = waiters.length - 1; i >= 0; i--) {
            const waiter = waiters[i];
            if (waiter && latencies.length >= waiter.n) {
              waiters.splice(i, 1);
              waiter.resolve();
            }
          }
        };
        channel.port2.postMessage(0);
      });
    },
    true,
  );
}

const bareHtml = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>bare input</title>
  </head>
  <body>
    <input type="text" aria-label="verb" autocomplete="off" />
  </body>
</html>
`;

interface Sample {
  readonly page: string;
  readonly rate: number;
  readonly latencies: number[];
}

/** Types the keys one by one, each after the last one's frame and a short, varying pause. */
async function typeKeys(page: Page, cdp: CDPSession, keys: readonly string[], seed: number): Promise<number[]> {
  const random = seededRandom(seed);
  const from = await page.evaluate(() => (window as unknown as Probe).__latencies.length);
  for (let i = 0; i < keys.length; i++) {
    await pressKey(page, cdp, keys[i] as string);
    await page.evaluate((n) => (window as unknown as Probe).__wait(n), from + i + 1);
    // 20–50 ms apart, so that keys land at every point of the frame.
    await page.waitForTimeout(20 + random.int(31));
  }
  return page.evaluate((n) => (window as unknown as Probe).__latencies.slice(n), from);
}

async function measureBare(browser: Browser, bare: StaticServer, rate: number): Promise<Sample> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.addInitScript(installProbe);
  await page.goto(bare.url);
  const cdp = await context.newCDPSession(page);
  await page.locator("input").focus();
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await typeKeys(page, cdp, WARM_UP, 1);
  const latencies = await typeKeys(page, cdp, MEASURED, 2);
  await context.close();
  return { page: "bare <input>", rate, latencies };
}

async function measureApp(browser: Browser, app: StaticServer, rate: number): Promise<Sample[]> {
  const probed = onNewContext(browser, () => {}, async (page) => {
    await page.addInitScript(installProbe);
  });
  const opened = await openApp(probed, app.url);
  const { page, context } = opened;
  await toHomePage(opened);
  await page.waitForTimeout(300); // the page's fade-in
  const cdp = await context.newCDPSession(page);
  const samples: Sample[] = [];
  for (const title of tabTitles) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await chooseTab(page, title as TabTitle);
    await verbField(page, title).focus();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await typeKeys(page, cdp, WARM_UP, 1);
    samples.push({ page: title, rate, latencies: await typeKeys(page, cdp, MEASURED, 2) });
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  if (opened.errors.length > 0) throw new Error(`the app reported errors:\n${opened.errors.join("\n")}`);
  await context.close();
  return samples;
}

const ms = (v: number) => v.toFixed(1);

async function main() {
  const bareDir = mkdtempSync(join(tmpdir(), "kelvora-bare-"));
  writeFileSync(join(bareDir, "index.html"), bareHtml);
  const app = await serveDist();
  const bare = await serveDist(bareDir);
  const browser = withNameHelper(await launchChromium());
  const rows: string[][] = [];
  const verdicts: string[] = [];
  try {
    console.log(`Keystroke to next frame, Chromium ${browser.version()}, ${phone.viewport.width}×${phone.viewport.height} mobile`);
    console.log(
      `${MEASURED.length} measured keystrokes per tab, twice that on the bare page (after ${WARM_UP.length} warm-up keys each time), times in ms\n`,
    );
    for (const rate of RATES) {
      // The bare page before and after the app, so that a machine getting
      // busier or quieter during the run weighs on both alike.
      const before = await measureBare(browser, bare, rate);
      const tabs = await measureApp(browser, app, rate);
      const afterwards = await measureBare(browser, bare, rate);
      const base: Sample = { ...before, latencies: [...before.latencies, ...afterwards.latencies] };
      const baseP95 = percentile([...base.latencies].sort((a, b) => a - b), 95);
      const baseP50 = percentile([...base.latencies].sort((a, b) => a - b), 50);
      for (const s of [base, ...tabs]) {
        const sorted = [...s.latencies].sort((a, b) => a - b);
        const p50 = percentile(sorted, 50);
        const p95 = percentile(sorted, 95);
        const isBase = s === base;
        rows.push([
          `×${rate}`,
          s.page,
          String(sorted.length),
          ms(p50),
          ms(p95),
          ms(sorted[sorted.length - 1] ?? Number.NaN),
          isBase ? "1.00" : (p50 / baseP50).toFixed(2),
          isBase ? "1.00" : (p95 / baseP95).toFixed(2),
        ]);
        if (rate === 4 && !isBase) {
          const ratio = p95 / baseP95;
          verdicts.push(`  ${s.page}: p95 ${ms(p95)} ms = ${ratio.toFixed(2)}× bare ${ms(baseP95)} ms: ${ratio <= TARGET_RATIO ? "meets" : "MISSES"}`);
        }
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
  console.log(table(["CPU", "page", "keys", "p50", "p95", "max", "p50/bare", "p95/bare"], rows, 2));
  console.log(`\nTarget: the app's p95 within ${TARGET_RATIO}× of the bare input's at ×4`);
  console.log(verdicts.join("\n"));
}

await main();
