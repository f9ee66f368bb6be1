/**
 * The two layout directions, shared by the native and browser builds.
 */
export type LayoutDirection = 'ltr' | 'rtl';
