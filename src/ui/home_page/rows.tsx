// One result row, as every tab draws it: a fixed first cell (pronoun or
// possessor, followed by a tab), the form as coloured pieces side by side,
// and a button at the end that reads the row aloud.
//
// Each piece with letters in it is a button that names itself (the result
// block handles the presses of all its pieces at once, see pieceKeys.ts). A
// row is one tab stop: its first piece; the arrow keys reach the others.
import { memo } from "react";
import { HearButton } from "./HearButton";

export type PieceColour = "blue" | "blueGrey" | "red" | "green" | "orange" | "purple";

export interface Piece {
  readonly colour: PieceColour;
  readonly text: string;
}

export interface FormRowProps {
  /** The row's place in its result: the person, or 0 for a single form. */
  readonly row: number;
  /** Pronoun or possessor, drawn in black in the first column; may be "". */
  readonly lead: string;
  readonly pieces: readonly Piece[];
  /** What the button hands to speech. */
  readonly spoken: string;
  readonly onSpeak: (text: string) => void;
}

const visibleText = (lead: string, pieces: readonly Piece[]): string =>
  [lead, pieces.map((p) => p.text).join("")].filter((t) => t !== "").join(" ");

/** A piece of spaces only stands between two words: it names nothing and takes no separator. */
const blank = (text: string) => text.trim() === "";

export const FormRow = memo(function FormRow({ row, lead, pieces, spoken, onSpeak }: FormRowProps) {
  const first = pieces.findIndex((p) => !blank(p.text));
  return (
    <div className="form-row" lang="tr">
      <span className="lead">{lead}{"\t"}</span>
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
            >
              {piece.text}
            </span>
          );
        })}
      </span>
      <HearButton text={spoken} label={`Dinle: ${visibleText(lead, pieces)}`} onPress={onSpeak} />
    </div>
  );
}, sameRow);

function sameRow(a: FormRowProps, b: FormRowProps): boolean {
  return (
    a.row === b.row &&
    a.lead === b.lead &&
    a.spoken === b.spoken &&
    a.onSpeak === b.onSpeak &&
    a.pieces.length === b.pieces.length &&
    a.pieces.every((p, i) => p.colour === b.pieces[i]?.colour && p.text === b.pieces[i]?.text)
  );
}

/** The red note under a result while the reflexive voice is chosen; it keeps its place when hidden. */
export function ReflexiveNote({ opacity }: { opacity: 0 | 1 }) {
  return (
    <>
      <div className="note-gap" style={{ opacity }} />
      <p className="reflexive-note" lang="tr" style={{ opacity }} aria-hidden={opacity === 0}>
        {"Tüm eylemler dönüşlü olamaz\t"}
      </p>
    </>
  );
}
