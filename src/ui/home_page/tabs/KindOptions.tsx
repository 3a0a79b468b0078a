// What the chosen kind of a tab offers beside the verb: its check boxes
// ("Olumsuz", "Yeterlik", "Soru", side by side on one line) and the voice
// radios, each drawn only where the kind's row has it.
import { checkBoxes, type CheckBox } from "../record/kinds";
import { checkChanged, voiceChosen, type HomePageState, type ResultTab } from "../record/state";
import type { Store } from "../record/store";
import { useField } from "../record/useField";
import { CheckLine, VoiceRadios } from "./controls";

export function KindOptions({ store, tab }: { store: Store<HomePageState>; tab: ResultTab }) {
  const kind = useField(store, (s) => s[tab].kind);
  const voice = useField(store, (s) => s[tab].voice);
  const boxes = checkBoxes.filter(({ column }) => kind[column]);
  return (
    <>
      {boxes.length > 0 && (
        <div className="check-lines">
          {boxes.map(({ column, title }) => (
            <TabCheckLine key={column} store={store} tab={tab} box={column} title={title} />
          ))}
        </div>
      )}
      {kind.voices.length > 0 && (
        <VoiceRadios voices={kind.voices} value={voice} onChoose={(v) => store.update((s) => voiceChosen(s, tab, v))} />
      )}
    </>
  );
}

function TabCheckLine({
  store,
  tab,
  box,
  title,
}: {
  store: Store<HomePageState>;
  tab: ResultTab;
  box: CheckBox;
  title: string;
}) {
  const checked = useField(store, (s) => s[tab][box]);
  return (
    <CheckLine title={title} checked={checked} onChange={(c) => store.update((s) => checkChanged(s, tab, box, c))} />
  );
}
