/**
 * The engine's one cache: its plans, made once and read back after that.
 * Everything around them is pure: the same letters give the same forms,
 * and a plan only saves working out again what a table row already says.
 *
 * - A tense's plan (`planOf` in TurkishTensesComposer.ts): for each choice
 *   of options, the six rows' templates, each row's rest spelt once per case
 *   of the sound before it.
 * - A converb's or participle's plan (here): each template of their tables,
 *   spelt once per case of the sound before it (`slotOf`: its vowel, and
 *   whether its last letter is a vowel, hard or neither): "(y)Ip" after oku,
 *   and then after ara, okuma …
 *
 * What is kept is shared and must not be changed.
 */
import { realisePiece, slotOf, type Realised, type Sound } from "./Sounds";

/** By template and case, what it spelt. */
const PLANNED = new Map<string, (Realised | undefined)[]>();

/** The engine's own templates are a few hundred; a caller's own stay unkept beyond this. */
const MOST = 4096;

/** A table's template realised after a sound, as `realisePiece` gives it, spelt once per case. */
export function planned(template: string, sound: Sound): Realised {
  let byCase = PLANNED.get(template);
  if (byCase === undefined) {
    byCase = new Array<Realised | undefined>(27).fill(undefined);
    if (PLANNED.size < MOST) PLANNED.set(template, byCase);
  }
  const slot = slotOf(sound);
  const known = byCase[slot];
  if (known !== undefined) return known;
  const made = realisePiece(template, sound);
  byCase[slot] = made;
  return made;
}
