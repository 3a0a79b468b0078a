/** The voice of a verb: etken (active), edilgen (passive), dönüşlü (reflexive). */
export const PartOFSpeech = {
  ACTIVE: "ACTIVE",
  PASSIVE: "PASSIVE",
  REFLEXIVE: "REFLEXIVE",
} as const;
export type PartOFSpeech = (typeof PartOFSpeech)[keyof typeof PartOFSpeech];
