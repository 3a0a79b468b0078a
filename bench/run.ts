/**
 * All benchmarks, one after the other: `npm run bench`.
 *
 * Builds the app (npx vite build), then runs each benchmark script as a
 * child process with its output passed through: the engine and reference
 * figures, the engine beside the one it was rebuilt from (form by form, and
 * their speed side by side), the practice judge's time per answer, the
 * word table's load, look-ups and chunk,
 * reading typed forms back (its time, and the reference forms read back),
 * the page of every form (its first screenful at CPU ×4),
 * then keystroke latency, where a keystroke's main-thread time goes before
 * and after typing was made to keep up (a trace of each tab), bundle size,
 * the Lighthouse audit of the first load and heap growth. A script that is
 * not there yet is skipped with a note. Figures are printed, never judged
 * here; the exit code is non-zero only if the build or a script fails.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
/** Each script, with its arguments. */
const scripts: readonly (readonly [string, ...string[]])[] = [
  ["bench/engine.ts"],
  ["bench/compare-engines.ts"],
  ["bench/practice.ts"],
  ["bench/reference.ts"],
  ["bench/lexicon.ts"],
  ["bench/reading.ts"],
  ["bench/allForms.ts"],
  ["bench/keystroke.ts"],
  ["bench/trace-keystroke.ts", "--compare"],
  ["bench/bundle.ts"],
  ["bench/lighthouse.ts"],
  ["bench/heap.ts"],
];

function run(title: string, command: string, args: string[]): boolean {
  console.log(`\n=== ${title} ${"=".repeat(Math.max(3, 72 - title.length))}\n`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: "inherit" });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = result.status === 0;
  if (!ok) {
    const why = result.error
      ? result.error.message
      : result.signal
        ? `signal ${result.signal}`
        : `exit code ${result.status}`;
    console.log(`\n${title} failed (${why}) after ${seconds} s`);
  } else {
    console.log(`\n(${title}: ${seconds} s)`);
  }
  return ok;
}

const failed: string[] = [];
if (!run("build", "npx", ["vite", "build"])) {
  console.log("\nThe build failed; no benchmark can run.");
  process.exit(1);
}
for (const [script, ...args] of scripts) {
  const file = join(root, script);
  if (!existsSync(file)) {
    console.log(`\n=== ${script}: not there yet, skipped`);
    continue;
  }
  const title = [relative(root, file), ...args].join(" ");
  if (!run(title, process.execPath, ["--import", "tsx", file, ...args])) failed.push(title);
}
console.log(failed.length === 0 ? "\nAll benchmarks ran." : `\nFailed: ${failed.join(", ")}`);
process.exit(failed.length === 0 ? 0 : 1);
