// One tab of the home page, opened once for a test file: the app is started
// before the file's first test and closed after its last; errors are counted
// from the start of each test, so that one test's fault is not reported by
// the next. The controls are found by role and label, as a learner finds them.
import { afterAll, beforeAll, beforeEach, expect } from "vitest";
import type { Locator, Page } from "playwright-core";
import { openHomePage, rowTexts, tabBody, toHomePage, type HostOptions, type OpenApp } from "../../harness/app";
import { tabTitles, verbLabel, type TabTitle } from "../../harness/quality";
import type { useBrowser } from "./setup";

export type VoiceLabel = "Etken" | "Edilgen" | "Dönüşlü" | "Ettirgen" | "İşteş";

export interface OpenTab {
  /** The app and its page, once the file's first test has begun. */
  app(): OpenApp;
  page(): Page;
  /** Console errors and uncaught exceptions since the current test began. */
  errors(): string[];
  body(): Locator;
  field(): Locator;
  negative(): Locator;
  voice(label: VoiceLabel): Locator;
  /** The drop-down of kinds, by its caption. */
  choice(caption: string): Locator;
  results(): Locator;
  note(): Locator;
  /** The text of each result row, once the block has caught up with the last change. */
  rows(): Promise<string[]>;
  /** The hearing button of the row that reads `name`. */
  hearing(name: string): Locator;
  /** Taps the hearing button of a row and returns the speak calls it made. */
  spokenBy(name: string): Promise<unknown[][]>;
  /** Brings this tab to the front and waits until the pager has come to rest on it and it takes input. */
  toTab(): Promise<void>;
  /** A fresh start of the app (at the bare address) on this tab, for what it shows before anything is done. */
  restart(): Promise<void>;
}

export function openTab(env: ReturnType<typeof useBrowser>, title: TabTitle, options: HostOptions = {}): OpenTab {
  let opened: OpenApp | undefined;
  const app = () => {
    if (!opened) throw new Error("the app is opened before the first test");
    return opened;
  };
  const page = () => app().page;
  let errorMark = 0;
  const body = () => tabBody(page(), title);
  const hearing = (name: string) => body().getByRole("button", { name: `Dinle: ${name}`, exact: true });

  async function toTab() {
    await page().getByRole("tab", { name: title }).click();
    await page().waitForFunction(
      (i) => {
        const body = document.querySelectorAll<HTMLElement>("[role='tabpanel']")[i];
        return body !== undefined && !body.inert && Math.abs(body.getBoundingClientRect().left) < 1;
      },
      tabTitles.indexOf(title),
      { polling: "raf" },
    );
  }

  beforeAll(async () => {
    opened = await openHomePage(env.browser(), env.url(), options);
    await toTab();
  });
  afterAll(async () => {
    await opened?.context.close();
  });
  beforeEach(() => {
    errorMark = app().errors.length;
  });

  return {
    app,
    page,
    errors: () => app().errors.slice(errorMark),
    body,
    field: () => body().getByLabel(verbLabel),
    negative: () => body().getByRole("checkbox", { name: "Olumsuz" }),
    voice: (label) => body().getByRole("radio", { name: label }),
    choice: (caption) => body().getByRole("combobox", { name: caption }),
    results: () => body().locator(".result-section"),
    note: () => body().getByText("Tüm eylemler dönüşlü olamaz"),
    rows: () => rowTexts(page(), title),
    hearing,
    async spokenBy(name) {
      const before = (await app().speechCalls()).length;
      await hearing(name).click();
      await expect.poll(async () => (await app().speechCalls()).length).toBeGreaterThan(before);
      return (await app().speechCalls()).slice(before).filter((c) => c[0] === "speak");
    },
    toTab,
    async restart() {
      // The bare address: a reload would bring back what the address holds.
      await page().goto(env.url());
      await toHomePage(app());
      await toTab();
    },
  };
}
