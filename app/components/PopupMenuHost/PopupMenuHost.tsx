import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMenuHostState } from './hostedMenus';

/**
 * The layer over the whole app where popup menus draw, mounted once at the root after the navigation so
 * it lies over every screen, sheet and tab bar. It lets touches through to the app unless a menu is open.
 */
function PopupMenuHost() {
  const { provider: Provider, takesTouches } = useMenuHostState();
  if (!Provider) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={takesTouches ? 'box-none' : 'none'} testID="popupMenuHost">
      <Provider />
    </View>
  );
}

export default memo(PopupMenuHost);
