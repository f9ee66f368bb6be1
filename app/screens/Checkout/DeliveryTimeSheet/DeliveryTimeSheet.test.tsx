/*
 * Renders the delivery time sheet with the app's root reducer and a fixed clock, then presses its
 * wheels and buttons. `draw` puts a business into a fresh store, registers `onResult` as the
 * receiver and passes its key in the route params, so a choice travels through the real route
 * results. It also sets `release`, which runs after each test, so a test has to call `draw`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore as createStore } from 'redux';

import { makeBusiness } from '@app/components/testing/businessFactory';
import { initializeI18n } from '@app/locales/i18n';
import { registerRouteResult } from '@app/navigation/routeResults';
import type { ScheduleDay } from '@app/services/business/types';
import { types as businessTypes } from '@app/store/business/actionTypes';
import { resolvedAction } from '@app/store/helpers/actions';
import { rootReducer } from '@app/store/rootReducer';
import DeliveryTimeSheet from './DeliveryTimeSheet';

/**
 * Initial metrics let the provider render its children at once, without waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Open 09:00 to 14:00, so a full day's slots run from 09:30 to 14:00.
 */
const OPEN: ScheduleDay = { enabled: true, lapses: [{ open: { hour: 9, minute: 0 }, close: { hour: 14, minute: 0 } }] };
const CLOSED: ScheduleDay = { enabled: false, lapses: [] };
// Wednesday 6 May 2026, 12:10 in Israel.
const clock = () => new Date('2026-05-06T12:10:00');

const onResult = jest.fn();
const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
let release: () => void;

function draw({ schedule = Array.from({ length: 7 }, () => OPEN), scheduledOrdersAllowed = true } = {}) {
  const store = createStore(rootReducer);
  const business = makeBusiness({ id: 201, schedule });
  // Dispatched before rendering, so the first render already finds the schedule.
  store.dispatch(resolvedAction(businessTypes.FETCH_BUSINESS_DETAILS, { businessId: 201, business }));
  const registered = registerRouteResult(onResult);
  release = registered.release;
  const params = {
    title: 'Delivery time',
    businessId: 201,
    scheduledOrdersAllowed,
    selectedDeliveryDateTime: { isNearest: true, date: null },
    setDeliveryDateTime: registered.key,
  };
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <DeliveryTimeSheet route={{ params }} navigation={navigation} now={clock} />
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The pattern accepts only ids ending in an index, such as `timeSheet.times.2`, which leaves out
 * the wheel itself.
 */
const selected = (wheel: string) =>
  screen.getAllByTestId(new RegExp(`^timeSheet\\.${wheel}\\.\\d+$`)).find((item) => item.props.accessibilityState?.selected);

describe('DeliveryTimeSheet', () => {
  beforeAll(() => initializeI18n('en'));
  // Clears the recorded calls, so `calls[0]` belongs to the running test.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => release());

  it('starts on now; a new day starts on its first slot; select hands the slot over and closes', () => {
    draw();
    expect(selected('times')).toHaveTextContent('Now');
    // At 12:10 the wheel holds Now, 12:30, 13:00, 13:30 and 14:00, so index 2 is 13:00.
    fireEvent.press(screen.getByTestId('timeSheet.times.2'));
    expect(selected('times')).toHaveTextContent('13:00');

    // Changing the day resets the time index to 0, and tomorrow has no now entry, so 09:30 comes
    // first.
    fireEvent.press(screen.getByTestId('timeSheet.days.1'));
    expect(selected('days')).toHaveTextContent('Tomorrow');
    expect(selected('times')).toHaveTextContent('09:30');

    fireEvent.press(screen.getByTestId('timeSheet.select'));
    const [choice] = onResult.mock.calls[0];
    expect(choice).toMatchObject({ isNearest: false, label: '09:30' });
    expect((choice.date as Date).getTime()).toBe(new Date('2026-05-07T09:30:00').getTime());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // The now entry is handed as it is listed too.
    fireEvent.press(screen.getByTestId('timeSheet.days.0'));
    // `goBack` is a mock, so the sheet is still mounted and this second press becomes `calls[1]`.
    fireEvent.press(screen.getByTestId('timeSheet.select'));
    expect(onResult.mock.calls[1][0]).toEqual({ label: 'Now', isNearest: true, date: null, time: null });
  });

  it('says when the business takes no orders for later, with only an ok button', () => {
    draw({ scheduledOrdersAllowed: false });
    expect(screen.getByText("This business doesn't accept scheduled orders")).toBeTruthy();
    expect(screen.queryByTestId('timeSheet.select')).toBeNull();
    fireEvent.press(screen.getByTestId('timeSheet.ok'));
    expect(onResult).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('says there are no slots, with no button, when neither day is open', () => {
    // All seven days are closed, so the result doesn't hang on the weekday of the clock.
    draw({ schedule: Array.from({ length: 7 }, () => CLOSED) });
    expect(screen.getByText(/no available slots/)).toBeTruthy();
    expect(screen.queryByTestId('timeSheet.times')).toBeNull();
    // Select needs entries and ok needs scheduled orders to be refused; neither holds here.
    expect(screen.queryByTestId('timeSheet.select')).toBeNull();
    expect(screen.queryByTestId('timeSheet.ok')).toBeNull();
  });
});
