/*
 * Checks how a tab's last result becomes drawn rows: which rows there are, their first cells, the
 * order and colour of their pieces, and the flags beside them. Each case builds a record by
 * applying steps in order, then asks drawnRows for one tab. Small readers turn the rows into plain
 * strings and numbers to compare. The last group checks object identity instead, since drawnRows
 * keeps its rows per result object.
 */
import { describe, expect, test } from "vitest";
import { OrtacType, PartOFSpeech, Tenses, UlacType } from "../../../engine";
import { drawnRows, type DrawnRows } from "./drawnRows";
import { colourOf } from "./pieces";
import type { ResultTab } from "./state";
import {
  ability,
  after,
  converb,
  fresh,
  negative,
  participle,
  question,
  stepped,
  tense,
  typed,
  voice,
} from "./steps.testing";
import { tableLoaded } from "./words.testing";

/** Each drawn row as the learner reads it: the first cell, then the pieces as "text:colour". */
const read = (d: DrawnRows) =>
  d.rows.map((r) => [r.lead, ...r.pieces.filter((p) => p.text !== "").map((p) => `${p.text}:${colourOf(p)}`)]);
/**
 * Joins the pieces with their blanks, so the cuts between them are lost; read is for cases where
 * those matter.
 */
const forms = (d: DrawnRows) => d.rows.map((r) => r.pieces.map((p) => p.text).join(""));
/**
 * A row's place in its result, which is not its index in d.rows: the one row of a passive
 * conjugation has index 0 and place 2.
 */
const places = (d: DrawnRows) => d.rows.map((r) => r.row);

describe("the rows of a conjugation", () => {
  test("six persons, each form in stem, negation, tense suffix and person ending", () => {
    const d = drawnRows(after(typed("gel"), tense("Geçmiş Zaman"), negative("tense", true)), "tense");
    expect(d).toMatchObject({ computed: true, persons: true });
    expect(read(d)[0]).toEqual(["Ben", "gel:blue", "me:red", "di:purple", "m:green"]);
    expect(read(d).map((r) => r[0])).toEqual(["Ben", "Sen", "O", "Biz", "Siz", "Onlar"]);
    expect(places(d)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  test("the passive of a verb that takes no object is one row with no subject, in the place of O", () => {
    // The table of verbs is what says that gel takes no object. passiveUse then answers
    // impersonal, and verbs[2] alone is drawn.
    const d = drawnRows(
      after(tableLoaded(), typed("gel"), tense("Geçmiş Zaman"), voice("tense", PartOFSpeech.PASSIVE)),
      "tense",
    );
    expect(d.persons).toBe(false);
    expect(read(d)).toEqual([["", "gelin:blue", "di:purple"]]);
    expect(places(d)).toEqual([2]);
  });

  test("the passive of a verb that takes an object has six persons", () => {
    // sev takes an object, so all six persons are drawn. The voice suffix has no piece of its own
    // here: it is inside the blue stem, sevil.
    const d = drawnRows(
      after(tableLoaded(), typed("sev"), tense("Geçmiş Zaman"), voice("tense", PartOFSpeech.PASSIVE)),
      "tense",
    );
    expect(d.persons).toBe(true);
    expect(read(d)[0]).toEqual(["Ben", "sevil:blue", "di:purple", "m:green"]);
  });

  test("carry what the piece names need: the kind, the verb as typed, the voice and the polarity", () => {
    const [row] = drawnRows(
      after(typed("Git "), tense("Gelecek Zaman"), voice("tense", PartOFSpeech.REFLEXIVE)),
      "tense",
    ).rows;
    // The verb keeps its capital and trailing blank, so code that compares it must normalise it
    // first, as voiceNote does.
    expect(row).toMatchObject({
      tab: "tense",
      kind: Tenses.Future,
      verb: "Git ",
      voice: PartOFSpeech.REFLEXIVE,
      negative: false,
    });
  });

  test("each role of the engine's pieces has its colour; the space before mI goes with the particle", () => {
    const asked = drawnRows(
      after(typed("gel"), tense("Geniş ve Geçmiş Zaman"), ability("tense", true), question("tense", true)),
      "tense",
    );
    expect(read(asked)[0]).toEqual(["Ben", "gel:blue", "ebil:teal", "ir:purple", " mi:pink", "ydi:orange", "m:green"]);
    const unable = drawnRows(
      after(typed("oku"), tense("Öğrenilen Geçmiş Zamanın Hikâyesi"), ability("tense", true), negative("tense", true)),
      "tense",
    );
    // Ability and negation together are one teal piece with no red one beside it: oku + yama + mış
    // + tı + m, okuyamamıştım.
    expect(read(unable)[0]).toEqual(["Ben", "oku:blue", "yama:teal", "mış:purple", "tı:orange", "m:green"]);
    // What each piece is travels with it: the template and what happened to it.
    expect(unable.rows[0]?.pieces[1]?.info).toEqual({ template: "(y)AmA", changes: ["buffer"] });
  });

  // Each case gives the kind, further steps, the first cells left and their forms. The imperative
  // has no Ben or Biz, and loses Sen and Siz as well when asked or joined with ability. The last
  // case leaves no row, the one time noForm is true.
  test.each([
    ["Emir Kipi", [], ["Sen", "O", "Siz", "Onlar"], ["gel", "gelsin", "gelin", "gelsinler"]],
    ["Emir Kipi", [question("tense", true)], ["O", "Onlar"], ["gelsin mi", "gelsinler mi"]],
    ["Emir Kipi", [ability("tense", true)], ["O", "Onlar"], ["gelebilsin", "gelebilsinler"]],
    ["İstek Kipi", [question("tense", true)], ["Ben", "Biz"], ["geleyim mi", "gelelim mi"]],
    ["Şimdiki Zamanın Şartı", [question("tense", true)], [], []],
  ] as const)("%s: a row Turkish does not have is not drawn", (label, steps, leads, shown) => {
    const d = drawnRows(after(typed("gel"), tense(label), ...steps), "tense");
    // persons tells how the form is said, not how many rows are left, so it holds even when every
    // row was dropped.
    expect(d.persons).toBe(true);
    expect(d.noForm).toBe(leads.length === 0);
    expect(d.rows.map((r) => r.lead)).toEqual(leads);
    expect(forms(d)).toEqual(shown);
  });

  test("a passive that has no row of O has no form; a verb of blanks is no verb, and says nothing", () => {
    // The impersonal passive looks at the third person alone, while this question has forms for
    // Ben and Biz, as the cases above show for the active. Its one row is empty and dropped, and
    // noForm follows because the verb itself is not empty.
    expect(
      drawnRows(
        after(
          tableLoaded(),
          typed("gel"),
          tense("İstek Kipi"),
          question("tense", true),
          voice("tense", PartOFSpeech.PASSIVE),
        ),
        "tense",
      ),
    ).toMatchObject({
      rows: [],
      noForm: true,
    });
    // Blanks are the empty verb: the block is hidden and says nothing.
    const blanks = after(typed("  "));
    expect(blanks.tense.shown).toBe(false);
    // noForm needs a verb that is not empty once normalised, so the block does not say that
    // Turkish lacks a form when nothing was asked.
    expect(drawnRows(blanks, "tense")).toMatchObject({ noForm: false });
  });

  test("hidden at start, nothing is built: the block awaits its first result (the style sheet keeps its room)", () => {
    const s = fresh();
    // On this tab a null value marks that nothing was computed, and draw returns before it looks
    // for verbs.
    expect(s.tense.result.value).toBeNull();
    expect(drawnRows(s, "tense")).toMatchObject({ computed: false, rows: [] });
  });
});

describe("the rows of a converb", () => {
  test("the negative piece is read before the suffix: gel + mey + ince, never gel + ince + mey", () => {
    const d = drawnRows(after(typed("gel", "ulac"), converb("-(y)IncA"), negative("ulac", true)), "ulac");
    // The y belongs to the red negative piece, mey, and not to the suffix.
    expect(read(d)).toEqual([["", "gel:blue", "mey:red", "ince:orange"]]);
    expect(forms(d)).not.toContain("gelincemey");
  });

  test.each([
    ["-DIk + iyelik eki için", ["Benim", "Senin", "Onun", "Bizim", "Sizin", "Onların"], "geldiğim için"],
    ["-DI kişi eki .. -(y)AlI", ["Ben", "Sen", "O", "Biz", "Siz", "Onlar"], "geldim geleli"],
  ] as const)("%s: six rows from the persons of the result, %j", (label, leads, firstForm) => {
    const d = drawnRows(after(typed("gel", "ulac"), converb(label)), "ulac");
    expect(d.persons).toBe(true);
    // The first cells come from the words of the result, so one kind shows possessors and the
    // other pronouns without a list of either in drawnRows.
    expect(d.rows.map((r) => r.lead)).toEqual(leads);
    expect(forms(d)[0]).toBe(firstForm);
    expect(d.rows[0]?.kind).toBe(
      label === "-DI kişi eki .. -(y)AlI" ? UlacType.DIkisiekiAlI : UlacType.DIkIyelikEkiIcin,
    );
  });

  // The two verbs show vowel harmony: diğ, i, nde against duğ, u, nda. The last column is the row
  // of Onun without its first cell and stem, which slice(2) takes off.
  test.each([
    ["gel", "geldiğimde", "geldiklerinde", ["diğ:orange", "i:green", "nde:orange"]],
    ["oku", "okuduğumda", "okuduklarında", ["duğ:orange", "u:green", "nda:orange"]],
  ] as const)("-DIğIndA of %s: six possessors, %s … %s", (verb, firstForm, lastForm, third) => {
    const label = "-DIğIndA";
    const leads = ["Benim", "Senin", "Onun", "Bizim", "Sizin", "Onların"];
    const d = drawnRows(after(typed(verb, "ulac"), converb(label)), "ulac");
    expect(d.persons).toBe(true);
    expect(d.rows.map((r) => r.lead)).toEqual(leads);
    expect([forms(d)[0], forms(d)[5]]).toEqual([firstForm, lastForm]);
    // The third person: the possessive's vowel, then the n before the locative.
    expect(read(d)[2]?.slice(2)).toEqual(third);
  });

  test.each([
    // A per-person converb in the passive of a verb that takes no object is impersonal, as a passive tense
    // is: the one form of the third person, with no possessor or subject.
    ["-DIğIndA", "gel", "gelindiğinde"],
    ["-DIk + iyelik eki için", "gel", "gelindiği için"],
    ["-DI kişi eki .. -(y)AlI", "gel", "gelindi gelineli"],
  ] as const)("%s of %s in the impersonal passive: one row, %s", (label, verb, form) => {
    const d = drawnRows(
      after(tableLoaded(), typed(verb, "ulac"), converb(label), voice("ulac", PartOFSpeech.PASSIVE)),
      "ulac",
    );
    expect(d.persons).toBe(false);
    // The person is 2 because the form carries a possessor in the result, even though the first
    // cell is drawn empty. Its place would be 0, unlike a passive tense, whose one row keeps place
    // 2.
    expect(d.rows.map((r) => [r.lead, r.person, r.voice])).toEqual([["", 2, PartOFSpeech.PASSIVE]]);
    expect(forms(d)).toEqual([form]);
  });

  test.each([
    // A verb that takes an object has a passive in every person: Benim yapıldığımda … Onların yapıldıklarında.
    ["-DIğIndA", "yap", ["Benim", "yapıldığımda"], ["Onların", "yapıldıklarında"]],
    ["-DIk + iyelik eki için", "sev", ["Benim", "sevildiğim için"], ["Onların", "sevildikleri için"]],
  ] as const)("%s of %s in the passive: six rows", (label, verb, first, last) => {
    // The same kinds as in the cases before, but these verbs take an object, so the whole list of
    // six is drawn and not its third entry alone.
    const d = drawnRows(
      after(tableLoaded(), typed(verb, "ulac"), converb(label), voice("ulac", PartOFSpeech.PASSIVE)),
      "ulac",
    );
    expect(d.persons).toBe(true);
    const rows = d.rows.map((r) => [r.lead, r.pieces.map((p) => p.text).join("")]);
    expect([rows[0], rows[5]]).toEqual([first, last]);
  });

  test("the voiced stem is one blue piece, as on Zamanlar: yapıl + ınca", () => {
    // This converb is not said per person, so its single form is drawn whatever the table says of
    // the verb's passive.
    const d = drawnRows(after(typed("yap", "ulac"), converb("-(y)IncA"), voice("ulac", PartOFSpeech.PASSIVE)), "ulac");
    expect(read(d)).toEqual([["", "yapıl:blue", "ınca:orange"]]);
  });

  test("nothing before the first computation: the block is empty", () => {
    // The whole object is compared. Here persons is false before the first result, whereas the
    // tense tab answers true; the sign of no result is an empty list and not null.
    expect(drawnRows(fresh(), "ulac")).toEqual({
      computed: false,
      persons: false,
      rows: [],
      noForm: false,
      note: null,
    });
  });

  test("a row with an empty form is not drawn: the empty verb's per-person rows hold only their first cells", () => {
    // Typing a verb and then emptying the field leaves a computed result, so computed is true. The
    // six possessors are still there, but hasForm looks at the pieces alone and drops each row.
    const s = after(typed("gel", "ulac"), typed("", "ulac"), converb("-DIk + iyelik eki için"));
    const d = drawnRows(s, "ulac");
    expect(d).toMatchObject({ computed: true, persons: true, rows: [] });
    expect(drawnRows(after(typed("gel", "ulac"), typed("", "ulac"), converb("-Ip")), "ulac").rows).toEqual([]);
  });
});

describe("the rows of a participle", () => {
  test("pieces in their declared order: gel + in + diğ + i for the impersonal passive, a single form with no possessor", () => {
    const d = drawnRows(
      after(tableLoaded(), typed("gel", "ortac"), participle("Nesne"), voice("ortac", PartOFSpeech.PASSIVE)),
      "ortac",
    );
    // For a participle the composer's result decides: without a Baglaclar there is one form, and
    // its row has place 0.
    expect(d.persons).toBe(false);
    // The passive is a piece of its own here, blue-grey in, where the tense and converb tabs keep
    // it inside the blue stem (gelin, yapıl).
    expect(read(d)).toEqual([["", "gel:blue", "in:blueGrey", "diğ:orange", "i:green"]]);
    expect(places(d)).toEqual([0]);
  });

  test("six possessors for Nesne in the active, one form for Özne", () => {
    const nesne = drawnRows(after(typed("gel", "ortac"), participle("Nesne")), "ortac");
    expect(nesne.persons).toBe(true);
    expect(forms(nesne)).toEqual(["geldiğim", "geldiğin", "geldiği", "geldiğimiz", "geldiğiniz", "geldikleri"]);
    // No participle step is needed, since the tab starts on Özne. In gelmeyen the y is a teal
    // piece of its own, unlike the mey of the converb.
    const ozne = drawnRows(after(typed("gel", "ortac"), negative("ortac", true)), "ortac");
    expect(read(ozne)).toEqual([["", "gel:blue", "me:red", "y:teal", "en:orange"]]);
    expect(ozne.rows[0]?.kind).toBe(OrtacType.Ozne);
  });
});

describe("built once per result", () => {
  const tabs: readonly ResultTab[] = ["tense", "ulac", "ortac"];
  const s = after(typed("gel"), typed("gel", "ulac"), typed("gel", "ortac"));

  test.each(tabs)("%s: the same result gives the same rows, a new one new rows", (tab) => {
    const rows = drawnRows(s, tab);
    expect(drawnRows(s, tab)).toBe(rows);
    // The copy is another record with the same result objects. Rows are kept by result, so a new
    // record around an old result draws nothing anew.
    expect(drawnRows({ ...s }, tab)).toBe(rows);
    expect(drawnRows(stepped(s, typed("oku", tab)), tab)).not.toBe(rows);
  });

  test("a step on another tab leaves the rows as they were", () => {
    const rows = drawnRows(s, "tense");
    // toBe would fail if a step on another tab rebuilt the tense result, even with equal forms,
    // and the tense block would then redraw for nothing.
    expect(drawnRows(stepped(s, converb("-ArAk"), negative("ortac", true)), "tense")).toBe(rows);
  });
});
