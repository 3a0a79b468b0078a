// Where practice progress lives: IndexedDB through idb-keyval, behind a
// small interface (an in-memory store stands in for it in tests); export
// to a JSON text and import back, refusing a bad file with a clear reason
// and keeping what is stored; and the request for persistent storage, so
// that the browser does not clear progress when space runs low.
import { createStore, get, set, type UseStore } from "idb-keyval";
import { PartOFSpeech, Tenses } from "../../../engine";
import type { Bilingual } from "./rules";
import { isRuleId, type RuleId } from "./rules";
import {
  AGAIN_LIMIT,
  DAYS_LIMIT,
  emptyProgress,
  LOG_LIMIT,
  PROGRESS_VERSION,
  type AgainCell,
  type LogEntry,
  type Progress,
  type StoredCard,
} from "./scheduler";

/** Where progress is kept. */
export interface ProgressStore {
  /** The stored progress, or a fresh one when nothing is stored (or what is stored cannot be read). */
  load(): Promise<Progress>;
  save(progress: Progress): Promise<void>;
}

/** The key progress is kept under. */
export const PROGRESS_KEY = "progress";

/** Progress in IndexedDB, in a database of its own ("kelvora-practice"). */
export function idbProgressStore(store: UseStore = createStore("kelvora-practice", "progress")): ProgressStore {
  return {
    async load() {
      const value: unknown = await get(PROGRESS_KEY, store);
      const read = readProgress(value);
      return read.ok ? read.progress : emptyProgress();
    },
    async save(progress) {
      await set(PROGRESS_KEY, progress, store);
    },
  };
}

/** Progress in memory: for tests and where IndexedDB is not there. The stored value is a copy, as IndexedDB's is. */
export function memoryProgressStore(
  initial?: Progress,
): ProgressStore & { readonly saved: () => Progress | undefined } {
  let kept: Progress | undefined = initial === undefined ? undefined : structuredClone(initial);
  return {
    load() {
      return Promise.resolve(kept === undefined ? emptyProgress() : structuredClone(kept));
    },
    save(progress) {
      kept = structuredClone(progress);
      return Promise.resolve();
    },
    saved: () => kept,
  };
}

// ---------------------------------------------------------------------------
// Export and import

/** What marks a file as this app's progress. */
const FILE_KIND = "kelvora-practice-progress";

/** The largest file import reads: a full log is well under it. */
export const MAX_IMPORT_BYTES = 2_000_000;

/** The progress as a file's text: "İlerlememi dışa aktar". */
export function exportProgress(progress: Progress, now: number): string {
  return JSON.stringify({
    kind: FILE_KIND,
    version: PROGRESS_VERSION,
    exportedAt: new Date(now).toISOString(),
    progress,
  });
}

export type ImportResult =
  { readonly ok: true; readonly progress: Progress } | { readonly ok: false; readonly reason: Bilingual };

const refuse = (tr: string, en: string): ImportResult => ({ ok: false, reason: { tr, en } });

/**
 * A file's text read back: "İlerlememi içe aktar". A file that is too
 * large, not JSON, not this app's, of another version or of the wrong
 * shape is refused with the reason; nothing is changed then. A good file
 * is merged into the current progress, so that nothing is lost either way:
 * for each rule the card reviewed last, the two logs together.
 */
export function importProgress(text: string, current: Progress): ImportResult {
  if (text.length > MAX_IMPORT_BYTES)
    return refuse("Dosya çok büyük; bu bir ilerleme dosyası değil.", "The file is too large to be a progress file.");
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return refuse("Dosya okunamadı: JSON değil.", "The file could not be read: it is not JSON.");
  }
  if (!isObject(value) || value.kind !== FILE_KIND)
    return refuse("Bu dosya Kelvora'nın ilerleme dosyası değil.", "This file is not a Kelvora progress file.");
  if (value.version !== PROGRESS_VERSION)
    return refuse(
      `Dosyanın sürümü (${String(value.version)}) okunamıyor; bu sürüm ${PROGRESS_VERSION}.`,
      `The file's version (${String(value.version)}) cannot be read; this version is ${PROGRESS_VERSION}.`,
    );
  const read = readProgress(value.progress);
  if (!read.ok) return read;
  return { ok: true, progress: mergeProgress(current, read.progress) };
}

/** Two progresses as one: each rule's card reviewed last, the logs and days together, the newest kept. */
export function mergeProgress(a: Progress, b: Progress): Progress {
  const cards: Partial<Record<RuleId, StoredCard>> = { ...a.cards };
  for (const [id, card] of Object.entries(b.cards) as [RuleId, StoredCard][]) {
    const mine = cards[id];
    if (mine === undefined || (card.last_review ?? 0) > (mine.last_review ?? 0)) cards[id] = card;
  }
  const seen = new Set(a.log.map((e) => `${e.at}|${e.cell}`));
  const log = [...a.log, ...b.log.filter((e) => !seen.has(`${e.at}|${e.cell}`))]
    .sort((x, y) => x.at - y.at)
    .slice(-LOG_LIMIT);
  const again = new Map<string, AgainCell>();
  for (const c of [...a.again, ...b.again]) {
    const known = again.get(c.cell);
    if (known === undefined || c.due > known.due) again.set(c.cell, c);
  }
  return {
    version: PROGRESS_VERSION,
    cards,
    log,
    again: [...again.values()].slice(-AGAIN_LIMIT),
    tenses: [...new Set([...a.tenses, ...b.tenses])],
    days: [...new Set([...a.days, ...b.days])].sort((x, y) => x - y).slice(-DAYS_LIMIT),
  };
}

// ---------------------------------------------------------------------------
// Reading a stored or imported value, field by field

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const TENSES = new Set<string>(Object.values(Tenses));
const VOICES = new Set<string>(Object.values(PartOFSpeech));
const VERDICTS = new Set(["r", "a", "w", "n", "s"]);

const CARD_NUMBERS = [
  "due",
  "stability",
  "difficulty",
  "elapsed_days",
  "scheduled_days",
  "learning_steps",
  "reps",
  "lapses",
  "state",
] as const;

function isCard(v: unknown): v is StoredCard {
  if (!isObject(v)) return false;
  if (!CARD_NUMBERS.every((k) => isNumber(v[k]))) return false;
  return v.last_review === undefined || isNumber(v.last_review);
}

/** A cell key a later version could not read is still kept in the log; only its shape is checked. */
const isCellKey = (v: unknown): v is string => {
  if (typeof v !== "string" || v.length > 200) return false;
  const parts = v.split("|");
  return parts.length === 5 && TENSES.has(parts[1] ?? "") && VOICES.has(parts[2] ?? "");
};

function isLogEntry(v: unknown): v is LogEntry {
  return (
    isObject(v) &&
    isNumber(v.at) &&
    isCellKey(v.cell) &&
    typeof v.verdict === "string" &&
    VERDICTS.has(v.verdict) &&
    Array.isArray(v.missed) &&
    v.missed.every((r) => typeof r === "string")
  );
}

const badShape = (what: string, whatEn: string): ImportResult =>
  refuse(`Dosyanın biçimi bozuk: ${what}.`, `The file's shape is wrong: ${whatEn}.`);

/** A progress value checked field by field. Rules this catalogue no longer has are dropped. */
export function readProgress(v: unknown): ImportResult {
  if (!isObject(v) || v.version !== PROGRESS_VERSION)
    return badShape("ilerleme kaydı yok", "there is no progress record");
  if (!isObject(v.cards)) return badShape("kurallar okunamadı", "the rules cannot be read");
  const cards: Partial<Record<RuleId, StoredCard>> = {};
  for (const [id, card] of Object.entries(v.cards)) {
    if (!isCard(card)) return badShape(`"${id}" kuralının kartı bozuk`, `the card of the rule "${id}" is broken`);
    if (isRuleId(id)) cards[id] = card;
  }
  if (!Array.isArray(v.log) || !v.log.every(isLogEntry))
    return badShape("cevap kaydı bozuk", "the answer log is broken");
  if (!Array.isArray(v.again) || !v.again.every((a) => isObject(a) && isCellKey(a.cell) && isNumber(a.due)))
    return badShape("tekrar edilecek biçimler bozuk", "the forms to ask again are broken");
  if (!Array.isArray(v.tenses) || !v.tenses.every((t) => typeof t === "string" && TENSES.has(t)))
    return badShape("zamanlar bozuk", "the tenses are broken");
  if (!Array.isArray(v.days) || !v.days.every(isNumber)) return badShape("günler bozuk", "the days are broken");
  return {
    ok: true,
    progress: {
      version: PROGRESS_VERSION,
      cards,
      log: v.log.slice(-LOG_LIMIT).map((e) => ({ ...e, missed: e.missed.filter((r) => isRuleId(r)) })),
      again: (v.again as AgainCell[]).slice(-AGAIN_LIMIT),
      tenses: v.tenses as Tenses[],
      days: v.days.slice(-DAYS_LIMIT),
    },
  };
}

// ---------------------------------------------------------------------------
// Persistent storage

export type Persistence = "granted" | "denied" | "unavailable";

/** Asks the browser to keep the app's storage (navigator.storage.persist) where it can; never throws. */
export async function requestPersistentStorage(
  storage: Pick<StorageManager, "persist" | "persisted"> | undefined = globalThis.navigator?.storage,
): Promise<Persistence> {
  if (storage === undefined || typeof storage.persist !== "function") return "unavailable";
  try {
    if (typeof storage.persisted === "function" && (await storage.persisted())) return "granted";
    return (await storage.persist()) ? "granted" : "denied";
  } catch {
    return "unavailable";
  }
}
