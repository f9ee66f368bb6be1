import { memo } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import styles from './styles';

export interface ErrorScreenProps {
  route: { params?: { message?: string } };
}

// Shown when something failed too early or too badly for translated texts: kept in plain English.
function ErrorScreen({ route }: ErrorScreenProps) {
  const message = route.params?.message ?? '';
  return (
    <SafeAreaView style={styles.safeArea} testID="error-screen">
      <View style={styles.box}>
        <Text style={styles.title}>Oops, Something Went Wrong!</Text>
        <Text style={styles.details}>{`Details: ${message}`}</Text>
      </View>
    </SafeAreaView>
  );
}

export default memo(ErrorScreen);
