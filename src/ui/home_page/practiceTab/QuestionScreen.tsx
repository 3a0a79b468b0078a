// A question: the chips of the form asked (pronoun · verb · tense · polarity
// · options, with English glosses while the hints are on), one field with
// the Turkish letter keys, "Kontrol et" (Enter) and "Bilmiyorum"; under the
// field, what the answer was judged, said politely to a screen reader.
// After a wrong answer the learner types the right form to go on, and may
// pass ("Geç") once a retype has failed.
import { useEffect, useId, useRef } from "react";
import type { HomePageState } from "../record/state";
import type { Readable } from "../record/store";
import { useField } from "../record/useField";
import { Gloss } from "../tabs/Gloss";
import { LetterKeys } from "../tabs/VerbEntry";
import { chipsOf, targetsOf, type Cell } from "../practice";
import { Feedback } from "./Feedback";
import { checked, dontKnowPressed, passed, screenShown, type PracticeView, type Run } from "./screen";

/** The verb's first English meaning from the table of verbs, for its chip. */
const meaningOf = (s: HomePageState, verb: string): string | undefined => s.words.table?.lookup(verb)?.meanings[0];

/** What is said aloud after an answer: the right form, as written in full. */
const spokenForm = (cell: Cell): string | undefined => targetsOf(cell).at(-1)?.text;

export function QuestionScreen({
  view,
  run,
  speak,
  words,
}: {
  view: PracticeView;
  run: Run;
  speak: (text: string) => void;
  words: Readable<HomePageState>;
}) {
  const round = view.round;
  const q = round?.current;
  const field = useRef<HTMLInputElement>(null);
  const fieldId = useId();
  const verb = q?.cell.verb ?? "";
  const meaning = useField(words, (s) => meaningOf(s, verb));
  const cellKeyText = q === undefined ? "" : JSON.stringify(q.cell);

  // A new question, or its retype, starts on an empty field with the focus in it.
  useEffect(() => {
    const f = field.current;
    if (!f) return;
    f.value = "";
    f.focus({ preventScroll: true });
  }, [cellKeyText, q?.stage, view.answered]);

  if (round === null || q === undefined) return null;
  const retyping = q.stage === "retype";
  const chips = chipsOf(q.cell);

  const check = () => {
    const typed = field.current?.value ?? "";
    const before = view.answered;
    const next = run((v, now) => checked(v, typed, now));
    if (next.answered !== before && next.verdict !== undefined && next.verdict.kind !== "unjudged")
      speak(next.verdict.target.text);
  };
  const dontKnow = () => {
    run((v, now) => dontKnowPressed(v, now));
    const said = spokenForm(q.cell);
    if (said !== undefined) speak(said);
  };

  return (
    <div className="practice-question">
      <p className="practice-count">
        Soru {round.asked} / {round.setup.length}
        <Gloss en={`question ${round.asked} of ${round.setup.length}`} />
      </p>
      <ul className="practice-chips" aria-label="İstenen biçim">
        {chips.map((chip, i) => (
          <li key={i} className="practice-chip">
            {chip.tr}
            <Gloss en={(i === 1 ? meaning : chip.en) || undefined} />
          </li>
        ))}
      </ul>
      <form
        className="practice-answer"
        onSubmit={(e) => {
          e.preventDefault();
          check();
        }}
      >
        <label htmlFor={fieldId} className="practice-label">
          {retyping ? "Doğru biçimi yazın" : "Biçimi yazın"}
          <Gloss en={retyping ? "type the right form to go on" : "type the form"} />
        </label>
        <input
          ref={field}
          id={fieldId}
          className="practice-field"
          type="text"
          inputMode="text"
          autoCapitalize="none"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          enterKeyHint="go"
          lang="tr"
        />
        <LetterKeys field={field} />
        <div className="practice-actions">
          <button type="submit" className="practice-button primary">
            Kontrol et
          </button>
          {!retyping && (
            <button type="button" className="practice-button" onClick={dontKnow}>
              Bilmiyorum
            </button>
          )}
          {retyping && q.failedRetypes >= 1 && (
            <button type="button" className="practice-button" onClick={() => run((v, now) => passed(v, now))}>
              Geç
            </button>
          )}
          <button type="button" className="practice-button quiet" onClick={() => run((v) => screenShown(v, "setup"))}>
            Ayarlar
          </button>
        </div>
      </form>
      <div className="practice-feedback" aria-live="polite">
        {view.notice !== null && (
          <p className="practice-hint">
            {view.notice.tr}
            <Gloss en={view.notice.en} />
          </p>
        )}
        <Feedback view={view} />
      </div>
    </div>
  );
}
