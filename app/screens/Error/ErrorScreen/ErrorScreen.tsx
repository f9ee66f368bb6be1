/*
 * Fills the safe area with an error panel that shows the message from the route's params, or an
 * empty text when the route carries no params or no message.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorPanel } from '@app/components/ErrorPanel';

export interface ErrorScreenProps {
  route: { params?: { message?: string } };
}

function ErrorScreen({ route }: ErrorScreenProps) {
  return (
    <SafeAreaView style={styles.safeArea} testID="error-screen">
      <ErrorPanel message={route.params?.message ?? ''} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ safeArea: { flex: 1 } });

export default memo(ErrorScreen);
