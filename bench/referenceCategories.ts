// The reference files' categories, persons and voices as the engine names
// them, for the benchmarks that hold the engine against attested forms
// (bench/reference.ts, bench/referenceMore.ts, bench/reading.ts), and where
// the files lie.
import { existsSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { OrtacType, PartOFSpeech, Tenses, UlacType } from "../src/engine/index";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** A reference file beside the repository: ../shared from the main checkout, ../../shared from a worktree. */
export function dataFile(name: string): string | undefined {
  return ["../shared", "../../shared"].map((up) => resolve(root, up, "reference", name)).find((p) => existsSync(p));
}

/** The tense categories of the files. */
export const TENSES: Readonly<Record<string, Tenses>> = {
  present_continuous: Tenses.PresentContinous,
  past: Tenses.Past,
  future: Tenses.Future,
  aorist: Tenses.Present,
  past_continuous: Tenses.PastContinuos,
  reported_past: Tenses.Heard,
  aorist_past: Tenses.GenisVeGecmis,
  aorist_reported: Tenses.GenisVeDuyu,
  past_perfect: Tenses.PastPerfect,
  future_in_past: Tenses.FutureInPast,
  progressive_reported: Tenses.ProgressiveReported,
  future_reported: Tenses.FutureReported,
  progressive_conditional: Tenses.ProgressiveConditional,
  past_conditional: Tenses.PastConditional,
  future_conditional: Tenses.FutureConditional,
  aorist_conditional: Tenses.AoristConditional,
  reported_conditional: Tenses.ReportedConditional,
  imperative: Tenses.Imperative,
  optative: Tenses.Optative,
  conditional: Tenses.Conditional,
  necessitative: Tenses.Necessitative,
  conditional_past: Tenses.ConditionalPast,
  necessitative_past: Tenses.NecessitativePast,
};

/** The converb categories. */
export const CONVERBS: Readonly<Record<string, UlacType>> = {
  converb_Ip: UlacType.Ip,
  converb_mAdAn: UlacType.mAdAn,
  converb_ArAk: UlacType.ArAk,
  converb_A_A: UlacType.A_A,
  converb_IncA: UlacType.IncA,
  converb_Ip_mAdAn: UlacType.Ip_mAdAn,
  converb_Ir_mAz: UlacType.Ir_mAz,
  converb_Irken: UlacType.Irken,
  converb_Iyorken: UlacType.Iyorken,
  converb_AcAkken: UlacType.AcAkken,
  converb_mIsken: UlacType.mIsken,
  converb_DIktAn_sonra: UlacType.DIktAn,
  converb_mAk_icin: UlacType.mAkIcin,
  converb_mAk_uzere: UlacType.makUzere,
  converb_DIgI_icin: UlacType.DIkIyelikEkiIcin,
  converb_DIkcA: UlacType.DIkcA,
  converb_DI_AlI: UlacType.DIkisiekiAlI,
};

/** The participle categories. */
export const PARTICIPLES: Readonly<Record<string, OrtacType>> = {
  participle_An: OrtacType.Ozne,
  participle_DIk_poss: OrtacType.Nesne,
  participle_AcAk: OrtacType.AcAk,
  participle_mIs: OrtacType.mIs,
  participle_Ir: OrtacType.Ir,
  participle_AcAk_poss: OrtacType.AcAkIyilikEki,
};

/** The persons, 1sg … 3pl, as the rows' places Ben … Onlar. */
export const PERSONS: Readonly<Record<string, number>> = { "1sg": 0, "2sg": 1, "3sg": 2, "1pl": 3, "2pl": 4, "3pl": 5 };

export const VOICES: Readonly<Record<string, PartOFSpeech>> = {
  active: PartOFSpeech.ACTIVE,
  passive: PartOFSpeech.PASSIVE,
  reflexive: PartOFSpeech.REFLEXIVE,
};
