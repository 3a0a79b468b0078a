// "Zarflar": a verb and one of seventeen converbs, positive or, for the
// kinds that have one, negative.
import { memo } from "react";
import { ulacKinds } from "../record/kinds";
import { kindChosen, type HomePageState } from "../record/state";
import { useField } from "../record/useField";
import { ChoiceLine } from "./controls";
import { KindOptions } from "./KindOptions";
import { ResultBlock } from "./ResultBlock";
import { logPerPersonResult } from "./resultLog";
import type { TabProps } from "./tabProps";
import { VerbEntry } from "./VerbEntry";
import type { DrawnRows } from "../record/drawnRows";

/** A per-person converb says so in the log each time its block is built. */
function logged(s: HomePageState, drawn: DrawnRows): void {
  if (drawn.persons) logPerPersonResult(s.ulac.result.value);
}

export const UlacTab = memo(function UlacTab({ store, shown, speak }: TabProps) {
  return (
    <>
      <SearchSectionForUlaclar store={store} shown={shown} />
      <ResultBlock tab="ulac" name="Ulaç" shown={shown} speak={speak} onBuilt={logged} />
    </>
  );
});

function SearchSectionForUlaclar({ store, shown }: Pick<TabProps, "store" | "shown">) {
  const kind = useField(store, (s) => s.ulac.kind);
  return (
    <div className="search-section">
      <VerbEntry store={store} shown={shown} tab="ulac" />
      <ChoiceLine
        caption="Ulacı Seçiniz"
        kinds={ulacKinds}
        value={kind}
        onChoose={(chosen) => store.update((s) => kindChosen(s, "ulac", chosen))}
      />
      <KindOptions store={store} tab="ulac" />
    </div>
  );
}
