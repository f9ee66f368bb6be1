// The kit sets up the gesture handler, so it comes first.
import '../../Business/testing/businessScreenKit';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';

import { registerRouteResult } from '@app/navigation/routeResults';
import { getCrashReportRecord, resetCrashReportRecord } from '@app/platform/crashReports/standin';
import {
  getLocalServerRecord,
  resetLocalServer,
  setLocalServerStartFailure,
} from '@app/platform/localServer/standin';
import {
  emitPageError,
  emitPageHttpError,
  emitPageMessage,
  emitPageNavigation,
  getWebViewRecord,
  resetWebViewRecord,
} from '@app/platform/webView/standin';
import { types as appTypes } from '@app/store/app/actionTypes';
import { rejectedAction, resolvedAction } from '@app/store/helpers/actions';
import { types as userTypes } from '@app/store/user/actionTypes';
import { makeTestStore, prepareScreens, renderStack, type TestStore } from '../../Business/testing/businessScreenKit';
import AddPaymentCardScreen, { PAGE_RECREATE_DELAY_MS } from './AddPaymentCardScreen';
import { cardEntryPageUri } from './CardEntryWebView';

/**
 * The getter below returns whatever this holds at the moment of reading, so a test can switch the
 * setting without reloading modules. The "mock" prefix is what lets Jest's hoisted factory refer
 * to an outside variable.
 */
let mockFieldsHost: string | null = 'https://fields.example';
// The build setting, read by the screen as it draws.
jest.mock('@app/config', () =>
  Object.defineProperty({ ...jest.requireActual('@app/config') }, 'CARD_FIELDS_HOST', { get: () => mockFieldsHost }),
);

/**
 * Both are replaced by each open() call, so a test reads them only after opening the screen.
 */
let store: TestStore;
let actions: { type: string; payload?: unknown; meta?: unknown }[];

function AddCardRoute({ route }: { route: { params?: object } }) {
  // The lazy initializer keeps one Animated.Value for the life of the route instead of making a
  // new one per render.
  const [scrollY] = useState(() => new Animated.Value(0));
  return <AddPaymentCardScreen route={route} animatedScrollYValue={scrollY} />;
}

/**
 * Signs in, loads the payment settings and shows the screen. With waitForPage it resolves once the
 * web view is drawn, which needs a started server, so it rejects when the server fails. Pass false
 * when no page is expected.
 */
async function open(params: object = {}, { waitForPage = true } = {}) {
  ({ store, actions } = await makeTestStore({ signedIn: true }));
  // Dispatched before rendering, so the screen has its key and test flag from the first draw. The
  // double quote inside the key checks that it survives being written into a script.
  act(() => {
    store.dispatch(
      resolvedAction(appTypes.GET_APP_SETTINGS, { paymentSettings: { provider: 0, apiKey: 'mpl-key"1', isTestPayment: true } }),
    );
  });
  const view = renderStack(store, [{ name: 'PaymentMethodsAddCard', component: AddCardRoute, initialParams: params }]);
  if (waitForPage) await screen.findByTestId('card-entry-page');
  else await screen.findByTestId('add-payment-card');
  return view;
}

/**
 * Sends a message as the page would, wrapped in act so that the state it changes is drawn before
 * the next assertion.
 */
const page = (type: string, data?: object) => act(() => emitPageMessage(JSON.stringify(data ? { type, data } : { type })));
const addButton = () => screen.getByTestId('add-card-submit');
const press = () => act(() => fireEvent.press(addButton()));
const addDisabled = () => addButton().props.accessibilityState?.disabled === true;
/**
 * Picks the recorded actions of one type, so that other dispatches do not disturb the counts.
 */
const typed = (type: string) => actions.filter((action) => action.type === type);

async function fillCard() {
  // One async act per field lets the form settle its state before the next field changes.
  const fill = async (name: string, text: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`cardForm.${name}`), text);
    });
  };
  // Given as bare digits: the form is expected to group the number as 4111 1111 1111 1111 and to
  // turn 1235 into 12/35 before the values reach the page.
  await fill('cardNumber', '4111111111111111');
  await fill('cardDate', '1235');
  await fill('cardCVC', '123');
  await fill('cardHolderName', 'Dana');
  // An apostrophe, a backslash and double quotes together would break the injected statement if
  // any of them were left unescaped.
  await fill('cardHolderSurname', "O'Brien \\ \"Levi\"");
  await act(async () => {
    fireEvent(screen.getByTestId('cardForm.cardCVC'), 'blur');
  });
}

const pageReady = async () => {
  page('dom_ready');
  // Add needs a valid form as well as a ready page, so fillCard has to run first or this wait
  // times out.
  await waitFor(() => expect(addDisabled()).toBe(false));
};

/** Runs the page call the screen injected, as the page would receive it. */
function injectedCall(): unknown[] {
  const statement = getWebViewRecord().injected.at(-1) ?? '';
  let args: unknown[] = [];
  // The statement runs with a fake object in place of window, so its peyMeCreate call lands here
  // and its arguments are caught. Executing it, rather than matching text, also shows that it
  // parses as JavaScript.
  new Function('window', statement)({ peyMeCreate: (...given: unknown[]) => (args = given) });
  return args;
}

describe('AddPaymentCardScreen', () => {
  beforeAll(prepareScreens);
  beforeEach(() => {
    // The page is replaced after a delay of 1000 ms; fake timers let the tests step over it at
    // once.
    jest.useFakeTimers();
    // These records outlive a single test, so counts such as starts would carry over without a
    // reset.
    resetLocalServer();
    resetWebViewRecord();
    resetCrashReportRecord();
  });
  afterEach(() => {
    // Leftover timers are run while the fake clock is still installed, and inside act because they
    // may set state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('serves the page with nothing in its address for the page to load scripts from', () => {
    expect(cardEntryPageUri('http://localhost:50001/')).toBe('http://localhost:50001/index.html');
  });

  it('says that adding a card is not set up when the build names no card fields\' server, and loads no page', async () => {
    // Set before the screen opens, because the screen reads the setting while it draws.
    mockFieldsHost = null;
    try {
      await open({}, { waitForPage: false });
      expect(screen.getByText('Adding a card is not set up in this version of the app.')).toBeTruthy();
      expect(addDisabled()).toBe(true);
      expect(screen.queryByTestId('cardForm.cardNumber')).toBeNull();
      // Without the setting the page's host is not mounted at all, so neither a server nor a web
      // view may appear.
      expect(getLocalServerRecord().starts).toBe(0);
      expect(getWebViewRecord().shown).toEqual([]);
    } finally {
      // Restored in finally so that a failed assertion does not leave the later tests without a
      // host.
      mockFieldsHost = 'https://fields.example';
    }
  });

  it.each([
    ['Ok', () => screen.getByText('Ok')],
    ['a tap outside', () => screen.getByTestId('app-modal-backdrop')],
  ])('ends the entry when the saved card\'s dialog is closed by %s: the card is not sent again', async (_how, target) => {
    // The route carries only a key; the screen sends its result to that key, and the registered
    // callback then runs.
    const finished = jest.fn();
    const result = registerRouteResult<void>(finished);
    await open({ onSuccess: result.key });
    await fillCard();
    await pageReady();
    press();
    page('tokenization', { token: 'tok_1', card: { cardMask: '411111******1111', cardholderName: 'Dana Levi' } });
    // The test plays the part of the save's outcome: resolving the action ends the fetching state,
    // and that opens the success dialog.
    act(() => {
      store.dispatch(resolvedAction(userTypes.ADD_CARD, { card: { id: 'new', mask: '411111******1111', provider: 0 } }));
    });
    act(() => fireEvent.press(target()));
    // Stepping past the delay gives a wrong path time to show itself: had the close gone through
    // the retry, a second page would be created and starts would be 2.
    await act(async () => {
      jest.advanceTimersByTime(PAGE_RECREATE_DELAY_MS);
    });
    expect(finished).toHaveBeenCalledTimes(1);
    expect(getLocalServerRecord().starts).toBe(1);
    expect(typed(userTypes.ADD_CARD)).toHaveLength(1);
    result.release();
  });

  it('tokenizes on the ready page, saves the card and hands the success back', async () => {
    const finished = jest.fn();
    const result = registerRouteResult<void>(finished);
    await open({ onSuccess: result.key, shouldSetAsCheckoutPaymentCard: true });
    expect(getLocalServerRecord()).toMatchObject({ starts: 1, running: ['/packaged/www/pay-me'] });
    await fillCard();
    // A valid form is not enough before the page is ready.
    expect(addDisabled()).toBe(true);
    // The form is already valid here, so the ready message alone is what enables Add.
    await pageReady();

    press();
    const [values, key, testMode, language] = injectedCall();
    expect(JSON.parse(values as string)).toMatchObject({
      cardNumber: '4111 1111 1111 1111',
      cardDate: '12/35',
      cardType: 'visa',
      cardHolderSurname: 'O\'Brien \\ "Levi"',
    });
    // Compared after the script ran, so the quote in the key has made the whole trip through
    // escaping and parsing.
    expect([key, testMode, language]).toEqual(['mpl-key"1', true, 'en']);
    // The page has the card but has not answered, so a second press must not be possible.
    expect(addDisabled()).toBe(true);

    // The outcome carries a token and a message together; the token decides, so the card is saved.
    page('tokenization', { token: 'tok_1', card: { cardMask: '411111******1111', cardholderName: 'Dana Levi' }, message: 'ok' });
    // The expiry and type come from the form's values, the mask, name and token from the page. The
    // form's type "visa" is expected to arrive as "VISA".
    expect(typed(userTypes.ADD_CARD)).toEqual([
      {
        type: userTypes.ADD_CARD,
        payload: { card: { expiry: '12/35', type: 'VISA', mask: '411111******1111', cardholderName: 'Dana Levi', token: 'tok_1' } },
        meta: { shouldSetAsCheckoutPaymentCard: true },
      },
    ]);
    act(() => {
      store.dispatch(resolvedAction(userTypes.ADD_CARD, { card: { id: 'new', mask: '411111******1111', provider: 0 } }));
    });
    expect(screen.getByText('Card Added')).toBeTruthy();
    expect(store.getState().user.paymentMethods.map((card: { id: unknown }) => card.id)).toContain('new');
    act(() => fireEvent.press(screen.getByText('Ok')));
    expect(finished).toHaveBeenCalledTimes(1);
    // Only the dialog's Ok has cleared the state so far; unmounting the screen would add another
    // clear.
    expect(typed(userTypes.CLEAR_ADD_CARD_STATE)).toHaveLength(1);
    result.release();
    // The whole crash record is searched as text, so a token, card number or key in any field of
    // it fails the test.
    const record = JSON.stringify(getCrashReportRecord());
    expect(record).not.toMatch(/tok_1|4111|mpl-key/);
  });

  // Each row gives a name, the event, the subtitle expected in the dialog and the pattern of the
  // crash record. A null pattern means that row does not check the crash record.
  it.each([
    ['the provider script is missing', () => page('pay_me_connect_error'), 'There is a connection problem. Please try again', /pay_me_connect_error\|payload:\{"type":"pay_me_connect_error"\}/],
    ['the call times out', () => page('timeout'), 'Your connection timed out, please try again', /timeout\|payload:/],
    ['the provider refuses the card', () => page('tokenization', { errorMessage: 'Card expired' }), 'Card expired', /handleTokenization:Card expired/],
    ['the outcome says nothing', () => page('tokenization', {}), "We're having a bit of an issue. Please try again", null],
    ['the platform refuses the save', () => {
      // A token has to come first, since it starts the save that is then rejected.
      page('tokenization', { token: 'tok_2', card: {} });
      act(() => {
        store.dispatch(rejectedAction(userTypes.ADD_CARD, { message: 'nope' }));
      });
    }, "We're having a bit of an issue. Please try again", null],
  ])('shows the error dialog when %s', async (_case, happen, subtitle, crashRecord) => {
    await open();
    await fillCard();
    await pageReady();
    press();
    happen();
    expect(screen.getByText('Sorry!')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    const messages = getCrashReportRecord().errors.map((error) => error.message);
    // The one-element array also demands that the failure is recorded exactly once.
    if (crashRecord) expect(messages).toEqual([expect.stringMatching(crashRecord)]);
  });

  it('waits for a ready page after every load: a page it was led to gets no card, whatever it says', async () => {
    await open();
    await fillCard();
    await pageReady();
    // The page's own address is kept so that the test can lead the view back to it later.
    const [shownPage] = getWebViewRecord().shown;

    act(() => emitPageNavigation('https://pages.example/fields'));
    expect(addDisabled()).toBe(true);
    // The screen's message handler does not compare addresses, so this message has to be dropped
    // before it gets there for Add to stay disabled.
    act(() => emitPageMessage(JSON.stringify({ type: 'dom_ready' }), 'https://pages.example/fields'));
    expect(addDisabled()).toBe(true);
    // Pressed although disabled, to show that no script goes out either.
    press();
    expect(getWebViewRecord().injected).toEqual([]);

    // Back on its own page, which says again that it is ready.
    act(() => emitPageNavigation(shownPage));
    // Returning to the right address is itself a new load, so the earlier ready message no longer
    // counts.
    expect(addDisabled()).toBe(true);
    await pageReady();
    press();
    expect(getWebViewRecord().injected).toHaveLength(1);
  });

  it('ends a call whose page went away as a failure, and sends the card to no later page', async () => {
    await open();
    await fillCard();
    await pageReady();
    press();
    // The navigation starts a load while the call is still out. No answer can come any more, so
    // the screen ends the call with the general error text.
    act(() => emitPageNavigation('https://pages.example/'));
    expect(screen.getByText("We're having a bit of an issue. Please try again")).toBeTruthy();
    act(() => emitPageMessage(JSON.stringify({ type: 'dom_ready' }), 'https://pages.example/'));
    act(() => fireEvent.press(screen.getByText('Try Again')));
    await act(async () => {
      jest.advanceTimersByTime(PAGE_RECREATE_DELAY_MS);
    });
    // The single injection is the one from the first press. The replacement page gets nothing by
    // itself, as the customer has to press Add again.
    expect(getWebViewRecord().injected).toHaveLength(1);
    expect(typed(userTypes.ADD_CARD)).toEqual([]);
  });

  it('re-creates the page on a retry and keeps what was typed', async () => {
    await open();
    await fillCard();
    await pageReady();
    press();
    page('tokenization', { errorMessage: 'Card expired' });
    act(() => fireEvent.press(screen.getByText('Try Again')));
    // The retry withdraws readiness at once, before the old page is replaced, so Add cannot reach
    // a page about to go.
    expect(addDisabled()).toBe(true);
    // The dialog fades out still telling the failure.
    expect(screen.getByText('Card expired')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(PAGE_RECREATE_DELAY_MS);
    });
    expect(screen.queryByText('Sorry!')).toBeNull();
    // Two starts and one stop show that the replaced page's server was shut down rather than left
    // running beside the new one.
    await waitFor(() => expect(getLocalServerRecord()).toMatchObject({ starts: 2, stops: 1 }));
    await screen.findByTestId('card-entry-page');
    expect(addDisabled()).toBe(true);
    await pageReady();
    press();
    // The form is not part of what gets re-created, so the number typed before the failure is sent
    // without being entered again.
    expect(JSON.parse(injectedCall()[0] as string)).toMatchObject({ cardNumber: '4111 1111 1111 1111' });
  });

  it('leaves the form alone when the outcome only carries a message', async () => {
    await open();
    await fillCard();
    await pageReady();
    press();
    page('tokenization', { message: 'Fields not ready' });
    expect(screen.queryByText('Sorry!')).toBeNull();
    // The call has ended but the page is still the same ready one, so Add is available again
    // without a retry.
    expect(addDisabled()).toBe(false);
  });

  it.each([
    ['fails to load', () => emitPageError('net::ERR_FAILED'), 'We have a bit of an issue. Please try again', /^AddPaymentCard\.handleError:\{.*ERR_FAILED/],
    ['answers an HTTP error', () => emitPageHttpError(404), 'Please check your internet connection', /^AddPaymentCard\.handleHttpError:\{.*404/],
  ])('replaces a page that %s', async (_case, fail, text, record) => {
    await open();
    // The form stays empty here: with no call running and no dialog open, the load failure is free
    // to show its own text.
    page('dom_ready');
    act(fail);
    expect(screen.getByText(text)).toBeTruthy();
    expect(getCrashReportRecord().errors.map((error) => error.message)).toEqual([expect.stringMatching(record)]);
    await act(async () => {
      jest.advanceTimersByTime(PAGE_RECREATE_DELAY_MS);
    });
    // Nobody pressed Try Again, so the second start comes from the load failure itself.
    await waitFor(() => expect(getLocalServerRecord().starts).toBe(2));
  });

  it('tells the customer when the page server cannot start, and stops the server on close', async () => {
    setLocalServerStartFailure(new Error('No free port'));
    // The page never appears, so open() rejects on its wait; the screen is still rendered and is
    // inspected below.
    const view = await open().catch(() => null);
    expect(view).toBeNull();
    expect(await screen.findByText('No free port')).toBeTruthy();
    // Lifted before the retry so that the second start can succeed.
    setLocalServerStartFailure(null);
    act(() => fireEvent.press(screen.getByText('Try Again')));
    await act(async () => {
      jest.advanceTimersByTime(PAGE_RECREATE_DELAY_MS);
    });
    await screen.findByTestId('card-entry-page');
    expect(getLocalServerRecord().running).toHaveLength(1);
    screen.unmount();
    await waitFor(() => expect(getLocalServerRecord().running).toHaveLength(0));
    // Both the retry and the unmount clear the state, so the test asks for at least one clear
    // rather than an exact count.
    expect(typed(userTypes.CLEAR_ADD_CARD_STATE).length).toBeGreaterThan(0);
  });
});
