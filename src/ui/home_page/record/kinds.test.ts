/*
 * Holds the tables of tense, converb and participle kinds to what the engine can build. Flags such
 * as persons, negative and certainty are compared row by row with the engine's own predicates, or
 * with what its composers return for the sample verb gel. Labels, order and groups are instead
 * written out in full, so adding or moving a row means changing the lists here too. The last group
 * turns a label back into its row, which relies on the labels being unique within a table.
 */
import { describe, expect, test } from "vitest";
import {
  Baglaclar,
  hasNegative,
  Ortac,
  OrtacType,
  PartOFSpeech,
  takesCertainty,
  takesPossibility,
  Tenses,
  TurkishTensesComposer,
  UlacComposer,
  UlacType,
} from "../../../engine";
import { kindLabelled, ortacKinds, tenseGroups, tenseKinds, ulacKinds, voiceLabels, type KindRow } from "./kinds";

/**
 * The name beside each table fills the %s in the titles of the tests that run once per table.
 */
const tables: readonly [string, readonly KindRow[]][] = [
  ["tenses", tenseKinds],
  ["converbs", ulacKinds],
  ["participles", ortacKinds],
];

describe("the kinds table", () => {
  test.each(tables)("no two %s share a label or a kind", (_, rows) => {
    expect(new Set(rows.map((r) => r.label)).size).toBe(rows.length);
    // kindOfReading takes the first row with a matching kind, so a second row of the same kind
    // could never be reached from a reading.
    expect(new Set(rows.map((r) => r.kind)).size).toBe(rows.length);
  });

  test("offers every tense, every participle in declaration order, and every converb but -(y)IcI and -CI", () => {
    // Both sides are sorted because the tenses are listed in an order of their own; the
    // participles below are compared unsorted, so for them declaration order counts.
    expect(tenseKinds.map((r) => r.kind).sort()).toEqual(Object.values(Tenses).sort());
    expect(ortacKinds.map((r) => r.kind)).toEqual(Object.values(OrtacType));
    const offered = new Set<UlacType>(ulacKinds.map((r) => r.kind));
    // Written as what is left out, so a converb added to the engine without a row here shows up in
    // this list and fails the test.
    expect(Object.values(UlacType).filter((k) => !offered.has(k))).toEqual([UlacType.IcI, UlacType.Ic]);
  });

  test("says per person exactly where the composer builds six forms (in the active, for the participles)", () => {
    for (const row of tenseKinds) {
      // The row's label is passed as the message, so a failure inside the loop names the kind it
      // came from.
      expect(TurkishTensesComposer.GetTense("gel", row.kind, PartOFSpeech.ACTIVE, false).verbs, row.label).toHaveLength(
        6,
      );
      expect(row.persons, row.label).toBe(true);
    }
    for (const row of ulacKinds) {
      // A first item that is a Baglaclar marks a result built per person. Comparing it with
      // row.persons catches an error in both directions: a flag set without need and a flag that
      // is missing.
      expect(UlacComposer.GetUlac("gel", row.kind, false)[0] instanceof Baglaclar, row.label).toBe(row.persons);
    }
    for (const row of ortacKinds) {
      // Asked in the active alone, so row.persons makes no promise here about what a participle
      // gives in the other voices.
      expect(Ortac.GetOrtac("gel", PartOFSpeech.ACTIVE, false, row.kind)[0] instanceof Baglaclar, row.label).toBe(
        row.persons,
      );
    }
  });

  test("offers Olumsuz with every tense and participle, and with exactly the converbs the engine builds a negative of", () => {
    expect(tenseKinds.every((r) => r.negative)).toBe(true);
    expect(ortacKinds.every((r) => r.negative)).toBe(true);
    // The engine's hasNegative decides, and the list below spells out the same answer by label, so
    // a change in the engine that the table follows still has to be made here by hand.
    for (const row of ulacKinds) expect(row.negative, row.label).toBe(hasNegative(row.kind));
    // The converbs that are negative in themselves, or say the verb twice, offer none.
    expect(ulacKinds.filter((r) => !r.negative).map((r) => r.label)).toEqual([
      "-mAdAn",
      "-A .. -A",
      "-(y)Ip .. -mAdAn",
      "-Ir .. -mAz",
      "-DI kişi eki .. -(y)AlI",
      "-mAksIzIn",
    ]);
  });

  test("offers Yeterlik and Soru with every tense, and with no converb or participle", () => {
    expect(tenseKinds.every((r) => r.ability && r.question)).toBe(true);
    // Filtering for offenders and expecting an empty list makes a failure print the rows that
    // broke the rule.
    expect([...ulacKinds, ...ortacKinds].filter((r) => r.ability || r.question)).toEqual([]);
  });

  test("lists the eight tenses first, in their places, then the new tenses, then the moods under Kipler", () => {
    // Place matters here: toEqual on the slice fails if two of these tenses swap, even with all
    // eight present.
    expect(tenseKinds.slice(0, 8).map((r) => r.kind)).toEqual([
      Tenses.PresentContinous,
      Tenses.Past,
      Tenses.Future,
      Tenses.Present,
      Tenses.PastContinuos,
      Tenses.Heard,
      Tenses.GenisVeGecmis,
      Tenses.GenisVeDuyu,
    ]);
    expect(tenseKinds[0].label).toBe("Şimdiki Zaman");
    const groups = tenseKinds.map((r) => r.group);
    // 21 tenses followed by 8 moods make 29 rows. Comparing the whole sequence also keeps each
    // group in one unbroken run, so a mood placed among the tenses fails.
    expect(groups).toEqual([
      ...Array<string>(21).fill(tenseGroups.tenses),
      ...Array<string>(8).fill(tenseGroups.moods),
    ]);
    // The eight labels of the first tenses, then the compounds by the names of the grammar books.
    expect(tenseKinds.filter((r) => r.group === tenseGroups.tenses).map((r) => [r.label, r.kind])).toEqual([
      ["Şimdiki Zaman", Tenses.PresentContinous],
      ["Geçmiş Zaman", Tenses.Past],
      ["Gelecek Zaman", Tenses.Future],
      ["Geniş Zaman", Tenses.Present],
      ["Sürekli Geçmiş Zaman", Tenses.PastContinuos],
      ["Duyulan Zaman", Tenses.Heard],
      ["Geniş ve Geçmiş Zaman", Tenses.GenisVeGecmis],
      ["Geniş ve Duyulan Zaman", Tenses.GenisVeDuyu],
      ["Öğrenilen Geçmiş Zamanın Hikâyesi", Tenses.PastPerfect],
      ["Gelecek Zamanın Hikâyesi", Tenses.FutureInPast],
      ["Şimdiki Zamanın Rivayeti", Tenses.ProgressiveReported],
      ["Gelecek Zamanın Rivayeti", Tenses.FutureReported],
      ["Şimdiki Zamanın Şartı", Tenses.ProgressiveConditional],
      ["Görülen Geçmiş Zamanın Şartı", Tenses.PastConditional],
      ["Gelecek Zamanın Şartı", Tenses.FutureConditional],
      ["Geniş Zamanın Şartı", Tenses.AoristConditional],
      ["Öğrenilen Geçmiş Zamanın Şartı", Tenses.ReportedConditional],
      ["Şimdiki Zaman (-mAktA)", Tenses.FormalPresent],
      ["Şimdiki Zamanın Hikâyesi (-mAktA)", Tenses.FormalPast],
      ["Şimdiki Zamanın Rivayeti (-mAktA)", Tenses.FormalReported],
      ["Şimdiki Zamanın Şartı (-mAktA)", Tenses.FormalConditional],
    ]);
    // filter keeps the table's order, so this fixes the order of the moods as well as their
    // labels.
    expect(tenseKinds.filter((r) => r.group === tenseGroups.moods).map((r) => [r.label, r.kind])).toEqual([
      ["Emir Kipi", Tenses.Imperative],
      ["İstek Kipi", Tenses.Optative],
      ["Şart Kipi", Tenses.Conditional],
      ["Gereklilik Kipi", Tenses.Necessitative],
      ["Şart Kipinin Hikâyesi", Tenses.ConditionalPast],
      ["Gereklilik Kipinin Hikâyesi", Tenses.NecessitativePast],
      ["Şart Kipinin Rivayeti", Tenses.ConditionalReported],
      ["Gereklilik Kipinin Rivayeti", Tenses.NecessitativeReported],
    ]);
    // No label is one of the names given before the grammar books' (Duyulan ve Geçmiş Zaman for gelmiştim).
    const labels = tenseKinds.map((r) => r.label as string);
    // toContain on an array compares whole items, so "Geçmiş Zamanın Şartı" is refused as a label
    // of its own while "Görülen Geçmiş Zamanın Şartı", which contains it, is fine.
    for (const old of [
      "Duyulan ve Geçmiş Zaman",
      "Gelecek ve Geçmiş Zaman",
      "Şimdiki ve Duyulan Zaman",
      "Gelecek ve Duyulan Zaman",
      "Geçmiş Zamanın Şartı",
      "Duyulan Zamanın Şartı",
    ])
      expect(labels).not.toContain(old);
  });

  test("offers -DIr and the three readings of Olumsuz + Yeterlik exactly where the engine builds them", () => {
    for (const row of tenseKinds) {
      expect(row.certainty, row.label).toBe(takesCertainty(row.kind));
      expect(row.mayNot, row.label).toBe(takesPossibility(row.kind));
    }
    // The loop above only shows that table and engine agree; this list fixes which five tenses
    // they agree on. Necessitative comes last because the moods follow the tenses.
    expect(tenseKinds.filter((r) => r.certainty).map((r) => r.kind)).toEqual([
      Tenses.PresentContinous,
      Tenses.Future,
      Tenses.Heard,
      Tenses.FormalPresent,
      Tenses.Necessitative,
    ]);
    expect(tenseKinds.filter((r) => r.mayNot).map((r) => r.kind)).not.toContain(Tenses.Past);
    expect([...ulacKinds, ...ortacKinds].filter((r) => r.certainty || r.mayNot)).toEqual([]);
  });

  test.each(tables)("every one of the %s has an English hint, and no two share one", (_, rows) => {
    // The hint is trimmed first, so one made of spaces counts as missing.
    expect(rows.filter((r) => r.en.trim() === "")).toEqual([]);
    expect(new Set(rows.map((r) => r.en)).size).toBe(rows.length);
  });

  test("offers Etken, Edilgen, Dönüşlü, Ettirgen and İşteş with every tense, converb and participle", () => {
    // İşteş is then shown only for a verb that has one (voicesOffered, state.ts).
    for (const row of [...tenseKinds, ...ulacKinds, ...ortacKinds]) {
      // The voices are compared as labels and in order, so a voice that is missing, added or moved
      // fails for the row named in the message.
      expect(
        row.voices.map((v) => voiceLabels[v]),
        row.label,
      ).toEqual(["Etken", "Edilgen", "Dönüşlü", "Ettirgen", "İşteş"]);
    }
  });

  test("lists the four newer converbs after the seventeen it always offered, each with its English", () => {
    // The expected order is that of UlacType once the two converbs without a row are taken out, so
    // these 17 rows must keep to the engine's declaration order.
    expect(ulacKinds.slice(0, 17).map((r) => r.kind)).toEqual(
      Object.values(UlacType)
        .filter((k) => k !== UlacType.IcI && k !== UlacType.Ic)
        .slice(0, 17),
    );
    // The columns are label, English hint, kind, persons and negative. Of the four, -DIğIndA alone
    // is said per person and -mAksIzIn alone offers no negative.
    expect(ulacKinds.slice(17).map((r) => [r.label, r.en, r.kind, r.persons, r.negative])).toEqual([
      ["-(y)AlI", "since …", UlacType.AlI, false, true],
      ["-DIğIndA", "when (I, you …) …", UlacType.DIgIndA, true, true],
      ["-mAksIzIn", "without …ing", UlacType.mAksIzIn, false, false],
      ["-cAsInA", "as if …ing", UlacType.cAsInA, false, true],
    ]);
  });
});

describe("a label becomes its row", () => {
  test.each([
    [tenseKinds, "Geçmiş Zaman", Tenses.Past],
    [ulacKinds, "-DIk + iyelik eki için", UlacType.DIkIyelikEkiIcin],
    [ortacKinds, "-AcAk + iyelik eki", OrtacType.AcAkIyilikEki],
  ] as const)("%#: %s → %s", (rows, label, kind) => {
    // Giving string as the label type sets aside the compiler's check of the label, so rows of
    // three different tables can pass through one call and the lookup at run time is what gets
    // tested.
    expect(kindLabelled<KindRow, string>(rows, label).kind).toBe(kind);
  });

  test("a label the table does not hold is refused by the compiler, and never falls back to another kind", () => {
    // @ts-expect-error: the converbs are written with capitals for the sounds that change.
    expect(() => kindLabelled(ulacKinds, "-ip")).toThrow();
    // @ts-expect-error: the tense is "Geçmiş Zaman", with its Turkish letters.
    expect(() => kindLabelled(tenseKinds, "Gecmis Zaman")).toThrow();
  });
});
