import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { ErrorIllustration } from '../../../assets/images/illustrations';
import { AnimatedScrollContainer } from '../../../components/AnimatedScrollContainer';
import { AppText } from '../../../components/AppText';
import { ConfirmModal } from '../../../components/ConfirmModal';
import { FloatBottomButton } from '../../../components/FloatBottomButton';
import { PaymentCardRow } from '../../../components/PaymentRows';
import { ScreenTitle } from '../../../components/ScreenTitle';
import { FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA } from '../../../constants/layout';
import { NavigationService } from '../../../navigation/NavigationService';
import { useRouteResult } from '../../../navigation/routeResults';
import { ROUTES_APP_PAYMENT_METHODS } from '../../../navigation/routes';
import type { PaymentCard } from '../../../services/user/types';
import { appSelectors } from '../../../store/app/selectors';
import type { Action } from '../../../store/helpers/actions';
import { userActions } from '../../../store/user/actions';
import { userSelectors } from '../../../store/user/selectors';
import { COLOR_GRAY, FONT_SIZE_REGULAR, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '../../../theme';

export interface PaymentMethodsListScreenProps {
  animatedScrollYValue: Animated.Value;
}

const cardKey = (card: PaymentCard) => String(card.id);

/** The saved cards of the current card provider: make one the default, remove one, add another. */
function PaymentMethodsListScreen({ animatedScrollYValue }: PaymentMethodsListScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const cards = useSelector(userSelectors.getPaymentMethods);
  const provider = useSelector(appSelectors.payment.getProvider);
  const changeError = useSelector(userSelectors.getCardChangeError);
  const [cardToRemove, setCardToRemove] = useState<PaymentCard | null>(null);

  useEffect(() => {
    dispatch(userActions.fetchPaymentMethods());
  }, [dispatch]);

  const backHere = useRouteResult<void>(useCallback(() => NavigationService.goBack(), []));
  const addCard = () => {
    const group = ROUTES_APP_PAYMENT_METHODS(provider);
    // No provider is known before the application settings arrive: there is nowhere to add a card yet.
    if (!group) return;
    NavigationService.navigate(group.ROOT, { screen: group.ADD_CARD, params: { onSuccess: backHere } });
  };

  const setDefault = useCallback((card: PaymentCard) => dispatch(userActions.setCardAsDefault({ card })), [dispatch]);
  const confirmRemoval = () => {
    if (cardToRemove) dispatch(userActions.removeCard({ card: cardToRemove }));
    setCardToRemove(null);
  };

  const renderCard: ListRenderItem<PaymentCard> = ({ item, index }) => (
    <View style={[index === 0 && styles.ruleAbove, index === cards.length - 1 && styles.ruleBelow]}>
      <PaymentCardRow card={item} onCardSetDefault={setDefault} onCardRemove={setCardToRemove} testID={`savedCard.${item.id}`} />
    </View>
  );

  return (
    <View style={styles.screen} testID="payment-methods-list">
      <AnimatedScrollContainer
        customScrollView={FlatList}
        animatedScrollYValue={animatedScrollYValue}
        HeaderComponent={<ScreenTitle title={t('paymentMethods.listTitle')} />}
        data={cards}
        keyExtractor={cardKey}
        renderItem={renderCard}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<AppText style={styles.empty}>{t('paymentMethods.emptyList')}</AppText>}
        bottomOffset={FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA}
      />
      <FloatBottomButton onPress={addCard} testID="payment-methods-add">
        {t('paymentMethods.addCard')}
      </FloatBottomButton>
      <ConfirmModal
        isVisible={cardToRemove !== null}
        Image={ErrorIllustration}
        title={t('paymentMethods.removeCardConfirm')}
        subTitle={t('paymentMethods.removeCardDecline')}
        confirmText={t('common.ok')}
        onConfirm={confirmRemoval}
        declineText={t('common.cancel')}
        onDecline={() => setCardToRemove(null)}
        onClose={() => setCardToRemove(null)}
      />
      <ConfirmModal
        isVisible={changeError !== null}
        Image={ErrorIllustration}
        title={t('paymentMethods.addCardErrorTitle')}
        subTitle={changeError || t('paymentMethods.addCardErrorSubTitle')}
        confirmText={t('common.ok')}
        onConfirm={() => dispatch(userActions.clearCardChangeError())}
        onClose={() => dispatch(userActions.clearCardChangeError())}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  ruleAbove: { borderTopWidth: 1, borderTopColor: COLOR_GRAY },
  ruleBelow: { borderBottomWidth: 1, borderBottomColor: COLOR_GRAY },
  separator: { height: 1, backgroundColor: COLOR_GRAY, marginEnd: 2 * PADDING_BASE },
  empty: {
    textAlign: 'center',
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    fontSize: FONT_SIZE_REGULAR,
    paddingHorizontal: 3 * PADDING_BASE,
    paddingTop: 2 * PADDING_BASE,
  },
});

export default memo(PaymentMethodsListScreen);
