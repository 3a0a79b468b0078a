/*
 * Checks the choices of the page of every form on their way to its query and back, and the
 * sections built from them. The address cases work on strings and choices alone. The section cases
 * start from a record with the table of verbs loaded and hand it to allFormsSections, which sets
 * the voice and boxes on each tab, reads the verb and draws one section per kind. Forms are
 * compared through rowText, so colours and piece boundaries play no part here.
 */
import { describe, expect, test } from "vitest";
import { PartOFSpeech } from "../../../engine";
import { allFormsAddress, allFormsOf, allFormsSections, readAllFormsAddress, rowText, tabsSearch } from "./allForms";
import { after, typed } from "./steps.testing";
import { tableLoaded } from "./words.testing";

describe("the address of the page of every form", () => {
  test.each([
    [allFormsOf("gel"), "?view=all&verb=gel"],
    [allFormsOf("yap", { voice: PartOFSpeech.PASSIVE, negative: true }), "?view=all&verb=yap&voice=passive&neg=1"],
    [allFormsOf("git", { ability: true, question: true }), "?view=all&verb=git&able=1&ask=1"],
  ])("%o is written %s and read back", (choice, address) => {
    // The order counts too: view, verb, voice, then the ticked boxes.
    expect(allFormsAddress(choice)).toBe(address);
    expect(readAllFormsAddress(address)).toEqual(choice);
  });

  test.each(["?tab=tense&verb=gel", "", "?view=other&verb=gel"])("%j is the tabs' address", (address) => {
    expect(readAllFormsAddress(address)).toBeNull();
  });

  test("the tabs take the verb of the page's address, and none of its choices", () => {
    expect(tabsSearch("?view=all&verb=yap&voice=passive&neg=1")).toBe("?verb=yap");
    expect(tabsSearch("?tab=ulac&verb=gel&neg=1")).toBe("?tab=ulac&verb=gel&neg=1");
  });

  test("a bad voice or box leaves its default; a causative voice is not offered on the page", () => {
    // CAUSATIVE has a name in voiceNames but is not among allFormsVoices, so the search falls back
    // to ACTIVE; a box is ticked by the value 1 alone.
    expect(readAllFormsAddress("?view=all&verb=gel&voice=causative&neg=yes")).toEqual(allFormsOf("gel"));
  });
});

describe("the sections of the page", () => {
  const s = after(tableLoaded());

  test("every tense and mood, then every converb, then every participle, under their group headings", () => {
    const sections = allFormsSections(s, allFormsOf("gel"));
    // Each run of one tab's name shrinks to a letter. The replacements are not global, so a tab
    // that came back later would leave its name in the string.
    expect(
      sections
        .map((x) => x.tab)
        .join("")
        .replace(/(tense)+/, "T")
        .replace(/(ulac)+/, "U")
        .replace(/(ortac)+/, "O"),
    ).toBe("TUO");
    expect(sections.filter((x) => x.group !== "").map((x) => x.group)).toEqual([
      "Zamanlar",
      "Kipler",
      "Zarflar",
      "Sıfatlar",
    ]);
    const first = sections[0]!.drawn.rows;
    expect(first.map((r) => rowText(r.lead, r.pieces))).toEqual([
      "Ben geliyorum",
      "Sen geliyorsun",
      "O geliyor",
      "Biz geliyoruz",
      "Siz geliyorsunuz",
      "Onlar geliyor(lar)",
    ]);
    expect(sections.find((x) => x.kind.label === "-Ip")?.drawn.rows.map((r) => rowText(r.lead, r.pieces))).toEqual([
      "gelip",
    ]);
    expect(sections.find((x) => x.kind.label === "Özne")?.drawn.rows.map((r) => rowText(r.lead, r.pieces))).toEqual([
      "gelen",
    ]);
  });

  test("the choices hold on every kind that offers them, and the tabs' own record is left as it was", () => {
    const before = typed("oku")(s);
    // The record holds oku while the page asks for gel, so a mix-up either way would show in the
    // forms or in the record.
    const sections = allFormsSections(before, allFormsOf("gel", { negative: true, ability: true }));
    const past = sections.find((x) => x.kind.label === "Geçmiş Zaman")!;
    expect(rowText(past.drawn.rows[0]!.lead, past.drawn.rows[0]!.pieces)).toBe("Ben gelemedim");
    // -mAdAn offers no Olumsuz: its one form stays positive.
    const madan = sections.find((x) => x.kind.label === "-mAdAn")!;
    expect(madan.drawn.rows.map((r) => rowText(r.lead, r.pieces))).toEqual(["gelmeden"]);
    expect(before.typed).toBe("oku");
    expect(before.tense.negative).toBe(false);
  });

  test("the passive of a verb that takes no object is its one impersonal row, as on the tabs", () => {
    const sections = allFormsSections(s, allFormsOf("gel", { voice: PartOFSpeech.PASSIVE }));
    expect(sections[0]!.drawn.rows.map((r) => rowText(r.lead, r.pieces))).toEqual(["geliniyor"]);
  });

  test("a text that is no verb has no sections", () => {
    // allFormsBase gives null here, which becomes an empty list and not sections without rows.
    expect(allFormsSections(s, allFormsOf("123"))).toEqual([]);
  });
});
