// The learner's aids that the first drawing of the page can do without: the
// legend and the piece popover of each result block. They come in a chunk
// of their own (the names of every piece and their rules), fetched as the
// home page first draws, so that the page's first load stays small.
import { lazy, Suspense } from "react";
import type { HomePageState, ResultTab } from "../record/state";
import type { Store } from "../record/store";

const PieceAids = lazy(() => import("../aids/PieceAids"));

export function ResultAids({ shown, tab }: { shown: Store<HomePageState>; tab: ResultTab }) {
  return (
    <Suspense fallback={null}>
      <PieceAids shown={shown} tab={tab} />
    </Suspense>
  );
}
