// Back stays in the app: the side menu, an about dialog and a piece's
// popover each add one history entry, which Back takes to close them; closed
// any other way, they take their entry away, so one Back then leaves. Each
// dialog has a visible "Kapat". And the learner's aids, a chunk of their
// own, may fail to come without taking the rows or the controls with them.
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { openApp, openHomePage, phone, rowTexts, tabBody, toHomePage, type OpenApp } from "../harness/app";
import { chooseTab, shownRows, verbField } from "../harness/quality";
import { useBrowser } from "./support/setup";

const env = useBrowser();

/**
 * The app opened after another page of the same site, so that leaving the
 * app by Back is seen: Back from the app's first entry lands on that page.
 */
async function appAfterAnotherPage(): Promise<OpenApp> {
  const app = await openApp(env.browser(), new URL("manifest.webmanifest", env.url()).href);
  await app.page.goto(env.url());
  await toHomePage(app);
  // What the page before logged (no icon of its own) is not the app's.
  app.errors.splice(0);
  return app;
}

const inApp = async (page: Page) => (await page.getByRole("tab", { name: "Zamanlar" }).count()) === 1;

/** One Back leaves the app, which logged no error until then (the page left behind is not the app's). */
async function backLeaves(app: OpenApp): Promise<void> {
  expect(app.errors).toEqual([]);
  await app.page.goBack();
  await app.page.waitForURL(/manifest\.webmanifest$/, { timeout: 5000 });
}

const menu = (page: Page) => page.locator("dialog.drawer");
const aboutDialog = (page: Page) => page.getByRole("dialog", { name: "Uygulama Hakkında" });
const popover = (page: Page) => tabBody(page, "Zamanlar").locator(".piece-popover");

async function openMenu(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Menüyü aç" }).tap();
  await page.locator("dialog.drawer[open]").waitFor();
}

const isOpen = (page: Page, dialog: ReturnType<typeof menu>) => dialog.evaluate((d: HTMLDialogElement) => d.open);

/** A tap beside a dialog: on its backdrop, near the bottom right corner of the screen. */
const tapBeside = (page: Page) => page.touchscreen.tap(phone.viewport.width - 8, phone.viewport.height - 8);

async function openPopover(page: Page): Promise<void> {
  await verbField(page, "Zamanlar").fill("gel");
  await shownRows(page, "Zamanlar").first().waitFor();
  await tabBody(page, "Zamanlar").locator(".form-row").first().locator(".piece-purple").tap();
  await popover(page).waitFor();
}

describe("Back closes the layer on top and stays in the app", () => {
  test("the side menu: Back closes it; Back again leaves the app", async () => {
    const app = await appAfterAnotherPage();
    const { page } = app;
    await openMenu(page);
    await page.goBack();
    await expect.poll(() => isOpen(page, menu(page))).toBe(false);
    expect(await inApp(page)).toBe(true);
    await backLeaves(app);
    await app.context.close();
  });

  test("a dialog over the menu: Back closes the dialog, then the menu, then leaves", async () => {
    const app = await appAfterAnotherPage();
    const { page } = app;
    await openMenu(page);
    await page.getByRole("button", { name: "Uygulama Hakkında" }).tap();
    await aboutDialog(page).waitFor();
    await page.goBack();
    await expect.poll(() => aboutDialog(page).count()).toBe(0);
    expect(await isOpen(page, menu(page))).toBe(true);
    await page.goBack();
    await expect.poll(() => isOpen(page, menu(page))).toBe(false);
    expect(await inApp(page)).toBe(true);
    await backLeaves(app);
    await app.context.close();
  });

  test("a piece's popover: Back closes it and leaves the forms as they were", async () => {
    const app = await appAfterAnotherPage();
    const { page } = app;
    await openPopover(page);
    const rows = await rowTexts(page, "Zamanlar");
    await page.goBack();
    await expect.poll(() => popover(page).count()).toBe(0);
    expect(await rowTexts(page, "Zamanlar")).toEqual(rows);
    expect(await verbField(page, "Zamanlar").inputValue()).toBe("gel");
    await backLeaves(app);
    await app.context.close();
  });
});

describe("closed any other way, a layer takes its entry away: one Back then leaves", () => {
  const closings = {
    "its button Kapat": (page: Page, dialog: ReturnType<typeof menu>) =>
      dialog.getByRole("button", { name: "Kapat", exact: true }).tap(),
    Escape: (page: Page) => page.keyboard.press("Escape"),
    "a tap beside it": (page: Page) => tapBeside(page),
  } as const;

  test.for(Object.keys(closings) as (keyof typeof closings)[])("the side menu, closed by %s", async (how) => {
    const app = await appAfterAnotherPage();
    const { page } = app;
    await openMenu(page);
    await closings[how](page, menu(page));
    await expect.poll(() => isOpen(page, menu(page))).toBe(false);
    await backLeaves(app);
    await app.context.close();
  });

  test.for(Object.keys(closings) as (keyof typeof closings)[])("a dialog over the menu, closed by %s", async (how) => {
    const app = await appAfterAnotherPage();
    const { page } = app;
    await openMenu(page);
    await page.getByRole("button", { name: "Geliştirici Hakkında" }).tap();
    const dialog = page.getByRole("dialog", { name: "Geliştirici Hakkında" });
    await dialog.waitFor();
    await closings[how](page, dialog);
    await expect.poll(() => dialog.count()).toBe(0);
    // The menu stays open under it; Back closes the menu, and Back again leaves.
    expect(await isOpen(page, menu(page))).toBe(true);
    await page.goBack();
    await expect.poll(() => isOpen(page, menu(page))).toBe(false);
    await backLeaves(app);
    await app.context.close();
  });

  test.for(["a tap elsewhere", "Escape", "a new verb"] as const)("a piece's popover, closed by %s", async (how) => {
    const app = await appAfterAnotherPage();
    const { page } = app;
    await openPopover(page);
    if (how === "a tap elsewhere") await page.getByRole("heading", { name: "Kelvora" }).tap();
    if (how === "Escape") await page.keyboard.press("Escape");
    if (how === "a new verb") await verbField(page, "Zamanlar").fill("git");
    await expect.poll(() => popover(page).count()).toBe(0);
    await backLeaves(app);
    await app.context.close();
  });

  test("a popover closed as the menu opens over it: the menu holds the one entry", async () => {
    const app = await appAfterAnotherPage();
    const { page } = app;
    await openPopover(page);
    await openMenu(page);
    await expect.poll(() => popover(page).count()).toBe(0);
    await page.goBack();
    await expect.poll(() => isOpen(page, menu(page))).toBe(false);
    await backLeaves(app);
    await app.context.close();
  });
});

describe("each dialog has a visible close button", () => {
  test("Kapat stands in the menu and in both dialogs, on screen, and a tap beside a dialog still closes it", async () => {
    const app = await openHomePage(env.browser(), env.url());
    const { page } = app;
    await openMenu(page);
    const close = menu(page).getByRole("button", { name: "Kapat", exact: true });
    expect(await close.isVisible()).toBe(true);
    for (const title of ["Uygulama Hakkında", "Geliştirici Hakkında"]) {
      await page.getByRole("button", { name: title }).tap();
      const dialog = page.getByRole("dialog", { name: title });
      const button = dialog.getByRole("button", { name: "Kapat", exact: true });
      await button.scrollIntoViewIfNeeded();
      const box = await button.boundingBox();
      expect(box, title).not.toBeNull();
      expect(box!.height).toBeGreaterThanOrEqual(44);
      expect(box!.y + box!.height).toBeLessThanOrEqual(phone.viewport.height);
      await tapBeside(page);
      await expect.poll(() => dialog.count()).toBe(0);
    }
    await close.tap();
    await expect.poll(() => isOpen(page, menu(page))).toBe(false);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe("the aids chunk", () => {
  test("while it cannot be fetched, the rows and every control work without the aids; once it can, they come", async () => {
    let blocked = true;
    const app = await openHomePage(
      env.browser(),
      env.url(),
      {},
      {
        // The worker would serve the chunk from its cache; here the network decides.
        context: { ...phone, serviceWorkers: "block" },
        beforeLoad: async (page) => {
          await page.route(/\/assets\/PieceAids-[^/]*\.js$/, (route) =>
            blocked ? route.abort("failed") : route.continue(),
          );
        },
      },
    );
    const { page } = app;
    const body = tabBody(page, "Zamanlar");
    await verbField(page, "Zamanlar").fill("gel");
    await shownRows(page, "Zamanlar").first().waitFor();
    expect((await rowTexts(page, "Zamanlar"))[0]).toBe("Ben geliyorum");
    await body.getByRole("checkbox", { name: "Olumsuz" }).check();
    await body.getByRole("combobox", { name: "Zamanı Seçiniz" }).selectOption("Geçmiş Zaman");
    expect((await rowTexts(page, "Zamanlar"))[0]).toBe("Ben gelmedim");
    await body.locator(".form-row").first().locator(".piece-blue").tap();
    await chooseTab(page, "Zarflar");
    expect(await rowTexts(page, "Zarflar")).toEqual(["gelip"]);
    await page.getByRole("button", { name: "Dinle: gelip" }).tap();
    // Only the aids are missing; no part of the page gave way to a note.
    expect(await page.locator(".legend").count()).toBe(0);
    expect(await page.locator(".piece-popover").count()).toBe(0);
    expect(await page.getByRole("alert").count()).toBe(0);
    expect(await page.getByText("Bir sorun oluştu").count()).toBe(0);

    // The next change, once the chunk can be fetched, brings the aids.
    blocked = false;
    await tabBody(page, "Zarflar").getByRole("combobox", { name: "Ulacı Seçiniz" }).selectOption("-ArAk");
    await tabBody(page, "Zarflar").locator(".legend-entry").first().waitFor();
    await tabBody(page, "Zarflar").locator(".form-row").first().locator(".piece-orange").tap();
    await tabBody(page, "Zarflar").locator(".piece-popover").waitFor();
    // The chunk's failures are the only errors: the browser's own lines for the refused fetches.
    expect(app.errors.filter((e) => !/Failed to load resource|PieceAids|piece names/.test(e))).toEqual([]);
    await app.context.close();
  });
});
