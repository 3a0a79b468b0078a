// Real speech: Chromium speaks through speech-dispatcher and espeak-ng into
// a PulseAudio null sink, started by scripts/speech-stack.sh (as .ci/run
// does). The app's own hearing buttons are tapped, with the browser's speech
// synthesis behind them; a spy beside `speechSynthesis.speak` notes which
// voice each utterance got and when it started and ended, and the sink's
// monitor is recorded to show that sound came out.
//
// Without the stack (SPEECHD_ADDRESS unset) these tests skip themselves.
// Without a sink that plays, an utterance never ends: every wait is bounded.
import { spawn, spawnSync } from "node:child_process";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { openHomePage, tabBody, type OpenApp } from "../harness/app";
import { shownRows, verbField } from "../harness/quality";
import { useBrowser } from "./support/setup";

const stackRunning = Boolean(process.env.SPEECHD_ADDRESS);
const canRecord = stackRunning && spawnSync("parec", ["--version"]).status === 0;
if (!stackRunning) {
  console.warn(
    'real-speech: skipped, no speech stack (SPEECHD_ADDRESS is unset). Run eval "$(scripts/speech-stack.sh start)" first, as .ci/run does.',
  );
}

/** How long one short form may take to be spoken, at the slowest rate, on a loaded machine. */
const utteranceMs = 20_000;

interface Utterance {
  readonly text: string;
  readonly lang: string;
  readonly voiceName: string | null;
  readonly voiceLang: string | null;
  readonly rate: number;
  /** Events in order: "start", "end", or "error:<reason>", with their times (ms, page clock). */
  readonly events: [string, number][];
}

// Runs in the page before the app: notes every utterance handed to the
// browser and its events, and passes it on unchanged.
function spyOnSpeech() {
  const utterances: Utterance[] = [];
  (window as unknown as { __utterances: Utterance[] }).__utterances = utterances;
  const synth = window.speechSynthesis;
  const speak = synth.speak.bind(synth);
  synth.speak = (u: SpeechSynthesisUtterance) => {
    const entry: Utterance = {
      text: u.text,
      lang: u.lang,
      voiceName: u.voice?.name ?? null,
      voiceLang: u.voice?.lang ?? null,
      rate: u.rate,
      events: [],
    };
    utterances.push(entry);
    u.addEventListener("start", () => entry.events.push(["start", performance.now()]));
    u.addEventListener("end", () => entry.events.push(["end", performance.now()]));
    u.addEventListener("error", (e) => entry.events.push([`error:${e.error}`, performance.now()]));
    speak(u);
  };
}

const utterances = (page: Page) =>
  page.evaluate(() => (window as unknown as { __utterances: Utterance[] }).__utterances);

/** Start to end of an utterance, in ms; null if it did not both start and end. */
function spokenFor(u: Utterance | undefined): number | null {
  const start = u?.events.find(([type]) => type === "start")?.[1];
  const end = u?.events.find(([type]) => type === "end")?.[1];
  return start === undefined || end === undefined ? null : end - start;
}

/** Records the null sink's monitor until `stop` is called: signed 16-bit mono samples at 16 kHz. */
function recordSink() {
  const parec = spawn(
    "parec",
    ["-d", "null.monitor", "--format=s16le", "--rate=16000", "--channels=1", "--latency-msec=50"],
    {
      stdio: ["ignore", "pipe", "pipe"],
    },
  );
  const chunks: Buffer[] = [];
  parec.stdout.on("data", (chunk: Buffer) => chunks.push(chunk));
  return {
    async stop(): Promise<Int16Array> {
      const exited = new Promise<void>((resolve) => parec.once("exit", () => resolve()));
      parec.kill("SIGTERM");
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 3000))]);
      const bytes = Buffer.concat(chunks);
      return new Int16Array(bytes.buffer, bytes.byteOffset, Math.floor(bytes.length / 2));
    },
  };
}

/** Milliseconds of sound in a recording: 10 ms windows whose loudness is above a whisper. */
function voicedMs(samples: Int16Array): number {
  const window = 160;
  let voiced = 0;
  for (let at = 0; at + window <= samples.length; at += window) {
    let sum = 0;
    for (let i = at; i < at + window; i++) sum += (samples[i] ?? 0) ** 2;
    if (Math.sqrt(sum / window) > 300) voiced++;
  }
  return voiced * 10;
}

describe.skipIf(!stackRunning)("real speech through speech-dispatcher and espeak-ng", () => {
  const env = useBrowser(["--enable-speech-dispatcher"]);
  let app: OpenApp;
  let page: Page;

  beforeAll(async () => {
    app = await openHomePage(
      env.browser(),
      env.url(),
      { browserSpeech: true },
      {
        beforeLoad: async (p) => {
          await p.addInitScript(spyOnSpeech);
        },
      },
    );
    page = app.page;
    // The voice list arrives a moment after the page asks for it.
    await page.waitForFunction(() => speechSynthesis.getVoices().some((v) => /^tr\b/i.test(v.lang)), undefined, {
      timeout: 15_000,
      polling: 100,
    });
    await verbField(page, "Zamanlar").fill("gel");
    await shownRows(page, "Zamanlar").first().waitFor({ timeout: 5000 });
  });
  afterAll(async () => {
    await app?.context.close();
  });

  const hear = (name: string) => tabBody(page, "Zamanlar").getByRole("button", { name: `Dinle: ${name}`, exact: true });

  /** Taps a row's button and waits, within bounds, for it to show the reading and then its end. */
  async function hearToTheEnd(name: string): Promise<Utterance | undefined> {
    const before = (await utterances(page)).length;
    await hear(name).click();
    await expect.poll(() => hear(name).getAttribute("aria-pressed"), { timeout: 5000 }).toBe("true");
    await expect
      .poll(() => hear(name).getAttribute("aria-pressed"), { timeout: utteranceMs, interval: 50 })
      .toBe("false");
    const heard = (await utterances(page)).slice(before);
    expect(heard).toHaveLength(1);
    return heard[0];
  }

  test("a Turkish voice is chosen, and a tapped row is played to its end", async () => {
    const completeBefore = app.logs.filter((line) => line === "Complete").length;
    const u = await hearToTheEnd("Ben geliyorum");
    expect(u?.text).toBe("Ben geliyorum");
    expect(u?.lang).toBe("tr-TR");
    expect(u?.voiceLang?.toLowerCase()).toMatch(/^tr\b/);
    expect(u?.voiceName).toMatch(/turkish/i);
    expect(u?.events.map(([type]) => type)).toEqual(["start", "end"]);
    expect(app.logs.filter((line) => line === "Complete").length).toBe(completeBefore + 1);
    expect(await page.getByRole("status").textContent()).toBe("");
    expect(app.errors).toEqual([]);
  });

  // Measured on the sound that reached the sink, which plays in real time;
  // the times of the start and end events wander on a loaded machine.
  test.skipIf(!canRecord)("Yavaş oku plays the same row longer than the normal speed", async () => {
    const hearRecorded = async (name: string) => {
      const recording = recordSink();
      await new Promise((resolve) => setTimeout(resolve, 300));
      const u = await hearToTheEnd(name);
      return { u, ms: voicedMs(await recording.stop()) };
    };
    const normal = await hearRecorded("Onlar geliyor(lar)");
    await page.getByRole("button", { name: "Menüyü aç" }).click();
    await page.getByRole("checkbox", { name: "Yavaş oku" }).check();
    await page.keyboard.press("Escape");
    const slow = await hearRecorded("Onlar geliyor(lar)");
    await page.getByRole("button", { name: "Menüyü aç" }).click();
    await page.getByRole("checkbox", { name: "Yavaş oku" }).uncheck();
    await page.keyboard.press("Escape");

    // The browser keeps the rate as a single-precision float.
    expect(normal.u?.rate).toBeCloseTo(0.8, 5);
    expect(slow.u?.rate).toBeCloseTo(0.5, 5);
    expect(spokenFor(normal.u)).not.toBeNull();
    expect(spokenFor(slow.u)).not.toBeNull();
    console.log(
      `real-speech: "Onlar geliyorlar" sounded for ${normal.ms} ms at 0.8 and ${slow.ms} ms at 0.5 ` +
        `(start to end: ${spokenFor(normal.u)?.toFixed(0)} and ${spokenFor(slow.u)?.toFixed(0)} ms)`,
    );
    expect(normal.ms).toBeGreaterThan(300);
    // speech-dispatcher maps the browser's 0.8 and 0.5 to espeak-ng speeds
    // about a quarter apart; the pauses between words stretch too.
    expect(slow.ms).toBeGreaterThan(1.1 * normal.ms);
    expect(app.errors).toEqual([]);
  });

  test("a tap on another row while one is read cuts it off; the second is read to its end", async () => {
    const before = (await utterances(page)).length;
    await hear("Sen geliyorsun").click();
    await expect.poll(() => hear("Sen geliyorsun").getAttribute("aria-pressed"), { timeout: 5000 }).toBe("true");
    await expect
      .poll(async () => (await utterances(page))[before]?.events.length ?? 0, { timeout: 5000 })
      .toBeGreaterThan(0);
    await hear("Siz geliyorsunuz").click();
    await expect.poll(() => hear("Siz geliyorsunuz").getAttribute("aria-pressed"), { timeout: 5000 }).toBe("true");
    expect(await hear("Sen geliyorsun").getAttribute("aria-pressed")).toBe("false");
    await expect
      .poll(() => hear("Siz geliyorsunuz").getAttribute("aria-pressed"), { timeout: utteranceMs, interval: 50 })
      .toBe("false");

    const [first, second] = (await utterances(page)).slice(before);
    expect(first?.events.map(([type]) => type)).toEqual([
      "start",
      expect.stringMatching(/^error:(interrupted|canceled)$/),
    ]);
    expect(second?.events.map(([type]) => type)).toEqual(["start", "end"]);
    expect(app.errors).toEqual([]);
  });

  test.skipIf(!canRecord)("the sound recorded from the sink while a row is read is not silent", async () => {
    const recording = recordSink();
    // Give the recorder a moment to attach to the monitor before speech begins.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const u = await hearToTheEnd("Biz geliyoruz");
    const samples = await recording.stop();
    expect(spokenFor(u)).not.toBeNull();

    let peak = 0;
    let sumSquares = 0;
    let loud = 0;
    for (const s of samples) {
      const a = Math.abs(s);
      if (a > peak) peak = a;
      sumSquares += s * s;
      if (a > 1000) loud++;
    }
    const rms = Math.sqrt(sumSquares / Math.max(1, samples.length));
    // Before the tap the sink carried nothing: what is heard is the row.
    const before = samples.subarray(0, 16_000 * 0.15).reduce((max, s) => Math.max(max, Math.abs(s)), 0);
    expect(before).toBeLessThan(100);
    console.log(
      `real-speech: recorded ${(samples.length / 16).toFixed(0)} ms, peak ${peak}, rms ${rms.toFixed(0)}, ${loud} samples above 1000`,
    );
    expect(samples.length).toBeGreaterThan(16_000 * 0.3);
    expect(peak).toBeGreaterThan(2000);
    // A voice, not a click: some tenths of a second of it above a whisper.
    expect(loud).toBeGreaterThan(16_000 * 0.1);
  });
});
