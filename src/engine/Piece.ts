/**
 * One piece of a form, as every composer returns it: its role, its letters
 * and what it realises. A form is its pieces in reading order; the pronoun
 * or possessor before it (Ben, Benim) is never a piece.
 *
 *   gel, negative past, Ben           → gel·me·di·m         stem negation tense person
 *   gel, -(y)IncA, negative           → gel·mey·ince         stem negation converb
 *   gel, -Irken, negative             → gel·me·z·ken         stem negation tense converb
 *   gel, passive, -(y)An, negative    → gel·in·me·y·en       stem voice negation buffer participle
 *   gel, -DIk + possessive, Benim     → gel·diğ·im           stem participle possessive
 *   gel, -DIktAn sonra                → gel·dikten· sonra    stem converb word
 *
 * The negative aorist is the same two pieces wherever it stands: the
 * negation -mA and the z of -mAz (gel·me·z·sin, gel·me·z·ken, gel·me·z).
 */
import type { PieceInfo } from "./PieceInfo";

/** What a piece of a form is. */
export type PieceRole =
  /** The verb, on "Zamanlar" with its voice suffix: gel, gid (git, softened), gelin. */
  | "stem"
  /** The negation -mA (me, ma, m before -Iyor; mey before a buffered suffix). */
  | "negation"
  /** The ability -(y)Abil, or with the negative the inability -(y)AmA. */
  | "ability"
  /** A tense or mood suffix: Iyor, DI, (y)AcAk, the aorist or the z of -mAz, mIş (gel·ir·ken, gel·di·m). */
  | "tense"
  /** The copula of a compound tense: (y)DI, (y)mIş, (y)sA. */
  | "copula"
  /** The question particle mI. */
  | "question"
  /** A person ending, the plural -lAr included (m, sın, (ler)). */
  | "person"
  /** A space between two words (before the particle mI, between gele and gele). */
  | "space"
  /** The passive or reflexive suffix, where it stands apart from the stem: gel·in·en, yıka·n·an. */
  | "voice"
  /** A buffer letter standing alone: the y of gel·me·y·en. */
  | "buffer"
  /** A converb suffix: (y)Ip, (y)IncA, -ken, (y)AlI, mAk … (gel·ip, gel·ir·ken). */
  | "converb"
  /** A participle suffix: (y)An, DIk, (y)AcAk, mIş, the aorist (gel·en, gel·diğ·im). */
  | "participle"
  /** A possessive ending: -(I)m … -lArI (geldiğ·im, gelecek·leri). */
  | "possessive"
  /** A word after a space: the postpositions sonra, için, üzere (geldikten sonra). */
  | "word";

/** One piece of a form: its role, its letters and what it realises. */
export interface Piece {
  readonly role: PieceRole;
  readonly text: string;
  readonly info: PieceInfo;
}
