// The options beyond the polarity, the ability and the question: -DIr, the
// three readings of Olumsuz + Yeterlik, the causative and the reciprocal.
import { describe, expect, test } from "vitest";
import { PartOFSpeech, Tenses } from "../../../engine";
import { kindLabelled, tenseKinds, type TenseLabel } from "./kinds";
import { mayNotShown, reciprocalOffered, voicesOffered, type HomePageState } from "./state";
import {
  ability,
  after,
  certainty,
  converb,
  mayNot,
  negative,
  participle,
  question,
  tense,
  typed,
  voice,
  type Step,
} from "./steps.testing";
import { tableLoaded } from "./words.testing";

/**
 * Joins the pieces of each person's form into one word. The rows run from Ben to Onlar, so index 0
 * is Ben and index 2 is O; a missing result gives an empty list.
 */
const forms = (s: HomePageState) =>
  (s.tense.result.value?.verbs ?? []).map((v) => v.pieces.map((p) => p.text).join(""));
/**
 * Falls back to an empty string, so a missing form shows up as a failed comparison instead of a
 * thrown error.
 */
const firstForm = (s: HomePageState) => forms(s)[0] ?? "";
/**
 * These two tabs keep their forms directly in `value`, without the `verbs` list of a tense. Only
 * the first is read, which is enough for steps that build a single form.
 */
const onlyForm = (s: HomePageState, tab: "ulac" | "ortac") =>
  s[tab].result.value[0]?.pieces.map((p) => p.text).join("") ?? "";

describe("-DIr", () => {
  test.each<[TenseLabel, string, string]>([
    ["Duyulan Zaman", "gelmişimdir", "gelmiştir"],
    ["Şimdiki Zaman", "geliyorumdur", "geliyordur"],
    ["Gelecek Zaman", "geleceğimdir", "gelecektir"],
    ["Şimdiki Zaman (-mAktA)", "gelmekteyimdir", "gelmektedir"],
    ["Gereklilik Kipi", "gelmeliyimdir", "gelmelidir"],
  ])("%s: %s … %s", (label, ben, o) => {
    const s = after(typed("gel"), tense(label), certainty("tense", true));
    // This is the certainty the forms were built with, which can differ from the tick kept in
    // `s.tense.certainty`.
    expect(s.tense.result.certainty).toBe(true);
    expect(forms(s)[0]).toBe(ben);
    expect(forms(s)[2]).toBe(o);
  });

  test("with a question: gelmiş midir", () => {
    // With the question ticked the ending moves from the verb to the question word: gelmiştir
    // becomes gelmiş midir. Index 2 picks the row of O.
    expect(
      forms(after(typed("gel"), tense("Duyulan Zaman"), certainty("tense", true), question("tense", true)))[2],
    ).toBe("gelmiş midir");
  });

  test("a tick kept under a tense that takes no -DIr counts for nothing, and comes back with one that does", () => {
    // The tick and its effect are held apart: after the change to the past, `tense.certainty` is
    // still true while `result.certainty` is false, and the form is plain geldim.
    const s = after(typed("gel"), tense("Duyulan Zaman"), certainty("tense", true), tense("Geçmiş Zaman"));
    expect(s.tense.certainty).toBe(true);
    expect(s.tense.result.certainty).toBe(false);
    expect(firstForm(s)).toBe("geldim");
    // Returning to the first tense brings gelmişimdir back without a second tick, which works only
    // because the tense step left the tick alone.
    expect(
      firstForm(
        after(
          ...[typed("gel"), tense("Duyulan Zaman"), certainty("tense", true), tense("Geçmiş Zaman")],
          tense("Duyulan Zaman"),
        ),
      ),
    ).toBe("gelmişimdir");
  });
});

describe("the three readings of Olumsuz + Yeterlik", () => {
  // The shared start ticks both boxes but picks no reading, so the first row below, which adds no
  // steps, shows the default.
  const both: Step[] = [typed("gel"), tense("Geniş Zaman"), negative("tense", true), ability("tense", true)];

  // The place of the negation tells the readings apart: gelemem denies the ability, gelmeyebilirim
  // denies the verb and gelemeyebilirim denies both. The last row picks another reading first, to
  // show that cannot can be chosen again and is more than a starting value.
  test.each<[string, Step[], string, string]>([
    ["cannot, at first", [], "gelemem", "gelemez"],
    ["may not", [mayNot("tense", "mayNot")], "gelmeyebilirim", "gelmeyebilir"],
    ["may not be able to", [mayNot("tense", "mayNotBeAble")], "gelemeyebilirim", "gelemeyebilir"],
    ["cannot, chosen again", [mayNot("tense", "mayNot"), mayNot("tense", "cannot")], "gelemem", "gelemez"],
  ])("%s: %s … %s", (_, steps, ben, o) => {
    const s = after(...both, ...steps);
    expect(mayNotShown(s.tense)).toBe(true);
    expect(forms(s)[0]).toBe(ben);
    expect(forms(s)[2]).toBe(o);
  });

  test.each<[TenseLabel, string]>([
    ["Şimdiki Zaman", "gelmeyebiliyorum"],
    ["Gelecek Zaman", "gelmeyebileceğim"],
  ])("may not in %s: %s", (label, ben) => {
    // The second tense step replaces the Geniş Zaman that `both` had set; the typed verb and the
    // two ticks stay.
    expect(firstForm(after(...both, tense(label), mayNot("tense", "mayNot")))).toBe(ben);
  });

  test("the choice is shown only with both boxes ticked, under a tense that takes it; elsewhere the pair is cannot", () => {
    const chosen = after(...both, mayNot("tense", "mayNot"));
    // Each of these two states has just one of the boxes ticked, and neither alone brings up the
    // choice.
    expect(mayNotShown(after(typed("gel"), tense("Geniş Zaman"), negative("tense", true)).tense)).toBe(false);
    expect(mayNotShown(after(typed("gel"), tense("Geniş Zaman"), ability("tense", true)).tense)).toBe(false);
    // The past takes no possibility (no gelmeyebildim): the pair there is the inability, the choice kept for later.
    const past = after(...both, mayNot("tense", "mayNot"), tense("Geçmiş Zaman"));
    expect(mayNotShown(past.tense)).toBe(false);
    // The stored choice stays at mayNot while the reading used for the result falls back to
    // cannot, hence gelemedim.
    expect(past.tense.mayNot).toBe("mayNot");
    expect(past.tense.result.mayNot).toBe("cannot");
    expect(firstForm(past)).toBe("gelemedim");
    // Untick Olumsuz: the ability alone, and never a "may not" form.
    const positive = after(...both, mayNot("tense", "mayNot"), negative("tense", false));
    // The stored mayNot has no effect without the negative tick, so the form is the plain ability.
    expect(firstForm(positive)).toBe("gelebilirim");
    expect(forms(chosen)).not.toContain("gelemem");
  });

  test("a choice made again changes nothing", () => {
    const s = after(...both, mayNot("tense", "mayNot"));
    expect(after(...both, mayNot("tense", "mayNot"), mayNot("tense", "mayNot")).tense.result.mayNot).toBe(
      s.tense.result.mayNot,
    );
  });
});

describe("Ettirgen and İşteş", () => {
  // Each row brings its own way of reading the form, because a tense result is shaped differently
  // from a converb's or a participle's. The second row covers a verb whose causative is a stem of
  // its own: gel gives getir-, not gel- with a suffix.
  test.each<[string, "tense" | "ulac" | "ortac", Step[], (s: HomePageState) => string, string]>([
    ["a tense", "tense", [typed("yap"), tense("Geçmiş Zaman")], firstForm, "yaptırdım"],
    ["an own stem", "tense", [typed("gel"), tense("Geçmiş Zaman")], firstForm, "getirdim"],
    ["a converb", "ulac", [typed("bekle"), converb("-Ip")], (s) => onlyForm(s, "ulac"), "bekletip"],
    ["a participle", "ortac", [typed("piş"), participle("Özne")], (s) => onlyForm(s, "ortac"), "pişiren"],
  ])("the causative of %s", (_, tab, steps, form, expected) => {
    // The voice is set last, on the block of the tab named in the row, so it has to rebuild a
    // result that already stands.
    expect(form(after(...steps, voice(tab, PartOFSpeech.CAUSATIVE)))).toBe(expected);
  });

  test("İşteş is offered only for a verb the table says has a reciprocal in use", () => {
    const rows = kindLabelled(tenseKinds, "Geçmiş Zaman");
    // Here, with null as the second argument, the reciprocal is left out while the causative is
    // still offered.
    expect(voicesOffered({ kind: rows }, null)).not.toContain(PartOFSpeech.RECIPROCAL);
    expect(voicesOffered({ kind: rows }, null)).toContain(PartOFSpeech.CAUSATIVE);
    // The same verb gör gives true with the table loaded and false without it, so the offer rests
    // on the table and not on the spelling. For sev the table is loaded and the answer is still
    // no.
    expect(reciprocalOffered(after(tableLoaded(), typed("gör")), "tense")).toBe(true);
    expect(reciprocalOffered(after(tableLoaded(), typed("sev")), "tense")).toBe(false);
    expect(reciprocalOffered(after(typed("gör")), "tense")).toBe(false);
  });

  test("the reciprocal builds görüş-; for a verb with none it counts for nothing and the forms are the active's", () => {
    const seen = after(tableLoaded(), typed("gör"), tense("Geçmiş Zaman"), voice("tense", PartOFSpeech.RECIPROCAL));
    expect(firstForm(seen)).toBe("görüştüm");
    const none = after(tableLoaded(), typed("sev"), tense("Geçmiş Zaman"), voice("tense", PartOFSpeech.RECIPROCAL));
    // The chosen voice stays in the record, while the result reports the active voice it was
    // really built with. The form is therefore sevdim, and seviştim must not turn up for any
    // person.
    expect(none.tense.voice).toBe(PartOFSpeech.RECIPROCAL);
    expect(none.tense.result.voice).toBe(PartOFSpeech.ACTIVE);
    expect(firstForm(none)).toBe("sevdim");
    expect(forms(none)).not.toContain("seviştim");
  });
});

test("the new tenses of the drop-down build their forms", () => {
  // `as const` keeps each label a literal type, which `tense` needs in place of a plain string.
  for (const [label, ben] of [
    ["Şimdiki Zaman (-mAktA)", "gelmekteyim"],
    ["Şimdiki Zamanın Hikâyesi (-mAktA)", "gelmekteydim"],
    ["Şimdiki Zamanın Rivayeti (-mAktA)", "gelmekteymişim"],
    ["Şimdiki Zamanın Şartı (-mAktA)", "gelmekteysem"],
    ["Şart Kipinin Rivayeti", "gelseymişim"],
    ["Gereklilik Kipinin Rivayeti", "gelmeliymişim"],
  ] as const) {
    const s = after(typed("gel"), tense(label));
    // Checks the kind as well as the form, so a label that led to another kind would be caught
    // even if the first form happened to agree.
    expect(s.tense.result.kind.label).toBe(label);
    // The label is passed as the failure message, because all rows share one test and its title
    // does not say which of them failed.
    expect(firstForm(s), label).toBe(ben);
  }
  expect(kindLabelled(tenseKinds, "Şimdiki Zaman (-mAktA)").kind).toBe(Tenses.FormalPresent);
});
