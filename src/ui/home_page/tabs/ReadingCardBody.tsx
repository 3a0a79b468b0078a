// The card above the rows for a typed form that is no verb of the table
// and reads as a form of one:
//
//   geliyorum = gel · -iyor · -um — Şimdiki Zaman, Ben
//
// each piece in its role's colour and line, each a button that names the
// piece (in Turkish and in English, with its rule); a tap on a reading's
// name opens its verb on its tab (`readingPicked`). A text that is a verb
// of the table and also a form (bulun) keeps its rows; its other readings
// are chips. The readings are read one painted frame after the rows
// (`useAfterRows`), so a keystroke never waits for them.
import { useEffect, useState } from "react";
import type { FormReading } from "../../../engine";
import { readingLabel, readingPieces, typedReadings } from "../record/formReadings";
import { roleCue } from "../record/pieceCues";
import { roleColours, type Piece } from "../record/pieces";
import { readingPicked } from "../record/readingPicked";
import type { HomePageState, ResultTab } from "../record/state";
import type { Store } from "../record/store";
import { tabRow } from "../record/tabs";
import { useAfterRows } from "./VerbSuggestions";

/** The aids' piece names, fetched with them (a chunk of their own) at the first piece opened. */
const loadNames = () => import("../aids/pieceNames");
type NamePiece = Awaited<ReturnType<typeof loadNames>>["namePiece"];

/** At most this many readings are listed: past them a form has no more likely reading. */
const MAX_LISTED = 5;

/** The pieces in writing: the stem bare, every suffix with its hyphen (gel · -iyor · -um). */
export const pieceLabel = (p: Piece, at: number): string => (at === 0 ? p.text.trim() : `-${p.text.trim()}`);

export default function ReadingCardBody({ shown, tab }: { shown: Store<HomePageState>; tab: ResultTab }) {
  const found = useAfterRows(shown, typedReadings);
  const [open, setOpen] = useState<{ reading: FormReading; at: number } | null>(null);
  if (found.readings.length === 0) return null;
  const pick = (r: FormReading) => {
    setOpen(null);
    shown.update((s) => readingPicked(s, r));
  };
  const listed = found.readings.slice(0, MAX_LISTED);
  if (found.isVerb)
    return (
      <div className="reading-chips" lang="tr" data-tab={tab}>
        <span className="reading-chips-ask">Başka okuması:</span>
        {listed.map((r, i) => (
          <button key={i} type="button" className="reading-chip" onClick={() => pick(r)}>
            {readingPieces(r).map(pieceLabel).join(" · ")} — {readingLabel(r)}
          </button>
        ))}
      </div>
    );
  return (
    <section className="reading-card" aria-label={`${found.text}: okunuşu`} lang="tr" data-tab={tab}>
      <ol className="reading-list">
        {listed.map((r, i) => (
          <li key={i} className="reading">
            <span className="reading-text">{found.text} = </span>
            {readingPieces(r).map((p, at) => (
              <span key={at}>
                {at > 0 && " · "}
                <button
                  type="button"
                  className={`reading-piece piece-${roleColours[p.role]}`}
                  style={roleCue(p.role)}
                  aria-expanded={open?.reading === r && open.at === at}
                  onClick={() => setOpen(open?.reading === r && open.at === at ? null : { reading: r, at })}
                >
                  {pieceLabel(p, at)}
                </button>
              </span>
            ))}
            {" — "}
            <button type="button" className="reading-open" onClick={() => pick(r)}>
              {readingLabel(r)}
              <span className="reading-go" aria-hidden="true">
                {" "}
                → {tabRow(r.kind).title}
              </span>
            </button>
            {open?.reading === r && <PieceNameNote reading={r} at={open.at} onClose={() => setOpen(null)} />}
          </li>
        ))}
      </ol>
    </section>
  );
}

/** The name of an opened piece of a reading: its Turkish name, its English one and its rule. */
function PieceNameNote({ reading, at, onClose }: { reading: FormReading; at: number; onClose: () => void }) {
  const [namePiece, setNamePiece] = useState<{ of: NamePiece } | null>(null);
  useEffect(() => {
    let live = true;
    loadNames().then(
      (m) => live && setNamePiece({ of: m.namePiece }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const pieces = readingPieces(reading);
  const kind = reading.kind === "tense" ? reading.tense : reading.kind === "ulac" ? reading.ulac : reading.ortac;
  const named =
    namePiece?.of({
      tab: reading.kind,
      kind,
      pieces,
      lead: "",
      person: reading.person ?? -1,
      verb: reading.stem,
      voice: reading.voice,
      negative: reading.negative,
      at,
    }) ?? null;
  const piece = pieces[at];
  return (
    <div className="reading-note" role="status" lang="tr">
      <strong>{piece ? pieceLabel(piece, at) : ""}</strong>
      {named ? (
        <>
          {": "}
          {named.tr}
          {named.notation !== "" && ` (${named.notation})`}
          {" · "}
          <span lang="en">{named.en}</span>
          {named.rule !== "" && (
            <span className="reading-rule" lang="en">
              {named.rule}
            </span>
          )}
        </>
      ) : null}
      <button type="button" className="reading-note-close" aria-label="Kapat" onClick={onClose}>
        ×
      </button>
    </div>
  );
}
