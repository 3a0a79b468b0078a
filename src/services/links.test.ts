/*
 * Checks how an address becomes a mailto URI and how the browser launcher decides what it may open
 * and by which route. Web addresses must go through window.open and mail addresses through a click
 * on a temporary link. The launcher tests therefore run on a window made of a mocked open and the
 * real document, with a listener that records link clicks. That listener sits on the shared
 * document, so it has to come off again after each test that adds it.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { createBrowserLinkLauncher, mailtoUri } from "./links";

describe("mailtoUri", () => {
  // encodeURIComponent leaves the dot alone but turns "+" into %2B and "ı" into its two UTF-8
  // bytes, %C4%B1. Only "@" is put back afterwards.
  test.each([
    ["deniz@example.com", "mailto:deniz@example.com"],
    ["deniz.aydin+kelvora@example.com", "mailto:deniz.aydin%2Bkelvora@example.com"],
    ["çağrı@örnek.com.tr", "mailto:%C3%A7a%C4%9Fr%C4%B1@%C3%B6rnek.com.tr"],
    // Characters that would otherwise start a query, a fragment or an escape.
    ["a?b#c%d@example.com", "mailto:a%3Fb%23c%25d@example.com"],
    ["a&b=c@example.com", "mailto:a%26b%3Dc@example.com"],
    ['"deniz aydın"@example.com', "mailto:%22deniz%20ayd%C4%B1n%22@example.com"],
    ["a,b@example.com", "mailto:a%2Cb@example.com"],
  ])("%s → %s", (address, uri) => {
    expect(mailtoUri(address)).toBe(uri);
  });

  test("the URI names the address and nothing else", () => {
    const url = new URL(mailtoUri("a?subject=x@example.com"));
    expect(url.protocol).toBe("mailto:");
    expect(url.search).toBe("");
    expect(url.hash).toBe("");
    expect(decodeURIComponent(url.pathname)).toBe("a?subject=x@example.com");
  });
});

function browserWindow() {
  const open = vi.fn<Window["open"]>(() => null);
  const clicked: string[] = [];
  // jsdom would try to navigate; the test takes the click instead, as the
  // system's mail handler would.
  const takeClick = (event: MouseEvent) => {
    // The launcher appends its link to the body before clicking it, so the click bubbles up to
    // this listener on the document.
    const target = event.target;
    if (target instanceof HTMLAnchorElement) {
      clicked.push(target.href);
      event.preventDefault();
    }
  };
  document.addEventListener("click", takeClick);
  return {
    win: { open, document },
    open,
    clicked,
    done: () => document.removeEventListener("click", takeClick),
  };
}

/**
 * Set by each launcher test as soon as it has its window, so the listener is removed even when an
 * assertion fails midway.
 */
let cleanUp: (() => void) | undefined;
afterEach(() => {
  cleanUp?.();
  cleanUp = undefined;
});

describe("the browser launcher", () => {
  test.each([
    ["https://example.com/", true],
    ["http://example.com/yol?a=1#b", true],
    ["https://www.freelancer.com/u/example", true],
    ["mailto:deniz@example.com", true],
    ["mailto:?to=deniz@example.com", true],
    ["mailto:", false],
    ["https://", false],
    ["example.com", false],
    ["ftp://example.com/", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["tel:+905551112233", false],
    ["", false],
    ["not a url at all", false],
  ])("can open %s: %s", async (address, expected) => {
    const { win, done } = browserWindow();
    cleanUp = done;
    await expect(createBrowserLinkLauncher(win).canOpen(address)).resolves.toBe(expected);
  });

  test.each(["https://example.com/", "http://example.com/yol"])(
    "opens %s in a new browsing context with no way back to this page",
    async (address) => {
      const { win, open, clicked, done } = browserWindow();
      cleanUp = done;
      await createBrowserLinkLauncher(win).open(address);
      expect(open).toHaveBeenCalledExactlyOnceWith(address, "_blank", "noopener,noreferrer");
      expect(clicked).toEqual([]);
    },
  );

  test("hands a mail address to the mail handler through a link, leaving no trace in the page", async () => {
    const { win, open, clicked, done } = browserWindow();
    cleanUp = done;
    const before = document.body.innerHTML;
    await createBrowserLinkLauncher(win).open(mailtoUri("deniz@example.com"));
    expect(clicked).toEqual(["mailto:deniz@example.com"]);
    expect(open).not.toHaveBeenCalled();
    // The link is in the body only while it is being clicked, so the markup afterwards must equal
    // the copy taken before.
    expect(document.body.innerHTML).toBe(before);
    expect(window.location.href).not.toMatch(/^mailto:/);
  });

  test.each(["ftp://example.com/", "javascript:alert(1)", "mailto:", "nonsense"])(
    "refuses to open %s and touches nothing",
    async (address) => {
      const { win, open, clicked, done } = browserWindow();
      cleanUp = done;
      // The rejection message must contain the refused address.
      await expect(createBrowserLinkLauncher(win).open(address)).rejects.toThrow(address);
      expect(open).not.toHaveBeenCalled();
      expect(clicked).toEqual([]);
    },
  );
});
