// The causative (ettirgen) and the reciprocal (işteş) voices: the rule of
// each suffix, the closed set and the own stems, through the tenses and the
// participles alike.
import { describe, test, expect } from "vitest";
import fc from "fast-check";
import { PROPERTY_TIMEOUT_MS } from "./properties.testing";
import { GetTense } from "./TurkishTensesComposer";
import { GetOrtac } from "./Ortac";
import { GetUlac } from "./UlacComposer";
import { UlacType } from "./UlacType";
import { OrtacType } from "./OrtacType";
import { PartOFSpeech } from "./PartOfSpeech";
import { SoundChange, VoiceRule } from "./PieceInfo";
import type { CausativeSuffix } from "./Sounds";
import { Tenses } from "./Tenses";

/**
 * The voice is the argument that varies in these tests. The composers take it in different places:
 * second in GetOrtac, third in GetTense, fourth in GetUlac.
 */
const { CAUSATIVE, RECIPROCAL } = PartOFSpeech;
const T = Tenses;

/** The O row of the past: the stem and -DI, yaptır → yaptırdı. */
function past(verb: string, voice: PartOFSpeech = CAUSATIVE, hint?: CausativeSuffix): string {
  // Row 2 is O, whose past has no person ending, so the joined pieces are just the voiced stem and
  // -DI. An undefined hint leaves the choice of suffix to the rules.
  const row = GetTense(verb, T.Past, voice, false, {}, hint).verbs[2];
  return row?.pieces.map((p) => p.text).join("") ?? "";
}

/**
 * The rows run by rule. -DIr is the general case, even after two syllables (konuş, kaybet). -t
 * follows a longer stem ending in a vowel, l or r (bekle, kısal, otur). The closed set has its own
 * -Ir, -Ar or -It (bit·ir, çık·ar, kork·ut). The last four replace the verb's stem. The list also
 * feeds the test of wrong forms below, so a verb added here is checked there too.
 */
const causatives: [verb: string, stem: string, rule: VoiceRule][] = [
  ["yap", "yaptır", VoiceRule.CausativeDIr],
  ["öl", "öldür", VoiceRule.CausativeDIr],
  ["konuş", "konuştur", VoiceRule.CausativeDIr],
  ["yaz", "yazdır", VoiceRule.CausativeDIr],
  ["ye", "yedir", VoiceRule.CausativeDIr],
  ["et", "ettir", VoiceRule.CausativeDIr],
  ["yardım et", "yardım ettir", VoiceRule.CausativeDIr],
  ["kaybet", "kaybettir", VoiceRule.CausativeDIr],
  ["bekle", "beklet", VoiceRule.CausativeT],
  ["otur", "oturt", VoiceRule.CausativeT],
  ["kısal", "kısalt", VoiceRule.CausativeT],
  ["oku", "okut", VoiceRule.CausativeT],
  ["anla", "anlat", VoiceRule.CausativeT],
  ["bit", "bitir", VoiceRule.CausativeClosedSet],
  ["düş", "düşür", VoiceRule.CausativeClosedSet],
  ["iç", "içir", VoiceRule.CausativeClosedSet],
  ["kaç", "kaçır", VoiceRule.CausativeClosedSet],
  ["piş", "pişir", VoiceRule.CausativeClosedSet],
  ["doy", "doyur", VoiceRule.CausativeClosedSet],
  ["çık", "çıkar", VoiceRule.CausativeClosedSet],
  ["kop", "kopar", VoiceRule.CausativeClosedSet],
  ["kork", "korkut", VoiceRule.CausativeClosedSet],
  ["ak", "akıt", VoiceRule.CausativeClosedSet],
  ["gel", "getir", VoiceRule.CausativeOwnStem],
  ["gör", "göster", VoiceRule.CausativeOwnStem],
  ["kalk", "kaldır", VoiceRule.CausativeOwnStem],
  ["git", "götür", VoiceRule.CausativeOwnStem],
];

describe("the causative voice", () => {
  test.each(causatives)("%s → %s (%s)", (verb, stem, rule) => {
    const t = GetTense(verb, T.Present, CAUSATIVE, false);
    const [ben] = t.verbs;
    // A tense keeps verb and voice suffix together in its first piece, so yaptır is one piece
    // here, while the participle below splits it into yap and tır.
    expect(ben?.pieces[0]?.text).toBe(stem);
    expect(ben?.pieces[0]?.info.voice?.rule).toBe(rule);
    // Every causative stem has more than one syllable, and its aorist is -Ir.
    expect(ben?.pieces.map((p) => p.text).join("")).toMatch(/[ıiuü]rım$|[ıiuü]rim$|[ıiuü]rum$|[ıiuü]rüm$/);
    const [ozne] = GetOrtac(verb, CAUSATIVE, false, OrtacType.Ozne);
    expect(ozne?.info.blueGrey?.voice?.rule).toBe(rule);
    // The two slots are compared joined because the cut differs by verb: yap + tır, but gös + ter
    // for gör, where blue is no longer the verb as given.
    expect((ozne?.blue ?? "") + (ozne?.blueGrey ?? "")).toBe(stem);
  });

  // Each row crosses the voice with another sound rule: -mA loses its vowel before -Iyor
  // (beklet·m·iyor·um), and the k of -AcAk softens only before a vowel (getireceğim, but
  // getireceksin). The bracketed plural is part of the text compared.
  test.each([
    ["yap", T.Past, false, ["yaptırdım", "yaptırdın", "yaptırdı", "yaptırdık", "yaptırdınız", "yaptırdı(lar)"]],
    [
      "bekle",
      T.PresentContinous,
      true,
      ["bekletmiyorum", "bekletmiyorsun", "bekletmiyor", "bekletmiyoruz", "bekletmiyorsunuz", "bekletmiyor(lar)"],
    ],
    [
      "gel",
      T.Future,
      false,
      ["getireceğim", "getireceksin", "getirecek", "getireceğiz", "getireceksiniz", "getirecek(ler)"],
    ],
    ["öl", T.Present, false, ["öldürürüm", "öldürürsün", "öldürür", "öldürürüz", "öldürürsünüz", "öldürür(ler)"]],
    ["çık", T.Heard, false, ["çıkarmışım", "çıkarmışsın", "çıkarmış", "çıkarmışız", "çıkarmışsınız", "çıkarmış(lar)"]],
  ] as const)("%s, %s, negative %s", (verb, tense, negative, six) => {
    expect(GetTense(verb, tense, CAUSATIVE, negative).verbs.map((r) => r.pieces.map((p) => p.text).join(""))).toEqual(
      six,
    );
  });

  test.each([
    [OrtacType.Ozne, "yaptıran"],
    [OrtacType.AcAk, "yaptıracak"],
    [OrtacType.mIs, "yaptırmış"],
    [OrtacType.Ir, "yaptırır"],
  ] as const)("the participle %s: %s", (kind, form) => {
    const [w] = GetOrtac("yap", CAUSATIVE, false, kind);
    expect([w?.blue, w?.blueGrey]).toEqual(["yap", "tır"]);
    // This is the reading order of the slots. An unused slot holds "", so it adds nothing to the
    // join.
    expect(w ? w.blue + w.blueGrey + w.red + w.green + w.orange + w.purple : "").toBe(form);
  });

  test("the object participle keeps its six possessors: yaptırdığım … yaptırdıkları", () => {
    const [w] = GetOrtac("yap", CAUSATIVE, false, OrtacType.Nesne);
    // The cast names the possessor rows and only the slots joined below. If b is absent, the
    // optional chain gives undefined and the comparison fails.
    const b = (
      w as { b?: readonly { blue: string; blueGrey: string; green: string; orange: string; purple: string }[] }
    ).b;
    // The k of -DIk becomes ğ before the vowel endings but stays in the last row, where -lArI
    // begins with a consonant.
    expect(b?.map((r) => r.blue + r.blueGrey + r.green + r.orange + r.purple)).toEqual([
      "yaptırdığım",
      "yaptırdığın",
      "yaptırdığı",
      "yaptırdığımız",
      "yaptırdığınız",
      "yaptırdıkları",
    ]);
  });

  test("a hint from a word table overrules the rules: öl with -Ir, bekle with -DIr", () => {
    // The ür here is the causative -Ir, not the aorist: öl·ür plus the past dü.
    expect(past("öl", CAUSATIVE, "Ir")).toBe("ölürdü");
    expect(past("bekle", CAUSATIVE, "DIr")).toBe("bekledirdi");
    const [w] = GetOrtac("kork", CAUSATIVE, false, OrtacType.Ozne, { causative: "It" });
    // The voice info records the suffix as its template, "It", not as the letters it becomes after
    // kork, "ut".
    expect(w?.info.blueGrey?.voice).toEqual({ suffix: "It", rule: VoiceRule.CausativeGiven });
    // bit belongs to the closed set, so this row shows that a given suffix overrules that set as
    // well as the general rules.
    expect(GetTense("bit", T.Past, CAUSATIVE, false, {}, "DIr").verbs[2]?.pieces[0]?.info.voice?.rule).toBe(
      VoiceRule.CausativeGiven,
    );
  });

  test("a converb takes the hint too, and its stem names the rule: aş → aşırıp by the closed set, aştırıp with -DIr", () => {
    const ip = (causative?: CausativeSuffix) => GetUlac("aş", UlacType.Ip, false, CAUSATIVE, causative)[0];
    expect(
      ip()
        ?.pieces.map((p) => p.text)
        .join(""),
    ).toBe("aşırıp");
    expect(
      ip("DIr")
        ?.pieces.map((p) => p.text)
        .join(""),
    ).toBe("aştırıp");
    expect(ip("DIr")?.pieces[0]?.info.voice).toEqual({ suffix: "DIr", rule: VoiceRule.CausativeGiven });
    const [bekle] = GetUlac("bekle", UlacType.IncA, false, CAUSATIVE);
    // Only the stem piece carries voice info. The causative stem ends in t, so -(y)IncA takes no
    // buffer y: beklet·ince.
    expect(bekle?.pieces.map((p) => [p.text, p.info.voice?.rule])).toEqual([
      ["beklet", VoiceRule.CausativeT],
      ["ince", undefined],
    ]);
  });

  test("the own stems say so on their stem piece: gel → getir, irregular", () => {
    const [ben] = GetTense("gel", T.Past, CAUSATIVE, false).verbs;
    // The suffix is recorded as "ir", which cuts the stem as get·ir. The irregular change is the l
    // of gel giving way to t.
    expect(ben?.pieces[0]?.info).toEqual({
      template: "",
      changes: [SoundChange.Irregular],
      voice: { suffix: "ir", rule: VoiceRule.CausativeOwnStem },
    });
    const [w] = GetOrtac("gör", CAUSATIVE, false, OrtacType.Ozne);
    // In a participle the irregular mark sits on blue, the slot of the changed verb, not on the
    // suffix in blueGrey.
    expect([w?.blue, w?.blueGrey, w?.info.blue?.changes]).toEqual(["gös", "ter", [SoundChange.Irregular]]);
  });

  // The order of precedence is own stem, then hint, then closed set and general rules. A hint of
  // -DIr therefore changes bit but leaves gel as getir.
  test.each([
    ["gör", "DIr", "gösterdim"],
    ["gel", "DIr", "getirdim"],
    ["kalk", "DIr", "kaldırdım"],
  ] as const)("%s: its own stem wins over a table's suffix %s (%s)", (verb, hint, form) => {
    const row = GetTense(verb, Tenses.Past, CAUSATIVE, false, {}, hint).verbs[0];
    expect(row?.pieces.map((p) => p.text).join("")).toBe(form);
  });

  test("never the D unhardened, never -t after one syllable, never -DIr where the closed set has its own", () => {
    const all = causatives.map(([verb]) => past(verb));
    // toContain on an array compares whole entries, so each wrong form is written as a complete O
    // row of the past.
    for (const wrong of [
      "yapdırdı",
      "yaptdı",
      "geldirdi",
      "gördürdü",
      "bitdirdi",
      "çıktırdı",
      "korktırdı",
      "bekledirdi",
      "oturdurdu",
      "okudurdu",
      "etdirdi",
      "kaybedtirdi",
    ])
      expect(all).not.toContain(wrong);
  });
});

describe("the reciprocal voice -Iş", () => {
  test.each([
    ["gör", "görüş"],
    ["bul", "buluş"],
    ["sev", "seviş"],
    ["tanı", "tanış"],
    ["yaz", "yazış"],
    ["öp", "öpüş"],
  ] as const)("%s → %s", (verb, stem) => {
    const [ben] = GetTense(verb, T.PresentContinous, RECIPROCAL, false).verbs;
    expect(ben?.pieces[0]?.text).toBe(stem);
    expect(ben?.pieces[0]?.info.voice).toEqual({ suffix: "Iş", rule: VoiceRule.Reciprocal });
    // The stem ends in ş, a hard consonant, so -DI begins with t. The chain picks its vowel from
    // the stem: tanıştı, görüştü, buluştu, sevişti.
    expect(past(verb, RECIPROCAL)).toBe(
      stem +
        (stem === "tanış" || stem === "yazış" ? "tı" : stem.endsWith("üş") ? "tü" : stem.endsWith("uş") ? "tu" : "ti"),
    );
  });

  test("the aorist of a reciprocal stem is -Ir, its participles carry it: görüşür, görüşen, buluşacak", () => {
    expect(
      GetTense("gör", T.Present, RECIPROCAL, false)
        .verbs[2]?.pieces.map((p) => p.text)
        .join(""),
    ).toBe("görüşür");
    const [w] = GetOrtac("gör", RECIPROCAL, false, OrtacType.Ozne);
    expect([w?.blue, w?.blueGrey, w?.purple]).toEqual(["gör", "üş", "en"]);
    const [a] = GetOrtac("bul", RECIPROCAL, true, OrtacType.AcAk);
    // The join leaves out red and must still give the whole form, so the -mA of this negative
    // participle has to stand in one of the slots joined.
    expect(a ? a.blue + a.blueGrey + a.green + a.orange + a.purple : "").toBe("buluşmayacak");
  });

  test("never görşür, never tanıyış", () => {
    // Both verbs are run through every tense and all six persons, so a wrong stem or a wrong
    // aorist (görüşer for görüşür) would show up as a row.
    const all = ["gör", "tanı"].flatMap((v) =>
      Object.values(Tenses).flatMap((t) =>
        GetTense(v, t, RECIPROCAL, false).verbs.map((r) => r.pieces.map((p) => p.text).join("")),
      ),
    );
    for (const wrong of ["görşür", "tanıyış", "tanıışır", "görüşer"]) expect(all).not.toContain(wrong);
  });
});

describe("the new voices over any text", () => {
  test(
    "six rows, pieces rebuilding the form, one record per participle, with or without a hint",
    { timeout: PROPERTY_TIMEOUT_MS },
    () => {
      // The text mixes single letters, dotted and dotless capitals and spaces with whole verbs
      // that have rules of their own. maxLength counts units, so a text may exceed eight letters,
      // and it may also be empty. Hints are drawn for the reciprocal too, which must accept them
      // without an error.
      fc.assert(
        fc.property(
          fc.string({
            unit: fc.constantFrom(..."abcçdeğıiklmnoöprsştuüyzİI ", "et", "ye", "de", "gel", "git"),
            maxLength: 8,
          }),
          fc.constantFrom(CAUSATIVE, RECIPROCAL),
          fc.constantFrom(...Object.values(Tenses)),
          fc.boolean(),
          fc.constantFrom<CausativeSuffix | undefined>(undefined, "DIr", "t", "Ir", "Ar", "It"),
          (verb, voice, tense, negative, hint) => {
            const t = GetTense(verb, tense, voice, negative, {}, hint);
            // Six rows are required even where a form does not exist, since such a row keeps its
            // pronoun and has an empty form.
            expect(t.verbs).toHaveLength(6);
            for (const r of t.verbs)
              expect(r.pieces.map((p) => p.text).join("")).toBe(r.stem + r.negation + r.tenseSuffix + r.personSuffix);
            for (const kind of Object.values(OrtacType))
              expect(GetOrtac(verb, voice, negative, kind, { causative: hint })).toHaveLength(1);
          },
        ),
      );
    },
  );
});
