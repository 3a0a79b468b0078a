/**
 * Heap after 10,000 keystrokes against heap after 100, in Chromium.
 *
 *   node --import tsx bench/heap.ts [--typing] [--per-person]      (dist/ must be built)
 *
 * Types into the verb fields of all three tabs: some real key presses, and
 * the bulk as the input events a keystroke causes (the field's new text,
 * then an "input" event), each followed by a yield so the page draws the
 * new forms as it would for a key, and a frame every 50 keystrokes. The
 * texts are those of typing a verb letter by letter and deleting it again.
 * Readings after 100, 5,000 and 10,000 keystrokes. Before each reading the
 * heap is collected (CDP HeapProfiler.collectGarbage) and read with
 * Runtime.getHeapUsage; DOM counters are printed beside it.
 *
 * Then, in a page of its own, the per-person converbs with a very long verb:
 * a 10,000-letter verb typed on "Zarflar", 200 switches between the two
 * converbs shown once per person, the field cleared; the heap is read (after
 * collection) before the verb is typed and after the field is cleared.
 *
 * Target: growth < 5 MB, in both cases.
 */
import type { Browser, CDPSession, Page } from "playwright-core";
import { openApp, resultsDrawn, tabBody, toHomePage } from "../harness/app";
import { launchChromium } from "../harness/browser";
import { chooseTab, pressKey, table, tabTitles, typeAndClear, verbField, withNameHelper } from "../harness/quality";
import { serveDist } from "../harness/server";

const MB = 1024 * 1024;
const TARGET_MB = 5;
const BASELINE = 100;
const TOTAL = 10_000;

const VERBS = [
  "gel",
  "git",
  "okumak",
  "yardım et",
  "yap",
  "iç",
  "ye",
  "de",
  "gör",
  "bekle",
  "konuş",
  "otur",
  "kalk",
  "öğren",
  "çalış",
  "düşün",
  "anla",
  "söyle",
  "al",
  "ver",
  "telefon et",
  "uyu",
  "yürü",
  "koş",
  "bil",
  "bul",
];

/** The field's successive texts while a verb is typed and then deleted, letter by letter. */
function typingTexts(): string[] {
  const texts: string[] = [];
  for (const verb of VERBS) {
    const letters = [...verb];
    for (let i = 1; i <= letters.length; i++) texts.push(letters.slice(0, i).join(""));
    for (let i = letters.length - 1; i >= 0; i--) texts.push(letters.slice(0, i).join(""));
  }
  return texts;
}

const TEXTS = typingTexts();

/** The two converbs drawn as six per-person rows. */
const PER_PERSON_LABELS = ["-DIk + iyelik eki için", "-DI kişi eki .. -(y)AlI"] as const;
const SWITCHES = 200;
const LONG_VERB_LETTERS = 10_000;

/** A verb of `LONG_VERB_LETTERS` Turkish letters, vowels and consonants in turn. */
function longVerb(): string {
  const consonants = "bcçdfgğhjklmnprsştvyz";
  const vowels = "aeıioöuü";
  let verb = "";
  for (let i = 0; verb.length < LONG_VERB_LETTERS; i++) {
    verb += i % 2 === 0 ? consonants[(i * 7) % consonants.length] : vowels[(i * 3) % vowels.length];
  }
  return verb;
}

interface PerPersonReading {
  readonly before: Reading;
  readonly after: Reading;
  readonly longestLogLine: number;
}

/** The long verb on "Zarflar", switched between the per-person converbs, then cleared. */
async function perPersonSwitching(browser: Browser, url: string): Promise<PerPersonReading> {
  const app = await openApp(browser, url);
  try {
    await toHomePage(app);
    const cdp = await app.context.newCDPSession(app.page);
    await chooseTab(app.page, "Zarflar");
    const list = tabBody(app.page, "Zarflar").getByRole("combobox", { name: /Seçiniz/ });
    const field = verbField(app.page, "Zarflar");
    const before = await read(cdp, 0);
    await field.fill(longVerb());
    for (let i = 0; i < SWITCHES; i++) {
      await list.selectOption(PER_PERSON_LABELS[i % PER_PERSON_LABELS.length] as string);
      await resultsDrawn(app.page);
    }
    await field.fill("");
    await resultsDrawn(app.page);
    const after = await read(cdp, SWITCHES);
    if (app.errors.length > 0) throw new Error(`the app reported errors:\n${app.errors.join("\n")}`);
    return { before, after, longestLogLine: Math.max(0, ...app.logs.map((l) => l.length)) };
  } finally {
    await app.context.close();
  }
}

/**
 * Runs in the page: gives the field of tab `tab` each text in turn, the way
 * a keystroke does, yielding after each one.
 */
async function typeTexts({ tab, texts }: { tab: number; texts: string[] }): Promise<void> {
  const field = document.querySelectorAll<HTMLInputElement>("[role='tabpanel'] .verb-field input")[tab];
  if (!field) throw new Error(`no verb field on tab ${tab}`);
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
  if (!setValue) throw new Error("no value setter");
  const channel = new MessageChannel();
  const yieldToPage = () =>
    new Promise<void>((resolve) => {
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    });
  for (let i = 0; i < texts.length; i++) {
    setValue.call(field, texts[i]);
    field.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertText" }));
    await yieldToPage();
    if (i % 50 === 49) await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  channel.port1.close();
}

class Typist {
  count = 0;
  private next = 0;
  constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  /** Types `n` keystrokes spread over the three tabs, a few of them real key presses on each. */
  async type(n: number): Promise<void> {
    const perTab = Math.floor(n / tabTitles.length);
    for (const [tab, title] of tabTitles.entries()) {
      const share = tab === tabTitles.length - 1 ? n - perTab * (tabTitles.length - 1) : perTab;
      await chooseTab(this.page, title);
      const field = verbField(this.page, title);
      await field.fill("");
      await field.focus();
      const keys = typeAndClear("gel");
      for (const key of keys) await pressKey(this.page, this.cdp, key);
      const texts: string[] = [];
      for (let i = keys.length; i < share; i++) texts.push(TEXTS[this.next++ % TEXTS.length] as string);
      for (let from = 0; from < texts.length; from += 1000) {
        await this.page.evaluate(typeTexts, { tab, texts: texts.slice(from, from + 1000) });
      }
      this.count += keys.length + texts.length;
    }
  }
}

interface Reading {
  readonly keystrokes: number;
  readonly used: number;
  readonly total: number;
  readonly nodes: number;
  readonly listeners: number;
}

async function read(cdp: CDPSession, keystrokes: number): Promise<Reading> {
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const heap = await cdp.send("Runtime.getHeapUsage");
  const dom = await cdp.send("Memory.getDOMCounters");
  return { keystrokes, used: heap.usedSize, total: heap.totalSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

const mb = (bytes: number) => (bytes / MB).toFixed(2);

const readingCells = (r: Reading) => [`${mb(r.used)} MB`, `${mb(r.total)} MB`, String(r.nodes), String(r.listeners)];

async function typingCase(browser: Browser, url: string): Promise<void> {
  const app = await openApp(browser, url);
  await toHomePage(app);
  const cdp = await app.context.newCDPSession(app.page);
  const typist = new Typist(app.page, cdp);
  const start = Date.now();
  await typist.type(BASELINE);
  const before = await read(cdp, typist.count);
  // A reading half-way tells a steady climb from a one-off step.
  await typist.type(TOTAL / 2 - BASELINE);
  const halfway = await read(cdp, typist.count);
  await typist.type(TOTAL / 2);
  const after = await read(cdp, typist.count);
  const seconds = (Date.now() - start) / 1000;
  if (app.errors.length > 0) throw new Error(`the app reported errors:\n${app.errors.join("\n")}`);
  await app.context.close();

  console.log(`Heap after typing into the verb fields of the three tabs (${seconds.toFixed(0)} s), MB = 2^20 bytes\n`);
  console.log(
    table(
      ["after", "keystrokes", "JS heap used", "JS heap total", "DOM nodes", "listeners"],
      [before, halfway, after].map((r) => [
        r === before ? "baseline" : r === halfway ? "half-way" : "end",
        String(r.keystrokes),
        ...readingCells(r),
      ]),
    ),
  );
  const growth = after.used - before.used;
  console.log(
    `\nGrowth: ${mb(growth)} MB of JS heap (${mb(halfway.used - before.used)} MB in the first half, ` +
      `${mb(after.used - halfway.used)} MB in the second), ${after.nodes - before.nodes} DOM nodes, ` +
      `${after.listeners - before.listeners} listeners`,
  );
  console.log(`Target: growth < ${TARGET_MB} MB: ${growth < TARGET_MB * MB ? "meets" : "MISSES"}`);
}

async function perPersonCase(browser: Browser, url: string): Promise<void> {
  const { before, after, longestLogLine } = await perPersonSwitching(browser, url);
  const growth = after.used - before.used;
  console.log(
    `Heap after ${SWITCHES} switches between ${PER_PERSON_LABELS.map((l) => `"${l}"`).join(" and ")} ` +
      `with a ${LONG_VERB_LETTERS.toLocaleString("en-US")}-letter verb on "Zarflar", field cleared, MB = 2^20 bytes\n`,
  );
  console.log(
    table(
      ["reading", "JS heap used", "JS heap total", "DOM nodes", "listeners"],
      [
        ["before the verb", ...readingCells(before)],
        ["field cleared", ...readingCells(after)],
      ],
    ),
  );
  console.log(
    `\nGrowth: ${mb(growth)} MB of JS heap; longest console line ${longestLogLine.toLocaleString("en-US")} characters`,
  );
  console.log(`Target: growth < ${TARGET_MB} MB: ${growth < TARGET_MB * MB ? "meets" : "MISSES"}`);
}

async function main() {
  // `--per-person` or `--typing` runs that case alone.
  const only = process.argv.slice(2);
  const wanted = (name: string) => only.length === 0 || only.includes(`--${name}`);
  const server = await serveDist();
  const browser = withNameHelper(await launchChromium());
  try {
    if (wanted("typing")) await typingCase(browser, server.url);
    if (wanted("typing") && wanted("per-person")) console.log("");
    if (wanted("per-person")) await perPersonCase(browser, server.url);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
