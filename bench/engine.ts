/**
 * Timing of the grammar engine.
 *
 *   node --import tsx bench/engine.ts
 *
 * For a list of verb stems, prints the median time to build a verb's whole
 * paradigm (8 tenses × 3 voices × 2 polarities, every converb both ways,
 * every participle in every voice both ways), and the median time of one
 * call of each composer, each also as a fraction of a 16.7 ms frame.
 * One keystroke is one composer call; the aim is less than 1/1000 of a frame.
 */
import { performance } from "node:perf_hooks";
import {
  Ortac,
  OrtacType,
  PartOFSpeech,
  Tenses,
  TurkishTensesComposer,
  UlacComposer,
  UlacType,
} from "../src/engine/index";

const FRAME_MS = 16.7;

// Common verb stems of every shape: one and more syllables, front and back,
// rounded and unrounded vowels, vowel-final, hard-consonant-final, the
// aorist exceptions, the t → d stems, ye/de and compounds with " et".
const STEMS: readonly string[] = [
  "gel",
  "git",
  "al",
  "ver",
  "yap",
  "et",
  "ol",
  "de",
  "ye",
  "iç",
  "oku",
  "yaz",
  "gör",
  "bak",
  "bil",
  "bul",
  "kal",
  "öl",
  "var",
  "vur",
  "san",
  "dur",
  "tut",
  "koş",
  "dön",
  "öp",
  "sev",
  "sor",
  "çık",
  "gir",
  "otur",
  "kalk",
  "uyu",
  "uyan",
  "yürü",
  "konuş",
  "anla",
  "dinle",
  "söyle",
  "bekle",
  "başla",
  "bitir",
  "bit",
  "aç",
  "kapa",
  "kapat",
  "sat",
  "ara",
  "bul",
  "düşün",
  "unut",
  "hatırla",
  "öğren",
  "öğret",
  "çalış",
  "oyna",
  "yüz",
  "koy",
  "sil",
  "kes",
  "as",
  "at",
  "it",
  "çek",
  "it",
  "taşı",
  "getir",
  "götür",
  "pişir",
  "yıka",
  "temizle",
  "giy",
  "çıkar",
  "sür",
  "bin",
  "in",
  "geç",
  "kaç",
  "seç",
  "göç",
  "uç",
  "düş",
  "kır",
  "kız",
  "gül",
  "ağla",
  "bağır",
  "sus",
  "iste",
  "dile",
  "sevin",
  "üzül",
  "kork",
  "güven",
  "inan",
  "say",
  "öde",
  "kazan",
  "kaybet",
  "yardım et",
  "telefon et",
  "dans et",
  "tat",
  "tatla",
  "dene",
  "ye",
  "de",
  "ekle",
  "çiz",
  "boya",
  "ör",
  "dik",
  "sök",
  "dök",
  "sök",
  "bük",
  "yık",
  "yak",
  "söndür",
  "yan",
  "dinlen",
  "yorul",
  "evlen",
  "boşan",
  "büyü",
  "küçül",
  "uza",
  "kısal",
  "ısın",
  "soğu",
  "don",
  "eri",
  "akıt",
  "ak",
  "dol",
  "boşal",
  "doldur",
  "taşın",
  "yerleş",
  "gez",
  "dolaş",
  "uç",
  "yüzle",
  "karşıla",
  "uğurla",
  "gönder",
  "yolla",
  "al",
  "taşı",
  "çevir",
  "döndür",
  "sakla",
  "gizle",
  "göster",
  "anlat",
  "sus",
  "dur",
  "bekle",
  "izle",
  "seyret",
  "kutla",
  "hazırla",
  "ısıt",
  "soğut",
  "kurut",
  "ıslat",
  "ütüle",
  "dik",
  "bağla",
  "çöz",
  "aç",
  "kilitle",
  "kır",
  "onar",
  "yapıştır",
  "kes",
  "biç",
  "ek",
  "sula",
  "topla",
  "dağıt",
  "paylaş",
  "sat",
  "kirala",
  "harca",
  "biriktir",
  "kazan",
  "yatır",
  "çek",
  "borçlan",
  "öde",
  "say",
  "hesapla",
  "ölç",
  "tart",
  "karıştır",
  "çalkala",
  "süz",
  "doğra",
  "rendele",
  "kızart",
  "haşla",
  "kaynat",
  "demle",
  "iç",
  "yut",
  "çiğne",
  "tükür",
  "öksür",
  "hapşır",
  "esne",
  "uyukla",
  "dinle",
  "duy",
  "kokla",
  "dokun",
  "sar",
  "öv",
  "yer",
  "kov",
  "itele",
  "sürükle",
  "kaldır",
  "indir",
  "yükselt",
  "alçal",
  "tırman",
  "atla",
  "zıpla",
  "koştur",
  "yüzdür",
  "uçur",
  "düşür",
  "kaydır",
  "kay",
  "devril",
  "GEL",
  "İç",
  "Gel",
  "yardım et ",
  "kr",
  "bıçakla",
  "süpür",
  "savur",
  "kork",
  "titre",
  "üşü",
  "terle",
  "acık",
  "susa",
  "doy",
  "yorgunlaş",
  "güçlen",
  "zayıfla",
  "şişmanla",
  "iyileş",
  "hastalan",
  "öksür",
  "gülümse",
  "kaşın",
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

const TENSES = Object.values(Tenses);
const VOICES = Object.values(PartOFSpeech);
const ULAC = Object.values(UlacType);
const ORTAC = Object.values(OrtacType);
const POLARITIES = [false, true];

/** Keeps results alive so that no call can be optimised away. */
let sink = 0;

/** The whole paradigm of one verb: 48 conjugations, 38 converbs, 36 participles. */
function paradigm(verb: string): void {
  for (const tense of TENSES)
    for (const voice of VOICES)
      for (const negative of POLARITIES)
        sink += TurkishTensesComposer.GetTense(verb, tense, voice, negative).verbs.length;
  for (const type of ULAC) for (const negative of POLARITIES) sink += UlacComposer.GetUlac(verb, type, negative).length;
  for (const type of ORTAC)
    for (const voice of VOICES)
      for (const negative of POLARITIES) sink += Ortac.GetOrtac(verb, voice, negative, type).length;
}

/** Mean time of fn over a batch, in milliseconds. */
function timeBatch(batch: number, fn: () => void): number {
  const start = performance.now();
  for (let k = 0; k < batch; k++) fn();
  return (performance.now() - start) / batch;
}

function report(label: string, ms: number): void {
  const us = ms * 1000;
  const fraction = ms / FRAME_MS;
  console.log(
    `${label.padEnd(34)} ${us.toFixed(2).padStart(9)} µs   ${fraction.toExponential(2)} of a frame (1/${Math.round(1 / fraction)})`,
  );
}

function main(): void {
  const stems = [...new Set(STEMS)];
  console.log(`grammar engine, ${stems.length} stems, Node ${process.version}`);

  // Warm up: let the JIT see every path a few thousand times.
  for (let round = 0; round < 20; round++) for (const s of stems) paradigm(s);

  const paradigmTimes = stems.map((s) => timeBatch(50, () => paradigm(s)));

  const tenseTimes: number[] = [];
  const ulacTimes: number[] = [];
  const ortacTimes: number[] = [];
  for (const s of stems) {
    for (const tense of TENSES)
      for (const voice of VOICES)
        for (const negative of POLARITIES)
          tenseTimes.push(
            timeBatch(200, () => void (sink += TurkishTensesComposer.GetTense(s, tense, voice, negative).verbs.length)),
          );
    for (const type of ULAC)
      for (const negative of POLARITIES)
        ulacTimes.push(timeBatch(200, () => void (sink += UlacComposer.GetUlac(s, type, negative).length)));
    for (const type of ORTAC)
      for (const voice of VOICES)
        for (const negative of POLARITIES)
          ortacTimes.push(timeBatch(200, () => void (sink += Ortac.GetOrtac(s, voice, negative, type).length)));
  }

  const long = "a".repeat(10_000);
  const longTime = timeBatch(20, () => paradigm(long));

  report("whole paradigm (122 calls), median", median(paradigmTimes));
  report("one GetTense call, median", median(tenseTimes));
  report("one GetUlac call, median", median(ulacTimes));
  report("one GetOrtac call, median", median(ortacTimes));
  report("whole paradigm of 10,000 letters", longTime);
  console.log(`(${tenseTimes.length} GetTense cases × 200 calls; checksum ${sink % 997})`);
}

main();
