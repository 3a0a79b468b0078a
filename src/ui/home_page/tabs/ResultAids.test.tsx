// The aids chunk's loader: one fetch at a time, none after it has come,
// another only at a need that follows a failure.
import { describe, expect, test, vi } from "vitest";
import { aidsChunk, type AidsLoader } from "./ResultAids";

const Aids = () => null;

/** A loader whose fetches are settled by the test, one by one. */
function controlledLoader() {
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const load: AidsLoader = () =>
    new Promise((resolve, reject) => {
      fetches.push({ resolve: () => resolve({ default: Aids }), reject: () => reject(new Error("offline")) });
    });
  return { load, fetches };
}

const settled = () => new Promise((r) => setTimeout(r, 0));

describe("the aids chunk", () => {
  test("needs while a fetch is under way start no other; a failure waits for the next need; once come, it stays", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { load, fetches } = controlledLoader();
    const chunk = aidsChunk(load);
    const heard = vi.fn();
    chunk.subscribe(heard);

    chunk.need();
    chunk.need();
    expect(fetches).toHaveLength(1);
    fetches[0]!.reject();
    await settled();
    // No fetch of its own after a failure: only a need starts one.
    expect(fetches).toHaveLength(1);
    expect(chunk.get()).toBeNull();
    expect(heard).not.toHaveBeenCalled();

    chunk.need();
    expect(fetches).toHaveLength(2);
    fetches[1]!.resolve();
    await settled();
    expect(chunk.get()).toBe(Aids);
    expect(heard).toHaveBeenCalledOnce();
    chunk.need();
    expect(fetches).toHaveLength(2);
  });

  test("a loader that throws at once is a failure like any other", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    let calls = 0;
    const chunk = aidsChunk(() => {
      calls++;
      throw new Error("no import()");
    });
    chunk.need();
    await settled();
    chunk.need();
    await settled();
    expect(calls).toBe(2);
    expect(chunk.get()).toBeNull();
  });
});
