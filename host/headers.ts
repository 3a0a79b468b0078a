/**
 * The response headers the app is served with, in one place: `vite preview`
 * (`npm start`) sends them, the build writes them into dist/_headers for a
 * static host that reads that file (Netlify, Cloudflare Pages), and the test
 * server sends them, so every browser test runs under them.
 *
 * Two kinds of header: the security headers, the same on every response,
 * and Cache-Control, which depends on the file (see `cacheControlFor`).
 */

/**
 * Scripts, styles, fonts and images from the app's own origin only: no inline
 * script, no eval, nothing fetched from elsewhere. The built page carries the
 * same policy in a meta tag, for hosts that send no headers.
 */
const contentSecurityPolicyDirectives = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
] as const;

/** The policy of the page's meta tag. */
export const metaContentSecurityPolicy = contentSecurityPolicyDirectives.join("; ");

/** The policy of the header: the meta tag's, and no page may frame the app (which a meta tag cannot say). */
export const contentSecurityPolicy = [...contentSecurityPolicyDirectives, "frame-ancestors 'none'"].join("; ");

/**
 * Powerful features the app never uses, switched off for it and for anything
 * it might embed. Speech synthesis, the service worker and the orientation
 * lock are not governed by this header. Autoplay stays with the app's own
 * origin, as by default: speech is sound the app starts.
 *
 * Only features Chromium knows on every platform are named: it logs
 * "Unrecognized feature" for any other ("bluetooth", and "web-share" on
 * desktop Linux), and such a name would switch nothing off anyway.
 */
const unusedFeatures = [
  "accelerometer",
  "browsing-topics",
  "camera",
  "clipboard-read",
  "compute-pressure",
  "display-capture",
  "encrypted-media",
  "fullscreen",
  "gamepad",
  "geolocation",
  "gyroscope",
  "hid",
  "identity-credentials-get",
  "idle-detection",
  "local-fonts",
  "magnetometer",
  "microphone",
  "midi",
  "otp-credentials",
  "payment",
  "picture-in-picture",
  "publickey-credentials-create",
  "publickey-credentials-get",
  "screen-wake-lock",
  "serial",
  "storage-access",
  "usb",
  "window-management",
  "xr-spatial-tracking",
] as const;

/**
 * Used, by the app's own origin only: speech (autoplay) and copying a form or
 * an address (clipboard-write). Sharing an address (web-share) is the own
 * origin's by default and is not named, for the reason above.
 */
const ownFeatures = ["autoplay", "clipboard-write"] as const;

export const permissionsPolicy = [
  ...ownFeatures.map((feature) => `${feature}=(self)`),
  ...unusedFeatures.map((feature) => `${feature}=()`),
].join(", ");

/** Every response, page and asset alike. */
export const securityHeaders: Readonly<Record<string, string>> = {
  "Content-Security-Policy": contentSecurityPolicy,
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
  "Permissions-Policy": permissionsPolicy,
};

/**
 * Files whose names carry a hash of their content: the scripts, styles and
 * fonts the build writes under assets/. A new build gives new names, so a
 * copy may be kept for a year and never asked about again.
 */
export const immutableCacheControl = "public, max-age=31536000, immutable";

/**
 * Everything else (the page, the service worker, the manifest, the images in
 * public/): a copy may be kept but must be checked with the host before each
 * use, so a new build reaches the learner at the next visit.
 */
export const revalidateCacheControl = "no-cache";

/** The folder of the hashed files, as the build names it (Vite's `build.assetsDir`). */
export const assetsDir = "assets";

/**
 * Cache-Control for a path under the app's base, e.g. "/assets/index-abc.js"
 * → immutable, "/" or "/sw.js" → no-cache. `base` is the path the app is
 * served under ("/" or "/kelvora/"); a path outside it gets no-cache.
 */
export function cacheControlFor(path: string, base = "/"): string {
  const prefix = `${basePath(base)}${assetsDir}/`;
  return path.startsWith(prefix) && path.length > prefix.length ? immutableCacheControl : revalidateCacheControl;
}

/**
 * The path of a base as Vite takes it, between slashes: "/kelvora" →
 * "/kelvora/", "" → "/", "https://cdn.example/kelvora/" → "/kelvora/". A
 * relative base ("./") can be served anywhere; it is taken as the root.
 */
export function basePath(base: string): string {
  const path = /^[a-z][a-z0-9+.-]*:\/\//i.test(base) ? new URL(base).pathname : base.startsWith(".") ? "/" : base;
  const trimmed = path.replace(/^\/+|\/+$/g, "");
  return trimmed === "" ? "/" : `/${trimmed}/`;
}

/**
 * The headers as a `_headers` file (Netlify, Cloudflare Pages): the security
 * headers on every path, then Cache-Control on the hashed files, the page and
 * the worker. Cache-Control is never named by two rules that match one path,
 * as such hosts join the values of every matching rule. `base` is the path the
 * app is served under; the rules name full paths, so the file belongs at the
 * root of the site.
 */
export function headersFile(base = "/"): string {
  const root = basePath(base);
  const rule = (path: string, headers: Readonly<Record<string, string>>) => [
    path,
    ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`),
  ];
  return [
    ...rule(`${root}*`, securityHeaders),
    ...rule(`${root}${assetsDir}/*`, { "Cache-Control": immutableCacheControl }),
    ...[root, `${root}index.html`, `${root}sw.js`].flatMap((path) =>
      rule(path, { "Cache-Control": revalidateCacheControl }),
    ),
    "",
  ].join("\n");
}
