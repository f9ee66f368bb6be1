/*
 * Device builds, checked offline in a temporary folder (the repository is left as it was):
 * 1. `expo prebuild --no-install` generates the Android and iOS projects of Kesti and Brenu with
 *    every config plugin applied, from the installed native template, and the result is checked,
 *    each brand's icons and splash picture among it (its own, not the template's nor the other's).
 * 2. The Android and iOS bundles are exported and their module lists read: they carry the device
 *    SDKs, and none of the recording stand-ins, browser twins or test helpers.
 * 3. Each target gets only the secret settings its code reads: with a distinct value given for every
 *    setting, the app config each package embeds, both bundles, both native projects and the web
 *    export carry no value of a setting that target does not read.
 * 4. Each bundle is started in a Node sandbox with the native side stubbed (scripts/smokeStart.js),
 *    once with the app config of a build given every setting and once of a build given none: it must
 *    register the root component and draw the first screen.
 * Exits non-zero with one line per failed check.
 */
const { spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const COMPONENT = require('../app/app.json').name;
const NATIVE_BUILD = require('../app/config/nativeBuild.json');
const { LAYER_SDKS, bundledSources } = require('./deviceSdks');
const { smokeStart } = require('./smokeStart');
const { buildWeb } = require('../e2e/support/build');

// What app.config.ts and its plugins read to generate the native projects.
const PROJECT_FILES = ['package.json', 'app.json', 'app.config.ts', 'plugins', 'scripts/packagedPages.js', 'www', 'app/app.json', 'app/constants/brandNames.json', 'app/assets/app-icons', 'app/config/nativeBuild.json'];

const BRANDS = [
  { bundleId: 'com.kesti.delivery', name: 'Kesti' },
  { bundleId: 'com.brenu.delivery', name: 'Brenu' },
];

// Stand-in values of the build settings, so that every plugin has what it needs.
const SETTINGS = {
  ANDROID_GOOGLE_MAPS_API_KEY: 'check-android-maps-key',
  IOS_GOOGLE_MAPS_API_KEY: 'check-ios-maps-key',
  FACEBOOK_APP_ID: '100200300400',
  FACEBOOK_CLIENT_TOKEN: 'check-facebook-client-token',
  GOOGLE_SIGN_IN_IOS_CLIENT_ID: '12345-check.apps.googleusercontent.com',
};

// Layers the app already uses everywhere: their absence means the bundle is not the app's.
const LAYERS_IN_USE = ['cardPayments', 'images', 'maps', 'pushMessaging', 'crashReports', 'analytics', 'attribution', 'socialSignIn', 'restart', 'dynamicLinks'];

// Modules no device bundle may carry.
const NOT_SHIPPED = [
  [/^app\/platform\/[^/]+\/(standin|\w+Standin)\.tsx?$/, 'a recording stand-in'],
  [/^app\/platform\/[^/]+\/record\.ts$/, 'a stand-in record'],
  [/^app\/.*\.web\.tsx?$/, 'a browser twin'],
  [/(^|\/)[^/]*(\.test\.|[tT]estSupport|testing\/)/, 'a test helper'],
  [/^e2e\//, 'the platform stand-in'],
];

// The messaging SDK's task for a push message that starts the app in the background on Android.
const PUSH_HEADLESS_TASK = 'ReactNativeFirebaseMessagingHeadlessTask';

// The first screen of a first start: the territory choice (selectGeo.title).
const FIRST_SCREEN_TEXT = 'Time for something new?';
const ERROR_SCREEN_TEXT = 'Oops, Something Went Wrong!';

// A build given every setting the app reads, and one given none.
const EVERY_SETTING = {
  ...SETTINGS,
  KESTI_API_KEY: 'ab12cd34',
  GOOGLE_SIGN_IN_WEB_CLIENT_ID: '12345-web.apps.googleusercontent.com',
  HELPCRUNCH_SECRET_IOS: 'check-chat-secret-ios',
  HELPCRUNCH_SECRET_ANDROID: 'check-chat-secret-android',
  APPS_FLYER_DEV_KEY: 'A1b2C3d4E5f6G7h8I9j0K1',
  APP_API_HOST: 'https://api.check.example',
  APP_CARD_FIELDS_HOST: 'https://cards.check.example',
};
const NO_SETTING = Object.fromEntries(Object.keys(EVERY_SETTING).map((name) => [name, '']));

// The secret settings each target's code reads (the attribution key only in a brand with attribution,
// which Kesti is not). The support-chat secrets are read by no build.
const SECRETS = ['KESTI_API_KEY', 'IOS_GOOGLE_MAPS_API_KEY', 'ANDROID_GOOGLE_MAPS_API_KEY', 'GOOGLE_SIGN_IN_WEB_CLIENT_ID', 'GOOGLE_SIGN_IN_IOS_CLIENT_ID', 'HELPCRUNCH_SECRET_IOS', 'HELPCRUNCH_SECRET_ANDROID', 'APPS_FLYER_DEV_KEY'];
const READS = {
  ios: ['KESTI_API_KEY', 'IOS_GOOGLE_MAPS_API_KEY', 'GOOGLE_SIGN_IN_WEB_CLIENT_ID', 'GOOGLE_SIGN_IN_IOS_CLIENT_ID'],
  android: ['KESTI_API_KEY', 'ANDROID_GOOGLE_MAPS_API_KEY', 'GOOGLE_SIGN_IN_WEB_CLIENT_ID'],
  web: ['KESTI_API_KEY', 'ANDROID_GOOGLE_MAPS_API_KEY'],
};
// How each package's build writes the config it embeds: Gradle's task is told its target, Xcode's
// build phase names its platform.
const TARGET_ENV = { android: { APP_TARGET: 'android' }, ios: { PLATFORM_NAME: 'iphoneos' }, web: { APP_TARGET: 'web' } };

/** Fails for each secret of the build that `text` (what `target` ships) should not carry, or lacks. */
function checkSecrets(text, target, what, { mustCarry = false } = {}) {
  for (const name of SECRETS) {
    // A client id also travels turned round, as a URL scheme: its own part marks it.
    const carries = text.includes(EVERY_SETTING[name].replace(/\.apps\.googleusercontent\.com$/, ''));
    if (carries && !READS[target].includes(name)) fail(`${what} carries ${name}, which ${target} does not read`);
    if (mustCarry && !carries && READS[target].includes(name)) fail(`${what} lacks ${name}, which ${target} reads`);
  }
}

/** The text files of a folder, joined (binary files and the installed packages left out). */
function textOf(dir) {
  let text = '';
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') text += textOf(file);
    } else if (entry.isFile() && !/\.(png|jpe?g|webp|ttf|otf|jar|keystore|gif)$/i.test(entry.name)) {
      text += fs.readFileSync(file, 'utf8');
    }
  }
  return text;
}

// The brand the device bundles are made for and started as, and the brand parts of a bundle's modules.
const BUNDLE_BRAND = BRANDS[0];
const BRAND_KEYS = Object.values(require('../app/constants/brandNames.json')).map((name) => name.toLowerCase());
const OTHER_BRAND_PARTS = /^app\/(?:theme\/palettes|assets\/images\/brandImages\/brands)\/([a-z]+)\.ts$|^app\/assets\/images\/product-specific\/([a-z]+)\//;

const CACHE = path.join(os.tmpdir(), 'sorvik-device-bundles');

const failures = [];
const fail = (text) => failures.push(text);

function run(args, options) {
  const result = spawnSync(process.execPath, [CLI, ...args], { encoding: 'utf8', ...options });
  if (result.status !== 0) {
    throw new Error(`expo ${args.join(' ')} failed:\n${(result.stderr || '') + (result.stdout || '')}`.trim());
  }
  return result;
}

function copyProject(into) {
  for (const file of PROJECT_FILES) {
    fs.cpSync(path.join(ROOT, file), path.join(into, file), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

function packTemplate(into) {
  const pack = spawnSync('npm', ['pack', path.join(ROOT, 'node_modules', 'expo-template-bare-minimum'), '--pack-destination', into, '--silent'], {
    encoding: 'utf8',
    env: { ...process.env, npm_config_offline: 'true' },
  });
  if (pack.status !== 0) throw new Error(`npm pack of the native template failed: ${pack.stderr}`);
  return path.join(into, pack.stdout.trim().split('\n').pop());
}

const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

function expectIn(text, needle, what) {
  if (!text.includes(needle)) fail(`${what}: "${needle}" not found`);
}

/** The card-entry page as this build ships it: the card fields' server written in, under its policy. */
function checkPackagedPage(file, what) {
  const page = read(file);
  if (!page) return fail(`${what}: the card-entry page (www/pay-me) is not packaged`);
  expectIn(page, `<meta name="card-fields-origin" content="${EVERY_SETTING.APP_CARD_FIELDS_HOST}" />`, `${what} card-entry page`);
  expectIn(page, 'http-equiv="Content-Security-Policy"', `${what} card-entry page`);
  return undefined;
}

function checkAndroid(dir, brand) {
  const app = path.join(dir, 'android', 'app');
  const main = path.join(app, 'src', 'main');
  const activity = path.join(main, 'java', ...brand.bundleId.split('.'), 'MainActivity.kt');
  expectIn(read(activity), `getMainComponentName(): String = "${COMPONENT}"`, `${brand.name} Android main component`);
  expectIn(read(path.join(app, 'build.gradle')), `applicationId '${brand.bundleId}'`, `${brand.name} Android package`);
  expectIn(read(path.join(app, 'build.gradle')), 'com.google.firebase.crashlytics', `${brand.name} Android crash reports`);
  const manifest = read(path.join(main, 'AndroidManifest.xml'));
  expectIn(manifest, SETTINGS.ANDROID_GOOGLE_MAPS_API_KEY, `${brand.name} Android map key`);
  expectIn(manifest, 'com.facebook.sdk.ApplicationId', `${brand.name} Android Facebook application`);
  if (NATIVE_BUILD[brand.bundleId].googlePay) expectIn(manifest, 'com.google.android.gms.wallet.api.enabled', `${brand.name} Google Pay`);
  if (!fs.existsSync(path.join(app, 'google-services.json'))) fail(`${brand.name} Android: google-services.json not copied`);
  // The app config the package embeds is written for Android, with the Android settings only.
  expectIn(read(path.join(dir, 'android', 'build.gradle')), "task.environment('APP_TARGET', 'android')", `${brand.name} Android config target`);
  // The card-entry page is packaged, built for this build, and served on plain http to the device only.
  checkPackagedPage(path.join(main, 'assets', 'www', 'pay-me', 'index.html'), `${brand.name} Android`);
  expectIn(manifest, 'android:networkSecurityConfig="@xml/network_security_config"', `${brand.name} Android network security`);
  const security = read(path.join(main, 'res', 'xml', 'network_security_config.xml'));
  if (!/<domain-config cleartextTrafficPermitted="true">\s*<domain includeSubdomains="false">localhost<\/domain>/.test(security) || /<base-config[^>]*cleartextTrafficPermitted="true"/.test(security)) {
    fail(`${brand.name} Android: release builds do not allow clear text to localhost only`);
  }
  // Links of the app's own scheme open it (gift cards, referrals, the card SDK's return).
  if (!manifest.includes(`<data android:scheme="${brand.bundleId}"/>`)) fail(`${brand.name} Android: no intent filter for links of ${brand.bundleId}://`);
}

function checkIos(dir, brand) {
  const ios = path.join(dir, 'ios');
  const project = fs.readdirSync(ios).find((name) => name.endsWith('.xcodeproj'))?.replace(/\.xcodeproj$/, '');
  if (!project) return fail(`${brand.name} iOS: no Xcode project`);
  const target = path.join(ios, project);
  expectIn(read(path.join(target, 'AppDelegate.swift')), `withModuleName: "${COMPONENT}"`, `${brand.name} iOS main component`);
  const pbxproj = read(path.join(ios, `${project}.xcodeproj`, 'project.pbxproj'));
  if (!pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${brand.bundleId}"`)) {
    fail(`${brand.name} iOS: bundle id ${brand.bundleId} not set`);
  }
  const plist = read(path.join(target, 'Info.plist'));
  expectIn(plist, SETTINGS.IOS_GOOGLE_MAPS_API_KEY, `${brand.name} iOS map key`);
  expectIn(plist, 'com.googleusercontent.apps.12345-check', `${brand.name} iOS Google sign-in scheme`);
  expectIn(plist, `fb${SETTINGS.FACEBOOK_APP_ID}`, `${brand.name} iOS Facebook scheme`);
  // The tracking prompt only where attribution runs; no permission texts for what the app never asks.
  const tracks = NATIVE_BUILD[brand.bundleId].attribution;
  if (plist.includes('NSUserTrackingUsageDescription') !== tracks) {
    fail(`${brand.name} iOS: the tracking prompt text is ${tracks ? 'missing' : 'there without attribution'}`);
  }
  expectIn(plist, 'NSLocationWhenInUseUsageDescription', `${brand.name} iOS location prompt`);
  for (const unused of ['NSLocationAlwaysUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription', 'NSFaceIDUsageDescription', 'NSMotionUsageDescription']) {
    if (plist.includes(unused)) fail(`${brand.name} iOS: asks ${unused}, which the app never uses`);
  }
  expectIn(plist, `<string>${brand.bundleId}</string>`, `${brand.name} iOS link scheme`);
  const entitlements = read(path.join(target, `${project}.entitlements`));
  expectIn(entitlements, 'com.apple.developer.applesignin', `${brand.name} iOS Sign in with Apple`);
  const merchant = NATIVE_BUILD[brand.bundleId].applePayMerchantIdentifier;
  if (merchant) expectIn(entitlements, merchant, `${brand.name} iOS Apple Pay merchant`);
  else if (entitlements.includes('com.apple.developer.in-app-payments')) fail(`${brand.name} iOS: Apple Pay entitlement without a merchant`);
  if (JSON.parse(read(path.join(ios, 'Podfile.properties.json')) || '{}')['ios.useFrameworks'] !== 'static') {
    fail(`${brand.name} iOS: the SDKs are not linked as static frameworks`);
  }
  // Firebase through Swift packages needs dynamic linkage: with static frameworks it must come as pods.
  if (!/^\$RNFirebaseDisableSPM = true$/m.test(read(path.join(ios, 'Podfile')))) {
    fail(`${brand.name} iOS: the Podfile does not turn off Firebase's Swift packages`);
  }
  if (!fs.existsSync(path.join(target, 'GoogleService-Info.plist'))) fail(`${brand.name} iOS: GoogleService-Info.plist not copied`);
  checkPackagedPage(path.join(target, 'www', 'pay-me', 'index.html'), `${brand.name} iOS`);
  if (!/\/\* www in Resources \*\//.test(pbxproj) || !/path = "[^"]*\/www"; sourceTree = "<group>"; lastKnownFileType = folder;/.test(pbxproj)) {
    fail(`${brand.name} iOS: the packaged pages are not a folder in the app bundle`);
  }
  if (!/<key>NSAllowsLocalNetworking<\/key>\s*<true\/>/.test(plist)) fail(`${brand.name} iOS: the local card-entry server is not allowed`);
}

/** A prebuild without the Firebase files stops with a message that names the missing build setting. */
function checkWithoutFirebaseFiles(tmp, template) {
  const dir = path.join(tmp, 'without-firebase');
  copyProject(dir);
  for (const [platform, setting] of [
    ['android', 'GOOGLE_SERVICES_JSON'],
    ['ios', 'GOOGLE_SERVICE_INFO_PLIST'],
  ]) {
    const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
    delete env.GOOGLE_SERVICES_JSON;
    delete env.GOOGLE_SERVICE_INFO_PLIST;
    const result = spawnSync(process.execPath, [CLI, 'prebuild', '--no-install', '--platform', platform, '--template', template], {
      cwd: dir,
      encoding: 'utf8',
      env,
    });
    const output = `${result.stdout}${result.stderr}`;
    if (result.status === 0 || !output.includes(`${setting} is not set`)) {
      fail(`${platform} prebuild without the Firebase files does not say that ${setting} is missing`);
    }
  }
}

// The pictures each brand's projects must hold of their own (made from the brand's logo), from the project folder.
const BRAND_PICTURES = [
  ['Android launcher icon', 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.webp'],
  ['Android adaptive icon', 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp'],
  ['Android notification icon', 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'],
  ['Android splash picture', 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'],
  ['iOS app icon', 'ios/{project}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'],
  ['iOS splash picture', 'ios/{project}/Images.xcassets/SplashScreenLogo.imageset/image@3x.png'],
];
const TEMPLATE = path.join(ROOT, 'node_modules', 'expo-template-bare-minimum');
const hashOf = (file) => (fs.existsSync(file) ? crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex') : null);

/** Each brand's icons and splash are there, none is the template's, and no two brands share one. */
function checkBrandPictures(dirs) {
  const seen = new Map();
  for (const [brand, dir] of dirs) {
    const project = fs.readdirSync(path.join(dir, 'ios')).find((name) => name.endsWith('.xcodeproj'))?.replace(/\.xcodeproj$/, '');
    for (const [what, file] of BRAND_PICTURES) {
      const hash = hashOf(path.join(dir, file.replace('{project}', project)));
      if (!hash) {
        fail(`${brand.name}: no ${what}`);
        continue;
      }
      if (hash === hashOf(path.join(TEMPLATE, file.replace('{project}', 'HelloWorld')))) fail(`${brand.name}: the ${what} is the template's`);
      const other = seen.get(`${what}:${hash}`);
      if (other) fail(`${brand.name}: the ${what} is ${other}'s`);
      seen.set(`${what}:${hash}`, brand.name);
    }
  }
}

function prebuild(tmp, template) {
  const services = path.join(tmp, 'firebase');
  fs.mkdirSync(services);
  fs.writeFileSync(
    path.join(services, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'check', storage_bucket: 'check.appspot.com' },
      client: BRANDS.map(({ bundleId }) => ({
        client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: bundleId } },
        api_key: [{ current_key: 'check' }],
      })),
      configuration_version: '1',
    }),
  );
  fs.writeFileSync(
    path.join(services, 'GoogleService-Info.plist'),
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>GOOGLE_APP_ID</key><string>1:1:ios:1</string></dict></plist>\n',
  );
  const dirs = [];
  for (const brand of BRANDS) {
    const dir = path.join(tmp, brand.name);
    dirs.push([brand, dir]);
    copyProject(dir);
    const env = {
      ...process.env,
      ...EVERY_SETTING,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      APP_BUNDLE_ID: brand.bundleId,
      GOOGLE_SERVICES_JSON: path.join(services, 'google-services.json'),
      GOOGLE_SERVICE_INFO_PLIST: path.join(services, 'GoogleService-Info.plist'),
    };
    for (const platform of ['android', 'ios']) {
      run(['prebuild', '--no-install', '--platform', platform, '--template', template], { cwd: dir, env });
    }
    checkAndroid(dir, brand);
    checkIos(dir, brand);
    checkSecrets(textOf(path.join(dir, 'android')), 'android', `${brand.name} Android project`);
    checkSecrets(textOf(path.join(dir, 'ios')), 'ios', `${brand.name} iOS project`);
  }
  checkBrandPictures(dirs);
}

/** The public app config a package embeds, written by its platform's build with these build settings. */
function embeddedAppConfig(settings, target) {
  const env = { ...process.env, ...settings, ...TARGET_ENV[target], EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  delete env.APP_BUNDLE_ID;
  if (!TARGET_ENV[target].APP_TARGET) delete env.APP_TARGET;
  return JSON.parse(run(['config', '--type', 'public', '--json'], { cwd: ROOT, env }).stdout);
}

function bundleFileOf(out, platform) {
  const dir = path.join(out, '_expo', 'static', 'js', platform);
  return path.join(dir, fs.readdirSync(dir).find((name) => name.endsWith('.js')));
}

async function checkStart(out, platform, configs) {
  for (const [label, appConfig] of configs) {
    const started = await smokeStart({
      bundleFile: bundleFileOf(out, platform),
      platform,
      appConfig,
      componentName: COMPONENT,
      firstScreen: ({ texts }) => texts.includes(FIRST_SCREEN_TEXT) || texts.includes(ERROR_SCREEN_TEXT),
      headlessTask: platform === 'android' ? PUSH_HEADLESS_TASK : null,
    });
    const what = `${platform} bundle started with ${label}`;
    started.errors.forEach((error) => fail(`${what}: ${error.split('\n').slice(0, 4).join(' | ')}`));
    if (!started.registered.includes(COMPONENT)) fail(`${what}: the root component "${COMPONENT}" is not registered`);
    else if (started.tree.texts.includes(ERROR_SCREEN_TEXT)) fail(`${what}: the first screen is the error screen (${started.tree.texts.join(' / ')})`);
    else if (!started.tree.texts.includes(FIRST_SCREEN_TEXT)) fail(`${what}: the first screen is not drawn (${started.tree.views.length} views)`);
    // A push message that starts the app in the background must find the handler set at the entry.
    for (const line of started.headlessLog || []) {
      if (/No background message handler|No task registered/.test(line)) fail(`${what}: a background push start finds no handler (${line})`);
    }
  }
}

async function checkDeviceBundles(tmp) {
  fs.mkdirSync(CACHE, { recursive: true });
  for (const platform of ['android', 'ios']) {
    const configs = [
      ['every build setting', embeddedAppConfig(EVERY_SETTING, platform)],
      ['no build setting', embeddedAppConfig(NO_SETTING, platform)],
    ];
    checkSecrets(JSON.stringify(configs[0][1]), platform, `the app config of the ${platform} package`, { mustCarry: true });
    const out = path.join(tmp, `export-${platform}`);
    run(['export', '--platform', platform, '--no-bytecode', '--source-maps', '--no-minify', '--output-dir', out], {
      cwd: ROOT,
      // A bundler cache of its own (kept between runs), apart from the browser builds' caches. Every
      // setting is given: a device bundle carries none (the package's embedded config does). Made for
      // the brand it is started as, as a package's bundle is made for the brand of its native project.
      env: { ...process.env, ...EVERY_SETTING, APP_BUNDLE_ID: BUNDLE_BRAND.bundleId, TMPDIR: CACHE, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    const bundle = fs.readFileSync(bundleFileOf(out, platform), 'utf8');
    for (const name of SECRETS) if (bundle.includes(EVERY_SETTING[name])) fail(`${platform} bundle carries the value of ${name}`);
    const sources = [...bundledSources(out)];
    for (const source of sources) {
      const banned = NOT_SHIPPED.find(([pattern]) => pattern.test(source));
      if (banned) fail(`${platform} bundle carries ${banned[1]}: ${source}`);
      const parts = OTHER_BRAND_PARTS.exec(source);
      const brand = parts && (parts[1] || parts[2]);
      if (BRAND_KEYS.includes(brand) && brand !== BUNDLE_BRAND.name.toLowerCase()) fail(`${platform} bundle of ${BUNDLE_BRAND.name} carries ${brand}'s ${source}`);
    }
    if (!sources.some((source) => source === `app/theme/palettes/${BUNDLE_BRAND.name.toLowerCase()}.ts`)) fail(`${platform} bundle lacks its brand's palette`);
    const carries = (prefix) => sources.some((source) => source.startsWith(prefix));
    for (const [layer, sdks] of Object.entries(LAYER_SDKS)) {
      if (!carries(`app/platform/${layer}/index.`)) {
        if (LAYERS_IN_USE.includes(layer)) fail(`${platform} bundle lacks the ${layer} layer`);
        continue;
      }
      for (const sdk of sdks) if (!carries(`node_modules/${sdk}/`)) fail(`${platform} bundle: the ${layer} layer runs without ${sdk}`);
    }
    await checkStart(out, platform, configs);
  }
}

/** The site, built with every setting given, carries only what the browser build reads. */
function checkWebExport(tmp) {
  const saved = { ...process.env };
  Object.assign(process.env, EVERY_SETTING);
  try {
    const out = buildWeb({ bundleId: BRANDS[0].bundleId, outDir: path.join(tmp, 'web') });
    checkSecrets(textOf(out), 'web', 'the web export', { mustCarry: true });
  } finally {
    process.env = saved;
  }
}

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'device-build-'));
  try {
    const template = packTemplate(tmp);
    prebuild(tmp, template);
    checkWithoutFirebaseFiles(tmp, template);
    await checkDeviceBundles(tmp);
    checkWebExport(tmp);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  if (failures.length) {
    failures.forEach((line) => console.error(`device build: ${line}`));
    process.exit(1);
  }
  console.log(`device build: native projects of ${BRANDS.map((b) => b.name).join(' and ')} and the device bundles check out, and both bundles start`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
