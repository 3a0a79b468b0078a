// The page of every form of one verb ("Tüm biçimler", ?view=all&verb=gel):
// every tense and mood for the six persons, then the converbs, then the
// participles, a heading per kind, each row with its pieces (a tap names a
// piece), its hearing button and a button that copies its text. The voice,
// polarity and options are chosen at the top; the address can be shared.
//
// The first screenful is drawn at once; the rest follows a few sections at
// a time in idle callbacks, so input is never held up, and every section
// is drawn before printing. Printed, it is an A4 page of two columns with
// the verb and its options as the heading and no controls.
import { useEffect, useMemo, useRef, useState, type MouseEvent } from "react";
import type { ShareService } from "../../../services/share";
import {
  allFormsBase,
  allFormsKinds,
  allFormsSection,
  allFormsVoices,
  rowText,
  type AllFormsChoice,
  type AllFormsKind,
  type AllFormsSection,
} from "../record/allForms";
import type { DrawnRow } from "../record/drawnRows";
import { checkBoxes, voiceLabels } from "../record/kinds";
import { roleCue } from "../record/pieceCues";
import { roleColours } from "../record/pieces";
import type { HomePageState } from "../record/state";
import type { Readable } from "../record/store";
import { useField } from "../record/useField";
import { readVerb } from "../record/verbReading";
import { Gloss } from "./Gloss";
import { HearButton, type Said } from "./HearButton";
import { saidOf } from "./spoken";

/** The sections drawn at once: the first screenful of a phone and more. */
export const FIRST_SECTIONS = 2;
/** The sections drawn in each idle callback after them. */
const SECTIONS_PER_IDLE = 4;

const nothingHeard = () => () => {};

/** Two sheets, one over the other: the copy button's icon. */
const copyIcon = (
  <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
    <rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
    <path
      d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
    />
  </svg>
);
const saidViews = new WeakMap<DrawnRow, Readable<Said>>();
/** A row's hearing button says the row; the rows of the page do not change under it. */
function saidView(row: DrawnRow): Readable<Said> {
  let view = saidViews.get(row);
  if (view === undefined) {
    const said = saidOf(row);
    view = { get: () => said, subscribe: nothingHeard };
    saidViews.set(row, view);
  }
  return view;
}

/** Each section is built as it is first drawn, and kept for the record it was built from. */
const builtFor = new WeakMap<HomePageState, Map<string, AllFormsSection>>();
function sectionOf(base: HomePageState, k: AllFormsKind): AllFormsSection {
  let built = builtFor.get(base);
  if (built === undefined) builtFor.set(base, (built = new Map<string, AllFormsSection>()));
  let section = built.get(k.id);
  if (section === undefined) built.set(k.id, (section = allFormsSection(base, k)));
  return section;
}

/** Runs `run` when the browser is idle (or soon, where it cannot say). */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(run, { timeout: 200 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
}

/** How many sections are drawn: the first screenful, then more in idle time; all of them before printing. */
function useDrawnCount(total: number, key: unknown): number {
  const [drawn, setDrawn] = useState({ key, count: FIRST_SECTIONS });
  const count = drawn.key === key ? drawn.count : FIRST_SECTIONS;
  useEffect(() => {
    if (count >= total) return;
    return whenIdle(() => setDrawn({ key, count: count + SECTIONS_PER_IDLE }));
  }, [count, total, key]);
  useEffect(() => {
    const all = () => setDrawn({ key, count: total });
    window.addEventListener("beforeprint", all);
    return () => window.removeEventListener("beforeprint", all);
  }, [total, key]);
  return Math.min(count, total);
}

export interface AllFormsViewProps {
  readonly store: Readable<HomePageState>;
  readonly choice: AllFormsChoice;
  readonly onChoice: (choice: AllFormsChoice) => void;
  readonly onClose: () => void;
  readonly share: ShareService;
  readonly speak: (text: string) => void;
}

export default function AllFormsView({ store, choice, onChoice, onClose, share, speak }: AllFormsViewProps) {
  const table = useField(store, (s) => s.words.table);
  // Drawn anew once the table of verbs has come: it says which passives have persons.
  const base = useMemo(() => {
    void table;
    return allFormsBase(store.get(), choice);
  }, [store, choice, table]);
  const count = useDrawnCount(base === null ? 0 : allFormsKinds.length, base);
  const sections = useMemo(
    () => (base === null ? [] : allFormsKinds.slice(0, count).map((k) => sectionOf(base, k))),
    [base, count],
  );
  const [notice, setNotice] = useState("");
  const [open, setOpen] = useState<{ row: DrawnRow; at: number } | null>(null);
  const reading = readVerb(choice.verb);
  const entry = reading.kind === "verb" ? table?.lookup(reading.verb) : undefined;
  const title = entry?.infinitive ?? (reading.kind === "verb" ? reading.verb : choice.verb);
  const options = [
    choice.voice === allFormsVoices[0] ? "" : voiceLabels[choice.voice],
    ...checkBoxes.map(({ column, title: box }) => (choice[column] ? box : "")),
  ].filter((o) => o !== "");
  const top = useRef<HTMLElement>(null);
  // The focus moves to the page once its first screenful is on screen: focusing lays the page out at once.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(() => top.current?.focus({ preventScroll: true }), 0));
    return () => cancelAnimationFrame(frame);
  }, []);

  const said = (text: string) => {
    setNotice(text);
  };
  const copy = (text: string) =>
    void share.copyText(text).then((ok) => said(ok ? `Kopyalandı: ${text}` : "Kopyalanamadı."));
  const shareAddress = () =>
    void share.shareAddress(`${title}: tüm biçimler`, location.href).then((outcome) => {
      if (outcome === "copied") said("Adres kopyalandı.");
      else if (outcome === "failed") said("Adres paylaşılamadı.");
      else if (outcome === "shared") said("");
    });
  // A tap on a piece names it under its row (one handler for the whole page).
  const byRow = useMemo(
    () => new Map<string, DrawnRow>(sections.flatMap((s) => s.drawn.rows.map((r) => [`${s.id}/${r.row}`, r] as const))),
    [sections],
  );
  const onPiece = (e: MouseEvent<HTMLElement>) => {
    const piece = (e.target as Element).closest<HTMLElement>("[data-piece]");
    const row = piece ? byRow.get(piece.dataset.row ?? "") : undefined;
    if (!piece || !row) return;
    const at = Number(piece.dataset.piece);
    setOpen(open?.row === row && open.at === at ? null : { row, at });
  };

  return (
    <section ref={top} className="all-forms" aria-label="Tüm biçimler" lang="tr" tabIndex={-1}>
      <header className="all-forms-bar all-forms-controls">
        <button type="button" className="all-forms-back" onClick={onClose}>
          ← Geri
        </button>
        <span className="all-forms-title">Tüm biçimler</span>
        <button type="button" className="all-forms-share" onClick={shareAddress}>
          Paylaş
        </button>
        <button type="button" className="all-forms-print" onClick={() => window.print()}>
          Yazdır
        </button>
      </header>
      <h1 className="all-forms-verb">
        {title}
        {entry && entry.meanings.length > 0 && (
          <span className="all-forms-meaning" lang="en">{` · ${entry.meanings[0]}`}</span>
        )}
        {options.length > 0 && <span className="all-forms-options">{` — ${options.join(", ")}`}</span>}
      </h1>
      <div className="all-forms-choices all-forms-controls" role="group" aria-label="Seçenekler">
        <span className="all-forms-voices" role="radiogroup" aria-label="Çatı">
          {allFormsVoices.map((voice) => (
            <label key={voice} className="all-forms-choice">
              <input
                type="radio"
                name="all-forms-voice"
                checked={choice.voice === voice}
                onChange={() => onChoice({ ...choice, voice })}
              />
              {voiceLabels[voice]}
            </label>
          ))}
        </span>
        {checkBoxes.map(({ column, title: box }) => (
          <label key={column} className="all-forms-choice">
            <input
              type="checkbox"
              checked={choice[column]}
              onChange={(e) => onChoice({ ...choice, [column]: e.target.checked })}
            />
            {box}
          </label>
        ))}
      </div>
      <p className="all-forms-notice" role="status">
        {notice}
      </p>
      {base === null ? (
        <p className="no-form">Bu bir eylem değil.</p>
      ) : (
        // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
        <div className="all-forms-list" onClick={onPiece}>
          {sections.map((section) => (
            <Section key={section.id} section={section} open={open} onCopy={copy} onSpeak={speak} />
          ))}
        </div>
      )}
    </section>
  );
}

function Section({
  section,
  open,
  onCopy,
  onSpeak,
}: {
  section: AllFormsSection;
  open: { row: DrawnRow; at: number } | null;
  onCopy: (text: string) => void;
  onSpeak: (text: string) => void;
}) {
  const { drawn, kind } = section;
  return (
    <>
      {section.group !== "" && <h2 className="all-forms-group">{section.group}</h2>}
      <section className="all-forms-section" aria-label={kind.label}>
        <h3 className="all-forms-kind">
          {kind.label}
          <Gloss en={kind.en} />
        </h3>
        {drawn.rows.length === 0 && <p className="no-form">Türkçede bu biçim kullanılmaz.</p>}
        {drawn.note && <p className="rows-note">{drawn.note.tr}</p>}
        <div className="all-forms-rows">
          {drawn.rows.map((row) => {
            const text = rowText(row.lead, row.pieces);
            return (
              <div key={row.row} className="all-forms-row">
                <span className="lead">{row.lead}</span>
                <span className="form">
                  {row.pieces.map((p, at) =>
                    p.text === "" ? null : (
                      <span
                        key={at}
                        className={`piece piece-${roleColours[p.role]}`}
                        style={roleCue(p.role)}
                        data-row={`${section.id}/${row.row}`}
                        data-piece={at}
                      >
                        {p.text}
                      </span>
                    ),
                  )}
                </span>
                <HearButton said={saidView(row)} onPress={onSpeak} />
                <button type="button" className="copy-row" aria-label={`Kopyala: ${text}`} onClick={() => onCopy(text)}>
                  {copyIcon}
                </button>
                {open?.row === row && <PieceNote row={row} at={open.at} />}
              </div>
            );
          })}
        </div>
      </section>
    </>
  );
}

const loadNames = () => import("../aids/pieceNames");
type NamePiece = Awaited<ReturnType<typeof loadNames>>["namePiece"];

/** The name of a tapped piece, from the aids' names (a chunk of their own). */
function PieceNote({ row, at }: { row: DrawnRow; at: number }) {
  const [names, setNames] = useState<{ of: NamePiece } | null>(null);
  useEffect(() => {
    let live = true;
    loadNames().then(
      (m) => live && setNames({ of: m.namePiece }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const named = names?.of({ ...row, at }) ?? null;
  return (
    <p className="all-forms-note" role="status">
      <strong>{row.pieces[at]?.text.trim()}</strong>
      {named && (
        <>
          {`: ${named.tr}${named.notation === "" ? "" : ` (${named.notation})`} · `}
          <span lang="en">{named.en}</span>
        </>
      )}
    </p>
  );
}
