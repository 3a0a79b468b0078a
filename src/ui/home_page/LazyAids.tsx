// The learner's aids that the first drawing of the page can do without: the
// legend and the piece popover of each result block, and the side menu's
// "Ekleri ayır" line. They come in a chunk of their own (the names of every
// piece and their rules), fetched as the home page first draws, so that the
// page's first load stays small.
import { lazy, Suspense } from "react";
import type { HomePageState, ResultTab } from "./state";
import type { Store } from "./store";

const chunk = () => import("./PieceAids");
const PieceAids = lazy(chunk);
const SeparatorSetting = lazy(() => chunk().then((m) => ({ default: m.SeparatorSetting })));

export function ResultAids({ shown, tab }: { shown: Store<HomePageState>; tab: ResultTab }) {
  return (
    <Suspense fallback={null}>
      <PieceAids shown={shown} tab={tab} />
    </Suspense>
  );
}

/** The side menu's line for the setting; the setting itself is in SeparatorSetting.tsx. */
export function SeparatorMenuLine() {
  return (
    <Suspense fallback={null}>
      <SeparatorSetting />
    </Suspense>
  );
}
