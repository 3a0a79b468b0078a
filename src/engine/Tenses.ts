/**
 * The tenses and moods of the tense composer, in the order of the tense
 * list on the screen: the eight tenses, then the compound tenses built on
 * the copula (idi, imiş, ise), then the moods. Each member's doc comment
 * gives the label the screen shows for it and the six forms of *gel*,
 * Ben … Onlar.
 */
export const Tenses = {
  /** "Şimdiki Zaman": geliyorum, geliyorsun, geliyor, geliyoruz, geliyorsunuz, geliyor(lar). */
  PresentContinous: "PresentContinous",
  /** "Geçmiş Zaman": geldim, geldin, geldi, geldik, geldiniz, geldi(ler). */
  Past: "Past",
  /** "Gelecek Zaman": geleceğim, geleceksin, gelecek, geleceğiz, geleceksiniz, gelecek(ler). */
  Future: "Future",
  /** "Geniş Zaman": gelirim, gelirsin, gelir, geliriz, gelirsiniz, gelir(ler); negative gelmem, gelmezsin … */
  Present: "Present",
  /** "Sürekli Geçmiş Zaman": geliyordum, geliyordun, geliyordu, geliyorduk, geliyordunuz, geliyordu(lar). */
  PastContinuos: "PastContinuos",
  /** "Duyulan Zaman": gelmişim, gelmişsin, gelmiş, gelmişiz, gelmişsiniz, gelmiş(ler). */
  Heard: "Heard",
  /** "Geniş ve Geçmiş Zaman": gelirdim, gelirdin, gelirdi, gelirdik, gelirdiniz, gelir(ler)di. */
  GenisVeGecmis: "GenisVeGecmis",
  /** "Geniş ve Duyulan Zaman": gelirmişim, gelirmişsin, gelirmiş, gelirmişiz, gelirmişsiniz, gelir(ler)miş. */
  GenisVeDuyu: "GenisVeDuyu",
  /** "Öğrenilen Geçmiş Zamanın Hikâyesi": gelmiştim, gelmiştin, gelmişti, gelmiştik, gelmiştiniz, gelmişti(ler). */
  PastPerfect: "PastPerfect",
  /** "Gelecek Zamanın Hikâyesi": gelecektim, gelecektin, gelecekti, gelecektik, gelecektiniz, gelecekti(ler). */
  FutureInPast: "FutureInPast",
  /** "Şimdiki Zamanın Rivayeti": geliyormuşum, geliyormuşsun, geliyormuş, geliyormuşuz, geliyormuşsunuz, geliyormuş(lar). */
  ProgressiveReported: "ProgressiveReported",
  /** "Gelecek Zamanın Rivayeti": gelecekmişim, gelecekmişsin, gelecekmiş, gelecekmişiz, gelecekmişsiniz, gelecek(ler)miş. */
  FutureReported: "FutureReported",
  /** "Şimdiki Zamanın Şartı": geliyorsam, geliyorsan, geliyorsa, geliyorsak, geliyorsanız, geliyor(lar)sa. */
  ProgressiveConditional: "ProgressiveConditional",
  /** "Görülen Geçmiş Zamanın Şartı": geldiysem, geldiysen, geldiyse, geldiysek, geldiyseniz, geldiyse(ler). */
  PastConditional: "PastConditional",
  /** "Gelecek Zamanın Şartı": geleceksem, geleceksen, gelecekse, geleceksek, gelecekseniz, gelecek(ler)se. */
  FutureConditional: "FutureConditional",
  /** "Geniş Zamanın Şartı": gelirsem, gelirsen, gelirse, gelirsek, gelirseniz, gelir(ler)se; negative gelmezsem … */
  AoristConditional: "AoristConditional",
  /** "Öğrenilen Geçmiş Zamanın Şartı": gelmişsem, gelmişsen, gelmişse, gelmişsek, gelmişseniz, gelmiş(ler)se. */
  ReportedConditional: "ReportedConditional",
  /** "Emir Kipi": no Ben row, gel, gelsin, no Biz row, gelin (formal geliniz), gelsinler. */
  Imperative: "Imperative",
  /** "İstek Kipi": geleyim, gelesin, gele, gelelim, gelesiniz, geleler. */
  Optative: "Optative",
  /** "Şart Kipi": gelsem, gelsen, gelse, gelsek, gelseniz, gelse(ler). */
  Conditional: "Conditional",
  /** "Gereklilik Kipi": gelmeliyim, gelmelisin, gelmeli, gelmeliyiz, gelmelisiniz, gelmeli(ler). */
  Necessitative: "Necessitative",
  /** "Şart Kipinin Hikâyesi": gelseydim, gelseydin, gelseydi, gelseydik, gelseydiniz, gelseydi(ler). */
  ConditionalPast: "ConditionalPast",
  /** "Gereklilik Kipinin Hikâyesi": gelmeliydim, gelmeliydin, gelmeliydi, gelmeliydik, gelmeliydiniz, gelmeliydi(ler). */
  NecessitativePast: "NecessitativePast",
  /** "Şimdiki Zaman (-mAktA)", the formal present of writing and news: gelmekteyim, gelmektesin, gelmekte, gelmekteyiz, gelmektesiniz, gelmekte(ler). */
  FormalPresent: "FormalPresent",
  /** "Şimdiki Zamanın Hikâyesi (-mAktA)": gelmekteydim, gelmekteydin, gelmekteydi, gelmekteydik, gelmekteydiniz, gelmekteydi(ler). */
  FormalPast: "FormalPast",
  /** "Şimdiki Zamanın Rivayeti (-mAktA)": gelmekteymişim, gelmekteymişsin, gelmekteymiş, gelmekteymişiz, gelmekteymişsiniz, gelmekteymiş(ler). */
  FormalReported: "FormalReported",
  /** "Şimdiki Zamanın Şartı (-mAktA)": gelmekteysem, gelmekteysen, gelmekteyse, gelmekteysek, gelmekteyseniz, gelmekteyse(ler). */
  FormalConditional: "FormalConditional",
  /** "Şart Kipinin Rivayeti": gelseymişim, gelseymişsin, gelseymiş, gelseymişiz, gelseymişsiniz, gelseymiş(ler). */
  ConditionalReported: "ConditionalReported",
  /** "Gereklilik Kipinin Rivayeti": gelmeliymişim, gelmeliymişsin, gelmeliymiş, gelmeliymişiz, gelmeliymişsiniz, gelmeliymiş(ler). */
  NecessitativeReported: "NecessitativeReported",
} as const;
export type Tenses = (typeof Tenses)[keyof typeof Tenses];
