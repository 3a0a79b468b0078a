// What the tab pager does with each thing that happens to it, apart from the
// DOM: a tap on a tab, a scroll event, the end of a scroll, the learner's
// finger dragging it sideways, a change of its width.
//
// A tab chosen by a tap (or by the keyboard on the strip) is the truth until
// the learner swipes: the pager slides to it, and whatever stops the slide on
// the way (the browser bringing a newly focused field into view, a relayout)
// only makes it slide on from where it was stopped. Only when the learner
// moves the pager with a finger or a wheel does the body in view choose the tab.

/** Where the pager stands: its scroll offset and the width of one body, in CSS pixels. */
export interface PagerAt {
  readonly left: number;
  readonly width: number;
}

export interface PagerModel {
  /** The body whose tab is selected; the only one that takes input. */
  readonly shown: number;
  /** The body the pager is sliding to on its own, or null while the learner moves it. */
  readonly slidingTo: number | null;
  /** How often the slide under way has been cut short and finished at once. */
  readonly restarts: number;
}

export type PagerEvent =
  | { readonly type: "choose"; readonly index: number; readonly at: PagerAt }
  | { readonly type: "scroll"; readonly at: PagerAt }
  | { readonly type: "settle"; readonly at: PagerAt }
  | { readonly type: "drag" }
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

export const restingOn = (index: number): PagerModel => ({ shown: index, slidingTo: null, restarts: 0 });

/**
 * A slide cut short is finished at once, not smoothly: Chromium drops a smooth
 * scroll asked for just after its own scroll to a focused field, and a learner
 * who is already typing wants the field in view now. Something that keeps
 * cutting it short (a slow phone, caret after caret brought into view) is met
 * this often; after that the pager stays where it is and the next swipe decides.
 */
const MAX_RESTARTS = 3;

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
      if (isAt(event.at, event.index)) return { model: restingOn(event.index), move: null };
      return { model: { shown: event.index, slidingTo: event.index, restarts: 0 }, move: { to: event.index, smooth: true } };
    }
    case "drag":
      // The learner's swipe takes over from any slide: from now on the body in view chooses the tab.
      return { model: { ...model, slidingTo: null, restarts: 0 }, move: null };
    case "scroll": {
      if (model.slidingTo === null) return { model: followed(model, nearest(event.at, count)), move: null };
      if (isAt(event.at, model.slidingTo)) return { model: restingOn(model.slidingTo), move: null };
      return { model, move: null };
    }
    case "settle": {
      const target = model.slidingTo;
      if (target === null) {
        // A scroll of the learner's, or one the browser made on its own,
        // ended between two bodies: the nearer one is brought fully into view.
        const i = nearest(event.at, count);
        if (isAt(event.at, i)) return { model: followed(model, i), move: null };
        return { model: { shown: i, slidingTo: i, restarts: 0 }, move: { to: i, smooth: true } };
      }
      if (isAt(event.at, target)) return { model: restingOn(target), move: null };
      // The slide was stopped on its way: the chosen body comes into view at once.
      if (model.restarts < MAX_RESTARTS) {
        return { model: { ...model, restarts: model.restarts + 1 }, move: { to: target, smooth: false } };
      }
      return { model: restingOn(target), move: null };
    }
    case "resize":
      // The chosen body stays in view at the new width, at once.
      return { model: restingOn(model.shown), move: { to: model.shown, smooth: false } };
  }
}

const followed = (model: PagerModel, index: number): PagerModel =>
  model.shown === index && model.slidingTo === null ? model : restingOn(index);
