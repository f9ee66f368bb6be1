/*
 * The native projects start the root component under the name the entry registers it with
 * (app/app.json), in place of the template's "main". Every prebuild applies it.
 */
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID_NAME = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const IOS_NAME = /(withModuleName:\s*)"[^"]*"/;

function replaceOnce(contents, pattern, name, where) {
  if (!pattern.test(contents)) throw new Error(`The main component name was not found in ${where}`);
  return contents.replace(pattern, `$1${JSON.stringify(name)}`);
}

module.exports = function withMainComponentName(config, { name }) {
  if (!name) throw new Error('withMainComponentName needs the component name');
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(mod.modResults.contents, ANDROID_NAME, name, 'MainActivity');
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(mod.modResults.contents, IOS_NAME, name, 'AppDelegate');
    return mod;
  });
};
