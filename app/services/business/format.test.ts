/*
 * Checks the distance and delivery-time texts over tables of inputs, including numbers given as
 * text, 0 and absent values.
 */
import { initializeI18n } from '@app/locales/i18n';
import { convertMetersToKm, getTimeOrTimeRange } from './format';

describe('convertMetersToKm', () => {
  // The second decimal is rounded, so 999 metres give "1.00" and not "0.99".
  it.each([
    [1500, '1.50'],
    [1234, '1.23'],
    [999, '1.00'],
    [14800, '14.80'],
    ['2500', '2.50'],
    [0, '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['far', '0.00'],
  ])('writes %p metres as %p km', (meters, text) => {
    expect(convertMetersToKm(meters)).toBe(text);
  });
});

describe('getTimeOrTimeRange', () => {
  beforeAll(() => initializeI18n('en'));

  // The escapes in the second row are the invisible marks that keep a range in order within
  // right-to-left text. A range with an end that is 0 or missing is passed over for the single
  // time.
  it.each([
    [30, { min: 15, max: 15 }, '15 min.'],
    [30, { min: 10, max: 20 }, '\u206610 - 20\u2069 min.'],
    [30, { min: 0, max: 20 }, 'Up to 30 min.'],
    [30, { min: 10 }, 'Up to 30 min.'],
    [30, null, 'Up to 30 min.'],
    ['45', undefined, 'Up to 45 min.'],
    [0, { min: 0, max: 0 }, ''],
    ['', null, ''],
    [null, undefined, ''],
  ])('gives time %p with range %p the English text %p', (time, range, text) => {
    expect(getTimeOrTimeRange(time, range)).toBe(text);
  });

  it('uses the words of the translation it is given', () => {
    const words: Record<string, string> = { 'common.min': 'דק׳', 'common.upTo': 'עד' };
    expect(getTimeOrTimeRange(30, null, (key) => words[key])).toBe('עד 30 דק׳');
  });
});
