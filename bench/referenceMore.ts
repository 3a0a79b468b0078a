/**
 * The second half of bench/reference.ts: the engine against
 * turkish_verb_forms_more.tsv.gz, the compound tenses, the moods, the
 * ability -(y)Abil / -(y)AmA and the question particle mI.
 *
 * Columns: stem, category, person, negative, ability, question, voice,
 * form, alternatives ("|"-separated), source. A row matches when the
 * engine's form, with the brackets of an optional plural taken away
 * (gelmiş(ler)di → gelmişlerdi), is its form or one of its alternatives.
 * The engine's empty rows (a person the form does not have, a question
 * Turkish does not ask) are counted apart; so are the rows whose listed
 * form was read by hand and judged wrong, each with the reason.
 */
import { TurkishTensesComposer } from "../src/engine/index";
import { PERSONS, TENSES, VOICES } from "./referenceCategories";

/** The data's person and voice columns, read the same way in both data sets. */

/**
 * Listed forms read by hand and judged wrong, by "stem category person
 * negative ability question voice form", with the reason. The engine's
 * form for each is the one the reason gives.
 */
export const JUDGED_WRONG: ReadonlyMap<string, string> = new Map<string, string>([
  [
    "gel aorist 3sg 1 1 0 active gelemeyebilir",
    "a form of another key: gel-eme-yebil-ir is the inability and the ability together ('may be unable to come'); " +
      "the negative of the ability is the inability alone, gelemez",
  ],
  [
    "sat past_conditional 3sg 0 0 0 passive satılmışsa",
    "satıl-mış-sa is the reported conditional (-mIş + -(y)sA); the past conditional is satıl-dı-ysa",
  ],
]);

interface Row {
  readonly stem: string;
  readonly category: string;
  readonly person: string;
  readonly negative: boolean;
  readonly ability: boolean;
  readonly question: boolean;
  readonly voice: string;
  readonly forms: readonly string[];
  readonly line: string;
}

function parse(text: string): Row[] {
  const rows: Row[] = [];
  for (const line of text.split("\n").slice(1)) {
    if (line.trim() === "") continue;
    const [
      stem = "",
      category = "",
      person = "",
      negative = "",
      ability = "",
      question = "",
      voice = "",
      form = "",
      alternatives = "",
    ] = line.split("\t");
    const forms = [form, ...alternatives.split("|").filter((a) => a !== "")];
    rows.push({
      stem,
      category,
      person,
      negative: negative === "1",
      ability: ability === "1",
      question: question === "1",
      voice,
      forms,
      line,
    });
  }
  return rows;
}

const keyOf = (r: Row): string =>
  [r.stem, r.category, r.person, r.negative ? 1 : 0, r.ability ? 1 : 0, r.question ? 1 : 0, r.voice, r.forms[0]].join(
    " ",
  );

/** The engine's form for a row, brackets taken away; "" for a row the engine leaves empty, undefined for a row it cannot name. */
function engineForm(r: Row): string | undefined {
  const tense = TENSES[r.category];
  const voice = VOICES[r.voice];
  const person = PERSONS[r.person];
  if (tense === undefined || voice === undefined || person === undefined) return undefined;
  const row = TurkishTensesComposer.GetTense(r.stem, tense, voice, r.negative, {
    ability: r.ability,
    question: r.question,
  }).verbs[person];
  if (row === undefined) return undefined;
  return row.pieces
    .map((p) => p.text)
    .join("")
    .replace(/[()]/g, "");
}

interface Stat {
  matched: number;
  judgedWrong: number;
  empty: number;
  total: number;
}

function count(stats: Map<string, Stat>, key: string, outcome: "matched" | "judgedWrong" | "empty" | "missed"): void {
  const s = stats.get(key) ?? { matched: 0, judgedWrong: 0, empty: 0, total: 0 };
  s.total++;
  if (outcome !== "missed") s[outcome]++;
  stats.set(key, s);
}

function print(title: string, stats: Map<string, Stat>): void {
  console.log(`\n${title.padEnd(26)}matched / rows     judged wrong  left empty`);
  for (const [key, s] of [...stats].sort(([a], [b]) => a.localeCompare(b))) {
    const pct = ((100 * s.matched) / s.total).toFixed(1);
    const rest = s.total - s.judgedWrong - s.empty;
    const pctRest = rest === 0 ? "  –  " : ((100 * s.matched) / rest).toFixed(1).padStart(5) + "%";
    console.log(
      `${key.padEnd(26)}${String(s.matched).padStart(5)} / ${String(s.total).padEnd(5)} ${pct.padStart(5)}%` +
        `  ${String(s.judgedWrong).padStart(6)}  ${String(s.empty).padStart(9)}   (${pctRest} of the rest)`,
    );
  }
}

export function compareMore(
  text: string,
  showAll: boolean,
  spread: (lines: string[], limit: number) => string[],
): void {
  const rows = parse(text);
  console.log(`\n=== second reference file: ${rows.length} rows (compound tenses, moods, ability, question)`);
  const byCategory = new Map<string, Stat>();
  const byOption = new Map<string, Stat>();
  const mismatches: string[] = [];
  const empties: string[] = [];
  const wrong: string[] = [];
  const all: Stat = { matched: 0, judgedWrong: 0, empty: 0, total: 0 };
  for (const r of rows) {
    const got = engineForm(r);
    const reason = JUDGED_WRONG.get(keyOf(r));
    let outcome: "matched" | "judgedWrong" | "empty" | "missed";
    if (got !== undefined && r.forms.includes(got)) outcome = "matched";
    else if (reason !== undefined) {
      outcome = "judgedWrong";
      wrong.push(
        `${r.category}\t${r.stem}\t${r.person}\tlisted ${r.forms.join("|")}\tengine ${got ?? "(none)"}\t${reason}`,
      );
    } else if (got === "") {
      outcome = "empty";
      empties.push(`${r.category}\t${r.stem}\t${r.person}\tlisted ${r.forms.join("|")}`);
    } else {
      outcome = "missed";
      const options = [
        r.negative ? "neg" : "",
        r.ability ? "ability" : "",
        r.question ? "question" : "",
        r.voice === "active" ? "" : r.voice,
      ]
        .filter((o) => o !== "")
        .join(",");
      mismatches.push(
        `${r.category}\t${r.stem}\t${r.person}\t${options || "-"}\texpected ${r.forms.join("|")}\tgot ${got ?? "(no such form)"}`,
      );
    }
    count(byCategory, r.category, outcome);
    for (const [on, name] of [
      [r.negative && !r.ability, "negative"],
      [r.ability && !r.negative, "ability"],
      [r.ability && r.negative, "inability"],
      [r.question, "question"],
      [r.voice !== "active", "passive/reflexive"],
      [!r.negative && !r.ability && !r.question && r.voice === "active", "plain"],
    ] as const)
      if (on) count(byOption, name, outcome);
    all.total++;
    if (outcome !== "missed") all[outcome]++;
  }
  print("category", byCategory);
  print("option", byOption);
  const rest = all.total - all.judgedWrong - all.empty;
  console.log(
    `\nall: ${all.matched} / ${all.total} (${((100 * all.matched) / all.total).toFixed(1)}%); ` +
      `${all.judgedWrong} judged wrong, ${all.empty} left empty; ${((100 * all.matched) / rest).toFixed(2)}% of the rest`,
  );
  console.log(`\nrows judged wrong (${wrong.length}):`);
  for (const w of wrong) console.log("  " + w);
  console.log(`\nrows the engine leaves empty (${empties.length}):`);
  for (const e of showAll ? empties : spread(empties, 10)) console.log("  " + e);
  console.log(
    `\nmismatches (${mismatches.length}${showAll ? "" : ", up to 40 spread over the categories; --all for every one"}):`,
  );
  for (const m of showAll ? mismatches : spread(mismatches, 40)) console.log("  " + m);
}
