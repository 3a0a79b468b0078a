/**
 * The converb (ulaç) kinds, in declaration order. In the names I stands for
 * ı/i/u/ü, A for a/e and D for d/t.
 */
export const UlacType = {
  Ip: "Ip",
  mAdAn: "mAdAn",
  ArAk: "ArAk",
  A_A: "A_A",
  IncA: "IncA",
  Ip_mAdAn: "Ip_mAdAn",
  Ir_mAz: "Ir_mAz",
  Irken: "Irken",
  Iyorken: "Iyorken",
  AcAkken: "AcAkken",
  mIsken: "mIsken",
  DIktAn: "DIktAn",
  mAkIcin: "mAkIcin",
  makUzere: "makUzere",
  DIkIyelikEkiIcin: "DIkIyelikEkiIcin",
  IcI: "IcI",
  Ic: "Ic",
  DIkcA: "DIkcA",
  DIkisiekiAlI: "DIkisiekiAlI",
  AlI: "AlI",
  DIgIndA: "DIgIndA",
  mAksIzIn: "mAksIzIn",
  cAsInA: "cAsInA",
} as const;
export type UlacType = (typeof UlacType)[keyof typeof UlacType];
