import type { VerbWithTense } from "./VerbWithTense";

/**
 * One conjugation: six rows, Ben, Sen, O, Biz, Siz, Onlar, always all six.
 * A row whose form is "" is a person the form does not have (the Ben and
 * Biz of the imperative, a question Turkish does not ask); it keeps its pronoun.
 */
export class Tense {
  constructor(readonly verbs: readonly VerbWithTense[]) {}
}
