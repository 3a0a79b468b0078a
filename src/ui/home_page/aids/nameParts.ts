// What the names of the pieces are made of: a name's fields, the key a
// kind's names are found by (a piece's role, "2" for the second of a role in
// a row), the persons, and the names every tab shares (the root, the
// negation, the buffer, the voice suffixes). The tables are tenseNames.ts
// and formNames.ts, joined in pieceNames.ts.
//
// The grammar is read from the engine, never worked out again here: each
// piece carries what the engine built it from (its template, "(y)AcAk",
// and what happened to it: a buffer y, a softened consonant, a narrowed
// vowel, a hardened D), and the person endings, possessives, aorist
// exceptions, irregular verbs and tense layouts are the engine's own
// tables. Capitals in the notation are the sounds that change:
// I = ı/i/u/ü, A = a/e, D = d/t, C = c/ç; a letter in parentheses appears
// only where the word before needs it.
import {
  AORIST,
  GENIS_EXCEPTIONS,
  IRREGULAR_VERBS,
  isNounEt,
  NEGATION,
  normaliseVerb,
  PartOFSpeech,
  POSSESSIVE_ENDINGS,
  SoundChange,
  VoiceRule,
  type PieceInfo,
  type PieceRole,
  type VoiceInfo,
} from "../../../engine";
import type { RowInForm } from "../record/drawnRows";
import type { Piece } from "../record/pieces";

/** What a piece is: the name a learner reads in the popover and, shortened, in the legend. */
export interface PieceName {
  /** The role in one or two words, for the legend: "kök", "olumsuzluk", "zaman", "kişi" … */
  readonly short: string;
  /** The suffix in the grammar's notation, e.g. "-(y)AcAk"; "" for a stem or a word. */
  readonly notation: string;
  /** The role in Turkish, e.g. "Gelecek Zaman eki". */
  readonly tr: string;
  /** The role in English, e.g. "future suffix". */
  readonly en: string;
  /** One line of the rule, with a worked example. */
  readonly rule: string;
  /** Other common Turkish names of what `tr` names, after the drop-down's: "görülen geçmiş zaman". */
  readonly also?: readonly string[];
}

/** A rule that the shown piece itself reveals: its Turkish name and what happened, in English. */
export interface PieceNote {
  readonly tr: string;
  readonly en: string;
}

export interface PieceExplanation extends PieceName {
  readonly notes: readonly PieceNote[];
}

/** A piece as the learner sees it, in its row (its pieces in the order they are drawn, this one at `at`). */
export interface PieceInForm extends RowInForm {
  readonly at: number;
}

/**
 * What a kind's names are keyed by: the piece's role, and for a role met a
 * second time in the row, the role and "2" (the second gel of gele gele).
 */
export type NameKey = PieceRole | `${PieceRole}2`;

export type Entry = PieceName | ((p: PieceInForm) => PieceName);
export type KindEntries = Partial<Record<NameKey, Entry>>;

export const name = (
  short: string,
  notation: string,
  tr: string,
  en: string,
  rule: string,
  also?: readonly string[],
): PieceName =>
  also === undefined || also.length === 0 ? { short, notation, tr, en, rule } : { short, notation, tr, en, rule, also };

/** The aorist as a learner reads it: the engine's one template "(A/I)r" is three suffixes, chosen by the stem. */
export const AORIST_NOTATION = "-r / -Ar / -Ir";

/** A template in the notation: "(y)AcAk" → "-(y)AcAk"; "" stays ""; the aorist "(A/I)r" → "-r / -Ar / -Ir". */
export const notationOf = (template: string) =>
  template === "" ? "" : template === AORIST ? AORIST_NOTATION : `-${template}`;

/** The piece itself, where it holds letters. */
export const pieceOf = (p: PieceInForm): Piece | undefined => {
  const piece = p.pieces[p.at];
  return piece !== undefined && piece.text.trim() !== "" ? piece : undefined;
};

/** The key of a piece's name: its role, with "2" where an earlier piece of the row has that role. */
export function nameKeyOf(p: PieceInForm): NameKey | null {
  const piece = pieceOf(p);
  if (piece === undefined) return null;
  const again = p.pieces.slice(0, p.at).some((x) => x.role === piece.role && x.text.trim() !== "");
  return again ? `${piece.role}2` : piece.role;
}

export const NO_INFO: PieceInfo = { template: "", changes: [] };
export const infoOf = (p: PieceInForm): PieceInfo => pieceOf(p)?.info ?? NO_INFO;
export const templateOf = (p: PieceInForm) => infoOf(p).template;

// ── Persons ─────────────────────────────────────────────────────────────────

export const persons = [
  { tr: "ben", en: "1st person singular", owner: "my" },
  { tr: "sen", en: "2nd person singular", owner: "your" },
  { tr: "o", en: "3rd person singular", owner: "his, her, its" },
  { tr: "biz", en: "1st person plural", owner: "our" },
  { tr: "siz", en: "2nd person plural", owner: "your" },
  { tr: "onlar", en: "3rd person plural", owner: "their" },
] as const;

export const personAt = (p: PieceInForm) => persons[p.person] ?? persons[0];

/** A table of endings as the grammar lists it: -(y)Im, -sIn, –, -(y)Iz, -sInIz, -(lAr). */
export const listed = (endings: readonly string[]) => endings.map((e) => (e === "" ? "–" : notationOf(e))).join(", ");

export const possessive: Entry = (p) => {
  const who = personAt(p);
  return name(
    "iyelik",
    notationOf(templateOf(p) || (POSSESSIVE_ENDINGS[p.person] ?? "")),
    `iyelik eki (${who.tr})`,
    `possessive ending, ${who.en} (‘${who.owner}’)`,
    `${listed(POSSESSIVE_ENDINGS)}; I follows the last vowel: geldiğim, okuduğun, gördüğümüz; the 3rd plural takes -lArI: geldikleri`,
  );
};

// ── Pieces every tab shares ────────────────────────────────────────────────

export const root = name(
  "kök",
  "",
  "fiil kökü",
  "verb root",
  "the verb without the -mAk of its dictionary form: gelmek → gel, okumak → oku",
);

/** The stem of a compound verb, a noun + et or etmek as a second word: it is a stem (gövde), not a root. */
export const compoundStem = name(
  "gövde",
  "",
  "fiil gövdesi",
  "verb stem: a noun + et",
  "the verb without the -mAk of its dictionary form, a noun with et: yardım etmek → yardım et, kaybetmek → kaybet; it conjugates as et: kaybediyor, yardım eder",
);

/** Whether a verb is a compound of a noun and et: yardım et, kaybet, hisset; not et, not beklet. */
export function isCompoundVerb(verb: string): boolean {
  const v = normaliseVerb(verb);
  const last = v.slice(v.lastIndexOf(" ") + 1);
  return v.includes(" ") || (last !== "et" && isNounEt(last));
}

/** The stem of the active: the root, or the stem of a compound verb. */
export const activeStem = (p: { readonly verb: string }): PieceName => (isCompoundVerb(p.verb) ? compoundStem : root);

export const negation = name(
  "olumsuzluk",
  notationOf(NEGATION),
  "olumsuzluk eki",
  "negative suffix (‘not’)",
  "A follows the last vowel: gel → gelme-, yap → yapma-",
);

export const buffer = name(
  "kaynaştırma",
  "y",
  "kaynaştırma harfi",
  "buffer letter",
  "y keeps two vowels apart: oku → okuyan, gelme → gelmeyen",
);

export const passive = name(
  "çatı",
  "-Il / -In / -n",
  "edilgen çatı eki",
  "passive voice suffix",
  "-n after a vowel (oku → okun-), -In after l (gel → gelin-), -Il after another consonant (yap → yapıl-)",
);

export const reflexive = name(
  "çatı",
  "-In / -n",
  "dönüşlü çatı eki",
  "reflexive voice suffix (‘oneself’)",
  "-n after a vowel (yıka → yıkan-), -In after a consonant (giy → giyin-)",
);

/** The rule of each causative and reciprocal suffix, as the engine chose it for the stem. */
export const voiceRules: Readonly<Record<VoiceRule, string>> = {
  [VoiceRule.CausativeDIr]:
    "-DIr after a stem of one syllable, or of more that ends in a consonant other than l or r: yap → yaptır, öl → öldür, konuş → konuştur; D is t after a hard consonant, I follows the last vowel",
  [VoiceRule.CausativeT]:
    "-t after a stem of more than one syllable that ends in a vowel, l or r: bekle → beklet, otur → oturt, kısal → kısalt",
  [VoiceRule.CausativeClosedSet]:
    "-Ir, -Ar or -It, which a small set of one-syllable stems takes instead of -DIr: bit → bitir, düş → düşür, çık → çıkar, kork → korkut",
  [VoiceRule.CausativeOwnStem]:
    "a causative stem of its own, not built by a rule: gel → getir, gör → göster, kalk → kaldır",
  [VoiceRule.CausativeGiven]:
    "the causative suffix this verb takes, as the dictionary gives it: -DIr (yap → yaptır), -t (bekle → beklet), -Ir, -Ar or -It (bit → bitir, çık → çıkar, kork → korkut)",
  [VoiceRule.Reciprocal]: "-Iş, -ş after a vowel: gör → görüş, bul → buluş, tanı → tanış; I follows the last vowel",
};

export const causative = name(
  "çatı",
  "-DIr / -t / -Ir / -Ar / -It",
  "ettirgen çatı eki",
  "causative voice suffix (‘make, have … do’)",
  voiceRules[VoiceRule.CausativeDIr],
);

export const reciprocal = name(
  "çatı",
  "-Iş / -ş",
  "işteş çatı eki",
  "reciprocal voice suffix (‘each other, together’)",
  voiceRules[VoiceRule.Reciprocal],
);

/**
 * The rule of a causative suffix: the one the engine chose it by, and for
 * a suffix the table of verbs gives, the rule of that suffix (yap, given
 * -DIr → the rule of -DIr), so the learner reads why, not only where from.
 */
function causativeRule(why: VoiceInfo): string {
  if (why.rule !== VoiceRule.CausativeGiven) return voiceRules[why.rule];
  const byRule =
    why.suffix === "DIr"
      ? VoiceRule.CausativeDIr
      : why.suffix === "t"
        ? VoiceRule.CausativeT
        : VoiceRule.CausativeClosedSet;
  return voiceRules[byRule];
}

/** The voice suffix of a form, with the rule the engine chose it by where the piece says (yap → yaptır, -DIr). */
export function voiceSuffix(p: PieceInForm): PieceName {
  const why = infoOf(p).voice;
  switch (p.voice) {
    case PartOFSpeech.REFLEXIVE:
      return reflexive;
    case PartOFSpeech.CAUSATIVE:
      return why === undefined ? causative : { ...causative, notation: `-${why.suffix}`, rule: causativeRule(why) };
    case PartOFSpeech.RECIPROCAL:
      return why === undefined ? reciprocal : { ...reciprocal, notation: `-${why.suffix}`, rule: voiceRules[why.rule] };
    default:
      return passive;
  }
}

const voiceWords: Readonly<Record<PartOFSpeech, { tr: string; en: string }>> = {
  [PartOFSpeech.ACTIVE]: { tr: "etken", en: "active" },
  [PartOFSpeech.PASSIVE]: { tr: "edilgen", en: "passive" },
  [PartOFSpeech.REFLEXIVE]: { tr: "dönüşlü", en: "reflexive" },
  [PartOFSpeech.CAUSATIVE]: { tr: "ettirgen", en: "causative" },
  [PartOFSpeech.RECIPROCAL]: { tr: "işteş", en: "reciprocal" },
};

/** The rule of a passive the table of irregular verbs gives a stem of its own: koy → kon-. */
function ownPassiveRule(verb: string): string | undefined {
  const v = normaliseVerb(verb);
  const last = v.slice(v.lastIndexOf(" ") + 1);
  const base = IRREGULAR_VERBS.get(last)?.passiveBase;
  if (base === undefined) return undefined;
  return `this verb has a passive of its own, built on ${base}: ${last} → ${base}n- (${base}ndu), not the -Il of other verbs`;
}

/**
 * The stem where the voice suffix is part of it, as on "Zamanlar" and
 * "Zarflar": the root in the active (the stem of a compound verb), else the
 * root with its voice suffix (gid + il → gidil, yıka + n → yıkan, yap + tır
 * → yaptır), with the rule of that suffix; an irregular passive names its
 * own change (koy → kon-).
 */
export function voicedStem(p: PieceInForm): PieceName {
  if (p.voice === PartOFSpeech.ACTIVE) return activeStem(p);
  const words = voiceWords[p.voice];
  const own =
    p.voice === PartOFSpeech.PASSIVE && infoOf(p).changes.includes(SoundChange.Irregular)
      ? ownPassiveRule(p.verb)
      : undefined;
  return name(
    "gövde",
    "",
    `fiil gövdesi (kök + ${words.tr} çatı eki)`,
    `verb stem: root + ${words.en} suffix`,
    own ?? voiceSuffix(p).rule,
  );
}

export const trOrder = new Intl.Collator("tr");
/** The one-syllable stems that take -Ir, from the engine's table: al, bil, bul … */
export const genisExceptions = [...GENIS_EXCEPTIONS].sort(trOrder.compare).join(", ");

export const aoristRule = `-r after a vowel (oku → okur), -Ar after a one-syllable stem (yap → yapar), -Ir after a longer one and ${genisExceptions} (gel → gelir); -Ar after et, a noun + et and vazgeç (eder, kaybeder, vazgeçer); after -(y)Abil always -Ir (gelebilir)`;
