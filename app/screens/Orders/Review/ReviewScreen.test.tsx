import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { MODAL_ANIMATION_DURATION } from '@app/components/AppModal';
import { loadIconFont } from '@app/components/Icon';
import { useFlowFakeTimers, withStandInFlows, waitUntil } from '@app/flows/testing/flowTestHarness';
import { orderFlows } from '@app/flows/order/orderFlows';
import { initializeI18n } from '@app/locales/i18n';
import { orderModel } from '@app/services/order/mappers';
import type { ServerOrder } from '@app/services/order/serverTypes';
import { resolvedAction } from '@app/store/helpers/actions';
import { types } from '@app/store/order/actionTypes';
import ReviewScreen from './ReviewScreen';

/**
 * The status is spread after the fixture, so 4 replaces whatever status the fixture holds.
 */
const order = orderModel({
  ...require('../../../../e2e/fixtures/order-details.json'),
  business: require('../../../../e2e/fixtures/order-business.json'),
  status: 4,
} as ServerOrder);

const context = withStandInFlows(orderFlows, useFlowFakeTimers);
afterEach(() => jest.useRealTimers());
/**
 * Shared by all the tests, so its calls are cleared before each one; otherwise the counts would
 * add up.
 */
const goBack = jest.fn();

beforeAll(async () => {
  // The dialogs are found by their English text, so the language has to be set before anything
  // renders.
  initializeI18n('en');
  await loadIconFont();
});
beforeEach(() => goBack.mockClear());

function renderReview(isInitReview = false) {
  // The screen reads the order from the route, but hasReview looks it up in the store's
  // collection, so it has to be put there too.
  context.app.store.dispatch(resolvedAction(types.FETCH_ORDER_BY_ID, order));
  return render(
    <Provider store={context.app.store}>
      <ReviewScreen
        route={{ params: { order, isInitReview } }}
        navigation={{ goBack }}
        animatedScrollYValue={new Animated.Value(0)}
      />
    </Provider>,
  );
}

/**
 * Selects by the order's own path, so other requests the app makes do not disturb the count.
 */
const reviews = () => context.standIn.platform.requests.filter((r) => r.path === `/consumer/api/account/orderReview/${order.id}`);
const submitButton = () => screen.getByTestId('review.submit');
// Lets the dialog finish its way in or out.
const settleDialog = () => act(() => jest.advanceTimersByTime(MODAL_ANIMATION_DURATION));
/**
 * Sums failures and both kinds of success since the test began and waits for an exact total. A
 * second submission therefore needs answered(2), not answered(1).
 */
const answered = (count: number) =>
  act(() =>
    waitUntil(() => context.app.ofType('ORDER/SUBMIT_REVIEW_FAILED').length + context.app.ofType('ORDER/SUBMIT_REVIEW_SUCCESS').length + context.app.ofType('ORDER/SUBMIT_INIT_REVIEW_SUCCESS').length === count),
  );
const hasReview = () => context.app.store.getState().order.collection[String(order.id)].hasReview;

describe('ReviewScreen', () => {
  it('shows the order and takes a submission only once both ratings are chosen', () => {
    renderReview();
    expect(screen.getByText('Napoli Slice')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('review.rating.4'));
    expect(submitButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('review.deliveryRating.2'));
    expect(submitButton()).toBeEnabled();
    expect(screen.getByTestId('review.rating.4').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('review.rating.5').props.accessibilityState).toMatchObject({ selected: false });
  });

  // A review sent from the pending-review prompt succeeds like any other but leaves hasReview
  // false on the stored order.
  it.each([
    [false, true],
    [true, false],
  ])('sends the review once (pending-review prompt: %s), shows thanks and goes back; the order is marked: %s', async (isInitReview, marked) => {
    renderReview(isInitReview);
    fireEvent.press(screen.getByTestId('review.rating.5'));
    // Replaces the 5 chosen just before, so the body below must carry a rating of 3.
    fireEvent.press(screen.getByTestId('review.rating.3'));
    fireEvent.press(screen.getByTestId('review.deliveryRating.4'));
    fireEvent.press(submitButton());
    // No waiting is needed here: submit dispatches during the press, so the button is already
    // disabled when the second tap comes.
    expect(submitButton()).toBeDisabled();
    fireEvent.press(submitButton());
    await answered(1);
    settleDialog();

    expect(reviews()).toHaveLength(1);
    // An untouched text is still sent, and deliveryRating goes out as delivery_rating.
    expect(reviews()[0].body).toEqual({ review: '', rating: 3, delivery_rating: 4 });
    expect(hasReview()).toBe(marked);
    expect(screen.getByText('Thank You!')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    settleDialog();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('after a failure keeps the form for another try, which shows the dialog again', async () => {
    // Stays in force for the whole test, so the second attempt fails as well.
    context.standIn.platform.switches.orderFails = ['review'];
    renderReview();
    fireEvent.press(screen.getByTestId('review.rating.2'));
    fireEvent.press(screen.getByTestId('review.deliveryRating.5'));
    fireEvent.changeText(screen.getByTestId('review.text'), 'Cold fries');
    fireEvent.press(submitButton());
    await answered(1);
    settleDialog();
    expect(screen.getByText('Sorry!')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    settleDialog();
    // Confirming a failure only closes the dialog; going back is kept for success.
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Sorry!')).toBeNull();

    // No field is touched between the attempts, so two equal bodies prove that the form kept its
    // values.
    fireEvent.press(submitButton());
    await answered(2);
    settleDialog();
    expect(reviews().map((request) => request.body)).toEqual([
      { review: 'Cold fries', rating: 2, delivery_rating: 5 },
      { review: 'Cold fries', rating: 2, delivery_rating: 5 },
    ]);
    // The first failure was already confirmed, so seeing this again shows that submitting resets
    // the confirmation.
    expect(screen.getByText('Sorry!')).toBeTruthy();
  });

  // Leaves after a failure, when there is a result in the store for the unmount to clear.
  it('clears the submission flags when left', async () => {
    context.standIn.platform.switches.orderFails = ['review'];
    renderReview();
    fireEvent.press(screen.getByTestId('review.rating.1'));
    fireEvent.press(screen.getByTestId('review.deliveryRating.1'));
    fireEvent.press(submitButton());
    await answered(1);
    settleDialog();
    screen.unmount();
    expect(context.app.store.getState().order).toMatchObject({
      isReviewSubmitting: false,
      isReviewSubmittingError: false,
      isReviewSubmittingSuccess: false,
    });
  });
});
