// The kinds each tab offers, one row per kind: the label the learner picks,
// the kind the composer is asked for, and what the tab offers with it.
//
//   "Geçmiş Zaman"           → Tenses.Past:                 Olumsuz, Yeterlik, Soru, six persons, three voices
//   "-DIk + iyelik eki için"  → UlacType.DIkIyelikEkiIcin:   Olumsuz, six possessors (Benim … Onların)
//   "-mAdAn"                  → UlacType.mAdAn:              one form, three voices, no Olumsuz (it is a negative itself)
//
// A label becomes a kind once, where the learner picks it (the drop-down or
// a kind button), by finding its row here; the record holds the row. What a
// row says (whether the box is offered, whether the form is said per person)
// is read from the row, never stored beside it. A new kind is a new row; a
// new thing a kind may offer (another check box, a heading in the
// drop-down) is a new column that every row fills in.
import {
  hasNegative,
  OrtacType,
  PartOFSpeech,
  takesCertainty,
  takesPossibility,
  Tenses,
  UlacType,
} from "../../../engine";

/** Anything a composer builds: a tense, a converb or a participle kind. */
export type PieceKind = Tenses | UlacType | OrtacType;

export interface KindRow<K extends PieceKind = PieceKind> {
  /** What the drop-down or the kind button says. */
  readonly label: string;
  /** The label in English, a hint beside the Turkish one: "present continuous", "having …-ed; and". */
  readonly en: string;
  /** The heading the drop-down lists the kind under ("Zamanlar", "Kipler"), or "" for none. */
  readonly group: string;
  /** What the composer is asked for. */
  readonly kind: K;
  /** Whether the "Olumsuz" box is offered under this kind. */
  readonly negative: boolean;
  /** Whether the "Yeterlik" box (the ability -(y)Abil, "can") is offered under this kind. */
  readonly ability: boolean;
  /** Whether the "Soru" box (the question particle mI) is offered under this kind. */
  readonly question: boolean;
  /** Whether the "-DIr" box (certainty, likelihood: gelmiştir, geliyordur) is offered under this kind. */
  readonly certainty: boolean;
  /**
   * Whether, with "Olumsuz" and "Yeterlik" both ticked, the kind offers the
   * three readings of the pair (gelemez, gelmeyebilir, gelemeyebilir) as
   * one choice; elsewhere the pair is the inability alone (gelemez).
   */
  readonly mayNot: boolean;
  /** Whether the form is said per person: six rows, Ben … Onlar or Benim … Onların. */
  readonly persons: boolean;
  /** The voices offered under this kind, as radio buttons. */
  readonly voices: readonly PartOFSpeech[];
}

/**
 * The check boxes a kind may offer, in the order they are drawn. Each is a
 * column of the rows (offered or not) and a flag of the record. The record
 * keeps a tick while its box is not offered, but a tick that is not shown
 * counts for nothing: the composer is handed it only where the kind's row
 * offers the box (see `inForce` in state.ts).
 */
export const checkBoxes = [
  { column: "negative", title: "Olumsuz", hint: "" },
  { column: "ability", title: "Yeterlik", hint: "" },
  { column: "question", title: "Soru", hint: "" },
  // gelmiştir "he has surely come", geliyordur "he is probably coming".
  { column: "certainty", title: "-DIr", hint: "kesinlik, olasılık" },
] as const satisfies readonly {
  column: keyof KindRow;
  title: string;
  /** What the box means, in Turkish, beside a title that is a suffix; "" where the title says it. */
  hint: string;
}[];

export type CheckBox = (typeof checkBoxes)[number]["column"];

export type TenseKind = KindRow<Tenses>;
export type UlacKind = KindRow<UlacType>;
export type OrtacKind = KindRow<OrtacType>;

/**
 * The voices, in the order the radio buttons offer them. "İşteş" (the
 * reciprocal, gör → görüş) is shown only for a verb the table of verbs says
 * has one in use (see `voicesOffered` in state.ts).
 */
const allVoices = [
  PartOFSpeech.ACTIVE,
  PartOFSpeech.PASSIVE,
  PartOFSpeech.REFLEXIVE,
  PartOFSpeech.CAUSATIVE,
  PartOFSpeech.RECIPROCAL,
] as const;

// ── The three readings of Olumsuz + Yeterlik ──────────────────────────────

/**
 * What "Olumsuz" with "Yeterlik" says, where the tense takes the possibility:
 *   cannot        -(y)AmA           gelemez          "cannot come"
 *   mayNot        -mA + -(y)Abil    gelmeyebilir     "may not come"
 *   mayNotBeAble  -(y)AmA + -(y)Abil gelemeyebilir   "may not be able to come"
 */
export type NegativeAbility = "cannot" | "mayNot" | "mayNotBeAble";

/** The readings in the order the radio buttons offer them, with what each says and its English. */
export const negativeAbilities = [
  { reading: "cannot", title: "-(y)AmA", example: "gelemez", en: "cannot" },
  { reading: "mayNot", title: "-mAyAbil", example: "gelmeyebilir", en: "may not" },
  { reading: "mayNotBeAble", title: "-(y)AmAyAbil", example: "gelemeyebilir", en: "may not be able to" },
] as const satisfies readonly { reading: NegativeAbility; title: string; example: string; en: string }[];

/** What the voice radio buttons say. */
export const voiceLabels: Readonly<Record<PartOFSpeech, string>> = {
  [PartOFSpeech.ACTIVE]: "Etken",
  [PartOFSpeech.PASSIVE]: "Edilgen",
  [PartOFSpeech.REFLEXIVE]: "Dönüşlü",
  [PartOFSpeech.CAUSATIVE]: "Ettirgen",
  [PartOFSpeech.RECIPROCAL]: "İşteş",
};

/** The two headings of the tense drop-down: the tenses, then the moods. */
export const tenseGroups = { tenses: "Zamanlar", moods: "Kipler" } as const;

/**
 * A tense of the drop-down: every one has the negative, the ability, the
 * question, six persons and the voices; -DIr and the readings of the
 * negative ability where the engine says the tense takes them.
 */
const tenseRow = <L extends string, K extends Tenses>(
  label: L,
  en: string,
  kind: K,
  group: string = tenseGroups.tenses,
) =>
  ({
    label,
    en,
    group,
    kind,
    negative: true,
    ability: true,
    question: true,
    certainty: takesCertainty(kind),
    mayNot: takesPossibility(kind),
    persons: true,
    voices: allVoices,
  }) as const;

const moodRow = <L extends string, K extends Tenses>(label: L, en: string, kind: K) =>
  tenseRow(label, en, kind, tenseGroups.moods);

/**
 * "Zamanlar": the tense drop-down, in its order: the eight simple and
 * compound tenses it always had, then the compound tenses on the copula
 * (idi, imiş, ise) and the present on -mAktA, under "Zamanlar"; then the
 * moods, under "Kipler". The compounds take the names of the grammar
 * books: gelmiştim "Öğrenilen Geçmiş Zamanın Hikâyesi", geldiysem
 * "Görülen Geçmiş Zamanın Şartı".
 * Where a choice has no form for a person (the Ben and Biz rows of the
 * imperative, the question of the imperative's second persons), the
 * composer returns that row empty and it is not drawn.
 */
export const tenseKinds = [
  tenseRow("Şimdiki Zaman", "present continuous", Tenses.PresentContinous),
  tenseRow("Geçmiş Zaman", "past (witnessed)", Tenses.Past),
  tenseRow("Gelecek Zaman", "future", Tenses.Future),
  tenseRow("Geniş Zaman", "aorist (simple present: habits, general truths)", Tenses.Present),
  tenseRow("Sürekli Geçmiş Zaman", "past continuous (was …ing)", Tenses.PastContinuos),
  tenseRow("Duyulan Zaman", "reported past (heard or inferred)", Tenses.Heard),
  tenseRow("Geniş ve Geçmiş Zaman", "past of the aorist (used to, would)", Tenses.GenisVeGecmis),
  tenseRow("Geniş ve Duyulan Zaman", "reported aorist (is said to …)", Tenses.GenisVeDuyu),
  tenseRow("Öğrenilen Geçmiş Zamanın Hikâyesi", "past perfect (had …-ed)", Tenses.PastPerfect),
  tenseRow("Gelecek Zamanın Hikâyesi", "future in the past (was going to)", Tenses.FutureInPast),
  tenseRow("Şimdiki Zamanın Rivayeti", "reported present continuous (is said to be …ing)", Tenses.ProgressiveReported),
  tenseRow("Gelecek Zamanın Rivayeti", "reported future (is said to be going to)", Tenses.FutureReported),
  tenseRow(
    "Şimdiki Zamanın Şartı",
    "conditional of the present continuous (if … is …ing)",
    Tenses.ProgressiveConditional,
  ),
  tenseRow("Görülen Geçmiş Zamanın Şartı", "conditional of the past (if … did)", Tenses.PastConditional),
  tenseRow("Gelecek Zamanın Şartı", "conditional of the future (if … is going to)", Tenses.FutureConditional),
  tenseRow("Geniş Zamanın Şartı", "conditional of the aorist (if … does)", Tenses.AoristConditional),
  tenseRow("Öğrenilen Geçmiş Zamanın Şartı", "conditional of the perfect (if … has …-ed)", Tenses.ReportedConditional),
  // The present on -mAktA, of written and formal Turkish, and its compounds on the copula.
  tenseRow("Şimdiki Zaman (-mAktA)", "present continuous, formal (is …ing)", Tenses.FormalPresent),
  tenseRow("Şimdiki Zamanın Hikâyesi (-mAktA)", "past continuous, formal (was …ing)", Tenses.FormalPast),
  tenseRow(
    "Şimdiki Zamanın Rivayeti (-mAktA)",
    "reported present continuous, formal (is said to be …ing)",
    Tenses.FormalReported,
  ),
  tenseRow(
    "Şimdiki Zamanın Şartı (-mAktA)",
    "conditional of the present continuous, formal (if … is …ing)",
    Tenses.FormalConditional,
  ),
  moodRow("Emir Kipi", "imperative (do!, let him do!)", Tenses.Imperative),
  moodRow("İstek Kipi", "optative (let me …, shall we …)", Tenses.Optative),
  moodRow("Şart Kipi", "conditional mood (if …, if only …)", Tenses.Conditional),
  moodRow("Gereklilik Kipi", "necessitative (must, has to)", Tenses.Necessitative),
  moodRow("Şart Kipinin Hikâyesi", "past conditional (if only … had)", Tenses.ConditionalPast),
  moodRow("Gereklilik Kipinin Hikâyesi", "past necessitative (should have, had to)", Tenses.NecessitativePast),
  moodRow("Şart Kipinin Rivayeti", "reported conditional (if only … had, they say)", Tenses.ConditionalReported),
  moodRow(
    "Gereklilik Kipinin Rivayeti",
    "reported necessitative (apparently must, is said to have to)",
    Tenses.NecessitativeReported,
  ),
] as const satisfies readonly TenseKind[];

/**
 * A converb of the drop-down. The converbs have the three voices (yapılınca,
 * yıkanarak), no ability and no question; the engine says which have a
 * negative (gelmeyip, gelmeyince, gelmemek için), and the drop-down offers
 * "Olumsuz" for exactly those.
 */
const ulacRow = <L extends string, K extends UlacType>(label: L, en: string, kind: K, persons = false) =>
  ({
    label,
    en,
    group: "",
    kind,
    negative: hasNegative(kind),
    ability: false,
    question: false,
    certainty: false,
    mayNot: false,
    persons,
    voices: allVoices,
  }) as const;

/**
 * "Zarflar": the converb drop-down, in its order. Three are said per person;
 * in the passive, as on "Zamanlar", only the third person's form is shown
 * (Onun yapıldığında). The composer also builds -(y)IcI and -CI, which the
 * drop-down does not offer.
 */
export const ulacKinds = [
  ulacRow("-Ip", "having …-ed; and (then)", UlacType.Ip),
  ulacRow("-mAdAn", "without …ing; before …ing", UlacType.mAdAn),
  ulacRow("-ArAk", "by …ing", UlacType.ArAk),
  ulacRow("-A .. -A", "…ing on and on", UlacType.A_A),
  ulacRow("-(y)IncA", "when, as soon as", UlacType.IncA),
  ulacRow("-(y)Ip .. -mAdAn", "barely …-ed when; as soon as", UlacType.Ip_mAdAn),
  ulacRow("-Ir .. -mAz", "as soon as", UlacType.Ir_mAz),
  ulacRow("-Irken", "while …ing", UlacType.Irken),
  ulacRow("-Iyorken", "while …ing (just then)", UlacType.Iyorken),
  ulacRow("-AcAkken", "when about to …", UlacType.AcAkken),
  ulacRow("-mIşken", "having already …-ed, since … anyway", UlacType.mIsken),
  ulacRow("-DIktAn sonra", "after …ing", UlacType.DIktAn),
  ulacRow("-mAk için", "in order to", UlacType.mAkIcin),
  ulacRow("-mAk üzere", "about to; in order to", UlacType.makUzere),
  ulacRow("-DIk + iyelik eki için", "because (I, you …) …-ed", UlacType.DIkIyelikEkiIcin, true),
  ulacRow("-DIkçA", "the more …, whenever, as long as", UlacType.DIkcA),
  ulacRow("-DI kişi eki .. -(y)AlI", "since (I, you …) …-ed", UlacType.DIkisiekiAlI, true),
  ulacRow("-(y)AlI", "since …", UlacType.AlI),
  ulacRow("-DIğIndA", "when (I, you …) …", UlacType.DIgIndA, true),
  ulacRow("-mAksIzIn", "without …ing", UlacType.mAksIzIn),
  ulacRow("-cAsInA", "as if …ing", UlacType.cAsInA),
] as const satisfies readonly UlacKind[];

/** A participle of the kind buttons: each has the negative and three voices, no ability and no question. */
const ortacRow = <L extends string, K extends OrtacType>(label: L, en: string, kind: K, persons = false) =>
  ({
    label,
    en,
    group: "",
    kind,
    negative: true,
    ability: false,
    question: false,
    certainty: false,
    mayNot: false,
    persons,
    voices: allVoices,
  }) as const;

/**
 * "Sıfatlar": the kind buttons, in their order. Nesne and -AcAk + iyelik eki
 * are said per possessor (geldiğim, geleceğim); in the passive the
 * composer gives them one form, the third person's (Onun gelindiği).
 */
export const ortacKinds = [
  ortacRow("Özne", "subject participle (who …s, the one who …)", OrtacType.Ozne),
  ortacRow("Nesne", "object participle (that I, you … …-ed)", OrtacType.Nesne, true),
  ortacRow("-AcAk", "future participle (who will …)", OrtacType.AcAk),
  ortacRow("-mIş", "past participle (who has …-ed)", OrtacType.mIs),
  ortacRow("-Ir", "aorist participle (who …s as a rule)", OrtacType.Ir),
  ortacRow("-AcAk + iyelik eki", "future object participle (that I, you … will …)", OrtacType.AcAkIyilikEki, true),
] as const satisfies readonly OrtacKind[];

export type TenseLabel = (typeof tenseKinds)[number]["label"];
export type UlacLabel = (typeof ulacKinds)[number]["label"];
export type OrtacLabel = (typeof ortacKinds)[number]["label"];

/**
 * The row of a label. The label's type is the table's own labels, so a
 * label that is not in the table does not compile:
 *   kindLabelled(tenseKinds, "Geçmiş Zaman").kind → Tenses.Past
 */
export function kindLabelled<R extends KindRow, L extends R["label"]>(
  rows: readonly R[],
  label: L,
): Extract<R, { label: L }> {
  const row = rows.find((r) => r.label === label);
  if (row === undefined) throw new Error(`no kind is labelled ${label}`);
  return row as Extract<R, { label: L }>;
}

/** The row a drop-down's value names, or undefined for a value that no row has. */
export function kindOfLabel<R extends KindRow>(rows: readonly R[], label: string): R | undefined {
  return rows.find((r) => r.label === label);
}
