/*
 * Builds a short phrase from the policy and terms addresses in the store, as links or as plain
 * words, for placing inside other text.
 */
import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { LinkText } from '@app/components/LinkText';
import { appSelectors } from '@app/store/app/selectors';

export interface PolicyLinksProps {
  /** Plain words instead of links. */
  asText?: boolean;
}

/** "policy and terms", each part only when the platform gave its address. */
function PolicyLinks({ asText = false }: PolicyLinksProps) {
  const { t } = useTranslation();
  const policyUrl = useSelector(appSelectors.profile.getPrivacyPolicyUrl);
  const termsUrl = useSelector(appSelectors.profile.getTermsAndConditionsUrl);
  // The plain form returns a bare string, so it takes on the style of the surrounding text and
  // cannot be pressed.
  const link = (text: string, url: string, testID: string) =>
    asText ? text : (
      <LinkText url={url} style={styles.link} testID={testID}>
        {text}
      </LinkText>
    );
  // The joining word needs both addresses: with only a terms address the result is the terms part
  // alone, with no stray "and" before it.
  return (
    <Fragment>
      {policyUrl ? link(t('permissions.policy'), policyUrl, 'policy-link') : null}
      {policyUrl && termsUrl ? ` ${t('permissions.and')} ` : null}
      {termsUrl ? link(t('permissions.terms'), termsUrl, 'terms-link') : null}
    </Fragment>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});

export default memo(PolicyLinks);
