/*
 * The library floor: one screen of text, standing on the start-up libraries every screen of the app
 * stands on, set up as the app's root sets them up (a redux store with a flow runner and persistence
 * over AsyncStorage behind its gate, translations, safe-area insets, a navigation container with the
 * app's stack navigator and a web address), and nothing of the app's own code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { put } from 'redux-saga/effects';

const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: { hello: 'Hello' } } },
  initAsync: false,
  interpolation: { escapeValue: false },
});

const started = (state = false, action) => (action.type === 'started' ? true : state);
const rootReducer = combineReducers({ started });
const persistedReducer = persistReducer({ key: 'bench-libraries', storage: AsyncStorage, whitelist: ['started'] }, rootReducer);
const sagaMiddleware = createSagaMiddleware();
const store = createStore(persistedReducer, applyMiddleware(sagaMiddleware));
const persistor = persistStore(store);
sagaMiddleware.run(function* startSaga() {
  yield put({ type: 'started' });
});

const Stack = createStackNavigator();
const linking = { prefixes: [], config: { screens: { Home: '' } } };

function Home() {
  const { t } = useTranslation();
  return (
    <View testID="libraries-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{t('hello')}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

function LibraryFloor() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <NavigationContainer linking={linking}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

registerRootComponent(LibraryFloor);
