// The kit sets up the gesture handler, so it comes first.
import '../../Business/testing/businessScreenKit';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DEFAULT_LOCATION } from '@app/constants/default';
import { useLocationSheets } from '@app/hooks/useLocationSheets';
import { navigationRef } from '@app/navigation/NavigationService';
import { sendRouteResult } from '@app/navigation/routeResults';
import { currentRouteName } from '@app/navigation/testing/navigationTestKit';
import { getCrashReportRecord, resetCrashReportRecord } from '@app/platform/crashReports/standin';
import type { UserAddress } from '@app/services/user/types';
import { types as appTypes } from '@app/store/app/actionTypes';
import { types as businessTypes } from '@app/store/business/actionTypes';
import { checkoutActions } from '@app/store/checkout/actions';
import { resolvedAction } from '@app/store/helpers/actions';
import { types as userTypes } from '@app/store/user/actionTypes';
import {
  makeBusiness,
  makeTestStore,
  placeholderStack,
  prepareScreens,
  renderStack,
  storeBusiness,
  type TestStore,
} from '../../Business/testing/businessScreenKit';
import { chooserRows, getLatLonCenterFromGeom } from './locationChooser';
import SelectUserLocationModal from './SelectUserLocationModal';

const at = (latitude: number, longitude = 34.78) => ({ latitude, longitude });
/**
 * The ids run against the alphabet: Allenby (2) sorts before Yarkon (1), so a list left in stored
 * order or sorted by id fails the order checks.
 */
const HOME: UserAddress = { id: '1', city: 'Tel Aviv', address: 'Yarkon 3', tag: 'home', isDefault: true, location: at(32.1) };
const WORK: UserAddress = { id: '2', city: 'Tel Aviv', address: 'Allenby 9', tag: 'work', isDefault: false, location: at(32.06) };
const START = { location: at(32.05), address: 'Herzl 1' };

describe('getLatLonCenterFromGeom', () => {
  // One unusable coordinate replaces the whole position: in the last row the longitudes average
  // 34.5, yet the latitude mean of (1 - 1) / 2 = 0 gives the default for both.
  it.each([
    ['the mean of the points', [at(32, 34), at(33, 35)], { latitude: 32.5, longitude: 34.5 }],
    ['the default position without points', [], DEFAULT_LOCATION],
    ['the default position when a point has no value', [at(32, 34), { latitude: 33, longitude: null }], DEFAULT_LOCATION],
    ['the default position when a mean is exactly 0', [at(1, 34), at(-1, 35)], DEFAULT_LOCATION],
  ])('gives %s', (_case, points, expected) => {
    expect(getLatLonCenterFromGeom(points)).toEqual(expected);
  });
});

describe('chooserRows', () => {
  it('orders the addresses by their text and marks the delivery address, whatever type its id has', () => {
    // The addresses carry string ids while the delivery id is the number 2, so a strict comparison
    // without conversion would select no row. The added Basel address has to move between the
    // other two.
    const rows = chooserRows([HOME, WORK, { ...HOME, id: '3', address: 'Basel 2' }], 2);
    expect(rows.map((row) => [row.address, row.isSelected, row.isOutOfDelivery])).toEqual([
      ['Allenby 9', true, false],
      ['Basel 2', false, false],
      ['Yarkon 3', false, false],
    ]);
  });
});

// A list screen's location bar: it opens the sheet and follows the chosen address as the app's lists do.
function LocationBar() {
  // The sheet is opened by the app's own hook, so the tests run with the route params and the
  // location handling a real caller supplies. `START` turns up again as the address map's start.
  const { openLocationSheet } = useLocationSheets(START);
  return (
    <Pressable onPress={openLocationSheet} testID="bar">
      <Text>bar</Text>
    </Pressable>
  );
}

/**
 * Replaced by each `openSheet`, so the helpers that read `actions` see the current test's store
 * only.
 */
let store: TestStore;
let actions: { type: string; payload?: unknown }[];

/**
 * What differs between tests. Without `deliveryAddressId` no delivery address is chosen, and the
 * default single territory keeps the explore button away.
 */
interface Setup {
  addresses?: UserAddress[];
  deliveryAddressId?: string;
  territories?: number;
  businesses?: boolean;
}

/**
 * Fills the store, draws the stack, then presses the bar and waits for the sheet. Addresses,
 * settings and the delivery id go in before the first drawing, the businesses after it but before
 * the press, so the sheet opens with all of them present.
 */
async function openSheet({ addresses = [HOME, WORK], deliveryAddressId, territories = 1, businesses = true }: Setup = {}) {
  ({ store, actions } = await makeTestStore({ signedIn: true }));
  store.dispatch(resolvedAction(userTypes.FETCH_ADDRESSES, { addresses }));
  store.dispatch(
    resolvedAction(appTypes.GET_APP_SETTINGS, {
      territories: Array.from({ length: territories }, (_, index) => ({ id: index + 1, name: `T${index}`, countryCode: 'IL' })),
    }),
  );
  if (deliveryAddressId) store.dispatch(checkoutActions.setDeliveryAddressId({ addressId: deliveryAddressId }));
  renderStack(
    store,
    [
      { name: 'Delivery', component: LocationBar },
      { name: 'SelectUserLocationModal', component: SelectUserLocationModal },
      { name: 'AddressRoot', component: placeholderStack(['AddressMap']) },
    ],
    { otherRoutes: ['SelectUserTerritoryModal'] },
  );
  if (businesses) {
    storeBusiness(store, makeBusiness({ id: 201, location: { lat: 32.07, lng: 34.77 } }));
    // Without a position it gets no pin.
    storeBusiness(store, makeBusiness({ id: 202, location: undefined }));
  }
  fireEvent.press(screen.getByTestId('bar'));
  await screen.findByTestId('locationChooser');
}

/**
 * Names of the root stack only: a screen nested in `AddressRoot` does not appear, so
 * `['Delivery']` proves that both the map and the sheet are gone.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The current route is the deepest focused one, so with the map open these are the params of
 * `AddressMap`, not of `AddressRoot`.
 */
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, never>;
/**
 * Payloads in dispatch order, so comparing with a one-element array also proves that the location
 * was set just once.
 */
const locations = () => actions.filter((action) => action.type === businessTypes.SET_LOCATION).map((action) => action.payload);
/**
 * The id is the part after the last dot: `locationChooser.row.2` gives `2`. The query form returns
 * an empty list instead of throwing when there are no rows.
 */
const rowIds = () => screen.queryAllByTestId(/^locationChooser\.row\./).map((node) => String(node.props.testID).split('.').pop());

describe('SelectUserLocationModal', () => {
  beforeAll(prepareScreens);
  // The record outlives a test, so without the reset the trace checks could match lines logged
  // earlier.
  beforeEach(resetCrashReportRecord);

  it('lists the saved addresses by their text, the delivery address checked, and pins businesses under addresses', async () => {
    await openSheet({ deliveryAddressId: '1' });
    expect(rowIds()).toEqual(['2', '1']);
    expect(screen.getByTestId('locationChooser.1.check.selected')).toBeTruthy();
    expect(screen.queryByTestId('locationChooser.2.check.selected')).toBeNull();
    expect(within(screen.getByTestId('locationChooser.deliveryAddress')).getByText('Tel Aviv, Yarkon 3')).toBeTruthy();
    // Business 202 has no position and so no pin. The business comes first because later markers
    // lie on top.
    expect(screen.getAllByTestId(/^locationChooser\.marker\./).map((node) => node.props.testID)).toEqual([
      'locationChooser.marker.business.201',
      'locationChooser.marker.address.2',
      'locationChooser.marker.address.1',
    ]);
  });

  it('without saved addresses asks for one and leaves an empty delivery row that does nothing', async () => {
    await openSheet({ addresses: [], businesses: false });
    expect(screen.getByText('Please Add an Address')).toBeTruthy();
    // With no delivery address the press handler returns early, so neither a location nor a
    // navigation may follow.
    fireEvent.press(screen.getByTestId('locationChooser.deliveryAddress.press'));
    expect(locations()).toEqual([]);
    expect(currentRouteName()).toBe('SelectUserLocationModal');
  });

  // A row and its check button hand over the chooser row, including its two added flags; the
  // delivery row hands over the stored address without them. The presses are wrapped in functions
  // because nothing is drawn yet when the table is built.
  it.each([
    ['a row', () => fireEvent.press(screen.getByTestId('locationChooser.2.press')), { ...WORK, isSelected: false, isOutOfDelivery: false }],
    ['its check button', () => fireEvent.press(screen.getByTestId('locationChooser.2.check')), { ...WORK, isSelected: false, isOutOfDelivery: false }],
    ['the delivery address', () => fireEvent.press(screen.getByTestId('locationChooser.deliveryAddress.press')), HOME],
  ])('hands %s to the caller, which sets the location and closes the sheet', async (_case, choose, handed) => {
    await openSheet({ deliveryAddressId: '1' });
    choose();
    expect(locations()).toEqual([handed]);
    expect(routeNames()).toEqual(['Delivery']);
    // The trace tells which control was used, never the address.
    expect(getCrashReportRecord().logs.join(' ')).not.toMatch(/Allenby|Yarkon/);
    // Proves that a trace line was written, since the check before it would also pass on an empty
    // log.
    expect(getCrashReportRecord().logs.some((line) => line.startsWith('UserAddressSelectionModal ->'))).toBe(true);
  });

  it('shows a session delivery address in its own row and checks no saved one', async () => {
    await openSheet();
    const place = { address: 'Dizengoff 1', city: 'Tel Aviv', location: at(32.08) };
    // `void` discards what `dispatch` returns, so `act` receives nothing it might take for a
    // promise.
    act(() => void store.dispatch(checkoutActions.addSessionAddress({ ...place, isIncomplete: true })));
    expect(within(screen.getByTestId('locationChooser.deliveryAddress')).getByText('Tel Aviv, Dizengoff 1')).toBeTruthy();
    expect(screen.queryAllByTestId(/check\.selected$/)).toEqual([]);
    fireEvent.press(screen.getByTestId('locationChooser.deliveryAddress.press'));
    // The handed record may carry further fields, but its tag has to be the empty text although
    // the place was added without one.
    expect(locations()).toEqual([expect.objectContaining({ ...place, tag: '' })]);
  });

  it('opens the map on the caller start, and a place picked there closes the map and the sheet', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('locationChooser.selectOnMap'));
    expect(currentRouteName()).toBe('AddressMap');
    expect(params()).toEqual(expect.objectContaining({ initialAddress: START }));
    const place = { address: 'Ben Yehuda 3', city: 'Tel Aviv', location: at(32.09), placeId: 'p1' };
    // Plays the map's part: the submit param is a result handle that `sendRouteResult` answers,
    // not a function to call. The caller's close and the sheet's own pop must both follow for
    // `Delivery` to be left alone.
    act(() => void sendRouteResult(params().handleAddressSubmit, place));
    expect(locations()).toEqual([place]);
    expect(routeNames()).toEqual(['Delivery']);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('with %i territories shows the way to another territory: %s', async (territories, shown) => {
    await openSheet({ territories });
    expect(Boolean(screen.queryByTestId('locationChooser.explore'))).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByTestId('locationChooser.explore'));
    // The sheet is replaced, not covered, so its name is missing between the two routes.
    expect(routeNames()).toEqual(['Delivery', 'SelectUserTerritoryModal']);
  });
});
