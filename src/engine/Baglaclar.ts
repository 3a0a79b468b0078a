import type { IyelikPair } from "./Sounds";
import * as WordManipulation from "./WordManipulation";
import { WordWithBaglac, type WordWithBaglacPieces } from "./WordWithBaglac";

/**
 * A form given once per person: `b` holds six rows, Ben/Benim … Onlar/Onların.
 * Its own seven pieces are all "". Tell it from a plain form with
 * `instanceof Baglaclar`.
 */
export class Baglaclar extends WordWithBaglac {
  readonly b: readonly WordWithBaglac[];

  constructor(b: readonly WordWithBaglac[]) {
    super();
    this.b = b;
  }

  override toString(): string {
    return `Baglaclar[${this.b.map((w) => w.toString()).join(", ")}]`;
  }
}

/**
 * The one builder of the six possessive rows, Benim … Onların: the pieces
 * of row i are made from pair i of a possessive table, its possessor
 * stands in black.
 *   (GetDIkIyelikEki("gel"), (body, ending) → { blue: "gel", orange: body, purple: ending }) → Benim geldiğim … Onların geldikleri
 */
export function possessiveRows(
  pairs: readonly IyelikPair[],
  pieces: (body: string, ending: string) => WordWithBaglacPieces,
): Baglaclar {
  return new Baglaclar(
    pairs.map(([body, ending], i) => new WordWithBaglac({ ...pieces(body, ending), black: WordManipulation.iyelik[i] ?? "" })),
  );
}
