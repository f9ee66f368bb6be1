/*
 * Pins down which price lines appear, in what order and with which amounts, by running the pure
 * line builder on a table of quotes. No rendering is involved, so a failure here points at the
 * rules and not at the layout.
 */
import { summaryLines } from './summaryLines';

/**
 * Flattens a line to "kind:amount", or to the bare kind when there is no amount. Comparing with
 * undefined keeps a real 0 visible, as in "deliveryCost:0".
 */
const kinds = (input: Parameters<typeof summaryLines>[0]) =>
  summaryLines(input).map(({ kind, amount }) => (amount === undefined ? kind : `${kind}:${amount}`));

const QUOTE = { fullPrice: 50, finalPrice: 57, deliveryPrice: 12 };

describe('summaryLines', () => {
  // Type 0 marks an offer and 1 a bonus. The case with every optional line gives no type and still
  // expects offerDiscount:-3, because a missing type is read as 0.
  it.each([
    ['a plain courier quote', { orderPrice: QUOTE }, ['subtotal:50', 'deliveryCost:12', 'total:57']],
    ['pickup hides the delivery cost', { orderPrice: QUOTE, deliveryMethod: 'pickup' as const }, ['subtotal:50', 'total:57']],
    ['e-mail shows a missing delivery price as 0', { orderPrice: {}, deliveryMethod: 'email' as const }, ['subtotal:0', 'deliveryCost:0', 'total:0']],
    ['an offer discount', { orderPrice: { ...QUOTE, discount: 5, discountType: 0 } }, ['subtotal:50', 'offerDiscount:-5', 'deliveryCost:12', 'total:57']],
    ['a bonus discount', { orderPrice: { ...QUOTE, discount: 5, discountType: 1 } }, ['subtotal:50', 'deliveryCost:12', 'bonusDiscount:-5', 'total:57']],
    ['a discount of 0 shows neither', { orderPrice: { ...QUOTE, discount: 0, discountType: 1 } }, ['subtotal:50', 'deliveryCost:12', 'total:57']],
    [
      'every optional line, in order',
      {
        orderPrice: { ...QUOTE, topUpToMinimum: 8, serviceFee: 2, driverTip: 4, discount: 3 },
        orderStatus: { capturedBonus: 6 },
        withPromoCode: true,
      },
      ['subtotal:50', 'promoCode', 'offerDiscount:-3', 'minimumOrderCharge:8', 'deliveryCost:12', 'capturedBonus:6', 'serviceFee:2', 'driverTip:4', 'total:57'],
    ],
    ['a negative fee or tip is hidden', { orderPrice: { ...QUOTE, serviceFee: -1, driverTip: -2 } }, ['subtotal:50', 'deliveryCost:12', 'total:57']],
    ['live figures win when set', { orderPrice: QUOTE, orderStatus: { fullPrice: 48, finalPrice: 60 } }, ['subtotal:48', 'deliveryCost:12', 'total:60']],
    ['zero live figures fall back to the quote', { orderPrice: QUOTE, orderStatus: { fullPrice: 0, finalPrice: 0 } }, ['subtotal:50', 'deliveryCost:12', 'total:57']],
  ])('%s', (_case, input, expected) => {
    // The defaults come first, so a case can override the delivery method or the promo-code switch
    // by naming it.
    expect(kinds({ deliveryMethod: 'courier', withPromoCode: false, ...input })).toEqual(expected);
  });
});
