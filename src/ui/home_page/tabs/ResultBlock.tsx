// The result section of a tab: its drawn rows, the legend under them, and
// (on the tabs with voices) the reflexive note. The block is drawn at
// opacity 1 while the tab shows its result, and at opacity 0, keeping its
// place, while it does not.
//
// It reads the record one painted frame late (`shown`), so drawing the rows
// never holds a typed letter back from the screen, and it redraws only for
// a new result, a change of its visibility or of the reflexive note.
import { memo, useEffect } from "react";
import { drawnRows, type DrawnRows } from "../record/drawnRows";
import { reflexiveNoteShown, type HomePageState, type ResultTab } from "../record/state";
import type { Store } from "../record/store";
import { useField } from "../record/useField";
import { FormRow, ReflexiveNote } from "./FormRow";
import { ResultAids } from "./ResultAids";

/** What follows the rows and the legend, by tab: the reflexive note, and a closing gap. */
const endings: Record<ResultTab, { note: (persons: boolean) => boolean; gap: (persons: boolean) => boolean }> = {
  // The one passive row of O stands alone.
  tense: { note: (persons) => persons, gap: (persons) => persons },
  ulac: { note: () => false, gap: () => true },
  ortac: { note: () => true, gap: (persons) => persons },
};

export interface ResultBlockProps {
  readonly tab: ResultTab;
  /** The section's name for screen readers: "Çekim", "Ulaç", "Ortaç". */
  readonly name: string;
  readonly shown: Store<HomePageState>;
  readonly speak: (text: string) => void;
  /** Called each time the block is built with its rows; the converb tab logs its per-person results. */
  readonly onBuilt?: (s: HomePageState, drawn: DrawnRows) => void;
}

export const ResultBlock = memo(function ResultBlock({ tab, name, shown, speak, onBuilt }: ResultBlockProps) {
  const drawn = useField(shown, (s) => drawnRows(s, tab));
  const visible = useField(shown, (s) => s[tab].shown);
  const note = useField(shown, (s) => reflexiveNoteShown(s[tab]));
  useEffect(() => {
    if (drawn.computed) onBuilt?.(shown.get(), drawn);
  }, [drawn, visible, onBuilt, shown]);
  const ending = endings[tab];
  return (
    <section
      className="result-section"
      aria-label={name}
      lang="tr"
      style={{ opacity: visible ? 1 : 0 }}
      inert={!visible}
      aria-hidden={!visible}
    >
      {drawn.computed && (
        <>
          {drawn.rows.map((row) => (
            <FormRow key={row.row} row={row} onSpeak={speak} />
          ))}
          {drawn.noForm && <p className="no-form">Türkçede bu biçim kullanılmaz.</p>}
          <ResultAids shown={shown} tab={tab} />
          {ending.note(drawn.persons) && <ReflexiveNote shown={note} />}
          {ending.gap(drawn.persons) && <div className="closing-gap" />}
        </>
      )}
    </section>
  );
});
