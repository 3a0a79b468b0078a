// How the build script reads and checks what the word table is made of, on small inline texts,
// and that the committed table is what the script writes from the committed inputs.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import {
  buildTable,
  causativeOf,
  describe as describeProblem,
  FACTS_HEADER,
  generatedModule,
  readDictionary,
  readFacts,
  readRank,
  type Problem,
} from "./sources";
import { decodeTable, decodeVerb, encodeVerb, type StoredVerb } from "./table";

/**
 * Small enough to count by hand: 25 lines, 22 of them marked CL_FIIL once the left-out stem is set
 * aside. The counts asserted below depend on this, so adding or removing a verb here changes them.
 */
const DICTIONARY = [
  "</doc> IS_HEADER",
  "yap CL_FIIL F5PR F_GIR",
  "gel CL_FIIL F5PL F_DIR",
  "bekle CL_FIIL F4PW-NO-REF F_GUD",
  "otur CL_FIIL F4PR F_DIR",
  "bit CL_FIIL CL_ISIM F2P1 F_DIR F_GIR",
  "çık CL_FIIL F1P1 F_DIR F_GIR",
  "kork CL_FIIL F3P1 F_DIR",
  "yıka CL_FIIL F6P1 F_GUD",
  "ye CL_FIIL F5PW-NO-REF F_GUD F_GUDO",
  "de CL_FIIL F5PW-S F_GUD F_GUDO IS_CONJ IS_OA",
  "borçlan CL_FIIL F4PW",
  "değerle CL_FIIL F5PR",
  "kaldır CL_FIIL F5PR",
  "gör CL_FIIL F5PR",
  "öğren CL_FIIL F5PR-NO-REF",
  "kaybol CL_FIIL F4PL",
  "kaybet CL_FIIL F5PW",
  "çök CL_FIIL F2PL F_DIR",
  "âbideleş CL_FIIL",
  "abideleş CL_FIIL",
  "plânla CL_FIIL F F_GUD",
  "planla CL_FIIL F4PW-NO-REF F_GUD",
  "kitap CL_ISIM",
  "sik CL_FIIL CL_ISIM IS_SD",
].join("\n");

const facts = (...lines: string[]) => [FACTS_HEADER, ...lines].join("\n") + "\n";

/**
 * Each call gets fresh arrays, so problems from one text never show up in another test. Problems
 * and warnings come back as "file:line: message" text.
 */
function read(text: string, file = "a-d.tsv") {
  const problems: Problem[] = [];
  const warnings: Problem[] = [];
  const rows = readFacts(text, file, problems, warnings);
  return { rows, problems: problems.map(describeProblem), warnings: warnings.map(describeProblem) };
}

describe("the dictionary's verbs and their causative", () => {
  const problems: Problem[] = [];
  // Read once for the whole group. `problems` is filled here and asserted empty in a later test.
  const d = readDictionary(DICTIONARY, "dict.txt", problems);

  // Some of these hang on a single rule. otur keeps -t although it has F_DIR, because that flag
  // only cancels -DIr. ye and gör end in a vowel and r, where -DIr passes only because they have
  // one syllable. planla gets its -t from the second spelling: plânla, read first, has the bare F
  // and gives nothing, so the later line fills the gap.
  test.each([
    ["yap", "DIr"],
    ["bekle", "t"],
    ["otur", "t"],
    ["bit", "Ir"],
    ["çık", "Ar"],
    ["kork", "It"],
    ["yıka", "t"],
    ["ye", "DIr"],
    ["gör", "DIr"],
    ["kaybet", "DIr"],
    ["planla", "t"],
  ])("%s takes -%s", (stem, causative) => {
    expect(d.verbs.get(stem)).toBe(causative);
  });

  // Each stem is stopped at a different point in `causativeOf`. For instance, kaybol is F4 and
  // ends in l, so -t would fit its letters; only the lookup of kay + bet among the dictionary's
  // stems turns it down.
  test.each([
    ["gel", "F5 with F_DIR: getir"],
    ["de", "a flag of another shape: dedirt"],
    ["borçlan", "-t after n"],
    ["değerle", "-DIr after a vowel in a longer stem"],
    ["kaldır", "-DIr after the r of a longer stem: kaldırt"],
    ["öğren", "öğret"],
    ["kaybol", "kaybet beside it: kaybettir"],
    ["çök", "çökert"],
    ["abideleş", "no flag"],
  ])("%s: no causative kept (%s)", (stem) => {
    // A stem without a causative is still a key of the map, with the value undefined. `get` alone
    // could not tell that from a stem that was never read, hence both checks.
    expect(d.verbs.has(stem)).toBe(true);
    expect(d.verbs.get(stem)).toBeUndefined();
  });

  test("circumflexes are folded, one entry for both spellings; nouns and the stems left out are not verbs", () => {
    expect([...d.verbs.keys()].filter((s) => s.includes("â"))).toEqual([]);
    expect([...d.verbs.keys()].filter((s) => s === "abideleş" || s === "planla")).toHaveLength(2);
    expect(d.verbs.has("kitap")).toBe(false);
    // kitap is skipped for lacking CL_FIIL, but sik has that flag and is dropped by `LEFT_OUT`.
    expect(d.verbs.has("sik")).toBe(false);
    // 22 lines fold into 20 stems, since âbideleş and plânla each join their plain spelling: 22 -
    // 20 = 2 merged.
    expect(d).toMatchObject({ lines: 22, circumflex: 2, circumflexMerged: 2 });
    // The "</doc>" line raises no problem because the flag is tested before the shape of the word.
    expect(problems).toEqual([]);
  });

  // F_DIR is looked up after the loop over the flags, so it cancels -DIr even when it stands
  // before F5PL. The empty set will do, as the other stems are consulted only for a stem ending in
  // "ol".
  test("the flag alone decides, not the order of flags", () => {
    expect(causativeOf("yap", ["CL_FIIL", "F_GIR", "F5PR"], new Set())).toBe("DIr");
    expect(causativeOf("gel", ["CL_FIIL", "F_DIR", "F5PL"], new Set())).toBeUndefined();
  });
});

describe("the facts files", () => {
  test("a row of each kind of field", () => {
    const { rows, problems, warnings } = read(
      facts(
        "gel\tto come; to arrive\tnone\tno\tno",
        "",
        "yıka\tto wash\ttakes\tyes\t",
        "yardım et\tto help\t\t\t",
        "abideleş\t\t\t\t",
      ),
    );
    expect(problems).toEqual([]);
    expect(warnings).toEqual([]);
    // `toEqual` treats a missing key and an undefined one alike, but not undefined and false: the
    // empty last field of yıka must not turn into a "no".
    expect(rows.map(({ file: _f, line: _l, ...r }) => r)).toEqual([
      { stem: "gel", meanings: ["to come", "to arrive"], object: "none", reflexive: false, reciprocal: false },
      { stem: "yıka", meanings: ["to wash"], object: "takes", reflexive: true },
      { stem: "yardım et", meanings: ["to help"] },
      { stem: "abideleş", meanings: [] },
    ]);
    expect(rows.map((r) => r.line)).toEqual([2, 4, 5, 6]);
  });

  // Exactly one problem is expected for each line. Most faults drop the row at once; a repeated
  // sense is reported and the row is kept, which does no harm as the build fails on any problem.
  test.each([
    ["Gel\tto come\tnone\tno\tno", 'a-d.tsv:2: stem "Gel" is not small Turkish letters'],
    ["yardım  et\tto help\tnone\tno\tno", "a-d.tsv:2: stem"],
    ["gel\tto come\tnone\tno", "a-d.tsv:2: 4 fields, not 5"],
    ["gel\tto come\tnone\tno\tno\t", "a-d.tsv:2: 6 fields, not 5"],
    ["gel\tto come;to arrive\tnone\tno\tno", 'a-d.tsv:2: meanings "to come;to arrive"'],
    ["gel\tto come; \tnone\tno\tno", "a-d.tsv:2: meanings"],
    ["gel\tto come; to come\tnone\tno\tno", 'a-d.tsv:2: meanings "to come; to come" repeat a sense'],
    ["gel\tto come\tintransitive\tno\tno", 'a-d.tsv:2: object "intransitive" is not takes, none, both or empty'],
    ["gel\tto come\tnone\tmaybe\tno", 'a-d.tsv:2: reflexive "maybe" is not yes, no or empty'],
    ["gel\tto come\tnone\tno\ttrue", 'a-d.tsv:2: reciprocal "true" is not yes, no or empty'],
  ])("%j is a bad line", (line, problem) => {
    const { problems } = read(facts(line));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  // Reading stops at the header, so the rows below it add no problems of their own.
  test("a file without the header is one problem, at its first line", () => {
    expect(read("gel\tto come\tnone\tno\tno\n").problems).toEqual([
      expect.stringMatching(/^a-d\.tsv:1: the header must be/),
    ]);
  });

  test('a gloss that does not read "to …" is a warning, not a problem', () => {
    // The second gloss passes because one bracketed note may stand before "to". The first draws a
    // warning, yet its row is kept.
    const { rows, problems, warnings } = read(
      facts("gel\tcome\tnone\tno\tno", "ol\t(of a thing) to become\tnone\tno\tno"),
    );
    expect(problems).toEqual([]);
    expect(rows).toHaveLength(2);
    expect(warnings).toEqual(['a-d.tsv:2: "come" does not read "to …"']);
  });
});

describe("the ranking", () => {
  test("stems in order; a repeat or a bad stem is a problem with its line", () => {
    const problems: Problem[] = [];
    // The second "et" is dropped and the first keeps its place, so the order of the result is the
    // ranking. The empty string after the final newline ends the loop and is not taken for a stem.
    expect(readRank("ol\net\nyap\net\nGel\n", "rank.txt", problems)).toEqual(["ol", "et", "yap"]);
    expect(problems.map(describeProblem)).toEqual([
      'rank.txt:4: "et" is ranked already on line 2',
      'rank.txt:5: "Gel" is not a stem of small Turkish letters',
    ]);
  });
});

describe("the table", () => {
  const problems: Problem[] = [];
  const d = readDictionary(DICTIONARY, "dict.txt", problems);
  const ad = read(
    facts("gel\tto come\tnone\tno\tno", "yardım et\tto help\tnone\tno\tno", "yap\tto do\ttakes\tno\tno"),
  ).rows;
  const sz = read(facts("yap\tto make\ttakes\tno\tno"), "ş-z.tsv").rows;
  const table = buildTable(d, [...ad, ...sz], ["yap", "gel", "çıkar"], problems);

  test("facts join the dictionary's stems, keeping the causative; stems either lacks are added", () => {
    const row = (stem: string) => table.rows.find((r) => r.stem === stem);
    // The meaning is "to do" from the first row, not "to make" from the second. The causative
    // comes from the dictionary, since facts rows carry none.
    expect(row("yap")).toEqual({
      stem: "yap",
      meanings: ["to do"],
      object: "takes",
      reflexive: false,
      reciprocal: false,
      causative: "DIr",
    });
    expect(row("yardım et")).toEqual({
      stem: "yardım et",
      meanings: ["to help"],
      object: "none",
      reflexive: false,
      reciprocal: false,
    });
    expect(row("çıkar")).toEqual({ stem: "çıkar", meanings: [] });
    expect(table.figures).toMatchObject({ addedFromFacts: 1, addedFromRank: 1, withMeanings: 3, ranked: 3 });
    // The two added are yardım et, from the facts, and çıkar, from the ranking.
    expect(table.figures.verbs).toBe(d.verbs.size + 2);
  });

  test("a stem written twice is a problem at the second, naming the first", () => {
    expect(problems.map(describeProblem)).toEqual(['ş-z.tsv:2: "yap" is written already at a-d.tsv:4']);
  });

  test("rows are in Turkish alphabetical order, and the module's text reads back the same rows", () => {
    const stemsOf = table.rows.map((r) => r.stem);
    expect(stemsOf.indexOf("çık")).toBe(stemsOf.indexOf("çıkar") - 1);
    expect(stemsOf.indexOf("bit")).toBeLessThan(stemsOf.indexOf("borçlan"));
    const text = generatedModule(table, "the dictionary");
    expect(text).toBe(generatedModule(table, "the dictionary"));
    // The text between the backticks can be decoded without running the module: `readFacts`
    // refuses glosses with a backtick, a backslash or "${", so the source reads the same as the
    // string it stands for.
    const verbs = /export const VERBS = `([^`]*)`/.exec(text)?.[1] ?? "";
    expect(decodeTable(verbs)).toEqual(table.rows);
  });

  // Between them the rows have fields set to false, fields left out and an empty list of meanings.
  // "No" and "not known" must stay apart through the encoding.
  test.each<StoredVerb>([
    { stem: "gel", meanings: ["to come"], object: "none", reflexive: false, reciprocal: false },
    {
      stem: "sev",
      meanings: ["to love", "to like"],
      object: "takes",
      reflexive: true,
      reciprocal: true,
      causative: "DIr",
    },
    { stem: "abideleş", meanings: [] },
    { stem: "bekle", meanings: [], causative: "t" },
    { stem: "yardım et", meanings: ["to help"], object: "both" },
  ])("a row reads back as written: $stem", (row) => {
    expect(decodeVerb(encodeVerb(row))).toEqual(row);
  });
});

test("the committed table is what npm run lexicon writes from the committed inputs", () => {
  const root = join(import.meta.dirname, "..", "..");
  const problems: Problem[] = [];
  const pkg = join(root, "node_modules", "nlptoolkit-dictionary");
  // The version is part of the generated text, so installing another one makes this test fail
  // until the table is written again, even if the stems are the same.
  const { version } = JSON.parse(readFileSync(join(pkg, "package.json"), "utf8")) as { version: string };
  const dictionary = readDictionary(readFileSync(join(pkg, "turkish_dictionary.txt"), "utf8"), "dictionary", problems);
  const factsDir = join(root, "scripts", "lexicon", "facts");
  // Sorted by name, so that which of two rows for one stem counts as the first does not depend on
  // how the file system lists them. Warnings go into a throwaway array and do not fail the test.
  const factsRows = readdirSync(factsDir)
    .filter((f) => f.endsWith(".tsv"))
    .sort()
    .flatMap((f) => readFacts(readFileSync(join(factsDir, f), "utf8"), f, problems, []));
  const ranked = readRank(readFileSync(join(root, "scripts", "lexicon", "rank.txt"), "utf8"), "rank.txt", problems);
  const table = buildTable(dictionary, factsRows, ranked, problems);
  // Checked before the text, so that a bad input line is shown by file and line and not as a mere
  // mismatch.
  expect(problems.map(describeProblem)).toEqual([]);
  const committed = readFileSync(join(root, "src", "lexicon", "verbs.generated.ts"), "utf8");
  // Comparing to a boolean makes a failure show the short message instead of a diff of two whole
  // modules.
  expect(generatedModule(table, `nlptoolkit-dictionary ${version}`) === committed, "run npm run lexicon").toBe(true);
});
