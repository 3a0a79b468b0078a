/**
 * TurkishTensesComposer: conjugates a verb for the six persons in one of the
 * tenses and moods of `Tenses`, positive or negative, in one of the three
 * voices, with or without the ability -(y)Abil and the question particle mI.
 *
 * GetTense reads the typed verb (Turkish lower-casing, spaces trimmed),
 * works out its sound facts once and appends the voice suffix. What stands
 * before the tense suffix, the head, is made from the stem: the stem as the
 * suffix after it needs it (git → gid before a vowel, ye → yi before a
 * buffer y, oku → ok before -Iyor), then the ability -(y)Abil, the
 * inability -(y)AmA or the negation -mA. The tense's layout (`TENSE_LAYOUTS`)
 * gives the rest of each row as a list of templates: the tense suffix, the
 * copula, the person ending, the particle; they are realised one after the
 * other, each against the sound before it:
 *
 *   gel, future, negative, Ben → gel + me + (y)AcAk → "yecek", k → ğ before (y)Im → "im" → gelmeyeceğim
 *   gel, aorist past, question, Ben → gel + Ir → "ir" + " " + mI → "mi" + (y)DI → "ydi" + m → gelir miydim
 *
 * The rest of a row depends only on the layout and the sound it follows,
 * so it is spelt once per case of that sound and read back after that.
 *
 * Six rows always come back, for any string. The empty verb gives six rows
 * that hold the pronoun and nothing else, and so does a row that Turkish
 * does not have (the Ben and Biz of the imperative, a question that the
 * form does not ask).
 */
import { PartOFSpeech } from "./PartOfSpeech";
import {
  AORIST,
  aoristRuleOf,
  iyorStem,
  slotOf,
  narrowed,
  negationBefore,
  normaliseVerb,
  realise,
  softenedNoun,
  soundAfter,
  soundFacts,
  soundOf,
  voiceOf,
  type CausativeSuffix,
  type Facts,
  type Sound,
  type Voice,
} from "./Sounds";
import { AoristRule, SoundChange, SuffixReading, type PieceInfo, type VoiceInfo } from "./PieceInfo";
import {
  ABILITY,
  CERTAINTY,
  INABILITY,
  NEGATION,
  QUESTION_PARTICLE,
  TENSE_LAYOUTS,
  TENSE_MODALITY,
  type TenseLayout,
} from "./tenseTables";
import { Tense } from "./Tense";
import { Tenses } from "./Tenses";
import { VerbWithTense, type PieceRole, type TensePiece } from "./VerbWithTense";
import { checkCausative, checkFlag, checkOptions, checkTense, checkText, checkVoice } from "./arguments";

/** The personal pronouns, one per row, in person order. */
export const pronouns: readonly string[] = Object.freeze(["Ben", "Sen", "O", "Biz", "Siz", "Onlar"]);

/**
 * The options of a form beyond its voice and polarity.
 * - `ability`: -(y)Abil, "can": gelebilirim, okuyabiliyor; with the
 *   negative the inability -(y)AmA, "cannot": gelemem, okuyamıyor.
 * - `question`: the particle mI as a word of its own: geldin mi, gelir misin, gelirler miydi.
 */
export interface Modality {
  readonly ability?: boolean;
  readonly question?: boolean;
  /**
   * `possibility`: -(y)Abil after the polarity, "may": with the negative
   * "may not", gelmeyebilirim; with the negative and the ability "may not
   * be able to", gelemeyebilirim; in the positive it is the ability itself,
   * gelebilirim. Only the tenses of `TENSE_MODALITY` with `possibility`
   * form it; elsewhere its six rows are empty.
   */
  readonly possibility?: boolean;
  /**
   * `certainty`: -DIr after the person ending, "surely, must; likely":
   * gelmiştir, gelmişimdir, gelmişlerdir, geliyordur, gelecektir; with a
   * question gelmiş midir. Only the tenses of `TENSE_MODALITY` with
   * `certainty` take it; elsewhere its six rows are empty.
   */
  readonly certainty?: boolean;
}

// ---------------------------------------------------------------------------
// Pieces and what happened to them

// Records are never changed after they are built; pieces are plain
// objects (a frozen array would send every copy of it down a slow path).
function info(template: string, changes: readonly SoundChange[]): PieceInfo {
  return { template, changes };
}

function piece(role: PieceRole, text: string, pieceInfo: PieceInfo): TensePiece {
  return { role, text, info: pieceInfo };
}

/** The stem's info, by what happened to it: nothing, a t → d, a vowel that narrowed or gave way, or both. */
const STEM_INFO: readonly PieceInfo[] = [
  info("", []),
  info("", [SoundChange.Softened]),
  info("", [SoundChange.Narrowed]),
  info("", [SoundChange.Softened, SoundChange.Narrowed]),
];

function stemPiece(text: string, softened: boolean, narrowedVowel: boolean): TensePiece {
  return piece("stem", text, STEM_INFO[(softened ? 1 : 0) + (narrowedVowel ? 2 : 0)] ?? info("", []));
}

/** The info of an ability piece: -(y)Abil or -(y)AmA, with its buffer y and a last A that gave way before -Iyor. */
function abilityInfo(template: string, text: string, gaveWay: boolean): PieceInfo {
  const changes: SoundChange[] = [];
  if (text.charAt(0) === "y") changes.push(SoundChange.Buffer);
  if (gaveWay) changes.push(SoundChange.Narrowed);
  return info(template, changes);
}

// ---------------------------------------------------------------------------
// The head: stem, ability, negation

/** What a row's first suffix asks of the stem before it. */
const PLAIN = 0; // as it is: gel-di, git-miş, git-sin
const IYOR = 1; // a final vowel gives way: ok-uyor, and so does the A of -mA: gel-m-iyor
const BUFFER = 2; // -(y)A…: t → d, ye → yi, a buffer y: gid-ecek, yi-yecek, oku-yacak
const HIGH_BUFFER = 3; // -(y)I…: as BUFFER, but de keeps its e: gid-in, yi-yin, de-yin
const AORIST_FIRST = 4; // the aorist: t → d: gid-er, kaybed-er

/**
 * What stands between the stem and the tense suffix: nothing, -mA, -(y)Abil,
 * -(y)AmA, or with the possibility -mA-(y)Abil (gel-me-yebil) and
 * -(y)AmA-(y)Abil (gel-eme-yebil).
 */
type Mode = "positive" | "negative" | "ability" | "inability" | "mayNot" | "mayNotBeAble";

/** The pieces before the tense suffix, and the sound the suffix follows. */
interface Head {
  readonly pieces: readonly TensePiece[];
  /** The row's `stem` string: the stem, with -(y)Abil in the ability. */
  readonly stem: string;
  /** The row's `negation` string: -mA or -(y)AmA. */
  readonly negation: string;
  readonly sound: Sound;
  /** True when the vowel before -Iyor gave way (ok-uyor, gel-m-iyor, gel-em-iyor). */
  readonly gaveWay: boolean;
  /** The case of the sound and gaveWay, under which the rest of a row is spelt once: `slotOf` × 2 + gaveWay. */
  readonly key: number;
}

function head(pieces: readonly TensePiece[], stem: string, negation: string, sound: Sound, gaveWay: boolean): Head {
  return { pieces, stem, negation, sound, gaveWay, key: slotOf(sound) * 2 + (gaveWay ? 1 : 0) };
}

/** What one call conjugates: the voiced stem, what the voice did to it, and whether the ability or the negation comes after it. */
interface Verb {
  readonly f: Facts;
  /** True when the voice suffix followed a t that turned d: gid-il, ed-il. */
  readonly voiceSoftened: boolean;
  readonly mode: Mode;
  /** What the stem piece also says of the voice: an irregular change (koy → ko-n), the causative's or reciprocal's rule. */
  readonly note?: StemNote;
  /** Why the positive aorist is -r, -Ar or -Ir, said on its piece: kaybed·er, -Ar after et. */
  readonly aoristRule?: AoristRule;
}

/** The rules of the aorist in a fixed order, so that a row can keep its aorist piece once per rule. */
const AORIST_RULES: readonly AoristRule[] = Object.values(AoristRule);

/** The first piece of a row's rest, the aorist suffix, with its rule: gel·ir → ir { aorist: "aorist-Ir-listed" }; made once per row and rule. */
function ruled(rest: Spelt, rule: AoristRule): TensePiece {
  const byRule = (rest.ruled ??= new Array<TensePiece | undefined>(AORIST_RULES.length));
  const at = AORIST_RULES.indexOf(rule);
  const p = rest.pieces[0] as TensePiece;
  return (byRule[at] ??= piece(p.role, p.text, { template: p.info.template, changes: p.info.changes, aorist: rule }));
}

/** What the voice did to a stem beyond the t → d: an own stem (kon, getir), and the rule of its suffix. */
interface StemNote {
  readonly changes: readonly SoundChange[];
  readonly voice: VoiceInfo | undefined;
}

/** A head whose stem piece carries the voice's note: koy, passive → kon { changes: ["irregular"] }. */
function noted(h: Head, note: StemNote | undefined): Head {
  if (note === undefined) return h;
  const pieces = h.pieces.map((p) => {
    if (p.role !== "stem") return p;
    const changes = [...p.info.changes, ...note.changes];
    const pieceInfo: PieceInfo =
      note.voice === undefined
        ? { template: p.info.template, changes }
        : { template: p.info.template, changes, voice: note.voice };
    return piece("stem", p.text, pieceInfo);
  });
  return { ...h, pieces };
}

/**
 * The stem before a suffix that begins with a buffered vowel: ye → yi and
 * de → di before y (yiyecek, diyebilir), except where the irregular verbs
 * table says de keeps its e (deyin, as deyip); otherwise t → d (gidecek, kaybedebilir).
 */
function bufferedStem(v: Verb, suffix: string): [piece: TensePiece, text: string, sound: Sound] {
  const f = v.f;
  const narrow = narrowed(f, suffix);
  if (narrow !== f.word) return [stemPiece(narrow, v.voiceSoftened, true), narrow, soundOf(narrow)];
  return [stemPiece(f.soft, v.voiceSoftened || f.soft !== f.word, false), f.soft, f];
}

function makeHead(v: Verb, first: number): Head {
  const f = v.f;
  const iyor = first === IYOR;
  switch (v.mode) {
    case "negative": {
      // The buffer of a suffix after -mA goes with the suffix in a tense: gel-me-yecek.
      const [negation, negationInfo] = negationBefore(f, iyor ? "Iyor" : NEGATION);
      const pieces = [stemPiece(f.word, v.voiceSoftened, false), piece("negation", negation, negationInfo)];
      return head(pieces, f.word, negation, soundAfter(f, negation), iyor);
    }
    case "ability": {
      const [stem, text, sound] = bufferedStem(v, "(y)Abil");
      const ability = realise(ABILITY, sound);
      const able = piece("ability", ability, abilityInfo(ABILITY, ability, false));
      return head(stem.text === "" ? [able] : [stem, able], text + ability, "", soundAfter(sound, ability), false);
    }
    case "inability": {
      const [stem, text, sound] = bufferedStem(v, "(y)AmA");
      // -(y)AmA gives its last A to the I of -Iyor: gel-em-iyor, oku-yam-ıyor.
      const inability = realise(iyor ? "(y)Am" : INABILITY, sound);
      const ability = piece("ability", inability, abilityInfo(INABILITY, inability, iyor));
      return head(stem.text === "" ? [ability] : [stem, ability], text, inability, soundAfter(sound, inability), iyor);
    }
    case "mayNot": {
      // -mA keeps its vowel before the buffer y of -(y)Abil: gel-me-yebil-ir, oku-ma-yabil-ir.
      const [negation, negationInfo] = negationBefore(f, NEGATION);
      const afterNegation = soundAfter(f, negation);
      const may = realise(ABILITY, afterNegation);
      const pieces = [
        stemPiece(f.word, v.voiceSoftened, false),
        piece("negation", negation, negationInfo),
        piece("ability", may, abilityInfo(ABILITY, may, false)),
      ];
      return head(pieces, f.word, negation + may, soundAfter(afterNegation, may), false);
    }
    case "mayNotBeAble": {
      // -(y)AmA, then -(y)Abil after its vowel: gel-eme-yebil-ir, oku-yama-yabil-ir.
      const [stem, text, sound] = bufferedStem(v, "(y)AmA");
      const inability = realise(INABILITY, sound);
      const afterInability = soundAfter(sound, inability);
      const may = realise(ABILITY, afterInability);
      const pieces = [
        piece("ability", inability, abilityInfo(INABILITY, inability, false)),
        piece("ability", may, abilityInfo(ABILITY, may, false)),
      ];
      return head(
        stem.text === "" ? pieces : [stem, ...pieces],
        text,
        inability + may,
        soundAfter(afterInability, may),
        false,
      );
    }
    case "positive":
      return positiveHead(v, first);
  }
}

function positiveHead(v: Verb, first: number): Head {
  const f = v.f;
  let stem: TensePiece;
  let text: string;
  let sound: Sound;
  let gaveWay = false;
  switch (first) {
    case IYOR: {
      [text, sound] = iyorStem(f);
      gaveWay = f.endsInVowel;
      const unchanged = gaveWay ? f.word.slice(0, -1) : f.word;
      stem = stemPiece(text, v.voiceSoftened || text !== unchanged, gaveWay);
      break;
    }
    case BUFFER:
    case HIGH_BUFFER:
      // The one buffered I that starts a row is the imperative's -(y)In: gid-in, yi-yin, de-yin.
      [stem, text, sound] = bufferedStem(v, first === HIGH_BUFFER ? "(y)In" : "(y)A");
      break;
    case AORIST_FIRST:
      text = f.soft;
      sound = f;
      stem = stemPiece(text, v.voiceSoftened || text !== f.word, false);
      break;
    default:
      text = f.word;
      sound = f;
      stem = stemPiece(text, v.voiceSoftened, false);
  }
  return head(text === "" ? [] : [stem], text, "", sound, gaveWay);
}

// ---------------------------------------------------------------------------
// Plans: the rest of each row as templates

/** One piece to come: its role, the template realised, and the template its info names. */
interface Slot {
  readonly role: PieceRole;
  readonly template: string;
  readonly name: string;
  /** What the suffix means here, where it differs from what it means alone: the -mIş of gelmişti is the perfect. */
  readonly reading?: SuffixReading;
}

/** The -mIş of a compound (gelmiş·ti, gelmiş·se, gelmiş·tir): the perfect, "has/had …-ed", not the reported past. */
const PERFECT: Slot = { role: "tense", template: "mIş", name: "mIş", reading: SuffixReading.Perfect };

/** A row's rest, spelt after one case of sound: its pieces and its share of the four strings. */
interface Spelt {
  readonly pieces: readonly TensePiece[];
  readonly tenseSuffix: string;
  readonly personSuffix: string;
  /** Its first piece, the positive aorist, once with each rule of `AORIST_RULES` (made as asked). */
  ruled?: (TensePiece | undefined)[];
}

interface RowPlan {
  readonly slots: readonly Slot[];
  /**
   * The Onlar row of a compound with the plural at the end, for when the
   * copula would read otherwise after the plural: okurdu(lar), gelmişti(ler).
   */
  readonly atEnd: readonly Slot[] | undefined;
  /** What the first suffix asks of the stem (PLAIN, IYOR, BUFFER, HIGH_BUFFER, AORIST_FIRST). */
  readonly first: number;
  /** The rows spelt so far, by case of the sound before them (`slotOf`) and whether a vowel gave way before it. */
  readonly spelt: (Spelt | undefined)[];
}

/** Six rows; null for a row that Turkish does not have. */
type Plan = readonly (RowPlan | null)[];

const SPACE: Slot = { role: "space", template: " ", name: "" };
const PARTICLE: Slot = { role: "question", template: QUESTION_PARTICLE, name: QUESTION_PARTICLE };

/** The z of -mAz in the negative aorist, absent where the ending begins with m or y: gelme-m, gelmez-sin, gelme-yiz. */
const MAZ = ["", "z", "z", "", "z", "z"] as const;

/** The aorist suffix as the grammar names it: "r" after a vowel, "Ar" (yapar, gider), "Ir" (gelir, okunur). */
function aoristName(aorist: string): string {
  if (aorist.length <= 1) return aorist;
  const vowel = aorist.charAt(0);
  return vowel === "a" || vowel === "e" ? "Ar" : "Ir";
}

function firstOf(slots: readonly Slot[]): number {
  const t = slots[0];
  if (t === undefined) return PLAIN;
  if (t.name === "Iyor") return IYOR;
  if (t.role === "tense" && t.name !== t.template) return AORIST_FIRST;
  if (t.template.startsWith("(y)I")) return HIGH_BUFFER;
  if (t.template.startsWith("(y)")) return BUFFER;
  return PLAIN;
}

/** The plural written out, where it cannot stand in brackets: before the particle, gelirler mi. */
function written(person: string): string {
  return person === "(lAr)" ? "lAr" : person;
}

/** The slots of one row, or null where the row does not exist. */
function rowSlots(
  layout: TenseLayout,
  row: number,
  negative: boolean,
  ability: boolean,
  question: boolean,
  aorist: string,
  certainty = false,
): [slots: Slot[], atEnd: Slot[] | undefined] | null {
  const made = rowSlotsWithout(layout, row, negative, ability, question, aorist, certainty);
  // -DIr comes last, after the ending and after the particle's ending: gelmiş·im·dir, gelmiş mi·yim·dir.
  if (certainty && made !== null) made[0].push(CERTAIN);
  return made;
}

const CERTAIN: Slot = { role: "copula", template: CERTAINTY, name: CERTAINTY };

function rowSlotsWithout(
  layout: TenseLayout,
  row: number,
  negative: boolean,
  ability: boolean,
  question: boolean,
  aorist: string,
  certainty: boolean,
): [slots: Slot[], atEnd: Slot[] | undefined] | null {
  if (layout.has[row] !== true) return null;
  if (ability && layout.able[row] !== true) return null;
  if (question && (layout.question === "none" || layout.asks[row] !== true)) return null;
  const slots: Slot[] = [];
  const add = (role: PieceRole, template: string, name: string = template): void => {
    if (template !== "") slots.push({ role, template, name });
  };
  // The tense suffix.
  if (layout.suffix === AORIST) {
    if (!negative) add("tense", aorist, aoristName(aorist));
    else add("tense", question || layout.copula !== "" ? "z" : (MAZ[row] ?? ""));
  } else if (layout.suffix === "mIş" && (layout.copula !== "" || certainty)) slots.push(PERFECT);
  else add("tense", layout.suffix);
  const persons =
    negative && !question && layout.negativePersons !== undefined ? layout.negativePersons : layout.persons;
  const person = persons[row] ?? "";
  const copula = layout.copula;
  const onlar = row === 5;
  if (!question) {
    // Before -DIr the plural is written out: gelmişlerdir, not gelmiş(ler)dir.
    if (certainty) {
      add("copula", copula);
      add("person", onlar ? written(person) : person);
      return [slots, undefined];
    }
    if (copula !== "" && onlar && layout.plural !== "end") {
      const atEnd = [...slots];
      add("person", person);
      add("copula", copula);
      atEnd.push(
        { role: "copula", template: copula, name: copula },
        { role: "person", template: person, name: person },
      );
      return [slots, atEnd];
    }
    add("copula", copula);
    add("person", person);
    return [slots, undefined];
  }
  if (layout.question === "after") {
    add("copula", copula);
    add("person", onlar ? written(person) : person);
    slots.push(SPACE, PARTICLE);
    return [slots, undefined];
  }
  // The particle before the person ending takes the copula and the ending; the plural stays on the verb.
  if (onlar) add("person", written(person));
  slots.push(SPACE, PARTICLE);
  add("copula", copula);
  if (!onlar) add("person", person);
  return [slots, undefined];
}

function buildPlan(
  layout: TenseLayout,
  negative: boolean,
  ability: boolean,
  question: boolean,
  aorist: string,
  certainty = false,
): Plan {
  const plan: (RowPlan | null)[] = [];
  for (let row = 0; row < 6; row++) {
    const made = rowSlots(layout, row, negative, ability, question, aorist, certainty);
    if (made === null) {
      plan.push(null);
      continue;
    }
    const [slots, atEnd] = made;
    plan.push({ slots, atEnd, first: firstOf(slots), spelt: new Array<Spelt | undefined>(54).fill(undefined) });
  }
  return plan;
}

/** The plans made so far: by tense, by negative, ability, question and certainty (sixteen ways), and for the positive aorist by its suffix. */
const PLANS = new Map<string, (Plan | undefined)[]>();
const AORIST_PLANS = new Map<string, (Map<string, Plan> | undefined)[]>();

function planOf(
  tense: Tenses,
  layout: TenseLayout,
  negative: boolean,
  ability: boolean,
  question: boolean,
  aorist: string,
  certainty = false,
): Plan {
  const index = (certainty ? 8 : 0) + (negative ? 4 : 0) + (ability ? 2 : 0) + (question ? 1 : 0);
  if (layout.suffix !== AORIST || negative) {
    let plans = PLANS.get(tense);
    if (plans === undefined) {
      plans = new Array<Plan | undefined>(16).fill(undefined);
      PLANS.set(tense, plans);
    }
    let plan = plans[index];
    if (plan === undefined) {
      plan = buildPlan(layout, negative, ability, question, "", certainty);
      plans[index] = plan;
    }
    return plan;
  }
  let byIndex = AORIST_PLANS.get(tense);
  if (byIndex === undefined) {
    byIndex = new Array<Map<string, Plan> | undefined>(16).fill(undefined);
    AORIST_PLANS.set(tense, byIndex);
  }
  let byAorist = byIndex[index];
  if (byAorist === undefined) {
    byAorist = new Map();
    byIndex[index] = byAorist;
  }
  let plan = byAorist.get(aorist);
  if (plan === undefined) {
    plan = buildPlan(layout, negative, ability, question, aorist, certainty);
    // Any string is a verb; only the aorist suffixes of real letters are kept.
    if (byAorist.size < 64) byAorist.set(aorist, plan);
  }
  return plan;
}

// ---------------------------------------------------------------------------
// Spelling a row

function isVowel(c: string): boolean {
  return c === "a" || c === "e" || c === "ı" || c === "i" || c === "o" || c === "ö" || c === "u" || c === "ü";
}

/** The rest of a row spelt after a sound, once per case of that sound. */
function speltRow(rp: RowPlan, h: Head): Spelt {
  const known = rp.spelt[h.key];
  if (known !== undefined) return known;
  const before = h.sound;
  let slots = rp.slots;
  if (rp.atEnd !== undefined) {
    // The bracketed plural must read right both ways: gelir(ler)di is gelirdi
    // and gelirlerdi, but okur(lar)dı would leave okurdı, gelmiş(ler)di
    // gelmişdi and gelse(ler)di gelsedi. Where the copula is spelt otherwise
    // after the plural than after the suffix, the plural goes to the end:
    // okurdu(lar), gelmişti(ler), gelseydi(ler), geldiyse(ler).
    const tense = realise(slots[0]?.template ?? "", before);
    const copulaTemplate = rp.atEnd[rp.atEnd.length - 2]?.template ?? "";
    const afterSuffix = realise(copulaTemplate, soundAfter(before, tense));
    const afterPlural = realise(
      copulaTemplate,
      soundAfter(soundAfter(before, tense), realise("(lAr)", soundAfter(before, tense))),
    );
    if (afterSuffix !== afterPlural) slots = rp.atEnd;
  }
  const made = spell(slots, before, h.gaveWay);
  rp.spelt[h.key] = made;
  return made;
}

function spell(slots: readonly Slot[], before: Sound, gaveWay: boolean): Spelt {
  const texts: string[] = [];
  const changes: SoundChange[][] = [];
  const kept: Slot[] = [];
  let sound = before;
  for (let i = 0; i < slots.length; i++) {
    const slot = slots[i];
    if (slot === undefined) continue;
    const text = slot.role === "space" ? " " : realise(slot.template, sound);
    if (text === "") continue;
    const happened: SoundChange[] = [];
    const buffer = slot.template.startsWith("(y)");
    const buffered = buffer && text.charAt(0) === "y";
    if (buffered) happened.push(SoundChange.Buffer);
    // D written t after a hard consonant: yap-tı, gelmiş-ti.
    if (slot.template.charAt(buffer ? 3 : 0) === "D" && text.charAt(buffered ? 1 : 0) === "t")
      happened.push(SoundChange.Hardened);
    if (i === 0 && gaveWay && slot.name === "Iyor") happened.push(SoundChange.Narrowed);
    // A k at the end of a suffix turns ğ before a vowel: gelecek + im → geleceğim.
    const last = texts.length - 1;
    const previous = texts[last];
    if (
      previous !== undefined &&
      previous.endsWith("k") &&
      kept[last]?.template.endsWith("k") === true &&
      isVowel(text.charAt(0))
    ) {
      texts[last] = softenedNoun(previous);
      changes[last]?.push(SoundChange.Softened);
    }
    texts.push(text);
    changes.push(happened);
    kept.push(slot);
    sound = soundAfter(sound, text);
  }
  const pieces = kept.map((slot, i) => {
    const pieceInfo = info(slot.name, changes[i] ?? []);
    return piece(
      slot.role,
      texts[i] ?? "",
      slot.reading === undefined ? pieceInfo : { ...pieceInfo, reading: slot.reading },
    );
  });
  // The person ending and what stands after it, if only the particle does: geldi·m mi, geliyor mu·yum.
  // -DIr after them goes with the ending: gelmiş·im·dir, gelmiş·tir, gelmiş mi·dir.
  let p = pieces.length;
  for (let i = pieces.length - 1; i >= 0; i--) {
    const role = pieces[i]?.role;
    if (role === "person") {
      p = i;
      break;
    }
    if (role === "copula" && kept[i] === CERTAIN) {
      p = i;
      continue;
    }
    if (role !== "space" && role !== "question") break;
  }
  const join = (from: number, to: number): string => {
    let s = "";
    for (let i = from; i < to; i++) s += pieces[i]?.text ?? "";
    return s;
  };
  return { pieces, tenseSuffix: join(0, p), personSuffix: join(p, pieces.length) };
}

// ---------------------------------------------------------------------------
// Rows

const NO_PIECES: readonly TensePiece[] = [];

/** A row with its pronoun alone: a row of the empty verb, or one that Turkish does not have. */
const EMPTY_ROWS: readonly VerbWithTense[] = pronouns.map((p) => new VerbWithTense(p, "", "", "", "", NO_PIECES));

/** Six rows with the pronoun alone: what the empty verb conjugates to. */
function emptyTense(): Tense {
  return new Tense(EMPTY_ROWS);
}

function emptyRow(row: number): VerbWithTense {
  return EMPTY_ROWS[row] ?? new VerbWithTense("", "", "", "", "", NO_PIECES);
}

/**
 * The six rows of a plan after a verb's heads, or after one head given as
 * it is. Most plans ask one kind of head for all six rows; the imperative
 * asks two (git-sin, gid-in).
 */
function rowsOf(plan: Plan, v: Verb | undefined, fixed: Head | undefined): Tense {
  const verbs: VerbWithTense[] = new Array<VerbWithTense>(6);
  let first = -1;
  let h: Head | undefined;
  let otherFirst = -1;
  let other: Head | undefined;
  for (let row = 0; row < 6; row++) {
    const rp = plan[row];
    if (rp === null || rp === undefined) {
      verbs[row] = emptyRow(row);
      continue;
    }
    let one: Head;
    if (fixed !== undefined) one = fixed;
    else if (rp.first === first && h !== undefined) one = h;
    else if (rp.first === otherFirst && other !== undefined) one = other;
    else {
      one = noted(makeHead(v as Verb, rp.first), (v as Verb).note);
      if (h === undefined) {
        h = one;
        first = rp.first;
      } else {
        other = one;
        otherFirst = rp.first;
      }
    }
    const rest = speltRow(rp, one);
    const n = one.pieces.length;
    const m = rest.pieces.length;
    const pieces = new Array<TensePiece>(n + m);
    for (let i = 0; i < n; i++) pieces[i] = one.pieces[i] as TensePiece;
    for (let i = 0; i < m; i++) pieces[n + i] = rest.pieces[i] as TensePiece;
    // The aorist suffix is the first piece after the head: gel·ir·im, kaybed·er·di·m.
    const rule = v?.aoristRule;
    if (rule !== undefined && m > 0 && rest.pieces[0]?.role === "tense") pieces[n] = ruled(rest, rule);
    verbs[row] = new VerbWithTense(
      pronouns[row] ?? "",
      one.stem,
      one.negation,
      rest.tenseSuffix,
      rest.personSuffix,
      pieces,
    );
  }
  return new Tense(verbs);
}

/** The conjugation of a voiced stem. */
function conjugate(
  f: Facts,
  voiceSoftened: boolean,
  tense: Tenses,
  negative: boolean,
  ability: boolean,
  question: boolean,
  possibility = false,
  certainty = false,
  note?: StemNote,
  voiced = false,
): Tense {
  const layout = TENSE_LAYOUTS[tense] as TenseLayout | undefined;
  if (layout === undefined) return emptyTense();
  if (certainty && !TENSE_MODALITY[tense].certainty) return emptyTense();
  if (possibility) {
    if (!TENSE_MODALITY[tense].possibility) return emptyTense();
    // The rest of the row is that of -(y)Abil in the positive: gel-me-yebil + ir + im as gel-ebil + ir + im.
    const mode: Mode = negative ? (ability ? "mayNotBeAble" : "mayNot") : "ability";
    const plan = planOf(tense, layout, false, true, question, "ir", certainty);
    return rowsOf(plan, { f, voiceSoftened, mode, note }, undefined);
  }
  const mode: Mode = ability ? (negative ? "inability" : "ability") : negative ? "negative" : "positive";
  // After -(y)Abil the aorist is -Ir: gelebilir, okuyabilir.
  const aorist = ability ? "ir" : f.aorist;
  const plan = planOf(tense, layout, negative, ability, question, aorist, certainty);
  const aoristRule =
    mode === "positive" && layout.suffix === AORIST ? aoristRuleOf(f, voiced || note !== undefined) : undefined;
  return rowsOf(plan, { f, voiceSoftened, mode, note, aoristRule }, undefined);
}

/** The facts of the typed verb, or undefined for a verb that is empty once read. */
function factsOf(verb: string): Facts | undefined {
  const w = normaliseVerb(verb);
  return w === "" ? undefined : soundFacts(w);
}

/**
 * What the stem piece of a voiced stem says beyond its t → d: koy, passive
 * → kon, its own stem; yap, causative → yaptır, the rule of -DIr; gör,
 * reciprocal → görüş, the rule of -Iş. Undefined for a regular passive or
 * reflexive (yapıl, gidil, yıkan), whose pieces say what they always said.
 */
function noteOf(v: Voice): StemNote | undefined {
  const irregular = v.baseChanges[0] === SoundChange.Irregular;
  if (!irregular && v.rule === undefined) return undefined;
  return { changes: irregular ? [SoundChange.Irregular] : [], voice: v.rule };
}

// ---------------------------------------------------------------------------
// Entry point

/**
 * The conjugation of a verb in one tense or mood, voice and polarity, with
 * the ability and the question when `modality` asks for them.
 *   ("gel", Future, ACTIVE, false) → geleceğim … gelecek(ler)
 *   ("yap", PresentContinous, PASSIVE, false) → yapılıyorum …
 *   ("gel", Present, ACTIVE, true, { ability: true }) → gelemem, gelemezsin …
 *   ("gel", PresentContinous, ACTIVE, false, { question: true }) → geliyor muyum … geliyorlar mı
 *   ("gel", Present, ACTIVE, true, { possibility: true }) → gelmeyebilirim … gelmeyebilir(ler)
 *   ("gel", Present, ACTIVE, true, { ability: true, possibility: true }) → gelemeyebilirim …
 *   ("gel", Heard, ACTIVE, false, { certainty: true }) → gelmişimdir, gelmişsindir, gelmiştir … gelmişlerdir
 *   ("yap", Past, CAUSATIVE, false) → yaptırdım; ("gel", Past, CAUSATIVE, false) → getirdim
 * `causative` is the causative suffix a word table gives for the verb,
 * where it knows it; without it the engine's rules choose (see `voiceOf`).
 */
export function GetTense(
  verb: string,
  tense: Tenses,
  voice: PartOFSpeech,
  negative: boolean,
  modality?: Modality,
  causative?: CausativeSuffix,
): Tense {
  checkText("verb", verb);
  checkTense(tense);
  checkVoice(voice);
  checkFlag("negative", negative);
  checkOptions("modality", modality);
  checkCausative(causative);
  const bare = factsOf(verb);
  if (bare === undefined) return emptyTense();
  if (voice === PartOFSpeech.ACTIVE)
    return conjugate(
      bare,
      false,
      tense,
      negative,
      modality?.ability === true,
      modality?.question === true,
      modality?.possibility === true,
      modality?.certainty === true,
    );
  // The stem with its voice suffix: git, passive → gid + il; koy, passive → kon; yap, causative → yaptır.
  const v = voiceOf(bare, voice, causative);
  return conjugate(
    v.facts,
    v.baseChanges[0] === SoundChange.Softened,
    tense,
    negative,
    modality?.ability === true,
    modality?.question === true,
    modality?.possibility === true,
    modality?.certainty === true,
    noteOf(v),
    true,
  );
}

/** An active verb in one tense: what each routine of a tense gives. */
function active(verb: string, tense: Tenses, negative: boolean): Tense {
  const f = factsOf(verb);
  return f === undefined ? emptyTense() : conjugate(f, false, tense, negative, false, false);
}

/**
 * The rows of a tense after a stem and negation given as they are, the
 * suffixes following the sound given: what the builders of the first
 * eight tenses take.
 */
function given(stem: string, negation: string, tense: Tenses, sound: Sound, aorist = ""): Tense {
  const layout = TENSE_LAYOUTS[tense];
  const negative = negation !== "";
  const plan = planOf(tense, layout, negative, false, false, aorist);
  const pieces: TensePiece[] = [];
  if (stem !== "") pieces.push(stemPiece(stem, false, false));
  if (negative) pieces.push(piece("negation", negation, info(NEGATION, [])));
  return rowsOf(plan, undefined, head(pieces, stem, negation, sound, false));
}

// ---------------------------------------------------------------------------
// The simple tenses

/** Present continuous -Iyor: gel → geliyorum, oku → okuyorum, git → gidiyorum / gitmiyorum, ye → yiyorum. */
export function SimdiZaman(verb: string, negative: boolean): Tense {
  return active(verb, Tenses.PresentContinous, negative);
}

/** Rows of -Iyor: every I of the person endings follows the o of -yor. */
export function _getSimdiZamanSuffix(stem: string, vowel: string, negation: string): Tense {
  return given(stem, negation, Tenses.PresentContinous, { letter: "", vowel });
}

/** Past -DI: yap → yaptım, git → gittim, gör → gördünüz, ıh → ıhtım; negative yap → yapmadım. */
export function GecmisZaman(verb: string, negative: boolean): Tense {
  return active(verb, Tenses.Past, negative);
}

/** Rows of -DI; D follows the last letter, I the last vowel: yap → tı, gel → di. */
export function _getGecmisZamanSuffix(stem: string, vowel: string, negation: string, lastLetter: string): Tense {
  return given(stem, negation, Tenses.Past, { letter: lastLetter, vowel });
}

/** Future -(y)AcAk: gel → geleceğim, oku → okuyacağım, git → gideceğim, ye → yiyeceğim. */
export function GelecekZaman(verb: string, negative: boolean): Tense {
  return active(verb, Tenses.Future, negative);
}

/** Rows of -(y)AcAk: the k softens to ğ before the vowel of Ben and Biz (geleceğim, geleceğiz). */
export function _getGelecekZaman(stem: string, vowel: string, negation: string, lastLetter: string): Tense {
  return given(stem, negation, Tenses.Future, { letter: lastLetter, vowel });
}

/**
 * Aorist -r/-Ar/-Ir, negative -mAz: gel → gelirim, yap → yaparım,
 * koş → koşarım, oku → okurum, yardım et → yardım ederim, dikkat çek →
 * dikkat çekerim; negative gel → gelmem, gelmezsin, gelmeyiz.
 */
export function GenisZaman(verb: string, negative: boolean): Tense {
  return active(verb, Tenses.Present, negative);
}

/**
 * Rows of the aorist. Positive: the aorist suffix in every row. Negative:
 * -mA alone for Ben and Biz (gelmem, gelmeyiz), -mAz for the others.
 */
export function _getGenisZaman(stem: string, vowel: string, negation: string, genisEki: string): Tense {
  if (negation === "") return given(stem, "", Tenses.Present, { letter: "", vowel }, genisEki);
  return given(stem, negation, Tenses.Present, { letter: negation.charAt(negation.length - 1), vowel });
}

// ---------------------------------------------------------------------------
// The compound tenses

/** Past continuous -Iyordu: gel → geliyordum, et → ediyordum, negative et → etmiyordum. */
export function PastContinous(verb: string, negative: boolean): Tense {
  return active(verb, Tenses.PastContinuos, negative);
}

/** Rows of -Iyordu: the endings follow the u of -du. */
export function _getPastContinousSuffix(stem: string, vowel: string, negation: string): Tense {
  return given(stem, negation, Tenses.PastContinuos, { letter: "", vowel });
}

/** Reported past -mIş: gel → gelmişim, gör → görmüşüm, git → gitmişim; negative oku → okumamışım. */
export function HeardTense(verb: string, negative: boolean): Tense {
  return active(verb, Tenses.Heard, negative);
}

/** Rows of -mIş with the endings -Im, -sIn, -, -Iz, -sInIz, -lAr. */
export function _getHeardTenseSuffix(stem: string, vowel: string, negation: string): Tense {
  return given(stem, negation, Tenses.Heard, { letter: "", vowel });
}

/**
 * Aorist with past -Ir-dI: gel → gelirdim, tut → tutardım, oku → okurdum;
 * negative gel → gelmezdim. The plural of the Onlar row stands before -DI
 * where the vowel after it reads right with and without it (gelir(ler)di,
 * gelmez(ler)di), and at the end after a rounded one (okurdu(lar)).
 */
export function GenisVeGecmisZaman(verb: string, negative: boolean): Tense {
  return active(verb, Tenses.GenisVeGecmis, negative);
}

/** Rows of -Ir-dI / -mAz-dI: endings -m, -n, -, -k, -nIz; the plural inside the Onlar row. */
export function _getGenisVeGecmisZaman(stem: string, vowel: string, negation: string, genisEki: string): Tense {
  return given(stem, negation, Tenses.GenisVeGecmis, { letter: "", vowel }, negation === "" ? genisEki : "");
}

/**
 * Aorist with reported past -Ir-mIş: gel → gelirmişim, öp → öpermişim,
 * gör → görürmüşüm (Onlar görürmüş(ler)); negative gel → gelmezmişim.
 */
export function GenisVeDuyuZaman(verb: string, negative: boolean): Tense {
  return active(verb, Tenses.GenisVeDuyu, negative);
}

/** Rows of -Ir-mIş / -mAz-mIş: endings -Im, -sIn, -, -Iz, -sInIz; the plural inside the Onlar row. */
export function _getGenisVeDuyuZaman(stem: string, vowel: string, negation: string, genisEki: string): Tense {
  return given(stem, negation, Tenses.GenisVeDuyu, { letter: "", vowel }, negation === "" ? genisEki : "");
}
