// The aids of the table of verbs around the verb field: the list of verbs
// that begin with the typed letters (a combobox's list box, as the ARIA
// pattern has it: the arrows move through it, Enter takes the verb, Escape
// closes it), and the nearest verbs for a text that is none ("Bunu mu
// demek istediniz: gelmek"). Both walk the table, so they are read once the
// rows of the letter are on screen, never before.
import { useEffect, useId, useState, type MouseEvent, type PointerEvent, type RefObject } from "react";
import type { VerbEntry } from "../../../lexicon";
import { type HomePageState } from "../record/state";
import type { Readable } from "../record/store";
import { nearestFor } from "../record/wordAids";
import { VerbLine } from "./VerbLine";
import { Gloss } from "./Gloss";

/** Runs `run` in a task once the next frame has been painted. */
function afterFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * A value of the record read one painted frame after the record changed:
 * what walks the table waits for the rows. `pick` must give the same value
 * for an unchanged input, so that nothing redraws for nothing.
 */
export function useAfterRows<T>(shown: Readable<HomePageState>, pick: (s: HomePageState) => T): T {
  const [value, setValue] = useState(() => pick(shown.get()));
  useEffect(() => {
    let cancel: (() => void) | null = null;
    const read = () => {
      cancel = null;
      setValue(() => pick(shown.get()));
    };
    read();
    const unsubscribe = shown.subscribe(() => {
      cancel ??= afterFrame(read);
    });
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [shown, pick]);
  return value;
}

const keepFocus = (e: PointerEvent | MouseEvent) => e.preventDefault();

/**
 * What the field's list box is doing, for the options it was set for: which
 * option is active, and whether Escape closed it. New options (a new letter)
 * open the list again, with no option active.
 */
export interface ListState {
  readonly options: readonly VerbEntry[] | null;
  readonly active: number;
  readonly closed: boolean;
}

export const listAtRest: ListState = { options: null, active: -1, closed: false };

/** The state as it holds for `options`: a state set for other options is at rest. */
export const listFor = (state: ListState, options: readonly VerbEntry[]): ListState =>
  state.options === options ? state : { options, active: -1, closed: false };

/**
 * A key pressed in the field while the list offers `options`: the state
 * after it, or null where the list does not take the key. ArrowDown and
 * ArrowUp move the active option round the list (ArrowDown opens a closed
 * one), Escape closes it; Enter takes the active verb (the caller's part).
 */
export function listKey(state: ListState, key: string, options: readonly VerbEntry[]): ListState | null {
  const now = listFor(state, options);
  const count = options.length;
  if (count === 0) return null;
  if (now.closed) return key === "ArrowDown" ? { options, active: 0, closed: false } : null;
  switch (key) {
    case "ArrowDown":
      return { ...now, active: (now.active + 1) % count };
    case "ArrowUp":
      return { ...now, active: now.active <= 0 ? count - 1 : now.active - 1 };
    case "Escape":
      return { ...now, active: -1, closed: true };
    default:
      return null;
  }
}

/**
 * The list box under the field. The field itself is the combobox: its
 * `aria-expanded`, `aria-controls` and `aria-activedescendant` are written
 * here into its node, so that typing redraws no React component of the field.
 */
export function SuggestionList({
  field,
  options,
  open,
  active,
  onPress,
  onPick,
}: {
  field: RefObject<HTMLInputElement | null>;
  options: readonly VerbEntry[];
  open: boolean;
  active: number;
  /** A press on the list began: it stays open until the press ends. */
  onPress: () => void;
  onPick: (entry: VerbEntry) => void;
}) {
  const id = useId();
  useEffect(() => {
    const f = field.current;
    if (!f) return;
    f.setAttribute("role", "combobox");
    f.setAttribute("aria-autocomplete", "list");
    f.setAttribute("aria-controls", id);
    f.setAttribute("aria-expanded", String(open));
    if (open && active >= 0) f.setAttribute("aria-activedescendant", `${id}-${active}`);
    else f.removeAttribute("aria-activedescendant");
  }, [field, id, open, active]);
  return (
    <div className="suggestions-anchor">
      <ul id={id} className="suggestions" role="listbox" aria-label="Öneriler" hidden={!open} lang="tr">
        {open &&
          options.map((entry, i) => (
            // The field keeps the focus (and the keyboard stays open) while a verb is picked;
            // from the keyboard, the arrows and Enter in the field pick one.
            // eslint-disable-next-line jsx-a11y/click-events-have-key-events
            <li
              key={entry.stem}
              id={`${id}-${i}`}
              role="option"
              aria-selected={i === active}
              className={i === active ? "suggestion active" : "suggestion"}
              onPointerDown={(e) => {
                keepFocus(e);
                onPress();
              }}
              onMouseDown={keepFocus}
              onClick={() => onPick(entry)}
            >
              <VerbLine entry={entry} kind="suggestion" />
            </li>
          ))}
      </ul>
    </div>
  );
}

/** "Bunu mu demek istediniz: gelmek" for a text that is no verb of the table and that no verb begins with. */
export function NearestVerbs({
  shown,
  onPick,
}: {
  shown: Readable<HomePageState>;
  onPick: (entry: VerbEntry) => void;
}) {
  const nearest = useAfterRows(shown, nearestFor);
  if (nearest.length === 0) return null;
  return (
    <span className="nearest" lang="tr">
      <span className="nearest-ask">
        Bunu mu demek istediniz?
        <Gloss en="did you mean" read />
      </span>
      {nearest.map((entry) => (
        <button
          key={entry.stem}
          type="button"
          className="nearest-verb"
          onPointerDown={keepFocus}
          onMouseDown={keepFocus}
          onClick={() => onPick(entry)}
        >
          {entry.infinitive}
        </button>
      ))}
    </span>
  );
}
