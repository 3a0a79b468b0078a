// The rows of a tab's result as its block draws them, each with what the
// piece names need to know: the kind, the verb, the voice and the polarity.
//   tense, passive → only the row of "O"; ulac with persons → six rows; ortac → b or the element
import { Baglaclar, PartOFSpeech, UlacType, type WordWithBaglac } from "../../engine";
import { ortacPieces } from "./OrtacTab";
import type { RowInForm } from "./pieceNames";
import { ulacStrings, type HomePageState, type ResultTab } from "./state";
import { tensePieces } from "./TenseTab";
import { ulacPieces } from "./UlacWidget";

export interface DrawnRow extends RowInForm {
  /** The row's place in its result, as its `data-row` says. */
  readonly row: number;
}

/** Six rows for a per-person result, else the one form. */
function formsOf(first: WordWithBaglac | null | undefined, asPersons: boolean): readonly WordWithBaglac[] {
  if (asPersons) return first instanceof Baglaclar ? first.b : [];
  return first ? [first] : [];
}

export function drawnRows(s: HomePageState, tab: ResultTab): DrawnRow[] {
  switch (tab) {
    case "tense": {
      const rows = s.tensePartOfSpeech === PartOFSpeech.PASSIVE ? [2] : [0, 1, 2, 3, 4, 5];
      return rows.flatMap((row) => {
        const v = s.tense.verbs[row];
        if (!v) return [];
        const pieces = tensePieces(v);
        return [{ tab, row, kind: s.selectedTense, pieces, lead: v.pronoun, verb: s.tenseVerb, voice: s.tensePartOfSpeech, negative: s.tenseNegative }];
      });
    }
    case "ulac": {
      const kind = s.ulacTypeList[ulacStrings.indexOf(s.selectedUlacLabel)] ?? UlacType.Ip;
      return formsOf(s.ulacResult[0], s.ulacHasPersons).map((w, row) => ({
        tab,
        row,
        kind,
        pieces: ulacPieces(w),
        lead: w.black,
        verb: s.ulacVerb,
        voice: PartOFSpeech.ACTIVE,
        negative: s.ulacNegative,
      }));
    }
    case "ortac": {
      const kind = s.ortacTypeList[s.ortacTypeIndex];
      if (kind === undefined) return [];
      return formsOf(s.ortacResult[0], s.ortacResult[0] instanceof Baglaclar).map((w, row) => ({
        tab,
        row,
        kind,
        pieces: ortacPieces(w),
        lead: w.black,
        verb: s.ortacVerb,
        voice: s.ortacPartOfSpeech,
        negative: s.ortacNegative,
      }));
    }
  }
}
