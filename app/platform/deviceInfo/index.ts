import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export type OsName = 'ios' | 'android' | 'web';

export interface WindowSize {
  width: number;
  height: number;
}

export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

type Extra = {
  bundleId?: string | null;
  apiHost?: string | null;
  flagHost?: string | null;
  flagMediaHost?: string | null;
  cardFieldsHost?: string | null;
  walletMerchantName?: string | null;
  imageHost?: string | null;
  facebookAppId?: string | null;
  settings?: Record<string, string>;
};

/** Names of the non-secret build settings. */
export type BuildSettingName =
  | 'apiHost'
  | 'flagHost'
  | 'flagMediaHost'
  | 'cardFieldsHost'
  | 'walletMerchantName'
  | 'imageHost'
  | 'facebookAppId';

function extra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

/**
 * The bundle identifier. Native builds report it themselves; the web build has none,
 * so it carries the identifier it was built for in its config.
 */
export function getBundleId(): string {
  return Application.applicationId ?? extra().bundleId ?? '';
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export function getOs(): OsName {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

/** The operating system's version as the platform reports it (a number on Android, a text on iOS). */
export function getOsVersion(): string | number {
  return Platform.Version;
}

let cachedDeviceId: string | null = null;

export function getDeviceId(): string {
  if (cachedDeviceId) return cachedDeviceId;
  const fromOs = Platform.OS === 'android' ? Application.getAndroidId?.() : null;
  cachedDeviceId = fromOs || Constants.sessionId || `web-${Math.random().toString(36).slice(2)}`;
  return cachedDeviceId;
}

export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: width || 0, height: height || 0 };
}

/** The whole screen, status and navigation bars included (the window may be smaller). */
export function getScreenSize(): WindowSize {
  const { width, height } = Dimensions.get('screen');
  return { width: width || 0, height: height || 0 };
}

const NO_INSETS: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Insets at start, before any safe-area provider mounts; all 0 on Android and the web. */
export function getInitialSafeAreaInsets(): SafeAreaInsets {
  if (Platform.OS !== 'ios') return NO_INSETS;
  const measured = initialWindowMetrics?.insets;
  if (measured) return { top: measured.top, right: measured.right, bottom: measured.bottom, left: measured.left };
  const top = Constants.statusBarHeight || 0;
  return { top, right: 0, bottom: top > 20 ? 34 : 0, left: 0 };
}

/** The status bar's height on iOS; Android draws the app below its status bar, so 0 there. */
export function getStatusBarHeight(): number {
  return Platform.OS === 'ios' ? Constants.statusBarHeight || 0 : 0;
}

/**
 * Non-secret build settings passed through the app config: the API host override for local runs,
 * and the hosts of the country flag pictures.
 */
export function getBuildSetting(name: BuildSettingName): string | null {
  // The web manifest writes an unset (null) setting as an empty record: only a text is a setting.
  const value: unknown = extra()[name];
  return typeof value === 'string' ? value : null;
}

/** Secret build settings (keys, client ids); empty when the build was made without them. */
export function getSecretSetting(name: string): string {
  return extra().settings?.[name] ?? '';
}
