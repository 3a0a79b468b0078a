// "Alıştırma": a learner sets up a round, answers, is judged piece by
// piece, retypes, finishes the round, sees progress, reloads and goes on,
// and practises offline after one visit, on a phone-sized screen.
import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { openHomePage, phone, spokenTexts, type OpenApp } from "../harness/app";
import { useBrowser } from "./support/setup";

const env = useBrowser();

/**
 * A locator is looked up afresh at each use, so a `body` taken from here before a reload still
 * finds the panel afterwards.
 */
const practice = (page: Page) => page.getByRole("tabpanel", { name: "Alıştırma" });

/** Taps "Alıştırma" and waits for its setup (or the screen it was left on). */
async function toPractice(app: OpenApp): Promise<void> {
  await app.page.getByRole("tab", { name: "Alıştırma" }).tap();
  // Waits for the panel's content rather than for the selected tab, because the practice screens
  // load as a chunk of their own. The class matches whichever practice screen is shown, so callers
  // that need the setup form must know they start there.
  await practice(app.page).locator(".practice").waitFor({ timeout: 10_000 });
}

/**
 * One cell only, so the test knows the answer: gel, Şimdiki Zaman, Ben, positive → geliyorum.
 * The other defaults (Geçmiş, Gelecek, Geniş, every person, mixed polarity) are unticked.
 */
async function setUpOneCell(page: Page, length = "10"): Promise<void> {
  // Must start on the setup screen. "Şimdiki Zaman" and "Ben" are the two boxes left ticked, and
  // `uncheck` does nothing to a box that is already clear.
  const body = practice(page);
  for (const tense of ["Geçmiş Zaman", "Gelecek Zaman", "Geniş Zaman"])
    await body.getByRole("checkbox", { name: tense, exact: true }).uncheck();
  // `exact` matters here: role names otherwise match by substring and without regard to case, so
  // "O" would also find "Onlar" and the locator would be ambiguous.
  for (const person of ["Sen", "O", "Biz", "Siz", "Onlar"])
    await body.getByRole("checkbox", { name: person, exact: true }).uncheck();
  // "Hiç" is picked inside the "Olumsuz" group: no negative questions, so every answer is the
  // positive form.
  await body.getByRole("group", { name: "Olumsuz" }).getByRole("radio", { name: "Hiç" }).check();
  await body.getByRole("radio", { name: "Tek fiil" }).check();
  // Without `exact`, "Fiil" would also match the label of the "Tek fiil" radio chosen just above.
  await body.getByLabel("Fiil", { exact: true }).fill("gel");
  await body.getByRole("group", { name: "Soru sayısı" }).getByRole("radio", { name: length }).check();
  await body.getByRole("button", { name: "Başla" }).tap();
  // The chips belong to a question, so once they are there the round has begun and callers may
  // answer straight away.
  await body.locator(".practice-chips").waitFor();
}

/**
 * `fill` replaces whatever the field holds, so a wrong answer left there never mixes with the
 * retype. The promise resolves after the key press, not after the judgement, so callers wait for
 * the verdict, hint or counter themselves.
 */
async function answerWith(page: Page, text: string): Promise<void> {
  const body = practice(page);
  await body.locator(".practice-field").fill(text);
  await body.locator(".practice-field").press("Enter");
}

/** Answers right until the round is over. */
async function finishRound(page: Page): Promise<void> {
  // Works only for a round whose remaining questions all have the answer "geliyorum", as
  // setUpOneCell arranges. It may be called partway through a round, since it looks for the end
  // screen before each answer.
  const body = practice(page);
  for (let i = 0; i < 40 && (await body.locator(".practice-end").count()) === 0; i++) {
    // Read before answering, so that the wait below has an old value to compare with.
    const before = await body.locator(".practice-count").textContent();
    await answerWith(page, "geliyorum");
    // Holds the loop until the answer has taken effect; otherwise the next pass could type into a
    // question already answered. Either the end screen or a changed counter will do, as the last
    // question has no successor to count.
    await page.waitForFunction(
      (b) => {
        // This runs inside the page, where the `practice` locator is out of reach, so the panel is
        // found by its place: Alıştırma is the last one.
        const panel = [...document.querySelectorAll("[role='tabpanel']")].at(-1);
        return panel?.querySelector(".practice-end") || panel?.querySelector(".practice-count")?.textContent !== b;
      },
      before,
      { polling: 50 },
    );
  }
  // Passes at once when the loop ended on the end screen. If forty answers did not finish the
  // round, this wait times out and the test fails here instead of looping on.
  await body.locator(".practice-end").waitFor();
}

describe("practice", () => {
  test("four tab titles fit one line of the strip at 360 px", async () => {
    // The later `viewport` key overrides the one spread from `phone`; the other phone settings
    // stay.
    const app = await openHomePage(
      env.browser(),
      env.url(),
      {},
      { context: { ...phone, viewport: { width: 360, height: 740 } } },
    );
    // Tabs on one line share the same top edge, so the set of four tops shrinks to one value. A
    // tab wrapped to a second line would add another.
    const tops = await app.page.getByRole("tab").evaluateAll((tabs) => tabs.map((t) => t.getBoundingClientRect().top));
    expect(tops).toHaveLength(4);
    expect(new Set(tops).size).toBe(1);
    // Sharing a line is not enough, since a title could still be wider than its tab. A
    // `scrollWidth` above `clientWidth` shows such an overflow.
    const fits = await app.page
      .getByRole("tab")
      .evaluateAll((tabs) => tabs.every((t) => t.scrollWidth <= t.clientWidth));
    expect(fits).toBe(true);
    await app.context.close();
  });

  test("the defaults start a round at once: chips in their order, a field with the letter keys", async () => {
    const app = await openHomePage(env.browser(), env.url());
    await toPractice(app);
    const body = practice(app.page);
    await body.getByRole("button", { name: "Başla" }).tap();
    const chips = await body.locator(".practice-chip").allTextContents();
    expect(chips.length).toBeGreaterThanOrEqual(4);
    // The defaults allow several persons, tenses and polarities, so each chip is checked against
    // the set it may come from. The verb, chips[1], is left open.
    expect(["Ben", "Sen", "O", "Biz", "Siz", "Onlar"]).toContain(chips[0]);
    expect(["Şimdiki Zaman", "Geçmiş Zaman", "Gelecek Zaman", "Geniş Zaman"]).toContain(chips[2]);
    expect(["Olumlu", "Olumsuz"]).toContain(chips[3]);
    await body.getByRole("group", { name: "Türkçe harfler" }).getByRole("button", { name: "ı harfi" }).waitFor();
    // Text no Turkish form holds is not judged: a hint, and the question stays.
    await answerWith(app.page, "gel123");
    // The hint shows that the text has been handled. Reading the counter before it appears would
    // prove nothing, because it says "Soru 1 / 10" until then anyway.
    await body.locator(".practice-hint").waitFor();
    expect(await body.locator(".practice-count").textContent()).toContain("Soru 1 / 10");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("right, wrong per piece, the retype, Geç", async () => {
    const app = await openHomePage(env.browser(), env.url());
    await toPractice(app);
    await setUpOneCell(app.page);
    const body = practice(app.page);
    expect(await body.locator(".practice-chip").allTextContents()).toEqual(["Ben", "gel", "Şimdiki Zaman", "Olumlu"]);

    await answerWith(app.page, "geliyorum");
    // A right answer needs no further step: the round moves on by itself, and the verdict read
    // next is still on screen beside question 2.
    await expect.poll(() => body.locator(".practice-count").textContent()).toContain("Soru 2 / 10");
    expect(await body.locator(".practice-verdict").getAttribute("class")).toContain("verdict-right");
    await expect.poll(() => spokenTexts(app)).toContain("geliyorum");

    // One letter is off: dotless ı where "geliyorum" has i. That puts the whole mistake in the
    // middle piece.
    await answerWith(app.page, "gelıyorum");
    await body.locator(".verdict-wrong").waitFor();
    // Judged per piece: gel ✓, the ı of ıyor wrong and marked, um ✓; each mark a sign with its name.
    const columns = body.locator(".practice-column");
    // The `.piece` texts spell the correct form, hence "iyor" although "ıyor" was typed. The
    // learner's own letter is found in `.wrong-letter`, checked below.
    expect(await columns.evaluateAll((cs) => cs.map((c) => c.querySelector(".piece")?.textContent))).toEqual([
      "gel",
      "iyor",
      "um",
    ]);
    expect(await body.locator(".practice-mark").allTextContents()).toEqual(["✓", "✗", "✓"]);
    expect(await body.getByRole("img", { name: "yanlış" }).count()).toBe(1);
    expect(await body.locator(".practice-column.bad .wrong-letter").allTextContents()).toEqual(["ı"]);
    expect(await body.locator(".practice-column.bad .piece").getAttribute("class")).toContain("piece-purple");
    expect(await body.locator(".practice-feedback").getAttribute("aria-live")).toBe("polite");
    expect(await body.getByText("Doğru biçimi yazın").count()).toBe(1);
    // A second, different mistake, this time in the retype. It must not move the round on: the
    // learner gets a firmer prompt and the offer to skip with "Geç", which is only looked for
    // here, not tapped.
    await answerWith(app.page, "gelyorum");
    await body.getByText("Doğru biçimi aynen yazın.").waitFor();
    await body.getByRole("button", { name: "Geç" }).waitFor();
    await answerWith(app.page, "geliyorum");
    // Question 2 was held through two wrong entries and left only on the exact form, so the
    // counter goes from 2 to 3.
    await expect.poll(() => body.locator(".practice-count").textContent()).toContain("Soru 3 / 10");

    // Bilmiyorum: the form shown in its pieces, spoken, and typed to go on.
    await body.getByRole("button", { name: "Bilmiyorum" }).tap();
    await body.locator(".verdict-shown").getByText("Doğru biçim: geliyorum.").waitFor();
    expect(await body.locator(".verdict-shown .piece").allTextContents()).toEqual(["gel", "iyor", "um"]);
    await answerWith(app.page, "geliyorum");
    await expect.poll(() => body.locator(".practice-count").textContent()).toContain("Soru 4 / 10");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("the end of a round: the counts, the hardest rule with Bunu çalış, the mistakes again", async () => {
    const app = await openHomePage(env.browser(), env.url());
    await toPractice(app);
    await setUpOneCell(app.page);
    const body = practice(app.page);
    // The single mistake of the round, made on question 1. The retype that follows opens question
    // 2, and finishRound answers the other nine.
    await answerWith(app.page, "gelıyorum");
    await body.locator(".verdict-wrong").waitFor();
    await answerWith(app.page, "geliyorum");
    await finishRound(app.page);
    const counts = await body.locator(".practice-counts li").allTextContents();
    // Each item's number and label run together in its text. The sum is 9 + 0 + 1 = 10: the
    // correct retype of question 1 is not counted as a right answer, and the question stays wrong.
    expect(counts).toEqual(["9Doğru", "0Yazım", "1Yanlış"]);
    expect(await body.getByRole("button", { name: "Bunu çalış" }).count()).toBeGreaterThan(0);
    await body.getByRole("button", { name: "Hatalarımı tekrar et" }).tap();
    expect(await body.locator(".practice-chip").allTextContents()).toEqual(["Ben", "gel", "Şimdiki Zaman", "Olumlu"]);
    // One mistake gives a round of one question, on the same cell, so a single right answer ends
    // it.
    expect(await body.locator(".practice-count").textContent()).toContain("Soru 1 / 1");
    await answerWith(app.page, "geliyorum");
    await body.locator(".practice-end").waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("progress: bars by family and the days practised, kept across a reload, and the learner goes on", async () => {
    const app = await openHomePage(env.browser(), env.url());
    await toPractice(app);
    await setUpOneCell(app.page);
    const body = practice(app.page);
    await answerWith(app.page, "gelıyorum");
    await body.locator(".verdict-wrong").waitFor();
    await answerWith(app.page, "geliyorum");
    await finishRound(app.page);
    await body.getByRole("button", { name: "İlerleme" }).tap();
    // A function, so that the same reading can be taken before and after the reload and compared
    // whole.
    const seen = async () => ({
      days: await body.getByRole("img", { name: /Son 12 haftada \d+ gün çalıştınız\./ }).getAttribute("aria-label"),
      squares: await body.locator(".days-strip > span").count(),
      practised: await body.locator(".days-strip > span.practised").count(),
      families: await body.locator(".practice-family h3").count(),
      some: await body
        .getByRole("meter")
        .evaluateAll((ms) => ms.some((m) => Number(m.getAttribute("aria-valuenow")) > 0)),
    });
    const before = await seen();
    // Twelve weeks of seven days give the 84 squares, and only today's is marked as practised.
    // `some` asks merely for one meter above zero, so this check does not depend on how progress
    // is scored.
    expect(before).toEqual({
      days: "Son 12 haftada 1 gün çalıştınız.",
      squares: 84,
      practised: 1,
      families: 12,
      some: true,
    });
    // The exact meter values, in page order, to hold against those after the reload; `some` alone
    // would miss a value that changed.
    const meters = await body.getByRole("meter").evaluateAll((ms) => ms.map((m) => m.getAttribute("aria-valuenow")));

    // The address keeps the tab; IndexedDB keeps the progress.
    await app.page.waitForFunction(() => location.search === "?tab=practice");
    await app.page.reload();
    // The finished round does not come back after the reload: the tab opens on the setup screen,
    // from which progress is opened again.
    await practice(app.page).locator(".practice-setup").waitFor({ timeout: 10_000 });
    await body.getByRole("button", { name: "İlerleme" }).tap();
    expect(await seen()).toEqual(before);
    expect(await body.getByRole("meter").evaluateAll((ms) => ms.map((m) => m.getAttribute("aria-valuenow")))).toEqual(
      meters,
    );
    await body.getByRole("button", { name: "Geri" }).tap();
    await body.getByRole("button", { name: "Başla" }).tap();
    await body.locator(".practice-chips").waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("the side menu exports progress to a file and imports it back, refusing a bad file and losing nothing", async () => {
    const app = await openHomePage(env.browser(), env.url());
    await toPractice(app);
    await setUpOneCell(app.page);
    await answerWith(app.page, "geliyorum");
    // The counter moving on shows that the answer was judged before the export is asked for.
    await expect.poll(() => practice(app.page).locator(".practice-count").textContent()).toContain("Soru 2 / 10");

    await app.page.getByRole("button", { name: "Menüyü aç" }).tap();
    const menu = app.page.getByRole("dialog", { name: "Menü" });
    // The wait for the download is set up before the tap. Started afterwards, it could miss a
    // download that begins at once.
    const [download] = await Promise.all([
      app.page.waitForEvent("download"),
      menu.getByRole("button", { name: "İlerlememi dışa aktar" }).tap(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^kelvora-ilerleme-\d{4}-\d{2}-\d{2}\.json$/);
    // Kept as text so that the very same content can be imported again below.
    const text = await readFile(await download.path(), "utf8");
    expect(JSON.parse(text)).toMatchObject({ kind: "kelvora-practice-progress" });
    await menu.getByText("İlerlemeniz bir dosyaya indirildi.").waitFor();

    const file = menu.getByLabel("İlerleme dosyası");
    // Starts like an object but does not parse, so it must be refused as not being JSON. The
    // contents are given in memory, with no fixture on disk.
    await file.setInputFiles({ name: "bozuk.json", mimeType: "application/json", buffer: Buffer.from("{ bozuk") });
    await menu
      .locator(".progress-file-notice.refused")
      .getByText("Dosya okunamadı: JSON değil. İlerlemeniz değişmedi.")
      .waitFor();
    await file.setInputFiles({ name: "ilerleme.json", mimeType: "application/json", buffer: Buffer.from(text) });
    await menu.getByText("İlerlemeniz içe aktarıldı.").waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("Bunu çalış under a result opens practice on its verb, tense and polarity", async () => {
    const app = await openHomePage(env.browser(), env.url());
    const tenses = app.page.getByRole("tabpanel", { name: "Zamanlar" });
    // This test does not go through toPractice: the button under the result must itself switch
    // tabs and start the round, skipping the setup.
    await tenses.getByLabel("Eylemi Yazınız Lütfen").fill("git");
    await tenses.getByRole("checkbox", { name: "Olumsuz" }).check();
    await tenses.getByRole("button", { name: "Bunu çalış" }).tap();
    const body = practice(app.page);
    await body.locator(".practice-chips").waitFor({ timeout: 10_000 });
    await expect
      .poll(() => app.page.getByRole("tab", { name: "Alıştırma" }).getAttribute("aria-selected"))
      .toBe("true");
    const chips = await body.locator(".practice-chip").allTextContents();
    // The person, chips[0], is left out because the result does not fix one. The tense is "Şimdiki
    // Zaman" without the test having picked it.
    expect(chips.slice(1, 4)).toEqual(["git", "Şimdiki Zaman", "Olumsuz"]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("offline after one visit: the practice chunk comes from the worker's cache, and a round is judged", async () => {
    const app = await openHomePage(env.browser(), env.url());
    // `ready` means a worker is active, not that it serves this page: a page loaded before the
    // worker may have no controller yet. Going offline then could leave the reload with nothing to
    // answer it, so the test waits for the worker to take control.
    await app.page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return;
      await new Promise<void>((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", () => resolve(), { once: true }),
      );
    });
    // Set before the reload, so the page and its scripts cannot come from the network.
    await app.context.setOffline(true);
    await app.page.reload();
    await app.page.getByRole("tab", { name: "Zamanlar" }).waitFor({ timeout: 10_000 });
    // The practice screens were never fetched on this visit's first load: the worker had them precached.
    await toPractice(app);
    await setUpOneCell(app.page);
    // The negative form, where the positive is asked, is judged wrong. The verdict appears with no
    // network, and the retype then leads to question 2.
    await answerWith(app.page, "gelmiyorum");
    await practice(app.page).locator(".practice-verdict").waitFor();
    await answerWith(app.page, "geliyorum");
    await expect.poll(() => practice(app.page).locator(".practice-count").textContent()).toContain("Soru 2 / 10");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
