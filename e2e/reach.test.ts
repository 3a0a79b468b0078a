// What keeps the app usable beyond colour, a fine pointer and the default
// text size: each piece role's own line in forced colours, hit areas of
// 24 × 24 px for every piece, the pager jumping under reduced motion, the
// page at 150 % and 200 % text, the menu button's focus ring on the red bar,
// English marked as English, and the English hints setting.
import type { Page } from "playwright-core";
import { describe, test } from "vitest";
import { openHomePage, phone, rgbChannels, tabBody, toHomePage, type OpenApp } from "../harness/app";
import { chooseTab, shownRows, sidewaysOverflow, verbField, type TabTitle } from "../harness/quality";
import { useBrowser } from "./support/setup";

/**
 * This line runs while the tests are still being collected, so the browser and the address are
 * asked for through calls made once a test is running.
 */
const env = useBrowser();

/**
 * `fill` replaces whatever the field held, so this can be called for one tab after another on the
 * same page. The wait for a first row is needed because the callers measure or tap the rows
 * straight afterwards.
 */
async function typeVerb(page: Page, title: TabTitle, verb: string): Promise<void> {
  await chooseTab(page, title);
  await verbField(page, title).fill(verb);
  await shownRows(page, title).first().waitFor();
}

/** The WCAG contrast ratio of two computed colours. */
function contrast(a: string, b: string): number {
  // Relative luminance: each 0 to 255 channel is made linear, then weighted. The weights add up to
  // 1, so black gives 0 and white gives 1, and the contrast of the two is 1.05 / 0.05 = 21.
  const luminance = (c: string) => {
    const lin = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const [r, g, bl] = rgbChannels(c);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  // Sorted with the lighter first, so the order of the two arguments does not matter and the ratio
  // is never below 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** Each shown piece of a tab: its colour slot and the line it draws. */
async function pieceCues(page: Page, title: TabTitle) {
  return tabBody(page, title)
    .locator(".result-section .form .piece[role='button']")
    .evaluateAll((pieces) =>
      pieces.map((p) => {
        const style = getComputedStyle(p);
        // The slot is told by class name and not by computed colour: in forced colours the
        // computed colour is the same for all the pieces, and only the class still tells the roles
        // apart.
        return {
          colour: Array.from(p.classList).find((c) => c.startsWith("piece-")) ?? "",
          cue: `${style.textDecorationLine} ${style.textDecorationStyle}`,
          rgb: style.color,
        };
      }),
    );
}

// These tests may run side by side, so each one opens its own app and takes `expect` from its own
// test context, which ties an assertion to the test that made it.
describe.concurrent("the roles of the pieces without colour", () => {
  test("in forced colours every role draws its own line, and the legend draws the same", async ({ expect }) => {
    const app = await openHomePage(env.browser(), env.url());
    await app.page.emulateMedia({ forcedColors: "active" });
    for (const [title, verb] of [
      ["Zamanlar", "gel"],
      ["Sıfatlar", "oku"],
    ] as const) {
      await typeVerb(app.page, title, verb);
      // The pattern is anchored at the start only, because the label grows to "Olumsuz · negative"
      // when the English hints are on.
      await tabBody(app.page, title)
        .getByRole("checkbox", { name: /^Olumsuz/ })
        .check();
      await shownRows(app.page, title).first().waitFor();
      const pieces = await pieceCues(app.page, title);
      // Forced colours: every piece is drawn in the one text colour.
      expect(new Set(pieces.map((p) => p.rgb)).size).toBe(1);
      // One entry for each colour slot; a slot met again overwrites its entry. The sizes are then
      // compared: three slots with three different lines give 3 and 3, while two slots sharing a
      // line would give 2 against 3 and fail.
      const byColour = new Map(pieces.map((p) => [p.colour, p.cue]));
      expect(byColour.size).toBeGreaterThanOrEqual(3);
      expect(new Set(byColour.values()).size).toBe(byColour.size);
      const legend = await tabBody(app.page, title)
        .locator(".legend-entry")
        .evaluateAll((entries) =>
          entries.map((e) => {
            // The slot's class sits on the entry, but the line is drawn by the `.legend-role`
            // inside it. An entry without that element yields "undefined undefined", which matches
            // no piece's line.
            const role = e.querySelector(".legend-role");
            const style = role ? getComputedStyle(role) : null;
            const entry: [string, string] = [
              Array.from(e.classList).find((c) => c.startsWith("piece-")) ?? "",
              `${style?.textDecorationLine} ${style?.textDecorationStyle}`,
            ];
            return entry;
          }),
        );
      // Compared as maps, so the order of the legend does not matter, but its slots must be
      // exactly those of the shown pieces: one too many fails as much as one missing.
      expect(new Map(legend)).toEqual(byColour);
    }
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

/**
 * The hit area of each piece, probed as a finger finds it: along the line
 * through the piece's middle, the widest run of points where the page
 * answers with this piece; then, through the middle of that run, the
 * tallest. Also the pieces the probe could not reach at all.
 */
async function hitAreas(page: Page, title: TabTitle) {
  return tabBody(page, title)
    .locator(".result-section .form .piece[role='button']")
    .evaluateAll((pieces) => {
      const step = 0.25;
      // Finds the longest unbroken stretch of hits between `from` and `to`. Each hit stands for
      // one step of width, hence the added `step`: hits from 10 to 33.75 make 33.75 - 10 + 0.25 =
      // 24. With no hit at all the length stays 0.
      const run = (from: number, to: number, hits: (v: number) => boolean) => {
        let best = { start: 0, length: 0 };
        // NaN means that no run is open. Zero would not do, since it is a valid coordinate.
        let start = Number.NaN;
        for (let v = from; v <= to; v += step) {
          if (hits(v)) {
            if (Number.isNaN(start)) start = v;
            if (v - start + step > best.length) best = { start, length: v - start + step };
          } else start = Number.NaN;
        }
        return best;
      };
      return pieces.map((piece) => {
        const box = piece.getBoundingClientRect();
        const y = box.top + box.height / 2;
        // `elementFromPoint` gives the topmost element, so where two hit areas overlap the point
        // counts only for the piece on top. `closest` accepts a hit on something inside the piece,
        // and a point outside the viewport answers null and counts as a miss.
        const at = (x: number, yy: number) => document.elementFromPoint(x, yy)?.closest(".piece") === piece;
        // The probe starts and ends 40 px beyond the drawn box, because a hit area may be larger
        // than the letters it belongs to.
        const across = run(box.left - 40, box.right + 40, (x) => at(x, y));
        // The height is probed through the middle of the reachable run, not of the box, so a piece
        // partly covered by its neighbour is measured where a finger can get at it. A run from 100
        // with length 24 gives x = 112.
        const x = across.start + across.length / 2;
        const down = run(box.top - 40, box.bottom + 40, (yy) => at(x, yy));
        // A piece that was never hit is still returned, with width 0, so that the caller's size
        // check reports it. `own` and `text` are there to make a failure readable.
        return { text: piece.textContent ?? "", width: across.length, height: down.length, own: box.width };
      });
    });
}

describe.concurrent("every piece can be tapped on 24 × 24 px, without moving its letters", () => {
  const cases: readonly {
    title: TabTitle;
    verb: string;
    negative?: boolean;
    choose?: (page: Page) => Promise<void>;
  }[] = [
    { title: "Zamanlar", verb: "gel", negative: true },
    { title: "Zamanlar", verb: "ye" },
    {
      title: "Zamanlar",
      verb: "oku",
      negative: true,
      choose: (p) =>
        tabBody(p, "Zamanlar")
          .getByRole("combobox", { name: /Seçiniz/ })
          .selectOption({ index: 1 })
          .then(() => {}),
    },
    {
      title: "Zarflar",
      verb: "git",
      choose: (p) =>
        tabBody(p, "Zarflar")
          .getByRole("combobox", { name: /Seçiniz/ })
          .selectOption("-DIk + iyelik eki için")
          .then(() => {}),
    },
    {
      title: "Sıfatlar",
      verb: "gel",
      negative: true,
      choose: (p) => tabBody(p, "Sıfatlar").getByRole("button", { name: "Nesne" }).click(),
    },
  ];

  // `test.for` hands over the case whole and the test context as a second argument; `test.each`
  // would spread or pass the case without that context, and `expect` is taken from it here.
  test.for(cases)("$title, $verb", async ({ title, verb, negative, choose }, { expect }) => {
    const app = await openHomePage(env.browser(), env.url());
    await typeVerb(app.page, title, verb);
    await choose?.(app.page);
    if (negative)
      await tabBody(app.page, title)
        .getByRole("checkbox", { name: /^Olumsuz/ })
        .check();
    await shownRows(app.page, title).first().waitFor();
    // The hit areas are fitted once the aids have come in and the rows have stood still a moment.
    await tabBody(app.page, title).locator(".legend-entry").first().waitFor();
    // This selector leaves out the button role, so pieces that cannot be tapped are held to their
    // places too. The left edges are compared exactly at the end, without a tolerance.
    const before = await tabBody(app.page, title)
      .locator(".result-section .form .piece")
      .evaluateAll((ps) => ps.map((p) => p.getBoundingClientRect().left));
    // Kept outside the polling callback so that the last measurement is still at hand for the
    // count check below.
    let areas: Awaited<ReturnType<typeof hitAreas>> = [];
    await expect
      .poll(async () => {
        areas = await hitAreas(app.page, title);
        // The limit is one probe step below 24: depending on where the sampling points fall, an
        // area 24 px wide may hold only 95 of them, and 95 × 0.25 = 23.75. Polling for an empty
        // list makes a failure show the pieces that are too small.
        return areas.filter((a) => a.width < 23.75 || a.height < 23.75);
      })
      .toEqual([]);
    // Without any piece the filtered list would be empty as well, and the poll would pass having
    // measured nothing.
    expect(areas.length).toBeGreaterThan(0);
    const after = await tabBody(app.page, title)
      .locator(".result-section .form .piece")
      .evaluateAll((ps) => ps.map((p) => p.getBoundingClientRect().left));
    expect(after).toEqual(before);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe.concurrent("less motion", () => {
  test("under prefers-reduced-motion the pager jumps to a tapped tab", async ({ expect }) => {
    // The preference is set on the context, so it already holds when the page first loads.
    const app = await openHomePage(env.browser(), env.url(), {}, { context: { ...phone, reducedMotion: "reduce" } });
    const page = app.page;
    await page.evaluate(() => {
      const pager = document.querySelector<HTMLElement>(".pager")!;
      const seen: number[] = [];
      // The window holds the same array the listener pushes into, which lets a later `evaluate`
      // read it. The listener has to be in place before the tab is chosen, or the jump would go
      // unrecorded.
      (window as unknown as { __pagerAt: number[] }).__pagerAt = seen;
      pager.addEventListener("scroll", () => seen.push(pager.scrollLeft));
    });
    await chooseTab(page, "Sıfatlar");
    const seen = await page.evaluate(() => (window as unknown as { __pagerAt: number[] }).__pagerAt);
    // The third body starts at twice the pager's width: at 390 px that is 780, and any recorded
    // position 1 px or more away from it counts as a stop on the way.
    const width = await page.locator(".pager").evaluate((el) => el.clientWidth);
    // One step, straight to the third body: no place on the way.
    expect(seen.filter((left) => Math.abs(left - 2 * width) >= 1)).toEqual([]);
    // If no scroll event was recorded, the check above would pass on an empty list.
    expect(seen.length).toBeGreaterThan(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

/** Opens the app with the browser's text size set to `scale` times the usual 16 px. */
async function openAtTextSize(scale: number): Promise<OpenApp> {
  return openHomePage(
    env.browser(),
    env.url(),
    {},
    {
      beforeLoad: async (page) => {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send("Page.enable");
        // This changes the browser's default font sizes and is not a zoom: the viewport keeps its
        // width, and only text sized relative to the default grows. The sizes must be whole
        // numbers, hence the rounding: at 1.5 they are 24 and 19.5, rounded to 20.
        await cdp.send("Page.setFontSizes", {
          fontSizes: { standard: Math.round(16 * scale), fixed: Math.round(13 * scale) },
        });
      },
    },
  );
}

/** Pairs of boxes that overlap: the tab titles' letters, and the controls of the tab in view. */
async function overlaps(page: Page, title: TabTitle): Promise<string[]> {
  return page.evaluate((index) => {
    type Box = { name: string; r: DOMRect };
    const boxes: Box[] = [];
    // A range over the contents measures the text itself, without the element's padding, so two
    // titles count as overlapping only when their letters do.
    const textBox = (el: Element) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect();
    };
    document.querySelectorAll(".tab").forEach((t) => boxes.push({ name: `tab ${t.textContent}`, r: textBox(t) }));
    boxes.push({ name: "menu button", r: document.querySelector(".menu-button")!.getBoundingClientRect() });
    boxes.push({ name: "title", r: textBox(document.querySelector(".app-title")!) });
    const body = document.querySelectorAll("[role='tabpanel']")[index]!;
    const controls = ".verb-field, .letter-key, .check-line, .voice-radio, .caption, .choice, .kind-button";
    body.querySelectorAll(controls).forEach((el, i) => {
      const r = el.getBoundingClientRect();
      // Controls that are not drawn have an empty box and are skipped. The index in the name tells
      // apart controls with the same class and text.
      if (r.width > 0) boxes.push({ name: `${el.className} ${i} ${(el.textContent ?? "").trim()}`, r });
    });
    // Each tab title's letters stay inside its tab.
    const found: string[] = [];
    document.querySelectorAll(".tab").forEach((t) => {
      const own = t.getBoundingClientRect();
      const text = textBox(t);
      if (text.left < own.left - 0.5 || text.right > own.right + 0.5)
        found.push(`tab ${t.textContent} spills out of its tab`);
    });
    // Boxes meet only if they share more than half a pixel on both axes, so touching edges and
    // rounding do not count. A right edge at 100 against a left edge at 99.7 shares 0.3 and
    // passes; boxes that stand apart give a negative number.
    const meet = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
    // `j` starts after `i`, so a box is never compared with itself and a pair is reported once.
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        if (meet(boxes[i]!.r, boxes[j]!.r)) found.push(`${boxes[i]!.name} × ${boxes[j]!.name}`);
      }
    }
    return found;
  }, ["Zamanlar", "Zarflar", "Sıfatlar"].indexOf(title));
}

describe.concurrent("the page at a large text size on a 390 px screen", () => {
  test.for([1.5, 2])(
    "at %s × the text size nothing overlaps and nothing scrolls sideways",
    async (scale, { expect }) => {
      const app = await openAtTextSize(scale);
      const page = app.page;
      // The text really is larger: the root's font size is the browser's.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(`${16 * scale}px`);
      // And the app's texts follow it: the tab titles (17 px at the usual size), the forms (20 px).
      const sizes = await page.evaluate(() =>
        [".tab", ".result-section"].map((c) => parseFloat(getComputedStyle(document.querySelector(c)!).fontSize)),
      );
      // Exact values: 25.5 and 30 at 1.5, 34 and 40 at 2. A text with a fixed pixel size would
      // stay at 17 or 20 and fail here.
      expect(sizes).toEqual([17 * scale, 20 * scale]);
      for (const title of ["Zamanlar", "Zarflar", "Sıfatlar"] as const) {
        await typeVerb(page, title, "gel");
        // The title is passed as the message, so a failure says which tab it was.
        expect(await overlaps(page, title), title).toEqual([]);
      }
      // A form hundreds of letters long wraps inside its row.
      await verbField(page, "Sıfatlar").fill("gel".repeat(33));
      await shownRows(page, "Sıfatlar").first().waitFor();
      expect(await sidewaysOverflow(page)).toEqual([]);
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );
});

describe.concurrent("focus and language", () => {
  test("the menu button's focus ring stands out from the red bar by 3 : 1 or more", async ({ expect }) => {
    const app = await openHomePage(env.browser(), env.url());
    // A real key press and not `focus()`, because `:focus-visible` depends on how the focus
    // arrived. It also requires the menu button to be the first stop on a freshly opened page.
    await app.page.keyboard.press("Tab");
    const ring = await app.page.evaluate(() => {
      // The styles are read from whatever has the focus. Should that be another element, `focused`
      // is false, and the first assertion fails before the ring is judged.
      const button = document.activeElement!;
      const style = getComputedStyle(button);
      return {
        focused: button.matches(".menu-button:focus-visible"),
        style: style.outlineStyle,
        width: parseFloat(style.outlineWidth),
        colour: style.outlineColor,
        bar: getComputedStyle(document.querySelector(".app-bar")!).backgroundColor,
      };
    });
    expect(ring.focused).toBe(true);
    expect(ring.style).not.toBe("none");
    expect(ring.width).toBeGreaterThanOrEqual(2);
    expect(contrast(ring.colour, ring.bar)).toBeGreaterThanOrEqual(3);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("every English text, shown or named, is marked lang=en", async ({ expect }) => {
    const app = await openHomePage(env.browser(), env.url());
    const page = app.page;
    await page.getByRole("button", { name: "Menüyü aç" }).click();
    await page.getByRole("checkbox", { name: /English hints/ }).check();
    await page.keyboard.press("Escape");
    await typeVerb(page, "Zamanlar", "gel");
    await tabBody(page, "Zamanlar").locator(".piece[role='button']").nth(2).click();
    await page.locator(".piece-popover").waitFor();
    await page.getByRole("button", { name: "Menüyü aç" }).click();
    const unmarked = await page.evaluate(() => {
      // Whole words only, Turkish letters counted as letters: the "a" of "aç" or "dışa" is no English article.
      const english =
        /(?<!\p{L})(the|of|and|a|an|suffix|ending|person|verb|please|negative|present|past|future|open|menu|English|hints|follows|after)(?!\p{L})/iu;
      const found: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        // A drop-down option holds text alone, no element: its gloss cannot be marked apart.
        if (n.parentElement?.closest("option")) continue;
        const text = n.textContent ?? "";
        const lang = n.parentElement?.closest("[lang]")?.getAttribute("lang") ?? document.documentElement.lang;
        if (english.test(text) && lang !== "en") found.push(`${lang}: ${text.trim()}`);
      }
      document.querySelectorAll("[aria-label]").forEach((el) => {
        const label = el.getAttribute("aria-label") ?? "";
        const lang = el.closest("[lang]")?.getAttribute("lang") ?? document.documentElement.lang;
        if (english.test(label) && lang !== "en") found.push(`aria-label ${lang}: ${label}`);
      });
      return found;
    });
    expect(unmarked).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe.concurrent("the English hints setting", () => {
  test("is off at first, shows the glosses when on, and is remembered after a reload", async ({ expect }) => {
    const app = await openHomePage(env.browser(), env.url());
    const page = app.page;
    const zamanlar = tabBody(page, "Zamanlar");
    const negative = zamanlar.locator(".check-line").first();
    expect(await page.locator(".gloss").count()).toBe(0);
    expect((await negative.textContent())?.trim()).toBe("Olumsuz");

    await page.getByRole("button", { name: "Menüyü aç" }).click();
    const box = page.getByRole("checkbox", { name: /English hints/ });
    expect(await box.isChecked()).toBe(false);
    await box.check();
    await page.keyboard.press("Escape");
    expect((await negative.textContent())?.trim()).toBe("Olumsuz · negative");
    expect(await zamanlar.locator("label.caption").textContent()).toBe("Zamanı Seçiniz · choose a tense");
    expect(await zamanlar.locator("option").first().textContent()).toMatch(/^Şimdi\w* Zaman · present continuous$/);
    // The hints are shown beside the Turkish and left out of its name: a screen reader says "Dönüşlü", not "Dönüşlü · reflexive".
    expect((await zamanlar.locator(".voice-radio", { hasText: "Dönüşlü" }).textContent())?.trim()).toBe(
      "Dönüşlü · reflexive",
    );
    expect(await zamanlar.getByRole("radio", { name: "Dönüşlü", exact: true }).count()).toBe(1);
    const ozne = tabBody(page, "Sıfatlar").locator(".kind-button", { hasText: "Özne" });
    expect(await ozne.textContent()).toMatch(/^Özne · subject participle/);
    expect(await tabBody(page, "Sıfatlar").getByRole("button", { name: "Özne", exact: true }).count()).toBe(1);
    expect(await zamanlar.getByRole("checkbox", { name: "Olumsuz", exact: true }).count()).toBe(1);

    await page.reload();
    await toHomePage(app);
    expect((await negative.textContent())?.trim()).toBe("Olumsuz · negative");
    // The Turkish texts themselves are as they were; a choice still works by its Turkish label.
    await zamanlar.getByRole("combobox", { name: /Seçiniz/ }).selectOption({ index: 1 });
    expect(await zamanlar.getByRole("combobox", { name: /Seçiniz/ }).inputValue()).toBe("Geçmiş Zaman");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
