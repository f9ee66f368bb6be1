/* Test helper: loads the device services afresh for one brand and device. Not used by the app. */
import type * as AnalyticsLayer from '@app/platform/analytics/standin';
import type * as AttributionLayer from '@app/platform/attribution/standin';
import type * as CrashReportsLayer from '@app/platform/crashReports/standin';
import type { OsName } from '@app/platform/deviceInfo/index';
import type * as PermissionsLayer from '@app/platform/permissions/standin';
import type * as PushMessagingLayer from '@app/platform/pushMessaging/standin';
import type * as SocialSignInLayer from '@app/platform/socialSignIn/standin';
import type * as SupportChatLayer from '@app/platform/supportChat/standin';
import type * as Services from '../index';

/**
 * What a test may vary about the brand's build and the phone. Each field left out falls back to a
 * default in loadServices, so { os: 'android' } still has the device id "device-1" and the model
 * "Test Phone".
 */
export interface ServiceDevice {
  bundleId?: string;
  os?: OsName;
  deviceId?: string;
  model?: string;
  secrets?: Record<string, string>;
}

export interface LoadedServices {
  services: typeof Services;
  analytics: typeof AnalyticsLayer;
  attribution: typeof AttributionLayer;
  crashReports: typeof CrashReportsLayer;
  permissions: typeof PermissionsLayer;
  pushMessaging: typeof PushMessagingLayer;
  socialSignIn: typeof SocialSignInLayer;
  supportChat: typeof SupportChatLayer;
}

export function loadServices(device: ServiceDevice = {}): LoadedServices {
  let loaded: LoadedServices | undefined;
  // The callback runs synchronously in its own module registry, so state kept at module level does
  // not leak from one load into the next.
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted, so its factory can read `device`. It must come
    // before the requires below, which would otherwise load the real module.
    jest.doMock('@app/platform/deviceInfo/index', () => ({
      ...jest.requireActual('@app/platform/deviceInfo/index'),
      getBundleId: () => device.bundleId ?? '',
      getOs: () => device.os ?? 'ios',
      getDeviceId: () => device.deviceId ?? 'device-1',
      getSecretSetting: (name: string) => device.secrets?.[name] ?? '',
    }));
    jest.doMock('@app/platform/deviceModel/index', () => ({
      getModel: async () => device.model ?? 'Test Phone',
    }));
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies inside the isolated registry */
    loaded = {
      services: require('../index'),
      analytics: require('@app/platform/analytics/standin'),
      attribution: require('@app/platform/attribution/standin'),
      crashReports: require('@app/platform/crashReports/standin'),
      permissions: require('@app/platform/permissions/standin'),
      pushMessaging: require('@app/platform/pushMessaging/standin'),
      socialSignIn: require('@app/platform/socialSignIn/standin'),
      supportChat: require('@app/platform/supportChat/standin'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // Already assigned here, since isolateModules has run its callback; TypeScript cannot see that.
  return loaded!;
}
