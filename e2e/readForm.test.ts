// A typed form read back through the real app on a phone-sized screen: the
// card above the rows with its pieces and their names, several readings,
// the chip beside a verb's own rows, a text with no reading left as it
// was, a tap opening the verb on its tab with its choices, its row marked
// and the address to match; and all of it offline after one visit.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { openHomePage, rowTexts, tabBody, type OpenApp } from "../harness/app";
import { selectedTab } from "../harness/app";
import { verbField, tableLoaded } from "../harness/quality";
import { useBrowser } from "./support/setup";

const env = useBrowser();

/**
 * Both locators look the page up anew at each use, so they stay valid while the card is redrawn
 * for another text.
 */
const card = (page: Page) => tabBody(page, "Zamanlar").locator(".reading-card");
const readings = (page: Page) => card(page).locator(".reading");

/** The text of each reading of the card for `text`, once drawn, its spaces made single. */
async function readingTexts(page: Page, text: string): Promise<string[]> {
  // Spaces are made single first, so that the arrow pattern, which expects one space on each side,
  // finds the tail of a reading and cuts it off.
  const all = async () =>
    (await readings(page).allTextContents()).map((t) =>
      t
        .replace(/\s+/g, " ")
        .replace(/ → .*$/, "")
        .trim(),
    );
  // The tests share one page, so the card of the preceding text may still be up. Waiting for
  // "okudum = " rather than "okudum" also keeps a longer word with the same beginning from
  // passing. A text without a reading runs into the poll's timeout.
  await expect.poll(async () => (await all())[0]?.startsWith(`${text} = `) === true).toBe(true);
  return all();
}

// These tests run in order on one page. The rows expected for bulun are in the plain present, so
// that test has to come before the tap on gidemeyeceğim, which leaves the future, Olumsuz and
// Yeterlik chosen.
describe("the card of a typed form", () => {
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

  // The pieces joined give the typed word back: gid + eme + yeceğ + im. The stem is shown as
  // written, gid, though the verb it opens is git.
  test.each([
    ["geliyorum", "geliyorum = gel · -iyor · -um — Şimdiki Zaman, Ben"],
    ["okudum", "okudum = oku · -du · -m — Geçmiş Zaman, Ben"],
    ["gidemeyeceğim", "gidemeyeceğim = gid · -eme · -yeceğ · -im — Gelecek Zaman, Ben · Olumsuz, Yeterlik"],
  ])("%s reads first as its form", async (text, first) => {
    await verbField(page, "Zamanlar").fill(text);
    expect((await readingTexts(page, text))[0]).toBe(first);
  });

  test("yapılmış lists the participle of the passive of yap and that of yapıl", async () => {
    await verbField(page, "Zamanlar").fill("yapılmış");
    const texts = await readingTexts(page, "yapılmış");
    expect(texts.length).toBeGreaterThan(1);
    // yap in the passive, and yapılmak, a verb of its own in the table.
    expect(texts).toContain("yapılmış = yap · -ıl · -mış — -mIş · Edilgen");
    // Here the passive -ıl belongs to the stem, so the reading has one piece fewer and no Edilgen.
    expect(texts).toContain("yapılmış = yapıl · -mış — -mIş");
  });

  test("the pieces keep their role colours and lines, and each names itself", async () => {
    await verbField(page, "Zamanlar").fill("geliyorum");
    await readingTexts(page, "geliyorum");
    const pieces = readings(page).first().locator(".reading-piece");
    // The whole class attribute is compared, so this comes before the tap below, and an extra
    // class on a piece would fail it.
    expect(await pieces.evaluateAll((ps) => ps.map((p) => p.className))).toEqual([
      "reading-piece piece-blue",
      "reading-piece piece-purple",
      "reading-piece piece-green",
    ]);
    expect(await pieces.nth(1).evaluate((p) => getComputedStyle(p).textDecorationLine)).toBe("underline");
    await pieces.nth(1).click();
    const note = card(page).locator(".reading-note");
    await expect.poll(() => note.textContent()).toContain("present continuous");
    expect(await note.textContent()).toContain("Şimdiki Zaman");
  });

  test("bulun keeps the rows of the verb bulun, and bul's reading is a chip", async () => {
    await verbField(page, "Zamanlar").fill("bulun");
    // The chip is waited for first: the count of cards below does not wait, and zero would pass
    // before the readings were drawn.
    await tabBody(page, "Zamanlar").locator(".reading-chip").first().waitFor();
    expect((await rowTexts(page, "Zamanlar"))[0]).toBe("Ben bulunuyorum");
    expect(await tabBody(page, "Zamanlar").locator(".reading-chip").first().textContent()).toMatch(/^bul · /);
    expect(await card(page).count()).toBe(0);
  });

  test("a text with no reading keeps its rows and has no card", async () => {
    await verbField(page, "Zamanlar").fill("zıpzıpla");
    expect((await rowTexts(page, "Zamanlar"))[0]).toBe("Ben zıpzıplıyorum");
    // With no reading there is nothing to wait for, so a card or chip that comes late gets a
    // moment to show itself before the count.
    await page.waitForTimeout(200);
    expect(await tabBody(page, "Zamanlar").locator(".reading-card, .reading-chip").count()).toBe(0);
  });

  test("a tap on a reading opens its verb on its tab, its choices set, its row marked, the address to match", async () => {
    await verbField(page, "Zamanlar").fill("gidemeyeceğim");
    await readingTexts(page, "gidemeyeceğim");
    await readings(page).first().locator(".reading-open").click();
    await expect.poll(() => rowTexts(page, "Zamanlar")).toContain("Ben gidemeyeceğim");
    const marked = tabBody(page, "Zamanlar").locator(".form-row.marked-row");
    await expect.poll(() => marked.count()).toBe(1);
    expect(await marked.locator(".form").textContent()).toBe("gidemeyeceğim");
    expect(await verbField(page, "Zamanlar").inputValue()).toBe("git");
    expect(await tabBody(page, "Zamanlar").getByRole("checkbox", { name: "Olumsuz" }).isChecked()).toBe(true);
    // The whole query is compared, so the order of its parameters counts too: Gelecek Zaman gives
    // kind=gelecek, Olumsuz neg=1, Yeterlik able=1.
    await expect.poll(() => page.evaluate(() => location.search)).toBe("?tab=tense&kind=gelecek&neg=1&able=1&verb=git");
  });

  test("a participle's reading opens Sıfatlar with the passive chosen", async () => {
    await verbField(page, "Zamanlar").fill("yapılmış");
    await readingTexts(page, "yapılmış");
    // The reading of yapıl also carries -mIş; only the added Edilgen picks out the passive of yap.
    await card(page).locator(".reading-open", { hasText: "-mIş · Edilgen" }).first().click();
    await expect.poll(() => selectedTab(page)).toBe("Sıfatlar");
    await expect.poll(() => page.evaluate(() => location.search)).toContain("tab=ortac");
    expect(await page.evaluate(() => location.search)).toContain("voice=passive");
    await expect
      .poll(() => tabBody(page, "Sıfatlar").locator(".form-row.marked-row .form").textContent())
      .toBe("yapılmış");
  });
});

describe("offline", () => {
  test("after one visit the card reads a form with the network off", async () => {
    const app = await openHomePage(env.browser(), env.url());
    const { page } = app;
    await page.evaluate(async () => {
      // A ready worker need not control this page yet on a first visit. An existing controller is
      // checked for first, since its controllerchange event may have passed already and the wait
      // would never end.
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return;
      await new Promise<void>((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", () => resolve(), { once: true }),
      );
    });
    // Cut off only once the worker controls the page, so that the reload can be answered without
    // the network.
    await app.context.setOffline(true);
    await page.reload();
    await page.getByRole("tab", { name: "Zamanlar" }).waitFor();
    await tableLoaded(page);
    await verbField(page, "Zamanlar").fill("okudum");
    expect((await readingTexts(page, "okudum"))[0]).toBe("okudum = oku · -du · -m — Geçmiş Zaman, Ben");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
