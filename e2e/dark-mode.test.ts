// The app in a phone set to dark: a palette of its own on a near-black page.
// Every role colour of the pieces reads at 4.5 : 1 or more on the page, the
// eight stay apart for a learner with protanopia, deuteranopia or
// tritanopia (their lines under the pieces stay), every text passes axe's
// contrast rule, and the browser's bar takes the dark theme colour.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, test } from "vitest";
import { openHomePage, phone, rgbChannels, tabBody, type OpenApp } from "../harness/app";
import { chooseTab, shownRows, verbField, violationsOf, wcagTags, type TabTitle } from "../harness/quality";
import { useBrowser } from "./support/setup";

const env = useBrowser();

const openIn = (colorScheme: "dark" | "light"): Promise<OpenApp> =>
  openHomePage(env.browser(), env.url(), {}, { context: { ...phone, colorScheme } });

const linear = (v: number) => {
  const s = v / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = (rgb: readonly number[]) =>
  0.2126 * linear(rgb[0]!) + 0.7152 * linear(rgb[1]!) + 0.0722 * linear(rgb[2]!);
function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(rgbChannels(a)), luminance(rgbChannels(b))].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** Machado et al. (2009), full severity: linear RGB as a viewer with each deficiency sees it. */
const deficiencies: Record<string, readonly (readonly number[])[]> = {
  protanopia: [
    [0.152286, 1.052583, -0.204868],
    [0.114503, 0.786281, 0.099216],
    [-0.003882, -0.048116, 1.051998],
  ],
  deuteranopia: [
    [0.367322, 0.860646, -0.227968],
    [0.280085, 0.672501, 0.047413],
    [-0.01182, 0.04294, 0.968881],
  ],
  tritanopia: [
    [1.255528, -0.076749, -0.178779],
    [-0.078411, 0.930809, 0.147602],
    [0.004733, 0.691367, 0.3039],
  ],
};

/** CIELAB of a linear RGB triple (D65). */
function lab([r, g, b]: readonly number[]): [number, number, number] {
  const x = (0.4124 * r! + 0.3576 * g! + 0.1805 * b!) / 0.95047;
  const y = 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  const z = (0.0193 * r! + 0.1192 * g! + 0.9505 * b!) / 1.08883;
  const f = (t: number) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

/** How far apart two colours look (ΔE*ab), to a viewer with the deficiency given (or none). */
function seenApart(a: string, b: string, matrix?: readonly (readonly number[])[]): number {
  const seen = (c: string) => {
    const lin = rgbChannels(c).map(linear);
    return matrix
      ? matrix.map((row) => Math.min(1, Math.max(0, row[0]! * lin[0]! + row[1]! * lin[1]! + row[2]! * lin[2]!)))
      : lin;
  };
  const [p, q] = [lab(seen(a)), lab(seen(b))];
  return Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);
}

/** The colour of each piece colour shown on a tab, by its class, and the colour of the page under the rows. */
async function rolesShown(page: Page, title: TabTitle) {
  return tabBody(page, title)
    .locator(".result-section")
    .evaluate((section) => {
      let ground = "rgba(0, 0, 0, 0)";
      for (let el: Element | null = section; el && /rgba\(0, 0, 0, 0\)|transparent/.test(ground); el = el.parentElement)
        ground = getComputedStyle(el).backgroundColor;
      const colours: Record<string, string> = {};
      for (const p of section.querySelectorAll(".form .piece[role='button'], .legend-entry")) {
        const slot = Array.from(p.classList).find((c) => c.startsWith("piece-"));
        if (slot) colours[slot] = getComputedStyle(p).color;
      }
      const lead = section.querySelector(".lead");
      return { ground, colours, lead: lead ? getComputedStyle(lead).color : "" };
    });
}

async function show(page: Page, title: TabTitle, verb: string, boxes: readonly string[]): Promise<void> {
  await chooseTab(page, title);
  await verbField(page, title).fill(verb);
  for (const box of boxes) await tabBody(page, title).getByRole("checkbox", { name: box }).check();
  await shownRows(page, title).first().waitFor();
}

describe.concurrent("dark mode", () => {
  test("every role colour reads at 4.5 : 1 on the dark page, and the eight stay apart under each deficiency", async ({
    expect,
  }) => {
    const app = await openIn("dark");
    const colours: Record<string, string> = {};
    let ground = "";
    // Between them these show all eight colours: stem, ability, negation, tense, copula, question, person, voice.
    for (const [title, verb, boxes, voice] of [
      ["Zamanlar", "gel", ["Yeterlik", "Soru"], null],
      ["Zamanlar", "gel", ["Olumsuz"], null],
      ["Sıfatlar", "yıka", ["Olumsuz"], "Edilgen"],
    ] as const) {
      await show(app.page, title, verb, boxes);
      if (voice) await tabBody(app.page, title).getByRole("radio", { name: voice }).check();
      await shownRows(app.page, title).first().waitFor();
      const shown = await rolesShown(app.page, title);
      Object.assign(colours, shown.colours);
      ground = shown.ground;
      expect(contrast(shown.lead, shown.ground), "the pronoun").toBeGreaterThanOrEqual(4.5);
      for (const box of boxes) await tabBody(app.page, title).getByRole("checkbox", { name: box }).uncheck();
    }
    // The page really is dark.
    expect(luminance(rgbChannels(ground))).toBeLessThan(0.02);
    expect(Object.keys(colours).sort()).toEqual(
      ["blue", "blueGrey", "green", "orange", "pink", "purple", "red", "teal"].map((c) => `piece-${c}`),
    );
    const low = Object.entries(colours).filter(([, c]) => contrast(c, ground) < 4.5);
    expect(low).toEqual([]);
    // And on the panels (the popover that names a piece in its colour, the menu), which are the field's grey.
    const panel = await verbField(app.page, "Zamanlar").evaluate((f) => getComputedStyle(f).backgroundColor);
    expect(luminance(rgbChannels(panel))).toBeGreaterThan(luminance(rgbChannels(ground)));
    expect(Object.entries(colours).filter(([, c]) => contrast(c, panel) < 4.5)).toEqual([]);
    const names = Object.keys(colours);
    const tooClose: string[] = [];
    for (const [who, matrix] of [["normal vision", undefined], ...Object.entries(deficiencies)] as const)
      for (let i = 0; i < names.length; i++)
        for (let j = i + 1; j < names.length; j++) {
          const d = seenApart(colours[names[i]!]!, colours[names[j]!]!, matrix);
          if (d < 10) tooClose.push(`${who}: ${names[i]} / ${names[j]} ΔE ${d.toFixed(1)}`);
        }
    expect(tooClose).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("the lines under the pieces are those of the light page", async ({ expect }) => {
    const cues = async (scheme: "dark" | "light") => {
      const app = await openIn(scheme);
      await show(app.page, "Zamanlar", "gel", ["Olumsuz", "Soru"]);
      const lines = await tabBody(app.page, "Zamanlar")
        .locator(".result-section .form .piece[role='button']")
        .evaluateAll((ps) =>
          ps.map((p) => {
            const s = getComputedStyle(p);
            return `${p.className} ${s.textDecorationLine} ${s.textDecorationStyle}`;
          }),
        );
      const colours = await rolesShown(app.page, "Zamanlar");
      await app.context.close();
      return { lines, colours: colours.colours };
    };
    const [dark, light] = await Promise.all([cues("dark"), cues("light")]);
    expect(dark.lines).toEqual(light.lines);
    // A palette of its own: no role colour is the light page's.
    for (const [slot, c] of Object.entries(dark.colours)) expect(c, slot).not.toBe(light.colours[slot]);
  });

  test("axe finds no text below its contrast on each tab, and in the menu", async ({ expect }) => {
    const app = await openIn("dark");
    const page = app.page;
    const axe = async () => violationsOf(await new AxeBuilder({ page }).withTags(wcagTags).analyze());
    for (const [title, verb] of [
      ["Zamanlar", "gel"],
      ["Zarflar", "gel"],
      ["Sıfatlar", "oku"],
    ] as const) {
      await chooseTab(page, title);
      expect(await axe(), `${title}, empty`).toEqual([]);
      await show(page, title, verb, ["Olumsuz"]);
      expect(await axe(), `${title}, ${verb}`).toEqual([]);
    }
    await page.locator(".menu-button").click();
    await page.locator("dialog.drawer[open]").waitFor();
    expect(await axe(), "the menu").toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("the browser's bar takes the theme colour of the scheme", async ({ expect }) => {
    const themeColour = async (scheme: "dark" | "light") => {
      const app = await openIn(scheme);
      const colour = await app.page.evaluate(
        () =>
          Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')).find(
            (m) => !m.media || matchMedia(m.media).matches,
          )?.content,
      );
      await app.context.close();
      return colour;
    };
    const [dark, light] = await Promise.all([themeColour("dark"), themeColour("light")]);
    expect(light).toBe("#c62828");
    expect(dark).toBe("#9a1f1f");
  });
});
