/*
 * Tests the badge texts first as plain data, then as drawn badges. The first part calls
 * infoBadgeTexts with a stub translator that returns the key in brackets, so the expected strings
 * show which key was chosen and how an amount is joined to it. The second part renders the
 * component with real English texts and the icon font, and checks the order, the info button and a
 * missing price answer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@app/locales/i18n';
import type { OrderPrice } from '@app/services/order/types';
import { loadIconFont } from '../Icon';
import { makeBusiness } from '../testing/businessFactory';
import BusinessInfoBadges, { type BusinessInfoBadgesProps } from './BusinessInfoBadges';
import { infoBadgeTexts, type BadgeBusiness } from './infoBadgeTexts';

/**
 * Date phrases do not come from this stub: the case that opens tomorrow still expects plain
 * English words.
 */
const t = (key: string) => `[${key}]`;

/**
 * Its figures differ from those of BUSINESS (70 against 50, 9 against 12, USD against ILS), so an
 * expected string tells which source supplied it. The 30 to 40 range is shown rather than the
 * single 45.
 */
const ALLOWED: OrderPrice = {
  isDeliveryAllowed: true,
  deliveryPrice: 9,
  minimalOrderPrise: 70,
  currency: 'USD',
  estimationTimeComps: 45,
  estimationRangeComps: { min: 30, max: 40 },
};
const REFUSED: OrderPrice = { ...ALLOWED, isDeliveryAllowed: false };

const BUSINESS: BadgeBusiness = { score: 4.5, open: true, minOrderPrice: 50, deliveryPrice: 12, currency: 'ILS' };
/**
 * The case's fields are laid over BUSINESS, so a row names only what differs.
 */
const texts = (business: BadgeBusiness, orderPrice: OrderPrice | undefined, method: string | null) =>
  infoBadgeTexts({ ...BUSINESS, ...business }, orderPrice, method, t, 'en');

// Sunday 5 May 2024, 20:00 in Jerusalem.
const NOW = new Date('2024-05-05T17:00:00Z');

describe('infoBadgeTexts', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Scores are shown to one decimal: 4.96 becomes 5.0, and 0.04 would become 0.0, so it gets no
  // badge. A new business with a score of 0 gets a label instead.
  it.each([
    ['a score of 0.04: no badge', { score: 0.04 }, null],
    ['a score of 4.96', { score: 4.96 }, '5.0'],
    ['a new business', { score: 0, new: true }, '[common.scoreNew]'],
  ])('score: %s', (_case, business, score) => {
    expect(texts(business, undefined, 'courier').score).toBe(score);
  });

  it.each([
    ['courier, delivery allowed', 'courier', ALLOWED, {}, { time: '[common.approximate] \u206630 - 40\u2069 [common.min]', minOrder: '[common.minOrder] $ 70.00', delivery: '[common.delivery] $ 9.00' }],
    ['courier, no price answer', 'courier', undefined, {}, { time: null, minOrder: '[common.minOrder] ₪ 50.00', delivery: '[common.delivery] ₪ 12.00' }],
    ['courier, delivery refused', 'courier', REFUSED, {}, { time: null, minOrder: '[common.minOrder] ₪ 50.00', delivery: '[common.delivery] ₪ 12.00' }],
    ['pick-up, delivery refused', 'pickup', REFUSED, {}, { time: null, minOrder: null, delivery: ' [checkout.takeAway]' }],
    ['pick-up, delivery allowed', 'pickup', ALLOWED, {}, { time: null, minOrder: null, delivery: ' $ 9.00' }],
    ['no minimum of its own', 'courier', ALLOWED, { minOrderPrice: 0 }, { minOrder: null }],
    ['closed, opening tomorrow', 'courier', ALLOWED, { open: false, nearestOpeningTime: '2024-05-06T06:00:00.000Z' }, { time: 'Tomorrow at 9:00 AM' }],
    ['closed, no coming opening', 'courier', ALLOWED, { open: false, nearestOpeningTime: null }, { time: null }],
  ])('%s', (_case, method, orderPrice, business, expected) => {
    // toMatchObject checks only the fields a row lists, so the shorter rows say nothing about the
    // others.
    expect(texts(business, orderPrice, method)).toMatchObject(expected);
  });
});

describe('BusinessInfoBadges', () => {
  beforeAll(async () => {
    initializeI18n('en');
    await loadIconFont();
  });

  const makeProps = (overrides: Partial<BusinessInfoBadgesProps> = {}): BusinessInfoBadgesProps => ({
    ...makeBusiness({ kosher: true, minOrderPrice: 50 }),
    orderPrice: ALLOWED,
    deliveryMethod: 'courier',
    onShowDeliveryMethodPopup: jest.fn(),
    ...overrides,
  });

  it('draws the badges in order and opens the delivery-method dialog from the info button', () => {
    const props = makeProps();
    render(<BusinessInfoBadges {...props} />);

    // Matches come back in tree order, which is what checks the sequence. The pattern is anchored
    // at both ends, so infoBadge.deliveryInfo is not counted.
    expect(screen.getAllByTestId(/^infoBadge\.(score|kosher|time|minOrder|delivery)$/).map((badge) => badge.props.testID)).toEqual([
      'infoBadge.score',
      'infoBadge.kosher',
      'infoBadge.time',
      'infoBadge.minOrder',
      'infoBadge.delivery',
    ]);
    expect(screen.getByText('Kosher')).toBeTruthy();
    expect(screen.getByText('Delivery $ 9.00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('infoBadge.deliveryInfo'));
    expect(props.onShowDeliveryMethodPopup).toHaveBeenCalledTimes(1);
  });

  it('falls back to an empty price answer', () => {
    render(<BusinessInfoBadges {...makeProps({ orderPrice: undefined, deliveryMethod: 'pickup' })} />);
    expect(screen.getByText(' Pick-Up')).toBeTruthy();
    // The business has a minimum of 50, but pick-up drops that badge.
    expect(screen.queryByTestId('infoBadge.minOrder')).toBeNull();
  });
});
