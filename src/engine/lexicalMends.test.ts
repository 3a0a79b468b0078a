// Verbs whose letters mislead, set right from the table of irregular verbs,
// and the rule each aorist piece names.
import { describe, test, expect } from "vitest";
import { GetTense } from "./TurkishTensesComposer";
import { GetOrtac } from "./Ortac";
import { OrtacType } from "./OrtacType";
import { PartOFSpeech } from "./PartOfSpeech";
import { AoristRule, SoundChange } from "./PieceInfo";
import { Tenses } from "./Tenses";

/**
 * Guards verbs whose spelling alone would lead to the wrong form, first by their text in tenses
 * and participles, then by what the pieces report about themselves. `six` serves the text checks;
 * the later groups read `info` from GetTense and GetOrtac directly, since two rules can spell the
 * same letters and only the piece tells which one applied.
 */
const { ACTIVE, PASSIVE } = PartOFSpeech;
const T = Tenses;

function six(verb: string, tense: Tenses, voice: PartOFSpeech = ACTIVE, negative = false): string[] {
  return GetTense(verb, tense, voice, negative).verbs.map((r) => r.pieces.map((p) => p.text).join(""));
}

describe("verbs the letters take for another", () => {
  test.each([
    ["defet", T.PresentContinous, ACTIVE, "defediyorum", "defetiyorum"],
    ["defet", T.Present, ACTIVE, "defederim", "defetirim"],
    ["azlet", T.PresentContinous, ACTIVE, "azlediyorum", "azletiyorum"],
    ["azlet", T.Future, ACTIVE, "azledeceğim", "azleteceğim"],
    ["çiğnet", T.PresentContinous, ACTIVE, "çiğnetiyorum", "çiğnediyorum"],
    ["çiğnet", T.Present, ACTIVE, "çiğnetirim", "çiğnederim"],
    ["anla", T.Past, PASSIVE, "anlaşıldım", "anlandım"],
    ["anla", T.Present, PASSIVE, "anlaşılırım", "anlanırım"],
    ["kaybet", T.Present, ACTIVE, "kaybederim", "kaybetirim"],
    ["hisset", T.Present, ACTIVE, "hissederim", "hissetirim"],
    ["vazgeç", T.Present, ACTIVE, "vazgeçerim", "vazgeçirim"],
  ] as const)("%s, %s, %s: %s, never %s", (verb, tense, voice, right, wrong) => {
    // Both forms are first person singular, so the right one is compared with row 0, while the
    // wrong one is barred from all six rows. defet and çiğnet end alike yet differ: the t softens
    // in defediyorum and stays in çiğnetiyorum.
    const rows = six(verb, tense, voice);
    expect(rows[0]).toBe(right);
    expect(rows).not.toContain(wrong);
  });

  test("the participles follow: anlaşılan, defeden, çiğneten", () => {
    // Joins five of the seven coloured strings, leaving out black and red. An undefined form
    // becomes "", so a missing participle fails the comparison instead of throwing.
    const join = (w: { blue: string; blueGrey: string; green: string; orange: string; purple: string } | undefined) =>
      w === undefined ? "" : w.blue + w.blueGrey + w.green + w.orange + w.purple;
    expect(join(GetOrtac("anla", PASSIVE, false, OrtacType.Ozne)[0])).toBe("anlaşılan");
    expect(join(GetOrtac("defet", ACTIVE, false, OrtacType.Ozne)[0])).toBe("defeden");
    expect(join(GetOrtac("çiğnet", ACTIVE, false, OrtacType.Ozne)[0])).toBe("çiğneten");
  });
});

describe("the rule the aorist piece names", () => {
  test.each([
    ["kaybet", ACTIVE, AoristRule.Et],
    ["hisset", ACTIVE, AoristRule.Et],
    ["et", ACTIVE, AoristRule.Et],
    ["yardım et", ACTIVE, AoristRule.Et],
    ["vazgeç", ACTIVE, AoristRule.ListedAr],
    ["gel", ACTIVE, AoristRule.ListedIr],
    ["yap", ACTIVE, AoristRule.OneSyllable],
    ["otur", ACTIVE, AoristRule.MoreSyllables],
    ["oku", ACTIVE, AoristRule.AfterVowel],
    ["yap", PASSIVE, AoristRule.Voiced],
    ["gel", PASSIVE, AoristRule.Voiced],
    ["koy", PASSIVE, AoristRule.Voiced],
    ["yap", PartOFSpeech.CAUSATIVE, AoristRule.Voiced],
  ] as const)("%s, %s: %s", (verb, voice, rule) => {
    // All four tenses are built on the aorist, so each must name the same rule. The voice outranks
    // the verb's own listing: gel is ListedIr when active but Voiced when passive.
    for (const tense of [T.Present, T.GenisVeGecmis, T.GenisVeDuyu, T.AoristConditional]) {
      const [ben] = GetTense(verb, tense, voice, false).verbs;
      const aorist = ben?.pieces.find((p) => p.role === "tense");
      expect(aorist?.info.aorist).toBe(rule);
    }
  });

  test("no rule on the negative -mAz, the ability's -Ir or any other tense", () => {
    // Flattens every piece of all eighteen rows, so a rule on a stem or person piece would fail as
    // well.
    const rules = [
      ...GetTense("gel", T.Present, ACTIVE, true).verbs,
      ...GetTense("gel", T.Present, ACTIVE, false, { ability: true }).verbs,
      ...GetTense("gel", T.Past, ACTIVE, false).verbs,
    ].flatMap((r) => r.pieces.map((p) => p.info.aorist));
    expect(rules.every((r) => r === undefined)).toBe(true);
  });
});

describe("an irregular voice stem names its change", () => {
  test("koy → kon in the passive: the stem piece says irregular, in a tense and in a participle", () => {
    const [ben] = GetTense("koy", T.Past, PASSIVE, false).verbs;
    // The stem piece holds the whole passive stem, kon, with no separate voice piece, so the
    // change is recorded on the stem itself.
    expect(ben?.pieces[0]).toEqual({
      role: "stem",
      text: "kon",
      info: { template: "", changes: [SoundChange.Irregular] },
    });
    const [w] = GetOrtac("koy", PASSIVE, false, OrtacType.Ozne);
    // A participle files the same change under the `blue` slot.
    expect(w?.info.blue?.changes).toEqual([SoundChange.Irregular]);
  });

  test("a regular passive stem says nothing of it: yapıl, and gidil says only its t → d", () => {
    expect(GetTense("yap", T.Past, PASSIVE, false).verbs[0]?.pieces[0]?.info.changes).toEqual([]);
    // gidil also contains the passive suffix, but adding it regularly isn't listed as a change.
    expect(GetTense("git", T.Past, PASSIVE, false).verbs[0]?.pieces[0]?.info.changes).toEqual([SoundChange.Softened]);
  });
});
