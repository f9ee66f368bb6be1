import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Business, Id } from '@app/services/business/types';
import type { CartItem, DeliveryAddress, DeliveryDateTime } from '@app/services/checkout/types';
import type { GeoAddress } from '@app/services/maps/types';
import type { Message } from '@app/services/message/types';
import type { GeoPoint } from '@app/services/points';
import type { Order } from '@app/services/order/types';
import type { GiftCard, ReferralInfo, UserAddress } from '@app/services/user/types';
import type { ResultKey } from './routeResults';
import { type ContinueScreenParams, ROUTES, type RouteName } from './routes';

/*
 * The parameters of every route, one list per navigator. A navigator route takes the inner
 * route and its parameters (`{ screen, params }`). Parameters are plain data: a screen opened
 * for a result gets a `ResultKey` (routeResults.ts), never a function.
 */

/** What the stack headers read from their route (see components/headerParams). */
export interface HeaderParams {
  headerAnimationOffset?: number;
  withBackButton?: boolean;
  withLangButton?: boolean;
  /** A translation key shown as the title. */
  title?: string;
}

/** An address as the address screens pass it around: a saved one or a place picked on the map. */
export type AddressParam = Partial<UserAddress> & Partial<GeoAddress>;

/** A place the location sheets start from: a saved or one-time address, or the device's position. */
export interface LocationParam {
  location?: GeoPoint | null;
  address?: string | null;
}

export interface BusinessListParams extends HeaderParams {
  businessCollectionName?: string;
  searchType?: number;
  businessCategoryId?: Id | null;
  /** The handed-over list is filtered with the store preferences. */
  isStore?: boolean;
  /** A list handed over by the caller, shown instead of a fetched one. */
  data?: Business[];
  /** Height of the header's open filter panel, set by the header: the list starts below it. */
  filterPanelHeight?: number;
}

export interface BusinessMenuParams extends HeaderParams {
  businessId: Id;
  /** A product to open once the menu holds it. */
  productId?: Id;
  /** Open the cart sheet right after arriving; no dialog opens by itself during the visit. */
  isOpenCart?: boolean;
  withBusinessModal?: boolean;
  withSearch?: boolean;
}

export interface BusinessParams {
  businessId: Id;
}

export interface ProductParams {
  businessId: Id;
  productId: Id;
  /** The cart line being edited; absent when adding. */
  productToEdit?: CartItem;
  indexInCart?: number;
  /** Shown instead of the business in the store. */
  businessDetails?: Business;
}

export interface SignInParams extends HeaderParams {
  continueScreenParams?: ContinueScreenParams;
  disableContinueAsGuest?: boolean;
  /** Shown as the root sheet after a 401. */
  isModal?: boolean;
  withTitle?: boolean;
}

export interface PrivacyParams extends HeaderParams {
  continueScreenParams?: ContinueScreenParams;
  isModal?: boolean;
  withLogout?: boolean;
}

/** The terms screen is opened with the sign-in target itself as its parameters. */
export type TermsParams = HeaderParams & ContinueScreenParams;

/** The delivery-address sheet's answer: the saved address picked, or nothing after one was added. */
export type DeliveryAddressChoice = { addressId: Id | null } | null | undefined;

export interface DeliveryAddressSheetParams {
  businessId?: Id;
  deliveryAddress?: DeliveryAddress | LocationParam | null;
  isBack?: boolean;
  setDeliveryAddressId?: ResultKey<DeliveryAddressChoice>;
}

export interface LocationSheetParams {
  initialAddress?: LocationParam | null;
  selectedAddress?: ResultKey<AddressParam>;
}

export interface AddressMapParams extends HeaderParams {
  withTitle?: boolean;
  withBackground?: boolean;
  handleAddressSubmit?: ResultKey<AddressParam>;
  initialAddress?: AddressParam | null;
  useModal?: boolean;
  /** Dialog texts; each button hands the address back under its own key. */
  modalProps?: {
    confirmText?: string;
    optionText?: string;
    onConfirm?: ResultKey<AddressParam>;
    onOption?: ResultKey<AddressParam>;
    onDecline?: ResultKey<AddressParam>;
  };
  actionTitle?: string;
  businessId?: Id;
}

export interface AddressEditParams extends HeaderParams {
  address?: AddressParam;
  isCreateMode?: boolean;
  isUseOnce?: boolean;
  shouldSetAsCheckoutAddress?: boolean;
  /** Told after an add or use-once submit, instead of going back. */
  onAddAddress?: ResultKey<void>;
}

export interface AddressSelectionParams extends HeaderParams {
  useAsList?: boolean;
  shouldCheckAddressesCount?: boolean;
}

export interface AddCardParams extends HeaderParams {
  onSuccess?: ResultKey<void>;
  shouldSetAsCheckoutPaymentCard?: boolean;
}

export interface OrderStatusParams extends HeaderParams {
  orderId: Id;
  businessId?: Id;
  categoriesAnimationOffset?: number;
}

export interface ReviewParams extends HeaderParams {
  order: Order;
  isInitReview?: boolean;
  orderId?: Id;
  businessId?: Id;
}

export interface TimeSelectionParams {
  title?: string;
  businessId: Id;
  scheduledOrdersAllowed?: boolean;
  selectedDeliveryDateTime?: DeliveryDateTime;
  setDeliveryDateTime: ResultKey<DeliveryDateTime>;
  deliveryTime?: unknown;
}

export interface BonusParams {
  bonuses: number;
  maxAllowedBonus: number;
  setBonuses: ResultKey<{ bonuses: number }>;
}

export type DiscoverStackParamList = {
  [ROUTES.APP.DISCOVER.CATEGORIES]: HeaderParams | undefined;
  [ROUTES.APP.DISCOVER.COLLECTION]: BusinessListParams | undefined;
  [ROUTES.APP.DISCOVER.ROOT]: HeaderParams | undefined;
};

export type DeliveryStackParamList = { [ROUTES.APP.DELIVERY.ROOT]: BusinessListParams | undefined };
export type StoreStackParamList = { [ROUTES.APP.STORE.ROOT]: BusinessListParams | undefined };
export type SearchStackParamList = { [ROUTES.APP.SEARCH.ROOT]: HeaderParams | undefined };

export type ProfileStackParamList = {
  [ROUTES.APP.PROFILE.ROOT]: HeaderParams | undefined;
  [ROUTES.APP.PROFILE.USER_COLLECTION]: BusinessListParams | undefined;
};

export type AuthStackParamList = {
  [ROUTES.AUTH.INTRO]: SignInParams | undefined;
  [ROUTES.AUTH.PERMISSIONS_SETTINGS]: PrivacyParams | undefined;
  [ROUTES.AUTH.TERMS_AND_CONDITIONS]: TermsParams | undefined;
  [ROUTES.AUTH.PHONE_VERIFICATION]: HeaderParams | undefined;
  [ROUTES.AUTH.SHOW_INTRO]: HeaderParams | undefined;
};

export type MainTabsParamList = {
  [ROUTES.APP.DISCOVER.ROOT]: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  [ROUTES.APP.DELIVERY.ROOT]: NavigatorScreenParams<DeliveryStackParamList> | undefined;
  [ROUTES.APP.STORE.ROOT]: NavigatorScreenParams<StoreStackParamList> | undefined;
  [ROUTES.APP.SEARCH.ROOT]: NavigatorScreenParams<SearchStackParamList> | undefined;
  // A guest's profile tab holds the auth stack.
  [ROUTES.APP.PROFILE.ROOT]: NavigatorScreenParams<ProfileStackParamList> | NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type BusinessModalsParamList = {
  [ROUTES.APP.BUSINESS_MODALS.DETAILS]: BusinessMenuParams;
  [ROUTES.APP.BUSINESS_MODALS.SEARCH]: BusinessParams;
  [ROUTES.APP.BUSINESS_MODALS.PRODUCT_CATEGORIES]: BusinessParams;
  [ROUTES.APP.BUSINESS_MODALS.ABOUT]: BusinessParams;
  [ROUTES.APP.BUSINESS_MODALS.PRODUCT]: ProductParams;
};

export type UpsellingStackParamList = { [ROUTES.APP.BUSINESS.UPSELLING]: BusinessParams & HeaderParams };

export type CheckoutModalsParamList = {
  [ROUTES.APP.CHECKOUT_MODALS.SUBMIT]: BusinessParams & HeaderParams;
  [ROUTES.APP.CHECKOUT_MODALS.TIME_SELECTION]: TimeSelectionParams;
  [ROUTES.APP.CHECKOUT_MODALS.PAYMENT_METHODS]: BusinessParams;
  [ROUTES.APP.CHECKOUT_MODALS.USER_ADDRESSES]: DeliveryAddressSheetParams;
  [ROUTES.APP.CHECKOUT_MODALS.PRODUCT]: ProductParams;
  [ROUTES.APP.CHECKOUT_MODALS.DISCOUNT]: BonusParams;
  [ROUTES.APP.CHECKOUT_MODALS.TIP_COURIER]: { onSelect: ResultKey<number> };
};

export type OrderStackParamList = {
  [ROUTES.APP.ORDER.HISTORY]: HeaderParams | undefined;
  [ROUTES.APP.ORDER.STATUS]: OrderStatusParams;
  [ROUTES.APP.ORDER.REVIEW]: ReviewParams;
};

export type PaymentMethodsParamList = {
  [ROUTES.APP.PAYMENT_METHODS.LIST]: HeaderParams | undefined;
  [ROUTES.APP.PAYMENT_METHODS.ADD_CARD]: AddCardParams | undefined;
};

export type StripePaymentMethodsParamList = {
  [ROUTES.APP.STRIPE_PAYMENT_METHODS.ADD_CARD]: AddCardParams | undefined;
};

export type AddressStackParamList = {
  [ROUTES.APP.ADDRESS.SELECTION]: AddressSelectionParams | undefined;
  [ROUTES.APP.ADDRESS.EDIT]: AddressEditParams | undefined;
  [ROUTES.APP.ADDRESS.MAP]: AddressMapParams | undefined;
};

export type PersonalInfoParamList = { [ROUTES.APP.PERSONAL_INFO.ROOT]: HeaderParams | undefined };

export type WalletStackParamList = {
  [ROUTES.APP.WALLET_INFO.LIST]: (HeaderParams & { receivedBonusMessage?: string }) | undefined;
  [ROUTES.APP.WALLET_INFO.HISTORY]: (HeaderParams & { receivedBonusMessage?: string }) | undefined;
  [ROUTES.APP.WALLET_INFO.REFERRAL_PROGRAM]: HeaderParams | undefined;
};

export type MessageStackParamList = {
  [ROUTES.APP.MESSAGE.MESSAGE_ARTICLE]: (HeaderParams & { message?: Message }) | undefined;
};

/** A navigator route of the main stack: opened on its first screen, or on `screen` with `params`. */
type Nested<List extends object> = NavigatorScreenParams<List> | undefined;

export type MainStackParamList = {
  [ROUTES.APP.MAIN.ROOT]: Nested<MainTabsParamList>;
  [ROUTES.APP.MAIN.SELECT_APP_TERRITORY]: undefined;
  [ROUTES.APP.BUSINESS_MODALS.ROOT]: NavigatorScreenParams<BusinessModalsParamList>;
  [ROUTES.APP.BUSINESS.ROOT]: NavigatorScreenParams<UpsellingStackParamList>;
  [ROUTES.AUTH.ROOT]: Nested<AuthStackParamList>;
  [ROUTES.APP.CHECKOUT_MODALS.ROOT]: NavigatorScreenParams<CheckoutModalsParamList>;
  [ROUTES.APP.ADDRESS.ROOT]: Nested<AddressStackParamList>;
  [ROUTES.APP.ORDER.ROOT]: Nested<OrderStackParamList>;
  [ROUTES.APP.PAYMENT_METHODS.ROOT]: Nested<PaymentMethodsParamList>;
  [ROUTES.APP.STRIPE_PAYMENT_METHODS.ROOT]: Nested<StripePaymentMethodsParamList>;
  [ROUTES.APP.PERSONAL_INFO.ROOT]: Nested<PersonalInfoParamList>;
  [ROUTES.APP.WALLET_INFO.ROOT]: Nested<WalletStackParamList>;
  [ROUTES.APP.MESSAGE.ROOT]: Nested<MessageStackParamList>;
  [ROUTES.APP.OFFERS_MODAL.ROOT]: BusinessParams;
  [ROUTES.APP.SELECT_USER_LOCATION_MODAL]: LocationSheetParams | undefined;
  [ROUTES.APP.SELECT_USER_LOCATION_FOR_BUSINESS_MODAL]: DeliveryAddressSheetParams | undefined;
  [ROUTES.APP.PRODUCT_MODAL]: ProductParams;
  [ROUTES.ERROR.ROOT]: { message?: string } | undefined;
  [ROUTES.APP.SELECT_USER_TERRITORY_MODAL]: undefined;
  [ROUTES.APP.ACTIVE_ORDERS]: undefined;
  [ROUTES.APP.CART_MODAL]: undefined;
  [ROUTES.APP.LANG_MODAL]: undefined;
  [ROUTES.APP.INTRO_MODAL]: undefined;
};

export type RootStackParamList = {
  [ROUTES.APP.MAIN.WRAPPER]: Nested<MainStackParamList>;
  [ROUTES.APP.MAIN.GIFT_CARD_MODAL]: { giftCard: GiftCard | null; isAlready?: boolean };
  [ROUTES.APP.MAIN.REFERRAL_RESULT_MODAL]: {
    referralInfo: (ReferralInfo & { code?: string }) | null;
    isAlreadyReceivedReferral?: boolean;
  };
  [ROUTES.APP.MAIN.AUTH_MODAL]: SignInParams | undefined;
  [ROUTES.AUTH.PERMISSIONS_SETTINGS_MODAL]: PrivacyParams | undefined;
};

type Lists = [
  RootStackParamList,
  MainStackParamList,
  MainTabsParamList,
  DiscoverStackParamList,
  DeliveryStackParamList,
  StoreStackParamList,
  SearchStackParamList,
  ProfileStackParamList,
  AuthStackParamList,
  BusinessModalsParamList,
  UpsellingStackParamList,
  CheckoutModalsParamList,
  OrderStackParamList,
  PaymentMethodsParamList,
  StripePaymentMethodsParamList,
  AddressStackParamList,
  PersonalInfoParamList,
  WalletStackParamList,
  MessageStackParamList,
];

type KeysOf<T> = T extends unknown ? keyof T : never;
type ParamsIn<T, K extends PropertyKey> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;

/**
 * Every route name with its parameters, whichever navigator holds it. A name that is both a
 * navigator route and its first screen (`DiscoverRoot`, `PersonalInfoRoot`...) takes either.
 */
export type AppParamList = EveryRoute<{ [K in KeysOf<Lists[number]>]: ParamsIn<Lists[number], K> }>;

// A route of the table that no list above holds fails the type check here.
type EveryRoute<T extends Record<RouteName, unknown>> = T;

/** A route name with its parameters; the parameters may be left out only where the route needs none. */
export type RouteArgs<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/** A route and its parameters as data: built in one place (a target, a step) and followed in another. */
export type RouteTarget = { [Name in RouteName]: RouteArgs<Name> }[RouteName];

declare global {
  // Types `useNavigation()`, `navigationRef` and every screen's `navigation.navigate`.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
