/*
 * Decides when the delivery-method dialog opens, whether it may be drawn, and which subtitle and
 * buttons it shows. autoDeliveryDialog turns the page's current inputs into a state,
 * isDeliveryDialogDrawn then holds that state back until the page is ready, and
 * deliveryDialogContent fills the dialog from a case letter and the popup kind. The functions are
 * pure: they keep nothing between calls and return plain data, with each button naming an action
 * instead of carrying a callback.
 */
import { DELIVERY_METHOD_POPUP, type DeliveryMethodPopupKind } from '@app/components/MenuSectionList';
import { DELIVERY_METHODS, type DeliveryMethod } from '@app/constants/checkout';
import type { DeliveryAddress } from '@app/services/checkout/types';

export { DELIVERY_METHOD_POPUP };
export type { DeliveryMethodPopupKind };

export interface DeliveryDialogState {
  visible: boolean;
  kind: DeliveryMethodPopupKind;
}

/**
 * One frozen object stands for every hidden state, so repeated hidden answers are the same
 * reference and no holder can alter it for the others.
 */
export const HIDDEN_DELIVERY_DIALOG: DeliveryDialogState = Object.freeze({
  visible: false,
  kind: DELIVERY_METHOD_POPUP.NORMAL,
});

export interface AutoDeliveryDialogInput {
  isFocused: boolean;
  /** The price answer's flag: absent while a request runs or after a failed one. */
  isDeliveryAllowed: boolean | undefined;
  deliveryMethod: DeliveryMethod;
  disableDelivery: boolean | undefined;
  disableTakeaway: boolean | undefined;
  isPriceFetching: boolean;
  isOpenCart: boolean;
}

/** Whether the dialog opens by itself: the chosen way of getting the order is not possible. */
export function autoDeliveryDialog(input: AutoDeliveryDialogInput): DeliveryDialogState {
  const { isFocused, isDeliveryAllowed, deliveryMethod, disableDelivery, disableTakeaway, isPriceFetching, isOpenCart } =
    input;
  const isPickUp = deliveryMethod === DELIVERY_METHODS.PICK_UP;
  // Pick-up looks only at its own flag. Any other method is blocked unless isDeliveryAllowed is
  // exactly true, so a missing answer blocks as well: undefined with no request running gives
  // visible true here, and isDeliveryDialogDrawn then keeps the dialog off the screen.
  const blocked = isPickUp ? disableTakeaway === true : isDeliveryAllowed !== true || disableDelivery === true;
  // While a price request runs the old answer says nothing about the new choice, so the dialog
  // stays closed until the request ends.
  const visible = isFocused && !isPriceFetching && !isOpenCart && blocked;
  return visible ? { visible, kind: DELIVERY_METHOD_POPUP.NORMAL } : HIDDEN_DELIVERY_DIALOG;
}

export interface DeliveryDialogDrawInput {
  state: DeliveryDialogState;
  isWelcomeVisible: boolean;
  isDeliveryAllowed: boolean | undefined;
  isPriceFetching: boolean;
  virtualVenue: boolean | undefined;
}

/** The dialog needs a price answer to tell; a virtual venue never has one to choose. */
export function isDeliveryDialogDrawn({
  state,
  isWelcomeVisible,
  isDeliveryAllowed,
  isPriceFetching,
  virtualVenue,
}: DeliveryDialogDrawInput): boolean {
  // The typeof test lets false through, which is the answer the dialog most needs to show, and
  // stops only undefined. A plain truthiness test would hide the dialog exactly when delivery is
  // refused.
  return (
    state.visible &&
    !isWelcomeVisible &&
    typeof isDeliveryAllowed === 'boolean' &&
    !isPriceFetching &&
    virtualVenue !== true
  );
}

export type DeliveryDialogAction = 'chooseAddress' | 'pickUp' | 'courier' | 'keep' | 'back';

export interface DeliveryDialogButton {
  /** A translation key, or the address text itself. */
  text: string;
  /**
   * False only for the 'keep' button, whose text is the customer's address and must be shown as it
   * is, not looked up as a translation.
   */
  isTextKey: boolean;
  action: DeliveryDialogAction;
}

export interface DeliveryDialogContent {
  subTitleKey: string;
  /**
   * Null means the slot has no button. This happens even for confirm: with kind CHANGE, a method
   * other than pick-up and no stored address, there is nothing to keep.
   */
  confirm: DeliveryDialogButton | null;
  option: DeliveryDialogButton | null;
  decline: DeliveryDialogButton | null;
}

export type DeliveryDialogCase = 'A' | 'B' | 'C' | 'D' | 'E';

export interface DeliveryDialogContentInput {
  kind: DeliveryMethodPopupKind;
  deliveryMethod: DeliveryMethod;
  disableDelivery?: boolean;
  disableTakeaway?: boolean;
  deliveryAddress: Pick<DeliveryAddress, 'address' | 'city'> | null | undefined;
}

/** Which choices the business leaves for the chosen method. */
export function deliveryDialogCase({
  deliveryMethod,
  disableDelivery,
  disableTakeaway,
}: Pick<DeliveryDialogContentInput, 'deliveryMethod' | 'disableDelivery' | 'disableTakeaway'>): DeliveryDialogCase {
  const isPickUp = deliveryMethod === DELIVERY_METHODS.PICK_UP;
  // Has to be tested first: with both flags set, the next line would answer 'A' or 'B' and offer a
  // method the business has switched off. An undefined flag counts as not disabled.
  if (disableDelivery && disableTakeaway) return 'E';
  if (disableDelivery) return isPickUp ? 'A' : 'B';
  if (disableTakeaway) return isPickUp ? 'C' : 'D';
  return 'A';
}

/** "City, address", the address alone without a city, nothing without an address. */
export function deliveryAddressText(address: DeliveryDialogContentInput['deliveryAddress']): string {
  // A city without an address also gives an empty text, which is what removes the 'keep' button
  // below.
  if (!address?.address) return '';
  return address.city ? `${address.city}, ${address.address}` : address.address;
}

/**
 * The buttons built from this are created once at load and shared by every content that uses them,
 * so they must not be modified.
 */
const key = (text: string, action: DeliveryDialogAction): DeliveryDialogButton => ({ text, isTextKey: true, action });
const CHOOSE_ADDRESS = key('checkout.chooseDeliveryAddress', 'chooseAddress');
const PICK_UP = key('checkout.processWithTakeaway', 'pickUp');
const COURIER = key('checkout.processWithDelivery', 'courier');
const BACK = key('common.back', 'back');
const CHOOSE_ORDER_TYPE = 'common.chooseOrderType';

function content(
  subTitleKey: string,
  confirm: DeliveryDialogButton | null,
  option: DeliveryDialogButton | null = null,
  decline: DeliveryDialogButton | null = null,
): DeliveryDialogContent {
  return { subTitleKey, confirm, option, decline };
}

/** Subtitle and buttons by case, then kind; a button without a text is left out. */
export function deliveryDialogContent(input: DeliveryDialogContentInput): DeliveryDialogContent {
  // Any kind other than CHANGE gets the wording and buttons of the normal popup.
  const change = input.kind === DELIVERY_METHOD_POPUP.CHANGE;
  const addressText = deliveryAddressText(input.deliveryAddress);
  const keep: DeliveryDialogButton | null = addressText ? { text: addressText, isTextKey: false, action: 'keep' } : null;
  const isPickUp = input.deliveryMethod === DELIVERY_METHODS.PICK_UP;

  switch (deliveryDialogCase(input)) {
    case 'E':
      // With nothing left to choose, the kind is ignored and the single confirm button carries the
      // 'back' action.
      return content('checkout.disableAllDeliveryMethod', key('checkout.ok', 'back'));
    case 'B':
      return change
        ? content(CHOOSE_ORDER_TYPE, PICK_UP)
        : content('checkout.disableDeliverySubTitle', PICK_UP, null, BACK);
    case 'C':
      return change
        ? content(CHOOSE_ORDER_TYPE, COURIER)
        : content('checkout.disableTakeawaySubTitle', COURIER, null, BACK);
    case 'D':
      // For example, a courier order with takeaway disabled and a stored address gives, on CHANGE,
      // confirm 'keep' with the address text, option 'chooseAddress' and no decline. Without an
      // address confirm is null and only 'chooseAddress' remains.
      return change
        ? content(CHOOSE_ORDER_TYPE, keep, CHOOSE_ADDRESS)
        : content('checkout.selectAnotherAddress', CHOOSE_ADDRESS, null, BACK);
    case 'A':
    default:
      if (!change) return content('checkout.takeawayOnly', CHOOSE_ADDRESS, PICK_UP, BACK);
      // A pick-up order has no delivery address in use, so 'keep' is not offered. In the other
      // branch three choices are needed, so PICK_UP takes the decline slot and there is no back
      // button.
      return isPickUp
        ? content(CHOOSE_ORDER_TYPE, CHOOSE_ADDRESS, PICK_UP)
        : content(CHOOSE_ORDER_TYPE, keep, CHOOSE_ADDRESS, PICK_UP);
  }
}
