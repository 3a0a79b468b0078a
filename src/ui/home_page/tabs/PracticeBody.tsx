// The body of the practice tab ("Alıştırma"). Its screens and the practice
// core (the judge, the rules, the scheduler, the stored progress) are a
// chunk of their own, fetched the first time the tab comes into view (the
// service worker keeps it for offline use with every other script).
import { memo, useEffect, useState, type ComponentType } from "react";
import { useField } from "../record/useField";
import type { TabProps } from "./tabProps";

type Screens = ComponentType<Pick<TabProps, "store" | "speak">>;

const loadScreens = () => import("../practiceTab/PracticeScreens");

export const PracticeBody = memo(function PracticeBody({ store, speak }: Pick<TabProps, "store" | "speak">) {
  const inView = useField(store, (s) => s.tab === "practice");
  const [screens, setScreens] = useState<{ Screens: Screens } | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!inView || screens !== null) return;
    let live = true;
    loadScreens().then(
      (m) => live && setScreens({ Screens: m.PracticeScreens }),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [inView, screens]);
  if (screens === null) {
    return (
      <p className="practice-loading" lang="tr" aria-live="polite">
        {failed ? "Alıştırma yüklenemedi; bağlantınızı denetleyip sayfayı yenileyin." : "Alıştırma yükleniyor…"}
      </p>
    );
  }
  return <screens.Screens store={store} speak={speak} />;
});
