// What a tap on a hearing button does, beside the page's record: speak the
// row, stop it if it is the one being read, or, where Turkish cannot be
// heard, say so in a short notice; a reading that fails says so in the same
// notice. The row being read and the notice are two small stores the page
// draws from; nothing here touches the DOM.
//
//   press("Ben geliyorum")   stopped                  → Speak("Ben geliyorum")
//   press("Ben geliyorum")   "Ben geliyorum" speaking  → Stop()
//   press("Sen geliyorsun")  "Ben geliyorum" speaking  → Speak("Sen geliyorsun")  (the wrapper stops the first)
//   press(…)                 no Turkish voice          → ask for the voices again; notice, nothing spoken
//   the engine fails the reading, or will not take it → notice; the row lets go
import type { SpeechAvailability, TextToSpeech } from "../../services/TextToSpeech";

import { createListeners, type Readable } from "./record/store";

export type { Readable };

/** What the notice says when speech cannot be heard in Turkish, or a reading has failed. */
export const speechNotices = {
  noSpeech: "Sesli okuma bu cihazda kullanılamıyor.",
  noTurkishVoice: "Bu cihazda Türkçe ses yok. Cihazın ayarlarından Türkçe bir ses yükleyebilirsiniz.",
  failed: "Sesli okuma yapılamadı. Lütfen yeniden deneyin.",
} as const satisfies Record<Exclude<SpeechAvailability, "unknown" | "available"> | "failed", string>;

/** How long the notice stays, in milliseconds. */
export const noticeMs = 5000;

/**
 * How long a tap waits for the engine to name its languages afresh before
 * it says that Turkish cannot be heard: voices may have arrived since.
 */
export const recheckMs = 250;

export interface SpeechControl {
  /** A hearing button was tapped; `text` is what it reads (and names the row). */
  readonly press: (text: string) => void;
  /** The text being read, or null. */
  readonly speaking: Readable<string | null>;
  /** The notice shown, or null. */
  readonly notice: Readable<string | null>;
}

export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function createSpeechControl(tts: TextToSpeech, timers: Timers = browserTimers): SpeechControl {
  let notice: string | null = null;
  let noticeTimer: unknown = null;
  const noticeListeners = createListeners();
  // A row tapped before the engine had named its languages: if they then
  // turn out to hold no Turkish voice, the notice comes once they are known.
  let tappedUnknown = false;

  const setNotice = (text: string | null): void => {
    if (noticeTimer !== null) timers.clearTimeout(noticeTimer);
    noticeTimer = text === null ? null : timers.setTimeout(() => setNotice(null), noticeMs);
    if (notice === text) return;
    notice = text;
    noticeListeners.notify();
  };

  const unavailable = (availability: SpeechAvailability): string | null =>
    availability === "noSpeech" || availability === "noTurkishVoice" ? speechNotices[availability] : null;

  // A reading that fails before the engine has named its languages may
  // have failed for want of any voice: the notice waits for the languages,
  // so that it says once what holds (no speech on this device), not first
  // "try again".
  let failedUnknown = false;
  tts.onFailure(() => {
    if (tts.availability() !== "unknown") return setNotice(speechNotices.failed);
    failedUnknown = true;
    tappedUnknown = true;
  });

  tts.subscribe(() => {
    if (!tappedUnknown) return;
    const availability = tts.availability();
    if (availability === "unknown") return;
    tappedUnknown = false;
    const failed = failedUnknown;
    failedUnknown = false;
    const text = unavailable(availability) ?? (failed ? speechNotices.failed : null);
    if (text === null) return;
    setNotice(text);
    // What is under way is read by a voice of another language.
    if (tts.speaking() !== null) void tts.Stop();
  });

  return {
    press(text) {
      const availability = tts.availability();
      if (unavailable(availability) !== null) {
        // Voices may have been loaded or installed since the engine last
        // named them: ask again, briefly, before saying there is none.
        let waited = false;
        const decide = () => {
          if (waited) return;
          waited = true;
          timers.clearTimeout(timer);
          const reason = unavailable(tts.availability());
          if (reason !== null) setNotice(reason);
          else void tts.Speak(text);
        };
        const timer = timers.setTimeout(decide, recheckMs);
        void tts._getLanguages().then(decide);
        return;
      }
      if (availability === "unknown") tappedUnknown = true;
      if (tts.speaking() === text) void tts.Stop();
      else void tts.Speak(text);
    },
    speaking: {
      get: () => tts.speaking(),
      subscribe: (listener) => tts.subscribe(listener),
    },
    notice: { get: () => notice, subscribe: noticeListeners.subscribe },
  };
}
