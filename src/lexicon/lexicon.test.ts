// The word table as the app and other tools read it: the real generated table, loaded as the app loads it.
import { beforeAll, describe, expect, test } from "vitest";
import { compareTurkish, infinitiveOf, loadLexicon, type Lexicon, type VerbEntry } from "./index";
import { distance } from "./lexicon";

/**
 * Filled by the hook below before the first test runs. The describe bodies and their test.each
 * rows are collected earlier, while it is still undefined, so it may be read only inside test
 * callbacks.
 */
let table: Lexicon;
beforeAll(async () => {
  table = await loadLexicon();
});

const stems = (entries: readonly VerbEntry[]) => entries.map((e) => e.stem);

describe("loading", () => {
  test("the table is read once: every call has the same table", async () => {
    // toBe asks for the same object, not an equal one: loadLexicon keeps its promise, so a second
    // call builds no second table.
    expect(await loadLexicon()).toBe(table);
    expect(table.size).toBeGreaterThan(5000);
  });
});

describe("lookup", () => {
  test.each([
    ["gel", "gel", "gelmek"],
    ["Gel", "gel", "gelmek"],
    ["  GEL ", "gel", "gelmek"],
    ["ÇIK", "çık", "çıkmak"],
    ["İSTE", "iste", "istemek"],
    ["oku", "oku", "okumak"],
    ["abideleş", "abideleş", "abideleşmek"],
  ])("%j is the entry of %s (%s)", (typed, stem, infinitive) => {
    expect(table.lookup(typed)).toMatchObject({ stem, infinitive });
  });

  // Entries are keyed by stem alone, so an infinitive misses, and â is not folded to a.
  test.each(["gelmek", "ge", "âbideleş", "kitap", "xyz", ""])("%j is no entry", (typed) => {
    expect(table.lookup(typed)).toBeUndefined();
  });

  test("what the table says of common verbs", () => {
    // The rank is the stem's place in the ranked list counted from 1, so gel stands fifth there;
    // meanings may hold more senses than the one named.
    expect(table.lookup("gel")).toMatchObject({
      meanings: expect.arrayContaining(["to come"]),
      object: "none",
      rank: 5,
    });
    expect(table.lookup("sev")).toMatchObject({ object: "takes", causative: "DIr" });
    expect(table.lookup("yıka")).toMatchObject({ reflexive: true, causative: "t" });
    expect(table.lookup("ol")?.rank).toBe(1);
    expect(table.lookup("bekle")?.causative).toBe("t");
    expect(table.lookup("bit")?.causative).toBe("Ir");
    expect(table.lookup("çık")?.causative).toBe("Ar");
    expect(table.lookup("kork")?.causative).toBe("It");
  });

  test("a causative that is no suffix is left out: gel → getir, kalk → kaldır, kaybol → kaybettir", () => {
    for (const stem of ["gel", "kalk", "kaybol", "de"]) expect(table.lookup(stem)?.causative).toBeUndefined();
  });

  test("vulgar stems of the dictionary are not in the table", () => {
    for (const stem of ["sik", "siktir"]) expect(table.lookup(stem)).toBeUndefined();
  });

  test("every ranked stem is an entry, ranks 1 … 300 each once", () => {
    const ranks = new Set<number>();
    // A Lexicon gives no list of its entries, so they are gathered by first letter, with a limit
    // high enough to cut nothing off. A ranked stem missing from the table, or listed twice (the
    // later place wins), would leave a number unused and the set short of 300.
    for (const p of "abcçdefgğhıijklmnoöprsştuüvyz") {
      for (const e of table.suggest(p, 10_000)) if (e.rank !== undefined) ranks.add(e.rank);
    }
    expect(ranks.size).toBe(300);
    expect(Math.min(...ranks)).toBe(1);
    expect(Math.max(...ranks)).toBe(300);
  });
});

describe("the infinitive, stem + -mAk by the last vowel", () => {
  test.each([
    ["gel", "gelmek"],
    ["oku", "okumak"],
    ["ye", "yemek"],
    ["gör", "görmek"],
    ["kır", "kırmak"],
    ["üzül", "üzülmek"],
    ["başla", "başlamak"],
    ["yardım et", "yardım etmek"],
    ["aşık ol", "aşık olmak"],
  ])("%s → %s", (stem, infinitive) => {
    // In a verb of several words the last one decides: yardım et takes -mek from its e, whatever
    // the ı before it.
    expect(infinitiveOf(stem)).toBe(infinitive);
  });
});

describe("suggest", () => {
  test("the stem typed comes first, then the verbs that begin with it, most common first", () => {
    const found = table.suggest("gel", 5);
    expect(found[0]?.stem).toBe("gel");
    expect(found).toHaveLength(5);
    for (const e of found) expect(e.stem.startsWith("gel") || e.infinitive.startsWith("gel")).toBe(true);
  });

  // The ending has three letters, so suggest tries the prefix with one to three letters cut off:
  // "gelmek" reaches gel at the third. "yardım e" is found the plain way, as the start of a stem.
  test.each([
    ["gelm", "gel"],
    ["gelmek", "gel"],
    ["okuma", "oku"],
    ["dem", "de"],
    ["yardım e", "yardım et"],
  ])("%j, the start of an infinitive, gives %s first", (prefix, stem) => {
    expect(table.suggest(prefix, 5)[0]?.stem).toBe(stem);
  });

  test("ranked verbs by rank, then verbs with a meaning, then the rest in Turkish alphabetical order", () => {
    const found = table.suggest("a", 10_000);
    // Infinity puts unranked verbs after ranked ones and makes them tie with each other, so the
    // meaning flag and then the alphabet decide between them.
    const key = (e: VerbEntry) => [e.rank ?? Infinity, e.meanings.length > 0 ? 0 : 1] as const;
    for (let i = 1; i < found.length; i++) {
      const [ra, ma] = key(found[i - 1]!);
      const [rb, mb] = key(found[i]!);
      const inOrder =
        ra < rb || (ra === rb && (ma < mb || (ma === mb && compareTurkish(found[i - 1]!.stem, found[i]!.stem) < 0)));
      expect(inOrder, `${found[i - 1]!.stem} before ${found[i]!.stem}`).toBe(true);
    }
    expect(stems(found.slice(0, 3))).toEqual(["al", "anla", "aç"]);
  });

  test("the most common verbs of a letter come first", () => {
    expect(stems(table.suggest("b", 3))).toEqual(["bil", "bak", "başla"]);
  });

  // Blank text must stop before the search, because every stem starts with "".
  test.each([
    ["", 5],
    ["   ", 5],
    ["xq", 5],
    ["gel", 0],
  ])("%j with limit %d gives nothing", (prefix, limit) => {
    expect(table.suggest(prefix, limit)).toEqual([]);
  });

  test("typed as the engine reads it", () => {
    expect(table.suggest("GEL", 5)).toEqual(table.suggest("gel", 5));
    expect(table.suggest("  Çı", 5)).toEqual(table.suggest("çı", 5));
  });
});

describe("searchEnglish", () => {
  test.each([
    ["come", "gel"],
    ["to come", "gel"],
    ["Come", "gel"],
    ["wait", "bekle"],
    ["to stay", "kal"],
    ["go", "git"],
    ["eat", "ye"],
    ["read", "oku"],
    ["help", "yardım et"],
    ["gelmek", "gel"],
    ["gel", "gel"],
    ["wai", "bekle"],
  ])("%j finds %s first", (text, stem) => {
    expect(table.searchEnglish(text, 5)[0]?.stem).toBe(stem);
  });

  test("a whole sense before a word inside a longer one: ride", () => {
    const found = table.searchEnglish("ride", 10);
    // Senses sharing one string are split at a comma before "to", so "to get on, to ride" holds
    // "ride" as a whole sense; the pattern accepts it in either place.
    expect(found[0]?.meanings.some((m) => /(^|, )to ride(,|$)/.test(m))).toBe(true);
  });

  test("words are matched from their start: eat is not found in beat or treat", () => {
    for (const e of table.searchEnglish("eat", 20)) {
      // A word that merely begins with "eat" also counts, as the query has three letters, and so
      // do Turkish stems beginning with it, which are graded last.
      expect(e.stem === "ye" || e.meanings.some((m) => /\beat/.test(m)) || e.stem.startsWith("eat")).toBe(true);
    }
  });

  test.each(["", "  ", "qqqq"])("%j finds nothing", (text) => {
    expect(table.searchEnglish(text, 5)).toEqual([]);
  });

  test("at most limit", () => {
    // A lone "to" stays the query; it is dropped only when another word follows.
    expect(table.searchEnglish("to", 3).length).toBeLessThanOrEqual(3);
  });
});

describe("nearest (did you mean)", () => {
  // "gelmak" loses its ending and hits the stem gel at grade 0. "bekel" is one swap from bekle,
  // "cik" two half edits from çık, and "gelmke" one swap from gelmek, though three edits from gel.
  test.each([
    ["gelmak", "gel"],
    ["yapmek", "yap"],
    ["gitmak", "git"],
    ["okumek", "oku"],
    ["GELMAK", "gel"],
    ["gell", "gel"],
    ["bekel", "bekle"],
    ["kosmak", "koş"],
    ["cik", "çık"],
    ["gelmke", "gel"],
  ])("%j: %s first", (text, stem) => {
    expect(table.nearest(text, 5)[0]?.stem).toBe(stem);
  });

  test.each(["gel", "gelmek", "Gel", "yardım et", "g", "", "x"])("%j: nothing (an entry, or too short)", (text) => {
    expect(table.nearest(text, 5)).toEqual([]);
  });

  test("every verb offered is within two edits of the text, as a stem, an infinitive or with -mAk set right", () => {
    for (const text of ["gelmak", "okumk", "yapp", "bakmek", "sevmak"]) {
      const found = table.nearest(text, 20);
      expect(found.length).toBeGreaterThan(0);
      const slip = text.replace(/m[ae]k$/, "");
      for (const e of found) {
        // The same three comparisons nearest makes. Without a full -mak or -mek, as in "okumk",
        // slip is the text itself. Past two edits distance answers 3, which fails the check.
        const d = Math.min(distance(text, e.stem, 2), distance(text, e.infinitive, 2), distance(slip, e.stem, 2));
        expect(d, `${text} → ${e.stem}`).toBeLessThanOrEqual(2);
      }
    }
  });

  test("a vulgar word one letter away is never offered", () => {
    // "sik" is one edit from "cik" and nearest filters no words, so its absence from the table is
    // what keeps it out.
    expect(stems(table.nearest("cik", 20))).not.toContain("sik");
  });

  test("at most limit", () => {
    expect(table.nearest("gelmak", 2)).toHaveLength(2);
  });
});

describe("edit distance", () => {
  test.each([
    ["gelmak", "gelmek", 1],
    ["yapmka", "yapmak", 1],
    ["gel", "gel", 0],
    ["cik", "çık", 1],
    ["kosmak", "koşmak", 0.5],
    ["gell", "gel", 1],
    ["okumak", "gel", 3],
    ["abcdef", "a", 3],
  ])("%s ↔ %s: %d (3 for past two)", (a, b, d) => {
    // Both orders are checked because the arguments play different parts: b sets the width of the
    // rows, a their number. "okumak" and "gel" differ by three letters in length, so 3 comes back
    // before any row is filled.
    expect(distance(a, b, 2)).toBe(d);
    expect(distance(b, a, 2)).toBe(d);
  });
});

describe("Turkish alphabetical order", () => {
  test("ç after c, ğ after g, ı before i, ö after o, ş after s, ü after u; a word before its longer words", () => {
    const sorted = [
      "üzül",
      "uç",
      "şaşır",
      "sev",
      "ölç",
      "ol",
      "iç",
      "ılık",
      "ğ",
      "gel",
      "çık",
      "cız",
      "yardımlaş",
      "yardım et",
      "yardım",
    ];
    // By character code ç, ğ, ı and ş would all sort after z. The look-ups rely on this order: a
    // binary search finds the first stem not before the prefix, then a walk stops at the first
    // stem that no longer begins with it.
    expect([...sorted].sort(compareTurkish)).toEqual([
      "cız",
      "çık",
      "gel",
      "ğ",
      "ılık",
      "iç",
      "ol",
      "ölç",
      "sev",
      "şaşır",
      "uç",
      "üzül",
      "yardım",
      "yardım et",
      "yardımlaş",
    ]);
  });
});
