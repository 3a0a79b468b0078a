/**
 * IrregularVerbs: what the letters of a verb cannot tell, in one table.
 *
 * The engine builds every form from the letters of the stem. A few verbs
 * go their own way, and a grammar book lists them one by one: the t that
 * softens (git → gidiyor, but bit → bitiyor), the one-syllable stems that
 * take -Ir in the aorist (gel → gelir, but yap → yapar), the e of ye and de
 * that narrows (ye → yiyecek), the -et verbs whose letters mislead
 * (vadet = vaat + et → vadediyor; öğret → öğretiyor), a passive built
 * on another stem (koy → kondu, anla → anlaşıldı), and the causatives that
 * are not -DIr or -t (bit → bitir, çık → çıkar, kork → korkut; gel → getir). A compound is looked up by its last
 * word: "geri git" softens as git does, "hoş gel" takes -Ir as gel does.
 *
 *   IRREGULAR_VERBS.get("git") → { softens: true }   git → gidiyor, gideceğim, gidip
 */

/** What one verb does that its letters do not say. */
export interface IrregularVerb {
  /** Its final t turns into d before a vowel: git → gidiyor, tat → tadar, güt → güdüp. */
  readonly softens?: true;
  /**
   * A one-word verb in -et, overruling the letters: true for a noun + et,
   * which conjugates as "et" does (vadet → vadediyor, vadeder; hallet →
   * halleder), false for an ordinary verb that keeps its t and takes -Ir
   * (öğret → öğretiyor, öğretir).
   */
  readonly nounEt?: boolean;
  /**
   * Its aorist vowel where the syllables mislead: "Ir" for the one-syllable
   * stems that take -Ir (gel → gelir, not geler), "Ar" for a longer stem
   * that takes -Ar (vazgeç → vazgeçer, as geç → geçer).
   */
  readonly aorist?: "Ar" | "Ir";
  /** Its e narrows to i before the buffer y: ye → yiyecek, yiyen, yiyip. */
  readonly narrows?: true;
  /** The buffered suffixes before which it keeps its e all the same: de → deyip, deyince (but diyecek). */
  readonly keepsEBefore?: readonly string[];
  /** The stem its passive is built on, when not the verb itself: koy → ko + n → kondu, konacak (koyuldu is "set to work"). */
  readonly passiveBase?: string;
  /** The causative suffix of the closed set that takes -Ir, -Ar or -It instead of -DIr: bit → bitir, çık → çıkar, kork → korkut. */
  readonly causative?: "Ir" | "Ar" | "It";
  /** A causative stem of its own, as the stem before its suffix and the suffix as written: gel → ["get", "ir"], gör → ["gös", "ter"]. */
  readonly causativeStem?: readonly [base: string, suffix: string];
}

/** The irregular verbs, by their (last) word. */
export const IRREGULAR_VERBS: ReadonlyMap<string, IrregularVerb> = new Map<string, IrregularVerb>([
  // The final t softens before a vowel.
  ["et", { softens: true }], //     et → ediyor, eder, edip
  ["git", { softens: true, causativeStem: ["göt", "ür"] }], // git → gidiyor, gider, gidip; götür
  ["tat", { softens: true }], //    tat → tadıyor, tadar, tadıp
  ["güt", { softens: true }], //    güt → güdüyor, güderim, güdüp

  // The thirteen one-syllable stems whose aorist is -Ir: al → alır, gel → gelir, gör → görür.
  ["al", { aorist: "Ir" }],
  ["bil", { aorist: "Ir" }],
  ["bul", { aorist: "Ir" }],
  ["gel", { aorist: "Ir", causativeStem: ["get", "ir"] }], // getir
  ["gör", { aorist: "Ir", causativeStem: ["gös", "ter"] }], // göster
  ["kal", { aorist: "Ir" }],
  ["ol", { aorist: "Ir" }],
  ["öl", { aorist: "Ir" }],
  ["var", { aorist: "Ir" }],
  ["vur", { aorist: "Ir" }],
  ["san", { aorist: "Ir" }],
  ["dur", { aorist: "Ir" }],
  ["ver", { aorist: "Ir" }],
  // vaz + geç, written as one word, keeps the aorist of geç.
  ["vazgeç", { aorist: "Ar" }], //  vazgeçer, not vazgeçir

  // The e narrows before the buffer y.
  ["ye", { narrows: true }], //     ye → yiyecek, yiyen, yiyip, yiyince
  ["de", { narrows: true, keepsEBefore: ["(y)Ip", "(y)IncA", "(y)In"] }], // de → diyecek, diyen; deyip, deyince, deyin

  // Ordinary verbs in -et, whose t stays: the letters would take them for a noun + et.
  ["öğret", { nounEt: false }], //  öğretir, öğretiyor
  ["benzet", { nounEt: false }], // benzetir
  ["gevşet", { nounEt: false }], // gevşetir
  ["titret", { nounEt: false }], // titretir
  ["esnet", { nounEt: false }], //  esnetir
  ["çiğnet", { nounEt: false }], // çiğne + t → çiğnetiyor, çiğnetir
  // A noun + et whose letters look like an ordinary verb: they conjugate as et.
  ["hallet", { nounEt: true }], //  hal + et → halleder
  ["katlet", { nounEt: true }], //  katl + et → katleder
  ["naklet", { nounEt: true }], //  nakl + et → nakleder
  ["menet", { nounEt: true }], //   men + et → meneder
  ["vadet", { nounEt: true }], //   vaat + et → vadediyor, vadeder
  ["katet", { nounEt: true }], //   kat' + et → katediyor, kateder
  ["defet", { nounEt: true }], //   def + et → defediyor, defeder
  ["azlet", { nounEt: true }], //   azl + et → azlediyor, azleder

  // A passive on an older stem.
  ["koy", { passiveBase: "ko" }], // koy → kondu, konacak, konan
  // The passive of anla is built on anlaş: anlaşıldı, anlaşılır (anlanmak is not in use).
  ["anla", { passiveBase: "anlaş" }],

  // The closed set whose causative is -Ir, -Ar or -It, not -DIr.
  ["bit", { causative: "Ir" }], //  bitir
  ["düş", { causative: "Ir" }], //  düşür
  ["iç", { causative: "Ir" }], //   içir
  ["kaç", { causative: "Ir" }], //  kaçır
  ["piş", { causative: "Ir" }], //  pişir
  ["doy", { causative: "Ir" }], //  doyur
  ["uç", { causative: "Ir" }], //   uçur
  ["göç", { causative: "Ir" }], //  göçür
  ["taş", { causative: "Ir" }], //  taşır
  ["şiş", { causative: "Ir" }], //  şişir
  ["yat", { causative: "Ir" }], //  yatır
  ["bat", { causative: "Ir" }], //  batır
  ["art", { causative: "Ir" }], //  artır
  ["doğ", { causative: "Ir" }], //  doğur
  ["yit", { causative: "Ir" }], //  yitir
  ["geç", { causative: "Ir" }], //  geçir
  ["duy", { causative: "Ir" }], //  duyur
  ["aş", { causative: "Ir" }], //   aşır
  ["çık", { causative: "Ar" }], //  çıkar
  ["kop", { causative: "Ar" }], //  kopar
  ["kork", { causative: "It" }], // korkut
  ["ak", { causative: "It" }], //   akıt
  ["sark", { causative: "It" }], // sarkıt
  ["kok", { causative: "It" }], //  kokut
  ["ürk", { causative: "It" }], //  ürküt
  // A causative stem of its own (and gel → getir, gör → göster, git → götür above).
  ["kalk", { causativeStem: ["kal", "dır"] }], //            kaldır
  ["öğren", { causativeStem: ["öğre", "t"] }], //             öğret
  ["em", { causativeStem: ["em", "zir"] }], //                emzir
]);

/**
 * The stems that take -Ir in the aorist although they have one syllable,
 * as a grammar book lists them: al, bil, bul, gel, gör, kal, ol, öl, var,
 * vur, san, dur, ver (al → alır; yap → yapar is the regular case).
 */
export const GENIS_EXCEPTIONS: ReadonlySet<string> = new Set(
  [...IRREGULAR_VERBS].filter(([, verb]) => verb.aorist === "Ir").map(([word]) => word),
);
