// The tabs of the home page, one row each: what the tab is called, how the
// address names it, its kinds, the controls of its search section and what
// its body draws after the rows. The page, the address and the one body
// component (tabs/TabBody.tsx) all read this table; a fourth tab is one
// more row here (and its kinds and composer in kinds.ts and state.ts).
//
//   tense   "Zamanlar"  ?tab=tense  the tense drop-down after the boxes    → six rows, Ben … Onlar
//   ulac    "Zarflar"   ?tab=ulac   the converb drop-down before the boxes → one form, or six rows
//   ortac   "Sıfatlar"  ?tab=ortac  a strip of six kind buttons            → one form, or six rows
//
// The strip also holds a tab of another body: "Alıştırma" (?tab=practice),
// the practice screens, which have no verb field and no result rows. Its
// row says only what every tab has (id, title, address) and that its body
// is the practice one (see `pageTabs`).
import { ortacKinds, tenseKinds, ulacKinds, type KindRow } from "./kinds";
import type { Asked, PageTab, ResultTab } from "./state";

/** How a tab offers its kinds: a drop-down with its caption, or a strip of buttons with its name. */
export interface KindChooser {
  readonly shape: "list" | "buttons";
  /** The drop-down's caption ("Zamanı Seçiniz"), or the strip's name for screen readers ("Ortaç türü"). */
  readonly caption: string;
  /** Whether the chooser stands before the check boxes and voices (as on "Zarflar") or after them. */
  readonly beforeOptions: boolean;
}

/** What a tab's result section draws besides its rows. */
export interface TabEnding {
  /** The section's name for screen readers: "Çekim", "Ulaç", "Ortaç". */
  readonly name: string;
  /** A gap between the search section and the rows. */
  readonly gapBefore: boolean;
  /** Whether the reflexive note follows the rows, by whether they are said per person. */
  readonly note: (persons: boolean) => boolean;
  /** Whether a closing gap ends the section, by whether its rows are said per person. */
  readonly closingGap: (persons: boolean) => boolean;
  /** Whether the per-person results are written to the log each time the block is built. */
  readonly logsPersons: boolean;
}

export interface TabRow<T extends ResultTab = ResultTab> {
  readonly id: T;
  /** The title on the tab strip. */
  readonly title: string;
  /** The tab's value in the address: ?tab=tense. */
  readonly address: string;
  readonly kinds: readonly KindRow<Asked<T>["kind"]["kind"]>[];
  readonly chooser: KindChooser;
  readonly ending: TabEnding;
}

const always = () => true;
const perPerson = (persons: boolean) => persons;

export const tabRows = [
  {
    id: "tense",
    title: "Zamanlar",
    address: "tense",
    kinds: tenseKinds,
    chooser: { shape: "list", caption: "Zamanı Seçiniz", beforeOptions: false },
    // The one passive row of O stands alone: no note, no closing gap.
    ending: { name: "Çekim", gapBefore: false, note: perPerson, closingGap: perPerson, logsPersons: false },
  },
  {
    id: "ulac",
    title: "Zarflar",
    address: "ulac",
    kinds: ulacKinds,
    chooser: { shape: "list", caption: "Ulacı Seçiniz", beforeOptions: true },
    // The reflexive note follows the rows, as on "Sıfatlar": the converbs have the three voices too.
    ending: { name: "Ulaç", gapBefore: false, note: always, closingGap: always, logsPersons: true },
  },
  {
    id: "ortac",
    title: "Sıfatlar",
    address: "ortac",
    kinds: ortacKinds,
    chooser: { shape: "buttons", caption: "Ortaç türü", beforeOptions: false },
    ending: { name: "Ortaç", gapBefore: true, note: always, closingGap: perPerson, logsPersons: false },
  },
] as const satisfies readonly [TabRow<"tense">, TabRow<"ulac">, TabRow<"ortac">];

/** The row of a tab. */
export const tabRow = <T extends ResultTab>(tab: T): TabRow<T> =>
  tabRows.find((r) => r.id === tab) as unknown as TabRow<T>;

// ── Tabs of another body ───────────────────────────────────────────────────

/** What a tab's body is: a verb's forms (the search section and rows) or the practice screens. */
export type TabBodyKind = "results" | "practice";

/** A tab whose body is no result block: only what the strip and the address need. */
export interface PracticeTabRow {
  readonly id: Exclude<PageTab, ResultTab>;
  readonly title: string;
  readonly address: string;
  readonly body: Exclude<TabBodyKind, "results">;
}

/** A row of the strip: a result tab's row as above, or a practice tab's. */
export type PageTabRow = TabRow | PracticeTabRow;

/**
 * "Alıştırma": the app asks for a form and judges it piece by piece. The
 * title fits the strip of four at 360 px (each tab a quarter of the width).
 */
export const practiceRow: PracticeTabRow = {
  id: "practice",
  title: "Alıştırma",
  address: "practice",
  body: "practice",
};

/** Every tab of the strip in its order: the three result tabs, then practice. */
export const pageTabs: readonly PageTabRow[] = [...tabRows, practiceRow];

/** The body a row draws. */
export const bodyOf = (row: PageTabRow): TabBodyKind => ("body" in row ? row.body : "results");

/** Whether a row draws the practice screens (and has no kinds, chooser or ending). */
export const isPracticeRow = (row: PageTabRow): row is PracticeTabRow => bodyOf(row) === "practice";

/** The row of any tab of the strip. */
export const pageTabRow = (tab: PageTab): PageTabRow => pageTabs.find((r) => r.id === tab) ?? practiceRow;
