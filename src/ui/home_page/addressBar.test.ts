// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://localhost:4173//evil.example/?verb=gel" }
import { afterEach, describe, expect, test, vi } from "vitest";
import { keepAddress } from "./addressBar";
import { verbChanged } from "./record/state";
import { fresh } from "./record/steps.testing";
import { createStore } from "./record/store";

describe("the address follows the page", () => {
  // Both tests install fake timers, so the real ones are put back here, where it also happens
  // after an expectation that throws halfway.
  afterEach(() => vi.useRealTimers());

  test("on a path that begins with //, only the query is written, on this page's own address", () => {
    vi.useFakeTimers();
    const store = createStore(fresh());
    const stop = keepAddress(store, 10);
    store.update((s) => verbChanged(s, "tense", "git"));
    vi.advanceTimersByTime(20);
    expect(location.host).toBe("localhost:4173");
    // The path stays in place because `keepAddress` hands `replaceState` only query and hash; the
    // whole path, starting with "//", would resolve as another host.
    expect(location.pathname).toBe("//evil.example/");
    expect(new URLSearchParams(location.search).get("verb")).toBe("git");
    stop();
  });

  test("a write the browser refuses leaves the page working", () => {
    vi.useFakeTimers();
    const refuse = vi.spyOn(history, "replaceState").mockImplementation(() => {
      throw new DOMException("refused", "SecurityError");
    });
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const store = createStore(fresh());
    const stop = keepAddress(store, 10);
    // The query for gel has to differ from `location.search`, or `write` returns before it reaches
    // `replaceState` and nothing is logged.
    store.update((s) => verbChanged(s, "tense", "gel"));
    // An error thrown inside a fake timer's callback comes out of `advanceTimersByTime`, so this
    // fails if `write` stops catching.
    expect(() => vi.advanceTimersByTime(20)).not.toThrow();
    expect(log).toHaveBeenCalledOnce();
    stop();
    refuse.mockRestore();
    log.mockRestore();
  });
});
