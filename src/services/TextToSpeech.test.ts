/*
 * Checks the speech wrapper against a fake engine whose answers each test chooses and whose events
 * each test fires by hand. Most groups follow the same path: build the engine, run `initTts`,
 * drive `Speak` and `Stop`, then compare the recorded engine calls with the wrapper's state, row
 * name, availability and reported failures. Order matters throughout, because the wrapper sends
 * some requests without waiting for their answers, and a late answer must not disturb a newer
 * utterance. The later groups also pass in fake timers, so that the wait for an utterance's end
 * can be stepped by the millisecond. Rejections nobody handled are gathered around each test, so a
 * test can assert that none got out.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { createFakeTimers, createFakeTtsEngine, type FakeTtsEngine } from "./fakes";
import { endBoundMs, isTurkishTag, TextToSpeech, TtsState } from "./TextToSpeech";

/**
 * What the fake gives back for `speak` or `stop`. A function rather than a value, so that it can
 * also throw on the spot, which the wrapper must treat like a rejection.
 */
type Answer = () => number | Promise<number>;

/**
 * In the order `initTts` sends them. Tests compare a filtered call list with this array by
 * `toEqual`, so reordering either side fails them.
 */
const settingNames = ["setLanguage", "setVolume", "setSpeechRate", "setPitch"];

/** Lets every pending promise callback and one round of timers run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Builds a wrapper that has already been through `initTts`. Changes that must affect the set-up
 * calls belong in `configure`; answers changed on the returned engine reach later calls only.
 */
function setUp(configure: (engine: FakeTtsEngine) => void = () => {}) {
  const engine = createFakeTtsEngine();
  // Has to come before `initTts`, which asks for the languages and sends the four settings before
  // it returns.
  configure(engine);
  const log: string[] = [];
  // Hands out the same engine at each call, so the count on the mock tells how often the wrapper
  // asked for one.
  const createEngine = vi.fn(() => engine);
  const tts = new TextToSpeech(createEngine, (line) => log.push(line));
  tts.initTts();
  /** The calls made since set-up. */
  const since = engine.calls.length;
  // Slices when called, not when set up, so it shows the calls made up to that moment. With an
  // engine left as it is, the first eight calls belong to `initTts` and are cut away.
  const callsAfterInit = () => engine.calls.slice(since);
  return { engine, log, tts, createEngine, callsAfterInit };
}

// Node reports a rejection nobody handled once the microtasks have drained;
// collect them so a test can show that none escaped.
let unhandled: unknown[] = [];
/**
 * Kept in a constant because `process.off` removes a listener only when given the same function
 * that was installed.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  unhandled = [];
  process.on("unhandledRejection", onUnhandled);
});
afterEach(() => {
  process.off("unhandledRejection", onUnhandled);
});

describe("a new speech object", () => {
  test("holds no engine, the fixed volume, pitch and rate, and is stopped", () => {
    const tts = new TextToSpeech(() => createFakeTtsEngine());
    // `Object.entries` sees the public fields in the order they are declared and none of the `#`
    // ones. Adding, renaming or moving a public field therefore fails this test.
    expect(Object.entries(tts)).toEqual([
      ["engine", null],
      ["languages", null],
      ["volume", 0.5],
      ["pitch", 1.0],
      ["rate", 0.8],
      ["ttsState", TtsState.stopped],
    ]);
  });

  test("Speak and Stop before initTts reach no engine and settle", async () => {
    const createEngine = vi.fn(createFakeTtsEngine);
    const tts = new TextToSpeech(createEngine);
    // The constructor only stores the factory, so `engine` is still null here and both methods
    // return before sending anything.
    await tts.Speak("Ben geliyorum");
    await tts.Stop();
    expect(createEngine).not.toHaveBeenCalled();
    expect(tts.ttsState).toBe(TtsState.stopped);
  });
});

describe("initTts", () => {
  test("creates the engine once, asks for its languages, installs the handlers, then sends tr-TR, 0.5, 0.8, 1.0", () => {
    const { engine, tts, createEngine } = setUp();
    expect(createEngine).toHaveBeenCalledTimes(1);
    expect(tts.engine).toBe(engine);
    // `getLanguages` comes first although its answer is not awaited: `_getLanguages` runs up to
    // its first `await` before `initTts` goes on to the handlers.
    expect(engine.calls).toEqual([
      ["getLanguages"],
      ["setStartHandler"],
      ["setCompletionHandler"],
      ["setErrorHandler"],
      ["setLanguage", "tr-TR"],
      ["setVolume", 0.5],
      ["setSpeechRate", 0.8],
      ["setPitch", 1.0],
    ]);
  });

  test("waits for no answer: an engine that never answers still gets every setting", () => {
    const { engine, tts } = setUp((e) => {
      // Promises that never settle. If `initTts` waited for any one of them, the settings after it
      // would be missing from the calls.
      e.languagesAnswer = () => new Promise(() => {});
      e.settingAnswer = () => new Promise(() => {});
    });
    expect(engine.callNames().filter((name) => settingNames.includes(name))).toEqual(settingNames);
    expect(tts.languages).toBeNull();
  });

  test("stores the engine's languages once it answers", async () => {
    const { tts } = setUp((e) => {
      e.languagesAnswer = () => Promise.resolve(["tr-TR", "de-DE"]);
    });
    // `languages` is assigned after an `await`, so it is still null when `setUp` returns and is
    // filled only once the promise callbacks have run.
    await settle();
    expect(tts.languages).toEqual(["tr-TR", "de-DE"]);
  });

  // The two rows take different ways out: a throw lands in the `catch` around a setting's call,
  // while a rejection is swallowed by the handler attached to the returned promise. Losing either
  // guard would fail one row.
  test.each<[string, () => Promise<never>]>([
    ["reject", () => Promise.reject(new Error("engine not ready"))],
    [
      "throw",
      () => {
        throw new Error("engine not ready");
      },
    ],
  ])("settings and a language list that %s break nothing and escape nowhere", async (_, refuse) => {
    const { engine, tts } = setUp((e) => {
      e.languagesAnswer = refuse;
      e.settingAnswer = refuse;
    });
    expect(engine.callNames().filter((name) => settingNames.includes(name))).toEqual(settingNames);
    await tts.Speak("Ben geliyorum");
    await settle();
    expect(tts.languages).toBeNull();
    // Only the settings and the language list refuse here. The speak request is still accepted, so
    // the engine is kept and used with whatever settings it has.
    expect(tts.ttsState).toBe(TtsState.playing);
    expect(unhandled).toEqual([]);
  });

  test("settings are sent once, however much is spoken and stopped afterwards", async () => {
    const { engine, tts } = setUp();
    // The second and third texts each find the state playing and send a stop first. The rate is
    // not sent again, since the wanted rate still equals the one last sent.
    for (const text of ["Ben geliyorum", "Sen geliyorsun", "O geliyor"]) await tts.Speak(text);
    await tts.Stop();
    engine.fireComplete();
    for (const name of settingNames) {
      expect(engine.callNames().filter((called) => called === name)).toHaveLength(1);
    }
  });
});

describe("Speak", () => {
  test.each([TtsState.stopped, TtsState.playing])(
    "an empty text sends nothing, not even a stop, while %s",
    async (state) => {
      const { tts, callsAfterInit } = setUp();
      // Set directly, with no utterance behind it. `Speak` checks for an empty text before it
      // looks at the state, so even while playing no stop goes out.
      tts.ttsState = state;
      await tts.Speak("");
      expect(callsAfterInit()).toEqual([]);
      expect(tts.ttsState).toBe(state);
    },
  );

  test("while stopped sends only the text, and the answer 1 makes it playing", async () => {
    const { tts, callsAfterInit } = setUp();
    await tts.Speak("Ben geliyorum");
    expect(callsAfterInit()).toEqual([["speak", "Ben geliyorum"]]);
    expect(tts.ttsState).toBe(TtsState.playing);
  });

  test("a press while playing sends stop, then the new text", async () => {
    const { tts, callsAfterInit } = setUp();
    await tts.Speak("Ben geliyorum");
    await tts.Speak("Sen geliyorsun");
    // The stop precedes the second text because `Stop` calls the engine before its first `await`.
    expect(callsAfterInit()).toEqual([["speak", "Ben geliyorum"], ["stop"], ["speak", "Sen geliyorsun"]]);
    // Holds in whichever order the two answers land: a stop answered first is overwritten by the
    // accepted speak, and one answered later finds the accepted count changed and returns.
    expect(tts.ttsState).toBe(TtsState.playing);
  });

  test("does not wait for the stop's answer before sending the text", async () => {
    const { engine, tts, callsAfterInit } = setUp();
    // The start event alone moves the state to playing, which is enough for the next `Speak` to
    // send a stop.
    engine.fireStart();
    engine.stopAnswer = () => new Promise(() => {});
    // Not awaited, so that a `Speak` that did wait for the stop would fail the assertions below
    // instead of hanging the test.
    void tts.Speak("Sen geliyorsun");
    await settle();
    expect(callsAfterInit()).toEqual([["stop"], ["speak", "Sen geliyorsun"]]);
    expect(tts.ttsState).toBe(TtsState.playing);
  });

  // Acceptance is exactly 1, not any truthy or positive number, which is why 2 and -1 stand beside
  // 0.
  test.each<[string, Answer]>([
    ["0", () => 0],
    ["-1", () => -1],
    ["2", () => 2],
    ["a rejection", () => Promise.reject(new Error("synthesis-failed"))],
    [
      "a throw",
      () => {
        throw new Error("synthesis-failed");
      },
    ],
  ])("an answer of %s leaves the state as it was and escapes nowhere", async (_, answer) => {
    for (const before of [TtsState.stopped, TtsState.playing]) {
      const { engine, tts } = setUp((e) => {
        e.speakAnswer = answer;
        // A stop that is refused too, so that only the speak answer could move the state.
        e.stopAnswer = () => 0;
      });
      // With playing as the start, `Speak` sends a stop as well; with stopped it does not. The
      // refusal must hold on both paths.
      tts.ttsState = before;
      await expect(tts.Speak("Ben geliyorum")).resolves.toBeUndefined();
      // Without this the test would also pass if the text had never been sent.
      expect(engine.callNames()).toContain("speak");
      expect(tts.ttsState).toBe(before);
    }
    // Gives Node time to report a stray rejection; checking the list straight away could miss it.
    await settle();
    expect(unhandled).toEqual([]);
  });
});

describe("Stop", () => {
  // Only the answer 1 moves the state. In the other rows the engine may still be speaking, so the
  // state stays playing and the next press will try a stop again.
  test.each<[string, Answer, TtsState]>([
    ["1", () => 1, TtsState.stopped],
    ["0", () => 0, TtsState.playing],
    ["a rejection", () => Promise.reject(new Error("busy")), TtsState.playing],
    [
      "a throw",
      () => {
        throw new Error("busy");
      },
      TtsState.playing,
    ],
  ])("an answer of %s while playing leaves the state %s", async (_, answer, after) => {
    const { engine, tts, callsAfterInit } = setUp((e) => {
      e.stopAnswer = answer;
    });
    engine.fireStart();
    await expect(tts.Stop()).resolves.toBeUndefined();
    expect(callsAfterInit()).toEqual([["stop"]]);
    expect(tts.ttsState).toBe(after);
    await settle();
    expect(unhandled).toEqual([]);
  });

  test("a refused stop during a press still lets the new text be spoken", async () => {
    const { engine, tts, callsAfterInit } = setUp((e) => {
      e.stopAnswer = () => Promise.reject(new Error("busy"));
    });
    // Puts the wrapper in the playing state, so the `Speak` below really sends the stop that is
    // refused.
    engine.fireStart();
    await tts.Speak("O geliyor");
    await settle();
    expect(callsAfterInit()).toEqual([["stop"], ["speak", "O geliyor"]]);
    expect(tts.ttsState).toBe(TtsState.playing);
    expect(unhandled).toEqual([]);
  });
});

describe("engine events", () => {
  test("start makes it playing; completion logs Complete once and makes it stopped", () => {
    const { engine, tts, log } = setUp();
    engine.fireStart();
    expect(tts.ttsState).toBe(TtsState.playing);
    engine.fireComplete();
    expect(tts.ttsState).toBe(TtsState.stopped);
    // The error handler writes no such line, so `Complete` in the log marks an utterance spoken to
    // its end.
    expect(log).toEqual(["Complete"]);
  });

  test("an error makes it stopped and logs nothing", () => {
    const { engine, tts, log } = setUp();
    engine.fireStart();
    engine.fireError("interrupted");
    expect(tts.ttsState).toBe(TtsState.stopped);
    expect(log).toEqual([]);
  });

  test("after a completion the next press sends no stop", async () => {
    const { engine, tts, callsAfterInit } = setUp();
    await tts.Speak("Ben geliyorum");
    // The completion handler sets the state to stopped, and that state is what `Speak` consults
    // when deciding whether to send a stop.
    engine.fireComplete();
    await tts.Speak("Sen geliyorsun");
    expect(callsAfterInit()).toEqual([
      ["speak", "Ben geliyorum"],
      ["speak", "Sen geliyorsun"],
    ]);
  });

  test("the log goes to console.log unless another is given", () => {
    // The spy must be in place before the wrapper is built: the default parameter reads
    // `console.log` at construction and keeps that function.
    const consoleLog = vi.spyOn(console, "log").mockImplementation(() => {});
    try {
      const engine = createFakeTtsEngine();
      new TextToSpeech(() => engine).initTts();
      engine.fireComplete();
      expect(consoleLog).toHaveBeenCalledExactlyOnceWith("Complete");
    } finally {
      // In a `finally` so that a failed expectation does not leave the console silenced for later
      // tests.
      consoleLog.mockRestore();
    }
  });
});

describe("an engine that cannot be made or set up", () => {
  // Serves both as an engine factory and as a handler setter, since a function that never returns
  // fits either type.
  const boom = () => {
    throw new Error("no speech engine");
  };
  // Each of the three installations is broken in turn. An engine lacking one of them could leave a
  // row marked for good or lose its failures, so the wrapper gives it up altogether.
  test.each<[string, (engine: FakeTtsEngine) => void]>([
    ["setStartHandler", (e) => (e.setStartHandler = boom)],
    ["setCompletionHandler", (e) => (e.setCompletionHandler = boom)],
    ["setErrorHandler", (e) => (e.setErrorHandler = boom)],
  ])(
    "a throwing %s drops the engine: initTts returns, nothing is spoken, speech is unavailable",
    async (_, breakIt) => {
      const engine = createFakeTtsEngine();
      breakIt(engine);
      const log: string[] = [];
      const tts = new TextToSpeech(
        () => engine,
        (line) => log.push(line),
      );
      expect(() => tts.initTts()).not.toThrow();
      expect(tts.engine).toBeNull();
      await tts.Speak("Ben geliyorum");
      await tts.Stop();
      expect(engine.callNames()).not.toContain("speak");
      expect(tts.ttsState).toBe(TtsState.stopped);
      // `availability` looks at the missing engine before the language list, so the list requested
      // earlier in `initTts` cannot change this result.
      expect(tts.availability()).toBe("noSpeech");
      expect(log).toEqual(["Speech unavailable: no speech engine"]);
    },
  );

  test("a throwing constructor: initTts returns, Speak and Stop settle, speech is unavailable and says so", async () => {
    const log: string[] = [];
    const tts = new TextToSpeech(boom, (line) => log.push(line));
    const changed = vi.fn();
    // Subscribed before `initTts`, because dropping the engine notifies listeners during that very
    // call.
    tts.subscribe(changed);
    // A null engine means `unknown` before `initTts` has run and `noSpeech` afterwards, so the
    // same field value gives two results in this test.
    expect(tts.availability()).toBe("unknown");
    expect(() => tts.initTts()).not.toThrow();
    expect(tts.engine).toBeNull();
    expect(tts.availability()).toBe("noSpeech");
    expect(changed).toHaveBeenCalled();
    await expect(tts.Speak("Ben geliyorum")).resolves.toBeUndefined();
    await expect(tts.Stop()).resolves.toBeUndefined();
    expect(tts.speaking()).toBeNull();
    expect(log).toEqual(["Speech unavailable: no speech engine"]);
  });
});

describe("the utterance under way", () => {
  test("is named by Speak once the engine takes it, and forgotten at its end, its failure or a stop", async () => {
    const { engine, tts } = setUp();
    // Lets the language list arrive first. Its arrival notifies the same listeners and would
    // otherwise put an extra null at the front of `changes`.
    await settle();
    const changes: (string | null)[] = [];
    tts.subscribe(() => changes.push(tts.speaking()));

    await tts.Speak("Ben geliyorum");
    expect(tts.speaking()).toBe("Ben geliyorum");
    engine.fireComplete();
    expect(tts.speaking()).toBeNull();

    // The second argument replaces the text as the name, which lets two rows with the same text be
    // told apart.
    await tts.Speak("Sen geliyorsun", "row 2");
    expect(tts.speaking()).toBe("row 2");
    engine.fireError("synthesis-failed");
    expect(tts.speaking()).toBeNull();

    await tts.Speak("O geliyor");
    await tts.Stop();
    expect(tts.speaking()).toBeNull();
    // One entry for each real change. Setting the name it already has returns without notifying,
    // so no value appears twice in a row.
    expect(changes).toEqual(["Ben geliyorum", null, "row 2", null, "O geliyor", null]);
  });

  test("switches from one row to the next without passing through none", async () => {
    const { tts } = setUp();
    await tts.Speak("Ben geliyorum");
    const changes: (string | null)[] = [];
    tts.subscribe(() => changes.push(tts.speaking()));
    await tts.Speak("Sen geliyorsun");
    // The stop's answer comes first and clears the first row; the second follows at once.
    expect(changes.at(-1)).toBe("Sen geliyorsun");
    expect(tts.ttsState).toBe(TtsState.playing);
  });

  test("a refused speak names nothing", async () => {
    // The answer 0 is neither acceptance nor a failed call, so `Speak` ends without setting a name
    // or starting a wait.
    const { tts } = setUp((e) => {
      e.speakAnswer = () => 0;
    });
    await tts.Speak("Ben geliyorum");
    expect(tts.speaking()).toBeNull();
  });

  test("a stop that answers after the next utterance was taken does not mark that one stopped", async () => {
    let answerStop: (code: number) => void = () => {};
    const { engine, tts, callsAfterInit } = setUp();
    await tts.Speak("Ben geliyorum");
    // Holds the stop's answer back until the test releases it. `Stop` notes the accepted count as
    // 1; the second utterance raises it to 2 before the answer comes, so the answer is ignored.
    engine.stopAnswer = () => new Promise<number>((resolve) => (answerStop = resolve));
    await tts.Speak("Sen geliyorsun");
    expect(tts.speaking()).toBe("Sen geliyorsun");
    answerStop(1);
    await settle();
    expect(tts.ttsState).toBe(TtsState.playing);
    expect(tts.speaking()).toBe("Sen geliyorsun");
    // So the next press still cuts the running one off first.
    await tts.Speak("O geliyor");
    expect(callsAfterInit().map(([name]) => name)).toEqual(["speak", "stop", "speak", "stop", "speak"]);
  });

  test("a listener that has been removed hears nothing more", async () => {
    const { tts } = setUp();
    const listener = vi.fn();
    const remove = tts.subscribe(listener);
    // Removed before the language list has arrived or a name is set, so neither notification may
    // reach it.
    remove();
    await tts.Speak("Ben geliyorum");
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("slow speech", () => {
  // Puts rates and texts in one list in call order, so a test can see which utterance each rate
  // came before.
  const rates = (calls: readonly (readonly unknown[])[]) =>
    calls.filter(([name]) => name === "setSpeechRate" || name === "speak").map(([, arg]) => arg);

  // `setSlow` only notes the wanted rate; `Speak` compares it with the rate last sent. 0.5 against
  // 0.8 sends 0.5, the second text finds them equal, 0.8 against 0.5 sends 0.8, and the last text
  // finds them equal again.
  test("the slow rate is sent before the next utterance, once, and the normal rate when it is turned off", async () => {
    const { tts, callsAfterInit } = setUp();
    tts.setSlow(true);
    await tts.Speak("Ben geliyorum");
    await tts.Speak("Sen geliyorsun");
    tts.setSlow(false);
    await tts.Speak("O geliyor");
    tts.setSlow(false);
    await tts.Speak("Biz geliyoruz");
    expect(rates(callsAfterInit())).toEqual([
      0.5,
      "Ben geliyorum",
      "Sen geliyorsun",
      0.8,
      "O geliyor",
      "Biz geliyoruz",
    ]);
  });

  // Only the rate wanted at the moment of `Speak` counts: it is back at 0.8, the rate sent during
  // set-up, so there is nothing to send.
  test("turning it on and off again between two utterances sends nothing", async () => {
    const { tts, callsAfterInit } = setUp();
    tts.setSlow(true);
    tts.setSlow(false);
    await tts.Speak("Ben geliyorum");
    expect(callsAfterInit()).toEqual([["speak", "Ben geliyorum"]]);
  });

  test("the rate goes after the stop of a running utterance and before the new text", async () => {
    const { tts, callsAfterInit } = setUp();
    await tts.Speak("Ben geliyorum");
    tts.setSlow(true);
    await tts.Speak("Sen geliyorsun");
    expect(callsAfterInit()).toEqual([
      ["speak", "Ben geliyorum"],
      ["stop"],
      ["setSpeechRate", 0.5],
      ["speak", "Sen geliyorsun"],
    ]);
  });
});

describe("availability", () => {
  // A readable Turkish tag decides at once. Failing that, a single unreadable entry gives
  // `unknown`, since it might be the Turkish voice; `noTurkishVoice` needs every entry to be
  // readable. An empty list gives `noSpeech`, and anything that is not an array gives `unknown`.
  test.each<[string, () => Promise<unknown>, string]>([
    ["tr-TR among others", () => Promise.resolve(["en-US", "tr-TR"]), "available"],
    ["a bare tr, as speech-dispatcher names it", () => Promise.resolve(["en", "tr"]), "available"],
    ["tr_TR, as Android writes it", () => Promise.resolve(["tr_TR"]), "available"],
    ["TR in capitals", () => Promise.resolve(["TR-tr"]), "available"],
    ["voice records with a lang", () => Promise.resolve([{ lang: "de-DE" }, { lang: "tr-TR" }]), "available"],
    ["records with a locale", () => Promise.resolve([{ locale: "tr-TR" }]), "available"],
    ["only other languages", () => Promise.resolve(["en-US", "de-DE"]), "noTurkishVoice"],
    ["a language whose tag merely begins with tr", () => Promise.resolve(["trv"]), "noTurkishVoice"],
    ["no language at all", () => Promise.resolve([]), "noSpeech"],
    ["a list in a form it cannot read", () => Promise.resolve("tr-TR, en-US"), "unknown"],
    ["entries it cannot read beside other languages", () => Promise.resolve(["en-US", 42]), "unknown"],
    ["a refusal", () => Promise.reject(new Error("busy")), "unknown"],
    ["no answer yet", () => new Promise(() => {}), "unknown"],
  ])("%s: %s", async (_, answer, expected) => {
    const { tts } = setUp((e) => {
      e.languagesAnswer = answer;
    });
    await settle();
    expect(tts.availability()).toBe(expected);
  });

  test("is unknown before initTts, and follows a fresh answer of the engine", async () => {
    const engine = createFakeTtsEngine();
    const tts = new TextToSpeech(() => engine);
    expect(tts.availability()).toBe("unknown");
    engine.languagesAnswer = () => Promise.resolve(["en-US"]);
    tts.initTts();
    await settle();
    expect(tts.availability()).toBe("noTurkishVoice");
    const changed = vi.fn();
    // Subscribed after the first answer has been stored, so the single call counted below belongs
    // to the fresh answer.
    tts.subscribe(changed);
    engine.languagesAnswer = () => Promise.resolve(["en-US", "tr"]);
    await tts._getLanguages();
    expect(tts.availability()).toBe("available");
    expect(changed).toHaveBeenCalledTimes(1);
  });

  test.each(["tr", "tr-TR", "tr_TR", "TR", "tr-CY"])("%s is Turkish", (tag) => {
    expect(isTurkishTag(tag)).toBe(true);
  });
  // Turkish must be the language part: `en-TR` is English as used in Turkey, and `trv` has no
  // separator after its first two letters. `%j` quotes the tag, so the empty one stays visible in
  // the test name.
  test.each(["trv", "en-TR", "", "t", "ru"])("%j is not Turkish", (tag) => {
    expect(isTurkishTag(tag)).toBe(false);
  });
});

describe("a reading that fails", () => {
  /** A speech object on the fake engine and fake timers, with the failures it reported counted. */
  function failing(configure: (engine: FakeTtsEngine) => void = () => {}) {
    const engine = createFakeTtsEngine();
    configure(engine);
    const timers = createFakeTimers();
    const tts = new TextToSpeech(
      () => engine,
      () => {},
      timers,
    );
    tts.initTts();
    const failures = vi.fn();
    tts.onFailure(failures);
    return { engine, timers, tts, failures };
  }

  // `Speak` clears the stop mark just before it sends the text, so an error with no stop in
  // between counts as a failure.
  test("an error event lets go of the row and is reported once", async () => {
    const { engine, tts, failures } = failing();
    await tts.Speak("Ben geliyorum");
    engine.fireStart();
    engine.fireError("synthesis-failed");
    expect(tts.speaking()).toBeNull();
    expect(tts.ttsState).toBe(TtsState.stopped);
    expect(failures).toHaveBeenCalledTimes(1);
  });

  // Both forms become the same `failed` marker inside the wrapper. The name is set only after an
  // acceptance, so there is no row to let go of.
  test.each<[string, (engine: FakeTtsEngine) => void]>([
    [
      "throws",
      (e) => {
        e.speakAnswer = () => {
          throw new Error("not allowed");
        };
      },
    ],
    ["rejects", (e) => (e.speakAnswer = () => Promise.reject(new Error("not allowed")))],
  ])("a speak request that %s is reported, names no row and escapes nowhere", async (_, breakIt) => {
    const { tts, failures } = failing(breakIt);
    await expect(tts.Speak("Ben geliyorum")).resolves.toBeUndefined();
    expect(tts.speaking()).toBeNull();
    expect(failures).toHaveBeenCalledTimes(1);
    await settle();
    expect(unhandled).toEqual([]);
  });

  test("a speak the engine answers with a refusal is not a failure", async () => {
    const { tts, failures } = failing((e) => (e.speakAnswer = () => 0));
    await tts.Speak("Ben geliyorum");
    expect(tts.speaking()).toBeNull();
    expect(failures).not.toHaveBeenCalled();
  });

  test.each<[string, boolean]>([
    ["before", false],
    ["after", true],
  ])("the cut-off a stop asked for is not a failure, reported %s the stop's answer", async (_, afterAnswer) => {
    const { engine, tts, failures } = failing();
    await tts.Speak("Ben geliyorum");
    engine.fireStart();
    // `Stop` sets its mark before it first awaits, so the mark already stands when the error
    // arrives ahead of the answer. It stays until the next speak request, which covers the other
    // row.
    const asked = tts.Stop();
    if (afterAnswer) await asked;
    engine.fireError("interrupted");
    await asked;
    expect(failures).not.toHaveBeenCalled();
    expect(tts.speaking()).toBeNull();
  });

  test("after a stop, an error of the next reading is a failure again", async () => {
    const { engine, tts, failures } = failing();
    await tts.Speak("Ben geliyorum");
    await tts.Stop();
    // This speak request clears the mark left by the stop. If it did not, the error below would
    // pass for a cut-off and go unreported.
    await tts.Speak("Sen geliyorsun");
    engine.fireError("audio-busy");
    expect(failures).toHaveBeenCalledTimes(1);
    expect(tts.speaking()).toBeNull();
  });

  test.each<[string, () => number | Promise<number>]>([
    [
      "throws",
      () => {
        throw new Error("busy");
      },
    ],
    ["rejects", () => Promise.reject(new Error("busy"))],
  ])("a stop that %s lets go of the row; the next press tries the stop again", async (_, answer) => {
    const { engine, tts, failures } = failing((e) => (e.stopAnswer = answer));
    await tts.Speak("Ben geliyorum");
    await tts.Stop();
    expect(tts.speaking()).toBeNull();
    expect(tts.ttsState).toBe(TtsState.playing);
    await tts.Speak("Sen geliyorsun");
    // The second stop comes from the next press: the failed one left the state at playing, though
    // the row was let go. A failed stop also never reaches `onFailure`.
    expect(engine.callNames().filter((name) => name === "speak" || name === "stop")).toEqual([
      "speak",
      "stop",
      "stop",
      "speak",
    ]);
    expect(tts.speaking()).toBe("Sen geliyorsun");
    expect(failures).not.toHaveBeenCalled();
    await settle();
    expect(unhandled).toEqual([]);
  });

  // Unlike a throw, the answer 0 means the engine was reached and declined, so the utterance is
  // taken to be still running and keeps its row.
  test("a stop refused with an answer other than 1 leaves the row as it was", async () => {
    const { tts } = failing((e) => (e.stopAnswer = () => 0));
    await tts.Speak("Ben geliyorum");
    await tts.Stop();
    expect(tts.speaking()).toBe("Ben geliyorum");
  });
});

describe("a reading whose end never comes", () => {
  function stalled() {
    const engine = createFakeTtsEngine();
    const timers = createFakeTimers();
    const tts = new TextToSpeech(
      () => engine,
      () => {},
      timers,
    );
    tts.initTts();
    const failures = vi.fn();
    tts.onFailure(failures);
    return { engine, timers, tts, failures };
  }

  // The bound is 5000 plus twice the length in milliseconds over 8 × rate, rounded up. For `O` at
  // 0.8 that is 2000 / 6.4 = 312.5, so 313 and 5313 in all; 22 characters at 0.8 give 44000 / 6.4
  // = 6875, so 11875.
  test.each<[string, number, number]>([
    ["Ben geliyorum", 0.8, 9063],
    ["Ben geliyorum", 0.5, 11500],
    ["Onlar gelmeyeceklermiş", 0.8, 11875],
    // Letters, not UTF-16 units: ş and ğ count once.
    ["Sen gelmeyeceğiş", 1, 9000],
    ["O", 0.8, 5313],
  ])("%j at rate %d is waited for %d ms", (text, rate, ms) => {
    expect(endBoundMs(text, rate)).toBe(ms);
  });

  // Without the fallback, 0 would divide by zero and give an endless wait, and `NaN` would give a
  // bound that is no number.
  test("a rate the engine could not use is taken as 1", () => {
    expect(endBoundMs("Ben geliyorum", 0)).toBe(endBoundMs("Ben geliyorum", 1));
    expect(endBoundMs("Ben geliyorum", Number.NaN)).toBe(endBoundMs("Ben geliyorum", 1));
  });

  test("lets go of its row once its bound has passed, and tells the engine to stop", async () => {
    const { engine, timers, tts, failures } = stalled();
    await tts.Speak("Ben geliyorum");
    engine.fireStart();
    const bound = endBoundMs("Ben geliyorum", tts.rate);
    expect(timers.pending()).toEqual([bound]);
    // One millisecond short of the bound, then exactly on it, so a wait that ends early or late by
    // a single step is caught.
    timers.advance(bound - 1);
    expect(tts.speaking()).toBe("Ben geliyorum");
    timers.advance(1);
    expect(tts.speaking()).toBeNull();
    // The row is free as soon as the timer fires, but the state changes only when the engine has
    // answered the stop.
    await settle();
    expect(engine.callNames().at(-1)).toBe("stop");
    expect(tts.ttsState).toBe(TtsState.stopped);
    // The engine's cut-off error for it is no failure.
    engine.fireError("interrupted");
    expect(failures).not.toHaveBeenCalled();
  });

  test("the bound follows the slow rate the reading was sent at", async () => {
    const { timers, tts } = stalled();
    tts.setSlow(true);
    await tts.Speak("Ben geliyorum");
    // The rate is taken from what was last sent to the engine, so the slow reading gets 11500 ms
    // instead of the 9063 it would have at 0.8.
    expect(timers.pending()).toEqual([endBoundMs("Ben geliyorum", 0.5)]);
  });

  // The timer clears the row before it calls `Stop`, so the outcome of that call cannot keep the
  // row marked.
  test("lets go of its row even when the stop it sends throws", async () => {
    const { engine, timers, tts } = stalled();
    engine.stopAnswer = () => {
      throw new Error("busy");
    };
    await tts.Speak("Ben geliyorum");
    timers.advance(endBoundMs("Ben geliyorum", tts.rate));
    await settle();
    expect(tts.speaking()).toBeNull();
  });

  // All three endings clear the utterance name, and clearing the name is what cancels the timer.
  test.each<[string, (engine: FakeTtsEngine, tts: TextToSpeech) => unknown]>([
    ["it ends", (engine) => engine.fireComplete()],
    ["it fails", (engine) => engine.fireError("synthesis-failed")],
    ["it is stopped", (_, tts) => tts.Stop()],
  ])("no wait is left once %s", async (_, end) => {
    const { engine, timers, tts } = stalled();
    await tts.Speak("Ben geliyorum");
    // Needed for the stop, whose row is cleared only after the engine's answer; for the two events
    // the work is done before the `await`.
    await end(engine, tts);
    expect(timers.pending()).toEqual([]);
  });

  test("the wait of a reading that was followed by another does not touch the next one", async () => {
    const { timers, tts } = stalled();
    await tts.Speak("O");
    await tts.Speak("Onlar gelmeyeceklermiş");
    expect(timers.pending()).toEqual([endBoundMs("Onlar gelmeyeceklermiş", tts.rate)]);
    // Moves past the 5313 ms of the first reading but not the 11875 ms of the second, so a
    // leftover first wait would show up here as a lost row.
    timers.advance(endBoundMs("O", tts.rate));
    expect(tts.speaking()).toBe("Onlar gelmeyeceklermiş");
  });
});
