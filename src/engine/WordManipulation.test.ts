/*
 * Checks the string functions of WordManipulation one by one against tables of input and expected
 * output. The rows move from single letters, through harmony and the small suffixes, to the
 * consonant changes and possessive tables that rest on them. Beside real verbs the tables hold the
 * empty word, upper-case letters, the vowelless "kr" and compounds of two words, which pin down
 * the default vowels, the exact letter comparison and the rule that the last word decides. The
 * tests share no state, so they can run in any order.
 */
import { describe, test, expect } from "vitest";
import * as WordManipulation from "./WordManipulation";

const W = WordManipulation;

describe("vowels and letters", () => {
  test.each(["a", "e", "i", "u", "o", "ö", "ü", "ı"])("%s is a vowel", (c) => {
    expect(W.IsTurkishVowel(c)).toBe(true);
  });

  // The test is for one exact code unit: "ae" fails although both letters are vowels, and "e" with
  // a combining dot fails because it is two units long. Circumflexed vowels count as non-vowels
  // too.
  test.each(["E", "A", "I", "İ", "Ö", "â", "î", "û", "y", "", "ae", "e\u0307"])("%j is not a vowel", (c) => {
    expect(W.IsTurkishVowel(c)).toBe(false);
  });

  test.each(["ç", "f", "h", "k", "p", "s", "ş", "t"])("%s is a hard consonant", (c) => {
    expect(W.IsSpecialCharacter(c)).toBe(true);
  });

  test.each(["ğ", "d", "b", "F", "H", "S", "", "st"])("%j is not a hard consonant", (c) => {
    expect(W.IsSpecialCharacter(c)).toBe(false);
  });

  // "GEL" gives "" because nothing is lower-cased before the search, so an upper-case word later
  // falls back to the default vowels.
  test.each([
    ["pişir", "i"],
    ["kr", ""],
    ["oku", "u"],
    ["yardım et", "e"],
    ["GEL", ""],
    ["", ""],
  ])("last vowel of %j is %j", (w, v) => {
    expect(W.GetLastVowel(w)).toBe(v);
  });

  // Nothing is trimmed: a trailing space is itself the last letter.
  test.each([
    ["gel", "l"],
    ["oku", "u"],
    ["gel ", " "],
    ["", ""],
  ])("last letter of %j is %j", (w, c) => {
    expect(W.GetLastCharacter(w)).toBe(c);
  });
});

describe("harmony maps", () => {
  // Whatever is not exactly one lower-case vowel lands on the default "ü", so "E" gives "ü" where
  // "e" gives "i".
  test.each([
    ["a", "ı"],
    ["ı", "ı"],
    ["o", "u"],
    ["u", "u"],
    ["e", "i"],
    ["i", "i"],
    ["ö", "ü"],
    ["ü", "ü"],
    ["", "ü"],
    ["E", "ü"],
    ["x", "ü"],
    ["ae", "ü"],
  ])("GetI(%j) is %s", (v, i) => {
    expect(W.GetI(v)).toBe(i);
  });

  // The default here is "e", so "A" gets the front vowel although "a" gets the back one.
  test.each([
    ["a", "a"],
    ["ı", "a"],
    ["o", "a"],
    ["u", "a"],
    ["e", "e"],
    ["i", "e"],
    ["ö", "e"],
    ["ü", "e"],
    ["", "e"],
    ["A", "e"],
  ])("GetA(%j) is %s", (v, a) => {
    expect(W.GetA(v)).toBe(a);
  });
});

describe("suffix pieces", () => {
  // The argument is a whole word, but its last letter alone decides: "ağ" ends in the soft ğ and
  // takes "d", "ıh" ends in a hard h and takes "t".
  test.each([
    ["yap", "t"],
    ["iç", "t"],
    ["kes", "t"],
    ["koş", "t"],
    ["git", "t"],
    ["bak", "t"],
    ["gel", "d"],
    ["oku", "d"],
    ["sof", "t"],
    ["ıh", "t"],
    ["ağ", "d"],
    ["", "d"],
  ])("GetD(%j) is %s", (w, d) => {
    expect(W.GetD(w)).toBe(d);
  });

  test.each([
    ["o", "lar"],
    ["ü", "ler"],
    ["", "ler"],
  ])("GetLAr(%j) is %s", (v, l) => {
    expect(W.GetLAr(v)).toBe(l);
  });

  // Each row carries the function under test; the name beside it serves the test title. "kr" has
  // no vowel, so -mIş falls back to "ü" (müş) and -mA to "e" (krme).
  test.each<[string, (w: string) => string, string, string]>([
    ["GetAcAk", W.GetAcAk, "gel", "ecek"],
    ["GetAcAk", W.GetAcAk, "oku", "acak"],
    ["GetmIs", W.GetmIs, "gör", "müş"],
    ["GetmIs", W.GetmIs, "al", "mış"],
    ["GetmIs", W.GetmIs, "kr", "müş"],
    ["GetmAk", W.GetmAk, "oku", "mak"],
    ["GetmAk", W.GetmAk, "gel", "mek"],
    ["GetNegation", W.GetNegation, "gel", "gelme"],
    ["GetNegation", W.GetNegation, "oku", "okuma"],
    ["GetNegation", W.GetNegation, "kr", "krme"],
    ["GetNegationPostfix", W.GetNegationPostfix, "al", "ma"],
    ["GetNegationPostfix", W.GetNegationPostfix, "gör", "me"],
  ])("%s(%j) is %j", (_name, op, w, expected) => {
    expect(op(w)).toBe(expected);
  });

  // "oku" loses its u and the o before it then chooses "uyor". "ye" has no vowel left once e is
  // dropped, so the dropped e itself chooses "iyor".
  test.each([
    ["ye", ["y", "iyor"]],
    ["de", ["d", "iyor"]],
    ["oku", ["ok", "uyor"]],
    ["ara", ["ar", "ıyor"]],
    ["git", ["gid", "iyor"]],
    ["güt", ["güd", "üyor"]],
    ["et", ["ed", "iyor"]],
    ["gel", ["gel", "iyor"]],
    ["gör", ["gör", "üyor"]],
  ])("GetIyor(%j) is %j", (w, expected) => {
    expect(W.GetIyor(w)).toEqual(expected);
  });
});

describe("aorist suffix", () => {
  // "sal" guards against matching the exceptions by ending: it ends like "al" but takes "ar".
  // "kaybet" and "öğret" both have two vowels and end in "et", yet take "er" and "ir", so neither
  // the vowel count nor the ending is enough to decide.
  test.each([
    // the thirteen exception stems take -Ir
    ["al", "ır"],
    ["bil", "ir"],
    ["bul", "ur"],
    ["gel", "ir"],
    ["gör", "ür"],
    ["kal", "ır"],
    ["ol", "ur"],
    ["öl", "ür"],
    ["var", "ır"],
    ["vur", "ur"],
    ["san", "ır"],
    ["dur", "ur"],
    ["ver", "ir"],
    // one vowel: -Ar
    ["yap", "ar"],
    ["gid", "er"],
    ["ed", "er"],
    ["tad", "ar"],
    ["kr", "er"],
    ["sal", "ar"],
    // more vowels: -Ir
    ["pişir", "ir"],
    ["gelin", "ir"],
    ["öğret", "ir"],
    ["beklet", "ir"],
    ["benzet", "ir"],
    // a compound by its last word
    ["dikkat çek", "er"],
    ["yol aç", "ar"],
    ["yardım ed", "er"],
    ["karar ver", "ir"],
    // a final vowel: -r
    ["oku", "r"],
    ["ye", "r"],
    // et and a noun + et take -er
    ["kaybet", "er"],
    ["hallet", "er"],
    ["yardım et", "er"],
    // vazgeç keeps the aorist of geç
    ["vazgeç", "er"],
  ])("GetGenisEki(%j) is %s", (w, suffix) => {
    expect(W.GetGenisEki(w)).toBe(suffix);
  });

  // The count is "at most one", so the vowelless "kr" and "" pass. "kaybet" is false here, which
  // is why its "er" in the aorist table needs a rule of its own.
  test.each([
    ["gid", true],
    ["kr", true],
    ["yet", true],
    ["kaybet", false],
    ["yardım et", true],
    ["dikkat çek", true],
    ["", true],
    ["pişir", false],
    ["oku", false],
    ["yardım", false],
  ])("IsOneSyllabel(%j) is %s", (w, expected) => {
    expect(W.IsOneSyllabel(w)).toBe(expected);
  });

  // The whole string must match: "geri gel" is false, whereas GetGenisEki looks at the last word
  // and gives "karar ver" its "ir".
  test.each([
    ["gel", true],
    ["ver", true],
    ["gelin", false],
    ["geri gel", false],
    ["Gel", false],
    ["gel ", false],
  ])("IsGenisException(%j) is %s", (w, expected) => {
    expect(W.IsGenisException(w)).toBe(expected);
  });

  // "yen" and "den" are the telling rows: with one vowel and no place among the exceptions, the
  // ordinary aorist rule would give them "er".
  test.each([
    ["yen", "ir"],
    ["den", "ir"],
    ["okun", "ur"],
    ["yapıl", "ır"],
    ["gelin", "ir"],
    ["edil", "ir"],
    ["görün", "ür"],
  ])("a voiced stem %j takes %s", (w, suffix) => {
    expect(W.GetCatiGenisEki(w)).toBe(suffix);
  });
});

describe("voice suffixes", () => {
  // Three outcomes: "n" after a vowel, -In after l (gel → in), -Il after the other consonants (gid
  // → il).
  test.each([
    ["oku", "n"],
    ["gel", "in"],
    ["yap", "ıl"],
    ["gör", "ül"],
    ["gid", "il"],
    ["ye", "n"],
  ])("passive of %j is +%s", (w, s) => {
    expect(W.getEdilgenSuffix(w)).toBe(s);
  });

  // The reflexive has no -Il form: "gör" takes "ün" here but "ül" in the passive, while "gel"
  // takes "in" in both.
  test.each([
    ["yıka", "n"],
    ["gör", "ün"],
    ["yap", "ın"],
    ["gel", "in"],
  ])("reflexive of %j is +%s", (w, s) => {
    expect(W.getDonusluSuffix(w)).toBe(s);
  });
});

describe("consonant changes before a vowel", () => {
  // The ending does not decide: "kaybet" softens but "beklet" does not, "git" softens but "bit"
  // does not. A t that is not final ("gitm"), a lone "t" and the capitalised "Git" stay as they
  // are.
  test.each([
    ["git", "gid"],
    ["et", "ed"],
    ["yardım et", "yardım ed"],
    ["tat", "tad"],
    ["güt", "güd"],
    ["vadet", "vaded"],
    ["kaybet", "kaybed"],
    ["seyret", "seyred"],
    ["hallet", "halled"],
    ["geri git", "geri gid"],
    ["öğret", "öğret"],
    ["beklet", "beklet"],
    ["yet", "yet"],
    ["bit", "bit"],
    ["gitm", "gitm"],
    ["t", "t"],
    ["Git", "Git"],
    ["", ""],
  ])("ChangeT2D(%j) is %j", (w, expected) => {
    expect(W.ChangeT2D(w)).toBe(expected);
  });

  // This is noun softening, so it also reaches k, ç and p, which ChangeT2D leaves alone.
  test.each([
    ["soğuk", "soğuğ"],
    ["iç", "ic"],
    ["git", "gid"],
    ["kitap", "kitab"],
    ["oku", "okuy"],
    ["gel", "gel"],
    ["", ""],
  ])("WordWithOnlu(%j) is %j", (w, expected) => {
    expect(W.WordWithOnlu(w)).toBe(expected);
  });

  // "ye" is narrowed first and then buffered: ye → yi → yiy. "git" keeps its t, unlike in
  // WordWithOnlu.
  test.each([
    ["ye", "yiy"],
    ["de", "diy"],
    ["oku", "okuy"],
    ["git", "git"],
    ["", ""],
  ])("VerbWithOnlu(%j) is %j", (w, expected) => {
    expect(W.VerbWithOnlu(w)).toBe(expected);
  });

  // The narrowing applies to the whole stems "ye" and "de"; "yer" and "dene" merely begin with the
  // same letters and stay unchanged.
  test.each([
    ["ye", "yi"],
    ["de", "di"],
    ["dene", "dene"],
    ["yer", "yer"],
  ])("ProcessDeYe(%j) is %j", (w, expected) => {
    expect(W.ProcessDeYe(w)).toBe(expected);
  });
});

describe("possessive tables", () => {
  // Rows run from first singular to third plural. The k softens to ğ before the five endings that
  // start with a vowel and stays before "ları". "u" gives the same table as "a", because the
  // ending harmonises with the second a of "acak", not with the verb.
  test.each([
    [
      "a",
      [
        ["acağ", "ım"],
        ["acağ", "ın"],
        ["acağ", "ı"],
        ["acağ", "ımız"],
        ["acağ", "ınız"],
        ["acak", "ları"],
      ],
    ],
    [
      "u",
      [
        ["acağ", "ım"],
        ["acağ", "ın"],
        ["acağ", "ı"],
        ["acağ", "ımız"],
        ["acağ", "ınız"],
        ["acak", "ları"],
      ],
    ],
    [
      "ö",
      [
        ["eceğ", "im"],
        ["eceğ", "in"],
        ["eceğ", "i"],
        ["eceğ", "imiz"],
        ["eceğ", "iniz"],
        ["ecek", "leri"],
      ],
    ],
    [
      "",
      [
        ["eceğ", "im"],
        ["eceğ", "in"],
        ["eceğ", "i"],
        ["eceğ", "imiz"],
        ["eceğ", "iniz"],
        ["ecek", "leri"],
      ],
    ],
  ])("GetAcAkIyelikEki(%j)", (v, expected) => {
    expect(W.GetAcAkIyelikEki(v)).toEqual(expected);
  });

  // Here the verb's vowel does reach the endings: "oku" gives "duğ" + "um". The third plural
  // breaks away, since its last vowel follows the a or e of -lAr: "ları", not "ларu".
  test.each([
    [
      "gel",
      [
        ["diğ", "im"],
        ["diğ", "in"],
        ["diğ", "i"],
        ["diğ", "imiz"],
        ["diğ", "iniz"],
        ["dik", "leri"],
      ],
    ],
    [
      "yap",
      [
        ["tığ", "ım"],
        ["tığ", "ın"],
        ["tığ", "ı"],
        ["tığ", "ımız"],
        ["tığ", "ınız"],
        ["tık", "ları"],
      ],
    ],
    [
      "oku",
      [
        ["duğ", "um"],
        ["duğ", "un"],
        ["duğ", "u"],
        ["duğ", "umuz"],
        ["duğ", "unuz"],
        ["duk", "ları"],
      ],
    ],
    [
      "gör",
      [
        ["düğ", "üm"],
        ["düğ", "ün"],
        ["düğ", "ü"],
        ["düğ", "ümüz"],
        ["düğ", "ünüz"],
        ["dük", "leri"],
      ],
    ],
  ])("GetDIkIyelikEki(%j)", (w, expected) => {
    expect(W.GetDIkIyelikEki(w)).toEqual(expected);
  });

  // Callers own the table they receive. If one array were shared between calls, the write to row 0
  // would show up in the second call for the same word.
  test("a table handed out can be changed without changing the next one", () => {
    const table = W.GetDIkIyelikEki("gel");
    table[0] = ["x", "y"];
    expect(W.GetDIkIyelikEki("gel")[0]).toEqual(["diğ", "im"]);
  });
});
