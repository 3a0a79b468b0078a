// One Chromium and one static server per test file.
import { afterAll, beforeAll } from "vitest";
import type { Browser } from "playwright-core";
import { launchChromium } from "../../harness/browser";
import { serveDist, type StaticServer } from "../../harness/server";

/** `chromiumFlags`: flags for this file's Chromium beside the usual ones (e.g. --enable-speech-dispatcher). */
export function useBrowser(chromiumFlags: string[] = []): { browser: () => Browser; url: () => string } {
  let browser: Browser | undefined;
  let server: StaticServer | undefined;
  beforeAll(async () => {
    server = await serveDist();
    browser = await launchChromium(chromiumFlags);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    browser: () => {
      if (!browser) throw new Error("browser not started");
      return browser;
    },
    url: () => {
      if (!server) throw new Error("server not started");
      return server.url;
    },
  };
}
