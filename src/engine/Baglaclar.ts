import { WordWithBaglac } from "./WordWithBaglac";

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
