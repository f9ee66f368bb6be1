/*
 * Fills a confirmation dialog with the sign-out wording and leaves visibility and both outcomes to
 * the caller.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmActionModal } from '@app/components/ConfirmActionModal';

export interface SignOutConfirmationProps {
  isVisible: boolean;
  onConfirm: () => void;
  onDecline: () => void;
}

/** The one way out of the account gates: asking to sign out. */
function SignOutConfirmation({ isVisible, onConfirm, onDecline }: SignOutConfirmationProps) {
  const { t } = useTranslation();
  // Closing the dialog counts as declining, so dismissing it without choosing a button does not
  // sign the customer out.
  return (
    <ConfirmActionModal
      isVisible={isVisible}
      title={t('permissions.modalTitle')}
      text={t('permissions.modalDescription')}
      confirmText={t('common.ok')}
      declineText={t('common.cancel')}
      onConfirm={onConfirm}
      onDecline={onDecline}
      onClose={onDecline}
    />
  );
}

export default memo(SignOutConfirmation);
