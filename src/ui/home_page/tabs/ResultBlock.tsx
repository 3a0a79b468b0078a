// The result section of a tab: its drawn rows, the legend under them, and
// (on the tabs with voices) the reflexive note. The block is drawn at
// opacity 1 while the tab shows its result, and at opacity 0, keeping its
// place, while it does not.
//
// It reads the record one painted frame late (`shown`), so drawing the rows
// never holds a typed letter back from the screen. React draws the block
// anew only for a new shape of rows (`shapedRows`), a change of its
// visibility or of the reflexive note; a new result of the same shape, as
// each letter of a verb gives, only has its letters written into the rows.
import { memo, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { drawnRows, noFormNotice, onNewRows, shapedRows, type DrawnRows } from "../record/drawnRows";
import { reflexiveNoteShown, type HomePageState, type ResultTab } from "../record/state";
import type { Readable, Store } from "../record/store";
import { tabRow } from "../record/tabs";
import { useField } from "../record/useField";
import { FormRow, ReflexiveNote } from "./FormRow";
import { Gloss } from "./Gloss";
import { KeptVerbs } from "./KeptVerbs";
import type { Said } from "./HearButton";
import { ReadingCard } from "./ReadingCard";
import { markedPerson } from "../record/readingPicked";
import { ResultAids } from "./ResultAids";
import { writeRowTexts } from "./rowTexts";
import { saidOf } from "./spoken";

export interface ResultBlockProps {
  readonly tab: ResultTab;
  readonly shown: Store<HomePageState>;
  readonly speak: (text: string) => void;
  /** Called each time the block is built with its rows; the converb tab logs its per-person results. */
  readonly onBuilt?: (s: HomePageState, drawn: DrawnRows) => void;
}

/** What the button of the row at a place of the block says, as the record shown has it; one view per place. */
function saidAtPlaces(shown: Readable<HomePageState>, tab: ResultTab): (place: number) => Readable<Said> {
  const views = new Map<number, Readable<Said>>();
  return (place) => {
    let view = views.get(place);
    if (view === undefined) {
      view = { get: () => saidOf(drawnRows(shown.get(), tab).rows[place]), subscribe: shown.subscribe };
      views.set(place, view);
    }
    return view;
  };
}

export const ResultBlock = memo(function ResultBlock({ tab, shown, speak, onBuilt }: ResultBlockProps) {
  const drawn = useField(shown, (s) => shapedRows(s, tab));
  const visible = useField(shown, (s) => s[tab].shown);
  // Before its first result, a block of a kind said per person keeps the room of its rows.
  const roomy = useField(shown, (s) => s[tab].kind.persons);
  // The general reflexive note, unless the table has said of this verb's reflexive what holds.
  const note = useField(shown, (s) => reflexiveNoteShown(s[tab]) && drawnRows(s, tab).note === null);
  const notice = useField(shown, (s) => noFormNotice(s[tab].result));
  const saidAt = useMemo(() => saidAtPlaces(shown, tab), [shown, tab]);
  const block = useRef<HTMLElement>(null);

  // The letters of the rows: written after each drawing of the block, and
  // at each new result of the shape the block has drawn.
  const drawnShape = useRef(drawn);
  useLayoutEffect(() => {
    drawnShape.current = drawn;
    const write = () => {
      const s = shown.get();
      if (block.current && shapedRows(s, tab) === drawnShape.current)
        writeRowTexts(block.current, drawnRows(s, tab).rows);
    };
    write();
    return shown.subscribe(write);
  }, [drawn, shown, tab]);

  // The row a tapped reading of a typed form opened, marked (readingPicked.ts).
  useLayoutEffect(() => {
    const mark = () => {
      const s = shown.get();
      const person = markedPerson(s, tab);
      const rows = block.current?.querySelectorAll<HTMLElement>(":scope > .form-row") ?? [];
      const drawnNow = drawnRows(s, tab).rows;
      const at = person === null ? -1 : drawnNow.findIndex((r) => r.person === person);
      const place = person !== null && at < 0 && drawnNow.length === 1 ? 0 : at;
      rows.forEach((row, i) => row.classList.toggle("marked-row", i === place));
    };
    mark();
    return shown.subscribe(mark);
  }, [drawn, shown, tab]);

  // Each new result, built.
  useEffect(() => {
    const built = (rows: DrawnRows, s: HomePageState) => {
      if (rows.computed) onBuilt?.(s, rows);
    };
    built(drawnRows(shown.get(), tab), shown.get());
    return onNewRows(shown, tab, built);
  }, [onBuilt, shown, tab]);

  // What follows the rows and the legend, as the tab's row says: the reflexive note, and a closing gap.
  const { ending } = tabRow(tab);
  return (
    <>
      <KeptVerbs store={shown} shown={shown} tab={tab} />
      <ReadingCard shown={shown} tab={tab} />
      <section
        ref={block}
        className={drawn.computed || !roomy ? "result-section" : "result-section awaiting"}
        aria-label={ending.name}
        lang="tr"
        style={{ opacity: visible ? 1 : 0 }}
        inert={!visible}
        aria-hidden={!visible}
      >
        {drawn.computed && (
          <>
            {drawn.rows.map((row, place) => (
              <FormRow key={row.row} shape={row} said={saidAt(place)} onSpeak={speak} />
            ))}
            {drawn.noForm && (
              <p className="no-form">
                {notice.tr}
                <Gloss en={notice.en} />
              </p>
            )}
            {drawn.note && (
              <p className="rows-note">
                {drawn.note.tr}
                <Gloss en={drawn.note.en} read />
              </p>
            )}
            <ResultAids shown={shown} tab={tab} />
            {ending.note(drawn.persons) && <ReflexiveNote shown={note} />}
            {ending.closingGap(drawn.persons) && <div className="closing-gap" />}
          </>
        )}
      </section>
    </>
  );
});
