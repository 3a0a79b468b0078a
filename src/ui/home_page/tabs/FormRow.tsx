// One result row, as every tab draws it: a fixed first cell (pronoun or
// possessor, followed by a tab), the form as coloured pieces side by side,
// and a button at the end that reads the row aloud.
//
// Each piece with letters in it is a button that names itself (the result
// block handles the presses of all its pieces at once, see aids/pieceKeys.ts).
// A row is one tab stop: its first piece; the arrow keys reach the others.
import { memo } from "react";
import type { DrawnRow } from "../record/drawnRows";
import { cueStyle } from "../record/pieceCues";
import type { Piece } from "../record/pieces";
import { Gloss } from "./Gloss";
import { HearButton } from "./HearButton";
import { spokenRow } from "./spoken";

export interface FormRowProps {
  readonly row: DrawnRow;
  readonly onSpeak: (text: string) => void;
}

const visibleText = (lead: string, pieces: readonly Piece[]): string =>
  [lead, pieces.map((p) => p.text).join("")].filter((t) => t !== "").join(" ");

/** A piece of spaces only stands between two words: it names nothing and takes no separator. */
const blank = (text: string) => text.trim() === "";

export const FormRow = memo(function FormRow({ row: { row, lead, pieces }, onSpeak }: FormRowProps) {
  const first = pieces.findIndex((p) => !blank(p.text));
  return (
    <div className="form-row" lang="tr">
      <span className="lead">
        {lead}
        {"\t"}
      </span>
      <span className="form" data-row={row}>
        {pieces.map((piece, i) => {
          if (piece.text === "") return null;
          const named = !blank(piece.text);
          return (
            <span
              key={i}
              className={`piece piece-${piece.colour}${named ? (/^\s/.test(piece.text) ? " spaced" : "") : " blank"}`}
              role={named ? "button" : undefined}
              tabIndex={named ? (i === first ? 0 : -1) : undefined}
              style={named ? cueStyle(piece.colour) : undefined}
            >
              {piece.text}
            </span>
          );
        })}
      </span>
      <HearButton text={spokenRow(lead, pieces)} label={`Dinle: ${visibleText(lead, pieces)}`} onPress={onSpeak} />
    </div>
  );
}, sameRow);

/** A row of a new result that shows what the row before showed is not drawn again. */
function sameRow(a: FormRowProps, b: FormRowProps): boolean {
  if (a.onSpeak !== b.onSpeak) return false;
  const x = a.row;
  const y = b.row;
  return (
    x === y ||
    (x.row === y.row &&
      x.lead === y.lead &&
      x.pieces.length === y.pieces.length &&
      x.pieces.every((p, i) => p.colour === y.pieces[i]?.colour && p.text === y.pieces[i]?.text))
  );
}

/** The red note under a result while the reflexive voice is chosen; it keeps its place when hidden. */
export function ReflexiveNote({ shown }: { shown: boolean }) {
  const opacity = shown ? 1 : 0;
  return (
    <>
      <div className="note-gap" style={{ opacity }} />
      <p className="reflexive-note" lang="tr" style={{ opacity }} aria-hidden={!shown}>
        {"Tüm eylemler dönüşlü olamaz\t"}
        <Gloss of="Tüm eylemler dönüşlü olamaz" />
      </p>
    </>
  );
}
