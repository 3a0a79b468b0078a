// The compound tenses on the copula (idi, imiş, ise) and the moods: the six
// rows of each, Ben … Onlar, as a grammar book writes them. "" is a person
// the form does not have.
import { describe, test, expect } from "vitest";
import { GetTense } from "./TurkishTensesComposer";
import { PartOFSpeech } from "./PartOfSpeech";
import { Tenses } from "./Tenses";

const { ACTIVE, PASSIVE, REFLEXIVE } = PartOFSpeech;
const T = Tenses;

/**
 * Ability and question have no place here: the calls leave out the fifth argument of GetTense, so
 * these tables also require that it stays optional.
 */
interface Options {
  negative?: boolean;
  voice?: PartOFSpeech;
}

/**
 * Gives the six persons as plain strings, joined without a separator. A form such as
 * gelecek(ler)miş has to carry its brackets inside the pieces, and a letter that moves from one
 * piece to the next does not change the outcome.
 */
function rows(verb: string, tense: Tenses, o: Options = {}): string[] {
  return GetTense(verb, tense, o.voice ?? ACTIVE, o.negative === true).verbs.map(
    (r) => r.stem + r.negation + r.tenseSuffix + r.personSuffix,
  );
}

const NEG = { negative: true } as const;

/**
 * {} stands for the plain case, affirmative and active. An empty string in six holds the place of
 * a missing person, so that an index keeps meaning the same person throughout.
 */
type Case = [verb: string, tense: Tenses, options: Options, six: string[]];

/**
 * The title gains a part only for an option that is set; {} gives verb and tense alone. The
 * annotated return type matters: an inferred one would be an array of a union, and the test
 * callback would lose the separate types of its parameters.
 */
const named = (cases: Case[]) =>
  cases.map((c): [string, ...Case] => [
    `${c[0]}, ${c[1]}${c[2].negative ? ", negative" : ""}${c[2].voice ? `, ${c[2].voice}` : ""}`,
    ...c,
  ]);

// The bracketed plural goes before the copula only if one spelling fits both readings.
// gelecek(ler)miş works, as gelecekmiş and geleceklermiş share their ending. Before -DI it would
// not: gelecekti has t, geleceklerdi has d, so the plural moves to the end, gelecekti(ler). With
// -Iyor the vowel differs in the same way, geliyormuş against geliyorlarmış, which gives
// geliyormuş(lar).
describe("the compound tenses on -(y)DI and -(y)mIş", () => {
  // The copula decides the person endings: after -DI they are short, gelmişti + m and gelmişti +
  // k, after -mIş they are the longer ones, geliyormuş + um and geliyormuş + uz. The verbs bring
  // the stem changes along: ye narrows in yiyecektim, ara gives up its last a in arıyormuş, and
  // git softens before the passive suffix in gidilmiştim.
  test.each(
    named([
      ["gel", T.PastPerfect, {}, ["gelmiştim", "gelmiştin", "gelmişti", "gelmiştik", "gelmiştiniz", "gelmişti(ler)"]],
      ["gör", T.PastPerfect, {}, ["görmüştüm", "görmüştün", "görmüştü", "görmüştük", "görmüştünüz", "görmüştü(ler)"]],
      [
        "oku",
        T.PastPerfect,
        NEG,
        ["okumamıştım", "okumamıştın", "okumamıştı", "okumamıştık", "okumamıştınız", "okumamıştı(lar)"],
      ],
      [
        "git",
        T.PastPerfect,
        { voice: PASSIVE },
        ["gidilmiştim", "gidilmiştin", "gidilmişti", "gidilmiştik", "gidilmiştiniz", "gidilmişti(ler)"],
      ],
      [
        "gel",
        T.FutureInPast,
        {},
        ["gelecektim", "gelecektin", "gelecekti", "gelecektik", "gelecektiniz", "gelecekti(ler)"],
      ],
      [
        "ye",
        T.FutureInPast,
        {},
        ["yiyecektim", "yiyecektin", "yiyecekti", "yiyecektik", "yiyecektiniz", "yiyecekti(ler)"],
      ],
      [
        "yap",
        T.FutureInPast,
        NEG,
        ["yapmayacaktım", "yapmayacaktın", "yapmayacaktı", "yapmayacaktık", "yapmayacaktınız", "yapmayacaktı(lar)"],
      ],
      [
        "kaybet",
        T.FutureInPast,
        {},
        ["kaybedecektim", "kaybedecektin", "kaybedecekti", "kaybedecektik", "kaybedecektiniz", "kaybedecekti(ler)"],
      ],
      [
        "gel",
        T.ProgressiveReported,
        {},
        ["geliyormuşum", "geliyormuşsun", "geliyormuş", "geliyormuşuz", "geliyormuşsunuz", "geliyormuş(lar)"],
      ],
      [
        "ara",
        T.ProgressiveReported,
        {},
        ["arıyormuşum", "arıyormuşsun", "arıyormuş", "arıyormuşuz", "arıyormuşsunuz", "arıyormuş(lar)"],
      ],
      [
        "de",
        T.ProgressiveReported,
        {},
        ["diyormuşum", "diyormuşsun", "diyormuş", "diyormuşuz", "diyormuşsunuz", "diyormuş(lar)"],
      ],
      [
        "gör",
        T.ProgressiveReported,
        NEG,
        ["görmüyormuşum", "görmüyormuşsun", "görmüyormuş", "görmüyormuşuz", "görmüyormuşsunuz", "görmüyormuş(lar)"],
      ],
      [
        "yıka",
        T.ProgressiveReported,
        { voice: REFLEXIVE },
        [
          "yıkanıyormuşum",
          "yıkanıyormuşsun",
          "yıkanıyormuş",
          "yıkanıyormuşuz",
          "yıkanıyormuşsunuz",
          "yıkanıyormuş(lar)",
        ],
      ],
      [
        "gel",
        T.FutureReported,
        {},
        ["gelecekmişim", "gelecekmişsin", "gelecekmiş", "gelecekmişiz", "gelecekmişsiniz", "gelecek(ler)miş"],
      ],
      [
        "oku",
        T.FutureReported,
        {},
        ["okuyacakmışım", "okuyacakmışsın", "okuyacakmış", "okuyacakmışız", "okuyacakmışsınız", "okuyacak(lar)mış"],
      ],
      [
        "git",
        T.FutureReported,
        NEG,
        [
          "gitmeyecekmişim",
          "gitmeyecekmişsin",
          "gitmeyecekmiş",
          "gitmeyecekmişiz",
          "gitmeyecekmişsiniz",
          "gitmeyecek(ler)miş",
        ],
      ],
    ]),
  )("%s", (_name, verb, tense, options, six) => {
    // Compares all six rows in order, so a correct form under the wrong person fails too. _name
    // feeds the title and is otherwise unused.
    expect(rows(verb, tense, options)).toEqual(six);
  });
});

// -sA begins with a consonant that does not change, and after -lAr its vowel mostly comes out as
// it would without, so the plural can stand before it: geliyor(lar)sa reads geliyorsa or
// geliyorlarsa. The past is the exception. geldi ends in a vowel and needs the buffer y, geldiler
// does not, so the brackets go last: geldiyse(ler).
describe("the conditionals of the tenses, on -(y)sA", () => {
  // The aorist cases keep its suffix vowels apart: yapar and gider take A, alır and gelir take I,
  // and okur adds a bare r after its vowel. The negative keeps its z with Ben and Biz, gelmezsem
  // and gelmezsek, because the person ending now follows -sA and not the aorist itself.
  test.each(
    named([
      [
        "gel",
        T.ProgressiveConditional,
        {},
        ["geliyorsam", "geliyorsan", "geliyorsa", "geliyorsak", "geliyorsanız", "geliyor(lar)sa"],
      ],
      [
        "yardım et",
        T.ProgressiveConditional,
        {},
        [
          "yardım ediyorsam",
          "yardım ediyorsan",
          "yardım ediyorsa",
          "yardım ediyorsak",
          "yardım ediyorsanız",
          "yardım ediyor(lar)sa",
        ],
      ],
      [
        "oku",
        T.ProgressiveConditional,
        NEG,
        ["okumuyorsam", "okumuyorsan", "okumuyorsa", "okumuyorsak", "okumuyorsanız", "okumuyor(lar)sa"],
      ],
      [
        "gel",
        T.PastConditional,
        {},
        ["geldiysem", "geldiysen", "geldiyse", "geldiysek", "geldiyseniz", "geldiyse(ler)"],
      ],
      [
        "yap",
        T.PastConditional,
        {},
        ["yaptıysam", "yaptıysan", "yaptıysa", "yaptıysak", "yaptıysanız", "yaptıysa(lar)"],
      ],
      [
        "gör",
        T.PastConditional,
        NEG,
        ["görmediysem", "görmediysen", "görmediyse", "görmediysek", "görmediyseniz", "görmediyse(ler)"],
      ],
      [
        "gel",
        T.FutureConditional,
        {},
        ["geleceksem", "geleceksen", "gelecekse", "geleceksek", "gelecekseniz", "gelecek(ler)se"],
      ],
      [
        "de",
        T.FutureConditional,
        {},
        ["diyeceksem", "diyeceksen", "diyecekse", "diyeceksek", "diyecekseniz", "diyecek(ler)se"],
      ],
      [
        "al",
        T.FutureConditional,
        {},
        ["alacaksam", "alacaksan", "alacaksa", "alacaksak", "alacaksanız", "alacak(lar)sa"],
      ],
      ["gel", T.AoristConditional, {}, ["gelirsem", "gelirsen", "gelirse", "gelirsek", "gelirseniz", "gelir(ler)se"]],
      [
        "gel",
        T.AoristConditional,
        NEG,
        ["gelmezsem", "gelmezsen", "gelmezse", "gelmezsek", "gelmezseniz", "gelmez(ler)se"],
      ],
      ["yap", T.AoristConditional, {}, ["yaparsam", "yaparsan", "yaparsa", "yaparsak", "yaparsanız", "yapar(lar)sa"]],
      ["al", T.AoristConditional, {}, ["alırsam", "alırsan", "alırsa", "alırsak", "alırsanız", "alır(lar)sa"]],
      ["git", T.AoristConditional, {}, ["gidersem", "gidersen", "giderse", "gidersek", "giderseniz", "gider(ler)se"]],
      ["oku", T.AoristConditional, {}, ["okursam", "okursan", "okursa", "okursak", "okursanız", "okur(lar)sa"]],
      [
        "dikkat çek",
        T.AoristConditional,
        {},
        [
          "dikkat çekersem",
          "dikkat çekersen",
          "dikkat çekerse",
          "dikkat çekersek",
          "dikkat çekerseniz",
          "dikkat çeker(ler)se",
        ],
      ],
      [
        "ye",
        T.AoristConditional,
        { voice: PASSIVE },
        ["yenirsem", "yenirsen", "yenirse", "yenirsek", "yenirseniz", "yenir(ler)se"],
      ],
      [
        "gel",
        T.ReportedConditional,
        {},
        ["gelmişsem", "gelmişsen", "gelmişse", "gelmişsek", "gelmişseniz", "gelmiş(ler)se"],
      ],
      [
        "oku",
        T.ReportedConditional,
        {},
        ["okumuşsam", "okumuşsan", "okumuşsa", "okumuşsak", "okumuşsanız", "okumuş(lar)sa"],
      ],
      [
        "gör",
        T.ReportedConditional,
        NEG,
        ["görmemişsem", "görmemişsen", "görmemişse", "görmemişsek", "görmemişseniz", "görmemiş(ler)se"],
      ],
    ]),
  )("%s", (_name, verb, tense, options, six) => {
    expect(rows(verb, tense, options)).toEqual(six);
  });
});

// The rows for Ben and Biz are "" and still present, so Sen stays at index 1 and Onlar at index 5.
// Sen is the bare stem, or the stem with -mA, which means no suffix may be added there. The plural
// of Onlar is written out, without brackets.
describe("the imperative: no Ben and no Biz", () => {
  // One verb shows both sides of softening: -(y)In opens with a vowel and gives gidin, -sIn opens
  // with a consonant and leaves gitsin. The vowel stems oku and arama take the buffer y before
  // -(y)In. ye narrows only in front of that buffer, yiyin, and keeps its e in yesin.
  test.each(
    named([
      ["gel", T.Imperative, {}, ["", "gel", "gelsin", "", "gelin", "gelsinler"]],
      ["gel", T.Imperative, NEG, ["", "gelme", "gelmesin", "", "gelmeyin", "gelmesinler"]],
      ["git", T.Imperative, {}, ["", "git", "gitsin", "", "gidin", "gitsinler"]],
      ["et", T.Imperative, {}, ["", "et", "etsin", "", "edin", "etsinler"]],
      ["ye", T.Imperative, {}, ["", "ye", "yesin", "", "yiyin", "yesinler"]],
      // de keeps its e before a buffered I, as in deyip and deyince.
      ["de", T.Imperative, {}, ["", "de", "desin", "", "deyin", "desinler"]],
      ["oku", T.Imperative, {}, ["", "oku", "okusun", "", "okuyun", "okusunlar"]],
      ["ara", T.Imperative, NEG, ["", "arama", "aramasın", "", "aramayın", "aramasınlar"]],
      ["gör", T.Imperative, {}, ["", "gör", "görsün", "", "görün", "görsünler"]],
      ["yardım et", T.Imperative, {}, ["", "yardım et", "yardım etsin", "", "yardım edin", "yardım etsinler"]],
      ["yap", T.Imperative, { voice: PASSIVE }, ["", "yapıl", "yapılsın", "", "yapılın", "yapılsınlar"]],
    ]),
  )("%s", (_name, verb, tense, options, six) => {
    expect(rows(verb, tense, options)).toEqual(six);
  });
});

// The three moods take different person endings. The optative has its own for Ben and Biz, gel + e
// + yim and gel + e + lim. The conditional takes the short ones, gelse + m and gelse + k. The
// necessitative takes the long ones with a buffer, gelmeli + y + im and gelmeli + y + iz.
describe("the optative, the conditional and the necessitative", () => {
  // The past of a mood puts a buffer y between two suffixes, since both moods end in a vowel:
  // gelse + y + di + m, gelmeli + y + di + m. In the negative, -mA comes before the mood, which
  // gives two similar syllables in a row: gör + me + meli + yim. Neither may be dropped as a
  // repeat.
  test.each(
    named([
      ["gel", T.Optative, {}, ["geleyim", "gelesin", "gele", "gelelim", "gelesiniz", "geleler"]],
      ["oku", T.Optative, {}, ["okuyayım", "okuyasın", "okuya", "okuyalım", "okuyasınız", "okuyalar"]],
      ["git", T.Optative, {}, ["gideyim", "gidesin", "gide", "gidelim", "gidesiniz", "gideler"]],
      ["ye", T.Optative, {}, ["yiyeyim", "yiyesin", "yiye", "yiyelim", "yiyesiniz", "yiyeler"]],
      ["de", T.Optative, {}, ["diyeyim", "diyesin", "diye", "diyelim", "diyesiniz", "diyeler"]],
      ["yap", T.Optative, NEG, ["yapmayayım", "yapmayasın", "yapmaya", "yapmayalım", "yapmayasınız", "yapmayalar"]],
      ["gör", T.Optative, {}, ["göreyim", "göresin", "göre", "görelim", "göresiniz", "göreler"]],
      ["gel", T.Conditional, {}, ["gelsem", "gelsen", "gelse", "gelsek", "gelseniz", "gelse(ler)"]],
      ["oku", T.Conditional, {}, ["okusam", "okusan", "okusa", "okusak", "okusanız", "okusa(lar)"]],
      ["git", T.Conditional, NEG, ["gitmesem", "gitmesen", "gitmese", "gitmesek", "gitmeseniz", "gitmese(ler)"]],
      ["gör", T.Conditional, {}, ["görsem", "görsen", "görse", "görsek", "görseniz", "görse(ler)"]],
      [
        "gel",
        T.Necessitative,
        {},
        ["gelmeliyim", "gelmelisin", "gelmeli", "gelmeliyiz", "gelmelisiniz", "gelmeli(ler)"],
      ],
      [
        "oku",
        T.Necessitative,
        {},
        ["okumalıyım", "okumalısın", "okumalı", "okumalıyız", "okumalısınız", "okumalı(lar)"],
      ],
      [
        "gör",
        T.Necessitative,
        NEG,
        ["görmemeliyim", "görmemelisin", "görmemeli", "görmemeliyiz", "görmemelisiniz", "görmemeli(ler)"],
      ],
      [
        "yap",
        T.Necessitative,
        { voice: PASSIVE },
        ["yapılmalıyım", "yapılmalısın", "yapılmalı", "yapılmalıyız", "yapılmalısınız", "yapılmalı(lar)"],
      ],
      [
        "gel",
        T.ConditionalPast,
        {},
        ["gelseydim", "gelseydin", "gelseydi", "gelseydik", "gelseydiniz", "gelseydi(ler)"],
      ],
      ["al", T.ConditionalPast, {}, ["alsaydım", "alsaydın", "alsaydı", "alsaydık", "alsaydınız", "alsaydı(lar)"]],
      [
        "gör",
        T.ConditionalPast,
        {},
        ["görseydim", "görseydin", "görseydi", "görseydik", "görseydiniz", "görseydi(ler)"],
      ],
      [
        "oku",
        T.ConditionalPast,
        NEG,
        ["okumasaydım", "okumasaydın", "okumasaydı", "okumasaydık", "okumasaydınız", "okumasaydı(lar)"],
      ],
      [
        "gel",
        T.NecessitativePast,
        {},
        ["gelmeliydim", "gelmeliydin", "gelmeliydi", "gelmeliydik", "gelmeliydiniz", "gelmeliydi(ler)"],
      ],
      [
        "yap",
        T.NecessitativePast,
        {},
        ["yapmalıydım", "yapmalıydın", "yapmalıydı", "yapmalıydık", "yapmalıydınız", "yapmalıydı(lar)"],
      ],
      [
        "ye",
        T.NecessitativePast,
        NEG,
        ["yememeliydim", "yememeliydin", "yememeliydi", "yememeliydik", "yememeliydiniz", "yememeliydi(ler)"],
      ],
    ]),
  )("%s", (_name, verb, tense, options, six) => {
    expect(rows(verb, tense, options)).toEqual(six);
  });
});

describe("forms of the new tenses that must never appear", () => {
  // The fifteen tenses whose rows are set out in the tables above. The list is kept by hand, so a
  // tense added to Tenses is not swept here until it is entered.
  const NEW = [
    T.PastPerfect,
    T.FutureInPast,
    T.ProgressiveReported,
    T.FutureReported,
    T.ProgressiveConditional,
    T.PastConditional,
    T.FutureConditional,
    T.AoristConditional,
    T.ReportedConditional,
    T.Imperative,
    T.Optative,
    T.Conditional,
    T.Necessitative,
    T.ConditionalPast,
    T.NecessitativePast,
  ];
  // Gathers the rows of one verb over the listed tenses, the three voices and both polarities: 15
  // × 3 × 2 × 6 = 540 strings. Empty rows stay in the list and match none of the wrong forms.
  const every = (verb: string): string[] =>
    NEW.flatMap((t) =>
      Object.values(PartOFSpeech).flatMap((voice) =>
        [false, true].flatMap((negative) => rows(verb, t, { voice, negative })),
      ),
    );

  // The reason in the third column is printed, not checked. Where a wrong form has brackets, they
  // belong to the string: geliyor(lar)muş is refused as that exact spelling, while geliyormuş(lar)
  // is expected above.
  test.each<[string, string, string]>([
    ["gel", "gelmişdi", "-DI after ş is -tI: gelmişti"],
    ["gel", "gelecekdi", "-DI after k is -tI: gelecekti"],
    ["gel", "geleceğdi", "k turns ğ only before a vowel"],
    ["gel", "geliyor(lar)muş", "a bracketed plural must read right without it: geliyormuş(lar)"],
    ["gel", "geliyor(lar)mış", "without the brackets it would read geliyormış: geliyormuş(lar)"],
    ["gel", "gelmiş(ler)di", "without the brackets it would read gelmişdi: gelmişti(ler)"],
    ["gel", "geldi(ler)se", "without the brackets it would read geldise: geldiyse(ler)"],
    ["gel", "gelse(ler)di", "without the brackets it would read gelsedi: gelseydi(ler)"],
    ["gel", "gelsedi", "the copula takes its buffer after a vowel: gelseydi"],
    ["gel", "gelmelidi", "gelmeliydi"],
    ["gel", "gelirsam", "-(y)sA follows the vowel before it: gelirsem"],
    ["gel", "geldiysam", "geldiysem"],
    ["gel", "gelmeyiyim", "the optative is gelmeyeyim"],
    ["gel", "gelmiyeyim", "the optative is gelmeyeyim"],
    ["gel", "gelmiyecektim", "-mA keeps its vowel before a buffer y: gelmeyecektim"],
    ["gel", "gelmezdiysem", "the conditional of the negative aorist is gelmezsem"],
    ["gel", "gelmemsem", "gelmezsem: the z stays before -(y)sA"],
    ["de", "diyin", "de keeps its e before -(y)In: deyin"],
    ["ye", "yeyin", "ye narrows before the buffer: yiyin"],
    ["ye", "yeyeyim", "yiyeyim"],
    ["git", "gitin", "git softens before a vowel: gidin"],
    ["git", "giteyim", "gideyim"],
    ["git", "gidsin", "git keeps its t before a consonant: gitsin"],
    ["kaybet", "kaybetin", "kaybedin"],
    ["yardım et", "yardım etin", "yardım edin"],
    ["oku", "okuun", "okuyun"],
    ["oku", "okusunler", "okusunlar"],
  ])("%s never gives %s (%s)", (verb, wrong) => {
    // The match is against whole rows, so gitin is refused as a complete form and would not be
    // noticed inside a longer one. The list is built anew for each case.
    expect(every(verb)).not.toContain(wrong);
  });
});
