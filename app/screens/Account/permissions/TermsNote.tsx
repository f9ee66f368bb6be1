import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppText } from '@app/components/AppText';
import { PADDING_BASE } from '@app/theme';
import PolicyLinks from './PolicyLinks';

/** The note under the privacy switches, with links to the policy and the terms. */
function TermsNote() {
  const { t } = useTranslation();
  return (
    <AppText style={styles.note} testID="terms-note">
      {t('permissions.termsDescription')}
      {' \n'}
      <PolicyLinks />
    </AppText>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', margin: 3 * PADDING_BASE },
});

export default memo(TermsNote);
