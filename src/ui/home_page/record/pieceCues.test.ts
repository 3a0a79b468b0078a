/*
 * Writes each slot's cue as the text of what it draws and requires all of them to differ.
 */
import { describe, expect, test } from "vitest";
import { pieceCues } from "./pieceCues";

describe("the line under each piece role", () => {
  test("no two colour slots draw the same line", () => {
    // Without a line the style draws nothing, so it is left out of the comparison.
    const drawn = Object.entries(pieceCues).map(([, c]) => (c.line === "none" ? "none" : `${c.line} ${c.style}`));
    expect(new Set(drawn).size).toBe(drawn.length);
  });
});
