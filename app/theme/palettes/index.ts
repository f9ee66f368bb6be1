import type { BrandKey } from '@app/constants/bundleIds';
import type { BrandPalette } from '../types';
import brenuPalette from './brenu';
import hextanPalette from './hextan';
import kestiPalette from './kesti';
import mundrelPalette from './mundrel';
import nesselPalette from './nessel';
import ortivaPalette from './ortiva';
import pirvoPalette from './pirvo';
import quorvelPalette from './quorvel';
import tavrinoPalette from './tavrino';
import tobrinPalette from './tobrin';
import varpelPalette from './varpel';
import zumbraPalette from './zumbra';

// A brand registry: a build keeps only its own brand's entry (scripts/brandResolver.js).
export const PALETTES: Readonly<Partial<Record<BrandKey, Readonly<BrandPalette>>>> = {
  kesti: kestiPalette,
  brenu: brenuPalette,
  varpel: varpelPalette,
  ortiva: ortivaPalette,
  tavrino: tavrinoPalette,
  mundrel: mundrelPalette,
  hextan: hextanPalette,
  pirvo: pirvoPalette,
  nessel: nesselPalette,
  zumbra: zumbraPalette,
  tobrin: tobrinPalette,
  quorvel: quorvelPalette,
};
