/*
 * Tests that practice progress survives being stored, exported and imported, and that a request
 * for persistent storage reports the right outcome. Most tests work on progress built by playing
 * simulated rounds through the real scheduler, so logs and cards have the shape the app produces.
 * The IndexedDB path runs against an in-memory object store that answers idb-keyval's calls
 * asynchronously. Clock and seeds are fixed, which keeps the generated histories repeatable.
 */
import type { UseStore } from "idb-keyval";
import { describe, expect, test } from "vitest";
import { answersOf } from "./cell";
import { answer, DEFAULT_SETUP, emptyProgress, isOver, LOG_LIMIT, startRound, type Progress } from "./scheduler";
import {
  exportProgress,
  idbProgressStore,
  importProgress,
  MAX_IMPORT_BYTES,
  memoryProgressStore,
  mergeProgress,
  requestPersistentStorage,
} from "./storage";

/**
 * Months count from zero in Date.UTC, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 9, 0, 0);
const MINUTE = 60_000;

/** Progress after `n` answers, every fifth one wrong, a minute apart, over rounds of 30. */
function progressAfter(n: number): Progress {
  let progress = emptyProgress();
  let t = NOW;
  let seed = 1;
  let given = 0;
  while (given < n) {
    let round = startRound({ ...DEFAULT_SETUP, length: 30 }, progress, t, seed++);
    while (!isOver(round) && given < n) {
      const q = round.current!;
      t += MINUTE;
      // A question at the retype stage is not answered: the round is dropped and another is
      // started from the same progress with the next seed. The minute still passes, but given does
      // not grow, so n counts only the texts handed to answer.
      if (q.stage === "retype") {
        round = startRound({ ...DEFAULT_SETUP, length: 30 }, progress, t, seed++);
        continue;
      }
      // With n = 10, the answers at given 4 and 9 are the wrong ones.
      const text = given % 5 === 4 ? "gelmekle" : answersOf(q.cell)[0]!;
      // The outer parentheses are required: a statement starting with a brace would be parsed as a
      // block, not as an assignment to the existing variables.
      ({ round, progress } = answer(round, progress, text, t));
      given++;
    }
  }
  return progress;
}

/** An object store in memory behind idb-keyval's own calls: requests that succeed on the next tick. */
function fakeIdb(): UseStore {
  const data = new Map<IDBValidKey, unknown>();
  const request = (result: unknown): IDBRequest => {
    const r = { result } as { result: unknown; onsuccess?: () => void; oncomplete?: () => void };
    // The callback must wait for a microtask because the caller attaches its handlers only after
    // this function has returned. Requests finish through onsuccess and transactions through
    // oncomplete; when both are set, only the first is called.
    queueMicrotask(() => (r.onsuccess ?? r.oncomplete)?.());
    return r as unknown as IDBRequest;
  };
  return (_mode, callback) => {
    const store = {
      get: (key: IDBValidKey) => request(structuredClone(data.get(key))),
      put: (value: unknown, key: IDBValidKey) => {
        // Cloning on the way in and out mimics IndexedDB, so later changes to the caller's object
        // cannot reach the stored value.
        data.set(key, structuredClone(value));
        return request(key);
      },
      // A getter, so completion is scheduled when the transaction is read, leaving the reader time
      // to attach a handler.
      get transaction() {
        return request(undefined);
      },
    };
    return Promise.resolve(callback(store as unknown as IDBObjectStore));
  };
}

describe("storing progress", () => {
  test("IndexedDB through idb-keyval: what is saved loads back; nothing stored loads as fresh progress", async () => {
    const store = idbProgressStore(fakeIdb());
    expect(await store.load()).toEqual(emptyProgress());
    const progress = progressAfter(40);
    await store.save(progress);
    expect(await store.load()).toEqual(progress);
  });

  test("the in-memory store keeps a copy", async () => {
    const store = memoryProgressStore();
    const progress = progressAfter(5);
    await store.save(progress);
    expect(await store.load()).toEqual(progress);
    // Equal content but a different object.
    expect(await store.load()).not.toBe(progress);
  });

  test("the answer log is bounded", () => {
    const p = progressAfter(LOG_LIMIT + 30);
    expect(p.log).toHaveLength(LOG_LIMIT);
  }, 60_000);

  test("the size of the stored progress after 1,000 answers", () => {
    const p = progressAfter(1000);
    const bytes = new TextEncoder().encode(JSON.stringify(p)).length;
    console.log(
      `stored progress after 1,000 answers: ${bytes} bytes (${(bytes / 1024).toFixed(1)} KiB), ${Object.keys(p.cards).length} rule cards`,
    );
    // Holds only while LOG_LIMIT is at least 1,000; a lower limit would trim the log.
    expect(p.log).toHaveLength(1000);
    expect(bytes).toBeLessThan(MAX_IMPORT_BYTES / 4);
  }, 60_000);
});

describe("export and import", () => {
  // Built once while the tests are collected and shared by this whole group, so no test may modify
  // it.
  const progress = progressAfter(30);

  test("an exported file imports back to the same progress", () => {
    const result = importProgress(exportProgress(progress, NOW), emptyProgress());
    expect(result).toEqual({ ok: true, progress });
  });

  test("importing merges, losing nothing: both logs, each rule's newest card", () => {
    const other = progressAfter(10);
    const result = importProgress(exportProgress(other, NOW), progress);
    // Throwing shows the refusal reason on failure and narrows the type, so progress can be read
    // below.
    if (!result.ok) throw new Error(result.reason.en);
    expect(result.progress).toEqual(mergeProgress(progress, other));
    expect(result.progress.log.length).toBeGreaterThanOrEqual(progress.log.length);
    for (const e of [...progress.log, ...other.log]) expect(result.progress.log).toContainEqual(e);
  });

  const file = (body: object): string => JSON.stringify({ kind: "kelvora-practice-progress", version: 1, ...body });

  // The rows also fix the order of the checks. The oversized text is not JSON either, so size must
  // be tested before parsing; the version 9 file has no progress, so the version must be tested
  // before the shape.
  test.each([
    ["x".repeat(MAX_IMPORT_BYTES + 1), "The file is too large to be a progress file."],
    ["{not json", "The file could not be read: it is not JSON."],
    [JSON.stringify({ hello: 1 }), "This file is not a Kelvora progress file."],
    [
      JSON.stringify({ kind: "kelvora-practice-progress", version: 9 }),
      "The file's version (9) cannot be read; this version is 1.",
    ],
    [
      file({ progress: { version: 1, cards: [], log: [], again: [], tenses: [], days: [] } }),
      "The file's shape is wrong: the rules cannot be read.",
    ],
    [
      file({
        progress: { version: 1, cards: { "harmony.I": { due: "soon" } }, log: [], again: [], tenses: [], days: [] },
      }),
      'The file\'s shape is wrong: the card of the rule "harmony.I" is broken.',
    ],
    [
      file({ progress: { version: 1, cards: {}, log: [{ at: 1 }], again: [], tenses: [], days: [] } }),
      "The file's shape is wrong: the answer log is broken.",
    ],
    [
      file({ progress: { version: 1, cards: {}, log: [], again: [], tenses: ["Someday"], days: [] } }),
      "The file's shape is wrong: the tenses are broken.",
    ],
  ])("a bad file is refused with its reason, the progress kept: %#", (text, reason) => {
    const result = importProgress(text, progress);
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.reason.en).toBe(reason);
      expect(result.reason.tr).not.toBe("");
    }
  });

  test("a rule this catalogue no longer has is dropped, the rest read", () => {
    // The spreads build new objects, leaving the shared progress untouched.
    const text = exportProgress(
      { ...progress, cards: { ...progress.cards, "old.rule": progress.cards["stem.root"] } },
      NOW,
    );
    const result = importProgress(text, emptyProgress());
    expect(result.ok && Object.keys(result.progress.cards)).not.toContain("old.rule");
  });
});

describe("persistent storage", () => {
  // In the second row storage is already persistent, so the result is granted even though persist
  // would refuse. In the last row the failed query decides, although persist would agree.
  test.each([
    [undefined, "unavailable"],
    [{ persisted: () => Promise.resolve(true), persist: () => Promise.resolve(false) }, "granted"],
    [{ persisted: () => Promise.resolve(false), persist: () => Promise.resolve(true) }, "granted"],
    [{ persisted: () => Promise.resolve(false), persist: () => Promise.resolve(false) }, "denied"],
    [{ persisted: () => Promise.reject(new Error("no")), persist: () => Promise.resolve(true) }, "unavailable"],
  ] as const)("%#: %s", async (storage, expected) => {
    expect(await requestPersistentStorage(storage)).toBe(expected);
  });
});
