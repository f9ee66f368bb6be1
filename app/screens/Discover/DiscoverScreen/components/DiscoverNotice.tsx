import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ActionButton } from '@app/components/ActionButton';
import { AppText } from '@app/components/AppText';
import styles from '../styles';

export interface DiscoverNoticeProps {
  /** Nothing to show: the list came back empty, or it failed and nothing earlier is kept. */
  kind: 'empty' | 'failed';
  /** A line above the sections kept from before, instead of the screen's body. */
  inline?: boolean;
  onRetry: () => void;
}

/** What the discover list shows in place of sections, or above the ones kept after a failure. */
function DiscoverNotice({ kind, inline = false, onRetry }: DiscoverNoticeProps) {
  const { t } = useTranslation();
  const text = kind === 'failed' ? t('common.peyMeConnectError') : t('delivery.business.noBusinesses');
  const retry = kind === 'failed' ? <ActionButton label={t('common.tryAgain')} onPress={onRetry} testID="discover.retry" /> : null;
  if (inline) {
    return (
      <View style={styles.noticeInline} testID={`discover.notice.${kind}`}>
        <AppText style={styles.noticeInlineText}>{text}</AppText>
        {retry}
      </View>
    );
  }
  return (
    <View style={styles.notice} testID={`discover.notice.${kind}`}>
      <AppText style={styles.noticeText}>{text}</AppText>
      {retry}
    </View>
  );
}

export default memo(DiscoverNotice);
