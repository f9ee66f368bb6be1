import { PAYMENT_SERVICES } from '@app/constants/default/common';

/** Every navigator route and screen name, in groups. A name appears once in the table. */
export const ROUTES = Object.freeze({
  APP: Object.freeze({
    MAIN: Object.freeze({
      ROOT: 'Main',
      WRAPPER: 'ModalWrapper',
      AUTH_MODAL: 'AuthModal',
      GIFT_CARD_MODAL: 'GiftCardModal',
      REFERRAL_RESULT_MODAL: 'ReferralResultModal',
      SELECT_APP_TERRITORY: 'SelectAppTerritory',
    } as const),
    PROFILE: Object.freeze({
      ROOT: 'ProfileRoot',
      USER_COLLECTION: 'ProfileUserCollection',
    } as const),
    PERSONAL_INFO: Object.freeze({
      ROOT: 'PersonalInfoRoot',
    } as const),
    WALLET_INFO: Object.freeze({
      ROOT: 'WalletInfo',
      LIST: 'WalletList',
      HISTORY: 'WalletBonusesHistory',
      REFERRAL_PROGRAM: 'WalletReferralProgram',
    } as const),
    SEARCH: Object.freeze({
      ROOT: 'SearchRoot',
    } as const),
    DELIVERY: Object.freeze({
      ROOT: 'DeliveryRoot',
    } as const),
    STORE: Object.freeze({
      ROOT: 'StoreRoot',
    } as const),
    BUSINESS: Object.freeze({
      ROOT: 'BusinessRoot',
      UPSELLING: 'BusinessUpselling',
    } as const),
    BUSINESS_MODALS: Object.freeze({
      ROOT: 'BusinessModalsRoot',
      DETAILS: 'BusinessModalDetails',
      SEARCH: 'BusinessModalSearch',
      PRODUCT: 'BusinessProduct',
      PRODUCT_CATEGORIES: 'BusinessProductCategories',
      ABOUT: 'BusinessModalsAbout',
    } as const),
    OFFERS_MODAL: Object.freeze({
      ROOT: 'OffersModalRoot',
    } as const),
    CHECKOUT_MODALS: Object.freeze({
      ROOT: 'CheckoutModalsRoot',
      SUBMIT: 'CheckoutModalsSubmit',
      TIME_SELECTION: 'CheckoutModalsTimeSelection',
      PAYMENT_METHODS: 'CheckoutModalsPaymentMethods',
      USER_ADDRESSES: 'CheckoutModalsUserAddresses',
      PRODUCT: 'CheckoutModalsProduct',
      DISCOUNT: 'CheckoutModalsDiscount',
      TIP_COURIER: 'TipCourier',
    } as const),
    ORDER: Object.freeze({
      ROOT: 'OrderRoot',
      HISTORY: 'OrderHistory',
      STATUS: 'OrderStatus',
      REVIEW: 'Review',
    } as const),
    PAYMENT_METHODS: Object.freeze({
      ROOT: 'PaymentMethodsRoot',
      LIST: 'PaymentMethodsList',
      ADD_CARD: 'PaymentMethodsAddCard',
    } as const),
    STRIPE_PAYMENT_METHODS: Object.freeze({
      ROOT: 'StripePaymentMethodsRoot',
      ADD_CARD: 'StripePaymentMethodsAddCard',
    } as const),
    DISCOVER: Object.freeze({
      ROOT: 'DiscoverRoot',
      COLLECTION: 'DiscoverCollection',
      CATEGORIES: 'Categories',
    } as const),
    ADDRESS: Object.freeze({
      ROOT: 'AddressRoot',
      SELECTION: 'AddressSelection',
      EDIT: 'AddressEdit',
      MAP: 'AddressMap',
    } as const),
    MESSAGE: Object.freeze({
      ROOT: 'MessageRoot',
      MESSAGE_ARTICLE: 'MessageArticle',
    } as const),
    ACTIVE_ORDERS: 'ActiveOrders',
    CART_MODAL: 'CartModal',
    LANG_MODAL: 'LangModal',
    PRODUCT_MODAL: 'ProductModal',
    INTRO_MODAL: 'IntroModal',
    SELECT_USER_TERRITORY_MODAL: 'SelectUserTerritoryModal',
    SELECT_USER_LOCATION_MODAL: 'SelectUserLocationModal',
    SELECT_USER_LOCATION_FOR_BUSINESS_MODAL: 'SelectUserLocationForBusinessModal',
  } as const),
  AUTH: Object.freeze({
    ROOT: 'AuthRoot',
    INTRO: 'AuthIntro',
    PERMISSIONS_SETTINGS: 'AuthPermissionsSettings',
    TERMS_AND_CONDITIONS: 'TermsAndConditions',
    PERMISSIONS_SETTINGS_MODAL: 'AuthPermissionsSettingsModal',
    SHOW_INTRO: 'ShowIntro',
    PHONE_VERIFICATION: 'PhoneVerification',
  } as const),
  ERROR: Object.freeze({
    ROOT: 'ErrorRoot',
  } as const),
});

type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** Any route or screen name of `ROUTES`. */
export type RouteName = Leaves<typeof ROUTES>;

/** The tab roots; each is also the first screen of its tab's stack. */
export const TAB_ROOT_ROUTES = Object.freeze([
  ROUTES.APP.DISCOVER.ROOT,
  ROUTES.APP.DELIVERY.ROOT,
  ROUTES.APP.STORE.ROOT,
  ROUTES.APP.SEARCH.ROOT,
  ROUTES.APP.PROFILE.ROOT,
] as const);

export type TabRootRoute = (typeof TAB_ROOT_ROUTES)[number];

/**
 * Routes over which the floating order button hides: the order, cart, product, checkout, payment-method,
 * address, sign-in and error screens, and every sheet and modal (a tap meant for a sheet's row must
 * never open the cart). A route hides it wherever it is shown, at any depth.
 */
export const SHOW_ACTIVE_ORDERS_BUTTON_BLACK_LIST: ReadonlySet<string> = new Set<string>([
  ROUTES.APP.ACTIVE_ORDERS,
  ROUTES.APP.ORDER.ROOT,
  ROUTES.APP.ORDER.STATUS,
  ROUTES.APP.ORDER.HISTORY,
  ROUTES.APP.CART_MODAL,
  ROUTES.APP.PRODUCT_MODAL,
  ...Object.values(ROUTES.APP.CHECKOUT_MODALS),
  ...Object.values(ROUTES.APP.PAYMENT_METHODS),
  ...Object.values(ROUTES.APP.STRIPE_PAYMENT_METHODS),
  ...Object.values(ROUTES.APP.ADDRESS),
  ROUTES.AUTH.ROOT,
  ROUTES.ERROR.ROOT,
  ROUTES.APP.MAIN.AUTH_MODAL,
  ROUTES.AUTH.PERMISSIONS_SETTINGS_MODAL,
  ROUTES.APP.MAIN.SELECT_APP_TERRITORY,
  // Sheets and modals
  ROUTES.APP.BUSINESS_MODALS.PRODUCT,
  ROUTES.APP.BUSINESS_MODALS.SEARCH,
  ROUTES.APP.BUSINESS_MODALS.PRODUCT_CATEGORIES,
  ROUTES.APP.BUSINESS_MODALS.ABOUT,
  ROUTES.APP.OFFERS_MODAL.ROOT,
  ROUTES.APP.SELECT_USER_TERRITORY_MODAL,
  ROUTES.APP.SELECT_USER_LOCATION_MODAL,
  ROUTES.APP.SELECT_USER_LOCATION_FOR_BUSINESS_MODAL,
  ROUTES.APP.LANG_MODAL,
  ROUTES.APP.INTRO_MODAL,
  ROUTES.APP.MAIN.GIFT_CARD_MODAL,
  ROUTES.APP.MAIN.REFERRAL_RESULT_MODAL,
]);

type PaymentMethodsRoutes = typeof ROUTES.APP.PAYMENT_METHODS | typeof ROUTES.APP.STRIPE_PAYMENT_METHODS;

const PAYMENT_METHODS_ROUTES_BY_PROVIDER: Readonly<Record<number, PaymentMethodsRoutes>> = Object.freeze({
  [PAYMENT_SERVICES.PAY_ME]: ROUTES.APP.PAYMENT_METHODS,
  [PAYMENT_SERVICES.STRIPE]: ROUTES.APP.STRIPE_PAYMENT_METHODS,
});

/** The add-card route group of a payment provider code; none for a code the app does not know. */
export function ROUTES_APP_PAYMENT_METHODS(provider: number | null | undefined): PaymentMethodsRoutes | undefined {
  if (typeof provider !== 'number') return undefined;
  return Object.prototype.hasOwnProperty.call(PAYMENT_METHODS_ROUTES_BY_PROVIDER, provider)
    ? PAYMENT_METHODS_ROUTES_BY_PROVIDER[provider]
    : undefined;
}

/** Free space (points) a content-sized bottom sheet keeps above itself. */
export const DEFAULT_VERTICAL_GESTURE_RESPONSE_DISTANCE = 135;

/** Where a sign-in or privacy screen, or the sign-in flow, goes when it is done. */
export interface ContinueScreenParams {
  root?: string;
  screen?: string;
  params?: Record<string, unknown>;
  /** The target replaces the current route instead of being pushed over it. */
  useReplace?: boolean;
  /** Go back to where sign-in was opened; `root`, `screen` and `params` are then absent. */
  useGoBack?: boolean;
}

/** @public */
export default ROUTES;
