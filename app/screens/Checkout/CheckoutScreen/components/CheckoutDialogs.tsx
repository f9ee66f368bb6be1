/*
 * Renders every dialog of the checkout from the controller's state and sends the answers back to
 * it. The order error, the quote error and the delivery method popup each have a visibility flag
 * of their own, while the other four share the single value of dialog, so no two of those four can
 * be open together. Nothing is stored here: a dialog goes away when the controller's state
 * changes.
 */
import { useTranslation } from 'react-i18next';

import { ErrorIllustration } from '@app/assets/images/illustrations';
import { ConfirmModal } from '@app/components/ConfirmModal';
import CashVerificationModal from '../../components/CashVerificationModal';
import EmailPromptModal from '../../components/EmailPromptModal';
import type { CheckoutController } from '../hooks/useCheckoutController';

export interface CheckoutDialogsProps {
  /**
   * Pick names just the parts of the controller used here, so the rest of it can change without
   * touching the dialogs.
   */
  controller: Pick<CheckoutController, 'orderError' | 'priceError' | 'methodPopup' | 'dialog' | 'closeDialog' | 'placing'>;
  businessName: string | undefined;
}

/** The checkout's dialogs: a failed order or quote, a way of delivery not allowed, and the steps before placing. */
export function CheckoutDialogs({ controller, businessName }: CheckoutDialogsProps) {
  const { t } = useTranslation();
  const { orderError, priceError, methodPopup, dialog, closeDialog, placing } = controller;
  // The popup is read on every render, even while it is hidden, so the controller must always
  // supply one.
  const { popup } = methodPopup;
  // Held in a constant so that the check for a decline choice still narrows its type inside the
  // onDecline callback. With no such choice, onDecline is left undefined.
  const decline = popup.decline;
  return (
    <>
      <ConfirmModal
        isVisible={orderError.isOn}
        title={t('orderErrorModal.title')}
        subTitle={orderError.text}
        confirmText={t('orderErrorModal.confirmButton')}
        Image={ErrorIllustration}
        onConfirm={orderError.close}
        onClose={orderError.close}
      />
      <ConfirmModal
        isVisible={priceError.isOn}
        title={t('orderErrorModal.title')}
        subTitle={t('orderErrorModal.subTitle')}
        confirmText={t('orderErrorModal.confirmButton')}
        Image={ErrorIllustration}
        onConfirm={priceError.close}
        onClose={priceError.close}
      />
      <ConfirmModal
        isVisible={dialog === 'cashOnly'}
        title={t('checkout.paymentMethod')}
        subTitle={t('paymentMethods.cashOnlyModal', { businessName })}
        confirmText={t('common.ok')}
        onConfirm={closeDialog}
        onClose={closeDialog}
      />
      <ConfirmModal
        isVisible={methodPopup.isOn}
        subTitle={t(popup.subTitle)}
        confirmText={t(popup.confirmText)}
        onConfirm={() => methodPopup.choose(popup.confirm)}
        declineText={popup.declineText ? t(popup.declineText) : null}
        onDecline={decline ? () => methodPopup.choose(decline) : undefined}
        onClose={methodPopup.close}
      />
      <ConfirmModal
        isVisible={dialog === 'addProducts'}
        title={t('addProductsModal.title')}
        subTitle={t('addProductsModal.subTitle')}
        confirmText={t('addProductsModal.confirmButton')}
        onConfirm={closeDialog}
        onClose={closeDialog}
      />
      {dialog === 'cashVerification' && <CashVerificationModal onClose={closeDialog} makeOrder={(code) => placing.makeOrder(code)} />}
      {dialog === 'emailPrompt' && <EmailPromptModal onClose={closeDialog} onComplete={placing.completeEmail} />}
    </>
  );
}
