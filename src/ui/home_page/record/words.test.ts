/*
 * Checks how the table of verbs changes what the home page draws, remembers and offers. Most tests
 * build a record by running steps through `after`, then read it through `drawnRows`, the word aids
 * or the record's own `words`. The expected values rest on the entries of `smallTable`, so
 * changing a verb's object, reflexive or rank there can change results here. Kept words are tested
 * on plain strings, with no record.
 */
import { describe, expect, test } from "vitest";
import { PartOFSpeech } from "../../../engine";
import { drawnRows, type DrawnRows } from "./drawnRows";
import { recentRemoved, starToggled, verbLookedUp } from "./state";
import { after, participle, stepped, tense, typed, voice } from "./steps.testing";
import { nearestFor, suggestionsFor, typedEntry } from "./wordAids";
import { MAX_RECENT, readKeptWords, writeKeptWords } from "./words";
import { tableLoaded } from "./words.testing";

const { PASSIVE, REFLEXIVE } = PartOFSpeech;
const leads = (d: DrawnRows) => d.rows.map((r) => r.lead);
/**
 * Joins the pieces of a row, so a form is compared whole and its split into colours does not
 * matter.
 */
const forms = (d: DrawnRows) => d.rows.map((r) => r.pieces.map((p) => p.text).join(""));

describe("the passive as the table has it", () => {
  // The second value only labels the case. The rows follow the entry's `object`: "none" leaves gel
  // one row without a lead, while kes has no entry, so its passive use is "unknown" and all six
  // persons stay, with a note.
  test.each([
    ["sev", "takes an object", ["Ben", "Sen", "O", "Biz", "Siz", "Onlar"], "sevildim", null],
    ["bekle", "both", ["Ben", "Sen", "O", "Biz", "Siz", "Onlar"], "beklendim", null],
    ["gel", "takes none", [""], "gelindi", "«gelmek» nesne almaz; edilgeni öznesizdir."],
    [
      "kes",
      "not in the table",
      ["Ben", "Sen", "O", "Biz", "Siz", "Onlar"],
      "kesildim",
      "Edilgenin her kişisi yalnızca nesne alan eylemlerde kullanılır.",
    ],
  ])("%s (%s): the rows and the note of the past", (verb, _facts, rowLeads, first, note) => {
    const d = drawnRows(after(tableLoaded(), typed(verb), tense("Geçmiş Zaman"), voice("tense", PASSIVE)), "tense");
    expect(leads(d)).toEqual(rowLeads);
    expect(forms(d)[0]).toBe(first);
    expect(d.note?.tr ?? null).toBe(note);
  });

  test("the impersonal row stands in the place of O, and is spoken without a pronoun", () => {
    const d = drawnRows(after(tableLoaded(), typed("gel"), voice("tense", PASSIVE)), "tense");
    expect(d.persons).toBe(false);
    // Rows keep their person's place, counted from 0, so the single row is 2, that of O, and not
    // 0.
    expect(d.rows.map((r) => r.row)).toEqual([2]);
    expect(forms(d)).toEqual(["geliniyor"]);
  });

  test("the table arriving after the verb was typed redraws its rows", () => {
    // With no table the entry is null and the passive use unknown, hence six rows; loading it
    // finds gel with object "none" and leaves one.
    const before = after(typed("gel"), voice("tense", PASSIVE));
    expect(drawnRows(before, "tense").rows).toHaveLength(6);
    const loaded = stepped(before, tableLoaded());
    expect(forms(drawnRows(loaded, "tense"))).toEqual(["geliniyor"]);
  });

  test.each([
    ["sev", "Nesne", ["Benim", "Senin", "Onun", "Bizim", "Sizin", "Onların"], "sevildiğim"],
    ["sev", "-AcAk + iyelik eki", ["Benim", "Senin", "Onun", "Bizim", "Sizin", "Onların"], "sevileceğim"],
    ["gel", "Nesne", [""], "gelindiği"],
    ["gel", "-AcAk + iyelik eki", [""], "gelineceği"],
  ] as const)("%s, passive %s participle: possessors %j", (verb, kind, rowLeads, first) => {
    const d = drawnRows(after(tableLoaded(), typed(verb), participle(kind), voice("ortac", PASSIVE)), "ortac");
    expect(leads(d)).toEqual(rowLeads);
    expect(forms(d)[0]).toBe(first);
  });
});

describe("the reflexive as the table has it", () => {
  test("a verb whose reflexive is not in use has no rows, and a notice says so", () => {
    for (const tab of ["tense", "ortac"] as const) {
      const d = drawnRows(after(tableLoaded(), typed("yap"), voice(tab, REFLEXIVE)), tab);
      expect(d.rows).toEqual([]);
      expect(d.note?.tr).toBe("«yap» eyleminin dönüşlüsü kullanılmaz.");
    }
  });

  test.each([
    ["yıka", "yıkanıyorum"],
    ["gör", "görünüyorum"],
    ["süsle", "süsleniyorum"], // not in the table: the rows, as the rules give them
  ])("%s: the reflexive rows", (verb, first) => {
    const d = drawnRows(after(tableLoaded(), typed(verb), voice("tense", REFLEXIVE)), "tense");
    expect(forms(d)[0]).toBe(first);
    expect(d.note).toBeNull();
  });
});

describe("recent and starred verbs", () => {
  test("a verb looked up goes first, once; only verbs of the table count; at most ten", () => {
    let s = after(tableLoaded());
    // Traced: [gel], [sev, gel], [gel, sev]; xyz has no entry and changes nothing.
    for (const stem of ["gel", "sev", "gel", "xyz"]) s = verbLookedUp(s, stem);
    expect(s.words.recent).toEqual(["gel", "sev"]);
    expect(recentRemoved(s, "gel").words.recent).toEqual(["sev"]);
    const many = Array.from({ length: 12 }, (_, i) => `v${i}`);
    const table = tableLoaded({
      size: 12,
      // Must know every generated stem, since a stem without an entry is not recorded.
      lookup: (stem) => (many.includes(stem) ? { stem, infinitive: `${stem}mek`, meanings: [] } : undefined),
      suggest: () => [],
      searchEnglish: () => [],
      nearest: () => [],
    });
    // Looks up v0 to v11 in turn; with room for ten, v0 and v1 fall off the end. `reduce` also
    // passes an index and the array, so an optional third parameter on `verbLookedUp` would
    // receive the index.
    const full = many.reduce(verbLookedUp, after(table));
    expect(full.words.recent).toHaveLength(MAX_RECENT);
    expect(full.words.recent[0]).toBe("v11");
  });

  test("a star toggles", () => {
    const s = starToggled(starToggled(after(), "gel"), "sev");
    expect(s.words.starred).toEqual(["sev", "gel"]);
    expect(starToggled(s, "gel").words.starred).toEqual(["sev"]);
  });

  // In order: nothing stored, text that `JSON.parse` throws on, a string where a list belongs, and
  // a list whose number and repeat are dropped and whose " sev " is trimmed.
  test.each([
    [null, [], []],
    ["not json", [], []],
    ['{"recent": "gel"}', [], []],
    ['{"recent": ["gel", 3, "gel", " sev "], "starred": ["yap", null]}', ["gel", "sev"], ["yap"]],
  ])("kept words read back from %j", (stored, recent, starred) => {
    expect(readKeptWords(stored)).toEqual({ recent, starred });
  });

  test("kept words written and read back are the same", () => {
    const kept = { recent: ["gel", "yardım et"], starred: ["sev"] };
    expect(readKeptWords(writeKeptWords(kept))).toEqual(kept);
  });
});

describe("what the table adds around the field", () => {
  // For "ge" the order is by rank: gel 5, geliş 120, then gelin, which has none. "gelmak" is one
  // letter from gelmek, and no other entry is within two. "xqzt" never reaches the table, because
  // x is no Turkish letter.
  test.each([
    ["gel", "gelmek", [], []],
    ["Gelmek", "gelmek", [], []],
    ["gel", "gelmek", [], []],
    ["ge", null, ["gel", "geliş", "gelin"], []],
    ["gelmak", null, [], ["gel"]],
    ["xqzt", null, [], []],
    ["", null, [], []],
  ])("%j → meaning of %s, suggestions %j, nearest %j", (text, infinitive, suggested, nearest) => {
    const s = after(tableLoaded(), typed(text));
    expect(typedEntry(s)?.infinitive ?? null).toBe(infinitive);
    expect(suggestionsFor(s).map((e) => e.stem)).toEqual(suggested);
    expect(nearestFor(s).map((e) => e.stem)).toEqual(nearest);
  });

  test("nothing is offered before the table has loaded", () => {
    const s = after(typed("ge"));
    expect(typedEntry(s)).toBeNull();
    expect(suggestionsFor(s)).toEqual([]);
  });

  test("the same record gives the same suggestions, so nothing redraws for nothing", () => {
    const s = after(tableLoaded(), typed("ge"));
    // `toBe` compares identity: the table's `suggest` builds a new array per call, so this holds
    // only through the result remembered for the last table and text.
    expect(suggestionsFor(s)).toBe(suggestionsFor(s));
  });
});
