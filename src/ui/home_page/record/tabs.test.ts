import { describe, expect, test } from "vitest";
import { addressOf, readAddress } from "./address";
import { kindChosen, resultTabs, tabShown } from "./state";
import { fresh } from "./steps.testing";
import { tabRow, tabRows } from "./tabs";

describe("the table of tabs", () => {
  test("one row per tab of the record, in the order of the strip, each with a title, an address name and kinds", () => {
    expect(tabRows.map((r) => r.id)).toEqual([...resultTabs]);
    expect(tabRows.map((r) => r.title)).toEqual(["Zamanlar", "Zarflar", "Sıfatlar"]);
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
        const s = kindChosen(tabShown(fresh(), row.id), row.id, kind as never);
        const address = addressOf(s);
        expect(address).toContain(`tab=${row.address}`);
        const read = readAddress(fresh(), address);
        expect(read.tab).toBe(row.id);
        expect(read[row.id].kind).toBe(kind);
      }
    },
  );
});
