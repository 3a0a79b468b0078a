// What a row's hearing button hands to speech: the row as a person would
// say it. The screen shows a form with marks meant for the eye, which a
// speech engine would read out or break a word at:
//
//   a tab between pieces:           gel\teli          → geleli
//   an optional plural in brackets: geliyor(lar)       → geliyorlar
//                                   gelir(ler)di       → gelirlerdi
//   the blank of an empty first cell: " gelip"         → gelip
//
// and a question is said as one: a row with the particle mI ends in a
// question mark, which the speech engine reads as a rising tone
// ("Ben geliyor muyum?"). The screen shows the form without it, as the
// grammar writes the form.
//
// A plural written in brackets is spoken as part of its word: "Onlar
// geliyorlar" is what a Turk says, and the form without -lAr stays right.
import type { DrawnRow } from "../record/drawnRows";
import type { Piece } from "../record/pieces";
import type { Said } from "./HearButton";

/**
 * The words of a row: the first cell (pronoun or possessor, possibly
 * empty), then the form. Tabs and brackets go; any other run of blanks
 * becomes one space; nothing leads or trails.
 */
export function spokenText(lead: string, form: string): string {
  const word = (text: string) => text.replace(/[\t()]/g, "");
  return `${word(lead)} ${word(form)}`.replace(/\s+/g, " ").trim();
}

/** Whether a row asks: it holds the question particle mI. */
export const asks = (pieces: readonly Piece[]): boolean => pieces.some((p) => p.role === "question");

/**
 * A drawn row, its pieces in their tab's reading order:
 *   "Onlar" + gel + iyor + (lar) → "Onlar geliyorlar";  "" + gel + mey + ince → "gelmeyince"
 *   "Ben" + gel + iyor + " mu" + yum → "Ben geliyor muyum?"
 */
export function spokenRow(lead: string, pieces: readonly Piece[]): string {
  const words = spokenText(lead, pieces.map((p) => p.text).join(""));
  return asks(pieces) ? `${words}?` : words;
}

const visibleText = (lead: string, pieces: readonly Piece[]): string =>
  [lead, pieces.map((p) => p.text).join("")].filter((t) => t !== "").join(" ");

// What each row says, built once per drawn row.
const saidOfRow = new WeakMap<DrawnRow, Said>();

/** What a row's hearing button says and is called: "Ben geliyor muyum?", "Dinle: Ben geliyor muyum". */
export function saidOf(row: DrawnRow | undefined): Said {
  if (row === undefined) return nothingSaid;
  let said = saidOfRow.get(row);
  if (said === undefined) {
    said = { text: spokenRow(row.lead, row.pieces), label: `Dinle: ${visibleText(row.lead, row.pieces)}` };
    saidOfRow.set(row, said);
  }
  return said;
}

const nothingSaid: Said = { text: "", label: "Dinle" };
