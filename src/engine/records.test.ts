/*
 * Small fixed examples pin down what a form record reports for a slot without info, how it prints,
 * and that a table of persons can pass as an empty form.
 */
import { describe, test, expect } from "vitest";
import { Baglaclar } from "./Baglaclar";
import { plainPiece } from "./PieceInfo";
import { WordWithBaglac, pieceInfo } from "./WordWithBaglac";

describe("form records", () => {
  test("a piece keeps what it is when given; a slot without info reads as a plain piece", () => {
    const w = new WordWithBaglac({
      blue: "oku",
      blueGrey: "yup",
      info: { blueGrey: { template: "(y)Ip", changes: ["buffer"] } },
    });
    expect(pieceInfo(w, "blueGrey")).toEqual({ template: "(y)Ip", changes: ["buffer"] });
    // Info given for one slot does not spill over to another: blue reads here just as it does in a
    // record built with no info.
    expect(pieceInfo(w, "blue")).toEqual(plainPiece(""));
    expect(pieceInfo(new WordWithBaglac({ blue: "gel" }), "blue")).toEqual(plainPiece(""));
  });

  test("the text of a record shows its seven pieces, and no info", () => {
    const w = new WordWithBaglac({
      blue: "gel",
      red: "mey",
      blueGrey: "ince",
      info: { red: { template: "mA", changes: ["buffer"] } },
    });
    // The printed order is not the reading order: "ince" stands before "mey", although the converb
    // reads gelmeyince.
    expect(w.toString()).toBe('WordWithBaglac("", "gel", "ince", "mey", "", "", "")');
    expect(new Baglaclar([w]).toString()).toBe(`Baglaclar[${w.toString()}]`);
  });

  test("a Baglaclar is a WordWithBaglac whose own pieces are empty", () => {
    const rows = ["Benim", "Senin", "Onun", "Bizim", "Sizin", "Onların"].map((black) => new WordWithBaglac({ black }));
    const b = new Baglaclar(rows);
    // The assignment is itself a check, made by the type checker; the next line tests the same at
    // run time.
    const asForm: WordWithBaglac = b;
    expect(asForm).toBeInstanceOf(WordWithBaglac);
    expect([b.black, b.blue, b.blueGrey, b.red, b.green, b.orange, b.purple].join("")).toBe("");
    expect(b.b.map((r) => r.black)).toEqual(["Benim", "Senin", "Onun", "Bizim", "Sizin", "Onların"]);
  });
});
