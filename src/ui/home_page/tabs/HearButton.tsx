// The button at the end of a row that reads the row aloud. While its text
// is being read it shows so (pressed, with a gentle pulse), and a tap on it
// then stops the reading. Each button watches the row being read by itself,
// so a change of it redraws the two buttons concerned and nothing else; and
// it follows its own row's text, which a keystroke may change while the row
// itself is not drawn again.
import { createContext, useContext, useSyncExternalStore } from "react";
import { HearingIcon } from "../../icons";
import type { Readable } from "../record/store";

const nobodySpeaking: Readable<string | null> = { get: () => null, subscribe: () => () => {} };

/** The text being read, as the page's speech control reports it. */
export const SpeakingContext = createContext<Readable<string | null>>(nobodySpeaking);

// One element for every button: React skips an element it has already drawn.
const hearingIcon = <HearingIcon />;

/** What a row's button hands to speech, and its name for a screen reader ("Dinle: …"). */
export interface Said {
  readonly text: string;
  readonly label: string;
}

export interface HearButtonProps {
  /** What the button says now; it also tells whether this button's row is the one being read. */
  readonly said: Readable<Said>;
  readonly onPress: (text: string) => void;
}

export function HearButton({ said, onPress }: HearButtonProps) {
  const speaking = useContext(SpeakingContext);
  const { text, label } = useSyncExternalStore(said.subscribe, said.get);
  const pressed = useSyncExternalStore(speaking.subscribe, () => speaking.get() === text);
  return (
    <button
      type="button"
      className="hear"
      aria-label={label}
      aria-pressed={pressed}
      onClick={() => onPress(said.get().text)}
    >
      {hearingIcon}
    </button>
  );
}
