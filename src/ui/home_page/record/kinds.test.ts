import { describe, expect, test } from "vitest";
import { Baglaclar, Ortac, OrtacType, PartOFSpeech, Tenses, TurkishTensesComposer, UlacComposer, UlacType } from "../../../engine";
import { kindLabelled, ortacKinds, tenseKinds, ulacKinds, voiceLabels, type KindRow } from "./kinds";

const tables: readonly [string, readonly KindRow[]][] = [
  ["tenses", tenseKinds],
  ["converbs", ulacKinds],
  ["participles", ortacKinds],
];

describe("the kinds table", () => {
  test.each(tables)("no two %s share a label or a kind", (_, rows) => {
    expect(new Set(rows.map((r) => r.label)).size).toBe(rows.length);
    expect(new Set(rows.map((r) => r.kind)).size).toBe(rows.length);
  });

  test("offers every tense, every participle in declaration order, and every converb but -(y)IcI and -CI", () => {
    expect(tenseKinds.map((r) => r.kind).sort()).toEqual(Object.values(Tenses).sort());
    expect(ortacKinds.map((r) => r.kind)).toEqual(Object.values(OrtacType));
    const offered = new Set<UlacType>(ulacKinds.map((r) => r.kind));
    expect(Object.values(UlacType).filter((k) => !offered.has(k))).toEqual([UlacType.IcI, UlacType.Ic]);
  });

  test("says per person exactly where the composer builds six forms (in the active, for the participles)", () => {
    for (const row of tenseKinds) {
      expect(TurkishTensesComposer.GetTense("gel", row.kind, PartOFSpeech.ACTIVE, false).verbs, row.label).toHaveLength(6);
      expect(row.persons, row.label).toBe(true);
    }
    for (const row of ulacKinds) {
      expect(UlacComposer.GetUlac("gel", row.kind, false)[0] instanceof Baglaclar, row.label).toBe(row.persons);
    }
    for (const row of ortacKinds) {
      expect(Ortac.GetOrtac("gel", PartOFSpeech.ACTIVE, false, row.kind)[0] instanceof Baglaclar, row.label).toBe(row.persons);
    }
  });

  test("offers Olumsuz with every tense and participle, and with four converbs only", () => {
    expect(tenseKinds.every((r) => r.negative)).toBe(true);
    expect(ortacKinds.every((r) => r.negative)).toBe(true);
    expect(ulacKinds.filter((r) => r.negative).map((r) => r.label)).toEqual([
      "-(y)IncA",
      "-mAk üzere",
      "-DIk + iyelik eki için",
      "-DIkçA",
    ]);
  });

  test("offers Etken, Edilgen and Dönüşlü with the tenses and participles, no voice with the converbs", () => {
    for (const row of [...tenseKinds, ...ortacKinds]) {
      expect(row.voices.map((v) => voiceLabels[v]), row.label).toEqual(["Etken", "Edilgen", "Dönüşlü"]);
    }
    expect(ulacKinds.filter((r) => r.voices.length > 0)).toEqual([]);
  });
});

describe("a label becomes its row", () => {
  test.each([
    [tenseKinds, "Geçmiş Zaman", Tenses.Past],
    [ulacKinds, "-DIk + iyelik eki için", UlacType.DIkIyelikEkiIcin],
    [ortacKinds, "-AcAk + iyelik eki", OrtacType.AcAkIyilikEki],
  ] as const)("%#: %s → %s", (rows, label, kind) => {
    expect(kindLabelled<KindRow, string>(rows, label).kind).toBe(kind);
  });

  test("a label the table does not hold is refused by the compiler, and never falls back to another kind", () => {
    // @ts-expect-error: the converbs are written with capitals for the sounds that change.
    expect(() => kindLabelled(ulacKinds, "-ip")).toThrow();
    // @ts-expect-error: the tense is "Geçmiş Zaman", with its Turkish letters.
    expect(() => kindLabelled(tenseKinds, "Gecmis Zaman")).toThrow();
  });
});
