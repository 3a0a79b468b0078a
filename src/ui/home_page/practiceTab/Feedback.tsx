// What the last answer was judged, under the field: the verdict's sentence
// in Turkish and in English.
import type { PracticeView } from "./screen";

export function Feedback({ view }: { view: PracticeView }) {
  const verdict = view.verdict;
  if (verdict === undefined || verdict.kind === "unjudged") return null;
  return (
    <div className={`practice-verdict verdict-${verdict.kind}`}>
      <p lang="tr">{verdict.message.tr}</p>
      <p lang="en">{verdict.message.en}</p>
    </div>
  );
}
