// The app as a host serves it and a phone installs it, built for the root of
// a site and for a path under one (`vite build --base /kelvora/`): it starts
// and works under its base, its manifest and icons are found there, Chromium
// finds it installable, and its worker keeps it working offline.
import type { Page, Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Browser } from "playwright-core";
import { openApp, openHomePage, rowTexts, toHomePage } from "../harness/app";
import { launchChromium } from "../harness/browser";
import { buildInto, type Build } from "./support/build";
import { shownRows, verbField } from "../harness/quality";
import { distDir, serveDist, type StaticServer } from "../harness/server";

/** Waits until the service worker is active and controls this page. */
async function controlledByServiceWorker(page: Page): Promise<void> {
  // `ready` waits for an active worker, but a page that was loaded before the worker took over has
  // no controller yet, hence the second wait. No await stands between the check and adding the
  // listener, so the change cannot slip in between them.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise<void>((resolve) =>
      navigator.serviceWorker.addEventListener("controllerchange", () => resolve(), { once: true }),
    );
  });
}

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Uint8Array): string {
  // The offset and length are passed on because a Uint8Array can be a window on a larger buffer;
  // without them the view would start at the beginning of that buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const signature = [137, 80, 78, 71, 13, 10, 26, 10];
  // The result is text in either case, so a file that is not a PNG, or is shorter than the
  // signature, fails the comparison with the declared size by a readable message.
  if (!signature.every((b, i) => bytes[i] === b)) return "not a PNG";
  // After the 8 bytes of signature come 4 of chunk length and 4 of chunk type, so the width is at
  // byte 16 and the height at 20, both big-endian, as DataView reads by default. A width of 585
  // and a height of 1266 give "585x1266", the form the manifest uses for sizes.
  return `${view.getUint32(16)}x${view.getUint32(20)}`;
}

/**
 * The members the tests read. The parsed JSON is cast to this type without a check, so a missing
 * member shows up as a failed expectation or an error where it is used.
 */
interface Manifest {
  id: string;
  start_url: string;
  scope: string;
  lang: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
  screenshots: { src: string; sizes: string; type: string; form_factor: string; label: string }[];
  shortcuts: { name: string; url: string; icons: { src: string; sizes: string; type: string }[] }[];
  categories: string[];
  launch_handler: { client_mode: string[] };
}

/**
 * Each base starts and ends with a slash, because the tests append names to it directly:
 * `${base}sw.js` is /sw.js or /kelvora/sw.js.
 */
const hosts = [
  { name: "at the root of a site", base: "/" },
  { name: "under a path of a site", base: "/kelvora/" },
] as const;

describe.each(hosts)("built $name ($base)", ({ base }) => {
  // Stays undefined for the root, where distDir is served instead; afterAll therefore removes a
  // build made here and leaves the shared one alone.
  let build: Build | undefined;
  let server: StaticServer;
  let browser: Browser;
  beforeAll(async () => {
    // The root build is the one every browser test runs on.
    if (base !== "/") build = await buildInto("base", { base });
    server = await serveDist(build?.dir ?? distDir, { base });
    browser = await launchChromium();
  }, 120_000);
  afterAll(async () => {
    // The optional calls let the cleanup run when beforeAll failed partway. The server is closed
    // before the directory it serves is removed.
    await browser?.close();
    await server?.close();
    await build?.remove();
  });

  test("starts under its base: the splash logo, then the home page, every file found there", async () => {
    const requests: Request[] = [];
    const app = await openApp(
      browser,
      server.appUrl,
      {},
      {
        beforeLoad: async (page) => {
          page.on("request", (r) => requests.push(r));
        },
      },
    );
    const logo = app.page.locator(".splash img");
    expect(
      await logo.evaluate((img: HTMLImageElement) => ({
        path: new URL(img.currentSrc || img.src).pathname,
        loaded: img.complete && img.naturalWidth > 0,
      })),
    ).toEqual({ path: expect.stringMatching(new RegExp(`^${base}images/logo-color(@[23]x)?\\.png$`)), loaded: true });
    await toHomePage(app);
    await verbField(app.page, "Zamanlar").fill("gel");
    await shownRows(app.page, "Zamanlar").first().waitFor();
    expect((await rowTexts(app.page, "Zamanlar"))[0]).toBe("Ben geliyorum");

    // response() gives null for a request that failed, which leaves the status undefined. The
    // filter below keeps such a request, together with paths outside the base and statuses other
    // than 200, so a failure lists the offending files.
    const answers = await Promise.all(
      requests.map(async (r) => [new URL(r.url()).pathname, (await r.response())?.status()] as const),
    );
    expect(answers.filter(([path, status]) => !path.startsWith(base) || status !== 200)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("its manifest names the base as id, start and scope, one shortcut per tab, and icons and a screenshot found there", async () => {
    const app = await openHomePage(browser, server.appUrl);
    const { page } = app;
    const href = await page.locator('link[rel="manifest"]').getAttribute("href");
    // A missing href becomes "", which resolves to the page's own address and fails the next line.
    const manifestUrl = new URL(href ?? "", page.url());
    expect(manifestUrl.pathname).toBe(`${base}manifest.webmanifest`);
    const manifest = (await (await fetch(manifestUrl)).json()) as Manifest;
    // Addresses in a manifest count from the manifest, not from the page. Under /kelvora/, `./`
    // gives /kelvora/ and `./?tab=ulac` gives /kelvora/?tab=ulac.
    const at = (relative: string) => new URL(relative, manifestUrl);

    // The id is compared as written, while start and scope are resolved first and may be relative
    // in the file.
    expect({
      id: manifest.id,
      start_url: at(manifest.start_url).pathname,
      scope: at(manifest.scope).pathname,
      lang: manifest.lang,
    }).toEqual({
      id: base,
      start_url: base,
      scope: base,
      lang: "tr",
    });
    expect(manifest.shortcuts.map((s) => [s.name, `${at(s.url).pathname}${at(s.url).search}`])).toEqual([
      ["Zamanlar", `${base}?tab=tense`],
      ["Zarflar", `${base}?tab=ulac`],
      ["Sıfatlar", `${base}?tab=ortac`],
    ]);
    expect(manifest.screenshots.map((s) => [s.form_factor, s.sizes])).toEqual([["narrow", "585x1266"]]);
    expect(manifest.categories).toEqual(["education"]);
    // Launched again from its icon, the app already open comes to the front as it was.
    expect(manifest.launch_handler).toEqual({ client_mode: ["focus-existing", "auto"] });
    expect(manifest.shortcuts.map((s) => s.icons.length)).toEqual([1, 1, 1]);

    // Each image is fetched and its real type and pixel size are held against what the manifest
    // declares, so a picture replaced by one of another size fails here.
    for (const image of [...manifest.icons, ...manifest.screenshots, ...manifest.shortcuts.flatMap((s) => s.icons)]) {
      const response = await fetch(at(image.src));
      expect(response.status, image.src).toBe(200);
      expect(response.headers.get("content-type"), image.src).toBe(image.type);
      expect(pngSize(new Uint8Array(await response.arrayBuffer())), image.src).toBe(image.sizes);
    }
    expect(manifest.icons.map((i) => i.purpose)).toEqual(["any", "any", "maskable"]);

    // What Chromium itself makes of it.
    await controlledByServiceWorker(page);
    // These two questions go through Chromium's own debugging protocol, as Playwright's page has
    // no call for them. The worker is waited for first, so that the answers describe the finished
    // state.
    const cdp = await page.context().newCDPSession(page);
    const parsed = (await cdp.send("Page.getAppManifest")) as { url: string; errors: unknown[] };
    expect(new URL(parsed.url).pathname).toBe(`${base}manifest.webmanifest`);
    expect(parsed.errors).toEqual([]);
    // The test's browser keeps no profile, which Chromium counts against
    // installing; nothing else may stand in the way.
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    expect(installabilityErrors.filter((e) => e.errorId !== "in-incognito")).toEqual([]);
    await cdp.detach();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("its worker takes the base as its scope and starts the app offline, at a tab's address too", async () => {
    const app = await openHomePage(browser, server.appUrl);
    const { page } = app;
    await controlledByServiceWorker(page);
    // `new URL("")` throws, so a missing registration or controller ends the test with an error
    // instead of comparing an empty path.
    expect(
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return {
          scope: new URL(registration?.scope ?? "").pathname,
          script: new URL(navigator.serviceWorker.controller?.scriptURL ?? "").pathname,
        };
      }),
    ).toEqual({ scope: base, script: `${base}sw.js` });

    // From here on the context has no network, so the page loads below depend on what the worker
    // can answer. It must control the page before this line; otherwise the test could fail merely
    // because the worker was still installing.
    await app.context.setOffline(true);
    // A tab's address opens on that tab.
    for (const [address, title, first] of [
      [server.appUrl, "Zamanlar", "Ben yapıyorum"],
      [`${server.appUrl}?tab=ulac`, "Zarflar", "yapıp"],
    ] as const) {
      // Each goto loads the app anew, so the way to the home page has to be taken again for each
      // address.
      await page.goto(address);
      await toHomePage(app);
      await verbField(page, title).fill("yap");
      await shownRows(page, title).first().waitFor();
      expect((await rowTexts(page, title))[0], address).toBe(first);
    }
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
