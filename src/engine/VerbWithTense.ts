/**
 * One conjugated row: the pronoun apart, then the form cut into four pieces.
 * The form reads stem + negation + tenseSuffix + personSuffix.
 *   gel, negative past, Ben → "Ben" | "gel" "me" "di" "m"
 */
export class VerbWithTense {
  constructor(
    readonly pronoun: string,
    readonly stem: string,
    readonly negation: string,
    readonly tenseSuffix: string,
    readonly personSuffix: string,
  ) {}
}
