// The home page frame: title bar, side menu, tab strip and the three tab
// bodies, all drawn from the one record in `record/state.ts`.
import { useCallback, useEffect, useRef, useState } from "react";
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
  return createPageViews(readAddress(kept, location.search), OUT_OF_VIEW_QUIET_MS);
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

  // The address follows what is shown.
  useEffect(() => keepAddress(store), [store]);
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
    <div className="home-page">
      <header className="app-bar">
        <button type="button" className="menu-button" aria-label="Open navigation menu" lang="en" onClick={openDrawer}>
          <MenuIcon />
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
            <TabView
              titles={tabTitles}
              initial={firstTab}
              selected={pageTabs.findIndex((row) => row.id === inView)}
              onShown={onTabShown}
              onMoves={settled.catchUp}
            >
              {pageTabs.map((row) =>
                isPracticeRow(row) ? (
                  <PracticeBody key={row.id} store={store} speak={speak} />
                ) : (
                  <TabBody key={row.id} row={row} store={store} shown={shownOn(row.id)} speak={speak} />
                ),
              )}
            </TabView>
          </SpeakingContext>
        </EnglishHintsContext>
      </main>
      <EnglishHintsContext value={englishHints}>
        <SpeechNotice notice={speech.notice} />
      </EnglishHintsContext>
    </div>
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
