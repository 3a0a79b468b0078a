/*
 * Checks how a tap on a hearing button becomes speech, a stop or a notice, by running the real
 * control and the real speech wrapper over an engine the test steers. A test presses a text, lets
 * the promises settle, then compares the engine's recorded calls with the control's speaking and
 * notice stores. The control's timers run by hand, so the notice's stay and the wait for languages
 * take no real time. How the engine answers must be set before the wrapper is initialised, since
 * its first naming of languages decides which path a tap takes.
 */
import { describe, expect, test, vi } from "vitest";
import { createFakeTtsEngine, type FakeTtsEngine } from "../../services/fakes";
import { createBrowserTtsEngine } from "../../services/browserSpeech";
import { TextToSpeech } from "../../services/TextToSpeech";
import { createSpeechControl, noticeMs, recheckMs, speechNotices, type Timers } from "./speechControl";

/**
 * A real zero-delay timer fires after the promise callbacks already queued, so chains of resolved
 * promises have run when this returns. It does not go through the manual clock, so waiting here
 * never makes a notice expire.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Timers the test runs by hand. */
function manualTimers() {
  let next = 1;
  const pending = new Map<number, { run: () => void; ms: number }>();
  const timers: Timers = {
    setTimeout: (run, ms) => {
      // The entry is stored under the same number that is returned, because the increment comes
      // afterwards: the first timer is kept and handed out as 1.
      pending.set(next, { run, ms });
      return next++;
    },
    clearTimeout: (handle) => void pending.delete(handle as number),
  };
  const runAll = () => {
    // Looping over a copy leaves timers started during the pass pending. When the recheck timer
    // runs and shows a notice, that notice's own timer waits for the next pass, so the notice can
    // still be seen after this one.
    for (const [handle, { run }] of [...pending]) {
      pending.delete(handle);
      run();
    }
  };
  return { timers, pending, runAll };
}

/**
 * `configure` changes the fake before initTts, so the first question about languages already gets
 * the configured answer. With `createEngine` given, the wrapper uses that instead and the returned
 * `engine` stays unconnected to it. An answer left open keeps the availability unknown beyond the
 * settle below.
 */
async function setUp(configure: (engine: FakeTtsEngine) => void = () => {}, createEngine?: () => FakeTtsEngine) {
  const engine = createFakeTtsEngine();
  configure(engine);
  const tts = new TextToSpeech(createEngine ?? (() => engine), () => {});
  tts.initTts();
  const clock = manualTimers();
  const control = createSpeechControl(tts, clock.timers);
  await settle();
  // Filtered afresh at each call, so tests can compare the exact order of speaks and stops without
  // listing the engine's other calls.
  const spoken = () => engine.calls.filter(([name]) => name === "speak" || name === "stop");
  return { engine, tts, control, clock, spoken };
}

describe("a tap on a hearing button", () => {
  test("speaks its row, which is then the one being read until the engine reports its end", async () => {
    const { engine, control, spoken } = await setUp();
    const seen: (string | null)[] = [];
    control.speaking.subscribe(() => seen.push(control.speaking.get()));
    control.press("Ben geliyorum");
    await settle();
    expect(spoken()).toEqual([["speak", "Ben geliyorum"]]);
    expect(control.speaking.get()).toBe("Ben geliyorum");
    engine.fireStart();
    engine.fireComplete();
    expect(control.speaking.get()).toBeNull();
    // The exact list also proves that the engine's start report brought no extra notification
    // between the two changes.
    expect(seen).toEqual(["Ben geliyorum", null]);
  });

  test("a second tap on the row being read stops it and speaks nothing", async () => {
    const { control, spoken } = await setUp();
    control.press("Ben geliyorum");
    await settle();
    control.press("Ben geliyorum");
    await settle();
    expect(spoken()).toEqual([["speak", "Ben geliyorum"], ["stop"]]);
    expect(control.speaking.get()).toBeNull();
    // A third tap speaks it again.
    control.press("Ben geliyorum");
    await settle();
    expect(control.speaking.get()).toBe("Ben geliyorum");
  });

  test("a tap on another row switches: the first is cut off and the second is read", async () => {
    const { control, spoken } = await setUp();
    control.press("Ben geliyorum");
    await settle();
    control.press("Sen geliyorsun");
    await settle();
    // The control itself calls just Speak for a different row; the stop in the middle comes from
    // the wrapper.
    expect(spoken()).toEqual([["speak", "Ben geliyorum"], ["stop"], ["speak", "Sen geliyorsun"]]);
    expect(control.speaking.get()).toBe("Sen geliyorsun");
  });

  test("with a Turkish voice there is no notice", async () => {
    const { control } = await setUp();
    control.press("Ben geliyorum");
    await settle();
    expect(control.notice.get()).toBeNull();
  });
});

describe("a reading that fails says so", () => {
  const refuse = (): never => {
    throw new Error("not allowed");
  };
  // The second column prepares the engine before the tap and the third acts after it. A speak
  // request that throws has already failed by then, so its third step is empty.
  test.each<[string, (engine: FakeTtsEngine) => void, (engine: FakeTtsEngine) => void]>([
    ["the engine reports an error", () => {}, (e) => e.fireError("synthesis-failed")],
    ["the speak request throws", (e) => (e.speakAnswer = refuse), () => {}],
  ])("%s: the row lets go, and the notice says the reading failed and goes by itself", async (_, configure, fail) => {
    const { engine, control, clock } = await setUp(configure);
    control.press("Ben geliyorum");
    await settle();
    fail(engine);
    expect(control.speaking.get()).toBeNull();
    expect(control.notice.get()).toBe(speechNotices.failed);
    expect([...clock.pending.values()].map(({ ms }) => ms)).toContain(noticeMs);
    clock.runAll();
    expect(control.notice.get()).toBeNull();
  });

  test("a second tap whose stop throws lets the row go, with no notice", async () => {
    const { control } = await setUp((e) => {
      // The control drops the promise of Stop, so the wrapper has to absorb this error and still
      // release the row. Had it been reported through onFailure, the failure notice would show, as
      // the languages are known.
      e.stopAnswer = () => {
        throw new Error("busy");
      };
    });
    control.press("Ben geliyorum");
    await settle();
    control.press("Ben geliyorum");
    await settle();
    expect(control.speaking.get()).toBeNull();
    expect(control.notice.get()).toBeNull();
  });

  test("a stop asked for by a second tap is no failure", async () => {
    const { engine, control } = await setUp();
    control.press("Ben geliyorum");
    await settle();
    control.press("Ben geliyorum");
    // Reported before any settling, so the interruption arrives while the requested stop may still
    // be under way.
    engine.fireError("interrupted");
    await settle();
    expect(control.notice.get()).toBeNull();
  });
});

describe("where Turkish cannot be heard, the tap says so", () => {
  const boom = (): never => {
    throw new Error("no engine");
  };
  test.each<[string, (engine: FakeTtsEngine) => void, (() => FakeTtsEngine) | undefined, string]>([
    ["no voice at all", (e) => (e.languagesAnswer = () => Promise.resolve([])), undefined, speechNotices.noSpeech],
    [
      "voices, none Turkish",
      (e) => (e.languagesAnswer = () => Promise.resolve(["en-US", "de-DE"])),
      undefined,
      speechNotices.noTurkishVoice,
    ],
    ["an engine that cannot be made", () => {}, boom, speechNotices.noSpeech],
    ["an engine that takes no handlers", (e) => (e.setCompletionHandler = boom), undefined, speechNotices.noSpeech],
  ])("%s: a notice on the first tap, nothing spoken, gone after a while", async (_, configure, createEngine, text) => {
    const { control, clock, spoken } = await setUp(configure, createEngine);
    const noticed = vi.fn();
    control.notice.subscribe(noticed);
    control.press("Ben geliyorum");
    await settle();
    expect(control.notice.get()).toBe(text);
    // The store notifies when its text changes, so one call means that no other notice came first.
    expect(noticed).toHaveBeenCalledTimes(1);
    expect(spoken()).toEqual([]);
    expect(control.speaking.get()).toBeNull();
    // A single timer is left because the languages answered first: deciding cleared the recheck
    // timer, and showing the notice started this one.
    expect([...clock.pending.values()].map(({ ms }) => ms)).toEqual([noticeMs]);
    clock.runAll();
    expect(control.notice.get()).toBeNull();
  });

  test("a tap while the notice shows keeps one notice and starts its time again", async () => {
    const { control, clock } = await setUp((e) => (e.languagesAnswer = () => Promise.resolve(["en-US"])));
    control.press("Ben geliyorum");
    await settle();
    control.press("Sen geliyorsun");
    await settle();
    // Each showing clears the previous notice timer before starting its own; two taps without that
    // would leave two, and the older would take the notice away early.
    expect(clock.pending.size).toBe(1);
    expect(control.notice.get()).toBe(speechNotices.noTurkishVoice);
  });

  test("voices that arrived after the engine last named them are found at the tap, which speaks", async () => {
    let languages: string[] = ["en-US"];
    const { control, spoken } = await setUp((e) => (e.languagesAnswer = () => Promise.resolve(languages)));
    // The answer reads this variable when asked, so the wrapper still holds the old list until the
    // tap makes it ask again.
    languages = ["en-US", "tr"];
    control.press("Ben geliyorum");
    await settle();
    expect(spoken()).toEqual([["speak", "Ben geliyorum"]]);
    expect(control.notice.get()).toBeNull();
  });

  test("an engine slow to name its voices again: the notice comes after a short wait", async () => {
    let answer: (languages: unknown) => void = () => {};
    const { engine, control, clock, spoken } = await setUp(
      (e) => (e.languagesAnswer = () => Promise.resolve(["en-US"])),
    );
    // Replaced after setUp, so the wrapper already knows there is no Turkish voice and just the
    // tap's new question stays open.
    engine.languagesAnswer = () => new Promise((resolve) => (answer = resolve));
    control.press("Ben geliyorum");
    await settle();
    expect(control.notice.get()).toBeNull();
    expect([...clock.pending.values()].map(({ ms }) => ms)).toEqual([recheckMs]);
    clock.runAll();
    expect(control.notice.get()).toBe(speechNotices.noTurkishVoice);
    // A late answer changes nothing more for that tap.
    answer(["en-US", "tr"]);
    // The late answer calls the same decision a second time, which its `waited` flag turns away.
    // Otherwise the row would now be spoken, as Turkish is listed.
    await settle();
    expect(spoken()).toEqual([]);
  });

  test("a tap before the languages are known speaks; if they then hold no Turkish voice, the notice comes and the foreign voice is stopped", async () => {
    let answer: (languages: unknown) => void = () => {};
    const { control, spoken } = await setUp(
      (e) => (e.languagesAnswer = () => new Promise((resolve) => (answer = resolve))),
    );
    control.press("Ben geliyorum");
    await settle();
    expect(spoken()).toEqual([["speak", "Ben geliyorum"]]);
    expect(control.notice.get()).toBeNull();
    // This wakes the control's subscription, which remembers the tap made while the languages were
    // unknown. It shows the notice, then stops the reading because one is still under way.
    answer(["en-US"]);
    await settle();
    expect(control.notice.get()).toBe(speechNotices.noTurkishVoice);
    expect(spoken()).toEqual([["speak", "Ben geliyorum"], ["stop"]]);
  });

  test("languages that arrive late with a Turkish voice bring no notice", async () => {
    let answer: (languages: unknown) => void = () => {};
    const { control } = await setUp((e) => (e.languagesAnswer = () => new Promise((resolve) => (answer = resolve))));
    control.press("Ben geliyorum");
    answer(["tr-TR"]);
    await settle();
    expect(control.notice.get()).toBeNull();
  });

  test("languages that arrive without a tap bring no notice", async () => {
    let answer: (languages: unknown) => void = () => {};
    const { control } = await setUp((e) => (e.languagesAnswer = () => new Promise((resolve) => (answer = resolve))));
    // No tap was remembered, so the subscription returns before looking at the availability.
    answer(["en-US"]);
    await settle();
    expect(control.notice.get()).toBeNull();
  });
});

describe("a browser with speech but no voice at all", () => {
  /** A speech synthesis that lists no voice and fails every utterance, as Chromium does with no speech engine behind it. */
  function voiceless() {
    class Utterance extends EventTarget {
      lang = "";
      voice: unknown = null;
      volume = 1;
      rate = 1;
      pitch = 1;
      constructor(readonly text: string) {
        super();
      }
    }
    const synth = Object.assign(new EventTarget(), {
      getVoices: () => [],
      // The error is dispatched in a microtask, after speak has returned, so it arrives as an
      // event and not as a throw. A plain Event has no `error` field, hence the assign.
      speak: (u: Utterance) =>
        queueMicrotask(() => u.dispatchEvent(Object.assign(new Event("error"), { error: "synthesis-failed" }))),
      cancel: () => {},
    });
    return {
      speechSynthesis: synth as unknown as SpeechSynthesis,
      SpeechSynthesisUtterance: Utterance as unknown as typeof SpeechSynthesisUtterance,
    };
  }

  test("a tap before the voice list is known says once, at once, that speech is not available", async () => {
    const tts = new TextToSpeech(
      () => createBrowserTtsEngine(voiceless()),
      () => {},
    );
    // Unlike setUp, nothing is awaited between this and the tap, so the voice list is still
    // unknown when the row is pressed.
    tts.initTts();
    const clock = manualTimers();
    const control = createSpeechControl(tts, clock.timers);
    const said: (string | null)[] = [];
    control.notice.subscribe(() => said.push(control.notice.get()));
    expect(tts.availability()).toBe("unknown");
    control.press("Ben geliyorum");
    await settle();
    await settle();
    // The reading fails while the availability is unknown, so the control holds its notice back
    // until the languages are settled. Showing the failure at once would put a second entry,
    // "failed", before this one.
    expect(said).toEqual([speechNotices.noSpeech]);
  });
});
