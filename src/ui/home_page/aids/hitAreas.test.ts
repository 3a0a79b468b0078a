/*
 * Checks `hitSpans` on plain numbers, so no page has to be laid out. `line` builds touching boxes,
 * `hitSpans` turns them into areas within a room, and `widths` and `overlaps` measure the result.
 * The 1e-9 in the checks absorbs floating-point rounding.
 */
import { describe, expect, test } from "vitest";
import { hitSpans, TARGET, type Span } from "./hitAreas";

/** Pieces side by side from x = 100, by their widths. */
function line(...widths: number[]): Span[] {
  let x = 100;
  return widths.map((w) => {
    const box = { left: x, right: x + w };
    x += w;
    return box;
  });
}

const widths = (spans: readonly Span[]) => spans.map((s) => s.right - s.left);

function overlaps(spans: readonly Span[]): boolean {
  return spans.some((s, i) => i > 0 && s.left < spans[i - 1]!.right - 1e-9);
}

describe("hit areas of the pieces of one line", () => {
  // In the last case "m"-sized letters at 170–182 would like 164–188, but the room ends at 182.
  // The borders are clamped to it and become 100, 134, 158 and 182, so the middle piece gives up
  // 12 px.
  test.each([
    ["gel|me|di|m with room after it", line(30, 25, 15, 13), { left: 92, right: 300 }],
    ["three narrow pieces in a row between wide ones", line(40, 12, 14, 13, 40), { left: 92, right: 300 }],
    ["a narrow stem first (ye), against the start of the room", line(18, 25, 30), { left: 96, right: 300 }],
    ["a narrow last piece against the end of the room", line(40, 30, 12), { left: 92, right: 182 }],
  ])("%s: every area is 24 px or more, and none overlaps another", (_, boxes, room) => {
    const spans = hitSpans(boxes, room);
    expect(Math.min(...widths(spans))).toBeGreaterThanOrEqual(TARGET - 1e-9);
    expect(overlaps(spans)).toBe(false);
    expect(spans[0]!.left).toBeGreaterThanOrEqual(room.left);
    expect(spans.at(-1)!.right).toBeLessThanOrEqual(room.right);
  });

  test("wide pieces keep their own boxes, and a lone narrow piece is centred on its letters", () => {
    const boxes = line(40, 12, 40);
    expect(hitSpans(boxes, { left: 0, right: 1000 })).toEqual([
      { left: 100, right: 134 },
      { left: 134, right: 158 },
      { left: 158, right: 192 },
    ]);
  });

  // The half pixel is needed because the heavy border between two narrow pieces still moves a
  // little: here from 170 to about 170.01, just inside the last piece's letters.
  test("each narrow area still covers its own letters where the room allows", () => {
    const boxes = line(30, 25, 15, 13);
    const spans = hitSpans(boxes, { left: 92, right: 300 });
    spans.forEach((s, i) => {
      const box = boxes[i]!;
      if (box.right - box.left < TARGET) {
        expect(s.left).toBeLessThanOrEqual(box.left + 0.5);
        expect(s.right).toBeGreaterThanOrEqual(box.right - 0.5);
      }
    });
  });

  // Three areas of 24 px need 72 px and the room has 40, so each gets a third, about 13.33 px.
  test("where the line has less room than 24 px a piece, the areas share it without overlapping", () => {
    const spans = hitSpans(line(10, 10, 10), { left: 100, right: 140 });
    expect(overlaps(spans)).toBe(false);
    expect(spans[0]!.left).toBe(100);
    expect(spans.at(-1)!.right).toBe(140);
  });
});
