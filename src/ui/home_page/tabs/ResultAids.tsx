// The learner's aids that the first drawing of the page can do without: the
// legend and the piece popover of each result block. They come in a chunk
// of their own (the names of every piece and their rules), fetched as the
// home page first draws, so that the page's first load stays small.
//
// Should the chunk not come (the network gone before it was cached, a
// server that fails), the rows and every control work on without it: only
// the aids are missing. The chunk is asked for again at the learner's next
// need, a new result or a tap on a result block, never in a loop.
import { useEffect, useRef, useSyncExternalStore, type ComponentType } from "react";
import { onNewRows } from "../record/drawnRows";
import type { HomePageState, ResultTab } from "../record/state";
import { createListeners, type Store } from "../record/store";

interface AidsProps {
  readonly shown: Store<HomePageState>;
  readonly tab: ResultTab;
}

type Aids = ComponentType<AidsProps>;

/** Fetches the chunk; a test may hand a loader of its own. */
export type AidsLoader = () => Promise<{ readonly default: Aids }>;

const fetchChunk: AidsLoader = () => import("../aids/PieceAids");

interface AidsChunk {
  /** The aids once the chunk has come, else null. */
  readonly get: () => Aids | null;
  readonly subscribe: (listener: () => void) => () => void;
  /** Asks for the chunk, unless it has come or is on its way. */
  readonly need: () => void;
}

/** The chunk's one loader: at most one fetch under way, another only when a need comes after a failure. */
export function aidsChunk(load: AidsLoader): AidsChunk {
  let aids: Aids | null = null;
  let pending = false;
  const listeners = createListeners();
  return {
    get: () => aids,
    subscribe: listeners.subscribe,
    need() {
      if (aids !== null || pending) return;
      pending = true;
      let fetching: Promise<{ readonly default: Aids }>;
      try {
        fetching = load();
      } catch (e) {
        fetching = Promise.reject(e instanceof Error ? e : new Error(String(e)));
      }
      fetching.then(
        (m) => {
          pending = false;
          aids = m.default;
          listeners.notify();
        },
        (e: unknown) => {
          pending = false;
          // Nothing to show the learner: the aids are simply not there yet.
          console.warn("The piece names could not be loaded; they are asked for again at the next change.", e);
        },
      );
    },
  };
}

const pageChunk = aidsChunk(fetchChunk);

export function ResultAids({ shown, tab, chunk = pageChunk }: AidsProps & { readonly chunk?: AidsChunk }) {
  const Loaded = useSyncExternalStore(chunk.subscribe, chunk.get);
  // A new result is a need of the aids; so is a tap on the block.
  useEffect(() => {
    chunk.need();
    return onNewRows(shown, tab, () => chunk.need());
  }, [chunk, shown, tab]);
  const mark = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    if (Loaded !== null) return;
    const block = mark.current?.closest(".result-section");
    if (!block) return;
    const onTap = () => chunk.need();
    block.addEventListener("pointerdown", onTap);
    return () => block.removeEventListener("pointerdown", onTap);
  }, [Loaded, chunk]);
  // Loaded is the chunk's own component, the same one on every render once it has come.
  // eslint-disable-next-line react-hooks/static-components
  return Loaded === null ? <span ref={mark} hidden /> : <Loaded shown={shown} tab={tab} />;
}
