/**
 * An advertising service whose loads wait for a signal: the home page is set
 * up beneath the splash, and its interstitial must not be asked for (nor
 * shown over the splash) before the page is in view. Loads asked for before
 * `open` go to the service, in their order, when `open` is called; later ones
 * go at once. The other operations act on an ad a load handed out, so they
 * pass straight through.
 */
import type { AdService } from "./ads";

export interface HeldAds {
  readonly service: AdService;
  /** Lets the held loads go, and every later one at once. */
  open(): void;
}

export function holdLoads(service: AdService): HeldAds {
  let open = false;
  const held: Parameters<AdService["load"]>[] = [];
  return {
    service: {
      load(...args) {
        if (open) service.load(...args);
        else held.push(args);
      },
      setImmersiveMode: (ad, enabled) => service.setImmersiveMode(ad, enabled),
      setFullScreenCallbacks: (ad, callbacks) => service.setFullScreenCallbacks(ad, callbacks),
      show: (ad) => service.show(ad),
      release: (ad) => service.release(ad),
    },
    open() {
      if (open) return;
      open = true;
      for (const args of held.splice(0)) {
        try {
          service.load(...args);
        } catch (error) {
          // Sent at once, a load that throws would have thrown to its caller,
          // which takes it as a failed load; its caller has returned long
          // since, so it hears of it through its own failure routine.
          try {
            args[3]({ toString: () => String(error) });
          } catch {
            // Nothing more can be told; the loads after it still go.
          }
        }
      }
    },
  };
}
