/**
 * The word table's rows and the text they are kept in.
 *
 * The generated module holds the table as one string, a verb a line, which
 * the lazy chunk carries as it is and `decodeTable` reads on load; the build
 * script writes it with `encodeTable`. A line is the stem and up to three
 * fields after it, each after a tab, trailing empty fields left out:
 *
 *   stem  meanings  marks  causative
 *   gel        to come          n              (takes no object; the causative getir is no suffix)
 *   sev        to love;to like  oRK    DIr     (takes an object, sevin, seviş; sevdir)
 *   abideleş                                   (a stem of the dictionary, nothing more known)
 *
 * meanings are the senses joined by ";"; marks are letters, each for one fact:
 *   o takes an object · n takes none · b both usual
 *   R reflexive in use · r reflexive not in use
 *   K reciprocal in use · k reciprocal not in use
 * The ranked stems, most common first, are a second string, a stem a line.
 */

/** The causative suffix a stem takes, in the suffix notation: yap + DIr → yaptır, bekle + t → beklet, bit + Ir → bitir, çık + Ar → çıkar, kork + It → korkut. */
export type Causative = "DIr" | "t" | "Ir" | "Ar" | "It";

export const CAUSATIVES: readonly Causative[] = ["DIr", "t", "Ir", "Ar", "It"];

/** What the table knows of one verb; a field left out is a fact not known. */
export interface VerbEntry {
  /** The stem as the engine reads it: gel, oku, yardım et. */
  readonly stem: string;
  /** The dictionary form, stem + -mAk: gelmek, okumak, yardım etmek. */
  readonly infinitive: string;
  /** English senses, each a short gloss: ["to stay", "to remain"]; [] when none is written. */
  readonly meanings: readonly string[];
  /** Whether it takes a direct object: sev "takes", gel "none", both where both are usual. */
  readonly object?: "takes" | "none" | "both";
  /** Whether Turkish uses its reflexive: yıka (yıkan) true, yap false. */
  readonly reflexive?: boolean;
  /** Whether Turkish uses its reciprocal -(I)ş: gör (görüş) true. */
  readonly reciprocal?: boolean;
  /** 1 for the most common verb (ol), up to 300; absent beyond. */
  readonly rank?: number;
  /** The causative suffix it takes, where the dictionary says so. */
  readonly causative?: Causative;
}

/** A row as stored: the entry without what is worked out on load (the infinitive, the rank). */
export interface StoredVerb {
  readonly stem: string;
  readonly meanings: readonly string[];
  readonly object?: "takes" | "none" | "both";
  readonly reflexive?: boolean;
  readonly reciprocal?: boolean;
  readonly causative?: Causative;
}

const OBJECT_MARK = { takes: "o", none: "n", both: "b" } as const;

/** The line of one row: "sev\tto love;to like\toRk\tDIr". */
export function encodeVerb(v: StoredVerb): string {
  let marks = v.object === undefined ? "" : OBJECT_MARK[v.object];
  if (v.reflexive !== undefined) marks += v.reflexive ? "R" : "r";
  if (v.reciprocal !== undefined) marks += v.reciprocal ? "K" : "k";
  const fields = [v.stem, v.meanings.join(";"), marks, v.causative ?? ""];
  while (fields.length > 1 && fields[fields.length - 1] === "") fields.pop();
  return fields.join("\t");
}

/** The row of one line, as `encodeVerb` wrote it. */
export function decodeVerb(line: string): StoredVerb {
  const [stem = "", meanings = "", marks = "", causative = ""] = line.split("\t");
  let object: StoredVerb["object"];
  let reflexive: boolean | undefined;
  let reciprocal: boolean | undefined;
  for (const m of marks) {
    if (m === "o") object = "takes";
    else if (m === "n") object = "none";
    else if (m === "b") object = "both";
    else if (m === "R" || m === "r") reflexive = m === "R";
    else if (m === "K" || m === "k") reciprocal = m === "K";
  }
  return {
    stem,
    meanings: meanings === "" ? [] : meanings.split(";"),
    ...(object && { object }),
    ...(reflexive !== undefined && { reflexive }),
    ...(reciprocal !== undefined && { reciprocal }),
    ...((CAUSATIVES as readonly string[]).includes(causative) && { causative: causative as Causative }),
  };
}

/** The table's text: one line per row, in the order given. */
export const encodeTable = (rows: readonly StoredVerb[]): string => rows.map(encodeVerb).join("\n");

/** The rows of the table's text. */
export const decodeTable = (text: string): StoredVerb[] => (text === "" ? [] : text.split("\n").map(decodeVerb));

/** The ranked stems' text: "ol\net\nyap". */
export const encodeRanked = (stems: readonly string[]): string => stems.join("\n");

export const decodeRanked = (text: string): string[] => (text === "" ? [] : text.split("\n"));
