/*
 * Checks readForm, which goes from a written Turkish form back to the verb, voice, kind, person
 * and options that build it. Fixed tables first give the expected readings as short labels, then
 * the order of several readings, then texts that must have none. The properties close the circle
 * in both directions: a random cell is built by the composers and must be found among the readings
 * of its text, and each reading of a random text must build that text again. Bracketed plurals are
 * read out on both routes, so a form like gelebilir(ler) is compared as gelebilirler.
 */
import { describe, expect, test } from "vitest";
import fc from "fast-check";
import { Baglaclar } from "./Baglaclar";
import { IRREGULAR_VERBS } from "./IrregularVerbs";
import { GetOrtac, ORTAC_FORMS } from "./Ortac";
import { OrtacType } from "./OrtacType";
import { PartOFSpeech } from "./PartOfSpeech";
import { readForm, voicedStem, type FormReading } from "./reading";
import { GetTense, type Modality } from "./TurkishTensesComposer";
import { TENSE_MODALITY } from "./tenseTables";
import { Tenses } from "./Tenses";
import { GetUlac, ULAC_FORMS } from "./UlacComposer";
import { UlacType } from "./UlacType";
import type { WordWithBaglac } from "./WordWithBaglac";

/**
 * A reading in a line: the stem, the voice unless active, the kind, the row,
 * the polarity and the options. gel · Imperative · Siz → "gel Imperative 4";
 * yap · passive · participle -mIş → "yap passive ortac:mIs".
 */
function label(r: FormReading): string {
  // The parts are added in a fixed order, and the expected strings in the tables depend on it.
  const parts = [r.stem];
  if (r.voice !== PartOFSpeech.ACTIVE) parts.push(r.voice.toLowerCase());
  parts.push(r.kind === "tense" ? r.tense : r.kind === "ulac" ? `ulac:${r.ulac}` : `ortac:${r.ortac}`);
  // Tested against undefined and not for truth, because row 0, the ben form, is a real person and
  // has to print its 0.
  if (r.person !== undefined) parts.push(String(r.person));
  if (r.negative) parts.push("neg");
  // The options are listed here in a set order, so the label does not depend on the order of the
  // keys in the modality.
  for (const option of ["ability", "question", "possibility", "certainty"] as const)
    if (r.modality[option] === true) parts.push(option);
  return parts.join(" ");
}

/** A word table of a few verbs, as the app's look-up answers. */
const TABLE = new Set([
  "gel",
  "git",
  "yap",
  "oku",
  "ye",
  "de",
  "koy",
  "gör",
  "ara",
  "söyle",
  "bul",
  "kalk",
  "yardım et",
  "kaybet",
  "al",
  "sev",
  "tanı",
  "bekle",
]);
/**
 * The word test handed to readForm: a stem outside the table gives no reading, however well the
 * suffixes fit.
 */
const inTable = (stem: string): boolean => TABLE.has(stem);

/**
 * Reads a text and labels the results in the order they came, which the tests on ranking rely on.
 */
const labels = (text: string, isVerb: (s: string) => boolean = inTable): string[] => readForm(text, isVerb).map(label);

/** The text a reading's cell builds, as readForm compares it: the pieces joined, an optional plural read out. */
function built(r: FormReading): string {
  // The three kinds store and order their pieces differently: a tense has a list already in
  // reading order, a converb reads red before blueGrey, and a participle blueGrey before red.
  const joined =
    r.kind === "tense"
      ? r.pieces.map((p) => p.text).join("")
      : r.kind === "ulac"
        ? r.pieces.blue + r.pieces.red + r.pieces.blueGrey + r.pieces.green + r.pieces.orange + r.pieces.purple
        : r.pieces.blue + r.pieces.blueGrey + r.pieces.red + r.pieces.green + r.pieces.orange + r.pieces.purple;
  // Drops the brackets and keeps the letters between them: "gelebilir(ler)" becomes
  // "gelebilirler".
  return joined.replace(/[()]/g, "");
}

describe("a form reads back as the cell that builds it", () => {
  test.each([
    // The tenses and moods, person by person.
    ["geliyorum", "gel PresentContinous 0"],
    ["okudum", "oku Past 0"],
    ["gideceksiniz", "git Future 4"],
    ["yapar", "yap Present 2"],
    ["gelirim", "gel Present 0"],
    ["gelmem", "gel Present 0 neg"],
    ["gelmeyiz", "gel Present 3 neg"],
    ["geliyordunuz", "gel PastContinuos 4"],
    ["görmüşsün", "gör Heard 1"],
    ["gelirlerdi", "gel GenisVeGecmis 5"],
    ["okurdular", "oku GenisVeGecmis 5"],
    ["gelirmişiz", "gel GenisVeDuyu 3"],
    ["gelmiştim", "gel PastPerfect 0"],
    ["gelecektik", "gel FutureInPast 3"],
    ["geliyormuşsun", "gel ProgressiveReported 1"],
    ["gelecekmiş", "gel FutureReported 2"],
    ["geliyorsam", "gel ProgressiveConditional 0"],
    ["geldiyseniz", "gel PastConditional 4"],
    ["geleceksek", "gel FutureConditional 3"],
    ["gelmezsem", "gel AoristConditional 0 neg"],
    ["gelmişlerse", "gel ReportedConditional 5"],
    ["gelsinler", "gel Imperative 5"],
    ["geleyim", "gel Optative 0"],
    ["gelseniz", "gel Conditional 4"],
    ["gelmeliyiz", "gel Necessitative 3"],
    ["gelseydin", "gel ConditionalPast 1"],
    ["gelmeliydim", "gel NecessitativePast 0"],
    ["gelmekteyim", "gel FormalPresent 0"],
    ["gelmekteydik", "gel FormalPast 3"],
    ["gelmekteymişsiniz", "gel FormalReported 4"],
    ["gelmekteysem", "gel FormalConditional 0"],
    ["gelseymiş", "gel ConditionalReported 2"],
    ["gelmeliymişim", "gel NecessitativeReported 0"],
    // The options.
    ["gidemeyeceğim", "git Future 0 neg ability"],
    ["okuyabiliyor", "oku PresentContinous 2 ability"],
    ["gelir miyim", "gel Present 0 question"],
    ["geldin mi", "gel Past 1 question"],
    ["gelirler miydi", "gel GenisVeGecmis 5 question"],
    ["gelmeyebilirim", "gel Present 0 neg possibility"],
    ["gelemeyebilirim", "gel Present 0 neg ability possibility"],
    ["gelmiştir", "gel Heard 2 certainty"],
    ["gelmişlerdir", "gel Heard 5 certainty"],
    // The voices, and the stems whose letters change.
    ["yapılmış", "yap passive Heard 2"],
    ["gidildi", "git passive Past 2"],
    ["kondu", "koy passive Past 2"],
    ["yaptırdım", "yap causative Past 0"],
    ["getirdi", "gel causative Past 2"],
    ["kaldırıyor", "kalk causative PresentContinous 2"],
    ["beklettik", "bekle causative Past 3"],
    ["görüştük", "gör reciprocal Past 3"],
    ["tanıştık", "tanı reciprocal Past 3"],
    ["yiyecek", "ye Future 2"],
    ["diyor", "de PresentContinous 2"],
    ["deyin", "de Imperative 4"],
    ["arıyor", "ara PresentContinous 2"],
    ["söylüyor", "söyle PresentContinous 2"],
    ["kaybediyorum", "kaybet PresentContinous 0"],
    ["yardım ediyorum", "yardım et PresentContinous 0"],
    ["GELİYORUM", "gel PresentContinous 0"],
    // The converbs.
    ["okuyup", "oku ulac:Ip"],
    ["gelmeyip", "gel ulac:Ip neg"],
    ["gelmeden", "gel ulac:mAdAn"],
    ["gelince", "gel ulac:IncA"],
    ["yapılınca", "yap passive ulac:IncA"],
    ["gele gele", "gel ulac:A_A"],
    ["gelip gelmeden", "gel ulac:Ip_mAdAn"],
    ["gelir gelmez", "gel ulac:Ir_mAz"],
    ["yardım eder etmez", "yardım et ulac:Ir_mAz"],
    ["gelirken", "gel ulac:Irken"],
    ["geldikten sonra", "gel ulac:DIktAn"],
    ["gelmek için", "gel ulac:mAkIcin"],
    ["geldiğim için", "gel ulac:DIkIyelikEkiIcin 0"],
    ["geldikçe", "gel ulac:DIkcA"],
    ["geldim geleli", "gel ulac:DIkisiekiAlI 0"],
    // The participles.
    ["gelen", "gel ortac:Ozne"],
    ["gidilen", "git passive ortac:Ozne"],
    ["geldiğim", "gel ortac:Nesne 0"],
    ["gittikleri", "git ortac:Nesne 5"],
    ["gidildiği", "git passive ortac:Nesne 2"],
    ["yapılmış", "yap passive ortac:mIs"],
    ["yapmaz", "yap ortac:Ir neg"],
    ["gelmeyeceğimiz", "gel ortac:AcAkIyilikEki 3 neg"],
  ])("%s → %s", (text, reading) => {
    // Containment is enough here, since many of these texts have other readings as well; yapılmış
    // is both a tense and a participle.
    expect(labels(text)).toContain(reading);
  });

  test.each([
    ["geliyorum", "gel PresentContinous 0"],
    ["gidemeyeceğim", "git Future 0 neg ability"],
    ["yapılmış", "yap passive Heard 2"],
    ["okudum", "oku Past 0"],
    ["gelin", "gel Imperative 4"],
  ])("%s reads first as %s", (text, reading) => {
    // The first reading is the one ranked plainest, so its place is checked and not just its
    // presence.
    expect(labels(text)[0]).toBe(reading);
  });

  test("every reading carries the pieces its cell builds, and they spell the text", () => {
    // Texts from all three kinds, including a doubled converb and one with a word after it, so
    // each branch of the rebuilding is used.
    for (const text of ["geliyorum", "gidemeyeceğim", "yapılmış", "gelirlerdi", "gele gele", "geldiğim için"])
      for (const r of readForm(text, inTable)) expect(built(r)).toBe(text);
    // The kind test narrows the type so that the pieces can be read as a list. Were the first
    // reading of another kind, the value would be false and the comparison would fail. The stem
    // piece is the softened "gid", although the reading's stem is git.
    const [first] = readForm("gidemeyeceğim", inTable);
    expect(first?.kind === "tense" && first.pieces.map((p) => `${p.role}:${p.text}`)).toEqual([
      "stem:gid",
      "ability:eme",
      "tense:yeceğ",
      "person:im",
    ]);
  });
});

describe("a form of more than one reading lists them all, plainest first", () => {
  // Each case brings its own list of known verbs, because the readings of one text depend on it:
  // gelin gains a reading once gelin is itself a verb. Active readings stand before those through
  // a voice, and a tense before the participle of the same shape.
  test.each([
    // The imperative of gel, and the second person of the passive and reflexive stem gelin-.
    ["gelin", ["gel"], ["gel Imperative 4", "gel passive Imperative 1", "gel reflexive Imperative 1"]],
    // gelin- a verb of its own: its imperative is the stem itself.
    [
      "gelin",
      ["gel", "gelin"],
      ["gel Imperative 4", "gelin Imperative 1", "gel passive Imperative 1", "gel reflexive Imperative 1"],
    ],
    [
      "bulun",
      ["bul", "bulun"],
      ["bul Imperative 4", "bulun Imperative 1", "bul passive Imperative 1", "bul reflexive Imperative 1"],
    ],
    ["yapılmış", ["yap"], ["yap passive Heard 2", "yap passive ortac:mIs"]],
    ["gelecek", ["gel"], ["gel Future 2", "gel ortac:AcAk"]],
    ["gelir", ["gel"], ["gel Present 2", "gel ortac:Ir"]],
    ["geldiğim", ["gel"], ["gel ortac:Nesne 0"]],
    ["gelmez", ["gel"], ["gel Present 2 neg", "gel ortac:Ir neg"]],
    // The ability and the possibility of the positive are one form: it is read once, as the ability.
    ["gelebilirim", ["gel"], ["gel Present 0 ability"]],
  ])("%s with the verbs %j → %j", (text, verbs, readings) => {
    // Exact equality, so an additional, missing or displaced reading fails.
    expect(labels(text, (s) => verbs.includes(s))).toEqual(readings);
  });
});

describe("a text that no cell builds has no reading", () => {
  // Near misses, most of them off by a single sound rule, together with blank input and an ending
  // that does not exist.
  test.each([
    ["xyz"],
    ["gelyorum"], // -Iyor keeps its vowel after a consonant: geliyorum
    ["gitiyor"], // git softens before a vowel: gidiyor
    ["gitecek"],
    ["yeyecek"], // ye narrows: yiyecek
    ["okuyuyor"],
    ["gelerim"], // gel takes -Ir: gelirim
    [""],
    ["   "],
    ["gel mi"], // the imperative's second person asks nothing
    ["geliyorumlar"],
  ])("%j", (text) => {
    expect(labels(text)).toEqual([]);
  });

  test("a stem that is not in the word table gives no reading", () => {
    // The word test has the last say: gel is a common verb, yet a test that answers false for
    // everything leaves no reading.
    expect(labels("geliyorum", () => false)).toEqual([]);
    // A well-formed text whose verb, yüz, is simply not in the table.
    expect(labels("yüzüyorum")).toEqual([]);
  });

  test("without a word table any stem with a vowel is tried", () => {
    // Without a word test, the form itself has to vouch for the stem: yüz builds yüzüyorum, while
    // the longer cut yüzüyo does not.
    expect(readForm("yüzüyorum").map(label)).toContain("yüz PresentContinous 0");
    expect(readForm("yüzüyorum").map(label)).not.toContain("yüzüyo PresentContinous 0");
    // No vowel can be found for a stem here, so there is nothing to try.
    expect(readForm("krt")).toEqual([]);
  });
});

// ---------------------------------------------------------------------------
// Properties

const TENSES = Object.values(Tenses);
const VOICES = Object.values(PartOFSpeech);
const ULACS = Object.values(UlacType);
const ORTACS = Object.values(OrtacType);

/** Stems of every shape: one or two syllables, ending in a vowel, a hard or a soft consonant; and the irregular verbs. */
const consonant = fc.constantFrom(..."bcçdfgğhjklmnprsştvyz");
const vowel = fc.constantFrom(..."aeıioöuü");
/**
 * A consonant and a vowel with an optional closing consonant, so stems come out open (ka) as well
 * as closed (kat).
 */
const syllable = fc.tuple(consonant, vowel, fc.option(consonant, { nil: "" })).map((p) => p.join(""));
/**
 * Most stems are invented, which tries the sound rules beyond known words. The irregular verbs and
 * a few compounds are mixed in because their forms come from exceptions that random letters would
 * rarely hit.
 */
const verb = fc.oneof(
  fc.array(syllable, { minLength: 1, maxLength: 2 }).map((s) => s.join("")),
  fc.tuple(vowel, consonant).map((p) => p.join("")),
  fc.constantFrom(...IRREGULAR_VERBS.keys(), "yardım et", "kabul et", "söyle", "bekle"),
);

/**
 * What is needed to build a form. A tense cell names its person, because one row is picked from
 * six; converbs and participles have none here, as their persons follow from the rows that come
 * back.
 */
type Cell =
  | { kind: "tense"; tense: Tenses; voice: PartOFSpeech; negative: boolean; modality: Modality; person: number }
  | { kind: "ulac"; ulac: UlacType; voice: PartOFSpeech; negative: boolean }
  | { kind: "ortac"; ortac: OrtacType; voice: PartOFSpeech; negative: boolean };

const tenseCell = fc
  .record({
    tense: fc.constantFrom(...TENSES),
    voice: fc.constantFrom(...VOICES),
    negative: fc.boolean(),
    ability: fc.boolean(),
    question: fc.boolean(),
    possibility: fc.boolean(),
    certainty: fc.boolean(),
    person: fc.integer({ min: 0, max: 5 }),
  })
  .map(({ tense, voice, negative, ability, question, possibility, certainty, person }): Cell => {
    // Says which options the tense can take, so that a cell does not ask for a possibility or
    // certainty the tense lacks.
    const takes = TENSE_MODALITY[tense];
    // The mapped type lifts readonly so that keys can be added one at a time. A key is set only
    // when it is true, and in this order, because isCell compares modalities as JSON text, where
    // an explicit false or another order would count as different.
    const modality: { -readonly [K in keyof Modality]: boolean } = {};
    if (ability) modality.ability = true;
    if (question) modality.question = true;
    // In the positive the possibility is the ability itself; it is read as the ability.
    if (possibility && negative && takes.possibility) modality.possibility = true;
    // Like the possibility, set just for tenses that have it.
    if (certainty && takes.certainty) modality.certainty = true;
    return { kind: "tense", tense, voice, negative, modality, person };
  });
/**
 * For a kind without a negative the flag changes nothing in the form, so it is cleared here;
 * otherwise the cell would ask for a negative that no reading of the text could report.
 */
const ulacCell = fc
  .record({ ulac: fc.constantFrom(...ULACS), voice: fc.constantFrom(...VOICES), negative: fc.boolean() })
  .map((c): Cell => ({ kind: "ulac", ...c, negative: c.negative && ULAC_FORMS[c.ulac].hasNegative }));
/**
 * The participles take the polarity as drawn, with no filter.
 */
const ortacCell = fc
  .record({ ortac: fc.constantFrom(...ORTACS), voice: fc.constantFrom(...VOICES), negative: fc.boolean() })
  .map((c): Cell => ({ kind: "ortac", ...c }));

/**
 * Composed forms mark an optional plural with brackets, but the text given to readForm has none.
 */
const unbracketed = (s: string): string => s.replace(/[()]/g, "");
const ulacText = (w: WordWithBaglac): string =>
  unbracketed(w.blue + w.red + w.blueGrey + w.green + w.orange + w.purple);
const ortacText = (w: WordWithBaglac): string =>
  unbracketed(w.blue + w.blueGrey + w.red + w.green + w.orange + w.purple);

/** The forms a cell builds for a verb, each with the person of its row; none where Turkish has no such row. */
function formsOf(stem: string, cell: Cell): [text: string, person: number | undefined][] {
  // Returns a list because one cell can stand for several forms: a per-person kind gives six
  // texts, a tense cell at most one.
  switch (cell.kind) {
    case "tense": {
      const row = GetTense(stem, cell.tense, cell.voice, cell.negative, cell.modality).verbs[cell.person];
      const text = unbracketed(row?.pieces.map((p) => p.text).join("") ?? "");
      // An empty row means the person or option does not exist for this tense, so there is nothing
      // to read back and the cell passes without a check.
      return text === "" ? [] : [[text, cell.person]];
    }
    case "ulac": {
      // The voice is put on the stem first and the converb is then built from the voiced stem,
      // with no voice argument: yap in the passive becomes yapıl, and from it yapılınca.
      const w = GetUlac(voicedStem(stem, cell.voice), cell.ulac, cell.negative)[0];
      // The index of the row is the person, the same numbering as for tenses.
      if (w instanceof Baglaclar) return w.b.map((row, person) => [ulacText(row), person]);
      return w === undefined ? [] : [[ulacText(w), undefined]];
    }
    case "ortac": {
      const w = GetOrtac(stem, cell.voice, cell.negative, cell.ortac)[0];
      if (w instanceof Baglaclar) return w.b.map((row, person) => [ortacText(row), person]);
      // A possessive participle that comes back as a single record, as in the passive, is read as
      // the third person singular, row 2: gidildiği is "git passive ortac:Nesne 2".
      return w === undefined ? [] : [[ortacText(w), ORTAC_FORMS[cell.ortac].possessive ? 2 : undefined]];
    }
  }
}

function isCell(r: FormReading, stem: string, cell: Cell, person: number | undefined): boolean {
  // The fields shared by all kinds are compared first. Person is undefined on both sides for forms
  // that have none.
  if (r.stem !== stem || r.voice !== cell.voice || r.negative !== cell.negative || r.person !== person) return false;
  switch (cell.kind) {
    case "tense":
      // Comparing as JSON makes a missing option differ from one set to false, so both sides must
      // leave unused options out.
      return (
        r.kind === "tense" && r.tense === cell.tense && JSON.stringify(r.modality) === JSON.stringify(cell.modality)
      );
    case "ulac":
      return r.kind === "ulac" && r.ulac === cell.ulac;
    case "ortac":
      return r.kind === "ortac" && r.ortac === cell.ortac;
  }
}

describe("properties", () => {
  test("the form of any verb in any cell reads back as that cell", () => {
    fc.assert(
      fc.property(verb, fc.oneof(tenseCell, ulacCell, ortacCell), (stem, cell) => {
        // For a per-person kind each of the six rows has to read back with its own person.
        for (const [text, person] of formsOf(stem, cell)) {
          // Accepting just the generated stem keeps the list short, while other voices and kinds
          // of that stem can still appear beside the expected one.
          const readings = readForm(text, (s) => s === stem);
          // One matching reading is enough. The error names the text, the cell and what was read
          // instead, since the bare input would not show where they part.
          if (!readings.some((r) => isCell(r, stem, cell, person)))
            throw new Error(`${text} (${stem} ${JSON.stringify(cell)}) read as ${readings.map(label).join("; ")}`);
        }
      }),
      { numRuns: 3000 },
    );
  });

  test("every reading of any text builds that text, and no text makes it throw", () => {
    // Small letters and the space only, so the rebuilt text can be compared without folding
    // capitals.
    const letters = fc.constantFrom(..."abcçdeğgıiklmnoöprsştuüyz ");
    fc.assert(
      fc.property(fc.string({ unit: letters, maxLength: 14 }), (text) => {
        // With no word test, any stem with a vowel may be read, so random text reaches more of the
        // reader. Outer spaces are trimmed and inner runs reduced to one before comparing, as a
        // built form has neither; returning false fails the property.
        for (const r of readForm(text)) if (built(r) !== text.trim().replace(/ +/g, " ")) return false;
        return true;
      }),
      { numRuns: 500 },
    );
  });
});
