// The English glosses the "İngilizce ipuçları" setting shows beside the
// app's Turkish texts: "Şimdi Zaman · present continuous", "Olumsuz ·
// negative". The Turkish texts themselves never change; a gloss is added
// after them, and only while the setting is on.
import { OrtacType, PartOFSpeech, Tenses, UlacType } from "../../../engine";
import type { PieceKind } from "../record/kinds";
import { voiceLabels } from "../record/kinds";

/** Every kind a composer builds, tense, converb or participle, in English. */
export const kindGlosses: Readonly<Record<PieceKind, string>> = {
  [Tenses.PresentContinous]: "present continuous",
  [Tenses.Past]: "simple past",
  [Tenses.Future]: "future",
  [Tenses.Present]: "aorist (simple present)",
  [Tenses.PastContinuos]: "past continuous",
  [Tenses.Heard]: "reported past",
  [Tenses.GenisVeGecmis]: "past aorist (used to)",
  [Tenses.GenisVeDuyu]: "reported aorist",
  [Tenses.PastPerfect]: "past perfect",
  [Tenses.FutureInPast]: "future in the past (was going to)",
  [Tenses.ProgressiveReported]: "reported present continuous",
  [Tenses.FutureReported]: "reported future",
  [Tenses.ProgressiveConditional]: "present continuous conditional (if … is doing)",
  [Tenses.PastConditional]: "past conditional (if … did)",
  [Tenses.FutureConditional]: "future conditional (if … will do)",
  [Tenses.AoristConditional]: "aorist conditional (if … does)",
  [Tenses.ReportedConditional]: "reported past conditional",
  [Tenses.Imperative]: "imperative",
  [Tenses.Optative]: "optative (let me …)",
  [Tenses.Conditional]: "conditional (if … were to)",
  [Tenses.Necessitative]: "necessitative (must)",
  [Tenses.ConditionalPast]: "past of the conditional (if … had done)",
  [Tenses.NecessitativePast]: "past of the necessitative (should have)",

  [UlacType.Ip]: "and (then), having done",
  [UlacType.mAdAn]: "without doing, before doing",
  [UlacType.ArAk]: "by doing",
  [UlacType.A_A]: "by doing again and again",
  [UlacType.IncA]: "when, as soon as",
  [UlacType.Ip_mAdAn]: "no sooner … than",
  [UlacType.Ir_mAz]: "as soon as",
  [UlacType.Irken]: "while",
  [UlacType.Iyorken]: "while doing",
  [UlacType.AcAkken]: "when about to, instead of",
  [UlacType.mIsken]: "having already done",
  [UlacType.DIktAn]: "after",
  [UlacType.mAkIcin]: "in order to",
  [UlacType.makUzere]: "about to, in order to",
  [UlacType.DIkIyelikEkiIcin]: "because",
  [UlacType.IcI]: "one who does (adjective)",
  [UlacType.Ic]: "one whose trade is",
  [UlacType.DIkcA]: "the more, whenever",
  [UlacType.DIkisiekiAlI]: "since (a time)",

  [OrtacType.Ozne]: "subject participle (who does)",
  [OrtacType.Nesne]: "object participle (that … does)",
  [OrtacType.AcAk]: "future participle (who will)",
  [OrtacType.mIs]: "perfect participle (who has)",
  [OrtacType.Ir]: "aorist participle (who does as a rule)",
  [OrtacType.AcAkIyilikEki]: "future object participle (that … will)",
};

/** The fixed Turkish texts of the tabs and the notices, in English. */
export const textGlosses: Readonly<Record<string, string>> = {
  "Eylemi Yazınız Lütfen": "type a verb, please",
  Olumsuz: "negative",
  Yeterlik: "ability",
  Soru: "question",
  [voiceLabels[PartOFSpeech.ACTIVE]]: "active",
  [voiceLabels[PartOFSpeech.PASSIVE]]: "passive",
  [voiceLabels[PartOFSpeech.REFLEXIVE]]: "reflexive",
  "Zamanı Seçiniz": "choose a tense",
  "Ulacı Seçiniz": "choose a converb",
  "Ortacı Seçiniz": "choose a participle",
  "Ortaç türü": "kind of participle",
  "Tüm eylemler dönüşlü olamaz": "not every verb can be reflexive",
  "Sesli okuma bu cihazda kullanılamıyor.": "Reading aloud is not available on this device.",
  "Bu cihazda Türkçe ses yok. Cihazın ayarlarından Türkçe bir ses yükleyebilirsiniz.":
    "This device has no Turkish voice. You can install one in the device's settings.",
};

/** The gloss of a fixed text, or undefined for one that has none. */
export const glossOf = (text: string): string | undefined => textGlosses[text.trim()];
