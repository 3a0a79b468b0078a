import { iyelik, type PossessivePerson } from "./Endings";
import type { Piece, PieceRole } from "./Piece";
import { plainPiece, type PieceInfo } from "./PieceInfo";
import type { Realised } from "./Sounds";
import { WordWithBaglac, type PieceSlot, type WordWithBaglacPieces } from "./WordWithBaglac";

/**
 * A form given once per person: `b` holds six rows, Ben/Benim … Onlar/Onların.
 * Its own seven pieces are all "". Tell it from a plain form with
 * `instanceof Baglaclar`.
 */
export class Baglaclar extends WordWithBaglac {
  readonly b: readonly WordWithBaglac[];

  constructor(b: readonly WordWithBaglac[]) {
    super({}, NO_PIECES);
    this.b = b;
  }

  override toString(): string {
    return `Baglaclar[${this.b.map((w) => w.toString()).join(", ")}]`;
  }
}

const NO_PIECES: readonly Piece[] = [];

// ---------------------------------------------------------------------------
// Building records

/** The empty piece. */
export const NONE: Realised = ["", plainPiece("")];

/** True when a piece holds a letter, not only spaces: "gel", " sonra"; not "", " ". */
function holdsLetters(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) !== 32) return true;
  return false;
}

/** A slot of the form after its person word. */
export type FormSlot = Exclude<PieceSlot, "black">;

/** The order in which each tab reads the six slots of its forms. */
export const SLOT_ORDER = {
  /** The converbs put the negation before the suffix: gel + mey + ince. */
  ulac: ["blue", "red", "blueGrey", "green", "orange", "purple"],
  /** The participles read the slots as declared: gel + in + me + y + en. */
  ortac: ["blue", "blueGrey", "red", "green", "orange", "purple"],
} as const satisfies Record<string, readonly FormSlot[]>;

/** What a slot is: its piece's info where it holds letters, with that of a piece put after it joined. */
function slotInfo(piece: Piece | null, after: Piece | null): PieceInfo | undefined {
  const own = piece !== null && holdsLetters(piece.text) ? piece.info : undefined;
  if (after === null || !holdsLetters(after.text)) return own;
  if (own === undefined) return after.info;
  return { template: own.template + after.info.template, changes: [...own.changes, ...after.info.changes] };
}

/**
 * A form being built: its person word and its pieces, each in the slot of
 * the seed's record that holds it. `form()` gives the record: the pieces in
 * the reading order of the slots, and each slot's string their letters.
 *   new Draft(SLOT_ORDER.ulac).put("blue", "stem", "gid", softened).piece("blueGrey", "converb", ["ip", (y)Ip]).form() → gidip
 */
export class Draft {
  private personWord = "";
  // One field per slot, set by name: a store by a known name is much cheaper than one by a computed key.
  private blue: Piece | null = null;
  private blueGrey: Piece | null = null;
  private red: Piece | null = null;
  private green: Piece | null = null;
  private orange: Piece | null = null;
  private purple: Piece | null = null;
  /** The one piece a form may put after another in the same slot (the z after the me of -mAz), and its slot. */
  private after: Piece | null = null;
  private afterSlot: FormSlot | null = null;
  /** Whether the negation's slot is read before the suffix's, as the converbs read them. */
  private readonly redFirst: boolean;
  /** Set once the record is made, which reads the draft's pieces from then on: nothing may change them. */
  private formed = false;

  constructor(private readonly order: readonly FormSlot[]) {
    this.redFirst = order === SLOT_ORDER.ulac;
  }

  /** Puts a piece in a slot, in place of what it held. */
  put(slot: FormSlot, role: PieceRole, text: string, info: PieceInfo): this {
    this.unformed();
    const piece: Piece | null = text === "" ? null : { role, text, info };
    if (this.afterSlot === slot) this.after = this.afterSlot = null;
    switch (slot) {
      case "blue":
        this.blue = piece;
        break;
      case "blueGrey":
        this.blueGrey = piece;
        break;
      case "red":
        this.red = piece;
        break;
      case "green":
        this.green = piece;
        break;
      case "orange":
        this.orange = piece;
        break;
      case "purple":
        this.purple = piece;
        break;
    }
    return this;
  }

  /** Puts a piece in a slot after the one it holds: the z after the me of -mAz, gel·me·z. One per form. */
  add(slot: FormSlot, role: PieceRole, text: string, info: PieceInfo): this {
    this.unformed();
    this.after = text === "" ? null : { role, text, info };
    this.afterSlot = slot;
    return this;
  }

  /** Puts a realised piece in a slot. */
  piece(slot: FormSlot, role: PieceRole, realised: Realised): this {
    return this.put(slot, role, realised[0], realised[1]);
  }

  /** Sets the person word before the form: Benim, Ben. */
  person(text: string): this {
    this.unformed();
    this.personWord = text;
    return this;
  }

  /** A copy to fill in further: one row of six that share the rest. */
  copy(): Draft {
    const d = new Draft(this.order);
    d.personWord = this.personWord;
    d.blue = this.blue;
    d.blueGrey = this.blueGrey;
    d.red = this.red;
    d.green = this.green;
    d.orange = this.orange;
    d.purple = this.purple;
    d.after = this.after;
    d.afterSlot = this.afterSlot;
    return d;
  }

  /** The person word before the form: Benim, Ben; "" for none. */
  get lead(): string {
    return this.personWord;
  }

  /** The record: the pieces in reading order now, the seven strings when first read. A draft is formed once. */
  form(): WordWithBaglac {
    this.formed = true;
    const pieces: Piece[] = [];
    this.take(pieces, this.blue, "blue");
    if (this.redFirst) {
      this.take(pieces, this.red, "red");
      this.take(pieces, this.blueGrey, "blueGrey");
    } else {
      this.take(pieces, this.blueGrey, "blueGrey");
      this.take(pieces, this.red, "red");
    }
    this.take(pieces, this.green, "green");
    this.take(pieces, this.orange, "orange");
    this.take(pieces, this.purple, "purple");
    return new WordWithBaglac(undefined, pieces, this);
  }

  /** The seven strings of the seed's record, and what each slot is. */
  seedStrings(): WordWithBaglacPieces {
    return {
      black: this.personWord,
      blue: this.text("blue", this.blue),
      blueGrey: this.text("blueGrey", this.blueGrey),
      red: this.text("red", this.red),
      green: this.text("green", this.green),
      orange: this.text("orange", this.orange),
      purple: this.text("purple", this.purple),
      info: {
        black: undefined,
        blue: this.info("blue", this.blue),
        blueGrey: this.info("blueGrey", this.blueGrey),
        red: this.info("red", this.red),
        green: this.info("green", this.green),
        orange: this.info("orange", this.orange),
        purple: this.info("purple", this.purple),
      },
    };
  }

  /** The letters of a slot: its piece's, and those of the one put after it. */
  private text(slot: FormSlot, piece: Piece | null): string {
    const own = piece === null ? "" : piece.text;
    return this.afterSlot === slot && this.after !== null ? own + this.after.text : own;
  }

  /** What a slot is. */
  private info(slot: FormSlot, piece: Piece | null): PieceInfo | undefined {
    return slotInfo(piece, this.afterSlot === slot ? this.after : null);
  }

  private unformed(): void {
    if (this.formed) throw new Error("Draft: changed after its record was made; copy() it first");
  }

  /** Appends a slot's piece, and the one put after it, to a form's pieces. */
  private take(pieces: Piece[], piece: Piece | null, slot: FormSlot): void {
    if (piece !== null) pieces.push(piece);
    if (this.afterSlot === slot && this.after !== null) pieces.push(this.after);
  }
}

/** Row i of a possessive form: the possessor, then the draft with person i's body and ending. */
function possessiveRow(
  persons: readonly PossessivePerson[],
  i: number,
  base: Draft,
  body: Placed,
  ending: FormSlot,
): WordWithBaglac {
  const row = base.copy().person(iyelik[i] ?? "");
  const person = persons[i];
  if (person !== undefined) row.piece(body[0], body[1], person.body).piece(ending, "possessive", person.ending);
  return row.form();
}

/** A slot and the role of the piece put in it. */
export type Placed = readonly [slot: FormSlot, role: PieceRole];

/**
 * The one builder of the six possessive rows, Benim … Onların: row i is
 * the draft given, its possessor as its person word, person i's body (its
 * slot and role given) and ending in the slots named.
 *   (possessives("DIk", gel), draft with blue gel, ["orange", "participle"], "purple") → Benim geldiğim … Onların geldikleri
 */
export function possessiveRows(
  persons: readonly PossessivePerson[],
  base: Draft,
  body: Placed,
  ending: FormSlot,
): Baglaclar {
  const rows: WordWithBaglac[] = [];
  for (let i = 0; i < persons.length; i++) rows.push(possessiveRow(persons, i, base, body, ending));
  return new Baglaclar(rows);
}

/** The third person alone, Onun …: the possessive form of a passive participle (Onun gidildiği). */
export function thirdPersonRow(
  persons: readonly PossessivePerson[],
  base: Draft,
  body: Placed,
  ending: FormSlot,
): WordWithBaglac {
  return possessiveRow(persons, 2, base, body, ending);
}

/** Keeps the person word of each row and empties the rest: the form of the empty verb. */
export function blankForm(form: WordWithBaglac): WordWithBaglac {
  const keep = (row: WordWithBaglac) => new WordWithBaglac({ black: row.black }, []);
  return form instanceof Baglaclar ? new Baglaclar(form.b.map(keep)) : keep(form);
}

/** The z of -mAz after the negation -mA, the negative aorist's second piece wherever it stands: gel·me·z. */
export const NEGATIVE_AORIST_Z: Realised = ["z", plainPiece("z")];
