/*
 * Shows a translated failure message with a retry button under it. It holds no load state: a press
 * only calls onRetry, so the caller starts the new load and decides when to take the notice away.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLOR_GRAY_LIGHT, FONT_SIZE_REGULAR_SMALL, PADDING_BASE } from '@app/theme';
import { AppText } from '../AppText';
import { Button } from '../Button';

export interface LoadFailedNoticeProps {
  onRetry: () => void;
  /**
   * Required, because the button's id is built from it: "orders" gives "orders.retry".
   */
  testID: string;
}

/** A load that failed: said so, with the way to try again. Never an empty list or a zero in its place. */
function LoadFailedNotice({ onRetry, testID }: LoadFailedNoticeProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.notice} testID={testID}>
      <AppText style={styles.text}>{t('common.peyMeConnectError')}</AppText>
      <Button onPress={onRetry} style={styles.retry} testID={`${testID}.retry`}>
        {t('common.tryAgain')}
      </Button>
    </View>
  );
}

/**
 * The notice sets no height or flex, so it takes the height of its content plus the padding.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingHorizontal: 4 * PADDING_BASE, paddingVertical: 3 * PADDING_BASE },
  text: { fontSize: FONT_SIZE_REGULAR_SMALL, color: COLOR_GRAY_LIGHT, textAlign: 'center', marginBottom: 2 * PADDING_BASE },
  retry: { paddingHorizontal: 4 * PADDING_BASE },
});

export default memo(LoadFailedNotice);
