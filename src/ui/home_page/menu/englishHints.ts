// "İngilizce ipuçları": English glosses beside the tabs' Turkish labels, the
// drop-down's kinds and the notices, for a learner who does not yet read the
// Turkish of the controls. Off at first; remembered in the browser's storage
// ("on" while on). A storage that is missing or refuses reads as off, and
// the choice then lasts for the visit only.
import type { Readable } from "../record/store";
import { readStored, writeStored, type StorageAccess } from "./storage";

export const englishHintsKey = "kelvora.englishHints";

export interface EnglishHintsSetting extends Readable<boolean> {
  set(on: boolean): void;
}

export function createEnglishHintsSetting(storage: StorageAccess): EnglishHintsSetting {
  let on = readStored(storage, englishHintsKey) === "on";
  const listeners = new Set<() => void>();
  return {
    get: () => on,
    set(next) {
      if (next === on) return;
      on = next;
      writeStored(storage, englishHintsKey, on ? "on" : null);
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
