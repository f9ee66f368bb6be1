/*
 * The app's packaged pages (www/, the card-entry page of the hosted card fields) go into both native
 * projects as this build ships them (scripts/packagedPages.js): the card fields' server written in and
 * the page's Content-Security-Policy. The app serves them from a static server on the device:
 * - iOS serves the folder in place, from the app bundle (a folder reference "www");
 * - Android copies it out of the package's assets ("www/...") first.
 * The device server answers on plain http://localhost: Android release builds allow clear text to the
 * device itself only (a network security config); debug builds keep clear text for the development
 * server. iOS allows local networking already (NSAllowsLocalNetworking).
 */
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod, withXcodeProject, IOSConfig } = require('expo/config-plugins');

const { copyPackagedPages } = require('../scripts/packagedPages');

const FOLDER = 'www';
const SECURITY_CONFIG = 'network_security_config';

const LOCAL_ONLY = `<?xml version="1.0" encoding="utf-8"?>
<!-- Clear text only to this device: the packaged pages' server. -->
<network-security-config>
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">localhost</domain>
    <domain includeSubdomains="false">127.0.0.1</domain>
  </domain-config>
</network-security-config>
`;

const DEBUG = `<?xml version="1.0" encoding="utf-8"?>
<!-- Debug builds: clear text to the development server as well. -->
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

function writeFile(file, text) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

function withAndroidPages(config) {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const src = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      fs.rmSync(path.join(src, 'main', 'assets', FOLDER), { recursive: true, force: true });
      copyPackagedPages(path.join(src, 'main', 'assets'));
      writeFile(path.join(src, 'main', 'res', 'xml', `${SECURITY_CONFIG}.xml`), LOCAL_ONLY);
      writeFile(path.join(src, 'debug', 'res', 'xml', `${SECURITY_CONFIG}.xml`), DEBUG);
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$['android:networkSecurityConfig'] = `@xml/${SECURITY_CONFIG}`;
    return mod;
  });
}

function withIosPages(config) {
  config = withDangerousMod(config, [
    'ios',
    (mod) => {
      const target = path.join(mod.modRequest.platformProjectRoot, mod.modRequest.projectName);
      fs.rmSync(path.join(target, FOLDER), { recursive: true, force: true });
      copyPackagedPages(target);
      return mod;
    },
  ]);
  return withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    const groupName = mod.modRequest.projectName;
    const isFolder = (ref) => typeof ref === 'object' && path.basename(String(ref.path).replace(/"/g, '')) === FOLDER;
    const folderRef = () => Object.values(project.pbxFileReferenceSection()).find(isFolder);
    if (!folderRef()) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({ filepath: `${groupName}/${FOLDER}`, groupName, isBuildFile: true, project });
    }
    // A folder reference: the bundle holds the folder as it is, at its top ("www/pay-me/...").
    const ref = folderRef();
    ref.lastKnownFileType = 'folder';
    delete ref.fileEncoding;
    return mod;
  });
}

module.exports = function withPackagedPages(config) {
  return withIosPages(withAndroidPages(config));
};
