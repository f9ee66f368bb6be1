/* Renders each brand's logo to SVG markup for scripts/build-app-icons.js (run by it, not part of the test suite). */
import fs from 'fs';
import path from 'path';
import { createElement } from 'react';
import { act, create, type ReactTestRendererJSON } from 'react-test-renderer';

import { BRAND_ARTWORK } from '../../app/assets/images/brandImages/brands';
import { PALETTES } from '../../app/theme/palettes';
import { markup } from '../drawing-sheet/markup';

// Jest hoists this call above the imports, so the artwork already gets the markup version of the
// SVG components when it loads. The factory fetches its helper with requireActual because imported
// names are not ready at that point.
jest.mock('react-native-svg', () => jest.requireActual('../drawing-sheet/svgAsMarkup').svgAsMarkup());

it('renders the brand logos', () => {
  const logos: Record<string, { svg: string; background: string; accent: string }> = {};
  for (const [brand, artwork] of Object.entries(BRAND_ARTWORK)) {
    let renderer: ReturnType<typeof create> | undefined;
    // Without act, React could leave the render pending, and toJSON would have no finished tree to
    // turn into markup.
    act(() => {
      renderer = create(createElement(artwork!.logo, {}));
    });
    logos[brand] = {
      svg: markup(renderer!.toJSON() as ReactTestRendererJSON),
      background: PALETTES[brand as keyof typeof PALETTES]!.BACKGROUND_COLOR,
      accent: PALETTES[brand as keyof typeof PALETTES]!.COLOR_SECONDARY,
    };
  }
  // The calling script reads this JSON, keyed by brand, from the path it passed in.
  fs.writeFileSync(path.join(process.env.APP_ICONS_OUT as string), JSON.stringify(logos));
});
