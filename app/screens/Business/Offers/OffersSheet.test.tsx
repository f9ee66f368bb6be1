/*
 * Checks the offers sheet in two stages: the pure height arithmetic with made-up screen sizes,
 * then the rendered component over a real store with a mocked navigation object. The component
 * tests take their expected height from the same layout function the component calls, so they
 * prove the wiring, while the literal sums in the first block prove the numbers. Each component
 * test gets a new store, which it fills or leaves empty before drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA } from '@app/constants/layout';
import { getWindowSize } from '@app/platform/deviceInfo';
import { makeBusiness, makeTestStore, prepareScreens, storeBusiness, type TestStore } from '../testing/businessScreenKit';
import OffersSheet from './OffersSheet';
import { offersSheetLayout } from './offersSheetLayout';

const BOTTOM = FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA;
const offers = (count: number) =>
  Array.from({ length: count }, (_x, index) => ({ id: index + 1, name: `o${index}`, title: `Deal ${index + 1}`, description: `Save ${index + 1}` }));

describe('offersSheetLayout', () => {
  // Three offers need 168 + 70 + BOTTOM, and what the 800 screen leaves above that is the swipe
  // distance. Twenty need 1120 for the rows alone, so the sheet stops at 780 - 135 = 645 and gives
  // no distance.
  it.each([
    ['3 offers', 3, 0, { sheetHeight: 3 * 56 + 70 + BOTTOM, gestureResponseDistance: 800 - (3 * 56 + 70 + BOTTOM) }],
    ['no offers: the measured empty block', 0, 40, { sheetHeight: 70 + BOTTOM + 40, gestureResponseDistance: 800 - (110 + BOTTOM) }],
    ['too many offers', 20, 0, { sheetHeight: 780 - 135, gestureResponseDistance: null }],
  ])('%s', (_case, offerCount, emptyBlockHeight, layout) => {
    expect(offersSheetLayout({ offerCount, emptyBlockHeight, screenHeight: 800, windowHeight: 780 })).toEqual(layout);
  });

  it('counts a free space of exactly 135 as too little', () => {
    // One row and the header make 126 + BOTTOM; a screen 135 higher leaves exactly the limit,
    // which must already give null.
    const contentHeight = 56 + 70 + BOTTOM;
    expect(
      offersSheetLayout({ offerCount: 1, emptyBlockHeight: 0, screenHeight: contentHeight + 135, windowHeight: 700 })
        .gestureResponseDistance,
    ).toBeNull();
  });
});

describe('OffersSheet', () => {
  let store: TestStore;
  const navigation = { setOptions: jest.fn() };

  beforeAll(prepareScreens);
  beforeEach(async () => {
    // The mock is shared by the tests, so a call left over from an earlier one could satisfy the
    // swipe assertion.
    navigation.setOptions.mockClear();
    ({ store } = await makeTestStore());
  });

  const draw = (businessId = 201) =>
    render(
      <Provider store={store}>
        <OffersSheet navigation={navigation} route={{ params: { businessId } }} />
      </Provider>,
    );
  const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).height;

  it('lists the offers in order, sized to them, with the matching swipe distance', () => {
    storeBusiness(store, makeBusiness({ id: 201, offers: offers(3) }));
    draw();

    expect(screen.getAllByText(/^Deal \d$/).map((element) => element.props.children)).toEqual(['Deal 1', 'Deal 2', 'Deal 3']);
    expect(screen.getByText('Save 2')).toBeTruthy();
    const expected = offersSheetLayout({
      offerCount: 3,
      emptyBlockHeight: 0,
      screenHeight: Dimensions.get('screen').height,
      windowHeight: getWindowSize().height,
    });
    expect(sheetHeight()).toBe(expected.sheetHeight);
    // On null the sheet leaves the route's options alone, so there is no call to compare.
    if (expected.gestureResponseDistance !== null) {
      expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureResponseDistance: expected.gestureResponseDistance });
    }
  });

  it.each([
    ['without offers', () => storeBusiness(store, makeBusiness({ id: 201, offers: [] }))],
    ['before the business is in the store', () => undefined],
  ])('%s shows the empty text and grows by its measured height', (_case, arrange) => {
    arrange();
    draw();

    expect(screen.getByText('This business has no offers right now')).toBeTruthy();
    const before = sheetHeight();
    // No native layout runs here, so the measurement is sent by hand; the measured height goes
    // from 0 to 44.
    fireEvent(screen.getByTestId('offers-empty'), 'layout', { nativeEvent: { layout: { height: 44, width: 300, x: 0, y: 0 } } });
    expect(sheetHeight()).toBe(before + 44);
  });
});
