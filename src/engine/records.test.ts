import { describe, test, expect } from "vitest";
import { Baglaclar } from "./Baglaclar";
import { WordWithBaglac } from "./WordWithBaglac";

const PIECES = ["black", "blue", "blueGrey", "red", "green", "orange", "purple"] as const;

describe("form records", () => {
  test("a WordWithBaglac holds \"\" in every piece that was not set", () => {
    const w = new WordWithBaglac({ blue: "gel", purple: "en" });
    expect(PIECES.map((p) => w[p])).toEqual(["", "gel", "", "", "", "", "en"]);
    expect(PIECES.map((p) => new WordWithBaglac()[p])).toEqual(["", "", "", "", "", "", ""]);
  });

  test("a Baglaclar is a WordWithBaglac with empty pieces of its own", () => {
    const rows = ["Benim", "Senin", "Onun", "Bizim", "Sizin", "Onların"].map((black) => new WordWithBaglac({ black }));
    const b = new Baglaclar(rows);
    const asForm: WordWithBaglac = b;
    expect(asForm).toBeInstanceOf(WordWithBaglac);
    expect(PIECES.map((p) => b[p])).toEqual(["", "", "", "", "", "", ""]);
    expect(b.b.map((r) => r.black)).toEqual(["Benim", "Senin", "Onun", "Bizim", "Sizin", "Onların"]);
    expect(new WordWithBaglac()).not.toBeInstanceOf(Baglaclar);
  });
});
