/*
 * Checks the text handed to speech for a result row, from the string cleaning alone up to whole
 * rows of the tense, converb and participle tabs. Apart from the first table, which calls
 * `spokenText` directly, the tests run steps on a record, draw the rows of one tab with
 * `drawnRows` and pass each row's lead and pieces to `spokenRow`. The expected forms therefore
 * depend on the record and the drawing as well as on the joining of the words. A sweep over
 * several verbs then checks the shape of the rows without spelling out their forms.
 */
import { describe, expect, test } from "vitest";
import { OrtacType, PartOFSpeech, Tenses, UlacType } from "../../../engine";
import { drawnRows } from "../record/drawnRows";
import { ortacKinds, tenseKinds, ulacKinds } from "../record/kinds";
import { kindChosen, voiceChosen, type HomePageState, type ResultTab } from "../record/state";
import { ability, after, certainty, mayNot, negative, question, typed, type Step } from "../record/steps.testing";
import { tableLoaded } from "../record/words.testing";
import { spokenRow, spokenText } from "./spoken";

/** What the hearing buttons of a tab say, once the learner has typed `verb` and set the options. */
function spokenAfter(
  tab: ResultTab,
  verb: string,
  choose: Step,
  isNegative: boolean,
  voice: PartOFSpeech = PartOFSpeech.ACTIVE,
) {
  // The negative step is added only when asked for, so a positive row is drawn from whatever
  // polarity the record holds without it.
  const s = after(
    tableLoaded(),
    typed(verb, tab),
    choose,
    (s) => voiceChosen(s, tab, voice),
    ...(isNegative ? [negative(tab, true)] : []),
  );
  // The rows keep their drawn order, which the tests rely on when they pick by index: in a
  // six-person result 0 is Ben and 5 is Onlar.
  return drawnRows(s, tab).rows.map((r) => spokenRow(r.lead, r.pieces));
}

/**
 * `kind` must be listed in `tenseKinds`: the `!` only quiets the type checker, and a missing kind
 * would reach `kindChosen` as undefined. A `voice` left out is passed on as undefined, which makes
 * `spokenAfter` fall back to its ACTIVE default.
 */
const tenseRows = (verb: string, kind: Tenses, isNegative: boolean, voice?: PartOFSpeech) =>
  spokenAfter(
    "tense",
    verb,
    (s) =>
      kindChosen(
        s,
        "tense",
        tenseKinds.find((r) => r.kind === kind)!,
      ),
    isNegative,
    voice,
  );
/**
 * Takes no voice, so converbs are tested in the active alone.
 */
const ulacRows = (verb: string, kind: UlacType, isNegative: boolean) =>
  spokenAfter(
    "ulac",
    verb,
    (s) =>
      kindChosen(
        s,
        "ulac",
        ulacKinds.find((r) => r.kind === kind)!,
      ),
    isNegative,
  );
/**
 * Takes a voice as `tenseRows` does, because a passive participle may have one row or six.
 */
const ortacRows = (verb: string, kind: OrtacType, isNegative: boolean, voice?: PartOFSpeech) =>
  spokenAfter(
    "ortac",
    verb,
    (s) =>
      kindChosen(
        s,
        "ortac",
        ortacKinds.find((r) => r.kind === kind)!,
      ),
    isNegative,
    voice,
  );

describe("spokenText", () => {
  // Tabs are removed before runs of blanks are narrowed, and the order matters: "gel\teli" becomes
  // "geleli", while narrowing first would turn the tab into a space and give "gel eli". The space
  // put between lead and form is trimmed away when the lead is empty, so "" + "gelip" gives
  // "gelip".
  test.each([
    ["an empty first cell leaves no blank in front", "", "gelip", "gelip"],
    ["a first cell is followed by one space", "Ben", "geliyorum", "Ben geliyorum"],
    ["a tab inside a word joins its halves", "Ben", "geldim gel\teli", "Ben geldim geleli"],
    ["a plural in brackets at the end belongs to its word", "Onlar", "geliyor(lar)", "Onlar geliyorlar"],
    ["a plural in brackets inside the suffix belongs to its word", "Onlar", "gelir(ler)di", "Onlar gelirlerdi"],
    ["a piece that begins with a blank keeps one space", "", "geldikten sonra", "geldikten sonra"],
    ["blanks typed around the verb are dropped, inner runs become one", "", "  gel   ip ", "gel ip"],
    ["a first cell that carries its own tab loses it", "Benim\t", "geldiğim", "Benim geldiğim"],
  ])("%s: %j + %j → %j", (_, lead, form, spoken) => {
    expect(spokenText(lead, form)).toBe(spoken);
  });
});

describe("a tense row is spoken as a person says it", () => {
  // The Onlar rows are the ones whose plural stands in brackets: at the end
  // (geliyor(lar)) or, in the compound aorists, inside the suffix (gelir(ler)di).
  test.each<[Tenses, string, string]>([
    [Tenses.PresentContinous, "Onlar geliyorlar", "Onlar gelmiyorlar"],
    [Tenses.Past, "Onlar geldiler", "Onlar gelmediler"],
    [Tenses.Future, "Onlar gelecekler", "Onlar gelmeyecekler"],
    [Tenses.Present, "Onlar gelirler", "Onlar gelmezler"],
    [Tenses.PastContinuos, "Onlar geliyordular", "Onlar gelmiyordular"],
    [Tenses.Heard, "Onlar gelmişler", "Onlar gelmemişler"],
    [Tenses.GenisVeGecmis, "Onlar gelirlerdi", "Onlar gelmezlerdi"],
    [Tenses.GenisVeDuyu, "Onlar gelirlermiş", "Onlar gelmezlermiş"],
  ])("%s of gel: %j, negative %j", (tense, positive, negative) => {
    // Index 5 is the Onlar row, the one that carries the plural.
    expect(tenseRows("gel", tense, false)[5]).toBe(positive);
    expect(tenseRows("gel", tense, true)[5]).toBe(negative);
  });

  // Whole lists are compared, so the number and order of the persons are fixed along with the
  // words. The negative aorist is worth a full list because its stem changes with the person:
  // gelmem and gelmeyiz, but gelmezsin.
  test.each<[string, Tenses, boolean, string[]]>([
    [
      "gel",
      Tenses.PresentContinous,
      false,
      ["Ben geliyorum", "Sen geliyorsun", "O geliyor", "Biz geliyoruz", "Siz geliyorsunuz", "Onlar geliyorlar"],
    ],
    [
      "gel",
      Tenses.Present,
      true,
      ["Ben gelmem", "Sen gelmezsin", "O gelmez", "Biz gelmeyiz", "Siz gelmezsiniz", "Onlar gelmezler"],
    ],
    [
      "oku",
      Tenses.GenisVeGecmis,
      false,
      ["Ben okurdum", "Sen okurdun", "O okurdu", "Biz okurduk", "Siz okurdunuz", "Onlar okurdular"],
    ],
    [
      "oku",
      Tenses.GenisVeDuyu,
      true,
      [
        "Ben okumazmışım",
        "Sen okumazmışsın",
        "O okumazmış",
        "Biz okumazmışız",
        "Siz okumazmışsınız",
        "Onlar okumazlarmış",
      ],
    ],
  ])("%s, %s, negative %s: all six persons", (verb, tense, negative, rows) => {
    expect(tenseRows(verb, tense, negative)).toEqual(rows);
  });

  // Each case spells out the first and last persons only. In the last row the plural stays with
  // the verb and the particle follows it: geliyorlar mı, okumuşlar mıydı.
  test.each<[string, Tenses, { negative?: boolean; ability?: boolean; question?: boolean }, string[]]>([
    ["gel", Tenses.PresentContinous, { question: true }, ["Ben geliyor muyum?", "Onlar geliyorlar mı?"]],
    ["gel", Tenses.Present, { ability: true, question: true }, ["Ben gelebilir miyim?", "Onlar gelebilirler mi?"]],
    ["oku", Tenses.PastPerfect, { question: true }, ["Ben okumuş muydum?", "Onlar okumuşlar mıydı?"]],
    ["gel", Tenses.Past, { negative: true, ability: true }, ["Ben gelemedim", "Onlar gelemediler"]],
  ])("%s, %s, %j: a question is said as one, ending in a question mark", (verb, kind, options, [first, last]) => {
    // The kind is chosen first and the options follow it. An option absent from the case adds no
    // step at all, rather than a step that sets it to false.
    const steps = [
      (s: HomePageState) =>
        kindChosen(
          s,
          "tense",
          tenseKinds.find((r) => r.kind === kind)!,
        ),
      ...(options.negative ? [negative("tense", true)] : []),
      ...(options.ability ? [ability("tense", true)] : []),
      ...(options.question ? [question("tense", true)] : []),
    ];
    const spoken = drawnRows(after(typed(verb), ...steps), "tense").rows.map((r) => spokenRow(r.lead, r.pieces));
    expect(spoken[0]).toBe(first);
    expect(spoken[5]).toBe(last);
    // In a question the four middle persons must end in the mark too, not just the two compared
    // above.
    expect(spoken.every((t) => t.endsWith("?"))).toBe(options.question === true);
  });

  // Comparing with a one-element list shows that the other persons are not drawn at all, and that
  // the empty lead leaves no blank before "gelindi".
  test("the impersonal passive is spoken with no pronoun; a personal passive with its pronouns", () => {
    expect(tenseRows("gel", Tenses.Past, false, PartOFSpeech.PASSIVE)).toEqual(["gelindi"]);
    expect(tenseRows("sev", Tenses.Past, false, PartOFSpeech.PASSIVE)).toEqual([
      "Ben sevildim",
      "Sen sevildin",
      "O sevildi",
      "Biz sevildik",
      "Siz sevildiniz",
      "Onlar sevildiler",
    ]);
  });
});

describe("a converb row is spoken as a person says it", () => {
  // Four kinds expect the same text in both polarities: gelmeden, gele gele, gelip gelmeden and
  // gelir gelmez. For them the negative setting must leave the form alone.
  test.each<[UlacType, string, string]>([
    [UlacType.Ip, "gelip", "gelmeyip"],
    [UlacType.mAdAn, "gelmeden", "gelmeden"],
    [UlacType.ArAk, "gelerek", "gelmeyerek"],
    [UlacType.A_A, "gele gele", "gele gele"],
    [UlacType.IncA, "gelince", "gelmeyince"],
    [UlacType.Ip_mAdAn, "gelip gelmeden", "gelip gelmeden"],
    [UlacType.Ir_mAz, "gelir gelmez", "gelir gelmez"],
    [UlacType.Irken, "gelirken", "gelmezken"],
    [UlacType.Iyorken, "geliyorken", "gelmiyorken"],
    [UlacType.AcAkken, "gelecekken", "gelmeyecekken"],
    [UlacType.mIsken, "gelmişken", "gelmemişken"],
    [UlacType.DIktAn, "geldikten sonra", "gelmedikten sonra"],
    [UlacType.mAkIcin, "gelmek için", "gelmemek için"],
    [UlacType.makUzere, "gelmek üzere", "gelmemek üzere"],
    [UlacType.DIkcA, "geldikçe", "gelmedikçe"],
  ])("%s of gel: %j, negative %j, with no blank in front", (kind, positive, negative) => {
    // The one-element list also fixes that these converbs give a single row with no person.
    expect(ulacRows("gel", kind, false)).toEqual([positive]);
    expect(ulacRows("gel", kind, true)).toEqual([negative]);
  });

  test("-DIk + iyelik eki için: six possessors, no tab after the form", () => {
    expect(ulacRows("gel", UlacType.DIkIyelikEkiIcin, false)).toEqual([
      "Benim geldiğim için",
      "Senin geldiğin için",
      "Onun geldiği için",
      "Bizim geldiğimiz için",
      "Sizin geldiğiniz için",
      "Onların geldikleri için",
    ]);
    expect(ulacRows("gel", UlacType.DIkIyelikEkiIcin, true)[0]).toBe("Benim gelmediğim için");
  });

  // The space between the two words must survive while the tab inside the second goes: "geldim
  // gel\teli" is said "geldim geleli". The oku case covers a stem ending in a vowel, where y comes
  // before the ending: okuyalı.
  test("-DI kişi eki .. -(y)AlI: the second word is whole, the plural in brackets is spoken", () => {
    expect(ulacRows("gel", UlacType.DIkisiekiAlI, false)).toEqual([
      "Ben geldim geleli",
      "Sen geldin geleli",
      "O geldi geleli",
      "Biz geldik geleli",
      "Siz geldiniz geleli",
      "Onlar geldiler geleli",
    ]);
    expect(ulacRows("oku", UlacType.DIkisiekiAlI, false)[0]).toBe("Ben okudum okuyalı");
  });
});

describe("a participle row is spoken as a person says it", () => {
  // The length of each list is part of the check: the first four kinds give one row without a
  // possessor, the last two give six, each with its own possessor.
  test.each<[OrtacType, string[], string[]]>([
    [OrtacType.Ozne, ["gelen"], ["gelmeyen"]],
    [OrtacType.AcAk, ["gelecek"], ["gelmeyecek"]],
    [OrtacType.mIs, ["gelmiş"], ["gelmemiş"]],
    [OrtacType.Ir, ["gelir"], ["gelmez"]],
    [
      OrtacType.Nesne,
      [
        "Benim geldiğim",
        "Senin geldiğin",
        "Onun geldiği",
        "Bizim geldiğimiz",
        "Sizin geldiğiniz",
        "Onların geldikleri",
      ],
      [
        "Benim gelmediğim",
        "Senin gelmediğin",
        "Onun gelmediği",
        "Bizim gelmediğimiz",
        "Sizin gelmediğiniz",
        "Onların gelmedikleri",
      ],
    ],
    [
      OrtacType.AcAkIyilikEki,
      [
        "Benim geleceğim",
        "Senin geleceğin",
        "Onun geleceği",
        "Bizim geleceğimiz",
        "Sizin geleceğiniz",
        "Onların gelecekleri",
      ],
      [
        "Benim gelmeyeceğim",
        "Senin gelmeyeceğin",
        "Onun gelmeyeceği",
        "Bizim gelmeyeceğimiz",
        "Sizin gelmeyeceğiniz",
        "Onların gelmeyecekleri",
      ],
    ],
  ])("%s of gel: %j, negative %j", (kind, positive, negative) => {
    expect(ortacRows("gel", kind, false)).toEqual(positive);
    expect(ortacRows("gel", kind, true)).toEqual(negative);
  });

  test("the impersonal passive object participle has no possessor: gelindiği; a personal one has six", () => {
    expect(ortacRows("gel", OrtacType.Nesne, false, PartOFSpeech.PASSIVE)).toEqual(["gelindiği"]);
    expect(ortacRows("sev", OrtacType.Nesne, false, PartOFSpeech.PASSIVE)[0]).toBe("Benim sevildiğim");
  });
});

describe("no row of any kind carries a tab, a bracket or a stray blank", () => {
  // "Gel " brings a capital and a trailing blank as a learner might type them, and "yardım et" a
  // verb with a space of its own, which must stay a single space.
  const verbs = ["gel", "oku", "git", "yıka", "ye", "Gel ", "yardım et"];
  // One or more words with exactly one plain space between them. It turns down "gel\teli",
  // "geliyor(lar)" and " gelip", and an empty row as well, since the first word needs at least one
  // character.
  const clean = /^[^\s()]+( [^\s()]+)*$/u;
  const all: [string, string][] = [];
  // The rows are built while the tests are being collected, not inside the test, because the title
  // below needs their count. An error thrown here therefore stops the collection of the file
  // instead of failing one test.
  for (const verb of verbs) {
    for (const negative of [false, true]) {
      for (const voice of Object.values(PartOFSpeech)) {
        for (const { kind } of tenseKinds) {
          for (const row of tenseRows(verb, kind, negative, voice))
            all.push([`${verb} ${kind} ${voice} ${negative}`, row]);
        }
        for (const { kind } of ortacKinds) {
          for (const row of ortacRows(verb, kind, negative, voice))
            all.push([`${verb} ${kind} ${voice} ${negative}`, row]);
        }
      }
      // Converbs stand outside the voice loop: `ulacRows` has no voice, so repeating them there
      // would only add the same rows again.
      for (const { kind } of ulacKinds) {
        for (const row of ulacRows(verb, kind, negative)) all.push([`${verb} ${kind} ${negative}`, row]);
      }
    }
  }

  test(`${all.length} rows, every tense, converb and participle`, () => {
    // The faulty rows are gathered first, so a failure shows all of them with the verb, kind and
    // polarity they came from.
    const faulty = all.filter(([, row]) => !clean.test(row));
    expect(faulty).toEqual([]);
  });
});

describe("the forms beyond the polarity, the ability and the question are spoken as written", () => {
  const said = (...steps: Step[]) =>
    drawnRows(after(tableLoaded(), ...steps), "tense").rows.map((r) => spokenRow(r.lead, r.pieces));
  // Turns a tense into a step, so the cases below can list it beside the other options.
  const kind =
    (k: Tenses): Step =>
    (s) =>
      kindChosen(
        s,
        "tense",
        tenseKinds.find((r) => r.kind === k)!,
      );

  // The number is the row to compare: 0 for Ben, 2 for O, 5 for Onlar. When asked, -DIr moves from
  // the verb to the particle: gelmiştir, but gelmiş midir. The two "may not" cases differ only in
  // the value given to `mayNot`, which decides between gelmeyebilirim and gelemeyebilirim.
  test.each<[string, Step[], number, string]>([
    ["-DIr", [kind(Tenses.Heard), certainty("tense", true)], 2, "O gelmiştir"],
    ["-DIr asked", [kind(Tenses.Heard), certainty("tense", true), question("tense", true)], 2, "O gelmiş midir?"],
    ["-mAktA, its plural in brackets", [kind(Tenses.FormalPresent)], 5, "Onlar gelmekteler"],
    [
      "may not",
      [kind(Tenses.Present), negative("tense", true), ability("tense", true), mayNot("tense", "mayNot")],
      0,
      "Ben gelmeyebilirim",
    ],
    [
      "may not be able to",
      [kind(Tenses.Present), negative("tense", true), ability("tense", true), mayNot("tense", "mayNotBeAble")],
      0,
      "Ben gelemeyebilirim",
    ],
    ["the causative", [kind(Tenses.Past), (s) => voiceChosen(s, "tense", PartOFSpeech.CAUSATIVE)], 0, "Ben getirdim"],
  ])("%s", (_, steps, row, text) => {
    expect(said(typed("gel"), ...steps)[row]).toBe(text);
  });
});
