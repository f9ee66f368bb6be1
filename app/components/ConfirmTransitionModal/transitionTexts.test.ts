import i18n, { initializeI18n } from '../../locales/i18n';
import { transitionTexts } from './transitionTexts';

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
const TOMORROW_NINE = '2024-05-06T06:00:00.000Z';

describe('transitionTexts', () => {
  beforeAll(() => {
    initializeI18n('en');
    jest.useFakeTimers({ now: new Date('2024-05-05T17:00:00Z') });
  });
  afterAll(() => jest.useRealTimers());

  it.each([
    [
      'closed, opening tomorrow',
      { open: false, nearestOpeningTime: TOMORROW_NINE },
      'This restaurant is currently closed.',
      'This restaurant opens at Tomorrow at 9:00 AM.\nWould you like to place an order for later?\nWould you like to proceed?',
    ],
    [
      'closed, opening on Wednesday, with the particle',
      { open: false, nearestOpeningTime: '2024-05-08T06:00:00.000Z' },
      'This restaurant is currently closed.',
      'This restaurant opens at on Wednesday at 9:00 AM.\nWould you like to place an order for later?\nWould you like to proceed?',
    ],
    [
      'marked outside the delivery area and closed, with its opening filled in',
      { open: false, nearestOpeningTime: TOMORROW_NINE, isOutOfDeliveryZone: true },
      'Sorry, this restaurant is closed for now and is outside the delivery area.',
      "We're only offering pick-up today, starting at Tomorrow at 9:00 AM.\nWould you like to proceed?",
    ],
    [
      'marked outside the delivery area and open',
      { open: true, isOutOfDeliveryZone: true },
      'Sorry, this restaurant is outside the delivery area.',
      'Would you like to proceed?',
    ],
  ])('%s', (_label, business, title, subTitle) => {
    expect(transitionTexts(business, 'en', t)).toEqual({ title, subTitle });
  });
});
