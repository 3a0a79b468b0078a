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
import type { Piece } from "../record/pieces";

/**
 * The words of a row: the first cell (pronoun or possessor, possibly
 * empty), then the form. Tabs and brackets go; any other run of blanks
 * becomes one space; nothing leads or trails.
 */
export function spokenText(lead: string, form: string): string {
  const word = (text: string) => text.replace(/[\t()]/g, "");
  return `${word(lead)} ${word(form)}`.replace(/\s+/g, " ").trim();
}

/**
 * A drawn row, its pieces in their tab's reading order:
 *   "Onlar" + gel + iyor + (lar) → "Onlar geliyorlar";  "" + gel + mey + ince → "gelmeyince"
 */
export const spokenRow = (lead: string, pieces: readonly Piece[]): string =>
  spokenText(lead, pieces.map((p) => p.text).join(""));
