// The application: the splash first, then the home page in its place.
//
// The splash needs almost no code, so the home page comes as a chunk of its
// own, fetched while the splash is showing: the first screen waits only for
// React and this file. Should the chunk still be on its way when the two
// seconds are up, the splash's red stays until it is there.
import { useCallback, useEffect, useState, type ComponentType } from "react";
import { ErrorBoundary } from "./ErrorBoundary";
import type { AppServices } from "./services";
import { SplashScreen } from "./SplashScreen";

type HomePage = ComponentType<{ services: AppServices }>;
type Loaded = { page: HomePage } | { failure: unknown };

function HomeOrWait({ loaded, services }: { loaded: Loaded | null; services: AppServices }) {
  if (loaded === null) return <div className="splash" aria-hidden="true" />;
  // A chunk that could not be fetched fails here, inside the screen's boundary.
  if ("failure" in loaded) throw loaded.failure;
  return <loaded.page services={services} />;
}

export function MyApp({ services }: { services: AppServices }) {
  const [page, setPage] = useState<"splash" | "home">("splash");
  const [loaded, setLoaded] = useState<Loaded | null>(null);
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
  return (
    <div className="app">
      <ErrorBoundary key={page} scope="screen" name={page === "splash" ? "splash screen" : "home page"}>
        {page === "splash" ? <SplashScreen navigationPage={navigationPage} /> : <HomeOrWait loaded={loaded} services={services} />}
      </ErrorBoundary>
    </div>
  );
}
