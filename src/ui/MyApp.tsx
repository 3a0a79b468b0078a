// The application: the splash first, then the home page in its place.
import { useCallback, useState } from "react";
import { ErrorBoundary } from "./ErrorBoundary";
import { MyHomePage } from "./home_page/MyHomePage";
import type { AppServices } from "./services";
import { SplashScreen } from "./SplashScreen";

export function MyApp({ services }: { services: AppServices }) {
  const [page, setPage] = useState<"splash" | "home">("splash");
  const navigationPage = useCallback(() => {
    // The home page replaces the splash in the history: back leaves the app.
    history.replaceState({ page: "home" }, "");
    setPage("home");
  }, []);
  return (
    <div className="app">
      <ErrorBoundary key={page} scope="screen" name={page === "splash" ? "splash screen" : "home page"}>
        {page === "splash" ? <SplashScreen navigationPage={navigationPage} /> : <MyHomePage services={services} />}
      </ErrorBoundary>
    </div>
  );
}
