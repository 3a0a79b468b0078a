// The home page frame: title bar, side menu, tab strip and the three tab
// bodies, all drawn from the one record in `record/state.ts`.
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from "react";
import { TextToSpeech } from "../../services/TextToSpeech";
import { AboutApp, AboutDeveloper, CloseButton } from "../about";
import { useBackDialog, useBackLayer } from "../backLayers";
import { MenuIcon, SearchIcon } from "../icons";
import type { AppServices } from "../services";
import { interstitialAdUnitId } from "../settings";
import { _createInterstitialAd, _showInterstitialAd, disposeInterstitialAd, type AdContext } from "./ads";
import { EnglishHintsLine } from "./menu/EnglishHintsLine";
import { ProgressFileLines } from "./menu/ProgressFileLines";
import { createEnglishHintsSetting } from "./menu/englishHints";
import { SeparatorSetting } from "./menu/SeparatorSetting";
import { createSlowSpeechSetting } from "./menu/slowSpeech";
import { SlowSpeechLine } from "./menu/SlowSpeechLine";
import { browserStorage } from "./menu/storage";
import { keepAddress } from "./addressBar";
import { readAddress } from "./record/address";
import { adFieldsWritten, createHomePageState, tabShown, type HomePageState, type PageTab } from "./record/state";
import { pieceDismissed, shownPiece } from "./record/pieceState";
import { createPageViews, type PageViews, type Store } from "./record/store";
import { useField } from "./record/useField";
import { createSpeechControl } from "./speechControl";
import { SpeechNotice } from "./SpeechNotice";
import { SearchDialog } from "./SearchDialog";
import { TabView } from "./TabView";
import { EnglishHintsContext } from "./tabs/Gloss";
import { SpeakingContext } from "./tabs/HearButton";
import { PracticeBody } from "./tabs/PracticeBody";
import { TabBody } from "./tabs/TabBody";
import { isPracticeRow, pageTabs } from "./record/tabs";
import { keepWords, noteLookedUp, startWordTable, withKeptWords } from "./wordTable";
import { addressOf } from "./record/address";
import { allFormsAddress, readAllFormsAddress, tabsSearch, type AllFormsChoice } from "./record/allForms";
import { createValue, type Value } from "./record/store";
import { AllFormsContext } from "./tabs/AllFormsLink";

// ── The page of every form (?view=all) ─────────────────────────────────────

const AllFormsView = lazy(() => import("./tabs/AllFormsView"));

/**
 * The page of every form over the tabs: opened from a tab's link (a history
 * entry of its own, so Back closes it) or by its address at start; its
 * choices are written into its address as they change.
 */
function useAllForms(store: Store<HomePageState>) {
  const [view] = useState<Value<AllFormsChoice | null>>(() => createValue(readAllFormsAddress(location.search)));
  const pushed = useRef(false);
  useEffect(() => {
    const onPop = () => {
      pushed.current = false;
      view.set(readAllFormsAddress(location.search));
    };
    window.addEventListener("popstate", onPop);
    return () => window.removeEventListener("popstate", onPop);
  }, [view]);
  const open = useCallback(
    (choice: AllFormsChoice) => {
      history.pushState(history.state, "", allFormsAddress(choice));
      pushed.current = true;
      view.set(choice);
    },
    [view],
  );
  const close = useCallback(() => {
    if (pushed.current) return history.back();
    history.replaceState(history.state, "", addressOf(store.get()));
    view.set(null);
  }, [store, view]);
  const choose = useCallback(
    (choice: AllFormsChoice) => {
      history.replaceState(history.state, "", allFormsAddress(choice));
      view.set(choice);
    },
    [view],
  );
  return { view, open, close, choose };
}

const tabTitles = pageTabs.map((row) => row.title);

/**
 * How long typing must rest before the tabs out of view draw the new verb's
 * rows; a swipe or a tab choice has them draw at once.
 */
const OUT_OF_VIEW_QUIET_MS = 500;

/** The record at start (the page as its address asks, or the defaults where it asks for nothing) and its views. */
function createPageRecord(services: AppServices): PageViews<HomePageState> {
  const textToSpeech = new TextToSpeech(services.createTtsEngine);
  textToSpeech.initTts();
  const kept = withKeptWords(createHomePageState(textToSpeech), browserStorage);
  return createPageViews(readAddress(kept, tabsSearch(location.search)), OUT_OF_VIEW_QUIET_MS);
}

function adContext(store: Store<HomePageState>, services: AppServices): AdContext {
  return {
    service: services.ads,
    adUnitId: interstitialAdUnitId,
    read: () => store.get(),
    write: (next) => store.update((s) => adFieldsWritten(s, next)),
    log: (line) => console.log(line),
  };
}

export function MyHomePage({ services }: { services: AppServices }) {
  // The page itself draws nothing from the record but which tab is in view:
  // each tab reads its own fields, so a keystroke redraws only the rows it
  // changed.
  // The verb is every tab's: the tabs out of view draw its rows once typing pauses.
  const [{ store, shown, settled }] = useState(() => createPageRecord(services));
  const inView = useField(store, (s) => s.tab);
  const tabAsked = useField(store, (s) => s.tabAsked);
  const shownOn = (tab: PageTab) => (tab === inView ? shown : settled);
  const [speech] = useState(() => createSpeechControl(store.get().textToSpeech));
  const [slowSpeech] = useState(() => createSlowSpeechSetting(store.get().textToSpeech, browserStorage));
  const [englishHints] = useState(() => createEnglishHintsSetting(browserStorage));
  const speak = speech.press;

  // Start and end of the page: ask for an advertisement; release a held one.
  useEffect(() => {
    const ctx = adContext(store, services);
    _createInterstitialAd(ctx);
    _showInterstitialAd(ctx);
    const release = () => disposeInterstitialAd(ctx);
    window.addEventListener("pagehide", release);
    return () => {
      window.removeEventListener("pagehide", release);
      release();
    };
  }, [store, services]);

  const allForms = useAllForms(store);
  const allChoice = useField(allForms.view, (c) => c);
  // The address follows what is shown, unless it is the page of every form's.
  useEffect(() => keepAddress(store, undefined, () => allForms.view.get() !== null), [store, allForms.view]);
  // The table of verbs comes once the first screen is up; what the learner keeps of it stays on the device.
  useEffect(() => startWordTable(store), [store]);
  useEffect(() => keepWords(store, browserStorage), [store]);
  useEffect(() => noteLookedUp(store), [store]);
  const [firstTab] = useState(() => pageTabs.findIndex((row) => row.id === store.get().tab));
  const onTabShown = useCallback(
    (i: number) => {
      const tab = pageTabs[i]?.id;
      if (tab) store.update((s) => tabShown(s, tab));
    },
    [store],
  );

  // The side menu and a piece's popover each hold a history entry while
  // open: Back closes them and the learner stays in the app.
  const { ref: drawer, show: openDrawer } = useBackDialog();
  const { ref: search, show: openSearch } = useBackDialog();
  const pieceOpen = useField(shown, (s) => shownPiece(s) !== null);
  useBackLayer(pieceOpen, () => shown.update(pieceDismissed));

  return (
    <>
      {allChoice !== null && (
        <EnglishHintsContext value={englishHints}>
          <SpeakingContext value={speech.speaking}>
            <Suspense fallback={null}>
              <AllFormsView
                store={store}
                choice={allChoice}
                onChoice={allForms.choose}
                onClose={allForms.close}
                share={services.share}
                speak={speak}
              />
            </Suspense>
          </SpeakingContext>
        </EnglishHintsContext>
      )}
      <div className="home-page" inert={allChoice !== null} aria-hidden={allChoice !== null}>
        <header className="app-bar">
          {/* Named in Turkish; the English, a hint, is its description, read after the name. */}
          <button
            type="button"
            className="menu-button"
            aria-label="Menüyü aç"
            aria-describedby="menu-button-hint"
            lang="tr"
            onClick={openDrawer}
          >
            <MenuIcon />
            <span id="menu-button-hint" lang="en" hidden>
              Open navigation menu
            </span>
          </button>
          <h1 className="app-title">Kelvora</h1>
          <button type="button" className="search-button" aria-label="Eylem ara" lang="tr" onClick={openSearch}>
            <SearchIcon />
          </button>
        </header>
        <SearchDialog dialog={search} store={store} />
        <EdgeSwipe onOpen={openDrawer} />
        {/* A tap beside the menu closes it; from the keyboard, Escape and Kapat do. */}
        {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions */}
        <dialog
          ref={drawer}
          className="drawer"
          aria-label="Menü"
          lang="tr"
          onClick={(e) => {
            if (e.target === e.currentTarget) e.currentTarget.close();
          }}
        >
          <nav className="drawer-content">
            <div className="drawer-header">Dorunta</div>
            <hr />
            <AboutApp />
            <div className="thin-gap" />
            <AboutDeveloper links={services.links} />
            <hr />
            <SlowSpeechLine setting={slowSpeech} />
            <SeparatorSetting />
            <EnglishHintsLine setting={englishHints} />
            <hr />
            <ProgressFileLines />
            <CloseButton dialog={drawer} />
          </nav>
        </dialog>
        <main className="home-main">
          <EnglishHintsContext value={englishHints}>
            <SpeakingContext value={speech.speaking}>
              <AllFormsContext value={allForms.open}>
                <TabView
                  titles={tabTitles}
                  initial={firstTab}
                  onShown={onTabShown}
                  onMoves={settled.catchUp}
                  chosen={pageTabs.findIndex((row) => row.id === inView)}
                  chosenAt={tabAsked}
                >
                  {pageTabs.map((row) =>
                    isPracticeRow(row) ? (
                      <PracticeBody key={row.id} store={store} speak={speak} />
                    ) : (
                      <TabBody key={row.id} row={row} store={store} shown={shownOn(row.id)} speak={speak} />
                    ),
                  )}
                </TabView>
              </AllFormsContext>
            </SpeakingContext>
          </EnglishHintsContext>
        </main>
        <EnglishHintsContext value={englishHints}>
          <SpeechNotice notice={speech.notice} />
        </EnglishHintsContext>
      </div>
    </>
  );
}

/**
 * A thin strip along the leading edge: a swipe that starts on it and moves
 * inwards opens the side menu.
 */
function EdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  return (
    <div
      className="edge-swipe"
      aria-hidden="true"
      onPointerDown={(e) => {
        start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
        e.currentTarget.setPointerCapture(e.pointerId);
      }}
      onPointerMove={(e) => {
        const from = start.current;
        if (!from || from.id !== e.pointerId) return;
        const dx = e.clientX - from.x;
        const dy = Math.abs(e.clientY - from.y);
        const inwards = document.documentElement.dir === "rtl" ? -dx : dx;
        if (inwards > 24 && inwards > dy) {
          start.current = null;
          onOpen();
        }
      }}
      onPointerUp={() => (start.current = null)}
      onPointerCancel={() => (start.current = null)}
    />
  );
}
