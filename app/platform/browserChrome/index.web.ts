/** Tints the browser's own bars (address bar on mobile browsers) in the brand colour. */
export function setThemeColor(color: string): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

/** Names the page's language (read by screen readers, fonts and spell checks) and its direction. */
export function setPageLanguage(language: string, direction: 'ltr' | 'rtl'): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.documentElement.dir = direction;
}

const SCROLLBAR_STYLE_ID = 'phone-scrollbars';

/**
 * Lets every scrolling area scroll without a desktop scrollbar beside it, as on the phones (whose
 * indicator shows only while scrolling): a desktop browser's bar took width from the checkout and
 * the sheets, and drew a grey track over their rounded corners.
 */
export function hideScrollbars(): void {
  if (typeof document === 'undefined' || document.getElementById(SCROLLBAR_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = SCROLLBAR_STYLE_ID;
  style.textContent = '*{scrollbar-width:none}*::-webkit-scrollbar{display:none}';
  document.head.appendChild(style);
}
