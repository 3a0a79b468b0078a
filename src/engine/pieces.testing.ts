// Test support: the seven pieces of a form as a plain record, so that a test
// can compare them with a table row (a Baglaclar's own pieces, without `b`).
import type { WordWithBaglac } from "./WordWithBaglac";

export function piecesOf(w: WordWithBaglac): Record<string, string> {
  return {
    black: w.black,
    blue: w.blue,
    blueGrey: w.blueGrey,
    red: w.red,
    green: w.green,
    orange: w.orange,
    purple: w.purple,
  };
}

/** A form whose every piece is "". */
export const EMPTY = { black: "", blue: "", blueGrey: "", red: "", green: "", orange: "", purple: "" };
