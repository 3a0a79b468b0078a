// The pieces of a form, as every tab draws them. Every composer gives its
// forms as pieces in reading order, each with its role (stem, negation,
// tense, converb, participle, person …) and what it is; the role alone
// gives a piece its colour and its line, on every tab alike: a negation is
// red wherever it stands (gel·me·di·m, gel·mey·ince, gel·in·me·y·en).
import type { FormPiece, PieceRole, VerbWithTense, WordWithBaglac } from "../../../engine";

/** A colour of the stylesheet (`piece-blue` …). */
export type PieceColour = "blue" | "blueGrey" | "red" | "green" | "orange" | "purple" | "teal" | "pink";

/** A piece as the page draws it: the engine's, a space before a word joined to that word (" mu", " gel"). */
export type Piece = FormPiece;

/**
 * The colour of each role. Roles that never meet in one form share a
 * colour: the copula of a tense, the suffix of a converb and that of a
 * participle are orange; a person ending and a possessive one are green;
 * the particle mI and a postposition, words of their own, are pink.
 */
export const roleColours: Readonly<Record<PieceRole, PieceColour>> = {
  stem: "blue",
  ability: "teal",
  negation: "red",
  tense: "purple",
  copula: "orange",
  question: "pink",
  person: "green",
  space: "pink",
  voice: "blueGrey",
  buffer: "teal",
  converb: "orange",
  participle: "orange",
  possessive: "green",
  word: "pink",
};

/**
 * What a screen reader says a piece is, in place of "button": its role in
 * Turkish ("me, olumsuzluk eki"; "mu, soru eki").
 */
export const roleNames: Readonly<Record<PieceRole, string>> = {
  stem: "kök",
  ability: "yeterlik eki",
  negation: "olumsuzluk eki",
  tense: "zaman eki",
  copula: "ek eylem",
  question: "soru eki",
  person: "kişi eki",
  space: "boşluk",
  voice: "çatı eki",
  buffer: "kaynaştırma harfi",
  converb: "zarf-fiil eki",
  participle: "sıfat-fiil eki",
  possessive: "iyelik eki",
  word: "edat",
};

/** The colour of a piece: that of its role. */
export const colourOf = (p: { readonly role: PieceRole }): PieceColour => roleColours[p.role];

/**
 * A form's pieces as they are drawn: a space goes with the word after it
 * (" mu", as " sonra" does), and a space at the end stands alone.
 *   gel, question, PresentContinous → [gel, iyor, " mu", yum]; gele gele → [gel, e, " gel", e]
 */
export function shownPieces(pieces: readonly FormPiece[]): Piece[] {
  const shown: Piece[] = [];
  let space = "";
  for (const p of pieces) {
    if (p.role === "space") {
      space += p.text;
      continue;
    }
    shown.push(space === "" ? p : { role: p.role, text: space + p.text, info: p.info });
    space = "";
  }
  if (space !== "") shown.push({ role: "space", text: space, info: { template: "", changes: [] } });
  return shown;
}

/** The pieces of a tense row; a row that Turkish does not have (the imperative's Ben) has none. */
export const tensePieces = (v: VerbWithTense): Piece[] => shownPieces(v.pieces);

/** The pieces of a converb or participle form, its person word left out. */
export const wordPieces = (w: WordWithBaglac): Piece[] => shownPieces(w.pieces);
