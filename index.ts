import './app/platform/sharedChunk';
import './app/platform/urlPolyfill';
import { AppRegistry, LogBox, Platform } from 'react-native';

import appRecord from './app/app.json';
import AppRoot from './app/AppRoot';

LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(appRecord.name, () => AppRoot);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(appRecord.name, { rootTag });
}
