// The converb result block: one row, or six per-person rows.
import { Baglaclar, type WordWithBaglac } from "../../engine";
import { FormRow, type Piece } from "./rows";
import { ulacSpoken } from "./spoken";
import type { BaglacResult } from "./state";

// On this tab the negative piece stands before the suffix: gel + mey + ince.
const ulacPieces = (w: WordWithBaglac): Piece[] => [
  { colour: "blue", text: w.blue },
  { colour: "red", text: w.red },
  { colour: "blueGrey", text: w.blueGrey },
  { colour: "green", text: w.green },
  { colour: "orange", text: w.orange },
  { colour: "purple", text: w.purple },
];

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
  return <FormRow key={index} lead={word.black} pieces={ulacPieces(word)} spoken={ulacSpoken(word)} onSpeak={speak} />;
}

export function ulaclarSection(result: BaglacResult, speak: (text: string) => void, hasPersons: boolean) {
  if (!result[0]) return null;
  if (hasPersons) {
    console.log("else");
    console.log(`[${result.map(String).join(", ")}]`);
    return (
      <>
        {[0, 1, 2, 3, 4, 5].map((i) => _buildUlacTextRow(result, i, speak, true))}
        <div className="closing-gap" />
      </>
    );
  }
  return (
    <>
      {_buildUlacTextRow(result, 0, speak, false)}
      <div className="closing-gap" />
    </>
  );
}
