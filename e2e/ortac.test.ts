// "Sıfatlar": a learner types a verb, sets the negative, the voice and one of
// six participle kinds, and reads one row, or six rows of possessors, in
// coloured pieces, each with a button that reads it aloud.
import { beforeAll, describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { Baglaclar, Ortac, OrtacType, PartOFSpeech, type WordWithBaglac } from "../src/engine";
import { drawnStyle, computedStyle, rowPieces } from "../harness/app";
import { useBrowser } from "./support/setup";
import { openTab, type VoiceLabel } from "./support/tab";

/**
 * Expected forms come from two sources: literals where a particular word matters, and the engine's
 * own `Ortac.GetOrtac` where many combinations are compared with what the page draws.
 * `participleRows` flattens the engine's answer into the strings that `rows` gives. The table of
 * verbs changes some results (a passive without possessor, a reflexive not in use), so tests that
 * depend on it call `tableRead` before comparing. `show` resets kind, voice, Olumsuz and verb on
 * the shared page, and `restart` is used where the starting state itself is tested.
 */
const env = useBrowser();

/**
 * The order is that of the buttons in the strip. `pressed` answers in this order, and the test of
 * the starting state takes the first entry as the one pressed, so a new kind has to go in at its
 * button's place.
 */
const kinds: readonly [string, OrtacType][] = [
  ["Özne", OrtacType.Ozne],
  ["Nesne", OrtacType.Nesne],
  ["-AcAk", OrtacType.AcAk],
  ["-mIş", OrtacType.mIs],
  ["-Ir", OrtacType.Ir],
  ["-AcAk + iyelik eki", OrtacType.AcAkIyilikEki],
];
/**
 * Comes out as plain `string`, because the annotation on `kinds` widens the labels. A misspelt
 * label is therefore not caught by the compiler; it shows up as a button that is not found.
 */
type Kind = (typeof kinds)[number][0];

const voices: readonly [VoiceLabel, PartOFSpeech][] = [
  ["Etken", PartOFSpeech.ACTIVE],
  ["Edilgen", PartOFSpeech.PASSIVE],
  ["Dönüşlü", PartOFSpeech.REFLEXIVE],
];

/** A row as drawn: the first cell (if any), a space, then the pieces in their order. */
const drawnRow = (w: WordWithBaglac) =>
  [w.black, `${w.blue}${w.blueGrey}${w.red}${w.green}${w.orange}${w.purple}`].filter((t) => t !== "").join(" ");

function participleRows(verb: string, voice: PartOFSpeech, negative: boolean, kind: OrtacType): string[] {
  // Only the first entry of the engine's answer is used; the `!` assumes there is at least one.
  const first = Ortac.GetOrtac(verb, voice, negative, kind)[0]!;
  // A `Baglaclar` holds a list with one row for each possessor, as for Nesne; otherwise the entry
  // is itself the single row, as for gelen.
  return first instanceof Baglaclar ? first.b.map(drawnRow) : [drawnRow(first)];
}

/**
 * The k of the suffix softens to ğ before a vowel (geldiğim) but stays before the l of the plural
 * (geldikleri).
 */
const geldigim = [
  "Benim geldiğim",
  "Senin geldiğin",
  "Onun geldiği",
  "Bizim geldiğimiz",
  "Sizin geldiğiniz",
  "Onların geldikleri",
];

describe("building participles on Sıfatlar", () => {
  const tab = openTab(env, "Sıfatlar");
  const { errors, body, field, negative, voice, results, note, rows, spokenBy, toTab, restart } = tab;
  // `exact` is needed because names match by part otherwise: "-AcAk" would also find "-AcAk +
  // iyelik eki".
  const kind = (label: Kind) => body().getByRole("button", { name: label, exact: true });
  let page: Page;
  beforeAll(() => {
    page = tab.page();
  });

  /**
   * Waits until the table of verbs has loaded (shortly after the first
   * screen, and again after a restart): the line under the field gives the
   * meaning of the verb typed, which must be one of the table.
   */
  const tableRead = () => body().locator(".verb-reading .meaning").waitFor({ timeout: 10_000 });
  /** The line under the rows that says what the table knows of the voice shown. */
  const rowsNote = () => body().locator(".rows-note");

  /** Which kind buttons are shown pressed, in button order. */
  const pressed = () =>
    Promise.all(kinds.map(async ([label]) => (await kind(label).getAttribute("aria-pressed")) === "true"));

  /**
   * Puts the tab into a known state, whatever the test before left: by
   * default gel, Özne, Etken, Olumsuz off.
   */
  async function show(options: { verb?: string; kind?: Kind; voice?: VoiceLabel; negative?: boolean } = {}) {
    await toTab();
    // Safe to repeat: pressing a kind that is already pressed leaves it pressed, so no check comes
    // first.
    await kind(options.kind ?? "Özne").click();
    await voice(options.voice ?? "Etken").check();
    await negative().setChecked(options.negative ?? false);
    // `??` replaces only a missing verb, so `verb: ""` really empties the field and does not fall
    // back to gel.
    await field().fill(options.verb ?? "gel");
  }

  test("at start: empty field, Olumsuz off, Etken on, Özne pressed, the result and the note hidden", async () => {
    await restart();
    // After the restart the field is polled until it can be edited, so the starting state is not
    // read too early.
    await expect.poll(() => field().isEditable()).toBe(true);
    expect(await field().inputValue()).toBe("");
    expect(await negative().isChecked()).toBe(false);
    expect(await voice("Etken").isChecked()).toBe(true);
    const kindStrip = body().getByRole("group", { name: "Ortaç türü" });
    expect(await kindStrip.getByRole("button", { pressed: true }).allTextContents()).toEqual(["Özne"]);
    expect(await kindStrip.getByRole("button", { pressed: false }).allTextContents()).toEqual(
      kinds.slice(1).map(([label]) => label),
    );
    // The result is hidden by opacity alone, which leaves its content reachable by role. The count
    // of listen buttons below therefore checks something of its own.
    expect(await drawnStyle(results(), "opacity")).toBe("0");
    expect(
      await body()
        .getByRole("button", { name: /^Dinle/ })
        .count(),
    ).toBe(0);
    expect(errors()).toEqual([]);
  });

  test("pressing Nesne before anything is typed shows no rows", async () => {
    await show({ verb: "" });
    await kind("Nesne").click();
    expect(await pressed()).toEqual([false, true, false, false, false, false]);
    expect(await drawnStyle(results(), "opacity")).toBe("0");
    expect(
      await body()
        .getByRole("button", { name: /^Dinle/ })
        .count(),
    ).toBe(0);
    await kind("Özne").click();
    expect(errors()).toEqual([]);
  });

  test("gel with Özne reads gelen: blue gel, purple en; its button speaks gelen, with no blank in front", async () => {
    await show({ verb: "" });
    await field().click();
    // Typed key by key, unlike the `fill` in `show`, so the rows are also built from the
    // unfinished g and ge on the way to gel.
    await page.keyboard.type("gel");
    expect(await drawnStyle(results(), "opacity")).toBe("1");
    expect(await rows()).toEqual(["gelen"]);
    const [row] = await rowPieces(page, "Sıfatlar");
    // A row without possessor has an empty lead, and the spoken text must then not start with a
    // blank.
    expect(row?.lead).toBe("");
    expect(row?.pieces.map((p) => [p.text, p.colour])).toEqual([
      ["gel", "blue"],
      ["en", "orange"],
    ]);
    expect(row?.pieces[0]?.rgb).toBe("rgb(21, 101, 192)");
    expect(await spokenBy("gelen")).toEqual([["speak", "gelen"]]);
    expect(errors()).toEqual([]);
  });

  test("gel with Nesne shows six rows from Benim geldiğim to Onların geldikleri", async () => {
    await show({ kind: "Nesne" });
    expect(await rows()).toEqual(geldigim);
    const [benim] = await rowPieces(page, "Sıfatlar");
    // The possessor is the row's lead, not one of its pieces; the pieces begin at the stem.
    expect(benim?.lead).toBe("Benim");
    expect(benim?.pieces.map((p) => [p.text, p.colour])).toEqual([
      ["gel", "blue"],
      ["diğ", "orange"],
      ["im", "green"],
    ]);
    expect(await spokenBy("Benim geldiğim")).toEqual([["speak", "Benim geldiğim"]]);
    expect(await spokenBy("Onların geldikleri")).toEqual([["speak", "Onların geldikleri"]]);
    expect(errors()).toEqual([]);
  });

  // gel takes no object: its passive is impersonal, with no possessor (gelindiği, not Onun gelindiği).
  test("gel with Nesne and Edilgen shows the one row gelindiği, with no possessor, and says why", async () => {
    await show({ kind: "Nesne", voice: "Edilgen" });
    // What is known of gel comes from the table, so both the missing possessor and the note may be
    // read only after it has loaded.
    await tableRead();
    expect(await rows()).toEqual(["gelindiği"]);
    expect(await rowsNote().textContent()).toBe("«gelmek» nesne almaz; edilgeni öznesizdir.");
    const [row] = await rowPieces(page, "Sıfatlar");
    expect(row?.lead).toBe("");
    // The word is gel + in + diğ + i: the passive suffix has a piece of its own, and the last i is
    // the possessive ending that remains though no possessor is named.
    expect(row?.pieces.map((p) => [p.text, p.colour])).toEqual([
      ["gel", "blue"],
      ["in", "blueGrey"],
      ["diğ", "orange"],
      ["i", "green"],
    ]);
    expect(await spokenBy("gelindiği")).toEqual([["speak", "gelindiği"]]);
    await voice("Etken").check();
    expect(await rows()).toEqual(geldigim);
    expect(errors()).toEqual([]);
  });

  test("gel with -AcAk + iyelik eki and Olumsuz: red me, teal y, and the first row speaks Benim gelmeyeceğim", async () => {
    await show({ kind: "-AcAk + iyelik eki", negative: true });
    const shown = await rows();
    expect(shown).toHaveLength(6);
    expect(shown[0]).toBe("Benim gelmeyeceğim");
    for (const row of await rowPieces(page, "Sıfatlar")) {
      // Each row has to hold exactly one me and one joining y, as in gel + me + y + eceğ + im; a
      // second or missing piece of either colour fails too.
      expect(row.pieces.filter((p) => p.colour === "red").map((p) => p.text)).toEqual(["me"]);
      expect(row.pieces.filter((p) => p.colour === "teal").map((p) => p.text)).toEqual(["y"]);
    }
    expect(await spokenBy("Benim gelmeyeceğim")).toEqual([["speak", "Benim gelmeyeceğim"]]);
    await negative().uncheck();
    expect(errors()).toEqual([]);
  });

  // yıka: a verb whose reflexive is in use (yıkanmak), once the table says so.
  test("yıka with Nesne and Dönüşlü: six rows and the red note under them; Etken hides the note in its place", async () => {
    await show({ verb: "yıka", kind: "Nesne", voice: "Dönüşlü" });
    await tableRead();
    // The expected rows come from the engine here, so this checks that the page draws its answer
    // unchanged.
    expect(await rows()).toEqual(participleRows("yıka", PartOFSpeech.REFLEXIVE, false, OrtacType.Nesne));
    expect(await rows()).toHaveLength(6);
    expect(await drawnStyle(note(), "opacity")).toBe("1");
    expect(await computedStyle(note(), "color")).toBe("rgb(255, 255, 255)");
    const lastRow = await body().locator(".result-section .form").last().boundingBox();
    const shownNote = await note().boundingBox();
    // The note's top may lie half a pixel above the bottom of the last row, which allows for
    // rounding; anything higher would overlap the row.
    expect(shownNote?.y ?? 0).toBeGreaterThan((lastRow?.y ?? 0) + (lastRow?.height ?? 0) - 0.5);

    await voice("Etken").check();
    expect(await rows()).toEqual(participleRows("yıka", PartOFSpeech.ACTIVE, false, OrtacType.Nesne));
    expect(await drawnStyle(note(), "opacity")).toBe("0");
    // Hidden by opacity, the note keeps its box, so switching the voice does not move the layout.
    expect(await note().boundingBox()).toEqual(shownNote);
    expect(errors()).toEqual([]);
  });

  test("the note follows the one row of a kind without persons too", async () => {
    await show({ verb: "yıka", kind: "-mIş", voice: "Dönüşlü" });
    await tableRead();
    expect(await rows()).toEqual(["yıkanmış"]);
    expect(await drawnStyle(note(), "opacity")).toBe("1");
    await voice("Etken").check();
    expect(await rows()).toEqual(["yıkamış"]);
    expect(await drawnStyle(note(), "opacity")).toBe("0");
  });

  test("pressing -Ir twice leaves -Ir alone pressed", async () => {
    await show();
    await kind("-Ir").click();
    expect(await pressed()).toEqual([false, false, false, false, true, false]);
    expect(await rows()).toEqual(["gelir"]);
    // The kinds behave like a choice of one, not like switches: a second press must not release
    // the button.
    await kind("-Ir").click();
    expect(await pressed()).toEqual([false, false, false, false, true, false]);
    expect(await rows()).toEqual(["gelir"]);
    expect(errors()).toEqual([]);
  });

  test("the strip of kinds scrolls sideways on a phone and its last button can be reached", async () => {
    await show();
    const strip = body().getByRole("group", { name: "Ortaç türü" });
    const sizes = await strip.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
    // Content wider than its visible part means the strip has something to scroll. The later check
    // on the document makes sure that the page itself does not scroll sideways.
    expect(sizes.scroll).toBeGreaterThan(sizes.client);
    await kind("-AcAk + iyelik eki").click();
    expect(await pressed()).toEqual([false, false, false, false, false, true]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth)).toBe(true);
    await kind("Özne").click();
    expect(await pressed()).toEqual([true, false, false, false, false, false]);
  });

  // gel as the table has it: it takes no object, so its passive has no possessor
  // (gelindiği, not Onun gelindiği); its reflexive is not in use, so it has no rows.
  const gelRows = (voice: PartOFSpeech, negative: boolean, kind: OrtacType): string[] => {
    // For gel the engine's reflexive forms are not what the page shows: with the table loaded the
    // expected list is empty, whatever the kind.
    if (voice === PartOFSpeech.REFLEXIVE) return [];
    const rows = participleRows("gel", voice, negative, kind);
    // Takes the possessor off the passive, "Onun gelindiği" becoming "gelindiği". Rows of kinds
    // without a possessor do not begin with "Onun " and pass through unchanged.
    return voice === PartOFSpeech.PASSIVE ? rows.map((r) => r.replace(/^Onun /, "")) : rows;
  };

  test.each(kinds)("%s builds gel in the three voices, positive and negative", async (label, type) => {
    await show({ kind: label });
    await tableRead();
    // Three voices times two polarities make six comparisons for each kind, and `what` names the
    // one that failed.
    for (const [voiceLabel, partOfSpeech] of voices) {
      await voice(voiceLabel).check();
      for (const negated of [false, true]) {
        await negative().setChecked(negated);
        const what = `${label}, ${voiceLabel}, ${negated ? "Olumsuz" : "olumlu"}`;
        const shown = await rows();
        expect(shown, what).toEqual(gelRows(partOfSpeech, negated, type));
        // States the rule apart from the computed list: no kind, voice or polarity may show a
        // possessor before the passive of gel.
        expect(shown.join(" "), what).not.toMatch(/Onun gelin/);
      }
      // Read after the inner loop, so Olumsuz is still ticked here; the note names the verb in its
      // plain form all the same.
      if (partOfSpeech === PartOFSpeech.REFLEXIVE)
        expect(await rowsNote().textContent()).toBe("«gel» eyleminin dönüşlüsü kullanılmaz.");
    }
    await voice("Etken").check();
    await negative().uncheck();
    expect(errors()).toEqual([]);
  });

  test("emptying the field hides the rows; options changed then show on their controls; a letter shows them again", async () => {
    await show({ kind: "Nesne" });
    expect(await rows()).toEqual(geldigim);
    await field().fill("");
    expect(await drawnStyle(results(), "opacity")).toBe("0");
    expect(
      await body()
        .getByRole("button", { name: /^Dinle/ })
        .count(),
    ).toBe(0);

    // With no verb there are no rows to show the effect, so each option is checked on its own
    // control; the letter typed later proves that the choices were kept.
    await kind("-mIş").click();
    expect(await pressed()).toEqual([false, false, false, true, false, false]);
    await negative().check();
    expect(await negative().isChecked()).toBe(true);
    await voice("Edilgen").check();
    expect(await voice("Edilgen").isChecked()).toBe(true);
    await voice("Dönüşlü").check();
    expect(await voice("Dönüşlü").isChecked()).toBe(true);
    expect(await drawnStyle(results(), "opacity")).toBe("0");
    expect(errors()).toEqual([]);

    await field().click();
    await page.keyboard.type("g");
    expect(await drawnStyle(results(), "opacity")).toBe("1");
    // A single letter is conjugated like any other verb, with the options set while the field was
    // empty: Dönüşlü, Olumsuz and -mIş.
    expect(await rows()).toEqual(participleRows("g", PartOFSpeech.REFLEXIVE, true, OrtacType.mIs));
    // giy: a verb whose reflexive is in use (giyinmek).
    await page.keyboard.type("iy");
    // The keys add to the g already there, giving giy, and the row is giy + in + me + miş.
    expect(await rows()).toEqual(["giyinmemiş"]);
    await voice("Etken").check();
    await negative().uncheck();
    expect(errors()).toEqual([]);
  });

  // Capitals and a trailing blank do not change the form, and of two words only the last is
  // inflected (dikkat çeker). The final t softens in kaybeden but not in öğretir. `%j` quotes the
  // input in the test's name, which makes the trailing blank of "gel " visible.
  test.each<[string, Kind, string]>([
    ["Gel", "-Ir", "gelir"],
    ["gel ", "-Ir", "gelir"],
    ["GÖR", "-Ir", "görür"],
    ["Bak", "Özne", "bakan"],
    ["dikkat çek", "-Ir", "dikkat çeker"],
    ["kaybet", "Özne", "kaybeden"],
    ["öğret", "-Ir", "öğretir"],
  ])("%j with %s reads %j; the field keeps what was typed", async (typed, label, form) => {
    await show({ verb: typed, kind: label });
    expect(await rows()).toEqual([form]);
    // The tidying applies to the form alone: "GÖR" gives görür while the field still reads "GÖR".
    expect(await field().inputValue()).toBe(typed);
    expect(errors()).toEqual([]);
  });
});
