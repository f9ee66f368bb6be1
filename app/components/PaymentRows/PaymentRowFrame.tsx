/*
 * Lays out a payment row from the parts its caller supplies: the content in a main area that
 * grows, and an optional element at the end. The frame decides whether the main area can be
 * pressed, but leaves the choice itself to onMainPress. It also owns the phone-verification
 * explanation: an info button opens a modal whose open state lives here, so the rows only pass a
 * flag.
 */
import { memo, type ReactNode, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { PaymentCard } from '@app/services/user/types';
import { COLOR_BLACK, COLOR_WARNING, COLOR_WHITE, FONT_SIZE_REGULAR_EXTRA_SMALL, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';
import { ConfirmModal } from '../ConfirmModal';
import { INFO_ICON } from '../Icon';
import { IconButton } from '../IconButton';

/** What every payment row takes from its caller. */
export interface PaymentRowProps {
  card?: PaymentCard | null;
  style?: StyleProp<ViewStyle>;
  /** The row is a choice in a list: its main area is pressable. */
  isSelectMode?: boolean;
  /**
   * The card is optional because only the saved-card row passes one; the cash and wallet rows call
   * this with no argument.
   */
  onSelect?: (card?: PaymentCard) => void;
  /** Shown at the row's end; for a card it replaces the actions menu. */
  actionsElement?: ReactNode;
  isPhoneVerificationRequired?: boolean;
  onCardSetDefault?: (card: PaymentCard) => void;
  onCardRemove?: (card: PaymentCard) => void;
  testID?: string;
}

interface FrameProps {
  style?: StyleProp<ViewStyle>;
  isSelectMode: boolean;
  onMainPress: () => void;
  isPhoneVerificationRequired: boolean;
  /** The picture and the texts of the row's main area. */
  children: ReactNode;
  endElement?: ReactNode;
  testID?: string;
}

/** The common frame of the payment rows: main area, end part, and the phone-verification explanation. */
function PaymentRowFrame({ style, isSelectMode, onMainPress, isPhoneVerificationRequired, children, endElement, testID }: FrameProps) {
  const { t } = useTranslation();
  // Kept per row and outside the main area, so an open explanation survives a change of select
  // mode.
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const openDialog = useCallback(() => setIsDialogOpen(true), []);
  const closeDialog = useCallback(() => setIsDialogOpen(false), []);

  // Built once for both variants of the main area below. The info button sits inside it, so in
  // select mode it is a pressable within a pressable: the inner one takes the press, and asking
  // for the explanation doesn't choose the row.
  const content = (
    <>
      {children}
      {isPhoneVerificationRequired ? (
        <IconButton
          icon={INFO_ICON}
          iconSize={12}
          size={24}
          bgColor={COLOR_WARNING}
          iconColor={COLOR_WHITE}
          onPress={openDialog}
          style={styles.info}
          testID={testID && `${testID}.verifyInfo`}
        />
      ) : null}
    </>
  );

  // The two modes use different element types, so switching between them mounts the content anew.
  // A press outside select mode reaches no handler, and onMainPress is then unused. Child test IDs
  // are derived from testID and stay undefined when it is missing.
  return (
    <View style={[styles.outer, style]} testID={testID}>
      <View style={styles.line}>
        {isSelectMode ? (
          <TouchableOpacity accessibilityRole="button" onPress={onMainPress} style={styles.main} testID={testID && `${testID}.main`}>
            {content}
          </TouchableOpacity>
        ) : (
          <View style={styles.main} testID={testID && `${testID}.main`}>
            {content}
          </View>
        )}
        <View>{endElement}</View>
      </View>
      {isDialogOpen ? (
        <ConfirmModal
          isVisible
          title={t('paymentMethods.cashVerificationModal.title')}
          subTitle={t('paymentMethods.cashVerificationModal.subTitle')}
          confirmText={t('common.ok')}
          onConfirm={closeDialog}
          onClose={closeDialog}
        />
      ) : null}
    </View>
  );
}

/**
 * Exported so that the rows' titles look alike, though each row renders its own title.
 */
export const paymentRowStyles = StyleSheet.create({
  title: {
    marginStart: PADDING_BASE / 2,
    fontSize: FONT_SIZE_REGULAR_EXTRA_SMALL,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    color: COLOR_BLACK,
  },
});

/**
 * The main area takes the remaining width, which pushes the end element to the row's edge.
 */
const styles = StyleSheet.create({
  outer: { paddingVertical: 1.25 * PADDING_BASE, paddingHorizontal: 2 * PADDING_BASE },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  info: { marginStart: PADDING_BASE },
});

export default memo(PaymentRowFrame);
