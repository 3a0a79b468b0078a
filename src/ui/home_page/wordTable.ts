// The page's side of the table of verbs: it is loaded once the first screen
// is up (a chunk of its own, cached for offline use with the rest of the
// app), the verbs the learner kept are read back from the device at start
// and written back whenever they change, and a verb the learner rests on
// joins the recent ones. Nothing of it leaves the device.
import type { Lexicon } from "../../lexicon";
import { readStored, writeStored, type StorageAccess } from "./menu/storage";
import { keptWordsRead, verbLookedUp, wordsLoaded, type HomePageState } from "./record/state";
import type { Store } from "./record/store";
import { readKeptWords, writeKeptWords } from "./record/words";

/** Where the recent and starred verbs are kept. */
export const KEPT_WORDS_KEY = "kelvora.words";

/** How long the learner must rest on a verb of the table before it counts as looked up. */
export const LOOKED_UP_AFTER_MS = 1500;

/** The record with the verbs kept on this device. */
export const withKeptWords = (s: HomePageState, storage: StorageAccess): HomePageState =>
  keptWordsRead(s, readKeptWords(readStored(storage, KEPT_WORDS_KEY)));

/** Writes the kept verbs whenever they change; returns what stops it. */
export function keepWords(store: Store<HomePageState>, storage: StorageAccess): () => void {
  let { recent, starred } = store.get().words;
  return store.subscribe(() => {
    const w = store.get().words;
    if (w.recent === recent && w.starred === starred) return;
    ({ recent, starred } = w);
    writeStored(storage, KEPT_WORDS_KEY, writeKeptWords(w));
  });
}

/** A verb of the table the field has shown for a while is a verb looked up; returns what stops it. */
export function noteLookedUp(store: Store<HomePageState>, after = LOOKED_UP_AFTER_MS): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let { reading } = store.get();
  let { table } = store.get().words;
  const look = () => {
    const r = store.get().reading;
    if (r.kind === "verb") store.update((s) => verbLookedUp(s, r.verb));
  };
  const unsubscribe = store.subscribe(() => {
    const s = store.get();
    if (s.reading === reading && s.words.table === table) return;
    ({ reading } = s);
    ({ table } = s.words);
    clearTimeout(timer);
    if (reading.kind === "verb") timer = setTimeout(look, after);
  });
  if (reading.kind === "verb") timer = setTimeout(look, after);
  return () => {
    clearTimeout(timer);
    unsubscribe();
  };
}

/** The table, loaded once: a dynamic import, so it never weighs on the first screen. */
let loading: Promise<Lexicon> | null = null;
export function loadTable(): Promise<Lexicon> {
  loading ??= import("../../lexicon").then((m) => m.loadLexicon());
  return loading;
}

/**
 * Loads the table once the page is idle and hands it to the record; a
 * table that fails to load leaves the page as the rules alone draw it.
 * Returns what cancels it.
 */
export function startWordTable(store: Store<HomePageState>, load: () => Promise<Lexicon> = loadTable): () => void {
  let cancelled = false;
  const begin = () => {
    load().then(
      (table) => {
        if (!cancelled) store.update((s) => wordsLoaded(s, table));
      },
      (error: unknown) => console.log(`The table of verbs did not load: ${String(error)}`),
    );
  };
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === "function") {
    const handle = idle(begin, { timeout: 1000 });
    return () => {
      cancelled = true;
      globalThis.cancelIdleCallback(handle);
    };
  }
  const timer = setTimeout(begin, 200);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
