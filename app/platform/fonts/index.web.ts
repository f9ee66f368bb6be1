import { Asset } from 'expo-asset';

import { BRAND_FONT_FILES, FALLBACK_FONT_FAMILY, FALLBACK_FONT_FILES, type FontWeight } from './sources';

const STYLE_ID = 'brand-font-faces';

/**
 * Declares one font family with a face per weight, so `fontWeight` picks the real bold and
 * semibold files. Texts show the fallback font until the files arrive (no blank text).
 */
function fontFaces(family: string, files: Readonly<Record<FontWeight, number>>): string[] {
  return Object.entries(files).map(
    ([weight, file]) =>
      `@font-face{font-family:"${family}";font-weight:${weight};font-style:normal;font-display:swap;` +
      `src:url("${Asset.fromModule(file).uri}") format("truetype");}`,
  );
}

export async function loadBrandFont(family: string): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  // The fallback face is declared too: texts name it after the brand font for the letters it lacks.
  const faces = [...fontFaces(family, BRAND_FONT_FILES), ...fontFaces(FALLBACK_FONT_FAMILY, FALLBACK_FONT_FILES)];
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = faces.join('\n');
  document.head.appendChild(style);
  // A face is fetched when the first text needs it, well after start; asked for now, the brand's faces
  // are there when the first screen is drawn instead of swapping in after it.
  const fonts = document.fonts as FontFaceSet | undefined;
  for (const weight of Object.keys(BRAND_FONT_FILES)) void fonts?.load(`${weight} 1em "${family}"`).catch(() => undefined);
}
