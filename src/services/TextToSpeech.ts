/**
 * Speech output: the app's one wrapper around the device's text-to-speech
 * engine. It sets the engine to Turkish with a fixed volume, rate and pitch,
 * and keeps a two-state machine (playing / stopped) so that a new press on a
 * hearing button cuts off the utterance that is still running.
 *
 *   Speak("Ben geliyorum")  while stopped  → speak
 *   Speak("Sen geliyorsun") while playing  → stop, speak   (stop is not awaited)
 *
 * Beside the state it keeps the name of the utterance under way, so that
 * the page can show which row is being read, and judges from the engine's
 * languages whether a Turkish voice is there at all. An engine that cannot
 * be made or set up is treated as absent: the wrapper stays silent and says
 * so through `availability`.
 *
 * An utterance that fails lets go of its row and is reported to
 * `onFailure`: the engine's error event (other than the cut-off a stop
 * asked for), or a speak request that throws. One whose end never comes
 * lets go of its row after `endBoundMs`, and a stop that throws lets go of
 * it at once, so that no row stays marked as being read.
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
  /**
   * Installs the routine called, with the engine's message, when an utterance
   * fails or is cut off by a stop. The cut-off of an utterance that a later
   * `speak` replaced is not reported once that `speak` has been called.
   */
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
  /**
   * Hands a text over to be spoken. Answers 1 once it has been handed over or
   * has begun; any other answer is a refusal. Throws or rejects when the
   * hand-over itself failed.
   */
  speak(text: string): Promise<number>;
  /**
   * Cuts off the running utterance and drops any queued one. Answers 1 once
   * speech has stopped; any other answer is a refusal. Throws or rejects when
   * the engine could not be told.
   */
  stop(): Promise<number>;
}

/** The answer of `speak` and `stop` that means the engine did what was asked. */
const done = 1;

/** The speech rate for learners who want to hear each sound: slower than the normal `rate`. */
export const slowSpeechRate = 0.5;

/**
 * Whether speech can be heard in Turkish:
 * - `unknown`: the engine has not named its languages yet (or names them in a form this wrapper cannot read);
 * - `available`: a Turkish voice is there;
 * - `noTurkishVoice`: the engine speaks, but none of its voices is Turkish;
 * - `noSpeech`: there is no engine, or it has no voice at all.
 */
export type SpeechAvailability = "unknown" | "available" | "noTurkishVoice" | "noSpeech";

/** "tr", "tr-TR", "tr_TR", "TR-tr" are Turkish; "trv" (Taroko) is not. */
export function isTurkishTag(tag: string): boolean {
  const normalised = tag.replace(/_/g, "-").toLowerCase();
  return normalised === "tr" || normalised.startsWith("tr-");
}

/** The language tag of one entry of an engine's language list: a tag, or a voice-like record with a `lang` or `locale`. */
function tagOf(entry: unknown): string | null {
  if (typeof entry === "string") return entry;
  if (typeof entry === "object" && entry !== null) {
    const { lang, locale } = entry as { lang?: unknown; locale?: unknown };
    if (typeof lang === "string") return lang;
    if (typeof locale === "string") return locale;
  }
  return null;
}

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

/** Stands for a call that threw or rejected instead of answering. */
const failed = Symbol("failed");

/** The answer of a call that answers a result code, or `failed` if it threw or rejected. */
async function resultCode(call: () => Promise<number>): Promise<number | typeof failed> {
  try {
    return await call();
  } catch {
    return failed;
  }
}

/**
 * Characters a voice says in a second at rate 1, on the slow side: Turkish
 * is spoken at some 12 to 15 a second.
 */
const charactersPerSecond = 8;

/** What an engine may take to begin speaking and to report the end, beyond the speech itself. */
const endSlackMs = 5000;

/**
 * How long an utterance may run before the wrapper stops waiting for its
 * end: twice its length spoken slowly at its rate, and the slack.
 *
 *   "Ben geliyorum" (13 characters) at 0.8 → 5000 + 2 × 13 / (8 × 0.8) s ≈ 9.1 s
 */
export function endBoundMs(text: string, rate: number): number {
  const pace = charactersPerSecond * (Number.isFinite(rate) && rate > 0 ? rate : 1);
  return endSlackMs + Math.ceil((2 * [...text].length * 1000) / pace);
}

/** The timers the wrapper waits with; the page's own unless a test hands in others. */
export interface SpeechTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: SpeechTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class TextToSpeech {
  /** The engine all requests go to; set by `initTts`, none if the engine could not be made or set up. */
  engine: TtsEngine | null = null;
  /** The engine's languages, once it has answered `_getLanguages`. */
  languages: unknown = null;
  readonly volume: number = 0.5;
  readonly pitch: number = 1.0;
  readonly rate: number = 0.8;
  ttsState: TtsState = TtsState.stopped;

  readonly #createEngine: () => TtsEngine;
  readonly #log: (line: string) => void;
  readonly #timers: SpeechTimers;
  #initialised = false;
  /** The name of the utterance under way, as its `Speak` gave it; none while stopped. */
  #utterance: string | null = null;
  readonly #listeners = new Set<() => void>();
  readonly #failureListeners = new Set<() => void>();
  /**
   * Whether a stop has been asked for since the last speak request was sent:
   * an error the engine reports then is the cut-off it was asked for, not a
   * failure.
   */
  #stopAsked = false;
  /** The wait for the end of the utterance under way. */
  #endTimer: unknown = null;
  /** The rate the next utterance is to be spoken at, and the rate last sent to the engine. */
  #wantedRate: number = this.rate;
  #sentRate: number = this.rate;
  /**
   * Counts the speak requests the engine has accepted. A stop's answer that
   * arrives after a later speak was accepted is about an utterance that is
   * already gone, and must not mark the new one as stopped.
   */
  #accepted = 0;

  constructor(
    createEngine: () => TtsEngine,
    log: (line: string) => void = console.log,
    timers: SpeechTimers = globalTimers,
  ) {
    this.#createEngine = createEngine;
    this.#log = log;
    this.#timers = timers;
  }

  /**
   * Creates and configures the engine. Returns at once: no answer of the
   * engine is awaited. Never throws: an engine that cannot be made, or will
   * not take its handlers, is dropped and the app stays silent.
   */
  initTts(): void {
    this.#initialised = true;
    let engine: TtsEngine;
    try {
      engine = this.#createEngine();
    } catch (error) {
      this.#drop(error);
      return;
    }
    this.engine = engine;

    void this._getLanguages();

    try {
      engine.setStartHandler(() => {
        this.ttsState = TtsState.playing;
      });
      engine.setCompletionHandler(() => {
        this.#log("Complete");
        this.ttsState = TtsState.stopped;
        this.#setUtterance(null);
      });
      engine.setErrorHandler(() => {
        this.ttsState = TtsState.stopped;
        this.#setUtterance(null);
        if (!this.#stopAsked) this.#fail();
      });
    } catch (error) {
      // Without its handlers the engine could never say that an utterance
      // has ended: a row would stay marked as speaking for ever.
      this.#drop(error);
      return;
    }

    fireAndForget(() => engine.setLanguage("tr-TR"));
    fireAndForget(() => engine.setVolume(this.volume));
    fireAndForget(() => engine.setSpeechRate(this.rate));
    fireAndForget(() => engine.setPitch(this.pitch));
  }

  /**
   * Speaks a text, cutting off a running utterance first. `utterance` names
   * it for `speaking` (the text itself unless given). Settles once the
   * engine has answered the speak request; never rejects.
   */
  async Speak(text: string, utterance: string = text): Promise<void> {
    const engine = this.engine;
    if (text === "" || engine === null) return;

    // Stop sends its request before its first await, so the engine sees the
    // stop before the speak below, though nobody waits for the stop's answer.
    if (this.ttsState === TtsState.playing) void this.Stop();

    if (this.#wantedRate !== this.#sentRate) {
      const rate = this.#wantedRate;
      fireAndForget(() => engine.setSpeechRate(rate));
      this.#sentRate = rate;
    }

    this.#stopAsked = false;
    const spokenRate = this.#sentRate;
    const answer = await resultCode(() => engine.speak(text));
    if (answer === failed) {
      this.#fail();
      return;
    }
    if (answer === done) {
      this.#accepted++;
      this.ttsState = TtsState.playing;
      this.#setUtterance(utterance);
      this.#awaitEnd(this.#accepted, endBoundMs(text, spokenRate));
    }
  }

  /** Asks the engine to stop. Settles once the engine has answered; never rejects. */
  async Stop(): Promise<void> {
    const engine = this.engine;
    if (engine === null) return;

    const acceptedBefore = this.#accepted;
    this.#stopAsked = true;
    const answer = await resultCode(() => engine.stop());
    if (this.#accepted !== acceptedBefore) return;
    if (answer === done) {
      this.ttsState = TtsState.stopped;
      this.#setUtterance(null);
    } else if (answer === failed) {
      // The engine could not be told, and may still be speaking: the state
      // stays, so the next press tries the stop again, but the row the
      // learner asked to stop no longer shows as being read.
      this.#setUtterance(null);
    }
  }

  /** Stores the engine's languages once it answers; a refusal leaves `languages` as it was. */
  async _getLanguages(): Promise<void> {
    const engine = this.engine;
    if (engine === null) return;

    try {
      this.languages = await engine.getLanguages();
    } catch {
      // Without the list the wrapper cannot tell whether Turkish is there,
      // and leaves that to the engine.
      return;
    }
    this.#notify();
  }

  /** The name of the utterance under way (see `Speak`), or null while none is. */
  speaking(): string | null {
    return this.#utterance;
  }

  /** Whether Turkish speech can be heard, as far as the engine has said. */
  availability(): SpeechAvailability {
    if (this.engine === null) return this.#initialised ? "noSpeech" : "unknown";
    const languages = this.languages;
    if (!Array.isArray(languages)) return "unknown";
    if (languages.length === 0) return "noSpeech";
    const tags = languages.map(tagOf);
    if (tags.some((tag) => tag !== null && isTurkishTag(tag))) return "available";
    return tags.includes(null) ? "unknown" : "noTurkishVoice";
  }

  /** Slow speech for learners: later utterances at `slowSpeechRate` instead of `rate`. */
  setSlow(slow: boolean): void {
    this.#wantedRate = slow ? slowSpeechRate : this.rate;
  }

  /**
   * Calls `listener` each time an utterance fails: the engine reports an
   * error it was not asked for by a stop, or a speak request throws.
   * Returns the routine that removes it.
   */
  onFailure(listener: () => void): () => void {
    this.#failureListeners.add(listener);
    return () => {
      this.#failureListeners.delete(listener);
    };
  }

  /**
   * Calls `listener` whenever `speaking` or `availability` may have changed.
   * Returns the routine that removes it.
   */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /**
   * Waits `ms` for the end of the utterance accepted as number `accepted`.
   * If it is still the one under way by then, its row lets go and the
   * engine, which may have stalled, is told to stop.
   */
  #awaitEnd(accepted: number, ms: number): void {
    if (this.#endTimer !== null) this.#timers.clearTimeout(this.#endTimer);
    this.#endTimer = this.#timers.setTimeout(() => {
      this.#endTimer = null;
      if (this.#accepted !== accepted || this.#utterance === null) return;
      this.#setUtterance(null);
      void this.Stop();
    }, ms);
  }

  #setUtterance(utterance: string | null): void {
    if (utterance === null && this.#endTimer !== null) {
      this.#timers.clearTimeout(this.#endTimer);
      this.#endTimer = null;
    }
    if (this.#utterance === utterance) return;
    this.#utterance = utterance;
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  #fail(): void {
    for (const listener of [...this.#failureListeners]) listener();
  }

  #drop(error: unknown): void {
    this.engine = null;
    this.#log(`Speech unavailable: ${describe(error)}`);
    this.#notify();
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    return "unknown error";
  }
}
