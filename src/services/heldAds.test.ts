/*
 * Checks that an ad service wrapped by holdLoads keeps its loads back until open is called, with
 * the fake service as the record of what got through. The tests call the wrapper and then read the
 * fake's lists, so a load still held shows up as absent. Loads are released in order, and each
 * keeps its own success and failure routines.
 */
import { describe, expect, test, vi } from "vitest";
import { createFakeAdService, fakeAd } from "./fakes";
import { holdLoads } from "./heldAds";
import type { AdRequest } from "./ads";

const request: AdRequest = { keywords: [], contentUrl: "https://example.com/", nonPersonalizedAds: true };

describe("ad loads held until the page is in view", () => {
  test("go to the service in their order when let go, and later ones at once", () => {
    const ads = createFakeAdService();
    const held = holdLoads(ads);
    held.service.load(
      "first",
      request,
      () => {},
      () => {},
    );
    held.service.load(
      "second",
      request,
      () => {},
      () => {},
    );
    expect(ads.loads).toEqual([]);
    held.open();
    expect(ads.loads.map((l) => l.adUnitId)).toEqual(["first", "second"]);
    // The first open emptied the queue, so a second one must not send "first" and "second" again.
    held.open();
    held.service.load(
      "third",
      request,
      () => {},
      () => {},
    );
    expect(ads.loads.map((l) => l.adUnitId)).toEqual(["first", "second", "third"]);
  });

  test("answer through the routines they were given", () => {
    const ads = createFakeAdService();
    const held = holdLoads(ads);
    const loaded = vi.fn();
    held.service.load("unit", request, loaded, () => {});
    held.open();
    const ad = ads.pending()[0]?.succeed();
    expect(loaded).toHaveBeenCalledExactlyOnceWith(ad);
  });

  test("a held load that throws when let go reaches its failure routine, and the next still goes", () => {
    const ads = createFakeAdService();
    let calls = 0;
    const service = {
      ...ads,
      // The counter is compared before it goes up: the first call sees 0 and throws, the second
      // sees 1 and reaches the fake. That is why ads.loads ends with "second" alone.
      load: (...args: Parameters<typeof ads.load>) => {
        if (calls++ === 0) throw new Error("ad service: load is broken");
        ads.load(...args);
      },
    };
    const held = holdLoads(service);
    const failed = vi.fn();
    held.service.load("first", request, () => {}, failed);
    held.service.load(
      "second",
      request,
      () => {},
      () => {},
    );
    held.open();
    expect(failed).toHaveBeenCalledTimes(1);
    // The failure routine gets an object whose toString gives the text of the thrown error, so the
    // check goes through String().
    expect(String(failed.mock.calls[0]?.[0])).toContain("load is broken");
    expect(ads.loads.map((l) => l.adUnitId)).toEqual(["second"]);
  });

  test("the operations on a loaded ad are never held", () => {
    const ads = createFakeAdService();
    const held = holdLoads(ads);
    const ad = fakeAd();
    held.service.setImmersiveMode(ad, true);
    held.service.show(ad);
    held.service.release(ad);
    expect(ads.calls.map(([name]) => name)).toEqual(["setImmersiveMode", "show", "release"]);
  });
});
