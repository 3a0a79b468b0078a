// "Ekleri ayır": the pieces of every form drawn with a thin separator
// between them (gel·me·di·m). The separator is drawn by the stylesheet
// alone, so neither the rows nor the spoken text ever contain it.
//
// The choice is remembered in the browser's local storage ("on" or "off").
// A storage that is missing, or throws, reads as "off", and a write that
// fails leaves the choice standing for this visit only.
import type { Value } from "../record/store";
import { readStored, storedSetting, writeStored, type StorageAccess } from "./storage";

export const separatorKey = "kelvora.ekleriAyir";

/** How the setting is written: "on" or "off". */
const separatorStored = { on: "on", off: "off" } as const;

/** The class on the document's root element while the setting is on. */
export const separatedClass = "pieces-apart";

/** The setting, read once from storage. */
export const createSeparatorSetting = (storage: StorageAccess): Value<boolean> =>
  storedSetting(storage, separatorKey, separatorStored);

export const readSeparated = (storage: StorageAccess): boolean =>
  readStored(storage, separatorKey) === separatorStored.on;

export const writeSeparated = (storage: StorageAccess, on: boolean): void =>
  writeStored(storage, separatorKey, on ? separatorStored.on : separatorStored.off);
