// Helpers of the quality checks and the benchmarks: choosing a tab the way a
// learner does, the verb field of a tab, a seeded random source, readable
// accessibility reports and the sideways-scroll probe.
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import type { AxeResults, Result } from "axe-core";
import { tabBody } from "./app";

export type TabTitle = "Zamanlar" | "Zarflar" | "Sıfatlar";

export const tabTitles: readonly TabTitle[] = ["Zamanlar", "Zarflar", "Sıfatlar"];

export const verbLabel = "Eylemi Yazınız Lütfen";

/** The verb field of a tab body. */
export function verbField(page: Page, title: TabTitle) {
  return tabBody(page, title).getByLabel(verbLabel);
}

/**
 * Waits until the table of verbs has loaded: the meaning of gel shows under
 * the field of Zamanlar. The field is left empty again.
 */
export async function tableLoaded(page: Page): Promise<void> {
  await verbField(page, "Zamanlar").fill("gel");
  await tabBody(page, "Zamanlar").locator(".verb-reading .meaning").waitFor({ timeout: 10_000 });
  await verbField(page, "Zamanlar").fill("");
}

/**
 * Taps a tab and waits until its body is the one in view: the tab is
 * selected, its body is no longer inert and the pager has stopped scrolling.
 */
export async function chooseTab(page: Page, title: TabTitle): Promise<void> {
  const index = tabTitles.indexOf(title);
  await page.getByRole("tab", { name: title }).tap();
  await page.waitForFunction(
    (i) => {
      const pager = document.querySelector<HTMLElement>(".pager");
      const bodies = document.querySelectorAll<HTMLElement>("[role='tabpanel']");
      const body = bodies[i];
      if (!pager || !body || body.inert) return false;
      return Math.abs(pager.scrollLeft - i * pager.clientWidth) < 1;
    },
    index,
    { polling: 50 },
  );
}

/** The result rows of a tab while its result block is shown (a hidden block keeps rows too). */
export function shownRows(page: Page, title: TabTitle) {
  return tabBody(page, title).locator(".result-section:not([aria-hidden='true']) .form-row");
}

/** Mulberry32: a small seeded generator, so a failing run can be replayed. */
export function seededRandom(seed: number) {
  let a = seed >>> 0;
  const next = (): number => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    /** An integer in [0, n). */
    int: (n: number): number => Math.floor(next() * n),
    pick: <T>(items: readonly T[]): T => {
      const item = items[Math.floor(next() * items.length)];
      if (item === undefined) throw new Error("pick from an empty list");
      return item;
    },
  };
}

export type Random = ReturnType<typeof seededRandom>;

/** One line per violation and one indented line per offending node. */
export function formatViolations(violations: readonly Result[]): string[] {
  return violations.flatMap((v) => [
    `${v.id} [${v.impact ?? "no impact"}]: ${v.help} (${v.helpUrl})`,
    ...v.nodes.map((n) => `    at ${n.target.join(" ")}: ${(n.failureSummary ?? "").replace(/\s+/g, " ").trim()}`),
  ]);
}

export const wcagTags = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

export function violationsOf(results: AxeResults): string[] {
  return formatViolations(results.violations);
}

/**
 * What scrolls sideways: the document when it is wider than the window, and
 * each tab body wider than its box. The pager and the kind strip scroll
 * sideways by design and are not asked.
 */
export async function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > window.innerWidth) found.push(`document ${root.scrollWidth} > window ${window.innerWidth}`);
    document.querySelectorAll<HTMLElement>("[role='tabpanel']").forEach((body, i) => {
      if (body.scrollWidth > body.clientWidth) found.push(`tab body ${i}: ${body.scrollWidth} > ${body.clientWidth}`);
    });
    return found;
  });
}

/** Keys Playwright cannot press on its US layout (Turkish letters) go to the page through CDP. */
const usLayout = /^[a-zA-Z0-9 ]$|^(Backspace|Delete|Enter|Tab|Home|End|ArrowLeft|ArrowRight|ArrowUp|ArrowDown)$/;

/**
 * Presses one key: a real keydown, the character's input and a keyup, for
 * Turkish letters as much as for the US layout.
 */
export async function pressKey(page: Page, cdp: CDPSession, key: string): Promise<void> {
  if (usLayout.test(key)) {
    await page.keyboard.press(key);
    return;
  }
  await cdp.send("Input.dispatchKeyEvent", { type: "keyDown", key, text: key, unmodifiedText: key });
  await cdp.send("Input.dispatchKeyEvent", { type: "keyUp", key });
}

/**
 * Pastes a text from the clipboard into the focused field with Control+V, as
 * a learner does: the page sees a real paste and an "insertFromPaste" input.
 * The text gets onto the clipboard the way a person's would, copied with
 * Control+C from a field in another page: the app's own page may not write
 * the clipboard (its Permissions-Policy forbids it). The clipboard is the
 * browser's, so pastes in parallel need browsers of their own.
 */
export async function paste(page: Page, text: string): Promise<void> {
  const scratch = await page.context().newPage();
  try {
    await scratch.setContent("<textarea></textarea>");
    const area = scratch.locator("textarea");
    await area.fill(text);
    await area.press("ControlOrMeta+A");
    await area.press("ControlOrMeta+C");
  } finally {
    await scratch.close();
  }
  await page.bringToFront();
  await page.keyboard.press("ControlOrMeta+V");
}

/** The keys that type a word and then clear it again with Backspace. */
export function typeAndClear(word: string): string[] {
  const letters = [...word];
  return [...letters, ...letters.map(() => "Backspace")];
}

export function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank] ?? Number.NaN;
}

/** A plain text table: the first `textColumns` columns left-aligned, the figures right-aligned. */
export function table(header: readonly string[], rows: readonly (readonly string[])[], textColumns = 1): string {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? "").length)));
  const line = (cells: readonly string[]) =>
    cells.map((c, i) => (i < textColumns ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join("  ");
  return [line(header), widths.map((w) => "-".repeat(w)).join("  "), ...rows.map(line)].join("\n");
}

/**
 * The same browser, but every context it makes is handed to `setUp` before
 * anyone uses it, and every page such a context makes to `setUpPage`: so a
 * test can listen to a context's requests, or add an init script, before
 * `openApp` has navigated.
 */
export function onNewContext(
  browser: Browser,
  setUp: (context: BrowserContext) => void | Promise<void>,
  setUpPage: (page: Page) => void | Promise<void> = () => {},
): Browser {
  const wrapContext = (context: BrowserContext): BrowserContext =>
    new Proxy(context, {
      get(target, key) {
        if (key === "newPage") {
          return async () => {
            const page = await target.newPage();
            await setUpPage(page);
            return page;
          };
        }
        const value: unknown = Reflect.get(target, key);
        return typeof value === "function" ? value.bind(target) : value;
      },
    });
  return new Proxy(browser, {
    get(target, key) {
      if (key === "newContext") {
        return async (...args: Parameters<Browser["newContext"]>) => {
          const context = await target.newContext(...args);
          await setUp(context);
          return wrapContext(context);
        };
      }
      const value: unknown = Reflect.get(target, key);
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
}

/**
 * tsx, which runs the benchmarks, keeps function names with a helper
 * `__name(fn, "name")` that exists in Node but not in the page, so a
 * function handed to the page (an init script, an evaluate) would throw
 * there. This defines the helper in every page of the browser's contexts,
 * before any other init script.
 */
const nameHelper = "globalThis.__name = globalThis.__name || ((fn) => fn);";

export function withNameHelper(browser: Browser): Browser {
  return onNewContext(
    browser,
    () => {},
    async (page) => {
      await page.addInitScript({ content: nameHelper });
    },
  );
}
