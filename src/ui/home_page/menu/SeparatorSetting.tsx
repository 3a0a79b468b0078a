// The side menu's "Ekleri ayır" line: a check box that separates the pieces
// of every form with a thin dot, remembered across visits.
import { useLayoutEffect, useState } from "react";
import { readSeparated, separatedClass, writeSeparated } from "./separator";
import { browserStorage } from "./storage";

export function SeparatorSetting() {
  const [on, setOn] = useState(() => readSeparated(browserStorage));
  // Before the first paint, so the rows never show without the separator they should have.
  useLayoutEffect(() => {
    document.documentElement.classList.toggle(separatedClass, on);
  }, [on]);
  return (
    <label className="check-line drawer-setting" lang="tr">
      <input
        type="checkbox"
        checked={on}
        onChange={(e) => {
          const checked = e.currentTarget.checked;
          setOn(checked);
          writeSeparated(browserStorage, checked);
        }}
      />
      <span>Ekleri ayır</span>
    </label>
  );
}
