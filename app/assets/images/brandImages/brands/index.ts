import type { BrandKey } from '@app/constants/bundleIds';
import type { BrandArtwork } from '../types';
import brenu from './brenu';
import hextan from './hextan';
import kesti from './kesti';
import mundrel from './mundrel';
import nessel from './nessel';
import ortiva from './ortiva';
import pirvo from './pirvo';
import quorvel from './quorvel';
import tavrino from './tavrino';
import tobrin from './tobrin';
import varpel from './varpel';
import zumbra from './zumbra';

// A brand registry: a build keeps only its own brand's entry (scripts/brandResolver.js).
export const BRAND_ARTWORK: Readonly<Partial<Record<BrandKey, BrandArtwork>>> = {
  kesti,
  brenu,
  varpel,
  ortiva,
  tavrino,
  mundrel,
  hextan,
  pirvo,
  nessel,
  zumbra,
  tobrin,
  quorvel,
};
