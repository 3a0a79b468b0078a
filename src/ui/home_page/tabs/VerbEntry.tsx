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
//
// With the table of verbs the line also gives the verb's meaning ("gelmek ·
// to come", with a star to keep the verb), the field offers the verbs that
// begin with the typed letters, and a text that is no verb of the table gets
// the nearest ones ("gelmak": gelmek?).
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type PointerEvent,
  type RefObject,
} from "react";
import type { VerbEntry as TableEntry } from "../../../lexicon";
import { starToggled, verbChanged, verbLookedUp, type HomePageState, type ResultTab } from "../record/state";
import type { PageStore, Readable, Store } from "../record/store";
import { useField } from "../record/useField";
import { notVerbNotice, type VerbReading } from "../record/verbReading";
import { meaningText, suggestionsFor, typedEntry, typedStarred } from "../record/wordAids";
import { launchedFromIcon } from "../../launch";
import { VerbField } from "./controls";
import { listenToTyping } from "./fieldTyping";
import { listAtRest, listFor, listKey, NearestVerbs, SuggestionList, useAfterRows } from "./VerbSuggestions";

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
export const LetterKeys = memo(function LetterKeys({ field }: { field: RefObject<HTMLInputElement | null> }) {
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
function ReadingLine({
  store,
  shown,
  onPick,
}: {
  store: Store<HomePageState>;
  shown: Readable<HomePageState>;
  onPick: (entry: TableEntry) => void;
}) {
  // Read as text and flag, so that the line redraws only when what it says changes.
  const text = useField(shown, (s) => readingLine(s.reading)?.text ?? "");
  const notice = useField(shown, (s) => readingLine(s.reading)?.notice === true);
  const entry = useField(shown, typedEntry);
  const starred = useField(shown, typedStarred);
  const empty = useField(shown, (s) => s.reading.kind === "empty");
  const lastStem = useField(shown, (s) => s.words.recent[0] ?? null);
  const table = useField(shown, (s) => s.words.table);
  const last = (lastStem !== null && table?.lookup(lastStem)) || null;
  return (
    <div className="verb-reading-slot">
      <div className={`verb-reading${notice ? " verb-notice" : ""}`} aria-live="polite" lang="tr">
        {empty && <FirstScreenLine last={launchedFromIcon() ? last : null} onPick={onPick} />}
        {entry === null || notice ? (
          text
        ) : (
          <span className="meaning">
            {text === "" ? entry.infinitive : text}
            {entry.meanings.length > 0 && (
              <>
                {" · "}
                <span lang="en">{meaningText(entry)}</span>
              </>
            )}
          </span>
        )}
        {entry === null && !notice && text === "" && <NearestVerbs shown={shown} onPick={onPick} />}
      </div>
      {entry !== null && !notice && (
        <button
          type="button"
          className="star"
          aria-pressed={starred}
          aria-label={`${entry.infinitive}: yıldızla`}
          lang="tr"
          onPointerDown={keepFocus}
          onMouseDown={keepFocus}
          onClick={() => store.update((s) => starToggled(s, entry.stem))}
        >
          <span aria-hidden="true">{starred ? "★" : "☆"}</span>
        </button>
      )}
    </div>
  );
}

/**
 * The line under the empty field: what may be typed ("Örnek: gel, gelmek,
 * yardım et": a stem, an infinitive, a verb of two words); launched from
 * the home screen's icon, the verb looked up last (`recent[0]`), one tap away.
 */
function FirstScreenLine({ last, onPick }: { last: TableEntry | null; onPick: (entry: TableEntry) => void }) {
  if (last === null) return <span className="verb-hint">Örnek: gel, gelmek, yardım et</span>;
  return (
    <span className="verb-hint">
      {"Son bakılan eylem: "}
      <button
        type="button"
        className="nearest-verb last-verb"
        onPointerDown={keepFocus}
        onMouseDown={keepFocus}
        onClick={() => onPick(last)}
      >
        {last.infinitive}
      </button>
    </span>
  );
}

/**
 * The line under the field: "gelmek → gel" for an infinitive, "«yardım et»
 * olarak okundu" for a text read with what a paste brought unseen cleaned
 * away, the notice for a text that is no verb, else nothing.
 */
export function readingLine(reading: VerbReading): { readonly text: string; readonly notice: boolean } | null {
  if (reading.kind === "notVerb") return { text: notVerbNotice(reading.reason), notice: true };
  if (reading.kind === "verb" && reading.cleaned !== undefined)
    return { text: `«${reading.cleaned}» olarak okundu`, notice: false };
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
  // The verbs offered under the field, read once the rows are on screen,
  // and what the learner did with the list (an active option, Escape).
  const options = useAfterRows(shown, suggestionsFor);
  const [listState, setListState] = useState(listAtRest);
  const list = listFor(listState, options);
  const { focused, holdOpen } = useFocus(field);
  const open = focused && options.length > 0 && !list.closed;

  const pick = useCallback(
    (entry: TableEntry) => {
      const f = field.current;
      if (!f) return;
      typeIntoField(f, entry.stem, 0, f.value.length);
      store.update((s) => verbLookedUp(s, entry.stem));
    },
    [store],
  );
  // The field's keys read the list as it is drawn.
  const drawnList = useRef({ list, options, open });
  useLayoutEffect(() => {
    drawnList.current = { list, options, open };
  });
  const onKey = useCallback(
    (e: KeyboardEvent): boolean => {
      const { list: now, options: offered, open: isOpen } = drawnList.current;
      if (e.key === "Enter") {
        const chosen = isOpen ? offered[now.active] : undefined;
        if (chosen === undefined) return false;
        pick(chosen);
        return true;
      }
      if (!isOpen && e.key !== "ArrowDown") return false;
      const next = listKey(now, e.key, offered);
      if (next === null) return false;
      setListState(next);
      return true;
    },
    [pick],
  );

  // The field's text goes to the record once the letter is on screen; the
  // keys typed before that frame make one step, with the newest text.
  const awaiting = useRef(false);
  useEffect(() => {
    const f = field.current;
    if (!f) return;
    return listenToTyping(
      f,
      () => {
        if (awaiting.current) return;
        awaiting.current = true;
        store.whenPainted(() => {
          awaiting.current = false;
          store.update((s) => verbChanged(s, tab, f.value));
        });
      },
      onKey,
    );
  }, [store, tab, onKey]);
  // The verb typed on another tab, picked from a list or read from the
  // address, is this field's too: as its tab draws, the field takes the
  // record's newest text. A field whose text the record has yet to take
  // holds the newest text itself.
  useLayoutEffect(() => {
    const f = field.current;
    if (!f) return;
    const follow = () => {
      const typed = store.get().typed;
      if (f.value === typed || awaiting.current) return;
      f.value = typed;
    };
    follow();
    return shown.subscribe(follow);
  }, [store, shown]);
  return (
    <div className="verb-entry">
      <VerbField inputRef={field} />

      <LetterKeys field={field} />
      {/* Under the letter keys, which stay within reach while the list is open. */}
      <SuggestionList
        field={field}
        options={options}
        open={open}
        active={list.active}
        onPress={holdOpen}
        onPick={pick}
      />
      <ReadingLine store={store} shown={shown} onPick={pick} />
    </div>
  );
}

/**
 * Whether the field has the focus, followed by its own focus and blur
 * events. A finger on the list under the field takes the focus from it (a
 * touch moves the focus whatever its pointerdown says), so while a press
 * on the list lasts (`holdOpen`) the field counts as focused: the list
 * stays for the tap to land on it, and the tap's pick gives the focus back.
 */
function useFocus(field: RefObject<HTMLInputElement | null>): { focused: boolean; holdOpen: () => void } {
  const [focused, setFocused] = useState(false);
  const pressing = useRef(false);
  useEffect(() => {
    const f = field.current;
    if (!f) return;
    const on = () => setFocused(true);
    const off = () => {
      if (!pressing.current) setFocused(false);
    };
    f.addEventListener("focus", on);
    f.addEventListener("blur", off);
    return () => {
      f.removeEventListener("focus", on);
      f.removeEventListener("blur", off);
    };
  }, [field]);
  const holdOpen = useCallback(() => {
    const f = field.current;
    if (!f || pressing.current) return;
    pressing.current = true;
    const doc = f.ownerDocument;
    const release = () => {
      doc.removeEventListener("pointerup", release, true);
      doc.removeEventListener("pointercancel", release, true);
      // After the press's click, which may have picked a verb and focused the field again.
      setTimeout(() => {
        pressing.current = false;
        if (doc.activeElement !== f) setFocused(false);
      }, 0);
    };
    doc.addEventListener("pointerup", release, true);
    doc.addEventListener("pointercancel", release, true);
  }, [field]);
  return { focused, holdOpen };
}
