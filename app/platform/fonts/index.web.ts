import { createGlyphText, markIconFontLoaded } from './glyphText';
import {
  BRAND_FONT_FILES,
  FALLBACK_FONT_FAMILY,
  FALLBACK_FONT_FILES,
  type FontWeight,
  ICON_FONT_FAMILY,
  ICON_FONT_FILE,
} from './sources';
import type { IconFont } from './types';

export type { IconFont } from './types';

const STYLE_ID = 'brand-font-faces';

// The web bundler hands a font file over as its address.
const fontUrl = (file: number): string => file as unknown as string;

/**
 * `swap` shows the fallback font until the file arrives (no blank text); `block` keeps the icon
 * font's characters invisible until then instead of drawing them in another font.
 */
function fontFace(family: string, file: number, display: 'swap' | 'block', weight = '400'): string {
  return (
    `@font-face{font-family:"${family}";font-weight:${weight};font-style:normal;font-display:${display};` +
    `src:url("${fontUrl(file)}") format("truetype");}`
  );
}

/** One family with a face per weight, so `fontWeight` picks the real bold and semibold files. */
function weightedFaces(family: string, files: Readonly<Record<FontWeight, number>>): string[] {
  return Object.entries(files).map(([weight, file]) => fontFace(family, file, 'swap', weight));
}

const fontSet = (): FontFaceSet | undefined => (typeof document === 'undefined' ? undefined : document.fonts);

/** Resolves with the faces loaded for `descriptor`, none if the files could not be fetched. */
function loadFace(descriptor: string): Promise<readonly FontFace[]> {
  const fonts = fontSet();
  return fonts ? fonts.load(descriptor).catch(() => []) : Promise.resolve([]);
}

// Without a font loading interface there is nothing to wait for.
async function loadIconFace(): Promise<void> {
  const faces = await loadFace(`1em "${ICON_FONT_FAMILY}"`);
  if (!fontSet() || faces.some((face) => face.status === 'loaded')) markIconFontLoaded();
}

/** Declares the brand, fallback and icon faces once, and fetches the brand and icon fonts at once. */
export async function loadBrandFont(family: string): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  // The fallback face is declared too: texts name it after the brand font for the letters it lacks.
  const faces = [
    ...weightedFaces(family, BRAND_FONT_FILES),
    ...weightedFaces(FALLBACK_FONT_FAMILY, FALLBACK_FONT_FILES),
    fontFace(ICON_FONT_FAMILY, ICON_FONT_FILE, 'block'),
  ];
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = faces.join('\n');
  document.head.appendChild(style);
  // A face is fetched when the first text needs it, well after start; asked for now, the brand's faces
  // and the icons are there when the first screen is drawn instead of swapping in after it.
  for (const weight of Object.keys(BRAND_FONT_FILES)) void loadFace(`${weight} 1em "${family}"`);
  void loadIconFace();
}

export function createIconFont(glyphCodes: Readonly<Record<string, number>>): IconFont {
  return { Glyph: createGlyphText(glyphCodes), load: loadIconFace };
}
