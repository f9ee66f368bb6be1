import { Asset } from 'expo-asset';

import { BRAND_FONT_FILES } from './sources';

const STYLE_ID = 'brand-font-faces';

/**
 * Declares one font family with a face per weight, so `fontWeight` picks the real bold and
 * semibold files. Texts show the fallback font until the files arrive (no blank text).
 */
export async function loadBrandFont(family: string): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const faces = Object.entries(BRAND_FONT_FILES).map(
    ([weight, file]) =>
      `@font-face{font-family:"${family}";font-weight:${weight};font-style:normal;font-display:swap;` +
      `src:url("${Asset.fromModule(file).uri}") format("truetype");}`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = faces.join('\n');
  document.head.appendChild(style);
}
