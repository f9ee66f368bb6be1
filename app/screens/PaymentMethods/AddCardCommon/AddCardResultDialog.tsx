import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorIllustration, SuccessIllustration } from '@app/assets/images/illustrations';
import { ConfirmModal } from '@app/components/ConfirmModal';

/** What adding a card came to: a saved card, or a failure with the text to show (none when null). */
export interface AddCardResult {
  isError: boolean;
  text?: string | null;
}

export interface AddCardResultDialogProps {
  /** The result on screen; null hides the dialog. */
  result: AddCardResult | null;
  onTryAgain: () => void;
  onOk: () => void;
  /** A failure's dialog closed without Try Again. A success's dialog always ends with `onOk`. */
  onClose: () => void;
}

const sameResult = (a: AddCardResult | null, b: AddCardResult | null) => a?.isError === b?.isError && a?.text === b?.text;

/**
 * The dialog after an add-card attempt. It keeps drawing the last result while it fades out, so a
 * failure whose state was just cleared never flashes up as a success on its way out.
 */
function AddCardResultDialog({ result, onTryAgain, onOk, onClose }: AddCardResultDialogProps) {
  const { t } = useTranslation();
  const [drawn, setDrawn] = useState(result);
  if (result && !sameResult(result, drawn)) setDrawn(result);
  const isError = Boolean(drawn?.isError);
  return (
    <ConfirmModal
      isVisible={result !== null}
      Image={isError ? ErrorIllustration : SuccessIllustration}
      title={t(isError ? 'paymentMethods.addCardErrorTitle' : 'paymentMethods.addCardSuccessTitle')}
      subTitle={isError ? drawn?.text : t('paymentMethods.addCardSuccessSubTitle')}
      confirmText={t(isError ? 'common.tryAgain' : 'common.ok')}
      onConfirm={isError ? onTryAgain : onOk}
      // The card is saved however its dialog goes away: the entry is over, never sent again.
      onClose={isError ? onClose : onOk}
    />
  );
}

export default memo(AddCardResultDialog);
