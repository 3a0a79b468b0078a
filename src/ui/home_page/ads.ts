/**
 * The home page's interstitial ad: one load when the page starts, retried at
 * once after a failure until three loads in a row have failed; a show that
 * releases the ad afterwards and loads the next one; a release when the page
 * goes away.
 *
 *   start: load → failed → load → failed → load → failed   (stops, attempts 3)
 *          load → failed → load → loaded                   (held, attempts 0)
 *
 * The page works without ads: a service call that throws is logged and taken
 * as the failure it stands for (a load that throws has failed to load, a show
 * that throws has failed to show), and nothing of it reaches the page.
 */
import type { AdRequest, AdService, InterstitialAd } from "../../services/ads";
import { developerWebSite } from "../settings";

/** The two fields of the home-page record that the ad routines read and write. */
export interface InterstitialAdFields {
  /** The ad that is loaded and not yet shown, or none. */
  interstitialAd: InterstitialAd | null;
  /** Failed loads since the last successful one. */
  interstitialLoadAttempts: number;
}

/**
 * What the routines need from the home page. Pass the same object to every
 * call for the life of the page: `disposeInterstitialAd` marks it closed, so
 * that answers still on their way are not stored into a page that is gone.
 */
export interface AdContext {
  readonly service: AdService;
  /** The current values; a `write` must show in the very next `read`. */
  read(): InterstitialAdFields;
  write(next: Partial<InterstitialAdFields>): void;
  log(line: string): void;
  readonly adUnitId: string;
}

/** The first load and at most two immediate retries. */
const maxFailedLoadsInARow = 3;

let builtRequest: AdRequest | null = null;

/** The request sent with every load, built on first use. */
export function request(): AdRequest {
  builtRequest ??= Object.freeze({
    keywords: Object.freeze(["tukish language", "kelvora", "learn turkish"]),
    contentUrl: developerWebSite,
    nonPersonalizedAds: true,
  });
  return builtRequest;
}

// Bumped by disposeInterstitialAd. An answer that comes back under an older
// number belongs to a page that has been closed (or, in React's development
// mode, closed and set up again): its ad is released at once and its failure
// neither counts nor retries.
const generations = new WeakMap<AdContext, number>();

function generationOf(ctx: AdContext): number {
  return generations.get(ctx) ?? 0;
}

/** The text form of whatever a service threw or handed back, even one whose own text form throws. */
function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return "(no text form)";
  }
}

/** Releases an ad; a service that throws on it has nothing more to give back. */
function release(ctx: AdContext, ad: InterstitialAd): void {
  try {
    ctx.service.release(ad);
  } catch (error) {
    ctx.log(`${textOf(ad)} could not be released: ${textOf(error)}.`);
  }
}

/** Starts one load and returns at once. */
export function _createInterstitialAd(ctx: AdContext): void {
  const generation = generationOf(ctx);
  // Exactly one answer counts, however many a faulty service gives.
  let answered = false;
  const onLoaded = (ad: InterstitialAd): void => {
    if (answered) return;
    answered = true;
    if (generationOf(ctx) !== generation) {
      release(ctx, ad);
      return;
    }
    ctx.log(`${textOf(ad)} loaded`);
    ctx.write({ interstitialAd: ad, interstitialLoadAttempts: 0 });
    try {
      ctx.service.setImmersiveMode(ad, true);
    } catch (error) {
      // The ad is still there to show, only not over the system bars.
      ctx.log(`${textOf(ad)} could not be put in immersive mode: ${textOf(error)}.`);
    }
  };
  const onFailed = (error: unknown): void => {
    if (answered) return;
    answered = true;
    if (generationOf(ctx) !== generation) return;
    ctx.log(`InterstitialAd failed to load: ${textOf(error)}.`);
    const attempts = ctx.read().interstitialLoadAttempts + 1;
    ctx.write({ interstitialLoadAttempts: attempts, interstitialAd: null });
    if (attempts < maxFailedLoadsInARow) _createInterstitialAd(ctx);
  };
  try {
    ctx.service.load(ctx.adUnitId, request(), onLoaded, onFailed);
  } catch (error) {
    // A load that throws instead of answering has failed.
    onFailed(error);
  }
}

/** Shows the held ad, if there is one, and returns at once. */
export function _showInterstitialAd(ctx: AdContext): void {
  const ad = ctx.read().interstitialAd;
  if (ad === null) {
    ctx.log("Warning: attempt to show interstitial before loaded.");
    return;
  }

  const generation = generationOf(ctx);
  const loadNext = (): void => {
    if (generationOf(ctx) === generation) _createInterstitialAd(ctx);
  };

  // Each ad ends once: dismissed, failed to show, or its show threw.
  let ended = false;
  const end = (done: InterstitialAd): void => {
    if (ended) return;
    ended = true;
    release(ctx, done);
    loadNext();
  };
  // The ad is the service's from here on, whichever way the show ends.
  ctx.write({ interstitialAd: null });
  try {
    ctx.service.setFullScreenCallbacks(ad, {
      onShowed: () => {
        ctx.log("ad onAdShowedFullScreenContent.");
      },
      onDismissed: (dismissed) => {
        ctx.log(`${textOf(dismissed)} onAdDismissedFullScreenContent.`);
        end(dismissed);
      },
      onFailedToShow: (failed, error) => {
        ctx.log(`${textOf(failed)} onAdFailedToShowFullScreenContent: ${textOf(error)}`);
        end(failed);
      },
    });
    ctx.service.show(ad);
  } catch (error) {
    // A show that throws has failed to show.
    ctx.log(`${textOf(ad)} onAdFailedToShowFullScreenContent: ${textOf(error)}`);
    end(ad);
  }
}

/** The end of the page: releases a held ad; answers still on their way are dropped. */
export function disposeInterstitialAd(ctx: AdContext): void {
  generations.set(ctx, generationOf(ctx) + 1);
  const ad = ctx.read().interstitialAd;
  if (ad === null) return;
  ctx.write({ interstitialAd: null });
  release(ctx, ad);
}
