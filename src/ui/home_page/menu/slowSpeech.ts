// "Yavaş oku": a setting for learners who want to hear every sound. It is
// remembered in the browser's storage; where there is none, or it refuses
// (private modes, blocked cookies), the setting starts off and lasts only as
// long as the page.
import type { Readable } from "../record/store";
import { readStored, writeStored, type StorageAccess } from "./storage";

/** The storage entry that holds the setting: "1" while on. */
export const slowSpeechKey = "kelvora.slowSpeech";

export interface SlowSpeechSetting extends Readable<boolean> {
  set(slow: boolean): void;
}

/**
 * The setting, read once from storage and handed to speech at once.
 * `storage` may throw or give nothing.
 */
export function createSlowSpeechSetting(
  speech: { setSlow(slow: boolean): void },
  storage: StorageAccess,
): SlowSpeechSetting {
  let slow = readStored(storage, slowSpeechKey) === "1";
  speech.setSlow(slow);
  const listeners = new Set<() => void>();
  return {
    get: () => slow,
    set(next) {
      if (next === slow) return;
      slow = next;
      speech.setSlow(slow);
      writeStored(storage, slowSpeechKey, slow ? "1" : null);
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
