/*
 * Opens the app, types one verb into the tense tab and compares the rows it reads back as one
 * ordered list, so that a missing, extra or misplaced row fails, then checks that no errors were
 * collected.
 */
import { describe, expect, test } from "vitest";
import { openApp, rowTexts, toHomePage } from "../harness/app";
import { useBrowser } from "./support/setup";

const env = useBrowser();

describe("the tense tab", () => {
  test("typing gel shows six rows of the present continuous", async () => {
    const app = await openApp(env.browser(), env.url());
    await toHomePage(app);
    await app.page.getByRole("tabpanel", { name: "Zamanlar" }).getByLabel("Eylemi Yazınız Lütfen").fill("gel");
    expect(await rowTexts(app.page, "Zamanlar")).toEqual([
      "Ben geliyorum",
      "Sen geliyorsun",
      "O geliyor",
      "Biz geliyoruz",
      "Siz geliyorsunuz",
      "Onlar geliyor(lar)",
    ]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
