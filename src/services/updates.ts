/**
 * New versions of the app. The app runs from its service worker's cache, so
 * a new build reaches a learner like this:
 *
 *   a new build is deployed
 *   → the browser checks the worker (at each start, whenever the app comes
 *     back into view, and once an hour while it stays open)
 *   → the new worker installs beside the running one and waits
 *   → `waiting()` is true: the page says "Yeni sürüm hazır"
 *   → the learner taps "Yenile": the waiting worker is told to take over
 *     ({ type: "SKIP_WAITING" }), and once it controls the page, the page
 *     reloads into the new version.
 *
 * Nothing swaps code under a running lesson: without the tap, the new
 * version starts the next time every page of the app has been closed.
 */

/** Whether a new version is waiting, and the way to it. */
export interface AppUpdates {
  /** Whether a new version is ready to take over. */
  readonly waiting: () => boolean;
  /** Calls `listener` whenever `waiting` may have changed. Returns the routine that removes it. */
  readonly subscribe: (listener: () => void) => () => void;
  /** Moves to the new version: its worker takes over and the page reloads into it. */
  readonly apply: () => void;
}

/** The parts of a `ServiceWorker` used here. */
export interface WorkerLike {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: "statechange", listener: () => void): void;
}

/** The parts of a `ServiceWorkerRegistration` used here. */
export interface RegistrationLike {
  readonly installing: WorkerLike | null;
  readonly waiting: WorkerLike | null;
  update(): Promise<unknown>;
  addEventListener(type: "updatefound", listener: () => void): void;
}

/** The parts of a `ServiceWorkerContainer` used here. */
export interface ContainerLike {
  readonly controller: unknown;
  register(scriptUrl: string, options: { scope: string }): Promise<RegistrationLike>;
  addEventListener(type: "controllerchange", listener: () => void): void;
}

export interface UpdateEnvironment {
  readonly container: ContainerLike;
  /** The worker's address and scope: `${base}sw.js` and the base. */
  readonly scriptUrl: string;
  readonly scope: string;
  /** Reloads the page. */
  readonly reload: () => void;
  /** Runs `check` whenever the browser should look for a new version (the app back in view, a clock). */
  readonly onCheckDue: (check: () => void) => void;
  readonly setTimeout: (run: () => void, ms: number) => unknown;
  /** Where the log lines go. */
  readonly log?: (line: string) => void;
}

/** The message the generated worker answers by taking over (workbox's `skipWaiting`). */
export const skipWaitingMessage = { type: "SKIP_WAITING" } as const;

/** How long `apply` waits for the new worker to take over before it reloads anyway. */
export const takeOverMilliseconds = 3000;

/**
 * How long a reload may take to leave the page. A page still here after it
 * lost its reload, to a history step begun just before (a popover closing
 * by history.back() as the tap lands on Yenile): it reloads once more, and
 * a later tap reloads again.
 */
export const reloadRetryMilliseconds = 1500;

/**
 * Registers the app's worker and watches it for new versions. Never throws:
 * a browser that refuses the worker simply never has an update waiting.
 */
export function watchForUpdates(env: UpdateEnvironment): AppUpdates {
  const { container } = env;
  const listeners = new Set<() => void>();
  let waiting: WorkerLike | null = null;
  let ready = false;
  let applying = false;
  let reloaded = false;
  let controlled = container.controller !== null && container.controller !== undefined;
  let registration: RegistrationLike | null = null;

  const setReady = (worker: WorkerLike | null): void => {
    waiting = worker;
    if (ready) return;
    ready = true;
    for (const listener of [...listeners]) listener();
  };

  const reloadOnce = (): void => {
    if (reloaded) return;
    reloaded = true;
    env.reload();
    env.setTimeout(() => {
      env.reload();
      reloaded = false;
    }, reloadRetryMilliseconds);
  };

  /** A worker that finished installing while an older one controls the page is a new version. */
  const follow = (worker: WorkerLike | null): void => {
    if (worker === null) return;
    const check = () => {
      if (worker.state === "installed" && controlled) setReady(worker);
    };
    worker.addEventListener("statechange", check);
    check();
  };

  try {
    container.addEventListener("controllerchange", () => {
      // Told to take over: reload into the new version.
      if (applying) return reloadOnce();
      // Another page of the app let a newer version take over: this page
      // still runs the old one, and a reload brings the new.
      if (controlled) setReady(null);
      controlled = true;
    });
  } catch (error) {
    env.log?.(`Updates unavailable: ${String(error)}`);
  }

  const registered = (async () => {
    try {
      registration = await container.register(env.scriptUrl, { scope: env.scope });
    } catch (error) {
      env.log?.(`Service worker not registered: ${String(error)}`);
      return;
    }
    // A browser whose workers are blocked (an automated one, some private modes) may answer with nothing.
    if (!registration) return;
    if (registration.waiting !== null && controlled) setReady(registration.waiting);
    follow(registration.installing);
    registration.addEventListener("updatefound", () => follow(registration?.installing ?? null));
  })();

  env.onCheckDue(() => {
    void registered
      .then(() => registration?.update())
      .catch(() => {
        // Offline, or the host is down: the next check will tell.
      });
  });

  return {
    waiting: () => ready,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    apply() {
      if (!ready) return;
      // Asked again: the worker was told, so the reload is all that is left.
      if (applying) return reloadOnce();
      applying = true;
      const worker = waiting ?? registration?.waiting ?? null;
      if (worker === null) return reloadOnce();
      try {
        worker.postMessage(skipWaitingMessage);
      } catch {
        return reloadOnce();
      }
      // A worker that never takes over (gone redundant, say): the reload
      // still brings whichever version the browser now holds.
      env.setTimeout(reloadOnce, takeOverMilliseconds);
    },
  };
}

/** How often an app left open looks for a new version. */
export const checkEveryMilliseconds = 60 * 60 * 1000;

/**
 * The browser's service worker, registered once the page has loaded (so it
 * does not compete with the first load), or none where the browser has no
 * service workers.
 */
export function browserUpdates(win: Window, base: string): AppUpdates | undefined {
  let container: ServiceWorkerContainer | undefined;
  try {
    // Undefined outside a secure context; a sandboxed frame throws.
    container = win.navigator.serviceWorker;
  } catch {
    return undefined;
  }
  if (container === undefined || container === null) return undefined;
  const sw = container;
  return watchForUpdates({
    container: {
      get controller() {
        return sw.controller;
      },
      register: (scriptUrl, options) =>
        new Promise<RegistrationLike>((resolve, reject) => {
          const register = (): void => {
            void sw.register(scriptUrl, options).then(resolve, reject);
          };
          if (win.document.readyState === "complete") register();
          else win.addEventListener("load", register, { once: true });
        }),
      addEventListener: (type, listener) => sw.addEventListener(type, listener),
    },
    scriptUrl: `${base}sw.js`,
    scope: base,
    reload: () => win.location.reload(),
    onCheckDue(check) {
      win.document.addEventListener("visibilitychange", () => {
        if (win.document.visibilityState === "visible") check();
      });
      win.setInterval(check, checkEveryMilliseconds);
    },
    setTimeout: (run, ms) => win.setTimeout(run, ms),
    log: (line) => console.log(line),
  });
}
