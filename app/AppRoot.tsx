import React from 'react';
import { StyleSheet, View } from 'react-native';

import { setThemeColor } from './platform/browserChrome';
import { BACKGROUND_COLOR, COLOR_SECONDARY } from './theme';

setThemeColor(COLOR_SECONDARY);

export default function AppRoot() {
  return <View style={styles.root} testID="app-root" />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND_COLOR },
});
