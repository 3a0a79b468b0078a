/*
 * Checks the participle engine through GetOrtac, comparing whole words, the coloured pieces they
 * are split into and the grammar info each piece carries. Small helpers call the engine, insist on
 * a single result and turn it into strings; a possessive result is unfolded into its person rows
 * first. Tables of verb, voice, polarity and kind then drive the cases, and some also list
 * misspellings that must not turn up in a wide sweep of the verb's forms. The last blocks fix the
 * result shapes, the empty verb and the two string helpers. The tests share only constants, so
 * their order does not matter.
 */
import { describe, test, expect } from "vitest";
import * as Ortac from "./Ortac";
import { Baglaclar } from "./Baglaclar";
import { OrtacType } from "./OrtacType";
import { PartOFSpeech } from "./PartOfSpeech";
import { WordWithBaglac, pieceInfo, type PieceSlot } from "./WordWithBaglac";
import { SoundChange, plainPiece, type PieceInfo } from "./PieceInfo";
import { EMPTY, piecesOf } from "./pieces.testing";

/**
 * CAUSATIVE and RECIPROCAL are not named because no table row uses them; they are still exercised
 * wherever a test loops over Object.values(PartOFSpeech).
 */
const { ACTIVE, PASSIVE, REFLEXIVE } = PartOFSpeech;
const { Ozne, Nesne, AcAk, mIs, Ir, AcAkIyilikEki } = OrtacType;

/** The participle as it reads: every piece but the possessor. */
function participle(w: WordWithBaglac): string {
  // The order of the sum is the reading order of the slots, so red must come before green: the
  // negative future possessive puts "me" in red and "y" in green, giving gel + me + y + eceğ + im.
  return w.blue + w.blueGrey + w.red + w.green + w.orange + w.purple;
}

/**
 * Wraps GetOrtac with the check that its list holds exactly one entry. No options are passed, so a
 * passive asked for through here is the impersonal one; tests of personalPassive call GetOrtac
 * directly.
 */
function only(verb: string, voice: PartOFSpeech, negative: boolean, type: OrtacType): WordWithBaglac {
  const list = Ortac.GetOrtac(verb, voice, negative, type);
  expect(list).toHaveLength(1);
  const [w] = list;
  // The length check above already fails on an empty list. This throw is what lets the type
  // checker treat w as defined in the return.
  if (w === undefined) throw new Error("empty result");
  return w;
}

/** The participles of every row: six for a Baglaclar, else one. */
function forms(verb: string, type: OrtacType, voice: PartOFSpeech = ACTIVE, negative = false): string[] {
  // A Baglaclar keeps its own pieces empty and holds the words in b, so reading participle(w)
  // directly would give "" for the possessive kinds.
  const w = only(verb, voice, negative, type);
  return w instanceof Baglaclar ? w.b.map(participle) : [participle(w)];
}

/**
 * Takes the first row: the word itself for a plain kind, the Benim row for a six-row one, so git
 * with Nesne gives gittiğim. The kind comes before the voice here, unlike in GetOrtac and in the
 * table rows.
 */
function form(verb: string, type: OrtacType, voice: PartOFSpeech = ACTIVE, negative = false): string {
  return forms(verb, type, voice, negative)[0] ?? "";
}

/** Every participle row of a verb, in every voice and polarity: where a wrong form must not appear. */
function everyParticiple(verb: string): string[] {
  // For a non-empty verb this yields 140 strings. The four plain kinds give 4 × 5 voices × 2
  // polarities = 40; the two possessive kinds give six rows in four voices and one in the passive,
  // so 2 × 2 × 25 = 100.
  return Object.values(OrtacType).flatMap((type) =>
    Object.values(PartOFSpeech).flatMap((voice) => [
      ...forms(verb, type, voice, false),
      ...forms(verb, type, voice, true),
    ]),
  );
}

describe("single participles", () => {
  // Besides the suffixes, the rows cover input clean-up: "Gel", "GÖR" and "Bak " must come out
  // lower-cased and trimmed. A phrase such as "dikkat çek" keeps its inner space, and its last
  // word decides the aorist vowel: çeker.
  test.each<[string, PartOFSpeech, boolean, OrtacType, string]>([
    ["gel", ACTIVE, false, Ozne, "gelen"],
    ["gel", ACTIVE, true, Ozne, "gelmeyen"],
    ["oku", ACTIVE, false, Ozne, "okuyan"],
    ["oku", PASSIVE, false, Ozne, "okunan"],
    ["oku", ACTIVE, false, Ir, "okur"],
    ["oku", ACTIVE, false, mIs, "okumuş"],
    ["git", ACTIVE, false, Ozne, "giden"],
    ["git", ACTIVE, true, Ozne, "gitmeyen"],
    ["git", PASSIVE, false, Ozne, "gidilen"],
    ["git", REFLEXIVE, false, Ozne, "gidinen"],
    ["git", ACTIVE, false, mIs, "gitmiş"],
    ["git", PASSIVE, false, mIs, "gidilmiş"],
    ["git", ACTIVE, false, AcAk, "gidecek"],
    ["git", ACTIVE, true, AcAk, "gitmeyecek"],
    ["git", ACTIVE, false, Ir, "gider"],
    ["git", ACTIVE, true, Ir, "gitmez"],
    ["yap", ACTIVE, false, Ir, "yapar"],
    ["yap", ACTIVE, true, Ir, "yapmaz"],
    ["gel", ACTIVE, false, Ir, "gelir"],
    ["Gel", ACTIVE, false, Ir, "gelir"],
    ["GÖR", ACTIVE, false, Ir, "görür"],
    ["Bak ", ACTIVE, false, Ozne, "bakan"],
    ["dikkat çek", ACTIVE, false, Ir, "dikkat çeker"],
    ["kaybet", ACTIVE, false, Ozne, "kaybeden"],
    ["kaybet", ACTIVE, true, Ozne, "kaybetmeyen"],
    ["beklet", PASSIVE, false, mIs, "bekletilmiş"],
    ["et", ACTIVE, false, Ozne, "eden"],
    ["et", ACTIVE, false, Ir, "eder"],
    ["et", ACTIVE, false, mIs, "etmiş"],
    ["et", PASSIVE, false, Ozne, "edilen"],
    ["et", REFLEXIVE, false, Ozne, "edinen"],
    ["yardım et", ACTIVE, false, Ozne, "yardım eden"],
    ["yardım et", ACTIVE, false, mIs, "yardım etmiş"],
    ["ye", ACTIVE, false, Ir, "yer"],
    ["ye", PASSIVE, false, Ozne, "yenen"],
    ["ye", ACTIVE, true, Ozne, "yemeyen"],
    ["pişir", ACTIVE, false, Ozne, "pişiren"],
    ["pişir", ACTIVE, false, Ir, "pişirir"],
    ["pişir", PASSIVE, false, Ir, "pişirilir"],
    ["iç", PASSIVE, false, Ozne, "içilen"],
    ["gel", PASSIVE, true, Ozne, "gelinmeyen"],
  ])("%s, %s, negative %s, %s → %s", (verb, voice, negative, type, expected) => {
    expect(form(verb, type, voice, negative)).toBe(expected);
  });
});

describe("pieces of the single participles", () => {
  // Each row names just the slots that are filled. The slot depends on the kind as well as the
  // role: -mIş stands in orange and the aorist in green, while -(y)An stands in purple.
  test.each<[string, PartOFSpeech, boolean, OrtacType, Partial<typeof EMPTY>]>([
    ["gel", ACTIVE, false, Ozne, { blue: "gel", purple: "en" }],
    ["gel", ACTIVE, true, Ozne, { blue: "gel", green: "me", orange: "y", purple: "en" }],
    ["oku", ACTIVE, false, Ozne, { blue: "oku", orange: "y", purple: "an" }],
    ["oku", PASSIVE, false, Ozne, { blue: "oku", blueGrey: "n", purple: "an" }],
    ["oku", ACTIVE, false, Ir, { blue: "oku", green: "r" }],
    ["git", ACTIVE, false, Ozne, { blue: "gid", purple: "en" }],
    ["git", ACTIVE, true, Ozne, { blue: "git", green: "me", orange: "y", purple: "en" }],
    ["git", PASSIVE, false, Ozne, { blue: "gid", blueGrey: "il", purple: "en" }],
    ["git", ACTIVE, false, mIs, { blue: "git", orange: "miş" }],
    ["git", ACTIVE, true, Ir, { blue: "git", green: "mez" }],
    ["yardım et", ACTIVE, false, Ozne, { blue: "yardım ed", purple: "en" }],
  ])("%s, %s, negative %s, %s → %j", (verb, voice, negative, type, expected) => {
    // Spreading over EMPTY makes the unnamed slots part of the comparison, so a piece placed in
    // the wrong colour fails even when the word still reads correctly.
    expect(piecesOf(only(verb, voice, negative, type))).toEqual({ ...EMPTY, ...expected });
  });
});

describe("possessive participles", () => {
  // In the first five rows the k of the suffix stands before a vowel and becomes ğ (gittiğ-im); in
  // the sixth it meets the l of -lArI and stays (gittik-leri).
  test.each<[string, PartOFSpeech, boolean, OrtacType, string[]]>([
    ["git", ACTIVE, false, Nesne, ["gittiğim", "gittiğin", "gittiği", "gittiğimiz", "gittiğiniz", "gittikleri"]],
    ["yap", ACTIVE, false, Nesne, ["yaptığım", "yaptığın", "yaptığı", "yaptığımız", "yaptığınız", "yaptıkları"]],
    [
      "yap",
      ACTIVE,
      true,
      Nesne,
      ["yapmadığım", "yapmadığın", "yapmadığı", "yapmadığımız", "yapmadığınız", "yapmadıkları"],
    ],
    ["oku", ACTIVE, false, Nesne, ["okuduğum", "okuduğun", "okuduğu", "okuduğumuz", "okuduğunuz", "okudukları"]],
    ["gör", ACTIVE, false, Nesne, ["gördüğüm", "gördüğün", "gördüğü", "gördüğümüz", "gördüğünüz", "gördükleri"]],
    [
      "gel",
      ACTIVE,
      false,
      AcAkIyilikEki,
      ["geleceğim", "geleceğin", "geleceği", "geleceğimiz", "geleceğiniz", "gelecekleri"],
    ],
    [
      "gel",
      ACTIVE,
      true,
      AcAkIyilikEki,
      ["gelmeyeceğim", "gelmeyeceğin", "gelmeyeceği", "gelmeyeceğimiz", "gelmeyeceğiniz", "gelmeyecekleri"],
    ],
    [
      "gel",
      REFLEXIVE,
      false,
      AcAkIyilikEki,
      ["gelineceğim", "gelineceğin", "gelineceği", "gelineceğimiz", "gelineceğiniz", "gelinecekleri"],
    ],
    [
      "oku",
      ACTIVE,
      false,
      AcAkIyilikEki,
      ["okuyacağım", "okuyacağın", "okuyacağı", "okuyacağımız", "okuyacağınız", "okuyacakları"],
    ],
    [
      "gör",
      ACTIVE,
      false,
      AcAkIyilikEki,
      ["göreceğim", "göreceğin", "göreceği", "göreceğimiz", "göreceğiniz", "görecekleri"],
    ],
  ])("%s, %s, negative %s, %s", (verb, voice, negative, type, expected) => {
    // toEqual on the array fixes the number and the order of the persons too, not just the
    // spellings.
    expect(forms(verb, type, voice, negative)).toEqual(expected);
  });

  test("git, Nesne: blue git, orange tiğ and tik in the sixth, possessors Benim … Onların", () => {
    // The cast is for the compiler alone and checks nothing at run time; a result without rows
    // would fail at w.b on the next line.
    const w = only("git", ACTIVE, false, Nesne) as Baglaclar;
    expect(w.b.map((r) => r.black)).toEqual(["Benim", "Senin", "Onun", "Bizim", "Sizin", "Onların"]);
    expect(w.b.map((r) => r.blue)).toEqual(["git", "git", "git", "git", "git", "git"]);
    // The suffix starts with t, not d, because git ends in a voiceless consonant. Since that
    // suffix begins with a consonant, the stem keeps its t and blue stays "git".
    expect(w.b.map((r) => r.orange)).toEqual(["tiğ", "tiğ", "tiğ", "tiğ", "tiğ", "tik"]);
  });

  test("yap, Nesne, negative: green ma, orange dığ and dık", () => {
    const w = only("yap", ACTIVE, true, Nesne) as Baglaclar;
    expect(w.b.map((r) => r.green)).toEqual(["ma", "ma", "ma", "ma", "ma", "ma"]);
    // After the negation the suffix follows the vowel of "ma", not the p of yap, so it starts with
    // d: yap-ma-dığ-ım beside the affirmative yap-tığ-ım.
    expect(w.b.map((r) => r.orange)).toEqual(["dığ", "dığ", "dığ", "dığ", "dığ", "dık"]);
  });

  test("gel, AcAkIyilikEki: orange eceğ/ecek, purple the possessive ending", () => {
    const w = only("gel", ACTIVE, false, AcAkIyilikEki) as Baglaclar;
    expect(w.b.map((r) => r.orange)).toEqual(["eceğ", "eceğ", "eceğ", "eceğ", "eceğ", "ecek"]);
    expect(w.b.map((r) => r.purple)).toEqual(["im", "in", "i", "imiz", "iniz", "leri"]);
  });

  test("gel, AcAkIyilikEki, negative: red me, green y", () => {
    const w = only("gel", ACTIVE, true, AcAkIyilikEki) as Baglaclar;
    // fill puts the same array in all six places, which is harmless because toEqual compares
    // contents and nothing modifies it.
    expect(w.b.map((r) => [r.red, r.green])).toEqual(Array(6).fill(["me", "y"]));
  });

  test("oku, AcAkIyilikEki: green y in every row", () => {
    const w = only("oku", ACTIVE, false, AcAkIyilikEki) as Baglaclar;
    // In this kind orange is taken by the suffix, so the buffer moves to green; in Ozne and AcAk
    // it stands in orange.
    expect(w.b.map((r) => r.green)).toEqual(["y", "y", "y", "y", "y", "y"]);
  });

  test.each<[string, OrtacType, Partial<typeof EMPTY>, string]>([
    ["git", Nesne, { black: "Onun", blue: "gid", blueGrey: "il", orange: "diğ", purple: "i" }, "gidildiği"],
    ["gel", AcAkIyilikEki, { black: "Onun", blue: "gel", blueGrey: "in", orange: "eceğ", purple: "i" }, "gelineceği"],
  ])("%s, passive, %s: one row of the third person", (verb, type, expected, reading) => {
    const w = only(verb, PASSIVE, false, type);
    // Checks the shape before the pieces: an impersonal passive must be one plain word whose
    // possessor sits in its own black slot, not a container of rows.
    expect(w).not.toBeInstanceOf(Baglaclar);
    expect(piecesOf(w)).toEqual({ ...EMPTY, ...expected });
    expect(participle(w)).toBe(reading);
  });

  test.each<[string, OrtacType, string[]]>([
    ["sev", Nesne, ["sevildiğim", "sevildiğin", "sevildiği", "sevildiğimiz", "sevildiğiniz", "sevildikleri"]],
    [
      "gör",
      AcAkIyilikEki,
      ["görüleceğim", "görüleceğin", "görüleceği", "görüleceğimiz", "görüleceğiniz", "görülecekleri"],
    ],
    ["oku", Nesne, ["okunduğum", "okunduğun", "okunduğu", "okunduğumuz", "okunduğunuz", "okundukları"]],
  ])("%s, personal passive, %s: six possessors", (verb, type, rows) => {
    // GetOrtac is called directly because the helper only() cannot pass options.
    const [w] = Ortac.GetOrtac(verb, PASSIVE, false, type, { personalPassive: true });
    // This must stay ahead of the cast below, which would otherwise let a single-row result
    // through to b without a clear failure.
    expect(w).toBeInstanceOf(Baglaclar);
    const b = (w as Baglaclar).b;
    expect(b.map((r) => r.black)).toEqual(["Benim", "Senin", "Onun", "Bizim", "Sizin", "Onların"]);
    expect(b.map(participle)).toEqual(rows);
  });

  test("the personal passive leaves the other kinds and voices as they were", () => {
    // The option can affect just the choice between one row and six, a choice reached only by the
    // possessive kinds. These four have no possessive ending, so both calls must give equal
    // results.
    for (const type of [Ozne, AcAk, mIs, Ir]) {
      const plain = Ortac.GetOrtac("sev", PASSIVE, true, type)[0];
      const personal = Ortac.GetOrtac("sev", PASSIVE, true, type, { personalPassive: true })[0];
      expect(personal).toEqual(plain);
    }
    // The option is read together with the PASSIVE voice, so in the active it must change nothing,
    // even for a possessive kind.
    expect(Ortac.GetOrtac("sev", ACTIVE, false, Nesne, { personalPassive: true })).toEqual(
      Ortac.GetOrtac("sev", ACTIVE, false, Nesne),
    );
  });

  test.each([
    ["et", "ettiğim"],
    ["iç", "içtiğim"],
    ["ye", "yediğim"],
  ])("%s, Nesne, first row → %s", (verb, expected) => {
    expect(form(verb, Nesne)).toBe(expected);
  });
});

describe("the third plural of -DIk takes -lArI", () => {
  test.each([
    ["oku", "okudukları", "okuduklaru"],
    ["gör", "gördükleri", "gördüklerü"],
    ["tut", "tuttukları", "tuttuklaru"],
    ["üz", "üzdükleri", "üzdüklerü"],
  ])("%s → %s, never %s", (verb, expected, wrong) => {
    const f = forms(verb, Nesne);
    expect(f[5]).toBe(expected);
    expect(f).not.toContain(wrong);
  });

  test("reflexive oku keeps the six rows: okundukları", () => {
    // The reflexive of oku reads like its passive, but the number of rows follows the requested
    // voice and not the letters, so index 5 exists here.
    expect(forms("oku", Nesne, REFLEXIVE)[5]).toBe("okundukları");
  });
});

describe("ye and de raise their vowel before the buffer", () => {
  // The number is the row index into forms(): 0 for a plain kind or the Benim row, 5 for the
  // Onların row.
  test.each<[string, OrtacType, number, string, string]>([
    ["ye", Ozne, 0, "yiyen", "yeyen"],
    ["de", Ozne, 0, "diyen", "deyen"],
    ["ye", AcAk, 0, "yiyecek", "yeyecek"],
    ["de", AcAk, 0, "diyecek", "deyecek"],
    ["ye", AcAkIyilikEki, 0, "yiyeceğim", "yeyeceğim"],
    ["ye", AcAkIyilikEki, 5, "yiyecekleri", "yeyecekleri"],
  ])("%s, %s, row %i → %s, never %s", (verb, type, row, expected, wrong) => {
    expect(forms(verb, type)[row]).toBe(expected);
    // The misspelling is searched for across all voices and polarities, so it cannot slip in
    // through a combination this row does not name.
    expect(everyParticiple(verb)).not.toContain(wrong);
  });

  test("ye, Ozne: blue yi, orange y, purple en", () => {
    expect(piecesOf(only("ye", ACTIVE, false, Ozne))).toEqual({ ...EMPTY, blue: "yi", orange: "y", purple: "en" });
  });

  // The vowel stays when something other than the buffer follows the stem: a voice suffix
  // (ye-n-en), the negation (ye-me-y-en) or a suffix starting with a consonant (ye-miş). "dene"
  // shows that merely beginning with "de" does not trigger the change.
  test.each<[string, PartOFSpeech, boolean, OrtacType, string]>([
    ["ye", PASSIVE, false, Ozne, "yenen"],
    ["ye", ACTIVE, true, Ozne, "yemeyen"],
    ["ye", ACTIVE, true, AcAk, "yemeyecek"],
    ["ye", ACTIVE, false, Ir, "yer"],
    ["ye", ACTIVE, false, mIs, "yemiş"],
    ["ye", REFLEXIVE, false, AcAk, "yenecek"],
    ["de", ACTIVE, true, AcAkIyilikEki, "demeyeceğim"],
    ["dene", ACTIVE, false, Ozne, "deneyen"],
  ])("%s, %s, negative %s, %s stays %s", (verb, voice, negative, type, expected) => {
    expect(form(verb, type, voice, negative)).toBe(expected);
  });
});

describe("the -Ir participle", () => {
  // A stem with a voice suffix takes -Ir even where its letters look like a short verb that would
  // take -Ar: ye + n gives yenir, not yener.
  test.each<[string, PartOFSpeech, string, string]>([
    ["yardım et", ACTIVE, "yardım eder", "yardım edir"],
    ["ye", PASSIVE, "yenir", "yener"],
    ["de", PASSIVE, "denir", "dener"],
    ["ye", REFLEXIVE, "yenir", "yener"],
    ["oku", PASSIVE, "okunur", "okunar"],
    ["yap", PASSIVE, "yapılır", "yapılar"],
    ["gel", PASSIVE, "gelinir", "geliner"],
    ["git", PASSIVE, "gidilir", "gidiler"],
  ])("%s, %s → %s, never %s", (verb, voice, expected, wrong) => {
    expect(form(verb, Ir, voice)).toBe(expected);
    expect(everyParticiple(verb)).not.toContain(wrong);
  });

  test("yardım et: blue yardım ed, green er", () => {
    expect(piecesOf(only("yardım et", ACTIVE, false, Ir))).toEqual({ ...EMPTY, blue: "yardım ed", green: "er" });
  });

  test("the active stem yen still takes -Ar: yener", () => {
    // Counterpart of the passive of ye: the same letters y-e-n, but as a bare verb without a voice
    // suffix, so the vowel cannot be chosen from the spelling of the stem alone.
    expect(form("yen", Ir)).toBe("yener");
  });

  test("the negative shows only as -mAz in green: ye passive → yenmez", () => {
    // The engine adds the negation "me" and then the final "z" to the same slot, so green reads
    // "mez" and no other slot shows a negation.
    expect(piecesOf(only("ye", PASSIVE, true, Ir))).toEqual({ ...EMPTY, blue: "ye", blueGrey: "n", green: "mez" });
  });
});

describe("what each piece is", () => {
  // A lone buffer keeps the template "(y)", while the suffix after it keeps its full "(y)An" or
  // "(y)AcAk" although its own letters no longer include the y.
  const buffer: PieceInfo = { template: "(y)", changes: [SoundChange.Buffer] };
  test.each<[string, PartOFSpeech, boolean, OrtacType, Partial<Record<PieceSlot, PieceInfo>>]>([
    ["oku", ACTIVE, false, Ozne, { blue: plainPiece(""), orange: buffer, purple: { template: "(y)An", changes: [] } }],
    [
      "git",
      ACTIVE,
      false,
      Ozne,
      { blue: { template: "", changes: ["softened"] }, purple: { template: "(y)An", changes: [] } },
    ],
    ["ye", ACTIVE, false, Ozne, { blue: { template: "", changes: ["narrowed"] }, orange: buffer }],
    ["gel", ACTIVE, true, Ozne, { green: { template: "mA", changes: [] }, orange: buffer }],
    [
      "git",
      PASSIVE,
      false,
      Ozne,
      { blue: { template: "", changes: ["softened"] }, blueGrey: { template: "Il", changes: [] } },
    ],
    ["gel", PASSIVE, false, Ozne, { blueGrey: { template: "In", changes: [] } }],
    [
      "yıka",
      REFLEXIVE,
      false,
      mIs,
      { blueGrey: { template: "n", changes: [] }, orange: { template: "mIş", changes: [] } },
    ],
    ["yap", ACTIVE, false, Ir, { green: { template: "Ar", changes: [] } }],
    ["gel", ACTIVE, false, Ir, { green: { template: "Ir", changes: [] } }],
    ["git", ACTIVE, true, Ir, { blue: plainPiece(""), green: { template: "mAz", changes: [] } }],
    ["ye", PASSIVE, false, Ir, { green: { template: "Ir", changes: [] } }],
    [
      "git",
      PASSIVE,
      false,
      Nesne,
      { orange: { template: "DIk", changes: ["softened"] }, purple: { template: "(s)I", changes: [] } },
    ],
  ])("%s, %s, negative %s, %s: %j", (verb, voice, negative, type, expected) => {
    const w = only(verb, voice, negative, type);
    // Only the listed slots are compared, so a row may leave out pieces it does not care about.
    // Object.entries gives its keys as plain strings, hence the cast to PieceSlot.
    for (const [slot, info] of Object.entries(expected)) expect(pieceInfo(w, slot as PieceSlot)).toEqual(info);
  });

  test("git, Nesne: -DIk hardened, softened before the vowel of five endings", () => {
    const w = only("git", ACTIVE, false, Nesne) as Baglaclar;
    // The order inside each list counts for toEqual: hardening at the start of the suffix comes
    // before softening at its end. The sixth row has no softening because -lArI starts with a
    // consonant.
    expect(w.b.map((r) => pieceInfo(r, "orange").changes)).toEqual([
      ...Array(5).fill(["hardened", "softened"]),
      ["hardened"],
    ]);
  });

  test("gel, AcAkIyilikEki, negative: -mA in red, the buffer in green, -(y)AcAk in orange", () => {
    // Destructuring takes the first row, Benim, which is why the ending below is "(I)m".
    const [row] = (only("gel", ACTIVE, true, AcAkIyilikEki) as Baglaclar).b;
    expect(["red", "green", "orange", "purple"].map((s) => pieceInfo(row!, s as PieceSlot))).toEqual([
      { template: "mA", changes: [] },
      buffer,
      { template: "(y)AcAk", changes: ["softened"] },
      { template: "(I)m", changes: [] },
    ]);
  });
});

describe("result shapes", () => {
  test.each(Object.values(OrtacType))(
    "%s: a Baglaclar exactly for the possessive kinds outside the passive",
    (type) => {
      const possessive = type === Nesne || type === AcAkIyilikEki;
      for (const voice of Object.values(PartOFSpeech)) {
        for (const negative of [false, true]) {
          const w = only("oku", voice, negative, type);
          // These calls pass no options, so the passive is impersonal and stays a single row even
          // for the possessive kinds.
          const six = possessive && voice !== PASSIVE;
          expect(w instanceof Baglaclar).toBe(six);
          if (w instanceof Baglaclar) {
            // The container must carry no text of its own; otherwise code that reads pieces from
            // it would show letters belonging to no person.
            expect(piecesOf(w)).toEqual(EMPTY);
            expect(w.b).toHaveLength(6);
          } else {
            expect(w.black).toBe(possessive ? "Onun" : "");
          }
        }
      }
    },
  );

  test.each(Object.values(OrtacType))("the empty verb gives empty pieces in %s", (type) => {
    for (const voice of Object.values(PartOFSpeech)) {
      for (const negative of [false, true]) {
        const w = only("", voice, negative, type);
        // The comparison works for person rows as well because participle() leaves out black,
        // where the possessor remains even for an empty verb.
        for (const row of w instanceof Baglaclar ? w.b : [w]) expect(participle(row)).toBe("");
      }
    }
  });
});

describe("helpers", () => {
  test.each<[string, PartOFSpeech, [string, string]]>([
    ["gel", ACTIVE, ["gel", ""]],
    ["gel", PASSIVE, ["gel", "in"]],
    ["yap", PASSIVE, ["yap", "ıl"]],
    ["yıka", REFLEXIVE, ["yıka", "n"]],
    ["git", PASSIVE, ["git", "il"]],
    ["Gel ", ACTIVE, ["Gel ", ""]],
  ])("_preprocessing(%j, %s) is %j", (verb, voice, expected) => {
    // The verb comes back exactly as given: "Gel " keeps its capital and space, and git is not
    // softened to gid although "il" follows. In GetOrtac the softened stem stands in blue instead.
    expect(Ortac._preprocessing(verb, voice)).toEqual(expected);
  });

  test.each([
    ["gelme", "y"],
    ["oku", "y"],
    ["gel", ""],
    ["okU", ""],
    ["", ""],
  ])("_getY(%j) is %j", (text, y) => {
    // The text is taken as it stands, without lower-casing, so "okU" gets no buffer while "oku"
    // does. An empty text has no final vowel and gives "".
    expect(Ortac._getY(text)).toBe(y);
  });
});
