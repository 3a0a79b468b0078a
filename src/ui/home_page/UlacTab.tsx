// "Zarflar": a verb and one of seventeen converbs, positive or negative.
import { memo, useId } from "react";
import { NegativeLine, VerbField } from "./controls";
import {
  ulacLabelChosen,
  ulacNegativeChanged,
  ulacStrings,
  ulacVerbChanged,
  type BaglacResult,
  type HomePageState,
  type Opacity,
} from "./state";
import { ulaclarSection } from "./UlacWidget";

export interface UlacTabProps {
  readonly selectedUlacLabel: string;
  readonly ulacNegative: boolean;
  readonly ulacNegativeHidden: boolean;
  readonly ulacHasPersons: boolean;
  readonly ulacResult: BaglacResult;
  readonly ulacResultOpacity: Opacity;
  readonly update: (step: (s: HomePageState) => HomePageState) => void;
  readonly speak: (text: string) => void;
}

export const UlacTab = memo(function UlacTab(props: UlacTabProps) {
  const { ulacResult, ulacHasPersons, ulacResultOpacity, speak } = props;
  return (
    <>
      <SearchSectionForUlaclar {...props} />
      <section
        className="result-section"
        aria-label="Ulaç"
        lang="tr"
        style={{ opacity: ulacResultOpacity }}
        inert={ulacResultOpacity === 0}
        aria-hidden={ulacResultOpacity === 0}
      >
        {ulaclarSection(ulacResult, speak, ulacHasPersons)}
      </section>
    </>
  );
});

function SearchSectionForUlaclar({ selectedUlacLabel, ulacNegative, ulacNegativeHidden, update }: UlacTabProps) {
  const selectId = useId();
  return (
    <div className="search-section">
      <VerbField onText={(t) => update((s) => ulacVerbChanged(s, t))} />
      <div className="choice-line" lang="tr">
        <label className="caption" htmlFor={selectId}>
          Ulaçı Seçiniz
        </label>
        <select
          id={selectId}
          className="choice"
          value={selectedUlacLabel}
          onChange={(e) => {
            const label = e.currentTarget.value;
            update((s) => ulacLabelChosen(s, label));
          }}
        >
          {ulacStrings.map((label) => (
            <option key={label} value={label}>
              {label}
            </option>
          ))}
        </select>
      </div>
      {ulacNegativeHidden ? null : (
        <NegativeLine checked={ulacNegative} onChange={(c) => update((s) => ulacNegativeChanged(s, c))} />
      )}
    </div>
  );
}
