// The "İngilizce ipuçları" line of the side menu. Its own English name is
// always shown: a learner who needs the hints cannot be asked to read the
// Turkish that turns them on.
import { useSyncExternalStore } from "react";
import type { EnglishHintsSetting } from "./englishHints";

export function EnglishHintsLine({ setting }: { setting: EnglishHintsSetting }) {
  const on = useSyncExternalStore(setting.subscribe, setting.get);
  return (
    <label className="check-line drawer-setting" lang="tr">
      <input type="checkbox" checked={on} onChange={(e) => setting.set(e.currentTarget.checked)} />
      <span>
        İngilizce ipuçları · <span lang="en">English hints</span>
      </span>
    </label>
  );
}
