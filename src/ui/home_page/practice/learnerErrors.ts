// The mistakes a learner is likely to make in one form, generated from its
// pieces and what the engine says happened to them, each naming the rule
// it breaks and the piece it breaks it in:
//
//   geldin      → geldın (harmony.I, -DI), gelmiyorum → gelmıyorum (harmony.I, -Iyor)
//   yaptım      → yapdım (harden.D)          okuyacağım → okuacağım (buffer.y)
//   gidiyorum   → gitiyorum (soften.stemT)    geleceğim → gelecekim (soften.k)
//   arıyorum    → arayorum (narrow.stem)      gelmiyorum → gelmeyorum (narrow.ma)
//   gelir       → geler (aorist.exceptions)  gelir misin → gelirmisin (question.separate)
//   geldiniz    → geldiz (person.possessive) geliyorum → gelyorum (narrow.iyorVowel)
//
// Each kind of mistake is a row of MISTAKES: a function from the form to
// the wrong forms it makes.
import {
  GENIS_EXCEPTIONS,
  IRREGULAR_VERBS,
  PartOFSpeech,
  PERSON_ENDINGS,
  SoundChange,
  Tenses,
  TENSE_LAYOUTS,
  WordManipulation,
  normaliseVerb,
} from "../../../engine";
import { piecesOf, type Cell } from "./cell";
import { CONSONANT_CLASS, HARMONY_CLASS, isVowel, lastVowel, realise } from "./letters";
import { lastWord, type RuleId } from "./rules";
import type { Target, TargetPiece } from "./target";

export interface LearnerError {
  /** The whole wrong form. */
  readonly text: string;
  readonly rule: RuleId;
  /** The engine's index of the piece the mistake is in. */
  readonly piece: number;
}

/** What a row of mistakes reads. */
interface Form {
  readonly cell: Cell;
  readonly bare: string;
  readonly pieces: readonly TargetPiece[];
}

/** A mistake: piece i written as `text`, the others as they are (and `also` for a second piece). */
type Change = {
  readonly at: number;
  readonly text: string;
  readonly rule: RuleId;
  readonly also?: readonly (readonly [number, string])[];
};

type Mistake = (form: Form) => Change[];

const textBefore = (form: Form, at: number): string =>
  form.pieces
    .slice(0, at)
    .map((p) => p.text)
    .join("");

const replaceAt = (s: string, i: number, c: string): string => s.slice(0, i) + c + s.slice(i + 1);

/** The harmony rule of a slot: the particle's own, the -yor one after -yor, else A or I. */
function harmonyRule(form: Form, at: number, kind: "A" | "I"): RuleId {
  const p = form.pieces[at] as TargetPiece;
  if (p.role === "question") return "question.harmony";
  const before = form.pieces[at - 1];
  if (before !== undefined && before.info.template === "Iyor") return "harmony.yor";
  return kind === "A" ? "harmony.A" : "harmony.I";
}

/** The vowels that never change, and the rule a learner breaks by harmonising them: geliyör, yapabılır. */
const FIXED_VOWELS: readonly { template: string; letter: string; others: string; rule: RuleId }[] = [
  { template: "Iyor", letter: "o", others: "ö", rule: "harmony.yor" },
  { template: "(y)Abil", letter: "i", others: "ıuü", rule: "harmony.bil" },
];

/** The other vowel of the class in a harmony slot, one slot at a time and the whole piece at once: geldın, gelmıyorum. */
const harmony: Mistake = (form) => {
  const out: Change[] = [];
  form.pieces.forEach((p, at) => {
    const slots: number[] = [];
    p.tags.forEach((tag, i) => {
      const kind = tag === "A" ? "A" : tag === "I" || (tag === "link" && isVowel(p.text.charAt(i))) ? "I" : undefined;
      if (kind === undefined) return;
      slots.push(i);
      const right = p.text.charAt(i);
      for (const v of HARMONY_CLASS[kind])
        if (v !== right) out.push({ at, text: replaceAt(p.text, i, v), rule: harmonyRule(form, at, kind) });
    });
    // The stem's voice suffix: yapıl, gelin, görün.
    if (p.role === "stem")
      p.tags.forEach((tag, i) => {
        const c = p.text.charAt(i);
        if (tag === "changed" && HARMONY_CLASS.I.includes(c) && form.cell.voice !== PartOFSpeech.ACTIVE)
          for (const v of HARMONY_CLASS.I)
            if (v !== c) out.push({ at, text: replaceAt(p.text, i, v), rule: "harmony.I" });
      });
    if (slots.length > 1) {
      // Every slot of the piece with the same wrong vowel: geldiniz → geldınız.
      const first = p.text.charAt(slots[0] as number);
      const kind = HARMONY_CLASS.A.includes(first) ? "A" : "I";
      for (const v of HARMONY_CLASS[kind]) {
        if (v === first) continue;
        let text = p.text;
        for (const i of slots) if (HARMONY_CLASS[kind].includes(text.charAt(i))) text = replaceAt(text, i, v);
        out.push({ at, text, rule: harmonyRule(form, at, kind) });
      }
    }
    for (const fixed of FIXED_VOWELS) {
      if (p.info.template !== fixed.template) continue;
      p.tags.forEach((tag, i) => {
        if (tag !== "literal" || p.text.charAt(i) !== fixed.letter) return;
        for (const v of fixed.others) {
          const text = replaceAt(p.text, i, v);
          out.push({ at, text, rule: fixed.rule });
          // The next piece in harmony with the wrong vowel, as a learner who harmonised it writes: yapabılır.
          const next = form.pieces[at + 1];
          if (next !== undefined) out.push({ at, text, rule: fixed.rule, also: [[at + 1, reharmonised(next, v)]] });
        }
      });
    }
  });
  return out;
};

/** A piece's harmony slots spelt after a vowel: ("ir", "ı") → "ır". */
function reharmonised(p: TargetPiece, vowel: string): string {
  let text = "";
  let v = vowel;
  p.tags.forEach((tag, i) => {
    const c = p.text.charAt(i);
    const spelt =
      tag === "A"
        ? WordManipulation.GetA(v)
        : tag === "I" || (tag === "link" && isVowel(c))
          ? WordManipulation.GetI(v)
          : c;
    text += spelt;
    if (isVowel(spelt)) v = spelt;
  });
  return text;
}

/** d for t and t for d in a D slot, c for ç and ç for c in a C slot: yapdım, gelmişdi. */
const consonantSlots: Mistake = (form) => {
  const out: Change[] = [];
  form.pieces.forEach((p, at) =>
    p.tags.forEach((tag, i) => {
      if (tag !== "D" && tag !== "C") return;
      const right = p.text.charAt(i);
      for (const c of CONSONANT_CLASS[tag])
        if (c !== right) out.push({ at, text: replaceAt(p.text, i, c), rule: tag === "D" ? "harden.D" : "harden.C" });
    }),
  );
  return out;
};

/** A buffer letter left out: okuacağım, gelmeliim, miim. */
const buffers: Mistake = (form) => {
  const out: Change[] = [];
  form.pieces.forEach((p, at) =>
    p.tags.forEach((tag, i) => {
      if (tag !== "buffer") return;
      const rule: RuleId = p.role === "copula" ? "buffer.copula" : p.role === "person" ? "buffer.person" : "buffer.y";
      out.push({ at, text: p.text.slice(0, i) + p.text.slice(i + 1), rule });
    }),
  );
  return out;
};

/** No softening: the t of git kept (gitiyorum), the k of -(y)AcAk kept (gelecekim). */
const softening: Mistake = (form) => {
  const out: Change[] = [];
  form.pieces.forEach((p, at) => {
    if (!p.info.changes.includes(SoundChange.Softened)) return;
    if (p.role === "stem") {
      const i = firstDifference(p.text, form.bare);
      if (i >= 0 && p.text.charAt(i) === "d" && form.bare.charAt(i) === "t") {
        const word = lastWord(form.bare);
        const rule: RuleId =
          word !== "et" && word.endsWith("et") && IRREGULAR_VERBS.get(word)?.softens !== true
            ? "irregular.nounEt"
            : "soften.stemT";
        out.push({ at, text: replaceAt(p.text, i, "t"), rule });
      }
      return;
    }
    p.tags.forEach((tag, i) => {
      if (tag === "softened" && p.text.charAt(i) === "ğ")
        out.push({ at, text: replaceAt(p.text, i, "k"), rule: "soften.k" });
    });
  });
  return out;
};

function firstDifference(a: string, b: string): number {
  for (let i = 0; i < a.length; i++) if (a.charAt(i) !== b.charAt(i)) return i;
  return -1;
}

/**
 * No narrowing: what gave way before -Iyor kept, -yor or -Iyor after it
 * (arayorum, araıyorum, gelmeyorum, gelemeyorum); ye and de kept before a
 * buffer y (yeyecek).
 */
const narrowing: Mistake = (form) => {
  const out: Change[] = [];
  const plain = plainHead(form.cell);
  form.pieces.forEach((p, at) => {
    if (!p.info.changes.includes(SoundChange.Narrowed)) return;
    if (p.info.template === "Iyor") {
      const before = form.pieces[at - 1];
      const kept = before === undefined ? undefined : plain.get(before.role);
      if (before === undefined || kept === undefined || kept === before.text) return;
      const rule: RuleId =
        before.role === "stem" ? "narrow.stem" : before.role === "negation" ? "narrow.ma" : "narrow.ama";
      // Named on the piece whose vowel stayed: -mA in gelmeyorum, the stem in arayorum.
      out.push({ at: at - 1, text: kept, rule, also: [[at, p.text.slice(1)]] });
      out.push({ at: at - 1, text: kept, rule, also: [[at, realise("Iyor", textBefore(form, at - 1) + kept)]] });
      return;
    }
    if (p.role === "stem" && form.pieces[at + 1]?.info.template !== "Iyor") {
      const kept = plain.get("stem");
      if (kept === undefined || kept === p.text) return;
      const rule: RuleId =
        IRREGULAR_VERBS.get(lastWord(form.bare))?.narrows === true ? "irregular.yeDe" : "narrow.stem";
      out.push({ at, text: kept, rule });
    }
  });
  return out;
};

/** The pieces before the tense suffix where nothing gave way: the past's (ara, gelme, geleme). */
function plainHead(cell: Cell): Map<string, string> {
  const pieces = piecesOf({ ...cell, tense: Tenses.Past, question: false, person: 2 }) ?? [];
  const head = new Map<string, string>();
  for (const p of pieces) {
    if (p.role === "tense") break;
    head.set(p.role, p.text);
  }
  return head;
}

/** The other aorist vowel: geler for gelir, yapır for yapar. */
const aoristVowel: Mistake = (form) => {
  const out: Change[] = [];
  form.pieces.forEach((p, at) => {
    const t = p.info.template;
    if (t !== "Ar" && t !== "Ir") return;
    const before = textBefore(form, at);
    const v = lastVowel(before);
    const other = t === "Ar" ? realise("Ir", before) : realise("Ar", before);
    const exception =
      GENIS_EXCEPTIONS.has(lastWord(form.bare)) && form.cell.voice === PartOFSpeech.ACTIVE && !form.cell.ability;
    const rule: RuleId = t === "Ar" ? "aorist.Ar" : exception ? "aorist.exceptions" : "aorist.Ir";
    if (v !== "") out.push({ at, text: other + p.text.slice(2), rule });
  });
  return out;
};

/** The negative aorist's z where Ben and Biz drop it (gelmezim, gelmeziz), and dropped where it stays (gelmesiniz). */
const negativeAorist: Mistake = (form) => {
  const layout = (TENSE_LAYOUTS as Partial<Record<string, (typeof TENSE_LAYOUTS)[Tenses]>>)[form.cell.tense];
  if (layout?.negativePersons === undefined || !form.cell.negative || form.cell.question || form.cell.ability)
    return [];
  const out: Change[] = [];
  form.pieces.forEach((p, at) => {
    if (p.info.template === "z" && form.pieces[at + 1]?.role === "person")
      out.push({ at, text: "", rule: "aorist.negative" });
    if (p.role === "person" && (p.info.template === "m" || p.info.template === "(y)Iz")) {
      const before = textBefore(form, at) + "z";
      const ending = PERSON_ENDINGS.pronominal[form.cell.person] ?? "";
      out.push({ at, text: "z" + realise(ending, before), rule: "aorist.negative" });
    }
  });
  return out;
};

/** The particle written onto the verb: gelirmisin, geldinmi. */
const joinedParticle: Mistake = (form) => {
  const out: Change[] = [];
  form.pieces.forEach((p, at) => {
    if (p.role === "space") out.push({ at, text: "", rule: "question.separate" });
  });
  return out;
};

/** The endings of the other set: geldiz, geldisin (for geldiniz, geldin); geliyorm (for geliyorum). */
const OTHER_SET: readonly (readonly [readonly string[], readonly string[], RuleId])[] = [
  [PERSON_ENDINGS.possessive, PERSON_ENDINGS.pronominal, "person.possessive"],
  [PERSON_ENDINGS.pronominal, PERSON_ENDINGS.possessive, "person.pronominal"],
];

const personSet: Mistake = (form) => {
  const layout = (TENSE_LAYOUTS as Partial<Record<string, (typeof TENSE_LAYOUTS)[Tenses]>>)[form.cell.tense];
  if (layout === undefined) return [];
  // Only the set the tense's rows take: the negative aorist's gelmeyiz has no other set to confuse.
  const used =
    form.cell.negative && !form.cell.question && layout.negativePersons !== undefined
      ? layout.negativePersons
      : layout.persons;
  const out: Change[] = [];
  const row = form.cell.person;
  form.pieces.forEach((p, at) => {
    if (p.role !== "person") return;
    for (const [set, other, rule] of OTHER_SET) {
      if (set !== used || set[row] !== p.info.template) continue;
      const template = other[row] ?? "";
      if (template === "" || template.includes("(lAr)")) continue;
      const before = textBefore(form, at);
      const spelt = realise(template, before);
      out.push({ at, text: spelt, rule });
      // The ending's first letter merged into the vowel before it: geldi + iz → geldiz.
      if (isVowel(before.charAt(before.length - 1))) {
        const bareEnding = spelt.replace(/^y/, "");
        if (isVowel(bareEnding.charAt(0))) out.push({ at, text: bareEnding.slice(1), rule });
      }
    }
  });
  return out;
};

/** The vowel of -Iyor lost after a consonant: gelyorum. */
const iyorVowel: Mistake = (form) => {
  const out: Change[] = [];
  form.pieces.forEach((p, at) => {
    if (p.info.template === "Iyor" && !p.info.changes.includes(SoundChange.Narrowed))
      out.push({ at, text: p.text.slice(1), rule: "narrow.iyorVowel" });
  });
  return out;
};

/** Every kind of mistake, in the order a rule is named when two make the same text. */
const MISTAKES: readonly Mistake[] = [
  narrowing,
  iyorVowel,
  softening,
  buffers,
  aoristVowel,
  negativeAorist,
  joinedParticle,
  personSet,
  consonantSlots,
  harmony,
];

/** The learner errors of one reading of a form, each text once (the first rule to make it names it). */
export function learnerErrors(cell: Cell, target: Target): LearnerError[] {
  const form: Form = { cell, bare: normaliseVerb(cell.verb), pieces: target.pieces };
  const seen = new Set<string>([target.text]);
  const out: LearnerError[] = [];
  for (const mistake of MISTAKES) {
    for (const change of mistake(form)) {
      const texts = form.pieces.map((p) => p.text);
      texts[change.at] = change.text;
      for (const [i, t] of change.also ?? []) texts[i] = t;
      const text = texts.join("");
      if (seen.has(text)) continue;
      seen.add(text);
      out.push({ text, rule: change.rule, piece: (form.pieces[change.at] as TargetPiece).index });
    }
  }
  return out;
}
