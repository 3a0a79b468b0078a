// What the chosen kind of a tab offers beside the verb: the "Olumsuz" line
// and the voice radios, each drawn only where the kind's row has it.
import type { ResultTab } from "../record/state";
import { negativeChanged, voiceChosen, type HomePageState } from "../record/state";
import type { Store } from "../record/store";
import { useField } from "../record/useField";
import { CheckLine, VoiceRadios } from "./controls";

export function KindOptions({ store, tab }: { store: Store<HomePageState>; tab: ResultTab }) {
  const kind = useField(store, (s) => s[tab].kind);
  const negative = useField(store, (s) => s[tab].negative);
  const voice = useField(store, (s) => s[tab].voice);
  return (
    <>
      {kind.negative && (
        <CheckLine title="Olumsuz" checked={negative} onChange={(c) => store.update((s) => negativeChanged(s, tab, c))} />
      )}
      {kind.voices.length > 0 && (
        <VoiceRadios voices={kind.voices} value={voice} onChoose={(v) => store.update((s) => voiceChosen(s, tab, v))} />
      )}
    </>
  );
}
