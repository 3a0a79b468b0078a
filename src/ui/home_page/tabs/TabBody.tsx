// The body of a tab, as its row of the table of tabs (record/tabs.ts) says:
// the search section (the verb field, the kind's boxes and voices, the
// chooser of kinds before or after them) and the result block.
//
// The controls read the record itself, the result block the record one
// painted frame late, so a keystroke redraws the rows and leaves the
// controls alone.
import { memo } from "react";
import type { KindRow } from "../record/kinds";
import type { DrawnRows } from "../record/drawnRows";
import { kindChosen, practiceAsked, type HomePageState, type ResultTab } from "../record/state";
import type { TabRow } from "../record/tabs";
import { useField } from "../record/useField";
import { ChoiceLine } from "./controls";
import { Gloss } from "./Gloss";
import { KindOptions } from "./KindOptions";
import { AllFormsLink } from "./AllFormsLink";
import { ResultBlock } from "./ResultBlock";
import { logPerPersonResult } from "./resultLog";
import type { TabProps } from "./tabProps";
import { VerbEntry } from "./VerbEntry";

/** A per-person converb says so in the log each time its block is built. */
function logged(s: HomePageState, drawn: DrawnRows): void {
  if (drawn.persons) logPerPersonResult(s.ulac.result.value);
}

export const TabBody = memo(function TabBody({ row, store, shown, speak }: TabProps & { row: TabRow }) {
  return (
    <>
      <SearchSection row={row} store={store} shown={shown} />
      {row.ending.gapBefore && <div className="section-gap" />}
      <ResultBlock tab={row.id} shown={shown} speak={speak} onBuilt={row.ending.logsPersons ? logged : undefined} />
      <AllFormsLink shown={shown} tab={row.id} />
      <StudyThis tab={row.id} store={store} />
    </>
  );
});

function SearchSection({ row, store, shown }: Pick<TabProps, "store" | "shown"> & { row: TabRow }) {
  const tab = row.id;
  const chooser = <KindChooser row={row} store={store} />;
  return (
    <div className="search-section">
      <VerbEntry store={store} shown={shown} tab={tab} />
      {row.chooser.beforeOptions && chooser}
      <KindOptions store={store} tab={tab} />
      {!row.chooser.beforeOptions && chooser}
    </div>
  );
}

/** The tab's kinds: a drop-down, or a strip of buttons that behave as one choice. */
function KindChooser({ row, store }: Pick<TabProps, "store"> & { row: TabRow }) {
  const tab: ResultTab = row.id;
  const chosen = useField(store, (s) => s[tab].kind as KindRow);
  const choose = (kind: KindRow) => store.update((s) => kindChosen(s, tab, kind as never));
  if (row.chooser.shape === "list") {
    return <ChoiceLine caption={row.chooser.caption} kinds={row.kinds} value={chosen} onChoose={choose} />;
  }
  return (
    <div className="kind-strip" role="group" aria-label={row.chooser.caption} lang="tr">
      {row.kinds.map((kind) => (
        <button
          key={kind.label}
          type="button"
          className="kind-button"
          aria-pressed={kind === chosen}
          onClick={() => choose(kind)}
        >
          {kind.label}
          <Gloss en={kind.en} />
        </button>
      ))}
    </div>
  );
}

/** "Bunu çalış" under a result: the practice tab opens on its verb, tense, polarity, voice and options. */
function StudyThis({ tab, store }: Pick<TabProps, "store"> & { tab: ResultTab }) {
  const shown = useField(store, (s) => s[tab].shown && s[tab].result.verb !== "");
  if (!shown) return null;
  return (
    <button
      type="button"
      className="practice-button study-this"
      lang="tr"
      onClick={() => store.update((s) => practiceAsked(s, tab))}
    >
      Bunu çalış
      <Gloss en="practise this" />
    </button>
  );
}
