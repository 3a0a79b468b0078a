/*
 * Drives the pager's step function with made-up events and checks the model and the move that come
 * back, with no browser involved. A model says which body is shown, which one is held against
 * passing scrolls, and how many times the pager has been sent back to it. Scrolls report positions
 * on the way, a settle reports where the pager stopped, and the model from one step must be fed
 * into the next. Positions are written in body widths and turned into offsets by `at`, so 0.5
 * means 195 of 390.
 */
import { describe, expect, test } from "vitest";
import { following, MAX_RESTARTS, nearest, pagerStep, type PagerEvent, type PagerModel, type PagerMove } from "./pager";

const width = 390;
const count = 3;
/** The pager standing at `bodies` body widths from its start. */
const at = (bodies: number) => ({ left: bodies * width, width });

/** Runs events one after another; returns the last model and every move asked for. */
function run(model: PagerModel, events: PagerEvent[]): { model: PagerModel; moves: PagerMove[] } {
  const moves: PagerMove[] = [];
  for (const event of events) {
    const step = pagerStep(model, event, count);
    model = step.model;
    // A step that asks for nothing gives a null move, which is left out, so `moves` lists just the
    // real requests in order.
    if (step.move) moves.push(step.move);
  }
  return { model, moves };
}

const scrolls = (...positions: number[]): PagerEvent[] => positions.map((p) => ({ type: "scroll", at: at(p) }));
const settle = (p: number): PagerEvent => ({ type: "settle", at: at(p) });
const choose = (index: number, from: number): PagerEvent => ({ type: "choose", index, at: at(from) });

describe("a tab chosen on the strip", () => {
  test("is shown at once and slid to smoothly; chosen where the pager already stands, nothing moves", () => {
    expect(pagerStep(following(0), choose(2, 0), count)).toEqual({
      model: { shown: 2, held: 2, restarts: 0 },
      move: { to: 2, smooth: true },
    });
    expect(pagerStep(following(1), choose(1, 1), count).move).toBeNull();
  });

  test("stays chosen while the slide passes the bodies between", () => {
    // The path crosses body 1, even standing exactly on it at 1.0, yet the held tab stays shown
    // and no second move is asked for.
    const { model, moves } = run(following(0), [choose(2, 0), ...scrolls(0.3, 0.9, 1.0, 1.4, 2), settle(2)]);
    expect(model).toMatchObject({ shown: 2, held: 2 });
    expect(moves).toEqual([{ to: 2, smooth: true }]);
  });

  // The browser scrolls a field focused during the slide into view and cuts the
  // slide short, near the body before; or the rest of the learner's fling
  // carries the pager past it.
  test.each([
    ["cut short just past the body before", 0, 2, [0.005, 1.005]],
    ["cut short before it has begun", 0, 1, [0.005]],
    ["carried back the other way by a fling", 2, 0, [1.5, 0, 1.6, 1.9, 2]],
  ])("%s, it is brought back into view at once when the pager stops", (_, from, to, path) => {
    // The pager settles at the last position of its path, short of the chosen body, which is what
    // calls for the second move, a jump without smoothness.
    const stop = path[path.length - 1]!;
    const { model, moves } = run(following(from), [choose(to, from), ...scrolls(...path), settle(stop)]);
    expect(model.shown).toBe(to);
    expect(moves).toEqual([
      { to, smooth: true },
      { to, smooth: false },
    ]);
    // Back at the chosen body, it is at rest there and still held.
    const rest = pagerStep(model, settle(to), count);
    // Settling on the chosen body asks for no move and leaves the count of restarts at 1.
    expect(rest).toEqual({ model: { shown: to, held: to, restarts: 1 }, move: null });
  });

  test("gives way to the body in view when something keeps moving the pager away", () => {
    let model = run(following(0), [choose(1, 0)]).model;
    // Each settle on body 2 while body 1 is held uses up one restart, until `MAX_RESTARTS` are
    // spent.
    for (let i = 0; i < MAX_RESTARTS; i++) {
      const step = pagerStep(model, settle(2), count);
      expect(step.move).toEqual({ to: 1, smooth: false });
      model = step.model;
    }
    // With the restarts spent, the next settle lets go of body 1 and follows the one in view. At
    // exactly 2 there is nothing left to move; at 1.8 body 2 is nearest but not fully in view, so
    // a jump to it is asked for too.
    expect(pagerStep(model, settle(2), count)).toEqual({ model: following(2), move: null });
    expect(pagerStep(model, settle(1.8), count)).toEqual({ model: following(2), move: { to: 2, smooth: false } });
  });

  test("a new choice replaces the one held", () => {
    const { model, moves } = run(following(0), [
      choose(2, 0),
      ...scrolls(0.4),
      choose(1, 0.4),
      ...scrolls(0.8),
      settle(1),
    ]);
    // The slide to body 2 was abandoned at 0.4, so settling at 1 counts as arrival and brings no
    // correction.
    expect(model).toMatchObject({ shown: 1, held: 1 });
    expect(moves).toEqual([
      { to: 2, smooth: true },
      { to: 1, smooth: true },
    ]);
  });
});

describe("the learner moving the pager", () => {
  test("lets go of a held tab: the body in view chooses from then on", () => {
    const { model, moves } = run(following(0), [
      choose(2, 0),
      ...scrolls(0.6),
      { type: "learnerMoves" },
      ...scrolls(0.4, 0.1),
      settle(0),
    ]);
    // Without `learnerMoves`, settling at 0 with body 2 held would send the pager back; here the
    // hold is gone and the first slide remains the only move.
    expect(model).toEqual(following(0));
    expect(moves).toEqual([{ to: 2, smooth: true }]);
  });

  test.each([
    [0.49, 0],
    [0.51, 1],
    [1.6, 2],
  ])("a swipe at %s body widths shows body %s", (position, shown) => {
    // The change comes at half a width: 0.49 still shows body 0, 0.51 already body 1. Scrolls
    // alone hold nothing, so the model equals a plain `following`.
    expect(run(following(0), scrolls(position)).model).toEqual(following(shown));
  });

  test("a swipe left between two bodies ends with the nearer one chosen and slid fully into view", () => {
    const { model, moves } = run(following(0), [...scrolls(0.3, 0.7), settle(0.7)]);
    // At 0.7 body 1 is nearest, so the settle turns it into a held choice with a smooth slide, as
    // if it had been tapped; settling at 1 keeps the hold.
    expect(model).toEqual({ shown: 1, held: 1, restarts: 0 });
    expect(moves).toEqual([{ to: 1, smooth: true }]);
    expect(pagerStep(model, settle(1), count).model.held).toBe(1);
  });
});

describe("the pager changing its width", () => {
  test.each([
    ["at rest", following(2)],
    ["in a slide", { shown: 1, held: 1, restarts: 0 }],
  ])("%s, brings the chosen body into view at once", (_, model) => {
    // A resize carries no position, so the target comes from `shown` alone, and the model is
    // returned unchanged whether or not a body is held.
    expect(pagerStep(model, { type: "resize" }, count)).toEqual({ model, move: { to: model.shown, smooth: false } });
  });
});

test.each([
  [-30, 0],
  [0.4 * width, 0],
  [2.7 * width, 2],
  [9 * width, 2],
])("offset %s stands nearest body %s, never one that does not exist", (left, index) => {
  // With three bodies the last index is 2: 2.7 widths would round to 3 and is kept at 2, as is 9,
  // while -30, pulled back past the start, gives 0.
  expect(nearest({ left, width }, count)).toBe(index);
});
