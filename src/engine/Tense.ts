import type { VerbWithTense } from "./VerbWithTense";

/** One conjugation: six rows, Ben, Sen, O, Biz, Siz, Onlar. */
export class Tense {
  constructor(readonly verbs: readonly VerbWithTense[]) {}
}
