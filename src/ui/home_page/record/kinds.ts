// The kinds each tab offers, one row per kind: the label the learner picks,
// the kind the composer is asked for, and what the tab offers with it.
//
//   "Geçmiş Zaman"           → Tenses.Past:                 Olumsuz, six persons, three voices
//   "-DIk + iyelik eki için"  → UlacType.DIkIyelikEkiIcin:   Olumsuz, six possessors (Benim … Onların)
//   "-Ip"                     → UlacType.Ip:                 one form, no Olumsuz
//
// A label becomes a kind once, where the learner picks it (the drop-down or
// a kind button), by finding its row here; the record holds the row. What a
// row says (whether the box is offered, whether the form is said per person)
// is read from the row, never stored beside it. A new kind is a new row; a
// new thing a kind may offer (another check box, a heading in the
// drop-down) is a new column that every row fills in.
import { OrtacType, PartOFSpeech, Tenses, UlacType } from "../../../engine";

/** Anything a composer builds: a tense, a converb or a participle kind. */
export type PieceKind = Tenses | UlacType | OrtacType;

export interface KindRow<K extends PieceKind = PieceKind> {
  /** What the drop-down or the kind button says. */
  readonly label: string;
  /** What the composer is asked for. */
  readonly kind: K;
  /** Whether the "Olumsuz" box is offered under this kind. */
  readonly negative: boolean;
  /** Whether the form is said per person: six rows, Ben … Onlar or Benim … Onların. */
  readonly persons: boolean;
  /** The voices offered under this kind, as radio buttons; none for the converbs. */
  readonly voices: readonly PartOFSpeech[];
}

/**
 * The check boxes a kind may offer, in the order they are drawn. Each is a
 * column of the rows (offered or not) and a flag of the record, handed to
 * the composer; the record keeps a flag while its box is not offered.
 */
export const checkBoxes = [{ column: "negative", title: "Olumsuz" }] as const satisfies readonly {
  column: keyof KindRow;
  title: string;
}[];

export type CheckBox = (typeof checkBoxes)[number]["column"];

export type TenseKind = KindRow<Tenses>;
export type UlacKind = KindRow<UlacType>;
export type OrtacKind = KindRow<OrtacType>;

/** The three voices, in the order the radio buttons offer them. */
const allVoices = [PartOFSpeech.ACTIVE, PartOFSpeech.PASSIVE, PartOFSpeech.REFLEXIVE] as const;

/** What the voice radio buttons say. */
export const voiceLabels: Readonly<Record<PartOFSpeech, string>> = {
  [PartOFSpeech.ACTIVE]: "Etken",
  [PartOFSpeech.PASSIVE]: "Edilgen",
  [PartOFSpeech.REFLEXIVE]: "Dönüşlü",
};

/** "Zamanlar": the tense drop-down, in its order. Every tense has a negative, six persons and three voices. */
export const tenseKinds = [
  { label: "Şimdi Zaman", kind: Tenses.PresentContinous, negative: true, persons: true, voices: allVoices },
  { label: "Geçmiş Zaman", kind: Tenses.Past, negative: true, persons: true, voices: allVoices },
  { label: "Gelecek Zaman", kind: Tenses.Future, negative: true, persons: true, voices: allVoices },
  { label: "Geniş Zaman", kind: Tenses.Present, negative: true, persons: true, voices: allVoices },
  { label: "Sürekli Geçmiş Zaman", kind: Tenses.PastContinuos, negative: true, persons: true, voices: allVoices },
  { label: "Duyulan Zaman", kind: Tenses.Heard, negative: true, persons: true, voices: allVoices },
  { label: "Geniş ve Geçmiş Zaman", kind: Tenses.GenisVeGecmis, negative: true, persons: true, voices: allVoices },
  { label: "Geniş ve Duyulan Zaman", kind: Tenses.GenisVeDuyu, negative: true, persons: true, voices: allVoices },
] as const satisfies readonly TenseKind[];

/**
 * "Zarflar": the converb drop-down, in its order. The converbs have no
 * voice; -(y)IncA, -mAk üzere, -DIk + iyelik eki için and -DIkçA offer the
 * negative (gelmeyince, gelmemek üzere); two are said per person. The
 * composer also builds -(y)IcI and -CI, which the drop-down does not offer.
 */
export const ulacKinds = [
  { label: "-Ip", kind: UlacType.Ip, negative: false, persons: false, voices: [] },
  { label: "-mAdAn", kind: UlacType.mAdAn, negative: false, persons: false, voices: [] },
  { label: "-ArAk", kind: UlacType.ArAk, negative: false, persons: false, voices: [] },
  { label: "-A .. -A", kind: UlacType.A_A, negative: false, persons: false, voices: [] },
  { label: "-(y)IncA", kind: UlacType.IncA, negative: true, persons: false, voices: [] },
  { label: "-(y)Ip .. -mAdAn", kind: UlacType.Ip_mAdAn, negative: false, persons: false, voices: [] },
  { label: "-Ir .. -mAz", kind: UlacType.Ir_mAz, negative: false, persons: false, voices: [] },
  { label: "-Irken", kind: UlacType.Irken, negative: false, persons: false, voices: [] },
  { label: "-Iyorken", kind: UlacType.Iyorken, negative: false, persons: false, voices: [] },
  { label: "-AcAkken", kind: UlacType.AcAkken, negative: false, persons: false, voices: [] },
  { label: "-mIşken", kind: UlacType.mIsken, negative: false, persons: false, voices: [] },
  { label: "-DIktAn sonra", kind: UlacType.DIktAn, negative: false, persons: false, voices: [] },
  { label: "-mAk için", kind: UlacType.mAkIcin, negative: false, persons: false, voices: [] },
  { label: "-mAk üzere", kind: UlacType.makUzere, negative: true, persons: false, voices: [] },
  { label: "-DIk + iyelik eki için", kind: UlacType.DIkIyelikEkiIcin, negative: true, persons: true, voices: [] },
  { label: "-DIkçA", kind: UlacType.DIkcA, negative: true, persons: false, voices: [] },
  { label: "-DI kişi eki .. -(y)AlI", kind: UlacType.DIkisiekiAlI, negative: false, persons: true, voices: [] },
] as const satisfies readonly UlacKind[];

/**
 * "Sıfatlar": the kind buttons, in their order. Nesne and -AcAk + iyelik eki
 * are said per possessor (geldiğim, geleceğim); in the passive the
 * composer gives them one form, the third person's (Onun gelindiği).
 */
export const ortacKinds = [
  { label: "Özne", kind: OrtacType.Ozne, negative: true, persons: false, voices: allVoices },
  { label: "Nesne", kind: OrtacType.Nesne, negative: true, persons: true, voices: allVoices },
  { label: "-AcAk", kind: OrtacType.AcAk, negative: true, persons: false, voices: allVoices },
  { label: "-mIş", kind: OrtacType.mIs, negative: true, persons: false, voices: allVoices },
  { label: "-Ir", kind: OrtacType.Ir, negative: true, persons: false, voices: allVoices },
  { label: "-AcAk + iyelik eki", kind: OrtacType.AcAkIyilikEki, negative: true, persons: true, voices: allVoices },
] as const satisfies readonly OrtacKind[];

export type TenseLabel = (typeof tenseKinds)[number]["label"];
export type UlacLabel = (typeof ulacKinds)[number]["label"];
export type OrtacLabel = (typeof ortacKinds)[number]["label"];

/**
 * The row of a label. The label's type is the table's own labels, so a
 * label that is not in the table does not compile:
 *   kindLabelled(tenseKinds, "Geçmiş Zaman").kind → Tenses.Past
 */
export function kindLabelled<R extends KindRow, L extends R["label"]>(rows: readonly R[], label: L): Extract<R, { label: L }> {
  const row = rows.find((r) => r.label === label);
  if (row === undefined) throw new Error(`no kind is labelled ${label}`);
  return row as Extract<R, { label: L }>;
}

/** The row a drop-down's value names, or undefined for a value that no row has. */
export function kindOfLabel<R extends KindRow>(rows: readonly R[], label: string): R | undefined {
  return rows.find((r) => r.label === label);
}
