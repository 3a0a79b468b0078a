/**
 * Speech output: the app's one wrapper around the device's text-to-speech
 * engine. It sets the engine to Turkish with a fixed volume, rate and pitch,
 * and keeps a two-state machine (playing / stopped) so that a new press on a
 * hearing button cuts off the utterance that is still running.
 *
 *   Speak("Ben geliyorum")  while stopped  → speak
 *   Speak("Sen geliyorsun") while playing  → stop, speak   (stop is not awaited)
 */

/** Whether an utterance is under way. */
export const TtsState = {
  playing: "playing",
  stopped: "stopped",
} as const;
export type TtsState = (typeof TtsState)[keyof typeof TtsState];

/**
 * The device's text-to-speech engine, as the wrapper uses it.
 *
 * All calls are made on the UI thread; answers and events arrive there
 * asynchronously. Any call may throw or reject: the wrapper treats that as a
 * refusal and carries on.
 */
export interface TtsEngine {
  /** Installs the routine called when an utterance starts to sound. Replaces any earlier one. */
  setStartHandler(handler: () => void): void;
  /** Installs the routine called when an utterance has been spoken to its end. Replaces any earlier one. */
  setCompletionHandler(handler: () => void): void;
  /** Installs the routine called, with the engine's message, when an utterance fails or is cut off. */
  setErrorHandler(handler: (message: unknown) => void): void;
  /** Answers with the engine's languages, in whatever form the engine keeps them. */
  getLanguages(): Promise<unknown>;
  /** Sets the language of later utterances (a BCP 47 tag such as "tr-TR"). A returned promise's answer means nothing. */
  setLanguage(language: string): void | Promise<unknown>;
  /** Sets the volume of later utterances, 0 (silent) to 1 (loudest). A returned promise's answer means nothing. */
  setVolume(volume: number): void | Promise<unknown>;
  /** Sets the speech rate of later utterances, 1 being the engine's normal rate. A returned promise's answer means nothing. */
  setSpeechRate(rate: number): void | Promise<unknown>;
  /** Sets the pitch of later utterances, 1 being the voice's normal pitch. A returned promise's answer means nothing. */
  setPitch(pitch: number): void | Promise<unknown>;
  /** Hands a text over to be spoken. Answers 1 once it has been handed over or has begun; anything else is a refusal. */
  speak(text: string): Promise<number>;
  /** Cuts off the running utterance and drops any queued one. Answers 1 once speech has stopped; anything else is a refusal. */
  stop(): Promise<number>;
}

/** The answer of `speak` and `stop` that means the engine did what was asked. */
const done = 1;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === "object" || typeof value === "function") &&
    value !== null &&
    typeof (value as { then?: unknown }).then === "function"
  );
}

/** Sends a call whose answer is ignored: neither a throw nor a rejection may escape. */
function fireAndForget(call: () => unknown): void {
  try {
    const answer = call();
    if (isThenable(answer)) Promise.resolve(answer).catch(() => {});
  } catch {
    // An engine that refuses a setting speaks with its own default.
  }
}

/** Sends a call whose answer is a result code; a throw or a rejection reads as a refusal (0). */
async function resultCode(call: () => Promise<number>): Promise<number> {
  try {
    return await call();
  } catch {
    return 0;
  }
}

export class TextToSpeech {
  /** The engine all requests go to; set by `initTts`. */
  engine: TtsEngine | null = null;
  /** The engine's languages, once it has answered `_getLanguages`; nothing reads them. */
  languages: unknown = null;
  readonly volume: number = 0.5;
  readonly pitch: number = 1.0;
  readonly rate: number = 0.8;
  ttsState: TtsState = TtsState.stopped;

  readonly #createEngine: () => TtsEngine;
  readonly #log: (line: string) => void;

  constructor(createEngine: () => TtsEngine, log: (line: string) => void = console.log) {
    this.#createEngine = createEngine;
    this.#log = log;
  }

  /** Creates and configures the engine. Returns at once: no answer of the engine is awaited. */
  initTts(): void {
    const engine = this.#createEngine();
    this.engine = engine;

    void this._getLanguages();

    engine.setStartHandler(() => {
      this.ttsState = TtsState.playing;
    });
    engine.setCompletionHandler(() => {
      this.#log("Complete");
      this.ttsState = TtsState.stopped;
    });
    engine.setErrorHandler(() => {
      this.ttsState = TtsState.stopped;
    });

    fireAndForget(() => engine.setLanguage("tr-TR"));
    fireAndForget(() => engine.setVolume(this.volume));
    fireAndForget(() => engine.setSpeechRate(this.rate));
    fireAndForget(() => engine.setPitch(this.pitch));
  }

  /**
   * Speaks a text, cutting off a running utterance first. Settles once the
   * engine has answered the speak request; never rejects.
   */
  async Speak(text: string): Promise<void> {
    const engine = this.engine;
    if (text === "" || engine === null) return;

    // Stop sends its request before its first await, so the engine sees the
    // stop before the speak below, though nobody waits for the stop's answer.
    if (this.ttsState === TtsState.playing) void this.Stop();

    const answer = await resultCode(() => engine.speak(text));
    if (answer === done) this.ttsState = TtsState.playing;
  }

  /** Asks the engine to stop. Settles once the engine has answered; never rejects. */
  async Stop(): Promise<void> {
    const engine = this.engine;
    if (engine === null) return;

    const answer = await resultCode(() => engine.stop());
    if (answer === done) this.ttsState = TtsState.stopped;
  }

  /** Stores the engine's languages once it answers; a refusal leaves `languages` as it was. */
  async _getLanguages(): Promise<void> {
    const engine = this.engine;
    if (engine === null) return;

    try {
      this.languages = await engine.getLanguages();
    } catch {
      // The list is kept for inspection only; without it nothing changes.
    }
  }
}
