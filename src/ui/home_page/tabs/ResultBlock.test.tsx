// A result block while a verb is typed: a new verb of the same shape keeps
// every node of the rows and changes their letters; a change of shape draws
// the rows anew, with the letters of the result then shown, never those of an
// earlier one.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import type { TextToSpeech } from "../../../services/TextToSpeech";
import { checkChanged, createHomePageState, verbChanged } from "../record/state";
import { createStore } from "../record/store";
import { ResultBlock } from "./ResultBlock";

afterEach(cleanup);

function block() {
  const store = createStore(createHomePageState({} as TextToSpeech));
  const speak = vi.fn();
  const { container } = render(<ResultBlock tab="tense" name="Çekim" shown={store} speak={speak} />);
  const section = container.querySelector(".result-section")!;
  const pieces = () => Array.from(section.querySelectorAll(".form .piece"));
  const rows = () => Array.from(section.querySelectorAll(".form"), (f) => f.textContent);
  const type = (text: string) => act(() => store.update((s) => verbChanged(s, "tense", text)));
  const tick = (checked: boolean) => act(() => store.update((s) => checkChanged(s, "tense", "negative", checked)));
  return { section, pieces, rows, type, tick, speak };
}

describe("the rows of a typed verb", () => {
  test("a verb of the same shape keeps the nodes and writes its letters; the buttons say the new form", () => {
    const { pieces, rows, type, speak } = block();
    type("gel");
    const before = pieces();
    expect(rows()[0]).toBe("geliyorum");
    type("bak");
    expect(pieces()).toEqual(before);
    expect(pieces().every((p, i) => p === before[i])).toBe(true);
    expect(rows()).toEqual(["bakıyorum", "bakıyorsun", "bakıyor", "bakıyoruz", "bakıyorsunuz", "bakıyor(lar)"]);
    const button = screen.getByRole("button", { name: "Dinle: Ben bakıyorum" });
    fireEvent.click(button);
    expect(speak).toHaveBeenCalledWith("Ben bakıyorum");
  });

  test("after a change of shape and back, the rows show the letters of the result shown", () => {
    const { rows, type, tick } = block();
    type("gel");
    tick(true);
    expect(rows()[0]).toBe("gelmiyorum");
    type("bak");
    expect(rows()[0]).toBe("bakmıyorum");
    tick(false);
    expect(rows()[0]).toBe("bakıyorum");
    type("gel");
    tick(true);
    tick(false);
    expect(rows()[0]).toBe("geliyorum");
    expect(screen.getByRole("button", { name: "Dinle: Ben geliyorum" })).toBeTruthy();
  });
});
