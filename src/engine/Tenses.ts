/** The eight tenses, in the order of the tense list on the screen. */
export const Tenses = {
  PresentContinous: "PresentContinous",
  Past: "Past",
  Future: "Future",
  Present: "Present",
  PastContinuos: "PastContinuos",
  Heard: "Heard",
  GenisVeGecmis: "GenisVeGecmis",
  GenisVeDuyu: "GenisVeDuyu",
} as const;
export type Tenses = (typeof Tenses)[keyof typeof Tenses];
