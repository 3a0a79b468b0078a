// What a row's hearing button hands to speech: the row as a person would
// say it. The screen shows a form with marks meant for the eye, which a
// speech engine would read out or break a word at:
//
//   a tab between pieces:           gel\teli          → geleli
//   an optional plural in brackets: geliyor(lar)       → geliyorlar
//                                   gelir(ler)di       → gelirlerdi
//   the blank of an empty first cell: " gelip"         → gelip
//
// A plural written in brackets is spoken as part of its word: "Onlar
// geliyorlar" is what a Turk says, and the form without -lAr stays right.
import type { VerbWithTense, WordWithBaglac } from "../../engine";

/**
 * The words of a row: the first cell (pronoun or possessor, possibly
 * empty), then the form. Tabs and brackets go; any other run of blanks
 * becomes one space; nothing leads or trails.
 */
export function spokenText(lead: string, form: string): string {
  const word = (text: string) => text.replace(/[\t()]/g, "");
  return `${word(lead)} ${word(form)}`.replace(/\s+/g, " ").trim();
}

/** A tense row: "Onlar" + gel + iyor + (lar) → "Onlar geliyorlar". */
export const tenseSpoken = (v: VerbWithTense): string =>
  spokenText(v.pronoun, v.stem + v.negation + v.tenseSuffix + v.personSuffix);

/** A converb row, negative piece before the suffix: gel + mey + ince → "gelmeyince". */
export const ulacSpoken = (w: WordWithBaglac): string =>
  spokenText(w.black, w.blue + w.red + w.blueGrey + w.green + w.orange + w.purple);

/** A participle row, pieces in their declared order: gel + me + y + en → "gelmeyen". */
export const ortacSpoken = (w: WordWithBaglac): string =>
  spokenText(w.black, w.blue + w.blueGrey + w.red + w.green + w.orange + w.purple);
