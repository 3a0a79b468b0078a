/*
 * Checks the list's keys as plain state, with no field or component: after() feeds keys through
 * listKey one by one from listAtRest and stops with null at the first key not taken, while the
 * last test asks listFor what a closed state means for other options.
 */
import { describe, expect, test } from "vitest";
import type { VerbEntry } from "../../../lexicon";
import { listAtRest, listFor, listKey, type ListState } from "./VerbSuggestions";

const entry = (stem: string): VerbEntry => ({ stem, infinitive: `${stem}mek`, meanings: [] });
const three = [entry("gel"), entry("geç"), entry("gez")];

/** The active option after pressing `keys` from rest, or "closed". */
function after(keys: string[], options: readonly VerbEntry[] = three): number | "closed" | null {
  let state: ListState = listAtRest;
  for (const key of keys) {
    const next = listKey(state, key, options);
    if (next === null) return null;
    state = next;
  }
  return state.closed ? "closed" : state.active;
}

describe("the keys of the field's list", () => {
  // With three options the fourth ArrowDown gives (2 + 1) % 3 = 0, and ArrowUp from -1 or 0 wraps
  // to 2.
  test.each<[string[], number | "closed" | null]>([
    [["ArrowDown"], 0],
    [["ArrowDown", "ArrowDown", "ArrowDown"], 2],
    [["ArrowDown", "ArrowDown", "ArrowDown", "ArrowDown"], 0],
    [["ArrowUp"], 2],
    [["ArrowDown", "ArrowUp"], 2],
    [["ArrowDown", "Escape"], "closed"],
    [["Escape", "ArrowDown"], 0],
    [["a"], null],
    [["Escape", "ArrowUp"], null],
  ])("%j → %j", (keys, expected) => {
    expect(after(keys)).toBe(expected);
  });

  test("an empty list takes no key", () => {
    expect(after(["ArrowDown"], [])).toBeNull();
  });

  test("new options open the list again with nothing active", () => {
    const closed = listKey(listKey(listAtRest, "ArrowDown", three)!, "Escape", three)!;
    expect(listFor(closed, three).closed).toBe(true);
    // listFor compares options by reference, so any new array, even one with equal entries, would
    // count as new options.
    const other = [entry("git")];
    expect(listFor(closed, other)).toEqual({ options: other, active: -1, closed: false });
  });
});
