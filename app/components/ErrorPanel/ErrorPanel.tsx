import { memo } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../Button';
import styles from './styles';

export interface ErrorPanelProps {
  message?: string;
  /** Shown as a "Try Again" button when given. */
  onRetry?: () => void;
}

// Shown when something failed too early or too badly for translated texts: kept in plain English.
function ErrorPanel({ message = '', onRetry }: ErrorPanelProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Oops, Something Went Wrong!</Text>
      <Text style={styles.details}>{`Details: ${message}`}</Text>
      {onRetry ? (
        <Button onPress={onRetry} style={styles.retry} testID="error-try-again">
          Try Again
        </Button>
      ) : null}
    </View>
  );
}

export default memo(ErrorPanel);
