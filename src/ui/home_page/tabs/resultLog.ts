// The console lines of a per-person converb result: "else", then the result
// list in its text form, each time its block is built.
import { Baglaclar, type WordWithBaglac } from "../../../engine";
import type { BaglacResult } from "../record/state";

/** How much of each row's text form the log line prints. */
export const loggedRowLength = 200;

/** A row's text form, cut after `loggedRowLength` characters with a note of how much was left out. */
function loggedRow(word: WordWithBaglac): string {
  const text = String(word);
  if (text.length <= loggedRowLength) return text;
  return `${text.slice(0, loggedRowLength)}… (${text.length - loggedRowLength} more characters)`;
}

/**
 * The log line of a per-person result: the result list in its text form,
 * each row cut to `loggedRowLength` characters. The browser keeps what is
 * logged (up to some megabytes) for its developer tools, so a line must not
 * grow with the verb.
 */
export function resultLogLine(result: BaglacResult): string {
  const entries = result.map((entry) =>
    entry instanceof Baglaclar
      ? `Baglaclar[${entry.b.map(loggedRow).join(", ")}]`
      : entry
        ? loggedRow(entry)
        : String(entry),
  );
  return `[${entries.join(", ")}]`;
}

/** Logs a per-person converb result as its block is built. */
export function logPerPersonResult(result: BaglacResult, log: (line: string) => void = console.log): void {
  log("else");
  log(resultLogLine(result));
}
