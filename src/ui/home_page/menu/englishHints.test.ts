/*
 * Checks that the hints choice starts off, carries over to a later page, tells its listeners only
 * of real changes and survives a storage that throws. A second setting created over the same
 * `access` stands for a page opened later, since a setting reads storage only when it is created.
 */
import { describe, expect, test, vi } from "vitest";
import { createEnglishHintsSetting, englishHintsKey } from "./englishHints";
import type { StorageAccess } from "./storage";

function memoryStorage() {
  const items = new Map<string, string>();
  const storage = {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
  return { items, access: (() => storage) as StorageAccess };
}

describe("the English hints setting", () => {
  test("is off at first, and a page opened later reads what the last one left", () => {
    const { items, access } = memoryStorage();
    const first = createEnglishHintsSetting(access);
    expect(first.get()).toBe(false);
    first.set(true);
    expect(items.get(englishHintsKey)).toBe("on");
    expect(createEnglishHintsSetting(access).get()).toBe(true);
    first.set(false);
    expect(items.has(englishHintsKey)).toBe(false);
    expect(createEnglishHintsSetting(access).get()).toBe(false);
  });

  test("tells its listeners once per change", () => {
    const setting = createEnglishHintsSetting(memoryStorage().access);
    const changed = vi.fn();
    setting.subscribe(changed);
    setting.set(true);
    // Repeats the present value, so `set` returns before it writes or notifies: three calls make
    // two changes.
    setting.set(true);
    setting.set(false);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  test("holds for the visit where storage refuses", () => {
    const refusing: StorageAccess = () => {
      throw new DOMException("blocked", "SecurityError");
    };
    const setting = createEnglishHintsSetting(refusing);
    expect(setting.get()).toBe(false);
    // The new value is kept in memory before the write is tried, and `writeStored` swallows the
    // throw, so `get` still answers true.
    expect(() => setting.set(true)).not.toThrow();
    expect(setting.get()).toBe(true);
  });
});
