/*
 * Draws one pressable country row, with flag, name and arrow, followed by a divider. A press is
 * reported to the parent as the country's code, and the row keeps no state of its own.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { ARROW_LEFT_ICON_NAME, Icon } from '@app/components/Icon';
import { getCountryEntry } from '@app/constants/countries';
import { COLOR_PRIMARY_LIGHT } from '@app/theme';
import CountryFlag from './CountryFlag';
import styles, { ROW_ARROW_SIZE } from './styles';

export interface CountryRowProps {
  code: string;
  onPress: (code: string) => void;
}

/** A country with its flag; a code the table lacks shows the code itself. */
function CountryRow({ code, onPress }: CountryRowProps) {
  // Binds the code here, so a list can pass the same onPress to all its rows. The handler changes
  // only when the code or onPress does.
  const handlePress = useCallback(() => onPress(code), [code, onPress]);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={handlePress}
        style={[styles.row, styles.countryRow]}
        testID={`country-row-${code}`}
      >
        <CountryFlag code={code} />
        <AppText style={styles.rowName}>{getCountryEntry(code)?.name ?? code}</AppText>
        <Icon name={ARROW_LEFT_ICON_NAME} size={ROW_ARROW_SIZE} color={COLOR_PRIMARY_LIGHT} style={styles.arrow} />
      </TouchableOpacity>
      <View style={styles.divider} />
    </>
  );
}

export default memo(CountryRow);
