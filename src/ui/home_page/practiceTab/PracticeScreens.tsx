// The practice tab's screens, the entry of its chunk: the setup, a
// question with the feedback under its field, the end of a round and the
// progress. The tab's record (screen.ts) lives here; the learner's progress
// is read from IndexedDB when the tab first comes into view and written
// back after each answer, so that it survives a reload, offline use and an
// update of the app.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { HomePageState } from "../record/state";
import type { PageStore } from "../record/store";
import { useField } from "../record/useField";
import { Gloss } from "../tabs/Gloss";
import {
  idbProgressStore,
  memoryProgressStore,
  requestPersistentStorage,
  type Progress,
  type ProgressStore,
} from "../practice";
import { ProgressScreen } from "./ProgressScreen";
import { QuestionScreen } from "./QuestionScreen";
import { RoundEnd } from "./RoundEnd";
import { onProgressImported } from "./progressEvents";
import {
  cellsAsked,
  practiceAsked,
  practiceView,
  progressRead,
  recentRead,
  type PracticeView,
  type Run,
} from "./screen";
import { SetupScreen } from "./SetupScreen";

export interface ScreensProps {
  readonly store: PageStore<HomePageState>;
  readonly speak: (text: string) => void;
}

/** The progress store: IndexedDB, or memory where the browser has none (progress is then not kept). */
async function openStore(): Promise<{ store: ProgressStore; progress: Progress; kept: boolean }> {
  try {
    const store = idbProgressStore();
    const progress = await store.load();
    void requestPersistentStorage();
    return { store, progress, kept: true };
  } catch {
    const store = memoryProgressStore();
    return { store, progress: await store.load(), kept: false };
  }
}

export function PracticeScreens({ store, speak }: ScreensProps) {
  const [view, setView] = useState<PracticeView | null>(null);
  const [kept, setKept] = useState(true);
  const progressStore = useRef<ProgressStore | null>(null);
  const current = useRef<PracticeView | null>(null);
  useLayoutEffect(() => {
    current.current = view;
  });

  useEffect(() => {
    let live = true;
    void openStore().then(({ store: opened, progress, kept: isKept }) => {
      if (!live) return;
      progressStore.current = opened;
      setKept(isKept);
      setView((v) => (v === null ? practiceView(progress) : progressRead(v, progress)));
    });
    // An import from the side menu replaces what the tab holds.
    const stop = onProgressImported((progress) => setView((v) => (v === null ? v : progressRead(v, progress))));
    return () => {
      live = false;
      stop();
    };
  }, []);

  // Progress is written back each time a step changes it.
  const progress = view?.progress;
  const saved = useRef<Progress | undefined>(undefined);
  useEffect(() => {
    if (progress === undefined || saved.current === undefined) {
      saved.current = progress;
      return;
    }
    if (progress === saved.current) return;
    saved.current = progress;
    void progressStore.current?.save(progress).catch(() => setKept(false));
  }, [progress]);

  const run: Run = (step) => {
    // The page's recent verbs as they are now: "Son baktığım fiiller" asks them.
    const before = recentRead(current.current ?? (view as PracticeView), store.get().words.recent);
    const next = step(before, Date.now(), Math.floor(Math.random() * 2 ** 31));
    current.current = next;
    setView(next);
    return next;
  };

  // "Bunu çalış" under a result of another tab: each new press starts a round on it.
  const ask = useField(store, (s) => s.practiceAsk);
  const handled = useRef(0);
  useEffect(() => {
    if (view === null || ask === null || ask.count === handled.current) return;
    handled.current = ask.count;
    run((v, now, seed) => practiceAsked(v, cellsAsked(ask, v.setup.tenses), now, seed));
  });

  if (view === null) {
    return (
      <p className="practice-loading" lang="tr" aria-live="polite">
        İlerlemeniz okunuyor…
      </p>
    );
  }

  return (
    <div className="practice" lang="tr">
      {!kept && (
        <p className="practice-notice" aria-live="polite">
          Bu tarayıcı ilerlemenizi saklayamıyor; sayfa kapanınca ilerlemeniz kaybolur.
          <Gloss en="This browser cannot keep your progress; it is lost when the page closes." />
        </p>
      )}
      {view.screen === "setup" && <SetupScreen view={view} run={run} words={store} />}
      {view.screen === "question" && <QuestionScreen view={view} run={run} speak={speak} words={store} />}
      {view.screen === "end" && <RoundEnd view={view} run={run} />}
      {view.screen === "progress" && <ProgressScreen view={view} run={run} />}
    </div>
  );
}
