// "Sıfatlar": a verb, its voice and polarity, and one of six participles.
import { memo, useCallback } from "react";
import { Baglaclar, type WordWithBaglac } from "../../engine";
import { NegativeLine, VoiceRadios } from "./controls";
import { ResultAids } from "./LazyAids";
import { FormRow, ReflexiveNote, type Piece } from "./rows";
import { ortacSpoken } from "./spoken";
import {
  ortacButtonLabels,
  ortacKindPressed,
  ortacNegativeChanged,
  ortacVerbChanged,
  ortacVoiceChosen,
  type BaglacResult,
  type HomePageState,
  type Opacity,
} from "./state";
import type { Store } from "./store";
import type { TabProps } from "./TenseTab";
import { useField } from "./useField";
import { VerbEntry } from "./verbEntry";

/**
 * Choices and results read from two stores. The search section takes the live `store`, so its
 * controls follow each press at once, while the result fields come from `shown`, which may lag
 * behind it. A change of tab can swap `shown` for another store, and the `useField` calls then
 * read from that one. Those calls are hooks although they sit among the props, so they must run on
 * each render and in the same order.
 */
export const OrtacTab = memo(function OrtacTab({ store, shown, speak }: TabProps) {
  return (
    <>
      <SearchSectionForOrtac store={store} />
      <div className="section-gap" />
      <BuildOrtacSection
        ortacResult={useField(shown, (s) => s.ortacResult)}
        ortacResultOpacity={useField(shown, (s) => s.ortacResultOpacity)}
        ortacReflexiveNoteOpacity={useField(shown, (s) => s.ortacReflexiveNoteOpacity)}
        speak={speak}
        shown={shown}
      />
    </>
  );
});

/**
 * Kept outside the component so that `VerbEntry` receives the same function object on each render.
 */
const ortacVerbOf = (s: HomePageState) => s.ortacVerb;

function SearchSectionForOrtac({ store }: { store: Store<HomePageState> }) {
  const ortacNegative = useField(store, (s) => s.ortacNegative);
  const ortacPartOfSpeech = useField(store, (s) => s.ortacPartOfSpeech);
  // Runs parallel to `ortacButtonLabels`: entry k tells whether button k is pressed. An index with
  // no entry counts as not pressed.
  const ortacTypeChecks = useField(store, (s) => s.ortacTypeChecks);
  // The update works from the record handed to it, not from values captured at render, so the
  // callback need change only when `store` does.
  const onText = useCallback((t: string) => store.update((s) => ortacVerbChanged(s, t)), [store]);
  return (
    <div className="search-section">
      <VerbEntry onText={onText} store={store} verbOf={ortacVerbOf} />
      <NegativeLine checked={ortacNegative} onChange={(c) => store.update((s) => ortacNegativeChanged(s, c))} />
      <VoiceRadios value={ortacPartOfSpeech} onChoose={(v) => store.update((s) => ortacVoiceChosen(s, v))} />
      <div className="kind-strip" role="group" aria-label="Ortaç türü" lang="tr">
        {ortacButtonLabels.map((label, k) => (
          <button
            key={label}
            type="button"
            className="kind-button"
            aria-pressed={ortacTypeChecks[k] === true}
            onClick={() => store.update((s) => ortacKindPressed(s, k))}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

// Participles read their pieces in declaration order: git + il + me + y + en.
export const ortacPieces = (w: WordWithBaglac): Piece[] => [
  { colour: "blue", text: w.blue },
  { colour: "blueGrey", text: w.blueGrey },
  { colour: "red", text: w.red },
  { colour: "green", text: w.green },
  { colour: "orange", text: w.orange },
  { colour: "purple", text: w.purple },
];

/**
 * `key` is passed twice because React keeps `key` to itself; `row` is what `FormRow` can read. The
 * black part goes in as the lead, apart from the six coloured pieces.
 */
function ortacRow(w: WordWithBaglac, key: number, speak: (text: string) => void) {
  return <FormRow key={key} row={key} lead={w.black} pieces={ortacPieces(w)} spoken={ortacSpoken(w)} onSpeak={speak} />;
}

interface OrtacResultProps {
  readonly ortacResult: BaglacResult;
  /**
   * At 0 the section is also inert and hidden from screen readers, but still takes up its space.
   */
  readonly ortacResultOpacity: Opacity;
  readonly ortacReflexiveNoteOpacity: Opacity;
  readonly speak: (text: string) => void;
  readonly shown: Store<HomePageState>;
}

/**
 * `memo` compares the props by identity, so a change elsewhere in the record leaves these rows
 * undrawn.
 */
const BuildOrtacSection = memo(function BuildOrtacSection({
  ortacResult,
  ortacResultOpacity,
  ortacReflexiveNoteOpacity,
  speak,
  shown,
}: OrtacResultProps) {
  // Only the first entry is drawn. A `Baglaclar` gives one row per word in `b`, so three words
  // make rows 0, 1 and 2; a single word makes row 0; an empty result draws nothing inside the
  // section.
  const element = ortacResult[0];
  // Creating the element does not render it: with an empty result it goes unused, and this tab
  // does not set off the loading of the aids' chunk.
  const aids = <ResultAids shown={shown} tab="ortac" />;
  return (
    <section
      className="result-section"
      aria-label="Ortaç"
      lang="tr"
      style={{ opacity: ortacResultOpacity }}
      inert={ortacResultOpacity === 0}
      aria-hidden={ortacResultOpacity === 0}
    >
      {element instanceof Baglaclar ? (
        <>
          {element.b.map((w, i) => ortacRow(w, i, speak))}
          {aids}
          <ReflexiveNote opacity={ortacReflexiveNoteOpacity} />
          <div className="closing-gap" />
        </>
      ) : element ? (
        <>
          {ortacRow(element, 0, speak)}
          {aids}
          <ReflexiveNote opacity={ortacReflexiveNoteOpacity} />
        </>
      ) : null}
    </section>
  );
});
