// The line each piece role draws under (or over) its letters, so that the
// roles stay apart where colour does not: in forced-colours mode, where every
// piece is drawn in the one text colour, and for a learner who cannot tell
// the red of the negation from the orange beside it. The legend and the
// popover draw the same line, so the legend explains it.
//
//   gel + me + di + m → "gel" plain, "me" wavy, "di" solid, "m" double
//
// One row per colour slot; a new slot is a new row with a pair of line and
// style that no other row has.
import type { PieceColour } from "./pieces";

export type CueLine = "none" | "underline" | "overline" | "underline overline";
export type CueStyle = "solid" | "double" | "dotted" | "dashed" | "wavy";

export interface PieceCue {
  readonly line: CueLine;
  readonly style: CueStyle;
}

export const pieceCues: Readonly<Record<PieceColour, PieceCue>> = {
  // The stem, in every form: bare, so that everything added to it is marked.
  blue: { line: "none", style: "solid" },
  // Voice (passive, reflexive) and buffer letters.
  blueGrey: { line: "underline", style: "dotted" },
  // The negation -mA, whose red sits next to orange: a wave, unlike any other.
  red: { line: "underline", style: "wavy" },
  green: { line: "underline", style: "double" },
  orange: { line: "underline", style: "dashed" },
  purple: { line: "underline", style: "solid" },
  // The ability -(y)Abil / -(y)AmA: a line over the letters.
  teal: { line: "overline", style: "solid" },
  // The question particle mI, a word of its own: dotted above and below.
  pink: { line: "underline overline", style: "dotted" },
};

/** The cue as inline style: `{ textDecorationLine: "underline", textDecorationStyle: "wavy" }`. */
export function cueStyle(colour: PieceColour): { textDecorationLine: CueLine; textDecorationStyle: CueStyle } {
  const cue = pieceCues[colour];
  return { textDecorationLine: cue.line, textDecorationStyle: cue.style };
}
