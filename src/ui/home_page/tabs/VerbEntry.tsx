// The verb field with its typing aids: a row of keys for the Turkish letters
// a foreign keyboard lacks, and under them one line that says how the text
// was read: the stem of a typed infinitive ("gelmek → gel"), or why the text
// is no Turkish verb ("Eylemde rakam olmaz: «3».").
//
// The keys write into the field the way typing does, so the field reports
// its new text through its own input event, the forms follow, and the
// browser's undo takes the change back.
//
// The three tabs share one verb: each tab's field shows the record's text,
// whichever field it was typed in. A field takes it from the record as its
// tab draws it, so the fields of the tabs out of view are written once the
// learner pauses, not at every key.
//
// Typing itself never passes through React: the field's own listeners
// (fieldTyping.ts) hand its text to the record once the letter has been
// painted, and the line under it is drawn with the rows.
import { memo, useEffect, useLayoutEffect, useRef, type MouseEvent, type PointerEvent, type RefObject } from "react";
import { verbChanged, type HomePageState, type ResultTab } from "../record/state";
import type { PageStore, Readable } from "../record/store";
import { useField } from "../record/useField";
import { notVerbNotice, type VerbReading } from "../record/verbReading";
import { VerbField } from "./controls";
import { listenToTyping } from "./fieldTyping";

/** The letters of Turkish that an English keyboard has no key for. */
export const turkishLetters: readonly string[] = ["ç", "ğ", "ı", "İ", "ö", "ş", "ü"];

/**
 * Puts `text` in place of the characters `from`…`to` of the field, leaving
 * the caret after it and the focus in the field.
 *
 * `execCommand("insertText")` is still the one way for a page to edit a field
 * as typing does: the edit joins the field's undo history and fires its
 * input event. Where it is missing or refused, the text is set directly and
 * the input event sent by hand (the undo history then misses the edit).
 */
export function typeIntoField(field: HTMLInputElement, text: string, from: number, to: number): void {
  if (field.ownerDocument.activeElement !== field) field.focus({ preventScroll: true });
  field.setSelectionRange(from, to);
  const doc = field.ownerDocument;
  if (typeof doc.execCommand === "function" && doc.execCommand("insertText", false, text)) return;
  field.setRangeText(text, from, to, "end");
  field.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertText", data: text }));
}

/**
 * A press on an aid must not take the focus from the field: on a phone the
 * keyboard would close and the caret be lost.
 */
const keepFocus = (e: PointerEvent | MouseEvent) => e.preventDefault();

/** The letter keys: each writes its letter at the caret, over a selection. */
const LetterKeys = memo(function LetterKeys({ field }: { field: RefObject<HTMLInputElement | null> }) {
  const type = (letter: string) => {
    const f = field.current;
    if (!f) return;
    const end = f.value.length;
    typeIntoField(f, letter, f.selectionStart ?? end, f.selectionEnd ?? end);
  };
  return (
    <div className="letter-keys" role="group" aria-label="Türkçe harfler" lang="tr">
      {turkishLetters.map((letter) => (
        <button
          key={letter}
          type="button"
          className="letter-key"
          aria-label={`${letter} harfi`}
          onPointerDown={keepFocus}
          onMouseDown={keepFocus}
          onClick={() => type(letter)}
        >
          {letter}
        </button>
      ))}
    </div>
  );
});

/**
 * What was read, in a line of its own height that is there whether or not
 * it says anything, so nothing below moves when it does. A screen reader
 * reads it as it changes (a polite live region; the page's one status is
 * the speech notice).
 */
function ReadingLine({ shown }: { shown: Readable<HomePageState> }) {
  // Read as text and flag, so that the line redraws only when what it says changes.
  const text = useField(shown, (s) => readingLine(s.reading)?.text ?? "");
  const notice = useField(shown, (s) => readingLine(s.reading)?.notice === true);
  return (
    <div className="verb-reading-slot">
      <div className={`verb-reading${notice ? " verb-notice" : ""}`} aria-live="polite" lang="tr">
        {text}
      </div>
    </div>
  );
}

/** The line under the field: "gelmek → gel" for an infinitive, the notice for a text that is no verb, else nothing. */
export function readingLine(reading: VerbReading): { readonly text: string; readonly notice: boolean } | null {
  if (reading.kind === "notVerb") return { text: notVerbNotice(reading.reason), notice: true };
  if (reading.kind === "verb" && reading.infinitive !== null)
    return { text: `${reading.infinitive} → ${reading.verb}`, notice: false };
  return null;
}

/**
 * The verb field of a tab, the letter keys under it and the line that says
 * how the text was read. `shown` is the record as this tab draws it.
 */
export function VerbEntry({
  store,
  shown,
  tab,
}: {
  store: PageStore<HomePageState>;
  shown: Readable<HomePageState>;
  tab: ResultTab;
}) {
  const field = useRef<HTMLInputElement>(null);
  // The field's text goes to the record once the letter is on screen; the
  // keys typed before that frame make one step, with the newest text.
  const awaiting = useRef(false);
  useEffect(() => {
    const f = field.current;
    if (!f) return;
    return listenToTyping(f, () => {
      if (awaiting.current) return;
      awaiting.current = true;
      store.whenPainted(() => {
        awaiting.current = false;
        store.update((s) => verbChanged(s, tab, f.value));
      });
    });
  }, [store, tab]);
  // The verb typed on another tab, or read from the address, is this field's
  // too. A field whose text the record has yet to take holds the newest text
  // itself, and so does the field being typed in.
  useLayoutEffect(() => {
    const f = field.current;
    if (!f) return;
    const follow = () => {
      const typed = shown.get().typed;
      if (f.value === typed || awaiting.current || f.ownerDocument.activeElement === f) return;
      f.value = typed;
    };
    follow();
    return shown.subscribe(follow);
  }, [shown]);
  return (
    <div className="verb-entry">
      <VerbField inputRef={field} />
      <LetterKeys field={field} />
      <ReadingLine shown={shown} />
    </div>
  );
}
