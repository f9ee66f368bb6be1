type CodeTable = Readonly<Record<number, string>>;

/** Server crop code to the image network's crop name. */
export const CROP_MODE_MAP: CodeTable = Object.freeze({
  0: 'fill',
  1: 'pad',
  2: 'fit',
  3: 'mfit',
  4: 'scale',
  5: 'limit',
  6: 'lpad',
  7: 'mpad',
  8: 'crop',
  9: 'fill_pad',
  10: 'thumb',
});

/** Server gravity code to the image network's gravity name. */
export const GRAVITY_MODE_MAP: CodeTable = Object.freeze({
  0: 'center',
  1: 'north_east',
  2: 'north',
  3: 'north_west',
  4: 'west',
  5: 'south_west',
  6: 'south',
  7: 'south_east',
  8: 'east',
  9: 'liquid',
  10: 'auto',
});

export const QUALITY_MODE = Object.freeze({
  BEST: 1,
  GOOD: 2,
  ECO: 3,
  LOW: 4,
  CUSTOM: 5,
} as const);

export const QUALITY_MODE_MAP: CodeTable = Object.freeze({
  [QUALITY_MODE.BEST]: 'auto:best',
  [QUALITY_MODE.GOOD]: 'auto:good',
  [QUALITY_MODE.ECO]: 'auto:eco',
  [QUALITY_MODE.LOW]: 'auto:low',
  [QUALITY_MODE.CUSTOM]: 'auto:custom',
});

export const DEFAULT_CROP = 'fill';
export const DEFAULT_GRAVITY = 'center';
export const DEFAULT_QUALITY = 90;
// A picture that comes without any settings lets the image network choose the focus.
export const UNSET_GRAVITY = 'auto';
export const DEFAULT_FETCH_FORMAT = 'auto';

/** Pixel ratios above this are not asked for on Android. */
export const ANDROID_MAX_PIXEL_RATIO = 2;
