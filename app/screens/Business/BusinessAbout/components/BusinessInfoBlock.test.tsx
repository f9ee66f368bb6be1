/*
 * Covers the info block from its pure helpers up to the assembled component: rating values,
 * schedule rows, the hours list, then the sections and their buttons. The helper tests fix exact
 * results for odd input, so the component tests can concentrate on layout, colour and what a press
 * hands to the platform. WEEK is the shared schedule, and texts are compared in English unless a
 * test names another language.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFont } from '@app/components/Icon';
import { makeBusiness } from '@app/components/testing/businessFactory';
import { initializeI18n } from '@app/locales/i18n';
import { __getMapsOpenerRecord, __resetMapsOpener } from '@app/platform/mapsOpener/standin';
import { __getStorePageRecord, __resetStorePage } from '@app/platform/storePage/standin';
import type { ScheduleDay } from '@app/services/business/types';
import { COLOR_RED, COLOR_TRANSPARENT } from '@app/theme';
import BusinessInfoBlock from './BusinessInfoBlock';
import BusinessRating from './BusinessRating';
import OpeningHours from './OpeningHours';
import { formatDayTime, openingHoursRows, weekdayName } from './openingHoursRows';
import { ratingView } from './ratingValue';

const at = (hour: number, minute = 0) => ({ hour, minute });
const openDay = (...lapses: ScheduleDay['lapses']): ScheduleDay => ({ enabled: true, lapses });
const lapse = (open: number, close: number, temporaryClosed = false) => ({
  open: at(open),
  close: at(close),
  temporaryClosed,
});

/**
 * Index 0 is Sunday. The first three days hold the special cases: one normal and one temporarily
 * closed lapse, an enabled day without lapses, and a disabled day that still carries a lapse. The
 * other days are plain.
 */
const WEEK: ScheduleDay[] = [
  openDay(lapse(9, 14), lapse(18, 23, true)),
  { enabled: true, lapses: [] },
  { enabled: false, lapses: [lapse(9, 17)] },
  openDay(lapse(10, 22)),
  openDay(lapse(10, 22)),
  openDay(lapse(10, 22)),
  openDay(lapse(8, 12)),
];

/**
 * Flattening merges nested style arrays with later entries winning, so this is the colour that
 * takes effect.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

beforeAll(async () => {
  initializeI18n('en');
  await loadIconFont();
});
// The language is global state and one test switches it to Greek; without this reset the English
// texts expected afterwards would not be found.
afterEach(() => act(() => initializeI18n('en')));

describe('ratingView', () => {
  // The value is rounded half up in decimal terms: 4.35 must show 4.4, although plain toFixed(1)
  // gives 4.3 because the binary number lies just below 4.35. Lit stars count a started star as
  // whole, so 3.2 lights four and 3.0 only three. A score of 0 is still a rating, shown as 0.0
  // with no star lit.
  it.each([
    ['4.25', '4.3', 5],
    ['4.35', '4.4', 5],
    ['4.95', '5.0', 5],
    ['4', '4.0', 4],
    ['3.2', '3.2', 4],
    ['3.0', '3.0', 3],
    ['0.5', '0.5', 1],
    ['0', '0.0', 0],
  ])('%s shows %s with %d lit stars', (rating, value, lit) => {
    const view = ratingView(rating);

    expect(view.value).toBe(value);
    expect(view.stars).toHaveLength(5);
    expect(view.stars.filter(Boolean)).toHaveLength(lit);
  });

  it.each([[''], ['  '], ['n/a'], [null], [undefined]])('%p is no rating: no value and no stars', (rating) => {
    expect(ratingView(rating)).toEqual({ value: null, stars: [] });
  });
});

describe('BusinessRating', () => {
  it('fills the stars from the value side: star 0 stands next to the value', () => {
    render(<BusinessRating rating="2.5" />);

    const row = screen.getByTestId('business-rating');
    // The trailing hyphen in the pattern leaves out the row's own id. Results come in tree order,
    // which is what proves the reversed drawing.
    const ids = within(row)
      .getAllByTestId(/business-rating-/)
      .map((element) => element.props.testID as string);
    expect(ids).toEqual([
      'business-rating-star-4',
      'business-rating-star-3',
      'business-rating-star-2-lit',
      'business-rating-star-1-lit',
      'business-rating-star-0-lit',
      'business-rating-value',
    ]);
    expect(screen.getByText('2.5')).toBeTruthy();
  });

  it('shows "New" and no stars without a rating', () => {
    render(<BusinessRating rating="" />);

    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByTestId(/business-rating-star/)).toBeNull();
  });
});

describe('openingHoursRows', () => {
  it('lists Sunday first, with full weekday names in the given language', () => {
    expect(openingHoursRows(WEEK, 'en').map((row) => row.weekday)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    // Day 0 is Sunday and day 1 Monday in every language, even where the week starts on Monday.
    expect(weekdayName(0, 'he')).toBe('ראשון');
    expect(weekdayName(1, 'es')).toBe('lunes');
  });

  // Tuesday has a lapse from 9 to 17 in WEEK but is disabled, so its count is 0. The day keeps its
  // row, because dropping it would move every later weekday up by one.
  it('keeps closed days without lapses: disabled, or enabled with no lapses', () => {
    expect(openingHoursRows(WEEK, 'en').map((row) => row.lapses.length)).toEqual([2, 0, 0, 1, 1, 1, 1]);
  });

  it.each([
    [{ hour: 9, minute: 5 }, '09:05'],
    [{ hour: 23, minute: 30 }, '23:30'],
    [{ hour: 0, minute: 0 }, '00:00'],
  ])('writes %p as %s', (time, text) => {
    expect(formatDayTime(time, 'en')).toBe(text);
  });

  // A string is included because it has a length like a list, yet must not be walked through as
  // one.
  it.each([[null], [undefined], [{}], ['weekly']])('shows no rows for a schedule that is not a list (%p)', (schedule) => {
    expect(openingHoursRows(schedule, 'en')).toEqual([]);
  });
});

describe('OpeningHours', () => {
  it('marks only the temporarily closed lapse red and keeps its neighbour label in place but transparent', () => {
    render(<OpeningHours schedule={WEEK} />);

    const sunday = screen.getByTestId('opening-hours-day-0');
    expect(within(sunday).getByText('Sunday:')).toBeTruthy();
    expect(within(screen.getByTestId('opening-hours-day-0-lapse-0')).getByText('09:00')).toBeTruthy();
    // The open lapse still renders the label, under an id ending in "-hidden"; its presence is
    // what keeps the columns aligned.
    expect(colorOf('opening-hours-day-0-lapse-0-label-hidden')).toBe(COLOR_TRANSPARENT);
    expect(colorOf('opening-hours-day-0-lapse-1-label')).toBe(COLOR_RED);
    // The pattern matches the opening and closing times but neither the dash nor the label, hence
    // exactly two colours below.
    const closedTimes = within(screen.getByTestId('opening-hours-day-0-lapse-1')).getAllByText(/\d\d:\d\d/);
    expect(closedTimes.map((element) => StyleSheet.flatten(element.props.style).color)).toEqual([COLOR_RED, COLOR_RED]);
    expect(within(screen.getByTestId('opening-hours-day-0-lapse-0')).getByText('09:00').props.style).not.toContainEqual(
      expect.objectContaining({ color: COLOR_RED }),
    );
  });

  it('shows "Closed" for a day without lapses and a disabled day', () => {
    render(<OpeningHours schedule={WEEK} />);

    expect(within(screen.getByTestId('opening-hours-day-1')).getByText('Closed')).toBeTruthy();
    expect(within(screen.getByTestId('opening-hours-day-2')).getByText('Closed')).toBeTruthy();
  });

  // The switch happens after the first render, so this checks that rows already computed are built
  // again and not kept in the old language.
  it('follows the display language', () => {
    render(<OpeningHours schedule={WEEK} />);
    act(() => initializeI18n('el'));

    expect(screen.getByText('Κυριακή:')).toBeTruthy();
  });
});

describe('BusinessInfoBlock', () => {
  beforeEach(() => {
    __resetMapsOpener();
    __resetStorePage();
  });

  // The anchored pattern picks only the sections themselves, not the outer block or the "-action"
  // buttons, and tree order gives the order on screen.
  const sectionIds = () =>
    screen
      .getAllByTestId(/^business-info-(hours|description|address|separator|phone)$/)
      .map((element) => element.props.testID as string);
  const hasBottomLine = (testID: string) =>
    Boolean(StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomWidth);

  // An empty string and undefined both count as absent. The separator appears in every case, since
  // it does not depend on the address or the phone.
  it.each([
    ['everything', { description: 'Wood oven', address: 'Herzl 10', phone: '035550201' }, ['hours', 'description', 'address', 'separator', 'phone']],
    ['a description and no address', { description: 'Wood oven', address: '', phone: '035550201' }, ['hours', 'description', 'separator', 'phone']],
    ['nothing but the hours', { description: '', address: undefined, phone: '' }, ['hours', 'separator']],
  ])('with %s shows its sections in order', (_case, fields, sections) => {
    render(<BusinessInfoBlock data={makeBusiness({ schedule: WEEK, ...fields })} />);

    expect(sectionIds()).toEqual(sections.map((name) => `business-info-${name}`));
  });

  // Without an address the separator comes directly after the description, so a line under the
  // description as well would double it. The line under the hours stays in both cases.
  it('draws the description line only when an address follows', () => {
    const { rerender } = render(<BusinessInfoBlock data={makeBusiness({ description: 'Wood oven', address: 'Herzl 10' })} />);
    expect(hasBottomLine('business-info-description')).toBe(true);

    rerender(<BusinessInfoBlock data={makeBusiness({ description: 'Wood oven', address: '' })} />);
    expect(hasBottomLine('business-info-description')).toBe(false);
    expect(hasBottomLine('business-info-hours')).toBe(true);
  });

  it('opens the business position in a map application, and empty coordinates without a location', () => {
    const { rerender } = render(<BusinessInfoBlock data={makeBusiness({ address: 'Herzl 10', location: { lat: 32.06, lng: 34.77 } })} />);
    fireEvent.press(screen.getByTestId('business-info-address-action'));

    // The same mounted block gets new data, so the second press also proves that the handler does
    // not hold on to the earlier location.
    rerender(<BusinessInfoBlock data={makeBusiness({ address: 'Herzl 10', location: undefined })} />);
    fireEvent.press(screen.getByTestId('business-info-address-action'));

    expect(__getMapsOpenerRecord().opened.map((entry) => entry.target)).toEqual([
      { latitude: 32.06, longitude: 34.77 },
      { latitude: '', longitude: '' },
    ]);
    expect(screen.getByText('Address: ', { exact: false })).toBeTruthy();
  });

  // The number goes into the URL exactly as the record has it, whereas the displayed text passes
  // through isolateLeftToRight first.
  it('calls the phone number through a tel: address', () => {
    render(<BusinessInfoBlock data={makeBusiness({ phone: '+972-3-5550201' })} />);

    fireEvent.press(screen.getByText('Call'));

    expect(__getStorePageRecord().opened).toEqual(['tel:+972-3-5550201']);
  });

  // The numeric score travels as text: 4.25 becomes "4.25" and is shown as 4.3, while undefined
  // becomes the empty string and is shown as "New".
  it('shows the rating of the score, and "New" without one', () => {
    const { rerender } = render(<BusinessInfoBlock data={makeBusiness({ score: 4.25 })} />);
    expect(screen.getByText('4.3')).toBeTruthy();

    rerender(<BusinessInfoBlock data={makeBusiness({ score: undefined })} />);
    expect(screen.getByText('New')).toBeTruthy();
  });
});
