/*
 * Holds the parts with which a price line explains itself: an open flag, a small button that
 * raises it and a dialog that lowers it. The component that draws the line owns the flag, handing
 * its opener to the button and the whole state object to the dialog. Both ways out of the dialog
 * share one callback, so confirming does nothing beyond closing.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { COLOR_GRAY_SECONDARY, COLOR_PRIMARY, PADDING_BASE } from '@app/theme';
import { ConfirmModal } from '../ConfirmModal';
import { QUESTION_ICON } from '../Icon';
import { IconButton } from '../IconButton';

export interface InfoDialogState {
  isOpen: boolean;
  open: () => void;
  close: () => void;
}

/** An explanation dialog's open flag. */
export function useInfoDialog(initiallyOpen = false): InfoDialogState {
  // The argument counts only on the first render; when it changes later, the caller has to call
  // open itself.
  const [isOpen, setIsOpen] = useState(initiallyOpen);
  // Both callbacks keep one identity for the component's life, so an effect can list open as a
  // dependency without running again on each render.
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  return { isOpen, open, close };
}

/** The small question mark after a price label. */
export const QuestionButton = memo(function QuestionButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <IconButton
      icon={QUESTION_ICON}
      iconSize={12}
      size={24}
      bgColor={COLOR_GRAY_SECONDARY}
      iconColor={COLOR_PRIMARY}
      onPress={onPress}
      style={styles.question}
      testID={testID}
    />
  );
});

/** A dialog that only explains: its one button and the backdrop both close it. */
export const InfoDialog = memo(function InfoDialog({ dialog, subTitle }: { dialog: InfoDialogState; subTitle: string }) {
  const { t } = useTranslation();
  return (
    <ConfirmModal
      isVisible={dialog.isOpen}
      subTitle={subTitle}
      confirmText={t('common.ok')}
      onConfirm={dialog.close}
      onClose={dialog.close}
    />
  );
});

const styles = StyleSheet.create({
  question: { marginStart: PADDING_BASE },
});
