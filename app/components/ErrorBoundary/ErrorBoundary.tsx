import { memo, type ReactNode, useCallback } from 'react';
import { ErrorBoundary as Boundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BACKGROUND_COLOR } from '@app/theme';
import { crashLog } from '@app/utils/crashLog';
import { ErrorPanel } from '../ErrorPanel';

export interface ErrorBoundaryProps {
  /** Where the boundary stands (the root, a route name): the crash log's name for what failed. */
  name: string;
  children: ReactNode;
  /** Called on "Try Again", before `children` are drawn again. */
  onReset?: () => void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

function Fallback({ error, resetErrorBoundary }: FallbackProps) {
  return (
    <View style={styles.fill} testID="error-boundary">
      <SafeAreaView style={styles.fill}>
        <ErrorPanel message={messageOf(error)} onRetry={resetErrorBoundary} />
      </SafeAreaView>
    </View>
  );
}

/** Turns a failure while drawing `children` into the error panel with "Try Again", and logs it. */
function ErrorBoundary({ name, children, onReset }: ErrorBoundaryProps) {
  const onError = useCallback((error: unknown) => void crashLog.recordError(error, `ErrorBoundary: ${name}`), [name]);
  return (
    <Boundary FallbackComponent={Fallback} onError={onError} onReset={onReset}>
      {children}
    </Boundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND_COLOR },
});

export default memo(ErrorBoundary);
