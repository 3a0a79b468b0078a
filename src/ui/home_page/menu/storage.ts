// The browser's local storage as the side menu's settings use it: a choice
// is remembered across visits where storage works, and lasts only as long as
// the page where it does not. Storage may be missing, or throw at every touch
// (private modes, blocked cookies, a full quota); neither reaches the page.
import { createValue, type Value } from "../record/store";

/** The storage a setting is kept in; reaching it may itself throw. */
export type StorageAccess = () => Pick<Storage, "getItem" | "setItem" | "removeItem"> | null | undefined;

/** The browser's own storage; reading `localStorage` itself may throw. */
export const browserStorage: StorageAccess = () => globalThis.localStorage;

/** The stored value of `key`, or null when there is none or the storage cannot be read. */
export function readStored(storage: StorageAccess, key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Stores `value` under `key`, or removes the entry for null; a storage that refuses is passed over. */
export function writeStored(storage: StorageAccess, key: string, value: string | null): void {
  try {
    const store = storage();
    if (value === null) store?.removeItem(key);
    else store?.setItem(key, value);
  } catch {
    // Not remembered; the setting still holds until the page is left.
  }
}

/** How a setting is written: its stored text while on, and while off (null: no entry). */
export interface StoredAs {
  readonly on: string;
  readonly off: string | null;
}

/**
 * A setting of the side menu, on or off: read once from storage, and
 * written back at each change; `onChange` hears each change too.
 *   storedSetting(browserStorage, "kelvora.englishHints", { on: "on", off: null })
 */
export function storedSetting(
  storage: StorageAccess,
  key: string,
  as: StoredAs,
  onChange?: (on: boolean) => void,
): Value<boolean> {
  return createValue(readStored(storage, key) === as.on, (on) => {
    writeStored(storage, key, on ? as.on : as.off);
    onChange?.(on);
  });
}
