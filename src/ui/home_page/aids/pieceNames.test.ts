/*
 * Checks the names, notes and legend that the home page gives to the coloured pieces, on rows
 * built by the engine's own composers and not written by hand. A wide sweep fills one shared array
 * while the module loads; the table tests and the search for the aorist's inner template walk that
 * array. The other tests build single rows through small helpers, pick a piece by its colour, role
 * or text, and compare what explainPiece returns for the row and the piece's place in it. The
 * legend tests pass whole rows to legendOf. Since the sweep runs before the tests, a composer that
 * throws in it stops them all.
 */
import { describe, expect, test } from "vitest";
import {
  Baglaclar,
  GENIS_EXCEPTIONS,
  PERSON_ENDINGS,
  TENSE_LAYOUTS,
  Ortac,
  OrtacType,
  PartOFSpeech,
  Tenses,
  TurkishTensesComposer,
  UlacComposer,
  UlacType,
  type WordWithBaglac,
} from "../../../engine";
import type { RowInForm } from "../record/drawnRows";
import { tenseKinds } from "../record/kinds";
import { colourOf, tensePieces, wordPieces, type PieceColour } from "../record/pieces";
import type { ResultTab } from "../record/state";
import { legendOf } from "./legend";
import { nameKeyOf, type PieceInForm } from "./nameParts";
import { pieceNames } from "./pieceNames";
import { explainPiece } from "./pieceNotes";

// Verbs that bring out every shape: consonant and vowel stems, the softening
// t, the ye/de stems, a compound, a hard consonant, back and front vowels.
const verbs = ["gel", "git", "oku", "ara", "ye", "de", "yap", "gör", "yardım et", "iç", "pişir"];
/**
 * The voices are read from the engine's enum, so a voice added there enters the sweep with no
 * change here, and its pieces then need names in the tables.
 */
const voices = Object.values(PartOFSpeech);
const polarities = [false, true];
// The ability and the question on fewer verbs: every shape of the stem is among them.
// The possibility and -DIr on the same verbs: gelmeyebilir, gelemeyebilir, gelmiştir, gelmiş midir.
const modalities = [
  { ability: true },
  { question: true },
  { ability: true, question: true },
  { possibility: true },
  { ability: true, possibility: true },
  { certainty: true },
  { certainty: true, question: true },
];
/**
 * The seven combinations multiply the work, so only these five verbs take them. For one kind,
 * voice and polarity that makes 5 × 8 + 6 × 1 = 46 calls to the tense composer, where all eleven
 * verbs would need 88.
 */
const modalVerbs = new Set(["gel", "oku", "git", "ye", "yardım et"]);

/**
 * A composer's first result is either a single form or a Baglaclar that holds several in `b`. Both
 * become a list here, so that the callers can address a form by its index. An undefined result
 * becomes an empty list: a combination with no form adds no rows to the sweep and raises no error.
 */
const forms = (first: WordWithBaglac | undefined): readonly WordWithBaglac[] =>
  first instanceof Baglaclar ? first.b : first ? [first] : [];

/** The person of form i: its place among six, the third for the one possessive form of a passive (Onun), else none. */
const personOf = (all: readonly WordWithBaglac[], i: number) => (all.length === 6 ? i : all[i]?.black ? 2 : -1);

/** Form i of a converb or participle as its tab draws it. */
function wordRow(
  tab: "ulac" | "ortac",
  kind: UlacType | OrtacType,
  all: readonly WordWithBaglac[],
  i: number,
  verb: string,
  voice: PartOFSpeech,
  negative: boolean,
): RowInForm {
  // The index must lie within the list. The sweep takes it from the list's own keys; the
  // single-row helpers take it from the test, and an index past the end throws while the row is
  // built.
  const w = all[i]!;
  // personOf needs the whole list, since the same index means different persons in lists of
  // different length. The passive of gel on -DIk has one form, with `black` filled: its index 0
  // becomes person 2, and the ending is named iyelik eki (o). Passing the bare index would name it
  // for ben.
  return { tab, kind, pieces: wordPieces(w), lead: w.black, person: personOf(all, i), verb, voice, negative };
}

/** Every row each composer builds, over the verbs and all options, as the tabs draw them. */
function* allRows(): Generator<RowInForm> {
  for (const verb of verbs) {
    for (const negative of polarities) {
      for (const voice of voices) {
        for (const kind of Object.values(Tenses)) {
          // The empty object is the plain form, which every verb gets; the spread adds the seven
          // combinations only for the verbs in modalVerbs.
          for (const modality of [{}, ...(modalVerbs.has(verb) ? modalities : [])]) {
            // The index of a form serves as its person, so this relies on the composer listing the
            // forms as ben, sen, o, biz, siz, onlar, the order of `persons` in the name tables.
            for (const [person, v] of TurkishTensesComposer.GetTense(
              verb,
              kind,
              voice,
              negative,
              modality,
            ).verbs.entries()) {
              // The row carries the voice and the polarity but not the modality. Whatever names an
              // ability, a question or -DIr has to find it in the pieces themselves.
              yield { tab: "tense", kind, pieces: tensePieces(v), lead: v.pronoun, person, verb, voice, negative };
            }
          }
        }
        // Participles and converbs are composed once for each voice and polarity, because the
        // ability, the question and the other modal options are passed to the tense composer
        // alone.
        for (const kind of Object.values(OrtacType)) {
          // The two composers take their arguments in different orders: verb, voice, negative,
          // kind here, but verb, kind, negative, voice for GetUlac below. Only the first result of
          // each is used, and it holds the forms of every person where there are several.
          const all = forms(Ortac.GetOrtac(verb, voice, negative, kind)[0]);
          for (const i of all.keys()) yield wordRow("ortac", kind, all, i, verb, voice, negative);
        }
        for (const kind of Object.values(UlacType)) {
          const all = forms(UlacComposer.GetUlac(verb, kind, negative, voice)[0]);
          for (const i of all.keys()) yield wordRow("ulac", kind, all, i, verb, voice, negative);
        }
      }
    }
  }
}

/**
 * A generator can be read only once, and several tests walk these rows, so they are kept in an
 * array. The array is shared: a test that changed a row or its pieces would change what later
 * tests see. Composing happens while the module loads, so it does not count towards a test's own
 * timeout.
 */
const rows = [...allRows()];
/**
 * Writes tab, kind and name key as one string, so that drawn pieces and table entries can be
 * compared as members of a set. The key is null only for a blank piece, and the callers skip those
 * before they come here.
 */
const slotKey = (tab: ResultTab, kind: string, key: string | null) => `${tab} ${kind} ${key}`;

describe("the table of piece names", () => {
  // A sweep over every kind, voice and option: it has a time budget of its own, for a machine whose cores are all busy.
  test("names every piece that a composer fills, for every kind and option", { timeout: 60_000 }, () => {
    // Gaps are collected and not asserted one by one. A single missing entry is met again for many
    // verbs, voices and persons; the set reduces it to one slot, and the comparison with an empty
    // list at the end then prints all the missing slots together.
    const unnamed = new Set<string>();
    for (const row of rows) {
      row.pieces.forEach((piece, at) => {
        if (piece.text.trim() === "") return;
        const explained = explainPiece({ ...row, at });
        // An entry with an empty Turkish name, English name or rule counts as missing, just like
        // no entry. The notation is left out of this check because "" is its proper value for a
        // stem or a word.
        if (explained === null || explained.tr === "" || explained.en === "" || explained.rule === "") {
          unnamed.add(slotKey(row.tab, row.kind, nameKeyOf({ ...row, at })));
        }
      });
    }
    expect([...unnamed]).toEqual([]);
  });

  test("holds no entry for a role that no composer's pieces take", () => {
    // The check above goes from drawn pieces to the table; this one goes from the table back to
    // drawn pieces. An entry therefore passes only if some verb and option in the sweep really
    // draws it, and an entry for a rare form may need a new verb or combination in the lists at
    // the top.
    const filled = new Set(
      rows.flatMap((row) =>
        row.pieces.flatMap((p, at) =>
          p.text.trim() === "" ? [] : [slotKey(row.tab, row.kind, nameKeyOf({ ...row, at }))],
        ),
      ),
    );
    // Flattens tab, kind and key into the same slot strings. A key with "2" has to match as well:
    // nameKeyOf files the second gel of gele gele under stem2, so an entry under stem does not
    // stand in for it.
    const entries = Object.entries(pieceNames).flatMap(([tab, kinds]) =>
      Object.entries(kinds).flatMap(([kind, keys]) =>
        Object.keys(keys).map((key) => slotKey(tab as ResultTab, kind, key)),
      ),
    );
    expect(entries.filter((e) => !filled.has(e))).toEqual([]);
  });

  test("covers every kind of every tab", () => {
    // Both sides are sorted because the order of declaration has no meaning here. Equality works
    // in both directions: a kind of the engine with no entry fails, and so does an entry for a
    // kind that the engine does not have.
    expect(Object.keys(pieceNames.tense).sort()).toEqual(Object.values(Tenses).sort());
    expect(Object.keys(pieceNames.ulac).sort()).toEqual(Object.values(UlacType).sort());
    expect(Object.keys(pieceNames.ortac).sort()).toEqual(Object.values(OrtacType).sort());
  });

  test("writes every suffix in the notation, starting with a hyphen; stems and words go without", () => {
    const wrong = new Set<string>();
    for (const row of rows) {
      row.pieces.forEach((piece, at) => {
        const e = piece.text.trim() === "" ? null : explainPiece({ ...row, at });
        if (!e) return;
        // The particle mI is a word of its own, written apart: geldin mi.
        const isWord = ["kök", "gövde", "edat", "kaynaştırma", "soru"].includes(e.short);
        // The legend role decides which form of notation is expected: mI and the buffer y must
        // have no hyphen, -DIk must have one. A new role for something written as a word of its
        // own has to join the list above, or its notation will be expected to start with a hyphen.
        if (isWord ? e.notation.startsWith("-") : !/^-/.test(e.notation))
          wrong.add(`${slotKey(row.tab, row.kind, nameKeyOf({ ...row, at }))}: ${e.notation}`);
      });
    }
    expect([...wrong]).toEqual([]);
  });
});

// ── What the shown piece reveals ──────────────────────────────────────────

interface TenseOptions {
  voice?: PartOFSpeech;
  negative?: boolean;
  ability?: boolean;
  question?: boolean;
  /**
   * This is ‘may’, and it stands apart from `ability`. With the negative it follows -mA
   * (gel·me·yebil·ir·im, may not come), while a negated ability is the one suffix -(y)AmA
   * (gel·eme·z). With both set, the inability comes first and ‘may’ after it: gel·eme·yebil·ir·im.
   */
  possibility?: boolean;
  /**
   * Adds -DIr, which for ben follows the person ending: gelmişimdir has the stem, the tense, the
   * person and then -DIr.
   */
  certainty?: boolean;
}

/**
 * Composes the whole tense and keeps one person: `row` is 0 for ben up to 5 for onlar. An option
 * left out means the active voice or false, so a test states only how its form differs from the
 * plain affirmative.
 */
function tenseRow(verb: string, kind: Tenses, row: number, options: TenseOptions = {}): RowInForm {
  const voice = options.voice ?? PartOFSpeech.ACTIVE;
  const negative = options.negative ?? false;
  const modality = {
    ability: options.ability ?? false,
    question: options.question ?? false,
    possibility: options.possibility ?? false,
    certainty: options.certainty ?? false,
  };
  // The assertion holds only for a row that the composer gives; for any other, `v` is undefined
  // and the helper throws instead of returning a row without pieces.
  const v = TurkishTensesComposer.GetTense(verb, kind, voice, negative, modality).verbs[row]!;
  return { tab: "tense", kind, pieces: tensePieces(v), lead: v.pronoun, person: row, verb, voice, negative };
}

/**
 * The optional arguments are positional, and their order differs from that of ortacRow: negative,
 * row, voice here, but row, voice, negative there. A call copied from one helper to the other
 * needs its arguments put in the new order.
 */
function ulacRow(
  verb: string,
  kind: UlacType,
  negative = false,
  row = 0,
  voice: PartOFSpeech = PartOFSpeech.ACTIVE,
): RowInForm {
  return wordRow("ulac", kind, forms(UlacComposer.GetUlac(verb, kind, negative, voice)[0]), row, verb, voice, negative);
}

function ortacRow(
  verb: string,
  kind: OrtacType,
  row = 0,
  voice: PartOFSpeech = PartOFSpeech.ACTIVE,
  negative = false,
): RowInForm {
  return wordRow("ortac", kind, forms(Ortac.GetOrtac(verb, voice, negative, kind)[0]), row, verb, voice, negative);
}

/** The first piece of a colour in a row that holds letters. */
const at = (row: RowInForm, colour: PieceColour): PieceInForm => ({
  ...row,
  at: row.pieces.findIndex((p) => colourOf(p) === colour && p.text.trim() !== ""),
});
/**
 * Joins each note into one string, "tr · en", so that a test can match from the start: the Turkish
 * name alone says which rule applied, and a longer beginning also pins the worked example. A piece
 * with no explanation gives an empty list, the same as a named piece with no notes.
 */
const notesOf = (p: PieceInForm) => (explainPiece(p)?.notes ?? []).map((n) => `${n.tr} · ${n.en}`);

describe("a piece says what its own letters show", () => {
  // The colour selects the part of the word: blue is the stem, red the negation, purple the tense
  // suffix and green the person ending. Orange depends on the tab: it is the participle suffix in
  // git·tiğ·im but the copula in gel·miş·ti·m on a tense row.
  test.each([
    [
      "git → gid·iyor: t softens to d",
      at(tenseRow("git", Tenses.PresentContinous, 0), "blue"),
      "ünsüz yumuşaması · t → d before a vowel: git → gidiyorum",
    ],
    ["ara → ar·ıyor: the a narrows", at(tenseRow("ara", Tenses.PresentContinous, 0), "blue"), "ünlü daralması"],
    ["oku → ok·uyor: one vowel for two", at(tenseRow("oku", Tenses.PresentContinous, 0), "blue"), "ünlüyle biten kök"],
    [
      "ye → y·iyor: the e narrows",
      at(tenseRow("ye", Tenses.PresentContinous, 0), "blue"),
      "ünlü daralması · the e of ye narrows to i before y or -Iyor: ye → yiyorum",
    ],
    ["ye → yi·yeceğ", at(tenseRow("ye", Tenses.Future, 0), "blue"), "ünlü daralması"],
    [
      "gel·m·iyor: -mA narrows",
      at(tenseRow("gel", Tenses.PresentContinous, 0, { negative: true }), "red"),
      "ünlü daralması",
    ],
    [
      "gel·eceğ·im: k → ğ",
      at(tenseRow("gel", Tenses.Future, 0), "purple"),
      "ünsüz yumuşaması · k → ğ before a vowel: gelecek → geleceğim",
    ],
    [
      "gel·me·yeceğ·im: a buffer y",
      at(tenseRow("gel", Tenses.Future, 0, { negative: true }), "purple"),
      "kaynaştırma harfi y",
    ],
    [
      "yap·tı·m: D hardens to t",
      at(tenseRow("yap", Tenses.Past, 0), "purple"),
      "ünsüz benzeşmesi · D is t after the hard p: yaptım",
    ],
    [
      "gel·me·yiz: a buffer y in the person ending",
      at(tenseRow("gel", Tenses.Present, 3, { negative: true }), "green"),
      "kaynaştırma harfi y",
    ],
    [
      "gid·il·di·m: softening and the passive suffix",
      at(tenseRow("git", Tenses.Past, 0, { voice: PartOFSpeech.PASSIVE }), "blue"),
      "edilgen çatı eki -il · gid + il → gidil",
    ],
    [
      "geliyor(lar): the plural may go",
      at(tenseRow("gel", Tenses.PresentContinous, 5), "green"),
      "ayraç içinde çoğul eki · the plural in brackets is often left out: geliyorlar or geliyor",
    ],
    [
      "okuy·up: a buffer y in the stem",
      at(ulacRow("oku", UlacType.Ip), "blue"),
      "kaynaştırma harfi y · buffer letter: y keeps the stem’s vowel from the suffix’s: oku → okuyup",
    ],
    ["yiy·ip: the e narrows, then a buffer y", at(ulacRow("ye", UlacType.Ip), "blue"), "kaynaştırma harfi y"],
    [
      "gel·mey·ince: a buffer y after -mA",
      at(ulacRow("gel", UlacType.IncA, true), "red"),
      "kaynaştırma harfi y · buffer letter: the y after -mA keeps two vowels apart: gelmeyince",
    ],
    [
      "Kaybet typed → kaybed·iyor·um: the t of a noun + et softens",
      at(tenseRow("Kaybet", Tenses.PresentContinous, 0), "blue"),
      "ünsüz yumuşaması · t → d before a vowel: kaybet → kaybediyorum",
    ],
    [
      "git·tiğ·im: D hardens, k softens",
      at(ortacRow("git", OrtacType.Nesne), "orange"),
      "ünsüz benzeşmesi · D is t after the hard t: gittiğim",
    ],
  ])("%s", (_, piece, note) => {
    // A piece can carry more than one note, so one match among them is enough here. The yiy of
    // yiyip, for instance, is both narrowed and followed by a buffer y, and its case asks only for
    // the second.
    expect(notesOf(piece).some((n) => n.startsWith(note))).toBe(true);
  });

  // These forms look like the ones above, but no sound rule changed them. The passive yen- keeps
  // its e because n follows it and not y, the d of geldim is the usual D after l, and the y of
  // koyacak belongs to the verb.
  test.each([
    ["gel·iyor·um, a stem as typed", at(tenseRow("gel", Tenses.PresentContinous, 0), "blue")],
    [
      "yen·iyor·um (ye, passive), no narrowing",
      at(tenseRow("ye", Tenses.PresentContinous, 0, { voice: PartOFSpeech.PASSIVE }), "blue"),
    ],
    ["gel·di·m, a d that was always d", at(tenseRow("gel", Tenses.Past, 0), "purple")],
    ["koy·acak (a stem that ends in y itself)", at(ortacRow("koy", OrtacType.AcAk), "blue")],
  ])("%s says nothing more", (_, piece) => {
    const named = explainPiece(piece);
    // Without this line a piece that has no explanation would pass the next check too, since
    // notesOf gives an empty list for it.
    expect(named).not.toBeNull();
    // The passive stem yen- rightly carries the note on its voice suffix, so notes that begin with
    // edilgen are set aside; any other note fails the case.
    expect(notesOf(piece).filter((n) => !n.startsWith("edilgen"))).toEqual([]);
  });

  test("the voice suffix of a passive tense stem is named with its root", () => {
    // A tense row draws root and voice suffix as one blue piece, yapıl. The name therefore
    // describes the stem as a whole, and the suffix -ıl appears only in a note. A participle row
    // cuts them apart, as in yap·tır·an, where the suffix has a name of its own.
    const e = explainPiece(at(tenseRow("yap", Tenses.Heard, 0, { voice: PartOFSpeech.PASSIVE }), "blue"));
    expect(e).toMatchObject({ short: "gövde", tr: "fiil gövdesi (kök + edilgen çatı eki)" });
    expect(notesOf(at(tenseRow("yap", Tenses.Heard, 0, { voice: PartOFSpeech.PASSIVE }), "blue"))).toEqual([
      "edilgen çatı eki -ıl · yap + ıl → yapıl",
    ]);
  });

  test("person and possessive endings name their person, from the row's first cell", () => {
    expect(explainPiece(at(tenseRow("gel", Tenses.Past, 4), "green"))).toMatchObject({
      notation: "-nIz",
      tr: "kişi eki (siz)",
      en: "person ending, 2nd person plural",
    });
    // The same tense and person take different endings by polarity: the affirmative gelirim ends
    // in -im, the negative gelmem in a bare -m. The notation has to follow the form that is shown,
    // not the tense.
    expect(explainPiece(at(tenseRow("gel", Tenses.Present, 0, { negative: true }), "green"))).toMatchObject({
      notation: "-m",
    });
    // The passive -DIk participle has one row, the third person's: Onun gelindiği.
    expect(explainPiece(at(ortacRow("gel", OrtacType.Nesne, 0, PartOFSpeech.PASSIVE), "green"))).toMatchObject({
      notation: "-(s)I",
      tr: "iyelik eki (o)",
    });
  });
});

describe("the pieces of the new forms", () => {
  // Each piece: what the popover says first (notation, Turkish, English), and a note it must carry.
  test.each<[string, PieceInForm, { notation: string; tr: string; en: string; short: string }, string | null]>([
    [
      "gel·ebil·ir·im: the ability",
      at(tenseRow("gel", Tenses.Present, 0, { ability: true }), "teal"),
      { notation: "-(y)Abil", tr: "yeterlik eki", en: "ability: can", short: "yeterlik" },
      null,
    ],
    [
      "oku·yabil·ir: its buffer y",
      at(tenseRow("oku", Tenses.Present, 2, { ability: true }), "teal"),
      { notation: "-(y)Abil", tr: "yeterlik eki", en: "ability: can", short: "yeterlik" },
      "kaynaştırma harfi y",
    ],
    [
      "gel·eme·z·sin: the inability",
      at(tenseRow("gel", Tenses.Present, 1, { ability: true, negative: true }), "teal"),
      { notation: "-(y)AmA", tr: "yeterlik fiilinin olumsuzu", en: "inability: cannot", short: "olumsuz yeterlik" },
      null,
    ],
    [
      "ara·yam·ıyor: the inability narrows before -Iyor",
      at(tenseRow("ara", Tenses.PresentContinous, 0, { ability: true, negative: true }), "teal"),
      { notation: "-(y)AmA", tr: "yeterlik fiilinin olumsuzu", en: "inability: cannot", short: "olumsuz yeterlik" },
      "ünlü daralması",
    ],
    [
      "geliyor mu·yum: the particle",
      at(tenseRow("gel", Tenses.PresentContinous, 0, { question: true }), "pink"),
      { notation: "mI", tr: "soru eki", en: "question particle (yes–no question)", short: "soru" },
      null,
    ],
    [
      "geliyor mu·yum: the person ending after it, with its buffer y",
      at(tenseRow("gel", Tenses.PresentContinous, 0, { question: true }), "green"),
      { notation: "-(y)Im", tr: "kişi eki (ben)", en: "person ending, 1st person singular", short: "kişi" },
      "kaynaştırma harfi y",
    ],
    [
      "gel·se·m: the conditional mood",
      at(tenseRow("gel", Tenses.Conditional, 0), "purple"),
      { notation: "-sA", tr: "Şart Kipi eki", en: "conditional suffix (‘if …, if only …’)", short: "kip" },
      null,
    ],
    [
      "gel·meli·yim: the necessitative",
      at(tenseRow("gel", Tenses.Necessitative, 0), "purple"),
      { notation: "-mAlI", tr: "Gereklilik Kipi eki", en: "necessitative suffix (‘must, has to’)", short: "kip" },
      null,
    ],
    [
      "gel·e·yim: the optative",
      at(tenseRow("gel", Tenses.Optative, 0), "purple"),
      { notation: "-(y)A", tr: "İstek Kipi eki", en: "optative suffix (‘let me …, may …’)", short: "kip" },
      null,
    ],
    [
      "gel·e·lim: the optative's ending",
      at(tenseRow("gel", Tenses.Optative, 3), "green"),
      { notation: "-lIm", tr: "kişi eki (biz)", en: "person ending, 1st person plural", short: "kişi" },
      null,
    ],
    [
      "gel·sin: the imperative's ending",
      at(tenseRow("gel", Tenses.Imperative, 2), "green"),
      { notation: "-sIn", tr: "Emir Kipi eki (o)", en: "person ending, 3rd person singular", short: "kişi" },
      null,
    ],
    [
      "gel!: the imperative's bare stem",
      at(tenseRow("gel", Tenses.Imperative, 1), "blue"),
      { notation: "", tr: "fiil kökü", en: "verb root", short: "kök" },
      "Emir Kipi (sen)",
    ],
    [
      "gel·miş·ti·m: the copula -(y)DI, hardened",
      at(tenseRow("gel", Tenses.PastPerfect, 0), "orange"),
      { notation: "-(y)DI", tr: "ek-fiil, hikâye (idi)", en: "past copula ‘was’ (idi)", short: "ek-fiil" },
      "ünsüz benzeşmesi · D is t after the hard ş",
    ],
    [
      "gel·se·ydi·m: the copula's buffer y",
      at(tenseRow("gel", Tenses.ConditionalPast, 0), "orange"),
      { notation: "-(y)DI", tr: "ek-fiil, hikâye (idi)", en: "past copula ‘was’ (idi)", short: "ek-fiil" },
      "Şart Kipinin Hikâyesi",
    ],
    [
      "gel·iyor·muş·um: the copula -(y)mIş",
      at(tenseRow("gel", Tenses.ProgressiveReported, 0), "orange"),
      {
        notation: "-(y)mIş",
        tr: "ek-fiil, rivayet (imiş)",
        en: "reported copula ‘is said to be’ (imiş)",
        short: "ek-fiil",
      },
      "Şimdiki Zamanın Rivayeti · -Iyor + -(y)mIş",
    ],
    [
      "gel·di·yse·m: the copula -(y)sA",
      at(tenseRow("gel", Tenses.PastConditional, 0), "orange"),
      { notation: "-(y)sA", tr: "ek-fiil, şart (ise)", en: "conditional copula ‘if’ (ise)", short: "ek-fiil" },
      "kaynaştırma harfi y",
    ],
    [
      "gel·miş·ti·m: the tense suffix names the compound too",
      at(tenseRow("gel", Tenses.PastPerfect, 0), "purple"),
      { notation: "-mIş", tr: "Duyulan Zaman eki", en: "perfect suffix (‘had …-ed’, ‘has …-ed’)", short: "zaman" },
      "Öğrenilen Geçmiş Zamanın Hikâyesi · -mIş + -(y)DI: past perfect (had …-ed); also called -mIş'lı geçmişin hikâyesi",
    ],
  ])("%s", (_, piece, named, note) => {
    expect(explainPiece(piece)).toMatchObject(named);
    // A null note means that the case asks for none, not that the piece has none.
    if (note !== null) expect(notesOf(piece).some((n) => n.startsWith(note))).toBe(true);
  });

  test("gel·in names the formal imperative beside it: geliniz", () => {
    // The row draws only the short form, gel·in, so the rule is where a learner meets the longer
    // geliniz.
    expect(explainPiece(at(tenseRow("gel", Tenses.Imperative, 4), "green"))?.rule).toContain("-(y)InIz (geliniz");
  });

  // Compound tenses are left out because their label names the tense suffix and the copula
  // together, while the purple piece is only the first of the two. A kind with an empty suffix is
  // left out because it has no tense piece for `at` to find.
  test.each(tenseKinds.filter((k) => TENSE_LAYOUTS[k.kind].copula === "" && TENSE_LAYOUTS[k.kind].suffix !== ""))(
    "a tense's suffix is named by the drop-down's label: $label",
    (k) => {
      // A label that names its suffix in brackets leaves it to the notation: Şimdiki Zaman (-mAktA) → Şimdiki Zaman eki, -mAktA.
      const named = explainPiece(at(tenseRow("gel", k.kind, 0), "purple"));
      // The text in brackets must start with a hyphen to count as a suffix. A label with anything
      // else in its brackets gives no match, and is then expected whole, followed by eki.
      const bracketed = /^(.*) \((-[^)]*)\)$/.exec(k.label);
      expect(named?.tr).toBe(`${bracketed?.[1] ?? k.label} eki`);
      if (bracketed) expect(named?.notation).toBe(bracketed[2]);
    },
  );

  test("other names follow the label: Geçmiş Zaman, also görülen geçmiş zaman", () => {
    expect(explainPiece(at(tenseRow("gel", Tenses.Past, 0), "purple"))).toMatchObject({
      tr: "Geçmiş Zaman eki",
      also: ["görülen geçmiş zaman", "-DI'lı geçmiş zaman"],
    });
    // The field is absent and not an empty list: `name` leaves `also` out when it is given no
    // other names, so a single test for undefined covers that case.
    expect(explainPiece(at(tenseRow("gel", Tenses.PresentContinous, 0), "purple"))?.also).toBeUndefined();
  });

  test("the aorist rule lists the engine's one-syllable stems that take -Ir, and the notation shows the one chosen", () => {
    const gelir = explainPiece(at(tenseRow("gel", Tenses.Present, 0), "purple"))!;
    for (const stem of GENIS_EXCEPTIONS) expect(gelir.rule).toContain(stem);
    // The rule explains all three suffixes, but the notation shows only the one in this form. As
    // one of the listed stems gel takes -Ir, yap takes -Ar as an ordinary stem of one syllable,
    // and after the negation only z is left.
    expect(gelir.notation).toBe("-Ir");
    expect(explainPiece(at(tenseRow("yap", Tenses.Present, 0), "purple"))?.notation).toBe("-Ar");
    expect(explainPiece(at(tenseRow("gel", Tenses.Present, 1, { negative: true }), "purple"))?.notation).toBe("-z");
  });

  test("the person endings are the engine's, notation and table alike", () => {
    // These are the six persons of one tense; inside this test the name hides the array of the
    // sweep.
    const rows = [0, 1, 2, 3, 4, 5].map((i) => tenseRow("gel", Tenses.Past, i));
    // The third person singular, geldi, has no ending and so no green piece. It is given "" here,
    // which keeps the six places in step with the engine's table, where that person's ending is ""
    // too.
    const notations = rows.map((r) =>
      r.pieces.some((p) => colourOf(p) === "green") ? explainPiece(at(r, "green"))?.notation : "",
    );
    // The past tense takes the engine's `possessive` set of person endings. An ending gets a
    // hyphen before the comparison because the table stores templates without one: nIz becomes
    // -nIz.
    expect(notations).toEqual(PERSON_ENDINGS.possessive.map((e) => (e === "" ? "" : `-${e}`)));
  });

  test("a new converb negative is named: gel·mey·ip, gel·me·z·ken", () => {
    expect(explainPiece(at(ulacRow("gel", UlacType.Ip, true), "red"))).toMatchObject({ tr: "olumsuzluk eki" });
    expect(notesOf(at(ulacRow("gel", UlacType.Ip, true), "red"))).toContain(
      "kaynaştırma harfi y · buffer letter: the y after -mA keeps two vowels apart: gelmeyip",
    );
    expect(explainPiece(at(ulacRow("gel", UlacType.Irken, true), "purple"))).toMatchObject({ notation: "-z" });
  });

  test("the negative aorist is the negation and the z of -mAz on every tab: gel·me·z·sin, gel·me·z·ken, gel·me·z", () => {
    // Writes a row as text and role pairs, so that a failure shows both where a word was cut and
    // what each part was taken for. These cases guard the cut of -mAz into me and z, which must be
    // the same on the three tabs.
    const cut = (row: RowInForm) => row.pieces.map((p) => `${p.text.trim()}:${p.role}`);
    expect(cut(tenseRow("gel", Tenses.Present, 1, { negative: true }))).toEqual([
      "gel:stem",
      "me:negation",
      "z:tense",
      "sin:person",
    ]);
    expect(cut(ulacRow("gel", UlacType.Irken, true))).toEqual(["gel:stem", "me:negation", "z:tense", "ken:converb"]);
    // The space between gelir and gelmez is not an entry of its own in this list: it is part of a
    // neighbouring piece's text, and the trim in `cut` removes it.
    expect(cut(ulacRow("gel", UlacType.Ir_mAz))).toEqual([
      "gel:stem",
      "ir:tense",
      "gel:stem",
      "me:negation",
      "z:tense",
    ]);
    // The cut is the same as for the tense, but here z has the role participle, since it is what
    // makes the form a participle.
    expect(cut(ortacRow("gel", OrtacType.Ir, 0, PartOFSpeech.ACTIVE, true))).toEqual([
      "gel:stem",
      "me:negation",
      "z:participle",
    ]);
    // The seed's record keeps its one string for the slot: green "mez".
    expect(Ortac.GetOrtac("gel", PartOFSpeech.ACTIVE, true, OrtacType.Ir)[0]?.green).toBe("mez");
    // The orange piece holds only z, yet it is named by the full suffix -mAz. On the tense and
    // converb tabs the same letter is named -z.
    expect(explainPiece(at(ortacRow("gel", OrtacType.Ir, 0, PartOFSpeech.ACTIVE, true), "orange"))).toMatchObject({
      notation: "-mAz",
    });
  });
});

// Pieces are chosen by role in this group, because a colour does not always single one out: the
// -de of gel·diğ·im·de shares its colour with an earlier piece, and a search by colour would stop
// at that one. For a role met twice, `nth` picks the occurrence.
describe("the pieces of the newer converbs", () => {
  /** The piece of a role in a row, the nth of that role (0 for the first). */
  const atRole = (row: RowInForm, role: string, nth = 0): PieceInForm => ({
    ...row,
    at: row.pieces.map((p, i) => [p.role, i] as const).filter(([r]) => r === role)[nth]?.[1] ?? -1,
  });

  test.each<[string, PieceInForm, { notation: string; tr: string; en: string; short: string }]>([
    [
      "gel·eli: -(y)AlI",
      atRole(ulacRow("gel", UlacType.AlI), "converb"),
      { notation: "-(y)AlI", tr: "zarf-fiil eki", en: "converb ‘since …’ (from the time when)", short: "zarf-fiil" },
    ],
    [
      "gel·me·ksizin: -mAksIzIn",
      atRole(ulacRow("gel", UlacType.mAksIzIn), "converb"),
      { notation: "-mAksIzIn", tr: "zarf-fiil eki", en: "converb ‘without …ing’", short: "zarf-fiil" },
    ],
    [
      "gel·ir·cesine: -cAsInA",
      atRole(ulacRow("gel", UlacType.cAsInA), "converb"),
      { notation: "-cAsInA", tr: "zarf-fiil eki", en: "converb ‘as if …ing’", short: "zarf-fiil" },
    ],
    [
      "gel·ir·cesine: the aorist it is built on",
      atRole(ulacRow("gel", UlacType.cAsInA), "tense"),
      { notation: "-Ir", tr: "Geniş Zaman eki", en: "aorist suffix (habits, general truths)", short: "zaman" },
    ],
    [
      "gel·me·z·cesine: the z of -mAz",
      atRole(ulacRow("gel", UlacType.cAsInA, true), "tense"),
      {
        notation: "-z",
        tr: "Geniş Zaman eki (olumsuz)",
        en: "aorist suffix after the negative: -mA + z = -mAz",
        short: "zaman",
      },
    ],
    [
      "gel·diğ·im·de: -DIk",
      atRole(ulacRow("gel", UlacType.DIgIndA), "participle"),
      {
        notation: "-DIk",
        tr: "sıfat-fiil eki",
        en: "participle suffix (‘that … did, that … does’)",
        short: "sıfat-fiil",
      },
    ],
    [
      "gel·diğ·im·de: the possessive",
      atRole(ulacRow("gel", UlacType.DIgIndA), "possessive"),
      {
        notation: "-(I)m",
        tr: "iyelik eki (ben)",
        en: "possessive ending, 1st person singular (‘my’)",
        short: "iyelik",
      },
    ],
    [
      "gel·diğ·i·nde: the locative -(n)DA",
      atRole(ulacRow("gel", UlacType.DIgIndA, false, 2), "converb"),
      {
        notation: "-(n)DA",
        tr: "bulunma hâli eki (-DIğIndA zarf-fiili)",
        en: "locative ending ‘in, at’; after -DIk and a possessive, a converb ‘when’",
        short: "hâl eki",
      },
    ],
  ])("%s", (_, piece, expected) => {
    expect(explainPiece(piece)).toMatchObject(expected);
  });

  test("the n of geldiği·nde is the pronominal n, not a buffer y; geldiğim·de has none", () => {
    // The whole list is compared, so the form must have this one note and no other. A note on a
    // buffer y beside it would fail the test, even though the n also stands between two vowels.
    expect(notesOf(atRole(ulacRow("gel", UlacType.DIgIndA, false, 2), "converb"))).toEqual([
      "zamir n’si · pronominal n: after the 3rd person possessive -(s)I or -lArI, n comes before the case ending: geldiğinde",
    ]);
    // After the first person possessive the case ending follows directly, geldiğim·de, so there is
    // no n to explain.
    expect(notesOf(atRole(ulacRow("gel", UlacType.DIgIndA, false, 0), "converb"))).toEqual([]);
    // Row 5 is the other third person, geldikleri·nde, whose possessive is -lArI; it needs the n
    // just as row 2 does.
    expect(notesOf(atRole(ulacRow("gel", UlacType.DIgIndA, false, 5), "converb"))[0]).toMatch(/^zamir n’si/);
  });

  test("a softened, buffered or narrowed stem says so: gid·eli, okuy·alı, yiy·eli", () => {
    expect(notesOf(atRole(ulacRow("git", UlacType.AlI), "stem"))).toEqual([
      "ünsüz yumuşaması · t → d before a vowel: git → gideli",
    ]);
    expect(notesOf(atRole(ulacRow("oku", UlacType.AlI), "stem"))[0]).toMatch(/^kaynaştırma harfi y/);
    // Only the first note is checked. For yiy- it has to be the narrowing of ye to yi, which comes
    // before any note on the buffer y that follows it.
    expect(notesOf(atRole(ulacRow("ye", UlacType.AlI), "stem"))[0]).toMatch(/^ünlü daralması/);
  });

  test("on Zarflar a voiced stem is named as on Zamanlar: yapıl·ınca, gidil·ip, yıkan·arak", () => {
    const yapilinca = atRole(ulacRow("yap", UlacType.IncA, false, 0, PartOFSpeech.PASSIVE), "stem");
    expect(explainPiece(yapilinca)).toMatchObject({ short: "gövde", tr: "fiil gövdesi (kök + edilgen çatı eki)" });
    expect(notesOf(yapilinca)).toEqual(["edilgen çatı eki -ıl · yap + ıl → yapıl"]);
    const gidilip = atRole(ulacRow("git", UlacType.Ip, false, 0, PartOFSpeech.PASSIVE), "stem");
    // The order is part of what is checked: first the change in the root, then the voice suffix.
    // The first note runs from the dictionary stem to the whole form, git → gidilip; the second
    // starts from the softened root, gid + il.
    expect(notesOf(gidilip)).toEqual([
      "ünsüz yumuşaması · t → d before a vowel: git → gidilip",
      "edilgen çatı eki -il · gid + il → gidil",
    ]);
    const yikanarak = atRole(ulacRow("yıka", UlacType.ArAk, false, 0, PartOFSpeech.REFLEXIVE), "stem");
    expect(explainPiece(yikanarak)).toMatchObject({ tr: "fiil gövdesi (kök + dönüşlü çatı eki)" });
    // The second word of yapıla yapıla is the voiced stem again.
    expect(explainPiece(atRole(ulacRow("yap", UlacType.A_A, false, 0, PartOFSpeech.PASSIVE), "stem", 1))).toMatchObject(
      {
        short: "gövde",
      },
    );
    // The active keeps the root.
    expect(explainPiece(atRole(ulacRow("yap", UlacType.IncA), "stem"))).toMatchObject({
      short: "kök",
      tr: "fiil kökü",
    });
  });

  test("the legend names the new pieces in their order: gel·diğ·im·de, gel·me·z·cesine", () => {
    const six = [0, 1, 2, 3, 4, 5].map((i) => ulacRow("gel", UlacType.DIgIndA, true, i));
    // The -de at the end gets no entry. legendOf gives a colour the role of the first piece that
    // shows it, and orange is already taken by -diğ, so the legend has four entries for five kinds
    // of piece.
    expect(legendOf(six).map((e) => `${e.colour} ${e.role}`)).toEqual([
      "blue kök",
      "red olumsuzluk",
      "orange sıfat-fiil",
      "green iyelik",
    ]);
    expect(legendOf([ulacRow("gel", UlacType.cAsInA, true)]).map((e) => `${e.colour} ${e.role}`)).toEqual([
      "blue kök",
      "red olumsuzluk",
      "purple zaman",
      "orange zarf-fiil",
    ]);
  });
});

describe("the legend of a result", () => {
  test("names each colour its rows show once, in the order of the pieces", () => {
    // All six persons go in together because a single row can lack a colour: the third person
    // singular has no ending, so that row alone would leave green out of the legend.
    const six = [0, 1, 2, 3, 4, 5].map((i) => tenseRow("gel", Tenses.Future, i, { negative: true }));
    expect(legendOf(six)).toEqual([
      { colour: "blue", role: "kök" },
      { colour: "red", role: "olumsuzluk" },
      { colour: "purple", role: "zaman" },
      { colour: "green", role: "kişi" },
    ]);
  });

  test("names the new roles, in the order of the pieces: gel·ebil·ir mi·ydi·m", () => {
    const six = [0, 1, 2, 3, 4, 5].map((i) =>
      tenseRow("gel", Tenses.GenisVeGecmis, i, { ability: true, question: true }),
    );
    // The order comes from one row, the first of those with the most pieces, and not from the
    // order in which the colours are met. A form such as gelebilir miydim puts the person ending
    // last, after the particle and the copula, and the legend follows it.
    expect(legendOf(six).map((e) => `${e.colour} ${e.role}`)).toEqual([
      "blue kök",
      "teal yeterlik",
      "purple zaman",
      "pink soru",
      "orange ek-fiil",
      "green kişi",
    ]);
  });

  test("leaves out a colour no row shows, and a blank between two words", () => {
    // The third person geliyor ends with its tense suffix, so there is no green piece and no entry
    // for a person.
    expect(legendOf([tenseRow("gel", Tenses.PresentContinous, 2)]).map((e) => e.role)).toEqual(["kök", "zaman"]);
    // gele gele: the second gel is a stem again, blue, and its space goes with it.
    expect(legendOf([ulacRow("gel", UlacType.A_A)]).map((e) => e.colour)).toEqual(["blue", "orange"]);
  });

  test("a role has one colour on every tab: the negative is red on Zamanlar, Zarflar and Sıfatlar", () => {
    // A role keeps its colour, but a colour can serve several roles: teal is the buffer y of
    // gel·me·y·en here and the ability on a tense row. The legend therefore takes its words from
    // the pieces of the rows and not from the colours.
    expect(legendOf([ortacRow("gel", OrtacType.Ozne, 0, PartOFSpeech.ACTIVE, true)])).toEqual([
      { colour: "blue", role: "kök" },
      { colour: "red", role: "olumsuzluk" },
      { colour: "teal", role: "kaynaştırma" },
      { colour: "orange", role: "sıfat-fiil" },
    ]);
    const negationColours = [
      tenseRow("gel", Tenses.Past, 0, { negative: true }),
      ulacRow("gel", UlacType.IncA, true),
      ulacRow("gel", UlacType.DIkIyelikEkiIcin, true),
      ortacRow("gel", OrtacType.AcAkIyilikEki, 0, PartOFSpeech.ACTIVE, true),
      ortacRow("gel", OrtacType.Ozne, 0, PartOFSpeech.PASSIVE, true),
    ].map((row) => row.pieces.filter((p) => p.role === "negation").map(colourOf));
    // Each inner list must hold exactly one colour, so a row whose negation was split into two
    // pieces, or was given another role, fails as well as one in a different colour.
    expect(negationColours).toEqual([["red"], ["red"], ["red"], ["red"], ["red"]]);
  });
});

// Pieces are found by their exact text in this group. In gel·eme·yebil·ir·im the inability and the
// possibility share a colour, so a search by colour would return eme for both.
describe("the pieces of the forms beyond the polarity, the ability and the question", () => {
  /** The piece of a row that holds `text`. */
  const holding = (row: RowInForm, text: string): PieceInForm => ({
    ...row,
    at: row.pieces.findIndex((p) => p.text.trim() === text),
  });
  const causative = { voice: PartOFSpeech.CAUSATIVE };

  test.each<[string, PieceInForm, Partial<Record<"notation" | "tr" | "en" | "short", string>>, string]>([
    [
      "gel·mekte·yim: the present on -mAktA",
      holding(tenseRow("gel", Tenses.FormalPresent, 0), "mekte"),
      { notation: "-mAktA", tr: "Şimdiki Zaman eki", short: "zaman" },
      "-mAk + -DA",
    ],
    [
      "gel·miş·ti·m: the perfect inside a compound",
      holding(tenseRow("gel", Tenses.PastPerfect, 0), "miş"),
      { notation: "-mIş", en: "perfect suffix (‘had …-ed’, ‘has …-ed’)" },
      "gelmişti ‘had come’",
    ],
    [
      "gel·miş·se·m: the perfect before the conditional copula",
      holding(tenseRow("gel", Tenses.ReportedConditional, 0), "miş"),
      { en: "perfect suffix (‘had …-ed’, ‘has …-ed’)" },
      "alone it is the reported past",
    ],
    [
      "gel·miş·tir: -DIr",
      holding(tenseRow("gel", Tenses.Heard, 2, { certainty: true }), "tir"),
      { notation: "-DIr", tr: "bildirme eki (kesinlik, olasılık)", short: "bildirme" },
      "gelmiştir, gelmişimdir",
    ],
    [
      "gel·miş·tir: the -mIş before -DIr is the perfect",
      holding(tenseRow("gel", Tenses.Heard, 2, { certainty: true }), "miş"),
      { en: "perfect suffix (‘had …-ed’, ‘has …-ed’)" },
      "gelmiştir ‘has surely come’",
    ],
    [
      "gel·me·yebil·ir·im: may not",
      holding(tenseRow("gel", Tenses.Present, 0, { negative: true, possibility: true }), "yebil"),
      { notation: "-(y)Abil", en: "possibility: may", short: "olasılık" },
      "gel-me-yebilir ‘may not come’",
    ],
    [
      "gel·eme·yebil·ir·im: the inability, then may",
      holding(tenseRow("gel", Tenses.Present, 0, { negative: true, ability: true, possibility: true }), "eme"),
      { notation: "-(y)AmA", tr: "yeterlik fiilinin olumsuzu", en: "inability: cannot" },
      "gelemez",
    ],
    [
      "gel·eme·yebil·ir·im: may, after the inability",
      holding(tenseRow("gel", Tenses.Present, 0, { negative: true, ability: true, possibility: true }), "yebil"),
      { en: "possibility: may", short: "olasılık" },
      "gel-eme-yebilir ‘may not be able to come’",
    ],
    [
      "yaptır·dı·m: -DIr after one syllable",
      holding(tenseRow("yap", Tenses.Past, 0, causative), "yaptır"),
      { tr: "fiil gövdesi (kök + ettirgen çatı eki)", en: "verb stem: root + causative suffix", short: "gövde" },
      "-DIr after a stem of one syllable",
    ],
    [
      "beklet·ti·m: -t after a longer stem ending in a vowel",
      holding(tenseRow("bekle", Tenses.Past, 0, causative), "beklet"),
      { tr: "fiil gövdesi (kök + ettirgen çatı eki)" },
      "-t after a stem of more than one syllable",
    ],
    [
      "bitir·di·m: the closed set",
      holding(tenseRow("bit", Tenses.Past, 0, causative), "bitir"),
      { tr: "fiil gövdesi (kök + ettirgen çatı eki)" },
      "-Ir, -Ar or -It",
    ],
    [
      "getir·di·m: a causative stem of its own",
      holding(tenseRow("gel", Tenses.Past, 0, causative), "getir"),
      { tr: "fiil gövdesi (kök + ettirgen çatı eki)" },
      "gel → getir, gör → göster",
    ],
    [
      "görüş·tü·m: the reciprocal",
      holding(tenseRow("gör", Tenses.Past, 0, { voice: PartOFSpeech.RECIPROCAL }), "görüş"),
      { tr: "fiil gövdesi (kök + işteş çatı eki)", en: "verb stem: root + reciprocal suffix" },
      "-Iş, -ş after a vowel",
    ],
    [
      "yaptır·ıp: the causative stem of a converb",
      holding(ulacRow("yap", UlacType.Ip, false, 0, PartOFSpeech.CAUSATIVE), "yaptır"),
      { tr: "fiil gövdesi (kök + ettirgen çatı eki)" },
      "-DIr after a stem of one syllable",
    ],
    [
      "yap·tır·an: the causative suffix of a participle",
      holding(ortacRow("yap", OrtacType.Ozne, 0, PartOFSpeech.CAUSATIVE), "tır"),
      { notation: "-DIr", tr: "ettirgen çatı eki", short: "çatı" },
      "-DIr after a stem of one syllable",
    ],
    [
      "kon·du: koy's passive of its own",
      holding(tenseRow("koy", Tenses.Past, 2, { voice: PartOFSpeech.PASSIVE }), "kon"),
      { tr: "fiil gövdesi (kök + edilgen çatı eki)" },
      "this verb has a passive of its own, built on ko: koy → kon-",
    ],
    [
      "kaybed·er: -Ar after a noun + et",
      holding(tenseRow("kaybet", Tenses.Present, 2), "er"),
      { notation: "-Ar" },
      "-Ar after et, and after a noun + et",
    ],
    [
      "hissed·er: -Ar after a noun + et",
      holding(tenseRow("hisset", Tenses.Present, 2), "er"),
      { notation: "-Ar" },
      "-Ar after et, and after a noun + et",
    ],
    [
      "vazgeç·er: -Ar as geç",
      holding(tenseRow("vazgeç", Tenses.Present, 2), "er"),
      { notation: "-Ar" },
      "vazgeç → vazgeçer",
    ],
    [
      "kaybed·iyor: a noun + et is a stem, not a root",
      holding(tenseRow("kaybet", Tenses.PresentContinous, 2), "kaybed"),
      { tr: "fiil gövdesi", short: "gövde" },
      "a noun with et",
    ],
    [
      "yardım ed·er: a compound verb's stem",
      holding(tenseRow("yardım et", Tenses.Present, 2), "yardım ed"),
      { tr: "fiil gövdesi", short: "gövde" },
      "yardım etmek → yardım et",
    ],
    [
      "ar·ıyor: the one explanation of the narrowed a",
      holding(tenseRow("ara", Tenses.PresentContinous, 2), "ıyor"),
      { notation: "-Iyor" },
      "a final a or e of the stem narrows to ı, i, u or ü before -yor",
    ],
  ])("%s", (_, piece, named, rule) => {
    // The search by text gives -1 when no piece holds exactly that text. Checking this first makes
    // a changed cut fail here, where the cause is plain, and not as a missing explanation.
    expect(piece.at).toBeGreaterThanOrEqual(0);
    const e = explainPiece(piece);
    expect(e).toMatchObject(named);
    // Only a telling phrase of the rule is matched. For the causatives it shows that the rule of
    // the suffix is reached even where the verb table gives the suffix: DIr leads to the text for
    // -DIr, t to the text for -t, and the Ir of bitir, being neither, to the closed set.
    expect(e?.rule).toContain(rule);
  });

  test("gelmiş alone keeps the reported past; gelmişken's -mIş is the perfect", () => {
    // Here -mIş ends the word and makes the tense itself, which is the reported past. Before -ken,
    // as before a copula or -DIr, the same suffix is named the perfect.
    expect(explainPiece(at(tenseRow("gel", Tenses.Heard, 2), "purple"))?.en).toBe(
      "reported past suffix (heard or inferred)",
    );
    const ken = ulacRow("gel", UlacType.mIsken);
    expect(explainPiece({ ...ken, at: ken.pieces.findIndex((p) => p.text === "miş") })?.en).toBe(
      "perfect suffix (‘had …-ed’, ‘has …-ed’)",
    );
  });

  test("the aorist rule shown on kaybeder, hisseder and vazgeçer never says a longer stem takes -Ir", () => {
    for (const verb of ["kaybet", "hisset", "vazgeç"]) {
      const rule = explainPiece(holding(tenseRow(verb, Tenses.Present, 2), "er"))?.rule ?? "";
      // The general aoristRule contains "-Ir after a longer one" and would match this pattern.
      // These verbs have two syllables and still take -Ar, so a learner who read that text beside
      // kaybeder would find it contradicted by the form. The second argument of expect names the
      // verb in a failure.
      expect(rule, verb).not.toMatch(/-Ir after a (longer|stem of more)/);
    }
  });

  test("no learner text shows the aorist's inner template (A/I)r", { timeout: 60_000 }, () => {
    const seen = new Set<string>();
    for (const row of rows) {
      row.pieces.forEach((piece, at) => {
        if (piece.text.trim() === "") return;
        const e = explainPiece({ ...row, at });
        if (e === null) return;
        // Both the name and the notes are searched, because only notationOf turns the template
        // into "-r / -Ar / -Ir". A text that put the template in directly would show a learner
        // (A/I)r.
        for (const text of [e.notation, e.tr, e.en, e.rule, ...e.notes.flatMap((n) => [n.tr, n.en])])
          if (text.includes("(A/I)")) seen.add(`${row.kind}: ${text}`);
      });
    }
    expect([...seen]).toEqual([]);
  });

  test("the legend names the new pieces by their roles", () => {
    const entries = legendOf([tenseRow("gel", Tenses.Heard, 0, { certainty: true })]).map((e) => e.role);
    expect(entries).toEqual(["kök", "zaman", "kişi", "bildirme"]);
    const mayNot = legendOf([
      tenseRow("gel", Tenses.Present, 0, { negative: true, ability: true, possibility: true }),
    ]).map((e) => e.role);
    // The possibility, olasılık, is missing from the list on purpose: eme comes first in the
    // shared colour and gives the entry its role, so yebil adds nothing.
    expect(mayNot).toEqual(["kök", "olumsuz yeterlik", "zaman", "kişi"]);
  });
});
