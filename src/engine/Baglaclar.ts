import { iyelik, type PossessivePerson } from "./Endings";
import type { Piece, PieceRole } from "./Piece";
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

/** A slot of the form after its person word. */
export type FormSlot = Exclude<PieceSlot, "black">;

/** The order in which each tab reads the six slots of its forms. */
export const SLOT_ORDER = {
  /** The converbs put the negation before the suffix: gel + mey + ince. */
  ulac: ["blue", "red", "blueGrey", "green", "orange", "purple"],
  /** The participles read the slots as declared: gel + in + me + y + en. */
  ortac: ["blue", "blueGrey", "red", "green", "orange", "purple"],
} as const satisfies Record<string, readonly FormSlot[]>;

/** What a slot is, from the pieces in it that hold letters: one piece's info, or their templates and changes joined. */
function slotInfo(pieces: readonly Piece[]): PieceInfo | undefined {
  let found: PieceInfo | undefined;
  for (const p of pieces) {
    if (!holdsLetters(p.text)) continue;
    found =
      found === undefined
        ? p.info
        : { template: found.template + p.info.template, changes: [...found.changes, ...p.info.changes] };
  }
  return found;
}

const EMPTY: readonly Piece[] = [];

/**
 * A form being built: its person word and its pieces, each in the slot of
 * the seed's record that holds it. `form()` gives the record: the pieces in
 * the reading order of the slots, and each slot's string their letters.
 *   new Draft(SLOT_ORDER.ulac).put("blue", "stem", "gid", softened).piece("blueGrey", "converb", ["ip", (y)Ip]).form() → gidip
 */
export class Draft {
  private lead = "";
  private parts: (readonly Piece[])[];

  constructor(private readonly order: readonly FormSlot[]) {
    this.parts = order.map(() => EMPTY);
  }

  /** Puts a piece in a slot, in place of what it held. */
  put(slot: FormSlot, role: PieceRole, text: string, info: PieceInfo): this {
    this.parts[this.order.indexOf(slot)] = text === "" ? EMPTY : [{ role, text, info }];
    return this;
  }

  /** Puts a piece in a slot after what it holds: the z after the me of -mAz. */
  add(slot: FormSlot, role: PieceRole, text: string, info: PieceInfo): this {
    const at = this.order.indexOf(slot);
    if (text !== "") this.parts[at] = [...(this.parts[at] ?? EMPTY), { role, text, info }];
    return this;
  }

  /** Puts a realised piece in a slot. */
  piece(slot: FormSlot, role: PieceRole, realised: Realised): this {
    return this.put(slot, role, realised[0], realised[1]);
  }

  /** Sets the person word before the form: Benim, Ben. */
  person(text: string): this {
    this.lead = text;
    return this;
  }

  /** A copy to fill in further: one row of six that share the rest. */
  copy(): Draft {
    const d = new Draft(this.order);
    d.lead = this.lead;
    d.parts = this.parts.slice();
    return d;
  }

  form(): WordWithBaglac {
    const strings: { -readonly [S in PieceSlot]?: string } = { black: this.lead };
    const info: { -readonly [S in PieceSlot]?: PieceInfo } = {};
    const pieces: Piece[] = [];
    for (let i = 0; i < this.order.length; i++) {
      const slot = this.order[i] as FormSlot;
      const here = this.parts[i] ?? EMPTY;
      let text = "";
      for (const p of here) {
        text += p.text;
        pieces.push(p);
      }
      strings[slot] = text;
      const known = slotInfo(here);
      if (known !== undefined) info[slot] = known;
    }
    return new WordWithBaglac({ ...strings, info }, pieces);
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
