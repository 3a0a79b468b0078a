/**
 * Settings fixed when the app is built. Each is read from a `VITE_…`
 * variable of the build's environment (or a `.env` file); a variable that is
 * missing, or blank once trimmed, leaves the example value below.
 *
 *   VITE_DEVELOPER_NAME="Ayşe Kaya" npm run build
 */

function setting(value: unknown, fallback: string): string {
  if (typeof value !== "string") return fallback;
  const trimmed = value.trim();
  return trimmed === "" ? fallback : trimmed;
}

/** Shown at the top of the developer dialog. */
export const developerName: string = setting(import.meta.env.VITE_DEVELOPER_NAME, "Deniz Aydın");

/** The address a new mail from the developer dialog goes to. */
export const developerEmail: string = setting(import.meta.env.VITE_DEVELOPER_EMAIL, "deniz@example.com");

/** The developer's web site; also the content address of every ad request. */
export const developerWebSite: string = setting(import.meta.env.VITE_DEVELOPER_WEB_SITE, "https://example.com/");

/** The developer's profile page on a freelancing service. */
export const developerProfileUrl: string = setting(
  import.meta.env.VITE_DEVELOPER_PROFILE_URL,
  "https://www.freelancer.com/u/example",
);

/** The interstitial ad unit every load names. The default is the advertising service's public test unit. */
export const interstitialAdUnitId: string = setting(
  import.meta.env.VITE_INTERSTITIAL_AD_UNIT_ID,
  "ca-app-pub-3940256099942544/1033173712",
);
