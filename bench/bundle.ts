/**
 * Size of the production bundle in dist/.
 *
 *   node --import tsx bench/bundle.ts      (dist/ must be built)
 *
 * Every JS and CSS file, raw and gzip (node:zlib, level 9), with totals; and
 * the first-load JS: the scripts index.html loads (module and classic,
 * registerSW.js among them), their module preloads and, transitively, their
 * static imports. Dynamic imports and the service worker's own scripts are
 * not first-load. The home page is such a chunk, fetched while the splash
 * shows; its total with the first load is printed too. Target: first-load
 * JS ≤ 80 KB gzip (KB = 1000 bytes).
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, posix, relative, sep } from "node:path";
import { gzipSync } from "node:zlib";
import { table } from "../harness/quality";
import { distDir } from "../harness/server";

const TARGET_KB = 80;

interface Size {
  readonly raw: number;
  readonly gzip: number;
}

function sizeOf(file: string): Size {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** dist-relative URL path of a file, e.g. "/assets/index-abc.js". */
const urlPath = (file: string) => `/${relative(distDir, file).split(sep).join("/")}`;
const fileOf = (path: string) => join(distDir, ...path.split("/").filter(Boolean));

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, "i")
    .exec(tag)
    ?.slice(1)
    .find((v) => v !== undefined);
}

/** Same-origin paths of the scripts, module preloads and style sheets the page loads. */
function pageLoads(html: string): { scripts: string[]; styles: string[] } {
  const scripts: string[] = [];
  const styles: string[] = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = attribute(tag, "src");
    if (src) scripts.push(src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const rel = attribute(tag, "rel")?.toLowerCase();
    const href = attribute(tag, "href");
    if (!href) continue;
    if (rel === "modulepreload") scripts.push(href);
    if (rel === "stylesheet") styles.push(href);
  }
  const local = (u: string) => new URL(u, "http://page/").pathname;
  return { scripts: scripts.map(local), styles: styles.map(local) };
}

/** Static `import … from "x"`, `import "x"` and `export … from "x"` of a built module; not `import("x")`. */
function staticImports(path: string, code: string): string[] {
  const found: string[] = [];
  const pattern = /\b(?:import|export)(?!\s*\(|\s*\.)\s*(?:[^"'`();]*?\bfrom\s*)?["']([^"']+)["']/g;
  for (const [, source] of code.matchAll(pattern)) {
    if (source && (source.startsWith(".") || source.startsWith("/")))
      found.push(posix.resolve(posix.dirname(path), source));
  }
  return found;
}

function firstLoadScripts(entries: readonly string[]): string[] {
  const seen = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const path = queue.shift() as string;
    if (seen.has(path)) continue;
    const file = fileOf(path);
    if (!existsSync(file)) throw new Error(`index.html loads ${path}, which is not in dist/`);
    seen.add(path);
    queue.push(...staticImports(path, readFileSync(file, "utf8")));
  }
  return [...seen];
}

const kb = (bytes: number) => (bytes / 1000).toFixed(2);

function main() {
  const indexFile = join(distDir, "index.html");
  if (!existsSync(indexFile)) throw new Error("dist/index.html is missing: run `npx vite build` first");
  const { scripts, styles } = pageLoads(readFileSync(indexFile, "utf8"));
  const firstJs = new Set(firstLoadScripts(scripts));
  const firstCss = new Set(styles);
  const serviceWorker = new Set([
    "/sw.js",
    ...[...filesUnder(distDir)].map(urlPath).filter((p) => /^\/workbox-[^/]*\.js$/.test(p)),
  ]);

  const files = filesUnder(distDir)
    .filter((f) => /\.(m?js|css)$/.test(f))
    .map((f) => ({ path: urlPath(f), ...sizeOf(f) }))
    .sort((a, b) => b.gzip - a.gzip);

  const role = (path: string) =>
    firstJs.has(path) || firstCss.has(path) ? "first load" : serviceWorker.has(path) ? "service worker" : "later";
  const sum = (pick: (p: string) => boolean) =>
    files
      .filter((f) => pick(f.path))
      .reduce((t, f) => ({ raw: t.raw + f.raw, gzip: t.gzip + f.gzip }), { raw: 0, gzip: 0 });
  const isJs = (p: string) => /\.m?js$/.test(p);
  const isCss = (p: string) => p.endsWith(".css");

  const totals: [string, Size][] = [
    ["all JS", sum(isJs)],
    ["all CSS", sum(isCss)],
    ["first-load JS", sum((p) => firstJs.has(p))],
    ["first-load CSS", sum((p) => firstCss.has(p))],
    ["first load + home page JS", sum((p) => firstJs.has(p) || /^\/assets\/MyHomePage-[^/]*\.js$/.test(p))],
  ];

  console.log("Production bundle (dist/), KB = 1000 bytes, gzip level 9\n");
  console.log(
    table(
      ["file", "loaded", "raw KB", "gzip KB"],
      files.map((f) => [f.path, role(f.path), kb(f.raw), kb(f.gzip)]),
      2,
    ),
  );
  console.log("");
  console.log(
    table(
      ["total", "raw KB", "gzip KB"],
      totals.map(([name, s]) => [name, kb(s.raw), kb(s.gzip)]),
    ),
  );
  console.log(`\nFirst-load JS: ${[...firstJs].join(", ")}`);
  const first = sum((p) => firstJs.has(p)).gzip;
  console.log(
    `Target: first-load JS ≤ ${TARGET_KB} KB gzip: ${kb(first)} KB, ${first <= TARGET_KB * 1000 ? "meets" : "MISSES"}`,
  );
}

main();
