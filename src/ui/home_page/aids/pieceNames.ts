// The names of the coloured pieces: for every tab, every kind (tense,
// converb kind, participle kind) and every colour slot that the kind fills,
// what the piece is in Turkish and in English, its suffix in the grammar's
// notation and one line of the rule that shaped it, with a worked example.
//
//   tense, Future, purple → "-(y)AcAk · gelecek zaman eki · future suffix"
//                            "A follows the last vowel: gel → gelecek, oku → okuyacak"
//
// On top of the table, `explainPiece` reads the piece as it is shown and
// adds what that piece itself reveals: a t that became d (git → gidiyor), a
// buffer y (oku → okuyup), a vowel that narrowed (ara → arıyor), a k that
// became ğ (gelecek → geleceğim). Capitals in the notation are the sounds
// that change: I = ı/i/u/ü, A = a/e, D = d/t, C = c/ç; a letter in
// parentheses appears only where the word before needs it.
import { OrtacType, PartOFSpeech, Tenses, TurkishTensesComposer, UlacType, WordManipulation } from "../../../engine";
import type { RowInForm } from "../record/drawnRows";
import type { PieceKind } from "../record/kinds";
import type { PieceColour } from "../record/pieces";
import type { ResultTab } from "../record/state";

const { pronouns } = TurkishTensesComposer;
const { iyelik, IsTurkishVowel } = WordManipulation;

/** What a piece is: the name a learner reads in the popover and, shortened, in the legend. */
export interface PieceName {
  /** The role in one or two words, for the legend: "kök", "olumsuzluk", "zaman", "kişi" … */
  readonly short: string;
  /** The suffix in the grammar's notation, e.g. "-(y)AcAk"; "" for a stem or a word. */
  readonly notation: string;
  /** The role in Turkish, e.g. "gelecek zaman eki". */
  readonly tr: string;
  /** The role in English, e.g. "future suffix". */
  readonly en: string;
  /** One line of the rule, with a worked example. */
  readonly rule: string;
}

/** A rule that the shown piece itself reveals: its Turkish name and what happened, in English. */
export interface PieceNote {
  readonly tr: string;
  readonly en: string;
}

export interface PieceExplanation extends PieceName {
  readonly notes: readonly PieceNote[];
}

/** A piece as the learner sees it, in its row (its pieces in the order they are drawn, this one among them). */
export interface PieceInForm extends RowInForm {
  readonly colour: PieceColour;
}

type Entry = PieceName | ((p: PieceInForm) => PieceName);
type KindEntries = Partial<Record<PieceColour, Entry>>;

const name = (short: string, notation: string, tr: string, en: string, rule: string): PieceName => ({
  short,
  notation,
  tr,
  en,
  rule,
});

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

// The two sets of person endings. After -Iyor, -(y)AcAk, the aorist and
// -mIş: -(y)Im, -sIn, –, -(y)Iz, -sInIz, -lAr. After -DI: -m, -n, –, -k, -nIz, -lAr.
const pronounEndings = ["-(y)Im", "-sIn", "", "-(y)Iz", "-sInIz", "-lAr"];
const pastEndings = ["-m", "-n", "", "-k", "-nIz", "-lAr"];

function personEnding(endings: readonly string[], rule: string): (p: PieceInForm) => PieceName {
  return (p) => {
    const person = personOf(p.lead);
    const who = personAt(p);
    return name("kişi", endings[person] ?? "", `kişi eki (${who.tr})`, `person ending, ${who.en}`, rule);
  };
}

const possessiveEndings = ["-(I)m", "-(I)n", "-(s)I", "-(I)mIz", "-(I)nIz", "-lArI"];

const possessive: Entry = (p) => {
  const person = personOf(p.lead);
  const who = personAt(p);
  return name(
    "iyelik",
    possessiveEndings[person] ?? "",
    `iyelik eki (${who.tr})`,
    `possessive ending, ${who.en} (‘${who.owner}’)`,
    "I follows the last vowel: geldiğim, okuduğun, gördüğümüz; the 3rd plural takes -lArI: geldikleri",
  );
};

// ── Pieces every tab shares ────────────────────────────────────────────────

const root = name("kök", "", "fiil kökü", "verb root", "the verb without the -mAk of its dictionary form: gelmek → gel, okumak → oku");

const negation = name(
  "olumsuzluk",
  "-mA",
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

const aoristRule =
  "-r after a vowel (oku → okur), -Ar after a one-syllable stem (yap → yapar), -Ir after a longer one and al, bil, bul, dur, gel, gör, kal, ol, öl, san, var, ver, vur (gel → gelir)";

const aorist = name("zaman", "-r / -Ar / -Ir", "geniş zaman eki", "aorist suffix (habits, general truths)", aoristRule);

const progressive = name(
  "zaman",
  "-Iyor",
  "şimdiki zaman eki",
  "present continuous suffix",
  "I follows the last vowel: gel → geliyor, yap → yapıyor; a final vowel of the stem gives way to it: ara → arıyor",
);

const future = name(
  "zaman",
  "-(y)AcAk",
  "gelecek zaman eki",
  "future suffix",
  "A follows the last vowel: gel → gelecek, oku → okuyacak",
);

const reported = name(
  "zaman",
  "-mIş",
  "öğrenilen geçmiş zaman eki",
  "reported past suffix (heard or inferred)",
  "I follows the last vowel: gel → gelmiş, oku → okumuş, gör → görmüş",
);

const past = name(
  "zaman",
  "-DI",
  "görülen geçmiş zaman eki",
  "past tense suffix (witnessed)",
  "D is t after ç, f, h, k, p, s, ş, t; I follows the last vowel: gel → geldi, yap → yaptı, gör → gördü",
);

const postposition = (word: string, en: string, example: string) =>
  name("edat", word, "son çekim edatı", `postposition ‘${en}’`, example);

const converb = (notation: string, en: string, rule: string) => name("zarf-fiil", notation, "zarf-fiil eki", en, rule);

const participle = (notation: string, en: string, rule: string) => name("sıfat-fiil", notation, "sıfat-fiil eki", en, rule);

const ken = converb("-ken", "converb ‘while, when’", "-ken never changes its vowel: gelirken, geliyorken, gelecekken, gelmişken");

const secondWord = name("kök", "", "fiil kökü (ikinci sözcük)", "verb root, again as a second word", "the same verb said twice");

const dIk = participle(
  "-DIk",
  "participle suffix (‘that … did, that … does’)",
  "D is t after ç, f, h, k, p, s, ş, t; I follows the last vowel; k → ğ before a vowel: geldiğim, gittiğim, okuduğum",
);

// ── "Zamanlar" ─────────────────────────────────────────────────────────────

function tenseStem(p: PieceInForm): PieceName {
  if (p.voice === PartOFSpeech.ACTIVE) return root;
  const voice = p.voice === PartOFSpeech.PASSIVE ? "edilgen" : "dönüşlü";
  const english = p.voice === PartOFSpeech.PASSIVE ? "passive" : "reflexive";
  return name("gövde", "", `fiil gövdesi (kök + ${voice} çatı eki)`, `verb stem: root + ${english} suffix`, voiceSuffix(p).rule);
}

const tenseSuffixes: Record<Tenses, Entry> = {
  [Tenses.PresentContinous]: progressive,
  [Tenses.Past]: past,
  [Tenses.Future]: future,
  [Tenses.Present]: (p) =>
    p.negative
      ? name(
          "zaman",
          "-z",
          "geniş zaman eki (olumsuz)",
          "aorist suffix after the negative: -mA + z = -mAz",
          "gelmez, gelmezsin; the 1st persons leave out the z: gelmem, gelmeyiz",
        )
      : aorist,
  [Tenses.PastContinuos]: name(
    "zaman",
    "-Iyordu",
    "şimdiki zamanın hikâyesi (-Iyor + -DI)",
    "past continuous: -Iyor + -DI (‘was …ing’)",
    "I follows the last vowel: geliyordu, yapıyordu, görüyordu",
  ),
  [Tenses.Heard]: reported,
  [Tenses.GenisVeGecmis]: (p) =>
    name(
      "zaman",
      p.negative ? "-z + -DI" : "-Ir + -DI",
      "geniş zamanın hikâyesi",
      "past of the aorist: aorist + -DI (‘used to, would’)",
      p.negative ? "after the negative -mA: gelmezdi, yapmazdı" : "gelirdi, yapardı, okurdu",
    ),
  [Tenses.GenisVeDuyu]: (p) =>
    name(
      "zaman",
      p.negative ? "-z + -mIş" : "-Ir + -mIş",
      "geniş zamanın rivayeti",
      "reported aorist: aorist + -mIş (‘is said to …’)",
      p.negative ? "after the negative -mA: gelmezmiş, yapmazmış" : "gelirmiş, yaparmış, okurmuş",
    ),
};

const aoristPersons = personEnding(pronounEndings, "I follows the last vowel: gelirim, yaparsınız, okuruz");

const tensePersons: Record<Tenses, Entry> = {
  [Tenses.PresentContinous]: personEnding(pronounEndings, "after -Iyor the vowel is always u: geliyorum, geliyorsunuz"),
  [Tenses.Past]: personEnding(pastEndings, "I follows the last vowel: geldim, geldiniz, yaptınız, gördünüz"),
  [Tenses.Future]: personEnding(pronounEndings, "I follows the last vowel: geleceğim, okuyacağız"),
  [Tenses.Present]: (p) => {
    const named = aoristPersons(p);
    if (!p.negative) return named;
    const person = personOf(p.lead);
    if (person === 0) return { ...named, notation: "-m", rule: "after the negative the aorist’s z falls away: gelmem, yapmam" };
    if (person === 3) return { ...named, rule: "after the negative the z falls away and the buffer y joins -Iz: gelmeyiz, yapmayız" };
    return named;
  },
  [Tenses.PastContinuos]: personEnding(pastEndings, "the endings of -DI: geliyordum, geliyordun, geliyorduk"),
  [Tenses.Heard]: personEnding(pronounEndings, "I follows the last vowel: gelmişim, okumuşsunuz"),
  [Tenses.GenisVeGecmis]: personEnding(pastEndings, "the endings of -DI: gelirdim, gelirdin, gelirdik"),
  [Tenses.GenisVeDuyu]: personEnding(pronounEndings, "I follows the last vowel: gelirmişim, gelirmişsiniz"),
};

const tenseEntries = Object.fromEntries(
  Object.values(Tenses).map((t): [Tenses, KindEntries] => [
    t,
    { blue: tenseStem, red: negation, purple: tenseSuffixes[t], green: tensePersons[t] },
  ]),
) as Record<Tenses, KindEntries>;

// ── "Zarflar" ──────────────────────────────────────────────────────────────

const ulacEntries: Record<UlacType, KindEntries> = {
  [UlacType.Ip]: {
    blue: root,
    blueGrey: converb("-(y)Ip", "converb ‘… and (then)’", "I follows the last vowel, y after a vowel: gelip, gidip, okuyup"),
  },
  [UlacType.mAdAn]: {
    blue: root,
    blueGrey: converb("-mAdAn", "converb ‘without …ing, before …ing’", "A follows the last vowel: gelmeden, okumadan"),
  },
  [UlacType.ArAk]: {
    blue: root,
    blueGrey: converb("-(y)ArAk", "converb ‘by …ing’", "A follows the last vowel, y after a vowel: gelerek, okuyarak"),
  },
  [UlacType.A_A]: {
    blue: root,
    blueGrey: converb("-(y)A", "converb, said twice: ‘…ing on and on’", "the stem with -(y)A, twice: gele gele, okuya okuya"),
    orange: secondWord,
    purple: converb("-(y)A", "converb, said twice: ‘…ing on and on’", "the stem with -(y)A, twice: gele gele, okuya okuya"),
  },
  [UlacType.IncA]: {
    blue: root,
    red: negation,
    blueGrey: converb(
      "-(y)IncA",
      "converb ‘when, as soon as’",
      "I and A follow the last vowel, y after a vowel: gelince, okuyunca, gelmeyince",
    ),
  },
  [UlacType.Ip_mAdAn]: {
    blue: root,
    blueGrey: converb("-(y)Ip", "converb ‘… and (then)’", "the same verb twice, first with -(y)Ip: gelip gelmeden"),
    orange: secondWord,
    purple: converb("-mAdAn", "converb ‘without …ing, before …ing’", "the same verb twice, then with -mAdAn: gelip gelmeden"),
  },
  [UlacType.Ir_mAz]: {
    blue: root,
    blueGrey: aorist,
    orange: secondWord,
    purple: name(
      "olumsuz zaman",
      "-mAz",
      "olumsuz geniş zaman eki",
      "negative aorist; -Ir … -mAz together: ‘as soon as’",
      "gelir gelmez: as soon as (one) comes; yapar yapmaz",
    ),
  },
  [UlacType.Irken]: { blue: root, blueGrey: aorist, green: ken },
  [UlacType.Iyorken]: { blue: root, blueGrey: progressive, green: ken },
  [UlacType.AcAkken]: { blue: root, blueGrey: future, green: ken },
  [UlacType.mIsken]: { blue: root, blueGrey: reported, green: ken },
  [UlacType.DIktAn]: {
    blue: root,
    blueGrey: converb(
      "-DIktAn",
      "converb ‘after …ing’ (-DIk + -DAn), with sonra",
      "D is t after ç, f, h, k, p, s, ş, t; I and A follow the last vowel: geldikten, gittikten, okuduktan",
    ),
    green: postposition("sonra", "after", "geldikten sonra: after coming"),
  },
  [UlacType.mAkIcin]: {
    blue: root,
    red: negation,
    blueGrey: name("mastar", "-mAk", "mastar eki", "infinitive suffix (‘to …’)", "A follows the last vowel: gelmek, okumak"),
    green: postposition("için", "for, in order to", "gelmek için: in order to come"),
  },
  [UlacType.makUzere]: {
    blue: root,
    red: negation,
    blueGrey: name("mastar", "-mAk", "mastar eki", "infinitive suffix (‘to …’)", "A follows the last vowel: gelmek, okumak"),
    green: postposition("üzere", "about to; in order to", "gelmek üzere: about to come"),
  },
  [UlacType.DIkIyelikEkiIcin]: {
    blue: root,
    red: negation,
    blueGrey: dIk,
    green: possessive,
    orange: postposition("için", "for", "after -DIk and a possessive, ‘because’: geldiğim için ‘because I came’"),
  },
  [UlacType.IcI]: {
    blue: root,
    blueGrey: name(
      "yapım eki",
      "-(y)IcI",
      "fiilden isim yapım eki",
      "suffix that names the doer",
      "I follows the last vowel, y after a vowel: oku → okuyucu ‘reader’, gel → gelici",
    ),
  },
  [UlacType.Ic]: {
    blue: root,
    blueGrey: name(
      "yapım eki",
      "-CI",
      "isimden isim yapım eki",
      "suffix that names a maker or dealer",
      "C is ç after a hard consonant, I follows the last vowel: gazete → gazeteci, süt → sütçü",
    ),
  },
  [UlacType.DIkcA]: {
    blue: root,
    red: negation,
    blueGrey: converb(
      "-DIkçA",
      "converb ‘the more …, as long as, whenever’",
      "D is t after ç, f, h, k, p, s, ş, t; I and A follow the last vowel: geldikçe, gittikçe, baktıkça",
    ),
  },
  [UlacType.DIkisiekiAlI]: {
    blue: root,
    red: negation,
    blueGrey: past,
    green: personEnding(pastEndings, "the endings of -DI: geldim, geldin, geldik, geldiniz"),
    orange: secondWord,
    purple: converb("-(y)AlI", "converb ‘since’", "A and I follow the last vowel, y after a vowel: geldim geleli ‘since I came’"),
  },
};

// ── "Sıfatlar" ─────────────────────────────────────────────────────────────

const ortacShared: KindEntries = { blue: root, blueGrey: voiceSuffix };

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
  [OrtacType.Ozne]: { ...ortacShared, green: negation, orange: buffer, purple: subjectParticiple },
  [OrtacType.Nesne]: { ...ortacShared, green: negation, orange: dIk, purple: possessive },
  [OrtacType.AcAk]: { ...ortacShared, green: negation, orange: buffer, purple: futureParticiple },
  [OrtacType.mIs]: {
    ...ortacShared,
    green: negation,
    orange: participle("-mIş", "past participle ‘who has …, which has …’", "I follows the last vowel: gelmiş, okumuş, pişmiş"),
  },
  [OrtacType.Ir]: {
    ...ortacShared,
    green: (p) =>
      p.negative
        ? participle("-mAz", "negative aorist participle ‘who does not …’", "A follows the last vowel: gelmez, yapmaz, bitmez")
        : participle("-r / -Ar / -Ir", "aorist participle ‘who …s, which …s’", aoristRule),
  },
  [OrtacType.AcAkIyilikEki]: { ...ortacShared, red: negation, green: buffer, orange: futureParticiple, purple: possessive },
};

/** Every name, by tab, kind and colour slot. */
export const pieceNames: { readonly [T in ResultTab]: Readonly<Record<string, KindEntries>> } = {
  tense: tenseEntries,
  ulac: ulacEntries,
  ortac: ortacEntries,
};

/** The entry of a slot, or null when the kind never fills it. */
export function pieceEntry(tab: ResultTab, kind: PieceKind, colour: PieceColour): Entry | null {
  return pieceNames[tab][kind]?.[colour] ?? null;
}

/** The name of a piece from the table alone, or null for a slot the kind never fills. */
export function namePiece(p: PieceInForm): PieceName | null {
  const entry = pieceEntry(p.tab, p.kind, p.colour);
  if (entry === null) return null;
  return typeof entry === "function" ? entry(p) : entry;
}

// ── What the shown piece reveals ───────────────────────────────────────────

/**
 * The verb as the composers read it: lower-cased the Turkish way (I → ı,
 * İ → i), no blanks around it, one between its words.
 *   "Git " → "git", "  Yardım  ET " → "yardım et"
 */
export function verbAsRead(typed: string): string {
  return typed.replaceAll("I", "ı").replaceAll("İ", "i").toLowerCase().split(" ").filter((w) => w !== "").join(" ");
}

const isVowel = (c: string | undefined) => c !== undefined && IsTurkishVowel(c);
const HIGH_VOWELS = new Set(["ı", "i", "u", "ü"]);

/** A word as an example shows it: a very long one keeps its two ends. */
function shortened(word: string): string {
  return word.length <= 32 ? word : `${word.slice(0, 12)}…${word.slice(-16)}`;
}

/** The form of the row, the first cell left out: gel + me + di + m → "gelmedim". */
const formOf = (p: PieceInForm) => shortened(p.pieces.map((x) => x.text).join("").trim());

/** What a stem piece shows of the verb: a t that became d, a narrowed or dropped vowel, a buffer y. */
function stemNotes(p: PieceInForm, stem: string, next: string): PieceNote[] {
  const notes: PieceNote[] = [];
  const verb = verbAsRead(p.verb);
  const shown = shortened(verb);
  const form = formOf(p);
  let base = verb;
  const raised = verb.charAt(0) + "i";
  if ((verb === "ye" || verb === "de") && (stem === verb.charAt(0) || stem.startsWith(raised))) {
    notes.push({
      tr: "ünlü daralması",
      en: `the e of ${shown} narrows to i before y or -Iyor: ${shown} → ${form}`,
    });
    base = stem.startsWith(raised) ? raised : stem;
  } else if (verb.endsWith("t") && stem.startsWith(verb.slice(0, -1) + "d")) {
    notes.push({ tr: "ünsüz yumuşaması", en: `t → d before a vowel: ${shown} → ${form}` });
    base = verb.slice(0, -1) + "d";
  } else if (isVowel(verb.slice(-1)) && stem === verb.slice(0, -1) && /^[ıiuü]yor/.test(next)) {
    const vowel = verb.slice(-1);
    notes.push(
      HIGH_VOWELS.has(vowel)
        ? { tr: "ünlüyle biten kök", en: `-Iyor after a vowel: the stem’s ${vowel} and the suffix’s I are one vowel, shown with the suffix: ${shown} → ${form}` }
        : { tr: "ünlü daralması", en: `a final a or e narrows before -Iyor and is shown with the suffix: ${shown} → ${form}` },
    );
    base = stem;
  }
  const rest = stem.startsWith(base) ? stem.slice(base.length) : "";
  if (rest === "y" && isVowel(base.slice(-1))) {
    notes.push({ tr: "kaynaştırma harfi y", en: `buffer letter: y keeps the stem’s vowel from the suffix’s: ${shown} → ${form}` });
  } else if (rest !== "" && p.tab === "tense" && p.voice !== PartOFSpeech.ACTIVE) {
    const voice = p.voice === PartOFSpeech.PASSIVE ? "edilgen" : "dönüşlü";
    notes.push({ tr: `${voice} çatı eki -${rest}`, en: `${shortened(base)} + ${rest} → ${shortened(stem)}` });
  }
  return notes;
}

/** What a suffix piece shows: a buffer y, a k that became ğ, a D that became t, a narrowed -mA, an optional plural. */
function suffixNotes(p: PieceInForm, named: PieceName, text: string, before: string, next: string): PieceNote[] {
  const notes: PieceNote[] = [];
  const form = formOf(p);
  if (text.startsWith("y") && text.length > 1 && isVowel(before.slice(-1))) {
    notes.push({ tr: "kaynaştırma harfi y", en: `buffer letter: y keeps two vowels apart: ${form}` });
  }
  if (p.colour === "red" && text.length > 1 && text.endsWith("y") && isVowel(next.charAt(0))) {
    notes.push({ tr: "kaynaştırma harfi y", en: `buffer letter: the y after -mA keeps two vowels apart: ${form}` });
  }
  if (p.colour === "red" && text === "m" && /^[ıiuü]yor/.test(next)) {
    notes.push({ tr: "ünlü daralması", en: `the a or e of -mA narrows before -Iyor and is shown with it: ${form}` });
  }
  if (text.endsWith("ğ") && isVowel(next.charAt(0))) {
    notes.push({ tr: "ünsüz yumuşaması", en: `k → ğ before a vowel: ${shortened((before + text.slice(0, -1)).trim() + "k")} → ${form}` });
  }
  if (named.notation.startsWith("-D") && text.startsWith("t")) {
    notes.push({ tr: "ünsüz benzeşmesi", en: `D is t after the hard ${before.slice(-1)}: ${form}` });
  }
  if (text.includes("(")) {
    notes.push({
      tr: "ayraç içinde çoğul eki",
      en: `the plural in brackets is often left out: ${form.replace(/[()]/g, "")} or ${form.replace(/\(.*?\)/g, "")}`,
    });
  }
  return notes;
}

/**
 * The full explanation of a shown piece: its name from the table and the
 * rules the piece itself reveals. Null for a slot that the kind never fills
 * or a piece with nothing to read (a blank between two words).
 */
export function explainPiece(p: PieceInForm): PieceExplanation | null {
  const at = p.pieces.findIndex((x) => x.colour === p.colour);
  const text = (p.pieces[at]?.text ?? "").trim();
  const named = namePiece(p);
  if (at < 0 || text === "" || named === null) return null;
  const before = p.pieces.slice(0, at).map((x) => x.text).join("");
  const next = p.pieces.slice(at + 1).map((x) => x.text).join("");
  const stemLike = named.short === "kök" || named.short === "gövde";
  const notes = stemLike ? stemNotes(p, text, next) : suffixNotes(p, named, text, before, next);
  return { ...named, notes };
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
    for (const piece of row.pieces) {
      if (piece.text.trim() === "" || seen.has(piece.colour)) continue;
      seen.add(piece.colour);
      const named = namePiece({ ...row, colour: piece.colour });
      entries.push({ colour: piece.colour, role: named?.short ?? "" });
    }
  }
  const order = rows[0]?.pieces.map((x) => x.colour) ?? [];
  return entries.sort((a, b) => order.indexOf(a.colour) - order.indexOf(b.colour));
}
