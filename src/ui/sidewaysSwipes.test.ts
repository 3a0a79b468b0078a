// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { guardSidewaysSwipes } from "./sidewaysSwipes";

/** A touch event with one finger at (x, y); jsdom has no Touch, so the list is set by hand. */
function touch(type: string, target: Element, x: number, y: number): Event {
  const e = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(e, "touches", {
    value: type === "touchend" ? [] : [{ identifier: 1, clientX: x, clientY: y }],
  });
  target.dispatchEvent(e);
  return e;
}

/** Whether a drag of `dx` across, starting on `target`, has its first move cancelled. */
function cancelled(target: Element, dx: number): boolean {
  touch("touchstart", target, 100, 100);
  const move = touch("touchmove", target, 100 + dx, 101);
  touch("touchend", target, 100 + dx, 101);
  return move.defaultPrevented;
}

/** Gives an element a scroll width and position, as layout would. */
function scrollable(el: Element, scrollWidth: number, clientWidth: number, scrollLeft: number) {
  Object.defineProperty(el, "scrollWidth", { value: scrollWidth });
  Object.defineProperty(el, "clientWidth", { value: clientWidth });
  Object.defineProperty(el, "scrollLeft", { value: scrollLeft });
}

describe("a sideways drag that would take the browser back", () => {
  let stop: () => void;
  beforeEach(() => {
    document.body.innerHTML = `
      <div id="page">
        <input id="verb" type="text" value="gel">
        <input id="radio" type="radio"><input id="box" type="checkbox">
        <select id="kinds"><option>Şimdiki Zaman</option></select>
      </div>`;
    stop = guardSidewaysSwipes(document);
  });
  afterEach(() => stop());

  const el = (id: string) => document.getElementById(id)!;

  test.each(["page", "radio", "box", "kinds", "verb"])(
    "is cancelled when it starts on #%s with nothing to scroll",
    (id) => {
      expect(cancelled(el(id), 60)).toBe(true);
      expect(cancelled(el(id), -60)).toBe(true);
    },
  );

  test("goes on in a text field whose text can scroll that way, and only that way", () => {
    const field = el("verb");
    scrollable(field, 400, 200, 0);
    // At the start of its text: a finger moving left brings in more of it; one moving right has nothing to bring.
    expect(cancelled(field, -60)).toBe(false);
    expect(cancelled(field, 60)).toBe(true);
  });

  test("an upward drag is never the browser's", () => {
    const target = el("page");
    touch("touchstart", target, 100, 100);
    const move = touch("touchmove", target, 102, 160);
    expect(move.defaultPrevented).toBe(false);
  });
});
