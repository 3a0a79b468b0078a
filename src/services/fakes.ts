/**
 * Stand-ins for the platform services, for tests. Each records the calls
 * made on it and lets the test decide every answer and fire every event.
 */
import type { AdError, AdRequest, AdService, FullScreenCallbacks, InterstitialAd } from "./ads";
import type { LinkLauncher } from "./links";
import type { ShareService } from "./share";
import type { SpeechTimers, TtsEngine } from "./TextToSpeech";
import type { ContainerLike, RegistrationLike, WorkerLike } from "./updates";

// ---------------------------------------------------------------- speech

/** One call on the engine: its name, then its arguments, e.g. `["setVolume", 0.5]`. */
export type TtsCall = readonly [name: string, ...args: unknown[]];

export interface FakeTtsEngine extends TtsEngine {
  /** Every call, in order: handlers installed, languages asked for, settings, speak, stop. */
  readonly calls: TtsCall[];
  /** Answers a speak request; may throw or return a rejected or pending promise. Default: 1. */
  speakAnswer: (text: string) => number | Promise<number>;
  /** Answers a stop request; may throw or return a rejected or pending promise. Default: 1. */
  stopAnswer: () => number | Promise<number>;
  /** Answers `getLanguages`. Default: `["tr-TR", "en-US"]`. */
  languagesAnswer: () => Promise<unknown>;
  /** What each of the four setters returns; may throw or return a rejected promise. Default: nothing. */
  settingAnswer: (name: string, value: unknown) => void | Promise<unknown>;
  /** The names of the calls, in order, without their arguments. */
  callNames(): string[];
  /** Reports the start of an utterance, through the installed handler. */
  fireStart(): void;
  /** Reports the end of an utterance, through the installed handler. */
  fireComplete(): void;
  /** Reports a failed utterance, through the installed handler. */
  fireError(message: unknown): void;
}

export function createFakeTtsEngine(): FakeTtsEngine {
  let onStart: (() => void) | null = null;
  let onComplete: (() => void) | null = null;
  let onError: ((message: unknown) => void) | null = null;
  const calls: TtsCall[] = [];

  const fake: FakeTtsEngine = {
    calls,
    speakAnswer: () => 1,
    stopAnswer: () => 1,
    languagesAnswer: () => Promise.resolve(["tr-TR", "en-US"]),
    settingAnswer: () => undefined,
    callNames: () => calls.map(([name]) => name),

    setStartHandler(handler) {
      calls.push(["setStartHandler"]);
      onStart = handler;
    },
    setCompletionHandler(handler) {
      calls.push(["setCompletionHandler"]);
      onComplete = handler;
    },
    setErrorHandler(handler) {
      calls.push(["setErrorHandler"]);
      onError = handler;
    },
    getLanguages() {
      calls.push(["getLanguages"]);
      return fake.languagesAnswer();
    },
    setLanguage(language) {
      calls.push(["setLanguage", language]);
      return fake.settingAnswer("setLanguage", language);
    },
    setVolume(volume) {
      calls.push(["setVolume", volume]);
      return fake.settingAnswer("setVolume", volume);
    },
    setSpeechRate(rate) {
      calls.push(["setSpeechRate", rate]);
      return fake.settingAnswer("setSpeechRate", rate);
    },
    setPitch(pitch) {
      calls.push(["setPitch", pitch]);
      return fake.settingAnswer("setPitch", pitch);
    },
    // Not async: an answer function that throws throws out of the call, as a
    // faulty engine would.
    speak(text) {
      calls.push(["speak", text]);
      return Promise.resolve(fake.speakAnswer(text));
    },
    stop() {
      calls.push(["stop"]);
      return Promise.resolve(fake.stopAnswer());
    },

    fireStart: () => onStart?.(),
    fireComplete: () => onComplete?.(),
    fireError: (message) => onError?.(message),
  };
  return fake;
}

// ---------------------------------------------------------------- timers

export interface FakeTimers extends SpeechTimers {
  /** The waits not run yet, in the order they were set: how long each was set for. */
  pending(): number[];
  /** Moves the clock on by `ms`, running every wait that falls due, in time order. */
  advance(ms: number): void;
}

/** Timers on a clock that stands still until the test moves it. */
export function createFakeTimers(): FakeTimers {
  let now = 0;
  let next = 1;
  const waits = new Map<number, { run: () => void; due: number; ms: number }>();
  return {
    setTimeout(run, ms) {
      waits.set(next, { run, due: now + ms, ms });
      return next++;
    },
    clearTimeout(handle) {
      waits.delete(handle as number);
    },
    pending: () => [...waits.values()].map(({ ms }) => ms),
    advance(ms) {
      const until = now + ms;
      for (;;) {
        const due = [...waits].filter(([, w]) => w.due <= until).sort(([, a], [, b]) => a.due - b.due)[0];
        if (due === undefined) break;
        const [handle, wait] = due;
        waits.delete(handle);
        now = wait.due;
        wait.run();
      }
      now = until;
    },
  };
}

// ---------------------------------------------------------------- links

export interface FakeLinkLauncher extends LinkLauncher {
  /** The answer of every `canOpen`. Default: true. */
  canOpenAnswer: boolean;
  /** Addresses asked about, in order. */
  readonly asked: string[];
  /** Addresses opened, in order. */
  readonly opened: string[];
}

export function createFakeLinkLauncher(canOpenAnswer = true): FakeLinkLauncher {
  const fake: FakeLinkLauncher = {
    canOpenAnswer,
    asked: [],
    opened: [],
    canOpen(address) {
      fake.asked.push(address);
      return Promise.resolve(fake.canOpenAnswer);
    },
    open(address) {
      fake.opened.push(address);
      return Promise.resolve();
    },
  };
  return fake;
}

// ---------------------------------------------------------------- advertising

/** An ad whose text form is its name. */
export function fakeAd(name = "InterstitialAd#1"): InterstitialAd {
  return { toString: () => name };
}

/** An error whose text form is its message. */
export function fakeAdError(message = "No fill"): AdError {
  return { toString: () => message };
}

/** A load that the test answers by hand, once. */
export interface FakeAdLoad {
  readonly adUnitId: string;
  readonly request: AdRequest;
  /** Whether `succeed` or `fail` has been called. */
  readonly answered: boolean;
  succeed(ad?: InterstitialAd): InterstitialAd;
  fail(error?: AdError): void;
}

/** One call on the service, e.g. `["show", ad]`, `["setImmersiveMode", ad, true]`. */
export type AdCall = readonly [name: string, ...args: unknown[]];

export interface FakeAdService extends AdService {
  /** Every call, in order. */
  readonly calls: AdCall[];
  /** Every load, in order, answered or not. */
  readonly loads: FakeAdLoad[];
  /** The loads not answered yet. */
  pending(): FakeAdLoad[];
  /** The ads passed to `show`, `release`, and `setImmersiveMode(ad, true)`, in order. */
  shown(): InterstitialAd[];
  released(): InterstitialAd[];
  immersive(): InterstitialAd[];
  /** Fire the full-screen events of an ad through the routines it was given. */
  fireShowed(ad: InterstitialAd): void;
  fireDismissed(ad: InterstitialAd): void;
  fireFailedToShow(ad: InterstitialAd, error?: AdError): void;
}

export function createFakeAdService(): FakeAdService {
  const calls: AdCall[] = [];
  const loads: FakeAdLoad[] = [];
  const callbacks = new Map<InterstitialAd, FullScreenCallbacks>();

  const adsOf = (name: string): InterstitialAd[] =>
    calls.filter(([called]) => called === name).map(([, ad]) => ad as InterstitialAd);

  const routinesOf = (ad: InterstitialAd): FullScreenCallbacks => {
    const routines = callbacks.get(ad);
    if (routines === undefined) throw new Error(`${String(ad)} was given no full-screen routines`);
    return routines;
  };

  return {
    calls,
    loads,
    pending: () => loads.filter((load) => !load.answered),
    shown: () => adsOf("show"),
    released: () => adsOf("release"),
    immersive: () =>
      calls
        .filter(([name, , enabled]) => name === "setImmersiveMode" && enabled === true)
        .map(([, ad]) => ad as InterstitialAd),

    load(adUnitId, request, onLoaded, onFailed) {
      calls.push(["load", adUnitId, request]);
      let answered = false;
      const answerOnce = (): void => {
        if (answered) throw new Error(`load ${loads.indexOf(load)} has been answered already`);
        answered = true;
      };
      const load: FakeAdLoad = {
        adUnitId,
        request,
        get answered() {
          return answered;
        },
        succeed(ad = fakeAd(`InterstitialAd#${loads.indexOf(load) + 1}`)) {
          answerOnce();
          onLoaded(ad);
          return ad;
        },
        fail(error = fakeAdError()) {
          answerOnce();
          onFailed(error);
        },
      };
      loads.push(load);
    },
    setImmersiveMode(ad, enabled) {
      calls.push(["setImmersiveMode", ad, enabled]);
    },
    setFullScreenCallbacks(ad, routines) {
      calls.push(["setFullScreenCallbacks", ad]);
      callbacks.set(ad, routines);
    },
    show(ad) {
      calls.push(["show", ad]);
    },
    release(ad) {
      calls.push(["release", ad]);
    },

    fireShowed: (ad) => routinesOf(ad).onShowed(ad),
    fireDismissed: (ad) => routinesOf(ad).onDismissed(ad),
    fireFailedToShow: (ad, error = fakeAdError("Ad failed to show")) => routinesOf(ad).onFailedToShow(ad, error),
  };
}

// ---------------------------------------------------------------- service worker

export interface FakeWorker extends WorkerLike {
  state: string;
  /** Messages posted to it, in order. */
  readonly messages: unknown[];
  /** Moves it on to a new state, as the browser does, and reports it. */
  become(state: string): void;
}

export function createFakeWorker(state = "installing"): FakeWorker {
  const listeners: (() => void)[] = [];
  const worker: FakeWorker = {
    state,
    messages: [],
    postMessage(message) {
      worker.messages.push(message);
    },
    addEventListener(_type, listener) {
      listeners.push(listener);
    },
    become(next) {
      worker.state = next;
      for (const listener of [...listeners]) listener();
    },
  };
  return worker;
}

export interface FakeServiceWorkers {
  readonly container: ContainerLike;
  readonly registration: RegistrationLike & { installing: WorkerLike | null; waiting: WorkerLike | null };
  /** The worker that controls the page, or null. */
  controller: unknown;
  /** Calls of `register`, as [address, scope]. */
  readonly registered: [string, string][];
  /** How many times `update` was called. */
  updates: number;
  /** What `register` does: resolve with the registration (default), or reject. */
  registerAnswer: () => Promise<RegistrationLike>;
  /** What `update` answers. Default: resolves. */
  updateAnswer: () => Promise<unknown>;
  /** A new version's worker starts installing: `updatefound`, with it as `installing`. */
  newVersion(): FakeWorker;
  /** The worker of `worker` now controls the page: `controllerchange`. */
  takeOver(worker: unknown): void;
}

export function createFakeServiceWorkers(controller: unknown = null): FakeServiceWorkers {
  const updateFound: (() => void)[] = [];
  const controllerChange: (() => void)[] = [];
  const registration: FakeServiceWorkers["registration"] = {
    installing: null,
    waiting: null,
    update: () => {
      fake.updates++;
      return fake.updateAnswer();
    },
    addEventListener(_type, listener) {
      updateFound.push(listener);
    },
  };
  const fake: FakeServiceWorkers = {
    controller,
    registered: [],
    updates: 0,
    registration,
    registerAnswer: () => Promise.resolve(registration),
    updateAnswer: () => Promise.resolve(),
    container: {
      get controller() {
        return fake.controller;
      },
      register(scriptUrl, options) {
        fake.registered.push([scriptUrl, options.scope]);
        return fake.registerAnswer();
      },
      addEventListener(_type, listener) {
        controllerChange.push(listener);
      },
    },
    newVersion() {
      const worker = createFakeWorker();
      worker.addEventListener("statechange", () => {
        if (worker.state === "installed") {
          registration.installing = null;
          registration.waiting = worker;
        }
      });
      registration.installing = worker;
      for (const listener of [...updateFound]) listener();
      return worker;
    },
    takeOver(worker) {
      fake.controller = worker;
      if (registration.waiting === worker) registration.waiting = null;
      for (const listener of [...controllerChange]) listener();
    },
  };
  return fake;
}

// ---------------------------------------------------------------- sharing

export interface FakeShareService extends ShareService {
  /** Whether the fake has a share sheet; without one, addresses are copied. */
  canShare: boolean;
  /** Texts copied, addresses copied included, in order. */
  readonly copied: string[];
  /** Addresses shared through the sheet, in order. */
  readonly shared: { title: string; url: string }[];
}

export function createFakeShareService(canShare = true): FakeShareService {
  const fake: FakeShareService = {
    canShare,
    copied: [],
    shared: [],
    copyText(text) {
      fake.copied.push(text);
      return Promise.resolve(true);
    },
    shareAddress(title, url) {
      if (!fake.canShare) {
        fake.copied.push(url);
        return Promise.resolve("copied");
      }
      fake.shared.push({ title, url });
      return Promise.resolve("shared");
    },
  };
  return fake;
}
