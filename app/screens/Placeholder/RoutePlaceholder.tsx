import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BACKGROUND_COLOR, FONT_SIZE_REGULAR, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '../../theme';

export interface RoutePlaceholderProps {
  route: { name: string; params?: object };
}

/** Stands in for a screen that is not built yet: it shows the name of the route it is drawn for. */
function RoutePlaceholder({ route }: RoutePlaceholderProps) {
  return (
    <View style={styles.container} testID={`route-placeholder-${route.name}`}>
      <AppText style={styles.name}>{route.name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2 * PADDING_BASE,
    backgroundColor: BACKGROUND_COLOR,
  },
  name: { fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD },
});

export default memo(RoutePlaceholder);
