/*
 * Checks that the log line of a per-person converb result prints short rows in full and keeps its
 * length bounded when the verb is huge. Results come from the real `UlacComposer`, and the
 * expected text is built from the entries' own `String` forms, so the line and those forms must
 * agree.
 */
import { describe, expect, test } from "vitest";
import { Baglaclar, UlacComposer, UlacType, WordWithBaglac } from "../../../engine";
import { loggedRowLength, resultLogLine } from "./resultLog";

const perPerson = (verb: string) => UlacComposer.GetUlac(verb, UlacType.DIkIyelikEkiIcin, false);

describe("the log line of a per-person result", () => {
  test("is the result list's whole text form while every row is short", () => {
    const result = perPerson("gel");
    const line = resultLogLine(result);
    expect(line).toBe(`[${result.map(String).join(", ")}]`);
    expect(line).toContain('WordWithBaglac("Benim", "gel", "diğ", "", "im", " için", "")');
  });

  test.each([1_000, 10_000, 100_000])(
    "stays the same length for a verb of %i letters, each row cut with a marker",
    (letters) => {
      // For 1,000 letters, 334 repeats give 1,002, and the slice takes off the last two.
      const verb = "gel".repeat(Math.ceil(letters / 3)).slice(0, letters);
      const result = perPerson(verb);
      const rows = (result[0] as Baglaclar).b.map(String);
      const line = resultLogLine(result);

      // Six cut rows and the brackets around them: a few hundred characters a row, whatever the verb.
      expect(line.length).toBeLessThan(6 * (loggedRowLength + 40) + 20);
      for (const row of rows) {
        const cut = `${row.slice(0, loggedRowLength)}… (${row.length - loggedRowLength} more characters)`;
        expect(line).toContain(cut);
      }
      expect(line.startsWith('[Baglaclar[WordWithBaglac("Benim", "gelgel')).toBe(true);
    },
  );

  test("cuts a plain entry too, and names an empty slot", () => {
    const long = new WordWithBaglac({ blue: "a".repeat(5_000) });
    const line = resultLogLine([long, null]);
    // The text before the letters takes 20 of the 200 characters, so 180 of the "a"s are printed.
    // The whole form is 5,042 long, which leaves 4,842 for the marker. The null slot goes through
    // `String`.
    expect(line).toMatch(/^\[WordWithBaglac\("", "a{180}… \(4842 more characters\), null\]$/);
  });
});
