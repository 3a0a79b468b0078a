/*
 * Drives `watchForUpdates` through the life of a new version: found, waiting, told to take over,
 * and followed by a reload. The service workers, the clock and the reload are fakes, so a test
 * fires each browser event itself and then reads `waiting()`, the spies and the messages posted.
 * `watching` sets up the watch and waits for registration to be answered before a test goes on.
 * The last group covers the periodic checks and what happens when the browser refuses.
 */
import { describe, expect, test, vi } from "vitest";
import { createFakeServiceWorkers, createFakeTimers, type FakeServiceWorkers } from "./fakes";
import { reloadRetryMilliseconds, skipWaitingMessage, takeOverMilliseconds, watchForUpdates } from "./updates";

/**
 * Uses the real clock, not the fake one: a zero timeout runs after the promise callbacks already
 * queued, so an answered registration has been dealt with by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function watching(sw: FakeServiceWorkers) {
  const timers = createFakeTimers();
  const reload = vi.fn();
  const log: string[] = [];
  // Does nothing until the watch hands over its check through `onCheckDue`, so calling it early is
  // harmless.
  let checkDue: () => void = () => {};
  const updates = watchForUpdates({
    container: sw.container,
    scriptUrl: "/kelvora/sw.js",
    scope: "/kelvora/",
    reload,
    onCheckDue: (check) => (checkDue = check),
    setTimeout: (run, ms) => timers.setTimeout(run, ms),
    log: (line) => log.push(line),
  });
  const changed = vi.fn();
  updates.subscribe(changed);
  await settle();
  // `check` reads `checkDue` when called; returning the variable itself would fix whatever it held
  // at this moment.
  return { updates, reload, timers, changed, log, check: () => checkDue() };
}

/** A page the current version controls, and a new version that has installed and waits. */
async function newVersionWaiting() {
  const sw = createFakeServiceWorkers({ version: 1 });
  const app = await watching(sw);
  const worker = sw.newVersion();
  // The fake's own listener was added first, so the worker has moved from `installing` to
  // `waiting` before a listener added on `updatefound` hears of the change.
  worker.become("installed");
  return { sw, worker, ...app };
}

describe("a new version", () => {
  test("is not waiting on the first visit, when the first worker installs and takes the page", async () => {
    // No controller means there is no older version to replace, which is what sets this case apart
    // from the ones below.
    const sw = createFakeServiceWorkers(null);
    const { updates, changed, reload } = await watching(sw);
    expect(sw.registered).toEqual([["/kelvora/sw.js", "/kelvora/"]]);
    const first = sw.newVersion();
    first.become("installed");
    first.become("activated");
    sw.takeOver(first);
    expect(updates.waiting()).toBe(false);
    expect(changed).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  test("is waiting once its worker has installed beside the one that controls the page, and says so once", async () => {
    const { updates, changed, worker } = await newVersionWaiting();
    expect(updates.waiting()).toBe(true);
    expect(changed).toHaveBeenCalledTimes(1);
    // Reports the same state a second time; subscribers must not be told again.
    worker.become("installed");
    expect(changed).toHaveBeenCalledTimes(1);
  });

  test("is not waiting while its worker is still installing, nor when its install failed", async () => {
    const sw = createFakeServiceWorkers({ version: 1 });
    const { updates } = await watching(sw);
    const worker = sw.newVersion();
    expect(updates.waiting()).toBe(false);
    worker.become("redundant");
    expect(updates.waiting()).toBe(false);
  });

  test("left waiting by an earlier visit is found at registration", async () => {
    const sw = createFakeServiceWorkers({ version: 1 });
    // Installed before anyone listens, so `updatefound` has already passed and only the
    // registration's `waiting` can reveal it.
    const waiting = sw.newVersion();
    waiting.become("installed");
    const { updates } = await watching(sw);
    expect(updates.waiting()).toBe(true);
  });

  test("that another page of the app let take over is waiting for this page too, and a tap reloads at once", async () => {
    const sw = createFakeServiceWorkers({ version: 1 });
    const { updates, reload } = await watching(sw);
    // This controller was never in the registration's `waiting`, so the change of controller is
    // the only sign of it, and there is no worker to post a message to.
    sw.takeOver({ version: 2 });
    expect(updates.waiting()).toBe(true);
    updates.apply();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe("a tap on Yenile", () => {
  test("tells the waiting worker to take over, and reloads once it has, once", async () => {
    const { sw, worker, updates, reload } = await newVersionWaiting();
    updates.apply();
    expect(worker.messages).toEqual([skipWaitingMessage]);
    expect(reload).not.toHaveBeenCalled();
    sw.takeOver(worker);
    expect(reload).toHaveBeenCalledTimes(1);
    // After the reload has been asked for, another tap and another change of controller must add
    // neither a message nor a reload.
    updates.apply();
    sw.takeOver(worker);
    expect(worker.messages).toHaveLength(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test("reloads anyway if the worker never takes over", async () => {
    const { updates, reload, timers } = await newVersionWaiting();
    updates.apply();
    // One millisecond short of the limit, then the last one: the fake clock runs a wait as soon as
    // its due time is reached.
    timers.advance(takeOverMilliseconds - 1);
    expect(reload).not.toHaveBeenCalled();
    timers.advance(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test("a reload lost to a history step (a popover closing as the tap lands) is asked again, and a later tap reloads", async () => {
    const sw = createFakeServiceWorkers({ version: 1 });
    const { updates, reload, timers } = await watching(sw);
    sw.takeOver({ version: 2 });
    updates.apply();
    expect(reload).toHaveBeenCalledTimes(1);
    // The page is still here: the reload went nowhere.
    timers.advance(reloadRetryMilliseconds);
    expect(reload).toHaveBeenCalledTimes(2);
    // With two reloads already asked for, the tap must bring a third straight away, without the
    // clock moving.
    updates.apply();
    expect(reload).toHaveBeenCalledTimes(3);
  });

  test("does nothing while no new version waits", async () => {
    const sw = createFakeServiceWorkers({ version: 1 });
    const { updates, reload } = await watching(sw);
    updates.apply();
    expect(reload).not.toHaveBeenCalled();
  });
});

describe("the checks", () => {
  test("each due check asks the browser to look for a new version", async () => {
    const sw = createFakeServiceWorkers({ version: 1 });
    const { check } = await watching(sw);
    check();
    check();
    await settle();
    expect(sw.updates).toBe(2);
  });

  test("a check that fails (offline) escapes nowhere, and a worker that cannot be registered leaves nothing waiting", async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Node reports a rejection nobody handled through this event, after the pending promise
    // callbacks have run, hence the `settle` calls before `unhandled` is read.
    process.on("unhandledRejection", onUnhandled);
    try {
      const sw = createFakeServiceWorkers({ version: 1 });
      sw.updateAnswer = () => Promise.reject(new TypeError("Failed to fetch"));
      const { check } = await watching(sw);
      check();
      await settle();

      const refused = createFakeServiceWorkers({ version: 1 });
      // Registration itself is refused here, so there is nothing to update: the check leaves the
      // count at 0 and the refusal shows only as one log line.
      refused.registerAnswer = () => Promise.reject(new DOMException("The operation is insecure.", "SecurityError"));
      const { updates, log, check: checkRefused } = await watching(refused);
      checkRefused();
      await settle();
      expect(updates.waiting()).toBe(false);
      expect(refused.updates).toBe(0);
      expect(log).toEqual(["Service worker not registered: SecurityError: The operation is insecure."]);
      expect(unhandled).toEqual([]);
    } finally {
      // Removed even when an expectation fails, or the listener would go on collecting rejections
      // from later tests.
      process.off("unhandledRejection", onUnhandled);
    }
  });
});
