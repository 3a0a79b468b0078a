/*
 * Opens, moves and closes the piece popover over records made by the real state steps, then reads
 * back what is open. Each case types a verb, presses a piece, applies one more step and asks
 * shownPiece, which answers only while the piece's result is still the tab's and is shown.
 */
import { describe, expect, test } from "vitest";
import { createFakeTtsEngine } from "../../../services/fakes";
import { TextToSpeech } from "../../../services/TextToSpeech";
import { pieceDismissed, pieceFocused, piecePressed, shownPiece } from "./pieceState";
import { checkChanged, createHomePageState, verbChanged, type HomePageState, type PiecePlace } from "./state";

const typed = (verb: string): HomePageState =>
  verbChanged(createHomePageState(new TextToSpeech(createFakeTtsEngine)), "tense", verb);

/**
 * Row 0 of gel is geliyorum: place 0 is the stem gel, place 1 the suffix iyor.
 */
const stem: PiecePlace = { tab: "tense", row: 0, at: 0 };
const suffix: PiecePlace = { tab: "tense", row: 0, at: 1 };

describe("the open piece", () => {
  test("a tap opens a piece's name; a tap on another moves it there; the same piece again closes it", () => {
    const s = typed("gel");
    expect(shownPiece(s)).toBeNull();
    const opened = piecePressed(s, stem);
    expect(shownPiece(opened)).toMatchObject(stem);
    const moved = piecePressed(opened, suffix);
    expect(shownPiece(moved)).toMatchObject(suffix);
    expect(shownPiece(piecePressed(moved, suffix))).toBeNull();
  });

  test("Escape or a tap elsewhere closes it; with nothing open the record stays the same record", () => {
    const s = typed("gel");
    expect(shownPiece(pieceDismissed(piecePressed(s, stem)))).toBeNull();
    expect(pieceDismissed(s)).toBe(s);
  });

  test("moving the focus along a row carries an open name with it, and opens none by itself", () => {
    const s = typed("gel");
    expect(pieceFocused(s, suffix)).toBe(s);
    expect(shownPiece(pieceFocused(piecePressed(s, stem), suffix))).toMatchObject(suffix);
  });

  test("a new result closes it: the piece it named may be gone", () => {
    const opened = piecePressed(typed("gel"), suffix);
    // The open piece holds the result it was opened on and is compared by identity, so a
    // recomputed result is enough to close it.
    expect(shownPiece(verbChanged(opened, "tense", "gele"))).toBeNull();
  });

  test("a hidden result closes it, and typing again does not bring it back", () => {
    const opened = piecePressed(typed("gel"), suffix);
    const emptied = verbChanged(opened, "tense", "");
    expect(shownPiece(emptied)).toBeNull();
    // Typing gel again builds a new result object, so the old piece does not match although the
    // letters are the same.
    expect(shownPiece(verbChanged(emptied, "tense", "gel"))).toBeNull();
  });

  test("a choice on another tab leaves it open; a new verb, typed on any tab, closes it", () => {
    const opened = piecePressed(typed("gel"), suffix);
    expect(shownPiece(checkChanged(opened, "ortac", "negative", true))).toMatchObject(suffix);
    // The tabs share one verb, so typing on ulac replaces the tense result too; the ortac tick
    // above replaces only its own.
    expect(shownPiece(verbChanged(opened, "ulac", "oku"))).toBeNull();
  });
});
