// The splash: the logo on red for two seconds, then the home page takes its
// place. index.html paints the same splash before any script has run.
import { useEffect } from "react";

export const splashMilliseconds = 2000;

export function SplashScreen({ navigationPage }: { navigationPage: () => void }) {
  useEffect(() => {
    // One shot. A timer whose splash is gone does nothing.
    let shown = true;
    const timer = setTimeout(() => {
      if (shown) navigationPage();
    }, splashMilliseconds);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [navigationPage]);
  return (
    <div className="splash">
      <img src="/images/logo-color.png" srcSet="/images/logo-color@2x.png 2x, /images/logo-color@3x.png 3x" alt="Kelvora" width="160" height="160" />
    </div>
  );
}
