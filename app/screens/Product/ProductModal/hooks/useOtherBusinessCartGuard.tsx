/*
 * Puts a confirmation between a press and an action when the cart belongs to another business. A
 * press either runs the action directly or parks its argument in a ref and opens the modal;
 * confirming takes the argument out, clears the cart and runs the action, and closing drops it.
 * The caller must render the returned modal, or a parked press has no way to go on.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { ConfirmModal } from '@app/components/ConfirmModal';
import type { Id } from '@app/services/business/types';
import { checkoutActions } from '@app/store/checkout/actions';
import { checkoutSelectors } from '@app/store/checkout/selectors';

/**
 * Runs an action at once while the cart is empty or holds this business's products; otherwise asks
 * first whether the cart may be emptied, and runs it only on consent.
 */
export function useOtherBusinessCartGuard<A>(businessId: Id, action: (argument: A) => void) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const cartBusinessId = useSelector(checkoutSelectors.getCartCurrentBusinessId);
  const [isVisible, setVisible] = useState(false);
  const stored = useRef<{ argument: A } | null>(null);

  const handlePress = useCallback(
    (argument: A) => {
      // Ids are compared as text, so 7 and '7' are the same business.
      const otherBusiness = cartBusinessId !== null && cartBusinessId !== undefined && String(cartBusinessId) !== String(businessId);
      if (!otherBusiness) {
        action(argument);
        return;
      }
      // Wrapped in an object so that a parked argument of undefined or null still differs from
      // nothing parked.
      stored.current = { argument };
      setVisible(true);
    },
    [cartBusinessId, businessId, action],
  );

  const onModalClose = useCallback(() => {
    stored.current = null;
    setVisible(false);
  }, []);

  const onConfirm = useCallback(() => {
    // Emptied before the action runs, so a second confirm finds nothing and cannot repeat it.
    const pending = stored.current;
    stored.current = null;
    setVisible(false);
    if (!pending) return;
    // Cleared ahead of the action; the other way round, the clear could wipe what the action had
    // just added.
    dispatch({ ...checkoutActions.clearCart() });
    action(pending.argument);
  }, [dispatch, action]);

  const modal = (
    <ConfirmModal
      isVisible={isVisible}
      title={t('deliveryModal.reason.hasOtherOrder')}
      subTitle={`${t('deliveryModal.proposal.hasOtherOrder')}\n${t('deliveryModal.question')}`}
      confirmText={t('common.proceed')}
      onConfirm={onConfirm}
      declineText={t('common.cancel')}
      onDecline={onModalClose}
      onClose={onModalClose}
    />
  );

  return { handlePress, isVisible, onConfirm, onModalClose, modal };
}
