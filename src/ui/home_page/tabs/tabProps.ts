import type { HomePageState } from "../record/state";
import type { Store } from "../record/store";

/** What the page hands each tab body. */
export interface TabProps {
  /** The record: the controls read it and write to it. */
  readonly store: Store<HomePageState>;
  /** The record as the result blocks draw it: the store, one painted frame late. */
  readonly shown: Store<HomePageState>;
  readonly speak: (text: string) => void;
}
