import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { createFakeTtsEngine, type FakeTtsEngine } from "./fakes";
import { TextToSpeech, TtsState } from "./TextToSpeech";

type Answer = () => number | Promise<number>;

const settingNames = ["setLanguage", "setVolume", "setSpeechRate", "setPitch"];

/** Lets every pending promise callback and one round of timers run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp(configure: (engine: FakeTtsEngine) => void = () => {}) {
  const engine = createFakeTtsEngine();
  configure(engine);
  const log: string[] = [];
  const createEngine = vi.fn(() => engine);
  const tts = new TextToSpeech(createEngine, (line) => log.push(line));
  tts.initTts();
  /** The calls made since set-up. */
  const since = engine.calls.length;
  const callsAfterInit = () => engine.calls.slice(since);
  return { engine, log, tts, createEngine, callsAfterInit };
}

// Node reports a rejection nobody handled once the microtasks have drained;
// collect them so a test can show that none escaped.
let unhandled: unknown[] = [];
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
    await settle();
    expect(tts.languages).toEqual(["tr-TR", "de-DE"]);
  });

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
    expect(tts.ttsState).toBe(TtsState.playing);
    expect(unhandled).toEqual([]);
  });

  test("settings are sent once, however much is spoken and stopped afterwards", async () => {
    const { engine, tts } = setUp();
    for (const text of ["Ben geliyorum", "Sen geliyorsun", "O geliyor"]) await tts.Speak(text);
    await tts.Stop();
    engine.fireComplete();
    for (const name of settingNames) {
      expect(engine.callNames().filter((called) => called === name)).toHaveLength(1);
    }
  });
});

describe("Speak", () => {
  test.each([TtsState.stopped, TtsState.playing])("an empty text sends nothing, not even a stop, while %s", async (state) => {
    const { tts, callsAfterInit } = setUp();
    tts.ttsState = state;
    await tts.Speak("");
    expect(callsAfterInit()).toEqual([]);
    expect(tts.ttsState).toBe(state);
  });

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
    expect(callsAfterInit()).toEqual([["speak", "Ben geliyorum"], ["stop"], ["speak", "Sen geliyorsun"]]);
    expect(tts.ttsState).toBe(TtsState.playing);
  });

  test("does not wait for the stop's answer before sending the text", async () => {
    const { engine, tts, callsAfterInit } = setUp();
    engine.fireStart();
    engine.stopAnswer = () => new Promise(() => {});
    void tts.Speak("Sen geliyorsun");
    await settle();
    expect(callsAfterInit()).toEqual([["stop"], ["speak", "Sen geliyorsun"]]);
    expect(tts.ttsState).toBe(TtsState.playing);
  });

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
      tts.ttsState = before;
      await expect(tts.Speak("Ben geliyorum")).resolves.toBeUndefined();
      expect(engine.callNames()).toContain("speak");
      expect(tts.ttsState).toBe(before);
    }
    await settle();
    expect(unhandled).toEqual([]);
  });
});

describe("Stop", () => {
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
    engine.fireComplete();
    await tts.Speak("Sen geliyorsun");
    expect(callsAfterInit()).toEqual([
      ["speak", "Ben geliyorum"],
      ["speak", "Sen geliyorsun"],
    ]);
  });

  test("the log goes to console.log unless another is given", () => {
    const consoleLog = vi.spyOn(console, "log").mockImplementation(() => {});
    try {
      const engine = createFakeTtsEngine();
      new TextToSpeech(() => engine).initTts();
      engine.fireComplete();
      expect(consoleLog).toHaveBeenCalledExactlyOnceWith("Complete");
    } finally {
      consoleLog.mockRestore();
    }
  });
});
