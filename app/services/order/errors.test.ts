/*
 * Checks that the reorder error takes its message from the language active when it is constructed,
 * and that its guard accepts it while refusing a plain Error.
 */
import { initializeI18n } from '@app/locales/i18n';
import { ReorderBusinessNotFoundError, isReorderBusinessNotFoundError } from './errors';

describe('ReorderBusinessNotFoundError', () => {
  // The current language outlives a single case, so English is put back after each one.
  afterEach(() => initializeI18n('en'));

  it.each([
    ['en', 'Sorry, the restaurant is not available for orders at the moment'],
    ['he', 'מצטערים, המסעדה לא מקבלת הזמנות כרגע'],
  ])('carries the text of the language current when it is made (%s)', (locale, expected) => {
    initializeI18n(locale);
    expect(new ReorderBusinessNotFoundError().message).toBe(expected);
  });

  it('can be told from other failures', () => {
    expect(isReorderBusinessNotFoundError(new ReorderBusinessNotFoundError())).toBe(true);
    expect(new ReorderBusinessNotFoundError()).toBeInstanceOf(Error);
    expect(isReorderBusinessNotFoundError(new Error('Order create failed'))).toBe(false);
  });
});
