// One result row, as every tab draws it: a fixed first cell (pronoun or
// possessor, followed by a tab), the form as coloured pieces side by side,
// and a button at the end that reads the row aloud.
//
// Each piece with letters in it is a button that names itself (the result
// block handles the presses of all its pieces at once, see aids/pieceKeys.ts).
// A row is one tab stop: its first piece; the arrow keys reach the others.
//
// The row draws its shape only: which pieces, their colours and kinds of
// text. Their letters are written into the nodes by `writeRowTexts`, so that
// a keystroke that changes a verb's letters and not its shape changes text
// nodes and nothing else.
import { memo } from "react";
import type { DrawnRow } from "../record/drawnRows";
import { roleCue } from "../record/pieceCues";
import { colourOf, type Piece } from "../record/pieces";
import type { Readable } from "../record/store";
import { Gloss } from "./Gloss";
import { HearButton, type Said } from "./HearButton";
import { spokenRow } from "./spoken";

export interface FormRowProps {
  /** The row's shape: its pieces' letters may be those of an earlier result of the same shape. */
  readonly row: DrawnRow;
  /** What the row's button says now. */
  readonly said: Readable<Said>;
  readonly onSpeak: (text: string) => void;
}

const visibleText = (lead: string, pieces: readonly Piece[]): string =>
  [lead, pieces.map((p) => p.text).join("")].filter((t) => t !== "").join(" ");

/** A piece of spaces only stands between two words: it names nothing and takes no separator. */
const blank = (text: string) => text.trim() === "";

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

export const FormRow = memo(function FormRow({ row: { row, lead, pieces }, said, onSpeak }: FormRowProps) {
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
              className={`piece piece-${colourOf(piece)}${named ? (/^\s/.test(piece.text) ? " spaced" : "") : " blank"}`}
              data-at={i}
              role={named ? "button" : undefined}
              tabIndex={named ? (i === first ? 0 : -1) : undefined}
              style={named ? roleCue(piece.role) : undefined}
            />
          );
        })}
      </span>
      <HearButton said={said} onPress={onSpeak} />
    </div>
  );
});

/**
 * Writes the letters of `rows` into the rows of a result block drawn in
 * their shape: each piece's text, where it differs from what the node holds.
 */
export function writeRowTexts(block: Element, rows: readonly DrawnRow[]): void {
  const forms = block.querySelectorAll(".form-row > .form");
  rows.forEach((row, r) => {
    const nodes = forms[r]?.children;
    if (!nodes) return;
    let at = 0;
    for (const piece of row.pieces) {
      if (piece.text === "") continue;
      const node = nodes[at++];
      if (!node) return;
      const text = node.firstChild;
      if (text instanceof Text) {
        if (text.data !== piece.text) text.data = piece.text;
      } else node.textContent = piece.text;
    }
  });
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
