/*
 * Starts an exported device bundle (plain JavaScript) in a Node sandbox, as a phone's JavaScript
 * engine would run it, with the native side played by stubs: every native module answers, and the
 * renderer's calls build a tree of host views. The bundle must load every module, register the root
 * component and draw the first screen's tree; a throw at module load or in the first render fails.
 */
const fs = require('fs');
const path = require('path');
const vm = require('vm');

const ROOT = path.join(__dirname, '..');

// How long the start may take to draw its first screen, in the sandbox's own (fake) clock.
const SETTLE_STEPS = 400;
const STEP_MS = 50;

/** A value that answers every property and call: an SDK's native module the app only calls into. */
function anything(name) {
  const target = function stub() {};
  return new Proxy(target, {
    get(_, key) {
      if (key === 'then') return undefined;
      if (key === Symbol.toPrimitive) return () => '';
      if (key === 'toString' || key === 'valueOf') return () => '';
      if (key === 'toJSON') return () => null;
      if (typeof key === 'symbol') return undefined;
      if (key === 'getConstants') return () => ({});
      if (key === 'addListener' || key === 'removeListeners') return () => undefined;
      return anything(`${name}.${key}`);
    },
    // A call answers a promise of another such value: an awaited answer reads as empty.
    apply: () => Promise.resolve(anything(`${name}()`)),
    construct: () => anything(`new ${name}`),
  });
}

/** A plain in-memory key-value store behind the storage module's callback interface. */
function storageModule() {
  const items = new Map();
  return {
    multiGet: (keys, callback) => callback(null, keys.map((key) => [key, items.has(key) ? items.get(key) : null])),
    multiSet: (pairs, callback) => {
      pairs.forEach(([key, value]) => items.set(key, value));
      callback(null);
    },
    multiRemove: (keys, callback) => {
      keys.forEach((key) => items.delete(key));
      callback(null);
    },
    multiMerge: (pairs, callback) => {
      pairs.forEach(([key, value]) => items.set(key, value));
      callback(null);
    },
    getAllKeys: (callback) => callback(null, [...items.keys()]),
    clear: (callback) => {
      items.clear();
      callback(null);
    },
  };
}

// Modules of development tools and of the Expo client, which a release build does not hold, and the
// engine's feature switches and performance timeline (their defaults hold without them).
const ABSENT = new Set(['NativeReactNativeFeatureFlagsCxx', 'NativePerformanceCxx', 'EXDevLauncher', 'EXDevMenu', 'ExpoGo', 'DevSettings', 'DevMenu', 'DevLoadingView', 'LogBox', 'RedBox']);

const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };

/** A neutral answer of a declared type: what a native method answers when there is nothing to say. */
function neutral(type) {
  const t = type.trim();
  if (/^Promise<([\s\S]*)>$/.test(t)) return Promise.resolve(neutral(t.slice(8, -1)));
  if (t === 'boolean') return false;
  if (t === 'string') return '';
  if (t === 'number') return 0;
  if (/\[\]$|^(Readonly)?Array</.test(t)) return [];
  return t === 'void' ? undefined : null;
}

/** The methods each TypeScript module spec of the installed SDKs declares, with their answers. */
function specMethods() {
  const specs = {};
  const dependencies = Object.keys(require(path.join(ROOT, 'package.json')).dependencies);
  const scan = (dir, depth) => {
    if (depth > 3 || !fs.existsSync(dir)) return;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory() && entry.name !== 'node_modules' && !entry.name.startsWith('.')) scan(file, depth + 1);
      else if (/^Native\w+\.ts$/.test(entry.name)) readSpec(fs.readFileSync(file, 'utf8'), specs);
    }
  };
  for (const dependency of dependencies) scan(path.join(ROOT, 'node_modules', dependency), 0);
  return specs;
}

function readSpec(source, specs) {
  const name = /TurboModuleRegistry\.(?:getEnforcing|get)<\w+>\(\s*['"](\w+)['"]/.exec(source)?.[1];
  const body = /interface Spec extends TurboModule \{([\s\S]*?)\n\}/.exec(source)?.[1];
  if (!name || !body || specs[name]) return;
  const methods = {};
  for (const [, method, answer] of body.matchAll(/^\s{2}(\w+)\([^)]*\):\s*([^;]+);/gm)) {
    if (method !== 'getConstants') methods[method] = () => neutral(answer);
  }
  specs[name] = methods;
}

/** A native module with these constants; any other member is a method that answers nothing. */
function nativeModule(name, values, methods = {}) {
  const members = { ...methods, getConstants: () => values, addListener: () => undefined, removeListeners: () => undefined, ...values };
  return new Proxy(members, {
    get: (target, key) => (key in target || typeof key === 'symbol' || key === 'then' ? target[key] : anything(`${name}.${key}`)),
  });
}

// The brand's Firebase app, as the native side creates it from the Firebase files of the build.
const FIREBASE_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
  options: { apiKey: 'smoke', appId: '1:1:android:1', projectId: 'smoke', messagingSenderId: '1', databaseURL: '', storageBucket: '' },
};

function coreModules({ platform, appConfig, bundleId }, time) {
  const constants = (values) => values;
  return {
    PlatformConstants: constants({
      isTesting: false,
      isDisableAnimations: true,
      reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
      forceTouchAvailable: false,
      osVersion: platform === 'ios' ? '18.0' : 35,
      Version: 35,
      systemName: 'iOS',
      interfaceIdiom: 'phone',
      Release: '15',
      Serial: 'unknown',
      Fingerprint: 'smoke',
      Model: 'Smoke',
      Manufacturer: 'smoke',
      Brand: 'smoke',
      uiMode: 'normal',
      isMacCatalyst: false,
    }),
    DeviceInfo: constants({
      Dimensions: { window: WINDOW, screen: WINDOW, windowPhysicalPixels: WINDOW, screenPhysicalPixels: WINDOW },
      isIPhoneX_deprecated: false,
    }),
    I18nManager: constants({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
    SourceCode: constants({ scriptURL: 'file:///smoke/index.bundle' }),
    StatusBarManager: constants({ HEIGHT: 47, DEFAULT_BACKGROUND_COLOR: 0 }),
    // Updates switched off, as in the app's builds; a reload is what a restart asks for.
    ExpoUpdates: {
      isEnabled: false,
      isEmbeddedLaunch: true,
      isEmergencyLaunch: false,
      isUsingEmbeddedAssets: true,
      manifest: {},
      manifestString: undefined,
      runtimeVersion: null,
      channel: null,
      updateId: null,
      commitTime: null,
      checkAutomatically: 'NEVER',
      shouldDeferToNativeForAPIMethodAvailabilityInDevelopment: false,
      initialContext: {},
      addListener: () => undefined,
      removeListeners: () => undefined,
      reload: () => Promise.resolve(),
    },
    NativeRNFBTurboApp: { NATIVE_FIREBASE_APPS: [FIREBASE_APP], FIREBASE_RAW_JSON: '{}' },
    // The engine's task queues: promise jobs, and idle callbacks on the sandbox's clock.
    NativeMicrotasksCxx: { queueMicrotask: (callback) => queueMicrotask(callback) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback) => time.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: (id) => time.clear(id),
    },
    RNCAsyncStorage: storageModule(),
    PlatformLocalStorage: storageModule(),
    ExpoApplication: constants({
      applicationId: bundleId,
      applicationName: appConfig.name,
      nativeApplicationVersion: appConfig.version,
      nativeBuildVersion: '1',
      androidId: platform === 'android' ? 'smoke0android0id' : undefined,
    }),
    // Android hands the embedded app config over as JSON text, iOS as an object.
    ExponentConstants: constants({ manifest: platform === 'android' ? JSON.stringify(appConfig) : appConfig, appOwnership: null, executionEnvironment: 'bare', statusBarHeight: 47, sessionId: 'smoke' }),
  };
}

/** The object the Expo modules' native side installs: its module table, base classes and view configs. */
function expoGlobal(expoModule) {
  class EventEmitter {
    constructor() {
      this.listeners = new Map();
    }
    addListener(event, listener) {
      this.listeners.set(event, [...(this.listeners.get(event) || []), listener]);
      return { remove: () => this.removeListener(event, listener) };
    }
    removeListener(event, listener) {
      this.listeners.set(event, (this.listeners.get(event) || []).filter((l) => l !== listener));
    }
    removeAllListeners(event) {
      this.listeners.delete(event);
    }
    emit(event, ...args) {
      (this.listeners.get(event) || []).forEach((listener) => listener(...args));
    }
    listenerCount(event) {
      return (this.listeners.get(event) || []).length;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  const modules = new Proxy({}, { get: (_, name) => (typeof name === 'string' ? expoModule(name) : undefined) });
  return {
    modules,
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    uuidv5: () => '00000000-0000-5000-8000-000000000000',
    reloadAppAsync: () => Promise.resolve(),
  };
}

/** The renderer's host side: each call builds or clones a node; `completeRoot` hands over the tree. */
function fabric(roots) {
  const node = (tag, type, props, children = []) => ({ tag, type, props, children });
  return {
    createNode: (tag, type, _rootTag, props) => node(tag, type, props),
    cloneNode: (n) => node(n.tag, n.type, n.props, [...n.children]),
    cloneNodeWithNewChildren: (n) => node(n.tag, n.type, n.props),
    cloneNodeWithNewProps: (n, props) => node(n.tag, n.type, { ...n.props, ...props }, [...n.children]),
    cloneNodeWithNewChildrenAndProps: (n, props) => node(n.tag, n.type, { ...n.props, ...props }),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (rootTag, set) => roots.set(rootTag, set),
    registerEventHandler: () => undefined,
    measure: () => undefined,
    measureInWindow: () => undefined,
    measureLayout: () => undefined,
    getBoundingClientRect: () => [0, 0, 0, 0],
    dispatchCommand: () => undefined,
    sendAccessibilityEvent: () => undefined,
    setIsJSResponder: () => undefined,
    findShadowNodeByTag_DEPRECATED: () => null,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
}

/** A fake clock: the sandbox's timers run when the harness steps time on. */
function clock() {
  let now = 0;
  let nextId = 1;
  const timers = new Map();
  const add = (fn, ms, repeat, args) => {
    const id = nextId++;
    timers.set(id, { fn, at: now + Math.max(0, Number(ms) || 0), every: repeat ? Math.max(1, Number(ms) || 0) : 0, args });
    return id;
  };
  return {
    now: () => now,
    setTimeout: (fn, ms, ...args) => add(fn, ms, false, args),
    setInterval: (fn, ms, ...args) => add(fn, ms, true, args),
    setImmediate: (fn, ...args) => add(fn, 0, false, args),
    clear: (id) => timers.delete(id),
    /** Runs every timer due up to `ms` from now, in time order. */
    advance(ms) {
      const until = now + ms;
      for (;;) {
        const due = [...timers.entries()].filter(([, t]) => t.at <= until).sort((a, b) => a[1].at - b[1].at)[0];
        if (!due) break;
        const [id, timer] = due;
        now = Math.max(now, timer.at);
        if (timer.every) timer.at = now + timer.every;
        else timers.delete(id);
        if (typeof timer.fn === 'function') timer.fn(...timer.args);
      }
      now = until;
    },
    dispose: () => timers.clear(),
  };
}

function sandbox({ platform, appConfig, bundleId, roots, errors, logged, time, callable }) {
  const specs = specMethods();
  const modules = Object.fromEntries(Object.entries(specs).map(([name, methods]) => [name, nativeModule(name, {}, methods)]));
  for (const [name, values] of Object.entries(coreModules({ platform, appConfig, bundleId }, time))) modules[name] = nativeModule(name, values, specs[name]);
  const turboModule = (name) => {
    if (ABSENT.has(name)) return null;
    return modules[name] ?? (modules[name] = anything(name));
  };
  const expoModule = (name) => {
    if (ABSENT.has(name)) return undefined;
    return modules[name] ?? (modules[name] = anything(name));
  };
  const context = {
    console: { log() {}, info() {}, warn() {}, debug() {}, trace() {}, group() {}, groupEnd() {}, error: (...args) => logged.push(args.map(String).join(' ')) },
    setTimeout: time.setTimeout,
    clearTimeout: time.clear,
    setInterval: time.setInterval,
    clearInterval: time.clear,
    setImmediate: time.setImmediate,
    clearImmediate: time.clear,
    requestAnimationFrame: (fn) => time.setTimeout(() => fn(time.now()), 16),
    cancelAnimationFrame: time.clear,
    requestIdleCallback: (fn) => time.setTimeout(() => fn({ didTimeout: false, timeRemaining: () => 50 }), 1),
    cancelIdleCallback: time.clear,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    nativePerformanceNow: () => time.now(),
    performance: { now: () => time.now(), mark() {}, measure() {} },
    RN$Bridgeless: true,
    __turboModuleProxy: turboModule,
    nativeModuleProxy: new Proxy({}, { get: (_, name) => (typeof name === 'string' ? turboModule(name) : undefined) }),
    nativeFabricUIManager: fabric(roots),
    // The engine's console: warnings and errors are kept for the report.
    nativeLoggingHook: (text, level) => {
      if (level >= 2) logged.push(String(text));
    },
    RN$registerCallableModule: (name, factory) => {
      callable[name] = factory;
    },
    RN$stopSurface: () => undefined,
    // What the app reports as fatal (an uncaught throw) fails the start; the rest is logged.
    RN$handleException: (error, isFatal) => {
      (isFatal ? errors : logged).push(error && error.stack ? error.stack : String(error));
      return true;
    },
    __nativeComponentRegistry__hasComponent: () => true,
    expo: expoGlobal(expoModule),
  };
  context.global = context;
  context.globalThis = context;
  context.window = context;
  context.self = context;
  return vm.createContext(context);
}

/** The host views of a drawn tree, depth first, with the texts they show. */
function describeTree(set) {
  const views = [];
  const texts = [];
  const walk = (n) => {
    views.push(n.type);
    if (n.type === 'RCTRawText' && n.props && typeof n.props.text === 'string') texts.push(n.props.text);
    n.children.forEach(walk);
  };
  (set || []).forEach(walk);
  return { views, texts };
}

/**
 * Runs the bundle with the given app config (what the native project embeds), optionally runs a
 * headless task as a background start would, starts the registered root component and steps the
 * clock on until `firstScreen` accepts the drawn tree (or time is up). Answers the registered
 * components, the fatal errors, the logged warnings and errors (`headlessLog`: those of the headless
 * task) and the last tree drawn.
 */
async function smokeStart({ bundleFile, platform, appConfig, componentName, firstScreen, headlessTask = null }) {
  const bundleId = platform === 'ios' ? appConfig.ios.bundleIdentifier : appConfig.android.package;
  const roots = new Map();
  const errors = [];
  const callable = {};
  const logged = [];
  const time = clock();
  const context = sandbox({ platform, appConfig, bundleId, roots, errors, logged, time, callable });
  const result = { registered: [], errors, logged, tree: { views: [], texts: [] } };
  try {
    vm.runInContext(fs.readFileSync(bundleFile, 'utf8'), context, { filename: bundleFile });
    await settle();
    const registry = callable.AppRegistry ? callable.AppRegistry() : null;
    result.registered = registry ? registry.getAppKeys() : [];
    if (!result.registered.includes(componentName)) return result;
    // A start in the background (Android runs a headless task, with no screen) before the app's own.
    if (headlessTask) {
      const before = logged.length;
      await registry.startHeadlessTask(1, headlessTask, {});
      await settle();
      result.headlessLog = logged.slice(before);
    }
    registry.runApplication(componentName, { rootTag: 1, initialProps: {}, fabric: true });
    for (let step = 0; step < SETTLE_STEPS; step += 1) {
      time.advance(STEP_MS);
      await settle();
      result.tree = describeTree(roots.get(1));
      if (firstScreen(result.tree)) break;
    }
  } catch (error) {
    errors.push(error && error.stack ? error.stack : String(error));
  } finally {
    time.dispose();
  }
  return result;
}

// The promise jobs queued by the bundle run between the steps of its clock.
const settle = () => new Promise((resolve) => setImmediate(resolve));

module.exports = { smokeStart };
