// The header boxes of the brand palettes, by logo.
export const LOGO_SIZES: Record<string, { width: number; height: number }> = {
  BrenuLogo: { width: 60, height: 45 },
  VarpelLogo: { width: 105, height: 45 },
  OrtivaLogo: { width: 200, height: 60 },
  TavrinoLogo: { width: 115, height: 15 },
  MundrelLogo: { width: 60, height: 45 },
  HextanLogo: { width: 109, height: 34 },
  PirvoLogo: { width: 60, height: 45 },
  NesselLogo: { width: 120, height: 45 },
  ZumbraLogo: { width: 180, height: 45 },
  TobrinLogo: { width: 27, height: 42 },
  QuorvelLogo: { width: 53, height: 47 },
  KestiHeaderLogo: { width: 60, height: 45 },
};
