/*
 * Checks the pure rules behind the delivery-method dialog as tables, without rendering anything.
 * The rules split into three questions: what the dialog says and offers, whether it should open by
 * itself, and whether an open one may be drawn at the moment. The last two treat a missing price
 * answer differently: it is enough to make the dialog due for a courier order, but not enough to
 * draw it. Most tables start from a base input and change only the fields a row names.
 */
import type { DeliveryMethod } from '@app/constants/checkout';
import {
  autoDeliveryDialog,
  type AutoDeliveryDialogInput,
  DELIVERY_METHOD_POPUP,
  deliveryAddressText,
  deliveryDialogContent,
  type DeliveryDialogContent,
  type DeliveryDialogContentInput,
  type DeliveryMethodPopupKind,
  isDeliveryDialogDrawn,
} from './deliveryMethodDialog';

/**
 * NORMAL is the kind of a dialog that opens by itself and explains a problem. CHANGE asks for the
 * order type, and unless both methods are disabled it has no back button.
 */
const { NORMAL, CHANGE } = DELIVERY_METHOD_POPUP;
/**
 * The button text puts the city first, so this reads "Tel Aviv, Dizengoff 50".
 */
const ADDRESS = { address: 'Dizengoff 50', city: 'Tel Aviv' };

/**
 * Both flags are optional, and a row that leaves one out means that the method is enabled.
 */
type Flags = Pick<DeliveryDialogContentInput, 'disableDelivery' | 'disableTakeaway'>;

/** The dialog as a row of the table: subtitle, then each shown button as "text: action". */
function row(dialog: DeliveryDialogContent): string[] {
  // Keeps the order confirm, option, decline and marks a missing button with a dash, so a button
  // that moves to another place fails the test.
  const buttons = [dialog.confirm, dialog.option, dialog.decline].map((button) =>
    button ? `${button.text}: ${button.action}` : '-',
  );
  return [dialog.subTitleKey, ...buttons];
}

describe('deliveryDialogContent', () => {
  // The letter follows from method and flags: B is courier with delivery disabled, C is pick-up
  // with takeaway disabled, D is courier with takeaway disabled, E is both disabled, and A is the
  // rest. Pick-up with delivery disabled therefore stays in A and still offers an address. E reads
  // the same for either kind.
  it.each([
    ['A courier', 'courier', {}, NORMAL, ['checkout.takeawayOnly', 'checkout.chooseDeliveryAddress: chooseAddress', 'checkout.processWithTakeaway: pickUp', 'common.back: back']],
    ['A courier', 'courier', {}, CHANGE, ['common.chooseOrderType', 'Tel Aviv, Dizengoff 50: keep', 'checkout.chooseDeliveryAddress: chooseAddress', 'checkout.processWithTakeaway: pickUp']],
    ['A pick-up', 'pickup', {}, NORMAL, ['checkout.takeawayOnly', 'checkout.chooseDeliveryAddress: chooseAddress', 'checkout.processWithTakeaway: pickUp', 'common.back: back']],
    ['A pick-up', 'pickup', {}, CHANGE, ['common.chooseOrderType', 'checkout.chooseDeliveryAddress: chooseAddress', 'checkout.processWithTakeaway: pickUp', '-']],
    ['A: delivery disabled while pick-up is chosen', 'pickup', { disableDelivery: true }, CHANGE, ['common.chooseOrderType', 'checkout.chooseDeliveryAddress: chooseAddress', 'checkout.processWithTakeaway: pickUp', '-']],
    ['B', 'courier', { disableDelivery: true }, NORMAL, ['checkout.disableDeliverySubTitle', 'checkout.processWithTakeaway: pickUp', '-', 'common.back: back']],
    ['B', 'courier', { disableDelivery: true }, CHANGE, ['common.chooseOrderType', 'checkout.processWithTakeaway: pickUp', '-', '-']],
    ['C', 'pickup', { disableTakeaway: true }, NORMAL, ['checkout.disableTakeawaySubTitle', 'checkout.processWithDelivery: courier', '-', 'common.back: back']],
    ['C', 'pickup', { disableTakeaway: true }, CHANGE, ['common.chooseOrderType', 'checkout.processWithDelivery: courier', '-', '-']],
    ['D', 'courier', { disableTakeaway: true }, NORMAL, ['checkout.selectAnotherAddress', 'checkout.chooseDeliveryAddress: chooseAddress', '-', 'common.back: back']],
    ['D', 'courier', { disableTakeaway: true }, CHANGE, ['common.chooseOrderType', 'Tel Aviv, Dizengoff 50: keep', 'checkout.chooseDeliveryAddress: chooseAddress', '-']],
    ['E courier', 'courier', { disableDelivery: true, disableTakeaway: true }, NORMAL, ['checkout.disableAllDeliveryMethod', 'checkout.ok: back', '-', '-']],
    ['E pick-up', 'pickup', { disableDelivery: true, disableTakeaway: true }, CHANGE, ['checkout.disableAllDeliveryMethod', 'checkout.ok: back', '-', '-']],
  ] as [string, DeliveryMethod, Flags, DeliveryMethodPopupKind, string[]][])('case %s, kind %d', (_case, deliveryMethod, flags, kind, expected) => {
    // For D with CHANGE the row is the order-type subtitle, the address with keep, the address
    // chooser, then a dash, because pick-up is not on offer.
    expect(row(deliveryDialogContent({ kind, deliveryMethod, deliveryAddress: ADDRESS, ...flags }))).toEqual(expected);
  });

  it.each([
    ['A', {}],
    ['D', { disableTakeaway: true }],
  ] as [string, Flags][])('case %s without a delivery address leaves the address button out', (_case, flags) => {
    // Only the courier cases that would show the current address are tried here, since that button
    // is the one that needs an address.
    const dialog = deliveryDialogContent({ kind: CHANGE, deliveryMethod: 'courier', deliveryAddress: null, ...flags });

    expect(dialog.confirm).toBeNull();
    // The chooser stays in the option place and does not move up into the empty confirm place.
    expect(dialog.option?.action).toBe('chooseAddress');
  });

  it('marks the address button as a plain text, not a key', () => {
    const dialog = deliveryDialogContent({ kind: CHANGE, deliveryMethod: 'courier', deliveryAddress: ADDRESS });

    // The text is already final. Marked as a key, it would be passed to the translator.
    expect(dialog.confirm).toEqual({ text: 'Tel Aviv, Dizengoff 50', isTextKey: false, action: 'keep' });
  });
});

describe('deliveryAddressText', () => {
  // The street decides: without it the text is empty even when a city is known. A missing or empty
  // city leaves the street alone, with no comma.
  it.each([
    [ADDRESS, 'Tel Aviv, Dizengoff 50'],
    [{ address: 'Dizengoff 50', city: '' }, 'Dizengoff 50'],
    [{ address: 'Dizengoff 50' }, 'Dizengoff 50'],
    [{ address: '', city: 'Tel Aviv' }, ''],
    [null, ''],
  ])('%p reads %p', (address, text) => {
    expect(deliveryAddressText(address)).toBe(text);
  });
});

describe('autoDeliveryDialog', () => {
  // The base is a focused page with an allowed courier order, which gives no reason to open. Each
  // row below adds the one or two facts that it is about.
  const input = (overrides: Partial<AutoDeliveryDialogInput> = {}): AutoDeliveryDialogInput => ({
    isFocused: true,
    isDeliveryAllowed: true,
    deliveryMethod: 'courier',
    disableDelivery: false,
    disableTakeaway: false,
    isPriceFetching: false,
    isOpenCart: false,
    ...overrides,
  });

  // For a courier order anything but a clear yes opens the dialog, so undefined counts like false.
  // Pick-up ignores the delivery answer and the delivery flag and looks at the takeaway flag only.
  // Lost focus, a running request or a cart visit overrule a refusal.
  it.each([
    ['courier allowed', {}, false],
    ['courier not allowed to the address', { isDeliveryAllowed: false }, true],
    ['courier without an answer', { isDeliveryAllowed: undefined }, true],
    ['courier, delivery disabled', { disableDelivery: true }, true],
    ['pick-up not allowed for delivery', { deliveryMethod: 'pickup', isDeliveryAllowed: false }, false],
    ['pick-up, takeaway disabled', { deliveryMethod: 'pickup', disableTakeaway: true }, true],
    ['pick-up, delivery disabled', { deliveryMethod: 'pickup', disableDelivery: true }, false],
    ['not focused', { isDeliveryAllowed: false, isFocused: false }, false],
    ['while a price request runs', { isDeliveryAllowed: false, isPriceFetching: true }, false],
    ['arriving for the cart', { isDeliveryAllowed: false, isOpenCart: true }, false],
  ] as const)('%s: visible %p, always of the normal kind', (_case, overrides, visible) => {
    // The kind is compared for hidden results as well, so the automatic rule can never yield
    // CHANGE.
    expect(autoDeliveryDialog(input(overrides))).toEqual({ visible, kind: NORMAL });
  });
});

describe('isDeliveryDialogDrawn', () => {
  const visible = { visible: true, kind: NORMAL } as const;
  // This base is drawn, so each row shows that its single change is enough to stop it. Delivery is
  // refused here, which counts as an answer; only undefined means that none has come.
  const drawn = { state: visible, isWelcomeVisible: false, isDeliveryAllowed: false, isPriceFetching: false, virtualVenue: false };

  it.each([
    ['a visible state with an answer', {}, true],
    ['under the welcome message', { isWelcomeVisible: true }, false],
    ['without a price answer', { isDeliveryAllowed: undefined }, false],
    ['while a price request runs', { isPriceFetching: true }, false],
    ['for a virtual venue', { virtualVenue: true }, false],
    ['for a hidden state', { state: { visible: false, kind: CHANGE } }, false],
  ] as const)('%s: %p', (_case, overrides, expected) => {
    // The overrides replace whole fields, so the hidden-state row swaps both visibility and kind.
    expect(isDeliveryDialogDrawn({ ...drawn, ...overrides })).toBe(expected);
  });
});
