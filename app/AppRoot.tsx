import React from 'react';
import { StyleSheet, View } from 'react-native';

export default function AppRoot() {
  return <View style={styles.root} testID="app-root" />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
