/*
 * Follows a typed Turkish form from text to page record: readingsOfText reads it with a small
 * table of verbs, rankedReadings orders the readings, and readingPicked opens the page on one of
 * them. The ranking tests bring their own lookup so that each can set its ranks, while the other
 * two groups share one table. What a picked reading did is judged by the tab, the marked row, the
 * drawn pieces and the address together.
 */
import { describe, expect, test } from "vitest";
import { PartOFSpeech, readForm, Tenses, type FormReading } from "../../../engine";
import type { VerbEntry } from "../../../lexicon";
import { rankedReadings, readingLabel, readingPieces, readingsOfText, shownOnTab } from "./formReadings";
import { markedPerson, readingPicked } from "./readingPicked";
import { drawnRows } from "./drawnRows";
import { addressOf } from "./address";
import { after, typed } from "./steps.testing";
import { tableOf } from "./words.testing";

/**
 * The default infinitive just adds mek, without vowel harmony, so a stem such as yap must pass its
 * own. The extra fields are spread last and win over the defaults.
 */
const entry = (stem: string, extra: Partial<VerbEntry> = {}): VerbEntry => ({
  stem,
  infinitive: `${stem}mek`,
  meanings: [],
  ...extra,
});

/**
 * bulun stands beside bul so that one text can be both a verb and a form of another verb.
 */
const table = tableOf([
  entry("gel", { infinitive: "gelmek", meanings: ["to come"], rank: 5, object: "none" }),
  entry("git", { infinitive: "gitmek", meanings: ["to go"], rank: 8, object: "none" }),
  entry("yap", { infinitive: "yapmak", meanings: ["to do"], rank: 2, object: "takes" }),
  entry("oku", { infinitive: "okumak", meanings: ["to read"], rank: 40, object: "takes" }),
  entry("bul", { infinitive: "bulmak", meanings: ["to find"], rank: 30, object: "takes" }),
  entry("bulun", { infinitive: "bulunmak", meanings: ["to be found"], rank: 60, object: "none" }),
  entry("gelin"),
]);

const said = (r: FormReading) =>
  `${r.stem} ${readingPieces(r)
    .map((p) => p.text)
    .join("·")} — ${readingLabel(r)}`;

describe("a typed form read with the table", () => {
  test.each([
    ["geliyorum", "gel gel·iyor·um — Şimdiki Zaman, Ben"],
    ["okudum", "oku oku·du·m — Geçmiş Zaman, Ben"],
    ["gidemeyeceğim", "git gid·eme·yeceğ·im — Gelecek Zaman, Ben · Olumsuz, Yeterlik"],
  ])("%s reads first as %s", (text, first) => {
    const found = readingsOfText(text, table);
    expect(found.isVerb).toBe(false);
    // Just the first reading is compared; others may follow it.
    expect(found.readings.map(said)[0]).toBe(first);
  });

  test("yapılmış: the passive participle and the reported past of the passive, both of yap", () => {
    const found = readingsOfText("yapılmış", table);
    // every also holds for an empty list, so it is the toContain below that fails when nothing is
    // read.
    expect(found.readings.every((r) => r.stem === "yap" && r.voice === PartOFSpeech.PASSIVE)).toBe(true);
    expect(found.readings.map((r) => r.kind)).toContain("ortac");
  });

  test("bulun is a verb of the table: its own forms are its rows, the forms of bul are listed", () => {
    const found = readingsOfText("bulun", table);
    expect(found.isVerb).toBe(true);
    expect(found.readings.length).toBeGreaterThan(0);
    // A reading whose stem is the text itself is dropped when the text is a verb, which leaves
    // those of bul.
    expect(found.readings.every((r) => r.stem === "bul")).toBe(true);
  });

  test.each(["zıpzıpla", "masa", "kitaplar"])("%s has no reading", (text) => {
    expect(readingsOfText(text, table).readings).toEqual([]);
  });

  test("only what a tab can show is kept: no possibility, certainty, causative or reciprocal", () => {
    for (const r of readingsOfText("gelebilirim", table).readings) {
      expect(shownOnTab(r)).toBe(true);
      expect(r.modality.possibility).not.toBe(true);
      expect([PartOFSpeech.CAUSATIVE, PartOFSpeech.RECIPROCAL]).not.toContain(r.voice);
    }
  });
});

describe("the readings ranked by how common their verb is", () => {
  // A stem missing from the record gives undefined, which commonness counts as 2,000,000.
  const lookup = (ranked: Record<string, Partial<VerbEntry>>) => (stem: string) =>
    stem in ranked ? entry(stem, ranked[stem]) : undefined;

  test("a ranked verb before one with meanings before one with none; the engine's order kept among alike", () => {
    // Every stem is accepted as a verb here, so gelin is read under several stems and there is
    // something to reorder.
    const readings = readForm("gelin", () => true);
    const stems = [...new Set(readings.map((r) => r.stem))];
    expect(stems.length).toBeGreaterThan(1);
    const ranked = rankedReadings(readings, lookup({ gel: { rank: 5 }, gelin: { meanings: ["to be a bride"] } }));
    const firstGelin = ranked.findIndex((r) => r.stem === "gelin");
    // gel costs its rank, 5, and gelin 1,000,000 for having meanings but no rank, so nothing but
    // gel may come before the first gelin.
    expect(ranked.slice(0, firstGelin).every((r) => r.stem === "gel")).toBe(true);
    const gelOnly = (rs: FormReading[]) => rs.filter((r) => r.stem === "gel");
    // Readings of one stem cost the same, so their index in the input decides and both lists must
    // match item by item.
    expect(gelOnly(ranked)).toEqual(gelOnly(readings));
  });

  test("a lower rank comes first, whatever the engine's order", () => {
    const readings = readForm("gelin", () => true);
    const ranked = rankedReadings(readings, lookup({ gel: { rank: 900 }, gelin: { rank: 3 } }));
    expect(ranked[0]?.stem).toBe("gelin");
    expect(ranked).toHaveLength(readings.length);
  });
});

describe("readingPicked", () => {
  const withTable = after((s) => ({ ...s, words: { ...s.words, table } }), typed("gidemeyeceğim"));

  test("the verb opens on the reading's tab with its choices, the row marked, the address to match", () => {
    const r = readingsOfText("gidemeyeceğim", table).readings[0]!;
    const s = readingPicked(withTable, r);
    expect(s.tab).toBe("tense");
    expect(s.typed).toBe("git");
    expect(s.tense.kind.kind).toBe(Tenses.Future);
    expect([s.tense.negative, s.tense.ability, s.tense.question]).toEqual([true, true, false]);
    // 0 is a real row, that of Ben. A missing mark is null, so the two can't be told apart by
    // truthiness.
    expect(markedPerson(s, "tense")).toBe(0);
    expect(
      drawnRows(s, "tense")
        .rows[0]?.pieces.map((p) => p.text)
        .join(""),
    ).toBe("gidemeyeceğim");
    // The question, which is off, and the active voice leave no parameter, and the verb is written
    // as its stem.
    expect(addressOf(s)).toBe("?tab=tense&kind=gelecek&neg=1&able=1&verb=git");
    // The starting record is left as it was.
    expect(withTable.typed).toBe("gidemeyeceğim");
  });

  test("a participle of the passive opens on Sıfatlar", () => {
    // Picked by kind and not by place, since yapılmış also reads as a tense.
    const r = readingsOfText("yapılmış", table).readings.find((x) => x.kind === "ortac")!;
    const s = readingPicked(withTable, r);
    expect([s.tab, s.ortac.voice, s.ortac.kind.label]).toEqual(["ortac", PartOFSpeech.PASSIVE, "-mIş"]);
    expect(addressOf(s)).toContain("voice=passive");
  });

  test("the mark goes with the next result", () => {
    const r = readingsOfText("okudum", table).readings[0]!;
    const s = readingPicked(withTable, r);
    expect(markedPerson(s, "tense")).toBe(0);
    // Typing clears the mark even though okumak is the verb whose row was marked.
    expect(markedPerson(typed("okumak")(s), "tense")).toBeNull();
    // The mark belongs to the tab it was set on; another tab of the same record has none.
    expect(markedPerson(s, "ulac")).toBeNull();
  });
});
