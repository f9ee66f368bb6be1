/** Tints the browser's own bars; phones draw their bars natively, so there is nothing to do here. */
export function setThemeColor(_color: string): void {}
