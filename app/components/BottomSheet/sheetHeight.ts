// Apart from the sheet itself: the navigation's card sizes read it at start, before any sheet is drawn.
/** Share of the window's height that a sheet takes. */
export const BOTTOM_SHEET_HEIGHT_RATIO = 0.6;
