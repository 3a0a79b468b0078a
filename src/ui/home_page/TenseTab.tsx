// "Zamanlar": a verb, its voice, polarity and tense; six conjugated rows.
//
// Each part reads only the fields it draws, so a keystroke redraws the rows
// and leaves the input area alone.
import { memo, useCallback } from "react";
import { PartOFSpeech, type Tense, type VerbWithTense } from "../../engine";
import { ChoiceLine, NegativeLine, VoiceRadios } from "./controls";
import { ResultAids } from "./LazyAids";
import { FormRow, ReflexiveNote, type Piece } from "./rows";
import { tenseSpoken } from "./spoken";
import {
  tenseLabelChosen,
  tenseNegativeToggled,
  tenseStrings,
  tenseVerbChanged,
  tenseVoiceChosen,
  type HomePageState,
  type Opacity,
} from "./state";
import type { Store } from "./store";
import { useField } from "./useField";
import { VerbEntry } from "./verbEntry";

/**
 * Both tabs take these props. The input half of a tab reads and updates `store`, while its result
 * half reads only `shown`.
 */
export interface TabProps {
  readonly store: Store<HomePageState>;
  /** The record as the result blocks draw it: the store, one painted frame late. */
  readonly shown: Store<HomePageState>;
  /**
   * Handed down to each row as `onSpeak`. Keep its identity stable between renders, because the
   * memoised parts compare it and a new function would redraw all the rows.
   */
  readonly speak: (text: string) => void;
}

export const TenseTab = memo(function TenseTab({ store, shown, speak }: TabProps) {
  return (
    <>
      <SearchSection store={store} />
      <TenseSection shown={shown} speak={speak} />
    </>
  );
});

/**
 * Kept at module level so `VerbEntry` gets the same function on each render; an inline arrow would
 * be a new prop every time.
 */
const tenseVerbOf = (s: HomePageState) => s.tenseVerb;

function SearchSection({ store }: { store: Store<HomePageState> }) {
  const negative = useField(store, (s) => s.tenseNegative);
  const voice = useField(store, (s) => s.tensePartOfSpeech);
  const label = useField(store, (s) => s.selectedTenseLabel);
  // The new record is computed from the `s` that `update` passes in, not from a value captured at
  // render, so the callback only has to change when `store` does.
  const onText = useCallback((t: string) => store.update((s) => tenseVerbChanged(s, t)), [store]);
  return (
    <div className="search-section">
      <VerbEntry onText={onText} store={store} verbOf={tenseVerbOf} />
      <NegativeLine checked={negative} onChange={() => store.update(tenseNegativeToggled)} />
      <VoiceRadios value={voice} onChoose={(v) => store.update((s) => tenseVoiceChosen(s, v))} />
      <ChoiceLine
        caption="Zamanı Seçiniz"
        labels={tenseStrings}
        value={label}
        onChoose={(chosen) => store.update((s) => tenseLabelChosen(s, chosen))}
      />
    </div>
  );
}

/**
 * The array order is the order on screen, with the negation before the tense suffix. Four pieces
 * come back for every verb, whatever text they hold.
 */
export const tensePieces = (v: VerbWithTense): Piece[] => [
  { colour: "blue", text: v.stem },
  { colour: "red", text: v.negation },
  { colour: "purple", text: v.tenseSuffix },
  { colour: "green", text: v.personSuffix },
];

/**
 * The four `useField` calls are hooks although they sit in props. They must run on every render in
 * the same order, so none may move behind a condition.
 */
function TenseSection({ shown, speak }: Omit<TabProps, "store">) {
  return (
    <TenseRows
      tense={useField(shown, (s) => s.tense)}
      voice={useField(shown, (s) => s.tensePartOfSpeech)}
      opacity={useField(shown, (s) => s.tenseResultOpacity)}
      noteOpacity={useField(shown, (s) => s.tenseReflexiveNoteOpacity)}
      speak={speak}
      shown={shown}
    />
  );
}

interface TenseRowsProps {
  readonly tense: Tense;
  readonly voice: PartOFSpeech;
  readonly opacity: Opacity;
  readonly noteOpacity: Opacity;
  readonly speak: (text: string) => void;
  readonly shown: Store<HomePageState>;
}

/**
 * Redraws only when one of its six props changes identity, so `tense` has to be a new object
 * whenever its verbs change.
 */
const TenseRows = memo(function TenseRows({ tense, voice, opacity, noteOpacity, speak, shown }: TenseRowsProps) {
  // The passive branch draws index 2 alone, the third entry of `tense.verbs`; the other voices
  // draw 0 to 5. An index without an entry draws nothing.
  const row = (i: number) => {
    const v = tense.verbs[i];
    return v && <FormRow key={i} row={i} lead={v.pronoun} pieces={tensePieces(v)} spoken={tenseSpoken(v)} onSpeak={speak} />;
  };
  // One element serves both branches: it follows the single passive row, or the sixth row and then
  // precedes the reflexive note.
  const aids = <ResultAids shown={shown} tab="tense" />;
  // At opacity 0 the section stays mounted and keeps its space, so `inert` and `aria-hidden` must
  // go with it to keep unseen rows from focus and screen readers.
  return (
    <section
      className="result-section"
      aria-label="Çekim"
      lang="tr"
      style={{ opacity }}
      inert={opacity === 0}
      aria-hidden={opacity === 0}
    >
      {voice === PartOFSpeech.PASSIVE ? (
        <>
          {row(2)}
          {aids}
        </>
      ) : (
        <>
          {[0, 1, 2, 3, 4, 5].map(row)}
          {aids}
          <ReflexiveNote opacity={noteOpacity} />
          <div className="closing-gap" />
        </>
      )}
    </section>
  );
});
