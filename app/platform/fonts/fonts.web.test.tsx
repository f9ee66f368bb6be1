/** @jest-environment jsdom */
import { act, render, screen } from '@testing-library/react-native';

import { createIconFont, loadBrandFont } from './index.web';

// The web build hands each font file over as its address.
jest.mock('./sources', () => ({
  BRAND_FONT_FILES: { '400': '/assets/brand-400.ttf', '600': '/assets/brand-600.ttf', '700': '/assets/brand-700.ttf' },
  FALLBACK_FONT_FAMILY: 'Fallback Sans',
  FALLBACK_FONT_FILES: { '400': '/assets/fallback-400.ttf', '600': '/assets/fallback-600.ttf', '700': '/assets/fallback-700.ttf' },
  ICON_FONT_FAMILY: 'icomoon',
  ICON_FONT_FILE: '/assets/icomoon.ttf',
}));

/**
 * Answers with no faces by default, so the icon fetch that loadBrandFont starts in the first test
 * leaves the shared loaded flag unset. The icon cases below rely on that.
 */
const load = jest.fn<Promise<Partial<FontFace>[]>, [string]>(() => Promise.resolve([]));
Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });

/**
 * Mirrors the exact text fontFace writes. A rule whose order or spacing differs does not match and
 * drops out of the list.
 */
const FACE = /@font-face\{font-family:"([^"]+)";font-weight:(\d+);font-style:normal;font-display:(\w+);src:url\("([^"]+)"\) format\("truetype"\);\}/g;

/**
 * Reads every style element in the head, so a second declaration of the faces would show up as
 * duplicates.
 */
function declaredFaces() {
  const css = [...document.head.querySelectorAll('style')].map((style) => style.textContent).join('\n');
  return [...css.matchAll(FACE)].map(([, family, weight, display, url]) => [family, weight, display, url]);
}

describe('the browser fonts', () => {
  it('declares the brand, fallback and icon faces once, each weight from its own file', async () => {
    await loadBrandFont('Brand');
    // The second call finds the style element by its id and returns early, which keeps the
    // expected fetches at four instead of eight.
    await loadBrandFont('Brand');

    expect(declaredFaces()).toEqual([
      ['Brand', '400', 'swap', '/assets/brand-400.ttf'],
      ['Brand', '600', 'swap', '/assets/brand-600.ttf'],
      ['Brand', '700', 'swap', '/assets/brand-700.ttf'],
      ['Fallback Sans', '400', 'swap', '/assets/fallback-400.ttf'],
      ['Fallback Sans', '600', 'swap', '/assets/fallback-600.ttf'],
      ['Fallback Sans', '700', 'swap', '/assets/fallback-700.ttf'],
      ['icomoon', '400', 'block', '/assets/icomoon.ttf'],
    ]);
    // Fetched at start, not when the first text or icon is drawn.
    expect(load.mock.calls.map(([descriptor]) => descriptor)).toEqual([
      '400 1em "Brand"',
      '600 1em "Brand"',
      '700 1em "Brand"',
      '1em "icomoon"',
    ]);
  });

  describe('an icon', () => {
    const { Glyph, load: loadIconFont } = createIconFont({ phone: 0xe93d });
    const PHONE = String.fromCodePoint(0xe93d);

    // Holds the next fetch open until the test supplies its faces. The Promise executor runs at
    // once, so `arrive` is the real resolver before loading starts; act then lets the store update
    // redraw the mounted glyph.
    function fontArrives(faces: Partial<FontFace>[]) {
      let arrive = (_faces: Partial<FontFace>[]) => {};
      load.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
      const loading = loadIconFont();
      return act(async () => {
        arrive(faces);
        await loading;
      });
    }

    // A loaded font stays loaded, so the failed fetch comes first.
    it.each([
      ['stays empty when the font cannot be fetched', [], null],
      ['draws its glyph once the font has loaded', [{ status: 'loaded' as const }], PHONE],
    ])('%s, never a character in another font', async (_case, faces, drawn) => {
      render(<Glyph name="phone" size={20} color="red" testID="icon" />);
      expect(screen.getByTestId('icon').props.children).toBeNull();

      await fontArrives(faces);

      // With no faces, none has the status 'loaded', so the flag stays unset and the glyph remains
      // null. One loaded face sets it, and the mounted text redraws with U+E93D.
      expect(screen.getByTestId('icon').props.children).toBe(drawn);
    });
  });
});
