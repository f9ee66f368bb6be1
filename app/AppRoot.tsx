import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>Sorvik</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
