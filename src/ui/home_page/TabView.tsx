// A tab strip over a horizontally snapping pager: a body is chosen by a tap
// on its tab or by swiping the pager. While a tap scrolls the pager smoothly,
// the scroll events it causes must not move the strip back and forth, so a
// guard holds the chosen tab until the scroll has ended.
import { Children, useEffect, useId, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from "react";
import { ErrorBoundary } from "../ErrorBoundary";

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

export function TabView({ titles, children }: { titles: readonly string[]; children: ReactNode }) {
  const bodies = Children.toArray(children);
  const [active, setActive] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const guardUntilScrollEnd = useRef(false);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const id = useId();

  const activeRef = useRef(active);
  activeRef.current = active;

  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    const follow = () => setActive(Math.round(el.scrollLeft / (el.clientWidth || 1)));
    const onScroll = () => {
      if (!guardUntilScrollEnd.current) follow();
    };
    const settle = () => {
      guardUntilScrollEnd.current = false;
      follow();
    };
    // Keep the chosen body in view when the width changes (rotation, resize).
    const onResize = () => el.scrollTo({ left: activeRef.current * el.clientWidth });
    el.addEventListener("scroll", onScroll, { passive: true });
    el.addEventListener("scrollend", settle);
    window.addEventListener("resize", onResize);
    return () => {
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("scrollend", settle);
      window.removeEventListener("resize", onResize);
    };
  }, []);

  const choose = (i: number) => {
    const el = pager.current;
    setActive(i);
    if (!el) return;
    const left = i * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) < 1) return;
    guardUntilScrollEnd.current = true;
    el.scrollTo({ left, behavior: "smooth" });
  };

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
            <ErrorBoundary scope="tab" name={`tab ${titles[i] ?? i}`}>
              {body}
            </ErrorBoundary>
          </section>
        ))}
      </div>
    </>
  );
}
