/*
 * Renders the real form and screen over a store with the real reducers and checks what leaves
 * them: the actions sent, the calls on a fake navigation object and the results passed between
 * routes. The first block runs the yup schema alone; the second goes through `draw`, which builds
 * a new store per call and records the actions dispatched to it. Validation and submitting are
 * asynchronous, so the tests wait for the button or flush promises before they assert. The map is
 * never rendered: its answer is sent by hand through the route result key the screen passed on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { loadIconFont } from '@app/components/Icon';
import { initializeI18n } from '@app/locales/i18n';
import { NavigationService } from '@app/navigation/NavigationService';
import type { AddressEditParams } from '@app/navigation/paramList';
import { registerRouteResult, sendRouteResult } from '@app/navigation/routeResults';
import app from '@app/store/app/reducer';
import business from '@app/store/business/reducer';
import checkout from '@app/store/checkout/reducer';
import type { Action } from '@app/store/helpers/actions';
import { resolvedAction } from '@app/store/helpers/actions';
import { types as userTypes } from '@app/store/user/actionTypes';
import user from '@app/store/user/reducer';
import AddressEditScreen from './AddressEditScreen';
import { validationSchema } from './addressFormRules';

// Jest hoists this above the imports, so the screen gets the fake as well. The map test later
// reads the arguments of `navigate` from it to find the params meant for the map.
jest.mock('@app/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const HERE = { latitude: 32.08, longitude: 34.78 };
const PLACE = { address: 'Ben Yehuda 3', city: 'Tel Aviv', location: HERE, placeId: 'p1' };
/**
 * A complete saved record: it has floor and apartment, so it stays valid whether or not these are
 * required.
 */
const SAVED = { id: '5', address: 'Dizengoff 50', city: 'Tel Aviv', location: HERE, flat: '4', storey: '2', addressNotes: '', tag: 'work', isDefault: true };

/**
 * Sets up one screen with its own store. `saved` is loaded as if the platform had answered, which
 * decides whether a new address counts as the first one. `sent` filters the record at the moment
 * it is called, so it can be read after any step.
 */
function draw(params: AddressEditParams, saved: object[] = []) {
  const seen: Action[] = [];
  // The comma expression notes the action first and then returns the result of `next`, so
  // dispatching behaves as it would without the recorder.
  const record = () => (next: (action: Action) => unknown) => (action: Action) => (seen.push(action), next(action));
  const store = createStore(combineReducers({ app, business, checkout, user }), applyMiddleware(record as never));
  store.dispatch(resolvedAction(userTypes.FETCH_ADDRESSES, { addresses: saved }));
  const navigation = { setParams: jest.fn(), goBack: jest.fn() };
  const scrollY = new Animated.Value(0);
  // Used for the first render and for `rerender`, so both yield the same tree and the form keeps
  // its state when only the params change.
  const ui = (p: AddressEditParams) => (
    <Provider store={store}>
      <AddressEditScreen route={{ key: 'edit', name: 'AddressEdit', params: p } as never} navigation={navigation as never} animatedScrollYValue={scrollY} />
    </Provider>
  );
  const view = render(ui(params));
  return { store, navigation, sent: (type: string) => seen.filter((action) => action.type === type), rerender: (p: AddressEditParams) => view.rerender(ui(p)) };
}

const submit = () => screen.getByTestId('addressEdit.submit');
/**
 * The button starts disabled and turns on after the form has registered its submit and an
 * asynchronous validation has passed.
 */
const untilEnabled = () => waitFor(() => expect(submit()).toBeEnabled());
/**
 * The empty async `act` lets pending promises finish. `handleSubmit` validates before it calls the
 * screen's submit, so an assertion right after the press would come too early.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

describe('address form rules', () => {
  // Columns: the case name, whether floor and apartment are required, the values, and the expected
  // validity. The blank floor fails because the schema trims '  ' to an empty string before it
  // checks `required`.
  it.each([
    ['a place', false, PLACE, true],
    ['no address text', false, { ...PLACE, address: '' }, false],
    ['no location', false, { ...PLACE, location: {} }, false],
    ['a place without floor and apartment where they are required', true, PLACE, false],
    ['a place with floor and apartment where they are required', true, { ...PLACE, flat: '4', storey: '2' }, true],
    ['blank floor where required', true, { ...PLACE, flat: '4', storey: '  ' }, false],
  ])('%s', (_case, required, values, valid) => {
    expect(validationSchema(required).isValidSync(values)).toBe(valid);
  });
});

describe('AddressEditScreen', () => {
  beforeAll(async () => {
    // The use-once test looks for the English caption 'Address Type', so the language is fixed
    // before anything renders.
    initializeI18n('en');
    await loadIconFont();
  });
  // Clears recorded calls between tests; `mock.calls[0]` in the map test would otherwise point at
  // a call of an earlier test.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['the first address is the default', [], true],
    ['a further one is not', [SAVED], false],
  ])('adds a picked place at once: %s', async (_case, saved, isDefault) => {
    const onAdd = jest.fn();
    // Plays the part of the route that opened the form: the key goes in as `onAddAddress`, and the
    // screen answers through it after the submit.
    const { key, release } = registerRouteResult<void>(onAdd);
    const { sent, navigation } = draw({ address: PLACE, isCreateMode: true, shouldSetAsCheckoutAddress: true, onAddAddress: key }, saved);
    await untilEnabled();
    await press('addressEdit.submit');
    // Comparing with an array of one element also proves that the address was added once, not
    // twice.
    expect(sent(userTypes.ADD_ADDRESS)).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ address: 'Ben Yehuda 3', city: 'Tel Aviv', location: HERE, isDefault }),
        meta: { shouldSetAsCheckoutAddress: true },
      }),
    ]);
    expect(onAdd).toHaveBeenCalledTimes(1);
    // The opener took the result, so moving on is its job. Going back here as well would navigate
    // twice.
    expect(navigation.goBack).not.toHaveBeenCalled();
    release();
  });

  it('keeps the button off while the place has no address text', async () => {
    const { sent } = draw({ address: { ...PLACE, address: '' }, isCreateMode: true });
    // Gives the first validation time to finish; without it the button would be disabled simply
    // because no result had arrived yet.
    await act(async () => undefined);
    expect(submit()).toBeDisabled();
    await press('addressEdit.submit');
    expect(sent(userTypes.ADD_ADDRESS)).toEqual([]);
  });

  it('uses a place once without the address type and without the platform', async () => {
    const { store, sent, navigation } = draw({ address: PLACE, isCreateMode: true, isUseOnce: true });
    expect(screen.queryByText('Address Type')).toBeNull();
    await untilEnabled();
    await press('addressEdit.submit');
    expect(sent(userTypes.ADD_ADDRESS)).toEqual([]);
    // A use-once address goes to the checkout state. The place has no id of its own, so the
    // delivery id is compared with the one the stored session address received.
    const { sessionAddress, deliveryAddressId } = store.getState().checkout;
    expect(sessionAddress).toEqual(expect.objectContaining({ address: 'Ben Yehuda 3', tag: '', isIncomplete: false }));
    expect(deliveryAddressId).toBe(sessionAddress!.id);
    // No `onAddAddress` key was passed, so nobody takes the result and the screen goes back by
    // itself.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // 'Gym' matches no predefined type, so "other" is selected and the text field for the word is
  // shown. 'home' selects its own button and leaves that field out.
  it.each([
    ['a custom word', 'Gym', 'other', true],
    ['home', 'home', 'home', false],
  ])('opens an address tagged %s with its type selected', async (_case, tag, selected, tagField) => {
    draw({ address: { ...SAVED, tag }, isCreateMode: false });
    await act(async () => undefined);
    expect(screen.getByTestId(`addressForm.tag.${selected}`).props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId('addressForm.tag') !== null).toBe(tagField);
  });

  it('saves an edit with "other" picked over "work" as an empty tag, keeping the default mark', async () => {
    const { sent, navigation } = draw({ address: SAVED, isCreateMode: false }, [SAVED]);
    await untilEnabled();
    await press('addressForm.tag.other');
    // Picking "other" replaces 'work' by an empty word and opens the field for it.
    expect(screen.getByTestId('addressForm.tag').props.value).toBe('');
    await press('addressEdit.submit');
    // The form has no field for the default mark; `isDefault: true` survives because the submit
    // spreads the saved record beneath the form's values.
    expect(sent(userTypes.EDIT_ADDRESS)).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ addressId: '5', tag: '', isDefault: true, flat: '4' }), meta: { refetchAddresses: false } }),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes only the place from the map: what was typed in the other fields stays and is saved', async () => {
    const { navigation, rerender, sent } = draw({ address: SAVED, isCreateMode: false }, [SAVED]);
    await untilEnabled();
    fireEvent.changeText(screen.getByTestId('addressForm.flat'), '9');
    fireEvent.changeText(screen.getByTestId('addressForm.storey'), '7');
    fireEvent.changeText(screen.getByTestId('addressForm.addressNotes'), 'Ring twice');
    await press('addressForm.addressPress');
    // The second argument of `navigate` holds the nested screen and its params, hence
    // `[0][1].params`.
    const mapParams = (NavigationService.navigate as jest.Mock).mock.calls[0][1].params;
    // The map receives the record from the route, not the values just typed: its flat is still '4'
    // although the field now shows '9'.
    expect(mapParams.initialAddress).toEqual(SAVED);
    act(() => void sendRouteResult(mapParams.handleAddressSubmit, PLACE));
    // The record after the round trip still holds flat '4' and storey '2'. That makes the checks
    // below meaningful: copying the whole record into the form would undo the typed '9' and '7'.
    const moved = { ...SAVED, address: 'Ben Yehuda 3', city: 'Tel Aviv', location: HERE };
    expect(navigation.setParams).toHaveBeenCalledWith({ address: moved });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // `setParams` is a mock and changes nothing, so the test passes the new params in itself.
    rerender({ address: moved, isCreateMode: false });
    await waitFor(() => expect(screen.getByTestId('addressForm.address').props.value).toBe('Ben Yehuda 3'));
    expect(screen.getByTestId('addressForm.flat').props.value).toBe('9');
    expect(screen.getByTestId('addressForm.storey').props.value).toBe('7');
    expect(screen.getByTestId('addressForm.addressNotes').props.value).toBe('Ring twice');
    await press('addressEdit.submit');
    // The city is no form field. Finding the new place's city in the payload shows that the submit
    // handler was renewed together with the record.
    expect(sent(userTypes.EDIT_ADDRESS)).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ addressId: '5', address: 'Ben Yehuda 3', city: 'Tel Aviv', flat: '9', storey: '7', addressNotes: 'Ring twice', tag: 'work' }),
      }),
    ]);
  });
});
