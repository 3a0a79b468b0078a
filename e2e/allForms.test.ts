// The page of every form of a verb ("Tüm biçimler") through the real app on
// a phone-sized screen: opened from a tab, its own address, Back to the
// tab, its choices, print media with no controls, copying a row and sharing
// the address (with a fake share service at its interface), and offline.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { openHomePage, tabBody, type OpenApp } from "../harness/app";
import { verbField } from "../harness/quality";
import { useBrowser } from "./support/setup";

const env = useBrowser();

/** A share service that keeps what it was handed, in place of the browser's (`window.__share`). */
async function fakeShare(page: Page, canShare: boolean): Promise<void> {
  // An init script runs before the page's own scripts, and again on each new document, so a reload
  // starts with empty lists. The function is sent to the browser as text and cannot see canShare
  // from here; the value has to be handed over as the argument.
  await page.addInitScript((can: boolean) => {
    const w = window as unknown as {
      kelvoraHost?: Record<string, unknown>;
      __share: { copied: string[]; shared: { title: string; url: string }[] };
    };
    // The same object is held by the functions below and by window.__share, so what they push is
    // what a test later reads from the window.
    const kept = { copied: [] as string[], shared: [] as { title: string; url: string }[] };
    w.__share = kept;
    w.kelvoraHost = {
      ...w.kelvoraHost,
      share: {
        // The comma expression records the text, drops the new length that push returns, and
        // answers true.
        copyText: async (text: string) => (kept.copied.push(text), true),
        shareAddress: async (title: string, url: string) => {
          // Without a share sheet the address goes to the copied list and the answer is "copied";
          // the title is not kept in that case.
          if (!can) return (kept.copied.push(url), "copied");
          kept.shared.push({ title, url });
          return "shared";
        },
      },
    };
  }, canShare);
}

const view = (page: Page) => page.getByRole("region", { name: "Tüm biçimler" });
/**
 * Reads the rows of one kind as plain text. A lead "Ben" and a form "geliyorum" give "Ben
 * geliyorum"; a row without a lead gives " gelip", trimmed to "gelip". The name is matched
 * exactly, since otherwise a kind whose name contains another's would match too. It does not wait:
 * a kind not yet drawn gives an empty list, so callers poll for late ones.
 */
const rowsOf = (page: Page, kind: string) =>
  view(page)
    .getByRole("region", { name: kind, exact: true })
    .locator(".all-forms-row")
    .evaluateAll((rows) =>
      rows.map((r) =>
        `${r.querySelector(".lead")?.textContent ?? ""} ${r.querySelector(".form")?.textContent ?? ""}`.trim(),
      ),
    );

async function openFromTab(page: Page, verb: string): Promise<void> {
  await verbField(page, "Zamanlar").fill(verb);
  const link = tabBody(page, "Zamanlar").getByRole("link", { name: /Tüm biçimler/ });
  // The link must carry the new verb before it is clicked, or the click could open the page for
  // what was in the field before. The verb goes into the expected address unescaped, so this
  // helper suits verbs in plain ASCII letters, such as "gel" or "yap".
  await expect.poll(() => link.getAttribute("href")).toBe(`?view=all&verb=${verb}`);
  await link.click();
  await view(page).waitFor();
}

describe("the page of every form", () => {
  // One app and one page serve the tests of this group in turn. Each starts from the field on the
  // Zamanlar tab, so each has to leave the page of every form again before it ends.
  let app: OpenApp;
  let page: Page;
  beforeAll(async () => {
    app = await openHomePage(env.browser(), env.url(), {}, { beforeLoad: (p) => fakeShare(p, false) });
    page = app.page;
  });
  afterAll(async () => {
    await app.context.close();
  });

  test("opens from a tab with its own address: every tense, converb and participle; Back returns to the tab", async () => {
    await openFromTab(page, "gel");
    await expect.poll(() => page.evaluate(() => location.search)).toBe("?view=all&verb=gel");
    expect(await view(page).getByRole("heading", { level: 1 }).textContent()).toContain("gelmek");
    expect(await rowsOf(page, "Şimdiki Zaman")).toEqual([
      "Ben geliyorum",
      "Sen geliyorsun",
      "O geliyor",
      "Biz geliyoruz",
      "Siz geliyorsunuz",
      "Onlar geliyor(lar)",
    ]);
    // The rest is drawn in idle time, the participles last.
    await expect.poll(() => rowsOf(page, "Özne"), { timeout: 5000 }).toEqual(["gelen"]);
    // No polling is needed from here on: the participles are drawn last, so once "gelen" is there,
    // the converbs and the group headings are too.
    expect(await rowsOf(page, "-Ip")).toEqual(["gelip"]);
    const headings = await view(page).locator(".all-forms-group").allTextContents();
    expect(headings).toEqual(["Zamanlar", "Kipler", "Zarflar", "Sıfatlar"]);
    expect(await view(page).locator(".all-forms-row .hear").count()).toBeGreaterThan(100);

    await page.goBack();
    await expect.poll(() => view(page).count()).toBe(0);
    // Back must restore both the tab and the verb: the address has to begin with the tense tab and
    // end with the verb, whatever stands between them.
    await expect.poll(() => page.evaluate(() => location.search)).toMatch(/^\?tab=tense&.*verb=gel$/);
    expect(await verbField(page, "Zamanlar").isVisible()).toBe(true);
  });

  test("its choices follow the address, and the address opens the page with them", async () => {
    await openFromTab(page, "yap");
    await view(page).getByRole("radio", { name: "Edilgen" }).check();
    await view(page).getByRole("checkbox", { name: "Olumsuz" }).check();
    await expect.poll(() => page.evaluate(() => location.search)).toBe("?view=all&verb=yap&voice=passive&neg=1");
    expect((await rowsOf(page, "Geçmiş Zaman"))[0]).toBe("Ben yapılmadım");
    // A reload throws away the page's state in memory, so the passive and the negative seen
    // afterwards show that the page can be opened again from its address.
    await page.reload();
    await view(page).waitFor();
    expect((await rowsOf(page, "Geçmiş Zaman"))[0]).toBe("Ben yapılmadım");
    expect(await view(page).getByRole("checkbox", { name: "Olumsuz" }).isChecked()).toBe(true);
    await view(page).getByRole("button", { name: "← Geri" }).click();
    await expect.poll(() => view(page).count()).toBe(0);
    await expect.poll(() => page.evaluate(() => location.search)).toContain("verb=yap");
  });

  test("printed, it shows the verb and the forms, in colour, and no controls", async () => {
    await openFromTab(page, "gel");
    await page.emulateMedia({ media: "print" });
    try {
      // Counts the elements whose own display is not none. A hidden parent does not change the
      // computed display of its children, so each control listed below is judged by its own style.
      const shown = async (selector: string) =>
        view(page)
          .locator(selector)
          .evaluateAll((els) => els.filter((e) => getComputedStyle(e).display !== "none").length);
      for (const control of [".all-forms-bar", ".all-forms-choices", ".hear", ".copy-row"])
        expect(await shown(control)).toBe(0);
      expect(await page.locator(".home-page").evaluate((e) => getComputedStyle(e).display)).toBe("none");
      expect(await shown(".all-forms-verb")).toBe(1);
      expect(
        await view(page)
          .locator(".all-forms-list")
          .evaluate((e) => getComputedStyle(e).columnCount),
      ).toBe("2");
      const negation = view(page).locator(".all-forms-row .piece-purple").first();
      expect(await negation.evaluate((e) => getComputedStyle(e).textDecorationLine)).toBe("underline");
    } finally {
      // The emulated medium stays in force until it is changed, and the page is shared. Resetting
      // it in finally keeps a failed assertion from leaving print styles to the tests that follow.
      await page.emulateMedia({ media: "screen" });
    }
    await page.goBack();
  });

  test("a row's text is copied, and the address copied where there is no share sheet, each with a notice", async () => {
    await openFromTab(page, "gel");
    await view(page).getByRole("button", { name: "Kopyala: Ben geliyorum" }).click();
    // Both notices are read from the same status element: the text about the row has to give way
    // to the one about the address.
    const notice = view(page).getByRole("status").first();
    await expect.poll(() => notice.textContent()).toBe("Kopyalandı: Ben geliyorum");
    await view(page).getByRole("button", { name: "Paylaş" }).click();
    await expect.poll(() => notice.textContent()).toBe("Adres kopyalandı.");
    const kept = await page.evaluate(() => (window as unknown as { __share: { copied: string[] } }).__share.copied);
    // The order matters: first the row's text, then the full address, which reaches the copied
    // list through shareAddress because this app was opened without a share sheet.
    expect(kept).toEqual(["Ben geliyorum", new URL("/?view=all&verb=gel", env.url()).href]);
    await page.goBack();
  });
});

describe("sharing and offline", () => {
  test("with a share sheet the address is shared, not copied", async () => {
    // Needs an app of its own, because whether sharing is possible is fixed when the init script
    // is added, and the group above uses false.
    const app = await openHomePage(env.browser(), env.url(), {}, { beforeLoad: (p) => fakeShare(p, true) });
    await openFromTab(app.page, "oku");
    await view(app.page).getByRole("button", { name: "Paylaş" }).click();
    await expect
      .poll(() => app.page.evaluate(() => (window as unknown as { __share: { shared: unknown[] } }).__share.shared))
      .toEqual([{ title: "okumak: tüm biçimler", url: new URL("/?view=all&verb=oku", env.url()).href }]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("after one visit the page of every form opens offline from its address", async () => {
    const app = await openHomePage(env.browser(), env.url());
    const { page } = app;
    await openFromTab(page, "gel");
    // A ready worker is active but may not control this page yet, and only a controlling worker
    // answers its requests. The controller is checked first because controllerchange may already
    // have fired, and waiting for it then would never end.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return;
      await new Promise<void>((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", () => resolve(), { once: true }),
      );
    });
    await app.context.setOffline(true);
    // A full load for another verb than the one visited: the page must come from what the worker
    // kept, and the forms of "git" must be worked out without the network.
    await page.goto(new URL("/?view=all&verb=git", env.url()).href);
    await view(page).waitFor();
    expect((await rowsOf(page, "Gelecek Zaman"))[0]).toBe("Ben gideceğim");
    await app.context.close();
  });
});
