// "Zamanlar": a verb, its voice, polarity and tense; six conjugated rows.
import { memo, useId } from "react";
import { PartOFSpeech, type Tense, type VerbWithTense } from "../../engine";
import { NegativeLine, VerbField, VoiceRadios } from "./controls";
import { FormRow, ReflexiveNote, type Piece } from "./rows";
import {
  tenseLabelChosen,
  tenseNegativeToggled,
  tenseStrings,
  tenseVerbChanged,
  tenseVoiceChosen,
  type HomePageState,
  type Opacity,
} from "./state";

export interface TenseTabProps {
  readonly tense: Tense;
  readonly tenseNegative: boolean;
  readonly tensePartOfSpeech: PartOFSpeech;
  readonly selectedTenseLabel: string;
  readonly tenseResultOpacity: Opacity;
  readonly tenseReflexiveNoteOpacity: Opacity;
  readonly update: (step: (s: HomePageState) => HomePageState) => void;
  readonly speak: (text: string) => void;
}

export const TenseTab = memo(function TenseTab(props: TenseTabProps) {
  return (
    <>
      <SearchSection {...props} />
      <TenseSection {...props} />
    </>
  );
});

function SearchSection({ tenseNegative, tensePartOfSpeech, selectedTenseLabel, update }: TenseTabProps) {
  const selectId = useId();
  return (
    <div className="search-section">
      <VerbField onText={(t) => update((s) => tenseVerbChanged(s, t))} />
      <NegativeLine checked={tenseNegative} onChange={() => update(tenseNegativeToggled)} />
      <VoiceRadios value={tensePartOfSpeech} onChoose={(v) => update((s) => tenseVoiceChosen(s, v))} />
      <div className="choice-line" lang="tr">
        <label className="caption" htmlFor={selectId}>
          Zamanı Seçiniz
        </label>
        <select
          id={selectId}
          className="choice"
          value={selectedTenseLabel}
          onChange={(e) => {
            const label = e.currentTarget.value;
            update((s) => tenseLabelChosen(s, label));
          }}
        >
          {tenseStrings.map((label) => (
            <option key={label} value={label}>
              {label}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}

const tensePieces = (v: VerbWithTense): Piece[] => [
  { colour: "blue", text: v.stem },
  { colour: "red", text: v.negation },
  { colour: "purple", text: v.tenseSuffix },
  { colour: "green", text: v.personSuffix },
];

/** What a row's button reads: the pronoun, a space, the form. */
export const tenseSpoken = (v: VerbWithTense): string =>
  `${v.pronoun} ${v.stem}${v.negation}${v.tenseSuffix}${v.personSuffix}`;

function TenseSection({ tense, tensePartOfSpeech, tenseResultOpacity, tenseReflexiveNoteOpacity, speak }: TenseTabProps) {
  const row = (i: number) => {
    const v = tense.verbs[i];
    return v && <FormRow key={i} lead={v.pronoun} pieces={tensePieces(v)} spoken={tenseSpoken(v)} onSpeak={speak} />;
  };
  const passive = tensePartOfSpeech === PartOFSpeech.PASSIVE;
  return (
    <section
      className="result-section"
      aria-label="Çekim"
      lang="tr"
      style={{ opacity: tenseResultOpacity }}
      inert={tenseResultOpacity === 0}
      aria-hidden={tenseResultOpacity === 0}
    >
      {passive ? (
        row(2)
      ) : (
        <>
          {[0, 1, 2, 3, 4, 5].map(row)}
          <ReflexiveNote opacity={tenseReflexiveNoteOpacity} />
          <div className="closing-gap" />
        </>
      )}
    </section>
  );
}
