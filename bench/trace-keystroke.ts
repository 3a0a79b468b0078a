/**
 * Where a keystroke's main-thread time goes, from Chromium's own tracing.
 *
 *   node --import tsx bench/trace-keystroke.ts [tab] [rate] [out.json]      (dist/ must be built)
 *
 * Types three verbs and deletes them again, one key every 250 ms, into a
 * tab's verb field (default "Zamanlar"; "bare" for a page holding one plain
 * <input>) at a CPU throttle (default ×4), with tracing on. For every key it
 * takes the task that ran its keydown, the frame after it (the letter), the
 * tasks before the next frame (the rows), that frame and whatever follows
 * until the next key, and prints the median of each over the keys, in thread
 * time (which a busy machine inflates far less than wall time), with the
 * steps inside: script, style, layout, prepaint, paint, layerize, commit.
 * The whole trace is written to out.json for Perfetto or chrome://tracing.
 *
 * TRACE_CSS="…" adds a style sheet to the page before typing, to see what
 * a change of style would save without building the app again.
 */
import { writeFileSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { openApp, phone, toHomePage } from "../harness/app";
import { launchChromium } from "../harness/browser";
import { chooseTab, pressKey, table, tabTitles, verbField, withNameHelper, type TabTitle } from "../harness/quality";
import { serveDist } from "../harness/server";

interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  /** Time on the thread's CPU, which a busy machine inflates less than `dur`. */
  readonly tdur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: Record<string, unknown>;
}

const STEPS: Record<string, string> = {
  EventDispatch: "event",
  FunctionCall: "script",
  "v8.callFunction": "script",
  TimerFire: "script",
  FireAnimationFrame: "script",
  UpdateLayoutTree: "style",
  Layout: "layout",
  PrePaint: "prepaint",
  Paint: "paint",
  Layerize: "layerize",
  "LocalFrameView::RunPaintLifecyclePhase": "paint lifecycle",
  Commit: "commit",
  "ScheduledAction::execute": "script",
  MinorGC: "gc",
  MajorGC: "gc",
};

const KEYS = ["gelmek", "okumak", "yardım et"].flatMap((w) => [...w, ...Array.from(w, () => "Backspace")]);
const GAP_MS = 250;

const ms = (us: number) => (us / 1000).toFixed(2);

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const cpu = (e: TraceEvent) => e.tdur ?? e.dur ?? 0;
const dataOf = (e: TraceEvent) => (e.args?.data ?? {}) as { type?: string };

/**
 * For each key: its keydown task, the frame after it, and every later task
 * until the next key, each split into the steps inside it; medians over keys.
 */
function summarise(events: readonly TraceEvent[]): string {
  const keydowns = events.filter((e) => e.name === "EventDispatch" && dataOf(e).type === "keydown");
  const first = keydowns[0];
  if (!first) throw new Error("no keydown in the trace");
  const main = events
    .filter((e) => e.pid === first.pid && e.tid === first.tid && e.ph === "X" && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  const tasks = main.filter((e) => e.name === "ThreadControllerImpl::RunTask" && (e.dur ?? 0) > 100);
  interface Slot {
    readonly dur: number[];
    readonly steps: Map<string, number[]>;
  }
  const perKey = new Map<string, Slot>();
  // Adds one key's tasks of one slot (their durations and steps summed).
  const note = (slot: string, group: readonly TraceEvent[]) => {
    const entry: Slot = perKey.get(slot) ?? { dur: [], steps: new Map() };
    perKey.set(slot, entry);
    entry.dur.push(group.reduce((t, e) => t + cpu(e), 0));
    const sums = new Map<string, number>();
    for (const task of group) {
      const end = task.ts + (task.dur ?? 0);
      for (const e of main) {
        if (e.ts < task.ts || e.ts + (e.dur ?? 0) > end || e === task) continue;
        const step = STEPS[e.name];
        if (step) sums.set(step, (sums.get(step) ?? 0) + cpu(e));
      }
    }
    for (const [k, v] of sums) entry.steps.set(k, [...(entry.steps.get(k) ?? []), v]);
  };
  const taskAt = (ts: number) => tasks.filter((t) => t.ts <= ts && t.ts + (t.dur ?? 0) >= ts).at(-1);
  keydowns.forEach((kd, k) => {
    const own = taskAt(kd.ts);
    if (!own) return;
    const nextKey = keydowns[k + 1];
    const until = (nextKey && taskAt(nextKey.ts)?.ts) ?? kd.ts + GAP_MS * 1000;
    note("keydown task", [own]);
    const later = tasks.filter((t) => t.ts > own.ts && t.ts + (t.dur ?? 0) <= until);
    const isFrame = (t: TraceEvent) =>
      main.some((e) => e.name === "ProxyMain::BeginMainFrame" && e.ts >= t.ts && e.ts <= t.ts + (t.dur ?? 0));
    const frames = later.filter(isFrame);
    const [f1, f2] = frames;
    note("frame 1 (the letter)", f1 ? [f1] : []);
    note(
      "tasks between frames 1 and 2",
      later.filter((t) => f1 && t.ts > f1.ts && (!f2 || t.ts < f2.ts) && !isFrame(t)),
    );
    note("frame 2", f2 ? [f2] : []);
    note(
      "all later tasks",
      later.filter((t) => f2 && t.ts > f2.ts),
    );
  });
  const order = ["keydown task", "frame 1 (the letter)", "tasks between frames 1 and 2", "frame 2", "all later tasks"];
  const rows = [...perKey]
    .sort(([a], [b]) => order.indexOf(a) - order.indexOf(b))
    .map(([slot, v]) => [slot, ms(median(v.dur)), [...v.steps].map(([k, d]) => `${k} ${ms(median(d))}`).join(", ")]);
  return table(["after keydown", "median", "steps inside (medians; nested steps overlap)"], rows, 1);
}

async function main() {
  const tab = (process.argv[2] ?? "Zamanlar") as TabTitle | "bare";
  const rate = Number(process.argv[3] ?? 4);
  const out = process.argv[4] ?? "/tmp/kelvora-keystroke-trace.json";
  if (tab !== "bare" && !tabTitles.includes(tab)) throw new Error(`no tab ${tab}`);
  const at = process.argv.indexOf("--dist");
  const server = await serveDist(at > 0 ? process.argv[at + 1] : undefined);
  const browser = withNameHelper(await launchChromium());
  try {
    let page: Page;
    let context: BrowserContext;
    if (tab === "bare") {
      context = await browser.newContext(phone);
      page = await context.newPage();
      await page.setContent(
        '<meta name="viewport" content="width=device-width, initial-scale=1"><input type="text" aria-label="verb">',
      );
      await page.locator("input").focus();
    } else {
      const opened = await openApp(browser, server.url);
      ({ page, context } = opened);
      await toHomePage(opened);
      await page.waitForTimeout(300);
      await chooseTab(page, tab);
      await verbField(page, tab).focus();
    }
    if (process.env.TRACE_CSS)
      await page.evaluate((css) => {
        const sheet = new CSSStyleSheet();
        sheet.replaceSync(css);
        document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
      }, process.env.TRACE_CSS);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    for (const key of ["g", "e"]) {
      await pressKey(page, cdp, key);
      await page.waitForTimeout(300);
    }
    await browser.startTracing(page, {
      categories: [
        "devtools.timeline",
        "disabled-by-default-devtools.timeline",
        "blink",
        "cc",
        "toplevel",
        "v8.execute",
      ],
    });
    for (const key of KEYS) {
      await pressKey(page, cdp, key);
      await page.waitForTimeout(GAP_MS);
    }
    const buffer = await browser.stopTracing();
    writeFileSync(out, buffer);
    console.log(
      `Tab ${tab}, CPU ×${rate}: the renderer main thread's tasks per key (ms of thread time, median of ${KEYS.length} keys ${GAP_MS} ms apart)\n`,
    );
    console.log(summarise((JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] }).traceEvents));
    console.log(`\nTrace written to ${out}`);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
