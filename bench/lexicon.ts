/**
 * The word table: how long it takes to load, how long each look-up takes,
 * and how large its chunk is.
 *
 *   node --import tsx bench/lexicon.ts      (dist/ built for the chunk's size; `npm run bench` builds it)
 *
 * Load: the first `loadLexicon()` in Node (the generated module imported,
 * its rows read and indexed), then the median of reading and indexing the
 * same text again, and the median of importing the built chunk itself
 * (dist/assets/verbs.generated-*.js: parse and run, what a browser does
 * once the file is in). Look-ups: lookup, suggest, searchEnglish and nearest
 * over every prefix of a few hundred typed words, letter by letter as a
 * learner types them (g, ge, gel, gelm …), with slips among them (gelmak,
 * cik, bekel); each call timed alone, p50 and p95 in µs, and p95 as a
 * fraction of a 16.7 ms frame. Size: the chunks raw and gzip (level 9), and
 * whether the service worker's precache (dist/sw.js) lists them.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import ts from "typescript";
import { table } from "../harness/quality";
import { distDir } from "../harness/server";
import { loadLexicon, type Lexicon } from "../src/lexicon/index";
import { createLexicon } from "../src/lexicon/lexicon";
import { decodeRanked, decodeTable } from "../src/lexicon/table";

const FRAME_MS = 16.7;

/** Words a learner types: the ranked verbs, their infinitives, English, slips and words that are no verb. */
function typedWords(ranked: readonly string[]): string[] {
  const slips = ["gelmak", "yapmek", "gitmak", "okumek", "cik", "bekel", "kosmak", "gell", "sevmak", "dusun", "calis"];
  const english = ["come", "wait", "to stay", "go", "eat", "help", "ride", "read", "write", "love", "understand"];
  const other = ["kitap", "masa", "xyzzy", "qwerty", "merhaba", "yardım et", "kahvaltı yap"];
  return [
    ...ranked.slice(0, 150),
    ...ranked.slice(0, 40).map((s) => s + (/[eiöü][^aeıioöuü]*$/.test(s) ? "mek" : "mak")),
    ...slips,
    ...english,
    ...other,
  ];
}

/** Every prefix of every word, as typed letter by letter. */
const prefixes = (words: readonly string[]) =>
  words.flatMap((w) => Array.from({ length: w.length }, (_, i) => w.slice(0, i + 1)));

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? 0;
}

const median = (xs: number[]) =>
  percentile(
    [...xs].sort((a, b) => a - b),
    0.5,
  );

/** Each call timed alone, after one pass to warm up. */
function timeCalls(inputs: readonly string[], call: (text: string) => unknown): { p50: number; p95: number } {
  for (const text of inputs) call(text);
  const times: number[] = [];
  for (let round = 0; round < 3; round++) {
    for (const text of inputs) {
      const t0 = performance.now();
      call(text);
      times.push(performance.now() - t0);
    }
  }
  times.sort((a, b) => a - b);
  return { p50: percentile(times, 0.5), p95: percentile(times, 0.95) };
}

const us = (ms: number) => (ms * 1000).toFixed(1);
const kb = (bytes: number) => (bytes / 1000).toFixed(2);

function indexAgain(VERBS: string, RANKED: string): Lexicon {
  const rank = new Map(decodeRanked(RANKED).map((stem, i) => [stem, i + 1]));
  return createLexicon(
    decodeTable(VERBS).map((v) => {
      const r = rank.get(v.stem);
      return r === undefined ? v : { ...v, rank: r };
    }),
  );
}

/** The built chunks of the table (dist/assets/verbs.generated-*.js and lexicon-*.js), or [] when dist/ lacks them. */
function builtChunks(): string[] {
  const assets = join(distDir, "assets");
  if (!existsSync(assets)) return [];
  return readdirSync(assets).filter((f) => /^(verbs\.generated|lexicon)-[^/]*\.js$/.test(f));
}

async function main() {
  const t0 = performance.now();
  const lexicon = await loadLexicon();
  const firstLoad = performance.now() - t0;
  const { VERBS, RANKED } = await import("../src/lexicon/verbs.generated");
  const again: number[] = [];
  for (let i = 0; i < 10; i++) {
    const t = performance.now();
    indexAgain(VERBS, RANKED);
    again.push(performance.now() - t);
  }

  const chunks = builtChunks();
  const verbsChunk = chunks.find((f) => f.startsWith("verbs.generated-"));
  const importTimes: number[] = [];
  if (verbsChunk) {
    const url = pathToFileURL(join(distDir, "assets", verbsChunk)).href;
    for (let i = 0; i < 5; i++) {
      const t = performance.now();
      await import(`${url}?run=${i}`);
      importTimes.push(performance.now() - t);
    }
  }

  console.log(`Word table: ${lexicon.size} verbs\n`);
  console.log(
    table(
      ["load", "ms"],
      [
        ["first loadLexicon() in Node (import + read + index)", firstLoad.toFixed(1)],
        ["read + index the rows again (median of 10)", median(again).toFixed(1)],
        ...(verbsChunk ? [["import the built chunk (parse + run, median of 5)", median(importTimes).toFixed(1)]] : []),
      ],
    ),
  );

  const words = typedWords(decodeRanked(RANKED));
  const typed = prefixes(words);
  console.log(`\n${typed.length} typed texts: every prefix of ${words.length} words\n`);
  const calls: [string, (t: string) => unknown][] = [
    ["lookup", (t) => lexicon.lookup(t)],
    ["suggest(…, 5)", (t) => lexicon.suggest(t, 5)],
    ["searchEnglish(…, 20)", (t) => lexicon.searchEnglish(t, 20)],
    ["nearest(…, 5)", (t) => lexicon.nearest(t, 5)],
  ];
  console.log(
    table(
      ["call", "p50 µs", "p95 µs", "p95 / frame"],
      calls.map(([name, call]) => {
        const { p50, p95 } = timeCalls(typed, call);
        return [name, us(p50), us(p95), `1/${Math.round(FRAME_MS / Math.max(p95, 1e-6))}`];
      }),
    ),
  );

  console.log("");
  const swFile = join(distDir, "sw.js");
  const sw = existsSync(swFile) ? readFileSync(swFile, "utf8") : null;
  if (chunks.length > 0) {
    console.log(
      table(
        ["built chunk", "raw KB", "gzip KB", "precached (dist/sw.js)"],
        chunks.map((f) => {
          const bytes = readFileSync(join(distDir, "assets", f));
          const listed = sw === null ? "no sw.js" : sw.includes(`assets/${f}`) ? "yes" : "NO";
          return [f, kb(bytes.length), kb(gzipSync(bytes, { level: 9 }).length), listed];
        }),
      ),
    );
  } else {
    // No app build imports the table yet: the generated module compiled alone, as a chunk would hold it.
    const source = readFileSync(join(import.meta.dirname, "../src/lexicon/verbs.generated.ts"), "utf8");
    const js = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext, removeComments: true } });
    const bytes = Buffer.from(js.outputText);
    console.log(`dist/ holds no table chunk; the generated module compiled alone:`);
    console.log(`  raw ${kb(bytes.length)} KB, gzip ${kb(gzipSync(bytes, { level: 9 }).length)} KB`);
  }
}

await main();
