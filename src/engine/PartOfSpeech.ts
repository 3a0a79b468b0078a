/**
 * The voice of a verb (çatı): etken (active), edilgen (passive), dönüşlü
 * (reflexive), ettirgen (causative: yap → yaptır, bekle → beklet, gel →
 * getir) and işteş (reciprocal: gör → görüş, tanı → tanış).
 */
export const PartOFSpeech = {
  ACTIVE: "ACTIVE",
  PASSIVE: "PASSIVE",
  REFLEXIVE: "REFLEXIVE",
  CAUSATIVE: "CAUSATIVE",
  RECIPROCAL: "RECIPROCAL",
} as const;
export type PartOFSpeech = (typeof PartOFSpeech)[keyof typeof PartOFSpeech];
