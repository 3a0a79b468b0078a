// Serves the built app (dist/) on a free loopback port, as a static host
// would: files by path under the app's base, index.html for a folder, every
// response with the headers the app is served with, each file with its own
// Cache-Control. The folder served can be switched while the server runs,
// as a host does when a new build is deployed.
import { createServer, type Server } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";
import type { AddressInfo } from "node:net";
import { basePath, cacheControlFor, revalidateCacheControl, securityHeaders } from "../host/headers";

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".txt": "text/plain; charset=utf-8",
};

export interface StaticServer {
  /** The origin, e.g. "http://127.0.0.1:4321". */
  readonly url: string;
  /** Where the app is: the origin and the base, e.g. "http://127.0.0.1:4321/kelvora/". */
  readonly appUrl: string;
  /** Serves another folder from now on (a new build deployed). */
  deploy(root: string): void;
  close(): Promise<void>;
}

export interface ServeOptions {
  /** The path the app is served under, as it was built (`vite build --base`). Default "/". */
  readonly base?: string;
}

export const distDir = resolve(import.meta.dirname, "../dist");

export async function serveDist(root = distDir, options: ServeOptions = {}): Promise<StaticServer> {
  const base = basePath(options.base ?? "/");
  let served = resolve(root);
  // The handler answers every request itself, errors included.
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  const server: Server = createServer(async (req, res) => {
    const notFound = () =>
      res
        .writeHead(404, { ...securityHeaders, "content-type": "text/plain", "cache-control": revalidateCacheControl })
        .end("not found");
    try {
      const path = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
      // "/kelvora" → "/kelvora/", as hosts do, so the page's relative addresses hold.
      if (`${path}/` === base) return res.writeHead(301, { ...securityHeaders, location: base }).end();
      if (!path.startsWith(base)) return notFound();
      const dir = served;
      let file = normalize(join(dir, path.slice(base.length - 1)));
      if (file !== dir && !file.startsWith(dir + sep)) {
        res.writeHead(403, securityHeaders).end();
        return;
      }
      if ((await stat(file).catch(() => null))?.isDirectory()) file = join(file, "index.html");
      const body = await readFile(file);
      res.writeHead(200, {
        ...securityHeaders,
        "content-type": types[extname(file)] ?? "application/octet-stream",
        "cache-control": cacheControlFor(path, base),
      });
      res.end(body);
    } catch {
      notFound();
    }
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    appUrl: `${url}${base}`,
    deploy(next) {
      served = resolve(next);
    },
    close: () =>
      new Promise<void>((ok) => {
        server.close(() => ok());
        // A page that is still open keeps its connections alive.
        server.closeAllConnections();
      }),
  };
}
