/*
 * Drives hearing buttons from a hand-set store of the text being read and checks their pressed
 * state, their redraws and what a click hands on. Six buttons share one store through
 * SpeakingContext, and a Profiler around each counts its renders. Buttons are found by accessible
 * name, so the label that the layout effect writes into the node is exercised as well.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { HearButton, SpeakingContext, type Said } from "./HearButton";
import type { Readable } from "../record/store";

function speakingStore() {
  let value: string | null = null;
  const listeners = new Set<() => void>();
  const store: Readable<string | null> & { set(next: string | null): void } = {
    get: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The value changes before the listeners run, since each of them reads it back through `get`.
    set(next) {
      value = next;
      for (const listener of listeners) listener();
    },
  };
  return store;
}

const texts = ["Ben geliyorum", "Sen geliyorsun", "O geliyor", "Biz geliyoruz", "Siz geliyorsunuz", "Onlar geliyorlar"];

/** A row that always says `text`. */
function saying(text: string): Readable<Said> {
  const said = { text, label: `Dinle: ${text}` };
  return { get: () => said, subscribe: () => () => {} };
}

afterEach(cleanup);

describe("a hearing button", () => {
  function drawSix() {
    const speaking = speakingStore();
    const onPress = vi.fn();
    const renders = new Map<string, number>();
    const counted = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
    render(
      <SpeakingContext value={speaking}>
        {texts.map((text) => (
          <Profiler key={text} id={text} onRender={counted}>
            <HearButton said={saying(text)} onPress={onPress} />
          </Profiler>
        ))}
      </SpeakingContext>,
    );
    // `getByRole` throws when no button has the name, so a missing label fails the test instead of
    // passing for unpressed.
    const pressed = () =>
      texts.filter(
        (text) => screen.getByRole("button", { name: `Dinle: ${text}` }).getAttribute("aria-pressed") === "true",
      );
    // Clearing first drops the renders of the mount and of earlier changes, so the keys left are
    // the buttons this one change drew. They come in the order they rendered, hence the sorting
    // where two are expected.
    const redrawnBy = (next: string | null) => {
      renders.clear();
      act(() => speaking.set(next));
      return [...renders.keys()];
    };
    return { onPress, pressed, redrawnBy };
  }

  test("is pressed while its own text is being read, and only then", () => {
    const { pressed, redrawnBy } = drawSix();
    expect(pressed()).toEqual([]);
    redrawnBy("Sen geliyorsun");
    expect(pressed()).toEqual(["Sen geliyorsun"]);
    redrawnBy("Onlar geliyorlar");
    expect(pressed()).toEqual(["Onlar geliyorlar"]);
    redrawnBy(null);
    expect(pressed()).toEqual([]);
  });

  // Going from "Ben geliyorum" to "O geliyor" turns the first button's snapshot from true to false
  // and the third's from false to true; the other four stay false, so React skips them.
  test("a change of the row being read redraws the buttons it concerns and no other", () => {
    const { redrawnBy } = drawSix();
    expect(redrawnBy("Ben geliyorum")).toEqual(["Ben geliyorum"]);
    expect(redrawnBy("O geliyor").sort()).toEqual(["Ben geliyorum", "O geliyor"].sort());
    expect(redrawnBy(null)).toEqual(["O geliyor"]);
    expect(redrawnBy("a text no row reads")).toEqual([]);
  });

  test("hands its text to the press routine", () => {
    const { onPress } = drawSix();
    act(() => screen.getByRole("button", { name: "Dinle: Biz geliyoruz" }).click());
    expect(onPress).toHaveBeenCalledExactlyOnceWith("Biz geliyoruz");
  });

  // With no provider the context's default store reports null, which never equals a row's text.
  test("outside a page that reads rows, it is never pressed", () => {
    render(<HearButton said={saying("gelip")} onPress={() => {}} />);
    expect(screen.getByRole("button", { name: "Dinle: gelip" }).getAttribute("aria-pressed")).toBe("false");
  });
});
