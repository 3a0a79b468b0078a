/*
 * Checks Turkish converb forms built by UlacComposer.GetUlac against fixed expectations, for both
 * polarities, the six person rows and three voices. Most cases take one path: only() calls GetUlac
 * and insists on a single result, rows() turns that result into display strings, and first() picks
 * the top row. Tables of verb, kind and expected form feed these helpers, often beside a wrong
 * form that must stay absent. Another group of tests compares the coloured slots, or the pieces
 * with their roles, templates and changes, because joined text cannot show where a letter was put.
 * The tests keep no mutable state of their own, so their order does not matter.
 */
import { describe, test, expect } from "vitest";
import * as UlacComposer from "./UlacComposer";
import { Baglaclar } from "./Baglaclar";
import { PartOFSpeech } from "./PartOfSpeech";
import { UlacType } from "./UlacType";
import { WordWithBaglac, pieceInfo, type PieceSlot } from "./WordWithBaglac";
import { plainPiece, type PieceInfo } from "./PieceInfo";
import { EMPTY, piecesOf } from "./pieces.testing";

/**
 * Kinds whose result carries six person rows in a Baglaclar. Several tests split UlacType by this
 * list, so a new kind with person rows has to be entered here; otherwise it is expected to be one
 * plain form and fails.
 */
const PER_PERSON: readonly UlacType[] = [UlacType.DIkIyelikEkiIcin, UlacType.DIkisiekiAlI, UlacType.DIgIndA];

/** One converb row in display order; the tab after the person word is written as a space. */
function rowForm(w: WordWithBaglac): string {
  // Red stands before blueGrey because the negation sits between stem and suffix: gel + mey + ince
  // reads gelmeyince. Other spaces belong to the slots themselves, such as the green space in
  // gider gitmez. Only the person word gets its space here, and an empty black adds none, so a
  // one-form row does not start with a blank.
  return (w.black === "" ? "" : w.black + " ") + w.blue + w.red + w.blueGrey + w.green + w.orange + w.purple;
}

/**
 * Gets the one element of GetUlac's list and fails the calling test when the list has another
 * length, so the helpers built on it need not handle several results.
 */
function only(
  verb: string,
  type: UlacType,
  negative: boolean,
  voice: PartOFSpeech = PartOFSpeech.ACTIVE,
): WordWithBaglac {
  const list = UlacComposer.GetUlac(verb, type, negative, voice);
  expect(list).toHaveLength(1);
  const [w] = list;
  // An empty list already fails at the length assertion above. This check serves the compiler,
  // which learns nothing about w from that assertion.
  if (w === undefined) throw new Error("empty result");
  return w;
}

/** The rows of a converb: six for the per-person kinds, else one. */
function rows(verb: string, type: UlacType, negative = false, voice: PartOFSpeech = PartOFSpeech.ACTIVE): string[] {
  const w = only(verb, type, negative, voice);
  // A per-person result has to be unfolded through b, because its own slots are empty: rowForm on
  // the outer object would give one empty string in place of six rows.
  return w instanceof Baglaclar ? w.b.map(rowForm) : [rowForm(w)];
}

/**
 * For a per-person kind this is the first person singular, such as Benim geldiğim için. With no
 * row at all it gives an empty string, so the comparison fails with a readable difference and not
 * with a thrown error.
 */
function first(verb: string, type: UlacType, negative = false, voice: PartOFSpeech = PartOFSpeech.ACTIVE): string {
  return rows(verb, type, negative, voice)[0] ?? "";
}

/** Every converb row of a verb, both polarities: where a wrong form must not appear. */
function everyConverb(verb: string): string[] {
  // Covers the active voice only. Kinds without a negative give the same rows twice, which does no
  // harm to a check for absence. The array check compares whole strings, so a wrong form is found
  // only if it equals a full row, person word included: "Ben kabul ettim kabul edeli", not just
  // its tail.
  return Object.values(UlacType).flatMap((type) => [...rows(verb, type, false), ...rows(verb, type, true)]);
}

describe("positive converbs of gel, git, oku, ye", () => {
  // The four verbs stand for four stem behaviours. gel does not change, git turns its t to d
  // before a vowel (gidip but gitmeden), oku takes a buffer y (okuyup), and ye also narrows its
  // vowel before that y (yiyip but yemeden). A change to one stem rule should therefore show up in
  // one column.
  test.each<[UlacType, string, string, string, string]>([
    [UlacType.Ip, "gelip", "gidip", "okuyup", "yiyip"],
    [UlacType.mAdAn, "gelmeden", "gitmeden", "okumadan", "yemeden"],
    [UlacType.ArAk, "gelerek", "giderek", "okuyarak", "yiyerek"],
    [UlacType.A_A, "gele gele", "gide gide", "okuya okuya", "yiye yiye"],
    [UlacType.IncA, "gelince", "gidince", "okuyunca", "yiyince"],
    [UlacType.Ip_mAdAn, "gelip gelmeden", "gidip gitmeden", "okuyup okumadan", "yiyip yemeden"],
    [UlacType.Ir_mAz, "gelir gelmez", "gider gitmez", "okur okumaz", "yer yemez"],
    [UlacType.Irken, "gelirken", "giderken", "okurken", "yerken"],
    [UlacType.Iyorken, "geliyorken", "gidiyorken", "okuyorken", "yiyorken"],
    [UlacType.AcAkken, "gelecekken", "gidecekken", "okuyacakken", "yiyecekken"],
    [UlacType.mIsken, "gelmişken", "gitmişken", "okumuşken", "yemişken"],
    [UlacType.DIktAn, "geldikten sonra", "gittikten sonra", "okuduktan sonra", "yedikten sonra"],
    [UlacType.mAkIcin, "gelmek için", "gitmek için", "okumak için", "yemek için"],
    [UlacType.makUzere, "gelmek üzere", "gitmek üzere", "okumak üzere", "yemek üzere"],
    [
      UlacType.DIkIyelikEkiIcin,
      "Benim geldiğim için",
      "Benim gittiğim için",
      "Benim okuduğum için",
      "Benim yediğim için",
    ],
    [UlacType.IcI, "gelici", "gidici", "okuyucu", "yiyici"],
    [UlacType.Ic, "gelci", "gitçi", "okucu", "yeci"],
    [UlacType.DIkcA, "geldikçe", "gittikçe", "okudukça", "yedikçe"],
    [UlacType.DIkisiekiAlI, "Ben geldim geleli", "Ben gittim gideli", "Ben okudum okuyalı", "Ben yedim yiyeli"],
    [UlacType.AlI, "geleli", "gideli", "okuyalı", "yiyeli"],
    [UlacType.DIgIndA, "Benim geldiğimde", "Benim gittiğimde", "Benim okuduğumda", "Benim yediğimde"],
    [UlacType.mAksIzIn, "gelmeksizin", "gitmeksizin", "okumaksızın", "yemeksizin"],
    [UlacType.cAsInA, "gelircesine", "gidercesine", "okurcasına", "yercesine"],
  ])("%s: %s, %s, %s, %s", (type, gel, git, oku, ye) => {
    // Comparing the four forms as one array lets a failure show all the verbs of the kind
    // together, which tells a stem fault from a suffix fault.
    expect([first("gel", type), first("git", type), first("oku", type), first("ye", type)]).toEqual([
      gel,
      git,
      oku,
      ye,
    ]);
  });
});

describe("negative converbs", () => {
  // The negation begins with a consonant, so the stem changes that a following vowel causes must
  // not happen here: git keeps its t in gitmeyip, and ye keeps its e in yemeyip. The buffer moves
  // behind the negation, as in gel + mey + ip, and a D after it stays d, as in gitmedikten.
  test.each<[string, UlacType, string, string]>([
    // verb, kind, the negative, a form that must never appear for it
    ["gel", UlacType.Ip, "gelmeyip", "gelip"],
    ["git", UlacType.Ip, "gitmeyip", "gidmeyip"],
    ["ye", UlacType.Ip, "yemeyip", "yimeyip"],
    ["de", UlacType.Ip, "demeyip", "dimeyip"],
    ["yardım et", UlacType.Ip, "yardım etmeyip", "yardım edmeyip"],
    ["gel", UlacType.ArAk, "gelmeyerek", "gelerek"],
    ["oku", UlacType.ArAk, "okumayarak", "okumeyerek"],
    ["gel", UlacType.Irken, "gelmezken", "gelirken"],
    ["kaybet", UlacType.Irken, "kaybetmezken", "kaybedmezken"],
    ["yap", UlacType.Irken, "yapmazken", "yapmezken"],
    ["gel", UlacType.Iyorken, "gelmiyorken", "gelmeyorken"],
    ["oku", UlacType.Iyorken, "okumuyorken", "okumayorken"],
    ["gör", UlacType.Iyorken, "görmüyorken", "görmiyorken"],
    ["gel", UlacType.AcAkken, "gelmeyecekken", "gelmecekken"],
    ["ye", UlacType.AcAkken, "yemeyecekken", "yimeyecekken"],
    ["gel", UlacType.mIsken, "gelmemişken", "gelmişken"],
    ["gel", UlacType.DIktAn, "gelmedikten sonra", "gelmetikten sonra"],
    ["git", UlacType.DIktAn, "gitmedikten sonra", "gitmetikten sonra"],
    ["gel", UlacType.IncA, "gelmeyince", "gelmeince"],
    ["oku", UlacType.IncA, "okumayınca", "okumeyince"],
    ["git", UlacType.IncA, "gitmeyince", "gidmeyince"],
    ["tamamla", UlacType.IncA, "tamamlamayınca", "tamamlayınca"],
    ["emekle", UlacType.IncA, "emeklemeyince", "emekleyince"],
    ["gel", UlacType.mAkIcin, "gelmemek için", "gelmek için"],
    ["gel", UlacType.makUzere, "gelmemek üzere", "gelmek üzere"],
    ["gel", UlacType.DIkcA, "gelmedikçe", "geldikçe"],
    ["git", UlacType.DIkcA, "gitmedikçe", "gitmetikçe"],
    ["gel", UlacType.DIkIyelikEkiIcin, "Benim gelmediğim için", "Benim geldiğim için"],
  ])("%s, %s → %s, never %s", (verb, type, form, wrong) => {
    expect(first(verb, type, true)).toBe(form);
    // Searches the negative rows alone. Several wrong forms, such as gelip for gel, are the
    // correct positive, so a search through both polarities would fail on them.
    expect(rows(verb, type, true)).not.toContain(wrong);
  });

  // Two rows leave out the y. Before -Iyor the negation loses its vowel, so red is a bare m in
  // gel·m·iyor·ken, and the aorist after the negation is only z, which needs no buffer, as in
  // gel·me·z·ken.
  test.each<[string, UlacType, Partial<typeof EMPTY>]>([
    // The negation stands in red, as in gel·mey·ince; before a buffered suffix it takes the y.
    ["gel", UlacType.IncA, { blue: "gel", red: "mey", blueGrey: "ince" }],
    ["gel", UlacType.Ip, { blue: "gel", red: "mey", blueGrey: "ip" }],
    ["oku", UlacType.ArAk, { blue: "oku", red: "may", blueGrey: "arak" }],
    ["gel", UlacType.Irken, { blue: "gel", red: "me", blueGrey: "z", green: "ken" }],
    ["gel", UlacType.Iyorken, { blue: "gel", red: "m", blueGrey: "iyor", green: "ken" }],
    ["gel", UlacType.AcAkken, { blue: "gel", red: "mey", blueGrey: "ecek", green: "ken" }],
    ["gel", UlacType.mIsken, { blue: "gel", red: "me", blueGrey: "miş", green: "ken" }],
    ["gel", UlacType.DIktAn, { blue: "gel", red: "me", blueGrey: "dikten", green: " sonra" }],
  ])("%s, %s, negative: %j", (verb, type, pieces) => {
    // Spreading the case over EMPTY gives each slot the case leaves out EMPTY's value, so the
    // comparison covers the whole set of slots and catches a letter that slipped into an unnamed
    // one.
    expect(piecesOf(only(verb, type, true))).toEqual({ ...EMPTY, ...pieces });
  });

  // Turkish has no negative of these: the flag changes nothing.
  const without: readonly UlacType[] = [
    UlacType.mAdAn,
    UlacType.A_A,
    UlacType.Ip_mAdAn,
    UlacType.Ir_mAz,
    UlacType.DIkisiekiAlI,
    UlacType.IcI,
    UlacType.Ic,
    UlacType.mAksIzIn,
  ];
  // The list is used twice: here for the kinds that ignore the flag, and inverted in the next test
  // for the rest. A kind therefore falls under one of the two tests, and a new one counts as
  // having a negative until it is listed.
  test.each(without)("%s has no negative: the flag changes nothing", (type) => {
    expect(UlacComposer.hasNegative(type)).toBe(false);
    for (const verb of ["gel", "git", "oku", "ye", "kabul et"]) {
      // toEqual descends into the results, so slots and piece information must match as well as
      // the joined text.
      expect(UlacComposer.GetUlac(verb, type, true)).toEqual(UlacComposer.GetUlac(verb, type, false));
    }
  });

  test.each(Object.values(UlacType).filter((t) => !without.includes(t)))(
    "%s has a negative, with -mA in red",
    (type) => {
      expect(UlacComposer.hasNegative(type)).toBe(true);
      const w = only("gel", type, true);
      // The pattern admits me, mey and the bare m that remains before -Iyor. It allows only e
      // after the m because the verb is gel; a back-vowel verb such as oku would need a here.
      for (const row of w instanceof Baglaclar ? w.b : [w]) expect(row.red).toMatch(/^m(e|$)/);
      // Without this line a kind could report a negative, and yet return the same rows for both
      // values of the flag.
      expect(rows("gel", type, true)).not.toEqual(rows("gel", type, false));
    },
  );

  // Asking for a negative this kind lacks is not an error and gives no empty result: the caller
  // gets the positive rows and has to consult hasNegative to know that the flag had no effect.
  test("-DI .. -(y)AlI: the negative flag gives the positive rows (gelmedim geleli is no Turkish)", () => {
    expect(rows("gel", UlacType.DIkisiekiAlI, true)[0]).toBe("Ben geldim geleli");
    expect(rows("gel", UlacType.DIkisiekiAlI, true)).not.toContain("Ben gelmedim geleli");
  });
});

describe("per-person converbs", () => {
  // The k of -DIk becomes ğ before an ending that starts with a vowel, as in gel + diğ + im. The
  // last row keeps it because -lArI starts with a consonant: gel + dik + leri.
  test("gel, -DIğI için, six rows", () => {
    expect(rows("gel", UlacType.DIkIyelikEkiIcin)).toEqual([
      "Benim geldiğim için",
      "Senin geldiğin için",
      "Onun geldiği için",
      "Bizim geldiğimiz için",
      "Sizin geldiğiniz için",
      "Onların geldikleri için",
    ]);
  });

  test("gel, -DIğI için, negative: red me in every row", () => {
    const w = only("gel", UlacType.DIkIyelikEkiIcin, true);
    expect(w).toBeInstanceOf(Baglaclar);
    const b = (w as Baglaclar).b;
    // Comparing with a list of six fixes the number of rows along with their red slot.
    expect(b.map((r) => r.red)).toEqual(["me", "me", "me", "me", "me", "me"]);
    expect(b.map(rowForm)[5]).toBe("Onların gelmedikleri için");
  });

  // The person words here are subject pronouns, Ben and Sen, where -DIğI için has the genitive
  // Benim and Senin. The brackets in geldi(ler) are literal text of the row and mark the plural
  // ending as optional.
  test("gel, -DI .. -(y)AlI, six rows", () => {
    expect(rows("gel", UlacType.DIkisiekiAlI)).toEqual([
      "Ben geldim geleli",
      "Sen geldin geleli",
      "O geldi geleli",
      "Biz geldik geleli",
      "Siz geldiniz geleli",
      "Onlar geldi(ler) geleli",
    ]);
  });

  test.each(PER_PERSON)("%s is a Baglaclar of six whose own pieces are empty", (type) => {
    const w = only("oku", type, false);
    expect(w).toBeInstanceOf(Baglaclar);
    expect(piecesOf(w)).toEqual({ black: "", blue: "", blueGrey: "", red: "", green: "", orange: "", purple: "" });
    expect((w as Baglaclar).b).toHaveLength(6);
  });

  test.each(Object.values(UlacType).filter((t) => !PER_PERSON.includes(t)))("%s is one plain form", (type) => {
    expect(only("oku", type, false)).not.toBeInstanceOf(Baglaclar);
  });
});

describe("the third plural of -DIğI için takes -lArI", () => {
  test.each([
    ["oku", "Onların okudukları için", "Onların okuduklaru için"],
    ["gör", "Onların gördükleri için", "Onların gördüklerü için"],
    ["tut", "Onların tuttukları için", "Onların tuttuklaru için"],
  ])("%s → %s, never %s", (verb, form, wrong) => {
    const r = rows(verb, UlacType.DIkIyelikEkiIcin);
    // Index 5 is the third person plural, since the rows run I, you, he, we, you plural, they.
    expect(r[5]).toBe(form);
    expect(r).not.toContain(wrong);
  });
});

describe("the tail of -DI .. -(y)AlI is -(y)AlI", () => {
  test.each([
    ["oku", "okuyalı", "okuyalu"],
    ["gör", "göreli", "görelü"],
    ["otur", "oturalı", "oturalu"],
    ["büyü", "büyüyeli", "büyüyelü"],
    ["gel", "geleli", ""],
    ["yap", "yapalı", ""],
  ])("%s → %s", (verb, tail, wrong) => {
    const w = only(verb, UlacType.DIkisiekiAlI, false) as Baglaclar;
    for (const row of w.b) {
      // Green is taken by the person ending in this kind, so the space between the two words opens
      // the second word's own text: orange and purple together read " okuyalı".
      expect(row.orange + row.purple).toBe(" " + tail);
      // The guard is needed because a string contains the empty string: without it the rows of gel
      // and yap would fail.
      if (wrong !== "") expect(rowForm(row)).not.toContain(wrong);
    }
  });
});

describe("the -Ir .. -mAz pair repeats the verb's last word", () => {
  // The aorist half and the -mAz half treat the stem differently. tat softens before the vowel in
  // tadar but keeps its t before the m in tatmaz, and ye takes a plain r in yer with no narrowing
  // and no buffer.
  test.each([
    ["git", "gider gitmez", "gider gidmez"],
    ["yardım et", "yardım eder etmez", "yardım edir edmez"],
    ["et", "eder etmez", "eder edmez"],
    ["tat", "tadar tatmaz", "tadar tadmaz"],
    ["gel", "gelir gelmez", "geler gelmez"],
    ["ye", "yer yemez", "yiyer yemez"],
  ])("%s → %s, never %s", (verb, form, wrong) => {
    expect(first(verb, UlacType.Ir_mAz)).toBe(form);
    expect(everyConverb(verb)).not.toContain(wrong);
  });

  // The same verb stands in two spellings within one row, gid before er and git before mez, so the
  // second word cannot be copied from the first.
  test("git: blue gid, blueGrey er, orange git, purple mez", () => {
    expect(piecesOf(only("git", UlacType.Ir_mAz, false))).toEqual({
      black: "",
      blue: "gid",
      blueGrey: "er",
      red: "",
      green: " ",
      orange: "git",
      purple: "mez",
    });
  });
});

describe("the aorist of a compound with et reads from et", () => {
  // A one-syllable et takes -Ar and gives eder. Judged by the syllables of the whole string,
  // yardım et would count as a longer stem and take -Ir, giving the wrong edir.
  test.each([
    [UlacType.Irken, "yardım ederken", "yardım edirken"],
    [UlacType.Ir_mAz, "yardım eder etmez", "yardım edir etmez"],
  ])("yardım et, %s → %s, never %s", (type, form, wrong) => {
    expect(first("yardım et", type)).toBe(form);
    expect(everyConverb("yardım et")).not.toContain(wrong);
  });
});

describe("ye and de narrow their vowel before the buffer in -(y)IcI", () => {
  // dene is the counterexample: it ends in e as well, but only ye and de narrow, so it stays
  // deneyici. oku checks that the vowel after the buffer still follows the stem, as in okuyucu.
  test.each([
    ["ye", "yiyici", "yeyici"],
    ["de", "diyici", "deyici"],
    ["oku", "okuyucu", "okuyici"],
    ["dene", "deneyici", "deniyici"],
  ])("%s → %s, never %s", (verb, form, wrong) => {
    expect(first(verb, UlacType.IcI)).toBe(form);
    expect(everyConverb(verb)).not.toContain(wrong);
  });
});

describe("a doubled converb of a compound repeats the verb alone", () => {
  test.each<[string, UlacType, string, string]>([
    // verb, kind, before (never again), after
    ["dikkat çek", UlacType.A_A, "dikkat çeke dikkat çeke", "dikkat çeke çeke"],
    ["kabul et", UlacType.A_A, "kabul ede kabul ede", "kabul ede ede"],
    ["yemek ye", UlacType.A_A, "yemek yiye yemek yiye", "yemek yiye yiye"],
    ["yardım et", UlacType.Ip_mAdAn, "yardım edip yardım etmeden", "yardım edip etmeden"],
    ["dikkat çek", UlacType.Ip_mAdAn, "dikkat çekip dikkat çekmeden", "dikkat çekip çekmeden"],
    ["kabul et", UlacType.DIkisiekiAlI, "Ben kabul ettim kabul edeli", "Ben kabul ettim edeli"],
    ["geri git", UlacType.DIkisiekiAlI, "Ben geri gittim geri gideli", "Ben geri gittim gideli"],
    ["kabul et", UlacType.Ir_mAz, "kabul eder kabul etmez", "kabul eder etmez"],
  ])("%s, %s: %s → %s", (verb, type, before, after) => {
    expect(first(verb, type)).toBe(after);
    // The old doubled form is looked for across the active rows of all kinds and both polarities,
    // not merely in the kind under test.
    expect(everyConverb(verb)).not.toContain(before);
  });

  // A one-word verb is its own last word, so the rule that cuts a compound down must leave it
  // whole in the second half.
  test.each<[string, UlacType, string]>([
    ["gel", UlacType.A_A, "gele gele"],
    ["gel", UlacType.Ip_mAdAn, "gelip gelmeden"],
    ["gel", UlacType.DIkisiekiAlI, "Ben geldim geleli"],
    ["ye", UlacType.A_A, "yiye yiye"],
  ])("a simple verb is said twice as before: %s, %s → %s", (verb, type, form) => {
    expect(first(verb, type)).toBe(form);
  });

  test("kabul et, -(y)A .. -(y)A: the second word in orange is the last word alone, softened", () => {
    const w = only("kabul et", UlacType.A_A, false);
    // The noun kabul appears in blue only. Orange starts afresh with ed, and the green slot holds
    // nothing but the space between the two halves.
    expect(piecesOf(w)).toEqual({ ...EMPTY, blue: "kabul ed", blueGrey: "e", green: " ", orange: "ed", purple: "e" });
    // The second word records its own softening, because its t also meets a vowel: ed + e.
    expect(pieceInfo(w, "orange")).toEqual({ template: "", changes: ["softened"] });
  });
});

describe("-(y)IcI softens as a verb does, -CI hardens after a hard consonant", () => {
  // The two suffixes look alike but act on opposite sides of the join. -(y)IcI starts with a
  // vowel, and only verbs like git and et soften before it, while yap, çek, sat and bak keep their
  // consonant. -CI leaves the stem alone and changes itself: ç after a voiceless consonant, as in
  // git + çi, and c after l or a vowel, as in gelci and okucu.
  test.each<[string, UlacType, string, string]>([
    // verb, kind, before (never again), after
    ["yap", UlacType.IcI, "yabıcı", "yapıcı"],
    ["çek", UlacType.IcI, "çeğici", "çekici"],
    ["sat", UlacType.IcI, "sadıcı", "satıcı"],
    ["bak", UlacType.IcI, "bağıcı", "bakıcı"],
    ["seç", UlacType.IcI, "secici", "seçici"],
    ["öğret", UlacType.IcI, "öğredici", "öğretici"],
    ["git", UlacType.IcI, "gitici", "gidici"],
    ["et", UlacType.IcI, "etici", "edici"],
    ["oku", UlacType.IcI, "okuci", "okuyucu"],
    ["git", UlacType.Ic, "gitci", "gitçi"],
    ["yap", UlacType.Ic, "yapcı", "yapçı"],
    ["seç", UlacType.Ic, "seccı", "seççi"],
    ["gel", UlacType.Ic, "gelçi", "gelci"],
    ["oku", UlacType.Ic, "okuçu", "okucu"],
  ])("%s, %s: %s → %s", (verb, type, before, after) => {
    expect(first(verb, type)).toBe(after);
    expect(everyConverb(verb)).not.toContain(before);
  });
});

describe("what each piece is", () => {
  // The order within changes matters to the comparison: ye before -(y)ArAk is narrowed first and
  // buffered second. The aorist template names the variant chosen, Ar for yap, Ir for gel, r for
  // oku and z after the negation. For ara with -Iyor both stem and suffix carry the narrowed mark,
  // whereas after a negation only the red piece does.
  test.each<[string, UlacType, boolean, Partial<Record<PieceSlot, PieceInfo>>]>([
    [
      "oku",
      UlacType.Ip,
      false,
      { blue: { template: "", changes: ["buffer"] }, blueGrey: { template: "(y)Ip", changes: [] } },
    ],
    [
      "git",
      UlacType.Ip,
      false,
      { blue: { template: "", changes: ["softened"] }, blueGrey: { template: "(y)Ip", changes: [] } },
    ],
    [
      "ye",
      UlacType.ArAk,
      false,
      { blue: { template: "", changes: ["narrowed", "buffer"] }, blueGrey: { template: "(y)ArAk", changes: [] } },
    ],
    [
      "gel",
      UlacType.IncA,
      true,
      {
        blue: plainPiece(""),
        red: { template: "mA", changes: ["buffer"] },
        blueGrey: { template: "(y)IncA", changes: [] },
      },
    ],
    [
      "gel",
      UlacType.Iyorken,
      true,
      {
        red: { template: "mA", changes: ["narrowed"] },
        blueGrey: { template: "Iyor", changes: [] },
        green: { template: "ken", changes: [] },
      },
    ],
    [
      "ara",
      UlacType.Iyorken,
      false,
      { blue: { template: "", changes: ["narrowed"] }, blueGrey: { template: "Iyor", changes: ["narrowed"] } },
    ],
    ["yap", UlacType.Irken, false, { blueGrey: { template: "Ar", changes: [] } }],
    ["gel", UlacType.Irken, false, { blueGrey: { template: "Ir", changes: [] } }],
    ["oku", UlacType.Irken, false, { blueGrey: { template: "r", changes: [] } }],
    ["gel", UlacType.Irken, true, { red: { template: "mA", changes: [] }, blueGrey: { template: "z", changes: [] } }],
    ["git", UlacType.DIktAn, false, { blueGrey: { template: "DIktAn", changes: ["hardened"] }, green: plainPiece("") }],
    ["git", UlacType.Ic, false, { blueGrey: { template: "CI", changes: ["hardened"] } }],
    ["gel", UlacType.Ir_mAz, false, { orange: plainPiece(""), purple: { template: "mAz", changes: [] } }],
  ])("%s, %s, negative %s: %j", (verb, type, negative, expected) => {
    const w = only(verb, type, negative);
    // Slots that a case does not name are left unchecked. Object.entries returns its keys as plain
    // strings, hence the cast back to PieceSlot.
    for (const [slot, info] of Object.entries(expected)) expect(pieceInfo(w, slot as PieceSlot)).toEqual(info);
  });

  test("git, -DIğI için: the body is -DIk, hardened, and softened before the ending's vowel", () => {
    const w = only("git", UlacType.DIkIyelikEkiIcin, false) as Baglaclar;
    // The D of -DIk hardens after the t of git in all six rows. The k softens in five, where the
    // ending brings a vowel, as in git + tiğ + im; before -lArI it stays, as in git + tik + leri.
    expect(w.b.map((r) => pieceInfo(r, "blueGrey"))).toEqual([
      ...Array(5).fill({ template: "DIk", changes: ["hardened", "softened"] }),
      { template: "DIk", changes: ["hardened"] },
    ]);
    expect(w.b.map((r) => pieceInfo(r, "green").template)).toEqual([
      "(I)m",
      "(I)n",
      "(s)I",
      "(I)mIz",
      "(I)nIz",
      "lArI",
    ]);
  });

  test("okuy·alı, -DI .. -(y)AlI: the person ending is a template of -DI's table, the second word keeps its buffer", () => {
    const w = only("oku", UlacType.DIkisiekiAlI, false) as Baglaclar;
    // These are the short endings that follow the past -DI, so they differ from the possessives of
    // -DIğI için. The third singular has no ending and reads as an empty template; the first
    // plural is k, as in okuduk.
    expect(w.b.map((r) => pieceInfo(r, "green").template)).toEqual(["m", "n", "", "k", "nIz", "(lAr)"]);
    expect(pieceInfo(w.b[0]!, "orange")).toEqual({ template: "", changes: ["buffer"] });
    expect(pieceInfo(w.b[0]!, "purple")).toEqual({ template: "(y)AlI", changes: [] });
  });

  // Reads w.info directly, since the point is that no entry exists at all. Green does hold text
  // here, but a lone space does not count as letters.
  test("a slot that holds no letters has no info: the space of gele gele, the empty red", () => {
    const w = only("gel", UlacType.A_A, false);
    expect(w.info.green).toBeUndefined();
    expect(w.info.red).toBeUndefined();
  });
});

describe("the verb as read", () => {
  // Input is trimmed and put in lower case before the stem is judged, so " oku " and GEL work like
  // oku and gel. A verb without a vowel still gets a form, g giving güp. kaybet softens like et,
  // but öğret keeps its t although it ends in the same letters.
  test.each<[string, UlacType, string]>([
    ["Gel", UlacType.Ip, "gelip"],
    ["Gel", UlacType.DIkisiekiAlI, "Ben geldim geleli"],
    ["GEL", UlacType.Ip, "gelip"],
    [" oku ", UlacType.ArAk, "okuyarak"],
    ["g", UlacType.Ip, "güp"],
    ["yardım et", UlacType.Irken, "yardım ederken"],
    ["yardım et", UlacType.Ip, "yardım edip"],
    ["kaybet", UlacType.Ip, "kaybedip"],
    ["öğret", UlacType.Ip, "öğretip"],
  ])("%j, %s → %s", (verb, type, form) => {
    expect(first(verb, type)).toBe(form);
  });

  // An empty verb must neither throw nor leave a bare suffix behind, and it still returns the
  // usual number of rows for the kind.
  test.each(Object.values(UlacType))("the empty verb gives empty pieces in %s", (type) => {
    for (const negative of [false, true]) {
      const w = only("", type, negative);
      const list = w instanceof Baglaclar ? w.b : [w];
      expect(list).toHaveLength(PER_PERSON.includes(type) ? 6 : 1);
      // A person row may keep its person word, so that word is removed first and trim drops the
      // spaces that remain. A single leftover suffix letter then makes the test fail.
      for (const row of list) expect(rowForm(row).replace(row.black, "").trim()).toBe("");
    }
  });
});

describe("-(y)AlI alone: since …", () => {
  // Unlike the tail of -DI .. -(y)AlI, this kind standing alone does have a negative. The verb ye
  // shows the contrast: yiyeli narrows before the buffer, while yemeyeli does not, since the m of
  // the negation follows the stem.
  test.each<[string, string, string, string]>([
    // verb, positive, negative, a form that must never appear
    ["gel", "geleli", "gelmeyeli", "gelyeli"],
    ["oku", "okuyalı", "okumayalı", "okualı"],
    ["git", "gideli", "gitmeyeli", "giteli"],
    ["yap", "yapalı", "yapmayalı", "yapyalı"],
    ["gör", "göreli", "görmeyeli", "görelü"],
    ["otur", "oturalı", "oturmayalı", "oturalu"],
    ["büyü", "büyüyeli", "büyümeyeli", "büyüyelü"],
    ["ye", "yiyeli", "yemeyeli", "yeyeli"],
    ["de", "diyeli", "demeyeli", "deyeli"],
    ["yardım et", "yardım edeli", "yardım etmeyeli", "yardım eteli"],
    ["kaybet", "kaybedeli", "kaybetmeyeli", "kaybeteli"],
  ])("%s → %s, negative %s, never %s", (verb, positive, negative, wrong) => {
    expect(first(verb, UlacType.AlI)).toBe(positive);
    expect(first(verb, UlacType.AlI, true)).toBe(negative);
    expect([...rows(verb, UlacType.AlI), ...rows(verb, UlacType.AlI, true)]).not.toContain(wrong);
  });

  test.each<[string, boolean, Partial<typeof EMPTY>]>([
    ["oku", false, { blue: "okuy", blueGrey: "alı" }],
    ["gör", true, { blue: "gör", red: "mey", blueGrey: "eli" }],
  ])("%s, negative %s: %j", (verb, negative, pieces) => {
    expect(piecesOf(only(verb, UlacType.AlI, negative))).toEqual({ ...EMPTY, ...pieces });
  });

  test("the pieces: a buffered stem, the converb -(y)AlI; negative -mA with its y", () => {
    // The buffer is written as (y) in the suffix's template, but the letter itself belongs to the
    // piece before it: okuy + alı, and in the negative mey + eli.
    expect(only("oku", UlacType.AlI, false).pieces.map((p) => [p.role, p.text, p.info])).toEqual([
      ["stem", "okuy", { template: "", changes: ["buffer"] }],
      ["converb", "alı", { template: "(y)AlI", changes: [] }],
    ]);
    expect(only("gel", UlacType.AlI, true).pieces.map((p) => [p.role, p.text])).toEqual([
      ["stem", "gel"],
      ["negation", "mey"],
      ["converb", "eli"],
    ]);
  });
});

describe("-DIğIndA: when (I, you …) …", () => {
  // Whole tables are spelled out because the join changes with the person. The third persons put
  // an n before the ending, as in geldiği + nde and gelmedikleri + nde, while the others attach it
  // directly, as in geldiğim + de.
  test.each<[string, boolean, string[]]>([
    [
      "gel",
      false,
      [
        "Benim geldiğimde",
        "Senin geldiğinde",
        "Onun geldiğinde",
        "Bizim geldiğimizde",
        "Sizin geldiğinizde",
        "Onların geldiklerinde",
      ],
    ],
    [
      "gel",
      true,
      [
        "Benim gelmediğimde",
        "Senin gelmediğinde",
        "Onun gelmediğinde",
        "Bizim gelmediğimizde",
        "Sizin gelmediğinizde",
        "Onların gelmediklerinde",
      ],
    ],
    [
      "oku",
      false,
      [
        "Benim okuduğumda",
        "Senin okuduğunda",
        "Onun okuduğunda",
        "Bizim okuduğumuzda",
        "Sizin okuduğunuzda",
        "Onların okuduklarında",
      ],
    ],
    [
      "git",
      false,
      [
        "Benim gittiğimde",
        "Senin gittiğinde",
        "Onun gittiğinde",
        "Bizim gittiğimizde",
        "Sizin gittiğinizde",
        "Onların gittiklerinde",
      ],
    ],
    [
      "yap",
      true,
      [
        "Benim yapmadığımda",
        "Senin yapmadığında",
        "Onun yapmadığında",
        "Bizim yapmadığımızda",
        "Sizin yapmadığınızda",
        "Onların yapmadıklarında",
      ],
    ],
    [
      "gör",
      false,
      [
        "Benim gördüğümde",
        "Senin gördüğünde",
        "Onun gördüğünde",
        "Bizim gördüğümüzde",
        "Sizin gördüğünüzde",
        "Onların gördüklerinde",
      ],
    ],
    [
      "yardım et",
      false,
      [
        "Benim yardım ettiğimde",
        "Senin yardım ettiğinde",
        "Onun yardım ettiğinde",
        "Bizim yardım ettiğimizde",
        "Sizin yardım ettiğinizde",
        "Onların yardım ettiklerinde",
      ],
    ],
  ])("%s, negative %s: six rows", (verb, negative, expected) => {
    expect(rows(verb, UlacType.DIgIndA, negative)).toEqual(expected);
  });

  test.each<[string, number, string, string]>([
    // verb, person, form, a form that must never appear
    ["gel", 0, "Benim geldiğimde", "Benim geldikimde"],
    ["gel", 2, "Onun geldiğinde", "Onun geldiğide"],
    ["gel", 5, "Onların geldiklerinde", "Onların geldiklerine"],
    ["git", 0, "Benim gittiğimde", "Benim gidtiğimde"],
    ["git", 0, "Benim gittiğimde", "Benim gitdiğimde"],
    ["ye", 0, "Benim yediğimde", "Benim yiyediğimde"],
    ["de", 1, "Senin dediğinde", "Senin diyediğinde"],
    ["yap", 3, "Bizim yaptığımızda", "Bizim yaptığımızde"],
    ["sat", 4, "Sizin sattığınızda", "Sizin satdığınızda"],
    ["oku", 5, "Onların okuduklarında", "Onların okudukleründe"],
    ["gör", 2, "Onun gördüğünde", "Onun gördüğüda"],
  ])("%s, person %i → %s, never %s", (verb, person, form, wrong) => {
    // The positive rows must come first, because r[person] with an index from 0 to 5 has to land
    // among them. The negative rows are appended only to widen the search for the wrong form.
    const r = [...rows(verb, UlacType.DIgIndA), ...rows(verb, UlacType.DIgIndA, true)];
    expect(r[person]).toBe(form);
    expect(r).not.toContain(wrong);
  });

  test("the pieces: -DIk softened, the possessive, then -(n)DA, the pronominal n after the vowel of -(s)I and -lArI", () => {
    const w = only("git", UlacType.DIgIndA, false) as Baglaclar;
    expect(w.b[0]!.pieces.map((p) => [p.role, p.text, p.info.template])).toEqual([
      ["stem", "git", ""],
      ["participle", "tiğ", "DIk"],
      ["possessive", "im", "(I)m"],
      ["converb", "de", "(n)DA"],
    ]);
    // The second and third persons singular both read gittiğinde but are cut differently: gittiğ +
    // in + de and gittiğ + i + nde. Only the slots can tell them apart, which is why orange is
    // checked here and not the text alone.
    expect(w.b.map((r) => r.orange)).toEqual(["de", "de", "nde", "de", "de", "nde"]);
    expect(w.b.map((r) => pieceInfo(r, "orange").changes)).toEqual([[], [], ["buffer"], [], [], ["buffer"]]);
    expect(w.b.map((r) => r.black)).toEqual(["Benim", "Senin", "Onun", "Bizim", "Sizin", "Onların"]);
  });

  test("negative: me in red in every row, the D of -DIk d after it", () => {
    const w = only("git", UlacType.DIgIndA, true) as Baglaclar;
    expect(w.b.map((r) => r.red)).toEqual(["me", "me", "me", "me", "me", "me"]);
    // The D follows the vowel of me, not the t of git, so it stays d where the positive has tiğ.
    // The last row keeps its k before -lArI.
    expect(w.b.map((r) => r.blueGrey)).toEqual(["diğ", "diğ", "diğ", "diğ", "diğ", "dik"]);
  });
});

describe("-mAksIzIn: without …ing, a negative itself", () => {
  // Both I's follow the A of the suffix, so gör gives görmeksizin with no rounding. The suffix
  // begins with m, so git does not soften, yardım et keeps its t, and ye and de do not narrow.
  test.each<[string, string, string]>([
    ["gel", "gelmeksizin", "gelmeksızın"],
    ["yap", "yapmaksızın", "yapmaksizin"],
    ["oku", "okumaksızın", "okumaksuzun"],
    ["gör", "görmeksizin", "görmeksüzün"],
    ["git", "gitmeksizin", "gidmeksizin"],
    ["ye", "yemeksizin", "yimeksizin"],
    ["de", "demeksizin", "dimeksizin"],
    ["yardım et", "yardım etmeksizin", "yardım edmeksizin"],
  ])("%s → %s, never %s", (verb, form, wrong) => {
    expect(first(verb, UlacType.mAksIzIn)).toBe(form);
    expect(everyConverb(verb)).not.toContain(wrong);
  });

  // The negative flag is passed on purpose: it must add no negation piece, which would otherwise
  // give gelmemeksizin.
  test("one piece after the stem, the converb -mAksIzIn; no negation even when asked", () => {
    expect(only("yap", UlacType.mAksIzIn, true).pieces.map((p) => [p.role, p.text, p.info.template])).toEqual([
      ["stem", "yap", ""],
      ["converb", "maksızın", "mAksIzIn"],
    ]);
    expect(rows("gel", UlacType.mAksIzIn, true)).not.toContain("gelmemeksizin");
  });
});

describe("-cAsInA on the aorist: as if …ing", () => {
  // The suffix attaches to a finished aorist, so a wrong aorist vowel spoils the whole form: gel
  // needs ir and gör needs ür, but yap needs ar. In the negative the aorist shrinks to z, as in
  // yap + ma + z + casına, and git returns to its t.
  test.each<[string, string, string, string]>([
    // verb, positive, negative, a form that must never appear
    ["gel", "gelircesine", "gelmezcesine", "gelercesine"],
    ["yap", "yaparcasına", "yapmazcasına", "yaparcesine"],
    ["oku", "okurcasına", "okumazcasına", "okuyurcasına"],
    ["git", "gidercesine", "gitmezcesine", "gitercesine"],
    ["gör", "görürcesine", "görmezcesine", "görercesine"],
    ["ye", "yercesine", "yemezcesine", "yiyercesine"],
    ["bil", "bilircesine", "bilmezcesine", "bilercesine"],
    ["kaybet", "kaybedercesine", "kaybetmezcesine", "kaybedmezcesine"],
    ["yardım et", "yardım edercesine", "yardım etmezcesine", "yardım edmezcesine"],
    ["otur", "otururcasına", "oturmazcasına", "oturarcasına"],
  ])("%s → %s, negative %s, never %s", (verb, positive, negative, wrong) => {
    expect(first(verb, UlacType.cAsInA)).toBe(positive);
    expect(first(verb, UlacType.cAsInA, true)).toBe(negative);
    expect(everyConverb(verb)).not.toContain(wrong);
  });

  // The aorist is a piece of its own with the role tense; only the part after it counts as the
  // converb. Its template records the variant used, Ar for yap.
  test("the pieces: the aorist as a tense suffix, then -cAsInA; negative gel·me·z·cesine", () => {
    expect(only("yap", UlacType.cAsInA, false).pieces.map((p) => [p.role, p.text, p.info.template])).toEqual([
      ["stem", "yap", ""],
      ["tense", "ar", "Ar"],
      ["converb", "casına", "cAsInA"],
    ]);
    expect(only("gel", UlacType.cAsInA, true).pieces.map((p) => [p.role, p.text])).toEqual([
      ["stem", "gel"],
      ["negation", "me"],
      ["tense", "z"],
      ["converb", "cesine"],
    ]);
  });
});

describe("harmony of the new converbs in the four vowel classes", () => {
  test.each<[string, UlacType, string]>([
    // a/ı, e/i, o/u, ö/ü: the A and I of each suffix follow the stem's last vowel
    ["bak", UlacType.AlI, "bakalı"],
    ["çık", UlacType.AlI, "çıkalı"],
    ["sev", UlacType.AlI, "seveli"],
    ["bil", UlacType.AlI, "bileli"],
    ["koş", UlacType.AlI, "koşalı"],
    ["bul", UlacType.AlI, "bulalı"],
    ["dön", UlacType.AlI, "döneli"],
    ["süz", UlacType.AlI, "süzeli"],
    ["bak", UlacType.DIgIndA, "Benim baktığımda"],
    ["kız", UlacType.DIgIndA, "Benim kızdığımda"],
    ["sev", UlacType.DIgIndA, "Benim sevdiğimde"],
    ["bil", UlacType.DIgIndA, "Benim bildiğimde"],
    ["koş", UlacType.DIgIndA, "Benim koştuğumda"],
    ["bul", UlacType.DIgIndA, "Benim bulduğumda"],
    ["dön", UlacType.DIgIndA, "Benim döndüğümde"],
    ["süz", UlacType.DIgIndA, "Benim süzdüğümde"],
    ["bak", UlacType.mAksIzIn, "bakmaksızın"],
    ["kız", UlacType.mAksIzIn, "kızmaksızın"],
    ["koş", UlacType.mAksIzIn, "koşmaksızın"],
    ["dön", UlacType.mAksIzIn, "dönmeksizin"],
    ["bak", UlacType.cAsInA, "bakarcasına"],
    ["kız", UlacType.cAsInA, "kızarcasına"],
    ["koş", UlacType.cAsInA, "koşarcasına"],
    ["bul", UlacType.cAsInA, "bulurcasına"],
    ["dön", UlacType.cAsInA, "dönercesine"],
    ["süz", UlacType.cAsInA, "süzercesine"],
  ])("%s, %s → %s", (verb, type, form) => {
    expect(first(verb, type)).toBe(form);
  });
});

describe("the voice of a converb", () => {
  // The voice is put on the stem first, and the converb then joins the new stem: yap becomes
  // yapıl, then yapılınca. The voice suffix depends on the stem's end, with -In after the l of gel
  // and -n after the vowel of oku, while koy becomes kon. The aorist also follows the new stem, so
  // yapar turns into yapılır.
  test.each<[string, UlacType, PartOFSpeech, boolean, string]>([
    ["yap", UlacType.IncA, PartOFSpeech.PASSIVE, false, "yapılınca"],
    ["gör", UlacType.ArAk, PartOFSpeech.PASSIVE, false, "görülerek"],
    ["sev", UlacType.mAdAn, PartOFSpeech.PASSIVE, false, "sevilmeden"],
    ["git", UlacType.Ip, PartOFSpeech.PASSIVE, false, "gidilip"],
    ["gel", UlacType.Ip, PartOFSpeech.PASSIVE, false, "gelinip"],
    ["oku", UlacType.IncA, PartOFSpeech.PASSIVE, false, "okununca"],
    ["koy", UlacType.ArAk, PartOFSpeech.PASSIVE, false, "konarak"],
    ["ye", UlacType.IncA, PartOFSpeech.PASSIVE, false, "yenince"],
    ["yap", UlacType.IncA, PartOFSpeech.PASSIVE, true, "yapılmayınca"],
    ["yap", UlacType.Irken, PartOFSpeech.PASSIVE, false, "yapılırken"],
    ["yap", UlacType.Irken, PartOFSpeech.PASSIVE, true, "yapılmazken"],
    ["yap", UlacType.Iyorken, PartOFSpeech.PASSIVE, false, "yapılıyorken"],
    ["yap", UlacType.A_A, PartOFSpeech.PASSIVE, false, "yapıla yapıla"],
    ["yap", UlacType.Ir_mAz, PartOFSpeech.PASSIVE, false, "yapılır yapılmaz"],
    ["yap", UlacType.DIktAn, PartOFSpeech.PASSIVE, false, "yapıldıktan sonra"],
    ["yap", UlacType.mAkIcin, PartOFSpeech.PASSIVE, false, "yapılmak için"],
    ["yap", UlacType.AlI, PartOFSpeech.PASSIVE, false, "yapılalı"],
    ["sev", UlacType.DIgIndA, PartOFSpeech.PASSIVE, false, "Benim sevildiğimde"],
    ["yap", UlacType.mAksIzIn, PartOFSpeech.PASSIVE, false, "yapılmaksızın"],
    ["yap", UlacType.cAsInA, PartOFSpeech.PASSIVE, false, "yapılırcasına"],
    ["kabul et", UlacType.Ip, PartOFSpeech.PASSIVE, false, "kabul edilip"],
    ["kabul et", UlacType.A_A, PartOFSpeech.PASSIVE, false, "kabul edile edile"],
    ["yıka", UlacType.ArAk, PartOFSpeech.REFLEXIVE, false, "yıkanarak"],
    ["giy", UlacType.Ip, PartOFSpeech.REFLEXIVE, false, "giyinip"],
    ["yıka", UlacType.DIgIndA, PartOFSpeech.REFLEXIVE, false, "Benim yıkandığımda"],
    ["yıka", UlacType.IncA, PartOFSpeech.REFLEXIVE, true, "yıkanmayınca"],
    ["gör", UlacType.AlI, PartOFSpeech.REFLEXIVE, false, "görüneli"],
  ])("%s, %s, %s, negative %s → %s", (verb, type, voice, negative, form) => {
    expect(first(verb, type, negative, voice)).toBe(form);
  });

  test.each<[string, UlacType, PartOFSpeech, string]>([
    // forms that must never appear: the voice suffix is the stem's own, and its aorist -Ir
    ["yap", UlacType.IncA, PartOFSpeech.PASSIVE, "yapınca"],
    ["git", UlacType.Ip, PartOFSpeech.PASSIVE, "gitilip"],
    ["ye", UlacType.IncA, PartOFSpeech.PASSIVE, "yiyilince"],
    ["ye", UlacType.Irken, PartOFSpeech.PASSIVE, "yenerken"],
    ["koy", UlacType.ArAk, PartOFSpeech.PASSIVE, "koyularak"],
    ["yıka", UlacType.ArAk, PartOFSpeech.REFLEXIVE, "yıkayarak"],
  ])("%s, %s, %s: never %s", (verb, type, voice, wrong) => {
    // The search stays within one kind and one voice, because a form such as yapınca is correct in
    // the active. everyConverb would not do here, as it builds active rows only.
    expect([...rows(verb, type, false, voice), ...rows(verb, type, true, voice)]).not.toContain(wrong);
  });

  test("the voiced stem is one stem piece, as on the tense tab, and says what the voice did to it", () => {
    // The voice suffix gets no piece and no role of its own: gid + il forms a single stem, and the
    // softening it caused is recorded on that stem.
    const gidilip = only("git", UlacType.Ip, false, PartOFSpeech.PASSIVE);
    expect(gidilip.pieces.map((p) => [p.role, p.text])).toEqual([
      ["stem", "gidil"],
      ["converb", "ip"],
    ]);
    expect(pieceInfo(gidilip, "blue")).toEqual({ template: "", changes: ["softened"] });
    // koy does not keep its letters in the passive, konarak rather than koyularak, and the stem
    // reports this as irregular.
    expect(pieceInfo(only("koy", UlacType.ArAk, false, PartOFSpeech.PASSIVE), "blue").changes).toEqual(["irregular"]);
    // A regular voice suffix leaves no mark. changes tells what happened to the verb's own
    // letters, and yap keeps all of its letters in yapıl.
    expect(pieceInfo(only("yap", UlacType.IncA, false, PartOFSpeech.PASSIVE), "blue")).toEqual(plainPiece(""));
  });

  test.each(Object.values(UlacType))("%s: no voice given is the active", (type) => {
    // GetUlac is called directly because only() passes a voice each time and so would hide the
    // default of GetUlac itself. Both polarities are compared, including for kinds where the
    // negative flag has no effect.
    for (const verb of ["gel", "git", "oku", "ye", "yardım et"])
      for (const negative of [false, true])
        expect(UlacComposer.GetUlac(verb, type, negative)).toEqual(
          UlacComposer.GetUlac(verb, type, negative, PartOFSpeech.ACTIVE),
        );
  });
});
