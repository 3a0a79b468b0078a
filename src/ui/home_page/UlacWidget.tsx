// The converb result block: one row, or six per-person rows.
import type { ReactNode } from "react";
import { Baglaclar, type WordWithBaglac } from "../../engine";
import { FormRow, type Piece } from "./rows";
import { ulacSpoken } from "./spoken";
import type { BaglacResult } from "./state";

// On this tab the negative piece stands before the suffix: gel + mey + ince.
export const ulacPieces = (w: WordWithBaglac): Piece[] => [
  { colour: "blue", text: w.blue },
  { colour: "red", text: w.red },
  { colour: "blueGrey", text: w.blueGrey },
  { colour: "green", text: w.green },
  { colour: "orange", text: w.orange },
  { colour: "purple", text: w.purple },
];

/** How much of each row's text form the log line prints. */
export const loggedRowLength = 200;

/** A row's text form, cut after `loggedRowLength` characters with a note of how much was left out. */
function loggedRow(word: WordWithBaglac): string {
  const text = String(word);
  if (text.length <= loggedRowLength) return text;
  return `${text.slice(0, loggedRowLength)}… (${text.length - loggedRowLength} more characters)`;
}

/**
 * The log line of a per-person result: the result list in its text form,
 * each row cut to `loggedRowLength` characters. The browser keeps what is
 * logged (up to some megabytes) for its developer tools, so a line must not
 * grow with the verb.
 */
export function resultLogLine(result: BaglacResult): string {
  const entries = result.map((entry) =>
    entry instanceof Baglaclar ? `Baglaclar[${entry.b.map(loggedRow).join(", ")}]` : entry ? loggedRow(entry) : String(entry),
  );
  return `[${entries.join(", ")}]`;
}

/** The row for `index`: person `index` of the first element when it has persons, else the element itself. */
export function _buildUlacTextRow(
  result: BaglacResult,
  index: number,
  speak: (text: string) => void,
  hasPersons: boolean,
) {
  const first = result[0];
  const word = hasPersons ? (first instanceof Baglaclar ? first.b[index] : undefined) : first;
  if (!word) return null;
  return <FormRow key={index} row={index} lead={word.black} pieces={ulacPieces(word)} spoken={ulacSpoken(word)} onSpeak={speak} />;
}

/** The rows of the result, then `aids` (the legend under them). */
export function ulaclarSection(result: BaglacResult, speak: (text: string) => void, hasPersons: boolean, aids?: ReactNode) {
  if (!result[0]) return null;
  if (hasPersons) {
    console.log("else");
    console.log(resultLogLine(result));
    return (
      <>
        {[0, 1, 2, 3, 4, 5].map((i) => _buildUlacTextRow(result, i, speak, true))}
        {aids}
        <div className="closing-gap" />
      </>
    );
  }
  return (
    <>
      {_buildUlacTextRow(result, 0, speak, false)}
      {aids}
      <div className="closing-gap" />
    </>
  );
}
