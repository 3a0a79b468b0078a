/*
 * Checks the home page's handlers as plain functions from one record to the next, without a DOM.
 * Starting from a fresh record, the tests feed it through handlers and read the fields that come
 * out. Results are compared with a direct call to the composer, which proves that the right
 * arguments were passed on, or with Turkish forms written out by hand, which pin the grammar
 * engine as well. Checks with toBe show where a step kept the old result object instead of
 * computing an equal one.
 */
import { describe, expect, test } from "vitest";
import { Baglaclar, OrtacType, PartOFSpeech, Tenses, TurkishTensesComposer, UlacType, type Tense } from "../../engine";
import { createFakeTtsEngine } from "../../services/fakes";
import { TextToSpeech } from "../../services/TextToSpeech";
import {
  _showUlac,
  createHomePageState,
  ortacKindPressed,
  ortacNegativeChanged,
  ortacVerbChanged,
  ortacVoiceChosen,
  tenseLabelChosen,
  tenseNegativeToggled,
  tenseStrings,
  tenseVerbChanged,
  tenseVoiceChosen,
  ulacLabelChosen,
  ulacNegativeChanged,
  ulacStrings,
  ulacVerbChanged,
  type HomePageState,
} from "./state";

/**
 * Each call builds a new record around a fake speech engine, so no test depends on the platform's
 * speech.
 */
const fresh = (): HomePageState => createHomePageState(new TextToSpeech(createFakeTtsEngine));

/** Applies steps in order, as the page would one event at a time. */
const after = (...steps: ((s: HomePageState) => HomePageState)[]): HomePageState => steps.reduce((s, step) => step(s), fresh());

/**
 * Joins the four pieces of each row into a whole form; for gel in the present continuous, index 0
 * is "geliyorum".
 */
const forms = (t: Tense) => t.verbs.map((v) => v.stem + v.negation + v.tenseSuffix + v.personSuffix);

/**
 * Takes the text first, so that typing fits the record-to-record shape `after` expects.
 */
const typed = (text: string) => (s: HomePageState) => tenseVerbChanged(s, text);

describe("the record at start", () => {
  test("holds every initial value, all result blocks hidden", () => {
    const s = fresh();
    // toMatchObject looks only at the fields named here, so a field added to the record goes
    // unchecked until it is listed.
    expect(s).toMatchObject({
      tenseNegative: false,
      ulacResult: [null],
      ortacResult: [null],
      ortacReflexiveNoteOpacity: 0,
      tenseReflexiveNoteOpacity: 0,
      tensePartOfSpeech: PartOFSpeech.ACTIVE,
      ortacVerb: "pişir",
      ortacPartOfSpeech: PartOFSpeech.ACTIVE,
      ortacNegative: false,
      ortacTypeIndex: 0,
      ortacTypeChecks: [true, false, false, false, false, false],
      selectedTense: Tenses.PresentContinous,
      ulacNegativeHidden: true,
      ulacHasPersons: false,
      interstitialAd: null,
      interstitialLoadAttempts: 0,
      tenseResultOpacity: 0,
      ulacResultOpacity: 0,
      ortacResultOpacity: 0,
      selectedTenseLabel: "Şimdi Zaman",
      selectedUlacLabel: "-Ip",
      ulacNegative: false,
    });
    // The starting verb is pinned only as non-empty and shared by both tabs; another one can be
    // chosen without touching this test.
    expect(s.tenseVerb).not.toBe("");
    expect(s.ulacVerb).toBe(s.tenseVerb);
  });

  test("already holds a whole conjugation, of ye in the present continuous", () => {
    // This conjugation is fixed and not built from tenseVerb, which holds another verb. The first
    // tense option chosen replaces it with a conjugation of tenseVerb.
    expect(fresh().tense).toEqual(TurkishTensesComposer.SimdiZaman("ye", false));
    expect(fresh().tense.verbs).toHaveLength(6);
  });

  test("lists the kinds in the order of their labels, the two unlabelled converbs last", () => {
    const s = fresh();
    expect(s.tenseList).toHaveLength(tenseStrings.length);
    // Labels and kinds are paired by position. With 17 labels and 19 kinds, the slice from 17
    // leaves the two kinds that no label can select.
    expect(s.ulacTypeList.slice(ulacStrings.length)).toEqual([UlacType.IcI, UlacType.Ic]);
    expect(s.ortacTypeList).toEqual(Object.values(OrtacType));
  });
});

describe("Zamanlar", () => {
  test("typing then deleting letter by letter recomputes while text remains and hides the block when empty", () => {
    let s = fresh();
    for (const text of ["g", "ge", "gel", "ge", "g"]) {
      s = tenseVerbChanged(s, text);
      expect(s.tenseResultOpacity).toBe(1);
      expect(s.tense).toEqual(TurkishTensesComposer.GetTense(text, Tenses.PresentContinous, PartOFSpeech.ACTIVE, false));
    }
    expect(forms(tenseVerbChanged(s, "gel").tense)[0]).toBe("geliyorum");
    // Still the conjugation of "g": the "gel" record above was never assigned to s. Clearing the
    // field must keep this very object.
    const shown = s.tense;
    s = tenseVerbChanged(s, "");
    expect(s.tenseResultOpacity).toBe(0);
    expect(s.tenseVerb).toBe("");
    expect(s.tense).toBe(shown);
    s = tenseVerbChanged(s, "oku");
    expect(s.tenseResultOpacity).toBe(1);
    expect(forms(s.tense)[0]).toBe("okuyorum");
  });

  test("hands the verb on exactly as typed, capitals and blanks included", () => {
    const s = after(typed("Gel "));
    expect(s.tenseVerb).toBe("Gel ");
    expect(s.tense).toEqual(TurkishTensesComposer.GetTense("Gel ", Tenses.PresentContinous, PartOFSpeech.ACTIVE, false));
  });

  test("Olumsuz flips the flag each time, whatever the box offered", () => {
    expect(forms(after(typed("gel"), tenseNegativeToggled).tense)[0]).toBe("gelmiyorum");
    // The handler takes no value from the control, so two taps go false, true, false and the
    // positive form returns.
    const twice = after(typed("gel"), tenseNegativeToggled, tenseNegativeToggled);
    expect(twice.tenseNegative).toBe(false);
    expect(forms(twice.tense)[0]).toBe("geliyorum");
  });

  test.each([
    [PartOFSpeech.ACTIVE, 0],
    [PartOFSpeech.PASSIVE, 0],
    [PartOFSpeech.REFLEXIVE, 1],
  ] as const)("voice %s sets the reflexive note to opacity %d", (voice, opacity) => {
    // The passive row matters here: it would fail if the note were shown for every voice other
    // than the active.
    const s = after(typed("yıka"), (s) => tenseVoiceChosen(s, voice));
    expect(s.tenseReflexiveNoteOpacity).toBe(opacity);
    expect(s.tense).toEqual(TurkishTensesComposer.GetTense("yıka", Tenses.PresentContinous, voice, false));
  });

  test("each label selects the tense at its position", () => {
    const s0 = after(typed("gel"));
    // Every pick starts from the same s0, which works because a handler returns a new record and
    // leaves its input unchanged.
    const picked = tenseStrings.map((label) => tenseLabelChosen(s0, label).selectedTense);
    expect(picked).toEqual(s0.tenseList);
    expect(tenseLabelChosen(s0, "Geniş ve Duyulan Zaman").selectedTense).toBe(Tenses.GenisVeDuyu);
    expect(forms(tenseLabelChosen(s0, "Geçmiş Zaman").tense)[0]).toBe("geldim");
  });

  test("options changed while the field is empty are recorded, the hidden result is left alone", () => {
    let s = after(typed("gel"), typed(""));
    const hidden = s.tense;
    s = tenseNegativeToggled(s);
    s = tenseVoiceChosen(s, PartOFSpeech.REFLEXIVE);
    s = tenseLabelChosen(s, "Gelecek Zaman");
    // selectedTense follows the label even now, because _showTense resolves the label before it
    // returns early for the empty verb.
    expect(s).toMatchObject({
      tenseNegative: true,
      tensePartOfSpeech: PartOFSpeech.REFLEXIVE,
      tenseReflexiveNoteOpacity: 1,
      selectedTenseLabel: "Gelecek Zaman",
      selectedTense: Tenses.Future,
      tenseResultOpacity: 0,
    });
    expect(s.tense).toBe(hidden);
    // Typing again uses every option chosen meanwhile.
    expect(tenseVerbChanged(s, "gel").tense).toEqual(TurkishTensesComposer.GetTense("gel", Tenses.Future, PartOFSpeech.REFLEXIVE, true));
  });

  test("an option chosen before the first keystroke keeps the block hidden", () => {
    // The toggle does compute here, as tenseVerb starts non-empty. The block stays hidden because
    // only tenseVerbChanged writes its opacity.
    const s = after(tenseNegativeToggled);
    expect(s.tenseResultOpacity).toBe(0);
  });
});

describe("Zarflar", () => {
  // Both lists repeat by hand the sets that state.ts keeps to itself, so a label added to or
  // dropped from one must change in the other too.
  const labelsWithNegative = ["-(y)IncA", "-mAk üzere", "-DIk + iyelik eki için", "-DIkçA"];
  const labelsWithPersons = ["-DIk + iyelik eki için", "-DI kişi eki .. -(y)AlI"];

  test.each(ulacStrings.map((label, i) => [label, i] as const))("%s selects the kind at position %d", (label, i) => {
    const s = ulacLabelChosen(ulacVerbChanged(fresh(), "gel"), label);
    expect(s.ulacNegativeHidden).toBe(!labelsWithNegative.includes(label));
    expect(s.ulacHasPersons).toBe(labelsWithPersons.includes(label));
    const kind = s.ulacTypeList[i]!;
    // Running _showUlac again on the finished record must give an equal result, so the handler
    // left nothing stale from the label before.
    expect(s.ulacResult[0]).toEqual(_showUlac({ ...s, selectedUlacLabel: label }).ulacResult[0]);
    // The two kinds with persons fill the single slot with a Baglaclar; the others do not.
    expect(s.ulacResult[0] instanceof Baglaclar).toBe(kind === UlacType.DIkIyelikEkiIcin || kind === UlacType.DIkisiekiAlI);
  });

  test("gel with -Ip reads gelip; -(y)IncA negative reads gelmeyince", () => {
    const s = ulacVerbChanged(fresh(), "gel");
    const w = s.ulacResult[0]!;
    expect(w.blue + w.red + w.blueGrey).toBe("gelip");
    const neg = ulacNegativeChanged(ulacLabelChosen(s, "-(y)IncA"), true).ulacResult[0]!;
    // The y that joins the suffix belongs to the negative piece, "mey", so the suffix piece is
    // "ince" and not "yince".
    expect([neg.blue, neg.red, neg.blueGrey]).toEqual(["gel", "mey", "ince"]);
  });

  test("a tick left from another label still applies where the row is absent", () => {
    const s = after(
      (s) => ulacVerbChanged(s, "gel"),
      (s) => ulacLabelChosen(s, "-mAk üzere"),
      (s) => ulacNegativeChanged(s, true),
      (s) => ulacLabelChosen(s, "-mAk için"),
    );
    // Hiding the row changes only the display. ulacNegative is still true from the step before and
    // _showUlac passes it on, hence "gelmemek" and not "gelmek".
    expect(s.ulacNegativeHidden).toBe(true);
    const w = s.ulacResult[0]!;
    expect(w.blue + w.red + w.blueGrey + w.green).toBe("gelmemek için");
  });

  test("choosing a label before typing shows the Olumsuz row and computes, but stays hidden", () => {
    const s = ulacLabelChosen(fresh(), "-(y)IncA");
    expect(s.ulacNegativeHidden).toBe(false);
    // The result slot starts as null, so a value here proves that choosing a label computed for
    // the starting verb.
    expect(s.ulacResult[0]).not.toBeNull();
    expect(s.ulacResultOpacity).toBe(0);
  });

  test("emptying the field hides the result and keeps it; options still run on the empty verb", () => {
    let s = ulacVerbChanged(ulacVerbChanged(fresh(), "gel"), "");
    expect(s.ulacResultOpacity).toBe(0);
    expect(s.ulacVerb).toBe("");
    // Unlike the other two tabs, this one calls its composer with "", so the test also fails if
    // GetUlac throws on an empty verb.
    s = ulacNegativeChanged(ulacLabelChosen(s, "-DIk + iyelik eki için"), true);
    expect(s).toMatchObject({ ulacNegative: true, ulacHasPersons: true, ulacNegativeHidden: false, ulacResultOpacity: 0 });
    expect(s.ulacResult).toHaveLength(1);
  });
});

describe("Sıfatlar", () => {
  const typedOrtac = (text: string) => (s: HomePageState) => ortacVerbChanged(s, text);

  test("the kind buttons behave as one choice out of six", () => {
    let s = after(typedOrtac("gel"), (s) => ortacKindPressed(s, 4));
    expect(s.ortacTypeChecks).toEqual([false, false, false, false, true, false]);
    // A second press must not clear the button: the checks are rebuilt from the index pressed, not
    // flipped.
    const again = ortacKindPressed(s, 4);
    expect(again.ortacTypeChecks).toEqual(s.ortacTypeChecks);
    expect(again.ortacTypeIndex).toBe(4);
    s = ortacKindPressed(again, 1);
    expect(s.ortacTypeChecks.filter(Boolean)).toHaveLength(1);
    expect(s.ortacResult[0]).toBeInstanceOf(Baglaclar);
  });

  test("options before anything is typed compute for pişir and stay hidden", () => {
    const s = ortacKindPressed(fresh(), 1);
    expect(s.ortacResultOpacity).toBe(0);
    // The cast is for the compiler, since checking a class with expect would not narrow the type;
    // b holds the rows by person.
    const rows = (s.ortacResult[0] as Baglaclar).b;
    expect(rows[0]!.blue + rows[0]!.orange + rows[0]!.purple).toBe("pişirdiğim");
  });

  test("an option changed while the field is empty is recorded and computes nothing", () => {
    // Kept apart from the steps below because its ortacResult is needed for the identity check at
    // the end.
    const shown = after(typedOrtac("gel"), typedOrtac(""));
    const s = [
      (s: HomePageState) => ortacNegativeChanged(s, true),
      (s: HomePageState) => ortacVoiceChosen(s, PartOFSpeech.REFLEXIVE),
      (s: HomePageState) => ortacKindPressed(s, 5),
    ].reduce((s, step) => step(s), shown);
    expect(s).toMatchObject({
      ortacNegative: true,
      ortacPartOfSpeech: PartOFSpeech.REFLEXIVE,
      ortacReflexiveNoteOpacity: 1,
      ortacTypeIndex: 5,
      ortacResultOpacity: 0,
      ortacVerb: "",
    });
    expect(s.ortacResult).toBe(shown.ortacResult);
  });

  test("the verb is kept as typed and the composer reads its capitals: Gel with -Ir reads gelir", () => {
    const s = after(typedOrtac("Gel"), (s) => ortacKindPressed(s, 4));
    const w = s.ortacResult[0]!;
    expect(s.ortacVerb).toBe("Gel");
    // Pieces are joined in the order ortacSpoken uses, blueGrey before red; the converb tests
    // above put red first.
    expect(w.blue + w.blueGrey + w.red + w.green + w.orange + w.purple).toBe("gelir");
  });

  test("the reflexive note follows the voice", () => {
    const s = after(typedOrtac("gel"), (s) => ortacVoiceChosen(s, PartOFSpeech.REFLEXIVE));
    expect(s.ortacReflexiveNoteOpacity).toBe(1);
    // Both calls start from the reflexive record, so they prove that the note is taken away again.
    expect(ortacVoiceChosen(s, PartOFSpeech.ACTIVE).ortacReflexiveNoteOpacity).toBe(0);
    expect(ortacVoiceChosen(s, PartOFSpeech.PASSIVE).ortacReflexiveNoteOpacity).toBe(0);
  });
});
