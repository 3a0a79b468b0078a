/**
 * One conjugated row: the pronoun apart, then the form.
 *
 * How a row reads as text. The form is `pieces` joined, in reading order,
 * and it is also stem + negation + tenseSuffix + personSuffix:
 *
 *   gel, negative past, Ben        → "Ben" | gel · me · di · m                      = geldim
 *   gel, future, question, Ben     → "Ben" | gel · ecek · " " · mi · yim            = gelecek miyim
 *   gel, aorist past, question, Onlar → "Onlar" | gel · ir · ler · " " · mi · ydi   = gelirler miydi
 *
 * The pronoun is never part of the form; whoever says the row aloud puts
 * it and a space before the form. A form may hold a space: the question
 * particle mI is a word of its own. An optional plural stands in brackets,
 * "geliyor(lar)", "gelir(ler)di": the form with the bracketed letters is
 * the plural, and a speaker reads them out (geliyorlar, gelirlerdi). A
 * row whose form is "" does not exist in Turkish (the Ben and Biz rows of
 * the imperative, a question that Turkish does not ask); it still holds its
 * pronoun, and its pieces are [].
 *
 * The four strings are the row as the first screens cut it:
 * - `stem`: the verb with its voice suffix and, with the ability, -(y)Abil
 *   (gelebil, yapıl, okunabil);
 * - `negation`: -mA, or with the ability the inability -(y)AmA (me, m, eme, yama);
 * - `personSuffix`: the person ending, and the particle after it where it
 *   stands last (geldi·m mi, geliyor mu·yum);
 * - `tenseSuffix`: everything between, copula and particle included.
 *
 * `pieces` is the finer cut, one piece per morpheme, each with its role and
 * a `PieceInfo` (the template it realises and what happened to it):
 * - "stem": the verb with its voice suffix: gel, gid (git, softened), yi (ye, narrowed), gelin, okun;
 * - "ability": -(y)Abil (ebil, yabil), or with the negative the inability -(y)AmA (eme, yama; em before -Iyor);
 * - "negation": -mA (me, ma; m before -Iyor);
 * - "tense": the tense or mood suffix: Iyor, DI, (y)AcAk, the aorist Ar/Ir/r or the z of -mAz,
 *   mIş, mAlI, sA, the optative (y)A;
 * - "copula": the copula of a compound tense: (y)DI, (y)mIş, (y)sA (gelmiş·ti, geliyor·sa, mu·ydu);
 * - "person": a person ending, the plural -lAr included (m, sın, yım, (ler), lar);
 * - "space": the space before the particle, " ";
 * - "question": the particle mI alone (mi, mı, mu, mü). Its buffer y goes
 *   with what follows it: the copula "ydu" of mu·ydu·m, the ending "yum" of mu·yum.
 * Empty pieces are left out: the O row of the past is gel · di.
 */
import type { Piece } from "./Piece";
import { plainPiece } from "./PieceInfo";

export type { PieceRole } from "./Piece";

/** One piece of a conjugated form: the one piece type of every composer (see Piece.ts). */
export type TensePiece = Piece;

export class VerbWithTense {
  /** The form in reading order; joined, the pieces give stem + negation + tenseSuffix + personSuffix. */
  readonly pieces: readonly TensePiece[];

  constructor(
    readonly pronoun: string,
    readonly stem: string,
    readonly negation: string,
    readonly tenseSuffix: string,
    readonly personSuffix: string,
    pieces?: readonly TensePiece[],
  ) {
    this.pieces = pieces ?? piecesOfStrings(stem, negation, tenseSuffix, personSuffix);
  }
}

const PLAIN = plainPiece("");

/** The pieces of a row given only as four strings: one per string that has letters. */
function piecesOfStrings(stem: string, negation: string, tenseSuffix: string, personSuffix: string): TensePiece[] {
  const pieces: TensePiece[] = [];
  if (stem !== "") pieces.push({ role: "stem", text: stem, info: PLAIN });
  if (negation !== "") pieces.push({ role: "negation", text: negation, info: PLAIN });
  if (tenseSuffix !== "") pieces.push({ role: "tense", text: tenseSuffix, info: PLAIN });
  if (personSuffix !== "") pieces.push({ role: "person", text: personSuffix, info: PLAIN });
  return pieces;
}
