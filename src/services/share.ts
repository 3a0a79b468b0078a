/**
 * Copying and sharing: a form's text to the clipboard, the address of a page
 * handed to the device's share sheet (Web Share), or, where the browser has
 * none, copied instead.
 *
 * Both need the page's permission for its own origin only: the host's
 * Permissions-Policy allows clipboard-write for "self", and web-share is
 * "self" by default.
 */

/** What became of an address handed over to be shared. */
export type ShareOutcome = "shared" | "copied" | "cancelled" | "failed";

export interface ShareService {
  /** Puts `text` on the clipboard; true once it is there. Never rejects. */
  copyText(text: string): Promise<boolean>;
  /** Shares the address through the share sheet where there is one, else copies it. Never rejects. */
  shareAddress(title: string, url: string): Promise<ShareOutcome>;
}

/** The parts of `navigator` this adapter uses; each may be missing. */
export interface SharePlatform {
  readonly share?: (data: { title?: string; url?: string }) => Promise<void>;
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

/** The browser's adapter. A share the learner dismissed is "cancelled", not copied behind their back. */
export function createBrowserShareService(platform: SharePlatform): ShareService {
  const copyText = async (text: string): Promise<boolean> => {
    try {
      if (typeof platform.clipboard?.writeText !== "function") return false;
      await platform.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  };
  return {
    copyText,
    async shareAddress(title, url) {
      if (typeof platform.share === "function") {
        try {
          await platform.share.call(platform, { title, url });
          return "shared";
        } catch (e) {
          if (typeof e === "object" && e !== null && (e as { name?: unknown }).name === "AbortError")
            return "cancelled";
          // Not allowed here (no user gesture, a policy): the address is copied instead.
        }
      }
      return (await copyText(url)) ? "copied" : "failed";
    },
  };
}
