import type { HomePageState } from "../record/state";
import type { PageStore, Store } from "../record/store";

/** What the page hands each tab body. */
export interface TabProps {
  /** The record: the controls read it and write to it. */
  readonly store: PageStore<HomePageState>;
  /** The record as the result blocks draw it: the store, one painted frame late. */
  readonly shown: Store<HomePageState>;
  readonly speak: (text: string) => void;
}
