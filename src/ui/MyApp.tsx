// The application: the splash first, then the home page in its place.
//
// The splash needs almost no code, so the home page comes as a chunk of its
// own, fetched while the splash is showing: the first screen waits only for
// React and this file. Should the chunk still be on its way when the two
// seconds are up (or the splash is tapped), the splash stays until it is there.
//
// Once fetched, the home page is set up and drawn beneath the splash, out of
// sight and out of reach (inert), so that the hand-over costs a frame and
// not a whole first drawing and layout of the page. Its interstitial waits:
// the page's ad loads are held until it is in view.
import { useCallback, useEffect, useState, type ComponentType } from "react";
import { holdLoads } from "../services/heldAds";
import type { AppUpdates } from "../services/updates";
import { ErrorBoundary } from "./ErrorBoundary";
import type { AppServices } from "./services";
import { SplashScreen } from "./SplashScreen";
import { UpdateNotice } from "./UpdateNotice";

type HomePage = ComponentType<{ services: AppServices }>;
type Loaded = { page: HomePage } | { failure: unknown };

/** The version of this build, as `vite build` was told it (KELVORA_VERSION, or the package's). */
export const appVersion: string =
  typeof import.meta.env.KELVORA_VERSION === "string" ? import.meta.env.KELVORA_VERSION : "dev";

function HomeOrWait({ loaded, services }: { loaded: Loaded | null; services: AppServices }) {
  if (loaded === null) return null;
  // A chunk that could not be fetched fails here, inside the screen's boundary.
  if ("failure" in loaded) throw loaded.failure;
  return <loaded.page services={services} />;
}

export interface MyAppProps {
  readonly services: AppServices;
  /** Whether a new version is waiting, and the way to it; none where there is no service worker. */
  readonly updates?: AppUpdates;
}

export function MyApp({ services, updates }: MyAppProps) {
  const [page, setPage] = useState<"splash" | "home">("splash");
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [ads] = useState(() => holdLoads(services.ads));
  const [pageServices] = useState<AppServices>(() => ({ ...services, ads: ads.service }));
  useEffect(() => {
    import("./home_page/MyHomePage").then(
      (m) => setLoaded({ page: m.MyHomePage }),
      (failure: unknown) => setLoaded({ failure }),
    );
  }, []);
  const navigationPage = useCallback(() => {
    // The home page replaces the splash in the history: back leaves the app.
    history.replaceState({ page: "home" }, "");
    setPage("home");
  }, []);
  const home = page === "home" && loaded !== null;
  useEffect(() => {
    if (home) ads.open();
  }, [home, ads]);
  return (
    <div className="app" data-version={appVersion}>
      <div className="screen" inert={!home}>
        <ErrorBoundary scope="screen" name="home page">
          <HomeOrWait loaded={loaded} services={pageServices} />
        </ErrorBoundary>
      </div>
      {home ? (
        updates !== undefined && <UpdateNotice updates={updates} />
      ) : (
        <ErrorBoundary scope="screen" name="splash screen">
          <SplashScreen navigationPage={navigationPage} />
        </ErrorBoundary>
      )}
    </div>
  );
}
