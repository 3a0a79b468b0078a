// "Zamanlar": a learner types a verb, sets the negative, the voice and the
// tense, and reads (and hears) its six persons, each form in coloured pieces.
// Expected forms come from the grammar engine itself, with a few written out
// as a grammar book would print them.
import { beforeAll, describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { PartOFSpeech, Tenses, TurkishTensesComposer, type Tense } from "../src/engine";
import {
  colourFamily,
  computedStyle,
  contrastOnWhite,
  drawnStyle,
  rowPieces,
  spokenTexts,
  type OpenApp,
} from "../harness/app";
import { useBrowser } from "./support/setup";
import { openTab, type VoiceLabel } from "./support/tab";

/**
 * Registered at the top of the file, so the server and Chromium are up before the hooks that
 * `openTab` adds inside the describe below, which need both.
 */
const env = useBrowser();

/**
 * Used in two ways: the first test compares the drop-down's first options with these labels in
 * this order, and the tables of tests find the engine's tense by the exact label. A renamed option
 * therefore has to be renamed in those tables too.
 */
const tenseLabels: readonly [string, Tenses][] = [
  ["Şimdiki Zaman", Tenses.PresentContinous],
  ["Geçmiş Zaman", Tenses.Past],
  ["Gelecek Zaman", Tenses.Future],
  ["Geniş Zaman", Tenses.Present],
  ["Sürekli Geçmiş Zaman", Tenses.PastContinuos],
  ["Duyulan Zaman", Tenses.Heard],
  ["Geniş ve Geçmiş Zaman", Tenses.GenisVeGecmis],
  ["Geniş ve Duyulan Zaman", Tenses.GenisVeDuyu],
];

/** The drop-down after the eight: the compound tenses on the copula, then, under "Kipler", the moods. */
const newTenseLabels = [
  "Öğrenilen Geçmiş Zamanın Hikâyesi",
  "Gelecek Zamanın Hikâyesi",
  "Şimdiki Zamanın Rivayeti",
  "Gelecek Zamanın Rivayeti",
  "Şimdiki Zamanın Şartı",
  "Görülen Geçmiş Zamanın Şartı",
  "Gelecek Zamanın Şartı",
  "Geniş Zamanın Şartı",
  "Öğrenilen Geçmiş Zamanın Şartı",
  "Şimdiki Zaman (-mAktA)",
  "Şimdiki Zamanın Hikâyesi (-mAktA)",
  "Şimdiki Zamanın Rivayeti (-mAktA)",
  "Şimdiki Zamanın Şartı (-mAktA)",
];
/**
 * Kept apart from the tenses because it is compared twice: as the end of the whole list, and alone
 * as the contents of the group "Kipler".
 */
const moodLabels = [
  "Emir Kipi",
  "İstek Kipi",
  "Şart Kipi",
  "Gereklilik Kipi",
  "Şart Kipinin Hikâyesi",
  "Gereklilik Kipinin Hikâyesi",
  "Şart Kipinin Rivayeti",
  "Gereklilik Kipinin Rivayeti",
];

/** A form as drawn: the pieces run together. */
const formOf = (v: Tense["verbs"][number]) => `${v.stem}${v.negation}${v.tenseSuffix}${v.personSuffix}`;

/** The rows as drawn: the pronoun, a space, the form. */
const drawn = (t: Tense) => t.verbs.map((v) => `${v.pronoun} ${formOf(v)}`);

/**
 * Runs the engine in the test's own process and writes the result the way the page draws it. For
 * gel, active and positive in the present continuous, the first entry joins "gel", an empty
 * negation, "iyor" and "um" into "Ben geliyorum". Comparing the rows with this shows that the page
 * passed on the right verb, tense, voice and polarity.
 */
const conjugation = (verb: string, tense: Tenses, voice: PartOFSpeech, negative: boolean) =>
  drawn(TurkishTensesComposer.GetTense(verb, tense, voice, negative));

/**
 * Written out by hand: a wrong form that came from the engine would stand on both sides of a
 * comparison with `conjugation` and go unseen. The brackets belong to the drawn text; speech
 * leaves them out.
 */
const geliyorum = [
  "Ben geliyorum",
  "Sen geliyorsun",
  "O geliyor",
  "Biz geliyoruz",
  "Siz geliyorsunuz",
  "Onlar geliyor(lar)",
];
/**
 * The negative "m" stands between the stem and the tense in each person, and the brackets of Onlar
 * stay.
 */
const gelmiyorum = [
  "Ben gelmiyorum",
  "Sen gelmiyorsun",
  "O gelmiyor",
  "Biz gelmiyoruz",
  "Siz gelmiyorsunuz",
  "Onlar gelmiyor(lar)",
];

describe("conjugating a verb on Zamanlar", () => {
  // `openTab` registers its own hooks as it is called, so it must be called while the describe is
  // collected, and before the `beforeAll` below, which relies on the app being open.
  const tab = openTab(env, "Zamanlar");
  // These are functions that find their control afresh at each call, so they still work after a
  // restart has loaded the page again.
  const { errors, body, field, negative, voice, results, note, rows, restart } = tab;
  const tenseList = () => tab.choice("Zamanı Seçiniz");
  let app: OpenApp;
  let page: Page;
  // Runs after the hook inside `openTab`; before that, `tab.app()` would throw. A restart
  // navigates the same page instead of opening another, so both variables stay valid for the whole
  // describe.
  beforeAll(() => {
    app = tab.app();
    page = tab.page();
  });

  /**
   * Waits until the table of verbs has loaded (it comes shortly after the
   * first screen, and again after a restart): the line under the field gives
   * the meaning of the verb typed, which must be one of the table.
   */
  const tableRead = () => body().locator(".verb-reading .meaning").waitFor({ timeout: 10_000 });
  /** The line under the rows that says what the table knows of the voice shown. */
  const rowsNote = () => body().locator(".rows-note");

  /** Sets the options, whatever they were. */
  async function choose(options: { tense?: string; voice?: VoiceLabel; negative?: boolean }) {
    // An option left out leaves its control alone. The tests are against undefined and not for
    // truth, because `negative: false` has to untick the box.
    if (options.tense !== undefined) await tenseList().selectOption(options.tense);
    if (options.voice !== undefined) await voice(options.voice).check();
    if (options.negative !== undefined) await negative().setChecked(options.negative);
  }

  /**
   * Puts the tab into a known state, whatever the test before left: by
   * default gel in the present continuous, active and positive.
   */
  async function show(options: { verb?: string; tense?: string; voice?: VoiceLabel; negative?: boolean } = {}) {
    // The defaults come first and the caller's options are spread over them, so `show({ voice:
    // "Edilgen" })` still sets the present continuous and clears the negative. A key passed
    // explicitly as undefined would override its default and leave that control as it was.
    await choose({ tense: "Şimdiki Zaman", voice: "Etken", negative: false, ...options });
    // `??` and not `||`: an empty string is a real request here, to clear the field, and must not
    // turn into gel.
    await field().fill(options.verb ?? "gel");
  }

  test("before anything is typed the rows are hidden and the options stand at their start", async () => {
    // Returns to the bare address, so the starting state is seen whatever has happened on the page
    // before.
    await restart();
    expect(await field().inputValue()).toBe("");
    expect(await drawnStyle(results(), "opacity")).toBe("0");
    // Hidden, the block keeps its place.
    expect((await results().boundingBox())?.height ?? 0).toBeGreaterThan(0);
    // Elements at opacity 0 can still be found by role, so the opacity alone does not show that
    // there is nothing to press. The hearing buttons have to be gone for a screen reader as well.
    expect(
      await body()
        .getByRole("button", { name: /^Dinle/ })
        .count(),
    ).toBe(0);
    expect(await negative().isChecked()).toBe(false);
    expect(await voice("Etken").isChecked()).toBe(true);
    expect(await voice("Edilgen").isChecked()).toBe(false);
    expect(await voice("Dönüşlü").isChecked()).toBe(false);
    expect(await tenseList().inputValue()).toBe("Şimdiki Zaman");
    // Compared as one list, so an option added, dropped or moved anywhere in the drop-down fails
    // here.
    expect(await tenseList().locator("option").allTextContents()).toEqual([
      ...tenseLabels.map(([label]) => label),
      ...newTenseLabels,
      ...moodLabels,
    ]);
    expect(
      await tenseList()
        .locator("optgroup")
        .evaluateAll((gs) => gs.map((g) => g.getAttribute("label"))),
    ).toEqual(["Zamanlar", "Kipler"]);
    expect(await tenseList().locator("optgroup[label='Kipler'] option").allTextContents()).toEqual(moodLabels);
    for (const box of ["Yeterlik", "Soru"])
      expect(await body().getByRole("checkbox", { name: box }).isChecked()).toBe(false);
    expect(errors()).toEqual([]);
  });

  test("the verb field leaves the letters as typed: no capitals, corrections or completions", async () => {
    // The first three are read as attributes, since their written values matter. `spellcheck` is
    // read as a property, which gives a boolean however the attribute is spelled.
    const attributes = await field().evaluate((el: HTMLInputElement) => ({
      autocapitalize: el.getAttribute("autocapitalize"),
      autocorrect: el.getAttribute("autocorrect"),
      autocomplete: el.getAttribute("autocomplete"),
      spellcheck: el.spellcheck,
    }));
    expect(attributes).toEqual({ autocapitalize: "none", autocorrect: "off", autocomplete: "off", spellcheck: false });
  });

  test("every keystroke of gel recomputes the six persons of the present continuous", async () => {
    await show({ verb: "" });
    // Gives the field the focus: `keyboard.type` sends its keys to whatever holds it. Typing
    // letter by letter, unlike `fill`, lets the rows be read after each key.
    await field().click();
    await page.keyboard.type("g");
    expect(await drawnStyle(results(), "opacity")).toBe("1");
    // One letter is no verb, yet it is conjugated like one: the rows do not wait for a word that
    // the table knows.
    expect(await rows()).toEqual(conjugation("g", Tenses.PresentContinous, PartOFSpeech.ACTIVE, false));
    await page.keyboard.type("e");
    expect(await rows()).toEqual(conjugation("ge", Tenses.PresentContinous, PartOFSpeech.ACTIVE, false));
    await page.keyboard.type("l");
    expect(await rows()).toEqual(geliyorum);
    expect(errors()).toEqual([]);
  });

  test("each piece has the colour of its part: pronoun black, stem blue, tense purple, person green", async () => {
    await show();
    // The gap skips Sen. Ben has all three coloured pieces, while O is the person without an
    // ending.
    const [ben, , o] = await rowPieces(page, "Zamanlar");
    expect(ben?.lead).toBe("Ben");
    expect(colourFamily(ben?.leadRgb ?? "")).toBe("black");
    expect(ben?.pieces.map((p) => [p.text, p.colour])).toEqual([
      ["gel", "blue"],
      ["iyor", "purple"],
      ["um", "green"],
    ]);
    // "O geliyor" has no person ending, and an empty piece is not drawn.
    expect(o?.pieces.map((p) => p.text)).toEqual(["gel", "iyor"]);
    // The stem is pinned to one exact colour; the other pieces are held only to their family and
    // to the contrast checked below.
    expect(ben?.pieces[0]?.rgb).toBe("rgb(21, 101, 192)");
    for (const piece of ben?.pieces ?? []) {
      expect(colourFamily(piece.rgb)).toBe(piece.colour);
      // 4.5 to 1 is the contrast WCAG's AA level asks of text of normal size.
      expect(contrastOnWhite(piece.rgb)).toBeGreaterThanOrEqual(4.5);
    }
    // The pattern is anchored at the start, so Tillana must be the first choice of the font list
    // and not merely one of the fallbacks; the quotes are optional.
    expect(await computedStyle(body().locator(".piece").first(), "font-family")).toMatch(/^"?Tillana"?/);
    expect(Number(await computedStyle(body().locator(".piece").first(), "font-weight"))).toBeGreaterThanOrEqual(700);
  });

  test("the forms of all rows begin at the same place, after a first column of at least 80 pixels", async () => {
    await show();
    const cells = await body()
      .locator(".result-section .form-row")
      .evaluateAll((rs) =>
        rs.map((r) => ({
          lead: r.querySelector(".lead")!.getBoundingClientRect(),
          form: r.querySelector(".form")!.getBoundingClientRect().left,
        })),
      );
    expect(cells).toHaveLength(6);
    // Rounded before comparing, so that fractions of a pixel do not count as different places:
    // 112.2 and 111.8 both become 112.
    const starts = new Set(cells.map((c) => Math.round(c.form)));
    expect(starts.size).toBe(1);
    for (const c of cells) {
      expect(c.lead.width).toBeGreaterThanOrEqual(80);
      // The form must not begin inside the first column; half a pixel is allowed for fractional
      // layout.
      expect(c.form).toBeGreaterThanOrEqual(c.lead.right - 0.5);
    }
  });

  test("Olumsuz puts the red negative piece into every row; a second tick takes it away", async () => {
    await show();
    // A click and not `setChecked`, because this test is about the toggling itself: once on, and
    // once more off.
    await negative().click();
    expect(await negative().isChecked()).toBe(true);
    expect(await rows()).toEqual(gelmiyorum);
    const [ben] = await rowPieces(page, "Zamanlar");
    expect(ben?.pieces.map((p) => [p.text, p.colour])).toEqual([
      ["gel", "blue"],
      ["m", "red"],
      ["iyor", "purple"],
      ["um", "green"],
    ]);
    expect(colourFamily(ben?.pieces[1]?.rgb ?? "")).toBe("red");
    // The negative is never the person ending: "gelmiyorum", not "geliyormum".
    expect(await rows()).not.toContain("Ben geliyormum");

    await negative().click();
    expect(await negative().isChecked()).toBe(false);
    expect(await rows()).toEqual(geliyorum);
    expect(errors()).toEqual([]);
  });

  // The first person of each tense, positive and negative, as a grammar book prints it.
  test.each([
    ["Şimdiki Zaman", "Ben geliyorum", "Ben gelmiyorum"],
    ["Geçmiş Zaman", "Ben geldim", "Ben gelmedim"],
    ["Gelecek Zaman", "Ben geleceğim", "Ben gelmeyeceğim"],
    ["Geniş Zaman", "Ben gelirim", "Ben gelmem"],
    ["Sürekli Geçmiş Zaman", "Ben geliyordum", "Ben gelmiyordum"],
    ["Duyulan Zaman", "Ben gelmişim", "Ben gelmemişim"],
    ["Geniş ve Geçmiş Zaman", "Ben gelirdim", "Ben gelmezdim"],
    ["Geniş ve Duyulan Zaman", "Ben gelirmişim", "Ben gelmezmişim"],
  ])("%s conjugates gel for the six persons, positive and negative", async (label, positive, negated) => {
    // The label must be one of `tenseLabels`. With any other, `find` gives undefined and the test
    // stops here with a type error.
    const tense = tenseLabels.find(([l]) => l === label)![1];
    await show({ tense: label });
    expect(await tenseList().inputValue()).toBe(label);
    const shown = await rows();
    expect(shown[0]).toBe(positive);
    // The line above holds the first person to a form written by hand; this one holds all six to
    // the engine, which shows that the chosen tense reached it.
    expect(shown).toEqual(conjugation("gel", tense, PartOFSpeech.ACTIVE, false));

    await negative().click();
    const shownNegative = await rows();
    expect(shownNegative[0]).toBe(negated);
    expect(shownNegative).toEqual(conjugation("gel", tense, PartOFSpeech.ACTIVE, true));
    // The options stay as they are while another tense is chosen, and the verb too.
    expect(await field().inputValue()).toBe("gel");
    await negative().click();
    expect(errors()).toEqual([]);
  });

  // gel takes no object: its passive is impersonal, the one form of O with no pronoun ("one comes").
  test.each([
    ["Şimdiki Zaman", "geliniyor"],
    ["Geçmiş Zaman", "gelindi"],
    ["Gelecek Zaman", "gelinecek"],
    ["Geniş Zaman", "gelinir"],
    ["Sürekli Geçmiş Zaman", "geliniyordu"],
    ["Duyulan Zaman", "gelinmiş"],
    ["Geniş ve Geçmiş Zaman", "gelinirdi"],
    ["Geniş ve Duyulan Zaman", "gelinirmiş"],
  ])("with Edilgen, %s shows gel's one impersonal row, with no pronoun, and says why", async (label, form) => {
    const tense = tenseLabels.find(([l]) => l === label)![1];
    // The engine still conjugates all persons, and the page is expected to draw one of them. Index
    // 2 is O, after Ben and Sen, and only its form is taken, because the impersonal row has no
    // pronoun.
    const third = (negated: boolean) =>
      formOf(TurkishTensesComposer.GetTense("gel", tense, PartOFSpeech.PASSIVE, negated).verbs[2]!);
    await show({ tense: label, voice: "Edilgen" });
    // That gel takes no object is known from the table. Read before it has loaded, the rows could
    // still be those of an ordinary passive.
    await tableRead();
    expect(await rows()).toEqual([form]);
    expect(await rows()).toEqual([third(false)]);
    expect(await rows()).not.toContain(`O ${form}`);
    expect(await rowsNote().textContent()).toBe("«gelmek» nesne almaz; edilgeni öznesizdir.");
    await negative().click();
    expect(await rows()).toEqual([third(true)]);
    await negative().click();
    // Neither the red note nor its gaps are drawn in the passive view.
    expect(await note().count()).toBe(0);
    expect(errors()).toEqual([]);
  });

  test("Dönüşlü of gel, whose reflexive is not in use, shows no rows and says so, without the red note", async () => {
    await show({ voice: "Dönüşlü" });
    await tableRead();
    expect(await rows()).toEqual([]);
    expect(await rowsNote().textContent()).toBe("«gel» eyleminin dönüşlüsü kullanılmaz.");
    // "geliniyorum" is what joining the suffixes by rule would give. It must not be drawn, since
    // the verb has no reflexive in use.
    expect(await body().getByText("geliniyorum").count()).toBe(0);
    expect(await note().count()).toBe(0);
    expect(errors()).toEqual([]);
  });

  test("Dönüşlü shows the six rows and the red note; Etken hides the note and keeps its place", async () => {
    // yıka: a verb whose reflexive is in use (yıkanmak), once the table says so.
    await show({ verb: "yıka", voice: "Dönüşlü" });
    await tableRead();
    expect(await voice("Dönüşlü").isChecked()).toBe(true);
    expect(await voice("Etken").isChecked()).toBe(false);
    expect(await rows()).toEqual(conjugation("yıka", Tenses.PresentContinous, PartOFSpeech.REFLEXIVE, false));
    expect(await note().count()).toBe(1);
    expect(await drawnStyle(note(), "opacity")).toBe("1");
    expect(colourFamily(await computedStyle(note(), "background-color"))).toBe("red");
    expect(await computedStyle(note(), "color")).toBe("rgb(255, 255, 255)");
    // The note stands under the last row.
    const lastRow = await body().locator(".result-section .form").last().boundingBox();
    const shownNote = await note().boundingBox();
    // The note must start at or below the lower edge of the last row, give or take half a pixel:
    // with a row at 400 that is 30 high, anything above 429.5 works.
    expect(shownNote?.y ?? 0).toBeGreaterThan((lastRow?.y ?? 0) + (lastRow?.height ?? 0) - 0.5);

    await voice("Etken").check();
    expect(await rows()).toEqual(conjugation("yıka", Tenses.PresentContinous, PartOFSpeech.ACTIVE, false));
    expect(await drawnStyle(note(), "opacity")).toBe("0");
    // The note is hidden by opacity and stays in the layout. With `display: none` the content
    // around it would move each time the voice changed; the equal box on the next line confirms
    // that it keeps both place and size.
    expect(await computedStyle(note(), "display")).not.toBe("none");
    expect(await note().boundingBox()).toEqual(shownNote);
    expect(errors()).toEqual([]);
  });

  test("Dönüşlü conjugates yıkamak as yıkanmak", async () => {
    await show({ verb: "yıka", voice: "Dönüşlü" });
    // The hand-written partner of the engine comparison in the test before: the reflexive n goes
    // onto the stem, so yıka is conjugated as yıkan.
    expect((await rows())[0]).toBe("Ben yıkanıyorum");
  });

  test("a tap on the word beside a voice button selects that voice", async () => {
    await show();
    await tableRead();
    // Taps the visible word instead of the radio button, which works only if the word is tied to
    // its control. `exact` keeps longer texts that merely contain the word from matching.
    await body().getByText("Edilgen", { exact: true }).tap();
    expect(await voice("Edilgen").isChecked()).toBe(true);
    expect(await rows()).toEqual(["geliniyor"]);
    await body().getByText("Etken", { exact: true }).tap();
    expect(await voice("Etken").isChecked()).toBe(true);
    expect(await rows()).toEqual(geliyorum);
  });

  test("a hearing button reads the pronoun, a space and the form; a second press while speaking stops the first", async () => {
    await show();
    // Whatever was being read has been read to its end.
    await app.finishSpeech();
    // The page writes "Complete" to its console when an utterance has ended. Earlier readings may
    // have left such lines, so they are counted now and one more is awaited later.
    const completes = app.logs.filter((l) => l === "Complete").length;
    const before = (await app.speechCalls()).length;
    await body()
      .getByRole("button", { name: /^Dinle: Ben geliyorum/ })
      .click();
    await expect.poll(async () => (await app.speechCalls()).slice(before)).toEqual([["speak", "Ben geliyorum"]]);

    await body()
      .getByRole("button", { name: /^Dinle: Onlar geliyor\(lar\)/ })
      .click();
    // The slice still begins at the first press, so the list is cumulative: the second press adds
    // a stop and then its own speak. The brackets drawn in the label are gone from the spoken
    // text.
    await expect
      .poll(async () => (await app.speechCalls()).slice(before))
      .toEqual([["speak", "Ben geliyorum"], ["stop"], ["speak", "Onlar geliyorlar"]]);

    // Once the engine has spoken to its end, the next press needs no stop.
    await app.finishSpeech();
    // The end has to have reached the app before the next press. Pressed sooner, the app would
    // still think it was reading and would send a stop that the comparison below does not expect.
    await expect.poll(() => app.logs.filter((l) => l === "Complete").length).toBe(completes + 1);
    await negative().click();
    await body()
      .getByRole("button", { name: /^Dinle: Ben gelmiyorum/ })
      .click();
    // The three calls compared above are skipped with `before + 3`, leaving the one new speak.
    await expect.poll(async () => (await app.speechCalls()).slice(before + 3)).toEqual([["speak", "Ben gelmiyorum"]]);
    await negative().click();
    // Pressing changes nothing on the page.
    expect(await rows()).toEqual(geliyorum);
    expect(errors()).toEqual([]);
  });

  test("the speech engine was set to Turkish, volume 0.5, rate 0.8 and pitch 1.0, once and in that order", async () => {
    // Read at once, without polling, so the engine must already be set up; the test before this
    // one has spoken through it. Filtering out speak and stop leaves the settings in the order
    // they were sent.
    const settings = (await app.speechCalls()).filter((c) => c[0] !== "speak" && c[0] !== "stop");
    expect(settings).toEqual([
      ["setLanguage", "tr-TR"],
      ["setVolume", 0.5],
      ["setSpeechRate", 0.8],
      ["setPitch", 1],
    ]);
    // Speaking sets nothing again.
    await show();
    const spoken = (await spokenTexts(app)).length;
    await body()
      .getByRole("button", { name: /^Dinle: Sen geliyorsun/ })
      .click();
    await expect.poll(async () => (await spokenTexts(app)).slice(spoken)).toEqual(["Sen geliyorsun"]);
    // The whole list of settings is compared again: if speaking had sent even one of them a second
    // time, the list would be longer than before.
    expect((await app.speechCalls()).filter((c) => c[0] !== "speak" && c[0] !== "stop")).toEqual(settings);
  });

  test("deleting the verb letter by letter recomputes each time, hides the rows when empty, and shows fresh ones again", async () => {
    await show();
    await field().click();
    // The click may have put the caret in the middle of the word. From the end, Backspace takes
    // the letters in the order l, e, g.
    await page.keyboard.press("End");
    await page.keyboard.press("Backspace");
    expect(await rows()).toEqual(conjugation("ge", Tenses.PresentContinous, PartOFSpeech.ACTIVE, false));
    await page.keyboard.press("Backspace");
    expect(await rows()).toEqual(conjugation("g", Tenses.PresentContinous, PartOFSpeech.ACTIVE, false));
    // The rows stay for a single letter; it is the empty field that hides them.
    expect(await drawnStyle(results(), "opacity")).toBe("1");
    await page.keyboard.press("Backspace");
    expect(await field().inputValue()).toBe("");
    expect(await drawnStyle(results(), "opacity")).toBe("0");
    expect(
      await body()
        .getByRole("button", { name: /^Dinle/ })
        .count(),
    ).toBe(0);

    // The field still has the focus, so no new click is needed. git also changes its stem, the t
    // becoming d before the vowel of "iyor", so rows left over from gel could not pass for these.
    await page.keyboard.type("git");
    expect(await drawnStyle(results(), "opacity")).toBe("1");
    expect(await rows()).toEqual([
      "Ben gidiyorum",
      "Sen gidiyorsun",
      "O gidiyor",
      "Biz gidiyoruz",
      "Siz gidiyorsunuz",
      "Onlar gidiyor(lar)",
    ]);
    expect(errors()).toEqual([]);
  });

  test("options changed while the field is empty show on their controls at once, and the rows stay hidden", async () => {
    await show({ verb: "" });
    expect(await drawnStyle(results(), "opacity")).toBe("0");
    // `show` has just unticked the box, so one click is sure to tick it.
    await negative().click();
    expect(await negative().isChecked()).toBe(true);
    await tenseList().selectOption("Geçmiş Zaman");
    expect(await tenseList().inputValue()).toBe("Geçmiş Zaman");
    await voice("Dönüşlü").check();
    expect(await voice("Dönüşlü").isChecked()).toBe(true);
    expect(await drawnStyle(results(), "opacity")).toBe("0");
    expect(
      await body()
        .getByRole("button", { name: /^Dinle/ })
        .count(),
    ).toBe(0);

    // The next verb is conjugated with every option that was set (yıka: its reflexive is in use).
    await field().fill("yıka");
    // Holds only if the past, the reflexive and the negative were all remembered while there was
    // no verb to apply them to.
    expect(await rows()).toEqual(conjugation("yıka", Tenses.Past, PartOFSpeech.REFLEXIVE, true));
    expect(await drawnStyle(note(), "opacity")).toBe("1");
    // `choose` and not `show`, because `show` would put gel into the field and the next comparison
    // needs yıka to stay there.
    await choose({ tense: "Şimdiki Zaman", voice: "Etken", negative: false });
    expect(await rows()).toEqual(conjugation("yıka", Tenses.PresentContinous, PartOFSpeech.ACTIVE, false));
    expect(errors()).toEqual([]);
  });

  test.each([
    ["GEL", "Şimdiki Zaman", "Ben geliyorum"],
    ["İç", "Şimdiki Zaman", "Ben içiyorum"],
    ["ÇIK", "Şimdiki Zaman", "Ben çıkıyorum"],
    ["gel ", "Şimdiki Zaman", "Ben geliyorum"],
    ["yardım  et", "Şimdiki Zaman", "Ben yardım ediyorum"],
    ["dikkat çek", "Geniş Zaman", "Ben dikkat çekerim"],
    ["kaybet", "Şimdiki Zaman", "Ben kaybediyorum"],
    ["öğret", "Geniş Zaman", "Ben öğretirim"],
    ["ıh", "Geçmiş Zaman", "Ben ıhtım"],
  ])("%j in %s reads %j; the field keeps what was typed", async (typed, tense, first) => {
    await show({ verb: typed, tense });
    expect((await rows())[0]).toBe(first);
    // The tidying is done for the conjugation alone and never written back: "gel " keeps its space
    // and "GEL" its capitals, so the text does not change under the learner's fingers.
    expect(await field().inputValue()).toBe(typed);
    expect(errors()).toEqual([]);
  });
});
