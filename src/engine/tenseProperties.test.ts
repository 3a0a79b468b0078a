// Properties of the tense composer over any text and every tense, mood,
// voice, polarity and modality: six rows, never a throw, pieces that
// rebuild the form, rows empty exactly where the form has no such person.
import { describe, test, expect } from "vitest";
import fc from "fast-check";
import { PROPERTY_TIMEOUT_MS } from "./properties.testing";
import { GetTense, type Modality } from "./TurkishTensesComposer";
import { PartOFSpeech } from "./PartOfSpeech";
import { TENSE_LAYOUTS } from "./tenseTables";
import type { Tense } from "./Tense";
import { Tenses } from "./Tenses";
import type { PieceRole } from "./VerbWithTense";

const TENSES = Object.values(Tenses);
const VOICES = Object.values(PartOFSpeech);
const PRONOUNS = ["Ben", "Sen", "O", "Biz", "Siz", "Onlar"];
/**
 * The order matters: later tests use slice(2) to skip the first two entries, which ask for
 * nothing, just as the last one does. The last stays in, so plain forms are still covered there.
 */
const MODALITIES: (Modality | undefined)[] = [
  undefined,
  {},
  { ability: true },
  { question: true },
  { ability: true, question: true },
  { ability: false, question: false },
];
/**
 * The entries of several letters are drawn as one unit, which makes compounds with et and the
 * verbs ye, de and bil turn up often. A length limit on such text counts units, so the verb may
 * have more letters than the limit says.
 */
const LETTERS = [..."abcçdefgğhıijklmnoöprsştuüvyzABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZ ", "et", " et", "ye", "de", "bil"];

/**
 * Mixes readable characters, arbitrary code points and Turkish letters with fixed edge cases,
 * among them a combining dot on its own, an emoji made of two code points and half of a surrogate
 * pair.
 */
const anyText = fc.oneof(
  fc.string({ unit: "grapheme", maxLength: 10 }),
  fc.string({ unit: "binary", maxLength: 10 }),
  fc.string({ unit: fc.constantFrom(...LETTERS), maxLength: 8 }),
  fc.constantFrom("", " ", "a", "ye", "de", "git", "yardım et", "İ", "m", "\u0307", "👍🏽", "\ud800"),
);

/** A failed check inside a property; cheaper than expect() in loops of thousands. */
function must(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

/** The order roles come in: the stem, then ability, negation, and after them the rest (a tense has no other roles). */
const RANK: Readonly<Partial<Record<PieceRole, number>>> = {
  stem: 0,
  ability: 1,
  negation: 2,
  tense: 3,
  copula: 3,
  person: 3,
  space: 3,
  question: 3,
};

/**
 * Checks the six rows of one answer against the layout of its tense, so a change in the tables
 * changes what is expected here too. `empty` says that the verb has no letters once read, in which
 * case no row may have a form.
 */
function check(t: Tense, empty: boolean, tense: Tenses, negative: boolean, m: Modality | undefined): void {
  const layout = TENSE_LAYOUTS[tense];
  const ability = m?.ability === true;
  const question = m?.question === true;
  must(t.verbs.length === 6, "six rows");
  t.verbs.forEach((r, i) => {
    must(r.pronoun === PRONOUNS[i], `pronoun of row ${i}`);
    const form = r.stem + r.negation + r.tenseSuffix + r.personSuffix;
    must(r.pieces.map((p) => p.text).join("") === form, "the pieces rebuild the form");
    must(
      r.pieces.every((p) => p.text !== "" && typeof p.info.template === "string" && Array.isArray(p.info.changes)),
      "no empty piece, every piece with its info",
    );
    // A person must pass each test that applies. The imperative has no Ben at all; it has Sen, but
    // not with the ability, and O passes both and may also ask. For gelirsem the layout says
    // "none", so with a question its six rows are empty.
    const exists =
      !empty &&
      layout.has[i] === true &&
      (!ability || layout.able[i] === true) &&
      (!question || (layout.question !== "none" && layout.asks[i] === true));
    must((form !== "") === exists, `row ${i} exists exactly where the form has the person`);
    if (!exists) return;
    let rank = 0;
    for (const p of r.pieces) {
      // An unlisted role becomes -1 and fails at once, since the rank starts at 0. From the tense
      // suffix on the roles share rank 3: their order among themselves is left open, as the copula
      // and the ending may follow the particle (gelir miydim).
      const at = RANK[p.role] ?? -1;
      must(at >= rank, "stem, ability and negation come first, in that order; no role of another composer");
      rank = at;
    }
    const particles = r.pieces.filter((p) => p.role === "question");
    must(particles.length === (question ? 1 : 0), "one particle exactly when asked");
    if (question) {
      // Were the particle the first piece, the index before it would be -1, the lookup undefined
      // and the check would fail as it should.
      const at = r.pieces.findIndex((p) => p.role === "question");
      must(r.pieces[at - 1]?.role === "space", "a space before the particle");
      must(["mı", "mi", "mu", "mü"].includes(particles[0]?.text ?? ""), "the particle is mI");
    } else must(!r.pieces.some((p) => p.role === "space"), "no space piece without the particle");
    // With the ability the negative has no -mA of its own: -(y)AmA says both and has the role
    // "ability". It is therefore recognised by its template, while -(y)Abil does not count as a
    // negation.
    must(
      r.pieces.some((p) => p.role === "negation" || (p.role === "ability" && p.info.template === "(y)AmA")) ===
        negative,
      "negation exactly in the negative",
    );
    must(r.pieces.some((p) => p.role === "ability") === ability, "an ability piece exactly with the ability");
  });
}

/** A typed verb as the composer reads it: Turkish capitals, no spaces around it, one between words. */
function read(verb: string): string {
  return verb
    .replaceAll("I", "ı")
    .replaceAll("İ", "i")
    .toLowerCase()
    .split(" ")
    .filter((w) => w !== "")
    .join(" ");
}

describe("for any text, every tense, voice, polarity and modality", () => {
  test(
    "six rows that never throw, whose pieces rebuild the form, empty where the person does not exist",
    { timeout: PROPERTY_TIMEOUT_MS },
    () => {
      fc.assert(
        fc.property(anyText, (verb) => {
          // Emptiness is judged after reading, so " " counts as empty, while a lone combining mark
          // is a verb and must get its forms.
          const empty = read(verb) === "";
          // One text costs twelve calls for every tense and voice, two polarities times six
          // modalities, which is why the runs are few and the checks use `must`.
          for (const tense of TENSES)
            for (const voice of VOICES)
              for (const negative of [false, true])
                for (const m of MODALITIES) check(GetTense(verb, tense, voice, negative, m), empty, tense, negative, m);
        }),
        { numRuns: 120 },
      );
    },
  );

  test(
    "no modality, an empty one and one with both options false give the same rows",
    { timeout: PROPERTY_TIMEOUT_MS },
    () => {
      fc.assert(
        fc.property(
          anyText,
          fc.constantFrom(...TENSES),
          fc.constantFrom(...VOICES),
          fc.boolean(),
          (verb, tense, voice, negative) => {
            // Here the argument is left out altogether. The whole answers are compared, with
            // pieces and their info, and not just the joined text.
            const plain = GetTense(verb, tense, voice, negative);
            expect(GetTense(verb, tense, voice, negative, {})).toEqual(plain);
            expect(GetTense(verb, tense, voice, negative, { ability: false, question: false })).toEqual(plain);
          },
        ),
        { numRuns: 200 },
      );
    },
  );
});

describe("capitals, spaces and compounds with the new forms", () => {
  const small = [..."abcçdefgğhıijklmnoöprsştuüvyz"];
  const word = fc.string({ unit: fc.constantFrom(...small), minLength: 1, maxLength: 6 });
  // Writes a row as roles and texts, such as stem:gel|tense:iyor|person:um, so two verbs agree
  // only if their pieces are cut at the same places. Rows without a form become "" and keep their
  // position in the list.
  const forms = (verb: string, m: Modality): string[] =>
    TENSES.flatMap((tense) =>
      VOICES.flatMap((voice) =>
        [false, true].flatMap((negative) =>
          GetTense(verb, tense, voice, negative, m).verbs.map((r) =>
            r.pieces.map((p) => `${p.role}:${p.text}`).join("|"),
          ),
        ),
      ),
    );

  test("a verb typed with capitals and spaces conjugates as it reads", { timeout: PROPERTY_TIMEOUT_MS }, () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom(...LETTERS), minLength: 1, maxLength: 8 }),
        fc.constantFrom("", " ", "  "),
        (verb, pad) => {
          // The drawn verb may hold spaces of its own, at its ends or inside, so the padding adds
          // to them and `read` has to settle both.
          const typed = pad + verb + pad;
          for (const m of MODALITIES.slice(2)) expect(forms(typed, m ?? {})).toEqual(forms(read(typed), m ?? {}));
        },
      ),
      { numRuns: 60 },
    );
  });

  test(
    "every form of 'X Y' is X, a space and the form of Y, where Y has a vowel",
    { timeout: PROPERTY_TIMEOUT_MS },
    () => {
      fc.assert(
        fc.property(word, word, (head, last) => {
          // Two letters at least, so that the last word keeps a letter of its stem before -Iyor (a → ıyor).
          fc.pre(/[aeıioöuü]/.test(last) && last.length > 1);
          for (const m of MODALITIES.slice(2)) {
            const compound = forms(head + " " + last, m ?? {});
            // Takes the first word out of the stem piece: stem:yol aç becomes stem:aç, after which
            // the row must equal that of aç alone. The "stem:" in the pattern ties the removal to
            // that piece, and empty rows pass through unchanged.
            expect(compound.map((f) => f.replace(`stem:${head} `, "stem:"))).toEqual(forms(last, m ?? {}));
          }
        }),
        { numRuns: 60 },
      );
    },
  );
});
