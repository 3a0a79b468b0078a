// "Zarflar": a learner types a verb, picks one of twenty-one converbs and,
// for those that have a negative, ticks "Olumsuz", and picks a voice; the
// converb shows as one row of coloured pieces, or as six rows, one per
// person, each with a button that reads it.
import { beforeAll, describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { Baglaclar, hasNegative, PartOFSpeech, UlacComposer, UlacType, type WordWithBaglac } from "../src/engine";
import { drawnStyle, rowPieces, tabBody, type OpenApp } from "../harness/app";
import { chooseTab } from "../harness/quality";
import { useBrowser } from "./support/setup";
import { openTab } from "./support/tab";

const env = useBrowser();

// Label, kind, the first row for "gel" as a grammar book prints it, and its negative where Turkish has one.
const converbForms: readonly [string, UlacType, string, string | null][] = [
  ["-Ip", UlacType.Ip, "gelip", "gelmeyip"],
  ["-mAdAn", UlacType.mAdAn, "gelmeden", null],
  ["-ArAk", UlacType.ArAk, "gelerek", "gelmeyerek"],
  ["-A .. -A", UlacType.A_A, "gele gele", null],
  ["-(y)IncA", UlacType.IncA, "gelince", "gelmeyince"],
  ["-(y)Ip .. -mAdAn", UlacType.Ip_mAdAn, "gelip gelmeden", null],
  ["-Ir .. -mAz", UlacType.Ir_mAz, "gelir gelmez", null],
  ["-Irken", UlacType.Irken, "gelirken", "gelmezken"],
  ["-Iyorken", UlacType.Iyorken, "geliyorken", "gelmiyorken"],
  ["-AcAkken", UlacType.AcAkken, "gelecekken", "gelmeyecekken"],
  ["-mIşken", UlacType.mIsken, "gelmişken", "gelmemişken"],
  ["-DIktAn sonra", UlacType.DIktAn, "geldikten sonra", "gelmedikten sonra"],
  ["-mAk için", UlacType.mAkIcin, "gelmek için", "gelmemek için"],
  ["-mAk üzere", UlacType.makUzere, "gelmek üzere", "gelmemek üzere"],
  ["-DIk + iyelik eki için", UlacType.DIkIyelikEkiIcin, "Benim geldiğim için", "Benim gelmediğim için"],
  ["-DIkçA", UlacType.DIkcA, "geldikçe", "gelmedikçe"],
  ["-DI kişi eki .. -(y)AlI", UlacType.DIkisiekiAlI, "Ben geldim geleli", null],
  ["-(y)AlI", UlacType.AlI, "geleli", "gelmeyeli"],
  ["-DIğIndA", UlacType.DIgIndA, "Benim geldiğimde", "Benim gelmediğimde"],
  ["-mAksIzIn", UlacType.mAksIzIn, "gelmeksizin", null],
  ["-cAsInA", UlacType.cAsInA, "gelircesine", "gelmezcesine"],
];

/**
 * The kinds whose result is a block of six rows, one per person. The table test asks only whether
 * a kind is in this list, so its order is free, but a kind left out is expected to give exactly
 * one row.
 */
const PER_PERSON: readonly UlacType[] = [UlacType.DIkIyelikEkiIcin, UlacType.DIkisiekiAlI, UlacType.DIgIndA];

// Label, kind, whether "Olumsuz" is offered (the engine's fact), the first row for "gel", its negative.
const converbs = converbForms.map(
  ([label, kind, first, negated]) => [label, kind, hasNegative(kind), first, negated] as const,
);

/** A row as drawn: the first cell (if any), a space, then blue, red, blue-grey, green, orange, purple. */
const drawnRow = (w: WordWithBaglac) =>
  [w.black, `${w.blue}${w.red}${w.blueGrey}${w.green}${w.orange}${w.purple}`].filter((t) => t !== "").join(" ");

/**
 * Asks the engine directly, without the page, for the rows the tab ought to draw. Tests compare
 * what the page shows with this, so a difference points at the drawing or at the choices passed
 * on, not at the grammar. Voice falls back to active, matching the Etken that show() sets by
 * default.
 */
function converbRows(
  verb: string,
  kind: UlacType,
  negative: boolean,
  voice: PartOFSpeech = PartOFSpeech.ACTIVE,
): string[] {
  // Just the first result is used. The "!" is for the type checker alone: with an empty list,
  // drawnRow would be handed undefined and throw, so the test stops here instead of comparing
  // nothing.
  const first = UlacComposer.GetUlac(verb, kind, negative, voice)[0]!;
  // A Baglaclar keeps its persons in b, in the order they are drawn; anything else is a single
  // word, wrapped so that callers get a list either way. For gel with -Ip the black cell is empty
  // and is filtered out, which leaves "gelip" with no leading space.
  return first instanceof Baglaclar ? first.b.map(drawnRow) : [drawnRow(first)];
}

describe("building converbs on Zarflar", () => {
  const tab = openTab(env, "Zarflar");
  const { errors, body, field, negative, voice, note, results, rows, hearing, spokenBy, toTab, restart } = tab;
  // A function rather than a stored value, so the list is looked up when a test uses it and not
  // while the tests are still being collected.
  const converbList = () => tab.choice("Ulacı Seçiniz");
  // Counts log entries that are exactly "else". The log keeps growing through the whole block, so
  // tests take a count first and compare with it later instead of expecting a fixed number. It
  // reads app, declared just below, which is fine because it is only called from inside tests,
  // after beforeAll has run.
  const elseLines = () => app.logs.filter((l) => l === "else").length;
  let app: OpenApp;
  let page: Page;
  // The describe body runs while tests are collected, so app and page can't be fetched there; they
  // are assigned once, before the first test, and then shared by all of them. What one test leaves
  // on the tab is therefore still there for the next.
  beforeAll(() => {
    app = tab.app();
    page = tab.page();
  });

  /**
   * Puts the tab into a known state, whatever the test before left: by
   * default gel with -Ip, Etken and the Olumsuz tick off. The tick is set
   * under -(y)IncA, which always offers it, and is kept under any other label.
   */
  async function show(
    options: { verb?: string; converb?: string; negative?: boolean; voice?: "Etken" | "Edilgen" | "Dönüşlü" } = {},
  ) {
    // The tab must be in front before its controls are used, since an earlier test may have ended
    // on another one.
    await toTab();
    await converbList().selectOption("-(y)IncA");
    await negative().setChecked(options.negative ?? false);
    await voice(options.voice ?? "Etken").check();
    // The wanted converb is chosen only after the tick is set. With -mAdAn chosen first there
    // would be no box, and setting the tick would wait for it until the test timed out.
    await converbList().selectOption(options.converb ?? "-Ip");
    // "??" and not "||": an empty verb is a real request to clear the field, and "||" would turn
    // it into gel.
    await field().fill(options.verb ?? "gel");
  }

  test("at start the list shows -Ip among the twenty-one labels, Olumsuz unticked, Etken chosen, nothing in the result", async () => {
    // A fresh start instead of show(), which would itself set the very values this test wants to
    // find.
    await restart();
    // The checks that follow read the page once and don't retry, so the wait for a usable field
    // comes first.
    await expect.poll(() => field().isEditable()).toBe(true);
    expect(await field().inputValue()).toBe("");
    expect(await converbList().inputValue()).toBe("-Ip");
    // Compares the order as well as the text, so converbForms has to list its labels in the order
    // the page offers them.
    expect(await converbList().locator("option").allTextContents()).toEqual(converbs.map(([label]) => label));
    expect(await negative().count()).toBe(1);
    expect(await negative().isChecked()).toBe(false);
    expect(await voice("Etken").isChecked()).toBe(true);
    // İşteş waits for a verb the table of verbs says has a reciprocal.
    expect(
      await body()
        .getByRole("radio")
        .evaluateAll((rs) => rs.map((r) => r.closest("label")?.textContent?.trim())),
    ).toEqual(["Etken", "Edilgen", "Dönüşlü", "Ettirgen"]);
    // The converbs have no ability and no question.
    expect(await body().getByRole("checkbox", { name: "Yeterlik" }).count()).toBe(0);
    expect(await body().getByRole("checkbox", { name: "Soru" }).count()).toBe(0);
    // Hidden is judged by the drawn opacity, not by whether the result area exists; the count of
    // Dinle buttons below is a separate check that there is nothing to press.
    expect(await drawnStyle(results(), "opacity")).toBe("0");
    expect(
      await body()
        .getByRole("button", { name: /^Dinle/ })
        .count(),
    ).toBe(0);
    expect(errors()).toEqual([]);
  });

  test("choosing -mAdAn before typing takes Olumsuz away, -(y)IncA brings it back; still no result", async () => {
    // With no verb, both choices can change while the result must stay hidden throughout.
    await show({ verb: "" });
    await converbList().selectOption("-mAdAn");
    expect(await negative().count()).toBe(0);
    await converbList().selectOption("-(y)IncA");
    expect(await negative().count()).toBe(1);
    expect(await negative().isChecked()).toBe(false);
    expect(await drawnStyle(results(), "opacity")).toBe("0");
    expect(errors()).toEqual([]);
  });

  test("gel with -Ip reads gelip: blue gel and orange ip, the converb suffix; its button speaks gelip, with no blank in front", async () => {
    // Starting from an empty field means the fill on the next line is what makes the result
    // appear.
    await show({ verb: "" });
    await field().fill("gel");
    expect(await drawnStyle(results(), "opacity")).toBe("1");
    expect(await rows()).toEqual(["gelip"]);
    const [row] = await rowPieces(page, "Zarflar");
    expect(row?.lead).toBe("");
    expect(row?.pieces.map((p) => [p.text, p.colour])).toEqual([
      ["gel", "blue"],
      ["ip", "orange"],
    ]);
    // Pins the actual drawn colour as well, since the pieces above are compared by colour name
    // only.
    expect(row?.pieces[0]?.rgb).toBe("rgb(21, 101, 192)");
    expect(await spokenBy("gelip")).toEqual([["speak", "gelip"]]);
    expect(errors()).toEqual([]);
  });

  // One run per converb. Each form is held against two sources: the spelling written in
  // converbForms, which fixes the first row, and the engine's own rows, which cover the remaining
  // persons.
  test.each(converbs)(
    "%s offers Olumsuz or not, and builds its form of gel",
    async (label, kind, offersNegative, first, negated) => {
      await show({ converb: label });
      expect(await converbList().inputValue()).toBe(label);
      expect(await negative().count()).toBe(offersNegative ? 1 : 0);
      // Guarded because under a kind such as -mAdAn there is no box to act on.
      if (offersNegative) await negative().setChecked(false);
      const shown = await rows();
      expect(shown[0]).toBe(first);
      expect(shown).toEqual(converbRows("gel", kind, false));
      expect(shown).toHaveLength(PER_PERSON.includes(kind) ? 6 : 1);
      if (offersNegative) {
        await negative().check();
        expect((await rows())[0]).toBe(negated);
        expect(await rows()).toEqual(converbRows("gel", kind, true));
        await negative().uncheck();
      }
      // Ties the table to the engine: a null negative must go with a kind for which hasNegative is
      // false. For -mAksIzIn both sides are false; giving it a negative form in the table without
      // the engine agreeing would fail here.
      expect(negated !== null).toBe(offersNegative);
      expect(errors()).toEqual([]);
    },
  );

  test("gel with -(y)IncA and Olumsuz reads gelmeyince, the red piece before the orange one", async () => {
    await show({ converb: "-(y)IncA", negative: true });
    expect(await rows()).toEqual(["gelmeyince"]);
    const [row] = await rowPieces(page, "Zarflar");
    expect(row?.pieces.map((p) => [p.text, p.colour])).toEqual([
      ["gel", "blue"],
      ["mey", "red"],
      ["ince", "orange"],
    ]);
    expect(await spokenBy("gelmeyince")).toEqual([["speak", "gelmeyince"]]);
    // Unticking alone must rebuild the row, with the verb left as it is.
    await negative().uncheck();
    expect(await rows()).toEqual(["gelince"]);
    expect(errors()).toEqual([]);
  });

  test("-DIk + iyelik eki için shows Benim to Onların; a row speaks its form, with no tab after it; the log says else", async () => {
    // Begins on a single-row converb so that the count on the next line is taken before this block
    // is built. Asking show() for the block directly would put its "else" lines into the starting
    // count.
    await show({ converb: "-Ip" });
    const elseBefore = elseLines();
    await converbList().selectOption("-DIk + iyelik eki için");
    expect(await rows()).toEqual([
      "Benim geldiğim için",
      "Senin geldiğin için",
      "Onun geldiği için",
      "Bizim geldiğimiz için",
      "Sizin geldiğiniz için",
      "Onların geldikleri için",
    ]);
    // The person words are a cell of their own, apart from the coloured pieces; rows() joins the
    // two with a space.
    expect((await rowPieces(page, "Zarflar")).map((r) => r.lead)).toEqual([
      "Benim",
      "Senin",
      "Onun",
      "Bizim",
      "Sizin",
      "Onların",
    ]);
    // Polled because the log may reach the test after the rows are drawn, and "greater than"
    // because the number of builds behind one choice is not fixed.
    await expect.poll(elseLines).toBeGreaterThan(elseBefore);
    // A second line, the result in text form, follows each "else".
    const at = app.logs.lastIndexOf("else");
    // Looks at the entry right after the latest "else"; it fails if there is none or if it is
    // empty.
    expect(app.logs[at + 1]).toBeTruthy();

    expect(await spokenBy("Benim geldiğim için")).toEqual([["speak", "Benim geldiğim için"]]);

    // Every build of the block logs again.
    const elseAfterFirst = elseLines();
    await negative().check();
    expect((await rows())[0]).toBe("Benim gelmediğim için");
    await expect.poll(elseLines).toBeGreaterThan(elseAfterFirst);
    await negative().uncheck();
    expect(errors()).toEqual([]);
  });

  test("-DI kişi eki .. -(y)AlI shows Ben geldim geleli; its button speaks geleli as one word", async () => {
    await show({ converb: "-DI kişi eki .. -(y)AlI" });
    expect(await negative().count()).toBe(0);
    const shown = await rows();
    expect(shown).toHaveLength(6);
    expect(shown[0]).toBe("Ben geldim geleli");
    expect((await rowPieces(page, "Zarflar")).map((r) => r.lead)).toEqual(["Ben", "Sen", "O", "Biz", "Siz", "Onlar"]);
    expect(await spokenBy("Ben geldim geleli")).toEqual([["speak", "Ben geldim geleli"]]);
    expect(errors()).toEqual([]);
  });

  test("-DIğIndA shows Benim geldiğimde to Onların geldiklerinde, the n before -DA in the third persons", async () => {
    await show({ converb: "-DIğIndA" });
    expect(await rows()).toEqual([
      "Benim geldiğimde",
      "Senin geldiğinde",
      "Onun geldiğinde",
      "Bizim geldiğimizde",
      "Sizin geldiğinizde",
      "Onların geldiklerinde",
    ]);
    // Index 2 is the Onun row: gel + diğ + i + nde gives geldiğinde, with the n belonging to the
    // last orange piece and not to the green ending.
    const third = (await rowPieces(page, "Zarflar"))[2];
    expect(third?.pieces.map((p) => [p.text, p.colour])).toEqual([
      ["gel", "blue"],
      ["diğ", "orange"],
      ["i", "green"],
      ["nde", "orange"],
    ]);
    // Two verbs that change the suffix. After the voiceless t of git it starts with t, gittiğimde;
    // after the rounded back vowel of oku its vowels become u and a, okuduğumda.
    await field().fill("git");
    expect((await rows())[0]).toBe("Benim gittiğimde");
    await field().fill("oku");
    expect((await rows())[0]).toBe("Benim okuduğumda");
    expect(errors()).toEqual([]);
  });

  test.each<[string, "Edilgen" | "Dönüşlü", PartOFSpeech, string, boolean, string[]]>([
    ["-(y)IncA", "Edilgen", PartOFSpeech.PASSIVE, "yap", false, ["yapılınca"]],
    ["-ArAk", "Edilgen", PartOFSpeech.PASSIVE, "gör", false, ["görülerek"]],
    ["-mAdAn", "Edilgen", PartOFSpeech.PASSIVE, "sev", false, ["sevilmeden"]],
    ["-Ip", "Edilgen", PartOFSpeech.PASSIVE, "git", false, ["gidilip"]],
    ["-cAsInA", "Edilgen", PartOFSpeech.PASSIVE, "yap", true, ["yapılmazcasına"]],
    // A verb that takes an object has a passive in every person, as on Zamanlar.
    [
      "-DIğIndA",
      "Edilgen",
      PartOFSpeech.PASSIVE,
      "yap",
      false,
      [
        "Benim yapıldığımda",
        "Senin yapıldığında",
        "Onun yapıldığında",
        "Bizim yapıldığımızda",
        "Sizin yapıldığınızda",
        "Onların yapıldıklarında",
      ],
    ],
    ["-ArAk", "Dönüşlü", PartOFSpeech.REFLEXIVE, "yıka", false, ["yıkanarak"]],
  ])("%s, %s (%s): %s reads %j", async (converb, voiceLabel, partOfSpeech, verb, negated, expected) => {
    // The expected rows are written out in full, and the engine is asked for the same verb, kind,
    // tick and voice, so the page's radio label and the engine's PartOFSpeech value in each case
    // must name the same voice.
    await show({ verb, converb, negative: negated, voice: voiceLabel });
    expect(await voice(voiceLabel).isChecked()).toBe(true);
    expect(await rows()).toEqual(expected);
    // Every label in the cases above must also stand in converbForms; an unknown one finds nothing
    // and throws here.
    const kind = converbForms.find(([label]) => label === converb)![1];
    const all = converbRows(verb, kind, negated, partOfSpeech);
    // Looser than the check on the page: each expected row must be among the engine's, but extra
    // rows and a different order pass.
    expect(all).toEqual(expect.arrayContaining(expected));
    // The chosen voice is kept in the address too, and is polled because it may change a little
    // after the rows do. Etken is the default and is written as no voice at all, which the check
    // after switching back relies on.
    await expect
      .poll(() => page.url())
      .toContain(`voice=${partOfSpeech === PartOFSpeech.PASSIVE ? "passive" : "reflexive"}`);
    if (partOfSpeech === PartOFSpeech.REFLEXIVE) expect(await drawnStyle(note(), "opacity")).toBe("1");
    await voice("Etken").check();
    await expect.poll(() => page.url()).not.toContain("voice=");
    expect(errors()).toEqual([]);
  });

  test("a single-row converb writes no else line", async () => {
    await show({ converb: "-ArAk" });
    // Counted after show(), so whatever was logged while the state was being set up is left out
    // and only the two fills below matter.
    const before = elseLines();
    // Each fill is followed by a check of the rows, so both builds have really been drawn before
    // the counts are compared.
    await field().fill("git");
    expect(await rows()).toEqual(["giderek"]);
    await field().fill("gel");
    expect(await rows()).toEqual(["gelerek"]);
    expect(elseLines()).toBe(before);
  });

  test("a tick under -mAk üzere still holds under -mAk için, which offers Olumsuz too: gelmemek için", async () => {
    await show({ converb: "-mAk üzere" });
    await negative().check();
    expect(await rows()).toEqual(["gelmemek üzere"]);
    await converbList().selectOption("-mAk için");
    expect(await negative().isChecked()).toBe(true);
    expect(await rows()).toEqual(["gelmemek için"]);
    // All three converbs in this chain offer the box, so the tick is carried straight across. The
    // next test covers converbs that take the box away.
    await converbList().selectOption("-DIkçA");
    expect(await negative().isChecked()).toBe(true);
    expect(await rows()).toEqual(["gelmedikçe"]);
    expect(errors()).toEqual([]);
  });

  // A tick that is not shown counts for nothing: where the box is gone,
  // the learner sees the positive form, and the tick is back with the box.
  test.each([
    ["-DI kişi eki .. -(y)AlI", "Ben geldim geleli", "Ben gelmedim geleli"],
    ["-mAdAn", "gelmeden", "gelmemeden"],
    ["-Ir .. -mAz", "gelir gelmez", "gelmez gelmez"],
  ])("under %s, where no box is shown, a tick left from -(y)IncA changes nothing", async (label, form, wrong) => {
    // The tick is set where the box exists, then the converb is switched. For -mAdAn the row must
    // read gelmeden; gelmemeden would mean the hidden tick had reached the engine.
    await show({ converb: "-(y)IncA", negative: true });
    expect(await rows()).toEqual(["gelmeyince"]);
    await converbList().selectOption(label);
    expect(await negative().count()).toBe(0);
    expect((await rows())[0]).toBe(form);
    expect(await rows()).not.toContain(wrong);
    // Ends any speech still running. A press during speech sends a stop before the speak, and the
    // single expected call would then not match.
    await app.finishSpeech();
    expect(await spokenBy(form)).toEqual([["speak", form]]);
    await converbList().selectOption("-(y)IncA");
    expect(await negative().isChecked()).toBe(true);
    expect(await rows()).toEqual(["gelmeyince"]);
    expect(errors()).toEqual([]);
  });

  test("gel with -Ip and Olumsuz reads gelmeyip, the red piece before the orange one", async () => {
    await show({ converb: "-Ip", negative: true });
    expect(await rows()).toEqual(["gelmeyip"]);
    const [row] = await rowPieces(page, "Zarflar");
    expect(row?.pieces.map((p) => [p.text, p.colour])).toEqual([
      ["gel", "blue"],
      ["mey", "red"],
      ["ip", "orange"],
    ]);
    await app.finishSpeech();
    expect(await spokenBy("gelmeyip")).toEqual([["speak", "gelmeyip"]]);
    expect(errors()).toEqual([]);
  });

  test("emptying the field hides the result at once; typing again shows the converb under the same choices", async () => {
    await show({ converb: "-(y)IncA", negative: true });
    expect(await rows()).toEqual(["gelmeyince"]);
    // Read once straight after, without polling, because the result has to be gone as soon as the
    // field is empty.
    await field().fill("");
    expect(await drawnStyle(results(), "opacity")).toBe("0");
    expect(
      await body()
        .getByRole("button", { name: /^Dinle/ })
        .count(),
    ).toBe(0);

    // Choices made while the field is empty are shown, the result stays hidden.
    await negative().uncheck();
    expect(await negative().isChecked()).toBe(false);
    await converbList().selectOption("-DIkçA");
    expect(await converbList().inputValue()).toBe("-DIkçA");
    await negative().check();
    expect(await drawnStyle(results(), "opacity")).toBe("0");

    // Real key presses this time, which go to whatever has the focus, so the click has to come
    // first. The verb passes through b and ba on its way to bak.
    await field().click();
    await page.keyboard.type("bak");
    expect(await drawnStyle(results(), "opacity")).toBe("1");
    // Compared with the engine and then with a written form, so a mistake shared by page and
    // engine would still show.
    expect(await rows()).toEqual(converbRows("bak", UlacType.DIkcA, true));
    expect(await rows()).toEqual(["bakmadıkça"]);
    expect(errors()).toEqual([]);
  });

  test("one speech engine serves every tab: a press here while a tense is spoken stops it first", async () => {
    // Leaves bak here on purpose: gel is typed on the other tab later, and the row gelmedikçe at
    // the end proves that this tab took over the new verb while keeping its own converb and tick.
    await show({ verb: "bak", converb: "-DIkçA", negative: true });
    // A tap on a row of a body still sliding in may land elsewhere: wait for the pager to rest.
    await chooseTab(page, "Zamanlar");
    // Controls are looked up inside this tab's body, because Etken and Olumsuz exist on both tabs.
    const tenses = tabBody(page, "Zamanlar");
    await expect.poll(() => tenses.getByLabel("Eylemi Yazınız Lütfen").isEditable()).toBe(true);
    await tenses.getByRole("combobox", { name: "Zamanı Seçiniz" }).selectOption("Şimdiki Zaman");
    await tenses.getByRole("radio", { name: "Etken" }).check();
    await tenses.getByRole("checkbox", { name: "Olumsuz" }).setChecked(false);
    await tenses.getByLabel("Eylemi Yazınız Lütfen").fill("gel");
    await app.finishSpeech();
    // Remembers how many calls came before, so the slice below holds only those made by the two
    // presses.
    const before = (await app.speechCalls()).length;
    await tenses.getByRole("button", { name: /^Dinle: Ben geliyorum/ }).click();
    // The verb typed on Zamanlar is this tab's too.
    await chooseTab(page, "Zarflar");
    // A plain click rather than spokenBy, since the whole sequence is checked: the tense is
    // spoken, the second press stops it, and only then is the converb spoken.
    await hearing("gelmedikçe").click();
    await expect
      .poll(async () => (await app.speechCalls()).slice(before))
      .toEqual([["speak", "Ben geliyorum"], ["stop"], ["speak", "gelmedikçe"]]);
    expect(errors()).toEqual([]);
  });

  test.each([
    ["kabul et", "-Ir .. -mAz", "kabul eder etmez"],
    ["yol aç", "-Irken", "yol açarken"],
    ["de", "-Ip", "deyip"],
    ["de", "-(y)IncA", "deyince"],
    ["KIR", "-Ip", "kırıp"],
    [" gel ", "-(y)Ip .. -mAdAn", "gelip gelmeden"],
    ["kaybet", "-ArAk", "kaybederek"],
  ])("%j with %s reads %s", async (verb, converb, form) => {
    await show({ verb, converb });
    expect(await rows()).toEqual([form]);
    // The clean-up is for building the form only: KIR and the blanks around gel stay in the field
    // as typed.
    expect(await field().inputValue()).toBe(verb);
    expect(errors()).toEqual([]);
  });

  test("the choices, the verb and the result survive a visit to another tab", async () => {
    // Verb, converb and tick all differ from the starting state, so a tab that was reset during
    // the visit could not pass by chance.
    await show({ verb: "bak", converb: "-DIkçA", negative: true });
    const before = await rows();
    await page.getByRole("tab", { name: "Sıfatlar" }).click();
    await page.getByRole("tab", { name: "Zarflar" }).click();
    // Waits for the tab to be usable again before the single reads below.
    await expect.poll(() => field().isEditable()).toBe(true);
    expect(await converbList().inputValue()).toBe("-DIkçA");
    expect(await negative().isChecked()).toBe(true);
    expect(await rows()).toEqual(before);
    expect(await drawnStyle(results(), "opacity")).toBe("1");
    expect(errors()).toEqual([]);
  });
});
