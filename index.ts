import './app/platform/sharedChunk';
import './app/platform/urlPolyfill';
// Expo's start-up code: the loader of the code that comes on demand, and the runtime's globals.
import 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';

import appRecord from './app/app.json';
import AppRoot from './app/AppRoot';
import { installBackgroundMessageHandler } from './app/platform/pushMessaging/entry';

LogBox.ignoreAllLogs(true);

// Before anything else runs: a push message may start the app in the background, with no screen.
installBackgroundMessageHandler();

AppRegistry.registerComponent(appRecord.name, () => AppRoot);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(appRecord.name, { rootTag });
}
