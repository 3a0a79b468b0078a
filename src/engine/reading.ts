/**
 * reading: a typed form read back into the forms the engine builds.
 *
 *   readForm("geliyorum", isVerb) → gel · iyor · um: gel, ACTIVE, tense PresentContinous, person 0 (Ben)
 *   readForm("gelin", isVerb)     → gel, Imperative, Siz; gel, PASSIVE / REFLEXIVE, Imperative, Sen (gelin-)
 *
 * A reading counts only when the engine, given it, builds exactly the text
 * (read as the composers read a verb, `normaliseVerb`; the bracketed plural
 * of an Onlar row read out: gelir(ler)di is gelirlerdi). Nothing is guessed:
 * every reading returned has been built.
 *
 * How the candidates are found, without building every form of every stem:
 *
 * 1. The stem. A form begins with its stem as written, or with the stem's
 *    last letter changed by one of the verb's rules: t → d before a vowel
 *    (git → gid-ecek), e → i before a buffer y (ye → yi-yecek), a final
 *    vowel giving way to -Iyor (ara → ar-ıyor). So a stem is a prefix of the
 *    text, or a prefix and one letter more, and that letter only where the
 *    text goes on as the rule leaves it (a d, an i, or I + "yor"). A voiced
 *    stem is such a stem too (yapıl-, gelin-, getir-); the verb under it is
 *    what stands before a voice suffix (yap + ıl), its t → d undone
 *    (gid + il → git), or a verb whose voice has a stem of its own (kon → koy).
 *    `isVerb` says which of these are verbs; the engine's `voiceOf` says
 *    whether a verb in a voice gives that voiced stem.
 *
 * 2. The ending. What follows the stem in a form depends only on the sound
 *    facts of the stem (`soundFacts`): its last vowel, its last letter
 *    (a vowel, hard or neither), its aorist, and whether it softens,
 *    narrows or drops its vowel before -Iyor. Stems alike in those facts
 *    form one class; for each class the engine builds every cell once (each
 *    tense and mood with each option the tense takes, every converb and
 *    participle, both polarities, six persons), and keeps a table from the
 *    ending that follows the stem to the cells that end so:
 *      class of gel: "iyorum" → PresentContinous, Ben; "in" → Imperative, Siz; "en" → participle -(y)An …
 *    Reading a text is then one look-up per candidate stem, of the text's
 *    rest after it, and one build per cell found, to confirm it. The
 *    questions and the forms with -(y)Abil have tables of their own, made
 *    and read only for a text that holds a word beginning with m after a
 *    space (geldin mi) or the letters "bil" (gelebilir).
 *
 * The converbs said twice (gele gele, gelir gelmez, geldim geleli)
 * repeat the stem itself, so no class holds their endings: they are built
 * for each candidate when the text has two words and its last word begins
 * as the stem's last word does.
 *
 * Readings come plainest first: fewer options (negative, ability, question,
 * possibility, certainty), then the active before the other voices, then
 * a tense before a converb before a participle, then the shorter stem. How
 * common a verb is cannot be known here; a caller with a word table may
 * rank again.
 */
import { Baglaclar } from "./Baglaclar";
import { IRREGULAR_VERBS } from "./IrregularVerbs";
import { ORTAC_FORMS, GetOrtac } from "./Ortac";
import { OrtacType } from "./OrtacType";
import { PartOFSpeech } from "./PartOfSpeech";
import { isHard, isVowel, iyorStem, normaliseVerb, soundFacts, voiceOf, type Facts } from "./Sounds";
import { GetTense, type Modality } from "./TurkishTensesComposer";
import { ABILITY, QUESTION_PARTICLE, TENSE_MODALITY, type TenseModality } from "./tenseTables";
import { Tenses } from "./Tenses";
import { ULAC_FORMS, GetUlac } from "./UlacComposer";
import { UlacType } from "./UlacType";
import type { TensePiece, VerbWithTense } from "./VerbWithTense";
import type { WordWithBaglac } from "./WordWithBaglac";
import { checkText, checkVoice } from "./arguments";

// ---------------------------------------------------------------------------
// Readings

/** What every reading says: the verb, its voice, its polarity and options. */
interface Reading {
  /** The verb as the word table lists it, before any voice suffix: yap for yapılmış. */
  readonly stem: string;
  readonly voice: PartOFSpeech;
  readonly negative: boolean;
  /** The options as `GetTense` takes them; {} for a converb or a participle. */
  readonly modality: Modality;
}

/** A row of a tense or mood: geliyorum → PresentContinous, person 0. */
export interface TenseReading extends Reading {
  readonly kind: "tense";
  readonly tense: Tenses;
  readonly ulac?: undefined;
  readonly ortac?: undefined;
  /** The row, 0–5: Ben, Sen, O, Biz, Siz, Onlar. */
  readonly person: number;
  /** The row's pieces as `GetTense` gave them: gel · iyor · um. */
  readonly pieces: readonly TensePiece[];
}

/**
 * A converb: gelince → IncA. The converbs take no voice of their own; a
 * voiced one is the converb of the voiced stem (`voicedStem`): yapılınca is
 * GetUlac("yapıl", IncA), read as yap, PASSIVE.
 */
export interface UlacReading extends Reading {
  readonly kind: "ulac";
  readonly ulac: UlacType;
  readonly tense?: undefined;
  readonly ortac?: undefined;
  /** The row of a converb given per person (geldiğim için → 0, Benim); undefined for one form. */
  readonly person?: number;
  /** The form (or its row) as `GetUlac` gave it. */
  readonly pieces: WordWithBaglac;
}

/** A participle: yapılmış → yap, PASSIVE, mIs. */
export interface OrtacReading extends Reading {
  readonly kind: "ortac";
  readonly ortac: OrtacType;
  readonly tense?: undefined;
  readonly ulac?: undefined;
  /** The possessor of a possessive participle (geldiğim → 0, Benim; a passive one is Onun, 2); undefined for the others. */
  readonly person?: number;
  /** The form (or its row) as `GetOrtac` gave it. */
  readonly pieces: WordWithBaglac;
}

/** One reading of a typed form: the cell of the engine that builds it. */
export type FormReading = TenseReading | UlacReading | OrtacReading;

/** The stem a converb of a voice is built on: yap, PASSIVE → yapıl; koy, PASSIVE → kon; gel, ACTIVE → gel. */
export function voicedStem(stem: string, voice: PartOFSpeech): string {
  checkText("stem", stem);
  checkVoice(voice);
  const word = normaliseVerb(stem);
  return voice === PartOFSpeech.ACTIVE || word === "" ? word : voiceOf(soundFacts(word), voice).facts.word;
}

// ---------------------------------------------------------------------------
// What a form reads as

/** A text with the brackets of an optional plural taken away: gelir(ler)di → gelirlerdi. */
function unbracketed(text: string): string {
  return text.includes("(") ? text.replace(/[()]/g, "") : text;
}

/** A tense row as text: its pieces joined. */
function rowText(row: VerbWithTense | undefined): string {
  if (row === undefined) return "";
  let s = "";
  for (const p of row.pieces) s += p.text;
  return unbracketed(s);
}

/** A converb as text: the negation before the suffix (gel + mey + ince), the person word left out. */
function ulacText(w: WordWithBaglac): string {
  return unbracketed(w.blue + w.red + w.blueGrey + w.green + w.orange + w.purple);
}

/** A participle as text, its slots as declared (gel + in + me + y + en), the possessor left out. */
function ortacText(w: WordWithBaglac): string {
  return unbracketed(w.blue + w.blueGrey + w.red + w.green + w.orange + w.purple);
}

/** How many letters a form shares with the start of its stem: (gidecek, git) → 2, (okuyor, oku) → 3. */
function shared(form: string, stem: string): number {
  const n = Math.min(form.length, stem.length);
  let i = 0;
  while (i < n && form.charCodeAt(i) === stem.charCodeAt(i)) i++;
  return i;
}

// ---------------------------------------------------------------------------
// The cells, and for each class of stem the endings they realise

const TENSES: readonly Tenses[] = Object.values(Tenses);
const ULACS: readonly UlacType[] = Object.values(UlacType);
const ORTACS: readonly OrtacType[] = Object.values(OrtacType);
const VOICES: readonly PartOFSpeech[] = Object.values(PartOFSpeech);
const VOICED: readonly PartOFSpeech[] = VOICES.filter((v) => v !== PartOFSpeech.ACTIVE);

/** The converbs that say the verb again, whose second word repeats the stem: gele gele, gelir gelmez. */
const SAID_TWICE: readonly UlacType[] = ULACS.filter((u) => ULAC_FORMS[u].again !== "");
const SAID_ONCE: readonly UlacType[] = ULACS.filter((u) => ULAC_FORMS[u].again === "");

interface TenseCell {
  readonly tense: Tenses;
  readonly negative: boolean;
  readonly modality: Modality;
  readonly person: number;
}

interface WordCell<K> {
  readonly kind: K;
  readonly negative: boolean;
  readonly person: number | undefined;
}

/** Ending → the cells that end so. */
type Endings<C> = Map<string, C[]>;

function add<C>(table: Endings<C>, ending: string, cell: C): void {
  const cells = table.get(ending);
  if (cells === undefined) table.set(ending, [cell]);
  else cells.push(cell);
}

const PLAIN: Modality = Object.freeze({});

/**
 * The polarity and options a tense takes, with or without the question, and
 * with or without -(y)Abil: the ability and the inability, and where
 * `TENSE_MODALITY` allows them the possibility (with the negative only: in
 * the positive it is the ability itself, gelebilir) and the certainty. A
 * tense added to `Tenses` without a row there takes neither.
 */
type Options = readonly (readonly [negative: boolean, modality: Modality])[];

/** True when a form of these options holds -(y)Abil: gel-ebil-ir, gel-me-yebil-ir, gel-eme-yebil-ir; not gel-eme-z. */
const holdsAbil = (negative: boolean, m: Modality): boolean =>
  m.possibility === true || (m.ability === true && !negative);

function optionsOf(tense: Tenses, question: boolean, abil: boolean): Options {
  const takes: TenseModality | undefined = TENSE_MODALITY[tense];
  const out: [boolean, Modality][] = [];
  for (const certainty of takes?.certainty === true ? [false, true] : [false])
    for (const negative of [false, true])
      for (const possibility of takes?.possibility === true && negative ? [false, true] : [false])
        for (const ability of [false, true]) {
          const m: { -readonly [K in keyof Modality]: boolean } = {};
          if (ability) m.ability = true;
          if (question) m.question = true;
          if (possibility) m.possibility = true;
          if (certainty) m.certainty = true;
          if (holdsAbil(negative, m) === abil)
            out.push([negative, Object.keys(m).length === 0 ? PLAIN : Object.freeze(m)]);
        }
  return out;
}

/**
 * The groups of options, each with its own tables: a question only where the
 * text has a word that begins as the particle mI does (geldin mi), -(y)Abil
 * only where the text holds its letters "bil" (gelebilir, gelmeyebilir).
 */
const ASKED = 1;
const ABIL = 2;

/** The options of each tense, by group: read once. */
const OPTIONS = new Map<number, ReadonlyMap<Tenses, Options>>();

function optionsFor(group: number): ReadonlyMap<Tenses, Options> {
  let byTense = OPTIONS.get(group);
  if (byTense === undefined) {
    byTense = new Map(TENSES.map((t) => [t, optionsOf(t, (group & ASKED) !== 0, (group & ABIL) !== 0)]));
    OPTIONS.set(group, byTense);
  }
  return byTense;
}

/** The letters of -(y)Abil that never change: gel-ebil, oku-yabil → "bil". */
const ABIL_LETTERS = ABILITY.slice(ABILITY.lastIndexOf("A") + 1);

/**
 * The class of a stem: every fact of it that the ending after it depends
 * on: its last vowel, its last letter (a vowel 0, hard 1, neither 2), its
 * aorist, a t that softens, an e that narrows (and where it does not), and
 * for a stem that ends in a vowel the sound -Iyor follows once it gives way.
 *   gel → "e2ir", sev → "e2er", git → "i1ers", ara → "a0r|a1", söyle → "e0r|ö1", ye → "e0r|n|e1"
 */
function classOf(f: Facts): string {
  const letter = isVowel(f.letter) ? 0 : isHard(f.letter) ? 1 : 2;
  let key = f.vowel + letter + f.aorist;
  if (f.soft !== f.word) key += "s";
  const irregular = f.irregular;
  if (irregular?.narrows === true) key += "|n" + (irregular.keepsEBefore?.join(",") ?? "");
  if (f.endsInVowel) {
    // Before -Iyor the vowel gives way, the I following the vowel before it: ara → ar-ıyor, söyle → söyl-üyor.
    const [stem, sound] = iyorStem(f);
    key += "|" + sound.vowel + (isVowel(sound.letter) ? 0 : 1) + (stem === f.word.slice(0, -1) ? "" : "s");
  }
  return key;
}

/**
 * The tables, by class (and for the tenses, by group of options; for the
 * participles, passive or not, which has one possessor alone).
 * Each is made once from the first stem of its class that is read, and
 * never changes; the classes are a few hundred at most.
 */
const TENSE_TABLES = new Map<string, Endings<TenseCell>>();
const ULAC_TABLES = new Map<string, Endings<WordCell<UlacType>>>();
const ORTAC_TABLES = new Map<string, Endings<WordCell<OrtacType>>>();

/** A candidate: a verb in a voice, the stem its forms begin with, and where that stem ends in the text. */
interface Candidate {
  readonly stem: string;
  readonly voice: PartOFSpeech;
  /** The voiced stem: yap, PASSIVE → yapıl. */
  readonly word: string;
  readonly facts: Facts;
  /** How many letters of the text the stem's forms keep before their ending. */
  readonly at: number;
}

function tenseTable(c: Candidate, group: number): Endings<TenseCell> {
  const key = String(group) + classOf(c.facts);
  let table = TENSE_TABLES.get(key);
  if (table !== undefined) return table;
  table = new Map();
  for (const [tense, options] of optionsFor(group)) {
    for (const [negative, modality] of options) {
      const rows = GetTense(c.stem, tense, c.voice, negative, modality).verbs;
      for (let person = 0; person < 6; person++) {
        const form = rowText(rows[person]);
        if (form !== "") add(table, form.slice(shared(form, c.word)), { tense, negative, modality, person });
      }
    }
  }
  TENSE_TABLES.set(key, table);
  return table;
}

/** The polarities of a converb kind: the negative only where Turkish has one (gelmeyip; gelmeden has none). */
function ulacPolarities(u: UlacType): readonly boolean[] {
  return ULAC_FORMS[u].hasNegative ? [false, true] : [false];
}

/** The rows of a converb or participle record: one (person undefined), or six per person, or one possessor. */
function rowsOf(form: WordWithBaglac | undefined, possessive: boolean): [WordWithBaglac, number | undefined][] {
  if (form === undefined) return [];
  if (form instanceof Baglaclar) return form.b.map((row, person) => [row, person]);
  // A possessive participle in the passive is given for Onun alone: Onun gidildiği.
  return [[form, possessive ? 2 : undefined]];
}

function ulacTable(c: Candidate, f: Facts): Endings<WordCell<UlacType>> {
  const key = classOf(f);
  let table = ULAC_TABLES.get(key);
  if (table !== undefined) return table;
  table = new Map();
  for (const kind of SAID_ONCE)
    for (const negative of ulacPolarities(kind))
      for (const [row, person] of rowsOf(GetUlac(c.word, kind, negative)[0], false)) {
        const form = ulacText(row);
        if (form !== "") add(table, form.slice(shared(form, c.word)), { kind, negative, person });
      }
  ULAC_TABLES.set(key, table);
  return table;
}

function ortacTable(c: Candidate): Endings<WordCell<OrtacType>> {
  const passive = c.voice === PartOFSpeech.PASSIVE;
  const key = (passive ? "p" : "") + classOf(c.facts);
  let table = ORTAC_TABLES.get(key);
  if (table !== undefined) return table;
  table = new Map();
  for (const kind of ORTACS)
    for (const negative of [false, true])
      for (const [row, person] of rowsOf(GetOrtac(c.stem, c.voice, negative, kind)[0], ORTAC_FORMS[kind].possessive)) {
        const form = ortacText(row);
        if (form !== "") add(table, form.slice(shared(form, c.word)), { kind, negative, person });
      }
  ORTAC_TABLES.set(key, table);
  return table;
}

// ---------------------------------------------------------------------------
// Candidate stems

/** The verbs whose voice has a stem of its own, by that stem: ko → koy (kon-), get → gel (getir-), gös → gör. */
const OWN_VOICE_STEMS: ReadonlyMap<string, readonly string[]> = (() => {
  const byBase = new Map<string, string[]>();
  const put = (base: string, verb: string): void => {
    if (base === verb) return;
    const verbs = byBase.get(base) ?? [];
    verbs.push(verb);
    byBase.set(base, verbs);
  };
  for (const [verb, irregular] of IRREGULAR_VERBS) {
    if (irregular.passiveBase !== undefined) put(irregular.passiveBase, verb);
    if (irregular.causativeStem !== undefined) put(irregular.causativeStem[0], verb);
  }
  return byBase;
})();

/**
 * Every way a voice suffix is written after a stem (ıl, in, n, üş, ş, dır,
 * tür, t, ir, ar, ıt …, and the own stems' ir, ter, ür, zir), from the
 * engine's `voiceOf` over stems of every sound and the irregular verbs.
 */
let voiceSpellings: ReadonlySet<string> | undefined;

function voiceSuffixes(): ReadonlySet<string> {
  if (voiceSpellings !== undefined) return voiceSpellings;
  const found = new Set<string>();
  const probes: string[] = [...IRREGULAR_VERBS.keys()];
  for (const v of "aeıioöuü")
    for (const end of ["", "k", "l", "r", "m"]) probes.push("t" + v + end, "k" + v + "t" + v + end);
  for (const probe of probes)
    for (const voice of VOICED) {
      const suffix = voiceOf(soundFacts(probe), voice).suffix;
      if (suffix !== "") found.add(suffix);
    }
  voiceSpellings = found;
  return found;
}

const VOWELS = "aeıioöuü";

/** True when every word of a stem has a vowel: the stems tried when no word table says which are verbs. */
function hasSyllables(stem: string): boolean {
  let vowel = false;
  for (let i = 0; i < stem.length; i++) {
    const c = stem.charAt(i);
    if (c === " ") {
      if (!vowel) return false;
      vowel = false;
    } else if (isVowel(c)) vowel = true;
  }
  return vowel;
}

/**
 * The stems a text may begin with, each with how many of the text's letters
 * its forms keep: the prefix itself, or the prefix and the one letter a
 * verb's rule changed where the text shows that change:
 *   gidecek → gid (as written) and git (t → d before the e);
 *   yiyecek → ye (e → i before the buffer y); arıyor → ara, are … (a vowel gave way to -Iyor).
 */
function stemsOf(t: string, at: number): string[] {
  const prefix = t.slice(0, at);
  const out = [prefix];
  if (at >= t.length) return out;
  const next = t.charAt(at);
  if (next === "d") out.push(prefix + "t");
  if (next === "i") out.push(prefix + "e");
  if ((next === "ı" || next === "i" || next === "u" || next === "ü") && t.startsWith("yor", at + 1))
    for (const v of VOWELS) if (v !== next && !(v === "e" && next === "i")) out.push(prefix + v);
  return out;
}

/** The verbs under a voiced stem: yapıl → yap; gidil → git; kon → koy; getir → gel. */
function basesOf(word: string, spellings: ReadonlySet<string>): string[] {
  const out: string[] = [];
  for (let k = 1; k <= 3 && k < word.length; k++) {
    if (!spellings.has(word.slice(-k))) continue;
    const base = word.slice(0, -k);
    if (base.endsWith(" ")) continue;
    out.push(base);
    if (base.endsWith("d")) out.push(base.slice(0, -1) + "t");
    const space = base.lastIndexOf(" ");
    const own = OWN_VOICE_STEMS.get(base.slice(space + 1));
    if (own !== undefined) for (const verb of own) out.push(base.slice(0, space + 1) + verb);
  }
  return out;
}

function candidatesOf(t: string, isVerb: (stem: string) => boolean): Candidate[] {
  const spellings = voiceSuffixes();
  const known = new Map<string, boolean>();
  const verb = (s: string): boolean => {
    let yes = known.get(s);
    if (yes === undefined) {
      yes = s !== "" && !s.endsWith(" ") && isVerb(s);
      known.set(s, yes);
    }
    return yes;
  };
  const out: Candidate[] = [];
  for (let at = 1; at <= t.length; at++) {
    if (t.charAt(at - 1) === " ") continue;
    for (const word of stemsOf(t, at)) {
      if (verb(word)) out.push({ stem: word, voice: PartOFSpeech.ACTIVE, word, facts: soundFacts(word), at });
      for (const base of basesOf(word, spellings)) {
        if (!verb(base)) continue;
        const f = soundFacts(base);
        for (const voice of VOICED) {
          const v = voiceOf(f, voice);
          if (v.facts.word === word) out.push({ stem: base, voice, word, facts: v.facts, at });
        }
      }
    }
  }
  return out;
}

// ---------------------------------------------------------------------------
// Reading

const VOICE_RANK = new Map(VOICES.map((v, i) => [v, i]));
const KIND_RANK = { tense: 0, ulac: 1, ortac: 2 } as const;
const TENSE_RANK = new Map(TENSES.map((t, i) => [t, i]));
const ULAC_RANK = new Map(ULACS.map((u, i) => [u, i]));
const ORTAC_RANK = new Map(ORTACS.map((o, i) => [o, i]));

function optionCount(r: FormReading): number {
  const m = r.modality;
  return (
    (r.negative ? 1 : 0) +
    (m.ability === true ? 1 : 0) +
    (m.question === true ? 1 : 0) +
    (m.possibility === true ? 1 : 0) +
    (m.certainty === true ? 1 : 0)
  );
}

function kindOrder(r: FormReading): number {
  switch (r.kind) {
    case "tense":
      return TENSE_RANK.get(r.tense) ?? 0;
    case "ulac":
      return ULAC_RANK.get(r.ulac) ?? 0;
    case "ortac":
      return ORTAC_RANK.get(r.ortac) ?? 0;
  }
}

/** Plainest first: fewer options, the active, a tense before a converb before a participle, the shorter stem. */
function plainerFirst(a: FormReading, b: FormReading): number {
  return (
    optionCount(a) - optionCount(b) ||
    (VOICE_RANK.get(a.voice) ?? 0) - (VOICE_RANK.get(b.voice) ?? 0) ||
    KIND_RANK[a.kind] - KIND_RANK[b.kind] ||
    a.stem.length - b.stem.length ||
    kindOrder(a) - kindOrder(b) ||
    (a.person ?? -1) - (b.person ?? -1)
  );
}

/** True when the text's last word begins as the stem's last word does (its last letter aside): gele gele, ede ede. */
function saysStemAgain(t: string, word: string): boolean {
  const last = word.slice(word.lastIndexOf(" ") + 1);
  return t.slice(t.lastIndexOf(" ") + 1).startsWith(last.slice(0, -1));
}

/**
 * Every reading of a typed text as a form the engine builds, plainest first.
 *   ("geliyorum") → gel, PresentContinous, Ben
 *   ("gidemeyeceğim") → git, Future, Ben, negative, { ability: true }
 *   ("yapılmış") → yap, PASSIVE, Heard, O; yap, PASSIVE, participle -mIş
 *   ("gitiyor") → none
 * `isVerb(stem)` says which stems to try, e.g. a word table's look-up;
 * without it any stem whose every word has a vowel is tried.
 */
export function readForm(text: string, isVerb?: (stem: string) => boolean): FormReading[] {
  checkText("text", text);
  if (isVerb !== undefined && typeof isVerb !== "function") throw new TypeError("isVerb is not a function");
  const t = normaliseVerb(text);
  if (t === "") return [];
  const twoWords = t.includes(" ");
  // The question particle mI is a word of its own: only a text with a word that begins as it does can ask.
  const asks = t.includes(" " + QUESTION_PARTICLE.charAt(0));
  const abil = t.includes(ABIL_LETTERS);
  const groups = [0, ...(asks ? [ASKED] : []), ...(abil ? [ABIL] : []), ...(asks && abil ? [ASKED | ABIL] : [])];
  const out: FormReading[] = [];
  const seen = new Set<string>();
  const keep = (r: FormReading, key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    out.push(r);
  };

  for (const c of candidatesOf(t, isVerb ?? hasSyllables)) {
    const ending = t.slice(c.at);
    const base = `${c.stem}|${c.voice}|`;

    const cells: TenseCell[] = [];
    for (const group of groups) cells.push(...(tenseTable(c, group).get(ending) ?? []));
    for (const cell of cells) {
      const row = GetTense(c.stem, cell.tense, c.voice, cell.negative, cell.modality).verbs[cell.person];
      if (row === undefined || rowText(row) !== t) continue;
      keep(
        {
          kind: "tense",
          stem: c.stem,
          voice: c.voice,
          tense: cell.tense,
          person: cell.person,
          negative: cell.negative,
          modality: cell.modality,
          pieces: row.pieces,
        },
        `${base}t|${cell.tense}|${cell.negative}|${JSON.stringify(cell.modality)}|${cell.person}`,
      );
    }

    const f = c.voice === PartOFSpeech.ACTIVE ? c.facts : soundFacts(c.word);
    const ulacs: WordCell<UlacType>[] = [...(ulacTable(c, f).get(ending) ?? [])];
    if (twoWords && saysStemAgain(t, c.word))
      for (const kind of SAID_TWICE)
        for (const negative of ulacPolarities(kind)) ulacs.push({ kind, negative, person: -1 });
    for (const cell of ulacs) {
      for (const [row, person] of rowsOf(GetUlac(c.word, cell.kind, cell.negative)[0], false)) {
        if ((cell.person !== -1 && person !== cell.person) || ulacText(row) !== t) continue;
        keep(
          {
            kind: "ulac",
            stem: c.stem,
            voice: c.voice,
            ulac: cell.kind,
            person,
            negative: cell.negative,
            modality: PLAIN,
            pieces: row,
          },
          `${base}u|${cell.kind}|${cell.negative}|${person}`,
        );
      }
    }

    for (const cell of ortacTable(c).get(ending) ?? []) {
      const rows = rowsOf(GetOrtac(c.stem, c.voice, cell.negative, cell.kind)[0], ORTAC_FORMS[cell.kind].possessive);
      for (const [row, person] of rows) {
        if (person !== cell.person || ortacText(row) !== t) continue;
        keep(
          {
            kind: "ortac",
            stem: c.stem,
            voice: c.voice,
            ortac: cell.kind,
            person,
            negative: cell.negative,
            modality: PLAIN,
            pieces: row,
          },
          `${base}o|${cell.kind}|${cell.negative}|${person}`,
        );
      }
    }
  }
  return out.sort(plainerFirst);
}
