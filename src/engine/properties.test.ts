/*
 * Runs the tense, converb and participle composers on generated text and checks that whatever
 * comes back is a complete and consistent record. A local model of how a typed verb is normalised
 * supplies the expected stem, and three checkers compare it with the records of each composer,
 * sharing one check of the piece info. A second route flattens the forms of a verb into one text,
 * so that whole outputs can be compared between two spellings of a verb, or between a compound and
 * its last word. Further groups check that earlier calls do not influence later ones and that
 * verbs of 10,000 letters still work.
 */
import { describe, test, expect } from "vitest";
import fc from "fast-check";
import { PROPERTY_TIMEOUT_MS } from "./properties.testing";
import * as TurkishTensesComposer from "./TurkishTensesComposer";
import * as UlacComposer from "./UlacComposer";
import * as Ortac from "./Ortac";
import * as WordManipulation from "./WordManipulation";
import { Baglaclar } from "./Baglaclar";
import { OrtacType } from "./OrtacType";
import { PartOFSpeech } from "./PartOfSpeech";
import type { Tense } from "./Tense";
import { Tenses } from "./Tenses";
import { TENSE_LAYOUTS } from "./tenseTables";
import { UlacType } from "./UlacType";
import { WordWithBaglac } from "./WordWithBaglac";
import { SoundChange } from "./PieceInfo";
import { realise } from "./Sounds";

/**
 * The lists are read from the enumerations, so a new tense, voice or form kind is covered by the
 * loops below as soon as it is declared.
 */
const TENSES = Object.values(Tenses);
const VOICES = Object.values(PartOFSpeech);
const ULAC = Object.values(UlacType);
const ORTAC = Object.values(OrtacType);
const POLARITIES = [false, true];
/**
 * Row order of a tense: index 0 is Ben and index 5 is Onlar. checkTense compares the pronouns by
 * this index.
 */
const PRONOUNS = ["Ben", "Sen", "O", "Biz", "Siz", "Onlar"];
/**
 * The seven text slots of a record. This is a list for completeness checks and for dumping a
 * record, not an order of reading; the reading orders differ by form kind and are given further
 * down.
 */
const PIECES = ["black", "blue", "blueGrey", "red", "green", "orange", "purple"] as const;

/**
 * Capitals, the space and a few multi-letter units sit beside the small letters, so generated
 * words run into Turkish casing, inner spaces and the short verbs et, ye and de.
 */
const TURKISH = [..."abcçdefgğhıijklmnoöprsştuüvyzABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZ ", "et", " et", "ye", "de"];

/** Any text: whole graphemes (emoji, combining marks, right-to-left letters), raw code points, Turkish letters. */
const anyText = fc.oneof(
  fc.string({ unit: "grapheme", maxLength: 12 }),
  fc.string({ unit: "binary", maxLength: 12 }),
  fc.string({ unit: fc.constantFrom(...TURKISH), maxLength: 8 }),
  fc.constantFrom("", " ", "ye", "de", "git", "yardım et", "İ", "I", "m", "\u0307", "👍🏽", "שלום", "١٢٣", "\ud800"),
);

/**
 * A typed verb as every composer reads it: Turkish capitals (I → ı, İ → i),
 * no spaces around it, one space between its words.
 */
function read(verb: string): string {
  return verb
    .replaceAll("I", "ı")
    .replaceAll("İ", "i")
    .toLowerCase()
    .split(" ")
    .filter((w) => w !== "")
    .join(" ");
}

/** A failed check inside a property; cheaper than expect() in loops of thousands. */
function must(condition: boolean, what: string): void {
  // A thrown error is enough for fast-check to count the run as failed and shrink the input; the
  // text says which rule broke.
  if (!condition) throw new Error(what);
}

/**
 * Accepts a per-person result as well, since that is also a WordWithBaglac. The cast exists just
 * to read the slots by name.
 */
function isCompleteRecord(w: unknown): boolean {
  if (!(w instanceof WordWithBaglac)) return false;
  return (
    PIECES.every((p) => typeof (w as unknown as Record<string, unknown>)[p] === "string") && typeof w.info === "object"
  );
}

/**
 * The known sound changes as plain strings, for a quick membership test on each recorded change.
 */
const CHANGES = new Set<string>(Object.values(SoundChange));

/**
 * What a row says of its pieces, against the pieces themselves: a slot
 * holds info exactly when it holds more than spaces; a suffix that nothing changed
 * but the hardening of D or C reads as its template realised after the
 * letters before it; a softened stem ends in d, a softened suffix in ğ, a
 * buffered stem in y.
 */
function checkInfo(w: WordWithBaglac, order: readonly (typeof PIECES)[number][], voiced = false): void {
  // Collects the letters already passed, because the vowel and the first consonant of a suffix
  // depend on them. The slots must therefore be walked in the reading order of the form; another
  // order would realise templates after the wrong letters.
  let before = "";
  for (const slot of order) {
    const text = w[slot];
    const info = w.info[slot];
    // The engine puts spaces between words and nothing else: whatever is not a space is the verb's.
    must((info !== undefined) === (text.replaceAll(" ", "") !== ""), `info exactly where ${slot} holds letters`);
    if (info !== undefined) {
      must(
        typeof info.template === "string" && info.changes.every((c) => CHANGES.has(c)),
        `info of ${slot} is a piece`,
      );
      // As a set, the changes can be tested for one member or for all of them.
      const changes = new Set<string>(info.changes);
      // every() holds on an empty set, so a suffix without changes is checked together with the
      // hardened ones: template mA must read "me" after "gel" and "ma" after "oku". Softened or
      // buffered suffixes are left out because their text depends on what follows as well.
      if (info.template !== "" && [...changes].every((c) => c === SoundChange.Hardened))
        must(realise(info.template, before) === text, `${slot} "${text}" reads as ${info.template} after "${before}"`);
      if (info.template !== "" && changes.has(SoundChange.Softened))
        must(text.endsWith("ğ"), `softened ${slot} ends in ğ`);
      // A voiced stem holds its voice suffix after the d: gid-il, ed-il.
      if (info.template === "" && changes.has(SoundChange.Softened))
        must(voiced ? /d[^ d]*$/.test(text) : text.endsWith("d"), `softened stem ${slot} ends in d`);
      if (info.template === "" && changes.has(SoundChange.Buffer))
        must(text.endsWith("y"), `buffered stem ${slot} ends in y`);
    }
    // Added after the checks, so a slot is compared with what precedes it and not with itself.
    before += text;
  }
}

/**
 * Converbs read red before blueGrey, because red holds the negation that directly follows the
 * stem.
 */
const ULAC_ORDER = ["blue", "red", "blueGrey", "green", "orange", "purple"] as const;
/**
 * Participles read blueGrey first, because there it holds the voice suffix, which stands before
 * any negation.
 */
const ORTAC_ORDER = ["blue", "blueGrey", "red", "green", "orange", "purple"] as const;

/**
 * Checks the six rows of one tense against the normalised verb. Without the tense argument every
 * person is taken to exist, which suits the direct routine calls; with it, the tense's layout says
 * which rows must be empty.
 */
function checkTense(t: Tense, typed: string, negative: boolean, tense?: Tenses): void {
  const verb = read(typed);
  must(t.verbs.length === 6, "six rows");
  t.verbs.forEach((r, i) => {
    // A person the form does not have (Ben and Biz of the imperative) comes back empty.
    const exists = tense === undefined || TENSE_LAYOUTS[tense].has[i] === true;
    // The pronoun is required also on rows whose form is empty, so a table can still label them.
    must(r.pronoun === PRONOUNS[i], `pronoun of row ${i}`);
    for (const piece of [r.stem, r.negation, r.tenseSuffix, r.personSuffix])
      must(typeof piece === "string", "string piece");
    const joined = r.stem + r.negation + r.tenseSuffix + r.personSuffix;
    must(joined.startsWith(r.stem + r.negation), "stem and negation lead the form");
    // The two polarities are checked from both sides: a positive may carry no negation at all, and
    // a negative must show one wherever the verb and the person exist.
    if (!negative) must(r.negation === "", "no negation in the positive");
    else if (verb !== "" && exists) must(r.negation.startsWith("m"), "negation begins with m");
    // Emptiness is judged on the normalised verb, so a text of spaces alone must give six empty
    // forms just as "" does.
    if (verb === "" || !exists) must(joined === "", "empty verb or absent person, empty form");
    else must(r.stem + r.tenseSuffix !== "", "a form for a non-empty verb");
  });
}

/** Converb rows in display order: black, blue, red, blueGrey, green, orange, purple. */
function ulacRow(w: WordWithBaglac): string {
  // Black is left out of the joined text; only the six slots that spell the form take part.
  return w.blue + w.red + w.blueGrey + w.green + w.orange + w.purple;
}

/** Participle rows: blue, blueGrey, red, green, orange, purple. */
function ortacRow(w: WordWithBaglac): string {
  // Same slots as a converb, with blueGrey and red exchanged.
  return w.blue + w.blueGrey + w.red + w.green + w.orange + w.purple;
}

/**
 * Checks one converb kind in one voice and polarity. A single record and a per-person result are
 * first brought to a common list of rows, and each row is then compared with the typed verb and,
 * where needed, with the positive form.
 */
function checkUlac(typed: string, type: UlacType, negative: boolean, voice: PartOFSpeech = PartOFSpeech.ACTIVE): void {
  const list = UlacComposer.GetUlac(typed, type, negative, voice);
  const verb = read(typed);
  must(list.length === 1, "a list of one");
  const [w] = list;
  must(isCompleteRecord(w), "a complete record");
  // These kinds carry a personal ending, as in "geldiğim için" or "geldim geleli", so they come
  // back with a row for each person; the rest give one record.
  const perPerson = type === UlacType.DIkIyelikEkiIcin || type === UlacType.DIkisiekiAlI || type === UlacType.DIgIndA;
  must(w instanceof Baglaclar === perPerson, "six rows exactly for the per-person kinds");
  // From here on both shapes are handled alike: the six rows of a per-person result, or the one
  // record as a list of one.
  const rows = w instanceof Baglaclar ? w.b : [w as WordWithBaglac];
  if (w instanceof Baglaclar) {
    must(
      PIECES.every((p) => w[p] === ""),
      "a Baglaclar's own pieces are empty",
    );
    must(rows.length === 6, "six rows");
  }
  // A negative request also needs the positive result, to show that a kind without a negative
  // ignores the flag. For a positive request the record already built serves.
  const positive = negative ? UlacComposer.GetUlac(typed, type, false, voice)[0] : w;
  const positiveRows = positive instanceof Baglaclar ? positive.b : [positive as WordWithBaglac];
  rows.forEach((row, i) => {
    must(isCompleteRecord(row), "a complete row");
    // In every voice but the active the stem slot also holds the voice suffix, so a softened d may
    // be followed by more letters: gidil passes where a plain stem would have to end in d.
    checkInfo(row, ULAC_ORDER, voice !== PartOFSpeech.ACTIVE);
    const form = ulacRow(row);
    // A causative may be a stem of its own (git → götür), which need not begin with the verb.
    const ownStem =
      voice === PartOFSpeech.CAUSATIVE && (row.info.blue?.changes.includes(SoundChange.Irregular) ?? false);
    // A verb that reads as empty has to give an empty form, and the checks on its beginning are
    // skipped. For other verbs slice(0, -2) is the part that must survive: "gi" for gite. Of a
    // verb of one or two letters nothing is left, so that comparison cannot fail for it.
    if (verb === "") must(form === "", "empty verb, empty form");
    // Only the last two letters of the verb may change (oku → okuy, gite → gid + iyor).
    else if (type !== UlacType.DIkisiekiAlI && !ownStem)
      must(form.startsWith(verb.slice(0, -2)), "the form begins with the verb");
    // A voice is the stem's own: the whole form is that of the voiced stem (yapıl-ınca, yıkan-arak).
    if (voice !== PartOFSpeech.ACTIVE && verb !== "")
      must(row.blue.length > verb.length - 2 && !row.blue.startsWith(verb + " "), "the voiced stem in blue");
    // Leaves the callback for this row alone; the remaining rows are still checked.
    if (!negative || verb === "") return;
    if (UlacComposer.hasNegative(type)) {
      // The stem as it stands (with its voice suffix), then -mA in red: gel-me-den, gel-mey-ip, gelin-me-den.
      must(
        (ownStem || row.blue.startsWith(verb.slice(0, -1))) && row.red.startsWith("m"),
        "a negative: the verb, then -mA in red",
      );
      // -mA begins with a consonant, so nothing softens or buffers the stem before it: git stays
      // git in gitmeden, where a vowel would give gid.
      if (voice === PartOFSpeech.ACTIVE) must(row.blue === verb, "a negative of the active: the verb as it stands");
    } else {
      // Compared row by row with the positive, so a per-person kind is checked person against the
      // same person.
      must(form === ulacRow(positiveRows[i] ?? new WordWithBaglac()), "no negative: the flag changes nothing");
    }
  });
}

/**
 * Checks one participle kind. Unlike a converb, the voice suffix has its own slot here, and the
 * slot of the negative depends on the kind.
 */
function checkOrtac(typed: string, voice: PartOFSpeech, negative: boolean, type: OrtacType): void {
  const list = Ortac.GetOrtac(typed, voice, negative, type);
  const verb = read(typed);
  must(list.length === 1, "a list of one");
  const [w] = list;
  must(isCompleteRecord(w), "a complete record");
  // These two kinds take possessive endings, geldiğim or geleceğimiz. In the passive they give a
  // single record, so six rows are expected only in the other voices.
  const possessive = type === OrtacType.Nesne || type === OrtacType.AcAkIyilikEki;
  must(
    w instanceof Baglaclar === (possessive && voice !== PartOFSpeech.PASSIVE),
    "six rows exactly where the kind has them",
  );
  const rows = w instanceof Baglaclar ? w.b : [w as WordWithBaglac];
  if (w instanceof Baglaclar) must(rows.length === 6, "six rows");
  // One pattern covers both polarities: exactly "ma" or "me" in the negative, and an empty piece
  // in the positive. Anything longer, such as a negation merged with the suffix after it, fails.
  const negation = negative ? /^m[ae]$/ : /^$/;
  for (const row of rows) {
    must(isCompleteRecord(row), "a complete row");
    checkInfo(row, ORTAC_ORDER);
    const form = ortacRow(row);
    // With no verb there is nothing to attach a suffix to, so the checks below, which expect voice
    // and negative pieces, must not run.
    if (verb === "") {
      must(form === "", "empty verb, empty form");
      continue;
    }
    // Only the last letter of the verb may change (git → gid, ye → yi; koy → ko-n in the passive),
    // unless the causative is a stem of its own (git → götür).
    must(
      form.startsWith(verb.slice(0, -1)) ||
        (voice === PartOFSpeech.CAUSATIVE && (row.info.blue?.changes.includes(SoundChange.Irregular) ?? false)),
      "the form begins with the verb",
    );
    // An equivalence, so it fails both when a voice leaves no suffix in the slot and when the
    // active leaves one there.
    must((row.blueGrey === "") === (voice === PartOFSpeech.ACTIVE), "blueGrey is the voice suffix");
    // The aorist participle fuses its negative, yap-maz, so no separate -mA exists. The whole -mAz
    // is expected in green and red stays empty.
    if (type === OrtacType.Ir) {
      must(row.red === "", "no red piece in -Ir");
      if (negative) must(/^m[ae]z$/.test(row.green), "-mAz in green");
    } else if (type === OrtacType.AcAkIyilikEki) {
      must(negation.test(row.red), "the negative piece in red");
    } else {
      must(negation.test(row.green), "the negative piece in green");
    }
  }
}

describe("every composer returns complete records for any text", () => {
  // Each generated text is tried in every combination of tense, voice and polarity, which is why
  // the run count is kept at 150 and the timeout is longer than usual.
  test("GetTense: six rows, every tense, voice and polarity", { timeout: PROPERTY_TIMEOUT_MS }, () => {
    fc.assert(
      fc.property(anyText, (verb) => {
        for (const tense of TENSES)
          for (const voice of VOICES)
            for (const negative of POLARITIES)
              checkTense(TurkishTensesComposer.GetTense(verb, tense, voice, negative), verb, negative, tense);
      }),
      { numRuns: 150 },
    );
  });

  // These functions take just a verb and a polarity. No tense is handed to checkTense, so all six
  // persons must have a form.
  test("the eight tense routines called directly", { timeout: PROPERTY_TIMEOUT_MS }, () => {
    const routines = [
      TurkishTensesComposer.SimdiZaman,
      TurkishTensesComposer.GecmisZaman,
      TurkishTensesComposer.GelecekZaman,
      TurkishTensesComposer.GenisZaman,
      TurkishTensesComposer.PastContinous,
      TurkishTensesComposer.HeardTense,
      TurkishTensesComposer.GenisVeGecmisZaman,
      TurkishTensesComposer.GenisVeDuyuZaman,
    ];
    fc.assert(
      fc.property(anyText, fc.boolean(), (verb, negative) => {
        for (const routine of routines) checkTense(routine(verb, negative), verb, negative);
      }),
      { numRuns: 150 },
    );
  });

  test(
    "GetUlac: one record, six rows for the per-person kinds, in every voice",
    { timeout: PROPERTY_TIMEOUT_MS },
    () => {
      // The generator supplies the text alone; kinds, voices and polarities are looped over in
      // full, so a rare combination does not depend on chance.
      fc.assert(
        fc.property(anyText, (verb) => {
          for (const type of ULAC)
            for (const voice of VOICES) for (const negative of POLARITIES) checkUlac(verb, type, negative, voice);
        }),
        { numRuns: 150 },
      );
    },
  );

  test(
    "GetOrtac: one record, six rows for the possessive kinds outside the passive",
    { timeout: PROPERTY_TIMEOUT_MS },
    () => {
      fc.assert(
        fc.property(anyText, (verb) => {
          for (const type of ORTAC)
            for (const voice of VOICES) for (const negative of POLARITIES) checkOrtac(verb, voice, negative, type);
        }),
        { numRuns: 150 },
      );
    },
  );

  test("the phonology operations return strings and never throw", { timeout: PROPERTY_TIMEOUT_MS }, () => {
    // Functions that take a word and return one string can share a loop. Those with another
    // result, a pair, a table or a boolean, are checked separately below.
    const ops = [
      WordManipulation.GetI,
      WordManipulation.GetA,
      WordManipulation.GetLAr,
      WordManipulation.GetD,
      WordManipulation.GetAcAk,
      WordManipulation.GetmIs,
      WordManipulation.GetmAk,
      WordManipulation.GetNegation,
      WordManipulation.GetNegationPostfix,
      WordManipulation.GetGenisEki,
      WordManipulation.GetCatiGenisEki,
      WordManipulation.GetLastCharacter,
      WordManipulation.GetLastVowel,
      WordManipulation.getEdilgenSuffix,
      WordManipulation.getDonusluSuffix,
      WordManipulation.ChangeT2D,
      WordManipulation.WordWithOnlu,
      WordManipulation.ProcessDeYe,
      WordManipulation.VerbWithOnlu,
    ];
    fc.assert(
      fc.property(anyText, (w) => {
        for (const op of ops) expect(typeof op(w)).toBe("string");
        // Even a text without a vowel must give one of the harmony vowels, or a suffix built on
        // the answer would be missing its vowel.
        expect(["ı", "i", "u", "ü"]).toContain(WordManipulation.GetI(w));
        expect(["a", "e"]).toContain(WordManipulation.GetA(w));
        // The pair is a body and a suffix, since -Iyor may change the end of the word it joins:
        // ara gives arıyor.
        const [body, suffix] = WordManipulation.GetIyor(w);
        expect([typeof body, typeof suffix]).toEqual(["string", "string"]);
        // Possessive endings come as six pairs, one for each person, and neither half of a pair
        // may be empty.
        for (const table of [WordManipulation.GetAcAkIyelikEki(w), WordManipulation.GetDIkIyelikEki(w)]) {
          expect(table).toHaveLength(6);
          for (const pair of table) expect(pair.every((x) => typeof x === "string" && x !== "")).toBe(true);
        }
        expect(typeof WordManipulation.IsOneSyllabel(w)).toBe("boolean");
      }),
      { numRuns: 200 },
    );
  });
});

/** Every form of a verb in every composer, as one text. */
function everyForm(verb: string): string {
  // Bars separate the pieces and semicolons the persons, so two outputs are equal only if the
  // division matches too: "gel|me" differs from "gelm|e".
  const out: string[] = [];
  for (const tense of TENSES)
    for (const voice of VOICES)
      for (const negative of POLARITIES)
        for (const r of TurkishTensesComposer.GetTense(verb, tense, voice, negative).verbs)
          out.push([r.stem, r.negation, r.tenseSuffix, r.personSuffix].join("|"));
  // Calls itself for the rows of a per-person result. The Baglaclar test comes first because such
  // a result is a WordWithBaglac too, and its own slots are empty.
  const pieces = (w: WordWithBaglac): string =>
    w instanceof Baglaclar ? w.b.map(pieces).join(";") : PIECES.map((p) => w[p]).join("|");
  for (const type of ULAC)
    for (const voice of VOICES)
      for (const negative of POLARITIES) out.push(UlacComposer.GetUlac(verb, type, negative, voice).map(pieces).join());
  for (const type of ORTAC)
    for (const voice of VOICES)
      for (const negative of POLARITIES) out.push(Ortac.GetOrtac(verb, voice, negative, type).map(pieces).join());
  return out.join("\n");
}

describe("what the engine keeps between calls changes no result", () => {
  // One random request to one of the three composers. The key ulac, ortac or tense tells them
  // apart.
  const call = fc.oneof(
    fc.record({ ulac: fc.constantFrom(...ULAC), voice: fc.constantFrom(...VOICES), negative: fc.boolean() }),
    fc.record({ ortac: fc.constantFrom(...ORTAC), voice: fc.constantFrom(...VOICES), negative: fc.boolean() }),
    fc.record({ tense: fc.constantFrom(...TENSES), voice: fc.constantFrom(...VOICES), negative: fc.boolean() }),
  );
  // Takes the union of the three record shapes from the generator, so the type follows if a field
  // is added there.
  type Call = typeof call extends fc.Arbitrary<infer C> ? C : never;
  // Serialising the result compares the piece info as well as the text. Mind the argument order:
  // GetUlac takes the kind before the polarity and voice, GetOrtac takes it last.
  const run = (verb: string, c: Call): string => {
    if ("ulac" in c) return JSON.stringify(UlacComposer.GetUlac(verb, c.ulac, c.negative, c.voice));
    if ("ortac" in c) return JSON.stringify(Ortac.GetOrtac(verb, c.voice, c.negative, c.ortac));
    return JSON.stringify(TurkishTensesComposer.GetTense(verb, c.tense, c.voice, c.negative));
  };

  /** A form asked for after a verb that leaves nothing behind: an active tense of a verb never asked for again. */
  const afresh = (verb: string, c: Call): string => {
    // The result is dropped; the call is made for its effect on whatever the engine remembers of
    // the last verb.
    TurkishTensesComposer.GetTense("\u0000 afresh", Tenses.Past, PartOFSpeech.ACTIVE, false);
    return run(verb, c);
  };

  test(
    "a form is the same after any other call, of another verb or of the same one",
    { timeout: PROPERTY_TIMEOUT_MS },
    () => {
      // A short list of fixed verbs is mixed in so that both draws often share a verb, or differ
      // only in a capital as "Gel" and "gel" do; random text alone would seldom meet itself.
      const verb = fc.oneof(anyText, fc.constantFrom("git", "koy", "ye", "Gel", "gel", "oku", "yardım et"));
      fc.assert(
        fc.property(verb, verb, call, call, (a, b, one, other) => {
          // Four reference results: 0 is verb a with the first request, 1 is a with the other, 2
          // is b with the first, 3 is b with the other.
          const expected = [afresh(a, one), afresh(a, other), afresh(b, one), afresh(b, other)];
          // Switches verb and request between calls and repeats two of them. By the reference
          // numbers the order is 0, 3, 1, 2, 0, 3, which is what the next line expects.
          const interleaved = [run(a, one), run(b, other), run(a, other), run(b, one), run(a, one), run(b, other)];
          expect(interleaved).toEqual([expected[0], expected[3], expected[1], expected[2], expected[0], expected[3]]);
        }),
        { numRuns: 400 },
      );
    },
  );
});

describe("capitals and spaces", () => {
  test(
    "lower-casing keeps one letter for one: no combining dot, no lost letter",
    { timeout: PROPERTY_TIMEOUT_MS },
    () => {
      fc.assert(
        fc.property(anyText, (verb) => {
          // The reported past is used because -mIş begins with a consonant, so the stem keeps its
          // own letters and its length can be compared: git stays git.
          const stem =
            TurkishTensesComposer.GetTense(verb, Tenses.Heard, PartOFSpeech.ACTIVE, false).verbs[0]?.stem ?? "";
          expect(stem.length).toBe(read(verb).length);
          // A combining dot that was typed belongs to the verb and may remain; the check is for
          // one that lower-casing adds, as with İ.
          if (!verb.includes("\u0307")) expect(stem).not.toContain("\u0307");
        }),
        { numRuns: 300 },
      );
    },
  );

  // The spaces before and after are drawn separately from the word, so none, one and several occur
  // on either side, while the word itself can hold inner spaces.
  const capitalsAndSpaces = fc.tuple(
    fc.string({ unit: fc.constantFrom(...TURKISH), minLength: 1, maxLength: 8 }),
    fc.constantFrom("", " ", "  "),
    fc.constantFrom("", " ", "   "),
  );

  test(
    "every composer gives a verb typed with capitals and spaces what it gives the verb in small letters",
    { timeout: PROPERTY_TIMEOUT_MS },
    () => {
      fc.assert(
        fc.property(capitalsAndSpaces, ([verb, before, after]) => {
          const typed = before + verb + after;
          // Both sides run the whole engine, once on the raw text and once on its normalised form.
          // A composer that skips a step of the normalisation differs from the others here.
          expect(everyForm(typed)).toBe(everyForm(read(typed)));
        }),
        { numRuns: 150 },
      );
    },
  );
});

describe("a compound conjugates as its last word", () => {
  // Small letters only and no space, so the head appears in the output exactly as it was generated
  // and can be cut out again.
  const small = [..."abcçdefgğhıijklmnoöprsştuüvyz"];
  const word = fc.string({ unit: fc.constantFrom(...small), minLength: 1, maxLength: 6 });

  test(
    "every form of 'X Y' is X, a space and the form of Y, where Y has a vowel",
    { timeout: PROPERTY_TIMEOUT_MS },
    () => {
      // Removes every occurrence of the head. The caller passes it with its trailing space, so for
      // "et et" the text "et et|" becomes "et|" and the last word survives although it equals the
      // head.
      const strip = (form: string, head: string): string => form.split(head).join("");
      fc.assert(
        fc.property(word, word, (head, last) => {
          // Discards the pair when the last word has no vowel: the vowels of its suffixes would
          // then have nothing in that word to follow.
          fc.pre(WordManipulation.GetLastVowel(last) !== "");
          const compound = everyForm(head + " " + last);
          // Each piece that carries the stem carries the head before it.
          expect(strip(compound, head + " ")).toBe(everyForm(last));
        }),
        { numRuns: 150 },
      );
    },
  );
});

describe("10,000 letters", () => {
  // Each text is exactly 10,000 letters: 3 × 3333 + 1, two plain repeats, and 7 × 1428 + 2 + 2.
  // They stand for many syllables, no vowel at all, a capital that plain lower-casing would double
  // in length, and a compound of many words.
  const long = [
    "gel".repeat(3333) + "a",
    "k".repeat(10_000),
    "İ".repeat(10_000),
    "yardım ".repeat(1428) + "et" + "x".repeat(2),
  ];

  // Only the first eight letters go into the test name; the full verb is passed as the second
  // argument.
  test.each(long.map((w) => [w.slice(0, 8) + "…", w] as const))(
    "%s: every composer builds its forms",
    (_label, verb) => {
      expect(verb.length).toBeGreaterThanOrEqual(10_000);
      for (const tense of TENSES)
        for (const voice of VOICES)
          for (const negative of POLARITIES)
            checkTense(TurkishTensesComposer.GetTense(verb, tense, voice, negative), verb, negative, tense);
      // The same checkers as for short verbs are used, so length is not allowed to relax any rule.
      for (const type of ULAC)
        for (const voice of VOICES) for (const negative of POLARITIES) checkUlac(verb, type, negative, voice);
      for (const type of ORTAC)
        for (const voice of VOICES) for (const negative of POLARITIES) checkOrtac(verb, voice, negative, type);
      // Heard keeps the stem unchanged, so an equal length shows that no letter was cut or added.
      expect(TurkishTensesComposer.GetTense(verb, Tenses.Heard, PartOFSpeech.ACTIVE, false).verbs[0]?.stem.length).toBe(
        read(verb).length,
      );
    },
  );
});
