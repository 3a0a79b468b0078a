/**
 * Writes the word table, src/lexicon/verbs.generated.ts: `npm run lexicon`.
 *
 * Reads the verb stems (CL_FIIL) of nlptoolkit-dictionary's
 * turkish_dictionary.txt (a devDependency, never shipped), the facts files
 * scripts/lexicon/facts/*.tsv and the ranking scripts/lexicon/rank.txt;
 * src/lexicon/sources.ts says how each is read and checked. Any bad line is
 * printed as file:line and nothing is written; otherwise the table is
 * written (the same inputs give the same file) and its figures printed.
 */
import { existsSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import {
  buildTable,
  describe,
  generatedModule,
  readDictionary,
  readFacts,
  readRank,
  type Facts,
  type Problem,
} from "../../src/lexicon/sources";

/**
 * Two folders up from the script's own folder, so every path below holds whatever directory the
 * command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const packageDir = join(root, "node_modules", "nlptoolkit-dictionary");
const factsDir = join(root, "scripts", "lexicon", "facts");
const rankFile = join(root, "scripts", "lexicon", "rank.txt");
const outFile = join(root, "src", "lexicon", "verbs.generated.ts");

const rel = (path: string) => relative(root, path);

/**
 * Shared by the readers and buildTable, and looked at only after all of them have run, so one run
 * can report bad lines from several inputs. Only readFacts is handed the warnings.
 */
const problems: Problem[] = [];
const warnings: Problem[] = [];

const { version } = JSON.parse(readFileSync(join(packageDir, "package.json"), "utf8")) as { version: string };
const dictionaryFile = join(packageDir, "turkish_dictionary.txt");
const dictionary = readDictionary(readFileSync(dictionaryFile, "utf8"), rel(dictionaryFile), problems);

/**
 * A missing facts folder counts as no files. The names are sorted because the order of a directory
 * listing is not guaranteed, and the facts reach buildTable in this order.
 */
const factsFiles = existsSync(factsDir)
  ? readdirSync(factsDir)
      .filter((f) => f.endsWith(".tsv"))
      .sort()
  : [];
const facts: Facts[] = factsFiles.flatMap((f) =>
  readFacts(readFileSync(join(factsDir, f), "utf8"), rel(join(factsDir, f)), problems, warnings),
);
/**
 * Unlike the facts folder, the rank file must exist: without it the read throws and the run ends
 * before anything is written.
 */
const ranked = readRank(readFileSync(rankFile, "utf8"), rel(rankFile), problems);
const table = buildTable(dictionary, facts, ranked, problems);

// Warnings never stop the build. With 42 of them, 30 are printed, then "… and 12 warnings more".
for (const w of warnings.slice(0, 30)) console.log(`warning: ${describe(w)}`);
if (warnings.length > 30) console.log(`… and ${warnings.length - 30} warnings more`);
// Must stay ahead of the write: exiting here with status 1 leaves the earlier table as it was and
// makes the npm script fail.
if (problems.length > 0) {
  for (const p of problems) console.error(describe(p));
  console.error(`\n${problems.length} bad lines; ${rel(outFile)} is not written.`);
  process.exit(1);
}

const text = generatedModule(table, `nlptoolkit-dictionary ${version}`);
/**
 * The old text is kept for the last line's "unchanged" or "written". Equal text is not written
 * again, so the file's modification time stays.
 */
const before = existsSync(outFile) ? readFileSync(outFile, "utf8") : "";
if (text !== before) writeFileSync(outFile, text);

const f = table.figures;
const lines: [string, number | string][] = [
  [`dictionary lines marked CL_FIIL (nlptoolkit-dictionary ${version})`, dictionary.lines],
  ["  spelt with a circumflex (folded: âbideleş → abideleş)", dictionary.circumflex],
  ["  folded into a stem already there", dictionary.circumflexMerged],
  [`facts files (${factsFiles.join(", ") || "none"})`, factsFiles.length],
  ["  rows", facts.length],
  ["  stems the dictionary lacks, added", f.addedFromFacts],
  ["ranked stems neither has, added", f.addedFromRank],
  ["verbs", f.verbs],
  ["with meanings", f.withMeanings],
  ["with object", f.withObject],
  ["with reflexive", f.withReflexive],
  ["with reciprocal", f.withReciprocal],
  ["ranked", f.ranked],
  ["with causative", f.withCausative],
];
const width = Math.max(...lines.map(([label]) => label.length));
for (const [label, value] of lines) console.log(`${label.padEnd(width)}  ${String(value).padStart(6)}`);
// Counts UTF-8 bytes, not characters: "ş" adds two.
console.log(`\n${rel(outFile)}: ${text === before ? "unchanged" : "written"}, ${Buffer.byteLength(text)} bytes`);
