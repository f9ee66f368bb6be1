/* The device SDKs behind the platform layers, and the modules a built bundle carries (from its source maps). */
const fs = require('fs');
const path = require('path');

// The SDK packages behind each platform layer: a device bundle that carries a layer carries its SDKs.
const LAYER_SDKS = {
  cardPayments: ['@stripe/stripe-react-native'],
  maps: ['react-native-maps'],
  webView: ['react-native-webview'],
  pushMessaging: ['@react-native-firebase/messaging', 'expo-notifications'],
  crashReports: ['@react-native-firebase/crashlytics'],
  analytics: ['@react-native-firebase/analytics', 'react-native-fbsdk-next', 'react-native-appsflyer'],
  attribution: ['react-native-appsflyer', 'expo-tracking-transparency'],
  socialSignIn: ['react-native-fbsdk-next', '@react-native-google-signin/google-signin', 'expo-apple-authentication'],
  restart: ['expo-updates'],
  dynamicLinks: ['expo-linking'],
  storeReview: ['expo-store-review'],
  localServer: ['@dr.pogodin/react-native-static-server'],
  images: ['expo-image'],
};

/**
 * A module's path from the project root. Metro names a package by its real path, which lies outside
 * the project where `node_modules` is a link to another folder: a package is named from `node_modules/`.
 */
function projectPath(source) {
  const packaged = source.indexOf('node_modules/');
  return packaged >= 0 ? source.slice(packaged) : source.replace(/^\/+/, '');
}

/** Every module named by the source maps under a build folder, by its path from the project root. */
function bundledSources(dir) {
  const sources = new Set();
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (file.endsWith('.map')) {
        for (const source of JSON.parse(fs.readFileSync(file, 'utf8')).sources) sources.add(projectPath(source));
      }
    }
  };
  walk(dir);
  return sources;
}

module.exports = { LAYER_SDKS, bundledSources, projectPath };
