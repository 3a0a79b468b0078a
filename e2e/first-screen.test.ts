// The first screen a learner sees: a hint of what to type under the empty
// field; launched from the home screen's icon, the verb looked up last, one
// tap away; and Sıfatlar's six kind chips, which either fit or show that
// their row scrolls.
import type { Page } from "playwright-core";
import { describe, test } from "vitest";
import { openHomePage, phone, rowTexts, tabBody } from "../harness/app";
import { chooseTab, shownRows, verbField } from "../harness/quality";
import { useBrowser } from "./support/setup";

const env = useBrowser();

/** Before the app loads: the verbs kept on the device, and (from the icon) a display mode of an installed app. */
const setUp = (recent: readonly string[], fromIcon: boolean) => async (page: Page) => {
  await page.addInitScript(
    ([words, standalone]) => {
      localStorage.setItem("kelvora.words", JSON.stringify({ recent: words, starred: [] }));
      if (!standalone) return;
      const real = window.matchMedia.bind(window);
      window.matchMedia = (query: string) =>
        query.includes("display-mode: standalone")
          ? (Object.create(real(query), { matches: { value: true } }) as MediaQueryList)
          : real(query);
    },
    [recent, fromIcon] as const,
  );
};

const line = (page: Page) => tabBody(page, "Zamanlar").locator(".verb-reading");

describe.concurrent("the first screen", () => {
  test("the empty field has a hint of what to type under it, gone once a verb is typed", async ({ expect }) => {
    const app = await openHomePage(env.browser(), env.url(), {}, { beforeLoad: setUp(["gel"], false) });
    const page = app.page;
    await expect.poll(() => line(page).textContent()).toBe("Örnek: gel, gelmek, yardım et");
    // In a browser tab no verb is offered in the line (the list of verbs looked up is below).
    expect(await line(page).getByRole("button").count()).toBe(0);
    await verbField(page, "Zamanlar").fill("gel");
    await shownRows(page, "Zamanlar").first().waitFor();
    await expect.poll(() => line(page).locator(".verb-hint").count()).toBe(0);
    await verbField(page, "Zamanlar").fill("");
    await expect.poll(() => line(page).textContent()).toBe("Örnek: gel, gelmek, yardım et");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("launched from the icon, the verb looked up last is offered, and a tap shows its forms", async ({ expect }) => {
    const app = await openHomePage(env.browser(), env.url(), {}, { beforeLoad: setUp(["oku", "gel"], true) });
    const page = app.page;
    const last = line(page).getByRole("button", { name: "okumak" });
    await last.waitFor({ timeout: 10_000 });
    expect(await line(page).textContent()).toBe("Son bakılan eylem: okumak");
    await last.tap();
    await shownRows(page, "Zamanlar").first().waitFor();
    expect((await rowTexts(page, "Zamanlar"))[0]).toBe("Ben okuyorum");
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test.for([390, 320])(
    "on a %s px screen Sıfatlar's six kinds fit, or their row shows it scrolls",
    async (width, { expect }) => {
      const app = await openHomePage(
        env.browser(),
        env.url(),
        {},
        { context: { ...phone, viewport: { width, height: 844 } } },
      );
      const page = app.page;
      await chooseTab(page, "Sıfatlar");
      const strip = tabBody(page, "Sıfatlar").locator(".kind-strip");
      expect(await strip.getByRole("button").count()).toBe(6);
      const state = () =>
        strip.evaluate((el) => {
          const style = getComputedStyle(el);
          return {
            overflows: el.scrollWidth > el.clientWidth + 1,
            start: style.getPropertyValue("--fade-start"),
            end: style.getPropertyValue("--fade-end"),
          };
        });
      const first = await state();
      if (first.overflows) {
        // More to the right: that edge fades; nothing to the left yet.
        expect(first).toMatchObject({ start: "0px", end: "40px" });
        await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth, behavior: "instant" }));
        await expect.poll(state).toMatchObject({ start: "40px", end: "0px" });
      } else {
        // All six in view, no fade hiding any.
        expect(first).toMatchObject({ start: "0px", end: "0px" });
      }
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );
});
