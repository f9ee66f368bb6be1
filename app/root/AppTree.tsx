import { NavigationContainer } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorBoundary } from '@app/components/ErrorBoundary';
import { PopupMenuHost } from '@app/components/PopupMenuHost';
import LocaleProvider from '@app/locales/LocaleProvider';
import { webLinking } from '@app/navigation/linking';
import { navigationRef } from '@app/navigation/NavigationService';
import RootContainer from '@app/navigation/RootContainer';
import { handleUnhandledAction } from '@app/navigation/unhandledNavigation';
import { AlertHost } from '@app/platform/alert';
import { getInitialSafeAreaInsets, getWindowSize } from '@app/platform/deviceInfo';
import { getLayoutDirection } from '@app/platform/layoutDirection';
import { BACKGROUND_COLOR } from '@app/theme';
import AppInitializer from './AppInitializer';
import PaymentProvider from './PaymentProvider';
import { createRouteChangeLog } from './routeChangeLog';

// The toolkit's direction switch does nothing in the browser: the page takes it from `dir`.
const webDirection: ViewProps = Platform.OS === 'web' ? ({ dir: getLayoutDirection() } as ViewProps) : {};

// Known metrics let the provider render at once instead of waiting for a first measurement.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...getWindowSize() },
  insets: getInitialSafeAreaInsets(),
};

// The page keeps the brand's name as its title instead of taking each route's name.
const KEEP_DOCUMENT_TITLE = { enabled: false };

// In the browser the address follows the screen; device builds open links through the link flows.
const linking = Platform.OS === 'web' ? webLinking : undefined;

export interface AppTreeProps {
  store: Store;
  persistor: Persistor;
}

/**
 * The providers and gates every screen relies on, outermost first: store, restored state, the
 * brand's background, the error boundary of last resort, translations, the start-up gate, the
 * card-payment context and the navigation container with the navigators; over them the popup
 * menus' host and the web build's alerts.
 */
function AppTree({ store, persistor }: AppTreeProps) {
  const routeChangeLog = useMemo(() => createRouteChangeLog(navigationRef), []);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <View style={styles.root} testID="app-root" {...webDirection}>
          {/* Insets for every screen, sheets and dialogs outside the navigators included. */}
          <SafeAreaProvider initialMetrics={startMetrics}>
            <ErrorBoundary name="root">
              <LocaleProvider>
                <AppInitializer>
                  <PaymentProvider>
                    <NavigationContainer
                      ref={navigationRef}
                      documentTitle={KEEP_DOCUMENT_TITLE}
                      linking={linking}
                      onUnhandledAction={handleUnhandledAction}
                      onReady={routeChangeLog.onReady}
                      onStateChange={routeChangeLog.onStateChange}
                    >
                      <RootContainer />
                    </NavigationContainer>
                  </PaymentProvider>
                </AppInitializer>
              </LocaleProvider>
              {/* After the navigation, so the menus lie over every screen, sheet and tab bar. */}
              <PopupMenuHost />
            </ErrorBoundary>
          </SafeAreaProvider>
          <AlertHost />
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND_COLOR },
});

export default memo(AppTree);
