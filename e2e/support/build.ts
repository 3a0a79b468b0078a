// Builds the app into a folder of its own, beside dist/, for a browser test
// that needs a build of its own: one under a base path, or a second version
// to deploy over the first.
import { spawn } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

const root = resolve(import.meta.dirname, "../..");

export interface BuildOptions {
  /** `vite build --base`. */
  readonly base?: string;
  /** Variables of the build's environment, e.g. KELVORA_VERSION. */
  readonly env?: Readonly<Record<string, string>>;
}

export interface Build {
  readonly dir: string;
  remove(): Promise<void>;
}

/** Runs `vite build` into a new folder under the system's temporary folder. */
export async function buildInto(name: string, options: BuildOptions = {}): Promise<Build> {
  const dir = await mkdtemp(join(tmpdir(), `kelvora-${name}-`));
  const args = [
    join(root, "node_modules/vite/bin/vite.js"),
    "build",
    "--outDir",
    dir,
    "--emptyOutDir",
    "--logLevel",
    "warn",
  ];
  // Other builds and previews of the project may be running beside this one.
  args.push("--bypass-lock");
  if (options.base !== undefined) args.push("--base", options.base);
  let output = "";
  const code = await new Promise<number | null>((done, fail) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      // Vitest runs with NODE_ENV=test, which would make a development build.
      env: { ...process.env, NODE_ENV: "production", ...options.env },
      stdio: ["ignore", "pipe", "pipe"],
    });
    child.stdout.on("data", (chunk) => (output += String(chunk)));
    child.stderr.on("data", (chunk) => (output += String(chunk)));
    child.once("error", fail);
    child.once("exit", done);
  });
  if (code !== 0) throw new Error(`vite build into ${dir} failed (${code}):\n${output}`);
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}
