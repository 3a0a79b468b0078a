/**
 * Where a keystroke's main-thread time goes, from Chromium's own tracing.
 *
 *   node --import tsx bench/trace-keystroke.ts [tab] [rate] [out.json] [--dist DIR]
 *   node --import tsx bench/trace-keystroke.ts --compare [REVISION] [--rate N]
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
 * With --compare, the app as a git revision built it (default ed67334, the
 * page before typing was made to keep up) is traced beside the app in dist/,
 * on the bare page and every tab, and each slot is printed before → after.
 *
 * TRACE_CSS="…" adds a style sheet to the page before typing, to see what
 * a change of style would save without building the app again.
 */
import { execFileSync, spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, BrowserContext, Page } from "playwright-core";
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

/** One slot of a key's work: its median thread time, and the median of each step inside it. */
interface SlotFigures {
  readonly median: number;
  readonly steps: ReadonlyMap<string, number>;
}

const ORDER = ["keydown task", "frame 1 (the letter)", "tasks between frames 1 and 2", "frame 2", "all later tasks"];

/**
 * For each key: its keydown task, the frame after it, and every later task
 * until the next key, each split into the steps inside it; medians over keys.
 */
function decompose(events: readonly TraceEvent[]): Map<string, SlotFigures> {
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
  return new Map(
    [...perKey]
      .sort(([a], [b]) => ORDER.indexOf(a) - ORDER.indexOf(b))
      .map(([slot, v]) => [
        slot,
        { median: median(v.dur), steps: new Map([...v.steps].map(([k, d]) => [k, median(d)])) },
      ]),
  );
}

const stepsText = (steps: ReadonlyMap<string, number>) =>
  [...steps]
    .filter(([, d]) => d >= 50)
    .map(([k, d]) => `${k} ${ms(d)}`)
    .join(", ");

function summarise(events: readonly TraceEvent[]): string {
  const rows = [...decompose(events)].map(([slot, v]) => [slot, ms(v.median), stepsText(v.steps)]);
  return table(["after keydown", "median", "steps inside (medians; nested steps overlap)"], rows, 1);
}

/** Each slot before → after, and the steps of each side. */
function compared(before: Map<string, SlotFigures>, after: Map<string, SlotFigures>): string {
  const rows = ORDER.flatMap((slot) => {
    const b = before.get(slot);
    const a = after.get(slot);
    if (!b && !a) return [];
    return [
      [slot, b ? ms(b.median) : "", a ? ms(a.median) : "", "before", b ? stepsText(b.steps) : ""],
      ["", "", "", "after", a ? stepsText(a.steps) : ""],
    ];
  });
  return table(["after keydown", "before", "after", "", "steps inside (medians; nested steps overlap)"], rows, 1);
}

/** Opens a page ready for typing: the bare field, or a tab's verb field, focused. */
async function openForTyping(
  browser: Browser,
  url: string,
  tab: TabTitle | "bare",
): Promise<{ page: Page; context: BrowserContext }> {
  if (tab === "bare") {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    await page.setContent(
      '<meta name="viewport" content="width=device-width, initial-scale=1"><input type="text" aria-label="verb">',
    );
    await page.locator("input").focus();
    return { page, context };
  }
  const opened = await openApp(browser, url);
  await toHomePage(opened);
  await opened.page.waitForTimeout(300);
  await chooseTab(opened.page, tab);
  await verbField(opened.page, tab).focus();
  return opened;
}

/** Types the keys into the page with tracing on; the trace's events. */
async function traceTyping(browser: Browser, url: string, tab: TabTitle | "bare", rate: number): Promise<Buffer> {
  const { page, context } = await openForTyping(browser, url, tab);
  try {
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
    return await browser.stopTracing();
  } finally {
    await context.close();
  }
}

const eventsOf = (buffer: Buffer) => (JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] }).traceEvents;

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** Builds the app as a git revision had it, into a temporary folder; returns the folder and the built app's. */
function buildRevision(rev: string): { tree: string; dist: string } {
  const tree = mkdtempSync(join(tmpdir(), "kelvora-before-"));
  const tar = execFileSync("git", ["archive", rev], { cwd: root, maxBuffer: 1 << 28 });
  execFileSync("tar", ["-x", "-C", tree], { input: tar, maxBuffer: 1 << 28 });
  symlinkSync(join(root, "node_modules"), join(tree, "node_modules"));
  const dist = join(tree, "dist");
  const built = spawnSync(
    process.execPath,
    [join(root, "node_modules/vite/bin/vite.js"), "build", "--outDir", dist, "--logLevel", "warn", "--bypass-lock"],
    { cwd: tree, env: { ...process.env, NODE_ENV: "production" }, encoding: "utf8" },
  );
  if (built.status !== 0) throw new Error(`building ${rev} failed:\n${built.stdout}${built.stderr}`);
  return { tree, dist };
}

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  const value = at >= 0 ? process.argv[at + 1] : undefined;
  return value === undefined || value.startsWith("--") ? undefined : value;
}

async function compare(rev: string, rate: number): Promise<void> {
  const before = buildRevision(rev);
  const then = await serveDist(before.dist);
  const now = await serveDist(option("--dist"));
  const browser = withNameHelper(await launchChromium());
  try {
    console.log(
      `Where a key's main-thread time goes, CPU ×${rate}: ms of thread time, median of ${KEYS.length} keys ${GAP_MS} ms apart; before = the app at ${rev}, after = dist/\n`,
    );
    // The bare page is the same page before and after.
    console.log(`bare <input>\n${summarise(eventsOf(await traceTyping(browser, now.url, "bare", rate)))}\n`);
    for (const tab of tabTitles) {
      const b = decompose(eventsOf(await traceTyping(browser, then.url, tab, rate)));
      const a = decompose(eventsOf(await traceTyping(browser, now.url, tab, rate)));
      console.log(`${tab}\n${compared(b, a)}\n`);
    }
  } finally {
    await browser.close();
    await then.close();
    await now.close();
    rmSync(before.tree, { recursive: true, force: true });
  }
}

async function main() {
  if (process.argv.includes("--compare")) {
    const rev = option("--compare") ?? "ed67334";
    await compare(rev, Number(option("--rate") ?? 4));
    return;
  }
  const positional = process.argv.slice(2).filter((a, i, all) => !a.startsWith("--") && all[i - 1] !== "--dist");
  const tab = (positional[0] ?? "Zamanlar") as TabTitle | "bare";
  const rate = Number(positional[1] ?? 4);
  const out = positional[2] ?? "/tmp/kelvora-keystroke-trace.json";
  if (tab !== "bare" && !tabTitles.includes(tab)) throw new Error(`no tab ${tab}`);
  const server = await serveDist(option("--dist"));
  const browser = withNameHelper(await launchChromium());
  try {
    const buffer = await traceTyping(browser, server.url, tab, rate);
    writeFileSync(out, buffer);
    console.log(
      `Tab ${tab}, CPU ×${rate}: the renderer main thread's tasks per key (ms of thread time, median of ${KEYS.length} keys ${GAP_MS} ms apart)\n`,
    );
    console.log(summarise(eventsOf(buffer)));
    console.log(`\nTrace written to ${out}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
