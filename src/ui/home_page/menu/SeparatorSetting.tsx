// The side menu's "Ekleri ayır" line: a check box that separates the pieces
// of every form with a thin dot, remembered across visits.
import { useLayoutEffect, useState } from "react";
import { useField } from "../record/useField";
import { createSeparatorSetting, separatedClass } from "./separator";
import { browserStorage } from "./storage";

export function SeparatorSetting() {
  const [setting] = useState(() => createSeparatorSetting(browserStorage));
  const on = useField(setting, (v) => v);
  // Before the first paint, so the rows never show without the separator they should have.
  useLayoutEffect(() => {
    document.documentElement.classList.toggle(separatedClass, on);
  }, [on]);
  return (
    <label className="check-line drawer-setting" lang="tr">
      <input type="checkbox" checked={on} onChange={(e) => setting.set(e.currentTarget.checked)} />
      <span>Ekleri ayır</span>
    </label>
  );
}
