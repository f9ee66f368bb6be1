/*
 * Runs the map screen against a real store built from four reducers and presses its buttons, with
 * the sending of route results replaced by a mock. `draw` fills the store before rendering,
 * because the screen fixes its start on the first render. The cases check which address goes to
 * which key, when the settings alert appears and which saved places get a marker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { loadIconFont } from '@app/components/Icon';
import { initializeI18n } from '@app/locales/i18n';
import { sendRouteResult } from '@app/navigation/routeResults';
import { getShownAlerts, resetAlertRecord } from '@app/platform/alert/standin';
import app from '@app/store/app/reducer';
import business from '@app/store/business/reducer';
import checkout from '@app/store/checkout/reducer';
import { resolvedAction } from '@app/store/helpers/actions';
import { types as userTypes } from '@app/store/user/actionTypes';
import user from '@app/store/user/reducer';
import AddressMapScreen from './AddressMapScreen';

// Jest lifts this call above the imports, so the screen receives the mock as well. It returns true
// for whatever key it is given, so no receiver has to be registered.
jest.mock('@app/navigation/routeResults', () => ({ sendRouteResult: jest.fn(() => true) }));

const SAVED = { id: '7', city: 'Tel Aviv', address: 'Dizengoff 50', isDefault: true, location: { latitude: 32.0775, longitude: 34.7741 } };

/**
 * About 1.5 km south of `SAVED` (0.0139 degrees of latitude), far outside a match at four
 * decimals, where one step is about 11 m.
 */
const WORK = { id: '8', city: 'Tel Aviv', address: 'Rothschild 22', tag: 'work', location: { latitude: 32.0636, longitude: 34.7728 } };
const HOME = { ...SAVED, tag: 'home' };

/**
 * Both dispatches precede the render, so the first effects already see the addresses and the
 * permission. The default 'granted' causes neither a request nor an alert. The store is returned
 * for tests that change it afterwards.
 */
function draw(params: object, permission = 'granted', addresses: object[] = []) {
  const store = createStore(combineReducers({ app, business, checkout, user }));
  store.dispatch(resolvedAction(userTypes.FETCH_ADDRESSES, { addresses }));
  store.dispatch({ type: 'APP/SET_LOCATION_PERMISSIONS', payload: { location: permission } });
  const route = { key: 'map', name: 'AddressMap', params } as never;
  render(
    <Provider store={store}>
      <AddressMapScreen route={route} navigation={{} as never} />
    </Provider>,
  );
  return store;
}

describe('AddressMapScreen', () => {
  beforeAll(async () => {
    initializeI18n('en');
    await loadIconFont();
  });
  beforeEach(() => {
    // Drops the recorded calls but keeps the implementation, so `sendRouteResult` still returns
    // true. The alert record is not a Jest mock and needs its own reset.
    jest.clearAllMocks();
    resetAlertRecord();
  });

  it('hands the start address back unchanged, with its id, when saved without touching the map', () => {
    draw({ initialAddress: SAVED, handleAddressSubmit: 'result-1' });
    expect(screen.getByTestId('addressAutocomplete.input').props.value).toBe('Dizengoff 50');
    fireEvent.press(screen.getByTestId('addressMap.submit'));
    // The comparison is deep, so a lost id or a shifted coordinate would fail here.
    expect(sendRouteResult).toHaveBeenCalledWith('result-1', SAVED);
  });

  it.each([
    ['Save', 'confirm-1'],
    ['Use Once', 'option-1'],
    ['Back', 'decline-1'],
  ])('asks first where the caller wants a dialog, and "%s" hands the address to its own key', (button, key) => {
    // The dialog animates in and out.
    jest.useFakeTimers();
    draw({
      initialAddress: SAVED,
      handleAddressSubmit: 'confirm-1',
      useModal: true,
      actionTitle: 'Select',
      modalProps: { confirmText: 'Save', optionText: 'Use Once', onConfirm: 'confirm-1', onOption: 'option-1', onDecline: 'decline-1' },
    });
    fireEvent.press(screen.getByText('Select'));
    act(() => jest.advanceTimersByTime(1000));
    // `handleAddressSubmit` and `onConfirm` share the key 'confirm-1', so the last check alone
    // could not tell a direct send from a confirmed one. This one shows that opening the dialog
    // sends nothing.
    expect(sendRouteResult).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByText(button).pop()!);
    act(() => jest.advanceTimersByTime(1000));
    expect(sendRouteResult).toHaveBeenCalledWith(key, SAVED);
    jest.useRealTimers();
  });

  it('offers the system settings while the location permission is refused for good, again on every change of the permissions', async () => {
    const store = draw({ initialAddress: SAVED }, 'blocked');
    await act(async () => undefined);
    const settingsAlert = expect.objectContaining({
      title: 'Location',
      buttons: [expect.objectContaining({ text: 'Settings' }), expect.objectContaining({ text: 'Cancel' })],
    });
    expect(getShownAlerts()).toEqual([settingsAlert]);

    // The notification entry changes; the location stays blocked.
    act(() => void store.dispatch({ type: 'APP/SET_NOTIFICATION_PERMISSIONS', payload: { notifications: 'granted', isPushNotificationsAccepted: true } }));
    // Comparing the whole record also fixes the count: one alert before the change, exactly two
    // after it.
    expect(getShownAlerts()).toEqual([settingsAlert, settingsAlert]);
  });

  // The third row expects a match that rounding both sides to four decimals would miss: 34.77419
  // rounds to 34.7742, while the saved value is 34.7741.
  it.each([
    ['the work address being edited', WORK, ['mapMarkerIcon.home']],
    ['a new place', null, ['mapMarkerIcon.home', 'mapMarkerIcon.work']],
    ['the home address, its location the same to 4 decimals', { ...HOME, location: { latitude: 32.07754, longitude: 34.77419 } }, ['mapMarkerIcon.work']],
  ])('marks every saved place but the one under the centre pin: %s', (_, initialAddress, marked) => {
    draw({ initialAddress }, 'granted', [HOME, WORK]);
    expect(screen.getByTestId('mapPin')).toBeTruthy();
    // The order counts too: markers follow the order of the addresses in the store, home before
    // work.
    expect(screen.queryAllByTestId(/^mapMarkerIcon\./).map((icon) => icon.props.testID)).toEqual(marked);
  });

  it('submits nothing while no place is known', () => {
    // A null `initialAddress` still counts as given, so the screen does not fall back to the
    // selected or the device's location.
    draw({ initialAddress: null, handleAddressSubmit: 'result-1' });
    fireEvent.press(screen.getByTestId('addressMap.submit'));
    expect(sendRouteResult).not.toHaveBeenCalled();
  });
});
