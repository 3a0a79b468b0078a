// Hearing a row, on the fake speech engine: what each kind of row hands to
// speech, how a hearing button shows the row being read, the notice where
// Turkish cannot be heard, an engine that fails to start, and Yavaş oku.
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { openHomePage, resultsDrawn, tabBody, type HostOptions, type OpenApp } from "../harness/app";
import { chooseTab, shownRows, verbField, type TabTitle } from "../harness/quality";
import { useBrowser } from "./support/setup";

/**
 * Called at the top level, so its hooks start the server and Chromium before the `beforeAll` of a
 * describe below runs. What comes back is two functions, not values: `env.browser()` and
 * `env.url()` throw until those hooks have finished, so call them inside a hook or a test, not
 * while the file is being collected.
 */
const env = useBrowser();

/**
 * Compared with the page's text by `toBe`, so a change of wording or punctuation in the app's
 * notices has to be made here as well.
 */
const notices = {
  noSpeech: "Sesli okuma bu cihazda kullanılamıyor.",
  noTurkishVoice: "Bu cihazda Türkçe ses yok. Cihazın ayarlarından Türkçe bir ses yükleyebilirsiniz.",
};

/** Words separated by single spaces, none holding a tab, a bracket or a blank. */
const clean = /^[^\s()]+( [^\s()]+)*$/u;

/**
 * A locator and not a list: it looks the rows up again at each use, so it stays right after the
 * rows are redrawn.
 */
const hearButtons = (page: Page, title: TabTitle) => shownRows(page, title).locator("button.hear");

/** The text each shown row's button hands to speech, beside the row as its button names it. */
async function speakEveryRow(app: OpenApp, title: TabTitle): Promise<{ shown: string; spoken: string }[]> {
  // `all()` takes the buttons that exist at that moment and does not wait, so the rows must have
  // caught up with the last change first.
  await resultsDrawn(app.page);
  const heard: { shown: string; spoken: string }[] = [];
  for (const button of await hearButtons(app.page, title).all()) {
    // The log of calls keeps growing while the page is open. Its length before the tap is the mark
    // from which this tap's own calls are read.
    const before = (await app.speechCalls()).length;
    await button.click();
    // Polled, since the click can return before the engine is called. It looks for a speak
    // anywhere after the mark, because settings calls or a stop may come ahead of it.
    await expect.poll(async () => (await app.speechCalls()).slice(before).some((c) => c[0] === "speak")).toBe(true);
    const speak = (await app.speechCalls()).slice(before).find((c) => c[0] === "speak");
    // The label carries the row as drawn, brackets included: "Dinle: Onlar geliyor(lar)" gives the
    // shown text "Onlar geliyor(lar)".
    const label = (await button.getAttribute("aria-label")) ?? "";
    // A call without a text becomes the word "undefined". That word has the shape of a clean
    // utterance, so it is the comparison with the shown row that catches it.
    heard.push({ shown: label.replace(/^Dinle: /, ""), spoken: String(speak?.[1]) });
    // Spoken to its end, so that the next tap speaks rather than stops.
    await app.finishSpeech();
  }
  return heard;
}

/** The row as a person says it: the drawn text without brackets, blanks evened. */
const said = (shown: string) => shown.replace(/[()]/g, "").replace(/\s+/g, " ").trim();

// The three tests share one page, and the first works on Zamanlar without choosing it, relying on
// the tab the app opens on. `app.errors` is not emptied between them, so an error raised in one
// test is reported by the later ones too.
describe("every kind of row is spoken as a person says it", () => {
  let app: OpenApp;
  beforeAll(async () => {
    app = await openHomePage(env.browser(), env.url());
  });
  afterAll(async () => {
    await app.context.close();
  });

  // Taps the rows now shown, checks each utterance against its row, and returns the utterances so
  // that the caller can look for particular forms. "Onlar geliyor(lar)" has to be spoken as "Onlar
  // geliyorlar".
  async function expectClean(title: TabTitle, what: string, rows: number) {
    const heard = await speakEveryRow(app, title);
    // Checked before the loop, which would pass without a single comparison if no row were found.
    expect(heard, what).toHaveLength(rows);
    for (const { shown, spoken } of heard) {
      // The equality below would also hold for an empty label with an empty utterance; the pattern
      // needs at least one character, so it rules that out.
      expect(spoken, `${what}: ${shown}`).toMatch(clean);
      expect(spoken, `${what}: ${shown}`).toBe(said(shown));
    }
    return heard.map((h) => h.spoken);
  }

  // The eight first tenses, whose Onlar rows hold the plural in brackets; the
  // moods and their absent rows are spoken in e2e/moods.test.ts.
  test("Zamanlar: the eight tenses, positive and negative, all persons; the passive row", async () => {
    await verbField(app.page, "Zamanlar").fill("gel");
    const body = tabBody(app.page, "Zamanlar");
    const tenses = body.getByRole("combobox", { name: "Zamanı Seçiniz" });
    const negative = body.getByRole("checkbox", { name: "Olumsuz" });
    const onlar: string[] = [];
    // The tenses are chosen by position, so the first eight options must stay the eight older
    // tenses. Eight tenses in two polarities fill `onlar` with sixteen forms, the positive before
    // the negative of each, which is the order of the list expected below.
    for (let i = 0; i < 8; i++) {
      await tenses.selectOption({ index: i });
      for (const negated of [false, true]) {
        await negative.setChecked(negated);
        const spoken = await expectClean("Zamanlar", `tense ${i}, negative ${negated}`, 6);
        // Index 5 is the sixth person, Onlar. Six rows have just been asserted, so the fallback
        // serves the type checker alone.
        onlar.push(spoken[5] ?? "");
      }
    }
    expect(onlar).toEqual([
      "Onlar geliyorlar",
      "Onlar gelmiyorlar",
      "Onlar geldiler",
      "Onlar gelmediler",
      "Onlar gelecekler",
      "Onlar gelmeyecekler",
      "Onlar gelirler",
      "Onlar gelmezler",
      "Onlar geliyordular",
      "Onlar gelmiyordular",
      "Onlar gelmişler",
      "Onlar gelmemişler",
      "Onlar gelirlerdi",
      "Onlar gelmezlerdi",
      "Onlar gelirlermiş",
      "Onlar gelmezlermiş",
    ]);
    // The loop ends on its eighth tense with the negative ticked. The tick is cleared but the
    // tense stays, which is why the passive expected below is "gelinirmiş" and not the present
    // "geliniyor".
    await negative.setChecked(false);
    // gel takes no object: once the table of verbs has loaded, its passive is the one impersonal row, with no pronoun.
    await body.locator(".verb-reading .meaning").waitFor({ timeout: 10_000 });
    await body.getByRole("radio", { name: "Edilgen" }).check();
    expect(await expectClean("Zamanlar", "passive", 1)).toEqual(["gelinirmiş"]);
    await body.getByRole("radio", { name: "Etken" }).check();
    expect(app.errors).toEqual([]);
  });

  test("Zarflar: every converb, positive and, where offered, negative; the per-person rows", async () => {
    await chooseTab(app.page, "Zarflar");
    await verbField(app.page, "Zarflar").fill("gel");
    const body = tabBody(app.page, "Zarflar");
    const converbs = body.getByRole("combobox", { name: "Ulacı Seçiniz" });
    const negative = body.getByRole("checkbox", { name: "Olumsuz" });
    const heard: string[][] = [];
    // The number of converbs is read from the drop-down, so one added to the list is covered
    // without a change here.
    for (let i = 0; i < (await converbs.locator("option").count()); i++) {
      await converbs.selectOption({ index: i });
      // `count()` answers at once, with 0 where the box is not offered. Calling `setChecked` on a
      // missing box would instead wait until it timed out.
      const polarities = (await negative.count()) > 0 ? [false, true] : [false];
      for (const negated of polarities) {
        if ((await negative.count()) > 0) await negative.setChecked(negated);
        // The count on the next line does not wait, and taken too early it could be that of the
        // converb before.
        await resultsDrawn(app.page);
        // Converbs differ in their number of rows, one form or one per person, so the length is
        // taken from the page. The particular forms are pinned by the list after the loop.
        const rows = await shownRows(app.page, "Zarflar").count();
        heard.push(await expectClean("Zarflar", `converb ${i}, negative ${negated}`, rows));
      }
      // A tick left in place would carry over to the next converb.
      if ((await negative.count()) > 0) await negative.setChecked(false);
    }
    // Flattening drops which converb gave which form. `toContain` on an array compares whole
    // entries, so "gelip" has to be an utterance by itself and not a part of a longer one.
    const all = heard.flat();
    expect(all).toContain("gelip");
    expect(all).toContain("gele gele");
    expect(all).toContain("geldikten sonra");
    expect(all).toContain("gelmeyince");
    expect(all).toContain("Benim geldiğim için");
    expect(all).toContain("Ben geldim geleli");
    expect(all).toContain("Onlar geldiler geleli");
    expect(app.errors).toEqual([]);
  });

  // sev has rows in each voice: it takes an object (a passive per possessor) and its reflexive is in use (sevinmek).
  test("Sıfatlar: every participle, positive and negative, in each voice; the impersonal passive", async () => {
    await chooseTab(app.page, "Sıfatlar");
    await verbField(app.page, "Sıfatlar").fill("sev");
    const body = tabBody(app.page, "Sıfatlar");
    // The kinds of participle are buttons here, not options of a drop-down, so they are clicked by
    // position, and their number is read again for each voice.
    const kinds = body.getByRole("group", { name: "Ortaç türü" }).getByRole("button");
    const negative = body.getByRole("checkbox", { name: "Olumsuz" });
    const all: string[] = [];
    for (const voice of ["Etken", "Edilgen", "Dönüşlü"]) {
      await body.getByRole("radio", { name: voice }).check();
      for (let k = 0; k < (await kinds.count()); k++) {
        await kinds.nth(k).click();
        // Starting with false also clears the tick that the kind before left behind, so this loop
        // needs no clearing step of its own.
        for (const negated of [false, true]) {
          await negative.setChecked(negated);
          await resultsDrawn(app.page);
          const rows = await shownRows(app.page, "Sıfatlar").count();
          all.push(...(await expectClean("Sıfatlar", `${voice}, kind ${k}, negative ${negated}`, rows)));
        }
      }
    }
    // The sample reaches into each voice: "sevdiğim" is active, "sevildiğim" passive, "sevinen"
    // reflexive. "Onların sevinmedikleri" can come only from a pass that is both reflexive and
    // negative.
    for (const form of [
      "seven",
      "sevmeyen",
      "Benim sevdiğim",
      "Onların sevdikleri",
      "Benim sevildiğim",
      "Onların sevildikleri",
      "sevinen",
      "Onların sevinmedikleri",
      "Benim sevmeyeceğim",
    ]) {
      expect(all).toContain(form);
    }
    // gel takes no object: its passive Nesne is the one form, with no possessor.
    await verbField(app.page, "Sıfatlar").fill("gel");
    await body.locator(".verb-reading .meaning").waitFor({ timeout: 10_000 });
    await body.getByRole("radio", { name: "Edilgen" }).check();
    // Without `exact` the name would match as a part of a longer one, in either case of letters,
    // and the click could find more than one button.
    await body.getByRole("button", { name: "Nesne", exact: true }).click();
    // The loop's last pass left the box ticked, and the form expected next is the positive one.
    await negative.setChecked(false);
    expect(await expectClean("Sıfatlar", "gel, passive Nesne", 1)).toEqual(["gelindiği"]);
    expect(app.errors).toEqual([]);
  });
});

describe("a hearing button shows the row being read", () => {
  let app: OpenApp;
  let page: Page;
  // The tests below share this page with gel in its field. Each of them ends with nothing being
  // read, because the next one expects its own row to be the one pressed.
  beforeAll(async () => {
    app = await openHomePage(env.browser(), env.url());
    page = app.page;
    await verbField(page, "Zamanlar").fill("gel");
    await shownRows(page, "Zamanlar").first().waitFor();
  });
  afterAll(async () => {
    await app.context.close();
  });

  // The name is the row as drawn, so Onlar is asked for with its brackets, "Onlar geliyor(lar)",
  // although the engine receives "Onlar geliyorlar".
  const hear = (name: string) => tabBody(page, "Zamanlar").getByRole("button", { name: `Dinle: ${name}`, exact: true });
  // Gives the labels of all pressed buttons rather than the state of one. Comparing the whole list
  // shows that the expected row is pressed and also that no other is.
  const pressedRows = async () => {
    const pressed: string[] = [];
    for (const button of await hearButtons(page, "Zamanlar").all()) {
      if ((await button.getAttribute("aria-pressed")) === "true")
        pressed.push((await button.getAttribute("aria-label")) ?? "");
    }
    return pressed;
  };
  // The pulse is drawn on the button's `::after`, which no locator can reach, so its style is
  // computed in the page. A pseudo-element without an animation answers "none".
  const pulse = (button: Locator) => button.evaluate((el) => getComputedStyle(el, "::after").animationName);

  test("pressed while read, released when the engine has spoken it to its end", async () => {
    await hear("Ben geliyorum").click();
    await expect.poll(pressedRows).toEqual(["Dinle: Ben geliyorum"]);
    expect(await pulse(hear("Ben geliyorum"))).toBe("hear-pulse");
    await app.finishSpeech();
    await expect.poll(pressedRows).toEqual([]);
    expect(await pulse(hear("Ben geliyorum"))).toBe("none");
    expect(app.errors).toEqual([]);
  });

  test("a second tap stops the reading; a tap on another row switches to it", async () => {
    // The test before has already put calls in the log, so only those made from here on are
    // compared.
    const before = (await app.speechCalls()).length;
    await hear("Sen geliyorsun").click();
    await expect.poll(pressedRows).toEqual(["Dinle: Sen geliyorsun"]);
    await hear("Sen geliyorsun").click();
    await expect.poll(pressedRows).toEqual([]);
    await hear("Biz geliyoruz").click();
    await expect.poll(pressedRows).toEqual(["Dinle: Biz geliyoruz"]);
    await hear("Onlar geliyor(lar)").click();
    await expect.poll(pressedRows).toEqual(["Dinle: Onlar geliyor(lar)"]);
    // Five calls for four taps: Sen speaks, the second tap on Sen only stops, Biz speaks from
    // silence, and Onlar needs a stop before its own speak. The list is compared whole, so a
    // setting sent again between the taps would fail it too.
    expect((await app.speechCalls()).slice(before)).toEqual([
      ["speak", "Sen geliyorsun"],
      ["stop"],
      ["speak", "Biz geliyoruz"],
      ["stop"],
      ["speak", "Onlar geliyorlar"],
    ]);
    // A failure must release the button just as an end does. It also leaves the page silent for
    // the next test.
    await app.failSpeech();
    await expect.poll(pressedRows).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  test("a row whose form changes under it is no longer shown as read", async () => {
    await hear("O geliyor").click();
    await expect.poll(pressedRows).toEqual(["Dinle: O geliyor"]);
    await tabBody(page, "Zamanlar").getByRole("checkbox", { name: "Olumsuz" }).check();
    await expect.poll(pressedRows).toEqual([]);
    await tabBody(page, "Zamanlar").getByRole("checkbox", { name: "Olumsuz" }).uncheck();
    // The reading was not stopped when the row turned negative, so bringing the old form back
    // shows it pressed again. The mark follows the text being read, not the place of the row in
    // the list.
    await expect.poll(pressedRows).toEqual(["Dinle: O geliyor"]);
    await app.finishSpeech();
    await expect.poll(pressedRows).toEqual([]);
  });

  test("with reduced motion the pressed button still shows, without the pulse", async () => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    // The page is shared, so the `finally` gives the motion setting back even when an expectation
    // fails; otherwise a later test would run without the pulse.
    try {
      await hear("Siz geliyorsunuz").click();
      await expect.poll(pressedRows).toEqual(["Dinle: Siz geliyorsunuz"]);
      expect(await pulse(hear("Siz geliyorsunuz"))).toBe("none");
      const look = await hear("Siz geliyorsunuz").evaluate((el) => getComputedStyle(el).backgroundColor);
      // That value is a fully transparent background. With the animation gone, the fill is what
      // still tells a pressed button from the others.
      expect(look).not.toBe("rgba(0, 0, 0, 0)");
      await app.finishSpeech();
    } finally {
      await page.emulateMedia({ reducedMotion: null });
    }
  });
});

describe("where Turkish cannot be heard, the first tap says so", () => {
  // An engine that cannot be made or set up counts as no speech at all. Only an engine that works
  // but lacks Turkish leads to the notice about installing a voice. `browserSpeech` goes with
  // `noSpeechSynthesis` because the fake engine would not miss the browser's synthesis.
  const cases: { name: string; options: HostOptions; notice: string }[] = [
    {
      name: "no speech synthesis at all",
      options: { browserSpeech: true, noSpeechSynthesis: true },
      notice: notices.noSpeech,
    },
    {
      name: "speech without a Turkish voice",
      options: { speechLanguages: ["en-US", "de-DE"] },
      notice: notices.noTurkishVoice,
    },
    {
      name: "an engine that throws when it is made",
      options: { speechEngineThrows: "create" },
      notice: notices.noSpeech,
    },
    {
      name: "an engine that throws when its handlers are set",
      options: { speechEngineThrows: "handlers" },
      notice: notices.noSpeech,
    },
  ];

  test.each(cases)(
    "$name: the page works, a tap shows a notice that blocks nothing, and nothing is spoken",
    async ({ options, notice }) => {
      // Each case opens an app of its own, as the options decide what the app finds when it
      // starts. The `finally` closes it, so that a failed case leaves no page open behind it.
      const app = await openHomePage(env.browser(), env.url(), options);
      try {
        const { page } = app;
        await verbField(page, "Zamanlar").fill("gel");
        await shownRows(page, "Zamanlar").first().waitFor();
        // The status element is there before the tap, still empty. Screen readers announce changes
        // inside a live region more dependably than one that arrives with its text.
        const status = page.getByRole("status");
        expect(await status.textContent()).toBe("");

        await tabBody(page, "Zamanlar").getByRole("button", { name: "Dinle: Ben geliyorum" }).click();
        await expect.poll(() => status.textContent(), { timeout: 8000 }).toBe(notice);
        expect(await status.getAttribute("lang")).toBe("tr");
        // A tap that led to no speech must not leave its row marked as being read.
        expect(
          await hearButtons(page, "Zamanlar").evaluateAll((bs) => bs.map((b) => b.getAttribute("aria-pressed"))),
        ).not.toContain("true");

        // The notice covers nothing that takes a tap: the row under it still answers.
        const box = await status.boundingBox();
        // `boundingBox()` gives null for an element that is not visible, so this also shows that
        // the notice is drawn and not merely present in the markup.
        expect(box).not.toBeNull();
        if (box) {
          // `elementFromPoint` skips elements that take no pointer events. Probed at its centre (a
          // box at x 20 and 350 wide is probed at x 195), the notice must not be what is found,
          // nor hold what is found.
          const under = await page.evaluate(
            ([x, y]) => document.elementFromPoint(x ?? 0, y ?? 0)?.closest(".speech-notice") ?? null,
            [box.x + box.width / 2, box.y + box.height / 2],
          );
          expect(under).toBeNull();
        }
        // The failed tap must not have stopped the rest of the page: a new verb still redraws the
        // rows and their labels.
        await verbField(page, "Zamanlar").fill("yap");
        await expect
          .poll(() => hearButtons(page, "Zamanlar").first().getAttribute("aria-label"))
          .toBe("Dinle: Ben yapıyorum");

        expect((await app.speechCalls()).filter((c) => c[0] === "speak")).toEqual([]);
        expect(app.errors).toEqual([]);
      } finally {
        await app.context.close();
      }
    },
  );

  test("the notice goes by itself", async () => {
    const app = await openHomePage(env.browser(), env.url(), { speechLanguages: ["en-US"] });
    try {
      await verbField(app.page, "Zamanlar").fill("gel");
      await shownRows(app.page, "Zamanlar").first().waitFor();
      await hearButtons(app.page, "Zamanlar").first().click();
      const status = app.page.getByRole("status");
      // Seen first, and then waited out. Without this step the next poll could pass on the empty
      // text the element has before the notice arrives.
      await expect.poll(() => status.textContent()).toBe(notices.noTurkishVoice);
      await expect.poll(() => status.textContent(), { timeout: 10_000 }).toBe("");
    } finally {
      await app.context.close();
    }
  });
});

describe("Yavaş oku", () => {
  test("ticked in the side menu, it slows the next utterance, and is still ticked after a reload", async () => {
    const app = await openHomePage(env.browser(), env.url());
    try {
      const { page } = app;
      const slow = page.getByRole("checkbox", { name: "Yavaş oku" });
      // Keeps the rate changes and the utterances in their common order, which shows whether a
      // rate was set before the words it is meant for. Language, volume, pitch and stops are left
      // out.
      const rates = async () => (await app.speechCalls()).filter((c) => c[0] === "setSpeechRate" || c[0] === "speak");

      await page.getByRole("button", { name: "Menüyü aç" }).click();
      expect(await slow.isChecked()).toBe(false);
      await slow.check();
      await page.keyboard.press("Escape");
      await verbField(page, "Zamanlar").fill("gel");
      await shownRows(page, "Zamanlar").first().waitFor();
      await hearButtons(page, "Zamanlar").first().click();
      await app.finishSpeech();
      await hearButtons(page, "Zamanlar").nth(1).click();
      await app.finishSpeech();
      // The engine starts at 0.8 and is lowered to 0.5 before the first utterance. The second
      // utterance brings no rate call, since the rate has not changed in between.
      await expect.poll(rates).toEqual([
        ["setSpeechRate", 0.8],
        ["setSpeechRate", 0.5],
        ["speak", "Ben geliyorum"],
        ["speak", "Sen geliyorsun"],
      ]);

      // A reload stays in the same browser context, so local storage survives it, while the engine
      // and the log of calls begin anew.
      await page.reload();
      await page.getByRole("tab", { name: "Zamanlar" }).waitFor({ timeout: 10_000 });
      await page.getByRole("button", { name: "Menüyü aç" }).click();
      expect(await slow.isChecked()).toBe(true);
      await slow.uncheck();
      await page.keyboard.press("Escape");
      await verbField(page, "Zamanlar").fill("gel");
      await shownRows(page, "Zamanlar").first().waitFor();
      await hearButtons(page, "Zamanlar").first().click();
      // After the reload the engine is new: set up at 0.8, then 0.5 from
      // storage is never sent, as the box was cleared before the first tap.
      await expect.poll(rates).toEqual([
        ["setSpeechRate", 0.8],
        ["speak", "Ben geliyorum"],
      ]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  test("a page whose storage refuses starts with it off, and it still works for the visit", async () => {
    const app = await openHomePage(
      env.browser(),
      env.url(),
      {},
      {
        // The script has to be in place before the app's own code runs, so it goes in through this
        // hook and not after the page has opened.
        beforeLoad: async (page) => {
          await page.addInitScript(() => {
            Object.defineProperty(window, "localStorage", {
              get() {
                // The throw comes from reading `window.localStorage` itself, before any `getItem`,
                // so a guard around the reading and writing of items alone would not be enough.
                throw new DOMException("The operation is insecure.", "SecurityError");
              },
            });
          });
        },
      },
    );
    try {
      const { page } = app;
      await page.getByRole("button", { name: "Menüyü aç" }).click();
      const slow = page.getByRole("checkbox", { name: "Yavaş oku" });
      expect(await slow.isChecked()).toBe(false);
      await slow.check();
      // The tick holds although it cannot be stored, so the choice has to live in the page's
      // memory as well.
      expect(await slow.isChecked()).toBe(true);
      await page.keyboard.press("Escape");
      await verbField(page, "Zamanlar").fill("gel");
      await shownRows(page, "Zamanlar").first().waitFor();
      await hearButtons(page, "Zamanlar").first().click();
      await expect
        .poll(async () => (await app.speechCalls()).filter((c) => c[0] === "setSpeechRate"))
        .toEqual([
          ["setSpeechRate", 0.8],
          ["setSpeechRate", 0.5],
        ]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
});
