/**
 * UlacComposer: the converbs (ulaç, verbal adverbs) of a verb.
 *
 * GetUlac reads the typed verb (Turkish lower-casing, spaces trimmed), a
 * converb kind, the negative flag and the voice (active unless given), and
 * returns a one-element list: a WordWithBaglac, or for the per-person kinds
 * a Baglaclar of six rows. Every kind is one row of the table `ULAC_FORMS`:
 * its suffix in the grammar's notation, what follows it, the verb said
 * again, and whether Turkish has a negative of it. A voice is the stem's
 * own, built as the tenses and participles build it (yap → yapıl-ınca,
 * gör → görül-erek, yıka → yıkan-arak); the stem piece holds it, as on
 * "Zamanlar". One builder reads the row; each suffix is
 * realised against the stem's sound facts. The pieces read in the order
 * black, blue, red, blueGrey, green, orange, purple:
 *
 *   gel, -(y)IncA, negative → "" + "gel" + "mA(y)" → "mey" + "(y)IncA" → "ince" → gelmeyince
 *   kabul et, -Ir .. -mAz → "kabul ed" + "er" + " " + "et" + "mez" → kabul eder etmez
 *
 * Each piece carries what it is (`info`): git, -(y)Ip → blue "gid"
 * { changes: ["softened"] }, blueGrey "ip" { template: "(y)Ip" }.
 * The empty verb gives empty pieces (per-person rows keep their person word).
 */
import { planned } from "./plans";
import { Baglaclar, Draft, NEGATIVE_AORIST_Z, NONE, SLOT_ORDER, blankForm, possessiveRows } from "./Baglaclar";
import { PERSON_ENDINGS, iyelik, possessives } from "./Endings";
import { PartOFSpeech } from "./PartOfSpeech";
import type { PieceRole } from "./Piece";
import { SoundChange, type PieceInfo, type VoiceInfo } from "./PieceInfo";
import {
  AORIST,
  iyorStem,
  joinBefore,
  negationBefore,
  normaliseVerb,
  pieceOf,
  soundAfter,
  soundFacts,
  voiceOf,
  type CausativeSuffix,
  type Facts,
  type Sound,
} from "./Sounds";
import { pronouns } from "./TurkishTensesComposer";
import { UlacType } from "./UlacType";
import type { WordWithBaglac } from "./WordWithBaglac";
import { checkFlag, checkText, checkUlacType, checkVoice } from "./arguments";

/** One converb kind, as the grammar writes it. */
export interface UlacForm {
  /** The suffix after the stem (blue-grey), in the grammar's notation; AORIST for -r/-Ar/-Ir. */
  readonly suffix: string;
  /**
   * What follows the suffix: a word after a space (" sonra", " için"), or a
   * suffix spelt after it, the clitic "ken" or -cAsInA after the aorist
   * (gelir-cesine), -(n)DA after a possessive (geldiğim-de, geldiği-nde);
   * "" for nothing.
   */
  readonly tail: string;
  /** The suffix of the verb said again after a space, its last word alone: "(y)A" in gele gele, "mAz" in gelir gelmez; "" when it is said once. */
  readonly again: string;
  /** Six rows: "possessive" by possessor (Benim geldiğim için), "past" by person with the endings of -DI (Ben geldim geleli); "" for one form. */
  readonly persons: "" | "possessive" | "past";
  /** True where Turkish has a negative of it (gelmeyip); false where the negative flag changes nothing (gelmeden). */
  readonly hasNegative: boolean;
  /** A worked example, and the negative where there is one. */
  readonly example: string;
}

const row = (
  suffix: string,
  tail: string,
  again: string,
  persons: UlacForm["persons"],
  hasNegative: boolean,
  example: string,
): UlacForm => ({ suffix, tail, again, persons, hasNegative, example });

/** The converb kinds, one row each. */
export const ULAC_FORMS: Readonly<Record<UlacType, UlacForm>> = {
  //                               suffix     tail      again     persons       negative
  [UlacType.Ip]: row("(y)Ip", "", "", "", true, "gel → gelip, oku → okuyup, git → gidip; gelmeyip"),
  [UlacType.mAdAn]: row("mAdAn", "", "", "", false, "gel → gelmeden, oku → okumadan"),
  [UlacType.ArAk]: row("(y)ArAk", "", "", "", true, "gel → gelerek, oku → okuyarak; okumayarak"),
  [UlacType.A_A]: row("(y)A", "", "(y)A", "", false, "gel → gele gele, oku → okuya okuya, kabul et → kabul ede ede"),
  [UlacType.IncA]: row("(y)IncA", "", "", "", true, "gel → gelince, oku → okuyunca; gelmeyince"),
  [UlacType.Ip_mAdAn]: row("(y)Ip", "", "mAdAn", "", false, "gel → gelip gelmeden, yardım et → yardım edip etmeden"),
  [UlacType.Ir_mAz]: row(AORIST, "", "mAz", "", false, "gel → gelir gelmez, kabul et → kabul eder etmez"),
  [UlacType.Irken]: row(AORIST, "ken", "", "", true, "gel → gelirken, yap → yaparken; gelmezken"),
  [UlacType.Iyorken]: row("Iyor", "ken", "", "", true, "gel → geliyorken, oku → okuyorken; gelmiyorken"),
  [UlacType.AcAkken]: row("(y)AcAk", "ken", "", "", true, "gel → gelecekken, oku → okuyacakken; gelmeyecekken"),
  [UlacType.mIsken]: row("mIş", "ken", "", "", true, "gel → gelmişken, oku → okumuşken; gelmemişken"),
  [UlacType.DIktAn]: row(
    "DIktAn",
    " sonra",
    "",
    "",
    true,
    "gel → geldikten sonra, git → gittikten sonra; gelmedikten sonra",
  ),
  [UlacType.mAkIcin]: row("mAk", " için", "", "", true, "gel → gelmek için; gelmemek için"),
  [UlacType.makUzere]: row("mAk", " üzere", "", "", true, "gel → gelmek üzere; gelmemek üzere"),
  [UlacType.DIkIyelikEkiIcin]: row(
    "DIk",
    " için",
    "",
    "possessive",
    true,
    "gel → Benim geldiğim için … Onların geldikleri için; gelmediğim için",
  ),
  [UlacType.IcI]: row("(y)IcI", "", "", "", false, "yap → yapıcı, oku → okuyucu, git → gidici"),
  [UlacType.Ic]: row("CI", "", "", "", false, "gel → gelci, oku → okucu, git → gitçi"),
  [UlacType.DIkcA]: row("DIkçA", "", "", "", true, "gel → geldikçe, git → gittikçe; gelmedikçe"),
  [UlacType.DIkisiekiAlI]: row("DI", "", "(y)AlI", "past", false, "gel → Ben geldim geleli, oku → Ben okudum okuyalı"),
  [UlacType.AlI]: row("(y)AlI", "", "", "", true, "gel → geleli, oku → okuyalı, git → gideli; görmeyeli"),
  // -DIk, the possessive, then the locative -DA; after the vowel of -(s)I and -lArI the n of a pronoun comes first.
  [UlacType.DIgIndA]: row(
    "DIk",
    "(n)DA",
    "",
    "possessive",
    true,
    "gel → Benim geldiğimde … Onun geldiğinde … Onların geldiklerinde; gelmediğimde",
  ),
  // A negative itself, as -mAdAn is: gelmeksizin "without coming".
  [UlacType.mAksIzIn]: row("mAksIzIn", "", "", "", false, "gel → gelmeksizin, yap → yapmaksızın, oku → okumaksızın"),
  [UlacType.cAsInA]: row(AORIST, "cAsInA", "", "", true, "gel → gelircesine, yap → yaparcasına; gelmezcesine"),
};

/** True when the converb kind has a negative: Ip → true (gelmeyip), mAdAn → false. */
export function hasNegative(type: UlacType): boolean {
  checkUlacType(type);
  return ULAC_FORMS[type].hasNegative;
}

/**
 * The converb of a verb, in a list of one, in the voice given (the active
 * when none is).
 *   ("gel", Ip, false) → [gelip]; ("gel", Ip, true) → [gelmeyip];
 *   ("gel", DIkIyelikEkiIcin, false) → [Benim geldiğim için …]
 *   ("yap", IncA, false, PASSIVE) → [yapılınca]; ("git", Ip, false, PASSIVE) → [gidilip]
 *   ("bekle", Ip, false, CAUSATIVE) → [bekletip]
 * `causative` is the causative suffix a word table gives for the verb,
 * where it knows it; without it the engine's rules choose.
 */
export function GetUlac(
  verb: string,
  type: UlacType,
  negative: boolean,
  voice: PartOFSpeech = PartOFSpeech.ACTIVE,
  causative?: CausativeSuffix,
): WordWithBaglac[] {
  checkText("verb", verb);
  checkUlacType(type);
  checkFlag("negative", negative);
  checkVoice(voice);
  const word = normaliseVerb(verb);
  const v = voiceOf(soundFacts(word), voice, causative);
  const form = build(v.facts, ULAC_FORMS[type], negative, stemOf(v.baseChanges, v.rule));
  return [word === "" ? blankForm(form) : form];
}

/**
 * -DIğI için, one row per possessor: Benim geldiğim için … Onların
 * geldikleri için; negative Benim gelmediğim için.
 */
export function GetDIkIyelikcin(verb: string, negative: boolean): Baglaclar {
  checkText("verb", verb);
  checkFlag("negative", negative);
  return byPossessor(soundFacts(normaliseVerb(verb)), ULAC_FORMS[UlacType.DIkIyelikEkiIcin], negative, PLAIN);
}

// ---------------------------------------------------------------------------
// The one builder

const PLAIN = NONE[1];
const SPACE: PieceInfo = PLAIN;
const BUFFERED: readonly SoundChange[] = Object.freeze([SoundChange.Buffer]);
const NARROWED: readonly SoundChange[] = Object.freeze([SoundChange.Narrowed]);
const SOFTENED: readonly SoundChange[] = Object.freeze([SoundChange.Softened]);

/** A converb's own draft: its slots read in the converb order. */
const draft = () => new Draft(SLOT_ORDER.ulac);

/** True for a tail that is a suffix spelt after the one before it ("ken", "cAsInA", "(n)DA"), not a word after a space. */
const isSuffixTail = (tail: string): boolean => tail !== "" && !tail.startsWith(" ");

/**
 * The role of a converb's first suffix: before a suffix of its own (the
 * clitic -ken, -cAsInA) it is the tense suffix it was built on
 * (gel·ir·ken, gel·iyor·ken, gel·miş·ken, gel·ir·cesine), as the aorist
 * before -mAz (gel·ir gel·me·z); elsewhere it is the converb suffix itself
 * (gel·ip, gel·ince, gel·dikten sonra).
 */
const suffixRole = (form: UlacForm): PieceRole =>
  isSuffixTail(form.tail) || form.again === "mAz" ? "tense" : "converb";

/**
 * What the voice did to the stem, as its piece says it: git, passive →
 * gid-il (softened); koy, passive → ko-n (irregular); yap, causative →
 * yaptır, with the rule of its -DIr (the stem piece holds the voice suffix).
 */
function stemOf(changes: readonly SoundChange[], rule?: VoiceInfo): PieceInfo {
  if (rule !== undefined) return { template: "", changes, voice: rule };
  return changes.length === 0 ? PLAIN : pieceOf("", changes);
}

/**
 * A converb from the facts of its stem, the voice suffix already on it
 * (yapıl, görül, yıkan), and what the voice did to the stem (`stem`).
 */
function build(f: Facts, form: UlacForm, negative: boolean, stem: PieceInfo): WordWithBaglac {
  const neg = negative && form.hasNegative;
  if (form.persons === "possessive") return byPossessor(f, form, neg, stem);
  if (form.persons === "past") return byPerson(f, form, stem);
  const d = draft();
  const after = head(d, f, form.suffix, suffixRole(form), neg, stem);
  if (form.again !== "") {
    d.put("green", "space", " ", SPACE);
    again(d, f, form.again, "", stem);
  } else if (form.tail !== "") {
    d.put("green", ...tailPiece(form.tail, after));
  }
  return d.form();
}

/** A stem and what happened to it (the voice's changes first), with a buffer y after it if there is one. */
function stemInfo(stem: PieceInfo, changes: readonly SoundChange[], buffer: string): PieceInfo {
  const all = stem.changes.length === 0 ? changes : changes.length === 0 ? stem.changes : [...stem.changes, ...changes];
  let made: PieceInfo;
  if (buffer === "") made = all.length === 0 ? PLAIN : all === stem.changes ? stem : pieceOf("", all);
  else made = pieceOf("", all.length === 0 ? BUFFERED : [...all, SoundChange.Buffer]);
  // The rule of a causative or reciprocal suffix stays with the stem that holds it: yaptır·ıp, bekletip.
  return stem.voice === undefined || made.voice !== undefined ? made : { ...made, voice: stem.voice };
}

/**
 * The verb, the negation and the suffix, into blue, red and blueGrey.
 * The negation -mA comes straight after the stem, which then keeps its
 * letters (gitmeyip, yemeyip); before a buffered suffix it takes the y
 * (gel-mey-ip, as gel-mey-ince), before -Iyor its A gives way (gel-m-iyor),
 * and the aorist after it is z (gel-me-z-ken). Returns the sound after the
 * suffix, which a suffix after it follows (gelir-cesine, gelmez-cesine).
 */
function head(d: Draft, f: Facts, suffix: string, role: PieceRole, negative: boolean, stem: PieceInfo): Sound {
  if (negative) {
    d.put("blue", "stem", f.word, stem);
    if (suffix === AORIST) {
      const me = planned("mA", f);
      d.piece("red", "negation", me).piece("blueGrey", role, NEGATIVE_AORIST_Z);
      return soundAfter(soundAfter(f, me[0]), NEGATIVE_AORIST_Z[0]);
    }
    const negation = negationBefore(f, suffix);
    const before = soundAfter(f, negation[0]);
    const realised = planned(suffix, before);
    d.piece("red", "negation", negation).piece("blueGrey", role, realised);
    return soundAfter(before, realised[0]);
  }
  if (suffix === "Iyor") {
    // A final vowel gives way to the I of -Iyor: oku → ok-uyor, ara → ar-ıyor.
    const [body, sound] = iyorStem(f);
    const iyor = planned("Iyor", sound);
    if (f.endsInVowel)
      d.put("blue", "stem", body, pieceOf("", NARROWED)).put("blueGrey", role, iyor[0], pieceOf("Iyor", NARROWED));
    else
      d.put("blue", "stem", body, body === f.word ? stem : stemInfo(stem, SOFTENED, "")).piece("blueGrey", role, iyor);
    return soundAfter(sound, iyor[0]);
  }
  const template = suffix === AORIST ? f.genis : suffix;
  const join = joinBefore(f, template);
  const realised = planned(template, join.after);
  d.put("blue", "stem", join.stem + join.buffer, stemInfo(stem, join.changes, join.buffer)).piece(
    "blueGrey",
    role,
    realised,
  );
  return soundAfter(join.after, realised[0]);
}

/**
 * The verb said again, its last word alone, with its suffix, into orange
 * and purple (after a space when it follows a person ending). The -mAz of
 * gelir gelmez is the negative aorist, two pieces: gel·me·z.
 *   (gel, "(y)A") → gel + e; (kabul et, "(y)A") → ed + e; (yardım et, "mAdAn") → et + meden
 */
function again(d: Draft, f: Facts, suffix: string, space: string, stem: PieceInfo): void {
  const join = joinBefore(f, suffix);
  const word = (join.stem + join.buffer).slice(f.word.length - f.lastWord.length);
  d.put("orange", "stem", space + word, stemInfo(stem, join.changes, join.buffer));
  if (suffix === "mAz") {
    d.piece("purple", "negation", planned("mA", join.after)).add("purple", "tense", ...NEGATIVE_AORIST_Z);
  } else d.piece("purple", "converb", planned(suffix, join.after));
}

/** A tail: a word after a space, or a suffix spelt after the sound before it (ken, cAsInA → cesine after gelir). */
function tailPiece(text: string, after: Sound): [PieceRole, string, PieceInfo] {
  if (!isSuffixTail(text)) return ["word", text, PLAIN];
  const [spelt, info] = planned(text, after);
  return ["converb", spelt, info];
}

/**
 * -DIk and a possessive ending, one row per possessor, then what follows:
 * a word (Benim geldiğim için), or a suffix spelt after each ending
 * (Benim geldiğimde, Onun geldiğinde, Onların geldiklerinde).
 */
function byPossessor(f: Facts, form: UlacForm, negative: boolean, stem: PieceInfo): Baglaclar {
  const d = draft().put("blue", "stem", f.word, stem);
  const suffixTail = isSuffixTail(form.tail);
  if (!suffixTail) d.put("orange", ...tailPiece(form.tail, f));
  let before: Sound = f;
  if (negative) {
    const red = planned("mA", f);
    d.piece("red", "negation", red);
    before = soundAfter(f, red[0]);
  }
  const persons = possessives(form.suffix, before);
  if (!suffixTail) return possessiveRows(persons, d, ["blueGrey", "participle"], "green");
  const rows: WordWithBaglac[] = [];
  for (let i = 0; i < persons.length; i++) {
    const person = persons[i];
    const row = d.copy().person(iyelik[i] ?? "");
    if (person !== undefined) {
      const after = soundAfter(soundAfter(before, person.body[0]), person.ending[0]);
      row
        .piece("blueGrey", "participle", person.body)
        .piece("green", "possessive", person.ending)
        .put("orange", ...tailPiece(form.tail, after));
    }
    rows.push(row.form());
  }
  return new Baglaclar(rows);
}

/**
 * -DI with the person endings, then the verb again, one row per person:
 * Ben geldim geleli, Ben okudum okuyalı, Ben yedim yiyeli; the last word
 * alone of a compound: Ben kabul ettim edeli.
 */
function byPerson(f: Facts, form: UlacForm, stem: PieceInfo): Baglaclar {
  const suffix = planned(form.suffix, f);
  const d = draft().put("blue", "stem", f.word, stem).piece("blueGrey", "tense", suffix);
  again(d, f, form.again, " ", stem);
  const after = soundAfter(f, suffix[0]);
  const rows: WordWithBaglac[] = [];
  for (let i = 0; i < 6; i++) {
    const ending = planned(PERSON_ENDINGS.possessive[i] ?? "", after);
    rows.push(
      d
        .copy()
        .person(pronouns[i] ?? "")
        .piece("green", "person", ending)
        .form(),
    );
  }
  return new Baglaclar(rows);
}
