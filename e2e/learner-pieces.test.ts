// Every coloured piece explains itself: a learner taps a piece (or focuses it
// and presses Enter) and a popover names it in Turkish and English, with its
// suffix and the rule that shaped it; a legend under each result names the
// colours shown there; the side menu's "Ekleri ayır" separates the pieces
// with a thin dot, remembered across visits and never spoken.
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { openHomePage, phone, resultsDrawn, spokenTexts, tabBody, type OpenApp } from "../harness/app";
import { chooseTab, sidewaysOverflow, verbField, violationsOf, wcagTags, type TabTitle } from "../harness/quality";
import { useBrowser } from "./support/setup";

/**
 * Chooses a tab, types a verb and taps or focuses single pieces of the drawn rows, then reads the
 * popover, the legend, the computed styles and the spoken texts. Pieces are found by row, counted
 * from zero, and by colour class. The first two groups each share one page, so the tab choices
 * made in one test are still set in the next; elsewhere each test opens its own page. The
 * popover's words are read from the live region of the tab, while its presence and its box are
 * taken from the popover element.
 */
const env = useBrowser();

/**
 * Searched in the whole page rather than in one tab, so a count of 0 means that none is open
 * anywhere.
 */
const popover = (page: Page) => page.locator(".piece-popover");
/** The live region a tab's popover opens in, which a screen reader reads out. */
const status = (page: Page, title: TabTitle) => tabBody(page, title).locator(".piece-status[aria-live='polite']");

/** The piece of a colour in the n-th drawn row of a tab. */
const piece = (page: Page, title: TabTitle, row: number, colour: string) =>
  tabBody(page, title).locator(".result-section .form-row").nth(row).locator(`.piece-${colour}`);

/**
 * Works only for a verb that gives a result, since it waits for the legend under it. That legend
 * may still belong to the verb before, which is why the wait for the drawing follows.
 */
async function typeVerb(page: Page, title: TabTitle, verb: string): Promise<void> {
  await chooseTab(page, title);
  await verbField(page, title).fill(verb);
  await tabBody(page, title).locator(".legend").waitFor();
  await resultsDrawn(page);
}

/**
 * Waits for the open drawer, so that a caller can use the setting inside it straight away.
 */
const openMenu = async (page: Page) => {
  await page.getByRole("button", { name: "Menüyü aç" }).click();
  await page.locator("dialog.drawer[open]").waitFor();
};

const closeMenu = (page: Page) => page.keyboard.press("Escape");

/** Do two boxes overlap? */
function overlap(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  // The comparisons are strict, so boxes that only touch do not overlap: a field ending at y = 40
  // and a card starting at y = 40 give 40 < 40, which is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here spares the callers a
  // null check and names the cause.
  if (!b) throw new Error("not drawn");
  return b;
}

describe("a tapped piece names itself", () => {
  let app: OpenApp;
  let page: Page;
  beforeAll(async () => {
    app = await openHomePage(env.browser(), env.url());
    page = app.page;
  });
  afterAll(async () => {
    await app.context.close();
  });

  // One tap and what it must explain. The optional prepare sets the choices of the tab and runs
  // before the verb is typed.
  interface Case {
    readonly title: TabTitle;
    readonly verb: string;
    readonly prepare?: (page: Page) => Promise<unknown>;
    readonly row: number;
    readonly colour: string;
    /** Texts the popover must hold: the piece, its notation, its Turkish and English names, a note. */
    readonly says: readonly string[];
  }

  // The order matters because the page is shared. The third case sets no tense and needs the
  // present one the case before it chose; the first cases of Zarflar and Sıfatlar rely on the
  // defaults, so they stand before those that pick another form.
  const cases: readonly Case[] = [
    {
      title: "Zamanlar",
      verb: "gel",
      // The form is gel·eceğ·im: the k of -(y)AcAk becomes ğ before the vowel of the person
      // ending, so the popover must show both the piece as drawn and the rule.
      prepare: (p) =>
        tabBody(p, "Zamanlar").getByRole("combobox", { name: "Zamanı Seçiniz" }).selectOption("Gelecek Zaman"),
      row: 0,
      colour: "purple",
      says: ["eceğ", "-(y)AcAk", "Gelecek Zaman eki", "future suffix", "ünsüz yumuşaması", "k → ğ"],
    },
    {
      title: "Zamanlar",
      verb: "git",
      // Needed although it is the default, because the case before leaves the future tense
      // selected.
      prepare: (p) =>
        tabBody(p, "Zamanlar").getByRole("combobox", { name: "Zamanı Seçiniz" }).selectOption("Şimdiki Zaman"),
      row: 0,
      colour: "blue",
      says: ["gid", "fiil kökü", "verb root", "ünsüz yumuşaması", "t → d before a vowel: git → gidiyorum"],
    },
    {
      title: "Zamanlar",
      verb: "gel",
      row: 3,
      colour: "green",
      says: ["uz", "-(y)Iz", "kişi eki (biz)", "person ending, 1st person plural"],
    },
    {
      title: "Zarflar",
      verb: "oku",
      row: 0,
      colour: "blue",
      says: ["okuy", "fiil kökü", "kaynaştırma harfi y", "buffer letter"],
    },
    {
      title: "Zarflar",
      verb: "gel",
      // Options are counted from zero, so this is the twelfth entry. The index has to follow if
      // the list gains or loses an entry above it.
      prepare: (p) =>
        tabBody(p, "Zarflar")
          .getByRole("combobox", { name: /Seçiniz/ })
          .selectOption({ index: 11 }),
      row: 0,
      colour: "pink",
      says: ["sonra", "son çekim edatı", "postposition ‘after’"],
    },
    {
      title: "Sıfatlar",
      verb: "oku",
      row: 0,
      colour: "teal",
      says: ["kaynaştırma harfi", "buffer letter"],
    },
    {
      title: "Sıfatlar",
      verb: "yap",
      // Row 5 is the last of the six persons, onlar, whose ending here is ları.
      prepare: (p) => tabBody(p, "Sıfatlar").getByRole("button", { name: "Nesne" }).click(),
      row: 5,
      colour: "green",
      says: ["ları", "-lArI", "iyelik eki (onlar)", "possessive ending, 3rd person plural"],
    },
  ];

  test.each(cases)(
    "$title, $verb: the $colour piece of row $row",
    async ({ title, verb, prepare, row, colour, says }) => {
      await chooseTab(page, title);
      // The choices are set before the verb, as a change of choice after it would draw new rows
      // under the piece about to be tapped.
      await prepare?.(page);
      await typeVerb(page, title, verb);
      await piece(page, title, row, colour).tap();
      // Waits for the piece's own text, the first in the list, and only then takes one copy of the
      // region to check the remaining parts against.
      await expect.poll(() => status(page, title).textContent()).toContain(says[0]);
      const text = (await status(page, title).textContent()) ?? "";
      for (const part of says) expect(text).toContain(part);
      // The same piece, tapped again, closes its name.
      await piece(page, title, row, colour).tap();
      await expect.poll(() => popover(page).count()).toBe(0);
      expect(app.errors).toEqual([]);
    },
  );

  test("the row's hearing button still speaks the row, and a tap on it closes the popover", async () => {
    await typeVerb(page, "Zamanlar", "gel");
    await piece(page, "Zamanlar", 0, "blue").tap();
    await popover(page).waitFor();
    // The list of spoken texts keeps growing on this shared page, so the test compares with the
    // number before the tap; before + 1 also rules out the row being spoken twice.
    const before = (await spokenTexts(app)).length;
    await tabBody(page, "Zamanlar")
      .getByRole("button", { name: /^Dinle: Ben / })
      .tap();
    await expect.poll(async () => (await spokenTexts(app)).length).toBe(before + 1);
    // Only the start is compared, because the tense is whatever the cases above left selected.
    expect((await spokenTexts(app)).at(-1)).toMatch(/^Ben gel/);
    await expect.poll(() => popover(page).count()).toBe(0);
  });

  test("a new result closes the popover: its piece may be gone", async () => {
    await typeVerb(page, "Zamanlar", "gel");
    await piece(page, "Zamanlar", 0, "purple").tap();
    await popover(page).waitFor();
    // Moves the caret behind the l, so that the next letter makes gele out of gel.
    await verbField(page, "Zamanlar").press("End");
    await verbField(page, "Zamanlar").pressSequentially("e");
    await resultsDrawn(page);
    // Read once without polling: the popover must already be gone when the new rows are drawn.
    expect(await popover(page).count()).toBe(0);
  });
});

describe("the keyboard reaches every piece, one tab stop per row", () => {
  let app: OpenApp;
  let page: Page;
  beforeAll(async () => {
    app = await openHomePage(env.browser(), env.url());
    page = app.page;
    await typeVerb(page, "Zamanlar", "gel");
    // The negation gives the rows a fourth piece, gel·m·iyor·um, which the arrow and End keys
    // below walk through.
    await tabBody(page, "Zamanlar").getByRole("checkbox", { name: "Olumsuz" }).check();
    await resultsDrawn(page);
  });
  afterAll(async () => {
    await app.context.close();
  });

  // Names the focused piece by its text, which is enough because the pieces within a row differ.
  const focused = () => page.evaluate(() => document.activeElement?.textContent ?? "");

  test("Enter on a focused piece opens it, the arrows move the name along, Escape closes it", async () => {
    await piece(page, "Zamanlar", 0, "blue").focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => status(page, "Zamanlar").textContent()).toContain("fiil kökü");
    // No second Enter follows: with the popover open, moving the focus also changes what it
    // explains, first to m and then, with End, to um.
    await page.keyboard.press("ArrowRight");
    expect(await focused()).toBe("m");
    await expect.poll(() => status(page, "Zamanlar").textContent()).toContain("olumsuzluk eki");
    await page.keyboard.press("End");
    expect(await focused()).toBe("um");
    await expect.poll(() => status(page, "Zamanlar").textContent()).toContain("kişi eki (ben)");
    await page.keyboard.press("Escape");
    await expect.poll(() => popover(page).count()).toBe(0);
    // The focus stays on the piece, so the learner can go on from there.
    expect(await focused()).toBe("um");
  });

  test("a tap elsewhere closes it", async () => {
    // Uses the space bar on another row, so both keys that press a button are covered in this
    // group.
    await piece(page, "Zamanlar", 1, "purple").focus();
    await page.keyboard.press(" ");
    await popover(page).waitFor();
    // The legend is neither a piece nor a button, so the tap can only count as one outside the
    // popover.
    await tabBody(page, "Zamanlar").locator(".legend").tap();
    await expect.poll(() => popover(page).count()).toBe(0);
  });

  test("Tab goes from a row's first piece to its hearing button and on to the next row", async () => {
    // Starts on a piece that is not the first of its row. Tab must leave the row's pieces at once
    // for the hearing button instead of stopping at those that follow.
    await piece(page, "Zamanlar", 0, "red").focus();
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe("Dinle: Ben gelmiyorum");
    await page.keyboard.press("Tab");
    expect(await focused()).toBe("gel");
    // Six rows with one reachable piece and one button each make 12 stops. If every piece were a
    // stop, a keyboard user would have to pass four in each row before its button.
    const stops = await tabBody(page, "Zamanlar")
      .locator(".result-section [tabindex='0'], .result-section button")
      .count();
    expect(stops).toBe(12);
  });
});

describe("the popover never covers the verb field and stays on the screen", () => {
  test.each([
    ["a phone held upright", phone],
    ["a phone held sideways", { ...phone, viewport: { width: 844, height: 390 } }],
    ["a small phone", { ...phone, viewport: { width: 320, height: 568 } }],
  ])("%s", async (_, context) => {
    const app = await openHomePage(env.browser(), env.url(), {}, { context });
    const { page } = app;
    await typeVerb(page, "Zamanlar", "yardım et");
    const field = verbField(page, "Zamanlar");
    // The first and the last row, where a card has the least room above or below it.
    for (const row of [0, 5]) {
      await piece(page, "Zamanlar", row, "purple").scrollIntoViewIfNeeded();
      await piece(page, "Zamanlar", row, "purple").tap();
      await popover(page).waitFor();
      const card = await box(popover(page));
      // The field is measured after the tap, in the same scroll position as the card, since both
      // boxes are relative to the viewport.
      const fieldBox = await box(field);
      expect(overlap(card, fieldBox)).toBe(false);
      expect(card.x).toBeGreaterThanOrEqual(0);
      expect(card.x + card.width).toBeLessThanOrEqual(context.viewport.width);
      expect(await sidewaysOverflow(page)).toEqual([]);
      // The whole card can be read: it is in view once placed.
      expect(card.y + card.height).toBeLessThanOrEqual(context.viewport.height + 1);
      // The card has to be gone before the next row is tapped, or the wait for a popover would be
      // met by the old one and its box measured.
      await page.keyboard.press("Escape");
      await expect.poll(() => popover(page).count()).toBe(0);
    }
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

test("a piece of a 100-letter verb, the longest read, opens a popover that fits the screen", async () => {
  const app = await openHomePage(env.browser(), env.url());
  const { page } = app;
  // Eight letters twelve times are 96, and geli adds four, which makes exactly 100.
  await typeVerb(page, "Zamanlar", `${"geliştir".repeat(12)}geli`);
  // The blue piece is the stem, so the popover has to hold the whole long verb, wrapped within the
  // width of the phone.
  await piece(page, "Zamanlar", 0, "blue").tap();
  await popover(page).waitFor();
  const card = await box(popover(page));
  expect(card.height).toBeLessThan(phone.viewport.height / 2);
  expect(card.x + card.width).toBeLessThanOrEqual(phone.viewport.width);
  expect(await sidewaysOverflow(page)).toEqual([]);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

describe("the legend under a result names exactly the colours shown", () => {
  // A form to draw and the legend expected under it. The roles are compared as a list, so their
  // order counts: it is that of the pieces in the form.
  interface State {
    readonly name: string;
    readonly title: TabTitle;
    readonly verb: string;
    readonly prepare?: (page: Page) => Promise<unknown>;
    readonly roles: readonly string[];
  }
  const states: readonly State[] = [
    { name: "gel, present continuous", title: "Zamanlar", verb: "gel", roles: ["kök", "zaman", "kişi"] },
    {
      // gel takes no object: its passive is one impersonal row, with no person ending: gelin·me·di.
      name: "gel, negative past, passive",
      title: "Zamanlar",
      verb: "gel",
      // The stem is now gelin and no longer the bare root, so the legend must say gövde instead of
      // kök, and kişi must be missing.
      prepare: async (p) => {
        await tabBody(p, "Zamanlar").getByRole("checkbox", { name: "Olumsuz" }).check();
        await tabBody(p, "Zamanlar").getByRole("radio", { name: "Edilgen" }).check();
        await tabBody(p, "Zamanlar").getByRole("combobox", { name: "Zamanı Seçiniz" }).selectOption("Geçmiş Zaman");
      },
      roles: ["gövde", "olumsuzluk", "zaman"],
    },
    {
      name: "gel, -A .. -A",
      title: "Zarflar",
      verb: "gel",
      prepare: (p) =>
        tabBody(p, "Zarflar")
          .getByRole("combobox", { name: /Seçiniz/ })
          .selectOption({ index: 3 }),
      // The second gel is a stem again: the legend names each colour once.
      roles: ["kök", "zarf-fiil"],
    },
    {
      name: "gel, -DIk and possessive, negative",
      title: "Zarflar",
      verb: "gel",
      // Five kinds of piece in one row, ending in a separate word, the edat, which needs its
      // legend entry like a suffix.
      prepare: async (p) => {
        await tabBody(p, "Zarflar")
          .getByRole("combobox", { name: /Seçiniz/ })
          .selectOption({ index: 14 });
        await tabBody(p, "Zarflar").getByRole("checkbox", { name: "Olumsuz" }).check();
      },
      roles: ["kök", "olumsuzluk", "sıfat-fiil", "iyelik", "edat"],
    },
    {
      // giy: a verb whose reflexive is in use (giy·in·me·y·eceğ·im).
      name: "giy, -AcAk with possessive, negative, reflexive",
      title: "Sıfatlar",
      verb: "giy",
      // Six pieces and six roles: giy is kök, in çatı, me olumsuzluk, y kaynaştırma, eceğ
      // sıfat-fiil and im iyelik.
      prepare: async (p) => {
        await tabBody(p, "Sıfatlar")
          .getByRole("button", { name: /^-AcAk \+/ })
          .click();
        await tabBody(p, "Sıfatlar").getByRole("checkbox", { name: "Olumsuz" }).check();
        await tabBody(p, "Sıfatlar").getByRole("radio", { name: "Dönüşlü" }).check();
      },
      roles: ["kök", "çatı", "olumsuzluk", "kaynaştırma", "sıfat-fiil", "iyelik"],
    },
  ];

  test.each(states)("$name", async ({ title, verb, prepare, roles }) => {
    // A new page for each state, so that no negation or voice from the state before can add a
    // colour.
    const app = await openHomePage(env.browser(), env.url());
    const { page } = app;
    await chooseTab(page, title);
    await prepare?.(page);
    await typeVerb(page, title, verb);
    const block = tabBody(page, title).locator(".result-section");
    // The colours drawn: every piece with letters in it, in the order of first appearance.
    const drawn = await block
      .locator(".form-row .piece")
      .evaluateAll((pieces) => [
        ...new Set(pieces.filter((p) => (p.textContent ?? "").trim() !== "").map((p) => getComputedStyle(p).color)),
      ]);
    // The colours come from the computed style, not from class names, so the test sees what a
    // learner sees. The swatch is the ::before box, and the role is the last child of the entry.
    const legend = await block.locator(".legend-entry").evaluateAll((entries) =>
      entries.map((e) => ({
        colour: getComputedStyle(e).color,
        swatch: getComputedStyle(e, "::before").backgroundColor,
        role: (e.lastChild?.textContent ?? "").trim(),
      })),
    );
    // Sets ignore order and repeats, so the length is checked next: a legend naming kök twice
    // would pass this line and fail that one.
    expect(new Set(legend.map((e) => e.colour))).toEqual(new Set(drawn));
    expect(legend.map((e) => e.colour)).toHaveLength(drawn.length);
    for (const e of legend) expect(e.swatch).toBe(e.colour);
    expect(legend.map((e) => e.role)).toEqual(roles);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("Ekleri ayır", () => {
  // The dot is generated by the style sheet, so it can be read only from the computed ::before;
  // the value is "none" where no dot is drawn.
  const separator = (p: Locator) => p.evaluate((el) => getComputedStyle(el, "::before").content);
  const setting = (page: Page) => page.getByRole("checkbox", { name: "Ekleri ayır" });

  test("separates the pieces with a thin dot, survives a reload, and is never spoken nor part of the text", async () => {
    const app = await openHomePage(env.browser(), env.url());
    const { page } = app;
    await typeVerb(page, "Zamanlar", "gel");
    // Taken from a piece that is not the first of its row, since the first has no dot even when
    // the setting is on.
    expect(await separator(piece(page, "Zamanlar", 0, "purple"))).toBe("none");

    await openMenu(page);
    expect(await setting(page).isChecked()).toBe(false);
    await setting(page).check();
    await closeMenu(page);
    // gel·iyor·um: a dot before every piece but the first.
    expect(await separator(piece(page, "Zamanlar", 0, "blue"))).toBe("none");
    // The pattern is left open at the end because the computed value may carry an alternative text
    // after the dot.
    expect(await separator(piece(page, "Zamanlar", 0, "purple"))).toMatch(/^"·"/);
    expect(await separator(piece(page, "Zamanlar", 0, "green"))).toMatch(/^"·"/);
    // Generated content is not part of textContent, so copying or reading the form still gives the
    // whole word.
    expect(await tabBody(page, "Zamanlar").locator(".form").first().textContent()).toBe("geliyorum");
    await tabBody(page, "Zamanlar").getByRole("button", { name: "Dinle: Ben geliyorum" }).tap();
    await expect.poll(() => spokenTexts(app)).toEqual(["Ben geliyorum"]);

    await page.reload();
    await page.getByRole("tab", { name: "Zamanlar" }).waitFor({ timeout: 10_000 });
    // The verb is typed again, but the setting is not touched: the dot checked next can come only
    // from what was remembered.
    await typeVerb(page, "Zamanlar", "gel");
    expect(await separator(piece(page, "Zamanlar", 0, "purple"))).toMatch(/^"·"/);
    await openMenu(page);
    expect(await setting(page).isChecked()).toBe(true);
    // Switching it off must act on the rows already drawn; no verb is typed again before the
    // check.
    await setting(page).uncheck();
    await closeMenu(page);
    expect(await separator(piece(page, "Zamanlar", 0, "purple"))).toBe("none");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("a word after a space takes no dot: gel·mek için", async () => {
    const app = await openHomePage(env.browser(), env.url());
    const { page } = app;
    // Here the setting is made before there is any result, so it must also hold for rows drawn
    // later.
    await openMenu(page);
    await setting(page).check();
    await closeMenu(page);
    await chooseTab(page, "Zarflar");
    await tabBody(page, "Zarflar")
      .getByRole("combobox", { name: /Seçiniz/ })
      .selectOption({ index: 12 });
    await typeVerb(page, "Zarflar", "gel");
    // The orange mek is joined to its stem and takes a dot, while the pink için already stands
    // apart by its space.
    expect(await separator(piece(page, "Zarflar", 0, "orange"))).toMatch(/^"·"/);
    expect(await separator(piece(page, "Zarflar", 0, "pink"))).toBe("none");
    await app.context.close();
  });

  test("a storage that throws reads as off, and the setting still works for the visit", async () => {
    const app = await openHomePage(
      env.browser(),
      env.url(),
      {},
      {
        // The script is in place before the page's own code runs, so even the first reading of the
        // setting meets the error.
        beforeLoad: async (p) => {
          await p.addInitScript(() => {
            // The property itself throws, not just its methods, so merely naming localStorage
            // fails, as it does in a browser that blocks storage.
            Object.defineProperty(window, "localStorage", {
              get() {
                throw new DOMException("blocked", "SecurityError");
              },
            });
          });
        },
      },
    );
    const { page } = app;
    await typeVerb(page, "Zamanlar", "gel");
    await openMenu(page);
    expect(await setting(page).isChecked()).toBe(false);
    await setting(page).check();
    await closeMenu(page);
    expect(await separator(piece(page, "Zamanlar", 0, "purple"))).toMatch(/^"·"/);
    // The error thrown by the storage must have been caught inside the app; if it escaped, it
    // would be listed here.
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("accessibility with the pieces' aids", () => {
  test("an open popover, the legends and the separated pieces pass the WCAG A and AA rules", async () => {
    const app = await openHomePage(env.browser(), env.url());
    const { page } = app;
    // The drawer is examined while it is open, because the rules skip what is hidden.
    await openMenu(page);
    expect(violationsOf(await new AxeBuilder({ page }).withTags(wcagTags).analyze())).toEqual([]);
    await page.getByRole("checkbox", { name: "Ekleri ayır" }).check();
    await closeMenu(page);
    for (const title of ["Zamanlar", "Zarflar", "Sıfatlar"] as const) {
      await typeVerb(page, title, "gel");
      await piece(page, title, 0, "blue").tap();
      await popover(page).waitFor();
      expect(violationsOf(await new AxeBuilder({ page }).withTags(wcagTags).analyze())).toEqual([]);
      await page.keyboard.press("Escape");
      // Waits until the old card has left the page, so that the next tab's wait cannot be met by
      // it.
      await popover(page).waitFor({ state: "detached" });
    }
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
