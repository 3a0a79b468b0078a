// "Zamanlar": a verb, its voice, polarity and tense; six conjugated rows.
//
// The controls read the record itself, the result block the record one
// painted frame late, so a keystroke redraws the rows and leaves the
// controls alone.
import { memo } from "react";
import { tenseKinds } from "../record/kinds";
import { kindChosen } from "../record/state";
import { useField } from "../record/useField";
import { ChoiceLine } from "./controls";
import { KindOptions } from "./KindOptions";
import { ResultBlock } from "./ResultBlock";
import type { TabProps } from "./tabProps";
import { VerbEntry } from "./VerbEntry";

export const TenseTab = memo(function TenseTab({ store, shown, speak }: TabProps) {
  return (
    <>
      <SearchSection store={store} shown={shown} />
      <ResultBlock tab="tense" name="Çekim" shown={shown} speak={speak} />
    </>
  );
});

function SearchSection({ store, shown }: Pick<TabProps, "store" | "shown">) {
  const kind = useField(store, (s) => s.tense.kind);
  return (
    <div className="search-section">
      <VerbEntry store={store} shown={shown} tab="tense" />
      <KindOptions store={store} tab="tense" />
      <ChoiceLine
        caption="Zamanı Seçiniz"
        kinds={tenseKinds}
        value={kind}
        onChoose={(chosen) => store.update((s) => kindChosen(s, "tense", chosen))}
      />
    </div>
  );
}
