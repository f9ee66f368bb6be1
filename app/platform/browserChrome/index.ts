/** Tints the browser's own bars; phones draw their bars natively, so there is nothing to do here. */
export function setThemeColor(_color: string): void {}

/** Names the page's language and direction; only a browser page has them. */
export function setPageLanguage(_language: string, _direction: 'ltr' | 'rtl'): void {}

/** Phones draw their own scroll indicators; there is no desktop scrollbar to hide. */
export function hideScrollbars(): void {}
