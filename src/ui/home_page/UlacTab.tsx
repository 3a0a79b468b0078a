// "Zarflar": a verb and one of seventeen converbs, positive or negative.
import { memo, useCallback } from "react";
import { ChoiceLine, NegativeLine } from "./controls";
import { ResultAids } from "./LazyAids";
import {
  ulacLabelChosen,
  ulacNegativeChanged,
  ulacStrings,
  ulacVerbChanged,
  type BaglacResult,
  type HomePageState,
  type Opacity,
} from "./state";
import type { Store } from "./store";
import type { TabProps } from "./TenseTab";
import { useField } from "./useField";
import { VerbEntry } from "./verbEntry";
import { ulaclarSection } from "./UlacWidget";

/**
 * The three result fields are read from `shown` here and passed down as props, so `UlacResult` can
 * skip a redraw when none of them has changed.
 */
export const UlacTab = memo(function UlacTab({ store, shown, speak }: TabProps) {
  return (
    <>
      <SearchSectionForUlaclar store={store} />
      <UlacResult
        result={useField(shown, (s) => s.ulacResult)}
        hasPersons={useField(shown, (s) => s.ulacHasPersons)}
        opacity={useField(shown, (s) => s.ulacResultOpacity)}
        speak={speak}
        shown={shown}
      />
    </>
  );
});

/**
 * A module-level function for a stable prop, like `tenseVerbOf` on the other tab.
 */
const ulacVerbOf = (s: HomePageState) => s.ulacVerb;

function SearchSectionForUlaclar({ store }: { store: Store<HomePageState> }) {
  const label = useField(store, (s) => s.selectedUlacLabel);
  const negative = useField(store, (s) => s.ulacNegative);
  // When true, the negative line is not rendered at all. Hiding it here does not change
  // `ulacNegative`. When visible, it hands over the new checked value `c`, where the tense tab
  // toggles instead.
  const negativeHidden = useField(store, (s) => s.ulacNegativeHidden);
  const onText = useCallback((t: string) => store.update((s) => ulacVerbChanged(s, t)), [store]);
  return (
    <div className="search-section">
      <VerbEntry onText={onText} store={store} verbOf={ulacVerbOf} />
      <ChoiceLine
        caption="Ulacı Seçiniz"
        labels={ulacStrings}
        value={label}
        onChoose={(chosen) => store.update((s) => ulacLabelChosen(s, chosen))}
      />
      {negativeHidden ? null : (
        <NegativeLine checked={negative} onChange={(c) => store.update((s) => ulacNegativeChanged(s, c))} />
      )}
    </div>
  );
}

/**
 * `hasPersons` must fit `result`: when true, the rows come from the persons inside `result[0]`;
 * when false, `result[0]` is itself the one row.
 */
interface UlacResultProps {
  readonly result: BaglacResult;
  readonly hasPersons: boolean;
  readonly opacity: Opacity;
  readonly speak: (text: string) => void;
  readonly shown: Store<HomePageState>;
}

/**
 * An empty result leaves the section without rows and without the aids, since `ulaclarSection`
 * returns null when there is no first element. For a per-person result that function also logs at
 * each call, so `memo` spares the console repeated lines as well as the redraw.
 */
const UlacResult = memo(function UlacResult({ result, hasPersons, opacity, speak, shown }: UlacResultProps) {
  return (
    <section
      className="result-section"
      aria-label="Ulaç"
      lang="tr"
      style={{ opacity }}
      inert={opacity === 0}
      aria-hidden={opacity === 0}
    >
      {ulaclarSection(result, speak, hasPersons, <ResultAids shown={shown} tab="ulac" />)}
    </section>
  );
});
