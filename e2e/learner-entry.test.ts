// What a learner types first, through the real app: the dictionary form,
// a text that is no Turkish verb, one verb for the three tabs, and an
// address that keeps the page (a reload, a shared link, a bad link, offline).
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import {
  openApp,
  openHomePage,
  resultsDrawn,
  rowTexts,
  selectedTab,
  tabBody,
  toHomePage,
  type OpenApp,
} from "../harness/app";
import { chooseTab, shownRows, verbField, type TabTitle, tableLoaded } from "../harness/quality";
import { useBrowser } from "./support/setup";

/**
 * Types verbs into the running app and reads back three things: the line under the letter keys,
 * the drawn rows and the query of the address. Rows are read through shownTexts, which waits for
 * the drawing to finish, while the line and the address are polled because they may settle later.
 * The first group shares one page, so its tests choose their tab and fill the field themselves and
 * rely on nothing left by the test before. The other tests open a page of their own and close its
 * context at the end.
 */
const env = useBrowser();

/** The line under a tab's letter keys: the note of what was read, or the notice. */
const readingLine = (page: Page, title: TabTitle) => tabBody(page, title).locator(".verb-reading");

/** The rows of a tab once drawn, or [] while its block is hidden. */
async function shownTexts(page: Page, title: TabTitle): Promise<string[]> {
  // Counting rows does not wait for them, so without this the rows of the verb before, or none
  // yet, could be read.
  await resultsDrawn(page);
  return (await shownRows(page, title).count()) === 0 ? [] : rowTexts(page, title);
}

/** Waits until the address has followed the page, and returns its query. */
async function settledAddress(page: Page, includes: string): Promise<string> {
  // The query is decoded for the comparison, so callers pass plain text, but it is returned still
  // encoded. A malformed escape makes decodeURIComponent throw, so this suits only addresses the
  // page wrote itself.
  await page.waitForFunction((part) => decodeURIComponent(location.search).includes(part), includes, { timeout: 5000 });
  return page.evaluate(() => location.search);
}

describe("the dictionary form, and a text that is no verb", () => {
  let app: OpenApp;
  let page: Page;
  beforeAll(async () => {
    app = await openHomePage(env.browser(), env.url());
    page = app.page;
    // The expected notes end in a meaning, which needs the table of verbs. Waiting once here lets
    // the tests below poll with the short default timeout.
    await tableLoaded(page);
  });
  afterAll(async () => {
    await app.context.close();
  });

  // The line gives the stem read from the infinitive, then the meaning from the table of verbs.
  test.for([
    ["Zamanlar", "gelmek", "gelmek → gel · to come", ["Ben geliyorum", "Sen geliyorsun", "O geliyor"]],
    ["Zamanlar", "İçmek", "içmek → iç · to drink; to smoke", ["Ben içiyorum"]],
    ["Zamanlar", "kabul etmek", "kabul etmek → kabul et · to accept; to admit", ["Ben kabul ediyorum"]],
    ["Zarflar", "okumak", "okumak → oku · to read; to study; to recite; to sing", ["okuyup"]],
    ["Sıfatlar", "görmek", "görmek → gör · to see", ["gören"]],
  ] as const)("%s: %j keeps its text, shows the forms of the stem and says %j", async ([title, typed, note, rows]) => {
    await chooseTab(page, title);
    await verbField(page, title).fill(typed);
    await expect.poll(() => readingLine(page, title).textContent()).toBe(note);
    expect(await verbField(page, title).inputValue()).toBe(typed);
    // Only the leading rows are compared: three for gelmek, one for okumak. If fewer rows are
    // drawn than listed, the slice is shorter and the comparison still fails.
    const shown = await shownTexts(page, title);
    expect(shown.slice(0, rows.length)).toEqual(rows);
    // Never the forms of the infinitive itself.
    expect(shown.join(" ")).not.toMatch(/mek|mak/);
    // The app object belongs to the whole group and nothing here empties its list, so an error
    // from an earlier test shows up in the later ones too.
    expect(app.errors).toEqual([]);
  });

  // The two escapes are a Cyrillic and a Greek letter that look just like Latin e and o on the
  // screen; written plainly, those rows would seem to hold the valid verbs gel and gol.
  test.for([
    ["Zamanlar", "gel3", "Eylemde rakam olmaz: «3»."],
    ["Zamanlar", "g\u0435l", "«е» bir Kiril harfi, Türkçe «e» değil."],
    ["Zarflar", "g\u03bfl", "«ο» bir Yunan harfi, Türkçe «o» değil."],
    ["Zarflar", "gel!", "Eylemde noktalama işareti olmaz: «!»."],
    ["Sıfatlar", "gel😀", "Eylemde emoji olmaz: «😀»."],
  ] as const)("%s: %j gets no rows and the notice %j; the field keeps it", async ([title, typed, notice]) => {
    await chooseTab(page, title);
    // A good verb comes first so that rows are on the screen. The empty list further down then
    // means the bad text removed them, not that nothing had been drawn yet.
    await verbField(page, title).fill("gel");
    await shownRows(page, title).first().waitFor();
    await verbField(page, title).fill(typed);
    await expect.poll(() => readingLine(page, title).textContent()).toBe(notice);
    expect(await shownTexts(page, title)).toEqual([]);
    expect(await verbField(page, title).inputValue()).toBe(typed);
    // Mending the text brings the rows back, and the notice gives way to the verb's meaning.
    await verbField(page, title).fill("gel");
    // The meaning is expected in another shape than for the dictionary form: a typed stem gives
    // «gelmek · to come», with no arrow, because nothing had to be cut off.
    await shownRows(page, title).first().waitFor();
    await expect.poll(() => readingLine(page, title).textContent()).toBe("gelmek · to come");
    expect(await readingLine(page, title).getAttribute("class")).not.toContain("verb-notice");
    expect(app.errors).toEqual([]);
  });

  test("a 10,000-letter paste is no verb: the notice and no rows; the field keeps every letter", async () => {
    await chooseTab(page, "Zarflar");
    // The letter is a single UTF-16 unit, so string length counts letters here: 10,000 of them
    // against a limit of 100.
    await verbField(page, "Zarflar").fill("ş".repeat(10_000));
    await expect.poll(() => readingLine(page, "Zarflar").textContent()).toBe("Bir eylem en çok 100 karakter olabilir.");
    expect(await shownTexts(page, "Zarflar")).toEqual([]);
    // The caret goes behind the last letter before one more is typed. 10,000 + 1 = 10,001 shows
    // that the field neither cuts the paste nor refuses further typing.
    await verbField(page, "Zarflar").press("End");
    await page.keyboard.type("ş");
    expect((await verbField(page, "Zarflar").inputValue()).length).toBe(10_001);
    expect(app.errors).toEqual([]);
  });
});

describe("one verb for the three tabs", () => {
  test("typed on Zamanlar, it is the verb of Zarflar and Sıfatlar, each under its own choices", async () => {
    const app = await openHomePage(env.browser(), env.url());
    const { page } = app;
    // The converb is picked before any verb exists, so the «gelerek» read later also shows that
    // the choice outlived two changes of tab.
    await chooseTab(page, "Zarflar");
    await tabBody(page, "Zarflar").getByRole("combobox", { name: "Ulacı Seçiniz" }).selectOption("-ArAk");
    await chooseTab(page, "Zamanlar");
    await verbField(page, "Zamanlar").fill("gel");
    // Ticked on Zamanlar only. The other two tabs must still give the positive «gelerek» and
    // «gelen», since the verb is shared but the negation is not.
    await tabBody(page, "Zamanlar").getByRole("checkbox", { name: "Olumsuz" }).check();
    expect((await shownTexts(page, "Zamanlar"))[0]).toBe("Ben gelmiyorum");

    await chooseTab(page, "Zarflar");
    expect(await verbField(page, "Zarflar").inputValue()).toBe("gel");
    expect(await shownTexts(page, "Zarflar")).toEqual(["gelerek"]);
    await chooseTab(page, "Sıfatlar");
    expect(await verbField(page, "Sıfatlar").inputValue()).toBe("gel");
    expect(await shownTexts(page, "Sıfatlar")).toEqual(["gelen"]);

    // Changed on Sıfatlar, it changes on Zamanlar.
    await verbField(page, "Sıfatlar").fill("okumak");
    await chooseTab(page, "Zamanlar");
    expect(await verbField(page, "Zamanlar").inputValue()).toBe("okumak");
    // Joins both sides: the verb comes from Sıfatlar, the negation from the box ticked here
    // earlier.
    expect((await shownTexts(page, "Zamanlar"))[0]).toBe("Ben okumuyorum");
    // The meaning comes with the table of verbs, shortly after the first screen.
    await expect
      .poll(() => readingLine(page, "Zamanlar").textContent(), { timeout: 10_000 })
      .toBe("okumak → oku · to read; to study; to recite; to sing");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("the address", () => {
  test("follows the tab, the verb and the tab's choices without adding history entries, and a reload shows the same forms", async () => {
    const app = await openHomePage(env.browser(), env.url());
    const { page } = app;
    // Counted before the first choice and compared after the last one; an equal number means the
    // address was replaced in place, so the Back button does not step through letters.
    const entries = await page.evaluate(() => history.length);
    await chooseTab(page, "Sıfatlar");
    // Typed key by key, unlike fill, so that each letter has the chance to add a history entry.
    await verbField(page, "Sıfatlar").pressSequentially("yıkamak");
    const body = tabBody(page, "Sıfatlar");
    await body.getByRole("button", { name: "Nesne", exact: true }).tap();
    await body.getByRole("checkbox", { name: "Olumsuz" }).check();
    await body.getByRole("radio", { name: "Dönüşlü" }).check();
    const rows = await shownTexts(page, "Sıfatlar");
    // One form proves all three choices: in yıka·n·ma·dığ·ım the n is the reflexive, ma the
    // negation, and dığım comes from Nesne.
    expect(rows[0]).toBe("Benim yıkanmadığım");

    const query = await settledAddress(page, "voice=reflexive");
    // Passing the query through URLSearchParams gives one fixed spelling, with ı as %C4%B1,
    // however the browser escaped it. The order of the parameters is compared as well, and the
    // verb stays the infinitive that was typed.
    expect(new URLSearchParams(query).toString()).toBe("tab=ortac&kind=nesne&neg=1&voice=reflexive&verb=y%C4%B1kamak");
    expect(await page.evaluate(() => history.length)).toBe(entries);

    await page.reload();
    await toHomePage(app);
    expect(await selectedTab(page)).toBe("Sıfatlar");
    expect(await verbField(page, "Sıfatlar").inputValue()).toBe("yıkamak");
    // The locator in body is looked up anew at each use, so it finds the elements of the reloaded
    // page.
    expect(await body.getByRole("checkbox", { name: "Olumsuz" }).isChecked()).toBe(true);
    expect(await body.getByRole("radio", { name: "Dönüşlü" }).isChecked()).toBe(true);
    expect(await body.getByRole("button", { name: "Nesne", exact: true }).getAttribute("aria-pressed")).toBe("true");
    expect(await shownTexts(page, "Sıfatlar")).toEqual(rows);
    // The body asked for is the one in view.
    expect(await body.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("an address opened from a link shows its forms; one with bad values opens the defaults", async () => {
    const app = await openHomePage(env.browser(), `${env.url()}?tab=ulac&kind=dik-icin&neg=1&verb=gelmek`);
    const { page } = app;
    expect(await selectedTab(page)).toBe("Zarflar");
    expect((await shownTexts(page, "Zarflar"))[0]).toBe("Benim gelmediğim için");

    // Unknown words for kind, neg and voice, and an escape broken off in the middle, which
    // decodeURIComponent would refuse. The checks below expect the default for each choice and an
    // empty verb.
    await page.goto(`${env.url()}?tab=zaman&kind=Nope&neg=evet&voice=loud&%E0%A4%A`);
    await toHomePage(app);
    expect(await selectedTab(page)).toBe("Zamanlar");
    const body = tabBody(page, "Zamanlar");
    expect(await body.getByRole("combobox", { name: "Zamanı Seçiniz" }).inputValue()).toBe("Şimdiki Zaman");
    expect(await body.getByRole("checkbox", { name: "Olumsuz" }).isChecked()).toBe(false);
    expect(await body.getByRole("radio", { name: "Etken" }).isChecked()).toBe(true);
    expect(await verbField(page, "Zamanlar").inputValue()).toBe("");
    expect(await shownTexts(page, "Zamanlar")).toEqual([]);
    // The page must still work after such an address, not merely open.
    await verbField(page, "Zamanlar").fill("gel");
    expect((await shownTexts(page, "Zamanlar"))[0]).toBe("Ben geliyorum");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("offline, an address still opens on its forms", async () => {
    const app = await openApp(env.browser(), env.url());
    const { page } = app;
    await toHomePage(app);
    await page.evaluate(async () => {
      // An active worker does not yet control the page that registered it. Going offline before it
      // does could send the next navigation to the network, where it would fail.
      await navigator.serviceWorker.ready;
      // With a controller already in place the event below may not fire again, and waiting for it
      // would hang.
      if (navigator.serviceWorker.controller) return;
      await new Promise<void>((r) =>
        navigator.serviceWorker.addEventListener("controllerchange", () => r(), { once: true }),
      );
    });
    await app.context.setOffline(true);
    await page.goto(`${env.url()}?tab=tense&kind=gecmis&verb=bakmak`);
    await toHomePage(app);
    expect((await shownTexts(page, "Zamanlar"))[0]).toBe("Ben baktım");
    // The page keeps the kind it was opened with instead of writing a default over it.
    expect(await page.evaluate(() => location.search)).toContain("kind=gecmis");
    await app.context.close();
  });
});
