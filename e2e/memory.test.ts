// The per-person converbs log their result each time they are drawn. The
// browser keeps logged lines for its developer tools, so with a very long
// verb the lines must stay short or the page holds on to megabytes of them.
import { describe, expect, test } from "vitest";
import { openHomePage, resultsDrawn, tabBody } from "../harness/app";
import { chooseTab, verbField } from "../harness/quality";
import { useBrowser } from "./support/setup";

const env = useBrowser();

const MB = 1024 * 1024;
const perPersonLabels = ["-DIk + iyelik eki için", "-DI kişi eki .. -(y)AlI", "-DIğIndA"] as const;

/** A verb of ten thousand letters. */
const longVerb = "gelmekte".repeat(1250);

describe("switching between the per-person converbs of a 10,000-letter verb", () => {
  test("logs short lines and leaves the heap under 5 MB larger once the field is cleared", async () => {
    const app = await openHomePage(env.browser(), env.url());
    const cdp = await app.context.newCDPSession(app.page);
    const heapUsed = async () => {
      for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
      return (await cdp.send("Runtime.getHeapUsage")).usedSize;
    };
    await chooseTab(app.page, "Zarflar");
    const list = tabBody(app.page, "Zarflar").getByRole("combobox", { name: /Seçiniz/ });
    const field = verbField(app.page, "Zarflar");

    const before = await heapUsed();
    await field.fill(longVerb);
    for (let i = 0; i < 200; i++) {
      await list.selectOption(perPersonLabels[i % perPersonLabels.length] as string);
      await resultsDrawn(app.page);
    }
    await field.fill("");
    await resultsDrawn(app.page);
    const growth = (await heapUsed()) - before;

    // Both lines are still written each time the six rows are drawn.
    expect(app.logs.filter((l) => l === "else").length).toBeGreaterThanOrEqual(200);
    const resultLines = app.logs.filter((l) => l.startsWith("[Baglaclar["));
    expect(resultLines.length).toBeGreaterThanOrEqual(200);
    expect(Math.max(...resultLines.map((l) => l.length))).toBeLessThan(2_000);
    expect(growth / MB).toBeLessThan(5);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
