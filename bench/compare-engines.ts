/**
 * The engine of a git revision beside the engine of the working tree.
 *
 *   node --import tsx bench/compare-engines.ts [revision] [--quick]
 *
 * Extracts src/engine of the revision (default 1e4b326) into a temporary
 * directory with `git archive`, imports it beside the working tree's
 * engine, and builds every form of a few thousand stems with both: real
 * verbs from the reference data and the engine benchmark, compounds,
 * one-word -et verbs and the irregular verbs, the same verbs capitalised
 * and spaced, and random
 * letter strings with capitals and spaces. Every composer, kind, voice and
 * polarity is compared. Each difference must fall under one of the named
 * rule changes below; any other difference is printed and fails the run.
 *
 * Then it times both engines side by side, alternating, on the same stems:
 * a verb's whole paradigm (122 calls) and one GetTense call, and prints the
 * ratio new / old.
 */
import { execFileSync } from "node:child_process";
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { performance } from "node:perf_hooks";
import { fileURLToPath, pathToFileURL } from "node:url";
import { gunzipSync } from "node:zlib";
import * as current from "../src/engine/index";

type Engine = typeof current;

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const args = process.argv.slice(2);
const revision = args.find((a) => !a.startsWith("--")) ?? "1e4b326";
const quick = args.includes("--quick");

/** Loads src/engine as it stands at a revision, from a temporary copy. */
async function loadEngine(rev: string): Promise<{ engine: Engine; dir: string }> {
  const dir = mkdtempSync(join(tmpdir(), "kelvora-engine-"));
  const tar = execFileSync("git", ["archive", rev, "src/engine"], { cwd: root, maxBuffer: 1 << 26 });
  execFileSync("tar", ["-x", "-C", dir], { input: tar });
  // The same compiler settings and module kind as the working tree, so that both are built alike.
  copyFileSync(join(root, "tsconfig.json"), join(dir, "tsconfig.json"));
  writeFileSync(join(dir, "package.json"), '{ "type": "module" }\n');
  const engine = (await import(pathToFileURL(join(dir, "src/engine/index.ts")).href)) as Engine;
  return { engine, dir };
}

// ---------------------------------------------------------------------------
// Stems

/** A small deterministic generator, so that every run compares the same strings. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The reference data beside the repository: ../shared from the main checkout, ../../shared from a worktree. */
function referencePath(): string | undefined {
  return ["../shared", "../../shared"]
    .map((up) => resolve(root, up, "reference/turkish_verb_forms.tsv.gz"))
    .find((p) => existsSync(p));
}

function referenceStems(): string[] {
  const path = referencePath();
  if (path === undefined) return [];
  const stems = new Set<string>();
  for (const line of gunzipSync(readFileSync(path)).toString("utf8").split("\n").slice(1)) {
    const lemma = line.split("\t")[0];
    if (lemma) stems.add(lemma);
  }
  return [...stems];
}

const COMPOUNDS = [
  "yardım et",
  "kabul et",
  "telefon et",
  "dans et",
  "dikkat et",
  "karar ver",
  "sahip ol",
  "dikkat çek",
  "yol aç",
  "not tut",
  "el sık",
  "söz ver",
  "hoş gel",
  "geri git",
  "geri dön",
  "ileri git",
  "fark et",
  "yer al",
  "göz at",
  "el salla",
  "iyi de",
  "bir şey de",
  "ara ver",
  "yemek ye",
  "yardım kaybet",
];
const ET_VERBS = [
  "kaybet",
  "seyret",
  "hisset",
  "reddet",
  "kaydet",
  "keşfet",
  "devret",
  "bahset",
  "zannet",
  "affet",
  "hallet",
  "katlet",
  "naklet",
  "menet",
  "öğret",
  "benzet",
  "gevşet",
  "titret",
  "esnet",
  "ilet",
  "üret",
  "yönet",
  "gözet",
  "diret",
  "beklet",
  "kirlet",
  "dinlet",
  "söylet",
  "temizlet",
  "işlet",
  "yet",
  "et",
  "güt",
  "den",
  "sı",
  "ıh",
  "of",
];

/** The verbs of the table of irregular verbs, and compounds that end in them. */
const IRREGULAR = [...current.IRREGULAR_VERBS.keys(), "yerine koy", "geri git", "hoş gel"];

function stems(): string[] {
  const real = [...new Set([...referenceStems(), ...COMPOUNDS, ...ET_VERBS, ...IRREGULAR])];
  const out = new Set<string>(real);
  const turkishUpper = (w: string): string => w.replaceAll("i", "İ").replaceAll("ı", "I").toUpperCase();
  for (const w of real) {
    out.add(turkishUpper(w));
    out.add(w.charAt(0).toUpperCase() + w.slice(1));
    out.add(w + " ");
    out.add("  " + w);
    if (w.includes(" ")) out.add(w.replace(" ", "   "));
  }
  const letters = "abcçdefgğhıijklmnoöprsştuüvyzIİÇĞÖŞÜAEKT âî  ";
  const next = random(8);
  for (let k = 0; k < (quick ? 300 : 2500); k++) {
    const length = 1 + Math.floor(next() * 8);
    let w = "";
    for (let j = 0; j < length; j++) w += letters.charAt(Math.floor(next() * letters.length));
    out.add(w);
  }
  out.add("");
  out.add("   ");
  return [...out];
}

// ---------------------------------------------------------------------------
// Forms

interface Call {
  readonly label: string;
  readonly composer: "tense" | "ulac" | "ortac";
  readonly kind: string;
  readonly voice: string;
  readonly negative: boolean;
}

const { Tenses, PartOFSpeech, UlacType, OrtacType } = current;
const VOICES = Object.values(PartOFSpeech);
/** The eight first tenses, which every compared revision has; the later ones have nothing to compare with. */
const COMPARED_TENSES = Object.values(Tenses).slice(0, 8);
const CALLS: Call[] = [];
for (const kind of COMPARED_TENSES)
  for (const voice of VOICES)
    for (const negative of [false, true])
      CALLS.push({
        label: `tense ${kind} ${voice}${negative ? " neg" : ""}`,
        composer: "tense",
        kind,
        voice,
        negative,
      });
for (const kind of Object.values(UlacType))
  for (const negative of [false, true])
    CALLS.push({ label: `ulac ${kind}${negative ? " neg" : ""}`, composer: "ulac", kind, voice: "", negative });
for (const kind of Object.values(OrtacType))
  for (const voice of VOICES)
    for (const negative of [false, true])
      CALLS.push({
        label: `ortac ${kind} ${voice}${negative ? " neg" : ""}`,
        composer: "ortac",
        kind,
        voice,
        negative,
      });

interface Pieces {
  black: string;
  blue: string;
  blueGrey: string;
  red: string;
  green: string;
  orange: string;
  purple: string;
  b?: readonly Pieces[];
}

function piecesOf(w: Pieces): string {
  const own = [w.black, w.blue, w.red, w.blueGrey, w.green, w.orange, w.purple].join("|");
  return w.b === undefined ? own : w.b.map(piecesOf).join(" ; ");
}

/** The form of one call as text: pieces apart by "|", rows by " ; ". */
function form(engine: Engine, verb: string, call: Call): string {
  switch (call.composer) {
    case "tense":
      return engine.TurkishTensesComposer.GetTense(verb, call.kind as never, call.voice as never, call.negative)
        .verbs.map((r) => [r.pronoun, r.stem, r.negation, r.tenseSuffix, r.personSuffix].join("|"))
        .join(" ; ");
    case "ulac":
      return (engine.UlacComposer.GetUlac(verb, call.kind as never, call.negative) as Pieces[]).map(piecesOf).join("");
    case "ortac":
      return (engine.Ortac.GetOrtac(verb, call.voice as never, call.negative, call.kind as never) as Pieces[])
        .map(piecesOf)
        .join("");
  }
}

// ---------------------------------------------------------------------------
// Which rule change explains a difference

/** Turkish lower-casing, spaces trimmed and runs of spaces made one. */
function normalise(verb: string): string {
  return verb
    .replaceAll("I", "ı")
    .replaceAll("İ", "i")
    .toLowerCase()
    .split(" ")
    .filter((p) => p !== "")
    .join(" ");
}

const HARD = "çfhkpsşt";

/** The converbs that gained a negative: the flag changed nothing in them before. */
const NEW_NEGATIVES = new Set<string>([
  UlacType.Ip,
  UlacType.ArAk,
  UlacType.Irken,
  UlacType.Iyorken,
  UlacType.AcAkken,
  UlacType.mIsken,
  UlacType.DIktAn,
]);
/** The doubled converbs, whose second word is the verb again. */
const DOUBLED = new Set<string>([UlacType.A_A, UlacType.Ip_mAdAn, UlacType.DIkisiekiAlI]);
const AORIST = new Set([
  "tense Present",
  "tense GenisVeGecmis",
  "tense GenisVeDuyu",
  "ulac Irken",
  "ulac Ir_mAz",
  "ortac Ir",
]);

const RULE_CHANGES: Readonly<Record<string, string>> = {
  "mend 1": "a doubled converb of a compound repeats the verb alone (dikkat çeke çeke)",
  "mend 2": "-(y)IcI softens as a verb does (yapıcı, not yabıcı)",
  "mend 3": "-CI is -çI after a hard consonant (gitçi, işçi)",
  "mend 4": "vazgeç, vadet, katet, güt and the passive of koy (vazgeçer, vadediyor, güdüyor, kondu)",
  negative: "the negative of -(y)Ip, -(y)ArAk, -Irken, -Iyorken, -(y)AcAkken, -mIşken, -DIktAn (gelmeyip)",
  "no negative": "-DI .. -(y)AlI has no negative: the flag changes nothing (Ben geldim geleli)",
};

/** The pieces of a form, row by row: black, blue, red, blueGrey, green, orange, purple. */
const rowsOf = (form: string): string[][] => form.split(" ; ").map((r) => r.split("|"));

/** The indexes of the pieces in which two forms differ, or undefined if their rows do not line up. */
function differing(a: string, b: string): Set<number> | undefined {
  const ra = rowsOf(a);
  const rb = rowsOf(b);
  if (ra.length !== rb.length) return undefined;
  const out = new Set<number>();
  ra.forEach((row, i) => row.forEach((piece, j) => piece !== rb[i]?.[j] && out.add(j)));
  return out;
}

const only = (d: Set<number> | undefined, ...pieces: number[]): boolean =>
  d !== undefined && d.size > 0 && [...d].every((i) => pieces.includes(i));

/**
 * The rule change that explains a difference on a normalised stem, or
 * undefined. Each check looks at the pieces that changed, not at the call alone.
 */
function explainNormal(verb: string, call: Call, a: string, b: string): string | undefined {
  const last = verb.slice(verb.lastIndexOf(" ") + 1);
  const head = verb.slice(0, verb.length - last.length);
  const lastLetter = verb.charAt(verb.length - 1);
  const d = differing(a, b);
  const at = (form: string, piece: number) => rowsOf(form)[0]?.[piece] ?? "";
  if (call.composer === "ulac") {
    if (call.kind === UlacType.DIkisiekiAlI && call.negative && b === form(current, verb, { ...call, negative: false }))
      return "no negative";
    if (call.negative && NEW_NEGATIVES.has(call.kind) && at(a, 2) === "" && /^m/.test(at(b, 2)) && at(b, 1) === verb)
      return "negative";
    if (call.kind === UlacType.IcI && "kçtp".includes(lastLetter) && only(d, 1) && at(b, 1) === verb) return "mend 2";
    if (
      call.kind === UlacType.Ic &&
      HARD.includes(lastLetter) &&
      only(d, 3) &&
      at(a, 3).startsWith("c") &&
      at(b, 3).startsWith("ç")
    )
      return "mend 3";
    if (DOUBLED.has(call.kind) && head !== "" && only(d, 5)) {
      const cut = (o: string) =>
        call.kind === UlacType.DIkisiekiAlI ? " " + o.slice(head.length + 1) : o.slice(head.length);
      if (rowsOf(a).every((row, i) => cut(row[5] ?? "") === rowsOf(b)[i]?.[5])) return "mend 1";
    }
  }
  const passive = call.voice === PartOFSpeech.PASSIVE;
  if (last === "güt" || last === "vadet" || last === "katet") return "mend 4";
  if (last === "vazgeç" && AORIST.has(`${call.composer} ${call.kind}`)) return "mend 4";
  if (last === "koy" && passive) return "mend 4";
  return undefined;
}

// ---------------------------------------------------------------------------
// Timing

const FRAME_MS = 16.7;
let sink = 0;

function paradigm(engine: Engine, verb: string): void {
  for (const tense of COMPARED_TENSES)
    for (const voice of VOICES)
      for (const negative of [false, true])
        sink += engine.TurkishTensesComposer.GetTense(verb, tense, voice, negative).verbs.length;
  for (const type of Object.values(UlacType))
    for (const negative of [false, true]) sink += engine.UlacComposer.GetUlac(verb, type, negative).length;
  for (const type of Object.values(OrtacType))
    for (const voice of VOICES)
      for (const negative of [false, true]) sink += engine.Ortac.GetOrtac(verb, voice, negative, type).length;
}

function tenses(engine: Engine, verb: string): void {
  for (const tense of COMPARED_TENSES)
    for (const voice of VOICES)
      for (const negative of [false, true])
        sink += engine.TurkishTensesComposer.GetTense(verb, tense, voice, negative).verbs.length;
}

/** Each tense of each voice and polarity across all the stems: the verb changes from call to call. */
function tensesAcross(engine: Engine, stems: readonly string[]): void {
  for (const tense of COMPARED_TENSES)
    for (const voice of VOICES)
      for (const negative of [false, true])
        for (const verb of stems)
          sink += engine.TurkishTensesComposer.GetTense(verb, tense, voice, negative).verbs.length;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

/** Median time per item of fn over the stems, old and new alternating round by round. */
function sideBySide(
  old: Engine,
  stems: readonly string[],
  fn: (e: Engine, verb: string) => void,
  callsPerStem: number,
  rounds: number,
): [oldUs: number, newUs: number] {
  const times: [number[], number[]] = [[], []];
  const once = (engine: Engine): number => {
    const start = performance.now();
    for (const s of stems) fn(engine, s);
    return ((performance.now() - start) * 1000) / (stems.length * callsPerStem);
  };
  for (let r = 0; r < 5; r++) {
    once(old);
    once(current);
  }
  for (let r = 0; r < rounds; r++) {
    if (r % 2 === 0) {
      times[0].push(once(old));
      times[1].push(once(current));
    } else {
      times[1].push(once(current));
      times[0].push(once(old));
    }
  }
  return [median(times[0]), median(times[1])];
}

function timeLong(engine: Engine, letters: number): number {
  const long = "a".repeat(letters);
  const start = performance.now();
  for (let k = 0; k < 5; k++) paradigm(engine, long);
  return (performance.now() - start) / 5;
}

// ---------------------------------------------------------------------------

async function main(): Promise<void> {
  const { engine: old, dir } = await loadEngine(revision);
  try {
    const all = stems();
    let forms = 0;
    let same = 0;
    const explained = new Map<string, { count: number; examples: string[] }>();
    const unexplained: string[] = [];
    const note = (change: string, line: string): void => {
      const e = explained.get(change) ?? { count: 0, examples: [] };
      e.count++;
      if (e.examples.length < (process.env.ALL ? 1e9 : 4)) e.examples.push(line);
      explained.set(change, e);
    };
    for (const verb of all) {
      const normal = normalise(verb);
      for (const call of CALLS) {
        forms++;
        const a = form(old, verb, call);
        const b = form(current, verb, call);
        if (a === b) {
          same++;
          continue;
        }
        const line = `${JSON.stringify(verb)} ${call.label}:\n      old ${a}\n      new ${b}`;
        // Capitals and spaces: the typed verb must give what its normal form gives, for the same reason.
        if (normal !== verb && form(current, normal, call) !== b) {
          unexplained.push(line + `\n      but ${JSON.stringify(normal)} gives ${form(current, normal, call)}`);
          continue;
        }
        const change = explainNormal(
          normal,
          call,
          normal === verb ? a : form(old, normal, call),
          form(current, normal, call),
        );
        if (change === undefined) unexplained.push(line);
        else note(change, line);
      }
    }

    console.log(
      `engine ${revision} beside the working tree: ${all.length} stems × ${CALLS.length} calls = ${forms} forms`,
    );
    console.log(`  identical: ${same}; different: ${forms - same}`);
    for (const change of Object.keys(RULE_CHANGES)) {
      const e = explained.get(change);
      if (e === undefined) continue;
      console.log(`  ${change.padEnd(11)} ${(RULE_CHANGES[change] ?? "").padEnd(100)} ${String(e.count).padStart(6)}`);
      for (const x of e.examples.slice(0, process.env.ALL ? 1e9 : 2)) console.log(`        ${x}`);
    }
    console.log(`  unexplained: ${unexplained.length}`);
    for (const line of unexplained.slice(0, 40)) console.log("    " + line);

    // Speed, side by side on the real verbs of the engine benchmark's kind.
    const timed = referenceStems().slice(0, quick ? 60 : 300);
    if (timed.length === 0) timed.push("gel", "git", "oku", "yardım et", "kaybet");
    const rounds = quick ? 5 : 15;
    const [oldParadigm, newParadigm] = sideBySide(old, timed, paradigm, 1, rounds);
    const [oldTense, newTense] = sideBySide(old, timed, tenses, 48, rounds);
    const [oldAcross, newAcross] = sideBySide(old, [""], (e) => tensesAcross(e, timed), 48 * timed.length, rounds);
    const fmt = (us: number): string =>
      `${us.toFixed(2).padStart(8)} µs (1/${Math.round(FRAME_MS / (us / 1000))} of a frame)`;
    console.log(`\nspeed, ${timed.length} stems, ${rounds} alternating rounds, medians (Node ${process.version}):`);
    console.log(
      `  whole paradigm (122 calls): old ${fmt(oldParadigm)}  new ${fmt(newParadigm)}  new/old ${(newParadigm / oldParadigm).toFixed(2)}`,
    );
    console.log(
      `  one GetTense call:          old ${fmt(oldTense)}  new ${fmt(newTense)}  new/old ${(newTense / oldTense).toFixed(2)}`,
    );
    console.log(
      `  GetTense, a new verb a call: old ${fmt(oldAcross)}  new ${fmt(newAcross)}  new/old ${(newAcross / oldAcross).toFixed(2)}`,
    );
    const t1 = timeLong(current, 1_000);
    const t10 = timeLong(current, 10_000);
    console.log(
      `  whole paradigm of 1,000 / 10,000 letters (new): ${t1.toFixed(2)} ms / ${t10.toFixed(2)} ms, ratio ${(t10 / t1).toFixed(1)} (linear would be 10)`,
    );
    console.log(`(checksum ${sink % 997})`);
    if (unexplained.length > 0) process.exitCode = 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
