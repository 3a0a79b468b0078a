// "İlerleme": a picture of the learner's progress, no score to beat. Each
// rule's mastery (how likely a right answer is now) as a bar, grouped by
// family, and a strip of the last twelve weeks, one square a day, filled
// where the learner practised. The bars are meters and the strip an image
// with its text, for a screen reader.
import { Gloss } from "../tabs/Gloss";
import { masteryByFamily, practisedDays } from "../practice";
import { screenShown, type PracticeView, type Run } from "./screen";

const WEEKS = 12;

export function ProgressScreen({ view, run }: { view: PracticeView; run: Run }) {
  const now = view.progressAt;
  const families = masteryByFamily(view.progress, now);
  const days = practisedDays(view.progress, now, WEEKS);
  const practised = days.filter(Boolean).length;
  const back = view.round?.current !== undefined ? "question" : view.round !== null ? "end" : "setup";
  return (
    <section className="practice-progress" aria-label="İlerleme">
      <h2 className="practice-title">
        İlerleme
        <Gloss en="progress" />
      </h2>
      <h3>
        Son {WEEKS} hafta
        <Gloss en={`the last ${WEEKS} weeks`} />
      </h3>
      <div
        className="days-strip"
        role="img"
        aria-label={`Son ${WEEKS} haftada ${practised} gün çalıştınız.`}
        data-practised={practised}
      >
        {days.map((d, i) => (
          <span key={i} className={d ? "practised" : undefined} />
        ))}
      </div>
      <p>
        {practised === 0 ? "Henüz çalışılmış bir gün yok." : `${practised} gün çalıştınız.`}
        <Gloss en={practised === 0 ? "No day practised yet." : `You practised on ${practised} days.`} />
      </p>
      {families.map(({ family, rules }) => (
        <div key={family.id} className="practice-family">
          <h3>
            {family.tr}
            <Gloss en={family.en} />
          </h3>
          {rules.map(({ rule, mastery, reps }) => {
            const percent = Math.round(mastery * 100);
            const label = reps === 0 ? "henüz çalışılmadı" : `%${percent}`;
            return (
              <div key={rule.id} className="mastery-row">
                <span>
                  {rule.name.tr}
                  <Gloss en={rule.name.en} />
                </span>
                <div
                  className="mastery-bar"
                  role="meter"
                  aria-label={rule.name.tr}
                  aria-valuemin={0}
                  aria-valuemax={100}
                  aria-valuenow={percent}
                  aria-valuetext={label}
                >
                  <span style={{ width: `${percent}%` }} />
                </div>
              </div>
            );
          })}
        </div>
      ))}
      <div className="practice-actions">
        <button type="button" className="practice-button" onClick={() => run((v) => screenShown(v, back))}>
          Geri
        </button>
      </div>
    </section>
  );
}
