// The button at the end of a row that reads the row aloud. While its text
// is being read it shows so (pressed, with a gentle pulse), and a tap on it
// then stops the reading. Each button watches the row being read by itself,
// so a change of it redraws the two buttons concerned and nothing else.
import { createContext, useContext, useSyncExternalStore } from "react";
import { HearingIcon } from "../../icons";
import type { Readable } from "../record/store";

const nobodySpeaking: Readable<string | null> = { get: () => null, subscribe: () => () => {} };

/** The text being read, as the page's speech control reports it. */
export const SpeakingContext = createContext<Readable<string | null>>(nobodySpeaking);

// One element for every button: React skips an element it has already drawn.
const hearingIcon = <HearingIcon />;

export interface HearButtonProps {
  /** What the button hands to speech; it also tells whether this button's row is the one being read. */
  readonly text: string;
  readonly label: string;
  readonly onPress: (text: string) => void;
}

export function HearButton({ text, label, onPress }: HearButtonProps) {
  const speaking = useContext(SpeakingContext);
  const pressed = useSyncExternalStore(speaking.subscribe, () => speaking.get() === text);
  return (
    <button type="button" className="hear" aria-label={label} aria-pressed={pressed} onClick={() => onPress(text)}>
      {hearingIcon}
    </button>
  );
}
