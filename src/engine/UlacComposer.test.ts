import { describe, test, expect } from "vitest";
import * as UlacComposer from "./UlacComposer";
import { Baglaclar } from "./Baglaclar";
import { UlacType } from "./UlacType";
import { WordWithBaglac } from "./WordWithBaglac";
import { piecesOf } from "./pieces.testing";

const PER_PERSON: readonly UlacType[] = [UlacType.DIkIyelikEkiIcin, UlacType.DIkisiekiAlI];

/** One converb row in display order; the tab after the person word is written as a space. */
function rowForm(w: WordWithBaglac): string {
  return (w.black === "" ? "" : w.black + " ") + w.blue + w.red + w.blueGrey + w.green + w.orange + w.purple;
}

function only(verb: string, type: UlacType, negative: boolean): WordWithBaglac {
  const list = UlacComposer.GetUlac(verb, type, negative);
  expect(list).toHaveLength(1);
  const [w] = list;
  if (w === undefined) throw new Error("empty result");
  return w;
}

/** The rows of a converb: six for the per-person kinds, else one. */
function rows(verb: string, type: UlacType, negative = false): string[] {
  const w = only(verb, type, negative);
  return w instanceof Baglaclar ? w.b.map(rowForm) : [rowForm(w)];
}

function first(verb: string, type: UlacType, negative = false): string {
  return rows(verb, type, negative)[0] ?? "";
}

/** Every converb row of a verb, both polarities: where a wrong form must not appear. */
function everyConverb(verb: string): string[] {
  return Object.values(UlacType).flatMap((type) => [...rows(verb, type, false), ...rows(verb, type, true)]);
}

describe("positive converbs of gel, git, oku, ye", () => {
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
    [UlacType.DIkIyelikEkiIcin, "Benim geldiğim için", "Benim gittiğim için", "Benim okuduğum için", "Benim yediğim için"],
    [UlacType.IcI, "gelici", "gidici", "okuyucu", "yiyici"],
    [UlacType.Ic, "gelci", "gitci", "okucu", "yeci"],
    [UlacType.DIkcA, "geldikçe", "gittikçe", "okudukça", "yedikçe"],
    [UlacType.DIkisiekiAlI, "Ben geldim geleli", "Ben gittim gideli", "Ben okudum okuyalı", "Ben yedim yiyeli"],
  ])("%s: %s, %s, %s, %s", (type, gel, git, oku, ye) => {
    expect([first("gel", type), first("git", type), first("oku", type), first("ye", type)]).toEqual([gel, git, oku, ye]);
  });
});

describe("negative converbs", () => {
  test.each<[string, UlacType, string]>([
    ["gel", UlacType.IncA, "gelmeyince"],
    ["oku", UlacType.IncA, "okumayınca"],
    ["git", UlacType.IncA, "gitmeyince"],
    ["tamamla", UlacType.IncA, "tamamlamayınca"],
    ["emekle", UlacType.IncA, "emeklemeyince"],
    ["gel", UlacType.mAkIcin, "gelmemek için"],
    ["gel", UlacType.makUzere, "gelmemek üzere"],
    ["gel", UlacType.DIkcA, "gelmedikçe"],
    ["git", UlacType.DIkcA, "gitmedikçe"],
    ["gel", UlacType.DIkIyelikEkiIcin, "Benim gelmediğim için"],
    ["gel", UlacType.DIkisiekiAlI, "Ben gelmedim geleli"],
  ])("%s, %s → %s", (verb, type, form) => {
    expect(first(verb, type, true)).toBe(form);
  });

  test("gel, -(y)IncA, negative: blue gel, red mey, blueGrey ince", () => {
    expect(piecesOf(only("gel", UlacType.IncA, true))).toEqual({
      black: "",
      blue: "gel",
      blueGrey: "ince",
      red: "mey",
      green: "",
      orange: "",
      purple: "",
    });
  });

  const ignoring = Object.values(UlacType).filter(
    (t) => ![UlacType.IncA, UlacType.mAkIcin, UlacType.makUzere, UlacType.DIkcA, ...PER_PERSON].includes(t),
  );
  test.each(ignoring)("%s ignores the negative flag", (type) => {
    for (const verb of ["gel", "git", "oku", "ye"]) {
      expect(UlacComposer.GetUlac(verb, type, true)).toEqual(UlacComposer.GetUlac(verb, type, false));
    }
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
    expect(b.map((r) => r.red)).toEqual(["me", "me", "me", "me", "me", "me"]);
    expect(b.map(rowForm)[5]).toBe("Onların gelmedikleri için");
  });

  test("gel, -DI .. -(y)AlI, six rows; the second word stays positive", () => {
    expect(rows("gel", UlacType.DIkisiekiAlI)).toEqual([
      "Ben geldim geleli",
      "Sen geldin geleli",
      "O geldi geleli",
      "Biz geldik geleli",
      "Siz geldiniz geleli",
      "Onlar geldi(ler) geleli",
    ]);
    expect(rows("gel", UlacType.DIkisiekiAlI, true)).toEqual([
      "Ben gelmedim geleli",
      "Sen gelmedin geleli",
      "O gelmedi geleli",
      "Biz gelmedik geleli",
      "Siz gelmediniz geleli",
      "Onlar gelmedi(ler) geleli",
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
      expect(row.orange + row.purple).toBe(" " + tail);
      if (wrong !== "") expect(rowForm(row)).not.toContain(wrong);
    }
  });
});

describe("the -Ir .. -mAz pair repeats the verb's last word", () => {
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
  test.each([
    [UlacType.Irken, "yardım ederken", "yardım edirken"],
    [UlacType.Ir_mAz, "yardım eder etmez", "yardım edir etmez"],
  ])("yardım et, %s → %s, never %s", (type, form, wrong) => {
    expect(first("yardım et", type)).toBe(form);
    expect(everyConverb("yardım et")).not.toContain(wrong);
  });
});

describe("ye and de narrow their vowel before the buffer in -(y)IcI", () => {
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

describe("the verb as read", () => {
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
      for (const row of list) expect(rowForm(row).replace(row.black, "").trim()).toBe("");
    }
  });
});
