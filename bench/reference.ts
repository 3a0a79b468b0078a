/**
 * Agreement of the engine with held-out lists of Turkish verb forms.
 *
 *   node --import tsx bench/reference.ts [--all]
 *
 * Reads ../shared/reference/turkish_verb_forms.tsv.gz beside the repository
 * (columns lemma_stem, category, person, polarity, voice, form, source),
 * builds each row's form with the engine, and prints per category how many
 * rows the engine matches. A key (lemma, category, person, polarity, voice)
 * may have more than one accepted form; a row matches when the engine's
 * form is one of its key's forms.
 *
 * Then the same for turkish_verb_forms_more.tsv.gz (the compound tenses,
 * the moods, the ability and the question; columns stem, category, person,
 * negative, ability, question, voice, form, alternatives, source): per
 * category and per option, and the rows the engine leaves empty on purpose
 * (a question Turkish does not ask). Rows whose listed form was read by
 * hand and judged wrong are counted apart, each with its reason
 * (`JUDGED_WRONG` in bench/referenceMore.ts).
 *
 * The data only measures the engine: the engine never reads it.
 */
import { existsSync, readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gunzipSync } from "node:zlib";
import { CONVERBS, PARTICIPLES, PERSONS, TENSES, VOICES } from "./referenceCategories";
import { compareMore } from "./referenceMore";
import {
  Baglaclar,
  Ortac,
  PartOFSpeech,
  TurkishTensesComposer,
  UlacComposer,
  WordManipulation,
  type WordWithBaglac,
} from "../src/engine/index";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
// Beside the repository: ../shared from the main checkout, ../../shared from a worktree.
const dataPath =
  ["../shared", "../../shared"]
    .map((up) => resolve(root, up, "reference/turkish_verb_forms.tsv.gz"))
    .find((p) => existsSync(p)) ?? resolve(root, "../shared/reference/turkish_verb_forms.tsv.gz");

interface Row {
  lemma: string;
  category: string;
  person: string;
  polarity: string;
  voice: string;
  form: string;
}

/** The row of a per-person record, or the record itself when it has one form. */
function pick(form: WordWithBaglac | undefined, person: string): WordWithBaglac | undefined {
  if (form instanceof Baglaclar) return form.b[PERSONS[person] ?? 2];
  // A single form stands for the third person singular (passive possessive kinds) or has no person.
  if (person !== "-" && person !== "3sg") return undefined;
  return form;
}

/**
 * Converbs take no voice; the voiced stem is typed in, built as the tense
 * composer builds it: git, passive → gidil.
 */
function voicedStem(stem: string, voice: PartOFSpeech): string {
  if (voice === PartOFSpeech.ACTIVE) return stem;
  const w = WordManipulation.ChangeT2D(stem);
  return (
    w + (voice === PartOFSpeech.PASSIVE ? WordManipulation.getEdilgenSuffix(w) : WordManipulation.getDonusluSuffix(w))
  );
}

/** The engine's form for a row, "" when the row names nothing the engine builds. */
function engineForm(row: Row): string | undefined {
  const voice = VOICES[row.voice];
  if (voice === undefined) return undefined;
  const negative = row.polarity === "neg";
  const tense = TENSES[row.category];
  if (tense !== undefined) {
    const r = TurkishTensesComposer.GetTense(row.lemma, tense, voice, negative).verbs[PERSONS[row.person] ?? -1];
    if (r === undefined) return undefined;
    // "(lar)" marks the plural of the Onlar row; the listed form writes it out.
    return (r.stem + r.negation + r.tenseSuffix + r.personSuffix).replace(/[()]/g, "");
  }
  const converb = CONVERBS[row.category];
  if (converb !== undefined) {
    const w = pick(UlacComposer.GetUlac(voicedStem(row.lemma, voice), converb, negative)[0], row.person);
    if (w === undefined) return undefined;
    return (w.blue + w.red + w.blueGrey + w.green + w.orange + w.purple).replace(/[()]/g, "");
  }
  const participle = PARTICIPLES[row.category];
  if (participle !== undefined) {
    const w = pick(Ortac.GetOrtac(row.lemma, voice, negative, participle)[0], row.person);
    if (w === undefined) return undefined;
    return w.blue + w.blueGrey + w.red + w.green + w.orange + w.purple;
  }
  return undefined;
}

/** Up to `limit` lines, taken in turn from each category so that no one category fills the list. */
function spread(lines: string[], limit: number): string[] {
  const byCategory = new Map<string, string[]>();
  for (const line of lines) {
    const category = line.split("\t")[0] ?? "";
    byCategory.set(category, [...(byCategory.get(category) ?? []), line]);
  }
  const queues = [...byCategory.values()];
  const out: string[] = [];
  for (let round = 0; out.length < limit && queues.some((q) => q.length > round); round++) {
    for (const q of queues) {
      const line = q[round];
      if (line !== undefined && out.length < limit) out.push(line);
    }
  }
  return out;
}

function main(): void {
  if (!existsSync(dataPath)) {
    console.log(`reference data missing: ${dataPath}`);
    return;
  }
  const showAll = process.argv.includes("--all");
  const lines = gunzipSync(readFileSync(dataPath)).toString("utf8").split("\n");
  const rows: Row[] = [];
  for (const line of lines.slice(1)) {
    if (line.trim() === "") continue;
    const [lemma = "", category = "", person = "", polarity = "", voice = "", form = ""] = line.split("\t");
    rows.push({ lemma, category, person, polarity, voice, form });
  }

  const keyOf = (r: Row): string => [r.lemma, r.category, r.person, r.polarity, r.voice].join("\t");
  const accepted = new Map<string, Set<string>>();
  for (const r of rows) {
    const set = accepted.get(keyOf(r)) ?? new Set<string>();
    set.add(r.form);
    accepted.set(keyOf(r), set);
  }

  const perCategory = new Map<string, { matched: number; total: number }>();
  const mismatches: string[] = [];
  for (const r of rows) {
    const stat = perCategory.get(r.category) ?? { matched: 0, total: 0 };
    stat.total++;
    const got = engineForm(r);
    if (got !== undefined && accepted.get(keyOf(r))?.has(got)) stat.matched++;
    else
      mismatches.push(
        `${r.category}\t${r.lemma}\t${r.person}\t${r.polarity}\t${r.voice}\texpected ${r.form}\tgot ${got ?? "(no such form)"}`,
      );
    perCategory.set(r.category, stat);
  }

  console.log("category".padEnd(24) + "matched / rows");
  let matched = 0;
  for (const [category, stat] of [...perCategory].sort(([a], [b]) => a.localeCompare(b))) {
    matched += stat.matched;
    const pct = ((100 * stat.matched) / stat.total).toFixed(1);
    console.log(
      `${category.padEnd(24)}${String(stat.matched).padStart(5)} / ${String(stat.total).padEnd(5)} ${pct.padStart(5)}%`,
    );
  }
  console.log(
    `${"all".padEnd(24)}${String(matched).padStart(5)} / ${String(rows.length).padEnd(5)} ${((100 * matched) / rows.length).toFixed(1).padStart(5)}%`,
  );
  console.log(
    `\nmismatches (${mismatches.length}${showAll ? "" : ", up to 30 spread over the categories; --all for every one"}):`,
  );
  for (const m of showAll ? mismatches : spread(mismatches, 30)) console.log("  " + m);

  const morePath = dataPath.replace(/turkish_verb_forms\.tsv\.gz$/, "turkish_verb_forms_more.tsv.gz");
  if (existsSync(morePath)) compareMore(gunzipSync(readFileSync(morePath)).toString("utf8"), showAll, spread);
  else console.log(`\nsecond reference file missing: ${morePath}`);
}

main();
