/** The participle (ortaç) kinds, in the order of the kind buttons. */
export const OrtacType = {
  Ozne: "Ozne",
  Nesne: "Nesne",
  AcAk: "AcAk",
  mIs: "mIs",
  Ir: "Ir",
  AcAkIyilikEki: "AcAkIyilikEki",
} as const;
export type OrtacType = (typeof OrtacType)[keyof typeof OrtacType];
