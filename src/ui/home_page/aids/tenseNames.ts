// The names of the pieces of "Zamanlar": each tense and mood by the label
// the drop-down gives it (from the kinds table), its other common names
// after it, so the two never disagree; the copulas, the ability, the
// particle mI and the person endings, from the engine's tables.
//
//   tense, Future, tense → "-(y)AcAk · Gelecek Zaman eki · future suffix"
//                            "A follows the last vowel: gel → gelecek, oku → okuyacak"
import {
  ABILITY,
  INABILITY,
  IMPERATIVE_FORMAL,
  PERSON_ENDINGS,
  QUESTION_PARTICLE,
  TENSE_LAYOUTS,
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
  [Tenses.PastPerfect]: ["öğrenilen geçmiş zamanın hikâyesi", "-mIş'lı geçmişin hikâyesi"],
  [Tenses.FutureInPast]: ["gelecek zamanın hikâyesi"],
  [Tenses.ProgressiveReported]: ["şimdiki zamanın rivayeti"],
  [Tenses.FutureReported]: ["gelecek zamanın rivayeti"],
  [Tenses.PastConditional]: ["görülen geçmiş zamanın şartı"],
  [Tenses.ReportedConditional]: ["öğrenilen geçmiş zamanın şartı"],
  [Tenses.Conditional]: ["dilek-şart kipi"],
};

/** The moods of the drop-down: their suffix is a "kip" in the legend, not a "zaman". */
export const isMood = (t: Tenses) => tenseKinds.find((k) => k.kind === t)?.group === tenseGroups.moods;

/** A tense or mood suffix, named by the tense that is made of it alone. */
export function tenseSuffix(
  t: Tenses,
  en: string,
  rule: string,
  notation: string = notationOf(TENSE_LAYOUTS[t].suffix),
): PieceName {
  return name(isMood(t) ? "kip" : "zaman", notation, `${labelOf(t)} eki`, en, rule, otherNames[t]);
}

export const progressive = tenseSuffix(
  Tenses.PresentContinous,
  "present continuous suffix",
  "I follows the last vowel: gel → geliyor, yap → yapıyor; a final vowel of the stem gives way to it: ara → arıyor",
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

/** The aorist a piece shows: -r / -Ar / -Ir as the engine chose it, or the z after the negative. */
export function aoristPiece(p: PieceInForm): PieceName {
  const template = templateOf(p);
  if (template === "z") return negativeAorist;
  return template === "" ? aorist : { ...aorist, notation: notationOf(template) };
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
    case "DI":
      return past;
    case "(y)AcAk":
      return future;
    case "mIş":
      return reported;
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

export const copulaPiece = (p: PieceInForm): PieceName => copulas[templateOf(p)] ?? copulas["(y)DI"]!;

export const ability = name(
  "yeterlik",
  notationOf(ABILITY),
  "yeterlik eki",
  "ability: can",
  "-(y)A + bil (‘know’): y after a vowel, A follows the last vowel: gelebilir, okuyabilir; then the aorist is -Ir",
);

export const inability = name(
  "yetersizlik",
  notationOf(INABILITY),
  "yetersizlik eki",
  "inability: cannot",
  "-(y)A with the negative -mA stands for -(y)Abil + -mA: gelemez, okuyamıyor, gelemedim",
);

export const abilityPiece = (p: PieceInForm): PieceName => (templateOf(p) === INABILITY ? inability : ability);

export const question = name(
  "soru",
  QUESTION_PARTICLE,
  "soru eki",
  "question particle (yes–no question)",
  "written apart, I follows the last vowel: geldin mi, gelir misin, geliyor musun, gördün mü; where the tense puts it first, the person ending goes onto it: geliyor muyum",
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
  negation,
  tense: tensePiece,
  copula: copulaPiece,
  question,
  person: tensePerson,
};

/** The roles a tense's pieces take, from its layout: no tense suffix in the imperative, a copula only in a compound. */
export function entriesOf(layout: TenseLayout): KindEntries {
  const entries: KindEntries = { ...tenseEntry };
  if (layout.suffix === "") delete entries.tense;
  if (layout.copula === "") delete entries.copula;
  if (!layout.asks.some(Boolean)) delete entries.question;
  if (!layout.able.some(Boolean)) delete entries.ability;
  return entries;
}

export const tenseEntries = Object.fromEntries(
  Object.values(Tenses).map((t): [Tenses, KindEntries] => [t, entriesOf(TENSE_LAYOUTS[t])]),
) as Record<Tenses, KindEntries>;
