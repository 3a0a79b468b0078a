/**
 * "Tüm biçimler", the page of every form of a verb, in Chromium at a
 * phone's size and CPU throttle ×4 (and ×1 for comparison).
 *
 *   node --import tsx bench/allForms.ts [--runs N] [--dist DIR]      (dist/ must be built)
 *
 * For each verb (gel, yap, okumak, git, bekle, N rounds), the link under the
 * rows of "Zamanlar" is clicked and three figures are taken in the page:
 *
 *   first   click → the painted frame that shows the page's first screenful
 *           (its first sections and their rows): the click, the record's
 *           forms of every kind, React's drawing of the first sections and
 *           the frame, measured on the page's own clock (the frame is
 *           taken as drawn when a MessageChannel message queued in the next
 *           animation frame arrives);
 *   all     click → every section drawn (the rest comes in idle callbacks);
 *   task    the longest main-thread task between the click and the last
 *           section (PerformanceObserver "longtask"; 0 when none passed
 *           50 ms): the time input may wait while the rest is drawn.
 *
 * The first open of a run also fetches the page's chunk; it is printed on
 * its own ("cold"), the others together ("warm"). Target: the first
 * screenful within one frame's budget of work at ×4 — reported, never
 * judged here: the process fails only if the app cannot be driven.
 */
import type { Page } from "playwright-core";
import { openApp, phone, toHomePage } from "../harness/app";
import { launchChromium } from "../harness/browser";
import { percentile, table, verbField, withNameHelper } from "../harness/quality";
import { serveDist } from "../harness/server";

const VERBS = ["gel", "yap", "okumak", "git", "bekle"] as const;
const RATES = [1, 4] as const;

function arg(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  const v = i >= 0 ? Number(process.argv[i + 1]) : Number.NaN;
  return Number.isFinite(v) && v > 0 ? v : fallback;
}

interface Timing {
  readonly first: number;
  readonly all: number;
  readonly task: number;
}

/** Clicks the link and takes the three figures, in the page. */
function measureInPage(): Promise<Timing> {
  return new Promise((resolve, reject) => {
    const link = document.querySelector<HTMLAnchorElement>("[role='tabpanel']:not([inert]) .all-forms-link a");
    if (!link) return reject(new Error("no link to the page of every form"));
    let task = 0;
    const longTasks = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) task = Math.max(task, e.duration);
    });
    longTasks.observe({ type: "longtask", buffered: false });
    const channel = new MessageChannel();
    const painted = (run: () => void) =>
      requestAnimationFrame(() => {
        channel.port1.onmessage = run;
        channel.port2.postMessage(null);
      });
    let first = -1;
    const start = performance.now();
    const watch = new MutationObserver(() => {
      const sections = document.querySelectorAll(".all-forms .all-forms-section").length;
      if (first < 0 && sections > 0 && document.querySelector(".all-forms .all-forms-row")) {
        first = 0;
        painted(() => (first = performance.now() - start));
      }
      // The last section: the participles' last kind.
      if (sections > 0 && document.querySelector(".all-forms-section[aria-label='-AcAk + iyelik eki']")) {
        watch.disconnect();
        painted(() => {
          longTasks.disconnect();
          const all = performance.now() - start;
          const done = () => (first > 0 ? resolve({ first, all, task }) : setTimeout(done, 5));
          done();
        });
      }
    });
    watch.observe(document.body, { childList: true, subtree: true });
    link.click();
  });
}

async function openOnce(page: Page, verb: string): Promise<Timing> {
  await verbField(page, "Zamanlar").fill(verb);
  await page.locator("[role='tabpanel']:not([inert]) .all-forms-link a").waitFor();
  // The rows and the link have caught up with the verb.
  await page.waitForFunction(
    (v) =>
      document.querySelector("[role='tabpanel']:not([inert]) .all-forms-link a")?.getAttribute("href")?.includes(v),
    verb.replace(/mak$/, ""),
  );
  const timing = await page.evaluate(measureInPage);
  await page.goBack();
  await page.locator(".all-forms").waitFor({ state: "detached" });
  return timing;
}

const ms = (v: number) => v.toFixed(1);

async function main(): Promise<void> {
  const runs = arg("--runs", 3);
  const distAt = process.argv.indexOf("--dist");
  const server = await serveDist(distAt >= 0 ? process.argv[distAt + 1] : undefined);
  const browser = withNameHelper(await launchChromium([]));
  const rows: string[][] = [];
  try {
    for (const rate of RATES) {
      const cold: Timing[] = [];
      const warm: Timing[] = [];
      for (let run = 0; run < runs; run++) {
        const app = await openApp(browser, server.url, {}, { context: phone });
        await toHomePage(app);
        // The table of verbs is in: the meaning of gel shows.
        await verbField(app.page, "Zamanlar").fill("gel");
        await app.page.locator(".verb-reading .meaning").first().waitFor({ timeout: 15_000 });
        const cdp = await app.context.newCDPSession(app.page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate });
        for (const [i, verb] of VERBS.entries()) (i === 0 ? cold : warm).push(await openOnce(app.page, verb));
        for (const verb of VERBS) warm.push(await openOnce(app.page, verb));
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
        await app.context.close();
      }
      for (const [name, set] of [
        ["cold", cold],
        ["warm", warm],
      ] as const) {
        const sorted = (pick: (t: Timing) => number) => set.map(pick).sort((a, b) => a - b);
        const first = sorted((t) => t.first);
        const all = sorted((t) => t.all);
        const task = sorted((t) => t.task);
        rows.push([
          `×${rate} ${name}`,
          String(set.length),
          ms(percentile(first, 50)),
          ms(percentile(first, 95)),
          ms(percentile(all, 50)),
          ms(percentile(task, 50)),
          ms(percentile(task, 95)),
        ]);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log("Tüm biçimler: click → painted frame, ms (phone viewport)\n");
  console.log(table(["CPU", "opens", "first p50", "first p95", "all p50", "longest task p50", "p95"], rows));
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
