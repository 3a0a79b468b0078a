// throwaway: CPU profile of typing on a tab (not committed)
import { writeFileSync } from "node:fs";
import { openApp, toHomePage } from "../harness/app";
import { launchChromium } from "../harness/browser";
import { chooseTab, pressKey, verbField, withNameHelper, type TabTitle } from "../harness/quality";
import { serveDist } from "../harness/server";
const tab = (process.argv[2] ?? "Zamanlar") as TabTitle;
const server = await serveDist(process.argv[3]);
const browser = withNameHelper(await launchChromium());
const opened = await openApp(browser, server.url);
await toHomePage(opened);
const { page, context } = opened;
await page.waitForTimeout(300);
await chooseTab(page, tab);
await verbField(page, tab).focus();
const cdp = await context.newCDPSession(page);
await cdp.send("Profiler.enable");
// The interval is in microseconds, so this asks for a sample every 0.05 ms; it has to be set
// before the profiler starts.
await cdp.send("Profiler.setSamplingInterval", { interval: 50 });
// These two keys are pressed before recording starts, so the work of the first keystrokes stays
// out of the profile.
for (const k of "ge") {
  await pressKey(page, cdp, k);
  await page.waitForTimeout(200);
}
await cdp.send("Profiler.start");
for (let r = 0; r < 4; r++)
  for (const w of ["gelmek", "okumak", "yardım et"]) {
    // Spread and Array.from both split by code point, so each letter gets one Backspace: "yardım
    // et" makes 9 + 9 presses. The three words make 42, the four rounds 168, with over 20 s of
    // waits recorded among them.
    for (const k of [...w, ...Array.from(w, () => "Backspace")]) {
      await pressKey(page, cdp, k);
      await page.waitForTimeout(120);
    }
  }
const { profile } = await cdp.send("Profiler.stop");
writeFileSync("/tmp/prof.cpuprofile", JSON.stringify(profile));
// self time by function
const nodes = new Map(profile.nodes.map((n: any) => [n.id, n]));
const self = new Map<string, number>();
const dt = profile.timeDeltas as number[];
// A sample names only the node on top of the stack, so its time delta counts as self time and
// callers get none.
profile.samples.forEach((id: number, i: number) => {
  const n: any = nodes.get(id);
  // One function has a node for each call path; this key merges them, while the position keeps
  // namesakes apart.
  const key = `${n.callFrame.functionName || "(anon)"} ${n.callFrame.url.split("/").pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`;
  self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0));
});
const total = [...self.values()].reduce((a, b) => a + b, 0);
console.log("total sampled ms", (total / 1000).toFixed(1));
for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 45))
  console.log((v / 1000).toFixed(2).padStart(8), k);
await browser.close();
await server.close();
