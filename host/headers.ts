/**
 * The response headers the app is served with, in one place: `vite preview`
 * (`npm start`) sends them, the build writes them into dist/_headers for a
 * static host that reads that file (Netlify, Cloudflare Pages), and the test
 * server sends them, so every browser test runs under them.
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
 */
const unusedFeatures = [
  "accelerometer",
  "bluetooth",
  "browsing-topics",
  "camera",
  "clipboard-read",
  "clipboard-write",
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
  "web-share",
  "window-management",
  "xr-spatial-tracking",
] as const;

export const permissionsPolicy = ["autoplay=(self)", ...unusedFeatures.map((feature) => `${feature}=()`)].join(", ");

/** Every response, page and asset alike. */
export const securityHeaders: Readonly<Record<string, string>> = {
  "Content-Security-Policy": contentSecurityPolicy,
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
  "Permissions-Policy": permissionsPolicy,
};

/** The headers as a `_headers` file: one rule for every path. */
export function headersFile(): string {
  const lines = Object.entries(securityHeaders).map(([name, value]) => `  ${name}: ${value}`);
  return ["/*", ...lines, ""].join("\n");
}
