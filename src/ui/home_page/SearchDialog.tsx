// The search of the table of verbs, opened from the title bar: a verb is
// found by its stem, its infinitive or its English meaning ("come" →
// gelmek, "wait" → beklemek), and a tap on a result opens its forms.
import { useId, useState, type RefObject } from "react";
import type { Lexicon, VerbEntry } from "../../lexicon";
import { CloseButton } from "../about";
import { verbChanged, verbLookedUp, type HomePageState } from "./record/state";
import type { Store } from "./record/store";
import { useField } from "./record/useField";
import { VerbLine } from "./tabs/VerbLine";
import { Gloss } from "./tabs/Gloss";

/** How many verbs a search lists. */
export const MAX_FOUND = 20;

const NONE: readonly VerbEntry[] = [];

/** The verbs found for a search text: by stem or infinitive first, then by meaning. */
export function found(table: Lexicon | null, text: string): readonly VerbEntry[] {
  const query = text.trim();
  if (table === null || query === "") return NONE;
  return table.searchEnglish(query, MAX_FOUND);
}

export function SearchDialog({
  dialog,
  store,
}: {
  dialog: RefObject<HTMLDialogElement | null>;
  store: Store<HomePageState>;
}) {
  const id = useId();
  const [text, setText] = useState("");
  const table = useField(store, (s) => s.words.table);
  const loaded = table !== null;
  const list = found(table, text);
  const open = (entry: VerbEntry) => {
    store.update((s) => verbLookedUp(verbChanged(s, s.tab, entry.stem), entry.stem));
    dialog.current?.close();
  };
  return (
    // A tap beside the dialog closes it; from the keyboard, Escape and Kapat do.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
    <dialog
      ref={dialog}
      className="search-dialog"
      aria-label="Eylem ara"
      lang="tr"
      onClick={(e) => {
        if (e.target === e.currentTarget) e.currentTarget.close();
      }}
    >
      <div className="search-content">
        <label className="search-label" htmlFor={id}>
          Eylem ara
          <Gloss en="search for a verb" />
        </label>
        <input
          id={id}
          className="search-field"
          type="search"
          value={text}
          autoCapitalize="none"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          enterKeyHint="search"
          placeholder="gel, gelmek, come"
          onChange={(e) => setText(e.currentTarget.value)}
        />
        {!loaded && <p className="search-note">Eylem tablosu yükleniyor…</p>}
        {loaded && text.trim() !== "" && list.length === 0 && (
          <p className="search-note" role="status">
            Bulunamadı.
            <Gloss en="nothing found" read />
          </p>
        )}
        <ul className="search-results" aria-label="Bulunan eylemler">
          {list.map((entry) => (
            <li key={entry.stem}>
              <button type="button" className="verb-list-open" onClick={() => open(entry)}>
                <VerbLine entry={entry} />
              </button>
            </li>
          ))}
        </ul>
        <CloseButton dialog={dialog} />
      </div>
    </dialog>
  );
}
