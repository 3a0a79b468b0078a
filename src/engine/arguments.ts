// The engine's public functions are also called from plain JavaScript and
// from Node, where nothing holds an argument to its type. Each one checks
// what it is handed against the tables of its kinds before building
// anything: a name outside a table is one clear error that names it, never
// an empty conjugation or a wrong form.
//
//   GetTense("gel", "__proto__", …)        → RangeError: unknown tense: __proto__
//   GetUlac("gel", UlacType.Ip, false, "X") → RangeError: unknown voice: X
//   GetOrtac("gel", ACTIVE, false, "Sifat") → RangeError: unknown participle kind: Sifat
import { OrtacType } from "./OrtacType";
import { PartOFSpeech } from "./PartOfSpeech";
import type { CausativeSuffix } from "./Sounds";
import { Tenses } from "./Tenses";
import { UlacType } from "./UlacType";

/** How a value is named in an error: strings as they are, anything else as JavaScript writes it. */
function named(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "symbol") return value.toString();
  if (typeof value === "object" && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return Object.prototype.toString.call(value);
    }
  }
  return String(value);
}

/** A check against the values of a table: own values only, so "__proto__" or "toString" is no kind. */
export function oneOf<T extends string>(what: string, values: readonly T[]): (value: unknown) => T {
  const known = new Set<unknown>(values);
  return (value) => {
    if (!known.has(value)) throw new RangeError(`unknown ${what}: ${named(value)}`);
    return value as T;
  };
}

export const checkTense = oneOf<Tenses>("tense", Object.values(Tenses));
export const checkVoice = oneOf<PartOFSpeech>("voice", Object.values(PartOFSpeech));
export const checkUlacType = oneOf<UlacType>("converb kind", Object.values(UlacType));
export const checkOrtacType = oneOf<OrtacType>("participle kind", Object.values(OrtacType));
const causatives = oneOf<CausativeSuffix>("causative suffix", ["DIr", "t", "Ir", "Ar", "It"]);

/** A causative suffix where one is given; none is the rules' choice. */
export const checkCausative = (value: unknown): CausativeSuffix | undefined =>
  value === undefined ? undefined : causatives(value);

/** A text argument (a verb, a typed form): a TypeError naming the argument for anything but a string. */
export function checkText(what: string, value: unknown): string {
  if (typeof value !== "string") throw new TypeError(`${what} is not a string: ${named(value)}`);
  return value;
}

/** A yes-or-no argument (negative): a TypeError naming it for anything but a boolean. */
export function checkFlag(what: string, value: unknown): boolean {
  if (typeof value !== "boolean") throw new TypeError(`${what} is not a boolean: ${named(value)}`);
  return value;
}

/** An options object (modality, participle options): undefined or an object. */
export function checkOptions(what: string, value: unknown): void {
  if (value !== undefined && (typeof value !== "object" || value === null))
    throw new TypeError(`${what} is not an object: ${named(value)}`);
}
