/*
 * Holds the table of tabs, the address and the record's state to the same tab names and kinds.
 * States are built by applying steps to a fresh record, written out with `addressOf` and read back
 * with `readAddress`, so a name known to one side only breaks the round trip. The practice tab
 * follows other rules: its address carries the tab alone, and it is asked for a form taken from
 * the result in view.
 */
import { describe, expect, test } from "vitest";
import { addressOf, readAddress } from "./address";
import { PartOFSpeech, Tenses } from "../../../engine";
import { kindChosen, practiceAsked, resultTabs, tabShown } from "./state";
import { after, fresh, negative, participle, stepped, tense, typed, voice } from "./steps.testing";
import { bodyOf, pageTabRow, pageTabs, practiceRow, tabRow, tabRows } from "./tabs";

describe("the table of tabs", () => {
  test("one row per tab of the record, in the order of the strip, each with a title, an address name and kinds", () => {
    expect(tabRows.map((r) => r.id)).toEqual([...resultTabs]);
    expect(tabRows.map((r) => r.title)).toEqual(["Zamanlar", "Zarflar", "Sıfatlar"]);
    // A set drops duplicates, so two tabs sharing an address name would make it smaller than the
    // table.
    expect(new Set(tabRows.map((r) => r.address)).size).toBe(tabRows.length);
    for (const row of tabRows) {
      expect(tabRow(row.id)).toBe(row);
      expect(row.kinds.length).toBeGreaterThan(0);
    }
  });

  test.each(tabRows.map((r) => [r.title, r] as const))(
    "%s: every kind of the row is written to the address and read back",
    (_, row) => {
      for (const kind of row.kinds) {
        // Looping over rows of three types loses the link between a row and its kinds, and `as
        // never` satisfies the parameter for whichever tab it is. The pair still matches, since
        // both come from the same row.
        const s = kindChosen(tabShown(fresh(), row.id), row.id, kind as never);
        const address = addressOf(s);
        expect(address).toContain(`tab=${row.address}`);
        // Reading into another fresh record means nothing of `s` can carry over except through the
        // address.
        const read = readAddress(fresh(), address);
        expect(read.tab).toBe(row.id);
        expect(read[row.id].kind).toBe(kind);
      }
    },
  );
});

describe("the practice tab", () => {
  test("the strip has the three result tabs as they were, then Alıştırma, whose body is the practice one", () => {
    expect(pageTabs.map((r) => r.title)).toEqual(["Zamanlar", "Zarflar", "Sıfatlar", "Alıştırma"]);
    expect(pageTabs.slice(0, 3)).toEqual([...tabRows]);
    expect(pageTabs.map(bodyOf)).toEqual(["results", "results", "results", "practice"]);
    expect(new Set(pageTabs.map((r) => r.address)).size).toBe(pageTabs.length);
    expect(pageTabRow("practice")).toBe(practiceRow);
  });

  test("?tab=practice opens the practice tab, keeps every result tab as it was, and is written back alone", () => {
    // The verb and kind in this address belong to result tabs; under practice both are left
    // unread, so `typed` stays empty.
    const s = readAddress(fresh(), "?tab=practice&verb=gel&kind=gecmis");
    expect(s.tab).toBe("practice");
    expect(s.typed).toBe("");
    expect(s.tense).toEqual(fresh().tense);
    expect(addressOf(s)).toBe("?tab=practice");
    expect(addressOf(tabShown(readAddress(fresh(), "?verb=gel"), "practice"))).toBe("?tab=practice");
  });
});

describe("Bunu çalış", () => {
  test("under a tense: the practice tab in view, asked for the result's verb, tense, polarity, voice and options", () => {
    const s = after(
      typed("gelmek"),
      tense("Geçmiş Zaman"),
      negative("tense", true),
      voice("tense", PartOFSpeech.PASSIVE),
    );
    const asked = practiceAsked(s, "tense");
    expect(asked.tab).toBe("practice");
    expect(asked.practiceAsk).toEqual({
      verb: "gel",
      tense: Tenses.Past,
      voice: PartOFSpeech.PASSIVE,
      negative: true,
      ability: false,
      question: false,
      count: 1,
    });
    // Asking again for the same form raises the count from 1 to 2, so a repeated request still
    // differs from the one before.
    expect(practiceAsked(asked, "tense").practiceAsk?.count).toBe(2);
    expect(asked.tense).toBe(s.tense);
  });

  test("under a participle it asks no tense; with no result shown it asks nothing", () => {
    const s = stepped(fresh(), typed("oku"), participle("Özne"));
    expect(practiceAsked(s, "ortac").practiceAsk).toMatchObject({ verb: "oku", tense: null });
    // With no result the very same state comes back, so the tab in view does not change either.
    const empty = fresh();
    expect(practiceAsked(empty, "tense")).toBe(empty);
  });
});
