// "Tüm biçimler": every form of one verb on one page. Every tense and mood
// for the six persons, then the converbs, then the participles, under the
// voice, polarity and options chosen at the page's top, one section per
// kind, each row as the tabs draw it (the same rows: drawnRows).
//
//   ?view=all&verb=gel                → gel: Şimdiki Zaman (Ben geliyorum …) … -Ip (gelip) … Özne (gelen) …
//   ?view=all&verb=yap&voice=passive  → yap in the passive: Ben yapılıyorum …, yapılıp …, yapılan …
//
// The page has its own address; its choices are read from it and written
// to it here, and nothing of the tabs' own choices is changed by it.
import { PartOFSpeech } from "../../../engine";
import { boxParams, voiceNames } from "./address";
import { checkBoxes, tenseGroups, type CheckBox, type KindRow } from "./kinds";
import { drawnRows, type DrawnRows } from "./drawnRows";
import { kindChosen, optionsSet, resultTabs, verbChanged, type HomePageState, type ResultTab } from "./state";
import { tabRow } from "./tabs";
import { spacedAsRead } from "./verbReading";

/** What the page of every form is asked for: the verb as typed, the voice and the options. */
export type AllFormsChoice = {
  readonly verb: string;
  readonly voice: PartOFSpeech;
} & { readonly [B in CheckBox]: boolean };

/** Every box unticked. */
const noBoxes = Object.fromEntries(checkBoxes.map(({ column }) => [column, false])) as Record<CheckBox, boolean>;

/** The voices the page offers: those every kind offers. */
export const allFormsVoices = [PartOFSpeech.ACTIVE, PartOFSpeech.PASSIVE, PartOFSpeech.REFLEXIVE] as const;

/** The value of `view` in the page's address. */
export const ALL_FORMS_VIEW = "all";

export const allFormsOf = (verb: string, from: Partial<AllFormsChoice> = {}): AllFormsChoice => ({
  verb,
  voice: PartOFSpeech.ACTIVE,
  ...noBoxes,
  ...from,
});

/** The page's address: "?view=all&verb=gel&voice=passive&neg=1". A choice left at its default is not written. */
export function allFormsAddress(c: AllFormsChoice): string {
  const query = new URLSearchParams({ view: ALL_FORMS_VIEW, verb: spacedAsRead(c.verb) });
  if (c.voice !== PartOFSpeech.ACTIVE) query.set("voice", voiceNames[c.voice]);
  for (const { column } of checkBoxes) if (c[column]) query.set(boxParams[column], "1");
  return `?${query.toString()}`;
}

/** The page's choices from an address, or null for an address of the tabs. A bad value leaves its default. */
export function readAllFormsAddress(search: string): AllFormsChoice | null {
  let query: URLSearchParams;
  try {
    query = new URLSearchParams(search);
  } catch {
    return null;
  }
  if (query.get("view") !== ALL_FORMS_VIEW) return null;
  const voice = allFormsVoices.find((v) => voiceNames[v] === query.get("voice")) ?? PartOFSpeech.ACTIVE;
  const box = (b: CheckBox) => query.get(boxParams[b]) === "1";
  const boxes = Object.fromEntries(checkBoxes.map(({ column }) => [column, box(column)])) as Record<CheckBox, boolean>;
  return allFormsOf((query.get("verb") ?? "").replace(/[\r\n]/g, ""), { voice, ...boxes });
}

/**
 * What the tabs read of an address at start: the page of every form's
 * gives them its verb only, and its choices stay the page's.
 *   ?view=all&verb=yap&voice=passive → ?verb=yap;  ?tab=ulac&verb=gel → as it is
 */
export function tabsSearch(search: string): string {
  const choice = readAllFormsAddress(search);
  return choice === null ? search : `?${new URLSearchParams({ verb: choice.verb }).toString()}`;
}

/** One section of the page: a kind, with its rows as the tab draws them. */
export interface AllFormsSection {
  /** A key of its own: the tab and the kind. */
  readonly id: string;
  readonly tab: ResultTab;
  /** The heading of the group it opens, or "" within a group: "Zamanlar", "Kipler", "Zarflar", "Sıfatlar". */
  readonly group: string;
  readonly kind: KindRow;
  readonly drawn: DrawnRows;
}

/** The group a kind is listed under on the page: a tense's drop-down heading, else the tab's title. */
const groupOf = (tab: ResultTab, kind: KindRow) =>
  tab === "tense" ? kind.group || tenseGroups.tenses : tabRow(tab).title;

/** A kind of the page, in its order: its tab, and the heading of the group it opens ("" within a group). */
export interface AllFormsKind {
  readonly id: string;
  readonly tab: ResultTab;
  readonly group: string;
  readonly kind: KindRow;
}

/** Every kind of every tab, in the page's order: the tenses and moods, the converbs, the participles. */
export const allFormsKinds: readonly AllFormsKind[] = (() => {
  const kinds: AllFormsKind[] = [];
  let lastGroup = "";
  for (const tab of resultTabs) {
    for (const kind of tabRow(tab).kinds as readonly KindRow[]) {
      const group = groupOf(tab, kind);
      kinds.push({ id: `${tab}-${kind.kind}`, tab, group: group === lastGroup ? "" : group, kind });
      lastGroup = group;
    }
  }
  return kinds;
})();

/**
 * The record `s` (for its table of verbs) with the page's verb and choices
 * set on each tab, or null for a text that is no verb. Each tick counts
 * only where its kind offers it, as on the tabs.
 */
export function allFormsBase(s: HomePageState, c: AllFormsChoice): HomePageState | null {
  let base: HomePageState = { ...s, typed: "" };
  for (const tab of resultTabs)
    base = optionsSet(base, tab, { voice: c.voice, negative: c.negative, ability: c.ability, question: c.question });
  base = verbChanged(base, "tense", c.verb);
  return base.reading.kind === "verb" ? base : null;
}

/** One section of the page, built from the base record: its kind chosen on its tab. */
export const allFormsSection = (base: HomePageState, k: AllFormsKind): AllFormsSection => ({
  ...k,
  drawn: drawnRows(kindChosen(base, k.tab, k.kind as never), k.tab),
});

/**
 * Every section of the page for the record `s` under the choice `c` (the
 * page builds them a few at a time, `allFormsSection`).
 */
export function allFormsSections(s: HomePageState, c: AllFormsChoice): AllFormsSection[] {
  const base = allFormsBase(s, c);
  return base === null ? [] : allFormsKinds.map((k) => allFormsSection(base, k));
}

/** A row's text as it is copied: its lead and its form, "Ben geliyorum"; "gelip". */
export const rowText = (lead: string, pieces: readonly { readonly text: string }[]): string =>
  `${lead === "" ? "" : `${lead} `}${pieces.map((p) => p.text).join("")}`.trim();
