// Rules that a reading of the letters easily gets wrong, each as a table:
// the verb as typed, the form asked for, the wrong form (which must never
// appear) and the right one.
import { describe, test, expect } from "vitest";
import * as TurkishTensesComposer from "./TurkishTensesComposer";
import * as UlacComposer from "./UlacComposer";
import * as Ortac from "./Ortac";
import { Baglaclar } from "./Baglaclar";
import { OrtacType } from "./OrtacType";
import { PartOFSpeech } from "./PartOfSpeech";
import { Tenses } from "./Tenses";
import { UlacType } from "./UlacType";
import type { WordWithBaglac } from "./WordWithBaglac";

const { ACTIVE, PASSIVE, REFLEXIVE } = PartOFSpeech;
/**
 * The order is that of the composers' rows: the index of a person here picks the row in `verbs`
 * and in the list of a Baglaclar, so reordering the names would compare the wrong persons.
 */
const PERSONS = ["Ben", "Sen", "O", "Biz", "Siz", "Onlar"] as const;
type Person = (typeof PERSONS)[number];

/** What to build: a tense row, a converb or a participle (row of a possessive kind). */
type Ask =
  | { tense: Tenses; person: Person; voice: PartOFSpeech; negative: boolean }
  | { ulac: UlacType; negative: boolean }
  | { ortac: OrtacType; voice: PartOFSpeech; negative: boolean; person: Person };

/**
 * The three builders keep the tables short. A tense defaults to Ben and a participle to O, both in
 * the active and positive; a converb takes neither voice nor person.
 */
const T = (tense: Tenses, person: Person = "Ben", voice: PartOFSpeech = ACTIVE, negative = false): Ask => ({
  tense,
  person,
  voice,
  negative,
});
const U = (ulac: UlacType, negative = false): Ask => ({ ulac, negative });
const O = (ortac: OrtacType, voice: PartOFSpeech = ACTIVE, negative = false, person: Person = "O"): Ask => ({
  ortac,
  voice,
  negative,
  person,
});

/** The label of an ask in a test name: "Present Ben", "Ip", "Ozne PASSIVE". */
function label(a: Ask): string {
  // The kind of an ask is told by which key it has, so the participle is what remains after the
  // other two tests. Its label leaves the person out; the wrong and right forms in the test name
  // still tell such cases apart.
  if ("tense" in a)
    return `${a.tense} ${a.person}${a.voice === ACTIVE ? "" : " " + a.voice}${a.negative ? " negative" : ""}`;
  if ("ulac" in a) return `converb ${a.ulac}${a.negative ? " negative" : ""}`;
  return `participle ${a.ortac}${a.voice === ACTIVE ? "" : " " + a.voice}${a.negative ? " negative" : ""}`;
}

/**
 * A composer may answer with one word for everybody or with a Baglaclar that holds a word for each
 * person. This picks the person's word from the second kind and passes the first kind, or
 * undefined, through unchanged.
 */
function row(w: WordWithBaglac | undefined, person: Person): WordWithBaglac | undefined {
  return w instanceof Baglaclar ? w.b[PERSONS.indexOf(person)] : w;
}

/** The form as the screen shows it, without the person word. */
function form(verb: string, a: Ask): string {
  if ("tense" in a) {
    // A row that is not there gives "", the same as a row whose parts are empty, so neither throws
    // here.
    const r = TurkishTensesComposer.GetTense(verb, a.tense, a.voice, a.negative).verbs[PERSONS.indexOf(a.person)];
    return r === undefined ? "" : r.stem + r.negation + r.tenseSuffix + r.personSuffix;
  }
  if ("ulac" in a) {
    // Only the first word of the answer is read, and where it has a row for each person, the one
    // for Ben.
    const w = row(UlacComposer.GetUlac(verb, a.ulac, a.negative)[0], "Ben");
    // The colours are joined in the order their letters stand in the word. For converbs red comes
    // before blue-grey, for participles after it, so the two lines cannot share one order.
    return w === undefined ? "" : w.blue + w.red + w.blueGrey + w.green + w.orange + w.purple;
  }
  const w = row(Ortac.GetOrtac(verb, a.voice, a.negative, a.ortac)[0], a.person);
  return w === undefined ? "" : w.blue + w.blueGrey + w.red + w.green + w.orange + w.purple;
}

/**
 * The voices whose forms a wrong form is looked for in. The causative is
 * a stem of its own, which may read as a form of the active: geç → geçir
 * (make pass) is the causative, not the aorist of geç.
 */
const VOICES = Object.values(PartOFSpeech).filter((v) => v !== PartOFSpeech.CAUSATIVE);

/** Every form of a verb, so that a wrong form can be looked for everywhere. */
function everyForm(verb: string): string[] {
  // Forms are collected without ability or question, since `form` passes no modality. Persons that
  // a tense lacks add "" to the list, which is harmless because no wrong form in the tables is
  // empty.
  const out: string[] = [];
  for (const tense of Object.values(Tenses))
    for (const voice of VOICES)
      for (const negative of [false, true])
        for (const person of PERSONS) out.push(form(verb, T(tense, person, voice, negative)));
  // Converbs are asked for in both polarities only, as their ask has no voice or person to vary.
  for (const ulac of Object.values(UlacType))
    for (const negative of [false, true]) out.push(form(verb, U(ulac, negative)));
  for (const ortac of Object.values(OrtacType))
    for (const voice of VOICES)
      for (const negative of [false, true])
        for (const person of PERSONS) out.push(form(verb, O(ortac, voice, negative, person)));
  return out;
}

type Case = [verb: string, ask: Ask, wrong: string, right: string];

function check([verb, ask, wrong, right]: Case): void {
  expect(form(verb, ask)).toBe(right);
  // The comparison is with whole forms, not parts of them, so the wrong form must be spelled to
  // its end. It must also be no right form of the same verb in another tense, person, polarity or
  // searched voice, or the case fails although the form asked for is right.
  expect(everyForm(verb)).not.toContain(wrong);
}

/**
 * Turns cases into pairs of a test name and the case itself. JSON.stringify puts the verb in
 * quotes, so that "gel " with its space is told from "gel" in the test output.
 */
const named = (cases: Case[]): [string, Case][] =>
  cases.map((c) => [`${JSON.stringify(c[0])}, ${label(c[1])}: ${c[2]} → ${c[3]}`, c]);

describe("the aorist of a compound follows its last word", () => {
  // The word çek has one syllable and takes -Ar, while a stem of several syllables takes -Ir.
  // Counting the syllables of "dikkat çek" as a whole would give çekirim. The copula then follows
  // the vowel of the aorist and not that of the verb: tut + ar + DI gives tutardı, not tutardu.
  test.each(
    named([
      ["dikkat çek", T(Tenses.Present), "dikkat çekirim", "dikkat çekerim"],
      ["yol aç", T(Tenses.Present), "yol açırım", "yol açarım"],
      ["el sık", T(Tenses.Present, "O"), "el sıkır", "el sıkar"],
      ["not tut", T(Tenses.GenisVeGecmis, "O"), "not tutardu", "not tutardı"],
      ["not tut", T(Tenses.GenisVeGecmis, "Ben"), "not tuturdum", "not tutardım"],
      ["yol aç", T(Tenses.GenisVeDuyu, "O"), "yol açırmış", "yol açarmış"],
      ["dikkat çek", U(UlacType.Irken), "dikkat çekirken", "dikkat çekerken"],
      ["yol aç", U(UlacType.Ir_mAz), "yol açır açmaz", "yol açar açmaz"],
      ["el sık", O(OrtacType.Ir), "el sıkır", "el sıkar"],
      // Unchanged: the last word decides, and it was already right for these.
      ["yardım et", T(Tenses.Present), "yardım edirim", "yardım ederim"],
      ["karar ver", T(Tenses.Present), "karar verer", "karar veririm"],
      ["sahip ol", T(Tenses.Present), "sahip olarım", "sahip olurum"],
      ["kabul et", O(OrtacType.Ir), "kabul edir", "kabul eder"],
      // A voice suffix makes the stem -Ir, and -mAz does not change.
      ["dikkat çek", T(Tenses.Present, "O", PASSIVE), "dikkat çekiler", "dikkat çekilir"],
      ["yol aç", T(Tenses.Present, "O", ACTIVE, true), "yol açmez", "yol açmaz"],
    ]),
  )("%s", (_name, c) => check(c));
});

describe("-Ir .. -mAz repeats the last word of a compound only", () => {
  // In "kabul et" the noun is said once: kabul eder, then etmez alone. A verb of one word has
  // nothing to leave out and is repeated whole, as git gives gider gitmez.
  test.each(
    named([
      ["kabul et", U(UlacType.Ir_mAz), "kabul eder kabul etmez", "kabul eder etmez"],
      ["yardım et", U(UlacType.Ir_mAz), "yardım eder yardım etmez", "yardım eder etmez"],
      ["karar ver", U(UlacType.Ir_mAz), "karar verir karar vermez", "karar verir vermez"],
      ["git", U(UlacType.Ir_mAz), "gider git gitmez", "gider gitmez"],
    ]),
  )("%s", (_name, c) => check(c));

  test("the second word stands in orange, with -mAz in purple: kabul ed|er| |et|mez", () => {
    const [w] = UlacComposer.GetUlac("kabul et", UlacType.Ir_mAz, false);
    // The two halves carry different stems: t softens before the vowel of -er (kabul ed) and stays
    // before -mez (et). Green holds nothing but the space between them, so losing that part would
    // run the halves together.
    expect([w?.blue, w?.blueGrey, w?.green, w?.orange, w?.purple]).toEqual(["kabul ed", "er", " ", "et", "mez"]);
  });
});

describe('"de" keeps its e before -(y)Ip and -(y)IncA', () => {
  // Before a buffer y the e of these two verbs narrows to i: de + (y)An gives diyen. The suffixes
  // -(y)Ip and -(y)IncA are the exception for "de" alone, so "ye" still gives yiyip. In the
  // negative the buffer follows -mA and the stem is not touched: de + me + yince.
  test.each(
    named([
      ["de", U(UlacType.Ip), "diyip", "deyip"],
      ["de", U(UlacType.IncA), "diyince", "deyince"],
      ["de", U(UlacType.Ip_mAdAn), "diyip demeden", "deyip demeden"],
      ["de", U(UlacType.IncA, true), "deyinceme", "demeyince"],
      // "ye" narrows before them, and "de" before the other buffered suffixes.
      ["ye", U(UlacType.Ip), "yeyip", "yiyip"],
      ["ye", U(UlacType.IncA), "yeyince", "yiyince"],
      ["de", O(OrtacType.Ozne), "deyen", "diyen"],
      ["de", U(UlacType.ArAk), "deyerek", "diyerek"],
      ["de", O(OrtacType.AcAk), "deyecek", "diyecek"],
      ["de", T(Tenses.Future), "deyeceğim", "diyeceğim"],
    ]),
  )("%s", (_name, c) => check(c));
});

describe("Turkish capitals in every composer", () => {
  test.each(
    named([
      ["ÇIK", T(Tenses.PresentContinous), "çikiyorum", "çıkıyorum"],
      ["IRMAK", T(Tenses.Past), "irmaktım", "ırmaktım"],
      ["KIR", U(UlacType.Ip), "KIRüp", "kırıp"],
      ["KIR", U(UlacType.Ip_mAdAn), "kirip kirmeden", "kırıp kırmadan"],
      ["GÖR", O(OrtacType.Ir), "GÖRer", "görür"],
      ["Bak", O(OrtacType.Ozne), "Bakan", "bakan"],
      ["Gel", O(OrtacType.Ir), "Geler", "gelir"],
      ["İç", U(UlacType.IncA), "İçünce", "içince"],
      ["BİL", O(OrtacType.Nesne, ACTIVE, false, "Ben"), "BİLdüğüm", "bildiğim"],
    ]),
  )("%s", (_name, c) => check(c));
});

describe("spaces around and inside the verb", () => {
  // Spaces at the ends are dropped and a run inside counts as one. A space left at the end would
  // stand between stem and suffix, as in "gel iyorum", and a double one inside would be carried
  // into the answer.
  test.each(
    named([
      ["gel ", T(Tenses.PresentContinous), "gel iyorum", "geliyorum"],
      ["gel ", T(Tenses.Present), "gel erim", "gelirim"],
      [" gel", U(UlacType.Ip), " gelip", "gelip"],
      ["yardım  et", T(Tenses.PresentContinous, "O"), "yardım  ediyor", "yardım ediyor"],
      ["  kabul   et ", U(UlacType.Ir_mAz), "kabul eder  etmez", "kabul eder etmez"],
      ["oku ", O(OrtacType.Ozne), "oku yan", "okuyan"],
    ]),
  )("%s", (_name, c) => check(c));

  test("a verb of spaces alone gives what the empty verb gives", () => {
    // The lists are compared place by place, so the two verbs must agree in every tense, converb
    // and participle, not only in some.
    expect(everyForm("   ")).toEqual(everyForm(""));
    // Agreement alone would also hold if both verbs gave the same bare suffixes; this line settles
    // that the common answer is no form at all.
    expect(everyForm("   ").every((f) => f === "")).toBe(true);
  });
});

describe("one-word verbs in -et", () => {
  // Two things go together for a noun + et: the t softens before a vowel and the aorist is -er, so
  // kaybet gives kaybed + er + im. Before a consonant the t stays, and it hardens the D of a
  // suffix: kaybet + DIk + i gives kaybettiği. Verbs such as öğret end in the same letters but do
  // neither, so the ending -et cannot decide by itself.
  test.each(
    named([
      // A noun + et behaves as "et": t → d before a vowel, aorist -er.
      ["kaybet", T(Tenses.PresentContinous), "kaybetiyorum", "kaybediyorum"],
      ["kaybet", T(Tenses.Present), "kaybetirim", "kaybederim"],
      ["kaybet", T(Tenses.Future), "kaybeteceğim", "kaybedeceğim"],
      ["kaybet", U(UlacType.ArAk), "kaybeterek", "kaybederek"],
      ["kaybet", U(UlacType.IncA), "kaybetince", "kaybedince"],
      ["kaybet", O(OrtacType.Ozne), "kaybeten", "kaybeden"],
      ["kaybet", O(OrtacType.AcAk), "kaybetecek", "kaybedecek"],
      ["kaybet", O(OrtacType.Nesne), "kaybeddiği", "kaybettiği"],
      ["kaybet", T(Tenses.Past, "O", PASSIVE), "kaybetildi", "kaybedildi"],
      ["kaybet", T(Tenses.Present, "O", ACTIVE, true), "kaybedmez", "kaybetmez"],
      ["kaybet", U(UlacType.Ir_mAz), "kaybeter kaybetmez", "kaybeder kaybetmez"],
      ["affet", T(Tenses.Present), "affeterim", "affederim"],
      ["seyret", T(Tenses.GenisVeGecmis, "O"), "seyretirdi", "seyrederdi"],
      ["hisset", T(Tenses.PresentContinous), "hissetiyorum", "hissediyorum"],
      ["reddet", T(Tenses.Past, "O", PASSIVE), "reddetildi", "reddedildi"],
      // An ordinary verb keeps its t and takes -Ir.
      ["öğret", T(Tenses.Present), "öğreterim", "öğretirim"],
      ["öğret", T(Tenses.PresentContinous), "öğrediyorum", "öğretiyorum"],
      ["beklet", T(Tenses.Present), "bekleterim", "bekletirim"],
      ["beklet", T(Tenses.Past, "O", PASSIVE), "bekledildi", "bekletildi"],
      ["kirlet", T(Tenses.Present, "O"), "kirleter", "kirletir"],
      ["yönet", T(Tenses.Present), "yöneterim", "yönetirim"],
      ["üret", T(Tenses.Present, "Onlar"), "üreter(ler)", "üretir(ler)"],
      ["ilet", U(UlacType.Ip), "iledip", "iletip"],
      ["temizlet", O(OrtacType.Ozne), "temizleden", "temizleten"],
      // The letters are overruled for these.
      ["benzet", T(Tenses.Present, "O"), "benzeder", "benzetir"],
      ["gevşet", T(Tenses.Present, "O"), "gevşeder", "gevşetir"],
      ["titret", O(OrtacType.Ozne), "titreden", "titreten"],
      ["esnet", T(Tenses.Present, "O"), "esneder", "esnetir"],
      ["hallet", T(Tenses.Present), "halletirim", "hallederim"],
      ["katlet", O(OrtacType.Ozne), "katleten", "katleden"],
      ["naklet", T(Tenses.PresentContinous), "nakletiyorum", "naklediyorum"],
      ["menet", T(Tenses.Present, "O"), "menetir", "meneder"],
      // Not an -et verb at all: "den" is the verb den (dener).
      ["den", T(Tenses.Present, "O"), "denir", "dener"],
    ]),
  )("%s", (_name, c) => check(c));

  test("a noun + et inside a compound behaves the same: yardım kaybet → yardım kaybediyor", () => {
    // Two rules meet here: the last word is taken out of the compound first, and that word is then
    // known as a noun + et. Only the right form is compared; no wrong one is searched for.
    expect(form("yardım kaybet", T(Tenses.PresentContinous, "O"))).toBe("yardım kaybediyor");
  });
});

describe("f and h are hard; a one-syllable vowel stem keeps its vowel before -Iyor", () => {
  // After a hard consonant the D of a suffix is t: ıh + DI + m gives ıhtım, while ağ keeps d.
  // Before -Iyor a longer stem loses its last vowel, but sı would shrink to s and leave no vowel
  // for the suffix to follow. The reflexive sın ends in a consonant, so -Iyor is simply added:
  // sınıyor.
  test.each(
    named([
      ["ıh", T(Tenses.Past), "ıhdım", "ıhtım"],
      ["ıh", O(OrtacType.Nesne, ACTIVE, false, "Ben"), "ıhdığım", "ıhtığım"],
      ["of", U(UlacType.DIktAn), "ofdan sonra", "oftuktan sonra"],
      ["sof", U(UlacType.DIkcA), "sofdukça", "softukça"],
      ["sı", T(Tenses.PresentContinous), "süyorum", "sıyorum"],
      ["sı", T(Tenses.PastContinuos, "O"), "süyordu", "sıyordu"],
      ["sı", U(UlacType.Iyorken), "süyorken", "sıyorken"],
      // Unchanged: ğ stays soft, de and ye narrow.
      ["ağ", T(Tenses.Past), "ağtım", "ağdım"],
      ["de", T(Tenses.PresentContinous), "deyorum", "diyorum"],
      ["ye", T(Tenses.PresentContinous, "O"), "yeyor", "yiyor"],
      ["sı", T(Tenses.PresentContinous, "O", REFLEXIVE), "sınyor", "sınıyor"],
    ]),
  )("%s", (_name, c) => check(c));
});

describe("verbs whose letters mislead, from the table of irregular verbs", () => {
  // These verbs cannot be told by spaces or syllables. The word vazgeç has two syllables and no
  // space, so nothing in its letters points to the -er of geç. The change of güt is limited to
  // vowels: güdüyor, but güttü and gütmez. For koy only the passive stem is replaced, and within a
  // compound the entry is found by the last word: yerine kondu.
  test.each(
    named([
      // vaz + geç keeps the aorist of geç.
      ["vazgeç", T(Tenses.Present), "vazgeçirim", "vazgeçerim"],
      ["vazgeç", T(Tenses.Present, "O"), "vazgeçir", "vazgeçer"],
      ["vazgeç", T(Tenses.GenisVeGecmis, "O"), "vazgeçirdi", "vazgeçerdi"],
      ["vazgeç", U(UlacType.Irken), "vazgeçirken", "vazgeçerken"],
      ["vazgeç", O(OrtacType.Ir), "vazgeçir", "vazgeçer"],
      ["vazgeç", T(Tenses.Present, "O", PASSIVE), "vazgeçiler", "vazgeçilir"],
      // vaat + et and kat' + et conjugate as et.
      ["vadet", T(Tenses.PresentContinous, "O"), "vadetiyor", "vadediyor"],
      ["vadet", T(Tenses.Present, "O"), "vadetir", "vadeder"],
      ["vadet", T(Tenses.Future), "vadeteceğim", "vadedeceğim"],
      ["vadet", O(OrtacType.Ozne), "vadeten", "vadeden"],
      ["vadet", T(Tenses.Past, "O", PASSIVE), "vadetildi", "vadedildi"],
      ["katet", T(Tenses.PresentContinous, "O"), "katetiyor", "katediyor"],
      ["katet", U(UlacType.Ip), "katetip", "katedip"],
      // güt softens as git does.
      ["güt", T(Tenses.PresentContinous, "O"), "gütüyor", "güdüyor"],
      ["güt", T(Tenses.Present), "güterim", "güderim"],
      ["güt", T(Tenses.Future), "güteceğim", "güdeceğim"],
      ["güt", U(UlacType.Ip), "gütüp", "güdüp"],
      ["güt", O(OrtacType.Ozne), "güten", "güden"],
      ["güt", T(Tenses.Past, "O"), "güddü", "güttü"],
      ["güt", T(Tenses.Present, "O", ACTIVE, true), "güdmez", "gütmez"],
      // The passive of koy is kon- (koyul- is "set to work").
      ["koy", T(Tenses.Past, "O", PASSIVE), "koyuldu", "kondu"],
      ["koy", T(Tenses.Future, "O", PASSIVE), "koyulacak", "konacak"],
      ["koy", T(Tenses.PresentContinous, "O", PASSIVE), "koyuluyor", "konuyor"],
      ["koy", T(Tenses.Present, "O", PASSIVE), "koyulur", "konur"],
      ["koy", T(Tenses.Past, "O", PASSIVE, true), "koyulmadı", "konmadı"],
      ["koy", O(OrtacType.Ozne, PASSIVE), "koyulan", "konan"],
      ["koy", O(OrtacType.Nesne, PASSIVE), "koyulduğu", "konduğu"],
      ["yerine koy", T(Tenses.Past, "O", PASSIVE), "yerine koyuldu", "yerine kondu"],
      // Unchanged: the active of koy, its reflexive, and the verbs the letters read rightly.
      ["koy", T(Tenses.Past, "O"), "kodu", "koydu"],
      ["koy", T(Tenses.Past, "O", REFLEXIVE), "koyuldu", "koyundu"],
      ["geç", T(Tenses.Present, "O"), "geçir", "geçer"],
      ["bit", T(Tenses.PresentContinous, "O"), "bidiyor", "bitiyor"],
      ["at", T(Tenses.Present, "O"), "adar", "atar"],
    ]),
  )("%s", (_name, c) => check(c));

  test("koy, passive participle: blue ko, blue-grey n, and the stem says the table of irregular verbs shaped it", () => {
    const [w] = Ortac.GetOrtac("koy", PASSIVE, false, OrtacType.Ozne);
    // The blue part is shorter than the verb: the y of koy is gone and the passive is n alone.
    // Checking the three parts separately catches a split such as "kon" + "an", which would read
    // the same when joined.
    expect([w?.blue, w?.blueGrey, w?.purple]).toEqual(["ko", "n", "an"]);
    // The list must hold "irregular" and nothing else, so the lost y is not put down to a sound
    // rule.
    expect(w?.info.blue).toEqual({ template: "", changes: ["irregular"] });
  });
});
