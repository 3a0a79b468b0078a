// "Ekleri ayır": the pieces of every form drawn with a thin separator
// between them (gel·me·di·m). The separator is drawn by the stylesheet
// alone, so neither the rows nor the spoken text ever contain it.
//
// The choice is remembered in the browser's local storage. A storage that
// is missing, or throws (private modes, blocked cookies), reads as "off",
// and a write that fails leaves the choice standing for this visit only.
export const separatorKey = "kelvora.ekleriAyir";

/** The class on the document's root element while the setting is on. */
export const separatedClass = "pieces-apart";

/** The storage a setting is kept in; reaching it may itself throw. */
export type StorageAccess = () => Pick<Storage, "getItem" | "setItem"> | null | undefined;

export const browserStorage: StorageAccess = () => globalThis.localStorage;

export function readSeparated(storage: StorageAccess): boolean {
  try {
    return storage()?.getItem(separatorKey) === "on";
  } catch {
    return false;
  }
}

export function writeSeparated(storage: StorageAccess, on: boolean): void {
  try {
    storage()?.setItem(separatorKey, on ? "on" : "off");
  } catch {
    // Not remembered; the setting still holds until the page is left.
  }
}
