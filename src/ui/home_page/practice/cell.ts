// A cell: one form a question asks for, every choice of the tense tab's
// controls written down (verb, tense, voice, person, polarity, Yeterlik,
// Soru), and the form the engine builds for it.
//
//   { verb: "gel", tense: PresentContinous, voice: ACTIVE, person: 0, negative: true } → gel · m · iyor · um
import { PartOFSpeech, Tenses, TurkishTensesComposer, type TensePiece } from "../../../engine";
import { tenseKinds, voiceLabels } from "../record/kinds";
import { acceptedForms, normalise } from "./normalise";
import type { Bilingual } from "./rules";

/** A person, Ben (0) … Onlar (5). */
export type Person = 0 | 1 | 2 | 3 | 4 | 5;
export const PERSONS: readonly Person[] = [0, 1, 2, 3, 4, 5];

export interface Cell {
  readonly verb: string;
  readonly tense: Tenses;
  readonly voice: PartOFSpeech;
  readonly person: Person;
  readonly negative: boolean;
  /** Yeterlik: -(y)Abil, with the negative -(y)AmA. */
  readonly ability: boolean;
  /** Soru: the particle mI. */
  readonly question: boolean;
}

/** The pieces of a cell's form, or undefined where Turkish has no such form (the Ben of the imperative). */
export function piecesOf(cell: Cell): readonly TensePiece[] | undefined {
  const row = TurkishTensesComposer.GetTense(cell.verb, cell.tense, cell.voice, cell.negative, {
    ability: cell.ability,
    question: cell.question,
  }).verbs[cell.person];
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

/** A short key of a cell, for the answer log and the cells asked again: "gel|Past|ACTIVE|0|100". */
export function cellKey(cell: Cell): string {
  const flags = `${cell.negative ? 1 : 0}${cell.ability ? 1 : 0}${cell.question ? 1 : 0}`;
  return `${normalise(cell.verb)}|${cell.tense}|${cell.voice}|${cell.person}|${flags}`;
}

const TENSE_NAMES = new Set<string>(Object.values(Tenses));
const VOICE_NAMES = new Set<string>(Object.values(PartOFSpeech));

/** The cell of a key, or undefined for a key this version cannot read. */
export function cellOfKey(key: string): Cell | undefined {
  const [verb, tense, voice, person, flags] = key.split("|");
  if (verb === undefined || tense === undefined || voice === undefined || person === undefined) return undefined;
  if (flags === undefined || !/^[01]{3}$/.test(flags) || !/^[0-5]$/.test(person)) return undefined;
  if (!TENSE_NAMES.has(tense) || !VOICE_NAMES.has(voice) || verb === "") return undefined;
  return {
    verb,
    tense: tense as Tenses,
    voice: voice as PartOFSpeech,
    person: Number(person) as Person,
    negative: flags.charAt(0) === "1",
    ability: flags.charAt(1) === "1",
    question: flags.charAt(2) === "1",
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
  if (cell.ability) chips.push({ tr: "Yeterlik", en: cell.negative ? "cannot" : "can" });
  if (cell.question) chips.push({ tr: "Soru", en: "question" });
  return chips;
}
