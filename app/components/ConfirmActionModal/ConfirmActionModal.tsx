/*
 * Puts a title, a text and two stacked buttons into an AppModal and reports each press through a
 * callback. It keeps no state of its own: the caller shows and hides it with `isVisible` and marks
 * the running action with `isFetching`. Confirming therefore does not close it, which lets it stay
 * open and busy until the action ends.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import {
  COLOR_SECONDARY,
  COLOR_WARNING,
  FONT_SIZE_LARGE,
  FONT_SIZE_REGULAR,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { AppModal } from '../AppModal';
import { AppText } from '../AppText';
import { Button } from '../Button';

/**
 * One shared function for all omitted callbacks, so the defaults keep the same identity from
 * render to render.
 */
const doNothing = () => undefined;

export interface ConfirmActionModalProps {
  isVisible: boolean;
  title: string;
  text: string;
  confirmText: string;
  declineText: string;
  /** While true both buttons are busy and refuse presses. */
  isFetching?: boolean;
  onConfirm?: () => void;
  onDecline?: () => void;
  /** Called when the backdrop is pressed, also while busy. */
  onClose?: () => void;
  onModalHide?: () => void;
}

/** A two-button confirmation for an action that takes time. */
function ConfirmActionModal({
  isVisible,
  title,
  text,
  confirmText,
  declineText,
  isFetching = false,
  onConfirm = doNothing,
  onDecline = doNothing,
  onClose = doNothing,
  onModalHide = doNothing,
}: ConfirmActionModalProps) {
  // `isFetching` goes to both buttons, so declining is blocked as well while the action runs.
  // `close` does not depend on it, which leaves the backdrop as the way out.
  return (
    <AppModal isVisible={isVisible} close={onClose} onModalHide={onModalHide}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.text}>{text}</AppText>
      <Button onPress={onConfirm} isFetching={isFetching} disabled={isFetching} style={styles.confirm}>
        {confirmText}
      </Button>
      <Button
        onPress={onDecline}
        isFetching={isFetching}
        disabled={isFetching}
        isTransparent
        textColor={COLOR_SECONDARY}
        spinnerColor={COLOR_SECONDARY}
      >
        {declineText}
      </Button>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  title: {
    color: COLOR_WARNING,
    fontSize: FONT_SIZE_LARGE,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    textAlign: 'center',
  },
  text: {
    fontSize: FONT_SIZE_REGULAR,
    textAlign: 'center',
    marginTop: 2 * PADDING_BASE,
    marginBottom: 2.75 * PADDING_BASE,
  },
  confirm: { marginBottom: PADDING_BASE },
});

/**
 * The memo compares props shallowly, so a caller that passes inline callbacks makes the dialog
 * render again each time.
 */
export default memo(ConfirmActionModal);
