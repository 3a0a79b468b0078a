// "Zamanlar" beyond the eight tenses: a learner picks a compound tense or a
// mood from the grouped drop-down, ticks "Yeterlik" (can) and "Soru" (a
// question), and reads, hears and taps the new pieces. Rows that Turkish
// does not have are not drawn and have no button.
import AxeBuilder from "@axe-core/playwright";
import { beforeAll, describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { colourFamily, contrastOnWhite, rgbChannels, rowPieces, spokenTexts, type OpenApp } from "../harness/app";
import { violationsOf, wcagTags } from "../harness/quality";
import { useBrowser } from "./support/setup";
import { openTab } from "./support/tab";

/**
 * Expected rows, pieces and notices are written out as literal Turkish here, so the engine is
 * checked through what the page draws and speaks. The tests share one page, and `show` is what
 * makes them independent: it sets the tense, the boxes and the verb before rows or pieces are
 * read. Rows come back as plain text, while `rowPieces` gives each row's pieces with their
 * colours. Spoken texts pile up across tests, so a test that compares them first notes how many
 * there are.
 */
const env = useBrowser();

describe("the new tenses and moods on Zamanlar", () => {
  const tab = openTab(env, "Zamanlar");
  const { errors, body, field, negative, rows, hearing, spokenBy } = tab;
  const tenseList = () => tab.choice("Zamanı Seçiniz");
  const ability = () => body().getByRole("checkbox", { name: "Yeterlik" });
  const question = () => body().getByRole("checkbox", { name: "Soru" });
  // Reads `page` only when called, so it may stand above the declaration; a call before the
  // `beforeAll` hook has run would find no page.
  const popover = () => page.locator(".piece-popover");
  const status = () => body().locator(".piece-status[aria-live='polite']");
  // Rows count from 0, so row 0 is Ben where that person is drawn. The colour must occur once in
  // the row, because Playwright refuses to tap a locator that matches several elements.
  const piece = (row: number, colour: string) =>
    body().locator(".result-section .form-row").nth(row).locator(`.piece-${colour}`);
  let app: OpenApp;
  let page: Page;
  beforeAll(() => {
    app = tab.app();
    page = tab.page();
  });

  /** Puts the tab into a known state: gel, the tense given, the boxes as given (all off by default). */
  async function show(
    tense: string,
    options: { negative?: boolean; ability?: boolean; question?: boolean; verb?: string } = {},
  ) {
    await tenseList().selectOption(tense);
    // An option left out counts as false, so a box ticked by the test before is cleared and not
    // inherited. `setChecked` does nothing when the box already has that state.
    await negative().setChecked(options.negative ?? false);
    await ability().setChecked(options.ability ?? false);
    await question().setChecked(options.question ?? false);
    await field().fill(options.verb ?? "gel");
  }

  test("Yeterlik and Soru stand beside Olumsuz, on its line", async () => {
    await show("Şimdiki Zaman");
    const boxes = await Promise.all([negative(), ability(), question()].map((b) => b.boundingBox()));
    // `boundingBox` gives null for a box that is not visible. The `!` only satisfies the compiler,
    // so a null makes the reads below throw and the test fail.
    const [olumsuz, yeterlik, soru] = boxes.map((b) => b!);
    // Tops may differ by less than two pixels, which allows for rounding in the layout; a box
    // wrapped onto the next line would be off by far more.
    expect(Math.abs(olumsuz!.y - yeterlik!.y)).toBeLessThan(2);
    expect(Math.abs(olumsuz!.y - soru!.y)).toBeLessThan(2);
    expect(olumsuz!.x).toBeLessThan(yeterlik!.x);
    expect(yeterlik!.x).toBeLessThan(soru!.x);
  });

  test("a mood chosen under Kipler: Emir Kipi draws Sen, O, Siz and Onlar, with no row and no button for Ben or Biz", async () => {
    await show("Emir Kipi");
    expect(await tenseList().inputValue()).toBe("Emir Kipi");
    // The value alone does not tell the group, so the label is read from the parent of the chosen
    // option, its `optgroup`.
    expect(
      await tenseList()
        .locator("option:checked")
        .evaluate((o) => o.parentElement?.getAttribute("label")),
    ).toBe("Kipler");
    expect(await rows()).toEqual(["Sen gel", "O gelsin", "Siz gelin", "Onlar gelsinler"]);
    expect(
      await body()
        .getByRole("button", { name: /^Dinle/ })
        .count(),
    ).toBe(4);
    // A count of zero would also come out if the buttons were named differently; the count of four
    // just above, with the same `Dinle` prefix, rules that out.
    expect(
      await body()
        .getByRole("button", { name: /^Dinle: (Ben|Biz)\b/ })
        .count(),
    ).toBe(0);
    expect(await spokenBy("O gelsin")).toEqual([["speak", "O gelsin"]]);
    // Asked as a question, only the third persons remain: "gel mi?" is not Turkish.
    await question().check();
    expect(await rows()).toEqual(["O gelsin mi", "Onlar gelsinler mi"]);
    expect(
      await body()
        .getByRole("button", { name: /^Dinle/ })
        .count(),
    ).toBe(2);
    expect(errors()).toEqual([]);
  });

  test("Soru: geliyor muyum, the particle in a colour of its own, spoken as a question", async () => {
    await show("Şimdiki Zaman", { question: true });
    expect(await rows()).toEqual([
      "Ben geliyor muyum",
      "Sen geliyor musun",
      "O geliyor mu",
      "Biz geliyor muyuz",
      "Siz geliyor musunuz",
      "Onlar geliyorlar mı",
    ]);
    const [ben] = await rowPieces(page, "Zamanlar");
    // The blank before the particle belongs to the particle's own piece, so joining the pieces
    // gives the form as written: gel + iyor + " mu" + yum is "geliyor muyum".
    expect(ben?.pieces.map((p) => [p.text, p.colour])).toEqual([
      ["gel", "blue"],
      ["iyor", "purple"],
      [" mu", "pink"],
      ["yum", "green"],
    ]);
    await app.finishSpeech();
    // The list still holds what was spoken earlier, so only the part after this length is
    // compared.
    const before = (await spokenTexts(app)).length;
    await hearing("Ben geliyor muyum").click();
    // The row is drawn without a question mark, yet the spoken text has one.
    await expect.poll(async () => (await spokenTexts(app)).slice(before)).toEqual(["Ben geliyor muyum?"]);
    expect(errors()).toEqual([]);
  });

  test("Yeterlik and Soru: gelebilir miyim; Olumsuz too: gelemez miyim; each new colour distinct and readable", async () => {
    await show("Geniş Zaman", { ability: true, question: true });
    expect((await rows())[0]).toBe("Ben gelebilir miyim");
    // Index 5 is Onlar. Its plural ending stands before the particle (gelebilirler mi), whereas
    // Ben carries its ending after it (gelebilir miyim).
    expect((await rows())[5]).toBe("Onlar gelebilirler mi");
    await negative().check();
    expect((await rows())[0]).toBe("Ben gelemez miyim");
    await negative().uncheck();
    // Only the tense changes: Yeterlik and Soru stay ticked from `show`, and Olumsuz has just been
    // cleared. The first row is therefore "gelebilir miydim", in six pieces.
    await tenseList().selectOption("Geniş ve Geçmiş Zaman");
    const [ben] = await rowPieces(page, "Zamanlar");
    expect(ben?.pieces.map((p) => [p.text, p.colour])).toEqual([
      ["gel", "blue"],
      ["ebil", "teal"],
      ["ir", "purple"],
      [" mi", "pink"],
      ["ydi", "orange"],
      ["m", "green"],
    ]);
    const drawn = ben?.pieces ?? [];
    // A set drops equal colours, so its size matches the list only if all six pieces differ.
    expect(new Set(drawn.map((p) => p.rgb)).size).toBe(drawn.length);
    for (const p of drawn) {
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(contrastOnWhite(p.rgb), p.text).toBeGreaterThanOrEqual(4.5);
      // The colours that were there keep their families; the new two are none of them.
      const family = colourFamily(p.rgb);
      if (p.colour === "teal" || p.colour === "pink") expect(family, p.colour).toBeNull();
      else expect(family).toBe(p.colour);
    }
    // The new two differ from every other piece colour by a clear step.
    const distance = (a: string, b: string) => {
      const [x, y] = [rgbChannels(a), rgbChannels(b)];
      // Straight-line distance between two colours in RGB, from 0 for equal ones to about 442
      // between black and white. Channels differing by 40, 40 and 40 give about 69, which passes
      // the limit of 60 below; 30, 30 and 30 give about 52, which does not.
      return Math.hypot(x[0] - y[0], x[1] - y[1], x[2] - y[2]);
    };
    for (const fresh of drawn.filter((p) => p.colour === "teal" || p.colour === "pink")) {
      for (const other of drawn.filter((p) => p !== fresh)) expect(distance(fresh.rgb, other.rgb)).toBeGreaterThan(60);
    }
    const legend = await body()
      .locator(".legend-entry")
      .evaluateAll((es) => es.map((e) => (e.lastChild?.textContent ?? "").trim()));
    // The legend follows the order of the pieces in the word, one entry for each of the six
    // colours.
    expect(legend).toEqual(["kök", "yeterlik", "zaman", "soru", "ek-fiil", "kişi"]);
    expect(errors()).toEqual([]);
  });

  test("a question of a conditional of a tense has no row of its own: no row, no button, and the block says how Turkish asks it", async () => {
    await show("Şimdiki Zamanın Şartı", { question: true });
    expect(await rows()).toEqual([]);
    expect(
      await body()
        .getByRole("button", { name: /^Dinle/ })
        .count(),
    ).toBe(0);
    const notice = "Bu biçim Türkçede yalnızca vurgulu bir soru olarak, cümlenin içinde sorulur: Gelirsem mi kızarsın?";
    expect(await body().getByText(notice).isVisible()).toBe(true);
    // The general notice must stay away: this form does exist as a question inside a sentence, and
    // only the specific notice says so.
    expect(await body().getByText("Türkçede bu biçim kullanılmaz.").count()).toBe(0);
    await question().uncheck();
    expect((await rows())[0]).toBe("Ben geliyorsam");
    expect(await body().getByText(notice).count()).toBe(0);
    expect(errors()).toEqual([]);
  });

  test("every row of the new forms is spoken as it is written, a question with its question mark", async () => {
    await show("Gereklilik Kipi", { question: true, ability: true });
    const shown = await rows();
    expect(shown[0]).toBe("Ben gelebilmeli miyim");
    await app.finishSpeech();
    const before = (await spokenTexts(app)).length;
    // Each speech is finished before the next button is pressed, so the texts arrive in the order
    // of the rows.
    for (const row of shown) {
      await hearing(row).click();
      await app.finishSpeech();
    }
    // Brackets drawn in a row are not spoken, so they are taken out before the question mark is
    // added: "Ben gelebilmeli miyim" is expected as "Ben gelebilmeli miyim?".
    await expect
      .poll(async () => (await spokenTexts(app)).slice(before))
      .toEqual(shown.map((r) => `${r.replace(/[()]/g, "")}?`));
  });

  test.each([
    ["Öğrenilen Geçmiş Zamanın Hikâyesi", "Ben gelmiştim"],
    ["Gelecek Zamanın Şartı", "Ben geleceksem"],
    ["Şart Kipi", "Ben gelsem"],
    ["Gereklilik Kipinin Hikâyesi", "Ben gelmeliydim"],
    ["İstek Kipi", "Ben geleyim"],
  ])("%s reads %s", async (label, first) => {
    await show(label);
    expect((await rows())[0]).toBe(first);
    // These forms have all six persons, unlike Emir Kipi with its four.
    expect(await rows()).toHaveLength(6);
    expect(errors()).toEqual([]);
  });

  test("a tapped new piece names itself: the ability, the question particle, the copula", async () => {
    await show("Öğrenilen Geçmiş Zamanın Hikâyesi", { ability: true, question: true, verb: "oku" });
    expect((await rows())[0]).toBe("Ben okuyabilmiş miydim");
    // The first string of each case is the piece as it stands in the row, and doubles as the sign
    // that the status line has moved on to it. oku ends in a vowel, hence the y of yabil.
    const cases: [string, string[]][] = [
      ["teal", ["yabil", "-(y)Abil", "yeterlik eki", "ability: can", "kaynaştırma harfi y"]],
      ["pink", ["mi", "soru eki", "question particle"]],
      [
        "orange",
        [
          "ydi",
          "-(y)DI",
          "ek-fiil, hikâye (idi)",
          "Öğrenilen Geçmiş Zamanın Hikâyesi",
          "also called -mIş'lı geçmişin hikâyesi",
        ],
      ],
      // Before a copula, -mIş is the perfect, "had …-ed".
      ["purple", ["miş", "-mIş", "Duyulan Zaman eki", "perfect suffix", "also called öğrenilen geçmiş zaman"]],
    ];
    for (const [colour, says] of cases) {
      await piece(0, colour).tap();
      // The status line may still hold the piece tapped before, so its text is read only once the
      // new piece appears in it.
      await expect.poll(() => status().textContent()).toContain(says[0]);
      const text = (await status().textContent()) ?? "";
      for (const part of says) expect(text, colour).toContain(part);
      await page.keyboard.press("Escape");
      // The popover must be gone before the next tap, or the next round could meet the old one.
      await expect.poll(() => popover().count()).toBe(0);
    }
    await negative().check();
    await piece(0, "teal").tap();
    await expect.poll(() => status().textContent()).toContain("yeterlik fiilinin olumsuzu");
    expect(await status().textContent()).toContain("inability: cannot");
    await page.keyboard.press("Escape");
    expect(errors()).toEqual([]);
  });

  test("Ekleri ayır: a dot between the pieces, none before the particle, which is a word of its own", async () => {
    // The dot is drawn by CSS in `::before`. The computed `content` keeps its quotation marks,
    // hence the quoted patterns below, and reads `none` where nothing is drawn.
    const separator = (colour: string) => piece(0, colour).evaluate((el) => getComputedStyle(el, "::before").content);
    await page.getByRole("button", { name: "Menüyü aç" }).click();
    await page.locator("dialog.drawer[open]").waitFor();
    await page.getByRole("checkbox", { name: "Ekleri ayır" }).check();
    await page.keyboard.press("Escape");
    await show("Geniş ve Geçmiş Zaman", { ability: true, question: true });
    // gel·ebil·ir mi·ydi·m
    expect(await separator("teal")).toMatch(/^"·"/);
    expect(await separator("purple")).toMatch(/^"·"/);
    expect(await separator("pink")).toBe("none");
    expect(await separator("orange")).toMatch(/^"·"/);
    // `textContent` leaves out what `::before` draws, so the text of the word stays free of dots
    // even while they show.
    expect(await body().locator(".form").first().textContent()).toBe("gelebilir miydim");
    // `show` does not touch this setting, so it is switched back here for the tests that follow on
    // the same page.
    await page.getByRole("button", { name: "Menüyü aç" }).click();
    await page.locator("dialog.drawer[open]").waitFor();
    await page.getByRole("checkbox", { name: "Ekleri ayır" }).uncheck();
    await page.keyboard.press("Escape");
  });

  test("the new boxes, pieces, legend and an open popover pass the WCAG A and AA rules", async () => {
    await show("Gereklilik Kipinin Hikâyesi", { ability: true, question: true, negative: true });
    await piece(0, "pink").tap();
    // The rules are run on the page as it stands, so the popover has to be open before the
    // analysis begins.
    await popover().waitFor();
    expect(violationsOf(await new AxeBuilder({ page }).withTags(wcagTags).analyze())).toEqual([]);
    await page.keyboard.press("Escape");
    expect(errors()).toEqual([]);
  });
});
