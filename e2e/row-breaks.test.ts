// Where a long row wraps: between its pieces, never inside one that fits on
// a line (gelemiyor / muyum, not gelemiy / or muyum), at 200 % and 150 % text
// on a 390 px phone and at the usual size on a 320 px one. The question
// particle's space is in no piece, so a wrapped "mu" leaves no underlined
// space at the end of the line above.
import type { Page } from "playwright-core";
import { describe, test } from "vitest";
import { openHomePage, phone, tabBody, type OpenApp } from "../harness/app";
import { chooseTab, shownRows, verbField, type TabTitle } from "../harness/quality";
import { useBrowser } from "./support/setup";

const env = useBrowser();

/** Opens the app at a screen width and a text size (`scale` times the usual 16 px). */
async function openAt(width: number, scale: number): Promise<OpenApp> {
  return openHomePage(
    env.browser(),
    env.url(),
    {},
    {
      context: { ...phone, viewport: { width, height: 844 } },
      beforeLoad: async (page) => {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send("Page.enable");
        await cdp.send("Page.setFontSizes", {
          fontSizes: { standard: Math.round(16 * scale), fixed: Math.round(13 * scale) },
        });
      },
    },
  );
}

interface Breaks {
  /** Rows drawn, and those that wrap at all. */
  readonly rows: number;
  readonly wrapped: number;
  /** Pieces that fit on a line and still run over two: "row: piece". */
  readonly cut: string[];
  /** Pieces whose letters begin with a space (a space inside a piece can be left, underlined, at a line's end). */
  readonly spacedInside: string[];
}

/** How the shown rows of a tab are laid out in lines. */
async function breaksOf(page: Page, title: TabTitle): Promise<Breaks> {
  return tabBody(page, title)
    .locator(".result-section:not([aria-hidden='true']) .form")
    .evaluateAll((forms) => {
      const out = { rows: 0, wrapped: 0, cut: [] as string[], spacedInside: [] as string[] };
      const lines = (rects: DOMRectList) => new Set(Array.from(rects, (r) => Math.round(r.top + r.height / 2))).size;
      for (const form of forms) {
        out.rows++;
        const range = document.createRange();
        range.selectNodeContents(form);
        if (lines(range.getClientRects()) > 1) out.wrapped++;
        const line = form.clientWidth;
        for (const piece of form.querySelectorAll<HTMLElement>(".piece")) {
          if (/^\s/.test(piece.textContent ?? "") && !piece.classList.contains("blank"))
            out.spacedInside.push(`${form.textContent}: "${piece.textContent}"`);
          const rects = piece.getClientRects();
          const width = Array.from(rects).reduce((w, r) => w + r.width, 0);
          // A piece longer than the line may break inside: it cannot do otherwise.
          if (lines(rects) > 1 && width < line - 1) out.cut.push(`${form.textContent}: ${piece.textContent}`);
        }
      }
      return out;
    });
}

/** Every tense and mood of Zamanlar with the boxes given, and every kind of the two other tabs, negative. */
async function allBreaks(page: Page): Promise<Breaks> {
  const all: Breaks = { rows: 0, wrapped: 0, cut: [], spacedInside: [] };
  const add = (b: Breaks) => {
    Object.assign(all, { rows: all.rows + b.rows, wrapped: all.wrapped + b.wrapped });
    all.cut.push(...b.cut);
    all.spacedInside.push(...b.spacedInside);
  };
  for (const title of ["Zamanlar", "Zarflar", "Sıfatlar"] as const) {
    await chooseTab(page, title);
    const body = tabBody(page, title);
    await verbField(page, title).fill(title === "Zamanlar" ? "gel" : "düşün");
    const list = body.locator("select").first();
    const kinds = await list.locator("option").evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value));
    for (const kind of kinds) {
      await list.selectOption(kind);
      for (const box of ["Olumsuz", "Yeterlik", "Soru"]) {
        const check = body.getByRole("checkbox", { name: box });
        if ((await check.count()) > 0 && (await check.isEnabled())) await check.setChecked(true);
      }
      if ((await shownRows(page, title).count()) === 0) continue;
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      add(await breaksOf(page, title));
    }
  }
  return all;
}

describe.concurrent("rows wrap between their pieces", () => {
  test.for([
    [390, 2],
    [390, 1.5],
    [320, 1],
  ] as const)("on a %s px screen at %s × the text size no row cuts a piece", async ([width, scale], { expect }) => {
    const app = await openAt(width, scale);
    const breaks = await allBreaks(app.page);
    expect(breaks.rows).toBeGreaterThan(50);
    // The rows do wrap at these sizes: what is measured is where.
    if (scale === 2) expect(breaks.wrapped).toBeGreaterThan(10);
    expect(breaks.cut).toEqual([]);
    expect(breaks.spacedInside).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("a piece longer than the line still breaks inside, and nothing scrolls sideways", async ({ expect }) => {
    const app = await openAt(320, 2);
    await chooseTab(app.page, "Sıfatlar");
    await verbField(app.page, "Sıfatlar").fill("gel".repeat(33));
    await shownRows(app.page, "Sıfatlar").first().waitFor();
    const overflow = await app.page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    await app.context.close();
  });
});
