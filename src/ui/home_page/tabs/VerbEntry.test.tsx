// The letter keys where the browser has no execCommand (as here, in jsdom):
// the text is set directly and the field's own input event carries it to the
// record. Chromium's path, with undo, is walked in e2e/learner-aids.test.ts.
// Then the line under the field, and the one verb of the three fields.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import type { TextToSpeech } from "../../../services/TextToSpeech";
import { createHomePageState } from "../record/state";
import { createPageViews } from "../record/store";
import { VerbEntry } from "./VerbEntry";

// Without this the field of an earlier test would stay in the document, and getByLabelText in
// entry() would throw on more than one match.
afterEach(cleanup);

/** Lets the frame that shows a typed letter be painted: the field's text then reaches the record. */
const painted = () =>
  act(async () => {
    await new Promise<void>((done) => requestAnimationFrame(() => done()));
    // Zero-delay timers set during the frame, as useAfterRows sets them, fire before this one
    // does; act then flushes the redraws they cause.
    await new Promise((done) => setTimeout(done, 5));
  });

function entry() {
  const { store, shown } = createPageViews(createHomePageState({} as TextToSpeech), 500);
  render(<VerbEntry store={store} shown={shown} tab="tense" />);
  const field = screen.getByLabelText<HTMLInputElement>("Eylemi Yazınız Lütfen");
  const typed = (text: string) => fireEvent.input(field, { target: { value: text } });
  return { store, field, typed };
}

describe("without execCommand", () => {
  test("a key replaces the selection, leaves the caret after its letter and reaches the record", async () => {
    const { store, field, typed } = entry();
    typed("kaxx");
    // Selects "xx", characters 2 to 4 of "kaxx"; the key then goes through setRangeText with
    // "end", which gives "kaç" and puts the caret at 3.
    field.setSelectionRange(2, 4);
    fireEvent.click(screen.getByRole("button", { name: "ç harfi" }));
    expect(field.value).toBe("kaç");
    expect([field.selectionStart, field.selectionEnd]).toEqual([3, 3]);
    // The simulated click moves no focus by itself: typeIntoField focuses the field when it is not
    // the active element.
    expect(document.activeElement).toBe(field);
    await painted();
    expect(store.get().tense.verb).toBe("kaç");
    expect(store.get().tense.result.value?.verbs[0]?.stem).toBe("kaç");
  });

  // A browser moves the focus as a default action of the press, which keepFocus cancels. Simulated
  // events move no focus, so the cancelled action is checked here instead of activeElement.
  test("a press on a key does not take the focus from the field", () => {
    entry();
    for (const name of ["ş harfi", "İ harfi"]) {
      const button = screen.getByRole("button", { name });
      // fireEvent answers false when the default action was prevented.
      expect(fireEvent.pointerDown(button), name).toBe(false);
      expect(fireEvent.mouseDown(button), name).toBe(false);
    }
  });
});

describe("the line under the field and the one verb", () => {
  // "Gelmek" is read in lower case while the field keeps its capital. "gel" is a stem already, so
  // readingLine gives null and the line stays in the page, empty.
  test.each([
    ["Gelmek", "gelmek → gel", false],
    ["kabul etmek", "kabul etmek → kabul et", false],
    ["gel3", "Eylemde rakam olmaz: «3».", true],
    ["gel", "", false],
  ])("%j: the line reads %j", async (text, line, notice) => {
    const { field, typed } = entry();
    typed(text);
    await painted();
    const status = document.querySelector(".verb-reading")!;
    expect(status.textContent).toBe(line);
    expect(status.classList.contains("verb-notice")).toBe(notice);
    // The field keeps what was typed.
    expect(field.value).toBe(text);
  });

  test("a verb typed in one tab's field shows in the others'; keys before a frame make one step of the record", async () => {
    const { store, shown } = createPageViews(createHomePageState({} as TextToSpeech), 500);
    render(
      <>
        <VerbEntry store={store} shown={shown} tab="tense" />
        <VerbEntry store={store} shown={shown} tab="ulac" />
      </>,
    );
    const [tenseField, ulacField] = screen.getAllByLabelText<HTMLInputElement>("Eylemi Yazınız Lütfen");
    const steps: string[] = [];
    // Each notification adds the record's text, so the length of the list counts the updates.
    store.subscribe(() => steps.push(store.get().typed));
    fireEvent.input(tenseField!, { target: { value: "gel" } });
    // This input comes while `awaiting` is still set, so it queues no second update; the one
    // already waiting reads the field's value when it runs and finds "gelmek".
    fireEvent.input(tenseField!, { target: { value: "gelmek" } });
    await painted();
    expect(steps).toEqual(["gelmek"]);
    expect(ulacField!.value).toBe("gelmek");
    fireEvent.input(ulacField!, { target: { value: "bak" } });
    await painted();
    expect(tenseField!.value).toBe("bak");
    // The text came in through the "ulac" field, yet the result of the tense tab follows it,
    // because the verb is shared.
    expect(store.get().tense.result.value?.verbs[0]?.stem).toBe("bak");
  });
});

describe("typing stays in the field", () => {
  test("keys and the text's change reach the record and no listener of the page, not even one on the way down; Escape goes on, Enter lets the focus go", async () => {
    const { store, field } = entry();
    const above: string[] = [];
    const hear = (e: Event) => above.push(e instanceof KeyboardEvent ? `${e.type} ${e.key}` : e.type);
    const types = ["keydown", "keypress", "keyup", "beforeinput", "input", "compositionstart", "compositionend"];
    for (const type of types) {
      document.addEventListener(type, hear);
      // A capturing listener on the body runs before the event reaches the field, so stopping
      // propagation at the field alone would still leave entries in `above`.
      document.body.addEventListener(type, hear, true);
    }
    try {
      field.focus();
      fireEvent.keyDown(field, { key: "k" });
      fireEvent.keyPress(field, { key: "k", charCode: 107 });
      fireEvent.compositionStart(field);
      fireEvent.compositionEnd(field);
      fireEvent.input(field, { target: { value: "kal" } });
      fireEvent.keyUp(field, { key: "k" });
      await painted();
      expect(store.get().typed).toBe("kal");
      expect(above).toEqual([]);
      fireEvent.keyDown(field, { key: "Escape" });
      // Heard twice: on the way down at the body, then bubbling at the document. onKey takes
      // Escape only while the list is open.
      expect(above).toEqual(["keydown Escape", "keydown Escape"]);
      fireEvent.keyDown(field, { key: "Enter" });
      expect(document.activeElement).not.toBe(field);
    } finally {
      for (const type of types) {
        document.removeEventListener(type, hear);
        // The capture flag must match the one given on adding, or the listener would stay on the
        // body; cleanup only unmounts the rendered trees.
        document.body.removeEventListener(type, hear, true);
      }
    }
  });
});
