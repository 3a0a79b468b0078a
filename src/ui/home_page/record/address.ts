// The page's address: what is shown, as query parameters, so that opening
// the address (a bookmark, a shared link, a reload) shows the same forms.
//
//   ?tab=tense&verb=gelmek&kind=Past&neg=1&able=1&ask=1&voice=passive
//   ?tab=tense&verb=gel&kind=Present&neg=1&able=1&reading=may-not → gelmeyebilirim
//   ?tab=tense&verb=gel&kind=Heard&sure=1 → gelmişimdir
//   ?tab=ulac&verb=gel&kind=DIkIyelikEkiIcin
//
// The address holds the tab in view, the verb as typed (even one that is no
// verb, which opens with its notice, but none over 100 characters), and that
// tab's choices; the other two tabs open with their defaults. Each parameter is a
// row of `params`: how it is written from the record and how it is read back
// into it. A choice left at its default is not written. A parameter that is
// missing, unknown or bad leaves its default: an address never fails.
import { PartOFSpeech } from "../../../engine";
import { KIND_WORDS, namesKind } from "./kindWords";
import { checkBoxes, type CheckBox, type NegativeAbility } from "./kinds";
import { pageTabRow, pageTabs, tabRow } from "./tabs";
import { MAX_VERB_LENGTH, spacedAsRead } from "./verbReading";
import { composed, optionsSet, tabShown, verbChanged, type HomePageState, type PageTab, type ResultTab } from "./state";

/** The name of each check box in the address; a box is written only while ticked: neg=1. */
export const boxParams: Readonly<Record<CheckBox, string>> = {
  negative: "neg",
  ability: "able",
  question: "ask",
  certainty: "sure",
};

/** The readings of "Olumsuz" + "Yeterlik" by their name in the address; "cannot", the default, is not written. */
export const mayNotNames: Readonly<Record<NegativeAbility, string>> = {
  cannot: "cannot",
  mayNot: "may-not",
  mayNotBeAble: "may-not-be-able",
};

/** The voices by the name they have in the address: voice=passive. */
export const voiceNames: Readonly<Record<PartOFSpeech, string>> = {
  [PartOFSpeech.ACTIVE]: "active",
  [PartOFSpeech.PASSIVE]: "passive",
  [PartOFSpeech.REFLEXIVE]: "reflexive",
  [PartOFSpeech.CAUSATIVE]: "causative",
  [PartOFSpeech.RECIPROCAL]: "reciprocal",
};

interface Param {
  readonly name: string;
  /** The value for the address, or null where the record holds the default. */
  write(s: HomePageState, tab: ResultTab): string | null;
  /** The record with the value read; the record unchanged for a value that means nothing. */
  read(s: HomePageState, tab: ResultTab, value: string): HomePageState;
}

/**
 * The parameters after `tab`, in the order they are read: the kind first,
 * since it says which boxes and voices there are; the verb last. A kind, a
 * box or a voice is set and builds nothing; the verb then builds each tab's
 * forms once, from every choice. An address with choices and no new verb
 * has its tab's forms built once, at the end.
 */
const params: readonly Param[] = [
  {
    name: "kind",
    write: (s, tab) => KIND_WORDS[s[tab].kind.kind],
    read: (s, tab, value) => {
      // A tab's kinds are found in the address by their own words (kind=gecmis, kind=ip, kind=nesne),
      // or by the engine's member names an older address used (kind=Past).
      const row = tabRow(tab).kinds.find((k) => namesKind(value, k.kind));
      return row === undefined ? s : optionsSet(s, tab, { kind: row });
    },
  },
  ...checkBoxes.map(({ column }): Param => ({
    name: boxParams[column],
    write: (s, tab) => (s[tab][column] ? "1" : null),
    read: (s, tab, value) => (value === "1" ? optionsSet(s, tab, { [column]: true }) : s),
  })),
  {
    // reading=may-not: gelmeyebilir; reading=may-not-be-able: gelemeyebilir (with neg=1&able=1).
    name: "reading",
    write: (s, tab) => (s[tab].mayNot === "cannot" ? null : mayNotNames[s[tab].mayNot]),
    read: (s, tab, value) => {
      const mayNot = (Object.keys(mayNotNames) as NegativeAbility[]).find((r) => mayNotNames[r] === value);
      return mayNot === undefined ? s : optionsSet(s, tab, { mayNot });
    },
  },
  {
    name: "voice",
    write: (s, tab) => (s[tab].voice === PartOFSpeech.ACTIVE ? null : voiceNames[s[tab].voice]),
    read: (s, tab, value) => {
      const voice = s[tab].kind.voices.find((v) => voiceNames[v] === value);
      return voice === undefined ? s : optionsSet(s, tab, { voice });
    },
  },
  {
    // A text too long to be a verb is left out: the address stays short, and opens on the empty field.
    // The verb is written with its spaces as read ("  gel  " is verb=gel; spaces alone are no verb=).
    // Read back, it is the text a field can hold: a field drops line breaks, so the record does too.
    name: "verb",
    write: (s) => {
      const verb = spacedAsRead(s.typed);
      return verb === "" || verb.length > MAX_VERB_LENGTH ? null : verb;
    },
    read: (s, tab, value) => verbChanged(s, tab, value.replace(/[\r\n]/g, "")),
  },
];

/** The tab an address names: ?tab=tense. */
const tabNamed = (value: string | null): PageTab | undefined => pageTabs.find((r) => r.address === value)?.id;

/** The query of the address for the record: "?tab=tense&verb=gel&kind=PresentContinous". */
export function addressOf(s: HomePageState): string {
  const query = new URLSearchParams({ tab: pageTabRow(s.tab).address });
  // The practice tab has no verb field and no choices of a result: its address is ?tab=practice.
  if (s.tab === "practice") return `?${query.toString()}`;
  for (const p of params) {
    const value = p.write(s, s.tab);
    if (value !== null) query.set(p.name, value);
  }
  return `?${query.toString()}`;
}

/**
 * The record `s` (the page at start) with what the address's query asks:
 * its tab in view, its verb typed, that tab's choices made.
 */
export function readAddress(s: HomePageState, search: string): HomePageState {
  let query: URLSearchParams;
  try {
    query = new URLSearchParams(search);
  } catch {
    return s;
  }
  const tab = tabNamed(query.get("tab")) ?? s.tab;
  let next = tabShown(s, tab);
  if (tab === "practice") return next;
  let chosen = false;
  for (const p of params) {
    const value = query.get(p.name);
    if (value === null) continue;
    const before = next;
    next = p.read(next, tab, value);
    // The verb builds the forms of every choice made before it; a choice builds nothing.
    if (next !== before) chosen = p.name !== "verb";
  }
  return chosen ? composed(next, tab) : next;
}
