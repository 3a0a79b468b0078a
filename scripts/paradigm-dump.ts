// Writes every form of the whole paradigm of a list of verbs, as the page
// shows it, to a file: for each tense × voice × polarity × option, converb
// and participle, each row's first cell, its pieces, what the hearing
// button says, the row with "Ekleri ayır" separators, and each piece's
// name as the popover gives it. A second file holds the colours, line cues
// and legends. Two dumps of two trees compare line by line:
//   node --import tsx scripts/paradigm-dump.ts out/before 300
import { closeSync, openSync, writeSync } from "node:fs";
import { execFileSync } from "node:child_process";
import { PartOFSpeech } from "../src/engine";
import { drawnRows, type DrawnRow } from "../src/ui/home_page/record/drawnRows";
import { checkBoxes, ortacKinds, tenseKinds, ulacKinds } from "../src/ui/home_page/record/kinds";
import { cueStyle } from "../src/ui/home_page/record/pieceCues";
import { colourOf } from "../src/ui/home_page/record/pieces";
import { boxSet, kindChosen, verbChanged, voiceChosen, type ResultTab } from "../src/ui/home_page/record/state";
import { fresh } from "../src/ui/home_page/record/steps.testing";
import { saidOf } from "../src/ui/home_page/tabs/spoken";

// The piece names are the lazy aids chunk of the page; a script reaches them as the page does.
const { explainPiece } = await import("../src/ui/home_page/aids/pieceNotes");
const { legendOf } = await import("../src/ui/home_page/aids/legend");

const [out = "paradigm", count = "300"] = process.argv.slice(2);
const lemmas = [
  ...new Set(
    execFileSync("sh", ["-c", "zcat /work/shared/reference/turkish_verb_forms.tsv.gz | tail -n +2 | cut -f1"])
      .toString()
      .split("\n")
      .filter((l) => l !== ""),
  ),
];
const verbs = [...lemmas.slice(0, Number(count)), "yardım et", "kabul et", "ye", "de", "git", "koy", "oku", "ara"];

// How the page names each piece of a row.
const pieceView = (row: DrawnRow, i: number) => {
  const p = row.pieces[i]!;
  return { text: p.text, named: explainPiece({ ...row, at: i }), colour: colourOf(p) };
};

const textFile = openSync(`${out}.texts`, "w");
const colourFile = openSync(`${out}.colours`, "w");
let texts: string[] = [];
let colours: string[] = [];
let forms = 0;
const kindsOf = { tense: tenseKinds, ulac: ulacKinds, ortac: ortacKinds } as const;

for (const verb of verbs) {
  writeSync(textFile, texts.join("\n") + "\n");
  writeSync(colourFile, colours.join("\n") + "\n");
  texts = [];
  colours = [];
  const base = verbChanged(fresh(), "tense", verb);
  for (const tab of ["tense", "ulac", "ortac"] as ResultTab[]) {
    for (const kind of kindsOf[tab]) {
      const voices: readonly PartOFSpeech[] = kind.voices;
      const vs = voices.length === 0 ? [PartOFSpeech.ACTIVE] : voices;
      for (const voice of vs) {
        for (let flags = 0; flags < 8; flags++) {
          const ticks = checkBoxes.map((b, i) => (flags & (1 << i)) !== 0 && kind[b.column]);
          if (ticks.some((t, i) => t !== ((flags & (1 << i)) !== 0))) continue;
          let s = kindChosen(base, tab, kind as never);
          if (voices.length > 0) s = voiceChosen(s, tab, voice);
          checkBoxes.forEach((b, i) => (s = boxSet(s, tab, b.column, ticks[i]!)));
          const d = drawnRows(s, tab);
          const key = `${verb}|${tab}|${kind.label}|${voice}|${ticks.map(Number).join("")}`;
          texts.push(`${key}|persons=${d.persons}|noForm=${d.noForm}`);
          for (const row of d.rows) {
            forms++;
            const views = row.pieces.map((_, i) => pieceView(row, i));
            // As the stylesheet draws "Ekleri ayır": a dot before a piece, but not before
            // a piece that starts with a space, a blank one, or one after a blank.
            let sep = "";
            views.forEach((v, i) => {
              if (v.text === "") return;
              const prev = views
                .slice(0, i)
                .filter((x) => x.text !== "")
                .pop();
              const blank = (t: string) => t.trim() === "";
              if (prev !== undefined && !/^\s/.test(v.text) && !blank(v.text) && !blank(prev.text)) sep += "·";
              sep += v.text;
            });
            texts.push(`  ${row.row}|${row.lead}|${saidOf(row).text}|${saidOf(row).label}|${sep}`);
            for (const v of views) {
              if (v.text.trim() === "") continue;
              const n = v.named;
              texts.push(
                `    ${JSON.stringify(v.text.trim())} ${n ? `${n.short}|${n.notation}|${n.tr}|${n.en}|${n.rule}|${(n.also ?? []).join(",")}|${n.notes.map((x) => `${x.tr}:${x.en}`).join(";")}` : "-"}`,
              );
            }
            colours.push(
              `${key}|${row.row}|${views
                .filter((v) => v.text.trim() !== "")
                .map((v) => `${JSON.stringify(v.text.trim())}:${v.colour}:${JSON.stringify(cueStyle(v.colour))}`)
                .join(" ")}`,
            );
          }
          colours.push(
            `${key}|legend|${legendOf(d.rows)
              .map((e) => `${e.colour}=${e.role}`)
              .join(",")}`,
          );
        }
      }
    }
  }
}
writeSync(textFile, texts.join("\n") + "\n");
writeSync(colourFile, colours.join("\n") + "\n");
closeSync(textFile);
closeSync(colourFile);
console.log(`${verbs.length} verbs, ${forms} rows`);
