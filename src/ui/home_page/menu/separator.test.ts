/*
 * Checks how the separator choice is read and written through a `StorageAccess`, over a working
 * store and over stores that fail in different ways. Only the exact text "on" counts as on; every
 * failure reads as off and must not throw.
 */
import { describe, expect, test } from "vitest";
import { readSeparated, separatorKey, writeSeparated } from "./separator";
import type { StorageAccess } from "./storage";

function memoryStorage(): StorageAccess & { items: Map<string, string> } {
  const items = new Map<string, string>();
  const storage = {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
  // The function itself is the `StorageAccess`; the map hangs on it as a property, so a test can
  // inspect an entry or plant one directly.
  return Object.assign(() => storage, { items });
}

const throwing: StorageAccess = () => {
  throw new DOMException("blocked", "SecurityError");
};

/**
 * Unlike `throwing`, this storage can be reached and fails only when a method is called, so the
 * `try` must cover both steps.
 */
const refusing: StorageAccess = () => ({
  getItem: () => {
    throw new DOMException("blocked", "SecurityError");
  },
  setItem: () => {
    throw new DOMException("full", "QuotaExceededError");
  },
  removeItem: () => {
    throw new DOMException("blocked", "SecurityError");
  },
});

describe("the Ekleri ayır setting", () => {
  test("is off until it has been turned on, and is remembered both ways", () => {
    const storage = memoryStorage();
    expect(readSeparated(storage)).toBe(false);
    writeSeparated(storage, true);
    expect(storage.items.get(separatorKey)).toBe("on");
    expect(readSeparated(storage)).toBe(true);
    writeSeparated(storage, false);
    expect(readSeparated(storage)).toBe(false);
  });

  test.each([
    ["missing", () => undefined],
    ["unreachable", throwing],
    ["refusing every call", refusing],
  ])("reads as off when the storage is %s, and a write there is dropped quietly", (_, storage) => {
    expect(readSeparated(storage)).toBe(false);
    expect(() => writeSeparated(storage, true)).not.toThrow();
  });

  test("reads anything but its own 'on' as off", () => {
    const storage = memoryStorage();
    storage.items.set(separatorKey, "true");
    expect(readSeparated(storage)).toBe(false);
  });
});
