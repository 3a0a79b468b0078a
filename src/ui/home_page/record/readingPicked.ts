// A reading of a typed form was tapped on its card: the verb it is a form
// of opens on the reading's tab, with the tab's choices set to build it and
// its row marked.
//
//   typed "gidemeyeceğim", tap → Zamanlar: git, Gelecek Zaman, Olumsuz and Yeterlik ticked; the row of Ben marked
//   typed "yapılmış", tap      → Sıfatlar: yap, -mIş, Edilgen
//
// The mark belongs to the result it was set on: any new result of the tab
// (another letter, another choice) leaves it behind.
import type { FormReading } from "../../../engine";
import { kindOfReading, tabOfReading } from "./formReadings";
import {
  composed,
  optionsSet,
  tabAskedFor,
  verbChanged,
  verbLookedUp,
  type HomePageState,
  type ResultTab,
} from "./state";

/** The step: the reading's verb, tab and choices, and its row marked. */
export function readingPicked(s: HomePageState, r: FormReading): HomePageState {
  const tab = tabOfReading(r);
  const kind = kindOfReading(r);
  if (kind === undefined) return s;
  let next = optionsSet(s, tab, {
    kind,
    voice: r.voice,
    negative: r.negative,
    ability: r.modality.ability === true,
    question: r.modality.question === true,
  });
  next = tabAskedFor(next, tab);
  const typed = verbChanged(next, tab, r.stem);
  next = typed === next ? composed(next, tab) : typed;
  next = verbLookedUp(next, r.stem);
  return { ...next, marked: { tab, person: r.person ?? -1, of: next[tab].result } };
}

/** The person of the marked row of `tab`, while the mark is on the result shown; else null. */
export function markedPerson(s: HomePageState, tab: ResultTab): number | null {
  const m = s.marked;
  return m !== undefined && m !== null && m.tab === tab && m.of === s[tab].result ? m.person : null;
}
