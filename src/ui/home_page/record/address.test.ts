/*
 * Checks that the page's state can be written as a query string and read back from it. Most tests
 * build a state by running steps, write it with `addressOf`, and read the string into a fresh
 * state with `readAddress`, so whatever comes back came through the address. `shown` cuts a state
 * down to what has to survive that trip. Other tests feed in broken or older addresses, which must
 * open the defaults or the kind they named.
 */
import { KIND_WORDS } from "./kindWords";
import { describe, expect, test } from "vitest";
import { PartOFSpeech } from "../../../engine";
import { addressOf, readAddress } from "./address";
import { tabShown, type HomePageState, type ResultTab } from "./state";
import {
  ability,
  after,
  certainty,
  converb,
  fresh,
  mayNot,
  negative,
  participle,
  stepped,
  tense,
  typed,
  voice,
  type Step,
} from "./steps.testing";

/** What an address must bring back: the tab, the verb as typed, that tab's choices and its result. */
const shown = (s: HomePageState) => {
  // The cast holds only while the tab in view is one with a result; the tests here use tense, ulac
  // and ortac. The result is read only when `shown` is true, so a state with no verb compares as
  // null.
  const t = s[s.tab as ResultTab];
  return {
    tab: s.tab,
    typed: s.typed,
    kind: t.kind,
    negative: t.negative,
    ability: t.ability,
    certainty: t.certainty,
    mayNot: t.mayNot,
    voice: t.voice,
    shown: t.shown,
    value: t.shown ? t.result.value : null,
  };
};

/**
 * Takes the tab first and returns a step, so a change of tab can stand in a list beside `typed` or
 * `negative`.
 */
const onTab =
  (tab: HomePageState["tab"]): Step =>
  (s) =>
    tabShown(s, tab);

// Each row gives a name, the steps in the order they run, and the exact address expected. The
// order of the parameters is fixed, whatever order the steps came in: the verb is typed first in
// many rows, yet is written last. Tab and kind are written even when nothing was done, while
// choices at their defaults are left out. Values are form-encoded, so "kabul et" becomes kabul+et,
// and the ı of yıka becomes its two UTF-8 bytes, %C4%B1.
describe("the address holds what is shown", () => {
  test.each<[string, Step[], string]>([
    ["nothing done", [], "?tab=tense&kind=simdiki"],
    ["a verb and a tense", [typed("gelmek"), tense("Geçmiş Zaman")], "?tab=tense&kind=gecmis&verb=gelmek"],
    [
      "negative, passive",
      [typed("yap"), negative("tense", true), voice("tense", PartOFSpeech.PASSIVE)],
      "?tab=tense&kind=simdiki&neg=1&voice=passive&verb=yap",
    ],
    ["a converb", [onTab("ulac"), typed("gel"), converb("-DIk + iyelik eki için")], "?tab=ulac&kind=dik-icin&verb=gel"],
    [
      "a converb in the passive",
      [onTab("ulac"), typed("yap"), converb("-(y)IncA"), voice("ulac", PartOFSpeech.PASSIVE)],
      "?tab=ulac&kind=inca&voice=passive&verb=yap",
    ],
    [
      "a converb per person, negative, reflexive",
      [
        onTab("ulac"),
        typed("yıka"),
        converb("-DIğIndA"),
        negative("ulac", true),
        voice("ulac", PartOFSpeech.REFLEXIVE),
      ],
      "?tab=ulac&kind=diginda&neg=1&voice=reflexive&verb=y%C4%B1ka",
    ],
    [
      "-DIr",
      [typed("gel"), tense("Duyulan Zaman"), certainty("tense", true)],
      "?tab=tense&kind=duyulan&sure=1&verb=gel",
    ],
    [
      "may not",
      [typed("gel"), tense("Geniş Zaman"), negative("tense", true), ability("tense", true), mayNot("tense", "mayNot")],
      "?tab=tense&kind=genis&neg=1&able=1&reading=may-not&verb=gel",
    ],
    [
      "may not be able to, causative",
      [
        typed("yap"),
        tense("Gelecek Zaman"),
        negative("tense", true),
        ability("tense", true),
        mayNot("tense", "mayNotBeAble"),
        voice("tense", PartOFSpeech.CAUSATIVE),
      ],
      "?tab=tense&kind=gelecek&neg=1&able=1&reading=may-not-be-able&voice=causative&verb=yap",
    ],
    [
      "a converb in the causative",
      [onTab("ulac"), typed("bekle"), converb("-Ip"), voice("ulac", PartOFSpeech.CAUSATIVE)],
      "?tab=ulac&kind=ip&voice=causative&verb=bekle",
    ],
    ["a new tense", [typed("gel"), tense("Şimdiki Zaman (-mAktA)")], "?tab=tense&kind=makta&verb=gel"],
    [
      "a participle",
      [onTab("ortac"), typed("kabul et"), participle("Nesne"), voice("ortac", PartOFSpeech.REFLEXIVE)],
      "?tab=ortac&kind=nesne&voice=reflexive&verb=kabul+et",
    ],
  ])("%s: %s", (_, steps, address) => {
    const s = after(...steps);
    expect(addressOf(s)).toBe(address);
    // Read into a fresh state rather than into `s`, so a choice missing from the address shows up
    // as a difference.
    expect(shown(readAddress(fresh(), address))).toEqual(shown(s));
  });

  test("the choices of the tabs out of view are not written, and open as defaults", () => {
    // The negative is set on the tense tab before the move to ulac, so the address, written for
    // ulac, has no place for it.
    const s = after(negative("tense", true), onTab("ulac"), typed("gel"));
    const back = readAddress(fresh(), addressOf(s));
    expect(back.tense.negative).toBe(false);
    // The address names ulac, but its verb gives the tense tab a result as well.
    expect(back.tense.shown).toBe(true);
  });

  test("a verb of any letters comes back as typed, its spaces as read, and one that is no verb with its notice", () => {
    // Each pair is the text typed and the text expected back. Spaces at the ends go and a run of
    // them becomes one, while capitals stay. The & and = would split the query if they were
    // written unescaped.
    for (const [verb, written] of [
      ["Yardım Et", "Yardım Et"],
      ["  Yardım  Et ", "Yardım Et"],
      ["çığ&öş=ü", "çığ&öş=ü"],
      ["gel3", "gel3"],
    ]) {
      const back = readAddress(fresh(), addressOf(after(typed(verb!))));
      expect(back.typed).toBe(written);
    }
    expect(addressOf(after(typed("  gel  ")))).toBe("?tab=tense&kind=simdiki&verb=gel");
    // Spaces alone are nothing typed: no verb in the address.
    expect(addressOf(after(typed("   ")))).toBe("?tab=tense&kind=simdiki");
    // A line break, which no field can hold, is dropped as the field drops it.
    expect(readAddress(fresh(), "?verb=gel%0Ait").typed).toBe("gelit");
    // The text is kept in the field although it is no verb; only its reading says so.
    expect(readAddress(fresh(), "?verb=gel3").reading.kind).toBe("notVerb");
    // A paste far too long for a verb is not carried.
    expect(addressOf(after(typed("ş".repeat(10_000))))).toBe("?tab=tense&kind=simdiki");
  });
});

// Names are matched by case, so TENSE and Passive count as unknown. A kind must belong to the tab
// that is opened, and of two tabs the first counts: ulac wins over the later tense, and gecmis,
// being no converb, gives way to the default. A broken percent escape, empty pieces between &s and
// a missing ? must not throw.
describe("an address with unknown or bad values opens the defaults", () => {
  test.each<[string, HomePageState["tab"]]>([
    ["", "tense"],
    ["?", "tense"],
    ["?tab=sifat", "tense"],
    ["?tab=TENSE", "tense"],
    ["?kind=Nope", "tense"],
    ["?kind=ip", "tense"], // a converb asked of the tense tab
    ["?tab=ulac&kind=gecmis&tab=tense", "ulac"],
    ["?neg=yes", "tense"],
    ["?neg=0", "tense"],
    ["?voice=Passive", "tense"],
    ["?tab=ulac&voice=Passive", "ulac"],
    ["?tab=ulac&voice=mutual", "ulac"], // no such voice
    ["?reading=may", "tense"],
    ["?%E0%A4%A=1&tab", "tense"],
    ["?verb=", "tense"],
    ["tab=ortac&&&kind", "ortac"],
  ])("%j opens %s with its defaults", (address, tab) => {
    const s = readAddress(fresh(), address);
    expect(s.tab).toBe(tab);
    // The expected state is a fresh one moved to the same tab, so this keeps holding if a default
    // changes.
    expect(shown(s)).toEqual(shown(stepped(fresh(), onTab(tab))));
  });

  test("bad values beside good ones leave only the bad ones at their defaults", () => {
    // Each parameter is judged by itself: 2 and loud are dropped, while the tab, the kind and the
    // verb still take effect.
    const s = readAddress(fresh(), "?tab=ortac&kind=nesne&neg=2&voice=loud&verb=gel");
    expect(s.tab).toBe("ortac");
    expect(s.ortac).toMatchObject({ negative: false, voice: PartOFSpeech.ACTIVE, verb: "gel", shown: true });
    expect(s.ortac.kind.label).toBe("Nesne");
  });
});

describe("the address names kinds by words of its own", () => {
  test("each kind has one word, plain letters and hyphens, no two alike", () => {
    const words = Object.values(KIND_WORDS);
    // A word has to lead back to a single kind, so a duplicate would leave an address open to two
    // readings. The set is smaller than the list as soon as two words match.
    expect(new Set(words).size).toBe(words.length);
    // Hyphens may only stand singly between letters: dik-icin passes, while -ip or di--ali would
    // not. Such words need no escaping in an address.
    for (const word of words) expect(word).toMatch(/^[a-z]+(-[a-z]+)*$/);
  });

  // Two names open a kind but only one is written: Past is read as the same kind as gecmis, and
  // the address then says gecmis. Dropping the older names would make these addresses open the
  // default kind.
  test.each([
    ["?tab=tense&kind=PresentContinous&verb=gel", "?tab=tense&kind=simdiki&verb=gel"],
    ["?tab=tense&kind=Past&verb=gel", "?tab=tense&kind=gecmis&verb=gel"],
    ["?tab=ulac&kind=DIkisiekiAlI&verb=gel", "?tab=ulac&kind=di-ali&verb=gel"],
    ["?tab=ortac&kind=AcAkIyilikEki&verb=gel", "?tab=ortac&kind=acak-iyelik&verb=gel"],
  ])("an older address %s still opens its kind, and is written anew as %s", (old, written) => {
    expect(addressOf(readAddress(fresh(), old))).toBe(written);
  });
});
