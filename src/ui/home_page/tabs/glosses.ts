// The English glosses the "İngilizce ipuçları" setting shows beside the
// app's Turkish texts: "Şimdiki Zaman · present continuous", "Olumsuz ·
// negative". The Turkish texts themselves never change; a gloss is added
// after them, and only while the setting is on.
import { PartOFSpeech } from "../../../engine";
import { voiceLabels } from "../record/kinds";

export const textGlosses: Readonly<Record<string, string>> = {
  "Eylemi Yazınız Lütfen": "type a verb, please",
  Olumsuz: "negative",
  Yeterlik: "ability",
  Soru: "question",
  "-DIr": "certainty, likelihood",
  [voiceLabels[PartOFSpeech.ACTIVE]]: "active",
  [voiceLabels[PartOFSpeech.PASSIVE]]: "passive",
  [voiceLabels[PartOFSpeech.REFLEXIVE]]: "reflexive",
  [voiceLabels[PartOFSpeech.CAUSATIVE]]: "causative (make, have … do)",
  [voiceLabels[PartOFSpeech.RECIPROCAL]]: "reciprocal (each other)",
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
