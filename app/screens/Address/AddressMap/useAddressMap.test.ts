/*
 * Runs the map hook through the callbacks it returns, with the geolocation service mocked and the
 * clock faked, so debounce and quiet times pass only when a test advances them. A test renders the
 * hook with `renderMap`, calls a callback inside `act`, lets time go by with `flush`, then reads
 * the hook's state or the recorded service calls. The last block needs no hook and checks
 * `normaliseStartAddress` on plain values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MAP_ADDRESS_LANG, MAP_AUTOCOMPLETE_COUNTRY } from '@app/constants/default';
import { GeolocationService } from '@app/services/maps/service';
import { crashLog } from '@app/utils/crashLog';
import { normaliseStartAddress } from './startAddress';
import { LOOKUP_DEBOUNCE_MS, PICK_QUIET_MS, useAddressMap } from './useAddressMap';

// The hook reaches the service through the place look-up flow, which is not mocked here, so that
// layer runs for real and its arguments are checked too.
jest.mock('@app/services/maps/service', () => ({
  GeolocationService: { convertCoordsToAddress: jest.fn(), getPlacesAutocomplete: jest.fn(), getPlacesDetailsById: jest.fn() },
}));
// The fake returns a promise, so a caller may chain on it or leave it unawaited.
jest.mock('@app/utils/crashLog', () => ({ crashLog: { log: jest.fn(async () => undefined) } }));

const geo = jest.mocked(GeolocationService);
const SAVED = { id: '7', city: 'Tel Aviv', address: 'Dizengoff 50', isDefault: true, location: { latitude: 32.0775, longitude: 34.7741 } };
/**
 * The deltas are fixed, so a region built again inside an expectation equals the one given to the
 * hook.
 */
const region = (latitude: number, longitude: number) => ({ latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 });
const GESTURE = { isGesture: true };
const place = (address: string, latitude = 32.1, longitude = 34.8) => ({ address, city: 'Tel Aviv', location: { latitude, longitude } });

/**
 * Lets a test settle a look-up by hand, after a later one has answered. The promise executor runs
 * synchronously, so `resolve` is set before the function returns, which the `!` tells the type
 * checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function renderMap(start: typeof SAVED | null = SAVED) {
  const onPicked = jest.fn();
  const view = renderHook(() => useAddressMap(start, onPicked));
  return { ...view, onPicked };
}

/**
 * The async `act` also lets the promises started by the fired timer settle, so the state set after
 * an `await` is in place when the test reads it.
 */
const flush = async (ms = LOOKUP_DEBOUNCE_MS) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  // The clock must start at least `PICK_QUIET_MS` above 0: the hook's last pick time starts at 0,
  // so 1,000,000 - 0 passes the quiet check, while a clock below 1000 would swallow the first
  // moves.
  jest.useFakeTimers({ now: 1_000_000 });
  // Forgets recorded calls but keeps implementations, so a test that depends on an answer arranges
  // its own.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the address under the map pin', () => {
  it("passes over the map's first report after opening on a start address, then looks up the last move 500 ms after it", async () => {
    geo.convertCoordsToAddress.mockResolvedValue(place('Ben Yehuda 1'));
    const { result } = renderMap();
    // No details are given, so the `isGesture === false` check lets this report through and the
    // first-report rule is what stops it.
    act(() => result.current.onRegionChangeComplete(region(32.09, 34.78)));
    await flush();
    expect(geo.convertCoordsToAddress).not.toHaveBeenCalled();
    // No time passes between the two drags. The second restarts the debounce, so 499 ms later
    // nothing has run, and one more millisecond looks up 32.11 only.
    act(() => result.current.onRegionChangeComplete(region(32.1, 34.79), GESTURE));
    act(() => result.current.onRegionChangeComplete(region(32.11, 34.8), GESTURE));
    await flush(LOOKUP_DEBOUNCE_MS - 1);
    expect(geo.convertCoordsToAddress).not.toHaveBeenCalled();
    await flush(1);
    expect(geo.convertCoordsToAddress).toHaveBeenCalledTimes(1);
    expect(geo.convertCoordsToAddress).toHaveBeenCalledWith(region(32.11, 34.8), expect.anything());
    expect(result.current.currentAddress).toEqual(place('Ben Yehuda 1'));
  });

  // The first row has no start address, so only the `isGesture` check can stop it. In the second,
  // 32.07759 and 34.77418 floor to 32.0775 and 34.7741, the saved position; rounding would give
  // 32.0776 and 34.7742 and cause a look-up.
  it.each([
    ['a move the app made', region(32.2, 34.9), { isGesture: false }, null],
    ['a move that keeps the centre on the address at 4 floored decimals', region(32.07759, 34.77418), GESTURE, SAVED],
  ])('looks nothing up for %s', async (_name, moved, details, start) => {
    const { result } = renderMap(start as typeof SAVED | null);
    act(() => result.current.onRegionChangeComplete(moved, details));
    await flush();
    expect(geo.convertCoordsToAddress).not.toHaveBeenCalled();
  });

  // Skipping the first report takes both a start address and a move that is no gesture; each row
  // lacks one of the two.
  it.each([
    ['without a start address', null],
    ['on a start address, when the first move is a drag', SAVED],
  ])('looks up the very first move %s', async (_name, start) => {
    geo.convertCoordsToAddress.mockResolvedValue(place('Allenby 3'));
    const { result } = renderMap(start);
    act(() => result.current.onRegionChangeComplete(region(32.06, 34.77), GESTURE));
    await flush();
    expect(result.current.currentAddress).toEqual(place('Allenby 3'));
  });

  it('drops the answer of a look-up that a newer move overtook, so the pin and the text agree', async () => {
    const slow = deferred<ReturnType<typeof place>>();
    // The first call waits on `slow`, the second answers at once. Moves 1 and 2 are therefore
    // answered in the order 2, 1, and answer 1 no longer matches the latest number when it
    // arrives.
    geo.convertCoordsToAddress.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(place('Newer 2', 32.3, 34.9));
    const { result } = renderMap(null);
    act(() => result.current.onRegionChangeComplete(region(32.2, 34.8), GESTURE));
    await flush();
    act(() => result.current.onRegionChangeComplete(region(32.3, 34.9), GESTURE));
    await flush();
    await act(async () => slow.resolve(place('Older 1', 32.2, 34.8)));
    expect(result.current.currentAddress).toEqual(place('Newer 2', 32.3, 34.9));
    expect(result.current.isAddressLoading).toBe(false);
  });

  it('keeps the current address when the look-up fails', async () => {
    geo.convertCoordsToAddress.mockRejectedValue(new Error('offline'));
    const { result } = renderMap(null);
    act(() => result.current.onRegionChangeComplete(region(32.2, 34.8), GESTURE));
    await flush();
    expect(result.current.currentAddress).toBeNull();
    // The flag is cleared after the `catch`, so a failure ends the loading state as well.
    expect(result.current.isAddressLoading).toBe(false);
  });
});

describe('the place search of the address map', () => {
  it('searches the typed text 500 ms after the last key, and nothing for an emptied box', async () => {
    geo.getPlacesAutocomplete.mockResolvedValue([{ placeId: 'p1', mainText: 'Dizengoff', secondaryText: 'Tel Aviv' }] as never);
    const { result } = renderMap();
    act(() => result.current.onSearchFocus());
    act(() => result.current.onSearchChange('Diz'));
    act(() => result.current.onSearchChange('Dize'));
    // Loading shows from the keystroke on, before the debounce has run out.
    expect(result.current.isSuggestionsLoading).toBe(true);
    await flush();
    // Empty text returns early: it starts no search and leaves the earlier suggestion in the list.
    act(() => result.current.onSearchChange(''));
    expect(geo.getPlacesAutocomplete).toHaveBeenCalledTimes(1);
    expect(geo.getPlacesAutocomplete).toHaveBeenCalledWith('Dize', MAP_ADDRESS_LANG, MAP_AUTOCOMPLETE_COUNTRY);
    expect(result.current.suggestions).toHaveLength(1);
    expect(result.current).toMatchObject({ isSuggestionsLoading: false, isMapActive: false });
  });

  it('hands a picked place on at once, moves the map to it and resolves nothing for the next second', async () => {
    geo.getPlacesDetailsById.mockResolvedValue(place('Rothschild 10'));
    const { result, onPicked } = renderMap();
    act(() => result.current.onSearchFocus());
    await act(async () => result.current.onSuggestionPress({ placeId: 'p1' } as never));
    expect(onPicked).toHaveBeenCalledWith(place('Rothschild 10'));
    expect(result.current).toMatchObject({ isMapActive: true, moveMapToAddress: true, suggestions: [] });
    // The clock has not moved since the pick, so 0 ms is below `PICK_QUIET_MS` and even a gesture
    // is dropped. The 500 ms flushed next would be enough for a debounced look-up to fire.
    act(() => result.current.onRegionChangeComplete(region(32.5, 34.5), GESTURE));
    await flush(PICK_QUIET_MS - LOOKUP_DEBOUNCE_MS);
    expect(geo.convertCoordsToAddress).not.toHaveBeenCalled();
  });

  it.each([
    ['a place without a position', () => geo.getPlacesDetailsById.mockResolvedValue({ address: 'Nowhere', city: '' })],
    ['a failed look-up', () => geo.getPlacesDetailsById.mockRejectedValue(new Error('denied'))],
  ])('does nothing with %s', async (_name, arrange) => {
    // The mock is set inside the test; set while the table was built, the last row's answer would
    // hold for both.
    arrange();
    const { result, onPicked } = renderMap();
    act(() => result.current.onSearchFocus());
    await act(async () => result.current.onSuggestionPress({ placeId: 'p1' } as never));
    expect(onPicked).not.toHaveBeenCalled();
    // The press returns before it changes any state, so the search mode entered by the focus
    // remains.
    expect(result.current.isMapActive).toBe(false);
  });

  it('logs a failed place look-up by its message only', async () => {
    geo.getPlacesDetailsById.mockRejectedValue(new Error('denied'));
    const { result } = renderMap();
    await act(async () => result.current.onSuggestionPress({ placeId: 'p1' } as never));
    // The match covers the whole argument list, so passing the error object along as well would
    // fail it.
    expect(crashLog.log).toHaveBeenCalledWith('AddressMap.handleSuggestionPress error: denied');
  });
});

describe('the start address', () => {
  // Each row takes another branch. The third has an `address` key with empty text, so the record
  // is returned untouched and the location's text is not copied up; the fourth has no text
  // anywhere and is wrapped.
  it.each([
    ['a saved address', SAVED, SAVED],
    ['a position with its text', { location: { latitude: 1, longitude: 2, address: 'Herzl 5' } }, { location: { latitude: 1, longitude: 2, address: 'Herzl 5' }, address: 'Herzl 5' }],
    ['an empty text of its own', { address: '', location: { latitude: 1, longitude: 2, address: 'Herzl 5' } }, { address: '', location: { latitude: 1, longitude: 2, address: 'Herzl 5' } }],
    ['nothing to show', { city: 'Haifa' }, { initialAddress: { city: 'Haifa' } }],
    ['none', null, null],
  ])('is made the current address from %s', (_name, start, expected) => {
    expect(normaliseStartAddress(start as never)).toEqual(expected);
  });
});
