/**
 * UlacComposer: the converbs (ulaç, verbal adverbs) of a verb.
 *
 * GetUlac reads the typed verb (Turkish lower-casing, spaces trimmed), a
 * converb kind and the negative flag, and returns a one-element list: a
 * WordWithBaglac, or for the two per-person kinds a Baglaclar of six rows.
 * Every kind is one row of the table `ULAC_FORMS`: its suffix in the
 * grammar's notation, what follows it, the verb said again, and whether
 * Turkish has a negative of it. One builder reads the row; each suffix is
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
import { PERSON_ENDINGS, possessives } from "./Endings";
import type { PieceRole } from "./Piece";
import { SoundChange, type PieceInfo } from "./PieceInfo";
import {
  AORIST,
  iyorStem,
  joinBefore,
  negationBefore,
  normaliseVerb,
  pieceOf,
  soundAfter,
  soundFacts,
  type Facts,
  type Sound,
} from "./Sounds";
import { pronouns } from "./TurkishTensesComposer";
import { UlacType } from "./UlacType";
import type { WordWithBaglac } from "./WordWithBaglac";

/** One converb kind, as the grammar writes it. */
export interface UlacForm {
  /** The suffix after the stem (blue-grey), in the grammar's notation; AORIST for -r/-Ar/-Ir. */
  readonly suffix: string;
  /** What follows the suffix: the clitic "ken", or a word after a space (" sonra", " için"); "" for nothing. */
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
};

/** True when the converb kind has a negative: Ip → true (gelmeyip), mAdAn → false. */
export function hasNegative(type: UlacType): boolean {
  return ULAC_FORMS[type].hasNegative;
}

/**
 * The converb of a verb, in a list of one.
 *   ("gel", Ip, false) → [gelip]; ("gel", Ip, true) → [gelmeyip];
 *   ("gel", DIkIyelikEkiIcin, false) → [Benim geldiğim için …]
 */
export function GetUlac(verb: string, type: UlacType, negative: boolean): WordWithBaglac[] {
  const word = normaliseVerb(verb);
  const form = build(soundFacts(word), ULAC_FORMS[type], negative);
  return [word === "" ? blankForm(form) : form];
}

/**
 * -DIğI için, one row per possessor: Benim geldiğim için … Onların
 * geldikleri için; negative Benim gelmediğim için.
 */
export function GetDIkIyelikcin(verb: string, negative: boolean): Baglaclar {
  return byPossessor(soundFacts(normaliseVerb(verb)), ULAC_FORMS[UlacType.DIkIyelikEkiIcin], negative);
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

/**
 * The role of a converb's first suffix: before the clitic -ken it is the
 * tense suffix it was built on (gel·ir·ken, gel·iyor·ken, gel·miş·ken), as
 * the aorist before -mAz (gel·ir gel·me·z); elsewhere it is the converb
 * suffix itself (gel·ip, gel·ince, gel·dikten sonra).
 */
const suffixRole = (form: UlacForm): PieceRole => (form.tail === "ken" || form.again === "mAz" ? "tense" : "converb");

function build(f: Facts, form: UlacForm, negative: boolean): WordWithBaglac {
  const neg = negative && form.hasNegative;
  if (form.persons === "possessive") return byPossessor(f, form, neg);
  if (form.persons === "past") return byPerson(f, form);
  const d = draft();
  head(d, f, form.suffix, suffixRole(form), neg);
  if (form.again !== "") {
    d.put("green", "space", " ", SPACE);
    again(d, f, form.again, "");
  } else if (form.tail !== "") {
    d.put("green", ...tailPiece(form.tail));
  }
  return d.form();
}

/** A stem and what happened to it, with a buffer y after it if there is one. */
function stemInfo(changes: readonly SoundChange[], buffer: string): PieceInfo {
  if (buffer === "") return changes.length === 0 ? PLAIN : pieceOf("", changes);
  return pieceOf("", changes.length === 0 ? BUFFERED : [...changes, SoundChange.Buffer]);
}

/**
 * The verb, the negation and the suffix, into blue, red and blueGrey.
 * The negation -mA comes straight after the stem, which then keeps its
 * letters (gitmeyip, yemeyip); before a buffered suffix it takes the y
 * (gel-mey-ip, as gel-mey-ince), before -Iyor its A gives way (gel-m-iyor),
 * and the aorist after it is z (gel-me-z-ken).
 */
function head(d: Draft, f: Facts, suffix: string, role: PieceRole, negative: boolean): void {
  if (negative) {
    d.put("blue", "stem", f.word, PLAIN);
    if (suffix === AORIST) {
      d.piece("red", "negation", planned("mA", f)).piece("blueGrey", role, NEGATIVE_AORIST_Z);
      return;
    }
    const negation = negationBefore(f, suffix);
    d.piece("red", "negation", negation).piece("blueGrey", role, planned(suffix, soundAfter(f, negation[0])));
    return;
  }
  if (suffix === "Iyor") {
    // A final vowel gives way to the I of -Iyor: oku → ok-uyor, ara → ar-ıyor.
    const [stem, sound] = iyorStem(f);
    const iyor = planned("Iyor", sound);
    if (f.endsInVowel)
      d.put("blue", "stem", stem, pieceOf("", NARROWED)).put("blueGrey", role, iyor[0], pieceOf("Iyor", NARROWED));
    else d.put("blue", "stem", stem, stem === f.word ? PLAIN : pieceOf("", SOFTENED)).piece("blueGrey", role, iyor);
    return;
  }
  const template = suffix === AORIST ? f.genis : suffix;
  const join = joinBefore(f, template);
  d.put("blue", "stem", join.stem + join.buffer, stemInfo(join.changes, join.buffer)).piece(
    "blueGrey",
    role,
    planned(template, join.after),
  );
}

/**
 * The verb said again, its last word alone, with its suffix, into orange
 * and purple (after a space when it follows a person ending). The -mAz of
 * gelir gelmez is the negative aorist, two pieces: gel·me·z.
 *   (gel, "(y)A") → gel + e; (kabul et, "(y)A") → ed + e; (yardım et, "mAdAn") → et + meden
 */
function again(d: Draft, f: Facts, suffix: string, space: string): void {
  const join = joinBefore(f, suffix);
  const word = (join.stem + join.buffer).slice(f.word.length - f.lastWord.length);
  d.put("orange", "stem", space + word, stemInfo(join.changes, join.buffer));
  if (suffix === "mAz") {
    d.piece("purple", "negation", planned("mA", join.after)).add("purple", "tense", ...NEGATIVE_AORIST_Z);
  } else d.piece("purple", "converb", planned(suffix, join.after));
}

/** A tail: the clitic -ken, or a word after a space. */
function tailPiece(text: string): [PieceRole, string, PieceInfo] {
  return text.startsWith(" ") ? ["word", text, PLAIN] : ["converb", text, pieceOf(text)];
}

/** -DIk and a possessive ending, one row per possessor, then the word after it: Benim geldiğim için. */
function byPossessor(f: Facts, form: UlacForm, negative: boolean): Baglaclar {
  const d = draft()
    .put("blue", "stem", f.word, PLAIN)
    .put("orange", ...tailPiece(form.tail));
  let before: Sound = f;
  if (negative) {
    const red = planned("mA", f);
    d.piece("red", "negation", red);
    before = soundAfter(f, red[0]);
  }
  return possessiveRows(possessives(form.suffix, before), d, ["blueGrey", "participle"], "green");
}

/**
 * -DI with the person endings, then the verb again, one row per person:
 * Ben geldim geleli, Ben okudum okuyalı, Ben yedim yiyeli; the last word
 * alone of a compound: Ben kabul ettim edeli.
 */
function byPerson(f: Facts, form: UlacForm): Baglaclar {
  const suffix = planned(form.suffix, f);
  const d = draft().put("blue", "stem", f.word, PLAIN).piece("blueGrey", "tense", suffix);
  again(d, f, form.again, " ");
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
