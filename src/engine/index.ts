/**
 * The grammar engine: Turkish verb forms built by rule from the letters of
 * the stem. The UI reaches the engine through this module only.
 *
 * Glossary
 *   fiil                  the verb; its stem (kök) is the dictionary form without -mAk: gelmek → gel.
 *   zaman (Tense)         a tense: six rows, one per person, Ben … Onlar (TurkishTensesComposer).
 *   geniş zaman           the aorist, -r / -Ar / -Ir: okur, yapar, gelir; negative -mAz: gelmez.
 *   duyulan geçmiş zaman  the reported (heard, inferred) past, -mIş: gelmiş.
 *   ulaç (zarf-fiil)      a converb, a verb used as an adverb: gelip, gelince, gelirken (UlacComposer).
 *   ortaç (sıfat-fiil)    a participle, a verb used as an adjective: gelen, geldiğim, gelecek (Ortac).
 *   bağlaç                a linking word; here the record of a converb or participle form (WordWithBaglac, Baglaclar).
 *   iyelik                possession: the possessive pronouns Benim … Onların and the endings -(I)m … -lArI (geldiğim).
 *   çatı                  voice: etken (active, gel), edilgen (passive, -Il / -In / -n: gelin-, yapıl-),
 *                         dönüşlü (reflexive, -In / -n: yıkan-, görün-), ettirgen (causative, -DIr / -t /
 *                         -Ir / -Ar / -It: yaptır-, beklet-, bitir-, çıkar-, korkut-; getir-), işteş
 *                         (reciprocal, -Iş / -ş: görüş-, tanış-).
 *
 * The records
 *   PartOFSpeech     the voice: ACTIVE (etken), PASSIVE (edilgen), REFLEXIVE (dönüşlü), CAUSATIVE
 *                    (ettirgen), RECIPROCAL (işteş).
 *   Tenses           the tense kinds; Tense holds six VerbWithTense rows, each the pronoun and
 *                    the form in four pieces: stem, negation, tenseSuffix, personSuffix.
 *   WordWithBaglac   a converb or participle form in seven coloured strings (black, blue, blueGrey,
 *                    red, green, orange, purple), and for each that holds letters what it
 *                    is (`info`, read with `pieceInfo`): the suffix it realises, e.g. "(y)Ip", and
 *                    what happened to it (a buffer letter, a softened consonant, a narrowed vowel).
 *                    Its `pieces` are the form as every composer gives it, as a tense row's are:
 *                    { role, text, info } in reading order (gel·mey·ince: stem, negation, converb).
 *   Baglaclar        a WordWithBaglac given once per person: its `b` holds six rows, Ben/Benim …
 *                    Onlar/Onların; its own pieces are empty.
 *
 * The suffix notation: A is a/e, I is ı/i/u/ü, D is d/t, C is c/ç; a
 * consonant in parentheses is a buffer after a vowel, (y)AcAk: okuyacak;
 * a vowel in parentheses links after a consonant, (I)m: geldiğim.
 *
 *   UlacComposer.GetUlac("oku", UlacType.Ip, false) → [okuy · up]; GetUlac("gel", UlacType.Ip, true) → [gel · mey · ip]
 *   GetUlac("yap", UlacType.IncA, false, PartOFSpeech.PASSIVE) → [yapıl · ınca] (the voice is optional, active by default)
 */
export * as WordManipulation from "./WordManipulation";
export * as TurkishTensesComposer from "./TurkishTensesComposer";
export * as UlacComposer from "./UlacComposer";
export * as Ortac from "./Ortac";
export { Tense } from "./Tense";
export { VerbWithTense } from "./VerbWithTense";
export { WordWithBaglac, pieceInfo } from "./WordWithBaglac";
export type { WordWithBaglacPieces, PieceSlot, PiecesInfo } from "./WordWithBaglac";
export { Baglaclar } from "./Baglaclar";
export { Tenses } from "./Tenses";
export { PartOFSpeech } from "./PartOfSpeech";
export { UlacType } from "./UlacType";
export { OrtacType } from "./OrtacType";

// What each piece is, and the tables a piece-naming UI reads instead of retyping them.
export { AoristRule, SoundChange, SuffixReading, VoiceRule, plainPiece } from "./PieceInfo";
export type { PieceInfo, VoiceInfo } from "./PieceInfo";
export type { CausativeSuffix } from "./Sounds";
export { ULAC_FORMS, hasNegative } from "./UlacComposer";
export type { UlacForm } from "./UlacComposer";
export { ORTAC_FORMS } from "./Ortac";
export type { OrtacForm, OrtacOptions } from "./Ortac";
export { AORIST } from "./Sounds";
export { PERSON_ENDINGS, POSSESSIVE_ENDINGS, iyelik } from "./Endings";
export { IRREGULAR_VERBS, GENIS_EXCEPTIONS } from "./IrregularVerbs";
export type { IrregularVerb } from "./IrregularVerbs";

// The tense composer's tables and options.
export type { Modality } from "./TurkishTensesComposer";
export type { PieceRole, TensePiece } from "./VerbWithTense";
// The one piece type of every composer: VerbWithTense.pieces, WordWithBaglac.pieces.
export type { Piece as FormPiece } from "./Piece";
export { ABILITY, IMPERATIVE_FORMAL, INABILITY, NEGATION, QUESTION_PARTICLE, TENSE_LAYOUTS } from "./tenseTables";
export type { Copula, TenseLayout } from "./tenseTables";
export { CERTAINTY, FORMAL_PRESENT, TENSE_MODALITY, takesCertainty, takesPossibility } from "./tenseTables";
export type { TenseModality } from "./tenseTables";

// How the composers read a typed verb: Turkish lower-casing, one space between words.
export { normaliseVerb } from "./Sounds";
// Whether a verb is a noun + et written as one word (kaybet, hisset), which conjugates as et.
export { isNounEt } from "./Sounds";

// A typed form read back into the forms the engine builds: geliyorum → gel, PresentContinous, Ben.
export { readForm, voicedStem } from "./reading";
export type { FormReading, TenseReading, UlacReading, OrtacReading } from "./reading";
