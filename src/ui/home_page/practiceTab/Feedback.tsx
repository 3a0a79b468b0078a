// What the last answer was judged, under the field: the answer's letters
// drawn piece by piece above the right form's pieces, those in the role
// colours and cues of every tab, each piece marked ✓ or ✗ (in a sign and in
// words, never in colour alone) with its wrong letters marked on both
// lines; then the verdict's sentence in Turkish and in English. After
// "Bilmiyorum" there is no verdict: the right form's pieces are shown, to
// be typed.
import type { ReactNode } from "react";
import type { PieceRole } from "../../../engine";
import { roleCue } from "../record/pieceCues";
import { colourOf } from "../record/pieces";
import { Gloss } from "../tabs/Gloss";
import { formOf, targetsOf, type PieceMark, type TargetPiece } from "../practice";
import type { PracticeView } from "./screen";

/** A text with the letters at `wrong` marked. */
function Letters({ text, wrong, className }: { text: string; wrong: readonly number[]; className: string }) {
  if (wrong.length === 0) return <>{text}</>;
  return (
    <>
      {[...text].map((ch, i) =>
        wrong.includes(i) ? (
          <mark key={i} className={className}>
            {ch}
          </mark>
        ) : (
          <span key={i}>{ch}</span>
        ),
      )}
    </>
  );
}

function RightPiece({ role, children }: { role: PieceRole; children: ReactNode }) {
  return (
    <span className={`piece piece-${colourOf({ role })}`} style={roleCue(role)}>
      {children}
    </span>
  );
}

function Mark({ ok }: { ok: boolean }) {
  return (
    <span className={`practice-mark ${ok ? "ok" : "bad"}`} role="img" aria-label={ok ? "doğru" : "yanlış"}>
      {ok ? "✓" : "✗"}
    </span>
  );
}

/** The answer laid over the right form: one column per piece of the right form. */
function Aligned({ marks, pieces }: { marks: readonly PieceMark[]; pieces: readonly TargetPiece[] }) {
  return (
    <div className="practice-aligned" aria-label="Parça parça" role="group">
      {marks.map((m, i) => {
        const piece = pieces.find((p) => p.index === m.piece) ?? pieces[i];
        return (
          <span key={i} className={`practice-column ${m.ok ? "ok" : "bad"}`}>
            <span className="typed" aria-label={`yazdığınız: ${m.answer || "boş"}`}>
              <Letters text={m.answer} wrong={m.wrongInAnswer} className="wrong-letter" />
            </span>
            <RightPiece role={piece?.role ?? "stem"}>
              <Letters text={m.right} wrong={m.ok ? [] : m.wrongInRight} className="right-letter" />
            </RightPiece>
            <Mark ok={m.ok} />
          </span>
        );
      })}
    </div>
  );
}

export function Feedback({ view }: { view: PracticeView }) {
  const verdict = view.verdict;
  const q = view.round?.current;
  if (verdict === undefined) {
    // "Bilmiyorum": the form to type, in its pieces.
    if (q === undefined || q.stage !== "retype") return null;
    const target = targetsOf(q.cell).at(-1);
    return (
      <div className="practice-verdict verdict-shown">
        {target !== undefined && (
          <div className="practice-aligned" role="group" aria-label="Doğru biçim">
            {target.pieces.map((p, i) => (
              <span key={i} className="practice-column">
                <RightPiece role={p.role}>{p.text}</RightPiece>
              </span>
            ))}
          </div>
        )}
        <p lang="tr">
          Doğru biçim: {formOf(q.cell)}. Devam etmek için yazın.
          <Gloss en={`The right form: ${formOf(q.cell)}. Type it to go on.`} />
        </p>
      </div>
    );
  }
  if (verdict.kind === "unjudged") return null;
  return (
    <div className={`practice-verdict verdict-${verdict.kind}`}>
      <Aligned marks={verdict.marks} pieces={verdict.target.pieces} />
      <p lang="tr">{verdict.message.tr}</p>
      <p lang="en">{verdict.message.en}</p>
    </div>
  );
}
