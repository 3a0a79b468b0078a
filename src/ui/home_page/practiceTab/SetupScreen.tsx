// The setup of a round, on one screen, with defaults so that "Başla" works
// at once: the tenses and moods (grouped as in the tense drop-down), the
// persons, how often the form is negative, has Yeterlik or is a question,
// the voices, the verbs, the round's length and the mode.
import { useId, useMemo, type ReactNode } from "react";
import type { PartOFSpeech, Tenses } from "../../../engine";
import { tenseGroups, tenseKinds, voiceLabels } from "../record/kinds";
import type { HomePageState } from "../record/state";
import type { Readable } from "../record/store";
import { useField } from "../record/useField";
import { Gloss } from "../tabs/Gloss";
import {
  personName,
  PERSONS,
  ROUND_LENGTHS,
  STARTER_VERBS,
  voiceName,
  type Frequency,
  type OptionKey,
  type PracticeSetup,
} from "../practice";
import {
  progressShown,
  setupChanged,
  started,
  startProblems,
  verbSourceChosen,
  verbsOf,
  type PracticeView,
  type Run,
  type VerbSource,
} from "./screen";

/**
 * One selectable answer: the value goes back to the setup, the Turkish text is the visible label
 * and the English one its gloss. An empty English text gives no gloss, as with the round lengths.
 * The value turned into a string is the React key, so within a group no two may read the same.
 */
interface Choice<T> {
  readonly value: T;
  readonly tr: string;
  readonly en: string;
}

/**
 * Shared by the polarity group and the group of each offered option, so a change here shows in all
 * of them.
 */
const frequencies: readonly Choice<Frequency>[] = [
  { value: "never", tr: "Hiç", en: "never" },
  { value: "mixed", tr: "Karışık", en: "mixed" },
  { value: "always", tr: "Her zaman", en: "always" },
];

/** The options offered beside the polarity, in the order of the tense tab's boxes. */
const offeredOptions: readonly { key: OptionKey; tr: string; en: string }[] = [
  { key: "ability", tr: "Yeterlik", en: "ability (can)" },
  { key: "question", tr: "Soru", en: "question" },
];

/**
 * Choosing "one" also opens the text field for the verb. The radio sends only the source, while
 * the field sends the source together with its text.
 */
const verbSources: readonly Choice<VerbSource>[] = [
  { value: "starter", tr: "En sık fiiller", en: "the most common verbs" },
  { value: "recent", tr: "Son baktığım fiiller", en: "the verbs I looked up lately" },
  { value: "one", tr: "Tek fiil", en: "one verb" },
];

const modes: readonly Choice<PracticeSetup["mode"]>[] = [
  { value: "scheduled", tr: "Akıllı tekrar", en: "spaced review of the rules due" },
  { value: "free", tr: "Serbest", en: "free: any form of the setup" },
];

/**
 * Object.keys is typed as plain strings, hence the cast. The key order sets the order of the boxes
 * and, through Boxes, the order in which chosen voices are stored.
 */
const allVoices = Object.keys(voiceLabels) as PartOFSpeech[];

/**
 * A controlled group: a click only reports the value, and the mark moves once the parent passes
 * the new one down. Values are compared with ===, so T is limited to strings and numbers.
 */
function RadioGroup<T extends string | number>({
  legend,
  en,
  choices,
  value,
  onChoose,
}: {
  legend: string;
  en: string;
  choices: readonly Choice<T>[];
  value: T;
  onChoose: (value: T) => void;
}) {
  // Radios of one form that share a name exclude each other. Several groups here offer the same
  // three frequencies, so each needs a name of its own or choosing in one would clear another.
  const name = useId();
  return (
    <fieldset className="practice-group">
      <legend>
        {legend}
        <Gloss en={en} />
      </legend>
      {choices.map((c) => (
        <label key={String(c.value)} className="practice-choice">
          <input type="radio" name={name} checked={c.value === value} onChange={() => onChoose(c.value)} />
          {c.tr}
          <Gloss en={c.en || undefined} />
        </label>
      ))}
    </fieldset>
  );
}

function Boxes<T>({
  legend,
  en,
  choices,
  chosen,
  onChange,
  children,
}: {
  legend: string;
  en?: string;
  choices: readonly Choice<T>[];
  /**
   * May hold values that are not among the choices: both tense groups receive the full list of
   * tenses. Such extras tick no box and are missing from what onChange reports, so the caller has
   * to keep them.
   */
  chosen: readonly T[];
  onChange: (chosen: T[]) => void;
  children?: ReactNode;
}) {
  // Builds the new list from the choices rather than from the old list, so it follows the order on
  // screen and not the order of clicks, and holds no duplicates. With choices A, B, C and only C
  // chosen, ticking A gives A, C; unticking both leaves an empty list.
  const toggle = (value: T, on: boolean) =>
    onChange(choices.map((c) => c.value).filter((v) => (v === value ? on : chosen.includes(v))));
  return (
    <fieldset className="practice-group">
      <legend>
        {legend}
        <Gloss en={en} />
      </legend>
      {children}
      {choices.map((c) => (
        <label key={String(c.value)} className="practice-choice">
          <input
            type="checkbox"
            checked={chosen.includes(c.value)}
            onChange={(e) => toggle(c.value, e.currentTarget.checked)}
          />
          {c.tr}
          <Gloss en={c.en || undefined} />
        </label>
      ))}
    </fieldset>
  );
}

const tenseChoices = (group: string): Choice<Tenses>[] =>
  tenseKinds.filter((k) => k.group === group).map((k) => ({ value: k.kind, tr: k.label, en: k.en }));

/** The starter verbs, the most common first where the table of verbs gives their rank. */
function starterVerbs(table: HomePageState["words"]["table"]): readonly string[] {
  // Until the table is there, the list keeps its own order.
  if (table === null) return STARTER_VERBS;
  // A verb without a rank sorts after the ranked ones, and such verbs keep their order among
  // themselves because the sort is stable. Ranks of 12, none and 3 put the third verb first, then
  // the first, then the second.
  const rank = (v: string) => table.lookup(v)?.rank ?? Number.MAX_SAFE_INTEGER;
  // Sorting works in place, so it is done on a copy; the shared constant must keep its order.
  return [...STARTER_VERBS].sort((a, b) => rank(a) - rank(b));
}

/**
 * There is no draft of the form: each change goes through run straight into the view, so leaving
 * for the progress screen and coming back loses nothing.
 */
export function SetupScreen({ view, run, words }: { view: PracticeView; run: Run; words: Readable<HomePageState> }) {
  const { setup } = view;
  // Takes only the fields that change, each with its complete new value; that is why the options
  // are spread before one of them is replaced.
  const change = (c: Partial<PracticeSetup>) => run((v) => setupChanged(v, c));
  // One list drives both the messages and the disabled start button. While that button is
  // disabled, Enter in the verb field does not submit the form either.
  const problems = startProblems(view);
  const table = useField(words, (s) => s.words.table);
  // The sort looks verbs up in the table for every comparison, so it runs again only when the
  // table changes, not on each keystroke in the verb field.
  const starters = useMemo(() => starterVerbs(table), [table]);
  const recent = useField(words, (s) => s.words.recent);
  // For display only. The page's recent verbs replace those in the view, since run refreshes the
  // view's copy only when a step is taken and the line shown could lag behind.
  const verbs = view.verbSource === "starter" ? starters : verbsOf({ ...view, recent });
  const oneVerbId = useId();
  const tenses = (group: string) => {
    const own = tenseChoices(group).map((c) => c.value);
    // Both tense groups write to the same list, so the other group's tenses are kept and this
    // group's are replaced. With one tense T and one mood M stored, ticking a second tense U
    // reports T, U; the filter leaves M, and the result is M, T, U. Without the filter T would be
    // there twice.
    return (chosen: Tenses[]) => change({ tenses: [...setup.tenses.filter((t) => !own.includes(t)), ...chosen] });
  };
  return (
    <form
      className="practice-setup"
      aria-label="Alıştırma ayarları"
      onSubmit={(e) => {
        // Otherwise the browser would submit the form itself and load the page anew.
        e.preventDefault();
        // Passed as it is, because run calls a step with the view, the time and the seed.
        run(started);
      }}
    >
      <h2 className="practice-title">
        Alıştırma
        <Gloss en="practice" />
      </h2>
      <Boxes
        legend={tenseGroups.tenses}
        en="tenses"
        choices={tenseChoices(tenseGroups.tenses)}
        chosen={setup.tenses}
        onChange={tenses(tenseGroups.tenses)}
      />
      <Boxes
        legend={tenseGroups.moods}
        en="moods"
        choices={tenseChoices(tenseGroups.moods)}
        chosen={setup.tenses}
        onChange={tenses(tenseGroups.moods)}
      />
      <Boxes
        legend="Kişiler"
        en="persons"
        choices={PERSONS.map((p) => ({ value: p, ...personName(p) }))}
        chosen={setup.persons}
        onChange={(persons) => change({ persons })}
      />
      <RadioGroup
        legend="Olumsuz"
        en="negative"
        choices={frequencies}
        value={setup.polarity}
        onChoose={(polarity) => change({ polarity })}
      />
      {offeredOptions.map((o) => (
        <RadioGroup
          key={o.key}
          legend={o.tr}
          en={o.en}
          choices={frequencies}
          value={setup.options[o.key]}
          onChoose={(f) => change({ options: { ...setup.options, [o.key]: f } })}
        />
      ))}
      <Boxes
        legend="Çatı"
        en="voice"
        choices={allVoices.map((v) => ({ value: v, ...voiceName(v) }))}
        chosen={setup.voices}
        onChange={(voices) => change({ voices })}
      />
      <RadioGroup
        legend="Fiiller"
        en="verbs"
        choices={verbSources}
        value={view.verbSource}
        onChoose={(source) => run((v) => verbSourceChosen(v, source))}
      />
      {view.verbSource === "one" && (
        <div className="practice-one-verb">
          <label htmlFor={oneVerbId}>
            Fiil
            <Gloss en="verb" />
          </label>
          <input
            id={oneVerbId}
            type="text"
            value={view.oneVerb}
            autoCapitalize="none"
            autoCorrect="off"
            autoComplete="off"
            spellCheck={false}
            onChange={(e) => {
              const text = e.currentTarget.value;
              // Sent on each keystroke: the field shows the view's text, so what is typed appears
              // only once the step has stored it.
              run((v) => verbSourceChosen(v, "one", text));
            }}
          />
        </div>
      )}
      <p className="practice-verbs">{verbs.length > 0 ? verbs.join(", ") : "—"}</p>
      <RadioGroup
        legend="Soru sayısı"
        en="questions in a round"
        choices={ROUND_LENGTHS.map((n) => ({ value: n, tr: String(n), en: "" }))}
        value={setup.length}
        onChoose={(length) => change({ length })}
      />
      <RadioGroup legend="Yöntem" en="mode" choices={modes} value={setup.mode} onChoose={(mode) => change({ mode })} />
      <label className="practice-choice">
        <input type="checkbox" checked={setup.strict} onChange={(e) => change({ strict: e.currentTarget.checked })} />
        Sıkı: yazım hatası bağışlanmaz
        <Gloss en="strict: no spelling slip is forgiven" />
      </label>
      {problems.length > 0 && (
        <ul className="practice-problems" aria-live="polite">
          {problems.map((p) => (
            <li key={p.tr}>
              {p.tr}
              <Gloss en={p.en} />
            </li>
          ))}
        </ul>
      )}
      <div className="practice-actions">
        <button type="submit" className="practice-button primary" disabled={problems.length > 0}>
          Başla
        </button>
        <button type="button" className="practice-button" onClick={() => run((v, now) => progressShown(v, now))}>
          İlerleme
        </button>
      </div>
    </form>
  );
}
