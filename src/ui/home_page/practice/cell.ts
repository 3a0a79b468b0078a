// A cell: one form a question asks for, every choice of the tense tab's
// controls written down (verb, tense, voice, person, polarity, Yeterlik,
// Soru), and the form the engine builds for it.
//
//   { verb: "gel", tense: PresentContinous, voice: ACTIVE, person: 0, negative: true } → gel · m · iyor · um
import { PartOFSpeech, Tenses, TurkishTensesComposer, type Modality, type TensePiece } from "../../../engine";
import { tenseKinds, voiceLabels } from "../record/kinds";
import { acceptedForms, normalise } from "./normalise";
import type { Bilingual } from "./rules";

/** A person, Ben (0) … Onlar (5). */
export type Person = 0 | 1 | 2 | 3 | 4 | 5;
export const PERSONS: readonly Person[] = [0, 1, 2, 3, 4, 5];

/**
 * The options of a form beyond its voice and polarity, as the engine's
 * `Modality` names them: "ability" (Yeterlik: -(y)Abil, with the negative
 * -(y)AmA), "question" (Soru: the particle mI). An option the engine adds
 * is a new row of OPTIONS, which the type asks for.
 */
export type OptionKey = keyof Modality;

export type Cell = {
  readonly verb: string;
  readonly tense: Tenses;
  readonly voice: PartOFSpeech;
  readonly person: Person;
  readonly negative: boolean;
} & { readonly [K in OptionKey]-?: boolean };

/** What the screens and the judge say of one option. */
export interface OptionRow {
  /** The chip of a question that has the option. */
  readonly chip: (cell: Cell) => Bilingual;
  /** The neighbour's sentence when the asked form has the option and the answer has not. */
  readonly missing: (asked: Cell) => Bilingual;
  /** The neighbour's sentence when the answer has the option and the asked form has not. */
  readonly extra: (asked: Cell) => Bilingual;
}

const can = (cell: Cell): string => (cell.negative ? "cannot" : "can");

/** The options, in the order of the tense tab's check boxes. */
export const OPTIONS: Readonly<Record<OptionKey, OptionRow>> = {
  ability: {
    chip: (cell) => ({ tr: "Yeterlik", en: can(cell) }),
    missing: (asked) => ({
      tr: "Bu biçimde yeterlik eki yok; burada Yeterlik isteniyor.",
      en: `That form has no ability suffix; this asks for Yeterlik (${can(asked)}).`,
    }),
    extra: (asked) => ({
      tr: "Bu, Yeterlik biçimi; burada yeterlik eki istenmiyor.",
      en: `That is the Yeterlik form (${can(asked)}); this asks for none.`,
    }),
  },
  question: {
    chip: () => ({ tr: "Soru", en: "question" }),
    missing: () => ({
      tr: "Bu bir soru değil; burada mI ile soru isteniyor.",
      en: "That is not a question; this asks for the question with mI.",
    }),
    extra: () => ({
      tr: "Bu bir soru; burada soru eki istenmiyor.",
      en: "That is a question; this asks for no question particle.",
    }),
  },
  possibility: {
    chip: () => ({ tr: "Olasılık", en: "may" }),
    missing: () => ({
      tr: "Bu biçimde olasılık eki -(y)Abil yok; burada olasılık isteniyor.",
      en: "That form has no -(y)Abil of possibility; this asks for “may”.",
    }),
    extra: () => ({
      tr: "Bu, olasılık biçimi; burada -(y)Abil istenmiyor.",
      en: "That is the “may” form; this asks for none.",
    }),
  },
  certainty: {
    chip: () => ({ tr: "-DIr", en: "certainty" }),
    missing: () => ({
      tr: "Bu biçimde -DIr yok; burada kesinlik eki isteniyor.",
      en: "That form has no -DIr; this asks for it.",
    }),
    extra: () => ({
      tr: "Bu biçimde -DIr var; burada istenmiyor.",
      en: "That form has -DIr; this asks for none.",
    }),
  },
};

export const OPTION_KEYS = Object.keys(OPTIONS) as OptionKey[];

/** The options of a cell as the engine takes them. */
const modalityOf = (cell: Cell): Modality => Object.fromEntries(OPTION_KEYS.map((k) => [k, cell[k]]));

/** The pieces of a cell's form, or undefined where Turkish has no such form (the Ben of the imperative). */
export function piecesOf(cell: Cell): readonly TensePiece[] | undefined {
  const row = TurkishTensesComposer.GetTense(cell.verb, cell.tense, cell.voice, cell.negative, modalityOf(cell)).verbs[
    cell.person
  ];
  return row === undefined || row.pieces.length === 0 ? undefined : row.pieces;
}

/** The form as the tense tab shows it, bracketed plural included: "geliyor(lar)"; "" for none. */
export function formOf(cell: Cell): string {
  return (piecesOf(cell) ?? []).map((p) => p.text).join("");
}

/** The texts that answer a cell right: geliyor(lar) → geliyor, geliyorlar. */
export function answersOf(cell: Cell): string[] {
  const form = formOf(cell);
  return form === "" ? [] : acceptedForms(form);
}

/**
 * A short key of a cell, for the answer log and the cells asked again:
 * "gel|Past|ACTIVE|0|100", the flags the polarity and then each option;
 * a key written before an option was added reads it as off.
 */
export function cellKey(cell: Cell): string {
  const flags = [cell.negative, ...OPTION_KEYS.map((k) => cell[k])].map((on) => (on ? 1 : 0)).join("");
  return `${normalise(cell.verb)}|${cell.tense}|${cell.voice}|${cell.person}|${flags}`;
}

const TENSE_NAMES = new Set<string>(Object.values(Tenses));
const VOICE_NAMES = new Set<string>(Object.values(PartOFSpeech));

/** The cell of a key, or undefined for a key this version cannot read. */
export function cellOfKey(key: string): Cell | undefined {
  const [verb, tense, voice, person, flags] = key.split("|");
  if (verb === undefined || tense === undefined || voice === undefined || person === undefined) return undefined;
  if (flags === undefined || !/^[01]+$/.test(flags) || !/^[0-5]$/.test(person)) return undefined;
  if (!TENSE_NAMES.has(tense) || !VOICE_NAMES.has(voice) || verb === "") return undefined;
  const options = Object.fromEntries(OPTION_KEYS.map((k, i) => [k, flags.charAt(i + 1) === "1"]));
  return {
    verb,
    tense: tense as Tenses,
    voice: voice as PartOFSpeech,
    person: Number(person) as Person,
    negative: flags.charAt(0) === "1",
    ...(options as Record<OptionKey, boolean>),
  };
}

export const sameCell = (a: Cell, b: Cell): boolean => cellKey(a) === cellKey(b);

// ---------------------------------------------------------------------------
// What the screens say of a cell

export const PRONOUNS: readonly string[] = TurkishTensesComposer.pronouns;
const PRONOUNS_EN: readonly string[] = ["I", "you", "he / she / it", "we", "you (plural, formal)", "they"];

const VOICES_EN: Readonly<Record<PartOFSpeech, string>> = {
  [PartOFSpeech.ACTIVE]: "active",
  [PartOFSpeech.PASSIVE]: "passive",
  [PartOFSpeech.REFLEXIVE]: "reflexive",
  [PartOFSpeech.CAUSATIVE]: "causative",
  [PartOFSpeech.RECIPROCAL]: "reciprocal",
};

/** A tense's name, from the tense drop-down's table; a tense the table does not have yet is named by its id. */
export function tenseName(tense: Tenses): Bilingual {
  const row = tenseKinds.find((k) => k.kind === tense);
  return row === undefined ? { tr: tense, en: tense } : { tr: row.label, en: row.en };
}

export function voiceName(voice: PartOFSpeech): Bilingual {
  const tr = (voiceLabels as Partial<Record<string, string>>)[voice] ?? voice;
  const en = (VOICES_EN as Partial<Record<string, string>>)[voice] ?? voice.toLowerCase();
  return { tr, en };
}

export function personName(person: Person): Bilingual {
  return { tr: PRONOUNS[person] ?? "", en: PRONOUNS_EN[person] ?? "" };
}

/**
 * The chips of a question, in their fixed order: pronoun · verb · tense ·
 * polarity · options, each in Turkish with its English gloss.
 *   Ben · gel · Şimdiki Zaman · Olumsuz  (I · come · present continuous · negative)
 */
export function chipsOf(cell: Cell): Bilingual[] {
  const chips: Bilingual[] = [personName(cell.person), { tr: normalise(cell.verb), en: "" }, tenseName(cell.tense)];
  chips.push(cell.negative ? { tr: "Olumsuz", en: "negative" } : { tr: "Olumlu", en: "positive" });
  if (cell.voice !== PartOFSpeech.ACTIVE) {
    const v = voiceName(cell.voice);
    chips.push({ tr: v.tr, en: `${v.en} voice` });
  }
  for (const k of OPTION_KEYS) if (cell[k]) chips.push(OPTIONS[k].chip(cell));
  return chips;
}
