// The test kit sets up the gesture handler, so it comes first.
import { renderNavigation } from '@app/navigation/testing/navigationTestKit';

import { CommonActions } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { loadIconFont } from '@app/components/Icon';
import { settle, useFlowFakeTimers, waitUntil, withStandInFlows } from '@app/flows/testing/flowTestHarness';
import { appStateFlows } from '@app/flows/appState';
import { orderFlows } from '@app/flows/order/orderFlows';
import { orderStatusFlows } from '@app/flows/orderStatus/orderStatusFlows';
import { initializeI18n } from '@app/locales/i18n';
import { navigationRef } from '@app/navigation/NavigationService';
import { __emitAppStateChange } from '@app/platform/appState/standin';
import { getClipboardText, getSharedContents, resetShare } from '@app/platform/share/standin';
import { __getStorePageRecord, __resetStorePage } from '@app/platform/storePage/standin';
import { resolvedAction } from '@app/store/helpers/actions';
import { ORDER_STATUS_POLL_MS } from './hooks/useOrderStatusPolling';
import OrderStatusScreen from './OrderStatusScreen';

type Params = { OrderStatus: { orderId: number | string }; Elsewhere: undefined; OrderRoot: object };
const Stack = createStackNavigator<Params>();
const scrollValue = new Animated.Value(0);

/**
 * Passes the navigator's own route and navigation on, so focus changes and params are real, and
 * adds the scroll value the navigator does not know.
 */
function Status({ route, navigation }: StackScreenProps<Params, 'OrderStatus'>) {
  return <OrderStatusScreen route={route} navigation={navigation} animatedScrollYValue={scrollValue} />;
}
function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Loading the order, its live status and the app's foreground state are separate sets of flows,
 * and the screen needs all three. Fake timers let the tests step through the polling intervals.
 */
const context = withStandInFlows([...orderFlows, ...orderStatusFlows, ...appStateFlows], useFlowFakeTimers);
afterEach(async () => {
  // Every request a test started has its answer rendered before the screen goes away.
  const { control } = context.standIn;
  // Arrivals are requests received and answered those replied to, so equal lengths mean nothing is
  // still under way.
  await act(() => waitUntil(() => control.answered.length === control.arrivals.length));
  await act(() => settle());
  // Real timers come back last, since the waits above still run under the fake ones.
  jest.useRealTimers();
});

beforeAll(async () => {
  initializeI18n('en');
  await loadIconFont();
});
// These records live in their modules and not in the test context, so without a reset one test's
// opened links and shares would count in the next.
beforeEach(() => {
  resetShare();
  __resetStorePage();
});

const requestsTo = (path: string) => context.standIn.platform.requests.filter((request) => request.path === path);
const statusRequests = (id = 5002) => requestsTo(`/consumer/api/account/orderStatus/${id}`);
// Asked for at once when dispatched, before any answer: what a tick did shows here without waiting.
const statusAsks = () => context.app.ofType('ORDERSTATUS/GET').length;
/**
 * Counts both outcomes, so a wait ends on a failure as well.
 */
const answers = (type: string) => context.app.ofType(`${type}_SUCCESS`).length + context.app.ofType(`${type}_FAILED`).length;
const until = (condition: () => boolean) => act(() => waitUntil(condition));
/**
 * A tick dispatches and may render, so the clock moves inside act.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Changes only what the platform will answer next; the screen learns of it with its next poll. The
 * id and status come after the spread so that they override the fixture's.
 */
const setLiveStatus = (status: number, id = 5002) => {
  context.standIn.platform.state.orderStatus.records[String(id)] = {
    ...require('../../../../e2e/fixtures/orderstatus-on-the-way.json'),
    id,
    status,
  };
};

/**
 * Renders the screen and waits for the order's details and the active list, both asked for on
 * mount. The live status is left to the tests, because some of them expect no such request at all.
 */
async function openOrder(orderId: number | string = 5002) {
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="OrderStatus" component={Status} initialParams={{ orderId }} />
      <Stack.Screen name="Elsewhere" component={Placeholder} />
      <Stack.Screen name="OrderRoot" component={Placeholder} />
    </Stack.Navigator>,
    context.app.store,
  );
  await until(() => answers('ORDER/FETCH_ORDER_BY_ID') === 1 && answers('ORDER/FETCH_ACTIVE_LIST') === 1);
}

describe('OrderStatusScreen', () => {
  it('polls a running order every 5 s and, once it is delivered, stops and shows the ended layout', async () => {
    setLiveStatus(3);
    await openOrder();
    expect(requestsTo('/consumer/api/account/orderInfo')).toHaveLength(1);
    await until(() => answers('ORDERSTATUS/GET') === 1);
    expect(screen.getByTestId('orderProgress')).toBeTruthy();
    expect(screen.getByTestId('mapMarkerIcon.currier')).toBeTruthy();
    expect(screen.getByTestId('orderStatus.contact')).toBeTruthy();
    // Gift card data is not asked for while the order runs; the wait for it further down comes
    // after the delivered status.
    expect(requestsTo('/consumer/api/giftCard/order/5002')).toHaveLength(0);

    // One millisecond short of the interval nothing happens, and the last one triggers the ask,
    // which pins the interval exactly.
    advance(ORDER_STATUS_POLL_MS - 1);
    expect(statusAsks()).toBe(1);
    advance(1);
    await until(() => answers('ORDERSTATUS/GET') === 2);

    // The screen cannot know of the delivery yet: it arrives with the third poll, and the gift
    // card request follows from it.
    setLiveStatus(4);
    advance(ORDER_STATUS_POLL_MS);
    await until(() => answers('ORDERSTATUS/GET') === 3);
    await until(() => answers('ORDER/FETCH_GIFT_CARD_ORDER_BY_ID') === 1);
    expect(screen.queryByTestId('orderProgress')).toBeNull();
    expect(screen.getByTestId('orderStatus.reorder')).toBeTruthy();
    expect(screen.getByTestId('orderStatus.review')).toBeEnabled();

    // Three more intervals bring neither a dispatch nor a request, so polling has really stopped
    // and is not just being ignored.
    advance(3 * ORDER_STATUS_POLL_MS);
    expect(statusAsks()).toBe(3);
    expect(statusRequests()).toHaveLength(3);
  });

  it('stops polling while another screen is in front and asks again on coming back', async () => {
    await openOrder();
    await until(() => answers('ORDERSTATUS/GET') === 1);
    // The stack keeps the order screen mounted beneath the new one, so it is the loss of focus,
    // not an unmount, that has to stop the polling.
    act(() => navigationRef.dispatch(CommonActions.navigate('Elsewhere')));
    advance(3 * ORDER_STATUS_POLL_MS);
    expect(statusAsks()).toBe(1);
    act(() => navigationRef.goBack());
    await until(() => answers('ORDERSTATUS/GET') === 2);
  });

  it('pauses polling while the app is in the background and asks once at once on its return', async () => {
    setLiveStatus(3);
    await openOrder();
    await until(() => answers('ORDERSTATUS/GET') === 1);

    act(() => __emitAppStateChange('background'));
    advance(3 * ORDER_STATUS_POLL_MS);
    expect(statusAsks()).toBe(1);

    // The next check runs without moving the clock, so the ask must come from the return itself.
    // The count rises by one only: the three intervals missed in the background are not made up
    // for.
    act(() => __emitAppStateChange('active'));
    expect(statusAsks()).toBe(2);
    await until(() => answers('ORDERSTATUS/GET') === 2);
    // After the return, a full interval passes before the next ask.
    advance(ORDER_STATUS_POLL_MS - 1);
    expect(statusAsks()).toBe(2);
    advance(1);
    expect(statusAsks()).toBe(3);
  });

  it('shows a delivered order as delivered over a live record kept from earlier, and follows it no more', async () => {
    // Earlier in the run the order was on its way; now the platform has it delivered and its live status fails.
    act(() => {
      context.app.store.dispatch(resolvedAction('ORDERSTATUS/GET', { orderStatus: { id: 5002, status: 3, refunds: [] } }));
    });
    // The order's details now say 4 while the live record in the store still says 3, and the
    // failing live status cannot correct it. The ended state has to come from the details.
    context.standIn.platform.state.order.orders['5002'].status = 4;
    context.standIn.platform.switches.orderStatusFails = true;

    await openOrder();
    // This request goes out for an ended order, so waiting for it also shows that the screen took
    // the order as ended.
    await until(() => answers('ORDER/FETCH_GIFT_CARD_ORDER_BY_ID') === 1);

    expect(screen.queryByTestId('orderProgress')).toBeNull();
    expect(screen.getByTestId('orderStatus.reorder')).toBeTruthy();
    advance(3 * ORDER_STATUS_POLL_MS);
    // Not even a first ask: the details alone settle that there is nothing to follow.
    expect(statusAsks()).toBe(0);
  });

  it('stops polling on sign-out', async () => {
    await openOrder();
    await until(() => answers('ORDERSTATUS/GET') === 1);
    // Only the auth state is reset. The screen stays mounted and in front, so neither leaving it
    // nor losing focus can explain the stop.
    act(() => {
      context.app.store.dispatch({ type: 'AUTH/RESET_AUTH' });
    });
    advance(3 * ORDER_STATUS_POLL_MS);
    expect(statusAsks()).toBe(1);
  });

  it("never shows another order's live status", async () => {
    setLiveStatus(1);
    await openOrder();
    await until(() => answers('ORDERSTATUS/GET') === 1);
    // A record of order 6001 takes the place of the live status. Its refund gives the test
    // something visible to look for, should the screen use the record without comparing ids.
    act(() => {
      context.app.store.dispatch(
        resolvedAction('ORDERSTATUS/GET', {
          orderStatus: { id: 6001, status: 5, refunds: [{ id: 9, amount: 40, channel: 0, date: '2024-05-01T10:00:00' }] },
        }),
      );
    });
    expect(screen.getByTestId('orderProgress')).toBeTruthy();
    expect(screen.queryByTestId('orderRefunds')).toBeNull();
  });

  it('opens the invoice and calls the business while the order runs, and the review once it has ended', async () => {
    await openOrder();
    await until(() => answers('ORDERSTATUS/GET') === 1);
    // Paid by the card whose brand and mask the order names.
    expect(screen.getByText(/\*{4} \*{4} \*{4} 4242/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('orderStatus.invoice'));
    fireEvent.press(screen.getByTestId('orderStatus.call'));
    // The order carries its own link, so none is asked for.
    expect(requestsTo('/consumer/api/account/orderInvoice/5002')).toHaveLength(0);
    await until(() => __getStorePageRecord().opened.length === 2);
    expect(__getStorePageRecord().opened).toEqual(['https://invoices.example.com/5002.pdf', 'tel:+972-3-5550201']);

    // The review becomes available with the end of the order, so the platform's status changes and
    // one more poll has to bring it in.
    setLiveStatus(4);
    advance(ORDER_STATUS_POLL_MS);
    await until(() => answers('ORDER/FETCH_GIFT_CARD_ORDER_BY_ID') === 1);
    fireEvent.press(screen.getByTestId('orderStatus.review'));
    // Only the named fields are compared, so the order passed along may hold more than its id.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrderRoot',
      params: { screen: 'Review', params: { orderId: 5002, isInitReview: false, order: { id: 5002 } } },
    });
  });

  it('clears a failed reorder from the store the moment its dialog opens, so no later screen shows it again', async () => {
    setLiveStatus(4);
    await openOrder();
    await until(() => answers('ORDER/FETCH_GIFT_CARD_ORDER_BY_ID') === 1);
    // With times set to 1, only the first matching request is refused.
    context.standIn.platform.switches.faults = { 'POST /consumer/api/business/*': { kind: 'refuse', status: 500, times: 1 } };
    fireEvent.press(screen.getByTestId('orderStatus.reorder'));
    await until(() => answers('ORDER/REORDER') === 1);
    // Taking the message from the failed action keeps the test free of its exact wording.
    const [failed] = context.app.ofType('ORDER/REORDER_FAILED');
    const message = (failed.payload as { message: string }).message;
    // Lets the dialog open and its follow-up dispatch run before the checks.
    await act(() => settle());
    expect(screen.getByText(message)).toBeTruthy();
    expect(context.app.ofType('ORDER/RESET_REORDER')).toHaveLength(1);
    // The text is still on screen while the store's error is already gone, so the dialog must show
    // a copy of its own.
    expect(context.app.store.getState().order.reorderError).toBeFalsy();
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>'])(
    'opens no invoice link that is not https (%s)',
    async (invoiceUrl) => {
      // Set before opening, since the details are loaded on mount.
      context.standIn.platform.state.order.orders['5002'].invoice_url = invoiceUrl;
      await openOrder();
      await until(() => answers('ORDERSTATUS/GET') === 1);
      fireEvent.press(screen.getByTestId('orderStatus.invoice'));
      // The call serves as a marker. It is pressed after the invoice, so an invoice link that had
      // been opened would show up in the record as well and fail the comparison.
      fireEvent.press(screen.getByTestId('orderStatus.call'));
      await until(() => __getStorePageRecord().opened.length === 1);
      expect(__getStorePageRecord().opened).toEqual(['tel:+972-3-5550201']);
    },
  );

  it('shows a failed load with a retry, and no action that needs the order', async () => {
    // Only the details fail; the active list still answers, which is why openOrder's wait for both
    // still ends.
    context.standIn.platform.switches.orderFails = ['details'];
    await openOrder(5002);
    expect(screen.getByTestId('orderStatus.failure')).toBeTruthy();
    expect(screen.queryByTestId('orderStatus.footer')).toBeNull();
    // Without the order's details the screen does not start following its status.
    expect(statusAsks()).toBe(0);

    context.standIn.platform.switches.orderFails = [];
    fireEvent.press(screen.getByTestId('orderStatus.retry'));
    // The retry repeats both loads, not just the failed one, so both counts reach 2.
    await until(() => answers('ORDER/FETCH_ORDER_BY_ID') === 2 && answers('ORDER/FETCH_ACTIVE_LIST') === 2);
    expect(screen.getByTestId('orderStatus.footer')).toBeTruthy();
    // Following starts once the order is known.
    await until(() => answers('ORDERSTATUS/GET') === 1);
  });

  it("shows an ended gift-card order's own cards, with share and copy", async () => {
    const platform = context.standIn.platform;
    // The edits below go into the platform's own record before the screen opens, so the order
    // already arrives as an ended gift-card order.
    const details = platform.state.order.orders['5002'];
    details.status = 4;
    details.business = { ...details.business, virtual_venue: true };
    details.products = [{ ...details.products[0], id: 3005 }];
    await openOrder();
    await until(() => answers('ORDER/FETCH_GIFT_CARD_ORDER_BY_ID') === 1);

    expect(screen.getByTestId('orderStatus.giftCardHeader')).toBeTruthy();
    expect(screen.getByTestId('statusStep.flag').props.accessibilityState).toEqual({ selected: true });
    // The details hold a single product, so two rows can only come from the separate gift card
    // answer.
    expect(screen.getAllByTestId('orderProductRow')).toHaveLength(2);
    expect(screen.queryByTestId('orderStatus.reorder')).toBeNull();
    // Copy is pressed on the second row and share on the first, so a link taken from the wrong
    // card would show in the two checks below.
    fireEvent.press(screen.getAllByTestId('orderProductRow.copy')[1]);
    fireEvent.press(screen.getAllByTestId('orderProductRow.share')[0]);
    await until(() => getSharedContents().length === 1);
    expect(getClipboardText()).toBe('https://kesti.example.com/giftCard/gc-7002');
    expect(getSharedContents()[0].url).toBe('https://kesti.example.com/giftCard/gc-7001');
  });
});
