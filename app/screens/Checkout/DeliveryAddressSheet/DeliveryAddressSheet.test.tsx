// The kit sets up the gesture handler, so it comes first.
import '../../Business/testing/businessScreenKit';

import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CHECKED_ICON_NAME, UNALLOWED_ICON_NAME } from '@app/components/Icon';
import { glyphOf } from '@app/components/testing/animated';
import { makeBusiness } from '@app/components/testing/businessFactory';
import { NavigationService, navigationRef } from '@app/navigation/NavigationService';
import type { DeliveryAddressChoice } from '@app/navigation/paramList';
import { registerRouteResult, sendRouteResult } from '@app/navigation/routeResults';
import { currentRouteName } from '@app/navigation/testing/navigationTestKit';
import type { DeliveryZone } from '@app/services/business/types';
import type { UserAddress } from '@app/services/user/types';
import { checkoutActions } from '@app/store/checkout/actions';
import { resolvedAction } from '@app/store/helpers/actions';
import { types as userTypes } from '@app/store/user/actionTypes';
import { COLOR_SECONDARY, COLOR_SLIDER_BACKGROUND, COLOR_WARNING } from '@app/theme';
import {
  makeTestStore,
  placeholderStack,
  prepareScreens,
  renderStack,
  storeBusiness,
  type TestStore,
} from '../../Business/testing/businessScreenKit';
import DeliveryAddressSheet from './DeliveryAddressSheet';
import { addressSheetLayout, businessStartAddress, deliveryAddressRows } from './deliveryAddressRows';

/**
 * The longitude is the same everywhere, so the distance between two places depends on latitude
 * alone: 0.001 degrees is about 111 metres.
 */
const at = (latitude: number) => ({ latitude, longitude: 34.78 });
const address = (id: string, text: string, latitude: number, tag = 'home'): UserAddress => ({
  id,
  city: 'Tel Aviv',
  address: text,
  tag,
  isDefault: false,
  location: at(latitude),
});
// Two kilometres around the business.
const ZONES: DeliveryZone[] = [{ region: null, circle: { radio: 2, radius: 2000, center: at(32.08) } }];
/**
 * Yafo and Allenby lie about 111 metres from the zone's centre, Bialik about 13 kilometres, far
 * outside the 2 kilometre circle. By text the order is Allenby, Bialik, Yafo, the reverse of the
 * ids 1, 2, 3, so sorting by text cannot be mistaken for keeping the input order.
 */
const YAFO = address('1', 'Yafo 10', 32.081);
const FAR = address('2', 'Bialik 1', 32.2, 'work');
const ALLENBY = address('3', 'Allenby 5', 32.079);
const ids = (rows: { address: UserAddress }[]) => rows.map((row) => row.address.id);

describe('the address rows', () => {
  // An empty zone list and an unknown one differ: with [] each address is outside, while undefined
  // dims none. In both cases there is a single group, sorted by text as 3, 2, 1; with the zones
  // known, 3 and 1 come before 2.
  it.each([
    ['inside the zones first, each group by address text', ZONES, ['3', '1', '2'], ['2']],
    ['every address outside for a business without zones', [], ['3', '2', '1'], ['3', '2', '1']],
    ['none dimmed while the zones are not known', undefined, ['3', '2', '1'], []],
  ])('lists %s', (_case, zones, order, outside) => {
    // The null means that no delivery address has been chosen yet.
    const rows = deliveryAddressRows([YAFO, FAR, ALLENBY], zones, null);
    expect(ids(rows)).toEqual(order);
    expect(ids(rows.filter((row) => row.isOutOfDelivery))).toEqual(outside);
  });

  it('marks the delivery address by its id, whatever its type', () => {
    // The id is passed as the number 2 while the address holds the string '2', so a strict
    // comparison without conversion would select nothing.
    expect(deliveryAddressRows([YAFO, FAR], ZONES, 2).map((row) => row.isSelected)).toEqual([false, true]);
  });

  // From 4 to 12 rows the content grows by 1092 - 644 = 448, which is 56 a row over a fixed 420.
  // With no rows, the empty text's 40 comes on top of that 420 and makes 460.
  it.each([
    [4, 0, 844, 644, 644],
    [0, 40, 844, 460, 460],
    [12, 0, 844, 1092, 844 - 135],
  ])('%d rows (empty text %d) on a %d screen: content %d, sheet %d', (rows, empty, screenHeight, content, sheet) => {
    // The same number serves as screen and window height. Content of 644 on 844 leaves 200 free;
    // content of 1092 does not fit, so the sheet is capped at 844 - 135 = 709 and the free space
    // is null.
    const layout = addressSheetLayout(rows, empty, screenHeight, screenHeight);
    expect(layout).toEqual({ contentHeight: content, sheetHeight: sheet, freeSpace: sheet === content ? screenHeight - content : null });
  });

  // A latitude of 0 counts as no position even though the longitude is set. A usable position has
  // its lat and lng renamed to latitude and longitude and carries the business's address text.
  it.each([
    ['at the business with its address', { lat: 32.08, lng: 34.78 }, { location: { latitude: 32.08, longitude: 34.78, address: 'Herzl 10' } }],
    ['nowhere for a zero position', { lat: 0, lng: 34.78 }, null],
    ['nowhere without a position', undefined, null],
  ])('starts the map %s', (_case, location, expected) => {
    expect(businessStartAddress({ location, address: 'Herzl 10' })).toEqual(expected);
  });
});

// The sheet as the checkout's stack holds it, over the checkout (a stand-in showing its route name).
const Checkout = createStackNavigator();
const NameOnly = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
/**
 * A real nested stack, so that closing the sheet can be checked by the routes left in it.
 */
function CheckoutRoot() {
  return (
    <Checkout.Navigator screenOptions={{ headerShown: false }}>
      <Checkout.Screen name="CheckoutModalsSubmit" component={NameOnly} />
      <Checkout.Screen name="CheckoutModalsUserAddresses" component={DeliveryAddressSheet} />
    </Checkout.Navigator>
  );
}

describe('DeliveryAddressSheet', () => {
  let store: TestStore;
  let chosen: jest.Mock<void, [DeliveryAddressChoice]>;
  let release: () => void;

  beforeAll(prepareScreens);
  // The release function comes from openSheet, so each test in this block has to open the sheet.
  afterEach(() => release());

  // Builds the store with the saved addresses, registers the mock that receives the choice,
  // renders the root stack and opens the sheet. By default the sheet opens as a root modal; with
  // inCheckout it opens inside the checkout's own stack. No delivery address is chosen at this
  // point, so tests that need one dispatch it themselves.
  async function openSheet({ isBack = false, signedIn = true, addresses = [YAFO, FAR, ALLENBY], inCheckout = false } = {}) {
    ({ store } = await makeTestStore({ signedIn }));
    // The addresses enter the store as the result of a finished fetch, so the user reducer stores
    // them as it would in the app.
    store.dispatch(resolvedAction(userTypes.FETCH_ADDRESSES, { addresses }));
    chosen = jest.fn();
    const result = registerRouteResult<DeliveryAddressChoice>(chosen);
    release = result.release;
    renderStack(store, [
      { name: 'Home', component: placeholderStack(['x']) },
      { name: 'BusinessModalsRoot', component: placeholderStack(['BusinessModalDetails']) },
      { name: 'CheckoutModalsRoot', component: CheckoutRoot },
      { name: 'SelectUserLocationForBusinessModal', component: DeliveryAddressSheet },
      { name: 'AddressRoot', component: placeholderStack(['AddressMap', 'AddressEdit']) },
      { name: 'AuthRoot', component: placeholderStack(['AuthIntro']) },
    ]);
    // The sheet gets just the id 301 in its params; the zones that dim rows and the address handed
    // to the map come from this stored business.
    storeBusiness(store, makeBusiness({ id: 301, address: 'Herzl 10', deliveryZones: ZONES }));
    const params = { businessId: 301, isBack, setDeliveryAddressId: result.key };
    if (!inCheckout) {
      act(() => NavigationService.navigate('SelectUserLocationForBusinessModal', params));
      return;
    }
    // The submit screen is opened first so that it lies beneath the sheet; otherwise closing the
    // sheet would have no checkout screen to return to.
    act(() => NavigationService.navigate('CheckoutModalsRoot', { screen: 'CheckoutModalsSubmit', params: { businessId: 301 } }));
    act(() => NavigationService.navigate('CheckoutModalsRoot', { screen: 'CheckoutModalsUserAddresses', params }));
  }
  // Reads the checkout's own stack, from bottom to top; undefined while that root is not open.
  const checkoutScreens = () =>
    navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === 'CheckoutModalsRoot')
      ?.state?.routes.map((route) => route.name);

  // Read anew at each call, because the focused route changes during a test. Values typed as never
  // fit any parameter type, so they can be passed to sendRouteResult without a cast.
  const params = () => navigationRef.getCurrentRoute()?.params as Record<string, never>;
  // The dialog's buttons are given as result keys, so sending a result to one of them stands in
  // for pressing that button with a place picked on the map.
  const dialogKey = (button: 'onConfirm' | 'onOption') => (params().modalProps as Record<string, string>)[button];
  const mark = (id: string) => within(screen.getByTestId(`deliveryAddress.${id}.mark`));
  // The lookup throws when the mark shows another glyph, so one call checks the icon as well as
  // its colour.
  const markColor = (id: string, icon: string) => StyleSheet.flatten(mark(id).getByText(glyphOf(icon)).props.style).color;
  // The pattern ends after the digits, which leaves out the ids with .press, .mark or .texts and
  // the current, empty and add elements. From deliveryAddress.3 the split keeps '3'.
  const rowIds = () =>
    screen
      .getAllByTestId(/^deliveryAddress\.\d+$/)
      .map((node) => node.props.testID.split('.')[1]);

  it('lists the addresses it delivers to first, the others dimmed with the unallowed mark, the chosen one coloured', async () => {
    await openSheet();
    // Address 2 is chosen although it is outside the zones: the glyph follows the zones and the
    // colour follows the choice. Chosen, it has the warning colour; once 1 is chosen instead, it
    // keeps its glyph and turns to the neutral colour.
    act(() => void store.dispatch(checkoutActions.setDeliveryAddressId({ addressId: '2' })));
    expect(rowIds()).toEqual(['3', '1', '2']);
    expect(StyleSheet.flatten(screen.getByTestId('deliveryAddress.2.texts').props.style).opacity).toBe(0.2);
    expect(StyleSheet.flatten(screen.getByTestId('deliveryAddress.1.texts').props.style).opacity).toBeUndefined();
    expect(markColor('2', UNALLOWED_ICON_NAME)).toBe(COLOR_WARNING);
    expect(markColor('1', CHECKED_ICON_NAME)).toBe(COLOR_SLIDER_BACKGROUND);
    // Dispatched while the sheet is open, so this also checks that the marks follow the store
    // without reopening.
    act(() => void store.dispatch(checkoutActions.setDeliveryAddressId({ addressId: '1' })));
    expect(markColor('1', CHECKED_ICON_NAME)).toBe(COLOR_SECONDARY);
    expect(markColor('2', UNALLOWED_ICON_NAME)).toBe(COLOR_SLIDER_BACKGROUND);
    // The current address heads the list, never dimmed.
    expect(within(screen.getByTestId('deliveryAddress.current')).getByText('Tel Aviv, Yafo 10')).toBeTruthy();
  });

  // The row and its mark are separate press targets. Address 2 is the one outside the zones, so
  // these cases also show that a dimmed row can still be picked.
  it.each([
    ['the row', (id: string) => fireEvent.press(screen.getByTestId(`deliveryAddress.${id}.press`))],
    ['its mark', (id: string) => fireEvent.press(screen.getByTestId(`deliveryAddress.${id}.mark`))],
  ])('hands back the address picked by %s, outside the zones too, and closes', async (_case, pick) => {
    await openSheet();
    pick('2');
    expect(chosen).toHaveBeenCalledWith({ addressId: '2' });
    // The sheet was opened over Home, whose single screen is x.
    expect(currentRouteName()).toBe('x');
  });

  it('hands back the current address when its row is tapped and stays open; without one a tap does nothing', async () => {
    await openSheet();
    // Nothing is chosen in the store yet, so this first tap covers the case without a current
    // address.
    fireEvent.press(screen.getByTestId('deliveryAddress.current.press'));
    expect(chosen).not.toHaveBeenCalled();
    act(() => void store.dispatch(checkoutActions.setDeliveryAddressId({ addressId: '3' })));
    fireEvent.press(screen.getByTestId('deliveryAddress.current.press'));
    expect(chosen).toHaveBeenCalledWith({ addressId: '3' });
    expect(currentRouteName()).toBe('SelectUserLocationForBusinessModal');
  });

  it('says so when no address is saved', async () => {
    await openSheet({ addresses: [] });
    expect(screen.getByTestId('deliveryAddress.empty')).toBeTruthy();
    expect(screen.getByText('Please Add an Address')).toBeTruthy();
  });

  it('opens the map at the business with the save and use-once dialog', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('deliveryAddress.add'));
    expect(currentRouteName()).toBe('AddressMap');
    // Only the listed params are compared; the result keys differ in kind and are checked apart.
    expect(params()).toMatchObject({
      businessId: 301,
      initialAddress: { location: { latitude: 32.08, longitude: 34.78, address: 'Herzl 10' } },
      useModal: true,
      actionTitle: 'Select',
      modalProps: { confirmText: 'Save', optionText: 'Use Once' },
    });
    // The map's own submit and the dialog's save button share one key, so both lead to the same
    // handler.
    expect(params().handleAddressSubmit).toBe(dialogKey('onConfirm'));
  });

  // A place as the map gives it, with no id because it has not been saved. It lies about 550
  // metres from the centre, inside the zone.
  const PLACE = { address: 'Ben Yehuda 3', city: 'Tel Aviv', location: at(32.085) };

  // The last column lists the calls expected on the mock: [] means it was never called, and
  // [[null]] means one call with null.
  it.each([
    ['from the checkout, goes back to it, the sheet closed', false, 'CheckoutModalsSubmit', []],
    ['from a business, hands back nothing and opens the business', true, 'BusinessModalDetails', [[null]]],
  ])('after a place used once %s', async (_case, isBack, last, handed) => {
    // The two openings exclude each other here: without isBack the sheet lies in the checkout,
    // with it the sheet is a root modal.
    await openSheet({ isBack, inCheckout: !isBack });
    fireEvent.press(screen.getByTestId('deliveryAddress.add'));
    act(() => void sendRouteResult(dialogKey('onOption'), PLACE));
    expect(currentRouteName()).toBe('AddressEdit');
    expect(params()).toMatchObject({ isUseOnce: true, isCreateMode: true, address: PLACE, shouldSetAsCheckoutAddress: true });
    // Answers the form's own result key, as if the address had been added; the sheet's handler
    // then decides where to go.
    act(() => void sendRouteResult(params().onAddAddress, undefined));
    expect(currentRouteName()).toBe(last);
    // An exact comparison, so a param left over from the sheet or the form would fail it.
    expect(params()).toEqual({ businessId: 301 });
    expect(chosen.mock.calls).toEqual(handed);
    // The sheet must be gone from the checkout's stack and not merely covered, or going back would
    // show it again.
    if (!isBack) expect(checkoutScreens()).toEqual(['CheckoutModalsSubmit']);
  });

  it.each([
    ['a customer goes to the form to save it', true, 'AddressEdit'],
    ['a guest signs in first, without the guest choice', false, 'AuthIntro'],
  ])('to save a place, %s', async (_case, signedIn, next) => {
    await openSheet({ signedIn });
    fireEvent.press(screen.getByTestId('deliveryAddress.add'));
    act(() => void sendRouteResult(dialogKey('onConfirm'), PLACE));
    expect(currentRouteName()).toBe(next);
    // A signed-in customer gets these params directly. For a guest they are nested in
    // continueScreenParams, which names the form as the screen to go on to after signing in.
    const form = { isCreateMode: true, address: PLACE, shouldSetAsCheckoutAddress: true };
    if (signedIn) {
      expect(params()).toMatchObject(form);
      // The missing flag is what tells saving a place from using it once; both open the same form.
      expect(params()).not.toHaveProperty('isUseOnce');
    } else {
      expect(params()).toMatchObject({
        continueScreenParams: { root: 'AddressRoot', useReplace: true, screen: 'AddressEdit', params: form },
        withBackButton: true,
        disableContinueAsGuest: true,
      });
    }
  });

  it('a guest may use a place once without signing in', async () => {
    await openSheet({ signedIn: false });
    fireEvent.press(screen.getByTestId('deliveryAddress.add'));
    // Takes the option key and not the confirm key: only saving sends a guest to sign in.
    act(() => void sendRouteResult(dialogKey('onOption'), PLACE));
    expect(currentRouteName()).toBe('AddressEdit');
  });
});
