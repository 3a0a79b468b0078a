// The side menu's two lines for the practice progress: "İlerlememi dışa
// aktar" (a file download) and "İlerlememi içe aktar" (a file chosen and
// read back), with a line that says how it went. The work is done in a
// chunk of its own (practiceTab/progressFile.ts), fetched when used. The
// line says it in English too, as the menu's English-hints line does.
import { useRef, useState } from "react";

interface Said {
  readonly ok: boolean;
  readonly tr: string;
  readonly en: string;
}

const loadFile = () => import("../practiceTab/progressFile");

const failed = (what: string): Said => ({
  ok: false,
  tr: "Bir sorun çıktı; ilerlemeniz değişmedi.",
  en: `Something went wrong ${what}; your progress is unchanged.`,
});

export function ProgressFileLines() {
  const input = useRef<HTMLInputElement>(null);
  const [said, setSaid] = useState<Said | null>(null);
  const download = () => {
    void loadFile()
      .then((m) => m.downloadProgress())
      .then((message) => setSaid({ ok: true, ...message }))
      .catch(() => setSaid(failed("exporting")));
  };
  const upload = (file: File | undefined) => {
    if (file === undefined) return;
    void loadFile()
      .then((m) => m.uploadProgress(file))
      .then(({ ok, message }) => setSaid({ ok, ...message }))
      .catch(() => setSaid(failed("importing")));
  };
  return (
    <div className="progress-file" lang="tr">
      <button type="button" className="menu-entry" onClick={download}>
        İlerlememi dışa aktar
      </button>
      <button type="button" className="menu-entry" onClick={() => input.current?.click()}>
        İlerlememi içe aktar
      </button>
      <input
        ref={input}
        type="file"
        accept="application/json,.json"
        hidden
        aria-label="İlerleme dosyası"
        onChange={(e) => {
          upload(e.currentTarget.files?.[0]);
          e.currentTarget.value = "";
        }}
      />
      <p className={`progress-file-notice${said?.ok === false ? " refused" : ""}`} aria-live="polite">
        {said && (
          <>
            {said.tr} · <span lang="en">{said.en}</span>
          </>
        )}
      </p>
    </div>
  );
}
