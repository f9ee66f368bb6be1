import { StyleSheet } from 'react-native';

export const summaryStyles = StyleSheet.create({
  /** A summary line has no divider of its own. */
  line: { borderBottomWidth: 0, marginBottom: 0 },
  amount: { minWidth: 80, flexShrink: 0, textAlign: 'center' },
});
