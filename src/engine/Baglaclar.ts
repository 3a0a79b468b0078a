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
 * The one builder of the six possessive rows, Benim … Onların: row i is
 * made from its possessor and pair i of a possessive table.
 *   (GetDIkIyelikEki("gel"), (black, body, ending) → { black, blue: "gel", orange: body, purple: ending })
 *   → Benim geldiğim … Onların geldikleri
 */
export function possessiveRows(
  pairs: readonly IyelikPair[],
  row: (black: string, body: string, ending: string) => WordWithBaglacPieces,
): Baglaclar {
  const rows: WordWithBaglac[] = [];
  for (let i = 0; i < pairs.length; i++) {
    const [body, ending] = pairs[i] ?? ["", ""];
    rows.push(new WordWithBaglac(row(WordManipulation.iyelik[i] ?? "", body, ending)));
  }
  return new Baglaclar(rows);
}
