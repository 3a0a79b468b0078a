// The verb field's keystrokes, handled on the field itself. A keystroke
// sends the field a run of events (keydown, keypress, beforeinput, input,
// keyup, and on a phone's keyboard the composition events); the field takes
// the new text from its input event alone and lets none of them go further,
// so that no listener of the page above it (React's among them) runs while
// the learner types. Escape goes on: it closes what the page has open.

/** The events a keystroke in the field sends, which nothing above the field needs. */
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

/**
 * Reports the field's whole text after each change, and Enter closes the
 * keyboard (the field lets the focus go). Returns what removes the listeners.
 */
export function listenToTyping(field: HTMLInputElement, onText: (text: string) => void): () => void {
  const stop = (e: Event) => {
    if (e instanceof KeyboardEvent && PAGE_KEYS.has(e.key)) return;
    e.stopPropagation();
  };
  const onInput = () => onText(field.value);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === "Enter" && !e.isComposing) field.blur();
  };
  field.addEventListener("input", onInput);
  field.addEventListener("keydown", onKeyDown);
  for (const type of TYPING_EVENTS) field.addEventListener(type, stop);
  return () => {
    field.removeEventListener("input", onInput);
    field.removeEventListener("keydown", onKeyDown);
    for (const type of TYPING_EVENTS) field.removeEventListener(type, stop);
  };
}
