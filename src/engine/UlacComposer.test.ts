/*
 * Checks the converbs that GetUlac builds for Turkish verbs, at three levels: the whole spelled
 * form, the coloured pieces it is split into, and the grammatical info attached to each piece.
 * Small helpers fetch the single result for a verb, kind and polarity, then flatten it into
 * strings, so that one-form kinds and six-row kinds can be compared alike. Most tables pair the
 * right form with a wrong one that must not turn up, searched either in the rows of one kind or in
 * the verb's rows of every kind. The tests share constants only and can run in any order.
 */
import { describe, test, expect } from "vitest";
import * as UlacComposer from "./UlacComposer";
import { Baglaclar } from "./Baglaclar";
import { UlacType } from "./UlacType";
import { WordWithBaglac, pieceInfo, type PieceSlot } from "./WordWithBaglac";
import { plainPiece, type PieceInfo } from "./PieceInfo";
import { EMPTY, piecesOf } from "./pieces.testing";

/**
 * The kinds that come back as six person rows. Later tests split the enum by this list: those
 * named here must be a Baglaclar and the rest must not, so a new per-person kind has to be added
 * here as well as to the composer's table.
 */
const PER_PERSON: readonly UlacType[] = [UlacType.DIkIyelikEkiIcin, UlacType.DIkisiekiAlI];

/** One converb row in display order; the tab after the person word is written as a space. */
function rowForm(w: WordWithBaglac): string {
  // Red is read between blue and blueGrey because the negation sits between stem and suffix: gel +
  // mey + ince. Only the person word gets a space added here; other spaces are already inside the
  // pieces, as in " sonra" in green or " için" in orange.
  return (w.black === "" ? "" : w.black + " ") + w.blue + w.red + w.blueGrey + w.green + w.orange + w.purple;
}

function only(verb: string, type: UlacType, negative: boolean): WordWithBaglac {
  const list = UlacComposer.GetUlac(verb, type, negative);
  expect(list).toHaveLength(1);
  const [w] = list;
  // The length check above already fails on an empty list; this throw narrows the type, so that
  // callers get a WordWithBaglac without undefined.
  if (w === undefined) throw new Error("empty result");
  return w;
}

/** The rows of a converb: six for the per-person kinds, else one. */
function rows(verb: string, type: UlacType, negative = false): string[] {
  const w = only(verb, type, negative);
  // A Baglaclar has empty pieces of its own, so its text must be read from the rows in b; joining
  // the wrapper's pieces would give "".
  return w instanceof Baglaclar ? w.b.map(rowForm) : [rowForm(w)];
}

function first(verb: string, type: UlacType, negative = false): string {
  // For per-person kinds this is the first person singular row, such as "Benim geldiğim için".
  // With no rows it gives "", which then fails against the expected form.
  return rows(verb, type, negative)[0] ?? "";
}

/** Every converb row of a verb, both polarities: where a wrong form must not appear. */
function everyConverb(verb: string): string[] {
  // The result is an array, so toContain on it compares whole rows and not parts of them. A
  // forbidden form must therefore be written out in full, person word included: "Ben kabul ettim
  // kabul edeli", not "kabul edeli". Kinds without a negative simply contribute the same rows
  // twice.
  return Object.values(UlacType).flatMap((type) => [...rows(verb, type, false), ...rows(verb, type, true)]);
}

describe("positive converbs of gel, git, oku, ye", () => {
  // The four verbs cover the main stem behaviours. gel changes nothing; git softens to gid before
  // a vowel and hardens a following d (gitti); oku ends in a vowel and needs the buffer y
  // (okuyup), or loses that vowel before -Iyor (okuyor); ye narrows to yi before the buffer
  // (yiyip) but keeps its e before a consonant (yemeden).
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
  ])("%s: %s, %s, %s, %s", (type, gel, git, oku, ye) => {
    expect([first("gel", type), first("git", type), first("oku", type), first("ye", type)]).toEqual([
      gel,
      git,
      oku,
      ye,
    ]);
  });
});

describe("negative converbs", () => {
  // The stem keeps its letters here because -mA starts with a consonant: git stays git in
  // gitmeyip, and ye stays ye in yemeyip. After the negation, the suffix takes its sounds from
  // -mA, so git gives gittikten but gitmedikten.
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
    // The search stays within this kind and polarity because some of the wrong forms are right
    // elsewhere: gelip is the correct positive of gel, so searching every converb of the verb
    // would fail.
    expect(rows(verb, type, true)).not.toContain(wrong);
  });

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
    // Slots not named in a table row are taken from EMPTY, so the comparison also catches letters
    // that land in a slot where they don't belong.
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
  ];
  // build combines the flag with the kind's hasNegative before using it, and byPerson takes no
  // flag at all. Both calls therefore have to agree in full, and toEqual compares nested rows and
  // piece info as well as the letters.
  test.each(without)("%s has no negative: the flag changes nothing", (type) => {
    expect(UlacComposer.hasNegative(type)).toBe(false);
    for (const verb of ["gel", "git", "oku", "ye", "kabul et"]) {
      expect(UlacComposer.GetUlac(verb, type, true)).toEqual(UlacComposer.GetUlac(verb, type, false));
    }
  });

  // Takes every kind missing from the list above, so each kind is tested in one group or the
  // other. A newly added kind lands here by default and must have a negative unless it is listed
  // as having none.
  test.each(Object.values(UlacType).filter((t) => !without.includes(t)))(
    "%s has a negative, with -mA in red",
    (type) => {
      expect(UlacComposer.hasNegative(type)).toBe(true);
      const w = only("gel", type, true);
      // Accepts "me", "mey" and a bare "m". The bare form is needed for -Iyor, where the A of -mA
      // gives way: gel + m + iyor. An empty red fails, as does "ma", which would be the wrong
      // vowel after gel.
      for (const row of w instanceof Baglaclar ? w.b : [w]) expect(row.red).toMatch(/^m(e|$)/);
      expect(rows("gel", type, true)).not.toEqual(rows("gel", type, false));
    },
  );

  test("-DI .. -(y)AlI: the negative flag gives the positive rows (gelmedim geleli is no Turkish)", () => {
    expect(rows("gel", UlacType.DIkisiekiAlI, true)[0]).toBe("Ben geldim geleli");
    expect(rows("gel", UlacType.DIkisiekiAlI, true)).not.toContain("Ben gelmedim geleli");
  });
});

describe("per-person converbs", () => {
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
    // The negation is put into the shared draft once, before the rows are made, so it must show up
    // in all six. The check on the last row then shows -DIk following me with a plain d: gel + me
    // + dik + leri.
    expect(b.map((r) => r.red)).toEqual(["me", "me", "me", "me", "me", "me"]);
    expect(b.map(rowForm)[5]).toBe("Onların gelmedikleri için");
  });

  test("gel, -DI .. -(y)AlI, six rows", () => {
    // The brackets in geldi(ler) belong to the expected text: the third plural ending is the
    // template "(lAr)", and its brackets are kept in the spelled form. The third singular has no
    // ending, so geldi is followed directly by the second verb.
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
      // The space before the repeated verb is stored at the start of orange, so the two slots
      // together read " okuy" + "alı" for oku. The tail is the same in all six rows because it is
      // built once and copied.
      expect(row.orange + row.purple).toBe(" " + tail);
      // An empty entry means there is no wrong form to look for, and the check must be skipped,
      // since every string contains "". Here toContain works on a string, so unlike in the array
      // checks a fragment such as okuyalu is enough.
      if (wrong !== "") expect(rowForm(row)).not.toContain(wrong);
    }
  });
});

describe("the -Ir .. -mAz pair repeats the verb's last word", () => {
  // Softening is decided separately for each half: the aorist starts with a vowel and gives gider,
  // while -mAz starts with a consonant and leaves git in gitmez. The wrong forms either carry the
  // softened stem into the second half or use the wrong aorist.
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
  // Turkish gives -Ar to many one-syllable verbs and usually -Ir to longer ones. Taking the whole
  // phrase yardım et as the stem would suggest edir, so the choice has to rest on et alone, which
  // gives eder.
  test.each([
    [UlacType.Irken, "yardım ederken", "yardım edirken"],
    [UlacType.Ir_mAz, "yardım eder etmez", "yardım edir etmez"],
  ])("yardım et, %s → %s, never %s", (type, form, wrong) => {
    expect(first("yardım et", type)).toBe(form);
    expect(everyConverb("yardım et")).not.toContain(wrong);
  });
});

describe("ye and de narrow their vowel before the buffer in -(y)IcI", () => {
  // dene is the counterexample: it also ends in e, but keeps it before the buffer, so the
  // narrowing must stay limited to verbs such as ye and de and not apply to every final e.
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
  // The repeated part is cut from the joined stem at the offset where the last word begins. For
  // kabul et that offset is 8 - 2 = 6, so "kabul ed" leaves "ed". This relies on softening and
  // narrowing not changing the stem's length and on the buffer being added at the end: "yemek yiy"
  // cut at 6 leaves "yiy".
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
    expect(everyConverb(verb)).not.toContain(before);
  });

  // With a single word the last word is the whole verb, the cut starts at 0 and nothing is
  // dropped.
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
    expect(piecesOf(w)).toEqual({ ...EMPTY, blue: "kabul ed", blueGrey: "e", green: " ", orange: "ed", purple: "e" });
    // The repeated word carries its own record of the change, separate from the one on blue,
    // because the stem is joined to its suffix a second time.
    expect(pieceInfo(w, "orange")).toEqual({ template: "", changes: ["softened"] });
  });
});

describe("-(y)IcI softens as a verb does, -CI hardens after a hard consonant", () => {
  // Whether a final consonant softens before a vowel depends on the verb and not just on the
  // letter: git gives gidici, but sat gives satıcı. -CI starts with a consonant, so the stem stays
  // as it is and the suffix adapts: ç after t, p or ç, and c after l or a vowel.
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
  // The buffer y counts as a change to the piece before the suffix, while the suffix keeps "(y)"
  // in its template: okuy + up. Changes are compared in order, with the buffer last, as in
  // narrowed then buffer for yiy. For the aorist the template is the one picked for the verb,
  // "Ar", "Ir" or "r", or "z" after the negation.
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
    // Only the slots named in the row are checked. Object.entries widens the keys to string, hence
    // the cast back to PieceSlot.
    for (const [slot, info] of Object.entries(expected)) expect(pieceInfo(w, slot as PieceSlot)).toEqual(info);
  });

  test("git, -DIğI için: the body is -DIk, hardened, and softened before the ending's vowel", () => {
    const w = only("git", UlacType.DIkIyelikEkiIcin, false) as Baglaclar;
    // The d hardens after the t of git in all six rows, but the k becomes ğ only before a vowel:
    // gittiğim, gittiği. The sixth ending, -lArI, starts with a consonant, so the k stays in
    // gittikleri and "softened" must be absent.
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
    // These are the short past endings, not the possessive ones used with -DIğI: the first plural
    // is "k" (okuduk), where the possessive has "(I)mIz". The empty third entry is the third
    // singular, which adds no letters.
    expect(w.b.map((r) => pieceInfo(r, "green").template)).toEqual(["m", "n", "", "k", "nIz", "(lAr)"]);
    expect(pieceInfo(w.b[0]!, "orange")).toEqual({ template: "", changes: ["buffer"] });
    expect(pieceInfo(w.b[0]!, "purple")).toEqual({ template: "(y)AlI", changes: [] });
  });

  test("a slot that holds no letters has no info: the space of gele gele, the empty red", () => {
    const w = only("gel", UlacType.A_A, false);
    // Reads the stored info directly, because pieceInfo also answers for an empty slot, as with
    // the empty template of the third singular above.
    expect(w.info.green).toBeUndefined();
    expect(w.info.red).toBeUndefined();
  });
});

describe("the verb as read", () => {
  // Input is normalised before any sound rule is applied, so capitals and outer spaces make no
  // difference. A stem with no vowel still gets a suffix: g gives güp. kaybet and öğret both end
  // in -et, but only the first softens.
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

  test.each(Object.values(UlacType))("the empty verb gives empty pieces in %s", (type) => {
    for (const negative of [false, true]) {
      const w = only("", type, negative);
      const list = w instanceof Baglaclar ? w.b : [w];
      expect(list).toHaveLength(PER_PERSON.includes(type) ? 6 : 1);
      // Per-person rows keep their person word even when there is no verb, so it is removed before
      // checking that nothing else is left; trim drops the space that rowForm put after it.
      for (const row of list) expect(rowForm(row).replace(row.black, "").trim()).toBe("");
    }
  });
});
