/**
 * Keystroke to screen, in Chromium at a phone's size.
 *
 *   node --import tsx bench/keystroke.ts [--runs N]      (dist/ must be built)
 *
 * Two figures per key, both from the keydown's own time stamp (so time the
 * key waited behind a busy page counts):
 *
 *   letter  keydown → the frame that shows the typed letter: on keydown
 *           (capture phase) the page waits for the next animation frame,
 *           then for a MessageChannel message, which arrives once that
 *           frame has been produced.
 *   rows    keydown → the frame that shows result rows for the field's new
 *           text: a MutationObserver on the tab body compares the drawn
 *           result blocks with what that text is known to draw (learnt in a
 *           slow calibration pass beforehand, so the probe needs no
 *           knowledge of the markup), and once they match waits for the
 *           frame in the same way. A key whose own rows were never drawn,
 *           because a later key's rows replaced them first, counts as shown
 *           when those later rows are ("superseded" below).
 *
 * On each of the three tabs, and on a bare page holding one plain <input>
 * served the same way in the same run (measured before and after the app, so
 * that a machine getting busier or quieter weighs on both alike), types
 * verbs key by key ("gel", "okumak", "yardım et", each cleared again with
 * Backspace) at CPU throttle ×1 and ×4 and at two paces: keys 20–50 ms
 * apart, as a quick typist, and 120–160 ms apart (seeded random gaps between
 * keydowns, kept whatever the page does).
 *
 * Targets (p95, every rate, pace and tab):
 *   letter ≤ 1.25 × the bare input's letter
 *   rows   ≤ the app's own letter + one frame (16.7 ms) at ×1: the rows
 *            follow the letter by one frame by design;
 *            ≤ the bare input's letter + 50 ms at ×4
 *   growth: over the 108 keys typed in one burst (the three verbs typed
 *            and cleared three times over), the letter's latency does not
 *            grow: the median of the last round's 36 keys is at most one
 *            frame above that of the first round's, the same keys (a queue
 *            would add the work of every key to the next).
 * The verdicts are printed; the process never fails on a figure.
 *
 * With --runs N the whole measurement is repeated N times and the median of
 * each figure over the runs is printed last. --rate 4, --pace quick|steady
 * and --tab Zarflar measure only that rate, pace or tab (each may be given
 * more than once); --raw prints every latency as well; --dist DIR measures
 * the app built into DIR instead of dist/. On "Zamanlar", --tense LABEL
 * chooses that tense or mood first and --tick BOX ticks that check box
 * (--tick Yeterlik --tick Soru), so a choice's own rows are measured:
 *
 *   node --import tsx bench/keystroke.ts --tab Zamanlar --tense "Şart Kipinin Hikâyesi" --tick Yeterlik --tick Soru
 *
 * With --step, no browser: the work a keystroke sets off before anything
 * is drawn (the record's step, the result's drawn rows, what each row's
 * button says), timed in this process for the same keys under a few
 * choices of "Zamanlar", interleaved so that a busy machine weighs on all
 * alike; µs per keystroke, median and p95 over the cycles.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { openApp, phone, toHomePage } from "../harness/app";
import { launchChromium } from "../harness/browser";
import {
  chooseTab,
  onNewContext,
  percentile,
  seededRandom,
  table,
  tabTitles,
  typeAndClear,
  verbField,
  withNameHelper,
} from "../harness/quality";
import { serveDist, type StaticServer } from "../harness/server";
import { drawnRows } from "../src/ui/home_page/record/drawnRows";
import { kindLabelled, tenseKinds, type CheckBox, type TenseLabel } from "../src/ui/home_page/record/kinds";
import {
  checkChanged,
  createHomePageState,
  kindChosen,
  verbChanged,
  type HomePageState,
} from "../src/ui/home_page/record/state";
import { spokenRow } from "../src/ui/home_page/tabs/spoken";
import type { TextToSpeech } from "../src/services/TextToSpeech";

const RATES = [1, 4] as const;
const LETTER_RATIO = 1.25;
/** One frame at 60 Hz, in ms. */
const FRAME = 1000 / 60;
/**
 * Where the rows must be by, per CPU rate: at ×1 one frame after the app's
 * own letter, at ×4 50 ms after the bare input's letter (p95s, in ms).
 */
const rowsTarget: Record<(typeof RATES)[number], (appLetter: number, bareLetter: number) => number> = {
  1: (appLetter) => appLetter + FRAME,
  4: (_, bareLetter) => bareLetter + 50,
};
const ROWS_TARGET_TEXT = "rows ≤ the app's letter + one frame at ×1, ≤ bare letter + 50 ms at ×4";

interface Pace {
  readonly name: string;
  /** Gap between one keydown and the next, in ms, both ends included. */
  readonly min: number;
  readonly max: number;
}

const ALL_PACES: readonly (Pace & { readonly key: string })[] = [
  { key: "quick", name: "20–50 ms", min: 20, max: 50 },
  { key: "steady", name: "120–160 ms", min: 120, max: 160 },
];

/** The values given for a command-line option, e.g. `--rate 4 --rate 1` → ["4", "1"]. */
function option(name: string): string[] {
  return process.argv.flatMap((arg, i) =>
    arg === name && process.argv[i + 1] !== undefined ? [process.argv[i + 1] as string] : [],
  );
}

const only = <T>(all: readonly T[], chosen: string[], key: (t: T) => string): readonly T[] =>
  chosen.length === 0 ? all : all.filter((t) => chosen.includes(key(t)));

const rates = only(RATES, option("--rate"), String);
const PACES = only(ALL_PACES, option("--pace"), (p) => p.key);
const tabs = only(tabTitles, option("--tab"), String);
const RAW = process.argv.includes("--raw");
/** The tense and the check boxes chosen on "Zamanlar" before it is measured, if any. */
const TENSE = option("--tense")[0];
const TICKS = option("--tick");

/** The name a tab's lines carry: "Zamanlar", or with the choices made on it. */
const pageName = (title: string) =>
  title === "Zamanlar" && (TENSE !== undefined || TICKS.length > 0)
    ? `${title} (${[TENSE, ...TICKS].filter(Boolean).join(", ")})`
    : title;

const WARM_UP = typeAndClear("gel");
const CYCLE = ["gel", "okumak", "yardım et"].flatMap(typeAndClear);
const MEASURED = [...CYCLE, ...CYCLE, ...CYCLE];

interface RowsSample {
  readonly latency: number;
  readonly superseded: boolean;
}

type Probe = Window & {
  __latencies: number[];
  __rows: RowsSample[];
  __expected: Record<string, string>;
  __signature: () => string | null;
  __wait: (letters: number, rows: number) => Promise<void>;
};

// Runs in the page before its own scripts, identically on the app and the bare page.
function installProbe() {
  const w = window as unknown as Probe;
  const latencies: number[] = [];
  const rows: RowsSample[] = [];
  const waiters: { letters: number; rows: number; resolve: () => void }[] = [];
  w.__latencies = latencies;
  w.__rows = rows;
  w.__expected = {};

  const settle = () => {
    for (let i = waiters.length - 1; i >= 0; i--) {
      const waiter = waiters[i];
      if (waiter && latencies.length >= waiter.letters && rows.length >= waiter.rows) {
        waiters.splice(i, 1);
        waiter.resolve();
      }
    }
  };
  w.__wait = (letters, rowCount) =>
    new Promise<void>((resolve) => {
      waiters.push({ letters, rows: rowCount, resolve });
      settle();
    });

  /** Runs `done` once the frame that shows the DOM as it stands now has been produced. */
  const afterNextFrame = (done: (now: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });

  window.addEventListener(
    "keydown",
    (event) => {
      const start = event.timeStamp;
      afterNextFrame((now) => {
        latencies.push(now - start);
        settle();
      });
    },
    true,
  );

  // What the result blocks of a tab body draw, as text; a hidden block is just "hidden".
  const signatureOf = (body: Element) =>
    Array.from(body.querySelectorAll(".result-section"))
      .map((s) => (s.getAttribute("aria-hidden") === "true" ? "hidden" : (s.textContent ?? "")))
      .join("\u0001");
  w.__signature = () => {
    const body = document.activeElement?.closest("[role='tabpanel']");
    return body ? signatureOf(body) : null;
  };

  interface Pending {
    readonly start: number;
    readonly expected: string;
  }
  let pending: Pending[] = [];
  let lastKeydown = 0;
  let observed: Element | null = null;

  const check = (body: Element) => {
    if (pending.length === 0) return;
    const now = signatureOf(body);
    let last = -1;
    for (let i = pending.length - 1; i >= 0; i--) {
      if (pending[i]?.expected === now) {
        last = i;
        break;
      }
    }
    if (last < 0) return;
    const shown = pending.slice(0, last + 1);
    pending = pending.slice(last + 1);
    afterNextFrame((t) => {
      for (const p of shown) rows.push({ latency: t - p.start, superseded: p.expected !== now });
      settle();
    });
  };
  const observer = new MutationObserver(() => {
    if (observed) check(observed);
  });

  window.addEventListener("keydown", (event) => void (lastKeydown = event.timeStamp), true);
  window.addEventListener(
    "input",
    (event) => {
      const field = event.target;
      if (!(field instanceof HTMLInputElement)) return;
      const body = field.closest("[role='tabpanel']");
      const expected = w.__expected[field.value];
      if (!body || expected === undefined) return;
      if (observed !== body) {
        observer.disconnect();
        pending = [];
        observed = body;
        observer.observe(body, { subtree: true, childList: true, characterData: true, attributes: true });
      }
      pending.push({ start: lastKeydown, expected });
      // Rows that already show what this text draws are shown with the letter.
      check(body);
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

interface KeyEvent {
  readonly type: "keyDown" | "rawKeyDown" | "keyUp";
  readonly key: string;
  readonly code?: string;
  readonly text?: string;
  readonly unmodifiedText?: string;
  readonly windowsVirtualKeyCode?: number;
  readonly nativeVirtualKeyCode?: number;
}

/** The key events of one key, as Chromium's own input path receives them. */
function keyEvents(key: string): KeyEvent[] {
  if (key === "Backspace") {
    const code = { key, code: key, windowsVirtualKeyCode: 8, nativeVirtualKeyCode: 8 };
    return [
      { type: "rawKeyDown", ...code },
      { type: "keyUp", ...code },
    ];
  }
  return [
    { type: "keyDown", key, text: key, unmodifiedText: key },
    { type: "keyUp", key },
  ];
}

/** The field's text after each key, for keys that type letters or delete the last one. */
function textsAfter(keys: readonly string[]): string[] {
  let text = "";
  return keys.map((key) => (text = key === "Backspace" ? [...text].slice(0, -1).join("") : text + key));
}

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Learns what each text draws in the result blocks of the focused field's
 * tab: types the keys one at a time and reads the blocks once they have
 * settled (two frames and a task after the last change to them).
 */
async function calibrate(page: Page, cdp: CDPSession, keys: readonly string[]): Promise<void> {
  const texts = textsAfter(keys);
  const expected: Record<string, string> = {};
  for (let i = 0; i < keys.length; i++) {
    for (const event of keyEvents(keys[i] as string)) await cdp.send("Input.dispatchKeyEvent", event);
    let signature: string | null = null;
    for (let stable = 0; stable < 3;) {
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
      );
      const now = await page.evaluate(() => (window as unknown as Probe).__signature());
      stable = now === signature ? stable + 1 : 0;
      signature = now;
    }
    if (signature !== null) expected[texts[i] as string] = signature;
  }
  await page.evaluate((e) => void ((window as unknown as Probe).__expected = e), expected);
}

interface Figures {
  readonly letters: number[];
  readonly rows: RowsSample[];
}

/**
 * Presses the keys at the pace's gaps between keydowns, whatever the page is
 * doing, then waits for every key's letter and (on the app) rows.
 */
async function typeAtPace(
  page: Page,
  cdp: CDPSession,
  keys: readonly string[],
  pace: Pace,
  seed: number,
  withRows: boolean,
): Promise<Figures> {
  const random = seededRandom(seed);
  const [letters0, rows0] = await page.evaluate(() => [
    (window as unknown as Probe).__latencies.length,
    (window as unknown as Probe).__rows.length,
  ]);
  const sent: Promise<unknown>[] = [];
  let next = performance.now();
  for (const key of keys) {
    const wait = next - performance.now();
    if (wait > 0) await sleep(wait);
    for (const event of keyEvents(key)) sent.push(cdp.send("Input.dispatchKeyEvent", event));
    next += pace.min + random.int(pace.max - pace.min + 1);
  }
  await Promise.all(sent);
  const wantRows = withRows ? rows0 + keys.length : 0;
  await page.evaluate(([l, r]) => (window as unknown as Probe).__wait(l, r), [
    letters0 + keys.length,
    wantRows,
  ] as const);
  return page.evaluate(
    ([l, r]) => ({
      letters: (window as unknown as Probe).__latencies.slice(l),
      rows: (window as unknown as Probe).__rows.slice(r),
    }),
    [letters0, rows0] as const,
  );
}

interface Sample {
  readonly page: string;
  readonly rate: number;
  readonly pace: Pace;
  readonly figures: Figures;
}

async function measureBare(browser: Browser, bare: StaticServer, rate: number): Promise<Sample[]> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.addInitScript(installProbe);
  await page.goto(bare.url);
  const cdp = await context.newCDPSession(page);
  await page.locator("input").focus();
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  const samples: Sample[] = [];
  for (const [p, pace] of PACES.entries()) {
    await typeAtPace(page, cdp, WARM_UP, pace, 1, false);
    samples.push({
      page: "bare <input>",
      rate,
      pace,
      figures: await typeAtPace(page, cdp, MEASURED, pace, 2 + p, false),
    });
  }
  await context.close();
  return samples;
}

async function measureApp(browser: Browser, app: StaticServer, rate: number): Promise<Sample[]> {
  const probed = onNewContext(
    browser,
    () => {},
    async (page) => {
      await page.addInitScript(installProbe);
    },
  );
  const opened = await openApp(probed, app.url);
  const { page, context } = opened;
  await toHomePage(opened);
  await page.waitForTimeout(300); // the page's fade-in
  const cdp = await context.newCDPSession(page);
  const samples: Sample[] = [];
  for (const title of tabs) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await chooseTab(page, title);
    if (title === "Zamanlar") {
      const body = page.getByRole("tabpanel", { name: title });
      if (TENSE !== undefined) await body.getByRole("combobox", { name: "Zamanı Seçiniz" }).selectOption(TENSE);
      for (const box of TICKS) await body.getByRole("checkbox", { name: box }).check();
    }
    await verbField(page, title).focus();
    await calibrate(page, cdp, CYCLE);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    for (const [p, pace] of PACES.entries()) {
      await typeAtPace(page, cdp, WARM_UP, pace, 1, true);
      samples.push({
        page: pageName(title),
        rate,
        pace,
        figures: await typeAtPace(page, cdp, MEASURED, pace, 2 + p, true),
      });
    }
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  if (opened.errors.length > 0) throw new Error(`the app reported errors:\n${opened.errors.join("\n")}`);
  await context.close();
  return samples;
}

interface Line {
  readonly rate: number;
  readonly pace: string;
  readonly page: string;
  readonly letter: Stats;
  readonly rows: Stats | null;
  readonly superseded: number;
  /** The letter's median over the burst's first and last round of the same keys, in ms. */
  readonly early: number;
  readonly late: number;
}

/** The medians of the first and the last round of a burst's letters, in the order typed. */
function rounds(letters: readonly number[]): { early: number; late: number } {
  const round = CYCLE.length;
  return { early: median(letters.slice(0, round)), late: median(letters.slice(-round)) };
}

interface Stats {
  readonly p50: number;
  readonly p95: number;
  readonly max: number;
}

function stats(values: readonly number[]): Stats {
  const sorted = [...values].sort((a, b) => a - b);
  return { p50: percentile(sorted, 50), p95: percentile(sorted, 95), max: sorted[sorted.length - 1] ?? Number.NaN };
}

async function measureOnce(browser: Browser, app: StaticServer, bare: StaticServer): Promise<Line[]> {
  const lines: Line[] = [];
  for (const rate of rates) {
    const before = await measureBare(browser, bare, rate);
    const onTabs = await measureApp(browser, app, rate);
    const afterwards = await measureBare(browser, bare, rate);
    for (const pace of PACES) {
      const of = (samples: Sample[]) => samples.filter((s) => s.pace === pace);
      const bareLetters = [...of(before), ...of(afterwards)].flatMap((s) => s.figures.letters);
      lines.push({
        rate,
        pace: pace.name,
        page: "bare <input>",
        letter: stats(bareLetters),
        rows: null,
        superseded: 0,
        // Each of the two bare bursts, the one before the app and the one after, taken by rounds alike.
        ...meanOf([...of(before), ...of(afterwards)].map((s) => rounds(s.figures.letters))),
      });
      if (RAW) console.log(`×${rate} ${pace.name} bare letter: ${sortedText(bareLetters)}`);
      for (const s of of(onTabs)) {
        if (RAW) {
          console.log(`×${rate} ${pace.name} ${s.page} letter: ${sortedText(s.figures.letters)}`);
          console.log(`×${rate} ${pace.name} ${s.page} rows: ${sortedText(s.figures.rows.map((r) => r.latency))}`);
        }
        lines.push({
          rate,
          pace: pace.name,
          page: s.page,
          letter: stats(s.figures.letters),
          rows: stats(s.figures.rows.map((r) => r.latency)),
          superseded: s.figures.rows.filter((r) => r.superseded).length,
          ...rounds(s.figures.letters),
        });
      }
    }
  }
  return lines;
}

const ms = (v: number) => v.toFixed(1);
const sortedText = (values: readonly number[]) =>
  [...values]
    .sort((a, b) => a - b)
    .map(ms)
    .join(" ");

const meanOf = (qs: readonly { early: number; late: number }[]) => ({
  early: qs.reduce((t, q) => t + q.early, 0) / qs.length,
  late: qs.reduce((t, q) => t + q.late, 0) / qs.length,
});

function report(lines: readonly Line[]): string {
  const rows = lines.map((line) => {
    const bare = lines.find((l) => l.rate === line.rate && l.pace === line.pace && l.rows === null);
    const bareP95 = bare?.letter.p95 ?? Number.NaN;
    const letterTarget = LETTER_RATIO * bareP95;
    const rowsBy = rowsTarget[line.rate as (typeof RATES)[number]](line.letter.p95, bareP95);
    const isBare = line.rows === null;
    return [
      `×${line.rate}`,
      line.pace,
      line.page,
      ms(line.letter.p50),
      ms(line.letter.p95),
      ms(line.letter.max),
      isBare ? "" : (line.letter.p95 / bareP95).toFixed(2),
      isBare ? "" : line.letter.p95 <= letterTarget ? "pass" : "FAIL",
      line.rows ? ms(line.rows.p50) : "",
      line.rows ? ms(line.rows.p95) : "",
      line.rows ? ms(line.rows.max) : "",
      line.rows ? `+${ms(line.rows.p95 - bareP95)}` : "",
      line.rows ? `${line.rows.p95 <= rowsBy ? "pass" : "FAIL"} (${ms(rowsBy)})` : "",
      isBare ? "" : String(line.superseded),
      `${ms(line.early)} → ${ms(line.late)}`,
      line.late - line.early <= FRAME ? "pass" : "FAIL",
    ];
  });
  return table(
    [
      "CPU",
      "pace",
      "page",
      "letter p50",
      "p95",
      "max",
      "p95/bare",
      "≤1.25×",
      "rows p50",
      "p95",
      "max",
      "p95−bare",
      "target (by)",
      "superseded",
      "letter p50, first → last round",
      "no growth",
    ],
    rows,
    3,
  );
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/** Each figure of each line, as the median over the runs. */
function medianLines(runs: readonly (readonly Line[])[]): Line[] {
  const first = runs[0] ?? [];
  const pick = (f: (l: Line) => number) => (i: number) => median(runs.map((r) => f(r[i] as Line)));
  const statsAt = (i: number, s: (l: Line) => Stats | null): Stats => ({
    p50: pick((l) => s(l)?.p50 ?? Number.NaN)(i),
    p95: pick((l) => s(l)?.p95 ?? Number.NaN)(i),
    max: pick((l) => s(l)?.max ?? Number.NaN)(i),
  });
  return first.map((line, i) => ({
    ...line,
    letter: statsAt(i, (l) => l.letter),
    rows: line.rows ? statsAt(i, (l) => l.rows) : null,
    superseded: pick((l) => l.superseded)(i),
    early: pick((l) => l.early)(i),
    late: pick((l) => l.late)(i),
  }));
}

function runsWanted(): number {
  const at = process.argv.indexOf("--runs");
  const n = at >= 0 ? Number(process.argv[at + 1]) : 1;
  return Number.isInteger(n) && n > 0 ? n : 1;
}

/** The choices of "Zamanlar" the step is timed under: the first tense, and new ones with every box. */
const STEP_CHOICES: readonly (readonly [TenseLabel, readonly CheckBox[]])[] = [
  ["Şimdiki Zaman", []],
  ["Şart Kipinin Hikâyesi", ["ability", "question"]],
  ["Geniş ve Geçmiş Zaman", ["negative", "ability", "question"]],
  ["Emir Kipi", ["question"]],
];

function measureStep(): void {
  const texts = ["gel", "okumak", "yardım et"].flatMap((w) => [
    ...Array.from(w, (_, i) => w.slice(0, i + 1)),
    ...Array.from(w, (_, i) => w.slice(0, w.length - 1 - i)),
  ]);
  const starts = STEP_CHOICES.map(([label, boxes]) => {
    let s = kindChosen(createHomePageState({} as TextToSpeech), "tense", kindLabelled(tenseKinds, label));
    for (const box of boxes) s = checkChanged(s, "tense", box, true);
    return { name: [label, ...boxes].join(" + "), start: s };
  });
  let sink = 0;
  const cycle = (start: HomePageState): number => {
    let s = start;
    const t0 = performance.now();
    for (const text of texts) {
      s = verbChanged(s, "tense", text);
      for (const r of drawnRows(s, "tense").rows) sink += spokenRow(r.lead, r.pieces).length;
    }
    return ((performance.now() - t0) * 1000) / texts.length;
  };
  for (let i = 0; i < 300; i++) for (const c of starts) cycle(c.start);
  const times = starts.map(() => [] as number[]);
  for (let round = 0; round < 3000; round++) starts.forEach((c, i) => times[i]?.push(cycle(c.start)));
  console.log(
    `The work of a keystroke on Zamanlar, ${texts.length} keys a cycle, 3000 cycles: µs per key (step + drawn rows + spoken text)`,
  );
  console.log(
    table(
      ["choice", "p50", "p95"],
      starts.map((c, i) => {
        const sorted = [...(times[i] ?? [])].sort((a, b) => a - b);
        return [c.name, percentile(sorted, 50).toFixed(1), percentile(sorted, 95).toFixed(1)];
      }),
      1,
    ),
  );
  if (sink < 0) console.log(sink);
}

async function main() {
  if (process.argv.includes("--step")) {
    measureStep();
    return;
  }
  const bareDir = mkdtempSync(join(tmpdir(), "kelvora-bare-"));
  writeFileSync(join(bareDir, "index.html"), bareHtml);
  const dist = option("--dist")[0];
  const app = await serveDist(dist === undefined ? undefined : resolve(dist));
  const bare = await serveDist(bareDir);
  const browser = withNameHelper(await launchChromium());
  const runs: Line[][] = [];
  const count = runsWanted();
  try {
    console.log(
      `Keystroke to screen, Chromium ${browser.version()}, ${phone.viewport.width}×${phone.viewport.height} mobile`,
    );
    console.log(
      `${MEASURED.length} measured keystrokes per tab and pace, twice that on the bare page (after ${WARM_UP.length} warm-up keys each time), times in ms from keydown`,
    );
    console.log(
      `Targets (p95): letter ≤ ${LETTER_RATIO}× the bare input's letter; ${ROWS_TARGET_TEXT}; no growth of the letter over the burst (the last round's median ≤ the first round's + one frame)\n`,
    );
    for (let run = 1; run <= count; run++) {
      const lines = await measureOnce(browser, app, bare);
      runs.push(lines);
      if (count > 1) console.log(`Run ${run} of ${count}\n`);
      console.log(report(lines));
      console.log("");
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
  if (count > 1) {
    console.log(`Median of ${count} runs\n`);
    console.log(report(medianLines(runs)));
  }
}

await main();
