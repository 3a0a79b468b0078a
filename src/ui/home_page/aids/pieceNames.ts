// The names of the pieces: for every tab, every kind (tense, converb kind,
// participle kind) and every role that the kind's pieces take,
// what the piece is in Turkish and in English, its suffix in the grammar's
// notation and one line of the rule that shaped it, with a worked example.
//
//   tense, Future, tense → "-(y)AcAk · Gelecek Zaman eki · future suffix"
//                            "A follows the last vowel: gel → gelecek, oku → okuyacak"
//
// The grammar is read from the engine, never worked out again here: each
// piece carries what the engine built it from (its template, "(y)AcAk",
// and what happened to it: a buffer y, a softened consonant, a narrowed
// vowel, a hardened D), and the person endings, possessives, aorist
// exceptions, irregular verbs and tense layouts are the engine's own
// tables. A tense is named by the label the drop-down gives it (from the
// kinds table), its other common names after it, so the two never
// disagree. Capitals in the notation are the sounds that change:
// I = ı/i/u/ü, A = a/e, D = d/t, C = c/ç; a letter in parentheses appears
// only where the word before needs it.
import {
  ABILITY,
  GENIS_EXCEPTIONS,
  INABILITY,
  IRREGULAR_VERBS,
  NEGATION,
  normaliseVerb,
  OrtacType,
  PartOFSpeech,
  IMPERATIVE_FORMAL,
  PERSON_ENDINGS,
  POSSESSIVE_ENDINGS,
  QUESTION_PARTICLE,
  SoundChange,
  TENSE_LAYOUTS,
  Tenses,
  TurkishTensesComposer,
  ULAC_FORMS,
  UlacType,
  WordManipulation,
  type PieceInfo,
  type PieceRole,
  type TenseLayout,
} from "../../../engine";
import type { RowInForm } from "../record/drawnRows";
import { tenseKinds, type PieceKind } from "../record/kinds";
import { colourOf, type Piece, type PieceColour } from "../record/pieces";
import type { ResultTab } from "../record/state";

const { pronouns } = TurkishTensesComposer;
const { iyelik } = WordManipulation;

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
type NameKey = PieceRole | `${PieceRole}2`;

type Entry = PieceName | ((p: PieceInForm) => PieceName);
type KindEntries = Partial<Record<NameKey, Entry>>;

const name = (
  short: string,
  notation: string,
  tr: string,
  en: string,
  rule: string,
  also?: readonly string[],
): PieceName =>
  also === undefined || also.length === 0 ? { short, notation, tr, en, rule } : { short, notation, tr, en, rule, also };

/** A template in the notation: "(y)AcAk" → "-(y)AcAk"; "" stays "". */
const notationOf = (template: string) => (template === "" ? "" : `-${template}`);

/** The piece itself, where it holds letters. */
const pieceOf = (p: PieceInForm): Piece | undefined => {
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

const NO_INFO: PieceInfo = { template: "", changes: [] };
const infoOf = (p: PieceInForm): PieceInfo => pieceOf(p)?.info ?? NO_INFO;
const templateOf = (p: PieceInForm) => infoOf(p).template;

// ── Persons ─────────────────────────────────────────────────────────────────

const persons = [
  { tr: "ben", en: "1st person singular", owner: "my" },
  { tr: "sen", en: "2nd person singular", owner: "your" },
  { tr: "o", en: "3rd person singular", owner: "his, her, its" },
  { tr: "biz", en: "1st person plural", owner: "our" },
  { tr: "siz", en: "2nd person plural", owner: "your" },
  { tr: "onlar", en: "3rd person plural", owner: "their" },
] as const;

/** The person of a row, from its first cell: "Ben" or "Benim" → 0, "Onlar" or "Onların" → 5. */
export function personOf(lead: string): number {
  const asPronoun = pronouns.indexOf(lead);
  return asPronoun >= 0 ? asPronoun : iyelik.indexOf(lead);
}

const personAt = (p: PieceInForm) => persons[personOf(p.lead)] ?? persons[0];

/** A table of endings as the grammar lists it: -(y)Im, -sIn, –, -(y)Iz, -sInIz, -(lAr). */
const listed = (endings: readonly string[]) => endings.map((e) => (e === "" ? "–" : notationOf(e))).join(", ");

const possessive: Entry = (p) => {
  const who = personAt(p);
  return name(
    "iyelik",
    notationOf(templateOf(p) || (POSSESSIVE_ENDINGS[personOf(p.lead)] ?? "")),
    `iyelik eki (${who.tr})`,
    `possessive ending, ${who.en} (‘${who.owner}’)`,
    `${listed(POSSESSIVE_ENDINGS)}; I follows the last vowel: geldiğim, okuduğun, gördüğümüz; the 3rd plural takes -lArI: geldikleri`,
  );
};

// ── Pieces every tab shares ────────────────────────────────────────────────

const root = name(
  "kök",
  "",
  "fiil kökü",
  "verb root",
  "the verb without the -mAk of its dictionary form: gelmek → gel, okumak → oku",
);

const negation = name(
  "olumsuzluk",
  notationOf(NEGATION),
  "olumsuzluk eki",
  "negative suffix (‘not’)",
  "A follows the last vowel: gel → gelme-, yap → yapma-",
);

const buffer = name(
  "kaynaştırma",
  "y",
  "kaynaştırma harfi",
  "buffer letter",
  "y keeps two vowels apart: oku → okuyan, gelme → gelmeyen",
);

const passive = name(
  "çatı",
  "-Il / -In / -n",
  "edilgen çatı eki",
  "passive voice suffix",
  "-n after a vowel (oku → okun-), -In after l (gel → gelin-), -Il after another consonant (yap → yapıl-)",
);

const reflexive = name(
  "çatı",
  "-In / -n",
  "dönüşlü çatı eki",
  "reflexive voice suffix (‘oneself’)",
  "-n after a vowel (yıka → yıkan-), -In after a consonant (giy → giyin-)",
);

const voiceSuffix = (p: PieceInForm): PieceName => (p.voice === PartOFSpeech.REFLEXIVE ? reflexive : passive);

const trOrder = new Intl.Collator("tr");
/** The one-syllable stems that take -Ir, from the engine's table: al, bil, bul … */
const genisExceptions = [...GENIS_EXCEPTIONS].sort(trOrder.compare).join(", ");

const aoristRule = `-r after a vowel (oku → okur), -Ar after a one-syllable stem (yap → yapar), -Ir after a longer one and ${genisExceptions} (gel → gelir); after -(y)Abil always -Ir (gelebilir)`;

// ── The tenses, by the drop-down's labels ──────────────────────────────────

/** The label of a tense, as the drop-down shows it. */
const labelOf = (t: Tenses): string => tenseKinds.find((k) => k.kind === t)?.label ?? t;
/** The English of a tense, as the kinds table gives it. */
const englishOf = (t: Tenses): string => tenseKinds.find((k) => k.kind === t)?.en ?? "";

/** The other names a grammar book gives a tense or mood, after the drop-down's label. */
const otherNames: Readonly<Partial<Record<Tenses, readonly string[]>>> = {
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
const isMood = (t: Tenses) => tenseKinds.find((k) => k.kind === t)?.group === "Kipler";

/** A tense or mood suffix, named by the tense that is made of it alone. */
function tenseSuffix(
  t: Tenses,
  en: string,
  rule: string,
  notation: string = notationOf(TENSE_LAYOUTS[t].suffix),
): PieceName {
  return name(isMood(t) ? "kip" : "zaman", notation, `${labelOf(t)} eki`, en, rule, otherNames[t]);
}

const progressive = tenseSuffix(
  Tenses.PresentContinous,
  "present continuous suffix",
  "I follows the last vowel: gel → geliyor, yap → yapıyor; a final vowel of the stem gives way to it: ara → arıyor",
);

const future = tenseSuffix(Tenses.Future, "future suffix", "A follows the last vowel: gel → gelecek, oku → okuyacak");

const reported = tenseSuffix(
  Tenses.Heard,
  "reported past suffix (heard or inferred)",
  "I follows the last vowel: gel → gelmiş, oku → okumuş, gör → görmüş",
);

const past = tenseSuffix(
  Tenses.Past,
  "past tense suffix (witnessed)",
  "D is t after ç, f, h, k, p, s, ş, t; I follows the last vowel: gel → geldi, yap → yaptı, gör → gördü",
);

const aorist = tenseSuffix(Tenses.Present, "aorist suffix (habits, general truths)", aoristRule, "-r / -Ar / -Ir");

const negativeAorist = name(
  "zaman",
  "-z",
  `${labelOf(Tenses.Present)} eki (olumsuz)`,
  "aorist suffix after the negative: -mA + z = -mAz",
  "gelmez, gelmezsin, gelemez; the 1st persons leave out the z: gelmem, gelmeyiz",
);

/** The aorist a piece shows: -r / -Ar / -Ir as the engine chose it, or the z after the negative. */
function aoristPiece(p: PieceInForm): PieceName {
  const template = templateOf(p);
  if (template === "z") return negativeAorist;
  return template === "" ? aorist : { ...aorist, notation: notationOf(template) };
}

const optative = tenseSuffix(
  Tenses.Optative,
  "optative suffix (‘let me …, may …’)",
  "A follows the last vowel, y after a vowel: geleyim, okuyayım, gelelim",
);

const conditional = tenseSuffix(
  Tenses.Conditional,
  "conditional suffix (‘if …, if only …’)",
  "A follows the last vowel: gelsem, okusam, gelmesem",
);

const necessitative = tenseSuffix(
  Tenses.Necessitative,
  "necessitative suffix (‘must, has to’)",
  "A and I follow the last vowel: gelmeli, okumalı; y keeps it from a vowel ending: gelmeliyim",
);

/** The tense suffix a piece realises, by its template. */
function tensePiece(p: PieceInForm): PieceName {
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
const copulas: Readonly<Record<string, PieceName>> = {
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

const copulaPiece = (p: PieceInForm): PieceName => copulas[templateOf(p)] ?? copulas["(y)DI"]!;

const ability = name(
  "yeterlik",
  notationOf(ABILITY),
  "yeterlik eki",
  "ability: can",
  "-(y)A + bil (‘know’): y after a vowel, A follows the last vowel: gelebilir, okuyabilir; then the aorist is -Ir",
);

const inability = name(
  "yetersizlik",
  notationOf(INABILITY),
  "yetersizlik eki",
  "inability: cannot",
  "-(y)A with the negative -mA stands for -(y)Abil + -mA: gelemez, okuyamıyor, gelemedim",
);

const abilityPiece = (p: PieceInForm): PieceName => (templateOf(p) === INABILITY ? inability : ability);

const question = name(
  "soru",
  QUESTION_PARTICLE,
  "soru eki",
  "question particle (yes–no question)",
  "written apart, I follows the last vowel: geldin mi, gelir misin, geliyor musun, gördün mü; where the tense puts it first, the person ending goes onto it: geliyor muyum",
);

// ── Person endings, from the engine's tables ───────────────────────────────

/** How a grammar book names each table of person endings, and what a tense says of it. */
const endingKinds: readonly { table: readonly string[]; tr: string; en: string }[] = [
  { table: PERSON_ENDINGS.pronominal, tr: "kişi eki", en: "the first kind (zamir kökenli)" },
  { table: PERSON_ENDINGS.possessive, tr: "kişi eki", en: "the second kind (iyelik kökenli)" },
  { table: PERSON_ENDINGS.negativeAorist, tr: "kişi eki", en: "the endings of the negative aorist" },
  { table: PERSON_ENDINGS.imperative, tr: "Emir Kipi eki", en: "the endings of the imperative" },
  { table: PERSON_ENDINGS.optative, tr: "kişi eki", en: "the endings of the optative" },
];

/** The table of endings a tense's row takes: the negative aorist has its own (gelmem, gelmeyiz). */
function endingsOf(layout: TenseLayout, negative: boolean): readonly string[] {
  return negative && layout.negativePersons !== undefined ? layout.negativePersons : layout.persons;
}

/** What stands before each table of endings, from the layouts: after -Iyor, -(y)AcAk … */
function usedAfter(table: readonly string[]): string {
  const before = new Set<string>();
  for (const layout of Object.values(TENSE_LAYOUTS)) {
    if (layout.persons !== table) continue;
    const last = layout.copula || layout.suffix;
    if (last !== "") before.add(notationOf(last));
  }
  return [...before].join(", ");
}

function tensePerson(p: PieceInForm): PieceName {
  const layout = TENSE_LAYOUTS[p.kind as Tenses];
  const table = endingsOf(layout, p.negative);
  const kind = endingKinds.find((k) => k.table === table) ?? endingKinds[0]!;
  const who = personAt(p);
  const after = usedAfter(table);
  let rule = `${kind.en}${after === "" ? "" : ` (after ${after})`}: ${listed(table)}; I and A follow the last vowel`;
  if (table === PERSON_ENDINGS.negativeAorist) {
    rule = `${rule}; after the negative the aorist’s z falls away in the 1st persons, and y joins -Iz: gelmem, gelmeyiz`;
  }
  if (table === PERSON_ENDINGS.imperative && personOf(p.lead) === 4) {
    rule = `${rule}; more formal, or to several people: ${notationOf(IMPERATIVE_FORMAL)} (geliniz, okuyunuz)`;
  }
  return name("kişi", notationOf(templateOf(p)), `${kind.tr} (${who.tr})`, `person ending, ${who.en}`, rule);
}

// ── "Zamanlar" ─────────────────────────────────────────────────────────────

function tenseStem(p: PieceInForm): PieceName {
  if (p.voice === PartOFSpeech.ACTIVE) return root;
  const voice = p.voice === PartOFSpeech.PASSIVE ? "edilgen" : "dönüşlü";
  const english = p.voice === PartOFSpeech.PASSIVE ? "passive" : "reflexive";
  return name(
    "gövde",
    "",
    `fiil gövdesi (kök + ${voice} çatı eki)`,
    `verb stem: root + ${english} suffix`,
    voiceSuffix(p).rule,
  );
}

const tenseEntry: KindEntries = {
  stem: tenseStem,
  ability: abilityPiece,
  negation,
  tense: tensePiece,
  copula: copulaPiece,
  question,
  person: tensePerson,
};

/** The roles a tense's pieces take, from its layout: no tense suffix in the imperative, a copula only in a compound. */
function entriesOf(layout: TenseLayout): KindEntries {
  const entries: KindEntries = { ...tenseEntry };
  if (layout.suffix === "") delete entries.tense;
  if (layout.copula === "") delete entries.copula;
  if (!layout.asks.some(Boolean)) delete entries.question;
  if (!layout.able.some(Boolean)) delete entries.ability;
  return entries;
}

const tenseEntries = Object.fromEntries(
  Object.values(Tenses).map((t): [Tenses, KindEntries] => [t, entriesOf(TENSE_LAYOUTS[t])]),
) as Record<Tenses, KindEntries>;

// ── Words and suffixes of the converbs and participles ─────────────────────

const postposition = (word: string, en: string, example: string) =>
  name("edat", word, "son çekim edatı", `postposition ‘${en}’`, example);

const converb = (notation: string, en: string, rule: string) => name("zarf-fiil", notation, "zarf-fiil eki", en, rule);

const participle = (notation: string, en: string, rule: string) =>
  name("sıfat-fiil", notation, "sıfat-fiil eki", en, rule);

const ken = converb(
  "-ken",
  "converb ‘while, when’",
  "-ken never changes its vowel: gelirken, geliyorken, gelecekken, gelmişken",
);

const secondWord = name(
  "kök",
  "",
  "fiil kökü (ikinci sözcük)",
  "verb root, again as a second word",
  "the same verb said twice",
);

const dIk = participle(
  "-DIk",
  "participle suffix (‘that … did, that … does’)",
  "D is t after ç, f, h, k, p, s, ş, t; I follows the last vowel; k → ğ before a vowel: geldiğim, gittiğim, okuduğum",
);

/** The endings of -DI, as the -DI kişi eki .. -(y)AlI converb takes them. */
const pastPerson = (p: PieceInForm): PieceName => {
  const who = personAt(p);
  return name(
    "kişi",
    notationOf(templateOf(p)),
    `kişi eki (${who.tr})`,
    `person ending, ${who.en}`,
    `the endings of -DI: ${listed(PERSON_ENDINGS.possessive)}: geldim, geldin, geldik, geldiniz`,
  );
};

// ── "Zarflar" ──────────────────────────────────────────────────────────────

const ulacNames: Record<UlacType, KindEntries> = {
  [UlacType.Ip]: {
    stem: root,
    converb: converb(
      "-(y)Ip",
      "converb ‘… and (then)’",
      "I follows the last vowel, y after a vowel: gelip, gidip, okuyup",
    ),
  },
  [UlacType.mAdAn]: {
    stem: root,
    converb: converb("-mAdAn", "converb ‘without …ing, before …ing’", "A follows the last vowel: gelmeden, okumadan"),
  },
  [UlacType.ArAk]: {
    stem: root,
    converb: converb("-(y)ArAk", "converb ‘by …ing’", "A follows the last vowel, y after a vowel: gelerek, okuyarak"),
  },
  [UlacType.A_A]: {
    stem: root,
    converb: converb(
      "-(y)A",
      "converb, said twice: ‘…ing on and on’",
      "the stem with -(y)A, twice: gele gele, okuya okuya",
    ),
    stem2: secondWord,
    converb2: converb(
      "-(y)A",
      "converb, said twice: ‘…ing on and on’",
      "the stem with -(y)A, twice: gele gele, okuya okuya",
    ),
  },
  [UlacType.IncA]: {
    stem: root,
    negation,
    converb: converb(
      "-(y)IncA",
      "converb ‘when, as soon as’",
      "I and A follow the last vowel, y after a vowel: gelince, okuyunca, gelmeyince",
    ),
  },
  [UlacType.Ip_mAdAn]: {
    stem: root,
    converb: converb("-(y)Ip", "converb ‘… and (then)’", "the same verb twice, first with -(y)Ip: gelip gelmeden"),
    stem2: secondWord,
    converb2: converb(
      "-mAdAn",
      "converb ‘without …ing, before …ing’",
      "the same verb twice, then with -mAdAn: gelip gelmeden",
    ),
  },
  [UlacType.Ir_mAz]: {
    stem: root,
    tense: aoristPiece,
    stem2: secondWord,
    negation,
    tense2: name(
      "olumsuz zaman",
      "-mAz",
      "olumsuz geniş zaman eki",
      "negative aorist; -Ir … -mAz together: ‘as soon as’",
      "gelir gelmez: as soon as (one) comes; yapar yapmaz",
    ),
  },
  [UlacType.Irken]: { stem: root, tense: aoristPiece, converb: ken },
  [UlacType.Iyorken]: { stem: root, tense: progressive, converb: ken },
  [UlacType.AcAkken]: { stem: root, tense: future, converb: ken },
  [UlacType.mIsken]: { stem: root, tense: reported, converb: ken },
  [UlacType.DIktAn]: {
    stem: root,
    converb: converb(
      "-DIktAn",
      "converb ‘after …ing’ (-DIk + -DAn), with sonra",
      "D is t after ç, f, h, k, p, s, ş, t; I and A follow the last vowel: geldikten, gittikten, okuduktan",
    ),
    word: postposition("sonra", "after", "geldikten sonra: after coming"),
  },
  [UlacType.mAkIcin]: {
    stem: root,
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
    stem: root,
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
    stem: root,
    negation,
    participle: dIk,
    possessive,
    word: postposition("için", "for", "after -DIk and a possessive, ‘because’: geldiğim için ‘because I came’"),
  },
  [UlacType.IcI]: {
    stem: root,
    converb: name(
      "yapım eki",
      "-(y)IcI",
      "fiilden isim yapım eki",
      "suffix that names the doer",
      "I follows the last vowel, y after a vowel: oku → okuyucu ‘reader’, gel → gelici",
    ),
  },
  [UlacType.Ic]: {
    stem: root,
    converb: name(
      "yapım eki",
      "-CI",
      "isimden isim yapım eki",
      "suffix that names a maker or dealer",
      "C is ç after a hard consonant, I follows the last vowel: gazete → gazeteci, süt → sütçü",
    ),
  },
  [UlacType.DIkcA]: {
    stem: root,
    negation,
    converb: converb(
      "-DIkçA",
      "converb ‘the more …, as long as, whenever’",
      "D is t after ç, f, h, k, p, s, ş, t; I and A follow the last vowel: geldikçe, gittikçe, baktıkça",
    ),
  },
  [UlacType.DIkisiekiAlI]: {
    stem: root,
    tense: past,
    person: pastPerson,
    stem2: secondWord,
    converb: converb(
      "-(y)AlI",
      "converb ‘since’",
      "A and I follow the last vowel, y after a vowel: geldim geleli ‘since I came’",
    ),
  },
};

/** Each converb with the negative piece where the engine builds one (gelmeyip, gelmezken), and only there. */
const ulacEntries = Object.fromEntries(
  Object.values(UlacType).map((u): [UlacType, KindEntries] => [
    u,
    ULAC_FORMS[u].hasNegative ? { ...ulacNames[u], negation } : ulacNames[u],
  ]),
) as Record<UlacType, KindEntries>;

// ── "Sıfatlar" ─────────────────────────────────────────────────────────────

const ortacShared: KindEntries = { stem: root, voice: voiceSuffix };

const subjectParticiple = participle(
  "-(y)An",
  "participle ‘who …s, which …s’",
  "A follows the last vowel, y after a vowel: gelen, okuyan, gelmeyen",
);

const futureParticiple = participle(
  "-(y)AcAk",
  "future participle ‘who will …, which will …’",
  "A follows the last vowel, y after a vowel; k → ğ before a vowel: gelecek, okuyacak, geleceğim",
);

const ortacEntries: Record<OrtacType, KindEntries> = {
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

/** Every name, by tab, kind and role. */
export const pieceNames: { readonly [T in ResultTab]: Readonly<Record<string, KindEntries>> } = {
  tense: tenseEntries,
  ulac: ulacEntries,
  ortac: ortacEntries,
};

/** The entry of a role, or null when the kind's pieces never take it. */
export function pieceEntry(tab: ResultTab, kind: PieceKind, key: NameKey): Entry | null {
  return pieceNames[tab][kind]?.[key] ?? null;
}

/** The name of a piece from the table alone, or null for a role the kind never has or a blank piece. */
export function namePiece(p: PieceInForm): PieceName | null {
  const key = nameKeyOf(p);
  const entry = key === null ? null : pieceEntry(p.tab, p.kind, key);
  if (entry === null) return null;
  return typeof entry === "function" ? entry(p) : entry;
}

// ── What happened to the shown piece, as the engine says ──────────────────

/** A word as an example shows it: a very long one keeps its two ends. */
function shortened(word: string): string {
  return word.length <= 32 ? word : `${word.slice(0, 12)}…${word.slice(-16)}`;
}

/** The form of the row, the first cell left out: gel + me + di + m → "gelmedim". */
const formOf = (p: PieceInForm) =>
  shortened(
    p.pieces
      .map((x) => x.text)
      .join("")
      .trim(),
  );

const lastWord = (verb: string) => verb.slice(verb.lastIndexOf(" ") + 1);
const HIGH_VOWELS = new Set(["ı", "i", "u", "ü"]);

const bufferNote = (form: string): PieceNote => ({
  tr: "kaynaştırma harfi y",
  en: `buffer letter: y keeps two vowels apart: ${form}`,
});

/** What the engine did to a stem: a t that became d, a vowel that narrowed or gave way, a buffer y, an irregular passive. */
function stemNotes(p: PieceInForm, stem: string, info: PieceInfo): PieceNote[] {
  const notes: PieceNote[] = [];
  const verb = normaliseVerb(p.verb);
  const shown = shortened(verb);
  const form = formOf(p);
  const irregular = IRREGULAR_VERBS.get(lastWord(verb));
  let base = verb;
  for (const change of info.changes) {
    if (change === SoundChange.Softened) {
      notes.push({ tr: "ünsüz yumuşaması", en: `t → d before a vowel: ${shown} → ${form}` });
      base = WordManipulation.ChangeT2D(verb);
    } else if (change === SoundChange.Narrowed) {
      const vowel = verb.slice(-1);
      if (irregular?.narrows === true) {
        notes.push({
          tr: "ünlü daralması",
          en: `the e of ${shown} narrows to i before y or -Iyor: ${shown} → ${form}`,
        });
      } else if (HIGH_VOWELS.has(vowel)) {
        notes.push({
          tr: "ünlüyle biten kök",
          en: `-Iyor after a vowel: the stem’s ${vowel} and the suffix’s I are one vowel, shown with the suffix: ${shown} → ${form}`,
        });
      } else {
        notes.push({
          tr: "ünlü daralması",
          en: `a final a or e narrows before -Iyor and is shown with the suffix: ${shown} → ${form}`,
        });
      }
    } else if (change === SoundChange.Buffer) {
      notes.push({
        tr: "kaynaştırma harfi y",
        en: `buffer letter: y keeps the stem’s vowel from the suffix’s: ${shown} → ${form}`,
      });
    } else if (change === SoundChange.Irregular && irregular?.passiveBase !== undefined) {
      const own = verb.slice(0, verb.length - lastWord(verb).length) + irregular.passiveBase;
      notes.push({ tr: "kendine özgü edilgen", en: `the passive is built on ${own}: ${shown} → ${form}` });
      base = own;
    }
  }
  // On "Zamanlar" the voice suffix is part of the stem: gid + il → gidil.
  if (p.tab === "tense" && p.voice !== PartOFSpeech.ACTIVE && stem.startsWith(base) && stem.length > base.length) {
    const voice = p.voice === PartOFSpeech.PASSIVE ? "edilgen" : "dönüşlü";
    const rest = stem.slice(base.length);
    notes.push({ tr: `${voice} çatı eki -${rest}`, en: `${shortened(base)} + ${rest} → ${shortened(stem)}` });
  }
  if (p.tab === "tense" && p.kind === Tenses.Imperative && personOf(p.lead) === 1) {
    notes.push({ tr: "Emir Kipi (sen)", en: `the 2nd person singular of the imperative is the bare stem: ${form}!` });
  }
  return notes;
}

/** The consonant a template writes in capitals for a hard and a soft sound: D (d/t) or C (c/ç). */
const hardenedLetter = (template: string) => (template.includes("C") ? ["C", "ç"] : ["D", "t"]);

/** What the engine did to a suffix: a buffer y, a k that became ğ, a D that became t, a vowel that gave way; an optional plural. */
function suffixNotes(p: PieceInForm, piece: Piece, before: string): PieceNote[] {
  const notes: PieceNote[] = [];
  const form = formOf(p);
  const { template, changes } = piece.info;
  const text = piece.text.trim();
  const isNegation = piece.role === "negation";
  for (const change of changes) {
    if (change === SoundChange.Buffer) {
      if (template === "(y)") continue; // the piece is the buffer letter itself
      notes.push(
        isNegation
          ? { tr: "kaynaştırma harfi y", en: `buffer letter: the y after -mA keeps two vowels apart: ${form}` }
          : bufferNote(form),
      );
    } else if (change === SoundChange.Softened) {
      notes.push({
        tr: "ünsüz yumuşaması",
        en: `k → ğ before a vowel: ${shortened((before + text.slice(0, -1)).trim() + "k")} → ${form}`,
      });
    } else if (change === SoundChange.Hardened) {
      const [capital, hard] = hardenedLetter(template);
      notes.push({
        tr: "ünsüz benzeşmesi",
        en: `${capital} is ${hard} after the hard ${before.trim().slice(-1)}: ${form}`,
      });
    } else if (change === SoundChange.Narrowed && (isNegation || template === INABILITY)) {
      const what = isNegation ? "-mA" : "-(y)AmA";
      notes.push({
        tr: "ünlü daralması",
        en: `the a or e of ${what} narrows before -Iyor and is shown with it: ${form}`,
      });
    }
  }
  if (text.includes("(")) {
    notes.push({
      tr: "ayraç içinde çoğul eki",
      en: `the plural in brackets is often left out: ${form.replace(/[()]/g, "")} or ${form.replace(/\(.*?\)/g, "")}`,
    });
  }
  return notes;
}

/** The tense a compound is, for its tense suffix and its copula: gel·miş·ti·m → Duyulan ve Geçmiş Zaman. */
function compoundNote(p: PieceInForm, piece: Piece): PieceNote | null {
  if (p.tab !== "tense" || (piece.role !== "tense" && piece.role !== "copula")) return null;
  const t = p.kind as Tenses;
  const layout = TENSE_LAYOUTS[t];
  if (layout.copula === "") return null;
  const also = otherNames[t];
  const parts = `${notationOf(layout.suffix)} + ${notationOf(layout.copula)}`;
  return { tr: labelOf(t), en: `${parts}: ${englishOf(t)}${also ? `; also called ${also.join(", ")}` : ""}` };
}

/**
 * The full explanation of a shown piece: its name from the table and what
 * the engine says happened to it. Null for a slot that the kind never
 * fills or a piece with nothing to read (a blank between two words).
 */
export function explainPiece(p: PieceInForm): PieceExplanation | null {
  const at = p.at;
  const piece = pieceOf(p);
  const named = namePiece(p);
  if (piece === undefined || named === null) return null;
  const before = p.pieces
    .slice(0, at)
    .map((x) => x.text)
    .join("");
  const stemLike = named.short === "kök" || named.short === "gövde";
  const notes = stemLike ? stemNotes(p, piece.text.trim(), piece.info) : suffixNotes(p, piece, before);
  const compound = compoundNote(p, piece);
  return { ...named, notes: compound ? [...notes, compound] : notes };
}

/** One entry of a legend: a colour shown in a result and its role there. */
export interface LegendEntry {
  readonly colour: PieceColour;
  readonly role: string;
}

/**
 * The legend of a result: every colour that its rows show, in the order of
 * the rows' pieces, with the short role of the first piece of that colour.
 * Blank pieces (a space between two words) show no colour and are left out.
 */
export function legendOf(rows: readonly RowInForm[]): LegendEntry[] {
  const entries: LegendEntry[] = [];
  const seen = new Set<PieceColour>();
  for (const row of rows) {
    row.pieces.forEach((piece, at) => {
      const colour = colourOf(piece);
      if (piece.text.trim() === "" || seen.has(colour)) return;
      seen.add(colour);
      const named = namePiece({ ...row, at });
      entries.push({ colour, role: named?.short ?? "" });
    });
  }
  const order = rows
    .reduce<readonly Piece[]>((longest, r) => (r.pieces.length > longest.length ? r.pieces : longest), [])
    .map(colourOf);
  const place = (c: PieceColour) => {
    const i = order.indexOf(c);
    return i < 0 ? order.length : i;
  };
  return entries.sort((a, b) => place(a.colour) - place(b.colour));
}
