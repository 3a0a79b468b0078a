/*
 * Checks that the slow speech setting keeps three parties in step: the stored entry, the speech
 * object and the listeners. Creation reads storage and passes the result to speech; after that
 * each real change goes to speech, then storage, then listeners. The storage here is a map, with
 * single methods swapped for `refuse` to make one operation fail.
 */
import { describe, expect, test, vi } from "vitest";
import { createSlowSpeechSetting, slowSpeechKey } from "./slowSpeech";

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

const refuse = () => {
  throw new DOMException("The operation is insecure.", "SecurityError");
};

describe("Yavaş oku", () => {
  test.each<[string, () => ReturnType<typeof memoryStorage> | null | undefined, boolean]>([
    ["remembered on", () => memoryStorage({ [slowSpeechKey]: "1" }), true],
    ["never set", () => memoryStorage(), false],
    ["a value it did not write", () => memoryStorage({ [slowSpeechKey]: "true" }), false],
    ["no storage", () => null, false],
    ["storage that cannot be reached", refuse, false],
    ["storage that refuses to read", () => ({ ...memoryStorage(), getItem: refuse }), false],
  ])("starts from storage: %s → %s, and tells speech at once", (_, storage, expected) => {
    const speech = { setSlow: vi.fn() };
    const setting = createSlowSpeechSetting(speech, storage);
    expect(setting.get()).toBe(expected);
    // Speech is told even when the answer is false, so it starts from the setting and not from
    // whatever it held before.
    expect(speech.setSlow).toHaveBeenCalledExactlyOnceWith(expected);
  });

  test("a change reaches speech and storage, and its listeners, once per change", () => {
    const storage = memoryStorage();
    const speech = { setSlow: vi.fn() };
    const setting = createSlowSpeechSetting(speech, () => storage);
    const changed = vi.fn();
    setting.subscribe(changed);
    setting.set(true);
    setting.set(true);
    expect(storage.items.get(slowSpeechKey)).toBe("1");
    // The [false] comes from creation and the [true] from the first `set(true)`; the repeated call
    // adds nothing.
    expect(speech.setSlow.mock.calls).toEqual([[false], [true]]);
    setting.set(false);
    // Turning it off removes the entry instead of storing another value, so off and never set look
    // the same in storage.
    expect(storage.items.has(slowSpeechKey)).toBe(false);
    expect(changed).toHaveBeenCalledTimes(2);
    // A new page reads what the last one left.
    setting.set(true);
    expect(createSlowSpeechSetting({ setSlow: () => {} }, () => storage).get()).toBe(true);
  });

  test("storage that refuses to write leaves the setting in force for the visit", () => {
    const speech = { setSlow: vi.fn() };
    // Only writing fails here: the spread keeps the working `getItem`, so the setting starts from
    // an empty store and meets the error first in `set`.
    const setting = createSlowSpeechSetting(speech, () => ({ ...memoryStorage(), setItem: refuse }));
    expect(() => setting.set(true)).not.toThrow();
    expect(setting.get()).toBe(true);
    expect(speech.setSlow).toHaveBeenLastCalledWith(true);
  });
});
