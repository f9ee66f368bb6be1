import { INTRO_SLIDE_PICTURES } from '@app/assets/images/product-specific/introSlides';
import { COLOR_WHITE } from '@app/theme/common';
import { brandEntry } from '../bundleIds';
import type { IntroKind } from '../brandValues';
import type { IntroSettings, IntroSlide } from './types';

export interface WindowDimensions {
  width?: number;
  height?: number;
}

const BRENU_BOTTOM_BAR_HEIGHT = 60;
const BRENU_IMAGE_HEIGHT_SHARE = 0.75;


/** A usable size in layout units: anything unknown or negative counts as 0. */
function toSize(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

function buildBrenuIntro(window: WindowDimensions): IntroSettings {
  const width = toSize(window.width);
  // The picture shares the screen with the bottom bar; a window too small for it gets no picture height.
  const height = toSize(BRENU_IMAGE_HEIGHT_SHARE * (toSize(window.height) - BRENU_BOTTOM_BAR_HEIGHT));
  const slides: IntroSlide[] = brandEntry(INTRO_SLIDE_PICTURES, 'brenu').map((image, index) => ({
    image,
    imageStyle: { resizeMode: 'contain', width, height },
    backgroundColor: COLOR_WHITE,
    title: `intro.slide${index + 1}.title`,
    subtitle: `intro.slide${index + 1}.subtitle`,
  }));
  return {
    enabled: true,
    slides,
    bottomBarColor: 'rgba(200, 200, 200, 0.7)',
    bottomBarHeight: BRENU_BOTTOM_BAR_HEIGHT,
    bottomBarHighlight: false,
    imageContainerStyles: { paddingBottom: 30 },
  };
}

/** The intro settings of a brand, with slide pictures sized to the window at start. */
export function buildIntro(kind: IntroKind, window: WindowDimensions | null | undefined): IntroSettings {
  if (kind === 'brenu') return buildBrenuIntro(window ?? {});
  return { enabled: false, slides: [] };
}
