// What a shown piece reveals beyond its name: what the engine says
// happened to it (a t that became d, a buffer y, a k that became ğ, a D that
// became t, a vowel that gave way), and for a compound tense the tense it
// makes. The popover reads `explainPiece`.
import {
  INABILITY,
  IRREGULAR_VERBS,
  normaliseVerb,
  PartOFSpeech,
  SoundChange,
  TENSE_LAYOUTS,
  Tenses,
  WordManipulation,
  type PieceInfo,
} from "../../../engine";
import type { Piece } from "../record/pieces";
import { type PieceNote, type PieceExplanation, type PieceInForm, notationOf, pieceOf } from "./nameParts";
import { labelOf, englishOf, otherNames } from "./tenseNames";
import { namePiece } from "./pieceNames";

// ── What happened to the shown piece, as the engine says ──────────────────

/** A word as an example shows it: a very long one keeps its two ends. */
export function shortened(word: string): string {
  return word.length <= 32 ? word : `${word.slice(0, 12)}…${word.slice(-16)}`;
}

/** The form of the row, the first cell left out: gel + me + di + m → "gelmedim". */
export const formOf = (p: PieceInForm) =>
  shortened(
    p.pieces
      .map((x) => x.text)
      .join("")
      .trim(),
  );

export const lastWord = (verb: string) => verb.slice(verb.lastIndexOf(" ") + 1);
export const HIGH_VOWELS = new Set(["ı", "i", "u", "ü"]);

export const bufferNote = (form: string): PieceNote => ({
  tr: "kaynaştırma harfi y",
  en: `buffer letter: y keeps two vowels apart: ${form}`,
});

/** The voices as the notes of a stem name them: edilgen çatı eki -il. */
const voiceNames: Readonly<Record<PartOFSpeech, string>> = {
  [PartOFSpeech.ACTIVE]: "etken",
  [PartOFSpeech.PASSIVE]: "edilgen",
  [PartOFSpeech.REFLEXIVE]: "dönüşlü",
  [PartOFSpeech.CAUSATIVE]: "ettirgen",
  [PartOFSpeech.RECIPROCAL]: "işteş",
};

/** What the engine did to a stem: a t that became d, a vowel that narrowed or gave way, a buffer y, an irregular passive. */
export function stemNotes(p: PieceInForm, stem: string, info: PieceInfo): PieceNote[] {
  const notes: PieceNote[] = [];
  const verb = normaliseVerb(p.verb);
  const shown = shortened(verb);
  const form = formOf(p);
  const irregular = IRREGULAR_VERBS.get(lastWord(verb));
  let base = verb;
  for (const change of info.changes) {
    if (change === SoundChange.Softened) {
      notes.push({ tr: "ünsüz yumuşaması", en: `t → d before a vowel: ${shown} → ${form}` });
      base = WordManipulation.ChangeT2D(verb);
    } else if (change === SoundChange.Narrowed) {
      const vowel = verb.slice(-1);
      if (irregular?.narrows === true) {
        notes.push({
          tr: "ünlü daralması",
          en: `the e of ${shown} narrows to i before y or -Iyor: ${shown} → ${form}`,
        });
      } else if (HIGH_VOWELS.has(vowel)) {
        notes.push({
          tr: "ünlüyle biten kök",
          en: `-Iyor after a vowel: the stem’s ${vowel} and the suffix’s I are one vowel, shown with the suffix: ${shown} → ${form}`,
        });
      } else {
        notes.push({
          tr: "ünlü daralması",
          en: `a final a or e narrows to ı, i, u or ü before -yor, and is shown with the suffix: ${shown} → ${form}`,
        });
      }
    } else if (change === SoundChange.Buffer) {
      notes.push({
        tr: "kaynaştırma harfi y",
        en: `buffer letter: y keeps the stem’s vowel from the suffix’s: ${shown} → ${form}`,
      });
    } else if (change === SoundChange.Irregular && irregular?.passiveBase !== undefined) {
      const own = verb.slice(0, verb.length - lastWord(verb).length) + irregular.passiveBase;
      notes.push({ tr: "kendine özgü edilgen", en: `the passive is built on ${own}: ${shown} → ${form}` });
      base = own;
    }
  }
  // On "Zamanlar" and "Zarflar" the voice suffix is part of the stem: gid + il → gidil.
  if (p.tab !== "ortac" && p.voice !== PartOFSpeech.ACTIVE && stem.startsWith(base) && stem.length > base.length) {
    const voice = voiceNames[p.voice];
    const rest = stem.slice(base.length);
    notes.push({ tr: `${voice} çatı eki -${rest}`, en: `${shortened(base)} + ${rest} → ${shortened(stem)}` });
  }
  if (p.tab === "tense" && p.kind === Tenses.Imperative && p.person === 1) {
    notes.push({ tr: "Emir Kipi (sen)", en: `the 2nd person singular of the imperative is the bare stem: ${form}!` });
  }
  return notes;
}

/** The consonant a template writes in capitals for a hard and a soft sound: D (d/t) or C (c/ç). */
export const hardenedLetter = (template: string) => (template.includes("C") ? ["C", "ç"] : ["D", "t"]);

/** What the engine did to a suffix: a buffer y, a k that became ğ, a D that became t, a vowel that gave way; an optional plural. */
export function suffixNotes(p: PieceInForm, piece: Piece, before: string): PieceNote[] {
  const notes: PieceNote[] = [];
  const form = formOf(p);
  const { template, changes } = piece.info;
  const text = piece.text.trim();
  const isNegation = piece.role === "negation";
  for (const change of changes) {
    if (change === SoundChange.Buffer) {
      if (template === "(y)") continue; // the piece is the buffer letter itself
      if (template.startsWith("(n)")) {
        // geldiği + nde: the n of the 3rd person possessive before a case ending.
        notes.push({
          tr: "zamir n’si",
          en: `pronominal n: after the 3rd person possessive -(s)I or -lArI, n comes before the case ending: ${form}`,
        });
        continue;
      }
      notes.push(
        isNegation
          ? { tr: "kaynaştırma harfi y", en: `buffer letter: the y after -mA keeps two vowels apart: ${form}` }
          : bufferNote(form),
      );
    } else if (change === SoundChange.Softened) {
      notes.push({
        tr: "ünsüz yumuşaması",
        en: `k → ğ before a vowel: ${shortened((before + text.slice(0, -1)).trim() + "k")} → ${form}`,
      });
    } else if (change === SoundChange.Hardened) {
      const [capital, hard] = hardenedLetter(template);
      notes.push({
        tr: "ünsüz benzeşmesi",
        en: `${capital} is ${hard} after the hard ${before.trim().slice(-1)}: ${form}`,
      });
    } else if (change === SoundChange.Narrowed && (isNegation || template === INABILITY)) {
      const what = isNegation ? "-mA" : "-(y)AmA";
      notes.push({
        tr: "ünlü daralması",
        en: `the a or e of ${what} narrows before -Iyor and is shown with it: ${form}`,
      });
    }
  }
  if (text.includes("(")) {
    notes.push({
      tr: "ayraç içinde çoğul eki",
      en: `the plural in brackets is often left out: ${form.replace(/[()]/g, "")} or ${form.replace(/\(.*?\)/g, "")}`,
    });
  }
  return notes;
}

/** The tense a compound is, for its tense suffix and its copula: gel·miş·ti·m → Öğrenilen Geçmiş Zamanın Hikâyesi. */
export function compoundNote(p: PieceInForm, piece: Piece): PieceNote | null {
  if (p.tab !== "tense" || (piece.role !== "tense" && piece.role !== "copula")) return null;
  const t = p.kind as Tenses;
  const layout = TENSE_LAYOUTS[t];
  if (layout.copula === "") return null;
  const also = otherNames[t];
  const parts = `${notationOf(layout.suffix)} + ${notationOf(layout.copula)}`;
  return { tr: labelOf(t), en: `${parts}: ${englishOf(t)}${also ? `; also called ${also.join(", ")}` : ""}` };
}

/**
 * The full explanation of a shown piece: its name from the table and what
 * the engine says happened to it. Null for a slot that the kind never
 * fills or a piece with nothing to read (a blank between two words).
 */
export function explainPiece(p: PieceInForm): PieceExplanation | null {
  const at = p.at;
  const piece = pieceOf(p);
  const named = namePiece(p);
  if (piece === undefined || named === null) return null;
  const before = p.pieces
    .slice(0, at)
    .map((x) => x.text)
    .join("");
  const notes = piece.role === "stem" ? stemNotes(p, piece.text.trim(), piece.info) : suffixNotes(p, piece, before);
  const compound = compoundNote(p, piece);
  return { ...named, notes: compound ? [...notes, compound] : notes };
}
