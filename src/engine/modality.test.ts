// The ability -(y)Abil (with the negative, the inability -(y)AmA) and the
// question particle mI, over the tenses and moods: six rows as a grammar
// book writes them, "" for a row that Turkish does not form.
import { describe, test, expect } from "vitest";
import { GetTense } from "./TurkishTensesComposer";
import { PartOFSpeech } from "./PartOfSpeech";
import { Tenses } from "./Tenses";

const { ACTIVE, PASSIVE } = PartOFSpeech;
const T = Tenses;

/**
 * Each field may be left out, and rows settles what that means: no negation, no ability, no
 * question, active voice. Negative together with ability is not a sum of two suffixes but a form
 * of its own, gelemez.
 */
interface Options {
  negative?: boolean;
  ability?: boolean;
  question?: boolean;
  voice?: PartOFSpeech;
}

/**
 * Joins the four pieces of each row in written order and adds nothing between them. The space in
 * gelir miyim therefore has to come from inside a piece, and a row reads "" only when all four
 * pieces are empty. The tables thus check letters, not the borders between pieces.
 */
function rows(verb: string, tense: Tenses, o: Options): string[] {
  // negative is turned into a real boolean, while ability and question are handed on as they are,
  // so an omitted one arrives as undefined and has to count as off.
  return GetTense(verb, tense, o.voice ?? ACTIVE, o.negative === true, {
    ability: o.ability,
    question: o.question,
  }).verbs.map((r) => r.stem + r.negation + r.tenseSuffix + r.personSuffix);
}

/**
 * six is a plain string[], so the compiler does not check its length; the toEqual below does. The
 * order is Ben, Sen, O, Biz, Siz, Onlar.
 */
type Case = [verb: string, tense: Tenses, options: Options, six: string[]];

/**
 * Puts a title in front of each case, because test.each spreads an array into the callback's
 * arguments and "%s" takes the first of them. The declared return type keeps the tuple, so verb,
 * tense, options and six reach the callback with their own types.
 */
function named(cases: Case[]): [string, ...Case][] {
  return cases.map((c) => {
    const o = c[2];
    // Options that are off become "" and are filtered out, so a case with UNABLE is titled
    // "negative, ability" and one with ASK "question" alone. A voice is named just where the case
    // sets it.
    const flags = [
      o.negative ? "negative" : "",
      o.ability ? "ability" : "",
      o.question ? "question" : "",
      o.voice ?? "",
    ].filter((f) => f);
    return [`${c[0]}, ${c[1]}, ${flags.join(", ")}`, ...c];
  });
}

const ABLE = { ability: true } as const;
const UNABLE = { ability: true, negative: true } as const;
const ASK = { question: true } as const;
const ASK_NOT = { question: true, negative: true } as const;
/**
 * Six empty rows, not an empty list: a tense that cannot ask still has to return one row per
 * person. It goes without as const because a readonly tuple would not fit the mutable string[] in
 * Case.
 */
const NONE = ["", "", "", "", "", ""];

// The ability goes between the stem and the tense, so the later endings attach to it and not to
// the verb: gel + ebil + ir + im, and with the negative gel + eme + z + sin. In the negative
// aorist Ben and Biz have no z: gelemem, gelemeyiz.
describe("the ability -(y)Abil and the inability -(y)AmA", () => {
  // The brackets in gelebilir(ler) are literal text in the expected string and mark a plural that
  // may be left out. gel needs no buffer, while oku and ara take a y. The last vowel of -AmA
  // narrows before -Iyor but stays before -AcAk, as arayamıyor and gelemeyecek show.
  test.each(
    named([
      [
        "gel",
        T.PresentContinous,
        ABLE,
        ["gelebiliyorum", "gelebiliyorsun", "gelebiliyor", "gelebiliyoruz", "gelebiliyorsunuz", "gelebiliyor(lar)"],
      ],
      [
        "gel",
        T.Present,
        ABLE,
        ["gelebilirim", "gelebilirsin", "gelebilir", "gelebiliriz", "gelebilirsiniz", "gelebilir(ler)"],
      ],
      ["gel", T.Past, ABLE, ["gelebildim", "gelebildin", "gelebildi", "gelebildik", "gelebildiniz", "gelebildi(ler)"]],
      [
        "gel",
        T.Future,
        ABLE,
        ["gelebileceğim", "gelebileceksin", "gelebilecek", "gelebileceğiz", "gelebileceksiniz", "gelebilecek(ler)"],
      ],
      [
        "oku",
        T.Present,
        ABLE,
        ["okuyabilirim", "okuyabilirsin", "okuyabilir", "okuyabiliriz", "okuyabilirsiniz", "okuyabilir(ler)"],
      ],
      [
        "oku",
        T.GenisVeGecmis,
        ABLE,
        ["okuyabilirdim", "okuyabilirdin", "okuyabilirdi", "okuyabilirdik", "okuyabilirdiniz", "okuyabilir(ler)di"],
      ],
      [
        "gel",
        T.PresentContinous,
        UNABLE,
        ["gelemiyorum", "gelemiyorsun", "gelemiyor", "gelemiyoruz", "gelemiyorsunuz", "gelemiyor(lar)"],
      ],
      ["gel", T.Present, UNABLE, ["gelemem", "gelemezsin", "gelemez", "gelemeyiz", "gelemezsiniz", "gelemez(ler)"]],
      ["gel", T.Past, UNABLE, ["gelemedim", "gelemedin", "gelemedi", "gelemedik", "gelemediniz", "gelemedi(ler)"]],
      [
        "gel",
        T.Future,
        UNABLE,
        ["gelemeyeceğim", "gelemeyeceksin", "gelemeyecek", "gelemeyeceğiz", "gelemeyeceksiniz", "gelemeyecek(ler)"],
      ],
      [
        "oku",
        T.Present,
        UNABLE,
        ["okuyamam", "okuyamazsın", "okuyamaz", "okuyamayız", "okuyamazsınız", "okuyamaz(lar)"],
      ],
      [
        "oku",
        T.GenisVeGecmis,
        UNABLE,
        ["okuyamazdım", "okuyamazdın", "okuyamazdı", "okuyamazdık", "okuyamazdınız", "okuyamaz(lar)dı"],
      ],
      [
        "ara",
        T.PresentContinous,
        UNABLE,
        ["arayamıyorum", "arayamıyorsun", "arayamıyor", "arayamıyoruz", "arayamıyorsunuz", "arayamıyor(lar)"],
      ],
      [
        "gel",
        T.Optative,
        ABLE,
        ["gelebileyim", "gelebilesin", "gelebile", "gelebilelim", "gelebilesiniz", "gelebileler"],
      ],
      [
        "gel",
        T.Conditional,
        UNABLE,
        ["gelemesem", "gelemesen", "gelemese", "gelemesek", "gelemeseniz", "gelemese(ler)"],
      ],
      [
        "gel",
        T.Necessitative,
        ABLE,
        ["gelebilmeliyim", "gelebilmelisin", "gelebilmeli", "gelebilmeliyiz", "gelebilmelisiniz", "gelebilmeli(ler)"],
      ],
      [
        "gel",
        T.PastPerfect,
        UNABLE,
        ["gelememiştim", "gelememiştin", "gelememişti", "gelememiştik", "gelememiştiniz", "gelememişti(ler)"],
      ],
      [
        "gel",
        T.AoristConditional,
        UNABLE,
        ["gelemezsem", "gelemezsen", "gelemezse", "gelemezsek", "gelemezseniz", "gelemez(ler)se"],
      ],
      [
        "gel",
        T.FutureReported,
        UNABLE,
        [
          "gelemeyecekmişim",
          "gelemeyecekmişsin",
          "gelemeyecekmiş",
          "gelemeyecekmişiz",
          "gelemeyecekmişsiniz",
          "gelemeyecek(ler)miş",
        ],
      ],
      // The imperative says what one may be able to do only of a third person: herkes gelebilsin.
      ["gel", T.Imperative, ABLE, ["", "", "gelebilsin", "", "", "gelebilsinler"]],
      ["gel", T.Imperative, UNABLE, ["", "", "gelemesin", "", "", "gelemesinler"]],
    ]),
  )("%s", (_name, verb, tense, options, six) => {
    expect(rows(verb, tense, options)).toEqual(six);
  });

  // These cases are about the join between stem and suffix, so one person per case is enough. git
  // and kaybet soften, ye and de narrow before the buffer y, and a passive suffix comes before the
  // ability: oku + n + abil + ir. The explicit tuple type keeps the boolean and enum columns
  // apart, which inference from mixed arrays would merge.
  test.each<[string, PartOFSpeech, boolean, Tenses, string]>([
    ["ye", ACTIVE, false, T.Present, "yiyebilir"],
    ["de", ACTIVE, true, T.Present, "diyemez"],
    ["ye", ACTIVE, true, T.PresentContinous, "yiyemiyor"],
    ["de", ACTIVE, false, T.Future, "diyebilecek"],
    ["kaybet", ACTIVE, false, T.Present, "kaybedebilir"],
    ["yardım et", ACTIVE, true, T.Present, "yardım edemez"],
    ["dikkat çek", ACTIVE, false, T.Past, "dikkat çekebildi"],
    ["git", ACTIVE, false, T.Present, "gidebilir"],
    ["git", ACTIVE, true, T.PresentContinous, "gidemiyor"],
    ["tat", ACTIVE, false, T.Present, "tadabilir"],
    ["oku", PASSIVE, false, T.Present, "okunabilir"],
    ["oku", PASSIVE, true, T.Present, "okunamaz"],
    ["ye", PASSIVE, false, T.Present, "yenebilir"],
    ["git", PASSIVE, false, T.Present, "gidilebilir"],
    ["yap", PASSIVE, true, T.Past, "yapılamadı"],
    ["al", ACTIVE, false, T.Present, "alabilir"],
    ["gör", ACTIVE, true, T.Heard, "görememiş"],
  ])("%s, %s, negative %s, %s: O → %s", (verb, voice, negative, tense, form) => {
    // Index 2 is O, who has no person ending in these tenses, so the form stops at the tense
    // suffix. ability is fixed to true, which makes the negative column choose between -Abil and
    // -AmA. The title's placeholders are filled in column order.
    expect(rows(verb, tense, { voice, negative, ability: true })[2]).toBe(form);
  });
});

// mI takes its vowel from the last vowel before the space, not from the stem, so it can differ
// between persons of one tense: geliyor gives mu, geliyorlar gives mı. What follows then
// harmonises with the particle: geliyor mu + y + du + m, but geliyorlar mı + y + dı.
describe("the question particle mI", () => {
  // The Onlar rows carry no brackets here: the plural stands on the verb before the particle, and
  // mI agrees with it. With a verb of two words the particle follows the second, which alone is
  // conjugated: yardım edecek miyim.
  test.each(
    named([
      // After the person ending: -DI and -sA.
      ["gel", T.Past, ASK, ["geldim mi", "geldin mi", "geldi mi", "geldik mi", "geldiniz mi", "geldiler mi"]],
      [
        "gör",
        T.Past,
        ASK_NOT,
        ["görmedim mi", "görmedin mi", "görmedi mi", "görmedik mi", "görmediniz mi", "görmediler mi"],
      ],
      ["gel", T.Conditional, ASK, ["gelsem mi", "gelsen mi", "gelse mi", "gelsek mi", "gelseniz mi", "gelseler mi"]],
      ["oku", T.Conditional, ASK, ["okusam mı", "okusan mı", "okusa mı", "okusak mı", "okusanız mı", "okusalar mı"]],
      // Before it elsewhere, the ending going onto the particle.
      [
        "gel",
        T.PresentContinous,
        ASK,
        ["geliyor muyum", "geliyor musun", "geliyor mu", "geliyor muyuz", "geliyor musunuz", "geliyorlar mı"],
      ],
      [
        "gel",
        T.Present,
        ASK,
        ["gelir miyim", "gelir misin", "gelir mi", "gelir miyiz", "gelir misiniz", "gelirler mi"],
      ],
      // The negative aorist asks with its z in every person: gelmez miyim, not gelmem mi.
      [
        "gel",
        T.Present,
        ASK_NOT,
        ["gelmez miyim", "gelmez misin", "gelmez mi", "gelmez miyiz", "gelmez misiniz", "gelmezler mi"],
      ],
      [
        "yap",
        T.Present,
        ASK,
        ["yapar mıyım", "yapar mısın", "yapar mı", "yapar mıyız", "yapar mısınız", "yaparlar mı"],
      ],
      [
        "gel",
        T.Future,
        ASK,
        ["gelecek miyim", "gelecek misin", "gelecek mi", "gelecek miyiz", "gelecek misiniz", "gelecekler mi"],
      ],
      [
        "gör",
        T.Heard,
        ASK,
        ["görmüş müyüm", "görmüş müsün", "görmüş mü", "görmüş müyüz", "görmüş müsünüz", "görmüşler mi"],
      ],
      [
        "gel",
        T.Necessitative,
        ASK,
        ["gelmeli miyim", "gelmeli misin", "gelmeli mi", "gelmeli miyiz", "gelmeli misiniz", "gelmeliler mi"],
      ],
      // The copula of a compound tense goes onto the particle.
      [
        "gel",
        T.PastContinuos,
        ASK,
        ["geliyor muydum", "geliyor muydun", "geliyor muydu", "geliyor muyduk", "geliyor muydunuz", "geliyorlar mıydı"],
      ],
      [
        "gel",
        T.GenisVeGecmis,
        ASK,
        ["gelir miydim", "gelir miydin", "gelir miydi", "gelir miydik", "gelir miydiniz", "gelirler miydi"],
      ],
      [
        "oku",
        T.GenisVeDuyu,
        ASK,
        ["okur muymuşum", "okur muymuşsun", "okur muymuş", "okur muymuşuz", "okur muymuşsunuz", "okurlar mıymış"],
      ],
      [
        "al",
        T.PastPerfect,
        ASK,
        ["almış mıydım", "almış mıydın", "almış mıydı", "almış mıydık", "almış mıydınız", "almışlar mıydı"],
      ],
      [
        "gel",
        T.FutureInPast,
        ASK_NOT,
        [
          "gelmeyecek miydim",
          "gelmeyecek miydin",
          "gelmeyecek miydi",
          "gelmeyecek miydik",
          "gelmeyecek miydiniz",
          "gelmeyecekler miydi",
        ],
      ],
      [
        "gel",
        T.ProgressiveReported,
        ASK,
        [
          "geliyor muymuşum",
          "geliyor muymuşsun",
          "geliyor muymuş",
          "geliyor muymuşuz",
          "geliyor muymuşsunuz",
          "geliyorlar mıymış",
        ],
      ],
      [
        "gel",
        T.FutureReported,
        ASK,
        [
          "gelecek miymişim",
          "gelecek miymişsin",
          "gelecek miymiş",
          "gelecek miymişiz",
          "gelecek miymişsiniz",
          "gelecekler miymiş",
        ],
      ],
      [
        "gel",
        T.ConditionalPast,
        ASK,
        ["gelse miydim", "gelse miydin", "gelse miydi", "gelse miydik", "gelse miydiniz", "gelseler miydi"],
      ],
      [
        "gel",
        T.NecessitativePast,
        ASK,
        ["gelmeli miydim", "gelmeli miydin", "gelmeli miydi", "gelmeli miydik", "gelmeli miydiniz", "gelmeliler miydi"],
      ],
      // The imperative asks only of a third person, the optative only of the first.
      ["gel", T.Imperative, ASK, ["", "", "gelsin mi", "", "", "gelsinler mi"]],
      ["gel", T.Imperative, ASK_NOT, ["", "", "gelmesin mi", "", "", "gelmesinler mi"]],
      ["gel", T.Optative, ASK, ["geleyim mi", "", "", "gelelim mi", "", ""]],
      ["oku", T.Optative, ASK_NOT, ["okumayayım mı", "", "", "okumayalım mı", "", ""]],
      // -(y)sA makes an if-clause, which asks nothing.
      ["gel", T.ProgressiveConditional, ASK, NONE],
      ["gel", T.PastConditional, ASK, NONE],
      ["gel", T.FutureConditional, ASK, NONE],
      ["gel", T.AoristConditional, ASK_NOT, NONE],
      ["gel", T.ReportedConditional, ASK, NONE],
      // With the ability and the voices.
      [
        "gel",
        T.Present,
        { question: true, ability: true },
        [
          "gelebilir miyim",
          "gelebilir misin",
          "gelebilir mi",
          "gelebilir miyiz",
          "gelebilir misiniz",
          "gelebilirler mi",
        ],
      ],
      [
        "gel",
        T.Present,
        { question: true, ability: true, negative: true },
        ["gelemez miyim", "gelemez misin", "gelemez mi", "gelemez miyiz", "gelemez misiniz", "gelemezler mi"],
      ],
      [
        "gör",
        T.Past,
        { question: true, ability: true },
        ["görebildim mi", "görebildin mi", "görebildi mi", "görebildik mi", "görebildiniz mi", "görebildiler mi"],
      ],
      [
        "yap",
        T.PresentContinous,
        { question: true, voice: PASSIVE },
        [
          "yapılıyor muyum",
          "yapılıyor musun",
          "yapılıyor mu",
          "yapılıyor muyuz",
          "yapılıyor musunuz",
          "yapılıyorlar mı",
        ],
      ],
      [
        "dikkat çek",
        T.Past,
        ASK,
        [
          "dikkat çektim mi",
          "dikkat çektin mi",
          "dikkat çekti mi",
          "dikkat çektik mi",
          "dikkat çektiniz mi",
          "dikkat çektiler mi",
        ],
      ],
      [
        "yardım et",
        T.Future,
        ASK,
        [
          "yardım edecek miyim",
          "yardım edecek misin",
          "yardım edecek mi",
          "yardım edecek miyiz",
          "yardım edecek misiniz",
          "yardım edecekler mi",
        ],
      ],
      [
        "ye",
        T.PresentContinous,
        ASK,
        ["yiyor muyum", "yiyor musun", "yiyor mu", "yiyor muyuz", "yiyor musunuz", "yiyorlar mı"],
      ],
    ]),
  )("%s", (_name, verb, tense, options, six) => {
    // For the if-clause tenses the expected value is NONE, so the composer has to return normally
    // with six empty rows; a thrown error or an empty list fails here.
    expect(rows(verb, tense, options)).toEqual(six);
  });
});

describe("forms that must never appear", () => {
  // Collects the rows of a verb over all combinations: three voices and three switches make 3 × 2
  // × 2 × 2 × 6 = 144 strings per tense. Object.values lets a newly added tense or voice join by
  // itself. Combinations without a form are called too, and must not throw.
  const every = (verb: string): string[] =>
    Object.values(Tenses).flatMap((t) =>
      Object.values(PartOFSpeech).flatMap((voice) =>
        [false, true].flatMap((negative) =>
          [false, true].flatMap((ability) =>
            [false, true].flatMap((question) => rows(verb, t, { voice, negative, ability, question })),
          ),
        ),
      ),
    );

  // The third column is a reason for the title; no assertion reads it, and the correct form it
  // names is not checked here. Wrong forms are spelled as a row would show them, brackets and
  // space included.
  test.each<[string, string, string]>([
    ["gel", "geliyormuyum", "the particle is a word of its own: geliyor muyum"],
    ["gel", "gelirmisin", "gelir misin"],
    ["gel", "gelebilirmiyim", "gelebilir miyim"],
    ["gel", "geldimi", "geldi mi"],
    ["gel", "gelsemmi", "gelsem mi"],
    ["gel", "gelmem mi", "the negative aorist asks with its z: gelmez miyim"],
    ["gel", "gelmeyiz mi", "gelmez miyiz"],
    ["gel", "gelir miler", "the plural stays on the verb: gelirler mi"],
    ["gel", "gelir mi(ler)", "gelirler mi"],
    ["gel", "gelir(ler) mi", "the plural before the particle is written out: gelirler mi"],
    ["gel", "gelecek(ler) mi", "gelecekler mi"],
    ["gel", "geleceğ miyim", "k turns ğ only before a vowel of the same word: gelecek miyim"],
    ["gel", "gelir miyimdi", "the copula goes before the ending: gelir miydim"],
    ["gel", "gelirdim mi", "the particle carries the copula: gelir miydim"],
    ["gel", "geliyordum mu", "geliyor muydum"],
    ["gel", "gelin mi", "the imperative asks nothing of Sen and Siz"],
    ["gel", "gel mi", "the imperative asks nothing of Sen and Siz"],
    ["gel", "geliyor muysam", "an if-clause asks nothing"],
    ["gel", "gelir miysem", "an if-clause asks nothing"],
    ["gel", "gelemiyecek", "-(y)AmA keeps its A before a buffer y: gelemeyecek"],
    ["gel", "gelemiyeceğim", "gelemeyeceğim"],
    ["gel", "gelebilemez", "the inability is gel-eme-z"],
    ["gel", "gelmeyebilir", "the negative of the ability is the inability: gelemez"],
    ["gel", "gelebilmez", "gelemez"],
    ["ye", "yeyebilir", "ye narrows before the buffer: yiyebilir"],
    ["ye", "yeyemez", "yiyemez"],
    ["de", "deyebilir", "diyebilir"],
    ["de", "deyemez", "diyemez"],
    ["git", "gitebilir", "git softens before a vowel: gidebilir"],
    ["git", "gitemiyor", "gidemiyor"],
    ["kaybet", "kaybetebilir", "kaybedebilir"],
    ["yardım et", "yardım etemez", "yardım edemez"],
    ["oku", "okuabilir", "a buffer y after the vowel: okuyabilir"],
    ["oku", "okuyebilir", "A follows the last vowel: okuyabilir"],
    ["oku", "okunebilir", "okunabilir"],
    ["oku", "okur mıyım", "mI follows the u of okur: okur muyum"],
    ["oku", "okuyor mıyım", "okuyor muyum"],
    ["oku", "okurlar mıydu", "okurlar mıydı"],
  ])("%s never gives %j (%s)", (verb, wrong) => {
    // toContain on an array looks for an element strictly equal to the string, not for a
    // substring. gel mi is found only if a row reads exactly so; a row gel miyim would not count
    // as a match.
    expect(every(verb)).not.toContain(wrong);
  });

  test("the particle is never glued to the word before it, and stands one space after it", () => {
    for (const verb of ["gel", "oku", "gör", "yap", "yardım et"]) {
      // The space in front of the m picks out the questions, since the m of -mIş or -mAlI stands
      // inside a word: gelmiş is skipped, gelmiş mi is kept.
      const asked = every(verb).filter((f) => / m[ıiuü]/.test(f));
      // Keeps the loop from passing on nothing: if the question option stopped having an effect,
      // the checks inside would not run at all.
      expect(asked.length).toBeGreaterThan(100);
      for (const f of asked) {
        // One or two words, one space, then the particle with what is attached to it, anchored at
        // both ends. yardım edecek miyim splits into yardım, edecek, mi and yim. The tail admits
        // lower-case letters only, so mi(ler) or a further word fails.
        expect(f).toMatch(/^\S+( \S+)? m[ıiuü](y?[a-zçğıöşü]*)?$/u);
        expect(f).not.toContain("  ");
      }
    }
  });
});
