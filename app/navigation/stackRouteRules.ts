import { ROUTES, SHOW_ACTIVE_ORDERS_BUTTON_BLACK_LIST } from './routes';

/** Routes that may not be swiped back while they are shown (tested one level down). */
export const SWIPE_BACK_OFF_ROUTES: ReadonlySet<string> = new Set<string>([
  ROUTES.APP.CHECKOUT_MODALS.ROOT,
  ROUTES.APP.CHECKOUT_MODALS.SUBMIT,
  ROUTES.AUTH.TERMS_AND_CONDITIONS,
  ROUTES.AUTH.PHONE_VERIFICATION,
  ROUTES.APP.MAIN.AUTH_MODAL,
  ROUTES.AUTH.PERMISSIONS_SETTINGS_MODAL,
]);

/** Routes over which the Android back key does nothing. */
export const BACK_KEY_OFF_ROUTES: ReadonlySet<string> = new Set<string>([
  ROUTES.AUTH.TERMS_AND_CONDITIONS,
  ROUTES.APP.MAIN.AUTH_MODAL,
  ROUTES.AUTH.PERMISSIONS_SETTINGS_MODAL,
]);

const listed = (list: ReadonlySet<string>, name: string | undefined) => name !== undefined && list.has(name);

export const isSwipeBackOff = (name: string | undefined): boolean => listed(SWIPE_BACK_OFF_ROUTES, name);

export const isBackKeyOff = (name: string | undefined): boolean => listed(BACK_KEY_OFF_ROUTES, name);

/** Whether the floating order button may show over the screens shown, from the outermost one in. */
export const isActiveOrdersButtonAllowed = (shown: readonly string[]): boolean =>
  !shown.some((name) => listed(SHOW_ACTIVE_ORDERS_BUTTON_BLACK_LIST, name));
