// The slot above a tab's rows for what a typed form reads as (the card, or
// the chips beside a verb's own rows). Reading a form needs the engine's
// reader and the piece names, which the first drawing of the page can do
// without: they come in a chunk of their own, and a chunk that does not
// come leaves the slot empty and the rows as they are.
import { lazy, Suspense } from "react";
import type { HomePageState, ResultTab } from "../record/state";
import type { Store } from "../record/store";

const Body = lazy(() => import("./ReadingCardBody").catch(() => ({ default: () => null })));

export function ReadingCard({ shown, tab }: { shown: Store<HomePageState>; tab: ResultTab }) {
  return (
    <Suspense fallback={null}>
      <Body shown={shown} tab={tab} />
    </Suspense>
  );
}
