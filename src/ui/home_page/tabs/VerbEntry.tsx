// The verb field with its typing aids: a row of keys for the Turkish letters
// a foreign keyboard lacks, and, when the learner types an infinitive, a
// button that offers its stem ("gelmek" → "gel mi?").
//
// Both write into the field the way typing does, so the field reports its new
// text through its own input event, the forms follow, and the browser's undo
// takes the change back.
import { memo, useCallback, useRef, type MouseEvent, type PointerEvent, type RefObject } from "react";
import { verbChanged, type HomePageState, type ResultTab } from "../record/state";
import type { Store } from "../record/store";
import { useField } from "../record/useField";
import { VerbField } from "./controls";
import { infinitiveStem, stemQuestion } from "./dictionaryForm";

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
 * The offer of the stem, in a slot of its own height that is there whether
 * or not it holds the offer, so nothing below moves when it appears. The
 * forms stay those of the typed text until the offer is taken.
 */
function StemHint({
  store,
  tab,
  field,
}: {
  store: Store<HomePageState>;
  tab: ResultTab;
  field: RefObject<HTMLInputElement | null>;
}) {
  // The tab's verb in the record is the field's text as last reported.
  const stem = useField(store, (s) => infinitiveStem(s[tab].verb));
  const question = stem === null ? "" : stemQuestion(stem);
  return (
    <div className="stem-hint" aria-live="polite" lang="tr">
      {stem === null ? null : (
        <button
          type="button"
          className="stem-hint-button"
          // The text is cut in two spans, so the stem alone can be shortened;
          // the name says it whole.
          aria-label={question}
          onPointerDown={keepFocus}
          onMouseDown={keepFocus}
          onClick={() => {
            const f = field.current;
            if (f) typeIntoField(f, stem, 0, f.value.length);
          }}
        >
          <span className="stem-hint-stem">{stem}</span>
          <span className="stem-hint-particle">{question.slice(stem.length)}</span>
        </button>
      )}
    </div>
  );
}

/** The verb field of a tab, the letter keys under it and the offer of the stem. */
export function VerbEntry({ store, tab }: { store: Store<HomePageState>; tab: ResultTab }) {
  const field = useRef<HTMLInputElement>(null);
  const onText = useCallback((text: string) => store.update((s) => verbChanged(s, tab, text)), [store, tab]);
  return (
    <div className="verb-entry">
      <VerbField onText={onText} inputRef={field} />
      <LetterKeys field={field} />
      <StemHint store={store} tab={tab} field={field} />
    </div>
  );
}
