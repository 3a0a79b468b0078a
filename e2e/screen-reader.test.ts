// What a screen reader is given, read from Chromium's own accessibility
// tree: each row a group named by its pronoun, each piece announced with
// its role ("me, olumsuzluk eki") and whether its name is open, the menu
// button named in Turkish with the English as its description, and no
// English hint inside a Turkish name.
import type { Page } from "playwright-core";
import { describe, test } from "vitest";
import { openHomePage, tabBody } from "../harness/app";
import { chooseTab, shownRows, verbField } from "../harness/quality";
import { useBrowser } from "./support/setup";

const env = useBrowser();

interface AXValue {
  readonly value?: unknown;
}
interface AXNode {
  readonly ignored?: boolean;
  readonly role?: AXValue;
  readonly name?: AXValue;
  readonly description?: AXValue;
  readonly properties?: readonly { readonly name: string; readonly value: AXValue }[];
}

/** This Chromium's DevTools protocol hands the role description over as UTF-8 read as Latin-1 ("kÃ¶k" for "kök"). */
const utf8 = (v: unknown) => (typeof v === "string" ? Buffer.from(v, "latin1").toString("utf8") : v);

const text = (v: AXValue | undefined): string => (typeof v?.value === "string" ? v.value : "");

/** The nodes of the page's accessibility tree that are not ignored, as role, name, description and properties. */
async function axNodes(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as { nodes: AXNode[] };
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored)
    .map((n) => ({
      role: text(n.role),
      name: text(n.name),
      description: text(n.description),
      props: Object.fromEntries(
        (n.properties ?? []).map((p) => [p.name, p.name === "roledescription" ? utf8(p.value.value) : p.value.value]),
      ),
    }));
}

describe.concurrent("what a screen reader is told", () => {
  test("a row is a group named by its pronoun; a piece says its role and whether it is open", async ({ expect }) => {
    const app = await openHomePage(env.browser(), env.url());
    const page = app.page;
    await chooseTab(page, "Zamanlar");
    await verbField(page, "Zamanlar").fill("gel");
    await tabBody(page, "Zamanlar").getByRole("checkbox", { name: "Olumsuz" }).check();
    await tabBody(page, "Zamanlar").getByRole("checkbox", { name: "Soru" }).check();
    await shownRows(page, "Zamanlar").first().waitFor();
    let nodes = await axNodes(page);
    const groups = nodes.filter((n) => n.role === "group").map((n) => n.name);
    expect(groups).toEqual(expect.arrayContaining(["Ben", "Sen", "O", "Biz", "Siz", "Onlar"]));
    const pieces = nodes.filter((n) => n.role === "button" && n.props.roledescription !== undefined);
    const said = (name: string) => pieces.filter((p) => p.name === name).map((p) => p.props.roledescription);
    // Ben gel·m·iyor mu·yum: each piece with its role, as a screen reader says it in place of "button".
    expect(said("gel")[0]).toBe("kök");
    expect(said("m")[0]).toBe("olumsuzluk eki");
    expect(said("iyor")[0]).toBe("zaman eki");
    expect(said("mu")[0]).toBe("soru eki");
    expect(said("yum")[0]).toBe("kişi eki");
    // The question particle's name holds no space: its space is in no piece.
    expect(pieces.some((p) => /^\s/.test(p.name))).toBe(false);
    expect(new Set(pieces.map((p) => p.props.expanded))).toEqual(new Set([false]));

    // Opened, the piece says so; closed again, it says so too.
    const negation = shownRows(page, "Zamanlar").first().locator(".piece-red");
    await negation.click();
    await page.locator(".piece-popover").waitFor();
    nodes = await axNodes(page);
    const open = nodes.filter((n) => n.props.expanded === true);
    expect(open.map((n) => [n.name, n.props.roledescription])).toEqual([["m", "olumsuzluk eki"]]);
    await page.keyboard.press("Escape");
    await expect.poll(async () => (await axNodes(page)).filter((n) => n.props.expanded === true).length).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test("the menu button is named in Turkish, the English its hint; hints stay out of Turkish names", async ({
    expect,
  }) => {
    const app = await openHomePage(env.browser(), env.url());
    const page = app.page;
    const menu = (await axNodes(page)).find((n) => n.role === "button" && n.name === "Menüyü aç");
    expect(menu?.description).toBe("Open navigation menu");
    expect(await page.locator(".menu-button").getAttribute("lang")).toBe("tr");

    await page.getByRole("button", { name: "Menüyü aç" }).click();
    await page.getByRole("checkbox", { name: /English hints/ }).check();
    await page.keyboard.press("Escape");
    await chooseTab(page, "Zamanlar");
    await verbField(page, "Zamanlar").fill("gel");
    await shownRows(page, "Zamanlar").first().waitFor();
    // The hints are on the screen …
    expect(await page.locator(".gloss").count()).toBeGreaterThan(3);
    // … and in no name of a control, heading or group of the Turkish page.
    const named = (await axNodes(page)).filter((n) =>
      ["checkbox", "radio", "button", "combobox", "heading", "group", "radiogroup", "textbox"].includes(n.role),
    );
    expect(named.filter((n) => n.name.includes(" · ")).map((n) => `${n.role} ${n.name}`)).toEqual([]);
    const names = named.map((n) => n.name);
    expect(names).toEqual(expect.arrayContaining(["Olumsuz", "Yeterlik", "Soru", "Etken", "Edilgen", "Dönüşlü"]));
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
