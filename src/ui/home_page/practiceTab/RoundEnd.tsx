// The end of a round: how many answers were right, nearly right (a
// spelling slip) and wrong; the rules that were hardest, each with "Bunu
// çalış"; "Hatalarımı tekrar et" for the forms answered wrong.
import { Gloss } from "../tabs/Gloss";
import { Feedback } from "./Feedback";
import { mistakesOf, summarise } from "../practice";
import { mistakesAgain, progressShown, ruleAgain, screenShown, type PracticeView, type Run } from "./screen";

/**
 * Holds no state of its own: the counts are worked out from the round on each render, and each
 * button hands a step to run, which applies it to the newest view with the clock and a fresh seed;
 * the view that comes back decides which screen follows. A visit to the progress screen can return
 * here, because its back button leads to the end whenever a round is held with no current
 * question.
 */
export function RoundEnd({ view, run }: { view: PracticeView; run: Run }) {
  const round = view.round;
  // Without a round there is nothing to sum up, so nothing is drawn. The check also narrows the
  // type for the two calls below, which are given the round itself.
  if (round === null) return null;
  const summary = summarise(round);
  // Only the number is needed here: at 0 the button for repeating mistakes is left out. The step
  // behind that button gets the view, not this list.
  const mistakes = mistakesOf(round).length;
  // The Turkish label doubles as the React key of its list item, so the three must stay different.
  const counts = [
    { n: summary.right, tr: "Doğru", en: "right" },
    { n: summary.almost, tr: "Yazım", en: "nearly right: a spelling slip" },
    { n: summary.wrong, tr: "Yanlış", en: "wrong" },
  ];
  return (
    <section className="practice-end" aria-label="Tur sonu">
      {/* The last answer's verdict stays in view above the round's counts. */}
      <div className="practice-feedback" aria-live="polite">
        <Feedback view={view} />
      </div>
      <h2 className="practice-title" tabIndex={-1}>
        Tur bitti
        <Gloss en="round over" />
      </h2>
      <ul className="practice-counts">
        {counts.map((c) => (
          <li key={c.tr}>
            <strong>{c.n}</strong>
            {c.tr}
            <Gloss en={c.en} />
          </li>
        ))}
      </ul>
      {summary.hardest.length > 0 && (
        <>
          <h3>
            Bugün en zorlananlar
            <Gloss en="the hardest rules today" />
          </h3>
          <ul className="practice-hardest">
            {summary.hardest.map(({ rule, misses }) => (
              <li key={rule.id}>
                <span>
                  {rule.name.tr} ({misses})
                  <Gloss en={rule.name.en} />
                </span>
                <button
                  type="button"
                  className="practice-button"
                  onClick={() => run((v, now, seed) => ruleAgain(v, rule.id, now, seed))}
                >
                  Bunu çalış
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
      <div className="practice-actions">
        {mistakes > 0 && (
          <button
            type="button"
            className="practice-button primary"
            onClick={() => run((v, now, seed) => mistakesAgain(v, now, seed))}
          >
            Hatalarımı tekrar et
          </button>
        )}
        <button type="button" className="practice-button" onClick={() => run((v) => screenShown(v, "setup"))}>
          Yeni tur
        </button>
        <button type="button" className="practice-button" onClick={() => run((v, now) => progressShown(v, now))}>
          İlerleme
        </button>
      </div>
    </section>
  );
}
