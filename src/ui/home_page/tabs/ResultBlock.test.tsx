// A result block while a verb is typed: a new verb of the same shape keeps
// every node of the rows and changes their letters; a change of shape draws
// the rows anew, with the letters of the result then shown, never those of an
// earlier one.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { PartOFSpeech } from "../../../engine";
import type { TextToSpeech } from "../../../services/TextToSpeech";
import { drawnRows } from "../record/drawnRows";
import { colourOf } from "../record/pieces";
import { kindOfLabel, ortacKinds, tenseKinds, ulacKinds, type KindRow } from "../record/kinds";
import {
  checkChanged,
  createHomePageState,
  kindChosen,
  resultTabs,
  verbChanged,
  voiceChosen,
  type HomePageState,
  type ResultTab,
} from "../record/state";
import { createStore } from "../record/store";
import { ResultBlock } from "./ResultBlock";

// The `screen` queries search the whole document, so a block left mounted by an earlier test would
// make a lookup by name, such as the group "Ben", match twice and throw.
afterEach(cleanup);

/**
 * Each tab's own list of kinds, so that a label in a step is looked up among the kinds of its tab
 * alone.
 */
const kindsOf = { tense: tenseKinds, ulac: ulacKinds, ortac: ortacKinds } as const;

/**
 * Mounts the tense block on a fresh store that serves directly as `shown`, so no painted frame
 * passes between an update and the rows. `pieces` and `rows` query the section anew at each call,
 * which lets a test compare what stands now with a list taken earlier.
 */
function block() {
  const store = createStore(createHomePageState({} as TextToSpeech));
  const speak = vi.fn();
  const { container } = render(<ResultBlock tab="tense" shown={store} speak={speak} />);
  const section = container.querySelector(".result-section")!;
  const pieces = () => Array.from(section.querySelectorAll(".form .piece"));
  const rows = () => Array.from(section.querySelectorAll(".form"), (f) => f.textContent);
  // `act` flushes the renders and effects of the update, so the letters are already in the nodes
  // when the next line reads them.
  const type = (text: string) => act(() => store.update((s) => verbChanged(s, "tense", text)));
  const tick = (checked: boolean) => act(() => store.update((s) => checkChanged(s, "tense", "negative", checked)));
  return { section, pieces, rows, type, tick, speak };
}

describe("the rows of a typed verb", () => {
  test("a verb of the same shape keeps the nodes and writes its letters; the buttons say the new form", () => {
    const { pieces, rows, type, speak } = block();
    type("gel");
    const before = pieces();
    expect(rows()[0]).toBe("geliyorum");
    type("bak");
    expect(pieces()).toEqual(before);
    // `toEqual` compares elements by what they hold, so identity is checked apart, place by place.
    // `every` alone would accept a shorter list; the line before has settled that the counts
    // agree.
    expect(pieces().every((p, i) => p === before[i])).toBe(true);
    expect(rows()).toEqual(["bakıyorum", "bakıyorsun", "bakıyor", "bakıyoruz", "bakıyorsunuz", "bakıyor(lar)"]);
    // The row is not drawn anew for bak, yet its button has to follow: its name and what it speaks
    // come from the record by the row's place, not from the shape React drew.
    const button = screen.getByRole("button", { name: "Dinle: Ben bakıyorum" });
    fireEvent.click(button);
    expect(speak).toHaveBeenCalledWith("Ben bakıyorum");
  });

  // Letters are written into the nodes outside React's drawing, so going back to a shape could
  // bring back the letters it held before. Here gel is made negative, the verb becomes bak, and
  // the box is cleared: the row must say bakıyorum, not geliyorum.
  test("after a change of shape and back, the rows show the letters of the result shown", () => {
    const { rows, type, tick } = block();
    type("gel");
    tick(true);
    expect(rows()[0]).toBe("gelmiyorum");
    type("bak");
    expect(rows()[0]).toBe("bakmıyorum");
    tick(false);
    expect(rows()[0]).toBe("bakıyorum");
    // The same round trip with one verb on both sides, ending with the button, whose name must
    // agree with the letters.
    type("gel");
    tick(true);
    tick(false);
    expect(rows()[0]).toBe("geliyorum");
    expect(screen.getByRole("button", { name: "Dinle: Ben geliyorum" })).toBeTruthy();
  });
});

/** The rows of a block as the learner reads them: each row's first cell, then each piece's place, colour, marks and letters. */
const keptRows = (root: Element) =>
  Array.from(root.querySelectorAll(".form-row"), (r) => [
    r.querySelector(".lead")?.textContent ?? "",
    ...Array.from(
      r.querySelectorAll(".form > .piece"),
      (p) => `${p.getAttribute("data-at")} ${p.className} ${p.textContent}`,
    ),
  ]);

/** What the rows of a record must read, from its drawn rows alone: a piece's colour is its role's. */
const expectedRows = (tab: ResultTab, s: HomePageState) =>
  drawnRows(s, tab).rows.map((r) => [
    `${r.lead}\t`,
    ...r.pieces.flatMap((p, at) => {
      // An empty piece has no node but still counts in `at`, so the places of a row may skip a
      // number: with an empty second piece they run 0, 2.
      if (p.text === "") return [];
      // Blank is tested first, since a piece of whitespace alone would also match the leading
      // space. Thus " " is blank and keeps its text, while " mu" is spaced and reads "mu".
      const mark = p.text.trim() === "" ? " blank" : /^\s/.test(p.text) ? " spaced" : "";
      // A spaced piece's space stands before its node, in none (" mu" → mu).
      return [`${at} piece piece-${colourOf(p)}${mark} ${mark === " spaced" ? p.text.trimStart() : p.text}`];
    }),
  ]);

describe("rows that keep their nodes show the rows of the record", () => {
  // Builds a step for `store.update`. The cast is needed because indexing by a generic tab loses
  // the tie between a tab and the type of its kinds.
  const choose =
    <T extends ResultTab>(tab: T, label: string) =>
    (s: HomePageState) =>
      kindChosen(s, tab, kindOfLabel(kindsOf[tab] as readonly KindRow[], label) as never);
  // The order matters: each step works on the record the earlier ones left. "ye, passive" only
  // types a verb and has its voice from the step before it.
  const steps: readonly [ResultTab, string, (s: HomePageState) => HomePageState][] = [
    ["tense", "gel", (s) => verbChanged(s, "tense", "gel")],
    ["tense", "bak: letters only", (s) => verbChanged(s, "tense", "bak")],
    ["tense", "oku: the vowel gives way", (s) => verbChanged(s, "tense", "oku")],
    ["tense", "a question: a spaced piece", (s) => checkChanged(s, "tense", "question", true)],
    ["tense", "yardım et", (s) => verbChanged(s, "tense", "yardım et")],
    ["tense", "the ability", (s) => checkChanged(s, "tense", "ability", true)],
    // As many pieces, another role in the second place: yardım ed·ebil·ir mi·yim, then yardım et·me·z mi·yim.
    // (On "Zamanlar" a tap on a box's line flips it.)
    [
      "tense",
      "the negative in place of the ability",
      (s) => checkChanged(checkChanged(s, "tense", "ability", false), "tense", "negative", true),
    ],
    [
      "tense",
      "the ability again",
      (s) => checkChanged(checkChanged(s, "tense", "negative", false), "tense", "ability", true),
    ],
    ["tense", "git, negative", (s) => checkChanged(verbChanged(s, "tense", "git"), "tense", "negative", true)],
    ["tense", "passive: one row", (s) => voiceChosen(s, "tense", PartOFSpeech.PASSIVE)],
    ["tense", "ye, passive", (s) => verbChanged(s, "tense", "ye")],
    ["tense", "the past", choose("tense", "Geçmiş Zaman")],
    ["tense", "the imperative", choose("tense", "Emir Kipi")],
    ["ulac", "gel", (s) => verbChanged(s, "ulac", "gel")],
    ["ulac", "gele gele: a spaced second word", choose("ulac", "-A .. -A")],
    ["ulac", "oku", (s) => verbChanged(s, "ulac", "oku")],
    ["ulac", "geldikten sonra", choose("ulac", "-DIktAn sonra")],
    ["ulac", "by possessor", choose("ulac", "-DIk + iyelik eki için")],
    ["ulac", "negative", (s) => checkChanged(s, "ulac", "negative", true)],
    ["ortac", "pişir", (s) => verbChanged(s, "ortac", "pişir")],
    ["ortac", "negative: a buffer", (s) => checkChanged(s, "ortac", "negative", true)],
    ["ortac", "Nesne, passive", (s) => voiceChosen(choose("ortac", "Nesne")(s), "ortac", PartOFSpeech.PASSIVE)],
    ["ortac", "oku", (s) => verbChanged(s, "ortac", "oku")],
  ];

  test("after each step the kept rows read as the record's rows: places, colours, marks and letters", () => {
    const store = createStore(createHomePageState({} as TextToSpeech));
    // All the tabs' blocks stay mounted on one store through every step, so nodes drawn early live
    // through all later changes.
    const blocks = resultTabs.map((tab) => {
      const { container } = render(<ResultBlock tab={tab} shown={store} speak={() => {}} />);
      return [tab, container] as const;
    });
    // Failures are gathered instead of stopping at the first, so one run names each step that went
    // wrong.
    const wrong: string[] = [];
    for (const [tab, what, step] of steps) {
      act(() => store.update(step));
      const kept = blocks.find(([t]) => t === tab)![1];
      const expected = expectedRows(tab, store.get());
      // Without this, a step that gives no rows would pass, as two empty lists are equal.
      expect(expected.length, what).toBeGreaterThan(0);
      // Both sides are nested lists of strings, so their JSON compares order and content at once.
      // A row lacking its lead cell gives "" against an expected text ending in a tab, and so
      // counts as wrong.
      if (JSON.stringify(keptRows(kept)) !== JSON.stringify(expected)) wrong.push(`${tab}: ${what}`);
    }
    expect(wrong).toEqual([]);
  });

  test("a new result of the same shape changes letters only, in the nodes the piece places name", () => {
    const store = createStore(verbChanged(createHomePageState({} as TextToSpeech), "tense", "gel"));
    const { container } = render(<ResultBlock tab="tense" shown={store} speak={() => {}} />);
    const nodes = Array.from(container.querySelectorAll(".form .piece"));
    act(() => store.update((s) => verbChanged(s, "tense", "bak")));
    // The list was taken while the nodes said gel. Had they been replaced, the old ones would
    // still hold those letters and differ from the new.
    expect(Array.from(container.querySelectorAll(".form .piece"))).toEqual(nodes);
    // Rows count from 0, so 3 is Biz: bak·ıyor·uz.
    const row = container.querySelector('.form[data-row="3"]')!;
    expect(Array.from(row.querySelectorAll(".piece"), (n) => [n.getAttribute("data-at"), n.textContent])).toEqual([
      ["0", "bak"],
      ["1", "ıyor"],
      ["2", "uz"],
    ]);
  });
});

describe("what the rows give a screen reader", () => {
  // Negative and question are both set before the drawing, so that one row holds a stem, a
  // negative, a tense, a question and a person piece.
  test("each row is a group named by its pronoun; each piece says its role and is not open", () => {
    const store = createStore(
      checkChanged(
        checkChanged(verbChanged(createHomePageState({} as TextToSpeech), "tense", "gel"), "tense", "negative", true),
        "tense",
        "question",
        true,
      ),
    );
    render(<ResultBlock tab="tense" shown={store} speak={() => {}} />);
    const ben = screen.getByRole("group", { name: "Ben" });
    // Ben gel·m·iyor mu·yum; the space before mu stands between two pieces, in none.
    const said = Array.from(ben.querySelectorAll(".piece[role='button']"), (p) => [
      p.textContent,
      p.getAttribute("aria-roledescription"),
      p.getAttribute("aria-expanded"),
    ]);
    expect(said).toEqual([
      ["gel", "kök", "false"],
      ["m", "olumsuzluk eki", "false"],
      ["iyor", "zaman eki", "false"],
      ["mu", "soru eki", "false"],
      ["yum", "kişi eki", "false"],
    ]);
    // The pieces joined would read "gelmiyormuyum"; the text of the whole form shows that the
    // space is there between the nodes.
    expect(ben.querySelector(".form")?.textContent).toBe("gelmiyor muyum");
    // The full list, in document order, also fails if anything else in the block takes the role of
    // a group.
    expect(screen.getAllByRole("group").map((g) => g.getAttribute("aria-label"))).toEqual([
      "Ben",
      "Sen",
      "O",
      "Biz",
      "Siz",
      "Onlar",
    ]);
  });
});
