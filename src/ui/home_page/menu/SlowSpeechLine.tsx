// The "Yavaş oku" line of the side menu.
import { useSyncExternalStore } from "react";
import type { SlowSpeechSetting } from "./slowSpeech";

export function SlowSpeechLine({ setting }: { setting: SlowSpeechSetting }) {
  // The box keeps no state of its own: a change calls `setting.set`, whose listeners make React
  // read `get` again and redraw the tick.
  const slow = useSyncExternalStore(setting.subscribe, setting.get);
  return (
    <label className="check-line drawer-setting" lang="tr">
      <input type="checkbox" checked={slow} onChange={(e) => setting.set(e.currentTarget.checked)} />
      <span>Yavaş oku</span>
    </label>
  );
}
