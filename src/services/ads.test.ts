/*
 * Pins down how the browser's advertising service answers. A load reports its failure through a
 * callback queued as a microtask, so the tests look both before and after giving way to the queue;
 * the other operations are run in sequence on one fake ad with mocked routines.
 */
import { describe, expect, test, vi } from "vitest";
import { createBrowserAdService, type AdRequest } from "./ads";
import { fakeAd } from "./fakes";

const request: AdRequest = { keywords: ["kelvora"], contentUrl: "https://example.com/", nonPersonalizedAds: true };

describe("the browser's advertising service", () => {
  test("answers every load with a failure, and only after the load has returned", async () => {
    const service = createBrowserAdService();
    const onLoaded = vi.fn();
    const failures: string[] = [];
    for (let i = 0; i < 3; i++) service.load("unit", request, onLoaded, (error) => failures.push(String(error)));
    // The loop has not yielded, so the queued microtasks are still waiting. A failure reported
    // from inside `load` would already be in the list.
    expect(failures).toEqual([]);
    // One await is enough: the three failures were queued before this continuation, and microtasks
    // run in order.
    await Promise.resolve();
    expect(failures).toEqual([
      "no advertising service in this build",
      "no advertising service in this build",
      "no advertising service in this build",
    ]);
    expect(onLoaded).not.toHaveBeenCalled();
  });

  test("takes the other operations without complaint, calling nothing back", async () => {
    const service = createBrowserAdService();
    const ad = fakeAd();
    const routines = { onShowed: vi.fn(), onDismissed: vi.fn(), onFailedToShow: vi.fn() };
    service.setImmersiveMode(ad, true);
    service.setFullScreenCallbacks(ad, routines);
    service.show(ad);
    service.release(ad);
    // A timer runs after the pending microtasks, so a callback queued by the calls above would
    // show by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routines.onShowed).not.toHaveBeenCalled();
    expect(routines.onDismissed).not.toHaveBeenCalled();
    expect(routines.onFailedToShow).not.toHaveBeenCalled();
  });
});
