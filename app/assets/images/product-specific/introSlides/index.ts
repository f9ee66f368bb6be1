import type { ImageSourcePropType } from 'react-native';

import type { BrandKey } from '@app/constants/bundleIds';
import brenu from './brenu';

// A brand registry of the intro slides' pictures, of the brands with an intro: a build keeps only its
// own brand's entry (scripts/brandResolver.js).
export const INTRO_SLIDE_PICTURES: Readonly<Partial<Record<BrandKey, readonly ImageSourcePropType[]>>> = {
  brenu,
};
