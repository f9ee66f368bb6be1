/*
 * Collects two ratings and an optional text for one order, sends them through the store and
 * reports the outcome in a dialog. The form library holds the input, while the progress and result
 * flags live in the store, and local state only remembers whether the current result was
 * confirmed. A press on submit resets that confirmation and dispatches the values; the flags then
 * disable the button and open the dialog. Success leads back to the previous screen, failure
 * returns to the filled form, and unmounting clears the flags.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { type Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { ErrorIllustration, SuccessIllustration } from '@app/assets/images/illustrations';
import { AnimatedScrollContainer } from '@app/components/AnimatedScrollContainer';
import { AppText } from '@app/components/AppText';
import { BusinessRow } from '@app/components/BusinessRow';
import { Button } from '@app/components/Button';
import { ConfirmModal } from '@app/components/ConfirmModal';
import { formatDate } from '@app/components/dateLocales';
import { ORDER_ROW_IMAGE_SIZE } from '@app/components/OrderListItem';
import { ScreenTitle } from '@app/components/ScreenTitle';
import { TextField } from '@app/components/TextField';
import { FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA } from '@app/constants/layout';
import type { ReviewParams } from '@app/navigation/paramList';
import { getStatusTranslationKey } from '@app/services/order/constants';
import type { Action } from '@app/store/helpers/actions';
import { orderActions } from '@app/store/order/actions';
import { orderSelectors } from '@app/store/order/selectors';
import { COLOR_EXTRA_LIGHT, COLOR_SECONDARY, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';
import ReviewStars from './components/ReviewStars';

/**
 * These values must match the keys of ReviewForm, since they name the fields for the controllers
 * and for watch.
 */
export const formFields = Object.freeze({
  RATING: 'rating',
  REVIEW: 'review',
  DELIVERY_RATING: 'deliveryRating',
} as const);

/**
 * The keys go into the submitReview payload unchanged, so renaming one changes what the action
 * receives.
 */
interface ReviewForm {
  review: string;
  rating: number;
  deliveryRating: number;
}

/**
 * A rating of 0 means not chosen yet and keeps the submit button disabled; the text may stay
 * empty.
 */
const INITIAL_FORM: ReviewForm = { review: '', rating: 0, deliveryRating: 0 };

export interface ReviewScreenProps {
  route: { params: ReviewParams };
  /**
   * Handed to the cancel button as a bare function, so it has to work without being called on
   * navigation.
   */
  navigation: { goBack: () => void };
  animatedScrollYValue: Animated.Value;
}

/** Two star ratings and a free text for one order; the result shows in a dialog. */
function ReviewScreen({ route, navigation, animatedScrollYValue }: ReviewScreenProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  // Changes nothing on the screen itself; it only travels with the submission.
  const { order, isInitReview = false } = route.params;
  // The three flags carry no order id, so a result left in the store would show for whichever
  // order is opened next.
  const isSubmitting = useSelector(orderSelectors.review.getIsReviewSubmitting);
  const isError = useSelector(orderSelectors.review.getIsReviewSubmittingError);
  const isSuccess = useSelector(orderSelectors.review.getIsReviewSubmittingSuccess);
  // A result shows its dialog until it is confirmed; the next submission's result shows it again.
  const [isResultConfirmed, setIsResultConfirmed] = useState(false);
  // Defaults apply on mount only, so a failed submission does not reset what was typed.
  const { control, getValues, watch } = useForm<ReviewForm>({ defaultValues: INITIAL_FORM });
  // Watching both ratings renders the screen again when one changes, which is what lets the button
  // react: 4 and 0 keep it disabled, 4 and 2 enable it. The text is not watched, because nothing
  // outside its own field depends on it while typing.
  const rating = watch(formFields.RATING);
  const deliveryRating = watch(formFields.DELIVERY_RATING);

  // The effect does nothing on mount and only returns a cleanup. Without it an old result would
  // open its dialog at once on the next visit, because isResultConfirmed starts as false again.
  // The void drops dispatch's return value, as a cleanup should return nothing.
  useEffect(() => () => void dispatch(orderActions.clearReviewSubmittingState()), [dispatch]);

  // The form has no rules to check, so the values are sent as they stand, in the same turn as the press.
  const submit = useCallback(() => {
    // After a failure was confirmed this is still true, and the next result's dialog would stay
    // hidden if it were not reset.
    setIsResultConfirmed(false);
    // getValues reads the fields at the time of the press, so the callback need not be rebuilt as
    // the user types.
    dispatch(orderActions.submitReview({ orderId: order.id, ...getValues(), isInitReview }));
  }, [dispatch, getValues, isInitReview, order.id]);

  // Serves as both the confirm and the close handler, so dismissing the success dialog also leaves
  // the screen. After a failure it only hides the dialog, and the error flag stays set in the
  // store.
  const confirmResult = useCallback(() => {
    setIsResultConfirmed(true);
    if (isSuccess) navigation.goBack();
  }, [isSuccess, navigation]);

  // Keyed on the image id alone, so the row gets the same object while the user rates and types. A
  // missing business or image becomes null, and open is fixed to true whatever the order says.
  const business = useMemo(
    () => ({ open: true, cloudinaryImagePublicId: order.business?.cloudinaryImagePublicId ?? null }),
    [order.business?.cloudinaryImagePublicId],
  );
  // May come back without a key, in which case the row's status text is left empty.
  const statusKey = getStatusTranslationKey(order.status);
  // Falls to the success texts when there is no result either, which does no harm as the dialog is
  // hidden then.
  const prefix = isError ? 'orders.review.errorModal' : 'orders.review.successModal';

  return (
    <View style={styles.screen}>
      <ConfirmModal
        isVisible={(isError || isSuccess) && !isResultConfirmed}
        Image={isError ? ErrorIllustration : SuccessIllustration}
        title={t(`${prefix}.title`)}
        subTitle={t(`${prefix}.subTitle`)}
        confirmText={t(`${prefix}.confirmButton`)}
        onConfirm={confirmResult}
        onClose={confirmResult}
      />
      <AnimatedScrollContainer
        animatedScrollYValue={animatedScrollYValue}
        bottomOffset={FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA}
        HeaderComponent={<ScreenTitle title={t('orders.review.writeReview')} />}
        keyboardShouldPersistTaps="handled"
      >
        {order ? (
          <View style={styles.orderRow}>
            <BusinessRow
              business={business}
              imageSize={ORDER_ROW_IMAGE_SIZE}
              renderTitle={() => order.business?.name ?? ''}
              renderSubTitle={() => formatDate(order.creationDateTime, 'llll', i18n.language)}
              renderContent={() => <AppText style={styles.hiddenStatus}>{statusKey ? t(statusKey) : ''}</AppText>}
            />
          </View>
        ) : null}
        <View style={styles.form}>
          <AppText style={styles.question}>{t('orders.review.starsTitle')}</AppText>
          <Controller
            control={control}
            name={formFields.RATING}
            render={({ field }) => <ReviewStars value={field.value} onChange={field.onChange} testID="review.rating" />}
          />
          <AppText style={styles.question}>{t('orders.review.deliveryStarsTitle')}</AppText>
          <Controller
            control={control}
            name={formFields.DELIVERY_RATING}
            render={({ field }) => <ReviewStars value={field.value} onChange={field.onChange} testID="review.deliveryRating" />}
          />
          <Controller
            control={control}
            name={formFields.REVIEW}
            render={({ field }) => (
              <TextField
                value={field.value}
                onChangeText={field.onChange}
                placeholder={t('orders.review.placeholder')}
                multiline
                style={styles.text}
                testID="review.text"
              />
            )}
          />
        </View>
      </AnimatedScrollContainer>
      <View style={styles.footer}>
        <Button
          fullWidth
          color={COLOR_SECONDARY}
          // One review per press: the button takes no second tap while it is being sent.
          disabled={rating === 0 || deliveryRating === 0 || isSubmitting}
          isFetching={isSubmitting}
          onPress={submit}
          testID="review.submit"
        >
          {t('orders.review.leaveFeedback')}
        </Button>
        <Button isTransparent textColor={COLOR_SECONDARY} onPress={navigation.goBack} testID="review.cancel">
          {t('common.cancel')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  orderRow: { marginHorizontal: 2 * PADDING_BASE, borderBottomWidth: 1, borderBottomColor: COLOR_EXTRA_LIGHT },
  hiddenStatus: { color: 'transparent' },
  form: { paddingHorizontal: 2 * PADDING_BASE, paddingTop: 2 * PADDING_BASE },
  question: { fontWeight: FONT_WEIGHT_SEMIBOLD, textAlign: 'center', marginTop: 2 * PADDING_BASE },
  text: { height: 140, textAlignVertical: 'top', marginTop: 2 * PADDING_BASE },
  footer: { paddingHorizontal: 2 * PADDING_BASE, paddingBottom: 2 * PADDING_BASE, gap: PADDING_BASE },
});

/**
 * Skips renders caused by the parent alone; changes in the store or the form still come through
 * the hooks.
 */
export default memo(ReviewScreen);
