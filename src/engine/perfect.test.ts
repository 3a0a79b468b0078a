// The -mIş of a compound is the perfect ("had/has …-ed"): gelmiş·ti,
// gelmiş·se, gelmiş·tir. Alone, gelmiş is the reported past.
import { describe, test, expect } from "vitest";
import { GetTense, type Modality } from "./TurkishTensesComposer";
import { PartOFSpeech } from "./PartOfSpeech";
import { SuffixReading } from "./PieceInfo";
import { Tenses } from "./Tenses";

/**
 * Separates the perfect -mIş from the reported one by the `reading` on its piece. `misPiece`
 * gathers the matching pieces from all six rows of gel, requiring both the tense role and the
 * exact template, so a copula "(y)mIş" is left out. The tests then expect Perfect in compounds and
 * undefined elsewhere.
 */
function misPiece(tense: Tenses, m: Modality = {}, negative = false) {
  return GetTense("gel", tense, PartOFSpeech.ACTIVE, negative, m)
    .verbs.flatMap((r) => r.pieces)
    .filter((p) => p.role === "tense" && p.info.template === "mIş");
}

describe("the reading of -mIş", () => {
  test.each([
    [Tenses.PastPerfect, {}, "gelmiştim"],
    [Tenses.ReportedConditional, {}, "gelmişsem"],
    [Tenses.Heard, { certainty: true }, "gelmiştir"],
    [Tenses.PastPerfect, { question: true }, "gelmiş miydim"],
  ] as const)("%s %o: the perfect, as in %s", (tense, m, form) => {
    const rows = GetTense("gel", tense, PartOFSpeech.ACTIVE, false, m).verbs;
    // The sample forms belong to different persons, gelmiştim to the first and gelmiştir to the
    // third, so any row may match.
    expect(rows.map((r) => r.pieces.map((p) => p.text).join(""))).toContain(form);
    const pieces = misPiece(tense, m);
    // `every` is true of an empty list, so this line makes sure there are pieces to judge.
    expect(pieces.length).toBeGreaterThan(0);
    expect(pieces.every((p) => p.info.reading === SuffixReading.Perfect)).toBe(true);
  });

  test("gelmiş alone keeps the reported past: no reading of its own, in either polarity", () => {
    for (const negative of [false, true])
      expect(misPiece(Tenses.Heard, {}, negative).every((p) => p.info.reading === undefined)).toBe(true);
  });

  test("the copula -(y)mIş of gelirmiş and geliyormuş is no perfect", () => {
    // Takes pieces of every role, not just the copula.
    const copulas = [Tenses.GenisVeDuyu, Tenses.ProgressiveReported].flatMap((t) =>
      GetTense("gel", t, PartOFSpeech.ACTIVE, false).verbs.flatMap((r) => r.pieces),
    );
    expect(copulas.every((p) => p.info.reading === undefined)).toBe(true);
  });
});
