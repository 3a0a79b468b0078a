// A short notice at the foot of the screen, for a hearing button that
// cannot be heard. It blocks nothing and goes by itself; screen readers
// announce it politely.
import { useSyncExternalStore } from "react";
import type { Readable } from "./speechControl";
import { Gloss } from "./tabs/Gloss";

export function SpeechNotice({ notice }: { notice: Readable<string | null> }) {
  const text = useSyncExternalStore(notice.subscribe, notice.get);
  return (
    <div className="speech-notice" role="status" lang="tr">
      {text}
      {text !== null && <Gloss of={text} read />}
    </div>
  );
}
