// Whether the English hints are on, for every tab and notice, and the gloss
// they add after a Turkish text: "Olumsuz" → "Olumsuz · negative", the
// English marked as English so that a screen reader reads it so.
import { createContext, use, useSyncExternalStore } from "react";
import type { Readable } from "../record/store";
import { glossOf } from "./glosses";

const off: Readable<boolean> = { get: () => false, subscribe: () => () => {} };

/** The English-hints setting; off where no page provides it. */
export const EnglishHintsContext = createContext<Readable<boolean>>(off);

export function useEnglishHints(): boolean {
  const hints = use(EnglishHintsContext);
  return useSyncExternalStore(hints.subscribe, hints.get, hints.get);
}

/**
 * " · negative" after a Turkish text while the hints are on; nothing otherwise.
 * The hint is for the eye: inside a label, a heading or a button it is left
 * out of the Turkish name ("Olumsuz", not "Olumsuz · negative"). Set `read`
 * where it follows a sentence of running text (a note, a notice), which a
 * screen reader reads out whole.
 */
export function Gloss({ of, en, read = false }: { of?: string; en?: string; read?: boolean }) {
  const on = useEnglishHints();
  const gloss = en ?? (of === undefined ? undefined : glossOf(of));
  if (!on || gloss === undefined) return null;
  return (
    <span className="gloss" aria-hidden={read ? undefined : true}>
      {" · "}
      <span lang="en">{gloss}</span>
    </span>
  );
}

/** A text where no element can stand, such as a drop-down option: "Şimdi Zaman · present continuous". */
export const withGloss = (text: string, gloss: string | undefined, on: boolean): string =>
  on && gloss !== undefined ? `${text} · ${gloss}` : text;
