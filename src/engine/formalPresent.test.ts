// The formal present -mAktA (gel-mek-te, the infinitive and the locative)
// and its compounds on the copula: -mAktAydI, -mAktAymIş, -mAktAysA.
import { describe, test, expect } from "vitest";
import { GetTense, type Modality } from "./TurkishTensesComposer";
import { PartOFSpeech } from "./PartOfSpeech";
import { Tenses } from "./Tenses";

/**
 * Holds -mAktA and its three compounds to full six-person tables, then to a list of misspellings,
 * then to the piece breakdown of one form. The tables and the sweep read plain text through
 * `rows`, while the last test calls GetTense directly because roles and templates are lost once
 * the pieces are joined.
 */
const { ACTIVE, PASSIVE } = PartOFSpeech;
const T = Tenses;

/**
 * The defaults describe a plain positive active statement, which lets the sweep below pass only
 * verb, tense and polarity.
 */
function rows(verb: string, tense: Tenses, negative = false, m: Modality = {}, voice: PartOFSpeech = ACTIVE): string[] {
  return GetTense(verb, tense, voice, negative, m).verbs.map((r) => r.pieces.map((p) => p.text).join(""));
}

describe("the formal present -mAktA and its compounds", () => {
  test.each([
    [
      "gel",
      T.FormalPresent,
      false,
      {},
      ["gelmekteyim", "gelmektesin", "gelmekte", "gelmekteyiz", "gelmektesiniz", "gelmekte(ler)"],
    ],
    [
      "gel",
      T.FormalPast,
      false,
      {},
      ["gelmekteydim", "gelmekteydin", "gelmekteydi", "gelmekteydik", "gelmekteydiniz", "gelmekteydi(ler)"],
    ],
    [
      "gel",
      T.FormalReported,
      false,
      {},
      ["gelmekteymişim", "gelmekteymişsin", "gelmekteymiş", "gelmekteymişiz", "gelmekteymişsiniz", "gelmekteymiş(ler)"],
    ],
    [
      "gel",
      T.FormalConditional,
      false,
      {},
      ["gelmekteysem", "gelmekteysen", "gelmekteyse", "gelmekteysek", "gelmekteyseniz", "gelmekteyse(ler)"],
    ],
    [
      "oku",
      T.FormalPresent,
      true,
      {},
      ["okumamaktayım", "okumamaktasın", "okumamakta", "okumamaktayız", "okumamaktasınız", "okumamakta(lar)"],
    ],
    [
      "git",
      T.FormalPresent,
      false,
      {},
      ["gitmekteyim", "gitmektesin", "gitmekte", "gitmekteyiz", "gitmektesiniz", "gitmekte(ler)"],
    ],
    [
      "ye",
      T.FormalPast,
      false,
      {},
      ["yemekteydim", "yemekteydin", "yemekteydi", "yemekteydik", "yemekteydiniz", "yemekteydi(ler)"],
    ],
    [
      "gör",
      T.FormalPresent,
      false,
      { ability: true },
      [
        "görebilmekteyim",
        "görebilmektesin",
        "görebilmekte",
        "görebilmekteyiz",
        "görebilmektesiniz",
        "görebilmekte(ler)",
      ],
    ],
    [
      "yap",
      T.FormalPresent,
      false,
      { question: true },
      ["yapmakta mıyım", "yapmakta mısın", "yapmakta mı", "yapmakta mıyız", "yapmakta mısınız", "yapmaktalar mı"],
    ],
    [
      "yap",
      T.FormalPast,
      true,
      { question: true },
      [
        "yapmamakta mıydım",
        "yapmamakta mıydın",
        "yapmamakta mıydı",
        "yapmamakta mıydık",
        "yapmamakta mıydınız",
        "yapmamaktalar mıydı",
      ],
    ],
    ["gel", T.FormalConditional, false, { question: true }, ["", "", "", "", "", ""]],
    [
      "yardım et",
      T.FormalReported,
      false,
      {},
      [
        "yardım etmekteymişim",
        "yardım etmekteymişsin",
        "yardım etmekteymiş",
        "yardım etmekteymişiz",
        "yardım etmekteymişsiniz",
        "yardım etmekteymiş(ler)",
      ],
    ],
  ] as const)("%s, %s, negative %s, %o", (verb, tense, negative, m, six) => {
    // Statements bracket the optional plural at the very end, gelmekteydi(ler), while questions
    // write it in full before the particle: yapmaktalar mıydı. The particle then carries the
    // copula and the person, as in yapmamakta mıydım. The conditional has no question, so its six
    // rows are empty. In yardım et only the last word is conjugated.
    expect(rows(verb, tense, negative, m)).toEqual(six);
  });

  test("in the passive: yapılmakta, okunmaktaydı", () => {
    expect(rows("yap", T.FormalPresent, false, {}, PASSIVE)[2]).toBe("yapılmakta");
    expect(rows("oku", T.FormalPast, false, {}, PASSIVE)[2]).toBe("okunmaktaydı");
  });

  test("never a softened stem, a dropped buffer or the plural inside the copula", () => {
    // git and et are included because their t softens before a vowel, as in gidil; -mAktA starts
    // with a consonant, so the t must stay. Four tenses, four verbs and two polarities give 192
    // strings.
    const all = [T.FormalPresent, T.FormalPast, T.FormalReported, T.FormalConditional].flatMap((t) =>
      ["gel", "git", "oku", "et"].flatMap((v) => [false, true].flatMap((n) => rows(v, t, n))),
    );
    // The buffer y has to separate the final vowel of -mAktA from what follows: gelmekte + (y)DI +
    // m is gelmekteydim, not gelmektedim, and gelmekte + (y)Im is gelmekteyim, not gelmekteim.
    for (const wrong of [
      "gidmekte",
      "edmekte",
      "gelmektim",
      "gelmekteim",
      "gelmektedim",
      "gelmekte(ler)di",
      "gelmektesem",
    ])
      expect(all).not.toContain(wrong);
  });

  test("the pieces: -mAktA is the tense suffix, the copula and the ending follow", () => {
    const [ben] = GetTense("gel", T.FormalPast, ACTIVE, false).verbs;
    // After the past copula the first person is a bare "m", not the "(y)Im" of gelmekteyim, so the
    // ending depends on the copula before it. The buffer y belongs to the copula's text, "ydi",
    // not to the tense piece.
    expect(ben?.pieces.map((p) => [p.role, p.text, p.info.template])).toEqual([
      ["stem", "gel", ""],
      ["tense", "mekte", "mAktA"],
      ["copula", "ydi", "(y)DI"],
      ["person", "m", "m"],
    ]);
  });
});
