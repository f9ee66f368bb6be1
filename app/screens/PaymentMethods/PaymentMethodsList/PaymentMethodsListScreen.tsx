/*
 * Lists the saved cards held in the store and lets the customer change them. Mounting the screen
 * asks for a fresh list; after that the rows, the floating button and the two dialogs dispatch
 * user actions or navigate, and the screen redraws from what the selectors return. Removal takes
 * two steps: a row puts its card into local state, which opens a confirmation, and the
 * confirmation dispatches the removal. A second dialog depends on an error in the store and is
 * closed by clearing that error there.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { ErrorIllustration } from '@app/assets/images/illustrations';
import { AnimatedScrollContainer } from '@app/components/AnimatedScrollContainer';
import { AppText } from '@app/components/AppText';
import { ConfirmModal } from '@app/components/ConfirmModal';
import { FloatBottomButton } from '@app/components/FloatBottomButton';
import { PaymentCardRow } from '@app/components/PaymentRows';
import { ScreenTitle } from '@app/components/ScreenTitle';
import { FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA } from '@app/constants/layout';
import { NavigationService } from '@app/navigation/NavigationService';
import { useRouteResult } from '@app/navigation/routeResults';
import { ROUTES_APP_PAYMENT_METHODS } from '@app/navigation/routes';
import type { PaymentCard } from '@app/services/user/types';
import { appSelectors } from '@app/store/app/selectors';
import type { Action } from '@app/store/helpers/actions';
import { userActions } from '@app/store/user/actions';
import { userSelectors } from '@app/store/user/selectors';
import { COLOR_GRAY, FONT_SIZE_REGULAR, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';

export interface PaymentMethodsListScreenProps {
  animatedScrollYValue: Animated.Value;
}

/**
 * FlatList expects string keys, so the id is converted. Keying by id keeps a row tied to its card
 * when another card is removed.
 */
const cardKey = (card: PaymentCard) => String(card.id);

/** The saved cards of the current card provider: make one the default, remove one, add another. */
function PaymentMethodsListScreen({ animatedScrollYValue }: PaymentMethodsListScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const cards = useSelector(userSelectors.getPaymentMethods);
  const provider = useSelector(appSelectors.payment.getProvider);
  // Null means no failure. An empty string still opens the dialog, because visibility is tested
  // against null, and the subtitle then falls back to the translated text.
  const changeError = useSelector(userSelectors.getCardChangeError);
  // The card waiting for confirmation. It doubles as the removal dialog's visibility: null keeps
  // the dialog closed.
  const [cardToRemove, setCardToRemove] = useState<PaymentCard | null>(null);

  // Runs once per mount, since the store's dispatch keeps its identity. Until the answer arrives,
  // the list shows whatever cards the store already holds.
  useEffect(() => {
    dispatch(userActions.fetchPaymentMethods());
  }, [dispatch]);

  // The add-card screen reports success through this route result, and the answer here is to go
  // back. The empty dependency list keeps the callback the same between renders.
  const backHere = useRouteResult<void>(useCallback(() => NavigationService.goBack(), []));
  const addCard = () => {
    const group = ROUTES_APP_PAYMENT_METHODS(provider);
    // No provider is known before the application settings arrive: there is nowhere to add a card yet.
    if (!group) return;
    // The route names depend on the provider, so the group is looked up at press time and the
    // nested screen is opened inside that group's root.
    NavigationService.navigate(group.ROOT, { screen: group.ADD_CARD, params: { onSuccess: backHere } });
  };

  const setDefault = useCallback((card: PaymentCard) => dispatch(userActions.setCardAsDefault({ card })), [dispatch]);
  // The removal is dispatched before the state is cleared, and clearing closes the dialog without
  // waiting for the removal's outcome.
  const confirmRemoval = () => {
    if (cardToRemove) dispatch(userActions.removeCard({ card: cardToRemove }));
    setCardToRemove(null);
  };

  // The outer rules belong to the first and last rows, while separators draw the lines between.
  // With three cards, index 0 gets the top rule, index 2 the bottom one, and two separators lie
  // between them; a single card gets both rules.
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
