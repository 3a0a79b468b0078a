/*
 * Drives the home page's record through the steps a learner takes and checks what each tab then
 * holds. A step is a function from record to record: `after` runs a chain of them from a new
 * record, `stepped` from a given one. Results are compared with a direct call of the composer,
 * which shows that the choices reached it, and with written-out Turkish forms, which show that the
 * forms themselves are right. Where a result must be left alone the check is toBe, since other
 * code recognises a result by identity. One typed verb serves the three tabs, while kind, voice
 * and ticks belong to each tab.
 */
import { describe, expect, test } from "vitest";
import {
  Baglaclar,
  Ortac,
  OrtacType,
  PartOFSpeech,
  Tenses,
  TurkishTensesComposer,
  UlacComposer,
  type Tense,
} from "../../../engine";
import { kindLabelled, ortacKinds, tenseKinds, ulacKinds } from "./kinds";
import {
  inForce,
  kindChosen,
  reflexiveNoteShown,
  verbChanged,
  voiceChosen,
  type BaglacResult,
  type HomePageState,
} from "./state";
import {
  ability,
  after,
  converb,
  fresh,
  negative,
  participle,
  question,
  stepped,
  tense,
  typed,
  voice,
} from "./steps.testing";
import { tableLoaded } from "./words.testing";

/**
 * The rows as plain words, in person order, so index 0 is the Ben row. A missing tense gives an
 * empty list, and a check on its first form then fails on undefined instead of throwing.
 */
const forms = (t: Tense | null) => (t?.verbs ?? []).map((v) => v.stem + v.negation + v.tenseSuffix + v.personSuffix);
/**
 * Joins the coloured parts in an order that spells the converbs tested here: gel (blue) + mey
 * (red) + ince (blueGrey) gives gelmeyince. Moving a field changes the words these tests compare.
 */
const word = (w: { blue: string; red: string; blueGrey: string; green: string; orange: string; purple: string }) =>
  w.blue + w.red + w.blueGrey + w.green + w.orange + w.purple;
const tenseForms = (s: HomePageState) => forms(s.tense.result.value);
/**
 * A result is a list of words. Most checks need its first one, and an empty list gives null.
 */
const first = (r: BaglacResult) => r[0] ?? null;

describe("Zamanlar", () => {
  test("typing then deleting letter by letter recomputes while text remains and hides the block when empty", () => {
    let s = fresh();
    for (const text of ["g", "ge", "gel", "ge", "g"]) {
      s = verbChanged(s, "tense", text);
      expect(s.tense.shown).toBe(true);
      // The expected value is a separate object built by the same composer, hence toEqual and not
      // toBe.
      expect(s.tense.result.value).toEqual(
        TurkishTensesComposer.GetTense(text, Tenses.PresentContinous, PartOFSpeech.ACTIVE, false),
      );
    }
    // This record is not assigned to s, so s still holds the last letter of the loop, "g", and it
    // is that result which must survive the emptying below.
    expect(tenseForms(verbChanged(s, "tense", "gel"))[0]).toBe("geliyorum");
    const shown = s.tense.result;
    s = verbChanged(s, "tense", "");
    expect(s.tense.shown).toBe(false);
    expect(s.tense.verb).toBe("");
    // Emptying must leave the very same result object in place; only `shown` and `verb` change.
    expect(s.tense.result).toBe(shown);
    s = verbChanged(s, "tense", "oku");
    expect(s.tense.shown).toBe(true);
    expect(tenseForms(s)[0]).toBe("okuyorum");
  });

  test("hands the verb on exactly as typed, capitals and blanks included", () => {
    const s = after(typed("Gel "));
    // A bare stem keeps its capital and its trailing blank. Only the dictionary form in -mAk is
    // reduced to a stem, as the last group of tests checks.
    expect(s.tense.verb).toBe("Gel ");
    expect(s.tense.result).toMatchObject({ verb: "Gel " });
    expect(s.tense.result.value).toEqual(
      TurkishTensesComposer.GetTense("Gel ", Tenses.PresentContinous, PartOFSpeech.ACTIVE, false),
    );
  });

  test("Olumsuz flips the flag each time, whatever the box offered", () => {
    expect(tenseForms(after(typed("gel"), negative("tense", true)))[0]).toBe("gelmiyorum");
    // Both steps pass true, yet the second one clears the flag: on this tab the value the box
    // sends is ignored and the flag is flipped. The converb tab sets the flag instead.
    const twice = after(typed("gel"), negative("tense", true), negative("tense", true));
    expect(twice.tense.negative).toBe(false);
    expect(tenseForms(twice)[0]).toBe("geliyorum");
  });

  test.each([
    [PartOFSpeech.ACTIVE, false],
    [PartOFSpeech.PASSIVE, false],
    [PartOFSpeech.REFLEXIVE, true],
  ] as const)("voice %s: the reflexive note shown %s", (v, note) => {
    const s = after(typed("yıka"), voice("tense", v));
    expect(reflexiveNoteShown(s.tense)).toBe(note);
    expect(s.tense.result.value).toEqual(TurkishTensesComposer.GetTense("yıka", Tenses.PresentContinous, v, false));
  });

  // The cases come from the table itself, so a new row in tenseKinds is tested without a change
  // here.
  test.each(tenseKinds.map((k) => [k.label, k.kind] as const))("%s conjugates in %s", (label, kind) => {
    const s = after(typed("gel"), tense(label));
    expect(s.tense.kind.kind).toBe(kind);
    expect(s.tense.result.value).toEqual(TurkishTensesComposer.GetTense("gel", kind, PartOFSpeech.ACTIVE, false));
  });

  // The forms are written out because a comparison with the composer would pass even if the
  // composer built a wrong form.
  test("a grammar book's first persons: geldim, geleceğim, gelirmişim", () => {
    expect(tenseForms(after(typed("gel"), tense("Geçmiş Zaman")))[0]).toBe("geldim");
    expect(tenseForms(after(typed("gel"), tense("Gelecek Zaman")))[0]).toBe("geleceğim");
    expect(tenseForms(after(typed("gel"), tense("Geniş ve Duyulan Zaman")))[0]).toBe("gelirmişim");
  });

  test("options changed while the field is empty are recorded, the hidden result is left alone", () => {
    const emptied = after(typed("gel"), typed(""));
    const hidden = emptied.tense.result;
    // The steps continue from the emptied record; `after` would start from a new one, where no
    // result of gel is kept.
    const s = stepped(emptied, negative("tense", true), voice("tense", PartOFSpeech.REFLEXIVE), tense("Gelecek Zaman"));
    expect(s.tense).toMatchObject({ negative: true, voice: PartOFSpeech.REFLEXIVE, shown: false });
    expect(s.tense.kind.kind).toBe(Tenses.Future);
    expect(reflexiveNoteShown(s.tense)).toBe(true);
    expect(s.tense.result).toBe(hidden);
    // The hidden result still says what it was built from.
    expect(s.tense.result).toMatchObject({ verb: "gel", negative: false, voice: PartOFSpeech.ACTIVE });
    // Typing again uses every option chosen meanwhile.
    expect(verbChanged(s, "tense", "gel").tense.result.value).toEqual(
      TurkishTensesComposer.GetTense("gel", Tenses.Future, PartOFSpeech.REFLEXIVE, true),
    );
  });

  test("Yeterlik and Soru flip like Olumsuz and reach the composer: gelebilir miyim, geliyor muyum", () => {
    // Both ticks land in one form: gel + ebil + ir, then the particle with the person ending,
    // miyim.
    expect(
      tenseForms(after(typed("gel"), tense("Geniş Zaman"), ability("tense", true), question("tense", true)))[0],
    ).toBe("gelebilir miyim");
    // In five rows the particle stands before the person ending (geliyor muyum). In the last the
    // plural comes first and the particle follows it, its vowel now matching -lar: geliyorlar mı.
    expect(tenseForms(after(typed("gel"), question("tense", true)))).toEqual([
      "geliyor muyum",
      "geliyor musun",
      "geliyor mu",
      "geliyor muyuz",
      "geliyor musunuz",
      "geliyorlar mı",
    ]);
    // Negation and ability do not add up as two suffixes here; together they give the inability:
    // gel + eme + di + m.
    expect(
      tenseForms(after(typed("gel"), tense("Geçmiş Zaman"), negative("tense", true), ability("tense", true)))[0],
    ).toBe("gelemedim");
    const twice = after(typed("gel"), question("tense", true), question("tense", true));
    expect(twice.tense.question).toBe(false);
    expect(tenseForms(twice)[0]).toBe("geliyorum");
    const s = after(typed("gel"), tense("Gelecek Zaman"), ability("tense", true), question("tense", true));
    // The result records the options it was built from, so it can be checked apart from the flags
    // of the tab.
    expect(s.tense.result).toMatchObject({ ability: true, question: true, negative: false });
    expect(s.tense.result.value).toEqual(
      TurkishTensesComposer.GetTense("gel", Tenses.Future, PartOFSpeech.ACTIVE, false, {
        ability: true,
        question: true,
      }),
    );
  });

  test("a tick under Zamanlar is kept apart from the other tabs' and never reaches a converb or participle", () => {
    const s = after(
      typed("gel"),
      ability("tense", true),
      question("tense", true),
      typed("gel", "ulac"),
      typed("gel", "ortac"),
    );
    // The first check reads the converb tab's own flags, the second the flags the participle
    // result was built with.
    expect(s.ulac).toMatchObject({ ability: false, question: false });
    expect(s.ortac.result).toMatchObject({ ability: false, question: false });
  });

  // Only typed text shows the block; a choice alone does not.
  test("an option chosen before the first keystroke keeps the block hidden", () => {
    expect(after(negative("tense", true)).tense.shown).toBe(false);
    expect(after(tense("Geçmiş Zaman")).tense.shown).toBe(false);
  });
});

describe("Zarflar", () => {
  // No voice is passed to the expected call or chosen on the tab, so this also checks that the two
  // defaults agree.
  test.each(ulacKinds.map((k) => [k.label, k.kind] as const))("%s builds %s from the typed verb", (label, kind) => {
    const s = after(typed("gel", "ulac"), converb(label));
    expect(s.ulac.kind.kind).toBe(kind);
    expect(s.ulac.result.value).toEqual(UlacComposer.GetUlac("gel", kind, false));
  });

  test("gel with -Ip reads gelip; -(y)IncA negative reads gelmeyince", () => {
    // No kind is chosen, so this also pins -Ip as the kind a new converb tab starts on.
    const w = first(after(typed("gel", "ulac")).ulac.result.value)!;
    expect(w.blue + w.red + w.blueGrey).toBe("gelip");
    const neg = first(after(typed("gel", "ulac"), converb("-(y)IncA"), negative("ulac", true)).ulac.result.value)!;
    // The buffer y belongs to the red part: the negation is mey before the vowel of ince.
    expect([neg.blue, neg.red, neg.blueGrey]).toEqual(["gel", "mey", "ince"]);
  });

  test("the box sets the flag to what it offers", () => {
    // Two steps with true leave the flag true. On the tense tab the same pair would end at false.
    const s = after(typed("gel", "ulac"), converb("-(y)IncA"), negative("ulac", true), negative("ulac", true));
    expect(s.ulac.negative).toBe(true);
  });

  test("a tick under -mAk üzere still holds under -mAk için, which shows the box too: gelmemek için", () => {
    const s = after(typed("gel", "ulac"), converb("-mAk üzere"), negative("ulac", true), converb("-mAk için"));
    // The tick was set under another kind and lives on the tab, not on the row, so changing the
    // kind keeps it.
    expect(s.ulac.kind.negative).toBe(true);
    expect(word(first(s.ulac.result.value)!)).toBe("gelmemek için");
  });

  // A tick that is not shown counts for nothing: the form is the positive
  // one, the one the learner sees no box for; the tick is kept for when the
  // box comes back.
  test.each([
    ["-(y)IncA", "-DI kişi eki .. -(y)AlI", "geldim geleli", "gelmedim geleli"],
    ["-(y)IncA", "-mAdAn", "gelmeden", "gelmemeden"],
    ["-Ip", "-Ir .. -mAz", "gelir gelmez", "gelmez gelmez"],
    ["-DIkçA", "-A .. -A", "gele gele", "gelmeye gelmeye"],
  ] as const)("ticked under %s, then %s: %j, never %j", (ticked, chosen, form, wrong) => {
    // For -mAdAn the three values part ways: the tab keeps negative true, the row offers no box so
    // inForce is false, and the result is built with false, giving gelmeden.
    const s = after(typed("gel", "ulac"), converb(ticked), negative("ulac", true), converb(chosen));
    expect(s.ulac.negative).toBe(true);
    expect(inForce(s.ulac, "negative")).toBe(false);
    expect(s.ulac.result.negative).toBe(false);
    const w = first(s.ulac.result.value)!;
    // A Baglaclar holds several words in `b`, other results are a single word; both become a list
    // so that one check serves all four rows.
    const shown = w instanceof Baglaclar ? w.b.map(word) : [word(w)];
    expect(shown[0]).toBe(form);
    expect(shown).not.toContain(wrong);
    // Back under a kind that shows the box, the tick is there and in force again.
    const back = converb(ticked)(s);
    expect(inForce(back.ulac, "negative")).toBe(true);
    expect(back.ulac.result.negative).toBe(true);
  });

  test.each([
    // kind, voice, negative, the form; the voice comes from the radio buttons to the composer
    ["-(y)IncA", PartOFSpeech.PASSIVE, false, "yapılınca"],
    ["-ArAk", PartOFSpeech.PASSIVE, false, "yapılarak"],
    ["-mAdAn", PartOFSpeech.PASSIVE, false, "yapılmadan"],
    ["-Ip", PartOFSpeech.PASSIVE, true, "yapılmayıp"],
    ["-(y)AlI", PartOFSpeech.PASSIVE, false, "yapılalı"],
    ["-mAksIzIn", PartOFSpeech.PASSIVE, true, "yapılmaksızın"],
    ["-cAsInA", PartOFSpeech.PASSIVE, true, "yapılmazcasına"],
    ["-ArAk", PartOFSpeech.REFLEXIVE, false, "yapınarak"],
    ["-ArAk", PartOFSpeech.ACTIVE, false, "yaparak"],
  ] as const)("%s, %s, negative %s: %s", (label, v, neg, form) => {
    // Passing false is harmless because this tab sets the flag to the value given; on the tense
    // tab the same call would tick it.
    const s = after(typed("yap"), converb(label), negative("ulac", neg), voice("ulac", v));
    expect(s.ulac.voice).toBe(v);
    expect(s.ulac.result.voice).toBe(v);
    expect(word(first(s.ulac.result.value)!)).toBe(form);
    // The expected form takes the polarity from the result, not from `neg`, because a tick counts
    // only where the kind offers the box.
    const built = UlacComposer.GetUlac("yap", s.ulac.kind.kind, s.ulac.result.negative, v);
    expect(s.ulac.result.value.map((w) => w?.pieces)).toEqual(built.map((w) => w.pieces));
  });

  test("a voice chosen on Zarflar is its own: Zamanlar and Sıfatlar stay active, and a new kind keeps the voice", () => {
    // The voice is chosen before the kind, so the six forms below also show that a change of kind
    // does not reset it.
    const s = after(typed("yıka"), voice("ulac", PartOFSpeech.REFLEXIVE), converb("-DIğIndA"));
    expect([s.tense.voice, s.ulac.voice, s.ortac.voice]).toEqual([
      PartOFSpeech.ACTIVE,
      PartOFSpeech.REFLEXIVE,
      PartOFSpeech.ACTIVE,
    ]);
    const w = first(s.ulac.result.value) as Baglaclar;
    // The second and third forms are spelled alike but built differently: yıkandığ + ın + da is
    // "when you", yıkandığ + ı + n + da is "when he or she".
    expect(w.b.map(word)).toEqual([
      "yıkandığımda",
      "yıkandığında",
      "yıkandığında",
      "yıkandığımızda",
      "yıkandığınızda",
      "yıkandıklarında",
    ]);
    expect(reflexiveNoteShown(s.ulac)).toBe(true);
  });

  test("choosing a kind before typing computes, but stays hidden", () => {
    const s = after(converb("-(y)IncA"));
    // A new record already has a verb to compute with, so a kind chosen before typing gives a
    // word, though a hidden one.
    expect(first(s.ulac.result.value)).not.toBeNull();
    expect(s.ulac.shown).toBe(false);
  });

  test("emptying the field hides the result and keeps it; options still run on the empty verb", () => {
    const emptied = after(typed("gel", "ulac"), typed("", "ulac"));
    expect(emptied.ulac).toMatchObject({ shown: false, verb: "" });
    const s = after(typed("gel", "ulac"), typed("", "ulac"), converb("-DIk + iyelik eki için"), negative("ulac", true));
    expect(s.ulac).toMatchObject({ negative: true, shown: false });
    // The result now carries the empty verb and the new tick, so it was built again after the
    // field was emptied. The tense and participle tabs keep their old result in this case.
    expect(s.ulac.result).toMatchObject({ verb: "", negative: true });
    expect(first(s.ulac.result.value)).toBeInstanceOf(Baglaclar);
  });
});

describe("Sıfatlar", () => {
  test("the kind buttons behave as one choice out of six, and pressing the chosen one computes again", () => {
    const s = after(typed("gel", "ortac"), participle("-Ir"));
    expect(s.ortac.kind.kind).toBe(OrtacType.Ir);
    const again = kindChosen(s, "ortac", s.ortac.kind);
    expect(again.ortac.kind).toBe(s.ortac.kind);
    // Same content, new object: whatever is tied to the old result by identity, such as an open
    // piece, no longer belongs to it.
    expect(again.ortac.result).not.toBe(s.ortac.result);
    expect(again.ortac.result.value).toEqual(s.ortac.result.value);
    expect(first(kindChosen(again, "ortac", kindLabelled(ortacKinds, "Nesne")).ortac.result.value)).toBeInstanceOf(
      Baglaclar,
    );
  });

  test("options before anything is typed compute for pişir and stay hidden", () => {
    const s = after(participle("Nesne"));
    expect(s.ortac.shown).toBe(false);
    const rows = (first(s.ortac.result.value) as Baglaclar).b;
    // The first of the six rows is the one for Benim, pişirdiğim.
    expect(rows[0]!.blue + rows[0]!.orange + rows[0]!.purple).toBe("pişirdiğim");
  });

  test("an option changed while the field is empty is recorded and computes nothing", () => {
    const emptied = after(typed("gel", "ortac"), typed("", "ortac"));
    const s = stepped(
      emptied,
      negative("ortac", true),
      voice("ortac", PartOFSpeech.REFLEXIVE),
      participle("-AcAk + iyelik eki"),
    );
    expect(s.ortac).toMatchObject({ negative: true, voice: PartOFSpeech.REFLEXIVE, shown: false, verb: "" });
    expect(s.ortac.kind.kind).toBe(OrtacType.AcAkIyilikEki);
    expect(reflexiveNoteShown(s.ortac)).toBe(true);
    // The earlier test computes because nothing was typed yet; here the field was emptied after
    // gel, and the result must stay the same object.
    expect(s.ortac.result).toBe(emptied.ortac.result);
  });

  test("the verb is kept as typed and the composer reads its capitals: Gel with -Ir reads gelir", () => {
    const s = after(typed("Gel", "ortac"), participle("-Ir"));
    const w = first(s.ortac.result.value)!;
    expect(s.ortac.verb).toBe("Gel");
    // The tab keeps the capital of Gel, and the form comes out in small letters.
    expect(w.blue + w.blueGrey + w.red + w.green + w.orange + w.purple).toBe("gelir");
  });

  test("voice and polarity reach the composer: gel, Nesne, Edilgen is impersonal once the table says gel takes no object", () => {
    const s = after(tableLoaded(), typed("gel", "ortac"), participle("Nesne"), voice("ortac", PartOFSpeech.PASSIVE));
    // With the table loaded gel is known to take no object, so the plain call is the one expected.
    // Without the table that is not known, and the call below passes personalPassive instead.
    expect(s.ortac.result.value).toEqual(Ortac.GetOrtac("gel", PartOFSpeech.PASSIVE, false, OrtacType.Nesne));
    const unknown = after(typed("gel", "ortac"), participle("Nesne"), voice("ortac", PartOFSpeech.PASSIVE));
    expect(unknown.ortac.result.value).toEqual(
      Ortac.GetOrtac("gel", PartOFSpeech.PASSIVE, false, OrtacType.Nesne, { personalPassive: true }),
    );
    const neg = after(typed("gel", "ortac"), participle("-AcAk + iyelik eki"), negative("ortac", true));
    const w = (first(neg.ortac.result.value) as Baglaclar).b[0]!;
    // The future after the negation needs a buffer y: gel + me + y + eceğ + im.
    expect(w.blue + w.red + w.green + w.orange + w.purple).toBe("gelmeyeceğim");
  });

  test("the reflexive note follows the voice", () => {
    const s = after(typed("gel", "ortac"), voice("ortac", PartOFSpeech.REFLEXIVE));
    expect(reflexiveNoteShown(s.ortac)).toBe(true);
    // Both checks start from the reflexive record, so each shows the note going away by itself.
    expect(reflexiveNoteShown(voiceChosen(s, "ortac", PartOFSpeech.ACTIVE).ortac)).toBe(false);
    expect(reflexiveNoteShown(voiceChosen(s, "ortac", PartOFSpeech.PASSIVE).ortac)).toBe(false);
  });
});

describe("one verb, each tab its own choices", () => {
  test("a verb typed on one tab is the verb of the other two, each under its own choices", () => {
    // The verb is typed last and on one tab only. The tense tab uses the negative ticked earlier,
    // gelmiyorum, while the converb stays positive, gelince.
    const s = after(negative("tense", true), converb("-(y)IncA"), participle("-Ir"), typed("gel", "ulac"));
    expect(s.typed).toBe("gel");
    expect(tenseForms(s)[0]).toBe("gelmiyorum");
    const w = first(s.ulac.result.value)!;
    expect(w.blue + w.red + w.blueGrey).toBe("gelince");
    const p = first(s.ortac.result.value)!;
    expect(p.blue + p.blueGrey + p.red + p.green + p.orange + p.purple).toBe("gelir");
    for (const tab of ["tense", "ulac", "ortac"] as const) expect(s[tab]).toMatchObject({ verb: "gel", shown: true });
  });

  test("a choice on one tab leaves the other two as they were", () => {
    const s = after(typed("gel"));
    // Each step is applied to the same s, not to the outcome of the one before, so a failure
    // points at a single step.
    for (const step of [negative("tense", true), voice("tense", PartOFSpeech.PASSIVE), tense("Geçmiş Zaman")]) {
      const next = step(s);
      // Identity matters here: rebuilding a tab with equal contents would still close a piece
      // opened on it.
      expect(next.ulac).toBe(s.ulac);
      expect(next.ortac).toBe(s.ortac);
    }
  });

  test("emptying the field on one tab hides all three", () => {
    const s = after(typed("gel", "ortac"), typed("", "tense"));
    for (const tab of ["tense", "ulac", "ortac"] as const) expect(s[tab].shown).toBe(false);
  });
});

describe("how the typed text is read", () => {
  test.each([
    ["gelmek", "gel", "geliyorum"],
    ["kabul etmek", "kabul et", "kabul ediyorum"],
    ["İçmek", "iç", "içiyorum"],
    ["  Okumak ", "oku", "okuyorum"],
  ])("the dictionary form %j shows the forms of %j", (text, stem, form) => {
    const s = after(typed(text));
    expect(s.typed).toBe(text);
    // The infinitive is the typed text trimmed and put in small letters by Turkish rules, where İ
    // becomes a plain i: "İçmek" gives "içmek" and the stem iç.
    expect(s.reading).toEqual({ kind: "verb", verb: stem, infinitive: text.trim().toLocaleLowerCase("tr") });
    expect(s.tense.verb).toBe(stem);
    expect(tenseForms(s)[0]).toBe(form);
    // Guards against conjugating the whole dictionary form, which for gelmek would give
    // gelmekiyorum.
    expect(tenseForms(s)).not.toContain(`${text}iyorum`);
  });

  // The second column is the kind of reason the reading must carry. The last row has 101 letters,
  // one more than the longest text still read as a verb.
  test.each([
    ["gel3", "digit"],
    ["gel!", "punctuation"],
    ["gel😀", "emoji"],
    ["g\u0435l", "letter"],
    ["gel\tgit", "space"],
    ["ş".repeat(101), "tooLong"],
  ])("%j is no verb (%s): no rows, the last result kept hidden", (text, reason) => {
    // A good verb comes first, so that there is a shown result to hide and to find again
    // unchanged.
    const shown = after(typed("gel"));
    const s = verbChanged(shown, "tense", text);
    expect(s.reading).toMatchObject({ kind: "notVerb", reason: { kind: reason } });
    for (const tab of ["tense", "ulac", "ortac"] as const) expect(s[tab]).toMatchObject({ shown: false, verb: "" });
    expect(s.tense.result).toBe(shown.tense.result);
  });

  test("a hundred letters are still a verb; only spaces are nothing typed", () => {
    expect(after(typed("a".repeat(100))).reading.kind).toBe("verb");
    // Blanks alone read as empty, not as notVerb, so the learner is given no reason for a refusal.
    expect(after(typed("   ")).reading).toEqual({ kind: "empty" });
    expect(after(typed("gel"), typed("   ")).tense.shown).toBe(false);
  });
});
