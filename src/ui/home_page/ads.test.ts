/*
 * Checks the interstitial ad routines through loading, retrying, showing and disposal, including
 * services that throw or answer twice. Each test builds a context over a plain two-field record,
 * and most use a fake service whose loads stay pending until the test makes them succeed or fail.
 * The assertions then compare the record, the log lines and the calls the service recorded. Order
 * matters within a test: `service.loads` is indexed by the order in which loads began, and a
 * failure can start the next load before `fail` returns.
 */
import { describe, expect, test } from "vitest";
import { createBrowserAdService, type AdError, type AdService, type InterstitialAd } from "../../services/ads";
import { createFakeAdService, fakeAd, fakeAdError, type FakeAdService } from "../../services/fakes";
import { developerWebSite } from "../settings";
import {
  _createInterstitialAd,
  _showInterstitialAd,
  disposeInterstitialAd,
  request,
  type AdContext,
  type InterstitialAdFields,
} from "./ads";

const adUnitId = "ca-app-pub-3940256099942544/1033173712";
/**
 * Must match, character for character, the line `_showInterstitialAd` logs when no ad is held.
 */
const warning = "Warning: attempt to show interstitial before loaded.";

/** The home page's two ad fields in a plain record, as the page wires them. */
function page<S extends AdService>(service: S, start: Partial<InterstitialAdFields> = {}) {
  // `write` replaces this object instead of changing it, so both `read` and the returned `fields`
  // are functions; a reference taken earlier would keep showing old values. `start` overrides the
  // defaults, for example to begin with 2 failed attempts.
  let fields: InterstitialAdFields = { interstitialAd: null, interstitialLoadAttempts: 0, ...start };
  const log: string[] = [];
  const ctx: AdContext = {
    service,
    adUnitId,
    read: () => fields,
    write: (next) => {
      fields = { ...fields, ...next };
    },
    log: (line) => log.push(line),
  };
  return { ctx, service, log, fields: () => fields };
}

/**
 * Every call makes a new service and a new context. Disposal is tracked per context object, so no
 * test inherits the closed state of another.
 */
const fakePage = (start?: Partial<InterstitialAdFields>) => page(createFakeAdService(), start);

/** A page holding a loaded ad. */
function pageWithAd() {
  const p = fakePage();
  _createInterstitialAd(p.ctx);
  const ad = p.service.loads[0]!.succeed(fakeAd("InterstitialAd#held"));
  // Clears the traces of the setup so a test sees only its own calls and lines. Setting `length`
  // keeps the same `log` array that `ctx.log` pushes to. `service.loads` is not cleared, so later
  // counts include this first load.
  p.service.calls.length = 0;
  p.log.length = 0;
  return { ...p, ad };
}

describe("the ad request", () => {
  test("has the three keywords in order, the developer's web site, non-personalised ads, and nothing else", () => {
    // Compares the whole object, so an additional key with a defined value fails the test too.
    expect(request()).toEqual({
      keywords: ["tukish language", "kelvora", "learn turkish"],
      contentUrl: developerWebSite,
      nonPersonalizedAds: true,
    });
  });

  test("is built once and sent with every load", () => {
    const { ctx, service } = fakePage();
    _createInterstitialAd(ctx);
    service.loads[0]!.fail();
    _createInterstitialAd(ctx);
    // Three loads: the first call, the retry that its failure starts, and the second explicit
    // call.
    expect(service.loads).toHaveLength(3);
    for (const load of service.loads) {
      // `toBe` checks identity, which shows that the request is one shared object and not an equal
      // copy per load.
      expect(load.request).toBe(request());
      expect(load.adUnitId).toBe(adUnitId);
    }
  });
});

describe("_createInterstitialAd", () => {
  test("starts one load and returns before it is answered, changing nothing", () => {
    const { ctx, service, log, fields } = fakePage();
    _createInterstitialAd(ctx);
    expect(service.calls.map(([name]) => name)).toEqual(["load"]);
    expect(service.pending()).toHaveLength(1);
    expect(log).toEqual([]);
    // A pending load leaves no mark in the record; the fields change only when an answer comes.
    expect(fields()).toEqual({ interstitialAd: null, interstitialLoadAttempts: 0 });
  });

  test("three failures in a row make three loads in all, then it stops with attempts 3 and no ad", () => {
    const { ctx, service, log, fields } = fakePage();
    _createInterstitialAd(ctx);
    const errors = ["No fill", "Network error", "Timeout"];
    for (const [i, message] of errors.entries()) {
      // Holds because the retry starts inside `fail`. Before the first failure there is 1 load,
      // before the second 2, before the third 3. The third failure brings attempts to 3, which is
      // no longer below the limit, so no fourth load begins.
      expect(service.loads).toHaveLength(i + 1);
      service.loads[i]!.fail(fakeAdError(message));
      expect(fields().interstitialLoadAttempts).toBe(i + 1);
    }
    expect(service.loads).toHaveLength(3);
    expect(service.pending()).toEqual([]);
    expect(fields()).toEqual({ interstitialAd: null, interstitialLoadAttempts: 3 });
    expect(log).toEqual(errors.map((message) => `InterstitialAd failed to load: ${message}.`));
  });

  test("a success after a failure holds the ad, resets attempts to 0 and puts the ad in immersive mode", () => {
    const { ctx, service, log, fields } = fakePage();
    _createInterstitialAd(ctx);
    service.loads[0]!.fail(fakeAdError("No fill"));
    const ad = service.loads[1]!.succeed(fakeAd("InterstitialAd#2"));
    // The failure had raised the count to 1; the success stores the ad and the 0 in one write.
    expect(fields()).toEqual({ interstitialAd: ad, interstitialLoadAttempts: 0 });
    expect(service.immersive()).toEqual([ad]);
    expect(log).toEqual(["InterstitialAd failed to load: No fill.", "InterstitialAd#2 loaded"]);
    expect(service.loads).toHaveLength(2);
  });

  test("after a success the count starts afresh: three more failures are needed to stop", () => {
    // Starting at 2 makes the reset visible: had the success kept the count, the next failure
    // would reach 3 and stop after two loads. With the reset, loads 1 to 3 fail as attempts 1, 2
    // and 3, giving four loads in all.
    const { ctx, service, fields } = fakePage({ interstitialLoadAttempts: 2 });
    _createInterstitialAd(ctx);
    service.loads[0]!.succeed();
    _createInterstitialAd(ctx);
    service.loads[1]!.fail();
    service.loads[2]!.fail();
    service.loads[3]!.fail();
    expect(service.loads).toHaveLength(4);
    expect(fields().interstitialLoadAttempts).toBe(3);
  });

  test("over the browser's service a start makes three loads, logs each failure and shows nothing", async () => {
    const { ctx, log, fields } = page(createBrowserAdService());
    _createInterstitialAd(ctx);
    _showInterstitialAd(ctx);
    expect(log).toEqual([warning]);
    // The browser service answers after the synchronous calls, so only the warning is logged until
    // then. One zero-delay timer is enough of a wait for all three failures, retries included.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const failed = "InterstitialAd failed to load: no advertising service in this build.";
    expect(log).toEqual([warning, failed, failed, failed]);
    expect(fields()).toEqual({ interstitialAd: null, interstitialLoadAttempts: 3 });
  });
});

describe("_showInterstitialAd", () => {
  test("without a held ad writes only the warning and asks the service for nothing", () => {
    // The count of 1 is there to show that a refused show leaves it alone.
    const { ctx, service, log, fields } = fakePage({ interstitialLoadAttempts: 1 });
    _showInterstitialAd(ctx);
    expect(log).toEqual([warning]);
    expect(service.calls).toEqual([]);
    expect(fields()).toEqual({ interstitialAd: null, interstitialLoadAttempts: 1 });
  });

  test("the page's start (load, then show at once) finds nothing held yet", () => {
    const { ctx, service, log } = fakePage();
    _createInterstitialAd(ctx);
    _showInterstitialAd(ctx);
    expect(log).toEqual([warning]);
    expect(service.shown()).toEqual([]);
  });

  test("gives the held ad its routines, shows it, and lets go of it at once", () => {
    const { ctx, service, log, fields, ad } = pageWithAd();
    _showInterstitialAd(ctx);
    // The callbacks must be set before `show`, or an event fired during the show would find no
    // handler.
    expect(service.calls).toEqual([
      ["setFullScreenCallbacks", ad],
      ["show", ad],
    ]);
    expect(fields().interstitialAd).toBeNull();
    expect(log).toEqual([]);
    // The shown event only logs. Release and the next load wait for the ad to end.
    service.fireShowed(ad);
    expect(log).toEqual(["ad onAdShowedFullScreenContent."]);
    expect(service.released()).toEqual([]);
    expect(service.pending()).toEqual([]);
  });

  // Each row holds a name, the event to fire and the expected log line. Both events end the ad
  // through the same path, so the remaining expectations are shared.
  test.each<[string, (service: FakeAdService, ad: InterstitialAd) => void, string]>([
    ["dismissed", (service, ad) => service.fireDismissed(ad), "InterstitialAd#held onAdDismissedFullScreenContent."],
    [
      "failed to show",
      (service, ad) => service.fireFailedToShow(ad, fakeAdError("Ad was reused")),
      "InterstitialAd#held onAdFailedToShowFullScreenContent: Ad was reused",
    ],
  ])("once %s, the ad is released and a new load begins", (_, fire, line) => {
    const { ctx, service, log, fields, ad } = pageWithAd();
    _showInterstitialAd(ctx);
    service.calls.length = 0;
    fire(service, ad);
    expect(log).toEqual([line]);
    // The argument of `load` is masked because only its position after `release` matters here; the
    // argument of `release` is kept to prove that it is the same ad.
    expect(service.calls.map(([name, arg]) => [name, name === "load" ? "…" : arg])).toEqual([
      ["release", ad],
      ["load", "…"],
    ]);
    expect(service.pending()).toHaveLength(1);
    const next = service.pending()[0]!.succeed(fakeAd("InterstitialAd#next"));
    expect(fields()).toEqual({ interstitialAd: next, interstitialLoadAttempts: 0 });
  });

  test("showing does not reset the failure count; only a successful load does", () => {
    const { ctx, service, fields, ad } = pageWithAd();
    _showInterstitialAd(ctx);
    service.fireDismissed(ad);
    service.pending()[0]!.fail();
    // `pending()[0]` is now a different load: the dismissal started one, its failure made the
    // count 1 and started this retry, and failing that makes 2. The show that follows holds no ad,
    // so it only warns.
    service.pending()[0]!.fail();
    expect(fields().interstitialLoadAttempts).toBe(2);
    _showInterstitialAd(ctx);
    expect(fields().interstitialLoadAttempts).toBe(2);
  });
});

describe("disposeInterstitialAd", () => {
  test("releases a held ad", () => {
    const { ctx, service, fields, ad } = pageWithAd();
    disposeInterstitialAd(ctx);
    expect(service.calls).toEqual([["release", ad]]);
    expect(fields().interstitialAd).toBeNull();
  });

  test("releases nothing when no ad is held", () => {
    const { ctx, service } = fakePage();
    disposeInterstitialAd(ctx);
    expect(service.calls).toEqual([]);
  });

  test("an ad that arrives after the page has gone is released, not kept", () => {
    const { ctx, service, log, fields } = fakePage();
    _createInterstitialAd(ctx);
    disposeInterstitialAd(ctx);
    // Disposal raised the context's generation from 0 to 1, while this load still carries 0. The
    // mismatch is checked before anything is logged or stored, so the ad goes straight to release.
    const late = service.loads[0]!.succeed();
    expect(service.released()).toEqual([late]);
    expect(fields().interstitialAd).toBeNull();
    expect(service.immersive()).toEqual([]);
    expect(log).toEqual([]);
  });

  test("a failure that arrives after the page has gone neither counts nor loads again", () => {
    const { ctx, service, fields } = fakePage();
    _createInterstitialAd(ctx);
    disposeInterstitialAd(ctx);
    // A late failure has no ad to give back, so it is dropped before the count, the log line and
    // the retry.
    service.loads[0]!.fail();
    expect(service.loads).toHaveLength(1);
    expect(fields().interstitialLoadAttempts).toBe(0);
  });

  test("an ad dismissed after the page has gone is released without a new load", () => {
    const { ctx, service, ad } = pageWithAd();
    _showInterstitialAd(ctx);
    // The show has already emptied the field, so disposal finds no ad to release. The single
    // release comes from the dismissal, which still gives the ad back but sees the newer
    // generation and loads nothing.
    disposeInterstitialAd(ctx);
    service.fireDismissed(ad);
    expect(service.released()).toEqual([ad]);
    expect(service.loads).toHaveLength(1);
  });

  test("a page set up again after going away loads and counts afresh", () => {
    const { ctx, service, fields } = fakePage();
    _createInterstitialAd(ctx);
    disposeInterstitialAd(ctx);
    _createInterstitialAd(ctx);
    // This load began before the disposal, so its failure is ignored. Loads 1 to 3 belong to the
    // page set up again and count 1, 2 and 3, which makes four loads but only three attempts.
    service.loads[0]!.fail();
    service.loads[1]!.fail();
    service.loads[2]!.fail();
    service.loads[3]!.fail();
    expect(service.loads).toHaveLength(4);
    expect(fields().interstitialLoadAttempts).toBe(3);
  });
});

describe("a service that throws", () => {
  type Operation = "load" | "setImmersiveMode" | "setFullScreenCallbacks" | "show" | "release";

  /** The fake service, but the named operations record their call and then throw. */
  function throwing(...operations: Operation[]): FakeAdService {
    const service = createFakeAdService();
    for (const name of operations) {
      // Called later without its receiver, so the fake's operations must not depend on `this`.
      // Running the real operation before the throw is what keeps `calls`, `loads` and
      // `released()` usable in these tests.
      const real = service[name] as (...args: unknown[]) => void;
      (service as unknown as Record<Operation, (...args: unknown[]) => void>)[name] = (...args: unknown[]) => {
        real(...args);
        throw new Error(`${name} is broken`);
      };
    }
    return service;
  }

  test("at every load counts each as a failed load, stops after three and throws nothing", () => {
    const { ctx, service, log, fields } = page(throwing("load"));
    expect(() => {
      _createInterstitialAd(ctx);
      _showInterstitialAd(ctx);
    }).not.toThrow();
    expect(service.loads).toHaveLength(3);
    expect(fields()).toEqual({ interstitialAd: null, interstitialLoadAttempts: 3 });
    // The throws are handled synchronously, each one starting the next load from inside the last,
    // so all three failures are logged before the show adds its warning.
    expect(log).toEqual([...Array(3).fill("InterstitialAd failed to load: Error: load is broken."), warning]);
  });

  test("at every call leaves the page without ads and throws nothing", () => {
    const service = throwing("load", "setImmersiveMode", "setFullScreenCallbacks", "show", "release");
    const { ctx, fields } = page(service);
    expect(() => {
      _createInterstitialAd(ctx);
      _showInterstitialAd(ctx);
      disposeInterstitialAd(ctx);
    }).not.toThrow();
    expect(fields()).toEqual({ interstitialAd: null, interstitialLoadAttempts: 3 });
  });

  test("in immersive mode still holds the loaded ad", () => {
    const { ctx, service, log, fields } = page(throwing("setImmersiveMode"));
    _createInterstitialAd(ctx);
    const ad = service.loads[0]!.succeed(fakeAd("InterstitialAd#1"));
    // The ad is stored before immersive mode is requested, so a throw there cannot lose it.
    expect(fields()).toEqual({ interstitialAd: ad, interstitialLoadAttempts: 0 });
    expect(log).toEqual([
      "InterstitialAd#1 loaded",
      "InterstitialAd#1 could not be put in immersive mode: Error: setImmersiveMode is broken.",
    ]);
  });

  // A throw from `setFullScreenCallbacks` means `show` is never reached, yet both cases land in
  // the same catch and end the ad in the same way.
  test.each<Operation>(["setFullScreenCallbacks", "show"])(
    "in %s has failed to show: the ad is let go of and released, and the next load begins",
    (operation) => {
      const p = page(throwing(operation));
      _createInterstitialAd(p.ctx);
      const ad = p.service.loads[0]!.succeed(fakeAd("InterstitialAd#held"));
      p.log.length = 0;
      expect(() => _showInterstitialAd(p.ctx)).not.toThrow();
      expect(p.fields().interstitialAd).toBeNull();
      expect(p.service.released()).toEqual([ad]);
      // The load that brought the held ad, plus the one started after the failed show.
      expect(p.service.loads).toHaveLength(2);
      expect(p.log).toEqual([`InterstitialAd#held onAdFailedToShowFullScreenContent: Error: ${operation} is broken`]);
    },
  );

  test("in release at the page's end still lets go of the ad", () => {
    const { ctx, service, log, fields } = page(throwing("release"));
    _createInterstitialAd(ctx);
    const ad = service.loads[0]!.succeed(fakeAd("InterstitialAd#1"));
    expect(() => disposeInterstitialAd(ctx)).not.toThrow();
    // Disposal empties the field before it calls `release`, so the throw cannot leave a released
    // ad behind in the record.
    expect(fields().interstitialAd).toBeNull();
    expect(service.released()).toEqual([ad]);
    expect(log.at(-1)).toBe("InterstitialAd#1 could not be released: Error: release is broken.");
  });
});

describe("a service that answers more than once", () => {
  test("a load that fails at once and then throws counts one failure", () => {
    const service: AdService = {
      ...createBrowserAdService(),
      // Answers and throws within one call. The retries nest inside `onFailed`, so attempts reach
      // 3 before the first throw. Each throw is then caught by its own load, which has already
      // been answered and ignores it: three failures, not six.
      load(_unit, _request, _onLoaded, onFailed) {
        onFailed(fakeAdError("No fill"));
        throw new Error("and broken");
      },
    };
    const { ctx, log, fields } = page(service);
    _createInterstitialAd(ctx);
    expect(fields().interstitialLoadAttempts).toBe(3);
    expect(log).toEqual(Array(3).fill("InterstitialAd failed to load: No fill."));
  });

  test("only the first answer of a load counts", () => {
    const { ctx, service, fields } = fakePage();
    let answers: { loaded: (ad: InterstitialAd) => void; failed: (e: AdError) => void } | undefined;
    const realLoad = service.load.bind(service);
    // Keeps the routine's own callbacks so the test can answer one load several times, and still
    // passes the call on so that `service.loads` counts it.
    service.load = (unit, req, onLoaded, onFailed) => {
      answers = { loaded: onLoaded, failed: onFailed };
      realLoad(unit, req, onLoaded, onFailed);
    };
    _createInterstitialAd(ctx);
    const ad = fakeAd("InterstitialAd#1");
    answers!.loaded(ad);
    // If this second answer counted, it would clear the ad, set attempts to 1 and begin another
    // load.
    answers!.failed(fakeAdError());
    answers!.loaded(fakeAd("InterstitialAd#again"));
    expect(fields()).toEqual({ interstitialAd: ad, interstitialLoadAttempts: 0 });
    expect(service.loads).toHaveLength(1);
  });

  test("an ad dismissed and then reported as failed to show is released once and loads the next once", () => {
    const { ctx, service, ad } = pageWithAd();
    _showInterstitialAd(ctx);
    service.fireDismissed(ad);
    service.fireFailedToShow(ad);
    expect(service.released()).toEqual([ad]);
    // The setup's load and one successor. The two events share a flag for the ad, so the second
    // still logs its line but neither releases nor loads.
    expect(service.loads).toHaveLength(2);
  });
});
