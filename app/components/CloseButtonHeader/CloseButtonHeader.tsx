import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationService } from '@app/navigation/NavigationService';
import { PADDING_BASE } from '@app/theme';
import { HeaderIconButton } from '../HeaderIconButton';
import { CLOSE_ICON_NAME } from '../Icon';

// The button keeps the look it has at the top of a scroll.
const ANIMATION_OFFSET = 1;

/** A transparent header with one close button at the start of its row; the press goes back. */
function CloseButtonHeader() {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.header} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <HeaderIconButton
          icon={CLOSE_ICON_NAME}
          animationOffset={ANIMATION_OFFSET}
          onPress={() => NavigationService.goBack()}
          testID="close-button-header"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', paddingHorizontal: 2 * PADDING_BASE, paddingVertical: PADDING_BASE },
});

export default memo(CloseButtonHeader);
