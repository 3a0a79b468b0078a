// One result row, as every tab draws it: a fixed first cell (pronoun or
// possessor, followed by a tab), the form as coloured pieces side by side,
// and a button at the end that reads the row aloud.
//
// Each piece with letters in it is a button that names itself (the result
// block handles the presses of all its pieces at once, see aids/pieceKeys.ts);
// a screen reader says its role in place of "button" ("me, olumsuzluk eki")
// and whether its name is open (aria-expanded). A row is a group named by
// its pronoun or possessor ("Ben"), or "biçim" for a form of no person.
// A row is one tab stop: its first piece; the arrow keys reach the others.
//
// The row draws its shape only (`RowShape`: which pieces, their roles and
// kinds of text), and nothing else of the result. Their letters are written
// into the nodes by `writeRowTexts`, so that a keystroke that changes a
// verb's letters and not its shape changes text nodes and nothing else.
import { Fragment, memo } from "react";
import type { RowShape } from "../record/drawnRows";
import { roleCue } from "../record/pieceCues";
import { roleColours, roleNames } from "../record/pieces";
import type { Readable } from "../record/store";
import { Gloss } from "./Gloss";
import { HearButton, type Said } from "./HearButton";

export interface FormRowProps {
  /** What the row's markup is drawn from; its letters are written in by `writeRowTexts` (rowTexts.ts). */
  readonly shape: RowShape;
  /** What the row's button says now. */
  readonly said: Readable<Said>;
  readonly onSpeak: (text: string) => void;
}

export const FormRow = memo(function FormRow({ shape: { row, lead, pieces }, said, onSpeak }: FormRowProps) {
  const first = pieces.find((p) => p.text !== "blank")?.at;
  return (
    <div className="form-row" role="group" aria-label={lead === "" ? "biçim" : lead} lang="tr">
      <span className="lead">
        {lead}
        {"\t"}
      </span>
      <span className="form" data-row={row}>
        {pieces.map(({ at, role, text }, i) => {
          const named = text !== "blank";
          // A row wraps between its pieces: a break opportunity (<wbr>) before
          // each but the first, so the line breaks there before anywhere else
          // (gelemiyor / muyum, not gelemiy / or muyum); the form's
          // overflow-wrap breaks inside a piece only when that piece alone is
          // longer than the line. The space before a word of its own (" mu",
          // " sonra") stands between the pieces, in no piece: a row wrapped
          // there leaves no underlined space at the end of the line above.
          return (
            <Fragment key={at}>
              {text === "spaced" ? " " : i > 0 && <wbr />}
              <span
                className={`piece piece-${roleColours[role]}${text === "spaced" ? " spaced" : text === "blank" ? " blank" : ""}`}
                data-at={at}
                role={named ? "button" : undefined}
                aria-roledescription={named ? roleNames[role] : undefined}
                aria-expanded={named ? false : undefined}
                tabIndex={named ? (at === first ? 0 : -1) : undefined}
                style={named ? roleCue(role) : undefined}
              />
            </Fragment>
          );
        })}
      </span>
      <HearButton said={said} onPress={onSpeak} />
    </div>
  );
});

/** The red note under a result while the reflexive voice is chosen; it keeps its place when hidden. */
export function ReflexiveNote({ shown }: { shown: boolean }) {
  const opacity = shown ? 1 : 0;
  return (
    <>
      <div className="note-gap" style={{ opacity }} />
      <p className="reflexive-note" lang="tr" style={{ opacity }} aria-hidden={!shown}>
        {"Tüm eylemler dönüşlü olamaz\t"}
        <Gloss of="Tüm eylemler dönüşlü olamaz" read />
      </p>
    </>
  );
}
