// The home page's one state record and the steps that change it.
//
// Every control of the three tabs has one handler here, a plain function
// (record, input) → record that sets its fields and, where the tab shows a
// result, calls the grammar engine at once. The page only dispatches these
// steps and draws itself from the record; nothing here touches the DOM.
//
//   tenseVerbChanged(s, "gel") → tenseResultOpacity 1, tense = GetTense("gel", …)

import {
  Ortac,
  OrtacType,
  PartOFSpeech,
  Tenses,
  TurkishTensesComposer,
  UlacComposer,
  UlacType,
  type Tense,
  type WordWithBaglac,
} from "../../engine";
import type { InterstitialAd } from "../../services/ads";
import type { InterstitialAdFields } from "./ads";
import type { TextToSpeech } from "../../services/TextToSpeech";
import type { PieceColour } from "./rows";

/** A result block or note is either drawn (1) or kept in place but invisible (0). */
export type Opacity = 0 | 1;

/** A composer's last result: one slot, empty until the first computation. */
export type BaglacResult = readonly (WordWithBaglac | null)[];

/** Labels of the tense drop-down; position i stands for `tenseList[i]`. */
export const tenseStrings: readonly string[] = [
  "Şimdi Zaman",
  "Geçmiş Zaman",
  "Gelecek Zaman",
  "Geniş Zaman",
  "Sürekli Geçmiş Zaman",
  "Duyulan Zaman",
  "Geniş ve Geçmiş Zaman",
  "Geniş ve Duyulan Zaman",
];

/** Labels of the converb drop-down; position i stands for `ulacTypeList[i]`. */
export const ulacStrings: readonly string[] = [
  "-Ip",
  "-mAdAn",
  "-ArAk",
  "-A .. -A",
  "-(y)IncA",
  "-(y)Ip .. -mAdAn",
  "-Ir .. -mAz",
  "-Irken",
  "-Iyorken",
  "-AcAkken",
  "-mIşken",
  "-DIktAn sonra",
  "-mAk için",
  "-mAk üzere",
  "-DIk + iyelik eki için",
  "-DIkçA",
  "-DI kişi eki .. -(y)AlI",
];

/** Converb labels under which the "Olumsuz" row is offered. */
const ulacLabelsWithNegative: ReadonlySet<string> = new Set([
  "-(y)IncA",
  "-mAk üzere",
  "-DIk + iyelik eki için",
  "-DIkçA",
]);

/** Converb labels shown as six rows, one per person. */
const ulacLabelsWithPersons: ReadonlySet<string> = new Set(["-DIk + iyelik eki için", "-DI kişi eki .. -(y)AlI"]);

/** Labels of the participle kind buttons, in the order of `ortacTypeList`. */
export const ortacButtonLabels: readonly string[] = ["Özne", "Nesne", "-AcAk", "-mIş", "-Ir", "-AcAk + iyelik eki"];

/** The three voices in the order the radio buttons offer them, with their labels. */
export const voiceChoices: readonly { voice: PartOFSpeech; label: string }[] = [
  { voice: PartOFSpeech.ACTIVE, label: "Etken" },
  { voice: PartOFSpeech.PASSIVE, label: "Edilgen" },
  { voice: PartOFSpeech.REFLEXIVE, label: "Dönüşlü" },
];

/**
 * The verb the tense and converb tabs hold before anything is typed. Nothing
 * built from it is ever shown: their result blocks stay hidden until a verb
 * is typed, which replaces it.
 */
export const initialTypedVerb = "gel";

export interface HomePageState {
  readonly textToSpeech: TextToSpeech;
  readonly tense: Tense;
  readonly tenseNegative: boolean;
  readonly ulacResult: BaglacResult;
  readonly ortacReflexiveNoteOpacity: Opacity;
  readonly tenseReflexiveNoteOpacity: Opacity;
  readonly tensePartOfSpeech: PartOFSpeech;
  readonly ortacResult: BaglacResult;
  readonly ortacVerb: string;
  readonly ortacPartOfSpeech: PartOFSpeech;
  readonly ortacNegative: boolean;
  readonly ortacTypeIndex: number;
  readonly ortacTypeChecks: readonly boolean[];
  readonly selectedTense: Tenses;
  readonly ulacNegativeHidden: boolean;
  readonly tenseList: readonly Tenses[];
  readonly ulacTypeList: readonly UlacType[];
  readonly ulacHasPersons: boolean;
  readonly interstitialAd: InterstitialAd | null;
  readonly interstitialLoadAttempts: number;
  readonly tenseResultOpacity: Opacity;
  readonly ulacResultOpacity: Opacity;
  readonly ortacResultOpacity: Opacity;
  readonly ortacTypeList: readonly OrtacType[];
  readonly selectedTenseLabel: string;
  readonly selectedUlacLabel: string;
  readonly ulacNegative: boolean;
  /** The verb as last typed on the tense tab; the field is never refilled from it. */
  readonly tenseVerb: string;
  /** The verb as last typed on the converb tab; the field is never refilled from it. */
  readonly ulacVerb: string;
  /** The coloured piece whose name is open in a popover, or null. */
  readonly openPiece: OpenPiece | null;
}

/** The tab whose result a piece stands in. */
export type ResultTab = "tense" | "ulac" | "ortac";

/** Where a piece stands: its tab, its row (the person, or 0 for a single form) and its colour slot. */
export interface PiecePlace {
  readonly tab: ResultTab;
  readonly row: number;
  readonly colour: PieceColour;
}

/** An open piece remembers the result it was opened on: a new result closes it. */
export interface OpenPiece extends PiecePlace {
  readonly of: Tense | BaglacResult;
}

/**
 * The record as the page first draws it. The speech object is made (and its
 * engine set up) by the caller, since that talks to the platform.
 */
export function createHomePageState(textToSpeech: TextToSpeech): HomePageState {
  return {
    textToSpeech,
    tense: TurkishTensesComposer.SimdiZaman("ye", false),
    tenseNegative: false,
    ulacResult: [null],
    ortacReflexiveNoteOpacity: 0,
    tenseReflexiveNoteOpacity: 0,
    tensePartOfSpeech: PartOFSpeech.ACTIVE,
    ortacResult: [null],
    ortacVerb: "pişir",
    ortacPartOfSpeech: PartOFSpeech.ACTIVE,
    ortacNegative: false,
    ortacTypeIndex: 0,
    ortacTypeChecks: [true, false, false, false, false, false],
    selectedTense: Tenses.PresentContinous,
    ulacNegativeHidden: true,
    tenseList: [
      Tenses.PresentContinous,
      Tenses.Past,
      Tenses.Future,
      Tenses.Present,
      Tenses.PastContinuos,
      Tenses.Heard,
      Tenses.GenisVeGecmis,
      Tenses.GenisVeDuyu,
    ],
    ulacTypeList: [
      UlacType.Ip,
      UlacType.mAdAn,
      UlacType.ArAk,
      UlacType.A_A,
      UlacType.IncA,
      UlacType.Ip_mAdAn,
      UlacType.Ir_mAz,
      UlacType.Irken,
      UlacType.Iyorken,
      UlacType.AcAkken,
      UlacType.mIsken,
      UlacType.DIktAn,
      UlacType.mAkIcin,
      UlacType.makUzere,
      UlacType.DIkIyelikEkiIcin,
      UlacType.DIkcA,
      UlacType.DIkisiekiAlI,
      UlacType.IcI,
      UlacType.Ic,
    ],
    ulacHasPersons: false,
    interstitialAd: null,
    interstitialLoadAttempts: 0,
    tenseResultOpacity: 0,
    ulacResultOpacity: 0,
    ortacResultOpacity: 0,
    ortacTypeList: [
      OrtacType.Ozne,
      OrtacType.Nesne,
      OrtacType.AcAk,
      OrtacType.mIs,
      OrtacType.Ir,
      OrtacType.AcAkIyilikEki,
    ],
    selectedTenseLabel: tenseStrings[0]!,
    selectedUlacLabel: ulacStrings[0]!,
    ulacNegative: false,
    tenseVerb: initialTypedVerb,
    ulacVerb: initialTypedVerb,
    openPiece: null,
  };
}

const visibleWhen = (shown: boolean): Opacity => (shown ? 1 : 0);

// ── "Zamanlar" ─────────────────────────────────────────────────────────────

/** Recomputes `selectedTense` from its label and, for a typed verb, the conjugation. */
export function _showTense(s: HomePageState): HomePageState {
  const position = tenseStrings.indexOf(s.selectedTenseLabel);
  const selectedTense = s.tenseList[position] ?? s.selectedTense;
  if (s.tenseVerb === "") return { ...s, selectedTense };
  return {
    ...s,
    selectedTense,
    tense: TurkishTensesComposer.GetTense(s.tenseVerb, selectedTense, s.tensePartOfSpeech, s.tenseNegative),
  };
}

/** The verb field's text changed to `text` (as typed: no trimming, no change of case). */
export function tenseVerbChanged(s: HomePageState, text: string): HomePageState {
  if (text === "") return { ...s, tenseVerb: text, tenseResultOpacity: 0 };
  return _showTense({ ...s, tenseVerb: text, tenseResultOpacity: 1 });
}

/** The "Olumsuz" line was tapped: the flag flips, whatever the box offered. */
export function tenseNegativeToggled(s: HomePageState): HomePageState {
  return _showTense({ ...s, tenseNegative: !s.tenseNegative });
}

export function tenseVoiceChosen(s: HomePageState, voice: PartOFSpeech): HomePageState {
  return _showTense({
    ...s,
    tensePartOfSpeech: voice,
    tenseReflexiveNoteOpacity: visibleWhen(voice === PartOFSpeech.REFLEXIVE),
  });
}

export function tenseLabelChosen(s: HomePageState, label: string): HomePageState {
  return _showTense({ ...s, selectedTenseLabel: label });
}

// ── "Zarflar" ──────────────────────────────────────────────────────────────

/**
 * Rebuilds the converb from the record. The composer returns normally for
 * the empty verb, so this also runs while the field is empty; the block is
 * hidden then.
 */
export function _showUlac(s: HomePageState): HomePageState {
  const label = s.selectedUlacLabel;
  const kind = s.ulacTypeList[ulacStrings.indexOf(label)] ?? UlacType.Ip;
  return {
    ...s,
    ulacNegativeHidden: !ulacLabelsWithNegative.has(label),
    ulacResult: UlacComposer.GetUlac(s.ulacVerb, kind, s.ulacNegative),
    ulacHasPersons: ulacLabelsWithPersons.has(label),
  };
}

export function ulacVerbChanged(s: HomePageState, text: string): HomePageState {
  if (text === "") return { ...s, ulacVerb: text, ulacResultOpacity: 0 };
  return _showUlac({ ...s, ulacVerb: text, ulacResultOpacity: 1 });
}

export function ulacLabelChosen(s: HomePageState, label: string): HomePageState {
  return _showUlac({ ...s, selectedUlacLabel: label });
}

export function ulacNegativeChanged(s: HomePageState, negative: boolean): HomePageState {
  return _showUlac({ ...s, ulacNegative: negative });
}

// ── "Sıfatlar" ─────────────────────────────────────────────────────────────

/**
 * Rebuilds the participle from the record. The participle composer reads the
 * last letter of its verb, so nothing is computed for the empty verb: the
 * block is hidden then and keeps its last result.
 */
export function _showOrtac(s: HomePageState): HomePageState {
  if (s.ortacVerb === "") return s;
  const kind = s.ortacTypeList[s.ortacTypeIndex] ?? OrtacType.Ozne;
  return { ...s, ortacResult: Ortac.GetOrtac(s.ortacVerb, s.ortacPartOfSpeech, s.ortacNegative, kind) };
}

export function ortacVerbChanged(s: HomePageState, text: string): HomePageState {
  if (text === "") return { ...s, ortacVerb: text, ortacResultOpacity: 0 };
  return _showOrtac({ ...s, ortacVerb: text, ortacResultOpacity: 1 });
}

export function ortacNegativeChanged(s: HomePageState, negative: boolean): HomePageState {
  return _showOrtac({ ...s, ortacNegative: negative });
}

export function ortacVoiceChosen(s: HomePageState, voice: PartOFSpeech): HomePageState {
  return _showOrtac({
    ...s,
    ortacPartOfSpeech: voice,
    ortacReflexiveNoteOpacity: visibleWhen(voice === PartOFSpeech.REFLEXIVE),
  });
}

/** Kind button k was pressed: it alone is pressed afterwards, even if it already was. */
export function ortacKindPressed(s: HomePageState, k: number): HomePageState {
  return _showOrtac({
    ...s,
    ortacTypeChecks: s.ortacTypeChecks.map((_, j) => j === k),
    ortacTypeIndex: k,
  });
}

// ── Advertising ────────────────────────────────────────────────────────────

/** The advertising routines wrote their two fields. */
export function adFieldsWritten(s: HomePageState, next: Partial<InterstitialAdFields>): HomePageState {
  return { ...s, ...next };
}
