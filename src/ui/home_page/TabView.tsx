// A tab strip over a horizontally snapping pager: a body is chosen by a tap
// on its tab or by swiping the pager. What each scroll, tap and swipe does
// to the choice is decided in `pager.ts`; this file wires it to the DOM.
import {
  Children,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from "react";
import { ErrorBoundary } from "../ErrorBoundary";
import { pagerStep, following, type PagerEvent, type PagerModel } from "./pager";

const CONTROLS = "input, select, textarea, button, a, label, [role='button']";

/**
 * A tap on a part of a tab body that no control takes releases the focus,
 * which closes the on-screen keyboard.
 */
function releaseFocus(e: PointerEvent<HTMLElement>) {
  const target = e.target as Element;
  if (target.closest(CONTROLS)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && e.currentTarget.contains(active)) active.blur();
}

// Controls that make nothing of ArrowLeft and ArrowRight. Every other control
// in a body keeps them: the verb field moves its caret, a drop-down or a radio
// group its choice.
const NO_ARROW_CONTROLS = "button, a, input[type='checkbox']";

/** Controls that keep ArrowLeft and ArrowRight for themselves. */
const ARROW_CONTROLS = "input, select, textarea, [contenteditable]";

/** Whether `el` is a box the learner scrolls sideways that can still go one step right (+1) or left (-1). */
function scrollsSideways(el: Element, step: number): boolean {
  const room = el.scrollWidth - el.clientWidth;
  const style = getComputedStyle(el);
  if (room < 1 || !/auto|scroll/.test(style.overflowX)) return false;
  // Right to left, scrollLeft runs from 0 down to -room.
  const at = Math.abs(el.scrollLeft);
  return (style.direction === "rtl" ? -step : step) > 0 ? at < room - 1 : at > 1;
}

/**
 * ArrowLeft and ArrowRight scroll the nearest box that can go that way. On a
 * control that has no use for them (a hearing button, a check box) that box
 * is the pager, which would carry the learner to the next tab and drop the
 * focus with the body it leaves. A strip inside a body that can still scroll
 * that way keeps them.
 */
function keepArrowsOffPager(e: KeyboardEvent<HTMLElement>) {
  const step = e.key === "ArrowRight" ? 1 : e.key === "ArrowLeft" ? -1 : 0;
  if (step === 0 || e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
  const target = e.target as Element;
  if (!target.matches(NO_ARROW_CONTROLS)) return;
  for (let el: Element | null = target; el && el !== e.currentTarget; el = el.parentElement) {
    if (scrollsSideways(el, step)) return;
  }
  e.preventDefault();
}

/** A learner who asks for less motion sees the pager jump to a tab instead of sliding. */
const reducedMotion = () => globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true;

/**
 * A tab body that failed starts the page again at its bare address: the
 * address holds the verb and the choices, which may be what made it fail.
 */
const startAfresh = () => window.location.assign(window.location.pathname);

/** A finger that moves this far along the pager, more sideways than up or down, is swiping it. */
const SWIPE_SLOP = 8;

/**
 * While a chosen body is held, the pager counts as at rest once it has stood
 * still for this many frames with no finger on it. Chromium's `scrollend`
 * will not do: it is not sent when the browser's scroll to a newly focused
 * field cuts a smooth scroll short, and it is sent for a scroll of the page's
 * while the rest of the learner's fling still carries the pager on.
 */
const STILL_FRAMES = 3;

export interface TabViewProps {
  readonly titles: readonly string[];
  /** The body in view when the view is first drawn (the address may ask for one); the first by default. */
  readonly initial?: number;
  /** Called with the body whose tab is selected, each time it changes. */
  readonly onShown?: (index: number) => void;
  /**
   * Called as the pager starts to move to another body (a swipe, a sideways
   * wheel, an arrow key, a tab chosen), before the next body comes into view.
   */
  readonly onMoves?: () => void;
  /**
   * The body the page asks for: when it changes to one not in view, the
   * view moves there as for a tap on its tab ("Bunu çalış" opens practice).
   */
  readonly selected?: number;
  readonly children: ReactNode;
}

export function TabView({ titles, initial = 0, onShown, onMoves, selected, children }: TabViewProps) {
  const bodies = Children.toArray(children);
  const [active, setActive] = useState(initial);
  const pager = useRef<HTMLDivElement>(null);
  const model = useRef<PagerModel>(following(initial));
  const chooseBody = useRef<(index: number) => void>(setActive);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const id = useId();
  const count = bodies.length;

  // The first body in view is the one asked for, before the first paint.
  const start = useRef(initial);
  useLayoutEffect(() => {
    const el = pager.current;
    if (el && start.current > 0) el.scrollTo({ left: start.current * el.clientWidth, behavior: "instant" });
  }, []);

  const shownTo = useRef(onShown);
  const movesTo = useRef(onMoves);
  useEffect(() => {
    shownTo.current = onShown;
    movesTo.current = onMoves;
  });
  useEffect(() => shownTo.current?.(active), [active]);

  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    const at = () => ({ left: el.scrollLeft, width: el.clientWidth });

    // The end of a scroll: for a swipe of the learner's, `scrollend`, which
    // waits for the fling and the snap; while a body is held, or where there
    // is no `scrollend`, some frames in a row with the pager standing still.
    const hasScrollEnd = "onscrollend" in el;
    const watchesFrames = () => model.current.held !== null || !hasScrollEnd;
    let touching = false;
    let frame = 0;
    let still = 0;
    let lastLeft = Number.NaN;
    const settle = () => run({ type: "settle", at: at() });
    const onFrame = () => {
      frame = 0;
      if (!watchesFrames()) return;
      const left = el.scrollLeft;
      if (touching || left !== lastLeft) {
        still = 0;
        lastLeft = left;
      } else if (++still >= STILL_FRAMES) {
        settle();
        return;
      }
      frame = requestAnimationFrame(onFrame);
    };
    const watch = () => {
      still = 0;
      if (frame === 0 && watchesFrames()) frame = requestAnimationFrame(onFrame);
    };
    const onScrollEnd = () => {
      if (!watchesFrames()) settle();
    };

    // One event through the pager's rules; the scroll they ask for is made
    // and the tab they choose is shown.
    function run(event: PagerEvent) {
      if (event.type === "learnerMoves" || event.type === "choose") movesTo.current?.();
      const step = pagerStep(model.current, event, count);
      model.current = step.model;
      if (step.move) {
        const smooth = step.move.smooth && !reducedMotion();
        el!.scrollTo({ left: step.move.to * el!.clientWidth, behavior: smooth ? "smooth" : "instant" });
        watch();
      }
      setActive(step.model.shown);
    }
    chooseBody.current = (index) => run({ type: "choose", index, at: at() });

    const onScroll = () => {
      run({ type: "scroll", at: at() });
      watch();
    };

    // The learner moves the pager: a finger that moves sideways, a sideways
    // wheel, an arrow key.
    let start: { x: number; y: number } | null = null;
    const onTouchStart = (e: TouchEvent) => {
      touching = true;
      const t = e.touches[0];
      start = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!start || !t) return;
      const dx = Math.abs(t.clientX - start.x);
      if (dx > SWIPE_SLOP && dx > Math.abs(t.clientY - start.y)) {
        start = null;
        run({ type: "learnerMoves" });
      }
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (e.touches.length > 0) return;
      touching = false;
      start = null;
      watch();
    };
    const onWheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaX) > Math.abs(e.deltaY)) run({ type: "learnerMoves" });
    };
    // An arrow key that nothing took scrolls the pager from wherever the
    // focus is, the page itself included: listened for on the window, after
    // the pager's own handling has kept the keys it keeps.
    const onKey = (e: globalThis.KeyboardEvent) => {
      if ((e.key !== "ArrowLeft" && e.key !== "ArrowRight") || e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey)
        return;
      if (e.target instanceof Element && e.target.closest(ARROW_CONTROLS)) return;
      run({ type: "learnerMoves" });
    };
    window.addEventListener("keydown", onKey);

    // Keep the chosen body in view when the width changes (rotation, resize).
    let width = el.clientWidth;
    const onResize = () => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      run({ type: "resize" });
    };
    window.addEventListener("resize", onResize);

    const passive = { passive: true };
    const listeners: [string, (e: never) => void, AddEventListenerOptions?][] = [
      ["scroll", onScroll, passive],
      ["scrollend", onScrollEnd],
      ["touchstart", onTouchStart, passive],
      ["touchmove", onTouchMove, passive],
      ["touchend", onTouchEnd, passive],
      ["touchcancel", onTouchEnd, passive],
      ["wheel", onWheel, passive],
    ];
    for (const [type, listener, options] of listeners) el.addEventListener(type, listener as EventListener, options);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener("keydown", onKey);
      window.removeEventListener("resize", onResize);
      for (const [type, listener, options] of listeners)
        el.removeEventListener(type, listener as EventListener, options);
      chooseBody.current = setActive;
    };
  }, [count]);

  const choose = (index: number) => chooseBody.current(index);

  // A body asked for by the page, not by the learner's hand.
  const activeNow = useRef(active);
  useEffect(() => {
    activeNow.current = active;
  });
  useEffect(() => {
    if (selected !== undefined && selected !== activeNow.current) chooseBody.current(selected);
  }, [selected]);

  const onTabKey = (e: KeyboardEvent<HTMLButtonElement>, i: number) => {
    const step = e.key === "ArrowRight" ? 1 : e.key === "ArrowLeft" ? -1 : 0;
    const to = e.key === "Home" ? 0 : e.key === "End" ? titles.length - 1 : (i + step + titles.length) % titles.length;
    if (step === 0 && e.key !== "Home" && e.key !== "End") return;
    e.preventDefault();
    choose(to);
    tabs.current[to]?.focus();
  };

  return (
    <>
      <div className="tab-strip" role="tablist" lang="tr">
        {titles.map((title, i) => (
          <button
            key={title}
            ref={(el) => {
              tabs.current[i] = el;
            }}
            type="button"
            role="tab"
            id={`${id}-tab-${i}`}
            aria-selected={i === active}
            aria-controls={`${id}-panel-${i}`}
            tabIndex={i === active ? 0 : -1}
            className="tab"
            onClick={() => choose(i)}
            onKeyDown={(e) => onTabKey(e, i)}
          >
            {title}
          </button>
        ))}
      </div>
      {/* The pager scrolls; its tab panels hold the controls. It only keeps the arrow keys from scrolling it. */}
      {/* eslint-disable-next-line jsx-a11y/no-static-element-interactions */}
      <div className="pager" ref={pager} onKeyDown={keepArrowsOffPager}>
        {bodies.map((body, i) => (
          <section
            key={i}
            role="tabpanel"
            id={`${id}-panel-${i}`}
            aria-labelledby={`${id}-tab-${i}`}
            className="tab-body"
            inert={i !== active}
            onPointerDown={releaseFocus}
          >
            <ErrorBoundary scope="tab" name={`tab ${titles[i] ?? i}`} reload={startAfresh}>
              {body}
            </ErrorBoundary>
          </section>
        ))}
      </div>
    </>
  );
}
