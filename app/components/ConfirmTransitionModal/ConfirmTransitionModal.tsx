/*
 * Turns a business into the wording of a confirmation and shows it in the on-demand dialog.
 * Proceeding goes to onConfirm, while the cancel button and a backdrop press both go to
 * onModalClose.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmModalOnDemand } from '../ConfirmModal/onDemand';
import { type TransitionBusiness, transitionTexts } from './transitionTexts';

export interface ConfirmTransitionModalProps {
  isVisible: boolean;
  onConfirm: () => void;
  onModalClose: () => void;
  businessDetails?: TransitionBusiness | null;
}

/** Asks before opening a business that is not open now. */
function ConfirmTransitionModal({ isVisible, onConfirm, onModalClose, businessDetails = null }: ConfirmTransitionModalProps) {
  const { t, i18n } = useTranslation();
  const texts = useMemo(
    () => (businessDetails ? transitionTexts(businessDetails, i18n.language, t) : null),
    [businessDetails, i18n.language, t],
  );
  // This return stays below the hooks, which React needs in the same order on every render. While
  // it returns null the on-demand dialog is not mounted.
  if (!isVisible || !texts) return null;
  return (
    <ConfirmModalOnDemand
      isVisible
      title={texts.title}
      subTitle={texts.subTitle}
      confirmText={t('common.proceed')}
      onConfirm={onConfirm}
      declineText={t('common.cancel')}
      onDecline={onModalClose}
      onClose={onModalClose}
    />
  );
}

export default memo(ConfirmTransitionModal);
