// Test support: the record as the page would have it after a learner's
// steps, one event at a time, each step named after what the learner did.
//   after(typed("gel"), tense("Geçmiş Zaman"), negative("tense", true), question("tense", true))
import type { PartOFSpeech } from "../../../engine";
import { createFakeTtsEngine } from "../../../services/fakes";
import { TextToSpeech } from "../../../services/TextToSpeech";
import {
  kindLabelled,
  ortacKinds,
  tenseKinds,
  ulacKinds,
  type NegativeAbility,
  type OrtacLabel,
  type TenseLabel,
  type UlacLabel,
} from "./kinds";
import {
  checkChanged,
  createHomePageState,
  kindChosen,
  mayNotChosen,
  verbChanged,
  voiceChosen,
  type HomePageState,
  type ResultTab,
} from "./state";

export type Step = (s: HomePageState) => HomePageState;

export const fresh = (): HomePageState => createHomePageState(new TextToSpeech(createFakeTtsEngine));

/** Applies steps in order to `start` (a fresh record by default). */
export const stepped = (start: HomePageState, ...steps: Step[]): HomePageState =>
  steps.reduce((s, step) => step(s), start);

export const after = (...steps: Step[]): HomePageState => stepped(fresh(), ...steps);

export const typed =
  (text: string, tab: ResultTab = "tense"): Step =>
  (s) =>
    verbChanged(s, tab, text);

export const tense =
  (label: TenseLabel): Step =>
  (s) =>
    kindChosen(s, "tense", kindLabelled(tenseKinds, label));

export const converb =
  (label: UlacLabel): Step =>
  (s) =>
    kindChosen(s, "ulac", kindLabelled(ulacKinds, label));

export const participle =
  (label: OrtacLabel): Step =>
  (s) =>
    kindChosen(s, "ortac", kindLabelled(ortacKinds, label));

export const negative =
  (tab: ResultTab, checked: boolean): Step =>
  (s) =>
    checkChanged(s, tab, "negative", checked);

export const ability =
  (tab: ResultTab, checked: boolean): Step =>
  (s) =>
    checkChanged(s, tab, "ability", checked);

export const question =
  (tab: ResultTab, checked: boolean): Step =>
  (s) =>
    checkChanged(s, tab, "question", checked);

export const voice =
  (tab: ResultTab, v: PartOFSpeech): Step =>
  (s) =>
    voiceChosen(s, tab, v);

export const certainty =
  (tab: ResultTab, checked: boolean): Step =>
  (s) =>
    checkChanged(s, tab, "certainty", checked);

export const mayNot =
  (tab: ResultTab, reading: NegativeAbility): Step =>
  (s) =>
    mayNotChosen(s, tab, reading);
