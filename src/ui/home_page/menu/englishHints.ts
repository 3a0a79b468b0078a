// "İngilizce ipuçları": English glosses beside the tabs' Turkish labels, the
// drop-down's kinds and the notices, for a learner who does not yet read the
// Turkish of the controls. Off at first; remembered in the browser's storage
// ("on" while on). A storage that is missing or refuses reads as off, and
// the choice then lasts for the visit only.
import type { Value } from "../record/store";
import { storedSetting, type StorageAccess } from "./storage";

export const englishHintsKey = "kelvora.englishHints";

export type EnglishHintsSetting = Value<boolean>;

export function createEnglishHintsSetting(storage: StorageAccess): EnglishHintsSetting {
  return storedSetting(storage, englishHintsKey, { on: "on", off: null });
}
