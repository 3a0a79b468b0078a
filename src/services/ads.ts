/**
 * The mobile advertising service, reduced to what the interstitial of the
 * home page needs: load one for an ad unit, put it in immersive mode, give it
 * its full-screen routines, show it, release it.
 *
 * No advertising network can be reached from a browser build, so the browser
 * service answers every load with a failure. A native shell hands in a
 * service of its own behind the same interface.
 */

/** What is asked for with every load. Fields not listed are not set. */
export interface AdRequest {
  readonly keywords: readonly string[];
  /** The address of the content the ad is shown beside. */
  readonly contentUrl: string;
  /** Only ads that do not use the person's profile. */
  readonly nonPersonalizedAds: boolean;
}

/** A loaded interstitial ad. Opaque to the app, which only logs its text form. */
export interface InterstitialAd {
  toString(): string;
}

/** Why a load or a show failed. The app only logs its text form. */
export interface AdError {
  toString(): string;
}

/** Routines for the full-screen events of one ad; each is called when its event happens. */
export interface FullScreenCallbacks {
  onShowed(ad: InterstitialAd): void;
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: AdError): void;
}

export interface AdService {
  /**
   * Starts loading an interstitial and returns at once. Later, never before
   * `load` has returned, exactly one of the two routines is called.
   */
  load(
    adUnitId: string,
    request: AdRequest,
    onLoaded: (ad: InterstitialAd) => void,
    onFailed: (error: AdError) => void,
  ): void;
  /** Shows the ad over the system bars when enabled. No answer. */
  setImmersiveMode(ad: InterstitialAd, enabled: boolean): void;
  /** Installs the routines for the ad's full-screen events, replacing earlier ones. */
  setFullScreenCallbacks(ad: InterstitialAd, callbacks: FullScreenCallbacks): void;
  /** Shows the ad full screen. The outcome comes through its full-screen routines. */
  show(ad: InterstitialAd): void;
  /** Frees the ad; it is not used again. */
  release(ad: InterstitialAd): void;
}

export const noAdServiceMessage = "no advertising service in this build";

/**
 * The service of a browser build: every load fails, one microtask after it
 * was asked for. As no ad is ever handed out, the other operations have
 * nothing to act on.
 */
export function createBrowserAdService(): AdService {
  const error: AdError = { toString: () => noAdServiceMessage };
  return {
    load(_adUnitId, _request, _onLoaded, onFailed) {
      queueMicrotask(() => onFailed(error));
    },
    setImmersiveMode() {},
    setFullScreenCallbacks() {},
    show() {},
    release() {},
  };
}
