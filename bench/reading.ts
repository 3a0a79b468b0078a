/**
 * Reading typed forms back: how fast, and how well, on attested forms.
 *
 *   node --import tsx bench/reading.ts [--all]
 *
 * Reads every form of ../shared/reference/turkish_verb_forms.tsv.gz and
 * turkish_verb_forms_more.tsv.gz beside the repository with `readForm`,
 * the word table standing in being the set of the files' stems, and prints:
 * - the time of one reading: the first call (the tables of a class of stem
 *   are made on first use), then p50 / p95 / max over all forms on a first
 *   pass (tables made as their classes come) and on a second pass (all made);
 *   the same over a sample with no word table (every stem tried);
 * - per category, how many forms come back with their own reading (stem,
 *   voice, kind, tense / converb / participle, person, polarity, ability,
 *   question) among the results, and how many readings a form gets on average;
 * - the forms that do not come back, each with what the engine builds for
 *   its own cell, which says why (up to 40, spread over the categories; --all
 *   for every one).
 * The data only measures the engine: the engine never reads it.
 */
import { readFileSync } from "node:fs";
import { performance } from "node:perf_hooks";
import { gunzipSync } from "node:zlib";
import { JUDGED_WRONG } from "./referenceMore";
import { CONVERBS, dataFile, PARTICIPLES, PERSONS, TENSES, VOICES } from "./referenceCategories";
import {
  Baglaclar,
  Ortac,
  TurkishTensesComposer,
  UlacComposer,
  readForm,
  voicedStem,
  type FormReading,
  type WordWithBaglac,
} from "../src/engine/index";

/** One attested form and the cell it is listed under. */
interface Row {
  readonly file: "first" | "more";
  readonly stem: string;
  readonly category: string;
  readonly person: string;
  readonly negative: boolean;
  readonly ability: boolean;
  readonly question: boolean;
  readonly voice: string;
  readonly form: string;
}

function rowsOf(path: string, file: Row["file"]): Row[] {
  const rows: Row[] = [];
  for (const line of gunzipSync(readFileSync(path)).toString("utf8").split("\n").slice(1)) {
    if (line.trim() === "") continue;
    const f = line.split("\t");
    if (file === "first") {
      const [stem = "", category = "", person = "", polarity = "", voice = "", form = ""] = f;
      rows.push({
        file,
        stem,
        category,
        person,
        negative: polarity === "neg",
        ability: false,
        question: false,
        voice,
        form,
      });
    } else {
      const [stem = "", category = "", person = "", negative = "", ability = "", question = "", voice = "", form = ""] =
        f;
      rows.push({
        file,
        stem,
        category,
        person,
        negative: negative === "1",
        ability: ability === "1",
        question: question === "1",
        voice,
        form,
      });
    }
  }
  return rows;
}

/** The person a reading of the row's cell has: the row, the possessor, or none. */
function personOf(r: Row): number | undefined {
  if (r.category in TENSES) return PERSONS[r.person];
  if (r.category === "converb_DIgI_icin" || r.category === "converb_DI_AlI") return PERSONS[r.person];
  const participle = PARTICIPLES[r.category];
  if (participle !== undefined && Ortac.ORTAC_FORMS[participle].possessive) return PERSONS[r.person];
  return undefined;
}

/** True when a reading is the row's own cell. */
function isOwn(r: Row, reading: FormReading): boolean {
  if (reading.stem !== r.stem || reading.voice !== VOICES[r.voice]) return false;
  if (reading.person !== personOf(r)) return false;
  const m = reading.modality;
  if (m.possibility === true || m.certainty === true) return false;
  if ((m.ability === true) !== r.ability || (m.question === true) !== r.question) return false;
  switch (reading.kind) {
    case "tense":
      return reading.tense === TENSES[r.category] && reading.negative === r.negative;
    case "ulac":
      // A converb without a negative is listed as positive (gelmeden).
      return reading.ulac === CONVERBS[r.category] && reading.negative === r.negative;
    case "ortac":
      return reading.ortac === PARTICIPLES[r.category] && reading.negative === r.negative;
  }
}

const unbracket = (s: string): string => s.replace(/[()]/g, "");

/**
 * The letters of a form in any order, harmony, D and the buffer y set aside:
 * two forms where only the plural -lAr moved (gelmişlerdi, gelmiştiler;
 * büktürürlerdi, büktürürdüler; bağlamalılardı, bağlamalıydılar) compare equal.
 */
const letters = (s: string): string =>
  [
    ...s
      .replace(/[ıiuü]/g, "I")
      .replace(/[ae]/g, "A")
      .replace(/t/g, "d")
      .replace(/[ y]/g, ""),
  ]
    .sort()
    .join("");

/** The key of a row of the second file in the table of forms judged wrong. */
function moreKey(r: Row): string {
  const flag = (b: boolean): string => (b ? "1" : "0");
  return [r.stem, r.category, r.person, flag(r.negative), flag(r.ability), flag(r.question), r.voice, r.form].join(" ");
}

function pick(form: WordWithBaglac | undefined, person: number | undefined): WordWithBaglac | undefined {
  if (form instanceof Baglaclar) return form.b[person ?? 2];
  return form;
}

/** What the engine builds for the row's own cell; undefined for a category it does not build. */
function engineForm(r: Row): string | undefined {
  const voice = VOICES[r.voice];
  if (voice === undefined) return undefined;
  const person = personOf(r);
  const tense = TENSES[r.category];
  if (tense !== undefined) {
    const row = TurkishTensesComposer.GetTense(r.stem, tense, voice, r.negative, {
      ability: r.ability,
      question: r.question,
    }).verbs[person ?? 2];
    return unbracket(row?.pieces.map((p) => p.text).join("") ?? "");
  }
  const converb = CONVERBS[r.category];
  if (converb !== undefined) {
    const w = pick(UlacComposer.GetUlac(voicedStem(r.stem, voice), converb, r.negative)[0], person);
    return w === undefined ? "" : unbracket(w.blue + w.red + w.blueGrey + w.green + w.orange + w.purple);
  }
  const participle = PARTICIPLES[r.category];
  if (participle !== undefined) {
    const w = pick(Ortac.GetOrtac(r.stem, voice, r.negative, participle)[0], person);
    return w === undefined ? "" : w.blue + w.blueGrey + w.red + w.green + w.orange + w.purple;
  }
  return undefined;
}

function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

function timings(label: string, times: number[]): void {
  const sorted = [...times].sort((a, b) => a - b);
  const ms = (x: number): string => x.toFixed(3).padStart(7);
  const slow = sorted.filter((t) => t > 2).length;
  console.log(
    `${label.padEnd(46)} p50 ${ms(quantile(sorted, 0.5))} ms   p95 ${ms(quantile(sorted, 0.95))} ms   max ${ms(sorted[sorted.length - 1] ?? 0)} ms   over 2 ms: ${slow} of ${sorted.length}`,
  );
}

/** Up to `limit` lines, taken in turn from each category so that no one category fills the list. */
function spread(lines: readonly string[], limit: number): string[] {
  const byCategory = new Map<string, string[]>();
  for (const line of lines) {
    const category = line.split("\t")[0] ?? "";
    byCategory.set(category, [...(byCategory.get(category) ?? []), line]);
  }
  const queues = [...byCategory.values()];
  const out: string[] = [];
  for (let round = 0; out.length < limit && queues.some((q) => q.length > round); round++)
    for (const q of queues) {
      const line = q[round];
      if (line !== undefined && out.length < limit) out.push(line);
    }
  return out;
}

function main(): void {
  const first = dataFile("turkish_verb_forms.tsv.gz");
  const more = dataFile("turkish_verb_forms_more.tsv.gz");
  if (first === undefined || more === undefined) {
    console.log("reference data missing: ../shared/reference/turkish_verb_forms{,_more}.tsv.gz");
    return;
  }
  const showAll = process.argv.includes("--all");
  const rows = [...rowsOf(first, "first"), ...rowsOf(more, "more")].filter((r) => r.voice in VOICES);
  const stems = new Set(rows.map((r) => r.stem));
  const isVerb = (s: string): boolean => stems.has(s);

  // Timing: the very first call, a first pass, a second pass; then a sample with every stem tried.
  const firstCall = performance.now();
  readForm(rows[0]?.form ?? "", isVerb);
  console.log(`first call (module and one class of tables):   ${(performance.now() - firstCall).toFixed(2)} ms`);
  const pass = (): [number[], FormReading[][]] => {
    const times: number[] = [];
    const results: FormReading[][] = [];
    for (const r of rows) {
      const t0 = performance.now();
      const got = readForm(r.form, isVerb);
      times.push(performance.now() - t0);
      results.push(got);
    }
    return [times, results];
  };
  const [coldTimes] = pass();
  const [warmTimes, results] = pass();
  timings("with the stems as word table, first pass", coldTimes);
  timings("with the stems as word table, second pass", warmTimes);
  const long = rows.map((r, i) => [r.form.length, warmTimes[i] ?? 0] as const).filter(([n]) => n >= 15);
  timings(
    "  second pass, forms of 15–25 letters",
    long.map(([, t]) => t),
  );
  const sample = rows.filter((_, i) => i % 20 === 0);
  const noTable = (): number[] =>
    sample.map((r) => {
      const t0 = performance.now();
      readForm(r.form);
      return performance.now() - t0;
    });
  timings("no word table (every stem tried), first pass", noTable());
  timings("no word table (every stem tried), second pass", noTable());

  // Read-back.
  const byCategory = new Map<string, { rows: number; back: number; readings: number }>();
  const missed: string[] = [];
  let back = 0;
  let readings = 0;
  rows.forEach((r, i) => {
    const got = results[i] ?? [];
    const own = got.some((reading) => isOwn(r, reading));
    const key = `${r.category}${r.file === "more" ? (r.question ? " (question)" : r.ability ? " (ability)" : "") : ""}`;
    const s = byCategory.get(key) ?? { rows: 0, back: 0, readings: 0 };
    s.rows++;
    s.readings += got.length;
    readings += got.length;
    if (own) {
      s.back++;
      back++;
    } else {
      const built = engineForm(r);
      const why =
        built === undefined
          ? "a category the engine does not build"
          : built === ""
            ? "the engine leaves this cell empty"
            : built === r.form
              ? "the engine builds it, but it does not read back"
              : JUDGED_WRONG.has(moreKey(r))
                ? `judged wrong by hand (bench/referenceMore.ts); the engine builds ${built}`
                : r.person === "3pl" && /l[ae]r/.test(built) && letters(built) === letters(r.form)
                  ? `the engine writes the plural elsewhere: ${built}`
                  : `the engine builds ${built}`;
      const options = [r.negative ? "neg" : "", r.ability ? "ability" : "", r.question ? "question" : "", r.voice]
        .filter((o) => o !== "" && o !== "active")
        .join(",");
      missed.push(`${key}\t${r.stem}\t${r.person}\t${options || "-"}\t${r.form}\t${why}`);
    }
    byCategory.set(key, s);
  });
  console.log(`\n${"category".padEnd(36)}back / forms          readings per form`);
  for (const [category, s] of [...byCategory].sort(([a], [b]) => a.localeCompare(b)))
    console.log(
      `${category.padEnd(36)}${String(s.back).padStart(5)} / ${String(s.rows).padEnd(6)}${((100 * s.back) / s.rows).toFixed(1).padStart(6)}%   ${(s.readings / s.rows).toFixed(2)}`,
    );
  console.log(
    `${"all".padEnd(36)}${String(back).padStart(5)} / ${String(rows.length).padEnd(6)}${((100 * back) / rows.length).toFixed(1).padStart(6)}%   ${(readings / rows.length).toFixed(2)}`,
  );
  const reasons = new Map<string, number>();
  for (const m of missed) {
    const why = m.split("\t")[5] ?? "";
    const kind = why.startsWith("the engine writes the plural elsewhere")
      ? "Onlar: the listed form has -lAr before the copula (gelmişlerdi, okurlardı), the engine after it (gelmişti(ler), okurdu(lar))"
      : why.startsWith("judged wrong")
        ? "the listed form was judged wrong by hand"
        : why.startsWith("the engine builds ")
          ? "the engine builds another form for the cell"
          : why;
    reasons.set(kind, (reasons.get(kind) ?? 0) + 1);
  }
  console.log(`\nforms that do not come back (${missed.length}), by reason:`);
  for (const [why, n] of reasons) console.log(`  ${String(n).padStart(5)}  ${why}`);
  console.log(showAll ? "" : "\nup to 40, spread over the categories (--all for every one):");
  for (const m of showAll ? missed : spread(missed, 40)) console.log("  " + m);
}

main();
