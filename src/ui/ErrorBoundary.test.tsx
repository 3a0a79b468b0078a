/*
 * Renders `ErrorBoundary` around children that draw and children that throw, alone and inside
 * `TabView`, and checks both what the learner sees and what is logged. `console.error` is replaced
 * before each test, and `boundaryLines` picks the boundary's own lines out of the recorded calls
 * by their ending, " failed:".
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from "vitest";
import { ErrorBoundary, errorTexts, reloadLabel } from "./ErrorBoundary";
import { TabView } from "./home_page/TabView";

/**
 * Throws on every render, so a retry by React fails too and the boundary has to show its note.
 */
function Broken(): never {
  throw new Error("drawing failed");
}

let consoleError: MockInstance<typeof console.error>;

beforeEach(() => {
  // React reports a caught error through console.error too, in tests.
  consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
});

// Unmounts the tree and puts the real `console.error` back, so neither markup nor recorded calls
// reach the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The boundary's own log lines, not React's. */
const boundaryLines = () => consoleError.mock.calls.filter(([first]) => / failed:$/.test(String(first)));

describe("an error boundary", () => {
  test("draws its children while they draw", () => {
    render(
      <ErrorBoundary scope="screen" name="home page">
        <p>Zamanlar</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText("Zamanlar")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(boundaryLines()).toEqual([]);
  });

  test.each([
    ["screen", "Bir sorun oluştu."],
    ["tab", "Bu sekme gösterilemiyor."],
  ] as const)(
    "around a %s that throws shows a Turkish note, logs the error and reloads on the button",
    (scope, text) => {
      // Stands in for the default `window.location.reload()`, so the click can be counted without
      // reloading a page.
      const reload = vi.fn();
      render(
        <ErrorBoundary scope={scope} name="home page" reload={reload}>
          <Broken />
        </ErrorBoundary>,
      );
      const note = screen.getByRole("alert");
      expect(note.getAttribute("lang")).toBe("tr");
      expect(note.textContent).toContain(text);

      const lines = boundaryLines();
      expect(lines).toHaveLength(1);
      expect(lines[0]?.[0]).toContain("home page");
      expect((lines[0]?.[1] as Error).message).toBe("drawing failed");

      expect(reload).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole("button", { name: reloadLabel }));
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );

  test("in the tab view keeps a failing tab body to itself", () => {
    render(
      <TabView titles={["Zamanlar", "Zarflar", "Sıfatlar"]}>
        <p>tense body</p>
        <Broken />
        <p>participle body</p>
      </TabView>,
    );
    // Role queries skip inaccessible elements by default; `hidden: true` takes those panels in as
    // well, so all three bodies are compared whichever tab is selected.
    const panels = screen.getAllByRole("tabpanel", { hidden: true });
    expect(panels.map((p) => p.textContent)).toEqual([
      "tense body",
      `${errorTexts.tab}${reloadLabel}`,
      "participle body",
    ]);
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["Zamanlar", "Zarflar", "Sıfatlar"]);
    // The log line has to name the failing tab by its title, here the second one.
    expect(boundaryLines()[0]?.[0]).toContain("tab Zarflar");
  });
});
