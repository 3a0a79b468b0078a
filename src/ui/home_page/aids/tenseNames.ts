// The names of the pieces of "Zamanlar": each tense and mood by the label
// the drop-down gives it (from the kinds table), its other common names
// after it, so the two never disagree; the copulas, the ability, the
// particle mI and the person endings, from the engine's tables.
//
//   tense, Future, tense → "-(y)AcAk · Gelecek Zaman eki · future suffix"
//                            "A follows the last vowel: gel → gelecek, oku → okuyacak"
import {
  ABILITY,
  AoristRule,
  INABILITY,
  IMPERATIVE_FORMAL,
  PERSON_ENDINGS,
  QUESTION_PARTICLE,
  SuffixReading,
  TENSE_LAYOUTS,
  TENSE_MODALITY,
  Tenses,
  type TenseLayout,
} from "../../../engine";
import { tenseGroups, tenseKinds } from "../record/kinds";
import {
  type PieceName,
  type PieceInForm,
  type KindEntries,
  name,
  notationOf,
  templateOf,
  personAt,
  listed,
  infoOf,
  genisExceptions,
  voicedStem,
  negation,
  aoristRule,
} from "./nameParts";

// ── The tenses, by the drop-down's labels ──────────────────────────────────

/** The label of a tense, as the drop-down shows it. */
export const labelOf = (t: Tenses): string => tenseKinds.find((k) => k.kind === t)?.label ?? t;
/** The English of a tense, as the kinds table gives it. */
export const englishOf = (t: Tenses): string => tenseKinds.find((k) => k.kind === t)?.en ?? "";

/** The other names a grammar book gives a tense or mood, after the drop-down's label. */
export const otherNames: Readonly<Partial<Record<Tenses, readonly string[]>>> = {
  [Tenses.Past]: ["görülen geçmiş zaman", "-DI'lı geçmiş zaman"],
  [Tenses.Heard]: ["öğrenilen geçmiş zaman", "-mIş'lı geçmiş zaman"],
  [Tenses.PastContinuos]: ["şimdiki zamanın hikâyesi"],
  [Tenses.GenisVeGecmis]: ["geniş zamanın hikâyesi"],
  [Tenses.GenisVeDuyu]: ["geniş zamanın rivayeti"],
  [Tenses.PastPerfect]: ["-mIş'lı geçmişin hikâyesi"],
  [Tenses.PastConditional]: ["-DI'lı geçmişin şartı"],
  [Tenses.ReportedConditional]: ["-mIş'lı geçmişin şartı"],
  [Tenses.Conditional]: ["dilek-şart kipi"],
  [Tenses.FormalPresent]: ["-mAktA'lı şimdiki zaman"],
};

/**
 * The name of a tense's suffix: the label, with the suffix a label names
 * in brackets left to the notation ("Şimdiki Zaman (-mAktA)" → "Şimdiki
 * Zaman eki", its notation -mAktA).
 */
const suffixNameOf = (t: Tenses): string => `${labelOf(t).replace(/ \(-[^)]*\)$/, "")} eki`;

/** The moods of the drop-down: their suffix is a "kip" in the legend, not a "zaman". */
export const isMood = (t: Tenses) => tenseKinds.find((k) => k.kind === t)?.group === tenseGroups.moods;

/** A tense or mood suffix, named by the tense that is made of it alone. */
export function tenseSuffix(
  t: Tenses,
  en: string,
  rule: string,
  notation: string = notationOf(TENSE_LAYOUTS[t].suffix),
): PieceName {
  return name(isMood(t) ? "kip" : "zaman", notation, suffixNameOf(t), en, rule, otherNames[t]);
}

export const progressive = tenseSuffix(
  Tenses.PresentContinous,
  "present continuous suffix",
  "I follows the last vowel: gel → geliyor, yap → yapıyor; a final a or e of the stem narrows to ı, i, u or ü before -yor: ara → arıyor, bekle → bekliyor",
);

export const formalPresent = tenseSuffix(
  Tenses.FormalPresent,
  "present continuous suffix of written and formal Turkish",
  "-mAk + -DA: A follows the last vowel: gel → gelmekte, yap → yapmakta; y before a person ending that begins with a vowel: gelmekteyim",
);

export const future = tenseSuffix(
  Tenses.Future,
  "future suffix",
  "A follows the last vowel: gel → gelecek, oku → okuyacak",
);

export const reported = tenseSuffix(
  Tenses.Heard,
  "reported past suffix (heard or inferred)",
  "I follows the last vowel: gel → gelmiş, oku → okumuş, gör → görmüş",
);

/** The -mIş before a copula or -DIr: the perfect, not the reported past (gelmişti, gelmişse, gelmiştir). */
export const perfect = name(
  "zaman",
  "-mIş",
  suffixNameOf(Tenses.Heard),
  "perfect suffix (‘had …-ed’, ‘has …-ed’)",
  "before a copula or -DIr, -mIş says the event is over and its result stands: gelmişti ‘had come’, gelmişse ‘if … has come’, gelmiştir ‘has surely come’; alone it is the reported past: gelmiş; I follows the last vowel",
  otherNames[Tenses.Heard],
);

export const past = tenseSuffix(
  Tenses.Past,
  "past tense suffix (witnessed)",
  "D is t after ç, f, h, k, p, s, ş, t; I follows the last vowel: gel → geldi, yap → yaptı, gör → gördü",
);

export const aorist = tenseSuffix(
  Tenses.Present,
  "aorist suffix (habits, general truths)",
  aoristRule,
  "-r / -Ar / -Ir",
);

export const negativeAorist = name(
  "zaman",
  "-z",
  `${labelOf(Tenses.Present)} eki (olumsuz)`,
  "aorist suffix after the negative: -mA + z = -mAz",
  "gelmez, gelmezsin, gelemez; the 1st persons leave out the z: gelmem, gelmeyiz",
);

/** Why the engine chose -r, -Ar or -Ir for this stem, where it says: the one rule that holds for it. */
export const aoristRules: Readonly<Record<AoristRule, string>> = {
  [AoristRule.AfterVowel]: "-r after a vowel: oku → okur, ye → yer, bekle → bekler",
  [AoristRule.OneSyllable]: "-Ar after a stem of one syllable: yap → yapar, sev → sever",
  [AoristRule.MoreSyllables]: "-Ir after a stem of more than one syllable: otur → oturur, çalış → çalışır",
  [AoristRule.ListedIr]: `-Ir for the stems of one syllable that take it (${genisExceptions}): gel → gelir, al → alır`,
  [AoristRule.Et]: "-Ar after et, and after a noun + et however long: eder, kaybeder, hisseder, yardım eder",
  [AoristRule.ListedAr]: "-Ar, as its last part takes it: vazgeç → vazgeçer (as geç → geçer)",
  [AoristRule.Voiced]: "-Ir after a voice suffix: yapılır, okunur, yaptırır, görüşür",
};

/** The aorist a piece shows: -r / -Ar / -Ir as the engine chose it, with the rule it chose by, or the z after the negative. */
export function aoristPiece(p: PieceInForm): PieceName {
  const template = templateOf(p);
  if (template === "z") return negativeAorist;
  const why = infoOf(p).aorist;
  const named = why === undefined ? aorist : { ...aorist, rule: aoristRules[why] };
  return template === "" ? named : { ...named, notation: notationOf(template) };
}

export const optative = tenseSuffix(
  Tenses.Optative,
  "optative suffix (‘let me …, may …’)",
  "A follows the last vowel, y after a vowel: geleyim, okuyayım, gelelim",
);

export const conditional = tenseSuffix(
  Tenses.Conditional,
  "conditional suffix (‘if …, if only …’)",
  "A follows the last vowel: gelsem, okusam, gelmesem",
);

export const necessitative = tenseSuffix(
  Tenses.Necessitative,
  "necessitative suffix (‘must, has to’)",
  "A and I follow the last vowel: gelmeli, okumalı; y keeps it from a vowel ending: gelmeliyim",
);

/** The tense suffix a piece realises, by its template. */
export function tensePiece(p: PieceInForm): PieceName {
  const template = templateOf(p);
  switch (template) {
    case "Iyor":
      return progressive;
    case "mAktA":
      return formalPresent;
    case "DI":
      return past;
    case "(y)AcAk":
      return future;
    case "mIş":
      return infoOf(p).reading === SuffixReading.Perfect ? perfect : reported;
    case "(y)A":
      return optative;
    case "sA":
      return conditional;
    case "mAlI":
      return necessitative;
    default:
      return aoristPiece(p);
  }
}

/** The copulas of the compound tenses, the suffix forms of idi, imiş and ise. */
export const copulas: Readonly<Record<string, PieceName>> = {
  "(y)DI": name(
    "ek-fiil",
    "-(y)DI",
    "ek-fiil, hikâye (idi)",
    "past copula ‘was’ (idi)",
    "y after a vowel, D is t after a hard consonant, I follows the last vowel: gelseydi, gelmişti, geliyordu",
  ),
  "(y)mIş": name(
    "ek-fiil",
    "-(y)mIş",
    "ek-fiil, rivayet (imiş)",
    "reported copula ‘is said to be’ (imiş)",
    "y after a vowel, I follows the last vowel: geliyormuş, gelecekmiş, gelirmiş",
  ),
  "(y)sA": name(
    "ek-fiil",
    "-(y)sA",
    "ek-fiil, şart (ise)",
    "conditional copula ‘if’ (ise)",
    "y after a vowel, A follows the last vowel: geldiyse, geliyorsa, gelecekse",
  ),
};

/** -DIr after the person ending: certainty or likelihood (gelmiştir, geliyordur, gelecektir). */
export const certainty = name(
  "bildirme",
  "-DIr",
  "bildirme eki (kesinlik, olasılık)",
  "-DIr: certainty or likelihood (‘surely, must’; ‘probably’)",
  "after the person ending; D is t after a hard consonant, I follows the last vowel: gelmiştir, gelmişimdir, geliyordur, gelecektir, gelmelidir; with a question gelmiş midir",
);

export const copulaPiece = (p: PieceInForm): PieceName =>
  templateOf(p) === "DIr" ? certainty : (copulas[templateOf(p)] ?? copulas["(y)DI"]!);

export const ability = name(
  "yeterlik",
  notationOf(ABILITY),
  "yeterlik eki",
  "ability: can",
  "-(y)A + bil (‘know’): y after a vowel, A follows the last vowel: gelebilir, okuyabilir; then the aorist is -Ir",
);

export const inability = name(
  "olumsuz yeterlik",
  notationOf(INABILITY),
  "yeterlik fiilinin olumsuzu",
  "inability: cannot",
  "-(y)A with the negative -mA stands for -(y)Abil + -mA: gelemez, okuyamıyor, gelemedim",
);

/** -(y)Abil after the negative -mA or after -(y)AmA: "may" (gelmeyebilir, gelemeyebilir). */
export const possibility = name(
  "olasılık",
  notationOf(ABILITY),
  "olasılık (ihtimal) bildiren -(y)Abil",
  "possibility: may",
  "after the negative it says ‘may’: gel-me-yebilir ‘may not come’, gel-eme-yebilir ‘may not be able to come’; y after a vowel, A follows the last vowel; then the aorist is -Ir",
);

/** The ability piece: -(y)AmA "cannot"; -(y)Abil "can", or "may" after a negation or an inability before it. */
export function abilityPiece(p: PieceInForm): PieceName {
  if (templateOf(p) === INABILITY) return inability;
  const before = p.pieces.slice(0, p.at);
  const afterNegative = before.some((x) => x.role === "negation" || x.info.template === INABILITY);
  return afterNegative ? possibility : ability;
}

export const question = name(
  "soru",
  QUESTION_PARTICLE,
  "soru eki",
  "question particle (yes–no question)",
  "written as a word of its own, its vowel follows the last vowel: geldin mi, gelir misin, gördün mü; in some tenses the person ending moves onto it: geliyor muyum, gelecek misin",
);

// ── Person endings, from the engine's tables ───────────────────────────────

/** How a grammar book names each table of person endings, and what a tense says of it. */
export const endingKinds: readonly { table: readonly string[]; tr: string; en: string }[] = [
  { table: PERSON_ENDINGS.pronominal, tr: "kişi eki", en: "the first kind (zamir kökenli)" },
  { table: PERSON_ENDINGS.possessive, tr: "kişi eki", en: "the second kind (iyelik kökenli)" },
  { table: PERSON_ENDINGS.negativeAorist, tr: "kişi eki", en: "the endings of the negative aorist" },
  { table: PERSON_ENDINGS.imperative, tr: "Emir Kipi eki", en: "the endings of the imperative" },
  { table: PERSON_ENDINGS.optative, tr: "kişi eki", en: "the endings of the optative" },
];

/** The table of endings a tense's row takes: the negative aorist has its own (gelmem, gelmeyiz). */
export function endingsOf(layout: TenseLayout, negative: boolean): readonly string[] {
  return negative && layout.negativePersons !== undefined ? layout.negativePersons : layout.persons;
}

/** What stands before each table of endings, from the layouts: after -Iyor, -(y)AcAk … */
export function usedAfter(table: readonly string[]): string {
  const before = new Set<string>();
  for (const layout of Object.values(TENSE_LAYOUTS)) {
    if (layout.persons !== table) continue;
    const last = layout.copula || layout.suffix;
    if (last !== "") before.add(notationOf(last));
  }
  return [...before].join(", ");
}

export function tensePerson(p: PieceInForm): PieceName {
  const layout = TENSE_LAYOUTS[p.kind as Tenses];
  const table = endingsOf(layout, p.negative);
  const kind = endingKinds.find((k) => k.table === table) ?? endingKinds[0]!;
  const who = personAt(p);
  const after = usedAfter(table);
  let rule = `${kind.en}${after === "" ? "" : ` (after ${after})`}: ${listed(table)}; I and A follow the last vowel`;
  if (table === PERSON_ENDINGS.negativeAorist) {
    rule = `${rule}; after the negative the aorist’s z falls away in the 1st persons, and y joins -Iz: gelmem, gelmeyiz`;
  }
  if (table === PERSON_ENDINGS.imperative && p.person === 4) {
    rule = `${rule}; more formal, or to several people: ${notationOf(IMPERATIVE_FORMAL)} (geliniz, okuyunuz)`;
  }
  return name("kişi", notationOf(templateOf(p)), `${kind.tr} (${who.tr})`, `person ending, ${who.en}`, rule);
}

// ── "Zamanlar" ─────────────────────────────────────────────────────────────

/** The stem of a tense row: with its voice suffix, gidil, yıkan. */
export const tenseStem = voicedStem;

export const tenseEntry: KindEntries = {
  stem: tenseStem,
  ability: abilityPiece,
  // The -(y)Abil of gel·eme·yebil·ir: "may" after the inability.
  ability2: abilityPiece,
  negation,
  tense: tensePiece,
  copula: copulaPiece,
  question,
  person: tensePerson,
};

/**
 * The roles a tense's pieces take, from its layout and what it takes: no
 * tense suffix in the imperative, a copula only in a compound or with -DIr
 * (gelmiş·tir), a second -(y)Abil only where the possibility is built
 * (gel·eme·yebil·ir).
 */
export function entriesOf(layout: TenseLayout, t?: Tenses): KindEntries {
  const entries: KindEntries = { ...tenseEntry };
  const takes = t === undefined ? { possibility: false, certainty: false } : TENSE_MODALITY[t];
  if (layout.suffix === "") delete entries.tense;
  if (layout.copula === "" && !takes.certainty) delete entries.copula;
  if (!layout.asks.some(Boolean)) delete entries.question;
  if (!layout.able.some(Boolean)) delete entries.ability;
  if (!takes.possibility) delete entries.ability2;
  return entries;
}

export const tenseEntries = Object.fromEntries(
  Object.values(Tenses).map((t): [Tenses, KindEntries] => [t, entriesOf(TENSE_LAYOUTS[t], t)]),
) as Record<Tenses, KindEntries>;
