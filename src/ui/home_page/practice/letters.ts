// The letters of a piece, each tagged with what in its template it
// realises, so that the judge knows which letters a rule chose:
//
//   "eceğ" of (y)AcAk (softened) → e:A c:literal e:A ğ:softened
//   "yım" of (y)Im               → y:buffer ı:I m:literal
//   "(ler)" of (lAr)             → ( l e:A r )
//   "gidil", stem of git passive → g i: stem, d i l: changed (a rule chose them)
//
// and a small speller of the suffix notation, for the forms a learner
// might write instead (a person ending of the other set, the other aorist
// vowel): realise("(y)Im", "geldi") → "yim".
import { WordManipulation, type TensePiece } from "../../../engine";

/** What one letter of a piece realises. */
export type LetterKind =
  | "stem" // a letter of the verb as typed: g e l
  | "changed" // a letter of the stem that a rule chose: the d of gid, the voice suffix of gelin
  | "literal" // a letter of the suffix that never changes: the y o r of -Iyor, the m of -mA
  | "A" // a/e by two-way harmony
  | "I" // ı/i/u/ü by four-way harmony
  | "D" // d/t after the sound before
  | "C" // c/ç after the sound before
  | "buffer" // a buffer consonant after a vowel: the y of okuyacak
  | "link" // a linking vowel after a consonant, (I): ı/i/u/ü
  | "softened" // a k turned ğ, or a t turned d, before a vowel
  | "bracket" // a bracket of the optional plural
  | "space";

/** Letters a rule chose: changing one of them is never a forgivable slip. */
export const CHOSEN: ReadonlySet<LetterKind> = new Set<LetterKind>([
  "changed",
  "A",
  "I",
  "D",
  "C",
  "buffer",
  "link",
  "softened",
]);

export const VOWELS = "aeıioöuü";
export const isVowel = (c: string): boolean => c !== "" && VOWELS.includes(c);

/** The vowels of each harmony class: A is a/e, I is ı/i/u/ü. */
export const HARMONY_CLASS: Readonly<Record<"A" | "I", string>> = { A: "ae", I: "ıiuü" };

/** The letters a D or a C slot can be. */
export const CONSONANT_CLASS: Readonly<Record<"D" | "C", string>> = { D: "dt", C: "cç" };

type Unit =
  | { readonly kind: "A" | "I" | "D" | "C"; readonly letter: "" }
  | { readonly kind: "literal"; readonly letter: string }
  | { readonly kind: "optional"; readonly inner: readonly Unit[] };

/** The units of a template: "(y)AcAk" → optional(y) A c A k. */
function unitsOf(template: string): Unit[] {
  const units: Unit[] = [];
  for (let i = 0; i < template.length; i++) {
    const c = template.charAt(i);
    if (c === "(") {
      const close = template.indexOf(")", i);
      const end = close < 0 ? template.length : close;
      units.push({ kind: "optional", inner: unitsOf(template.slice(i + 1, end)) });
      i = end;
    } else if (c === "A" || c === "I" || c === "D" || c === "C") units.push({ kind: c, letter: "" });
    else units.push({ kind: "literal", letter: c });
  }
  return units;
}

function fits(unit: Unit, c: string): boolean {
  switch (unit.kind) {
    case "A":
      return HARMONY_CLASS.A.includes(c);
    case "I":
      return HARMONY_CLASS.I.includes(c);
    case "D":
      return CONSONANT_CLASS.D.includes(c);
    case "C":
      return CONSONANT_CLASS.C.includes(c);
    case "literal":
      return unit.letter === c;
    case "optional":
      return false;
  }
}

/** The kind of a letter inside an optional group: a consonant is a buffer, a vowel a linking vowel. */
function optionalKind(unit: Unit): LetterKind {
  if (unit.kind === "literal") return isVowel(unit.letter) ? "link" : "buffer";
  if (unit.kind === "I" || unit.kind === "A") return "link";
  return "buffer";
}

/**
 * Matches text against units from position t and unit u; the tags of the
 * letters, or null. Units left over at the end of the text gave way (the A
 * of -(y)AmA before -Iyor: "em"); a k may stand as ğ, a t as d.
 */
function match(units: readonly Unit[], u: number, text: string, t: number, tags: LetterKind[]): boolean {
  if (t === text.length) return true;
  if (u === units.length) return false;
  const unit = units[u] as Unit;
  const c = text.charAt(t);
  if (unit.kind === "optional") {
    // A single-letter group is a buffer or a linking vowel; a longer one is a bracketed plural, drawn in brackets.
    if (unit.inner.length === 1) {
      const inner = unit.inner[0] as Unit;
      if (fits(inner, c)) {
        tags.push(optionalKind(inner));
        if (match(units, u + 1, text, t + 1, tags)) return true;
        tags.pop();
      }
      return match(units, u + 1, text, t, tags);
    }
    if (c === "(") {
      const close = text.indexOf(")", t);
      if (close > t) {
        const mark = tags.length;
        tags.push("bracket");
        const inner: LetterKind[] = [];
        const body = text.slice(t + 1, close);
        if (match(unit.inner, 0, body, 0, inner) && inner.length === body.length) {
          tags.push(...inner, "bracket");
          if (match(units, u + 1, text, close + 1, tags)) return true;
        }
        tags.length = mark;
      }
    }
    const mark = tags.length;
    if (match([...unit.inner, ...units.slice(u + 1)], 0, text, t, tags)) return true;
    tags.length = mark;
    return match(units, u + 1, text, t, tags);
  }
  if (fits(unit, c)) {
    tags.push(unit.kind === "literal" ? "literal" : unit.kind);
    if (match(units, u + 1, text, t + 1, tags)) return true;
    tags.pop();
  }
  if (unit.kind === "literal" && ((unit.letter === "k" && c === "ğ") || (unit.letter === "t" && c === "d"))) {
    tags.push("softened");
    if (match(units, u + 1, text, t + 1, tags)) return true;
    tags.pop();
  }
  return false;
}

/** The length of the longest common start of two strings: ("gidil", "git") → 2. */
export function commonStart(a: string, b: string): number {
  let i = 0;
  while (i < a.length && i < b.length && a.charAt(i) === b.charAt(i)) i++;
  return i;
}

/**
 * The tags of a piece's letters. A stem's letters are "stem" as far as
 * they are the verb as typed (`bare`), "changed" after that (the d of gid,
 * the voice suffix of gelin, the i of yi); a space is "space"; a suffix
 * is matched against its template, and a letter the template cannot place
 * counts as chosen by a rule.
 */
export function tagPiece(piece: TensePiece, bare: string): LetterKind[] {
  const text = piece.text;
  if (piece.role === "space" || text === " ") return Array.from(text, () => "space" as const);
  if (piece.role === "stem" || piece.info.template === "") {
    const free = commonStart(text, bare);
    return Array.from(text, (_, i) => (i < free ? "stem" : "changed"));
  }
  const tags: LetterKind[] = [];
  if (match(unitsOf(piece.info.template), 0, text, 0, tags) && tags.length === text.length) return tags;
  return Array.from(text, () => "changed" as const);
}

/** The last vowel of a text, or "" for none. */
export function lastVowel(text: string): string {
  return WordManipulation.GetLastVowel(text);
}

const HARD = "çfhkpsşt";

/**
 * A template spelt after a text, as the grammar spells it: A and I by the
 * last vowel, D and C by the last letter, one letter in parentheses only
 * where it is needed (a consonant after a vowel, a vowel after a consonant);
 * a longer group is written out.
 *   ("(y)Im", "geldi") → "yim";  ("sInIz", "geliyor") → "sunuz";  ("Ar", "gel") → "er";  ("(lAr)", "gel") → "ler"
 */
export function realise(template: string, before: string): string {
  let out = "";
  const units = unitsOf(template);
  const spell = (list: readonly Unit[]): void => {
    for (const unit of list) {
      const prior = before + out;
      const last = prior.charAt(prior.length - 1);
      const v = lastVowel(prior);
      switch (unit.kind) {
        case "A":
          out += WordManipulation.GetA(v);
          break;
        case "I":
          out += WordManipulation.GetI(v);
          break;
        case "D":
          out += HARD.includes(last) && last !== "" ? "t" : "d";
          break;
        case "C":
          out += HARD.includes(last) && last !== "" ? "ç" : "c";
          break;
        case "literal":
          out += unit.letter;
          break;
        case "optional": {
          if (unit.inner.length !== 1) {
            spell(unit.inner);
            break;
          }
          const inner = unit.inner[0] as Unit;
          const vowelInside =
            inner.kind === "A" || inner.kind === "I" || isVowel(inner.kind === "literal" ? inner.letter : "");
          const afterVowel = isVowel(last);
          if (vowelInside !== afterVowel) spell([inner]);
          break;
        }
      }
    }
  };
  spell(units);
  return out;
}
