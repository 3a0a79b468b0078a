// What `npm start` serves: the real `vite preview` over the built app, with
// the headers a careful host sends on every response, and on each file the
// Cache-Control it calls for; the same in dist/_headers and from the test
// server; and the app starts and works under them, with nothing refused by
// its content security policy and no feature of its Permissions-Policy
// unknown to the browser.
import { spawn, type ChildProcess } from "node:child_process";
import { readFile } from "node:fs/promises";
import { createServer } from "node:net";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Browser } from "playwright-core";
import {
  contentSecurityPolicy,
  headersFile,
  immutableCacheControl,
  metaContentSecurityPolicy,
  revalidateCacheControl,
  securityHeaders,
} from "../host/headers";
import { openHomePage, rowTexts } from "../harness/app";
import { launchChromium } from "../harness/browser";
import { shownRows, verbField } from "../harness/quality";
import { distDir, serveDist, type StaticServer } from "../harness/server";

const root = resolve(import.meta.dirname, "..");

/** A port nobody listens on just now. */
async function freePort(): Promise<number> {
  // Port 0 asks the system for any free port. The probe finds a number but does not reserve it, so
  // the port is open to others again once the probe closes; that is why the preview is started
  // with --strictPort and ends with an error when the port is taken, instead of moving to one that
  // `url` does not name.
  const probe = createServer();
  await new Promise<void>((ok) => probe.listen(0, "127.0.0.1", ok));
  // Read while the probe still listens: after close, address() returns null.
  const address = probe.address();
  await new Promise<void>((ok) => probe.close(() => ok()));
  // For a server on a pipe or Unix socket address() is a string. A TCP listener has an object, so
  // this line mainly narrows the type for `address.port`.
  if (address === null || typeof address === "string") throw new Error("no port");
  return address.port;
}

/**
 * These four are set in beforeAll. If that hook fails partway, the later ones keep their first
 * values, so afterAll checks each before closing it.
 */
let preview: ChildProcess | undefined;
let url = "";
let browser: Browser | undefined;
let testServer: StaticServer | undefined;

beforeAll(async () => {
  const port = await freePort();
  url = `http://127.0.0.1:${port}`;
  // --bypass-lock: other previews of the same project may be running beside this one.
  preview = spawn(
    process.execPath,
    [
      join(root, "node_modules/vite/bin/vite.js"),
      "preview",
      "--bypass-lock",
      "--host",
      "127.0.0.1",
      "--port",
      String(port),
      "--strictPort",
    ],
    { cwd: root, stdio: ["ignore", "pipe", "pipe"] },
  );
  // Both streams are gathered so that the two errors below can show what vite printed. Reading
  // them also keeps the pipes from filling up, which could block the child.
  let output = "";
  preview.stdout?.on("data", (chunk) => (output += String(chunk)));
  preview.stderr?.on("data", (chunk) => (output += String(chunk)));
  // The loop asks every 100 ms for up to 30 s. A preview that has exited is noticed at the top of
  // the next round, so its output is reported without waiting for the deadline.
  const deadline = Date.now() + 30_000;
  for (;;) {
    // exitCode is null while the process runs. It also stays null after an end by signal, and then
    // the deadline below ends the loop.
    if (preview.exitCode !== null) throw new Error(`vite preview exited (${preview.exitCode}):\n${output}`);
    // While the server is still starting, the refused connection rejects the fetch; the second
    // handler turns that into false so that the loop goes on. An answer with an error status
    // counts as not up either.
    const up = await fetch(url).then(
      (r) => r.ok,
      () => false,
    );
    if (up) break;
    if (Date.now() > deadline) throw new Error(`vite preview did not answer at ${url}:\n${output}`);
    await new Promise((ok) => setTimeout(ok, 100));
  }
  browser = await launchChromium();
  testServer = await serveDist();
});

afterAll(async () => {
  await browser?.close();
  await testServer?.close();
  // A preview that has already exited would not emit "exit" again, and waiting for it would hang.
  // For a running one the listener is attached before kill(), so the event cannot be missed, and
  // the hook returns after the process is gone.
  if (preview && preview.exitCode === null) {
    const exited = new Promise((ok) => preview?.once("exit", ok));
    preview.kill();
    await exited;
  }
});

/** The headers of a response that the app's host is to send, by name. */
function hostHeadersOf(response: Response): Record<string, string | null> {
  // Picking by the names in securityHeaders leaves out headers such as Date, so toEqual can
  // compare the whole record. A header that was not sent becomes null and fails the comparison.
  return Object.fromEntries(Object.keys(securityHeaders).map((name) => [name, response.headers.get(name)]));
}

describe("npm start serves the app with the host's headers", () => {
  test("the policy of the header is the meta tag's, and no page may frame the app", () => {
    // Browsers ignore frame-ancestors in a meta tag, so the header's policy has to carry it in
    // addition to the directives both share.
    expect(contentSecurityPolicy).toBe(`${metaContentSecurityPolicy}; frame-ancestors 'none'`);
    expect(securityHeaders["X-Content-Type-Options"]).toBe("nosniff");
    expect(securityHeaders["Referrer-Policy"]).toBe("no-referrer");
    // An empty list, as in `camera=()`, turns a feature off for every origin, the app's own
    // included.
    for (const feature of ["camera", "microphone", "geolocation", "payment", "usb", "screen-wake-lock"]) {
      expect(securityHeaders["Permissions-Policy"]).toContain(`${feature}=()`);
    }
    // Copying a form or the page's address: the app's own origin only, never another's.
    const policy = securityHeaders["Permissions-Policy"]!.split(", ");
    expect(policy).toContain("clipboard-write=(self)");
    // Looking for `clipboard-write=(self)` alone would let a second entry pass. The filter keeps
    // whatever starts with either name, so an added web-share entry or another clipboard-write
    // fails here.
    expect(policy.filter((p) => p.startsWith("clipboard-write") || p.startsWith("web-share"))).toEqual([
      "clipboard-write=(self)",
    ]);
  });

  test("on the page, which carries the same policy in its meta tag", async () => {
    const response = await fetch(`${url}/`);
    expect(response.status).toBe(200);
    expect(hostHeadersOf(response)).toEqual(securityHeaders);
    const html = await response.text();
    // The match runs up to the next double quote. The text is raw HTML, so the apostrophes around
    // words such as 'none' may still be written as &#39; and are turned back before comparing.
    // Without a meta tag `meta` is undefined and the test fails.
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
    expect(meta?.replaceAll("&#39;", "'")).toBe(metaContentSecurityPolicy);
  });

  test("on a script, a style sheet, an image and the service worker", async () => {
    const html = await (await fetch(`${url}/`)).text();
    const script = /<script type="module" crossorigin src="([^"]+)"/.exec(html)?.[1];
    const style = /<link rel="stylesheet" crossorigin href="([^"]+)"/.exec(html)?.[1];
    // Without this check a missing match would put the word "undefined" into the address requested
    // below.
    expect(script && style).toBeTruthy();
    for (const path of [script, style, "/images/logo-color.png", "/sw.js"]) {
      const response = await fetch(`${url}${path}`);
      expect(response.status, path).toBe(200);
      expect(hostHeadersOf(response), path).toEqual(securityHeaders);
    }
  });
});

/** The hashed script and style sheet the page loads, and one of its hashed fonts. */
async function hashedFiles(origin: string): Promise<string[]> {
  // A pattern that does not match gives "", and the requests go on with it; the check of the names
  // at the end is what reports it.
  const html = await (await fetch(`${origin}/`)).text();
  const script = /<script type="module" crossorigin src="([^"]+)"/.exec(html)?.[1] ?? "";
  const style = /<link rel="stylesheet" crossorigin href="([^"]+)"/.exec(html)?.[1] ?? "";
  const css = await (await fetch(`${origin}${style}`)).text();
  const font = /url\(([^)]*\.woff2)\)/.exec(css)?.[1] ?? "";
  // The font's address in the style sheet counts from the style sheet, not from the page:
  // `./a.woff2` inside /assets/b.css becomes /assets/a.woff2.
  const files = [script, style, new URL(font, `${origin}${style}`).pathname];
  // The name must end in a hyphen, eight hash characters and the extension.
  // /assets/index-AbC_12-9.js passes; "" and a name without a hash do not.
  for (const file of files) expect(file).toMatch(/^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.(js|css|woff2)$/);
  return files;
}

/** Files that keep their names from one build to the next: asked about again before each use. */
const revalidated = ["/", "/index.html", "/sw.js", "/manifest.webmanifest", "/images/logo-color.png", "/robots.txt"];

// The table holds functions because it is read while the tests are being collected, before
// beforeAll has set `url` and `testServer`. Each test calls origin() when it runs and gets the
// final value.
describe.each([
  ["npm start", () => url],
  ["the test server", () => testServer?.url ?? ""],
])("%s sends each file's Cache-Control", (_, origin) => {
  test("hashed files under /assets/ are kept a year and never asked about again", async () => {
    for (const path of await hashedFiles(origin())) {
      const response = await fetch(`${origin()}${path}`);
      expect(response.status, path).toBe(200);
      expect(response.headers.get("cache-control"), path).toBe(immutableCacheControl);
    }
  });

  test("the page, the worker and every other file are checked with the host before each use", async () => {
    for (const path of revalidated) {
      const response = await fetch(`${origin()}${path}`);
      expect(response.status, path).toBe(200);
      expect(response.headers.get("cache-control"), path).toBe(revalidateCacheControl);
    }
  });
});

describe("dist/_headers, for a static host", () => {
  /** The rules of a _headers file: each path with its headers. */
  function rules(file: string): [string, Record<string, string>][] {
    const out: [string, Record<string, string>][] = [];
    for (const line of file.trimEnd().split("\n")) {
      const [, name, value] = /^ {2}([A-Za-z-]+): (.*)$/.exec(line) ?? [];
      const headers = out.at(-1)?.[1];
      // A header line before the first path has no rule to join and is pushed as if it were a
      // path, so it shows up in the comparison instead of being lost.
      if (name !== undefined && value !== undefined && headers !== undefined) headers[name] = value;
      else out.push([line, {}]);
    }
    return out;
  }

  test("holds the security headers for every path, and Cache-Control once for the hashed files, the page and the worker", async () => {
    const file = await readFile(join(distDir, "_headers"), "utf8");
    // The built file must match what headersFile gives now, so a dist from before a change to the
    // headers fails. The parsed comparison after it fixes the content and order of the rules.
    expect(file).toBe(headersFile("/"));
    expect(rules(file)).toEqual([
      ["/*", securityHeaders],
      ["/assets/*", { "Cache-Control": immutableCacheControl }],
      ["/", { "Cache-Control": revalidateCacheControl }],
      ["/index.html", { "Cache-Control": revalidateCacheControl }],
      ["/sw.js", { "Cache-Control": revalidateCacheControl }],
    ]);
  });

  test("names the base in every rule of a build under a path", () => {
    expect(rules(headersFile("/kelvora/")).map(([path]) => path)).toEqual([
      "/kelvora/*",
      "/kelvora/assets/*",
      "/kelvora/",
      "/kelvora/index.html",
      "/kelvora/sw.js",
    ]);
  });
});

describe("under these headers", () => {
  test("the app starts and works, and its policy refuses nothing", async () => {
    if (!browser) throw new Error("browser not started");
    const app = await openHomePage(
      browser,
      url,
      {},
      {
        // An init script runs before the page's own scripts, so the listener is in place before
        // the app's code can cause a violation. One added after loading would miss the earlier
        // events.
        beforeLoad: async (page) => {
          await page.addInitScript(() => {
            const w = window as unknown as { __violations: string[] };
            w.__violations = [];
            document.addEventListener("securitypolicyviolation", (e) =>
              w.__violations.push(`${e.violatedDirective} ${e.blockedURI}`),
            );
          });
        },
      },
    );
    await verbField(app.page, "Zamanlar").fill("gel");
    await shownRows(app.page, "Zamanlar").first().waitFor();
    expect((await rowTexts(app.page, "Zamanlar"))[0]).toBe("Ben geliyorum");
    expect(await app.page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);
    // The console messages are searched as well as the events, so a refusal reported in either
    // place fails the test.
    expect(app.logs.filter((line) => /Content Security Policy|Refused to/i.test(line))).toEqual([]);
    // Chromium warns of every feature of the policy it does not know.
    expect(app.logs.filter((line) => /Permissions-Policy|Unrecognized feature/i.test(line))).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("a page elsewhere cannot frame the app", async () => {
    if (!browser) throw new Error("browser not started");
    const context = await browser.newContext();
    const page = await context.newPage();
    const refused: string[] = [];
    // Attached before the iframe is inserted, so that the browser's message about the refusal is
    // not missed.
    page.on("console", (m) => {
      if (/frame-ancestors/.test(m.text())) refused.push(m.text());
    });
    await page.setContent(`<iframe src="${url}/"></iframe>`);
    // The message arrives some time after setContent, so the count is polled. Waiting for it also
    // means that the frame is looked into after the refusal, not while it is still loading.
    await expect.poll(() => refused.length).toBeGreaterThan(0);
    // A refused frame may have no address of the app, or may be gone by the time it is asked. Both
    // cases count as 0, so what fails the test is a frame in which #root is found.
    const framed = page.frames().find((f) => f.url().startsWith(url));
    expect(
      (await framed
        ?.locator("#root")
        .count()
        .catch(() => 0)) ?? 0,
    ).toBe(0);
    await context.close();
  });
});
