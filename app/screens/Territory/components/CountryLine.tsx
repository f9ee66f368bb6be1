/*
 * Draws a country's name beside a button that asks the parent to show the countries; whether the
 * line appears at all is the parent's decision.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ActionButton } from '@app/components/ActionButton';
import { AppText } from '@app/components/AppText';
import { getCountryEntry } from '@app/constants/countries';
import styles from './styles';

export interface CountryLineProps {
  /**
   * With null, or a code that has no entry, the name is left empty while the button stays usable.
   */
  country: string | null;
  onShowCountries: () => void;
}

/** The chosen country's name with the way back to every country. */
function CountryLine({ country, onShowCountries }: CountryLineProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.countryLine} testID="country-line">
      <AppText style={styles.countryLineName} numberOfLines={2}>
        {getCountryEntry(country)?.name ?? ''}
      </AppText>
      <ActionButton label={t('selectGeo.allOurCountries')} onPress={onShowCountries} testID="all-countries-button" />
    </View>
  );
}

export default memo(CountryLine);
