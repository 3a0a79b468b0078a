// What a learner on a foreign keyboard meets on a phone: the Turkish letter
// keys under each verb field, labels in correct Turkish, a serifed capital
// I in the suffix notation, voice words that select their voice, and a short,
// wide window whose bars leave room for the forms.
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { CDPSession, Page } from "playwright-core";
import { openHomePage, phone, resultsDrawn, rowTexts, tabBody, type OpenApp } from "../harness/app";
import { chooseTab, shownRows, sidewaysOverflow, tabTitles, verbField, type TabTitle } from "../harness/quality";
import { useBrowser } from "./support/setup";

const env = useBrowser();

/**
 * In the order the keys stand on the page: the test of the keys compares this list with the
 * buttons' texts, order and number included.
 */
const letters = ["ç", "ğ", "ı", "İ", "ö", "ş", "ü"];

/** The field's text, its caret (or selection) and whether it has the focus. */
function fieldState(page: Page, title: TabTitle) {
  // Everything is read in one call inside the page, so the text, the caret and the focus belong to
  // the same moment.
  return verbField(page, title).evaluate((el: HTMLInputElement) => ({
    value: el.value,
    selection: [el.selectionStart, el.selectionEnd],
    focused: document.activeElement === el,
  }));
}

/** Types into the focused field as a keyboard does, key by key. */
async function typeKeys(page: Page, text: string): Promise<void> {
  // The keys go to whatever has the focus, so the field must have it already; freshField sees to
  // that. Unlike fill(), which sets the whole value, this inserts at the caret and replaces a
  // selection.
  await page.keyboard.type(text);
}

describe("the Turkish letter keys", () => {
  // The tests of this block share one page. Those that type begin with freshField, so text left by
  // an earlier test does not reach them.
  let app: OpenApp;
  let page: Page;
  beforeAll(async () => {
    app = await openHomePage(env.browser(), env.url());
    page = app.page;
  });
  afterAll(async () => {
    await app.context.close();
  });

  const key = (title: TabTitle, letter: string) =>
    tabBody(page, title).getByRole("button", { name: `${letter} harfi`, exact: true });

  /** Empties the field of a tab and gives it the focus. */
  async function freshField(title: TabTitle): Promise<void> {
    // The tab comes first because a field on a hidden tab cannot be tapped. The tap at the end
    // gives the focus as a finger would.
    await chooseTab(page, title);
    await verbField(page, title).fill("");
    await verbField(page, title).tap();
  }

  test.for(tabTitles)("%s: seven keys in order, each named and at least 44 × 44 px", async (title) => {
    await chooseTab(page, title);
    const group = tabBody(page, title).getByRole("group", { name: "Türkçe harfler" });
    expect(await group.getByRole("button").allTextContents()).toEqual(letters);
    for (const letter of letters) {
      // boundingBox() is null for a key that is not visible, so that case is reported by itself
      // before the size is read.
      const box = await key(title, letter).boundingBox();
      expect(box, letter).not.toBeNull();
      expect(box!.width, letter).toBeGreaterThanOrEqual(44);
      expect(box!.height, letter).toBeGreaterThanOrEqual(44);
    }
  });

  test("a key writes its letter at the caret, keeps the focus and the caret in the field, and the forms follow", async () => {
    await freshField("Zamanlar");
    // "gr" leaves the caret at 2 and ArrowLeft moves it to 1. The ö goes in between, giving "gör"
    // with the caret at 2, right after the new letter; a caret sent to the end would be at 3.
    await typeKeys(page, "gr");
    await page.keyboard.press("ArrowLeft");
    await key("Zamanlar", "ö").tap();
    expect(await fieldState(page, "Zamanlar")).toEqual({ value: "gör", selection: [2, 2], focused: true });
    expect((await rowTexts(page, "Zamanlar"))[0]).toBe("Ben görüyorum");
    // Typing goes on where the caret is.
    await page.keyboard.press("End");
    // From the end of "gör" the ü gives "görü" with the caret at 4, and the typed n gives "görün"
    // at 5. Had the key taken the focus, the n would not reach the field.
    await key("Zamanlar", "ü").tap();
    await typeKeys(page, "n");
    expect(await fieldState(page, "Zamanlar")).toEqual({ value: "görün", selection: [5, 5], focused: true });
    expect((await rowTexts(page, "Zamanlar"))[0]).toBe("Ben görünüyorum");
  });

  test("a key replaces the selected letters", async () => {
    await freshField("Sıfatlar");
    // Two steps of Shift+ArrowLeft select "xx", the characters from 2 to 4. The ç takes their
    // place, which leaves "kaç" with the caret at 3 and nothing selected.
    await typeKeys(page, "kaxx");
    await page.keyboard.press("Shift+ArrowLeft");
    await page.keyboard.press("Shift+ArrowLeft");
    await key("Sıfatlar", "ç").tap();
    expect(await fieldState(page, "Sıfatlar")).toEqual({ value: "kaç", selection: [3, 3], focused: true });
    expect(await rowTexts(page, "Sıfatlar")).toEqual(["kaçan"]);
  });

  test("Ctrl+Z takes a key's letter back, and the forms follow", async () => {
    await freshField("Zarflar");
    await typeKeys(page, "ko");
    await key("Zarflar", "ş").tap();
    expect(await rowTexts(page, "Zarflar")).toEqual(["koşup"]);
    // This works if the key's letter went into the browser's undo history, which a value assigned
    // by script does not. One undo must take back the ş and leave the typed "ko"; the redo then
    // brings back "koş".
    await page.keyboard.press("Control+z");
    expect((await fieldState(page, "Zarflar")).value).toBe("ko");
    await page.keyboard.press("Control+Shift+z");
    expect((await fieldState(page, "Zarflar")).value).toBe("koş");
    expect(await rowTexts(page, "Zarflar")).toEqual(["koşup"]);
  });

  test("a key tapped while the field has no focus writes at the caret it had and gives it the focus back", async () => {
    await freshField("Zarflar");
    // "dn" with the caret moved to 1, then the focus is taken away. The ö must still go in at 1,
    // not at the end, giving "dön" with the caret at 2.
    await typeKeys(page, "dn");
    await page.keyboard.press("ArrowLeft");
    await verbField(page, "Zarflar").blur();
    await key("Zarflar", "ö").tap();
    expect(await fieldState(page, "Zarflar")).toEqual({ value: "dön", selection: [2, 2], focused: true });
    expect(await rowTexts(page, "Zarflar")).toEqual(["dönüp"]);
  });

  test("the keys and the results keep their place while typing, however long the text", async () => {
    await freshField("Zamanlar");
    // Just the top edges are compared, one of a letter key and one of the results, since a line
    // growing between or above them would push them down.
    const tops = () =>
      Promise.all([
        key("Zamanlar", "ç").boundingBox(),
        tabBody(page, "Zamanlar").locator(".result-section").boundingBox(),
      ]).then((boxes) => boxes.map((b) => b?.y));
    await typeKeys(page, "gel");
    // Measured with "gel" in the field. Adding "mek" makes the reading line show the stem and the
    // meaning, and the tops are compared again once that text is there, as a late line is what
    // could move them.
    const before = await tops();
    await typeKeys(page, "mek");
    // The line gives the stem, and the meaning once the table of verbs has loaded.
    await expect
      .poll(() => tabBody(page, "Zamanlar").locator(".verb-reading").textContent(), { timeout: 10_000 })
      .toBe("gelmek → gel · to come");
    await resultsDrawn(page);
    expect(await tops()).toEqual(before);
    // 300 letters without a space offer no place to break a line, the hardest case for both the
    // height and the width of the page.
    await verbField(page, "Zamanlar").fill("ş".repeat(300));
    await resultsDrawn(page);
    expect(await tops()).toEqual(before);
    expect(await sidewaysOverflow(page)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

describe("labels in correct Turkish, with a capital I that does not read as l", () => {
  let app: OpenApp;
  let page: Page;
  let cdp: CDPSession;
  beforeAll(async () => {
    app = await openHomePage(env.browser(), env.url());
    page = app.page;
    // A page's script can read which font families were asked for, but not which face drew a
    // glyph. The debugging protocol can tell; its CSS part needs the DOM part enabled first.
    cdp = await page.context().newCDPSession(page);
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
  });
  afterAll(async () => {
    await app.context.close();
  });

  /** The fonts the browser drew a node's text with, by family, with the number of glyphs from each. */
  async function fontsOf(selector: string): Promise<Record<string, number>> {
    // Depth 0 fetches just the root node, which is enough to run the selector from. The document
    // is asked for on each call, so the node id is not one kept from an earlier state of the page.
    const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
    const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
    return Object.fromEntries(fonts.map((f) => [f.familyName, f.glyphCount]));
  }

  test("the labels shown and chosen are spelt right; the misspelt ones appear nowhere", async () => {
    await chooseTab(page, "Zarflar");
    const converbs = tabBody(page, "Zarflar").getByRole("combobox", { name: "Ulacı Seçiniz" });
    await verbField(page, "Zarflar").fill("gel");
    // The options are chosen by their correctly spelt labels, so a label that is misspelt again
    // fails here already; the row then shows that the choice still leads to its forms.
    await converbs.selectOption("-DIk + iyelik eki için");
    expect((await rowTexts(page, "Zarflar"))[0]).toBe("Benim geldiğim için");
    await converbs.selectOption("-DI kişi eki .. -(y)AlI");
    expect((await rowTexts(page, "Zarflar"))[0]).toBe("Ben geldim geleli");

    await chooseTab(page, "Sıfatlar");
    await verbField(page, "Sıfatlar").fill("gel");
    await tabBody(page, "Sıfatlar").getByRole("button", { name: "-AcAk + iyelik eki", exact: true }).tap();
    expect((await rowTexts(page, "Sıfatlar"))[0]).toBe("Benim geleceğim");

    // The options' texts are read from their elements in addition to the visible text, so that the
    // labels inside closed drop-downs are searched too.
    const everyText = await page.evaluate(() =>
      [document.body.innerText, ...Array.from(document.querySelectorAll("option"), (o) => o.text)].join("\n"),
    );
    for (const misspelt of ["Ulaçı", "iyilik", "iyelik_eki", "- (y)AlI", "-DIk-iyelik"]) {
      expect(everyText).not.toContain(misspelt);
    }
    expect(app.errors).toEqual([]);
  });

  test("the capital I of the notation is drawn by the serifed face; the forms keep Tillana's", async () => {
    await chooseTab(page, "Sıfatlar");
    await verbField(page, "Sıfatlar").fill("Isıt");
    await tabBody(page, "Sıfatlar").getByRole("button", { name: "-Ir", exact: true }).tap();
    // The verb is read with Turkish capitals: Isıt is ısıt.
    expect(await rowTexts(page, "Sıfatlar")).toEqual(["ısıtır"]);
    await resultsDrawn(page);

    // "-mIş": three letters of Tillana and its I from the serifed face.
    expect(await fontsOf("[role='tabpanel']:nth-child(3) .kind-button:nth-child(4)")).toEqual({
      Tillana: 3,
      "Kelvora Notation I": 1,
    });
    // The counts cover the whole text of the node, so 14 glyphs from Tillana and no other family
    // mean that no letter of the caption fell back to another face.
    expect(await fontsOf("[role='tabpanel']:nth-child(1) .caption")).toEqual({ Tillana: 14 });
    // The drop-downs show their labels in the same faces: "-Ip" on Zarflar.
    expect(Object.keys(await fontsOf("[role='tabpanel']:nth-child(2) select")).sort()).toEqual([
      "Kelvora Notation I",
      "Tillana",
    ]);
    // The form "ısıtır" is drawn by Tillana alone.
    expect(await fontsOf("[role='tabpanel']:nth-child(3) .form-row .form")).toEqual({ Tillana: 6 });
  });
});

describe("a tap on the word of a voice selects it", () => {
  let app: OpenApp;
  let page: Page;
  beforeAll(async () => {
    app = await openHomePage(env.browser(), env.url());
    page = app.page;
  });
  afterAll(async () => {
    await app.context.close();
  });

  test.for(["Zamanlar", "Sıfatlar"] as const)(
    "%s: the words select their voices; each word and its circle make one target",
    async (title) => {
      // Both tabs have the same voice words, so everything below is looked up inside the body of
      // the tab under test.
      await chooseTab(page, title);
      await verbField(page, title).fill("yıka");
      const body = tabBody(page, title);
      const note = body.getByText("Tüm eylemler dönüşlü olamaz");
      // Each tap is on a different word from the one before, so the second and third must change
      // the selection to pass.
      for (const voice of ["Dönüşlü", "Edilgen", "Etken"] as const) {
        // The word itself is tapped, not the circle, which selects the voice when the word belongs
        // to the radio button's label. The label's box below is that common target.
        await body.getByText(voice, { exact: true }).tap();
        expect(await body.getByRole("radio", { name: voice, exact: true }).isChecked(), voice).toBe(true);
        const target = await body.locator("label", { hasText: voice }).boundingBox();
        expect(target!.height, voice).toBeGreaterThanOrEqual(44);
        expect(target!.width, voice).toBeGreaterThanOrEqual(44);
      }
      await body.getByText("Dönüşlü", { exact: true }).tap();
      await resultsDrawn(page);
      // The note stays in the page and is shown or hidden by its opacity, so its presence says
      // nothing and the computed style is read. resultsDrawn comes first so that the value is not
      // read halfway through the redraw.
      expect(await note.evaluate((el) => getComputedStyle(el).opacity)).toBe("1");
      await body.getByText("Etken", { exact: true }).tap();
      await resultsDrawn(page);
      expect(await note.evaluate((el) => getComputedStyle(el).opacity)).toBe("0");
      expect(app.errors).toEqual([]);
    },
  );
});

describe("a phone held sideways (844 × 390)", () => {
  let app: OpenApp;
  let page: Page;
  beforeAll(async () => {
    // The viewport is written after the spread of `phone` and so replaces the one there, while the
    // other settings of the phone stay.
    app = await openHomePage(
      env.browser(),
      env.url(),
      {},
      { context: { ...phone, viewport: { width: 844, height: 390 } } },
    );
    page = app.page;
  });
  afterAll(async () => {
    await app.context.close();
  });

  /** Where the bars end: the lowest bottom edge of the title bar and the tab strip. */
  const barsBottom = () =>
    page.evaluate(() =>
      Math.max(...[".app-bar", ".tab-strip"].map((s) => document.querySelector(s)!.getBoundingClientRect().bottom)),
    );

  test("the title bar and the tab strip take at most a fifth of the height, and the tabs still work", async () => {
    // A fifth of the 390 px of height is 78 px.
    expect(await barsBottom()).toBeLessThanOrEqual(78);
    // isVisible() answers at once without waiting, so it is polled until the heading is shown.
    await expect.poll(() => page.getByRole("heading", { name: "Kelvora" }).isVisible()).toBe(true);
    for (const title of tabTitles) await chooseTab(page, title);
    await page.getByRole("button", { name: "Menüyü aç" }).tap();
    // Waiting for the open drawer shows that the menu button works at this size. Escape follows so
    // that the drawer does not lie over the page the next tests share.
    await page.locator("dialog.drawer[open]").waitFor();
    await page.keyboard.press("Escape");
  });

  test.for([
    ["Zamanlar", "gel", null],
    ["Zarflar", "gel", "-DIk + iyelik eki için"],
    ["Sıfatlar", "gel", "Nesne"],
  ] as const)("%s: the last of six rows scrolls into view below the bars", async ([title, verb, choice]) => {
    await chooseTab(page, title);
    await verbField(page, title).fill(verb);
    const body = tabBody(page, title);
    // Zamanlar has null and keeps the choice it starts with. The other two need one that gives six
    // rows: Zarflar picks it from the drop-down, Sıfatlar from its buttons.
    if (title === "Zarflar" && choice) await body.getByRole("combobox", { name: /Seçiniz/ }).selectOption(choice);
    if (title === "Sıfatlar" && choice) await body.getByRole("button", { name: choice, exact: true }).tap();
    const rows = shownRows(page, title);
    // The rows are drawn after the input, so the count is polled. Taking the last row before there
    // are six could measure a different one.
    await expect.poll(() => rows.count()).toBe(6);
    const last = rows.last().locator(".form");
    await last.scrollIntoViewIfNeeded();
    const box = (await last.boundingBox())!;
    const bars = await barsBottom();
    // The row has to lie between the bottom of the bars and the 390 px edge of the window.
    // Scrolling into view alone does not show this, since a row can be inside the window and still
    // be under the bars.
    expect(box.y).toBeGreaterThanOrEqual(bars);
    expect(box.y + box.height).toBeLessThanOrEqual(390);
    // Nothing lies over it: the point at its middle belongs to the row.
    const onTop = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest(".form") !== null, {
      x: box.x + Math.min(box.width / 2, 20),
      y: box.y + box.height / 2,
    });
    expect(onTop).toBe(true);
    expect(await sidewaysOverflow(page)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

test("a phone held upright keeps its 104 px of bars", async () => {
  const app = await openHomePage(env.browser(), env.url());
  const bottom = await app.page.evaluate(() => document.querySelector(".tab-strip")!.getBoundingClientRect().bottom);
  // The exact height is asked for, not a limit, so that a change made for the short, wide window
  // that also reaches the upright one is noticed.
  expect(bottom).toBe(104);
  await app.context.close();
});
