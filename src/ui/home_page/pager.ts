// What the tab pager does with each thing that happens to it, apart from the
// DOM: a tap on a tab, a scroll event, the end of a scroll, the learner moving
// the pager (finger, wheel, keys), a change of its width.
//
// A tab chosen by a tap (or by the keyboard on the strip) is held until the
// learner moves the pager again: the pager slides to it, and whatever else
// scrolls the pager meanwhile (the browser bringing a newly focused field
// into view, the rest of a fling the learner had started, a relayout) is
// undone once it ends. While nothing holds it, the body in view chooses the tab.

/** Where the pager stands: its scroll offset and the width of one body, in CSS pixels. */
export interface PagerAt {
  readonly left: number;
  readonly width: number;
}

export interface PagerModel {
  /** The body whose tab is selected; the only one that takes input. */
  readonly shown: number;
  /** The body chosen on the strip and held in view, or null while the learner moves the pager. */
  readonly held: number | null;
  /** How often the held body has had to be brought back into view at once. */
  readonly restarts: number;
}

export type PagerEvent =
  | { readonly type: "choose"; readonly index: number; readonly at: PagerAt }
  | { readonly type: "scroll"; readonly at: PagerAt }
  | { readonly type: "settle"; readonly at: PagerAt }
  | { readonly type: "learnerMoves" }
  | { readonly type: "resize" };

/** A scroll the pager must make: to the start of body `to`, smoothly or at once. */
export interface PagerMove {
  readonly to: number;
  readonly smooth: boolean;
}

export interface PagerStep {
  readonly model: PagerModel;
  readonly move: PagerMove | null;
}

/** Nothing holds the pager: the body in view, `index`, chooses the tab. */
export const following = (index: number): PagerModel => ({ shown: index, held: null, restarts: 0 });

/**
 * The held body is brought back at once, not smoothly: Chromium drops a
 * smooth scroll asked for just after its own scroll to a focused field, and a
 * learner who is already typing wants the field in view now. Something that
 * keeps moving the pager away (a screen reader's scroll gesture, say) wins
 * after this many returns, and the body it leaves in view chooses the tab.
 */
export const MAX_RESTARTS = 3;

/** Within a pixel of the start of body `index`. */
export const isAt = (at: PagerAt, index: number) => Math.abs(at.left - index * at.width) < 1;

/** The body most of which is in view. */
export function nearest(at: PagerAt, count: number): number {
  const i = Math.round(at.left / (at.width || 1));
  return Math.min(Math.max(i, 0), count - 1);
}

export function pagerStep(model: PagerModel, event: PagerEvent, count: number): PagerStep {
  switch (event.type) {
    case "choose": {
      const held = { shown: event.index, held: event.index, restarts: 0 };
      return { model: held, move: isAt(event.at, event.index) ? null : { to: event.index, smooth: true } };
    }
    case "learnerMoves":
      return { model: model.held === null ? model : following(model.shown), move: null };
    case "scroll":
      // Held, the strip stays on the chosen tab whatever passes by on the way.
      if (model.held !== null) return { model, move: null };
      return { model: followed(model, nearest(event.at, count)), move: null };
    case "settle": {
      const { held } = model;
      if (held !== null) {
        if (isAt(event.at, held)) return { model, move: null };
        if (model.restarts < MAX_RESTARTS) {
          return { model: { ...model, restarts: model.restarts + 1 }, move: { to: held, smooth: false } };
        }
      }
      const i = nearest(event.at, count);
      if (isAt(event.at, i)) return { model: followed(model, i), move: null };
      // Still held after all its returns, it gives way: the body in view
      // chooses, and is brought fully into view at once.
      if (held !== null) return { model: following(i), move: { to: i, smooth: false } };
      // A scroll that ended between two bodies: the nearer one is chosen and
      // held until it is fully in view.
      return { model: { shown: i, held: i, restarts: 0 }, move: { to: i, smooth: true } };
    }
    case "resize":
      // The chosen body stays in view at the new width, at once.
      return { model, move: { to: model.shown, smooth: false } };
  }
}

const followed = (model: PagerModel, index: number): PagerModel =>
  model.shown === index && model.held === null ? model : following(index);
