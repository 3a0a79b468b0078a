/**
 * Lighthouse's performance audit of the first load, on what `npm start` serves.
 *
 *   node --import tsx bench/lighthouse.ts [--runs N]      (dist/ must be built)
 *
 * Serves dist/ with `vite preview` on a free port (its own process lock
 * bypassed, so it can run beside another preview), starts Debian's Chromium
 * through chrome-launcher with the flags of the browser tests plus
 * --headless (and --no-sandbox as root), and runs Lighthouse's default mobile audit (simulated slow 4G,
 * CPU ×4, a phone's screen) N times (default 3). Prints the performance
 * score, first and largest contentful paint, total blocking time, cumulative
 * layout shift and speed index of each run and their medians.
 * Target: performance ≥ 98. Figures are printed, never judged by the exit code.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { readFileSync } from "node:fs";
import { createServer } from "node:net";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumArgs, findChromium } from "../harness/browser";
import { table } from "../harness/quality";

const TARGET_SCORE = 98;
const lighthouseVersion = (
  JSON.parse(
    readFileSync(join(dirname(fileURLToPath(import.meta.url)), "../node_modules/lighthouse/package.json"), "utf8"),
  ) as { version: string }
).version;
const root = join(dirname(fileURLToPath(import.meta.url)), "..");

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Starts `vite preview` and resolves once it answers. */
async function preview(port: number): Promise<{ url: string; process: ChildProcess }> {
  const child = spawn(
    process.execPath,
    [
      join(root, "node_modules/vite/bin/vite.js"),
      "preview",
      "--port",
      String(port),
      "--strictPort",
      "--bypass-lock",
      "--host",
      "127.0.0.1",
    ],
    { cwd: root, stdio: ["ignore", "ignore", "inherit"] },
  );
  const url = `http://127.0.0.1:${port}/`;
  for (let tries = 0; tries < 100; tries++) {
    if (child.exitCode !== null) throw new Error(`vite preview exited with code ${child.exitCode}`);
    const answered = await fetch(url).then(
      (r) => r.ok,
      () => false,
    );
    if (answered) return { url, process: child };
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error("vite preview did not answer within 10 s");
}

interface Figures {
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
  readonly si: number;
}

async function audit(url: string, port: number): Promise<Figures> {
  const result = await lighthouse(url, { port, output: "json", logLevel: "error", onlyCategories: ["performance"] });
  if (!result) throw new Error("Lighthouse returned no result");
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
    fcp: value("first-contentful-paint"),
    lcp: value("largest-contentful-paint"),
    tbt: value("total-blocking-time"),
    cls: value("cumulative-layout-shift"),
    si: value("speed-index"),
  };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

function runsWanted(): number {
  const at = process.argv.indexOf("--runs");
  const n = at >= 0 ? Number(process.argv[at + 1]) : 3;
  return Number.isInteger(n) && n > 0 ? n : 3;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const line = (name: string, f: Figures) => [
  name,
  String(f.score),
  seconds(f.fcp),
  seconds(f.lcp),
  `${Math.round(f.tbt)} ms`,
  f.cls.toFixed(3),
  seconds(f.si),
];

async function main() {
  const server = await preview(await freePort());
  // Chromium refuses to start as root inside its sandbox (Playwright adds the same flag for the browser tests).
  const asRoot = process.getuid?.() === 0 ? ["--no-sandbox"] : [];
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [...chromiumArgs, "--headless", ...asRoot],
    maxConnectionRetries: 100,
  });
  const runs: Figures[] = [];
  try {
    const count = runsWanted();
    for (let i = 0; i < count; i++) runs.push(await audit(server.url, chrome.port));
  } finally {
    chrome.kill();
    server.process.kill();
  }
  const pick = (f: (r: Figures) => number) => median(runs.map(f));
  const mid: Figures = {
    score: pick((r) => r.score),
    fcp: pick((r) => r.fcp),
    lcp: pick((r) => r.lcp),
    tbt: pick((r) => r.tbt),
    cls: pick((r) => r.cls),
    si: pick((r) => r.si),
  };
  console.log(
    `Lighthouse ${lighthouseVersion} mobile performance audit of vite preview (${server.url}), ${runs.length} runs\n`,
  );
  console.log(
    table(
      ["run", "performance", "FCP", "LCP", "TBT", "CLS", "speed index"],
      [...runs.map((r, i) => line(String(i + 1), r)), line("median", mid)],
    ),
  );
  console.log(
    `\nTarget: performance ≥ ${TARGET_SCORE}: median ${mid.score}, ${mid.score >= TARGET_SCORE ? "meets" : "MISSES"}`,
  );
}

await main();
