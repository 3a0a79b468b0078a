// The legend and the piece popover of one result block. Their names and
// rules come in a chunk of their own, fetched when the block first shows a
// result, so the first load of the page stays small.
import { lazy, Suspense, useState } from "react";
import type { HomePageState, ResultTab } from "./state";
import type { Store } from "./store";

const PieceAids = lazy(() => import("./PieceAids"));

export function ResultAids({ shown, tab, visible }: { shown: Store<HomePageState>; tab: ResultTab; visible: boolean }) {
  const [wanted, setWanted] = useState(visible);
  if (visible && !wanted) setWanted(true);
  return wanted ? (
    <Suspense fallback={null}>
      <PieceAids shown={shown} tab={tab} />
    </Suspense>
  ) : null;
}
