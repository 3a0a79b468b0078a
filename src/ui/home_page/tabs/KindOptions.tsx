// What the chosen kind of a tab offers beside the verb: its check boxes
// ("Olumsuz", "Yeterlik", "Soru", "-DIr", side by side on one line), the
// choice of the three readings of "Olumsuz" + "Yeterlik" where the tense
// takes them, and the voice radios, each drawn only where the kind's row has it.
import { useId, useMemo } from "react";
import { PartOFSpeech } from "../../../engine";
import { checkBoxes, negativeAbilities, type CheckBox } from "../record/kinds";
import {
  checkChanged,
  mayNotChosen,
  mayNotShown,
  reciprocalOffered,
  voiceChosen,
  type HomePageState,
  type ResultTab,
} from "../record/state";
import type { Store } from "../record/store";
import { useField } from "../record/useField";
import { CheckLine, VoiceRadios } from "./controls";
import { Gloss } from "./Gloss";

export function KindOptions({ store, tab }: { store: Store<HomePageState>; tab: ResultTab }) {
  const kind = useField(store, (s) => s[tab].kind);
  const voice = useField(store, (s) => s[tab].voice);
  const reciprocal = useField(store, (s) => reciprocalOffered(s, tab));
  const voices = useMemo(
    () => (reciprocal ? kind.voices : kind.voices.filter((v) => v !== PartOFSpeech.RECIPROCAL)),
    [kind, reciprocal],
  );
  const boxes = checkBoxes.filter(({ column }) => kind[column]);
  return (
    <>
      {boxes.length > 0 && (
        <div className="check-lines">
          {boxes.map(({ column, title, hint }) => (
            <TabCheckLine key={column} store={store} tab={tab} box={column} title={title} hint={hint} />
          ))}
        </div>
      )}
      <MayNotChoice store={store} tab={tab} />
      {voices.length > 0 && (
        // A voice that is not offered (İşteş for a verb that has none) shows the active, as the forms do.
        <VoiceRadios
          voices={voices}
          value={voices.includes(voice) ? voice : PartOFSpeech.ACTIVE}
          onChoose={(v) => store.update((s) => voiceChosen(s, tab, v))}
        />
      )}
    </>
  );
}

function TabCheckLine({
  store,
  tab,
  box,
  title,
  hint,
}: {
  store: Store<HomePageState>;
  tab: ResultTab;
  box: CheckBox;
  title: string;
  hint: string;
}) {
  const checked = useField(store, (s) => s[tab][box]);
  return (
    <CheckLine
      title={title}
      hint={hint}
      checked={checked}
      onChange={(c) => store.update((s) => checkChanged(s, tab, box, c))}
    />
  );
}

/**
 * "Olumsuz" + "Yeterlik" under a tense that takes the possibility: three
 * radio buttons, -(y)AmA (gelemez, "cannot"), -mAyAbil (gelmeyebilir,
 * "may not") and -(y)AmAyAbil (gelemeyebilir, "may not be able to").
 */
function MayNotChoice({ store, tab }: { store: Store<HomePageState>; tab: ResultTab }) {
  const shown = useField(store, (s) => mayNotShown(s[tab]));
  const value = useField(store, (s) => s[tab].mayNot);
  const name = useId();
  if (!shown) return null;
  return (
    <div className="voice-radios may-not-radios" role="radiogroup" aria-label="Olumsuz yeterlik" lang="tr">
      {negativeAbilities.map(({ reading, title, example, en }) => (
        <label className="voice-radio" key={reading}>
          <input
            type="radio"
            name={name}
            checked={value === reading}
            onChange={() => store.update((s) => mayNotChosen(s, tab, reading))}
          />
          <span>
            {title} <i>{example}</i>
            <Gloss en={en} />
          </span>
        </label>
      ))}
    </div>
  );
}
