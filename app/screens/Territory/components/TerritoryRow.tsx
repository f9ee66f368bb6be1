/*
 * Draws one pressable territory row, with name and arrow, followed by a divider. The row holds no
 * state and hands the whole territory object back when pressed.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { ARROW_LEFT_ICON_NAME, Icon } from '@app/components/Icon';
import type { Territory } from '@app/services/territory/types';
import { COLOR_PRIMARY_LIGHT } from '@app/theme';
import styles, { ROW_ARROW_SIZE } from './styles';

export interface TerritoryRowProps {
  territory: Territory;
  onPress: (territory: Territory) => void;
}

/** A territory (a city or area) to choose. */
function TerritoryRow({ territory, onPress }: TerritoryRowProps) {
  // Passes on the same object it was given, not just its id, so the parent can store it without
  // looking it up again.
  const handlePress = useCallback(() => onPress(territory), [onPress, territory]);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={handlePress}
        style={[styles.row, styles.territoryRow]}
        testID={`territory-row-${territory.id}`}
      >
        <AppText style={styles.rowName}>{territory.name}</AppText>
        <Icon name={ARROW_LEFT_ICON_NAME} size={ROW_ARROW_SIZE} color={COLOR_PRIMARY_LIGHT} style={styles.arrow} />
      </TouchableOpacity>
      <View style={styles.divider} />
    </>
  );
}

export default memo(TerritoryRow);
