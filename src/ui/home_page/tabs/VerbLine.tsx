// A verb of the table as the lists show it: its infinitive, then its
// meaning in English. `kind` names the classes of the list it stands in.
import type { VerbEntry } from "../../../lexicon";
import { meaningText } from "../record/wordAids";

export function VerbLine({ entry, kind = "verb-list" }: { entry: VerbEntry; kind?: "verb-list" | "suggestion" }) {
  return (
    <>
      <span className={`${kind}-verb`}>{entry.infinitive}</span>
      {entry.meanings.length > 0 && (
        <span className={`${kind}-meaning`} lang="en">
          {meaningText(entry)}
        </span>
      )}
    </>
  );
}
