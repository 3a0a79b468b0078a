// The line each piece role draws under (or over) its letters, so that the
// roles stay apart where colour does not: in forced-colours mode, where every
// piece is drawn in the one text colour, and for a learner who cannot tell
// the red of the negation from the orange beside it. The legend and the
// popover draw the same line, so the legend explains it.
//
//   gel + me + di + m → "gel" plain, "me" wavy, "di" solid, "m" double
//
// One row per colour, and each role has its colour (roleColours); a new
// colour is a new row with a pair of line and style that no other row has.
import type { PieceRole } from "../../../engine";
import { roleColours, type PieceColour } from "./pieces";

export type CueLine = "none" | "underline" | "overline" | "underline overline";
export type CueStyle = "solid" | "double" | "dotted" | "dashed" | "wavy";

export interface PieceCue {
  readonly line: CueLine;
  readonly style: CueStyle;
}

export const pieceCues: Readonly<Record<PieceColour, PieceCue>> = {
  // The stem, in every form: bare, so that everything added to it is marked.
  blue: { line: "none", style: "solid" },
  // The voice suffix (passive, reflexive) where it stands apart: gel·in·en.
  blueGrey: { line: "underline", style: "dotted" },
  // The negation -mA, whose red sits next to orange: a wave, unlike any other.
  red: { line: "underline", style: "wavy" },
  // Person and possessive endings.
  green: { line: "underline", style: "double" },
  // The copula of a tense; the suffix of a converb or a participle.
  orange: { line: "underline", style: "dashed" },
  // The tense or mood suffix.
  purple: { line: "underline", style: "solid" },
  // The ability -(y)Abil / -(y)AmA, or a buffer letter standing alone: a line over the letters.
  teal: { line: "overline", style: "solid" },
  // The question particle mI or a postposition, words of their own: dotted above and below.
  pink: { line: "underline overline", style: "dotted" },
};

/** The cue of a role, as inline style: that of its colour. */
export const roleCue = (role: PieceRole) => cueStyle(roleColours[role]);

/** The cue as inline style: `{ textDecorationLine: "underline", textDecorationStyle: "wavy" }`. */
export function cueStyle(colour: PieceColour): { textDecorationLine: CueLine; textDecorationStyle: CueStyle } {
  const cue = pieceCues[colour];
  return { textDecorationLine: cue.line, textDecorationStyle: cue.style };
}
