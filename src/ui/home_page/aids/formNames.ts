// The names of the pieces of "Zarflar" and "Sıfatlar": one table per kind,
// by the roles its pieces take.
//
//   ulac, -Ip, converb → "-(y)Ip · zarf-fiil eki · converb ‘… and (then)’"
import { OrtacType, PartOFSpeech, PERSON_ENDINGS, ULAC_FORMS, UlacType } from "../../../engine";
import {
  type PieceName,
  type PieceInForm,
  type KindEntries,
  name,
  notationOf,
  templateOf,
  personAt,
  listed,
  possessive,
  activeStem,
  isCompoundVerb,
  negation,
  buffer,
  voiceSuffix,
  voicedStem,
  aoristRule,
} from "./nameParts";
import { progressive, future, perfect, past, aoristPiece } from "./tenseNames";

// ── Words and suffixes of the converbs and participles ─────────────────────

export const postposition = (word: string, en: string, example: string) =>
  name("edat", word, "son çekim edatı", `postposition ‘${en}’`, example);

/**
 * Fixes the role and the Turkish name, so an entry gives only the notation, the English name and
 * the rule. Entries of `ulacNames` that fill the converb slot with something else, such as the
 * infinitive -mAk, the locative -(n)DA or the noun-making -CI, call `name` directly with their own
 * role.
 */
export const converb = (notation: string, en: string, rule: string) =>
  name("zarf-fiil", notation, "zarf-fiil eki", en, rule);

/**
 * The counterpart of `converb` for "Sıfatlar", also used for `dIk` in "Zarflar". The aorist entry
 * of `ortacEntries` spreads the result and replaces its `notation`, so what comes back must stay a
 * plain object with a field of that name.
 */
export const participle = (notation: string, en: string, rule: string) =>
  name("sıfat-fiil", notation, "sıfat-fiil eki", en, rule);

export const ken = converb(
  "-ken",
  "converb ‘while, when’",
  "-ken never changes its vowel: gelirken, geliyorken, gelecekken, gelmişken",
);

/**
 * The plain case of `secondWordIn`: an active verb of one word, as in the second gel of gele gele.
 * Its role is "kök", while a compound or a verb with a voice suffix gets "gövde", since what is
 * repeated there is more than a root.
 */
export const secondWord = name(
  "kök",
  "",
  "fiil kökü (ikinci sözcük)",
  "verb root, again as a second word",
  "the same verb said twice",
);

/** The stem of a compound verb, said again: yardım ede yardım ede. */
export const secondCompound = name(
  "gövde",
  "",
  "fiil gövdesi (ikinci sözcük)",
  "verb stem, again as a second word",
  "the same verb said twice",
);

/** The verb said again, with its voice suffix where it has one: yapıla yapıla, yapılır yapılmaz. */
export const secondWordIn = (p: PieceInForm): PieceName => {
  // An active verb has no voice suffix to name, so one of the two fixed names is enough: gele gele
  // takes `secondWord`, yardım ede yardım ede takes `secondCompound`. Whether the verb is a
  // compound is asked only here; with any other voice the name comes from `voicedStem` below.
  if (p.voice === PartOFSpeech.ACTIVE) return isCompoundVerb(p.verb) ? secondCompound : secondWord;
  // The tables name the first word with this same function, so both halves of yapıla yapıla are
  // described in the same terms, and a change to the wording in `voicedStem` reaches the second
  // word too.
  const stem = voicedStem(p);
  // Built for each piece, since both names depend on the voice: they are those of the first word
  // with "ikinci sözcük" or "again as a second word" added. The role stays "gövde" whichever voice
  // it is.
  return name(
    "gövde",
    "",
    `${stem.tr}, ikinci sözcük`,
    `${stem.en}, again as a second word`,
    "the same stem said twice",
  );
};

export const dIk = participle(
  "-DIk",
  "participle suffix (‘that … did, that … does’)",
  "D is t after ç, f, h, k, p, s, ş, t; I follows the last vowel; k → ğ before a vowel: geldiğim, gittiğim, okuduğum",
);

/** The endings of -DI, as the -DI kişi eki .. -(y)AlI converb takes them. */
export const pastPerson = (p: PieceInForm): PieceName => {
  // The person differs from form to form, so this entry is a function of the piece and not a fixed
  // name. In geldim geleli it names the m, between the past tense and the repeated verb.
  const who = personAt(p);
  // The notation comes from the template of the tapped piece alone, while the rule lists the whole
  // set of endings. The set is read from the engine's `PERSON_ENDINGS`, so the list follows a
  // change made there; the four example words are fixed text and do not.
  return name(
    "kişi",
    notationOf(templateOf(p)),
    `kişi eki (${who.tr})`,
    `person ending, ${who.en}`,
    `the endings of -DI: ${listed(PERSON_ENDINGS.possessive)}: geldim, geldin, geldik, geldiniz`,
  );
};

// ── "Zarflar" ──────────────────────────────────────────────────────────────

export const ulacNames: Record<UlacType, KindEntries> = {
  [UlacType.Ip]: {
    stem: voicedStem,
    converb: converb(
      "-(y)Ip",
      "converb ‘… and (then)’",
      "I follows the last vowel, y after a vowel: gelip, gidip, okuyup",
    ),
  },
  [UlacType.mAdAn]: {
    stem: voicedStem,
    converb: converb("-mAdAn", "converb ‘without …ing, before …ing’", "A follows the last vowel: gelmeden, okumadan"),
  },
  [UlacType.ArAk]: {
    stem: voicedStem,
    converb: converb("-(y)ArAk", "converb ‘by …ing’", "A follows the last vowel, y after a vowel: gelerek, okuyarak"),
  },
  [UlacType.A_A]: {
    stem: voicedStem,
    converb: converb(
      "-(y)A",
      "converb, said twice: ‘…ing on and on’",
      "the stem with -(y)A, twice: gele gele, okuya okuya",
    ),
    stem2: secondWordIn,
    converb2: converb(
      "-(y)A",
      "converb, said twice: ‘…ing on and on’",
      "the stem with -(y)A, twice: gele gele, okuya okuya",
    ),
  },
  [UlacType.IncA]: {
    stem: voicedStem,
    negation,
    converb: converb(
      "-(y)IncA",
      "converb ‘when, as soon as’",
      "I and A follow the last vowel, y after a vowel: gelince, okuyunca, gelmeyince",
    ),
  },
  [UlacType.Ip_mAdAn]: {
    stem: voicedStem,
    converb: converb("-(y)Ip", "converb ‘… and (then)’", "the same verb twice, first with -(y)Ip: gelip gelmeden"),
    stem2: secondWordIn,
    converb2: converb(
      "-mAdAn",
      "converb ‘without …ing, before …ing’",
      "the same verb twice, then with -mAdAn: gelip gelmeden",
    ),
  },
  [UlacType.Ir_mAz]: {
    stem: voicedStem,
    tense: aoristPiece,
    stem2: secondWordIn,
    negation,
    tense2: name(
      "olumsuz zaman",
      "-mAz",
      "olumsuz geniş zaman eki",
      "negative aorist; -Ir … -mAz together: ‘as soon as’",
      "gelir gelmez: as soon as (one) comes; yapar yapmaz",
    ),
  },
  [UlacType.Irken]: { stem: voicedStem, tense: aoristPiece, converb: ken },
  [UlacType.Iyorken]: { stem: voicedStem, tense: progressive, converb: ken },
  [UlacType.AcAkken]: { stem: voicedStem, tense: future, converb: ken },
  // The -mIş before -ken is the perfect: gelmişken "having (already) come".
  [UlacType.mIsken]: { stem: voicedStem, tense: perfect, converb: ken },
  [UlacType.DIktAn]: {
    stem: voicedStem,
    converb: converb(
      "-DIktAn",
      "converb ‘after …ing’ (-DIk + -DAn), with sonra",
      "D is t after ç, f, h, k, p, s, ş, t; I and A follow the last vowel: geldikten, gittikten, okuduktan",
    ),
    word: postposition("sonra", "after", "geldikten sonra: after coming"),
  },
  [UlacType.mAkIcin]: {
    stem: voicedStem,
    negation,
    converb: name(
      "mastar",
      "-mAk",
      "mastar eki",
      "infinitive suffix (‘to …’)",
      "A follows the last vowel: gelmek, okumak",
    ),
    word: postposition("için", "for, in order to", "gelmek için: in order to come"),
  },
  [UlacType.makUzere]: {
    stem: voicedStem,
    negation,
    converb: name(
      "mastar",
      "-mAk",
      "mastar eki",
      "infinitive suffix (‘to …’)",
      "A follows the last vowel: gelmek, okumak",
    ),
    word: postposition("üzere", "about to; in order to", "gelmek üzere: about to come"),
  },
  [UlacType.DIkIyelikEkiIcin]: {
    stem: voicedStem,
    negation,
    participle: dIk,
    possessive,
    word: postposition("için", "for", "after -DIk and a possessive, ‘because’: geldiğim için ‘because I came’"),
  },
  [UlacType.IcI]: {
    stem: voicedStem,
    converb: name(
      "yapım eki",
      "-(y)IcI",
      "fiilden isim yapım eki",
      "suffix that names the doer",
      "I follows the last vowel, y after a vowel: oku → okuyucu ‘reader’, gel → gelici",
    ),
  },
  [UlacType.Ic]: {
    stem: voicedStem,
    converb: name(
      "yapım eki",
      "-CI",
      "isimden isim yapım eki",
      "suffix that names a maker or dealer",
      "C is ç after a hard consonant, I follows the last vowel: gazete → gazeteci, süt → sütçü",
    ),
  },
  [UlacType.DIkcA]: {
    stem: voicedStem,
    negation,
    converb: converb(
      "-DIkçA",
      "converb ‘the more …, as long as, whenever’",
      "D is t after ç, f, h, k, p, s, ş, t; I and A follow the last vowel: geldikçe, gittikçe, baktıkça",
    ),
  },
  [UlacType.DIkisiekiAlI]: {
    stem: voicedStem,
    tense: past,
    person: pastPerson,
    stem2: secondWordIn,
    converb: converb(
      "-(y)AlI",
      "converb ‘since’",
      "A and I follow the last vowel, y after a vowel: geldim geleli ‘since I came’",
    ),
  },
  [UlacType.AlI]: {
    stem: voicedStem,
    converb: converb(
      "-(y)AlI",
      "converb ‘since …’ (from the time when)",
      "A and I follow the last vowel, y after a vowel: geleli, okuyalı, göreli; negative gelmeyeli",
    ),
  },
  [UlacType.DIgIndA]: {
    stem: voicedStem,
    participle: dIk,
    possessive,
    converb: name(
      "hâl eki",
      "-(n)DA",
      "bulunma hâli eki (-DIğIndA zarf-fiili)",
      "locative ending ‘in, at’; after -DIk and a possessive, a converb ‘when’",
      "A follows the last vowel, n after the vowel of -(s)I and -lArI: geldiğimde, geldiğinde, okuduklarında",
    ),
  },
  [UlacType.mAksIzIn]: {
    stem: voicedStem,
    converb: converb(
      "-mAksIzIn",
      "converb ‘without …ing’",
      "A follows the last vowel and I follows the A: gelmeksizin, yapmaksızın; a negative itself, with no -mA",
    ),
  },
  [UlacType.cAsInA]: {
    stem: voicedStem,
    tense: aoristPiece,
    converb: converb(
      "-cAsInA",
      "converb ‘as if …ing’",
      "after the aorist, -mAz in the negative; A and I follow the last vowel: gelircesine, yaparcasına, gelmezcesine",
    ),
  },
};

/** Each converb with the negative piece where the engine builds one (gelmeyip, gelmezken), and only there. */
export const ulacEntries = Object.fromEntries(
  Object.values(UlacType).map((u): [UlacType, KindEntries] => [
    u,
    ULAC_FORMS[u].hasNegative ? { ...ulacNames[u], negation } : ulacNames[u],
  ]),
) as Record<UlacType, KindEntries>;

// ── "Sıfatlar" ─────────────────────────────────────────────────────────────

export const ortacShared: KindEntries = { stem: activeStem, voice: voiceSuffix };

/**
 * The notation keeps the (y) although `Ozne` also lists `buffer`, an entry of its own for the
 * joining sound. So the rule here still explains why oku gives okuyan and gel gives gelen.
 */
export const subjectParticiple = participle(
  "-(y)An",
  "participle ‘who …s, which …s’",
  "A follows the last vowel, y after a vowel: gelen, okuyan, gelmeyen",
);

/**
 * Serves both `AcAk` and `AcAkIyilikEki`. The last step of the rule matters for the second, where
 * a possessive follows: gelecek + im gives geleceğim. In gelecekken the same letters are named by
 * `future` instead, as a tense before -ken.
 */
export const futureParticiple = participle(
  "-(y)AcAk",
  "future participle ‘who will …, which will …’",
  "A follows the last vowel, y after a vowel; k → ğ before a vowel: gelecek, okuyacak, geleceğim",
);

/**
 * The `Record` type makes an `OrtacType` without an entry a compile error. Stem and voice suffix
 * are two entries here, through `ortacShared`, where the converbs name both together with
 * `voicedStem`. Negation is written into each row, while `ulacEntries` adds it by the engine's
 * `hasNegative`. `buffer` stands only with -(y)An and -(y)AcAk, whose notations have a joining y;
 * -DIk and -mIş start with a consonant and need none.
 */
export const ortacEntries: Record<OrtacType, KindEntries> = {
  [OrtacType.Ozne]: { ...ortacShared, negation, buffer, participle: subjectParticiple },
  [OrtacType.Nesne]: { ...ortacShared, negation, participle: dIk, possessive },
  [OrtacType.AcAk]: { ...ortacShared, negation, buffer, participle: futureParticiple },
  [OrtacType.mIs]: {
    ...ortacShared,
    negation,
    participle: participle(
      "-mIş",
      "past participle ‘who has …, which has …’",
      "I follows the last vowel: gelmiş, okumuş, pişmiş",
    ),
  },
  [OrtacType.Ir]: {
    ...ortacShared,
    // The negative aorist: the negation, then the z of -mAz named as the participle it makes.
    negation,
    // A function, because the same slot holds different suffixes: in gelmez the negation is named
    // by its own entry and this one explains -mAz, in gelir it explains the aorist vowel and r.
    // For the positive, `notation` must come after the spread, or the general "-r / -Ar / -Ir"
    // would win over the template of the piece at hand. The general form is kept for a piece whose
    // template yields no notation.
    participle: (p) =>
      p.negative
        ? participle(
            "-mAz",
            "negative aorist participle ‘who does not …’",
            "A follows the last vowel: gelmez, yapmaz, bitmez",
          )
        : {
            ...participle("-r / -Ar / -Ir", "aorist participle ‘who …s, which …s’", aoristRule),
            notation: notationOf(templateOf(p)) || "-r / -Ar / -Ir",
          },
  },
  [OrtacType.AcAkIyilikEki]: {
    ...ortacShared,
    negation,
    buffer,
    participle: futureParticiple,
    possessive,
  },
};
