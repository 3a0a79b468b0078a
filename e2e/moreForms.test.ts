// The forms beyond the polarity, the ability and the question on a phone:
// a learner picks the present on -mAktA and the other new rows of the
// drop-down, chooses one of the three readings of Olumsuz + Yeterlik
// (cannot, may not, may not be able to), ticks -DIr, picks Ettirgen and,
// for a verb that has one, İşteş, and taps the new pieces to read their names.
import { beforeAll, describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { rowPieces } from "../harness/app";
import { useBrowser } from "./support/setup";
import { openTab } from "./support/tab";

/**
 * Works the Zamanlar, Zarflar and Sıfatlar tabs through their controls, and checks the forms drawn
 * as well as the choices kept in the page's address. Which controls exist depends on the tense and
 * the verb: the readings, the -DIr box and İşteş come and go, so tests count them or wait for them
 * before use. On Zamanlar `show` sets the state, and `named` links a drawn piece to its
 * explanation by tapping it. The reading chosen for Olumsuz + Yeterlik lies outside `show` and
 * survives from one call to the next.
 */
const env = useBrowser();

describe("the forms beyond on Zamanlar", () => {
  const tab = openTab(env, "Zamanlar");
  const { errors, body, field, negative, rows, voice } = tab;
  const tenseList = () => tab.choice("Zamanı Seçiniz");
  const ability = () => body().getByRole("checkbox", { name: "Yeterlik" });
  const question = () => body().getByRole("checkbox", { name: "Soru" });
  const certainty = () => body().getByRole("checkbox", { name: /^-DIr/ });
  const readings = () => body().getByRole("radiogroup", { name: "Olumsuz yeterlik" });
  // The space after the title keeps apart titles that begin alike: without it, "-(y)AmA" would
  // also match "-(y)AmAyAbil". `escaped` is defined further down, which works because it is needed
  // only when this is called.
  const reading = (title: string) => readings().getByRole("radio", { name: new RegExp(`^${escaped(title)} `) });
  const status = () => body().locator(".piece-status[aria-live='polite']");
  const popover = () => page.locator(".piece-popover");
  let page: Page;
  beforeAll(() => {
    page = tab.page();
  });

  // Turns "-(y)AmA" into "\-\(y\)AmA", so the brackets match themselves and do not form a group.
  // An escaped hyphen is accepted only in a pattern without the `u` flag.
  const escaped = (s: string) => s.replace(/[()-]/g, "\\$&");

  /** The tab in a known state: the tense given, the boxes as given (all off by default), the voice active, the verb typed. */
  async function show(
    tense: string,
    options: { negative?: boolean; ability?: boolean; question?: boolean; certainty?: boolean; verb?: string } = {},
  ) {
    // The tense comes first because it decides whether the -DIr box is there at all.
    await tenseList().selectOption(tense);
    await voice("Etken").check();
    await negative().setChecked(options.negative ?? false);
    await ability().setChecked(options.ability ?? false);
    await question().setChecked(options.question ?? false);
    // Without this check `setChecked` would wait for a box that never comes, until it timed out.
    // For a tense without the box the `certainty` option has no effect.
    if ((await certainty().count()) > 0) await certainty().setChecked(options.certainty ?? false);
    await field().fill(options.verb ?? "gel");
  }

  /** Taps the piece of the first row that reads `text` and returns what its popover says. */
  async function named(text: string): Promise<string> {
    const [first] = await rowPieces(page, "Zamanlar");
    // A question particle carries its leading blank in the piece, so texts are trimmed before
    // comparing.
    const at = first?.pieces.findIndex((p) => p.text.trim() === text) ?? -1;
    // Must hold before the tap: with -1, `nth` would pick the last piece of the row and the wrong
    // explanation would be read.
    expect(at, text).toBeGreaterThanOrEqual(0);
    // The position found in `rowPieces` is reused here, which relies on the row having one
    // `piece-` element for each piece, in the same order.
    await body().locator(".result-section .form-row").first().locator("[class*='piece-']").nth(at).tap();
    await expect.poll(() => status().textContent()).toContain(text);
    await popover().waitFor();
    // What the status line announces, and the popover's name, rule and notes.
    const said = `${(await status().textContent()) ?? ""} ${(await popover().textContent()) ?? ""}`;
    await page.keyboard.press("Escape");
    await expect.poll(() => popover().count()).toBe(0);
    return said;
  }

  test.each([
    ["Şimdiki Zaman (-mAktA)", "Ben gelmekteyim", "Onlar gelmekteler"],
    ["Şimdiki Zamanın Hikâyesi (-mAktA)", "Ben gelmekteydim", "Onlar gelmekteydiler"],
    ["Şimdiki Zamanın Rivayeti (-mAktA)", "Ben gelmekteymişim", "Onlar gelmekteymişler"],
    ["Şimdiki Zamanın Şartı (-mAktA)", "Ben gelmekteysem", "Onlar gelmekteyseler"],
    ["Şart Kipinin Rivayeti", "Ben gelseymişim", "Onlar gelseymişler"],
    ["Gereklilik Kipinin Rivayeti", "Ben gelmeliymişim", "Onlar gelmeliymişler"],
  ])("a new row of the drop-down: %s draws %s … %s", async (label, ben, onlar) => {
    await show(label);
    const drawn = await rows();
    expect(drawn[0]).toBe(ben);
    // The brackets go but the letters inside them stay, so the row is compared in its fullest
    // form.
    expect(drawn[5]?.replace(/[()]/g, "")).toBe(onlar);
    expect(new URL(page.url()).search).toContain("kind=");
    expect(errors()).toEqual([]);
  });

  test("the three readings of Olumsuz + Yeterlik: one choice, each with its form, kept in the address", async () => {
    await show("Geniş Zaman", { negative: true });
    // Olumsuz alone offers no readings; the choice appears only once Yeterlik is ticked as well.
    expect(await readings().count()).toBe(0);
    await ability().check();
    await readings().waitFor();
    expect(await readings().getByRole("radio").count()).toBe(3);
    expect(await reading("-(y)AmA").isChecked()).toBe(true);
    expect((await rows())[0]).toBe("Ben gelemem");
    await reading("-mAyAbil").check();
    expect((await rows())[0]).toBe("Ben gelmeyebilirim");
    // Index 2 is O, which takes no personal ending: gelmeyebilir beside gelmeyebilirim.
    expect((await rows())[2]).toBe("O gelmeyebilir");
    // The address may be updated a moment after the row is drawn, so it is polled.
    await expect.poll(() => new URL(page.url()).searchParams.get("reading")).toBe("may-not");
    await reading("-(y)AmAyAbil").check();
    expect((await rows())[0]).toBe("Ben gelemeyebilirim");
    // The past takes no possibility: no choice, and the pair is the inability.
    await tenseList().selectOption("Geçmiş Zaman");
    expect(await readings().count()).toBe(0);
    expect((await rows())[0]).toBe("Ben gelemedim");
    // Back to a tense that takes it: the choice made comes back.
    await tenseList().selectOption("Gelecek Zaman");
    expect((await rows())[0]).toBe("Ben gelemeyebileceğim");
    // Leaves the first reading chosen again, since `show` would not restore it for later tests.
    await reading("-(y)AmA").check();
    expect((await rows())[0]).toBe("Ben gelemeyeceğim");
    expect(errors()).toEqual([]);
  });

  test("the readings carry their English in the hints", async () => {
    await show("Geniş Zaman", { negative: true, ability: true });
    await page.getByRole("button", { name: "Menüyü aç" }).click();
    const hints = page.getByRole("checkbox", { name: /English hints/ });
    await hints.check();
    await page.keyboard.press("Escape");
    // The accessible control is the radio, but its wording sits in the label around it, so the
    // text is read from the closest `label`.
    for (const [title, en] of [
      ["-(y)AmA", "cannot"],
      ["-mAyAbil", "may not"],
      ["-(y)AmAyAbil", "may not be able to"],
    ])
      expect(await reading(title!).evaluate((r) => r.closest("label")?.textContent ?? "")).toContain(`· ${en}`);
    await page.getByRole("button", { name: "Menüyü aç" }).click();
    // The hints setting is not part of `show`, so it is turned off again here.
    await hints.uncheck();
    await page.keyboard.press("Escape");
    expect(errors()).toEqual([]);
  });

  test("-DIr shows only where the tense takes it: gelmiştir, gelmiş midir, with its own piece", async () => {
    await show("Geçmiş Zaman");
    expect(await certainty().count()).toBe(0);
    await show("Duyulan Zaman", { certainty: true });
    expect(await body().locator(".check-line", { hasText: "-DIr" }).textContent()).toContain("-DIr kesinlik, olasılık");
    const drawn = await rows();
    // With Ben the suffix follows the personal ending, gel + miş + im + dir. O has no ending, so
    // it meets the ş of miş directly and hardens to tir.
    expect(drawn[0]).toBe("Ben gelmişimdir");
    expect(drawn[2]).toBe("O gelmiştir");
    await question().check();
    expect((await rows())[2]).toBe("O gelmiş midir");
    await question().uncheck();
    // Taps in the first row, gelmişimdir, where the piece reads "dir"; "tir" stands only in rows
    // such as that of O.
    const said = await named("dir");
    expect(said).toContain("-DIr");
    expect(said).toContain("bildirme eki");
    expect(await named("miş")).toContain("perfect suffix");
    await expect.poll(() => new URL(page.url()).searchParams.get("sure")).toBe("1");
    expect(
      await body()
        .locator(".legend-entry")
        .evaluateAll((es) => es.map((e) => (e.lastChild?.textContent ?? "").trim())),
    ).toContain("bildirme");
    expect(errors()).toEqual([]);
  });

  test("Ettirgen: yaptırdım, getirdim, each stem naming its rule", async () => {
    await show("Geçmiş Zaman", { verb: "yap" });
    await voice("Ettirgen").check();
    expect((await rows())[0]).toBe("Ben yaptırdım");
    // On this tab stem and causative suffix form one piece, so the name to tap is "yaptır", not
    // "tır".
    const yaptir = await named("yaptır");
    expect(yaptir).toContain("ettirgen çatı eki");
    expect(yaptir).toContain("-DIr after a stem of one syllable");
    await field().fill("gel");
    // Only the verb was changed, and the voice stays Ettirgen. gel does not follow the suffix
    // rule: its causative is getir.
    expect((await rows())[0]).toBe("Ben getirdim");
    expect(await named("getir")).toContain("a causative stem of its own");
    await expect.poll(() => new URL(page.url()).searchParams.get("voice")).toBe("causative");
    expect(errors()).toEqual([]);
  });

  test("İşteş: offered for gör (görüştüm), not for yap", async () => {
    await show("Geçmiş Zaman", { verb: "gör" });
    // The table of verbs says which verbs have a reciprocal: it loads after the first screen.
    await voice("İşteş").waitFor({ timeout: 10000 });
    await voice("İşteş").check();
    expect((await rows())[0]).toBe("Ben görüştüm");
    expect(await named("görüş")).toContain("işteş çatı eki");
    // yap has no reciprocal, so the chosen voice disappears with its button and the row falls back
    // to the active yaptım.
    await field().fill("yap");
    await expect.poll(() => voice("İşteş").count()).toBe(0);
    expect((await rows())[0]).toBe("Ben yaptım");
    expect(errors()).toEqual([]);
  });
});

describe("Ettirgen on Zarflar and Sıfatlar", () => {
  const tab = openTab(env, "Zarflar");
  const { errors, field, rows, voice } = tab;

  test("bekletip, with the voice kept in the address", async () => {
    await tab.choice("Ulacı Seçiniz").selectOption("-Ip");
    await field().fill("bekle");
    await voice("Ettirgen").check();
    // After the vowel of bekle the causative is a bare t: bekle + t + ip.
    expect(await rows()).toEqual(["bekletip"]);
    await expect.poll(() => new URL(tab.page().url()).searchParams.get("voice")).toBe("causative");
    expect(errors()).toEqual([]);
  });
});

describe("Ettirgen on Sıfatlar", () => {
  const tab = openTab(env, "Sıfatlar");
  const { errors, field, rows, voice } = tab;

  test("pişiren: piş + ir, the causative suffix in a piece of its own", async () => {
    await field().fill("piş");
    await voice("Ettirgen").check();
    expect(await rows()).toEqual(["pişiren"]);
    const [first] = await rowPieces(tab.page(), "Sıfatlar");
    // Unlike the single piece "yaptır" on Zamanlar, the causative is split from the stem here: piş
    // + ir + en.
    expect(first?.pieces.map((p) => p.text)).toEqual(["piş", "ir", "en"]);
    expect(errors()).toEqual([]);
  });
});
