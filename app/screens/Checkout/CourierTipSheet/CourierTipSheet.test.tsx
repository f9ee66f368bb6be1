/*
 * Renders the tip sheet over a store built from the root reducer's own initial state and checks
 * its rows, its currency and which typed amounts are handed back; a separate table checks the
 * layout arithmetic. A component test starts with draw, which registers onSelect as a route result
 * and keeps its release function for the afterEach. The helper enter then goes through the
 * other-amount entry as a user would, and the assertions read onSelect, goBack and the error text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { initializeI18n } from '@app/locales/i18n';
import { registerRouteResult } from '@app/navigation/routeResults';
import { rootReducer, type RootState } from '@app/store/rootReducer';
import CourierTipSheet from './CourierTipSheet';
import { tipSheetLayout } from './tipSheetLayout';

const onSelect = jest.fn();
const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
/**
 * Set by draw and called after each component test, so a test in that block has to draw before it
 * ends.
 */
let release: () => void;

const BUSINESS_ID = 7;

/** The cart's business has its currency; the quote is the one on hand (emptied while re-quoting). */
function draw(settings: { maxValue: number; predefinedValues: number[] }, currency?: string, quoteCurrency?: string) {
  // The reducer's initial state fills the slices, so only the fields the sheet reads are
  // overridden below.
  const base = createStore(rootReducer).getState() as RootState;
  const store = createStore(rootReducer, {
    ...base,
    app: { ...base.app, driverTipSettings: { enabled: true, ...settings } },
    checkout: { ...base.checkout, businessId: BUSINESS_ID },
    business: { ...base.business, collection: currency ? { [BUSINESS_ID]: { id: BUSINESS_ID, currency } } : {} },
    order: { ...base.order, orderPrice: quoteCurrency ? { currency: quoteCurrency } : {} },
  } as RootState);
  // The sheet receives a key, not a function; registering the mock lets sendRouteResult reach it
  // by that key.
  const registered = registerRouteResult(onSelect);
  release = registered.release;
  render(
    <Provider store={store}>
      <CourierTipSheet route={{ params: { onSelect: registered.key } }} navigation={navigation} />
    </Provider>,
  );
}

/**
 * Gives the rows' test ids in rendered order, so one comparison checks both which rows exist and
 * their sequence.
 */
const rowTexts = () => screen.getAllByTestId(/^tipSheet\.row\./).map((row) => row.props.testID);
/**
 * The input is rendered only after the other-amount row is pressed, so that press has to come
 * first.
 */
const enter = (text: string) => {
  fireEvent.press(screen.getByTestId('tipSheet.row.max'));
  fireEvent.changeText(screen.getByTestId('tipSheet.input'), text);
  fireEvent.press(screen.getByTestId('tipSheet.apply'));
};

describe('tipSheetLayout', () => {
  // Four rows need 4 * 80 + 70 + 110 + 47 = 547, which leaves 900 - 547 = 353 above. A measured
  // 700.4 rounds up to 701 and leaves 199. With only 53 or 100 left the sheet takes the window's
  // 700 less 135 and reports no swipe distance.
  it.each([
    ['four rows fit', 4, 900, 0, { sheetHeight: 547, gestureResponseDistance: 353 }],
    ['too little room: capped, swipe distance kept', 4, 600, 0, { sheetHeight: 700 - 135, gestureResponseDistance: null }],
    ['content drawn shorter than the rows\' room', 4, 900, 400, { sheetHeight: 547, gestureResponseDistance: 353 }],
    ['the other-amount entry open: the sheet grows to hold it', 4, 900, 700.4, { sheetHeight: 701, gestureResponseDistance: 199 }],
    ['the entry open with too little room: capped, it scrolls', 4, 800, 700, { sheetHeight: 700 - 135, gestureResponseDistance: null }],
  ])('%s', (_case, rows, screenHeight, measured, layout) => {
    expect(tipSheetLayout(rows, screenHeight, 700, measured)).toEqual(layout);
  });
});

describe('CourierTipSheet', () => {
  beforeAll(() => initializeI18n('en'));
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => release());

  it('lists no tip, the suggested amounts in order and the other amount up to the maximum', () => {
    draw({ maxValue: 50, predefinedValues: [5, 10] }, 'USD');
    expect(rowTexts()).toEqual(['tipSheet.row.none', 'tipSheet.row.5', 'tipSheet.row.10', 'tipSheet.row.max']);
    expect(screen.getByTestId('tipSheet.row.10')).toHaveTextContent('$ 10.00');
    expect(screen.getByTestId('tipSheet.row.max')).toHaveTextContent(/\$ 50\.00/);

    fireEvent.press(screen.getByTestId('tipSheet.row.10'));
    expect(onSelect).toHaveBeenCalledWith(10);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while a new quote is fetched', undefined],
    ['beside a quote in another currency', 'USD'],
  ])("shows the business's currency %s", (_case, quoteCurrency) => {
    draw({ maxValue: 50, predefinedValues: [5] }, 'ILS', quoteCurrency);
    expect(screen.getByTestId('tipSheet.row.5')).toHaveTextContent('₪ 5.00');
    // The other-amount row formats the maximum separately from the suggested rows, so its currency
    // is checked too.
    expect(screen.getByTestId('tipSheet.row.max')).not.toHaveTextContent(/\$/);
  });

  it.each([
    ['7.5', 7.5],
    ['12', 12],
    ['0', 0],
  ])('accepts %j as a tip of %d', (text, tip) => {
    // No currency is given, so the business collection is empty; checking a typed amount does not
    // depend on it.
    draw({ maxValue: 50, predefinedValues: [] });
    enter(text);
    expect(onSelect).toHaveBeenCalledWith(tip);
  });

  // Text that does not parse gets the numbers message, while a number outside 0 to 50 gets the
  // maximum message, -5 included. Plain Number() would turn '' into 0 and '1e1' into 10, so these
  // cases hold the parser to stricter rules.
  it.each([
    ['abc', 'Only numbers are allowed'],
    ['', 'Only numbers are allowed'],
    ['12abc', 'Only numbers are allowed'],
    ['1e1', 'Only numbers are allowed'],
    ['7.555', 'Only numbers are allowed'],
    ['60', 'Max. amount 50'],
    ['-5', 'Max. amount 50'],
  ])('refuses %j, keeping the sheet open', (text, errorPart) => {
    draw({ maxValue: 50, predefinedValues: [] });
    enter(text);
    expect(onSelect).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The dot in "Max." is escaped so that it matches literally; replace changes just the first
    // one, and no message here has more.
    expect(screen.getByTestId('tipSheet.error')).toHaveTextContent(new RegExp(errorPart.replace('.', '\\.')));
  });

  it('clears the error at the next keystroke; cancel hides the entry and keeps its text', () => {
    // With a maximum of 0 the other-amount row is still listed: 3 is refused, and typing 0
    // afterwards removes the error before apply is pressed again.
    draw({ maxValue: 0, predefinedValues: [] });
    expect(rowTexts()).toEqual(['tipSheet.row.none', 'tipSheet.row.max']);
    enter('3');
    expect(screen.getByTestId('tipSheet.error')).toHaveTextContent(/0/);
    fireEvent.changeText(screen.getByTestId('tipSheet.input'), '0');
    expect(screen.queryByTestId('tipSheet.error')).toBeNull();

    // Cancel unmounts the input, but its text is held in the sheet's state and returns when the
    // entry is reopened.
    fireEvent.press(screen.getByTestId('tipSheet.cancel'));
    expect(screen.queryByTestId('tipSheet.input')).toBeNull();
    fireEvent.press(screen.getByTestId('tipSheet.row.max'));
    expect(screen.getByTestId('tipSheet.input').props.value).toBe('0');
  });
});
