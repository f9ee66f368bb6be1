import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A part of the checkout that takes no touch while `locked`, and shows it. */
export function Lockable({ locked, children }: { locked: boolean; children: ReactNode }) {
  return (
    <View pointerEvents={locked ? 'none' : 'auto'} style={locked ? styles.locked : undefined} aria-disabled={locked}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  locked: { opacity: 0.5 },
});
