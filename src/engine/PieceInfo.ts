/**
 * What a piece of a form is: the suffix it realises, in the grammar's
 * notation, and what happened to that suffix as it met the word before it.
 *
 *   oku + (y)Ip      → "yup"   { template: "(y)Ip",  changes: ["buffer"] }
 *   gel + (y)AcAk+Im → "eceğ"  { template: "(y)AcAk", changes: ["softened"] }
 *   git + Iyor       → stem "gid" { template: "", changes: ["softened"] }
 *   ara + Iyor       → stem "ar" + "ıyor" { template: "Iyor", changes: ["narrowed"] }
 *
 * The engine fills these in as it builds a form, so that whoever explains a
 * piece reads what the grammar did instead of working it out again from the
 * letters shown.
 */

/** A change a suffix or stem underwent where it met its neighbour. */
export const SoundChange = {
  /** A buffer letter appeared between two vowels (or after one): oku → okuyup, okuyan, okusa → okuyacak. */
  Buffer: "buffer",
  /** A final consonant turned voiced before a vowel: git → gidiyor, -(y)AcAk → geleceğim, -DIk → geldiğim. */
  Softened: "softened",
  /** A vowel narrowed or gave way before -Iyor or a buffer y: ara → arıyor, ye → yiyecek, oku → okuyor. */
  Narrowed: "narrowed",
  /** D became t or C became ç after a hard consonant: yap → yaptı, iş → işçi. */
  Hardened: "hardened",
  /** The verb takes a shape of its own, from the table of irregular verbs: koy → ko-n- in the passive (kondu, not koyuldu). */
  Irregular: "irregular",
} as const;
export type SoundChange = (typeof SoundChange)[keyof typeof SoundChange];

export interface PieceInfo {
  /** The suffix in the grammar's notation, e.g. "(y)AcAk", "DI", "mA"; "" for a stem, a word or a space. */
  readonly template: string;
  /** What happened to it, in the order it happened; empty when it stands as written. */
  readonly changes: readonly SoundChange[];
  /**
   * On the piece that holds a causative or reciprocal suffix (in a tense
   * row, the stem with its voice suffix): which suffix it is and why.
   *   yap → yap·tır { suffix: "DIr", rule: "causative-DIr" }; gel → getir { suffix: "ir", rule: "causative-own-stem" }
   */
  readonly voice?: VoiceInfo;
  /**
   * On the suffix of the positive aorist in a tense row: why it is -r, -Ar
   * or -Ir. kaybet → kaybed·er { aorist: "aorist-Ar-et" }; gel → gel·ir { aorist: "aorist-Ir-listed" }.
   */
  readonly aorist?: AoristRule;
  /**
   * What the suffix means in this form, where that differs from what it
   * means alone: the -mIş before a copula or -DIr is the perfect, "had …-ed",
   * "has …-ed" (gelmiş·ti, gelmiş·se, gelmiş·tir), while gelmiş alone is
   * the reported past. Absent where the suffix means what it says alone.
   */
  readonly reading?: SuffixReading;
}

/** A meaning a suffix takes in a compound. */
export const SuffixReading = {
  /** The perfect: the event is over and its result stands (gelmişti "had come", gelmişse "if he has come"). */
  Perfect: "perfect",
} as const;
export type SuffixReading = (typeof SuffixReading)[keyof typeof SuffixReading];

/** Why the aorist of a stem is -r, -Ar or -Ir. */
export const AoristRule = {
  /** -r after a vowel: oku → okur, ye → yer. */
  AfterVowel: "aorist-r-after-vowel",
  /** -Ar after a stem of one syllable: yap → yapar, sev → sever. */
  OneSyllable: "aorist-Ar-one-syllable",
  /** -Ir after a stem of more than one syllable: otur → oturur, çalış → çalışır. */
  MoreSyllables: "aorist-Ir-more-syllables",
  /** -Ir for the thirteen stems of one syllable that take it: al → alır, gel → gelir, gör → görür. */
  ListedIr: "aorist-Ir-listed",
  /** -Ar after et and after a noun + et, however many syllables: eder, kaybeder, hisseder, yardım eder. */
  Et: "aorist-Ar-et",
  /** -Ar for a longer stem that keeps the aorist of its last part: vazgeç → vazgeçer (as geç → geçer). */
  ListedAr: "aorist-Ar-listed",
  /** -Ir after a voice suffix, passive, reflexive, causative or reciprocal: yapılır, okunur, yaptırır, görüşür. */
  Voiced: "aorist-Ir-voiced",
} as const;
export type AoristRule = (typeof AoristRule)[keyof typeof AoristRule];

/** Why a causative or reciprocal suffix is the one it is. */
export const VoiceRule = {
  /** -DIr after a stem of one syllable, or of more that ends in a consonant other than l and r: yap → yaptır, öl → öldür, konuş → konuştur. */
  CausativeDIr: "causative-DIr",
  /** -t after a stem of more than one syllable that ends in a vowel, l or r: bekle → beklet, otur → oturt, kısal → kısalt. */
  CausativeT: "causative-t",
  /** -Ir, -Ar or -It, which a closed set of one-syllable stems takes instead of -DIr: bit → bitir, çık → çıkar, kork → korkut. */
  CausativeClosedSet: "causative-closed-set",
  /** A causative stem of its own, not built by a rule: gel → getir, gör → göster, kalk → kaldır. */
  CausativeOwnStem: "causative-own-stem",
  /** The suffix the word table gives for this verb. */
  CausativeGiven: "causative-given",
  /** The reciprocal -Iş, -ş after a vowel: gör → görüş, tanı → tanış. */
  Reciprocal: "reciprocal-Iş",
} as const;
export type VoiceRule = (typeof VoiceRule)[keyof typeof VoiceRule];

/** The voice suffix of a piece: its template ("DIr", "t", "Ir", "Ar", "It", "Iş"; as written for an own stem, "ir" of getir) and its rule. */
export interface VoiceInfo {
  readonly suffix: string;
  readonly rule: VoiceRule;
}

/** A piece that stands as its template writes it, or a stem that nothing changed. */
export const plainPiece = (template: string): PieceInfo => ({ template, changes: [] });
