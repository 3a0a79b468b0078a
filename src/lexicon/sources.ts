/**
 * What the word table is built from, read and checked: the verb stems of the
 * dictionary (nlptoolkit-dictionary's turkish_dictionary.txt, a word and its
 * flags a line), the facts files (scripts/lexicon/facts/*.tsv) and the
 * ranked stems (scripts/lexicon/rank.txt). scripts/lexicon/build.ts reads
 * the files and writes what `generatedModule` returns; nothing here touches
 * a file, so the tests hand it text.
 *
 * A bad line is a `Problem` (file, line, what is wrong); the script prints
 * every one and fails. A gloss that does not read as a verb's ("to come")
 * is only a warning.
 */
import { normaliseVerb } from "../engine/index";
import { encodeRanked, encodeTable, type Causative, type StoredVerb } from "./table";
import { compareTurkish, isStemShape, withoutCircumflex } from "./turkish";

export interface Problem {
  readonly file: string;
  readonly line: number;
  readonly message: string;
}

export const describe = (p: Problem): string => `${p.file}:${p.line}: ${p.message}`;

// ---------------------------------------------------------------------------
// The dictionary

/**
 * The causative suffix a dictionary flag gives. The verb flags read
 * F<digit>P<letter>, sometimes with -NO-REF after them; the digit says which
 * causative the stem takes, checked against verbs whose causative is known:
 *
 *   F1  -Ar   çık → çıkar, kop → kopar
 *   F2  -Ir   bit → bitir, doy → doyur, düş → düşür, iç → içir, kaç → kaçır, piş → pişir, yat → yatır
 *   F3  -It   kork → korkut, kok → kokut, sark → sarkıt, ürk → ürküt, ak → akıt
 *   F4  -t    bekle → beklet, oku → okut, başla → başlat, uyu → uyut, otur → oturt, çevir → çevirt, alçal → alçalt
 *   F5  -DIr  yap → yaptır, kal → kaldır, öl → öldür, ol → oldur, bil → bildir, giy → giydir, ye → yedir, al → aldır
 *   F6  -t    yıka → yıkat, hazırla → hazırlat, tara → tarat, gizle → gizlet (stems whose reflexive -n is in use: yıkan)
 *
 * F_DIR says the stem does not take -DIr (otur F4PR F_DIR → oturt, not oturdur);
 * beside F5 it marks a causative that is no suffix at all, so none is kept:
 * gel F5PL F_DIR → getir, kalk F5PR F_DIR → kaldır, em F5PR F_DIR → emzir.
 *
 * Left out as well: a flag of another shape (F5PW-S of de, whose causative
 * is dedirt; the bare F of plânla), a suffix the letters of the stem cannot
 * take (`fitsLetters`: -t only after a vowel, r or l, not borçlan, belirt;
 * -DIr not after the vowel, r or l of a longer stem, which take -t: ye →
 * yedir but not değerle, kaldır → kaldırt not kaldırdır; -Ir, -Ar, -It only
 * after a consonant), and a noun + ol whose causative is built on et
 * (kaybol → kaybettir, not kaybolt; mahvol → mahvettir), known by the X + et
 * beside it in the dictionary. Two stems are set aside by hand: çök, marked
 * F2 (çökür), takes -Ert (çökert); the causative of öğren, marked F5, is
 * öğret.
 *
 * The letter after P and -NO-REF are not kept: they speak of the passive and
 * of -(I)ş and -In forms the dictionary's analyser builds (uyu F4PW, yet
 * uyun- is no reflexive; yaz F5PR-NO-REF, yet yazış- is in use), which the
 * engine and the facts files decide instead. Other flags (F_GUD: başla →
 * başlıyor; F_SD: git → gidiyor; F_GIR: the aorist -Ar of a stem of one
 * syllable; PASSIVE-HN) are rules the engine applies itself.
 */
const CAUSATIVE_OF_DIGIT: Readonly<Record<string, Causative>> = { 1: "Ar", 2: "Ir", 3: "It", 4: "t", 5: "DIr", 6: "t" };

/** Stems whose flag gives a causative that is not theirs: çök F2PL gives çökür, it is çökert; öğren F5PR gives öğrendir, it is öğret. */
const CAUSATIVE_NOT_FLAGGED = new Set(["çök", "öğren"]);

const VERB_FLAG = /^F([1-6])P[1LRW](-NO-REF)?$/;

function syllables(stem: string): number {
  return [...stem].filter((c) => "aeıioöuü".includes(c)).length;
}

/**
 * Whether the letters of a stem can take a causative suffix: -t after a
 * vowel, r or l (oku + t, otur + t), -DIr after any other consonant and
 * after any letter of a stem of one syllable (yap + DIr, gör + DIr, ye +
 * DIr); not borçlan + t, kaldır + DIr. (The compounds of a short verb take
 * its suffix, başvur → başvurdur, devral → devraldır; they are left out too.)
 */
export function fitsLetters(stem: string, causative: Causative): boolean {
  const last = stem.charAt(stem.length - 1);
  const vowel = "aeıioöuü".includes(last);
  const takesT = vowel || last === "r" || last === "l";
  switch (causative) {
    case "t":
      return takesT;
    case "DIr":
      return !takesT || syllables(stem) === 1;
    default:
      return !vowel;
  }
}

/** The causative the flags of a stem give, or undefined: causativeOf("yap", ["F5PR", "F_GIR"]) → "DIr". */
export function causativeOf(stem: string, flags: readonly string[], verbs: ReadonlySet<string>): Causative | undefined {
  if (CAUSATIVE_NOT_FLAGGED.has(stem)) return undefined;
  let causative: Causative | undefined;
  for (const flag of flags) {
    const m = VERB_FLAG.exec(flag);
    if (m) causative = CAUSATIVE_OF_DIGIT[m[1]!];
  }
  if (causative === undefined) return undefined;
  if (causative === "DIr" && flags.includes("F_DIR")) return undefined;
  if (!fitsLetters(stem, causative)) return undefined;
  // kaybol beside kaybet: the causative is kaybettir.
  if (stem.length >= 5 && stem.endsWith("ol") && verbs.has(stem.slice(0, -2) + "et")) return undefined;
  return causative;
}

/**
 * Vulgar stems of the dictionary the table leaves out, so that they are
 * never suggested or offered as a did-you-mean (cik → çık, not the vulgar
 * word one letter away). Typed, they conjugate by rule like any stem.
 */
export const LEFT_OUT = new Set(["sik", "sikiş", "siktir", "sıç"]);

export interface DictionaryVerbs {
  /** Each stem, without circumflexes, and the causative its flags give. */
  readonly verbs: ReadonlyMap<string, Causative | undefined>;
  /** Lines marked CL_FIIL, but those of the stems left out (`LEFT_OUT`). */
  readonly lines: number;
  /** Stems spelt with a circumflex, and the lines that fold into a stem already there (âbideleş beside abideleş). */
  readonly circumflex: number;
  readonly circumflexMerged: number;
}

/**
 * The verb stems of the dictionary: every line with the flag CL_FIIL, its
 * word a stem ("gel CL_FIIL F5PL F_DIR"). A circumflex is folded
 * (`withoutCircumflex`: âbideleş → abideleş); where the plain spelling is
 * there too, the two are one entry, with the causative of the spelling that
 * gives one (plânla has the bare flag F, planla F4PW: planlat).
 */
export function readDictionary(text: string, file: string, problems: Problem[]): DictionaryVerbs {
  const found: { word: string; stem: string; flags: string[] }[] = [];
  const lines = text.split("\n");
  for (let i = 0; i < lines.length; i++) {
    const [word = "", ...flags] = lines[i]!.trim().split(/\s+/);
    if (!flags.includes("CL_FIIL")) continue;
    const stem = withoutCircumflex(word);
    if (!isStemShape(stem)) {
      problems.push({ file, line: i + 1, message: `"${word}" is not a stem of small Turkish letters` });
      continue;
    }
    if (LEFT_OUT.has(stem)) continue;
    found.push({ word, stem, flags });
  }
  const plain = new Set(found.map((f) => f.stem));
  const verbs = new Map<string, Causative | undefined>();
  for (const f of found) verbs.set(f.stem, verbs.get(f.stem) ?? causativeOf(f.stem, f.flags, plain));
  const circumflex = found.filter((f) => f.word !== f.stem).length;
  return { verbs, lines: found.length, circumflex, circumflexMerged: found.length - verbs.size };
}

// ---------------------------------------------------------------------------
// The facts files

export interface Facts {
  readonly stem: string;
  readonly meanings: readonly string[];
  readonly object?: "takes" | "none" | "both";
  readonly reflexive?: boolean;
  readonly reciprocal?: boolean;
  readonly file: string;
  readonly line: number;
}

export const FACTS_HEADER = "stem\tmeanings\tobject\treflexive\treciprocal";

/** Characters a gloss may not hold: the table's separators, and what the generated module's string cannot. */
const NOT_IN_GLOSS = /[\t;`\\]|\$\{/;

/**
 * The rows of one facts file: a header, then a verb a line, five fields
 * between tabs; meanings are senses between "; " (to come; to arrive),
 * object takes|none|both, reflexive and reciprocal yes|no, any field but the
 * stem empty when not known. Blank lines are passed over.
 *   "gel\tto come; to arrive\tnone\tno\tno"
 */
export function readFacts(text: string, file: string, problems: Problem[], warnings: Problem[]): Facts[] {
  const lines = text.split("\n").map((l) => l.replace(/\r$/, ""));
  if (lines[0] !== FACTS_HEADER) {
    problems.push({ file, line: 1, message: `the header must be "${FACTS_HEADER.replaceAll("\t", "\\t")}"` });
    return [];
  }
  const rows: Facts[] = [];
  for (let i = 1; i < lines.length; i++) {
    const text = lines[i]!;
    if (text.trim() === "") continue;
    const at = { file, line: i + 1 };
    const bad = (message: string) => problems.push({ ...at, message });
    const fields = text.split("\t");
    if (fields.length !== 5) {
      bad(`${fields.length} fields, not 5 (stem, meanings, object, reflexive, reciprocal, between tabs)`);
      continue;
    }
    const [rawStem, rawMeanings, object, reflexive, reciprocal] = fields as [string, string, string, string, string];
    const stem = withoutCircumflex(rawStem);
    if (!isStemShape(stem) || normaliseVerb(stem) !== stem) {
      bad(`stem "${rawStem}" is not small Turkish letters with one space between words`);
      continue;
    }
    const meanings = rawMeanings.trim() === "" ? [] : rawMeanings.split("; ").map((m) => m.trim());
    if (meanings.some((m) => m === "" || NOT_IN_GLOSS.test(m))) {
      bad(`meanings "${rawMeanings}": senses are separated by "; ", none empty, none holding ; \` \\ or \${`);
      continue;
    }
    if (new Set(meanings).size !== meanings.length) bad(`meanings "${rawMeanings}" repeat a sense`);
    for (const m of meanings) {
      if (!/^(\([^)]*\) )?to [A-Za-z]/.test(m)) warnings.push({ ...at, message: `"${m}" does not read "to …"` });
    }
    if (!["takes", "none", "both", ""].includes(object)) {
      bad(`object "${object}" is not takes, none, both or empty`);
      continue;
    }
    const yesNo = (value: string, name: string): boolean | undefined | null => {
      if (value === "yes") return true;
      if (value === "no") return false;
      if (value === "") return undefined;
      bad(`${name} "${value}" is not yes, no or empty`);
      return null;
    };
    const refl = yesNo(reflexive, "reflexive");
    const recip = yesNo(reciprocal, "reciprocal");
    if (refl === null || recip === null) continue;
    rows.push({
      stem,
      meanings,
      ...(object !== "" && { object: object as "takes" | "none" | "both" }),
      ...(refl !== undefined && { reflexive: refl }),
      ...(recip !== undefined && { reciprocal: recip }),
      ...at,
    });
  }
  return rows;
}

// ---------------------------------------------------------------------------
// The ranked stems

/** The ranked stems, a stem a line, most common first; each once. */
export function readRank(text: string, file: string, problems: Problem[]): string[] {
  const stems: string[] = [];
  const seen = new Map<string, number>();
  const lines = text.split("\n").map((l) => l.replace(/\r$/, ""));
  for (let i = 0; i < lines.length; i++) {
    const stem = lines[i]!;
    if (stem === "" && i === lines.length - 1) break;
    const at = { file, line: i + 1 };
    if (!isStemShape(stem)) {
      problems.push({ ...at, message: `"${stem}" is not a stem of small Turkish letters` });
      continue;
    }
    const before = seen.get(stem);
    if (before !== undefined) {
      problems.push({ ...at, message: `"${stem}" is ranked already on line ${before}` });
      continue;
    }
    seen.set(stem, i + 1);
    stems.push(stem);
  }
  return stems;
}

// ---------------------------------------------------------------------------
// The table

export interface Figures {
  readonly verbs: number;
  readonly withMeanings: number;
  readonly withObject: number;
  readonly withReflexive: number;
  readonly withReciprocal: number;
  readonly ranked: number;
  readonly withCausative: number;
  /** Stems of the facts files the dictionary lacks, added as entries ("yardım et"). */
  readonly addedFromFacts: number;
  /** Ranked stems neither the dictionary nor the facts have, added as entries (çıkar). */
  readonly addedFromRank: number;
}

export interface Table {
  /** The rows in Turkish alphabetical order of their stems. */
  readonly rows: readonly StoredVerb[];
  /** The ranked stems, most common first. */
  readonly ranked: readonly string[];
  readonly figures: Figures;
}

/**
 * The table: the dictionary's stems with the facts written for them, the
 * stems of the facts files and of the ranking the dictionary lacks, and the
 * ranking. A stem written in two facts rows is a problem.
 */
export function buildTable(
  dictionary: DictionaryVerbs,
  facts: readonly Facts[],
  ranked: readonly string[],
  problems: Problem[],
): Table {
  const rows = new Map<string, StoredVerb>();
  for (const [stem, causative] of dictionary.verbs)
    rows.set(stem, { stem, meanings: [], ...(causative && { causative }) });
  const written = new Map<string, Facts>();
  let addedFromFacts = 0;
  for (const f of facts) {
    const before = written.get(f.stem);
    if (before) {
      problems.push({
        file: f.file,
        line: f.line,
        message: `"${f.stem}" is written already at ${before.file}:${before.line}`,
      });
      continue;
    }
    written.set(f.stem, f);
    const row = rows.get(f.stem);
    if (!row) addedFromFacts++;
    const { file: _file, line: _line, ...known } = f;
    rows.set(f.stem, { ...known, ...(row?.causative && { causative: row.causative }) });
  }
  let addedFromRank = 0;
  for (const stem of ranked) {
    if (rows.has(stem)) continue;
    addedFromRank++;
    rows.set(stem, { stem, meanings: [] });
  }
  const all = [...rows.values()].sort((a, b) => compareTurkish(a.stem, b.stem));
  const count = (has: (v: StoredVerb) => boolean) => all.filter(has).length;
  return {
    rows: all,
    ranked,
    figures: {
      verbs: all.length,
      withMeanings: count((v) => v.meanings.length > 0),
      withObject: count((v) => v.object !== undefined),
      withReflexive: count((v) => v.reflexive !== undefined),
      withReciprocal: count((v) => v.reciprocal !== undefined),
      ranked: ranked.length,
      withCausative: count((v) => v.causative !== undefined),
      addedFromFacts,
      addedFromRank,
    },
  };
}

/** The text of src/lexicon/verbs.generated.ts for a table; the same table gives the same text. */
export function generatedModule(table: Table, dictionaryName: string): string {
  return [
    `// Generated by scripts/lexicon/build.ts (npm run lexicon) from the verb stems of ${dictionaryName},`,
    "// scripts/lexicon/facts/*.tsv and scripts/lexicon/rank.txt. Do not edit: change those and run npm run lexicon.",
    "// The lines are read by src/lexicon/table.ts, which describes them.",
    "",
    `/** ${table.figures.verbs} verbs, a line each, in Turkish alphabetical order. */`,
    `export const VERBS = \`${encodeTable(table.rows)}\`;`,
    "",
    `/** The ${table.ranked.length} most common verbs, most common first. */`,
    `export const RANKED = \`${encodeRanked(table.ranked)}\`;`,
    "",
  ].join("\n");
}
