// "Sıfatlar": a verb, its voice and polarity, and one of six participles,
// chosen by a strip of kind buttons that behave as one choice out of six.
import { memo } from "react";
import { ortacKinds } from "../record/kinds";
import { kindChosen } from "../record/state";
import { useField } from "../record/useField";
import { Gloss } from "./Gloss";
import { KindOptions } from "./KindOptions";
import { ResultBlock } from "./ResultBlock";
import type { TabProps } from "./tabProps";
import { VerbEntry } from "./VerbEntry";

/**
 * The controls get both records, the result block only `shown`, so choosing a kind marks its
 * button at once while the rows follow when `shown` does.
 */
export const OrtacTab = memo(function OrtacTab({ store, shown, speak }: TabProps) {
  return (
    <>
      <SearchSectionForOrtac store={store} shown={shown} />
      <div className="section-gap" />
      <ResultBlock tab="ortac" name="Ortaç" shown={shown} speak={speak} />
    </>
  );
});

/**
 * A button is pressed when its kind is the very object held in the record, so the record must hold
 * a member of `ortacKinds`; an equal copy would leave all six released. The chosen kind also
 * decides which check boxes and voices KindOptions draws above the strip. The gloss is passed as
 * `en`, which skips the lookup by Turkish text.
 */
function SearchSectionForOrtac({ store, shown }: Pick<TabProps, "store" | "shown">) {
  const chosen = useField(store, (s) => s.ortac.kind);
  return (
    <div className="search-section">
      <VerbEntry store={store} shown={shown} tab="ortac" />
      <KindOptions store={store} tab="ortac" />
      <div className="kind-strip" role="group" aria-label="Ortaç türü" lang="tr">
        {ortacKinds.map((kind) => (
          <button
            key={kind.label}
            type="button"
            className="kind-button"
            aria-pressed={kind === chosen}
            onClick={() => store.update((s) => kindChosen(s, "ortac", kind))}
          >
            {kind.label}
            <Gloss en={kind.en} />
          </button>
        ))}
      </div>
    </div>
  );
}
