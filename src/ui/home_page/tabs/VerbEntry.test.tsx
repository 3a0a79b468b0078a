// The letter keys and the offer of the stem where the browser has no
// execCommand (as here, in jsdom): the text is set directly and the field's
// own input event carries it to the record. Chromium's path, with undo, is
// walked in e2e/learner-aids.test.ts.
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import type { TextToSpeech } from "../../../services/TextToSpeech";
import { createHomePageState } from "../record/state";
import { createStore } from "../record/store";
import { VerbEntry } from "./VerbEntry";

afterEach(cleanup);

function entry() {
  const store = createStore(createHomePageState({} as TextToSpeech));
  render(<VerbEntry store={store} tab="tense" />);
  const field = screen.getByLabelText<HTMLInputElement>("Eylemi Yazınız Lütfen");
  const typed = (text: string) => fireEvent.input(field, { target: { value: text } });
  return { store, field, typed };
}

describe("without execCommand", () => {
  test("a key replaces the selection, leaves the caret after its letter and reaches the record", () => {
    const { store, field, typed } = entry();
    typed("kaxx");
    field.setSelectionRange(2, 4);
    fireEvent.click(screen.getByRole("button", { name: "ç harfi" }));
    expect(field.value).toBe("kaç");
    expect([field.selectionStart, field.selectionEnd]).toEqual([3, 3]);
    expect(document.activeElement).toBe(field);
    expect(store.get().tense.verb).toBe("kaç");
    expect(store.get().tense.result.value.verbs[0]?.stem).toBe("kaç");
  });

  test("the offer of the stem appears for an infinitive and, taken, replaces the whole text", () => {
    const { store, field, typed } = entry();
    expect(screen.queryByRole("button", { name: /mi\?$/ })).toBeNull();
    typed("Gelmek");
    expect(store.get().tense.verb).toBe("Gelmek");
    fireEvent.click(screen.getByRole("button", { name: "gel mi?" }));
    expect(field.value).toBe("gel");
    expect(store.get().tense.verb).toBe("gel");
    expect(screen.queryByRole("button", { name: "gel mi?" })).toBeNull();
  });

  test("a press on a key or on the offer does not take the focus from the field", () => {
    const { typed } = entry();
    typed("gelmek");
    for (const name of ["ş harfi", "İ harfi", "gel mi?"]) {
      const button = screen.getByRole("button", { name });
      // fireEvent answers false when the default action was prevented.
      expect(fireEvent.pointerDown(button), name).toBe(false);
      expect(fireEvent.mouseDown(button), name).toBe(false);
    }
  });
});
