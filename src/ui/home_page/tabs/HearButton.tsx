// The button at the end of a row that reads the row aloud. While its text
// is being read it shows so (pressed, with a gentle pulse), and a tap on it
// then stops the reading. Each button watches the row being read by itself,
// so a change of it redraws the two buttons concerned and nothing else. It
// follows its own row's text, which a keystroke may change while the row is
// not drawn again: its name is written into its node, and it redraws only
// when it becomes pressed or released.
import { createContext, useCallback, useContext, useLayoutEffect, useRef, useSyncExternalStore } from "react";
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
  const either = useCallback(
    (listener: () => void) => {
      const unsubscribeSpeaking = speaking.subscribe(listener);
      const unsubscribeSaid = said.subscribe(listener);
      return () => {
        unsubscribeSpeaking();
        unsubscribeSaid();
      };
    },
    [speaking, said],
  );
  const pressed = useSyncExternalStore(either, () => speaking.get() === said.get().text);
  const button = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    const node = button.current;
    if (!node) return;
    const name = () => {
      const { label } = said.get();
      if (node.getAttribute("aria-label") !== label) node.setAttribute("aria-label", label);
    };
    name();
    return said.subscribe(name);
  }, [said]);
  return (
    <button ref={button} type="button" className="hear" aria-pressed={pressed} onClick={() => onPress(said.get().text)}>
      {hearingIcon}
    </button>
  );
}
