// "Yavaş oku": a setting for learners who want to hear every sound. It is
// remembered in the browser's storage ("1" while on); where there is none,
// or it refuses (private modes, blocked cookies), the setting starts off and
// lasts only as long as the page.
import type { Value } from "../record/store";
import { storedSetting, type StorageAccess } from "./storage";

/** The storage entry that holds the setting: "1" while on. */
export const slowSpeechKey = "kelvora.slowSpeech";

export type SlowSpeechSetting = Value<boolean>;

/**
 * The setting, read once from storage and handed to speech at once.
 * `storage` may throw or give nothing.
 */
export function createSlowSpeechSetting(
  speech: { setSlow(slow: boolean): void },
  storage: StorageAccess,
): SlowSpeechSetting {
  const setting = storedSetting(storage, slowSpeechKey, { on: "1", off: null }, (slow) => speech.setSlow(slow));
  speech.setSlow(setting.get());
  return setting;
}
