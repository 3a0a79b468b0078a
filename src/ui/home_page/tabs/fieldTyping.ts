// The verb field's keystrokes, handled before the page sees them. A
// keystroke sends the field a run of events (keydown, keypress, beforeinput,
// input, keyup, and on a phone's keyboard the composition events); the field
// takes its new text from the input event alone, and none of them needs to
// reach any listener of the page. So one listener on the window, ahead of
// every other (it listens as the events come down towards the field), stops
// them there: neither React's listeners on the page's root nor any other run
// while the learner types, and what the browser does with a key (writing the
// letter, moving the caret) is left as it is. Escape goes on: it closes what
// the page has open. A field with a list of suggestions under it is handed
// its keys first (the arrows, Enter and Escape move in and close the list).

/** The events a keystroke in the field sends, which nothing but the field needs. */
const TYPING_EVENTS = [
  "keydown",
  "keypress",
  "keyup",
  "beforeinput",
  "input",
  "textInput",
  "compositionstart",
  "compositionupdate",
  "compositionend",
  "select",
  "selectionchange",
] as const;

/** Keys the page above the field handles. */
const PAGE_KEYS: ReadonlySet<string> = new Set(["Escape"]);

/** What a field listening for its typing does with its new text and, first, with its keys. */
interface Listening {
  readonly onText: (text: string) => void;
  /** Takes a key before the field does; true when it was handled (the field and the page then do nothing with it). */
  readonly onKey?: (e: KeyboardEvent) => boolean;
}

const fields = new Map<EventTarget, Listening>();

function onTyping(e: Event): void {
  const field = e.target;
  if (field === null) return;
  const listening = fields.get(field);
  if (listening === undefined || !(field instanceof HTMLInputElement)) return;
  if (e.type === "keydown" && e instanceof KeyboardEvent && !e.isComposing && listening.onKey?.(e) === true) {
    e.preventDefault();
    e.stopPropagation();
    return;
  }
  if (e instanceof KeyboardEvent && PAGE_KEYS.has(e.key)) return;
  e.stopPropagation();
  if (e.type === "input") listening.onText(field.value);
  // Enter closes the keyboard: the field lets the focus go.
  else if (e.type === "keydown" && (e as KeyboardEvent).key === "Enter" && !(e as KeyboardEvent).isComposing)
    field.blur();
}

/**
 * Reports the field's whole text after each change, and Enter closes the
 * keyboard. Returns what stops it.
 */
export function listenToTyping(
  field: HTMLInputElement,
  onText: (text: string) => void,
  onKey?: (e: KeyboardEvent) => boolean,
): () => void {
  const win = field.ownerDocument.defaultView;
  if (win === null) return () => {};
  if (fields.size === 0) for (const type of TYPING_EVENTS) win.addEventListener(type, onTyping, true);
  const listening: Listening = { onText, onKey };
  fields.set(field, listening);
  return () => {
    if (fields.get(field) !== listening) return;
    fields.delete(field);
    if (fields.size === 0) for (const type of TYPING_EVENTS) win.removeEventListener(type, onTyping, true);
  };
}
