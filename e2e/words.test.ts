// The table of verbs through the real app on a phone-sized screen: the
// meaning under the field, verbs suggested while typing (by touch and by
// the keyboard), the nearest verbs for a slip, the search from the title
// bar, recent and starred verbs kept across a reload, the passive and the
// reflexive as the table has them, and all of it offline after one visit.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { openApp, openHomePage, rowTexts, tabBody, toHomePage, type OpenApp } from "../harness/app";
import { chooseTab, shownRows, verbField, type TabTitle, tableLoaded } from "../harness/quality";
import { useBrowser } from "./support/setup";

/**
 * The browser and the address are asked for through env.browser() and env.url(), and only inside
 * hooks and tests, so nothing here needs them while the tests are still being collected.
 */
const env = useBrowser();

/**
 * A locator is looked up afresh at each use, so these helpers keep working after the field changes
 * or the page reloads. Scoping to the tab body keeps a like element of another tab out.
 */
const readingLine = (page: Page, title: TabTitle = "Zamanlar") => tabBody(page, title).locator(".verb-reading");
const suggestions = (page: Page, title: TabTitle = "Zamanlar") =>
  tabBody(page, title).getByRole("listbox", { name: "Öneriler" });

/** The rows of a tab once drawn for `first`, as text. */
async function rowsOnceShowing(page: Page, title: TabTitle, first: string): Promise<string[]> {
  // After a change the rows of the previous verb can still be drawn, so this polls until the first
  // row is the expected one. `first` must therefore differ from the first row shown before, or the
  // poll passes on the old rows. With no rows the polled value is false, which matches no text.
  await expect
    .poll(async () => (await shownRows(page, title).count()) > 0 && (await rowTexts(page, title))[0])
    .toBe(first);
  // The poll vouches for the first row only; the whole list is read again here, after rowTexts has
  // waited for the drawing to catch up.
  return rowTexts(page, title);
}

// The tests of this block share one page and run in order, so each one sets the field itself
// before it looks at anything.
describe("the meaning, suggestions and the nearest verbs", () => {
  let app: OpenApp;
  let page: Page;
  beforeAll(async () => {
    app = await openHomePage(env.browser(), env.url());
    page = app.page;
    await tableLoaded(page);
  });
  afterAll(async () => {
    await app.context.close();
  });

  // test.for hands over each case as one array, hence the destructured parameter. The third case
  // types a full infinitive, and its line also shows the stem taken from it: "kalmak → kal".
  test.for([
    ["gel", "gelmek · to come"],
    ["bin", "binmek · to get on, to ride"],
    ["kalmak", "kalmak → kal · to stay, to remain; to be left"],
  ] as const)("%s: the line under the field says %j, the English marked as English", async ([typed, line]) => {
    await verbField(page, "Zamanlar").fill(typed);
    await expect.poll(() => readingLine(page).textContent()).toBe(line);
    // Splitting at " · " leaves the English part: "gelmek · to come" gives "to come". It is read
    // after the poll, when the line already belongs to the typed verb.
    expect(await readingLine(page).locator('[lang="en"]').first().textContent()).toBe(line.split(" · ")[1]);
  });

  test("a stem not in the table gets no meaning, and its rows still show", async () => {
    await verbField(page, "Zamanlar").fill("zıpzıpla");
    expect(await rowsOnceShowing(page, "Zamanlar", "Ben zıpzıplıyorum")).toHaveLength(6);
    // count() does not wait, so the absence is checked only once the rows of this very stem are on
    // the page.
    expect(await readingLine(page).locator(".meaning").count()).toBe(0);
  });

  test("typing offers the verbs that begin so, most common first; a tap puts the stem in the field", async () => {
    const field = verbField(page, "Zamanlar");
    await field.fill("");
    // Keys are pressed one by one, so the field gets key events as from a person typing; fill
    // would set the whole value at once.
    await field.pressSequentially("gel", { delay: 30 });
    // gel is itself a verb: nothing covers its rows.
    await expect.poll(() => suggestions(page).isVisible()).toBe(false);
    // This leaves "ge", a beginning that both gelmek and getirmek share, and the list opens.
    await field.press("Backspace");
    const list = suggestions(page);
    await list.waitFor();
    const options = list.getByRole("option");
    expect(await options.count()).toBeLessThanOrEqual(5);
    expect(await options.first().textContent()).toContain("gelmek");
    expect(await field.getAttribute("aria-expanded")).toBe("true");
    await options.filter({ hasText: "getirmek" }).first().tap();
    expect(await field.inputValue()).toBe("getir");
    await expect.poll(() => readingLine(page).textContent()).toContain("getirmek · to bring");
    expect(await rowsOnceShowing(page, "Zamanlar", "Ben getiriyorum")).toHaveLength(6);
    expect(await list.isVisible()).toBe(false);
  });

  test("the letter keys stay within reach while the list is open", async () => {
    const field = verbField(page, "Zamanlar");
    await field.fill("");
    await field.pressSequentially("g", { delay: 30 });
    await suggestions(page).waitFor();
    // A tap waits until the button itself would receive the touch, so a list lying over the letter
    // keys would make this step time out.
    await tabBody(page, "Zamanlar").getByRole("button", { name: "ö harfi" }).tap();
    expect(await field.inputValue()).toBe("gö");
  });

  test("the keyboard moves through the list as a combobox's: arrows, Enter, Escape", async () => {
    const field = verbField(page, "Zamanlar");
    await field.fill("");
    await field.pressSequentially("oku", { delay: 30 });
    await field.press("Backspace");
    await suggestions(page).waitFor();
    await field.press("ArrowDown");
    // In a combobox the focus stays in the field, and this attribute names the active option by
    // its id; null would mean that the arrow key chose nothing.
    const active = await field.getAttribute("aria-activedescendant");
    expect(active).not.toBeNull();
    // The quoted attribute form matches whatever characters the id holds, where "#id" would need
    // some of them escaped.
    const chosen = page.locator(`[id="${active}"]`);
    expect(await chosen.getAttribute("aria-selected")).toBe("true");
    // The test does not fix which verb comes first, so the expected stem is worked out from the
    // option: "okumak" would give "oku". It is read before Enter, while the option is still drawn.
    const stem = ((await chosen.locator(".suggestion-verb").textContent()) ?? "").replace(/m[ae]k$/, "");
    await field.press("Enter");
    expect(await field.inputValue()).toBe(stem);
    // Escape closes the list for these letters; the field keeps them.
    await field.fill("");
    await field.pressSequentially("ok", { delay: 30 });
    await suggestions(page).waitFor();
    await field.press("Escape");
    expect(await suggestions(page).isVisible()).toBe(false);
    expect(await field.inputValue()).toBe("ok");
  });

  test("a slip gets the nearest verbs as chips, and its own rows", async () => {
    await verbField(page, "Zamanlar").fill("gelmak");
    const chip = readingLine(page).getByRole("button", { name: "gelmek" });
    await chip.waitFor();
    // The slip is treated as a stem of its own: "gelmak" plus "ıyorum" gives this row, beside the
    // offered correction.
    expect(await rowTexts(page, "Zamanlar")).toContain("Ben gelmakıyorum");
    await chip.tap();
    await expect.poll(() => verbField(page, "Zamanlar").inputValue()).toBe("gel");
    // The result is not needed: the helper's own poll fails the test if the rows of gel do not
    // come.
    await rowsOnceShowing(page, "Zamanlar", "Ben geliyorum");
  });

  test("no page scrolls sideways with the list open at 320 px", async () => {
    await page.setViewportSize({ width: 320, height: 640 });
    const field = verbField(page, "Zamanlar");
    await field.fill("");
    await field.pressSequentially("ç", { delay: 30 });
    await suggestions(page).waitFor();
    // scrollWidth is at least the width of the viewport, so 320 here means that nothing sticks out
    // sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
    // The page is shared by the block, so it goes back to the size the harness opens it with.
    await page.setViewportSize({ width: 390, height: 844 });
  });
});

// Order matters here: the searches of the first test leave the recent verbs that the second one
// expects. The block's own browser context keeps verbs stored by other blocks out.
describe("search, recent and starred verbs", () => {
  let app: OpenApp;
  let page: Page;
  beforeAll(async () => {
    app = await openHomePage(env.browser(), env.url());
    page = app.page;
    await tableLoaded(page);
  });
  afterAll(async () => {
    await app.context.close();
  });

  test.for([
    ["come", "gelmek"],
    ["wait", "beklemek"],
    ["beklemek", "beklemek"],
  ] as const)("the search finds %j → %s first, and opens it", async ([query, infinitive]) => {
    await page.getByRole("button", { name: "Eylem ara" }).tap();
    const dialog = page.getByRole("dialog", { name: "Eylem ara" });
    await dialog.getByRole("searchbox").fill(query);
    const first = dialog.getByRole("list", { name: "Bulunan eylemler" }).getByRole("button").first();
    await expect.poll(() => first.locator(".verb-list-verb").textContent()).toBe(infinitive);
    await first.tap();
    expect(await dialog.isVisible()).toBe(false);
    await expect.poll(() => verbField(page, "Zamanlar").inputValue()).toBe(infinitive.replace(/m[ae]k$/, ""));
    await expect.poll(() => readingLine(page).textContent()).toContain(infinitive);
  });

  test("the empty screen lists the verbs looked up last and the starred ones, kept across a reload, each removable", async () => {
    await verbField(page, "Zamanlar").fill("sev");
    // The button is found by a name that stays the same when pressed; only aria-pressed tells the
    // state, so the poll below can go on using this locator.
    const star = tabBody(page, "Zamanlar").getByRole("button", { name: "sevmek: yıldızla" });
    await star.tap();
    await expect.poll(() => star.getAttribute("aria-pressed")).toBe("true");
    await verbField(page, "Zamanlar").fill("");
    const recent = tabBody(page, "Zamanlar").getByRole("region", { name: "Son bakılan eylemler" });
    const starred = tabBody(page, "Zamanlar").getByRole("region", { name: "Yıldızlı eylemler" });
    await recent.waitFor();
    // The searches above were looked up; the newest first.
    expect(await recent.locator(".verb-list-verb").allTextContents()).toEqual(["beklemek", "gelmek"]);
    // The three searches were gelmek, beklemek, beklemek: the repeated verb is listed once, and
    // sevmek, typed and starred but not searched for, appears only here.
    expect(await starred.locator(".verb-list-verb").allTextContents()).toEqual(["sevmek"]);

    // A new visit, on the bare address.
    await page.goto(env.url());
    await toHomePage(app);
    await recent.waitFor();
    expect(await starred.locator(".verb-list-verb").allTextContents()).toEqual(["sevmek"]);
    await recent.getByRole("button", { name: "gelmek: listeden çıkar" }).tap();
    await expect.poll(() => recent.locator(".verb-list-verb").allTextContents()).toEqual(["beklemek"]);
    // The pattern also fits the button that removes beklemek from the list, so first() picks the
    // one that opens the verb.
    await recent
      .getByRole("button", { name: /beklemek/ })
      .first()
      .tap();
    await expect.poll(() => verbField(page, "Zamanlar").inputValue()).toBe("bekle");
    await rowsOnceShowing(page, "Zamanlar", "Ben bekliyorum");
  });
});

// The tense and voice chosen in one test stay for the next: the reflexive test expects past forms
// such as "yıkandım" because the first test chose Geçmiş Zaman.
describe("the passive and the reflexive as the table has them", () => {
  let app: OpenApp;
  let page: Page;
  beforeAll(async () => {
    app = await openHomePage(env.browser(), env.url());
    page = app.page;
    await tableLoaded(page);
  });
  afterAll(async () => {
    await app.context.close();
  });

  const note = (title: TabTitle) => tabBody(page, title).locator(".rows-note");

  test("Zamanlar: six persons for sev, one impersonal row for gel, six with a note for a stem not in the table", async () => {
    const body = tabBody(page, "Zamanlar");
    await body.getByRole("combobox", { name: "Zamanı Seçiniz" }).selectOption("Geçmiş Zaman");
    await body.getByRole("radio", { name: "Edilgen" }).check();
    await verbField(page, "Zamanlar").fill("sev");
    expect(await rowsOnceShowing(page, "Zamanlar", "Ben sevildim")).toEqual([
      "Ben sevildim",
      "Sen sevildin",
      "O sevildi",
      "Biz sevildik",
      "Siz sevildiniz",
      "Onlar sevildi(ler)",
    ]);
    expect(await note("Zamanlar").count()).toBe(0);
    await verbField(page, "Zamanlar").fill("gel");
    // An impersonal row has no pronoun in its first cell, so rowTexts gives the form alone.
    expect(await rowsOnceShowing(page, "Zamanlar", "gelindi")).toEqual(["gelindi"]);
    expect(await note("Zamanlar").textContent()).toBe("«gelmek» nesne almaz; edilgeni öznesizdir.");
    await verbField(page, "Zamanlar").fill("zıpzıpla");
    expect(await rowsOnceShowing(page, "Zamanlar", "Ben zıpzıplandım")).toHaveLength(6);
    expect(await note("Zamanlar").textContent()).toBe(
      "Edilgenin her kişisi yalnızca nesne alan eylemlerde kullanılır.",
    );
  });

  test("Sıfatlar: the passive Nesne of sev per possessor, of gel with none", async () => {
    await chooseTab(page, "Sıfatlar");
    const body = tabBody(page, "Sıfatlar");
    await body.getByRole("button", { name: "Nesne", exact: true }).tap();
    await body.getByRole("radio", { name: "Edilgen" }).check();
    await verbField(page, "Sıfatlar").fill("sev");
    // The last row stands for the whole set of possessors; gel below has a single row without one.
    expect((await rowsOnceShowing(page, "Sıfatlar", "Benim sevildiğim")).at(-1)).toBe("Onların sevildikleri");
    await verbField(page, "Sıfatlar").fill("gel");
    expect(await rowsOnceShowing(page, "Sıfatlar", "gelindiği")).toEqual(["gelindiği"]);
  });

  test("the reflexive: rows for yıka, none and a notice for yap, rows with the general note for a stem not in the table", async () => {
    await chooseTab(page, "Zamanlar");
    const body = tabBody(page, "Zamanlar");
    await body.getByRole("radio", { name: "Dönüşlü" }).check();
    await verbField(page, "Zamanlar").fill("yıka");
    expect((await rowsOnceShowing(page, "Zamanlar", "Ben yıkandım")).length).toBe(6);
    await verbField(page, "Zamanlar").fill("yap");
    await expect.poll(() => note("Zamanlar").textContent()).toBe("«yap» eyleminin dönüşlüsü kullanılmaz.");
    // The notice is awaited first, since count() would not wait for the rows of yıka to go.
    expect(await shownRows(page, "Zamanlar").count()).toBe(0);
    expect(await body.getByText("yapındım").count()).toBe(0);
    await verbField(page, "Zamanlar").fill("zıpzıpla");
    await rowsOnceShowing(page, "Zamanlar", "Ben zıpzıplandım");
    // The passive of this stem reads "zıpzıplandım" too, so the row cannot tell the voices apart;
    // this note shows that the reflexive is drawn.
    expect(await body.locator(".reflexive-note").textContent()).toContain("Tüm eylemler dönüşlü olamaz");
  });
});

describe("offline", () => {
  test("after one visit the table works with the network off", async () => {
    const app = await openApp(env.browser(), env.url());
    await toHomePage(app);
    // `ready` resolves once a worker is active, which can be before it controls this page. The
    // check and the listener follow each other without an await, so the change of controller
    // cannot slip in between.
    await app.page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return;
      await new Promise<void>((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", () => resolve(), { once: true }),
      );
    });
    // The network goes off for the whole context before the reload, so the page and the verb table
    // must come from what the first visit stored.
    await app.context.setOffline(true);
    await app.page.reload();
    await toHomePage(app);
    await verbField(app.page, "Zamanlar").fill("bekle");
    await expect.poll(() => readingLine(app.page).textContent(), { timeout: 10000 }).toContain("beklemek · to wait");
    await app.context.close();
  });
});
