import { type ComponentType, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  COLOR_SECONDARY,
  FONT_SIZE_REGULAR,
  FONT_SIZE_REGULAR_SMALL,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { AppModal, CARD_PADDING } from '../AppModal';
import { AppText } from '../AppText';
import { Button } from '../Button';

/** Width at which the dialog's picture is drawn. */
export const IMAGE_WIDTH = 153;

const PICTURE_RISE = 55;
const PICTURE_HEIGHT = 190;
// The texts start this far below the card's top edge, clear of the picture.
const PICTURE_CLEARANCE = 145;

const doNothing = () => undefined;

export interface ConfirmModalProps {
  isVisible: boolean;
  title?: string | null;
  subTitle?: string | null;
  confirmText?: string | null;
  optionText?: string | null;
  declineText?: string | null;
  onConfirm?: () => void;
  onOption?: () => void;
  onDecline?: () => void;
  /** A drawing, drawn at `IMAGE_WIDTH` above the card. */
  Image?: ComponentType<{ width?: number }> | null;
  /** Called when the backdrop is pressed. */
  onClose?: () => void;
  /** Shown even while the store hides every other dialog (a sheet's own dialog). */
  ignoresHiddenAllModals?: boolean;
  children?: ReactNode;
}

/**
 * A dialog with a picture, texts and up to three buttons. No button hides it: each calls its
 * function and the caller turns `isVisible` off.
 */
function ConfirmModal({
  isVisible,
  title,
  subTitle,
  confirmText,
  optionText,
  declineText,
  onConfirm,
  onOption,
  onDecline,
  Image,
  onClose = doNothing,
  ignoresHiddenAllModals = false,
  children,
}: ConfirmModalProps) {
  return (
    <AppModal isVisible={isVisible} close={onClose} ignoresHiddenAllModals={ignoresHiddenAllModals}>
      {Image ? (
        <>
          <View style={styles.picture} pointerEvents="none" testID="confirm-modal-picture">
            <Image width={IMAGE_WIDTH} />
          </View>
          <View style={styles.pictureClearance} testID="confirm-modal-picture-clearance" />
        </>
      ) : null}
      {title ? <AppText style={styles.title}>{title}</AppText> : null}
      {subTitle ? <AppText style={styles.subTitle}>{subTitle}</AppText> : null}
      {confirmText && onConfirm ? (
        <Button onPress={onConfirm} style={styles.buttonSpaced}>
          {confirmText}
        </Button>
      ) : null}
      {optionText && onOption ? (
        <Button onPress={onOption} isTransparent textColor={COLOR_SECONDARY} style={styles.buttonSpaced}>
          {optionText}
        </Button>
      ) : null}
      {declineText && onDecline ? (
        <Button onPress={onDecline} isTransparent textColor={COLOR_SECONDARY}>
          {declineText}
        </Button>
      ) : null}
      {children}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: -PICTURE_RISE,
    left: 0,
    right: 0,
    height: PICTURE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureClearance: { height: PICTURE_CLEARANCE - CARD_PADDING },
  title: {
    fontSize: FONT_SIZE_REGULAR,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    textAlign: 'center',
    marginBottom: PADDING_BASE,
  },
  subTitle: { fontSize: FONT_SIZE_REGULAR_SMALL, textAlign: 'center', marginBottom: 3 * PADDING_BASE },
  buttonSpaced: { marginBottom: PADDING_BASE },
});

export default memo(ConfirmModal);
