/**
 * The launcher of web and mail links: hands an address to another app of the
 * device (a browser tab, the mail program).
 */

/** Opens addresses outside the app. */
export interface LinkLauncher {
  /** True when some app of the device can be asked to open the address. Never rejects. */
  canOpen(address: string): Promise<boolean>;
  /**
   * Hands the address over to be opened and settles once it has been handed
   * over; whether the other app did open it is not known. Rejects for an
   * address that `canOpen` refuses.
   */
  open(address: string): Promise<void>;
}

/** The parts of `window` this adapter uses. */
export type LinkWindow = Pick<Window, "open" | "document">;

const webSchemes: ReadonlySet<string> = new Set(["http:", "https:"]);

/**
 * A `mailto:` URI for one address, with nothing else in it (RFC 6068): the
 * address is percent-encoded into the path as UTF-8, except "@", which the
 * path carries as it is.
 *
 *   deniz@example.com → mailto:deniz@example.com
 *   çağrı@örnek.com.tr → mailto:%C3%A7a%C4%9Fr%C4%B1@%C3%B6rnek.com.tr
 */
export function mailtoUri(address: string): string {
  return `mailto:${encodeURIComponent(address).replace(/%40/g, "@")}`;
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function isWebAddress(url: URL): boolean {
  return webSchemes.has(url.protocol) && url.hostname !== "";
}

function isMailAddress(url: URL): boolean {
  // "mailto:" alone names nobody; "mailto:?to=…" does.
  return url.protocol === "mailto:" && (url.pathname !== "" || url.search !== "");
}

export function createBrowserLinkLauncher(win: LinkWindow = window): LinkLauncher {
  return {
    canOpen(address) {
      const url = parse(address);
      return Promise.resolve(url !== null && (isWebAddress(url) || isMailAddress(url)));
    },

    // async, so that what the platform throws reaches the caller as a rejection.
    // eslint-disable-next-line @typescript-eslint/require-await
    async open(address) {
      const url = parse(address);
      if (url !== null && isWebAddress(url)) {
        // A new browsing context that cannot reach back into this page
        // (no window.opener) and is not told where the visit came from.
        win.open(address, "_blank", "noopener,noreferrer");
        return;
      }
      if (url !== null && isMailAddress(url)) {
        // The same route as a tap on a mail link: the browser passes the
        // address to the system's mail handler and this document stays where
        // it is. window.open would leave an empty tab behind on a device with
        // no mail program, and a frame cannot launch a handler in every
        // browser; a link tap is the case every browser keeps the page for.
        const link = win.document.createElement("a");
        link.href = address;
        link.rel = "noopener noreferrer";
        link.hidden = true;
        win.document.body.append(link);
        try {
          link.click();
        } finally {
          link.remove();
        }
        return;
      }
      throw new Error(`No app can open ${address}`);
    },
  };
}
