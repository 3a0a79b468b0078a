import { describe, expect, test } from "vitest";
import {
  Baglaclar,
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
import { tensePieces, wordOrder, wordPieces, type PieceColour } from "../record/pieces";
import type { ResultTab } from "../record/state";
import { explainPiece, legendOf, pieceNames, type PieceInForm } from "./pieceNames";

const ulacPieces = (w: WordWithBaglac) => wordPieces(w, wordOrder.ulac);
const ortacPieces = (w: WordWithBaglac) => wordPieces(w, wordOrder.ortac);

// Verbs that bring out every shape: consonant and vowel stems, the softening
// t, the ye/de stems, a compound, a hard consonant, back and front vowels.
const verbs = ["gel", "git", "oku", "ara", "ye", "de", "yap", "gör", "yardım et", "iç", "pişir"];
const voices = Object.values(PartOFSpeech);
const polarities = [false, true];
const modalities = [{}, { ability: true }, { question: true }, { ability: true, question: true }];

const forms = (first: WordWithBaglac | undefined): readonly WordWithBaglac[] =>
  first instanceof Baglaclar ? first.b : first ? [first] : [];

/** Every row each composer builds, over the verbs and all options, as the tabs draw them. */
function* allRows(): Generator<RowInForm> {
  for (const verb of verbs) {
    for (const negative of polarities) {
      for (const voice of voices) {
        for (const kind of Object.values(Tenses)) {
          for (const modality of modalities) {
            for (const v of TurkishTensesComposer.GetTense(verb, kind, voice, negative, modality).verbs) {
              yield { tab: "tense", kind, pieces: tensePieces(v), lead: v.pronoun, verb, voice, negative };
            }
          }
        }
        for (const kind of Object.values(OrtacType)) {
          for (const w of forms(Ortac.GetOrtac(verb, voice, negative, kind)[0])) {
            yield { tab: "ortac", kind, pieces: ortacPieces(w), lead: w.black, verb, voice, negative };
          }
        }
      }
      for (const kind of Object.values(UlacType)) {
        for (const w of forms(UlacComposer.GetUlac(verb, kind, negative)[0])) {
          yield { tab: "ulac", kind, pieces: ulacPieces(w), lead: w.black, verb, voice: PartOFSpeech.ACTIVE, negative };
        }
      }
    }
  }
}

const rows = [...allRows()];
const slotKey = (tab: ResultTab, kind: string, colour: PieceColour) => `${tab} ${kind} ${colour}`;

describe("the table of piece names", () => {
  test("names every piece that a composer fills, for every kind and option", () => {
    const unnamed = new Set<string>();
    for (const row of rows) {
      for (const piece of row.pieces) {
        if (piece.text.trim() === "") continue;
        const explained = explainPiece({ ...row, colour: piece.colour });
        if (explained === null || explained.tr === "" || explained.en === "" || explained.rule === "") {
          unnamed.add(slotKey(row.tab, row.kind, piece.colour));
        }
      }
    }
    expect([...unnamed]).toEqual([]);
  });

  test("holds no entry for a slot that no composer fills", () => {
    const filled = new Set(
      rows.flatMap((row) => row.pieces.filter((p) => p.text.trim() !== "").map((p) => slotKey(row.tab, row.kind, p.colour))),
    );
    const entries = Object.entries(pieceNames).flatMap(([tab, kinds]) =>
      Object.entries(kinds).flatMap(([kind, slots]) =>
        Object.keys(slots).map((colour) => slotKey(tab as ResultTab, kind, colour as PieceColour)),
      ),
    );
    expect(entries.filter((e) => !filled.has(e))).toEqual([]);
  });

  test("covers every kind of every tab", () => {
    expect(Object.keys(pieceNames.tense).sort()).toEqual(Object.values(Tenses).sort());
    expect(Object.keys(pieceNames.ulac).sort()).toEqual(Object.values(UlacType).sort());
    expect(Object.keys(pieceNames.ortac).sort()).toEqual(Object.values(OrtacType).sort());
  });

  test("writes every suffix in the notation, starting with a hyphen; stems and words go without", () => {
    const wrong = new Set<string>();
    for (const row of rows) {
      for (const piece of row.pieces) {
        const e = piece.text.trim() === "" ? null : explainPiece({ ...row, colour: piece.colour });
        if (!e) continue;
        // The particle mI is a word of its own, written apart: geldin mi.
        const isWord = ["kök", "gövde", "edat", "kaynaştırma", "soru"].includes(e.short);
        if (isWord ? e.notation.startsWith("-") : !/^-/.test(e.notation)) wrong.add(`${slotKey(row.tab, row.kind, piece.colour)}: ${e.notation}`);
      }
    }
    expect([...wrong]).toEqual([]);
  });
});

// ── What the shown piece reveals ──────────────────────────────────────────

function tenseRow(verb: string, kind: Tenses, row: number, options: { voice?: PartOFSpeech; negative?: boolean } = {}): RowInForm {
  const voice = options.voice ?? PartOFSpeech.ACTIVE;
  const negative = options.negative ?? false;
  const v = TurkishTensesComposer.GetTense(verb, kind, voice, negative).verbs[row]!;
  return { tab: "tense", kind, pieces: tensePieces(v), lead: v.pronoun, verb, voice, negative };
}

function ulacRow(verb: string, kind: UlacType, negative = false, row = 0): RowInForm {
  const w = forms(UlacComposer.GetUlac(verb, kind, negative)[0])[row]!;
  return { tab: "ulac", kind, pieces: ulacPieces(w), lead: w.black, verb, voice: PartOFSpeech.ACTIVE, negative };
}

function ortacRow(verb: string, kind: OrtacType, row = 0, voice: PartOFSpeech = PartOFSpeech.ACTIVE, negative = false): RowInForm {
  const w = forms(Ortac.GetOrtac(verb, voice, negative, kind)[0])[row]!;
  return { tab: "ortac", kind, pieces: ortacPieces(w), lead: w.black, verb, voice, negative };
}

const at = (row: RowInForm, colour: PieceColour): PieceInForm => ({ ...row, colour });
const notesOf = (p: PieceInForm) => (explainPiece(p)?.notes ?? []).map((n) => `${n.tr} · ${n.en}`);

describe("a piece says what its own letters show", () => {
  test.each([
    ["git → gid·iyor: t softens to d", at(tenseRow("git", Tenses.PresentContinous, 0), "blue"), "ünsüz yumuşaması · t → d before a vowel: git → gidiyorum"],
    ["ara → ar·ıyor: the a narrows", at(tenseRow("ara", Tenses.PresentContinous, 0), "blue"), "ünlü daralması"],
    ["oku → ok·uyor: one vowel for two", at(tenseRow("oku", Tenses.PresentContinous, 0), "blue"), "ünlüyle biten kök"],
    ["ye → y·iyor: the e narrows", at(tenseRow("ye", Tenses.PresentContinous, 0), "blue"), "ünlü daralması · the e of ye narrows to i before y or -Iyor: ye → yiyorum"],
    ["ye → yi·yeceğ", at(tenseRow("ye", Tenses.Future, 0), "blue"), "ünlü daralması"],
    ["gel·m·iyor: -mA narrows", at(tenseRow("gel", Tenses.PresentContinous, 0, { negative: true }), "red"), "ünlü daralması"],
    ["gel·eceğ·im: k → ğ", at(tenseRow("gel", Tenses.Future, 0), "purple"), "ünsüz yumuşaması · k → ğ before a vowel: gelecek → geleceğim"],
    ["gel·me·yeceğ·im: a buffer y", at(tenseRow("gel", Tenses.Future, 0, { negative: true }), "purple"), "kaynaştırma harfi y"],
    ["yap·tı·m: D hardens to t", at(tenseRow("yap", Tenses.Past, 0), "purple"), "ünsüz benzeşmesi · D is t after the hard p: yaptım"],
    ["gel·me·yiz: a buffer y in the person ending", at(tenseRow("gel", Tenses.Present, 3, { negative: true }), "green"), "kaynaştırma harfi y"],
    ["gid·il·di·m: softening and the passive suffix", at(tenseRow("git", Tenses.Past, 0, { voice: PartOFSpeech.PASSIVE }), "blue"), "edilgen çatı eki -il · gid + il → gidil"],
    ["geliyor(lar): the plural may go", at(tenseRow("gel", Tenses.PresentContinous, 5), "green"), "ayraç içinde çoğul eki · the plural in brackets is often left out: geliyorlar or geliyor"],
    ["okuy·up: a buffer y in the stem", at(ulacRow("oku", UlacType.Ip), "blue"), "kaynaştırma harfi y · buffer letter: y keeps the stem’s vowel from the suffix’s: oku → okuyup"],
    ["yiy·ip: the e narrows, then a buffer y", at(ulacRow("ye", UlacType.Ip), "blue"), "kaynaştırma harfi y"],
    ["gel·mey·ince: a buffer y after -mA", at(ulacRow("gel", UlacType.IncA, true), "red"), "kaynaştırma harfi y · buffer letter: the y after -mA keeps two vowels apart: gelmeyince"],
    ["Kaybet typed → kaybed·iyor·um: the t of a noun + et softens", at(tenseRow("Kaybet", Tenses.PresentContinous, 0), "blue"), "ünsüz yumuşaması · t → d before a vowel: kaybet → kaybediyorum"],
    ["git·tiğ·im: D hardens, k softens", at(ortacRow("git", OrtacType.Nesne), "orange"), "ünsüz benzeşmesi · D is t after the hard t: gittiğim"],
  ])("%s", (_, piece, note) => {
    expect(notesOf(piece).some((n) => n.startsWith(note))).toBe(true);
  });

  test.each([
    ["gel·iyor·um, a stem as typed", at(tenseRow("gel", Tenses.PresentContinous, 0), "blue")],
    ["yen·iyor·um (ye, passive), no narrowing", at(tenseRow("ye", Tenses.PresentContinous, 0, { voice: PartOFSpeech.PASSIVE }), "blue")],
    ["gel·di·m, a d that was always d", at(tenseRow("gel", Tenses.Past, 0), "purple")],
    ["koy·acak (a stem that ends in y itself)", at(ortacRow("koy", OrtacType.AcAk), "blue")],
  ])("%s says nothing more", (_, piece) => {
    const named = explainPiece(piece);
    expect(named).not.toBeNull();
    expect(notesOf(piece).filter((n) => !n.startsWith("edilgen"))).toEqual([]);
  });

  test("the voice suffix of a passive tense stem is named with its root", () => {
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
    expect(explainPiece(at(tenseRow("gel", Tenses.Present, 0, { negative: true }), "green"))).toMatchObject({ notation: "-m" });
    // The passive -DIk participle has one row, the third person's: Onun gelindiği.
    expect(explainPiece(at(ortacRow("gel", OrtacType.Nesne, 0, PartOFSpeech.PASSIVE), "purple"))).toMatchObject({
      notation: "-(s)I",
      tr: "iyelik eki (o)",
    });
  });
});

describe("the legend of a result", () => {
  test("names each colour its rows show once, in the order of the pieces", () => {
    const six = [0, 1, 2, 3, 4, 5].map((i) => tenseRow("gel", Tenses.Future, i, { negative: true }));
    expect(legendOf(six)).toEqual([
      { colour: "blue", role: "kök" },
      { colour: "red", role: "olumsuzluk" },
      { colour: "purple", role: "zaman" },
      { colour: "green", role: "kişi" },
    ]);
  });

  test("leaves out a colour no row shows, and a blank between two words", () => {
    expect(legendOf([tenseRow("gel", Tenses.PresentContinous, 2)]).map((e) => e.role)).toEqual(["kök", "zaman"]);
    expect(legendOf([ulacRow("gel", UlacType.A_A)]).map((e) => e.colour)).toEqual(["blue", "blueGrey", "orange", "purple"]);
  });

  test("shows the roles of this tab: green is the negative on Sıfatlar, the person on Zamanlar", () => {
    expect(legendOf([ortacRow("gel", OrtacType.Ozne, 0, PartOFSpeech.ACTIVE, true)])).toEqual([
      { colour: "blue", role: "kök" },
      { colour: "green", role: "olumsuzluk" },
      { colour: "orange", role: "kaynaştırma" },
      { colour: "purple", role: "sıfat-fiil" },
    ]);
  });
});
