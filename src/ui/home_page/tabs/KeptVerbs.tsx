// The empty screen's lists: the verbs looked up last and the verbs starred,
// each opening its forms with a tap and each removable. They are drawn
// while the field is empty and the table of verbs has loaded.
import type { ReactNode } from "react";
import type { Lexicon, VerbEntry } from "../../../lexicon";
import { recentRemoved, starToggled, verbChanged, type HomePageState, type ResultTab } from "../record/state";
import type { Readable, Store } from "../record/store";
import { useField } from "../record/useField";
import { VerbLine } from "./VerbLine";
import { Gloss } from "./Gloss";

/** The entries of a list of stems, in its order; a stem the table no longer has is left out. */
function entriesOf(table: Lexicon | null, stems: readonly string[]): readonly VerbEntry[] {
  if (table === null) return [];
  return stems.flatMap((stem) => {
    const entry = table.lookup(stem);
    return entry === undefined ? [] : [entry];
  });
}

/** The lists are drawn while nothing is typed. */
const listsShown = (s: HomePageState) =>
  s.reading.kind === "empty" && s.words.table !== null && (s.words.recent.length > 0 || s.words.starred.length > 0);

export function KeptVerbs({
  store,
  shown,
  tab,
}: {
  store: Store<HomePageState>;
  shown: Readable<HomePageState>;
  tab: ResultTab;
}) {
  const visible = useField(shown, listsShown);
  const recent = useField(shown, (s) => s.words.recent);
  const starred = useField(shown, (s) => s.words.starred);
  const table = useField(shown, (s) => s.words.table);
  if (!visible) return null;
  const open = (stem: string) => store.update((r) => verbChanged(r, tab, stem));
  return (
    <div className="kept-verbs" lang="tr">
      <VerbList
        title="Son bakılan eylemler"
        en="verbs looked up last"
        entries={entriesOf(table, recent)}
        onOpen={open}
        action={(entry) => (
          <button
            type="button"
            className="kept-action"
            aria-label={`${entry.infinitive}: listeden çıkar`}
            onClick={() => store.update((r) => recentRemoved(r, entry.stem))}
          >
            <span aria-hidden="true">×</span>
          </button>
        )}
      />
      <VerbList
        title="Yıldızlı eylemler"
        en="starred verbs"
        entries={entriesOf(table, starred)}
        onOpen={open}
        action={(entry) => (
          <button
            type="button"
            className="kept-action star-on"
            aria-label={`${entry.infinitive}: yıldızı kaldır`}
            onClick={() => store.update((r) => starToggled(r, entry.stem))}
          >
            <span aria-hidden="true">★</span>
          </button>
        )}
      />
    </div>
  );
}

function VerbList({
  title,
  en,
  entries,
  onOpen,
  action,
}: {
  title: string;
  en: string;
  entries: readonly VerbEntry[];
  onOpen: (stem: string) => void;
  action: (entry: VerbEntry) => ReactNode;
}) {
  if (entries.length === 0) return null;
  return (
    <section className="verb-list" aria-label={title}>
      <h2 className="verb-list-title">
        {title}
        <Gloss en={en} />
      </h2>
      <ul>
        {entries.map((entry) => (
          <li key={entry.stem} className="verb-list-item">
            <button type="button" className="verb-list-open" onClick={() => onOpen(entry.stem)}>
              <VerbLine entry={entry} />
            </button>
            {action(entry)}
          </li>
        ))}
      </ul>
    </section>
  );
}
