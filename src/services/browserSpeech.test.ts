/*
 * Drives the browser speech engine through a fake synthesiser and fake utterances that record what
 * they are given and fire events only when a test says so. Requests go in through the engine, the
 * utterance it built is read back from the synthesiser, and firing that utterance's events leads
 * back to the engine's handlers. Manual firing lets a test place a late event exactly before or
 * after the next request. The same fakes also run beneath the real speech object, to check the two
 * together.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { createBrowserTtsEngine, pickVoice, type SpeechWindow } from "./browserSpeech";
import { TextToSpeech, TtsState, type TtsEngine } from "./TextToSpeech";

/**
 * Extends a real `EventTarget`, so the listeners the engine adds run synchronously inside `fire`
 * and `fail`, and a test can check the result on the next line. Volume and rate start at 1, so 0.5
 * and 0.8 on an utterance can only have come from the engine.
 */
class FakeUtterance extends EventTarget {
  lang = "";
  voice: SpeechSynthesisVoice | null = null;
  volume = 1;
  rate = 1;
  pitch = 1;
  constructor(readonly text: string) {
    super();
  }
  fire(type: "start" | "end"): void {
    this.dispatchEvent(new Event(type));
  }
  fail(error: string): void {
    // A plain `Event` has no `error` field, so it is added here. The engine passes that field to
    // its error handler and falls back to the word "error" without it.
    this.dispatchEvent(Object.assign(new Event("error"), { error }));
  }
}

function voice(lang: string, name = lang, localService = true): SpeechSynthesisVoice {
  return { lang, name, localService, default: false, voiceURI: name };
}

class FakeSynthesis extends EventTarget {
  voices: SpeechSynthesisVoice[] = [];
  readonly spoken: FakeUtterance[] = [];
  /**
   * Only records the utterance. Nothing starts or ends by itself, so an utterance stays current in
   * the engine until a test fires its end or error, or another is handed over.
   */
  readonly speak = vi.fn((utterance: FakeUtterance) => {
    this.spoken.push(utterance);
  });
  readonly cancel = vi.fn();
  getVoices(): SpeechSynthesisVoice[] {
    return this.voices;
  }
  /** The browser has loaded its voice list. */
  loadVoices(voices: SpeechSynthesisVoice[]): void {
    // The list must be in place before the event goes out, because the engine's listener reads
    // `getVoices` during the dispatch.
    this.voices = voices;
    this.dispatchEvent(new Event("voiceschanged"));
  }
  last(): FakeUtterance {
    const utterance = this.spoken.at(-1);
    if (utterance === undefined) throw new Error("nothing was spoken");
    return utterance;
  }
}

function browser(voices: SpeechSynthesisVoice[] = []) {
  const synth = new FakeSynthesis();
  // Set before the engine is made, as the engine already asks for the voices while it is being
  // created.
  synth.voices = voices;
  const win = {
    speechSynthesis: synth as unknown as SpeechSynthesis,
    SpeechSynthesisUtterance: FakeUtterance as unknown as typeof SpeechSynthesisUtterance,
  } satisfies SpeechWindow;
  return { synth, engine: createBrowserTtsEngine(win) };
}

/** The engine set up as the speech object sets it up. */
function configured(engine: TtsEngine): TtsEngine {
  // The engine only stores these values and copies them to an utterance at the next `speak`, so
  // they must be set before it.
  void engine.setLanguage("tr-TR");
  void engine.setVolume(0.5);
  void engine.setSpeechRate(0.8);
  void engine.setPitch(1.0);
  return engine;
}

afterEach(() => {
  // Runs after a failed test too, so fake timers cannot leak into later tests that wait on real
  // ones.
  vi.useRealTimers();
});

describe("a browser without speech synthesis", () => {
  const throwing: SpeechWindow = {
    // A getter, so that the throw happens when the engine reads the property during its creation,
    // not when this object is built.
    get speechSynthesis(): SpeechSynthesis {
      throw new Error("blocked");
    },
    SpeechSynthesisUtterance: FakeUtterance as unknown as typeof SpeechSynthesisUtterance,
  };
  test.each<[string, SpeechWindow]>([
    ["has neither speechSynthesis nor SpeechSynthesisUtterance", {}],
    ["has no SpeechSynthesisUtterance", { speechSynthesis: new FakeSynthesis() as unknown as SpeechSynthesis }],
    [
      "has no speechSynthesis",
      { SpeechSynthesisUtterance: FakeUtterance as unknown as typeof SpeechSynthesisUtterance },
    ],
    ["throws on reading speechSynthesis", throwing],
  ])("%s: speak and stop answer 0 and nothing throws", async (_, win) => {
    const engine = createBrowserTtsEngine(win);
    engine.setStartHandler(() => {});
    engine.setCompletionHandler(() => {});
    engine.setErrorHandler(() => {});
    configured(engine);
    await expect(engine.speak("Ben geliyorum")).resolves.toBe(0);
    await expect(engine.stop()).resolves.toBe(0);
    // Resolves at once: without synthesis there is nothing to wait for, so the wait for late
    // voices is skipped.
    await expect(engine.getLanguages()).resolves.toEqual([]);
  });

  test("leaves the speech object stopped and silent", async () => {
    const tts = new TextToSpeech(() => createBrowserTtsEngine({}));
    tts.initTts();
    await tts.Speak("Ben geliyorum");
    expect(tts.ttsState).toBe(TtsState.stopped);
  });
});

describe("speak", () => {
  test("hands one utterance with the text, tr-TR and the volume, rate and pitch set, and answers 1", async () => {
    const { synth, engine } = browser([voice("tr-TR")]);
    const answer = configured(engine).speak("Ben geliyorum");
    // Checked before the answer is awaited: the utterance must be handed over within the call
    // itself, not in a later microtask.
    expect(synth.speak).toHaveBeenCalledTimes(1);
    await expect(answer).resolves.toBe(1);
    expect(synth.last()).toMatchObject({ text: "Ben geliyorum", lang: "tr-TR", volume: 0.5, rate: 0.8, pitch: 1.0 });
  });

  test("rejects with what the browser threw when it refuses the utterance", async () => {
    const { synth, engine } = browser();
    synth.speak.mockImplementation(() => {
      throw new Error("not allowed");
    });
    await expect(configured(engine).speak("Ben geliyorum")).rejects.toThrow("not allowed");
  });

  test("stop cancels and answers 1; a cancel that throws rejects with what it threw", async () => {
    const { synth, engine } = browser();
    await expect(engine.stop()).resolves.toBe(1);
    expect(synth.cancel).toHaveBeenCalledTimes(1);
    synth.cancel.mockImplementation(() => {
      throw new Error("busy");
    });
    await expect(engine.stop()).rejects.toThrow("busy");
  });
});

describe("the Turkish voice", () => {
  // An exact tag scores 2 and a voice on the device 1. The Cypriot voice thus gets 1 against 3 for
  // tr-TR, and the network voice 2 against 3 for Tolga. Equal scores keep the earlier voice, and
  // "try" drops out because it is neither "tr" nor starts with "tr-".
  test.each<[string, SpeechSynthesisVoice[], string | null]>([
    ["the Turkish one among others", [voice("en-US"), voice("tr-TR", "Yelda"), voice("de-DE")], "Yelda"],
    ["one written with an underscore, as Android does", [voice("en_US"), voice("tr_TR", "Android tr")], "Android tr"],
    ["a bare tr", [voice("en-GB"), voice("tr", "Turkish")], "Turkish"],
    ["tr-TR before another Turkish tag", [voice("tr-CY", "Cyprus"), voice("tr-TR", "Türkiye")], "Türkiye"],
    [
      "one on the device before a network one",
      [voice("tr-TR", "Google Türkçe", false), voice("tr-TR", "Tolga")],
      "Tolga",
    ],
    ["the first of equals", [voice("tr-TR", "Yelda"), voice("tr-TR", "Cem")], "Yelda"],
    ["none when only a language that merely begins with the letters is there", [voice("try", "not Turkish")], null],
    ["none when there is no Turkish voice", [voice("en-US"), voice("de-DE")], null],
  ])("is %s", async (_, voices, expected) => {
    // No match gives undefined here but leaves null on the utterance; both are brought to null so
    // that one expected value serves for both checks.
    expect(pickVoice(voices, "tr-TR")?.name ?? null).toBe(expected);
    const { synth, engine } = browser(voices);
    await configured(engine).speak("Ben geliyorum");
    expect(synth.last().voice?.name ?? null).toBe(expected);
    // With no voice of its own the utterance still asks for Turkish.
    expect(synth.last().lang).toBe("tr-TR");
  });

  test("is found when the browser's voices arrive after the engine was made", async () => {
    const { synth, engine } = browser([]);
    configured(engine);
    // Speaking does not wait for the voices: the first utterance goes out without one, and the
    // second picks Yelda because the list is read again at each request.
    await engine.speak("Ben geliyorum");
    expect(synth.last().voice).toBeNull();
    synth.loadVoices([voice("en-US"), voice("tr-TR", "Yelda")]);
    await engine.speak("Sen geliyorsun");
    expect(synth.last().voice?.name).toBe("Yelda");
  });
});

test("a voice the browser will not take still leaves a Turkish utterance to be spoken", async () => {
  const synth = new FakeSynthesis();
  synth.voices = [voice("tr-TR", "Yelda")];
  class PickyUtterance extends FakeUtterance {
    constructor(text: string) {
      super(text);
      // The base constructor gives each instance a `voice` field of its own, so the refusing
      // accessor has to be put on the instance, after `super`.
      Object.defineProperty(this, "voice", {
        get: () => null,
        set: () => {
          throw new TypeError("The provided value is not of type 'SpeechSynthesisVoice'.");
        },
      });
    }
  }
  const engine = createBrowserTtsEngine({
    speechSynthesis: synth as unknown as SpeechSynthesis,
    SpeechSynthesisUtterance: PickyUtterance as unknown as typeof SpeechSynthesisUtterance,
  });
  await expect(configured(engine).speak("Ben geliyorum")).resolves.toBe(1);
  expect(synth.last()).toMatchObject({ text: "Ben geliyorum", lang: "tr-TR", voice: null });
});

describe("getLanguages", () => {
  test("answers the languages of the voices, each once", async () => {
    const { engine } = browser([voice("tr-TR", "Yelda"), voice("en-US"), voice("tr-TR", "Cem")]);
    // Duplicates are dropped in order of first appearance, so tr-TR stays ahead of en-US.
    await expect(engine.getLanguages()).resolves.toEqual(["tr-TR", "en-US"]);
  });

  test("waits for voices that load late", async () => {
    const { synth, engine } = browser([]);
    let answer: unknown = "pending";
    void engine.getLanguages().then((languages) => (answer = languages));
    // An answer that was ready at once would have reached `then` by the end of this await, so
    // "pending" shows that the engine is really waiting.
    await Promise.resolve();
    expect(answer).toBe("pending");
    synth.loadVoices([voice("tr-TR")]);
    await vi.waitFor(() => expect(answer).toEqual(["tr-TR"]));
  });

  test("gives up waiting on a browser that never reports voices", async () => {
    // Must come before `getLanguages`, so that its 3000 ms timeout is set on the fake clock and
    // passes without a real wait.
    vi.useFakeTimers();
    const { engine } = browser([]);
    const answer = engine.getLanguages();
    await vi.runAllTimersAsync();
    await expect(answer).resolves.toEqual([]);
  });
});

describe("utterance events", () => {
  // Collects the calls of the three handlers in one list, so a test checks their order and the
  // absence of extra calls in a single comparison.
  function withHandlers(voices: SpeechSynthesisVoice[] = []) {
    const { synth, engine } = browser(voices);
    const events: unknown[][] = [];
    engine.setStartHandler(() => events.push(["start"]));
    engine.setCompletionHandler(() => events.push(["complete"]));
    engine.setErrorHandler((message) => events.push(["error", message]));
    configured(engine);
    return { synth, engine, events };
  }

  test("start, end and error of the utterance feed the handlers", async () => {
    const { synth, engine, events } = withHandlers();
    await engine.speak("Ben geliyorum");
    synth.last().fire("start");
    synth.last().fire("end");
    await engine.speak("Sen geliyorsun");
    synth.last().fail("synthesis-failed");
    expect(events).toEqual([["start"], ["complete"], ["error", "synthesis-failed"]]);
  });

  test("a cut-off utterance's late events do not reach the handlers once the next one is handed over", async () => {
    const { synth, engine, events } = withHandlers();
    await engine.speak("Ben geliyorum");
    const first = synth.last();
    first.fire("start");
    await engine.stop();
    await engine.speak("Sen geliyorsun");
    // The second utterance is now the current one, so these three events of the first are dropped.
    // Of the two starts expected below, one came from each utterance.
    first.fail("interrupted");
    first.fire("end");
    first.fire("start");
    synth.last().fire("start");
    expect(events).toEqual([["start"], ["start"]]);
  });

  test("a plain stop's interrupted error does reach the error handler", async () => {
    const { synth, engine, events } = withHandlers();
    await engine.speak("Ben geliyorum");
    await engine.stop();
    // `stop` leaves the utterance current, and no other has replaced it, so its error still passes
    // the engine's check.
    synth.last().fail("interrupted");
    expect(events).toEqual([["error", "interrupted"]]);
  });
});

describe("under the speech object", () => {
  test("a press while playing cancels, speaks the new form, and completes only with it", async () => {
    const { synth, engine } = browser();
    const log: string[] = [];
    const speaking = new TextToSpeech(
      () => engine,
      (line) => log.push(line),
    );
    speaking.initTts();

    await speaking.Speak("Ben geliyorum");
    const first = synth.last();
    first.fire("start");
    await speaking.Speak("Sen geliyorsun");
    expect(synth.cancel).toHaveBeenCalledTimes(1);
    // The call order numbers are shared by all mocks, so the first cancel can be compared with the
    // second `speak`. If that call is missing, the 0 makes the comparison fail.
    expect(synth.cancel.mock.invocationCallOrder[0]).toBeLessThan(synth.speak.mock.invocationCallOrder[1] ?? 0);
    // Arrives after the second utterance was handed over; if it got through to the speech object,
    // the new sentence would be taken as failed while still playing.
    first.fail("interrupted");
    expect(speaking.ttsState).toBe(TtsState.playing);
    synth.last().fire("start");
    synth.last().fire("end");
    expect(speaking.ttsState).toBe(TtsState.stopped);
    expect(log).toEqual(["Complete"]);
    // The engine was not configured by hand here, so these values show what the speech object
    // itself sets, and that they hold for the second utterance as well.
    expect(synth.spoken.map((u) => [u.text, u.lang, u.volume, u.rate, u.pitch])).toEqual([
      ["Ben geliyorum", "tr-TR", 0.5, 0.8, 1.0],
      ["Sen geliyorsun", "tr-TR", 0.5, 0.8, 1.0],
    ]);
  });
});
