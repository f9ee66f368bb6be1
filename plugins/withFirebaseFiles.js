/*
 * Push messages, analytics and crash reports need the brand's Firebase files. A prebuild without them
 * stops here with the build settings to give, before the Firebase plugins fail with their own words.
 */
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const FILES = {
  android: { setting: 'GOOGLE_SERVICES_JSON', file: 'google-services.json', read: (config) => config.android?.googleServicesFile },
  ios: { setting: 'GOOGLE_SERVICE_INFO_PLIST', file: 'GoogleService-Info.plist', read: (config) => config.ios?.googleServicesFile },
};

function missingFile(config, platform, projectRoot) {
  const { setting, file, read } = FILES[platform];
  const given = read(config);
  if (!given) return `${setting} is not set: give the path of the brand's ${file} (Firebase) to build the ${platform} project`;
  if (!fs.existsSync(path.resolve(projectRoot, given))) return `${setting} names ${given}, which does not exist`;
  return null;
}

module.exports = function withFirebaseFiles(config) {
  for (const platform of Object.keys(FILES)) {
    config = withDangerousMod(config, [
      platform,
      (mod) => {
        const problem = missingFile(mod, platform, mod.modRequest.projectRoot);
        if (problem) throw new Error(problem);
        return mod;
      },
    ]);
  }
  return config;
};

module.exports.missingFile = missingFile;
