/**
 * A `TtsEngine` on the browser's speech synthesis (Web Speech API).
 *
 * Each `speak` builds one `SpeechSynthesisUtterance` with the language,
 * voice, volume, rate and pitch last set, and hands it to
 * `speechSynthesis.speak`; `stop` is `speechSynthesis.cancel()`. Where the
 * browser has no speech synthesis, every request answers 0 and the app stays
 * silent. Where it has one that throws at `speak` or `cancel`, the request
 * rejects with what it threw: the speech object takes that as a failure.
 */
import type { TtsEngine } from "./TextToSpeech";

/** The parts of `window` this adapter uses; both may be missing. */
export interface SpeechWindow {
  readonly speechSynthesis?: SpeechSynthesis;
  readonly SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance;
}

/** How long `getLanguages` waits for a browser that loads its voices late. */
const voicesWaitMs = 3000;

const noHandler = (): void => {};

export function createBrowserTtsEngine(win: SpeechWindow = window): TtsEngine {
  const synth = speechSynthesisOf(win);
  const Utterance = typeof win.SpeechSynthesisUtterance === "function" ? win.SpeechSynthesisUtterance : undefined;

  let onStart: () => void = noHandler;
  let onComplete: () => void = noHandler;
  let onError: (message: unknown) => void = noHandler;

  let language: string | null = null;
  let volume = 1;
  let rate = 1;
  let pitch = 1;

  // The utterance last handed over. Only its events reach the handlers: a
  // cut-off utterance reports "interrupted"/"canceled" (Chrome) or "end"
  // (Safari, Firefox) some time after `cancel()`, possibly after the next one
  // has started, and must not mark the new one as finished. Holding it also
  // keeps Chrome from collecting it before its events fire.
  let current: SpeechSynthesisUtterance | null = null;

  const voices = (): SpeechSynthesisVoice[] => {
    try {
      return synth?.getVoices() ?? [];
    } catch {
      return [];
    }
  };

  // Answers to getLanguages still waiting for the voice list. A reading
  // that fails while the list is empty is the browser saying it has no
  // voice at all: they are answered at once, with none.
  const waitingForVoices = new Set<() => void>();

  // Chrome starts loading its voice list on the first call and reports it
  // later through "voiceschanged"; asking now makes a Turkish voice likelier
  // to be known by the first press.
  voices();

  return {
    setStartHandler(handler) {
      onStart = handler;
    },
    setCompletionHandler(handler) {
      onComplete = handler;
    },
    setErrorHandler(handler) {
      onError = handler;
    },

    getLanguages() {
      if (synth === undefined || Utterance === undefined) return Promise.resolve([]);
      const now = languagesOf(voices());
      if (now.length > 0 || typeof synth.addEventListener !== "function") {
        return Promise.resolve(now);
      }
      return new Promise((resolve) => {
        const finish = (): void => {
          clearTimeout(timer);
          synth.removeEventListener("voiceschanged", finish);
          waitingForVoices.delete(finish);
          resolve(languagesOf(voices()));
        };
        const timer = setTimeout(finish, voicesWaitMs);
        synth.addEventListener("voiceschanged", finish);
        waitingForVoices.add(finish);
      });
    },

    setLanguage(tag) {
      language = tag;
    },
    setVolume(value) {
      volume = value;
    },
    setSpeechRate(value) {
      rate = value;
    },
    setPitch(value) {
      pitch = value;
    },

    speak(text) {
      if (synth === undefined || Utterance === undefined) return Promise.resolve(0);
      const previous = current;
      try {
        const utterance = new Utterance(text);
        if (language !== null) {
          utterance.lang = language;
          // The voice is chosen at each request, as the list may have
          // arrived since the last one.
          const voice = pickVoice(voices(), language);
          try {
            if (voice !== undefined) utterance.voice = voice;
          } catch {
            // A voice the browser will not take (a stale or foreign object):
            // the language alone still asks for Turkish.
          }
        }
        utterance.volume = volume;
        utterance.rate = rate;
        utterance.pitch = pitch;

        utterance.addEventListener("start", () => {
          if (current === utterance) onStart();
        });
        utterance.addEventListener("end", () => {
          if (current !== utterance) return;
          current = null;
          onComplete();
        });
        utterance.addEventListener("error", (event) => {
          if (current !== utterance) return;
          current = null;
          if (voices().length === 0) for (const finish of [...waitingForVoices]) finish();
          onError((event as Partial<SpeechSynthesisErrorEvent>).error ?? "error");
        });

        current = utterance;
        synth.speak(utterance);
        return Promise.resolve(1);
      } catch (error) {
        current = previous;
        return Promise.reject(asError(error));
      }
    },

    stop() {
      if (synth === undefined || Utterance === undefined) return Promise.resolve(0);
      try {
        synth.cancel();
        return Promise.resolve(1);
      } catch (error) {
        return Promise.reject(asError(error));
      }
    },
  };
}

function speechSynthesisOf(win: SpeechWindow): SpeechSynthesis | undefined {
  try {
    const synth = win.speechSynthesis;
    return synth !== undefined && synth !== null && typeof synth.speak === "function" ? synth : undefined;
  } catch {
    return undefined;
  }
}

/** "tr-TR", "tr_TR", "TR-tr" → "tr-tr". Android reports its voices with underscores. */
function normalisedTag(tag: string): string {
  return tag.replace(/_/g, "-").toLowerCase();
}

/**
 * The voice for a language: one whose primary subtag matches ("tr" for
 * "tr-TR"), preferring the exact tag, then a voice on the device (which
 * works offline) over a network one; the browser's order breaks ties.
 */
export function pickVoice(voices: readonly SpeechSynthesisVoice[], language: string): SpeechSynthesisVoice | undefined {
  const wanted = normalisedTag(language);
  const primary = wanted.split("-")[0] ?? wanted;
  let best: SpeechSynthesisVoice | undefined;
  let bestScore = -1;
  for (const voice of voices) {
    const tag = normalisedTag(voice.lang);
    if (tag !== primary && !tag.startsWith(`${primary}-`)) continue;
    const score = (tag === wanted ? 2 : 0) + (voice.localService ? 1 : 0);
    if (score > bestScore) {
      best = voice;
      bestScore = score;
    }
  }
  return best;
}

function languagesOf(voices: readonly SpeechSynthesisVoice[]): string[] {
  return [...new Set(voices.map((voice) => voice.lang))];
}

/** What a platform call threw, as an Error: browsers throw DOMExceptions, and a page's code may throw anything. */
function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}
