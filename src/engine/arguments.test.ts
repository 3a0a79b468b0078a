// Every public function of the engine that takes a kind, handed a value
// outside its type (as plain JavaScript or Node may hand it), answers with
// one error that names the value, and never with a form: not the empty rows
// of an unknown tense, not the passive for an unknown voice, not a
// TypeError from somewhere inside.
import { describe, expect, test } from "vitest";
import {
  normaliseVerb,
  OrtacType,
  Ortac,
  PartOFSpeech,
  pieceInfo,
  readForm,
  takesCertainty,
  takesPossibility,
  Tenses,
  TurkishTensesComposer,
  UlacComposer,
  UlacType,
  voicedStem,
  hasNegative,
} from "./index";

const { GetTense } = TurkishTensesComposer;
const { GetUlac, GetDIkIyelikcin } = UlacComposer;
const { GetOrtac } = Ortac;
const ACTIVE = PartOFSpeech.ACTIVE;

/** Names outside every table: an inherited property, a near miss, another table's value, not a string at all. */
const strangers: readonly unknown[] = [
  "__proto__",
  "constructor",
  "toString",
  "",
  "PresentContinuous",
  3,
  null,
  undefined,
];

type Call = (bad: never) => unknown;

/** Each function, with the one argument put out of its type, and the words the error must begin with. */
const calls: readonly [string, string, Call][] = [
  ["GetTense: tense", "unknown tense", (t) => GetTense("gel", t, ACTIVE, false)],
  ["GetTense: voice", "unknown voice", (v) => GetTense("gel", Tenses.Past, v, false)],
  [
    "GetTense: causative",
    "unknown causative suffix",
    (c) => GetTense("yap", Tenses.Past, PartOFSpeech.CAUSATIVE, false, {}, c),
  ],
  ["GetUlac: kind", "unknown converb kind", (k) => GetUlac("gel", k, false)],
  ["GetUlac: voice", "unknown voice", (v) => GetUlac("gel", UlacType.Ip, false, v)],
  ["hasNegative: kind", "unknown converb kind", (k) => hasNegative(k)],
  ["GetOrtac: voice", "unknown voice", (v) => GetOrtac("gel", v, false, OrtacType.Ozne)],
  ["GetOrtac: kind", "unknown participle kind", (k) => GetOrtac("gel", ACTIVE, false, k)],
  [
    "GetOrtac: causative",
    "unknown causative suffix",
    (c) => GetOrtac("yap", PartOFSpeech.CAUSATIVE, false, OrtacType.Ozne, { causative: c }),
  ],
  ["takesPossibility: tense", "unknown tense", (t) => takesPossibility(t)],
  ["takesCertainty: tense", "unknown tense", (t) => takesCertainty(t)],
  ["voicedStem: voice", "unknown voice", (v) => voicedStem("yap", v)],
  ["pieceInfo: slot", "unknown piece slot", (s) => pieceInfo(GetUlac("gel", UlacType.Ip, false)[0]!, s)],
];

/** An argument left out is the default for these, not outside the type. */
const optional = new Set(["GetTense: causative", "GetUlac: voice", "GetOrtac: causative"]);

describe("a kind outside its table", () => {
  const cases = calls.flatMap(([name, words, call]) =>
    strangers
      .filter((bad) => !(bad === undefined && optional.has(name)))
      .map((bad) => [name, bad, words, call] as const),
  );
  test.each(cases)("%s = %o: a RangeError that names it", (_, bad, words, call) => {
    const run = () => call(bad as never);
    expect(run).toThrow(RangeError);
    const shown = typeof bad === "string" ? bad : String(bad);
    expect(run).toThrow(`${words}: ${shown}`);
  });

  test("the message is the kind and the name, as written", () => {
    expect(() => GetTense("gel", "__proto__" as never, ACTIVE, false)).toThrow(
      new RangeError("unknown tense: __proto__"),
    );
    expect(() => GetUlac("gel", UlacType.Ip, false, "PASIVE" as never)).toThrow(
      new RangeError("unknown voice: PASIVE"),
    );
  });
});

describe("a text or a flag outside its type", () => {
  test.each<[string, () => unknown, string]>([
    ["GetTense: verb", () => GetTense(7 as never, Tenses.Past, ACTIVE, false), "verb is not a string: 7"],
    [
      "GetTense: negative",
      () => GetTense("gel", Tenses.Past, ACTIVE, "yes" as never),
      "negative is not a boolean: yes",
    ],
    [
      "GetTense: modality",
      () => GetTense("gel", Tenses.Past, ACTIVE, false, 1 as never),
      "modality is not an object: 1",
    ],
    ["GetUlac: verb", () => GetUlac(null as never, UlacType.Ip, false), "verb is not a string: null"],
    ["GetUlac: negative", () => GetUlac("gel", UlacType.Ip, 0 as never), "negative is not a boolean: 0"],
    ["GetDIkIyelikcin: verb", () => GetDIkIyelikcin({} as never, false), "verb is not a string: {}"],
    ["GetOrtac: verb", () => GetOrtac([] as never, ACTIVE, false, OrtacType.Ozne), "verb is not a string: []"],
    [
      "GetOrtac: options",
      () => GetOrtac("gel", ACTIVE, false, OrtacType.Ozne, "x" as never),
      "options is not an object: x",
    ],
    ["readForm: text", () => readForm(undefined as never), "text is not a string: undefined"],
    ["readForm: isVerb", () => readForm("geldim", "gel" as never), "isVerb is not a function"],
    ["voicedStem: stem", () => voicedStem(5 as never, ACTIVE), "stem is not a string: 5"],
    ["normaliseVerb: verb", () => normaliseVerb(5 as never), "verb is not a string: 5"],
  ])("%s: a TypeError that names it", (_, run, message) => {
    expect(run).toThrow(TypeError);
    expect(run).toThrow(message);
  });
});

describe("every kind in its table still builds its forms", () => {
  test.each(Object.values(Tenses))("tense %s", (t) => {
    expect(() => GetTense("gel", t, ACTIVE, false)).not.toThrow();
    expect(typeof takesPossibility(t)).toBe("boolean");
  });
  test.each(Object.values(PartOFSpeech))("voice %s", (v) => {
    expect(GetTense("yap", Tenses.Past, v, false).verbs.length).toBe(6);
    expect(GetOrtac("yap", v, false, OrtacType.Ozne)[0]).toBeDefined();
  });
  test.each(Object.values(UlacType))("converb kind %s", (k) => {
    expect(GetUlac("gel", k, false)).toHaveLength(1);
  });
  test.each(Object.values(OrtacType))("participle kind %s", (k) => {
    expect(GetOrtac("gel", ACTIVE, false, k)).toHaveLength(1);
  });
});
