// Accessibility of every screen state a learner meets: each tab empty and
// with forms shown, the side menu, and the two information dialogs. axe-core
// with the WCAG 2.x A and AA rules and its best practices (one main landmark,
// all content in landmarks, …) must find nothing.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, test } from "vitest";
import { openApp, tabBody, toHomePage, type OpenApp } from "../harness/app";
import { chooseTab, shownRows, verbField, violationsOf, wcagTags, type TabTitle } from "../harness/quality";
import { useBrowser } from "./support/setup";

/**
 * The browser and the address are reached through calls, made in homePage while a test is running,
 * so nothing here opens a page when the module is loaded.
 */
const env = useBrowser();

/**
 * withTags runs the rules that carry at least one of these tags, so adding "best-practice" widens
 * the check beyond the WCAG rules.
 */
const rules = [...wcagTags, "best-practice"];

/**
 * Checks the page as it stands at the moment of the call, without waiting for the app to reach a
 * state. Callers therefore have to wait for the menu, row or note they mean to check first. An
 * empty list means that nothing was found.
 */
async function axe(page: Page): Promise<string[]> {
  return violationsOf(await new AxeBuilder({ page }).withTags(rules).analyze());
}

/**
 * Each call opens an app of its own, which lets the concurrent tests type and choose without
 * disturbing one another. The caller owns it and closes its context.
 */
async function homePage(): Promise<OpenApp> {
  const app = await openApp(env.browser(), env.url());
  await toHomePage(app);
  return app;
}

/**
 * Returns once the first row is visible, so it fits only texts that give forms. For a text that
 * gives a notice instead, such as "gel3", the wait for a row would be the wrong one.
 */
async function typeVerb(page: Page, title: TabTitle, verb: string): Promise<void> {
  await chooseTab(page, title);
  await verbField(page, title).fill(verb);
  await shownRows(page, title).first().waitFor();
}

interface TabState {
  readonly name: string;
  readonly title: TabTitle;
  /** Brings the tab into the state to check; nothing for the empty state. */
  readonly prepare?: (page: Page) => Promise<void>;
}

/**
 * Each entry becomes one test, with its name as the test's title. The title field is the tab that
 * the test opens before prepare runs, so an entry without prepare is checked just as the tab first
 * appears.
 */
const tabStates: readonly TabState[] = [
  { name: "Zamanlar, nothing typed", title: "Zamanlar" },
  { name: "Zamanlar, six rows of gel", title: "Zamanlar", prepare: (p) => typeVerb(p, "Zamanlar", "gel") },
  {
    name: "Zamanlar, negative reflexive with its note",
    title: "Zamanlar",
    prepare: async (p) => {
      await typeVerb(p, "Zamanlar", "yıka");
      await tabBody(p, "Zamanlar").getByLabel("Olumsuz").check();
      await tabBody(p, "Zamanlar").getByRole("radio", { name: "Dönüşlü" }).check();
    },
  },
  {
    // gel takes no object: once the table of verbs has loaded, its passive is one row, with a note under it.
    name: "Zamanlar, passive (one row and its note)",
    title: "Zamanlar",
    // Three waits keep this in step: a first row, then the meaning, which shows that the table of
    // verbs has arrived (up to 10 seconds), and at last the note under the passive row. Choosing
    // the passive before the table is there could leave the rows without the state named above.
    prepare: async (p) => {
      await typeVerb(p, "Zamanlar", "gelmek");
      await tabBody(p, "Zamanlar").locator(".verb-reading .meaning").waitFor({ timeout: 10_000 });
      await tabBody(p, "Zamanlar").getByRole("radio", { name: "Edilgen" }).check();
      await tabBody(p, "Zamanlar").locator(".rows-note").waitFor();
    },
  },
  { name: "Zarflar, nothing typed", title: "Zarflar" },
  { name: "Zarflar, one form of gel", title: "Zarflar", prepare: (p) => typeVerb(p, "Zarflar", "gel") },
  {
    name: "Zarflar, an infinitive typed, with the note of its stem",
    title: "Zarflar",
    prepare: async (p) => {
      await typeVerb(p, "Zarflar", "yardım etmek");
      await tabBody(p, "Zarflar").locator(".verb-reading").getByText("yardım etmek → yardım et").waitFor();
    },
  },
  {
    name: "Zamanlar, a text that is no verb, with its notice",
    title: "Zamanlar",
    // Fills the field directly instead of through typeVerb, and waits for the notice that names
    // the digit: "gel3" gives «3».
    prepare: async (p) => {
      await chooseTab(p, "Zamanlar");
      await verbField(p, "Zamanlar").fill("gel3");
      await tabBody(p, "Zamanlar").locator(".verb-reading").getByText("Eylemde rakam olmaz: «3».").waitFor();
    },
  },
  {
    name: "Zarflar, a converb with persons and its negative box",
    title: "Zarflar",
    // The verb comes first, then the converb, then the check box, so that the box is looked for
    // with the chosen converb in place.
    prepare: async (p) => {
      await typeVerb(p, "Zarflar", "yardım et");
      await tabBody(p, "Zarflar").getByLabel("Ulacı Seçiniz").selectOption("-DIk + iyelik eki için");
      await tabBody(p, "Zarflar").getByLabel("Olumsuz").check();
    },
  },
  { name: "Sıfatlar, nothing typed", title: "Sıfatlar" },
  { name: "Sıfatlar, one participle of gel", title: "Sıfatlar", prepare: (p) => typeVerb(p, "Sıfatlar", "gel") },
  {
    // giy: a verb whose reflexive is in use (giyinmek).
    name: "Sıfatlar, a participle with possessors, reflexive",
    title: "Sıfatlar",
    prepare: async (p) => {
      await typeVerb(p, "Sıfatlar", "giy");
      await tabBody(p, "Sıfatlar").getByRole("button", { name: "-AcAk + iyelik eki" }).click();
      await tabBody(p, "Sıfatlar").getByRole("radio", { name: "Dönüşlü" }).check();
    },
  },
];

describe.concurrent("each tab passes the WCAG A and AA rules and the best practices", () => {
  // The expect comes from the test's own context because these tests overlap; it ties each
  // assertion to the test that made it.
  test.for(tabStates)("$name", async ({ title, prepare }, { expect }) => {
    const app = await homePage();
    await chooseTab(app.page, title);
    // An entry without prepare makes this an await of undefined, which goes straight on to the
    // check.
    await prepare?.(app.page);
    expect(await axe(app.page)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe.concurrent("the side menu and its dialogs pass the WCAG A and AA rules and the best practices", () => {
  const openMenu = (page: Page) => page.getByRole("button", { name: "Menüyü aç" }).click();

  test("the side menu, open", async ({ expect }) => {
    const app = await homePage();
    await openMenu(app.page);
    // Waits for the open attribute, so that axe meets the menu and not the page as it was before
    // the click took effect.
    await app.page.locator("dialog.drawer[open]").waitFor();
    expect(await axe(app.page)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test.for(["Uygulama Hakkında", "Geliştirici Hakkında"])(
    "the dialog %s, open over the menu",
    async (entry, { expect }) => {
      const app = await homePage();
      await openMenu(app.page);
      await app.page.getByRole("button", { name: entry }).click();
      // This only describes the dialog; nothing is looked up until the wait below. That wait finds
      // it by role and accessible name, so it also proves that the dialog is announced under the
      // title of the button that opened it.
      const dialog = app.page.getByRole("dialog", { name: entry });
      await app.page.locator("dialog.info-dialog[open]").waitFor();
      await dialog.waitFor();
      expect(await axe(app.page)).toEqual([]);
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );
});
