/*
 * Checks the two pure helpers behind the search screen through tables of cases: which title and
 * rows are chosen, and which time text a row shows. The English texts must be loaded and the clock
 * fixed before the time cases run.
 */
import i18n, { initializeI18n } from '@app/locales/i18n';
import { makeBusiness } from '@app/components/testing/businessFactory';
import { chooseSearchList, searchRowTimeText } from './searchLogic';

const t = (key: string) => i18n.t(key);
/**
 * Three lists with different ids, so the rows returned show which source was chosen.
 */
const found = [makeBusiness({ id: 1 })];
const fresh = [makeBusiness({ id: 2 })];
const again = [makeBusiness({ id: 3 })];

describe('chooseSearchList', () => {
  // Collection 1 holds new businesses and 4 earlier orders. An empty list under 4 is still chosen
  // for a signed-in customer, but a missing one falls back to collection 1.
  it.each([
    ['a query with results', 'piz', found, { 1: fresh, 4: again }, true, 'search.searchResults', found],
    ['a query without results, signed in', 'xyz', [], { 1: fresh, 4: again }, true, 'discover.orderAgain', again],
    ['a query without results, a guest', 'xyz', [], { 1: fresh, 4: again }, false, 'discover.newRestaurants', fresh],
    ['no query, with old results', null, found, { 1: fresh, 4: again }, false, 'discover.newRestaurants', fresh],
    ['an empty query', '', found, { 1: fresh, 4: again }, true, 'discover.orderAgain', again],
    ['signed in, an empty history', null, [], { 1: fresh, 4: [] }, true, 'discover.orderAgain', []],
    ['signed in, no history held', null, [], { 1: fresh }, true, 'discover.newRestaurants', fresh],
    ['a guest, no new businesses held', null, [], {}, false, 'discover.newRestaurants', []],
  ])('%s', (_label, query, results, collections, isSignedIn, title, rows) => {
    expect(chooseSearchList({ query, results, collections, isSignedIn })).toEqual({ title, rows });
  });
});

describe('searchRowTimeText', () => {
  beforeAll(() => {
    initializeI18n('en');
    // Fixes the clock on the day before the opening in the table, so that it reads as 'Tomorrow'.
    jest.useFakeTimers({ now: new Date('2024-05-05T17:00:00Z') });
  });
  afterAll(() => jest.useRealTimers());

  // Equal ends collapse to one number. A real range is wrapped in Unicode isolate marks, which
  // keep '20 - 40' in order inside right-to-left text.
  it.each([
    ['an equal range', { open: true, deliveryTimeRange: { min: 30, max: 30 } }, '30 min.'],
    ['a range', { open: true, deliveryTimeRange: { min: 20, max: 40 } }, '\u206620 - 40\u2069 min.'],
    ['a range without its end', { open: true, deliveryTimeRange: { min: 20 } }, ''],
    ['no range', { open: true, deliveryTimeRange: null }, ''],
    ['closed, opening tomorrow at 09:00', { open: false, nearestOpeningTime: '2024-05-06T06:00:00.000Z' }, 'Tomorrow at 9:00 AM'],
    ['closed, no opening', { open: false, nearestOpeningTime: null }, ''],
  ])('%s: %p', (_label, fields, text) => {
    expect(searchRowTimeText(makeBusiness(fields), 'en', t)).toBe(text);
  });
});
