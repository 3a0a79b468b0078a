// The learner's progress as a file: "İlerlememi dışa aktar" downloads what
// is stored, "İlerlememi içe aktar" reads a file back and merges it into
// what is stored, or refuses it with the reason and changes nothing. A
// chunk of its own, fetched from the side menu when one of them is used.
import { exportProgress, idbProgressStore, importProgress, type Bilingual } from "../practice";
import { progressImported } from "./progressEvents";

/** The file's name: kelvora-ilerleme-2027-01-01.json. */
export const progressFileName = (now: number): string =>
  `kelvora-ilerleme-${new Date(now).toISOString().slice(0, 10)}.json`;

/** Downloads the stored progress; what to tell the learner. */
export async function downloadProgress(now = Date.now()): Promise<Bilingual> {
  const progress = await idbProgressStore().load();
  const text = exportProgress(progress, now);
  const url = URL.createObjectURL(new Blob([text], { type: "application/json" }));
  const link = document.createElement("a");
  link.href = url;
  link.download = progressFileName(now);
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
  return { tr: "İlerlemeniz bir dosyaya indirildi.", en: "Your progress was downloaded to a file." };
}

/** Reads a chosen file into the stored progress; what to tell the learner. */
export async function uploadProgress(file: File): Promise<{ ok: boolean; message: Bilingual }> {
  const store = idbProgressStore();
  let text: string;
  try {
    text = await file.text();
  } catch {
    return { ok: false, message: { tr: "Dosya okunamadı.", en: "The file could not be read." } };
  }
  const result = importProgress(text, await store.load());
  if (!result.ok) {
    return {
      ok: false,
      message: {
        tr: `${result.reason.tr} İlerlemeniz değişmedi.`,
        en: `${result.reason.en} Your progress is unchanged.`,
      },
    };
  }
  await store.save(result.progress);
  progressImported(result.progress);
  return { ok: true, message: { tr: "İlerlemeniz içe aktarıldı.", en: "Your progress was imported." } };
}
