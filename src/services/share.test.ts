/*
 * Runs the browser's share adapter against a hand-made navigator, so that each pairing of share
 * sheet and clipboard answers can be set without a browser. A table gives the outcome expected of
 * `shareAddress` together with how many addresses reached the sheet and the clipboard. A second
 * test takes `copyText` alone, with no share sheet present.
 */
import { describe, expect, test } from "vitest";
import { createBrowserShareService, type SharePlatform } from "./share";

/** A navigator with a share sheet and a clipboard that answer as told, keeping what they were handed. */
function platform(answers: { share?: "ok" | "abort" | "deny" | null; clipboard?: "ok" | "deny" | null }) {
  const shared: unknown[] = [];
  const copied: string[] = [];
  // A null or left-out answer spreads `false`, which adds no property, so the adapter's `typeof`
  // checks find the feature missing rather than refusing.
  const p: SharePlatform = {
    ...(answers.share != null && {
      share: (data: unknown) => {
        if (answers.share === "ok") return Promise.resolve(void shared.push(data));
        // The name decides the outcome: "AbortError" ends as "cancelled", while any other name
        // sends the adapter on to the clipboard.
        return Promise.reject(new DOMException("no", answers.share === "abort" ? "AbortError" : "NotAllowedError"));
      },
    }),
    ...(answers.clipboard != null && {
      clipboard: {
        writeText: (text: string) =>
          answers.clipboard === "ok" ? Promise.resolve(void copied.push(text)) : Promise.reject(new Error("denied")),
      },
    }),
  };
  return { p, shared, copied };
}

describe("the browser's share adapter", () => {
  test.each([
    [{ share: "ok", clipboard: "ok" }, "shared", 1, 0],
    [{ share: "abort", clipboard: "ok" }, "cancelled", 0, 0],
    [{ share: "deny", clipboard: "ok" }, "copied", 0, 1],
    [{ share: null, clipboard: "ok" }, "copied", 0, 1],
    [{ share: null, clipboard: "deny" }, "failed", 0, 0],
    [{ share: null, clipboard: null }, "failed", 0, 0],
  ] as const)("%o: the address is %s", async (answers, outcome, shares, copies) => {
    const { p, shared, copied } = platform(answers);
    expect(await createBrowserShareService(p).shareAddress("gelmek", "https://kelvora.app/?view=all&verb=gel")).toBe(
      outcome,
    );
    // The counts catch what the outcome alone would not: after "abort" the clipboard would have
    // accepted, yet must hold nothing.
    expect([shared.length, copied.length]).toEqual([shares, copies]);
  });

  test("a row's text is copied; a clipboard that refuses says so and never throws", async () => {
    const ok = platform({ clipboard: "ok" });
    expect(await createBrowserShareService(ok.p).copyText("Ben geliyorum")).toBe(true);
    expect(ok.copied).toEqual(["Ben geliyorum"]);
    expect(await createBrowserShareService(platform({ clipboard: "deny" }).p).copyText("gelip")).toBe(false);
  });
});
