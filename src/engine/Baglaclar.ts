import { iyelik, type PossessivePerson } from "./Endings";
import { plainPiece, type PieceInfo } from "./PieceInfo";
import type { Realised } from "./Sounds";
import { WordWithBaglac, type PieceSlot } from "./WordWithBaglac";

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

// ---------------------------------------------------------------------------
// Building records

/** The empty piece. */
export const NONE: Realised = ["", plainPiece("")];

/** True when a piece holds a letter, not only spaces: "gel", " sonra"; not "", " ". */
function holdsLetters(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) !== 32) return true;
  return false;
}

/** What each slot of a draft is, every slot present (undefined where it holds no letters). */
type DraftInfo = { -readonly [S in PieceSlot]: PieceInfo | undefined };

/**
 * A form being built: its seven pieces, and for each that holds letters
 * what it is. Handed as it stands to the WordWithBaglac constructor.
 *   new Draft().put("blue", "gid", softened).piece("blueGrey", ["ip", (y)Ip]).form() → gidip
 */
export class Draft {
  black = "";
  blue = "";
  blueGrey = "";
  red = "";
  green = "";
  orange = "";
  purple = "";
  info: DraftInfo = {
    black: undefined,
    blue: undefined,
    blueGrey: undefined,
    red: undefined,
    green: undefined,
    orange: undefined,
    purple: undefined,
  };

  /** Puts a text and what it is in a slot. */
  put(slot: PieceSlot, text: string, what: PieceInfo): this {
    const info = this.info;
    const known = holdsLetters(text) ? what : undefined;
    // One case per slot: a store by a known name is much cheaper than one by a computed key.
    switch (slot) {
      case "black":
        this.black = text;
        info.black = known;
        break;
      case "blue":
        this.blue = text;
        info.blue = known;
        break;
      case "blueGrey":
        this.blueGrey = text;
        info.blueGrey = known;
        break;
      case "red":
        this.red = text;
        info.red = known;
        break;
      case "green":
        this.green = text;
        info.green = known;
        break;
      case "orange":
        this.orange = text;
        info.orange = known;
        break;
      case "purple":
        this.purple = text;
        info.purple = known;
        break;
    }
    return this;
  }

  /** Puts a realised piece in a slot. */
  piece(slot: PieceSlot, realised: Realised): this {
    return this.put(slot, realised[0], realised[1]);
  }

  /** A copy to fill in further: one row of six that share the rest. */
  copy(): Draft {
    const d = new Draft();
    d.black = this.black;
    d.blue = this.blue;
    d.blueGrey = this.blueGrey;
    d.red = this.red;
    d.green = this.green;
    d.orange = this.orange;
    d.purple = this.purple;
    const i = this.info;
    d.info = {
      black: i.black,
      blue: i.blue,
      blueGrey: i.blueGrey,
      red: i.red,
      green: i.green,
      orange: i.orange,
      purple: i.purple,
    };
    return d;
  }

  form(): WordWithBaglac {
    return new WordWithBaglac(this);
  }
}

/** Row i of a possessive form: the possessor, then the draft with person i's body and ending. */
function possessiveRow(
  persons: readonly PossessivePerson[],
  i: number,
  base: Draft,
  body: PieceSlot,
  ending: PieceSlot,
): WordWithBaglac {
  const row = base.copy().put("black", iyelik[i] ?? "", PLAIN);
  const person = persons[i];
  if (person !== undefined) row.piece(body, person.body).piece(ending, person.ending);
  return row.form();
}

const PLAIN = NONE[1];

/**
 * The one builder of the six possessive rows, Benim … Onların: row i is
 * the draft given, its possessor in black, person i's body and ending in
 * the two slots named.
 *   (possessives("DIk", gel), draft with blue gel, "orange", "purple") → Benim geldiğim … Onların geldikleri
 */
export function possessiveRows(
  persons: readonly PossessivePerson[],
  base: Draft,
  body: PieceSlot,
  ending: PieceSlot,
): Baglaclar {
  const rows: WordWithBaglac[] = [];
  for (let i = 0; i < persons.length; i++) rows.push(possessiveRow(persons, i, base, body, ending));
  return new Baglaclar(rows);
}

/** The third person alone, Onun …: the possessive form of a passive participle (Onun gidildiği). */
export function thirdPersonRow(
  persons: readonly PossessivePerson[],
  base: Draft,
  body: PieceSlot,
  ending: PieceSlot,
): WordWithBaglac {
  return possessiveRow(persons, 2, base, body, ending);
}

/** Keeps the person word of each row and empties the rest: the form of the empty verb. */
export function blankForm(form: WordWithBaglac): WordWithBaglac {
  const keep = (row: WordWithBaglac) => new Draft().put("black", row.black, PLAIN).form();
  return form instanceof Baglaclar ? new Baglaclar(form.b.map(keep)) : keep(form);
}
