/**
 * Ortac: the participles (ortaç, verbal adjectives) of a verb.
 *
 * GetOrtac reads the typed verb (Turkish lower-casing, spaces trimmed), the
 * voice, the negative flag and a participle kind, and returns a one-element
 * list: a WordWithBaglac, or for the two possessive kinds a Baglaclar of six
 * rows (in the passive one row, third person). Every kind is one row of the
 * table `ORTAC_FORMS`: its suffix in the grammar's notation and the slots
 * its pieces stand in. The participle reads blue + blueGrey + red + green +
 * orange + purple, the possessor in black stands before it:
 *
 *   gel, passive, -(y)AcAk + possessive → "Onun" | "gel" "in" "" "" "eceğ" "i" → gelineceği
 *
 * Notation: V0 the verb, V the stem (git → gid before a vowel), S the voice
 * suffix, N the negative piece -mA, W = V + S + N; each suffix is a
 * template realised against W. Each piece carries what it is (`info`). The
 * empty verb gives empty pieces (per-person rows keep their possessor).
 */
import { planned } from "./plans";
import {
  Baglaclar,
  Draft,
  NEGATIVE_AORIST_Z,
  NONE,
  SLOT_ORDER,
  blankForm,
  possessiveRows,
  thirdPersonRow,
  type FormSlot,
} from "./Baglaclar";
import { possessives } from "./Endings";
import { OrtacType } from "./OrtacType";
import { PartOFSpeech } from "./PartOfSpeech";
import { SoundChange } from "./PieceInfo";
import {
  AORIST,
  isVowel,
  joinBefore,
  NO_CHANGES,
  normaliseVerb,
  pieceOf,
  realise,
  soundAfter,
  soundFacts,
  soundOf,
  voiceOf,
  voiceSuffix,
  voicedFacts,
  type CausativeSuffix,
  type Facts,
  type Realised,
  type Sound,
  type Voice,
} from "./Sounds";
import type { WordWithBaglac } from "./WordWithBaglac";
import { checkCausative, checkFlag, checkOptions, checkOrtacType, checkText, checkVoice } from "./arguments";

/** One participle kind, as the grammar writes it. */
export interface OrtacForm {
  /** The participle suffix, in the grammar's notation; AORIST for -r/-Ar/-Ir, whose negative -mAz stands in its place. */
  readonly suffix: string;
  /** True for the kinds with a possessive ending: six rows, or in the passive the third person alone (Onun gidildiği). */
  readonly possessive: boolean;
  /** The slots of the negation -mA, the buffer y, the suffix and the possessive ending, after V and S. */
  readonly slots: {
    readonly negation?: FormSlot;
    readonly buffer?: FormSlot;
    readonly suffix: FormSlot;
    readonly ending?: FormSlot;
  };
  /** A worked example. */
  readonly example: string;
}

/** The participle kinds, one row each. */
export const ORTAC_FORMS: Readonly<Record<OrtacType, OrtacForm>> = {
  [OrtacType.Ozne]: {
    suffix: "(y)An",
    possessive: false,
    slots: { negation: "green", buffer: "orange", suffix: "purple" },
    example: "gel → gelen, oku → okuyan, git → giden; gelmeyen; passive okunan",
  },
  [OrtacType.Nesne]: {
    suffix: "DIk",
    possessive: true,
    slots: { negation: "green", suffix: "orange", ending: "purple" },
    example: "git → gittiğim … gittikleri, yap → yapmadığım; passive Onun gidildiği",
  },
  [OrtacType.AcAk]: {
    suffix: "(y)AcAk",
    possessive: false,
    slots: { negation: "green", buffer: "orange", suffix: "purple" },
    example: "git → gidecek, oku → okuyacak, ye → yiyecek; gitmeyecek",
  },
  [OrtacType.mIs]: {
    suffix: "mIş",
    possessive: false,
    slots: { negation: "green", suffix: "orange" },
    example: "git → gitmiş, oku → okumuş; passive gidilmiş",
  },
  [OrtacType.Ir]: {
    suffix: AORIST,
    possessive: false,
    slots: { suffix: "green" },
    example: "gel → gelir, yap → yapar, oku → okur; negative yapmaz; passive yapılır",
  },
  [OrtacType.AcAkIyilikEki]: {
    suffix: "(y)AcAk",
    possessive: true,
    slots: { negation: "red", buffer: "green", suffix: "orange", ending: "purple" },
    example: "gel → geleceğim … gelecekleri, gelmeyeceğim; passive Onun gelineceği",
  },
};

/** How a participle is asked for beyond its kind, voice and polarity. */
export interface OrtacOptions {
  /**
   * The passive of a verb that takes an object has a subject, so its Nesne
   * and -(y)AcAk + iyelik participles are said per possessor like the
   * active's: sev → Benim sevildiğim … Onların sevildikleri. Without it the
   * passive is the impersonal one, the third person's alone: Onun gelindiği.
   */
  readonly personalPassive?: boolean;
  /** The causative suffix the stem takes, where a table of verbs knows it (yap + DIr, bekle + t): a hint for the causative voice. */
  readonly causative?: CausativeSuffix;
}

/**
 * The participle of a verb, in a list of one.
 *   ("gel", ACTIVE, false, Ozne) → [gelen]; ("yap", ACTIVE, true, Nesne) → [yapmadığım … yapmadıkları]
 *   ("yap", CAUSATIVE, false, Ozne) → [yaptıran]; ("gör", RECIPROCAL, false, AcAk) → [görüşecek]
 * `causative` is the causative suffix a word table gives for the verb, where it knows it.
 */
export function GetOrtac(
  verb: string,
  voice: PartOFSpeech,
  negative: boolean,
  type: OrtacType,
  options: OrtacOptions = {},
): WordWithBaglac[] {
  checkText("verb", verb);
  checkVoice(voice);
  checkFlag("negative", negative);
  checkOrtacType(type);
  checkOptions("options", options);
  checkCausative(options.causative);
  const word = normaliseVerb(verb);
  const f = soundFacts(word);
  const v = voiceOf(f, voice, options.causative);
  const n = negative ? planned("mA", v.facts) : NONE;
  const form = build(f, v, n, type, voice === PartOFSpeech.PASSIVE && options.personalPassive !== true);
  return [word === "" ? blankForm(form) : form];
}

/** The verb unchanged and its voice suffix: gel, PASSIVE → ["gel", "in"]; yıka, REFLEXIVE → ["yıka", "n"]. */
export function _preprocessing(verb: string, voice: PartOFSpeech): [verb: string, voiceSuffix: string] {
  return [verb, voiceSuffix(soundOf(verb), voice)];
}

/** The buffer letter before a suffix that begins with a vowel: "gelme" → "y", "gel" → "". */
export function _getY(text: string): string {
  return realise("(y)", soundOf(text));
}

// ---------------------------------------------------------------------------
// The one builder

const PLAIN = NONE[1];
const BUFFER: Realised = ["y", pieceOf("(y)", [SoundChange.Buffer])];

/**
 * A participle from the stem's facts, its voice and its negation, as the
 * row of its kind places the pieces. The stem changes only where a vowel
 * follows it: git → giden, gidilen, but gitmeyen, gitmiş, gittiği.
 */
function build(f: Facts, v: Voice, n: Realised, kind: OrtacType, passive: boolean): WordWithBaglac {
  const form = ORTAC_FORMS[kind];
  const { slots } = form;
  const negative = n[0] !== "";
  const w = v.facts;
  const aorist = form.suffix === AORIST;
  // -mAz stands in place of the aorist and its negation.
  const template = aorist ? (negative ? "mAz" : w.genis) : form.suffix;
  const hasN = negative && !aorist;
  const d = new Draft(SLOT_ORDER.ortac);

  let before: Sound;
  if (v.suffix !== "" || hasN) {
    d.put("blue", "stem", v.base, v.baseChanges.length === 0 ? PLAIN : pieceOf("", v.baseChanges));
    if (v.suffix !== "") d.put("blueGrey", "voice", v.suffix, v.suffixInfo ?? pieceOf(v.template));
    before = w;
    if (hasN) {
      if (slots.negation !== undefined) d.piece(slots.negation, "negation", n);
      before = soundAfter(w, n[0]);
    }
    if (slots.buffer !== undefined && template.startsWith("(y)") && isVowel(before.letter)) {
      d.piece(slots.buffer, "buffer", BUFFER);
      before = { letter: "y", vowel: before.vowel };
    }
  } else {
    const join = joinBefore(f, template);
    d.put("blue", "stem", join.stem, join.changes.length === 0 ? PLAIN : pieceOf("", join.changes));
    if (join.buffer !== "" && slots.buffer !== undefined) d.piece(slots.buffer, "buffer", BUFFER);
    before = join.after;
  }

  if (!form.possessive) {
    // The negative aorist is the negation and the z of -mAz, as in a tense: gel·me·z.
    if (aorist && negative) {
      return d
        .piece(slots.suffix, "negation", planned("mA", before))
        .add(slots.suffix, "participle", ...NEGATIVE_AORIST_Z)
        .form();
    }
    return d.piece(slots.suffix, "participle", planned(template, before)).form();
  }
  const persons = possessives(template, before);
  const ending = slots.ending ?? "purple";
  const body = [slots.suffix, "participle"] as const;
  if (passive) return thirdPersonRow(persons, d, body, ending);
  return possessiveRows(persons, d, body, ending);
}

// ---------------------------------------------------------------------------
// The builders of each kind, from a stem, a voice suffix and a negative piece

/** A voice given as its suffix: "" for the active, "il" after git (gid-il). */
function givenVoice(f: Facts, s: string): Voice {
  if (s === "") return voiceOf(f, PartOFSpeech.ACTIVE);
  const changes = f.soft === f.word ? NO_CHANGES : [SoundChange.Softened];
  return { base: f.soft, baseChanges: changes, suffix: s, template: s, facts: voicedFacts(f, s) };
}

function given(v0: string, s: string, n: string, type: OrtacType, passive: boolean): WordWithBaglac {
  const f = soundFacts(v0);
  return build(f, givenVoice(f, s), n === "" ? NONE : [n, pieceOf("mA")], type, passive);
}

/** Subject participle -(y)An: gel → gelen, gelmeyen, oku → okuyan, okunan, git → giden, ye → yiyen. */
export function GetOzneOrtac(v0: string, s: string, n: string): WordWithBaglac {
  return given(v0, s, n, OrtacType.Ozne, false);
}

/** Object participle -DIk + possessive, six rows: gittiğim … gittikleri, okuduğum … okudukları. */
export function GetNesneOrtac(v0: string, s: string, n: string): Baglaclar {
  return given(v0, s, n, OrtacType.Nesne, false) as Baglaclar;
}

/** Object participle in the passive, third person only: git → Onun gidildiği. */
export function GetNesneOrtacEdilgen(v0: string, s: string, n: string): WordWithBaglac {
  return given(v0, s, n, OrtacType.Nesne, true);
}

/** Future participle -(y)AcAk: git → gidecek, gitmeyecek, oku → okuyacak, ye → yiyecek. */
export function GetAcAkOrtac(v0: string, s: string, n: string): WordWithBaglac {
  return given(v0, s, n, OrtacType.AcAk, false);
}

/** Past participle -mIş: git → gitmiş, gidilmiş, oku → okumuş. */
export function GetmIsOrtac(v0: string, s: string, n: string): WordWithBaglac {
  return given(v0, s, n, OrtacType.mIs, false);
}

/**
 * Aorist participle -Ir, negative -mAz, which stands in place of N:
 * gel → gelir, git → gider / gitmez, yardım et → yardım eder, yap → yapmaz.
 * The aorist follows the last word of the stem, and a voiced stem takes
 * -Ir: ye, passive → yenir, pişir, passive → pişirilir.
 */
export function GetIrOrtac(v0: string, s: string, n: string): WordWithBaglac {
  return given(v0, s, n, OrtacType.Ir, false);
}

/**
 * Future participle -(y)AcAk + possessive, six rows: gel → geleceğim …
 * gelecekleri, negative gelmeyeceğim, oku → okuyacağım, ye → yiyeceğim.
 */
export function GetAcAkIyilikEkiOrtac(v0: string, s: string, n: string): Baglaclar {
  return given(v0, s, n, OrtacType.AcAkIyilikEki, false) as Baglaclar;
}

/** Future participle + possessive in the passive, third person only: gel → Onun gelineceği. */
export function GetAcAkIyilikEkiOrtacEdilgen(v0: string, s: string, n: string): WordWithBaglac {
  return given(v0, s, n, OrtacType.AcAkIyilikEki, true);
}
