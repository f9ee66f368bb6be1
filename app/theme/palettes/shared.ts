import type { BrandPalette } from '../types';

/** Palette values that every brand has in common. */
export const SHARED_PALETTE_VALUES = {
  PADDING_BASE: 8,
  COLOR_WARNING: '#FF3103',
  COLOR_WARNING_SECONDARY: '#DF4401',
  COLOR_FB: '#4267B2',
  COLOR_INPUT_PLACEHOLDER: '#8D8D8D',
  COLOR_INPUT_TEXT: '#151515',
  COLOR_INPUT_BG: '#FBFBFB',
  BACKGROUND_COLOR: '#FFFFFF',
  TEXT_COLOR_IN_BACKGROUND: '#151515',
  COLOR_SLIDER_BACKGROUND: '#F0F0ED',
  COLOR_SWITCH_ACTIVE: '#FFFFFF',
  COLOR_SWITCH_INACTIVE: '#EEEEEE',
} as const satisfies Partial<BrandPalette>;
