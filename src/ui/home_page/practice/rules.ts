// The rules a learner practises, in families, and which rules each piece of
// a form exercises. Scheduling is by rule: one card per rule of this
// catalogue, about fifty rules against tens of thousands of cells.
//
// A piece is read by what the engine says it is (its role, its template
// and what happened to it), never by its letters alone:
//
//   gel · m · iyor · um → stem.root | suffix.negation, harmony.A, narrow.ma |
//                         suffix.iyor, harmony.I, harmony.yor, narrow.ma | person.pronominal, harmony.I, harmony.yor
//   oku · yacağ · ım    → stem.root | suffix.acak, harmony.A, buffer.y, soften.k | person.pronominal, harmony.I
//
// A new template, role or voice is a new row of the tables below.
import {
  GENIS_EXCEPTIONS,
  IRREGULAR_VERBS,
  PartOFSpeech,
  PERSON_ENDINGS,
  SoundChange,
  TENSE_LAYOUTS,
  normaliseVerb,
  type PieceRole,
  type TenseLayout,
  type TensePiece,
  type Tenses,
} from "../../../engine";

/** A text shown to the learner, Turkish with English beside it. */
export interface Bilingual {
  /**
   * ruleSentence joins tr only to tr and en only to en, and the catalogue test rejects a rule
   * whose name or explanation is blank in either language.
   */
  readonly tr: string;
  readonly en: string;
}

/** The families of rules, in the order the progress screen groups them. */
export const RULE_FAMILIES = [
  { id: "stem", tr: "Kök ve çatı", en: "stem and voice" },
  { id: "suffix", tr: "Ek seçimi", en: "choice of suffix" },
  { id: "copula", tr: "Ek-fiil", en: "the copula" },
  { id: "harmony", tr: "Ünlü uyumu", en: "vowel harmony" },
  { id: "buffer", tr: "Kaynaştırma harfleri", en: "buffer letters" },
  { id: "softening", tr: "Ünsüz yumuşaması", en: "consonant softening" },
  { id: "hardening", tr: "Ünsüz benzeşmesi", en: "consonant assimilation" },
  { id: "narrowing", tr: "Daralma ve ünlü düşmesi", en: "narrowing and vowel loss" },
  { id: "aorist", tr: "Geniş zaman ünlüsü", en: "the aorist vowel" },
  { id: "question", tr: "Soru eki", en: "the question particle" },
  { id: "person", tr: "Kişi ekleri", en: "person endings" },
  { id: "irregular", tr: "Düzensiz fiiller", en: "irregular verbs" },
] as const satisfies readonly (Bilingual & { id: string })[];

/**
 * Taken from the literal ids of RULE_FAMILIES, so a new row there widens the type, and removing a
 * row makes the rules that still use its id fail to compile.
 */
export type RuleFamily = (typeof RULE_FAMILIES)[number]["id"];

/**
 * One entry of the catalogue. Its id links the tables below to the texts a learner sees, and
 * ruleOf and isRuleId look it up, so changing an id means changing the tables that return it as
 * well.
 */
export interface Rule {
  /** A stable id, kept in the stored progress: "narrow.ma". */
  readonly id: string;
  /**
   * Must be the id of a row in RULE_FAMILIES. The reverse, that no family is without a rule, is
   * checked by the tests.
   */
  readonly family: RuleFamily;
  /** The rule's name. */
  readonly name: Bilingual;
  /** One sentence with a worked example. */
  readonly explanation: Bilingual;
}

/**
 * Builds an entry from positional arguments to keep the catalogue compact. Both id and family are
 * strings and stand side by side, but family accepts only the ids of RULE_FAMILIES, so a swapped
 * pair does not compile.
 */
const rule = (id: string, family: RuleFamily, name: Bilingual, explanation: Bilingual): Rule => ({
  id,
  family,
  name,
  explanation,
});
/**
 * The order is Turkish, then English. Both are plain strings, so the compiler does not notice when
 * they are exchanged.
 */
const b = (tr: string, en: string): Bilingual => ({ tr, en });

/** al, bil, bul … in Turkish alphabetical order, from the engine's table. */
const exceptionList = [...GENIS_EXCEPTIONS].sort((x, y) => x.localeCompare(y, "tr")).join(", ");

/** The catalogue: every rule a piece of a tense form exercises. */
export const RULES = [
  // Kök ve çatı
  rule(
    "stem.root",
    "stem",
    b("Fiil kökü", "verb stem"),
    b("Kök, mastarın -mAk'sız biçimidir: gelmek → gel.", "The stem is the infinitive without -mAk: gelmek → gel."),
  ),
  rule(
    "voice.passiveIl",
    "stem",
    b("Edilgen çatı: -Il", "passive voice: -Il"),
    b(
      "Ünsüzle biten kök edilgende -Il alır: yap → yapıl, sev → sevil.",
      "A stem ending in a consonant takes -Il in the passive: yap → yapıl, sev → sevil.",
    ),
  ),
  rule(
    "voice.passiveIn",
    "stem",
    b("Edilgen çatı: l'den sonra -In", "passive voice: -In after l"),
    b(
      "l ile biten kök edilgende -In alır: gel → gelin, bil → bilin.",
      "A stem ending in l takes -In in the passive: gel → gelin, bil → bilin.",
    ),
  ),
  rule(
    "voice.passiveN",
    "stem",
    b("Edilgen çatı: ünlüden sonra -n", "passive voice: -n after a vowel"),
    b(
      "Ünlüyle biten kök edilgende -n alır: oku → okun, ye → yen.",
      "A stem ending in a vowel takes -n in the passive: oku → okun, ye → yen.",
    ),
  ),
  rule(
    "voice.causative",
    "stem",
    b("Ettirgen çatı", "causative voice"),
    b(
      "Ettirgen çatı -DIr, -t ya da -Ir/-Ar/-It ile kurulur: yap → yaptır, bekle → beklet, bit → bitir.",
      "The causative takes -DIr, -t or -Ir/-Ar/-It: yap → yaptır, bekle → beklet, bit → bitir.",
    ),
  ),
  rule(
    "voice.reciprocal",
    "stem",
    b("İşteş çatı: -Iş / -ş", "reciprocal voice: -Iş / -ş"),
    b(
      "İşteş çatı ünsüzden sonra -Iş, ünlüden sonra -ş ile kurulur: gör → görüş, tanı → tanış.",
      "The reciprocal takes -Iş after a consonant and -ş after a vowel: gör → görüş, tanı → tanış.",
    ),
  ),
  rule(
    "voice.reflexive",
    "stem",
    b("Dönüşlü çatı: -In / -n", "reflexive voice: -In / -n"),
    b(
      "Dönüşlü çatı ünsüzden sonra -In, ünlüden sonra -n ile kurulur: gör → görün, yıka → yıkan.",
      "The reflexive takes -In after a consonant and -n after a vowel: gör → görün, yıka → yıkan.",
    ),
  ),

  // Ek seçimi
  rule(
    "suffix.iyor",
    "suffix",
    b("Şimdiki zaman eki -Iyor", "present continuous suffix -Iyor"),
    b("Şu anda süren iş -Iyor ile anlatılır: gel → geliyor.", "An action going on now takes -Iyor: gel → geliyor."),
  ),
  rule(
    "suffix.di",
    "suffix",
    b("Görülen geçmiş zaman eki -DI", "past suffix -DI"),
    b(
      "Görülen, bilinen geçmiş -DI ile anlatılır: gel → geldi.",
      "A past the speaker witnessed takes -DI: gel → geldi.",
    ),
  ),
  rule(
    "suffix.acak",
    "suffix",
    b("Gelecek zaman eki -(y)AcAk", "future suffix -(y)AcAk"),
    b("Gelecekteki iş -(y)AcAk ile anlatılır: gel → gelecek.", "A future action takes -(y)AcAk: gel → gelecek."),
  ),
  rule(
    "suffix.aorist",
    "suffix",
    b("Geniş zaman eki -r / -Ar / -Ir", "aorist suffix -r / -Ar / -Ir"),
    b(
      "Alışkanlıklar ve genel doğrular geniş zamanla anlatılır: gel → gelir, yap → yapar.",
      "Habits and general truths take the aorist: gel → gelir, yap → yapar.",
    ),
  ),
  rule(
    "suffix.mis",
    "suffix",
    b("Duyulan geçmiş zaman eki -mIş", "reported past suffix -mIş"),
    b(
      "Duyulan ya da sonradan anlaşılan geçmiş -mIş ile anlatılır: gel → gelmiş.",
      "A past the speaker heard of or inferred takes -mIş: gel → gelmiş.",
    ),
  ),
  rule(
    "suffix.sa",
    "suffix",
    b("Şart kipi eki -sA", "conditional suffix -sA"),
    b("Şart ve dilek -sA ile anlatılır: gel → gelse.", "A condition or a wish takes -sA: gel → gelse."),
  ),
  rule(
    "suffix.makta",
    "suffix",
    b("Sürerlik eki -mAktA", "formal present suffix -mAktA"),
    b(
      "Resmî ve yazılı dilde süren iş -mAktA ile anlatılır: gel → gelmekte.",
      "In formal and written Turkish an ongoing action takes -mAktA: gel → gelmekte.",
    ),
  ),
  rule(
    "suffix.mali",
    "suffix",
    b("Gereklilik kipi eki -mAlI", "necessitative suffix -mAlI"),
    b("Gereklilik -mAlI ile anlatılır: gel → gelmeli.", "Necessity takes -mAlI: gel → gelmeli."),
  ),
  rule(
    "suffix.optative",
    "suffix",
    b("İstek kipi eki -(y)A", "optative suffix -(y)A"),
    b("İstek ve öneri -(y)A ile anlatılır: geleyim, gelelim.", "A wish or a proposal takes -(y)A: geleyim, gelelim."),
  ),
  rule(
    "suffix.imperative",
    "suffix",
    b("Emir kipi", "imperative"),
    b(
      "Emir kipinde Sen için ek yoktur, kök tek başına durur: gel!, oku!",
      "In the imperative Sen takes no ending; the bare stem stands: gel!, oku!",
    ),
  ),
  rule(
    "suffix.negation",
    "suffix",
    b("Olumsuzluk eki -mA", "negative suffix -mA"),
    b("Olumsuzluk kökten hemen sonra -mA ile yapılır: gelmedi.", "The negative is -mA, right after the stem: gelmedi."),
  ),
  rule(
    "suffix.ability",
    "suffix",
    b("Yeterlik eki -(y)Abil", "ability suffix -(y)Abil"),
    b(
      "Bir işi yapabilmek -(y)Abil ile anlatılır: gelebilir, okuyabilir.",
      "Being able to do something takes -(y)Abil: gelebilir, okuyabilir.",
    ),
  ),
  rule(
    "suffix.inability",
    "suffix",
    b("Yetersizlik eki -(y)AmA", "inability suffix -(y)AmA"),
    b("Yapamamak -(y)AmA ile anlatılır: gelemez, okuyamaz.", "Not being able to takes -(y)AmA: gelemez, okuyamaz."),
  ),

  // Ek-fiil
  rule(
    "copula.di",
    "copula",
    b("Hikâye: -(y)DI", "past copula -(y)DI"),
    b(
      "Ek-fiilin -(y)DI'si bir zamanı geçmişe taşır: geliyordu, gelecekti.",
      "The copula -(y)DI moves a tense into the past: geliyordu, gelecekti.",
    ),
  ),
  rule(
    "copula.mis",
    "copula",
    b("Rivayet: -(y)mIş", "reported copula -(y)mIş"),
    b(
      "Ek-fiilin -(y)mIş'i duyulanı anlatır: geliyormuş, gelecekmiş.",
      "The copula -(y)mIş tells what was heard: geliyormuş, gelecekmiş.",
    ),
  ),
  rule(
    "copula.sa",
    "copula",
    b("Şart: -(y)sA", "conditional copula -(y)sA"),
    b(
      "Ek-fiilin -(y)sA'sı bir zamanı şarta bağlar: geliyorsa, geldiyse.",
      "The copula -(y)sA makes a tense a condition: geliyorsa, geldiyse.",
    ),
  ),
  rule(
    "copula.dir",
    "copula",
    b("Ek-fiil -DIr", "the copula -DIr"),
    b(
      "-DIr kesinlik ya da olasılık katar ve kişi ekinden sonra gelir: gelmiştir, gelmişimdir.",
      "-DIr adds certainty or likelihood and comes after the person ending: gelmiştir, gelmişimdir.",
    ),
  ),

  // Ünlü uyumu
  rule(
    "harmony.A",
    "harmony",
    b("İki yönlü uyum (A: a/e)", "two-way harmony (A: a/e)"),
    b(
      "A, son ünlü kalınsa a, inceyse e olur: yapacak, gelecek.",
      "A is a after a back vowel and e after a front one: yapacak, gelecek.",
    ),
  ),
  rule(
    "harmony.I",
    "harmony",
    b("Dört yönlü uyum (I: ı/i/u/ü)", "four-way harmony (I: ı/i/u/ü)"),
    b(
      "I, son ünlüye göre ı, i, u ya da ü olur: aldı, geldi, oldu, gördü.",
      "I is ı, i, u or ü after the last vowel: aldı, geldi, oldu, gördü.",
    ),
  ),
  rule(
    "harmony.yor",
    "harmony",
    b("-yor değişmez", "-yor never changes"),
    b(
      "-yor'un o'su uyuma girmez ve ardından gelen ek u ile yazılır: geliyorum, geliyorsun.",
      "The o of -yor never changes, and the ending after it takes u: geliyorum, geliyorsun.",
    ),
  ),
  rule(
    "harmony.bil",
    "harmony",
    b("-bil değişmez", "-bil never changes"),
    b(
      "-(y)Abil'in bil'i uyuma girmez: yapabilir, okuyabilir.",
      "The bil of -(y)Abil never changes: yapabilir, okuyabilir.",
    ),
  ),

  // Kaynaştırma harfleri
  rule(
    "buffer.y",
    "buffer",
    b("Kaynaştırma y'si", "buffer y"),
    b(
      "Ünlüyle biten köke ünlüyle başlayan bir ek gelince araya y girer: okuyacak, okuyabilir.",
      "When a suffix that begins with a vowel follows a vowel, a y comes between them: okuyacak, okuyabilir.",
    ),
  ),
  rule(
    "buffer.copula",
    "buffer",
    b("Ek-fiilin y'si", "the copula's y"),
    b(
      "Ek-fiil ünlüden sonra y ile başlar: gelmeliydi, gelseydi, miydi.",
      "After a vowel the copula begins with y: gelmeliydi, gelseydi, miydi.",
    ),
  ),
  rule(
    "buffer.person",
    "buffer",
    b("Kişi ekinin y'si", "the person ending's y"),
    b(
      "-(y)Im, -(y)Iz ve -(y)In ünlüden sonra y alır: gelmeliyim, miyim, okuyun.",
      "After a vowel -(y)Im, -(y)Iz and -(y)In take a y: gelmeliyim, miyim, okuyun.",
    ),
  ),

  // Ünsüz yumuşaması
  rule(
    "soften.stemT",
    "softening",
    b("Kökte t → d", "stem t → d"),
    b(
      "git, et, tat, güt gibi fiillerin t'si ünlüden önce d olur: gidiyor, ediyor.",
      "In git, et, tat, güt and a few more verbs the t turns d before a vowel: gidiyor, ediyor.",
    ),
  ),
  rule(
    "soften.k",
    "softening",
    b("Ekte k → ğ", "suffix k → ğ"),
    b(
      "-(y)AcAk'ın k'si ünlüden önce ğ olur: geleceğim, geleceğiz.",
      "The k of -(y)AcAk turns ğ before a vowel: geleceğim, geleceğiz.",
    ),
  ),

  // Ünsüz benzeşmesi
  rule(
    "harden.D",
    "hardening",
    b("D: d ya da t", "D: d or t"),
    b(
      "D, sert ünsüzden (ç, f, h, k, p, s, ş, t) sonra t, başka yerde d olur: yaptı, geldi, gelmişti.",
      "D is t after a voiceless consonant (ç, f, h, k, p, s, ş, t) and d elsewhere: yaptı, geldi, gelmişti.",
    ),
  ),
  rule(
    "harden.C",
    "hardening",
    b("C: c ya da ç", "C: c or ç"),
    b(
      "C, sert ünsüzden sonra ç, başka yerde c olur: işçi, yolcu.",
      "C is ç after a voiceless consonant and c elsewhere: işçi, yolcu.",
    ),
  ),

  // Daralma ve ünlü düşmesi
  rule(
    "narrow.stem",
    "narrowing",
    b("Kök ünlüsünün düşmesi", "the stem's last vowel gives way"),
    b(
      "Ünlüyle biten kökün son ünlüsü -Iyor'dan önce düşer, yerine -Iyor'un ünlüsü gelir: ara → arıyor, bekle → bekliyor.",
      "The last vowel of a stem gives way to the vowel of -Iyor: ara → arıyor, bekle → bekliyor.",
    ),
  ),
  rule(
    "narrow.ma",
    "narrowing",
    b("Daralma", "narrowing"),
    b("-mA'nın ünlüsü -Iyor'dan önce düşer: gel-m-iyor.", "The vowel of -mA drops before -Iyor: gel-m-iyor."),
  ),
  rule(
    "narrow.ama",
    "narrowing",
    b("-(y)AmA'nın daralması", "narrowing of -(y)AmA"),
    b(
      "-(y)AmA'nın son ünlüsü -Iyor'dan önce düşer: gel-em-iyor, oku-yam-ıyor.",
      "The last vowel of -(y)AmA drops before -Iyor: gel-em-iyor, oku-yam-ıyor.",
    ),
  ),
  rule(
    "narrow.iyorVowel",
    "narrowing",
    b("-Iyor'un ünlüsü", "the vowel of -Iyor"),
    b(
      "Ünsüzle biten kökten sonra -Iyor'un ünlüsü düşmez: gel-iyor, yap-ıyor.",
      "After a consonant the vowel of -Iyor stays: gel-iyor, yap-ıyor.",
    ),
  ),

  // Geniş zaman ünlüsü
  rule(
    "aorist.r",
    "aorist",
    b("Ünlüden sonra -r", "-r after a vowel"),
    b(
      "Ünlüyle biten kök geniş zamanda -r alır: okur, bekler.",
      "A stem ending in a vowel takes -r in the aorist: okur, bekler.",
    ),
  ),
  rule(
    "aorist.Ar",
    "aorist",
    b("Tek heceli kökte -Ar", "-Ar after a one-syllable stem"),
    b(
      "Ünsüzle biten tek heceli kök geniş zamanda -Ar alır: yapar, gider.",
      "A one-syllable stem ending in a consonant takes -Ar in the aorist: yapar, gider.",
    ),
  ),
  rule(
    "aorist.Ir",
    "aorist",
    b("Çok heceli kökte -Ir", "-Ir after a longer stem"),
    b(
      "Ünsüzle biten çok heceli kök geniş zamanda -Ir alır: çalışır, gelebilir, yapılır.",
      "A stem of more than one syllable ending in a consonant takes -Ir in the aorist: çalışır, gelebilir, yapılır.",
    ),
  ),
  rule(
    "aorist.exceptions",
    "aorist",
    b("-Ir alan tek heceli fiiller", "one-syllable verbs that take -Ir"),
    b(
      `${exceptionList} tek heceli oldukları hâlde -Ir alır: gelir, alır.`,
      `${exceptionList} take -Ir although they have one syllable: gelir, alır.`,
    ),
  ),
  rule(
    "aorist.negative",
    "aorist",
    b("Olumsuz geniş zaman: -mAz", "negative aorist -mAz"),
    b(
      "Olumsuz geniş zaman -mAz ile kurulur; Ben ve Biz'de z düşer: gelmem, gelmezsin, gelmeyiz.",
      "The negative aorist is -mAz; Ben and Biz drop the z: gelmem, gelmezsin, gelmeyiz.",
    ),
  ),

  // Soru eki
  rule(
    "question.separate",
    "question",
    b("mI ayrı yazılır", "mI is written apart"),
    b(
      "Soru eki mI fiilden ayrı yazılır: gelir misin, geldin mi.",
      "The particle mI is written as a word of its own: gelir misin, geldin mi.",
    ),
  ),
  rule(
    "question.harmony",
    "question",
    b("mI'nın uyumu", "harmony of mI"),
    b(
      "mI, önündeki son ünlüye uyar: geldin mi, geliyor mu, gördün mü.",
      "mI follows the last vowel before it: geldin mi, geliyor mu, gördün mü.",
    ),
  ),
  rule(
    "question.position",
    "question",
    b("Kişi eki mI'ya geçer", "the ending moves onto mI"),
    b(
      "Çoğu zamanda kişi eki mI'nın ardına geçer: geliyor musun, gelecek miyim; -DI ve -sA'da fiilde kalır: geldin mi.",
      "In most tenses the person ending moves onto mI: geliyor musun, gelecek miyim; after -DI and -sA it stays on the verb: geldin mi.",
    ),
  ),
  rule(
    "question.plural",
    "question",
    b("-lAr mI'dan önce", "-lAr before mI"),
    b(
      "Onlar'ın -lAr'ı fiilde kalır, mI ondan sonra gelir: geliyorlar mı, geldiler mi.",
      "The -lAr of Onlar stays on the verb and mI follows it: geliyorlar mı, geldiler mi.",
    ),
  ),

  // Kişi ekleri
  rule(
    "person.pronominal",
    "person",
    b("Zamir kökenli kişi ekleri", "person endings of the first kind"),
    b(
      "-Iyor, -(y)AcAk, geniş zaman, -mIş ve -mAlI'dan sonra -(y)Im, -sIn, -(y)Iz, -sInIz gelir: geliyorum, geleceksiniz.",
      "After -Iyor, -(y)AcAk, the aorist, -mIş and -mAlI come -(y)Im, -sIn, -(y)Iz, -sInIz: geliyorum, geleceksiniz.",
    ),
  ),
  rule(
    "person.possessive",
    "person",
    b("İyelik kökenli kişi ekleri", "person endings of the second kind"),
    b(
      "-DI, -sA ve ek-fiil -(y)DI ile -(y)sA'dan sonra -m, -n, -k, -nIz gelir: geldim, geldiniz, gelseydik.",
      "After -DI, -sA and the copulas -(y)DI and -(y)sA come -m, -n, -k, -nIz: geldim, geldiniz, gelseydik.",
    ),
  ),
  rule(
    "person.plural",
    "person",
    b("Çoğul eki -lAr", "plural -lAr"),
    b(
      "Onlar'da -lAr çoğu zaman yazılmasa da olur: geliyor(lar), geldi(ler).",
      "In the Onlar form -lAr may often be left out: geliyor(lar), geldi(ler).",
    ),
  ),
  rule(
    "person.imperative",
    "person",
    b("Emir kipinin ekleri", "imperative endings"),
    b(
      "Emir kipinde O -sIn, Siz -(y)In, Onlar -sInlAr alır: gelsin, gelin, gelsinler.",
      "In the imperative O takes -sIn, Siz -(y)In and Onlar -sInlAr: gelsin, gelin, gelsinler.",
    ),
  ),
  rule(
    "person.optative",
    "person",
    b("İstek kipinin ekleri", "optative endings"),
    b(
      "İstek kipinde Ben -(y)Im, Biz -lIm alır: geleyim, gelelim.",
      "In the optative Ben takes -(y)Im and Biz -lIm: geleyim, gelelim.",
    ),
  ),

  // Düzensiz fiiller
  rule(
    "irregular.yeDe",
    "irregular",
    b("ye ve de", "ye and de"),
    b(
      "ye ve de, y'den önce yi ve di olur: yiyecek, diyecek.",
      "ye and de become yi and di before a y: yiyecek, diyecek.",
    ),
  ),
  rule(
    "irregular.koy",
    "irregular",
    b("koy'un edilgeni", "the passive of koy"),
    b("koy'un edilgeni kon- ile kurulur: kondu, konacak.", "The passive of koy is built on kon-: kondu, konacak."),
  ),
  rule(
    "irregular.nounEt",
    "irregular",
    b("Ad + et fiilleri", "noun + et verbs"),
    b(
      "Bir ad ile et'ten oluşan fiiller et gibi çekilir: vadediyor, halleder.",
      "A verb made of a noun and et conjugates as et does: vadediyor, halleder.",
    ),
  ),
] as const satisfies readonly Rule[];

export type RuleId = (typeof RULES)[number]["id"];

/**
 * Index for the lookups below, built once when the module loads. A repeated id would leave only
 * its last rule here, which is why the catalogue has to keep ids unique.
 */
const BY_ID = new Map<string, Rule>(RULES.map((r) => [r.id, r]));

/** The rule of an id; undefined for an id this catalogue does not have (an old file). */
export function ruleOf(id: string): Rule | undefined {
  // Callers that hold an id from stored progress have to handle undefined, since the catalogue may
  // no longer contain it.
  return BY_ID.get(id);
}

/**
 * Tests membership at run time, which makes it the check to use on an id that comes from outside
 * this module. The tests also run it over the results of rulesOfPiece.
 */
export const isRuleId = (id: string): id is RuleId => BY_ID.has(id);

/** The line that names a rule: "Daralma: -mA'nın ünlüsü -Iyor'dan önce düşer: gel-m-iyor." */
export function ruleSentence(id: RuleId): Bilingual {
  // The cast rests on the id being in the catalogue. For any other id the lookup gives undefined
  // and reading its name on the next line throws, so check a stored id with isRuleId first.
  const r = BY_ID.get(id) as Rule;
  // Only the English name is capitalised, because those names are stored in lower case: narrowing
  // becomes Narrowing, while Daralma already begins with a capital.
  return { tr: `${r.name.tr}: ${r.explanation.tr}`, en: `${capital(r.name.en)}: ${r.explanation.en}` };
}

/**
 * toUpperCase ignores the locale and turns i into I, which suits English but would be wrong for a
 * Turkish text, where i becomes İ. A name that begins with a hyphen, such as "-r after a vowel",
 * comes back unchanged, and so does an empty string.
 */
const capital = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);

// ---------------------------------------------------------------------------
// Which rules a piece exercises

/** What the mapping reads about the form a piece stands in. */
export interface PieceContext {
  /**
   * Selects the layout, which tells whether the tense has a suffix and which set of person endings
   * its rows take.
   */
  readonly tense: Tenses;
  /**
   * Chooses the voice rule of the stem. It also matters for the aorist, since the one-syllable
   * exceptions hold in the active voice only.
   */
  readonly voice: PartOFSpeech;
  /**
   * Read only when choosing between the two sets of endings a layout may have. The rule for -mA
   * comes from the negation piece itself, not from this flag.
   */
  readonly negative: boolean;
  /**
   * Read only to keep the aorist exceptions away from a stem lengthened by -(y)Abil. The ability
   * rules themselves come from the template of the piece.
   */
  readonly ability: boolean;
  /**
   * Says that the row as a whole is a question. Where the particle stands is read from the pieces,
   * because an ending may come before or after it.
   */
  readonly question: boolean;
  /** The verb as typed, normalised: "yardım et". */
  readonly verb: string;
  /** The row's pieces, this one among them at `index`. */
  readonly pieces: readonly TensePiece[];
  /**
   * An index outside the row is no error; rulesOfPiece answers it with an empty list.
   */
  readonly index: number;
}

/** The last word of a verb, which its irregularities follow: "yardım et" → "et". */
export const lastWord = (verb: string): string => {
  // Normalising first folds case and spacing, so the result can be used as a key of the engine's
  // tables of exceptions and irregular verbs.
  const w = normaliseVerb(verb);
  // For "yardım et" the last space is at 6, and slicing from 7 gives "et". Without a space
  // lastIndexOf gives -1, so slicing starts at 0 and the whole verb is returned.
  return w.slice(w.lastIndexOf(" ") + 1);
};

/** The rule of a suffix, by its template as the engine names it. */
const SUFFIX_RULES: Readonly<Record<string, RuleId>> = {
  Iyor: "suffix.iyor",
  DI: "suffix.di",
  "(y)AcAk": "suffix.acak",
  r: "aorist.r",
  Ar: "aorist.Ar",
  Ir: "aorist.Ir",
  z: "aorist.negative",
  mIş: "suffix.mis",
  sA: "suffix.sa",
  mAlI: "suffix.mali",
  mAktA: "suffix.makta",
  DIr: "copula.dir",
  "(y)A": "suffix.optative",
  mA: "suffix.negation",
  "(y)Abil": "suffix.ability",
  "(y)AmA": "suffix.inability",
  "(y)DI": "copula.di",
  "(y)mIş": "copula.mis",
  "(y)sA": "copula.sa",
  mI: "question.harmony",
};

/** The aorist templates: each also exercises the aorist suffix itself. */
const AORIST_TEMPLATES: ReadonlySet<string> = new Set(["r", "Ar", "Ir"]);

/** The person endings' sets, each with its rule; the layout of a tense says which one its rows take. */
const PERSON_SETS: readonly (readonly [readonly string[], RuleId])[] = [
  [PERSON_ENDINGS.pronominal, "person.pronominal"],
  [PERSON_ENDINGS.possessive, "person.possessive"],
  [PERSON_ENDINGS.negativeAorist, "aorist.negative"],
  [PERSON_ENDINGS.imperative, "person.imperative"],
  [PERSON_ENDINGS.optative, "person.optative"],
];

/** The plural, bracketed or written out. */
const PLURALS: ReadonlySet<string> = new Set(["(lAr)", "lAr"]);

/** The buffer's rule by the role of the piece it begins. */
const BUFFER_RULES: Partial<Record<PieceRole, RuleId>> = { copula: "buffer.copula", person: "buffer.person" };

/** What gave way before -Iyor, by the role of the piece before it. */
const GAVE_WAY_RULES: Partial<Record<PieceRole, RuleId>> = {
  stem: "narrow.stem",
  negation: "narrow.ma",
  ability: "narrow.ama",
};

/** The voice rule of a stem, by voice: a new voice is a new row. */
const VOICE_RULES: Partial<Record<PartOFSpeech, (verb: string) => RuleId>> = {
  // Expects the verb already normalised, since it compares single letters in lower case. The order
  // of the checks matters: the irregular base first, then a final vowel, then a final l.
  [PartOFSpeech.PASSIVE]: (verb) => {
    // Has to come before the letters are looked at: koy ends in a consonant other than l and would
    // otherwise be given voice.passiveIl, although its passive is kon-. The lookup goes by the
    // last word, so a compound follows the verb it ends in.
    if (IRREGULAR_VERBS.get(lastWord(verb))?.passiveBase !== undefined) return "irregular.koy";
    const last = verb.charAt(verb.length - 1);
    if ("aeıioöuü".includes(last)) return "voice.passiveN";
    // gel ends in l and gives voice.passiveIn, as in gelin; yap gives voice.passiveIl, as in
    // yapıl.
    return last === "l" ? "voice.passiveIn" : "voice.passiveIl";
  },
  // This voice and the two below have one rule each, which covers the variants after vowels and
  // consonants alike, so the verb is ignored. A voice without a row, such as the active, yields
  // undefined and adds nothing to the stem.
  [PartOFSpeech.REFLEXIVE]: () => "voice.reflexive",
  [PartOFSpeech.CAUSATIVE]: () => "voice.causative",
  [PartOFSpeech.RECIPROCAL]: () => "voice.reciprocal",
};

function layoutOf(tense: Tenses): TenseLayout | undefined {
  // The cast widens the table to any string key with a possibly missing value, so a tense without
  // a layout comes back as undefined and the callers have to deal with it.
  return (TENSE_LAYOUTS as Partial<Record<string, TenseLayout>>)[tense];
}

/**
 * Finds which set of endings the row takes and returns the rule of that set. It looks at the
 * layout and the flags of the context, not at the ending's letters, because a single ending does
 * not tell which set it belongs to.
 */
function personRule(ctx: PieceContext, layout: TenseLayout | undefined): RuleId | undefined {
  if (layout === undefined) return undefined;
  // The negative set applies only outside questions. In gelmem the ending joins the negative verb,
  // while in gelmez miyim it stands after mI and comes from the ordinary set, so a negative
  // question falls back to layout.persons.
  const persons =
    ctx.negative && !ctx.question && layout.negativePersons !== undefined ? layout.negativePersons : layout.persons;
  // Compares the arrays by identity, not by content. The layouts therefore have to refer to the
  // very arrays of PERSON_ENDINGS; a copy with equal endings would match no row and the piece
  // would lose its person rule.
  for (const [set, id] of PERSON_SETS) if (set === persons) return id;
  return undefined;
}

/**
 * The rules a piece exercises, in a fixed order: what the piece is first,
 * then what the grammar did to it.
 *   gel · m · iyor · um, the piece "m" → ["suffix.negation", "harmony.A", "narrow.ma"]
 */
export function rulesOfPiece(ctx: PieceContext): RuleId[] {
  const piece = ctx.pieces[ctx.index];
  if (piece === undefined) return [];
  const out: RuleId[] = [];
  // Collects rules without duplicates and keeps the position of the first addition. It accepts
  // undefined, so the table lookups below can pass a miss straight in instead of testing for it.
  const add = (id: RuleId | undefined): void => {
    if (id !== undefined && !out.includes(id)) out.push(id);
  };
  const { template, changes } = piece.info;
  // The neighbour to the left, undefined for the first piece. It is needed because -Iyor affects
  // the ending after it and is itself affected by what gave way before it.
  const before = ctx.pieces[ctx.index - 1];
  const layout = layoutOf(ctx.tense);
  // The exceptions and irregular verbs are keyed by a single word, so "hoş gel" is looked up as
  // gel.
  const word = lastWord(ctx.verb);
  // Stem and space are finished inside the switch and return. Every other role falls out of it and
  // goes on to the suffix table, harmony and sound changes, so rules added here come first in the
  // result.
  switch (piece.role) {
    case "stem": {
      add("stem.root");
      // A layout with an empty suffix has no suffix template that could name the mood, so the stem
      // carries that rule.
      if (layout !== undefined && layout.suffix === "") add("suffix.imperative");
      // The voice suffix is part of the stem piece, as in yapıl, so its rule is added here and not
      // through the suffix table.
      add(VOICE_RULES[ctx.voice]?.(normaliseVerb(ctx.verb)));
      // Tells a verb made of a noun and et from a simple one. vadet ends in et without being et
      // and gives irregular.nounEt, unless the engine's table marks it as softening in its own
      // right. git and et give soften.stemT, and so does "yardım et", whose last word is just et.
      if (changes.includes(SoundChange.Softened))
        add(
          word !== "et" && word.endsWith("et") && IRREGULAR_VERBS.get(word)?.softens !== true
            ? "irregular.nounEt"
            : "soften.stemT",
        );
      // Two different losses share this change. Before the y of yi-yecek a verb marked as
      // narrowing, such as ye, gives irregular.yeDe. If -Iyor follows, or the verb is an ordinary
      // one such as ara, the rule is narrow.stem.
      if (changes.includes(SoundChange.Narrowed))
        add(
          IRREGULAR_VERBS.get(word)?.narrows === true && !stemGaveWayBeforeIyor(ctx) ? "irregular.yeDe" : "narrow.stem",
        );
      // In the passive of koy the voice table has already added this rule, and add drops the
      // second one, so the stem ends with stem.root and irregular.koy.
      if (changes.includes(SoundChange.Irregular)) add("irregular.koy");
      // Returning here keeps stems out of the harmony and softening steps below, which speak about
      // suffixes. The vowel harmony inside a voice suffix is therefore not listed separately.
      return out;
    }
    // The space is a piece of its own, so leaving it out counts against the rule that the particle
    // is written apart.
    case "space":
      add("question.separate");
      return out;
    case "question":
      // The particle shares this rule with the space before it. Its harmony rule follows from the
      // mI row of the suffix table.
      add("question.separate");
      break;
    case "person": {
      // The plural is recognised by its template before the endings of the layout are considered,
      // because it has a rule of its own whichever set the tense takes. The imperative's -sInlAr
      // is a different template and goes to personRule.
      if (PLURALS.has(template)) {
        add("person.plural");
        if (ctx.question) add("question.plural");
      } else add(personRule(ctx, layout));
      // Looks only at the pieces to the left. In geliyor musun the particle precedes sun, so the
      // rule applies; in geldin mi the ending stands before the particle and does not get it.
      if (ctx.pieces.slice(0, ctx.index).some((p) => p.role === "question")) add("question.position");
      break;
    }
    // Tense, copula, negation and ability pieces need nothing special here; their template alone
    // leads to their rule in the table below.
    default:
      break;
  }
  // A template without a row adds nothing, which is the normal case for an ending such as -sIn,
  // already named by its set. A new suffix without a row would be left with only its harmony and
  // sound-change rules.
  add(SUFFIX_RULES[template]);
  if (AORIST_TEMPLATES.has(template)) add("suffix.aorist");
  // The exceptions are about one-syllable stems. In gelinir and gelebilir the stem is longer and
  // -Ir is the regular choice, hence the tests for the active voice and for no ability.
  if (template === "Ir" && GENIS_EXCEPTIONS.has(word) && ctx.voice === PartOFSpeech.ACTIVE && !ctx.ability) {
    // Replaces the rule in place, so that the more exact one stays first: aorist.Ir, suffix.aorist
    // becomes aorist.exceptions, suffix.aorist. indexOf always finds it, because the template Ir
    // has just added aorist.Ir from the table.
    out.splice(out.indexOf("aorist.Ir"), 1, "aorist.exceptions");
  }
  // Harmony: the capitals of the template; mI's own is the particle's rule.
  if (piece.role !== "question") {
    // The test is case-sensitive: a capital A is a harmony slot, while a small letter is a fixed
    // one. (y)AcAk has two slots but gets the rule once. Capital D is not tested here, as
    // hardening is read from the sound changes.
    if (template.includes("A")) add("harmony.A");
    if (template.includes("I")) add("harmony.I");
  }
  if (template === "Iyor" || (before !== undefined && before.info.template === "Iyor" && template.includes("I")))
    add("harmony.yor");
  if (template === "(y)Abil") add("harmony.bil");
  // Follows the order in which the engine lists the changes, so that order shows in the result.
  // The yacağ of okuyacağım yields buffer.y and then soften.k.
  for (const change of changes) {
    switch (change) {
      case SoundChange.Buffer:
        // The same letter y belongs to different rules by role: ydi in gelmeliydi is a copula, yim
        // in miyim a person ending. A role without a row, such as the tense in okuyacak, takes the
        // general rule.
        add(BUFFER_RULES[piece.role] ?? "buffer.y");
        break;
      case SoundChange.Softened:
        // Stems have returned by now, so a softening met here belongs to a suffix.
        add("soften.k");
        break;
      case SoundChange.Hardened:
        add("harden.D");
        break;
      // Both sides of the contact can carry this change. On a tense piece the rule depends on what
      // stands before it, on any other piece on its own role. In gel-m-iyor the m looks up
      // negation for itself and iyor looks up negation to its left, so both give narrow.ma. A
      // tense with nothing before it adds nothing.
      case SoundChange.Narrowed:
        add(
          piece.role === "tense"
            ? before === undefined
              ? undefined
              : GAVE_WAY_RULES[before.role]
            : GAVE_WAY_RULES[piece.role],
        );
        break;
      case SoundChange.Irregular:
        // Here the irregular base is noted on a suffix piece; the stem adds the same rule for
        // itself.
        add("irregular.koy");
        break;
    }
  }
  // This is the other half of the narrowing case: when nothing gave way, as in gid-iyor, the
  // learner practises keeping the vowel of -Iyor. A narrowed -Iyor has received its rule in the
  // loop instead.
  if (template === "Iyor" && !changes.includes(SoundChange.Narrowed)) add("narrow.iyorVowel");
  return out;
}

/** True when the stem's vowel gave way to -Iyor (ok-uyor), not narrowed before a buffer y (yi-yecek). */
function stemGaveWayBeforeIyor(ctx: PieceContext): boolean {
  // At the last piece of a row there is no next one, and the answer is false.
  const next = ctx.pieces[ctx.index + 1];
  // The template decides, not the letters, so every spelling of -Iyor after harmony counts, such
  // as uyor in okuyor.
  return next !== undefined && next.info.template === "Iyor";
}

/** The rules of every piece of a row, piece by piece. */
export function rulesOfRow(ctx: Omit<PieceContext, "index">): RuleId[][] {
  // The result runs parallel to the pieces, one list for each at the same index, and is empty for
  // an empty row. Each call sees the whole row, because a piece's rules may depend on its
  // neighbours.
  return ctx.pieces.map((_, index) => rulesOfPiece({ ...ctx, index }));
}
