// Arrow keys do what the focused control makes of them: they move the caret
// in the verb field, the choice in a drop-down or a radio group, the tab on
// the tab strip. On a control that has no use for them (a hearing button, a
// check box) they must not carry the pager to another tab, which would drop
// the focus with the body it leaves.
import type { Locator, Page } from "playwright-core";
import { describe, test } from "vitest";
import { openHomePage, tabBody, type OpenApp } from "../harness/app";
import { chooseTab, shownRows, tabTitles, verbField, type TabTitle } from "../harness/quality";
import { useBrowser } from "./support/setup";

const env = useBrowser();

/** Counts the pager's scroll events from now on. */
async function watchPager(page: Page): Promise<void> {
  // The counter lives on the window so that a later evaluate call can read it. Scroll events of an
  // element do not bubble, so scrolling a strip inside the pager is not counted. Calling this
  // again sets the count to zero but adds another listener.
  await page.evaluate(() => {
    const w = window as unknown as { __pagerScrolls: number };
    w.__pagerScrolls = 0;
    document.querySelector(".pager")?.addEventListener("scroll", () => w.__pagerScrolls++);
  });
}

/**
 * Where the pager stands and what it did, once a keyboard scroll it would
 * have started has had its frames to begin (it starts in the frame after the key).
 */
async function pagerAfterKeys(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ index: number; scrolls: number; selected: string | undefined }>((done) => {
        // The first five frames only ask for the next one; the sixth reads the pager. A scroll
        // started by the last key thus has several frames in which to show itself.
        let frames = 0;
        const tick = () => {
          if (++frames < 6) {
            requestAnimationFrame(tick);
            return;
          }
          const pager = document.querySelector<HTMLElement>(".pager");
          // The index is a fraction while the pager is between tabs: 400 px scrolled in a pager
          // 400 px wide gives 1, and 200 px gives 0.5. Comparing it with a whole number therefore
          // also proves that the pager is at rest on a tab. Without a pager it is NaN, which
          // equals no tab's index.
          done({
            index: pager ? pager.scrollLeft / pager.clientWidth : Number.NaN,
            scrolls: (window as unknown as { __pagerScrolls: number }).__pagerScrolls,
            selected: document.querySelector("[role='tab'][aria-selected='true']")?.textContent ?? undefined,
          });
        };
        requestAnimationFrame(tick);
      }),
  );
}

const isFocused = (control: Locator) => control.evaluate((el) => el === document.activeElement);

/**
 * Opens an app on the given tab with the forms of "gel" shown. The watch starts last, after the
 * tab has been chosen, so that the count is about the test's keys and not about getting there.
 */
async function onTab(title: TabTitle): Promise<OpenApp> {
  const app = await openHomePage(env.browser(), env.url());
  if (title !== "Zamanlar") await chooseTab(app.page, title);
  await verbField(app.page, title).fill("gel");
  await shownRows(app.page, title).first().waitFor();
  await watchPager(app.page);
  return app;
}

/**
 * A control is given as a function of the tab's body, because the table of cases below is built
 * before any page exists.
 */
type Control = (body: Locator) => Locator;
const hearingButton: Control = (body) => body.locator(".result-section .hear").first();
const negativeBox: Control = (body) => body.getByRole("checkbox", { name: "Olumsuz" });
const kindButton: Control = (body) => body.getByRole("button", { name: "Özne" });

describe.concurrent("arrow keys on a control that has no use for them", () => {
  // Each key points to a tab there is: unhindered, it would scroll the pager there.
  test.for<[string, string, TabTitle, Control]>([
    ["a hearing button on the first tab", "ArrowRight", "Zamanlar", hearingButton],
    ["a hearing button on the middle tab", "ArrowRight", "Zarflar", hearingButton],
    ["a hearing button on the middle tab", "ArrowLeft", "Zarflar", hearingButton],
    ["a hearing button on the last tab", "ArrowLeft", "Sıfatlar", hearingButton],
    ["the 'Olumsuz' check box", "ArrowRight", "Zamanlar", negativeBox],
    ["the first participle kind button, its strip at its start", "ArrowLeft", "Sıfatlar", kindButton],
  ])("leave the pager and the focus where they are: %s, %s", async ([, key, title, control], { expect }) => {
    // The first item of each case is only for the test's title and is skipped here.
    const app = await onTab(title);
    const target = control(tabBody(app.page, title));
    await target.focus();
    await app.page.keyboard.press(key);
    await app.page.keyboard.press(key);
    // The expected index is the title's place in tabTitles, and no scroll event at all is allowed,
    // so a pager that moved away and came back would fail too.
    expect(await pagerAfterKeys(app.page)).toEqual({ index: tabTitles.indexOf(title), scrolls: 0, selected: title });
    expect(await isFocused(target)).toBe(true);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe.concurrent("arrow keys where they have a job", () => {
  test("move the caret in the verb field, also at either end of its text", async ({ expect }) => {
    const app = await onTab("Zarflar");
    const field = verbField(app.page, "Zarflar");
    await field.focus();
    const caret = () => field.evaluate((el: HTMLInputElement) => el.selectionStart);
    // The caret already stands at the end of "gel", so this key has nowhere to go and the position
    // stays 3. The next two keys take it to 1; of the last two, one reaches 0 and the other
    // presses against the start. Those end positions are where a key without effect could be
    // passed on to the pager.
    await app.page.keyboard.press("ArrowRight");
    expect(await caret()).toBe(3);
    for (const key of ["ArrowLeft", "ArrowLeft"]) await app.page.keyboard.press(key);
    expect(await caret()).toBe(1);
    for (const key of ["ArrowLeft", "ArrowLeft"]) await app.page.keyboard.press(key);
    expect(await caret()).toBe(0);
    expect(await pagerAfterKeys(app.page)).toEqual({ index: 1, scrolls: 0, selected: "Zarflar" });
    expect(await isFocused(field)).toBe(true);
    await app.context.close();
  });

  test("change the choice of a drop-down", async ({ expect }) => {
    const app = await onTab("Zamanlar");
    const list = tabBody(app.page, "Zamanlar").getByRole("combobox", { name: /Seçiniz/ });
    await list.focus();
    await app.page.keyboard.press("ArrowDown");
    await expect.poll(() => list.inputValue()).toBe("Geçmiş Zaman");
    // Left and right are pressed on the list as well, since those are the keys that could move the
    // pager. Afterwards the tab and the focus are checked, not the choice.
    await app.page.keyboard.press("ArrowRight");
    await app.page.keyboard.press("ArrowLeft");
    expect((await pagerAfterKeys(app.page)).index).toBe(0);
    expect(await isFocused(list)).toBe(true);
    await app.context.close();
  });

  test("move the choice along a radio group", async ({ expect }) => {
    const app = await onTab("Zamanlar");
    const body = tabBody(app.page, "Zamanlar");
    // The focus is set without a click, so the choice changes only through the key. In a radio
    // group the focus moves along with the choice, which is why the next button must have both.
    await body.getByRole("radio", { name: "Etken" }).focus();
    await app.page.keyboard.press("ArrowRight");
    const passive = body.getByRole("radio", { name: "Edilgen" });
    await expect.poll(() => passive.isChecked()).toBe(true);
    expect(await isFocused(passive)).toBe(true);
    expect(await pagerAfterKeys(app.page)).toEqual({ index: 0, scrolls: 0, selected: "Zamanlar" });
    await app.context.close();
  });

  test("scroll the strip of participle kinds, not the pager", async ({ expect }) => {
    const app = await onTab("Sıfatlar");
    const strip = tabBody(app.page, "Sıfatlar").getByRole("group", { name: "Ortaç türü" });
    // A precondition: if all kinds fitted on the screen, the strip could not scroll and the test
    // below would have nothing to observe.
    const overflows = await strip.evaluate((el) => el.scrollWidth > el.clientWidth);
    expect(overflows, "the six kinds are wider than a phone").toBe(true);
    await kindButton(tabBody(app.page, "Sıfatlar")).focus();
    await app.page.keyboard.press("ArrowRight");
    // Polled because the strip may take some frames to move. The pager's count must still be 0
    // afterwards, as it hears only its own scrolling.
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    expect(await pagerAfterKeys(app.page)).toEqual({ index: 2, scrolls: 0, selected: "Sıfatlar" });
    await app.context.close();
  });

  test("move along the tab strip, and the pager with it", async ({ expect }) => {
    const app = await onTab("Zamanlar");
    await app.page.getByRole("tab", { name: "Zamanlar" }).focus();
    await app.page.keyboard.press("ArrowRight");
    // Here the pager is meant to move, so the test waits for it to arrive one full width along, at
    // the second tab. The tolerance of under one pixel allows for fractional scroll positions.
    await app.page.waitForFunction(() => {
      const pager = document.querySelector<HTMLElement>(".pager");
      return pager !== null && Math.abs(pager.scrollLeft - pager.clientWidth) < 1;
    });
    expect(await isFocused(app.page.getByRole("tab", { name: "Zarflar" }))).toBe(true);
    await app.context.close();
  });
});
