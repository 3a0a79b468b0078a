/** The seven coloured pieces of a converb or participle form. */
export interface WordWithBaglacPieces {
  black?: string;
  blue?: string;
  blueGrey?: string;
  red?: string;
  green?: string;
  orange?: string;
  purple?: string;
}

/**
 * A converb or participle form as seven pieces, each drawn in the colour it
 * is named after. A piece the form does not use holds "".
 *   gel, -(y)IncA, negative → blue "gel", red "mey", blueGrey "ince"
 */
export class WordWithBaglac {
  readonly black: string;
  readonly blue: string;
  readonly blueGrey: string;
  readonly red: string;
  readonly green: string;
  readonly orange: string;
  readonly purple: string;

  constructor(pieces: WordWithBaglacPieces = {}) {
    this.black = pieces.black ?? "";
    this.blue = pieces.blue ?? "";
    this.blueGrey = pieces.blueGrey ?? "";
    this.red = pieces.red ?? "";
    this.green = pieces.green ?? "";
    this.orange = pieces.orange ?? "";
    this.purple = pieces.purple ?? "";
  }

  toString(): string {
    return `WordWithBaglac(${[this.black, this.blue, this.blueGrey, this.red, this.green, this.orange, this.purple]
      .map((p) => JSON.stringify(p))
      .join(", ")})`;
  }
}
