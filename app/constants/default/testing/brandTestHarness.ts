/* Test helper: loads the brand modules afresh against a fake device. Not used by the app. */
import type * as ConfigModule from '@app/config/index';
import type * as DeviceInfoModule from '@app/platform/deviceInfo/index';
import type * as ThemeModule from '@app/theme/index';
import type * as PlatformModule from '@app/utils/platform';
import type * as ConstantsModule from '../index';

export interface FakeDevice {
  bundleId?: string;
  os?: DeviceInfoModule.OsName;
  /**
   * Left out, the window is 375 x 812; an explicit null is passed on as null, to play a device
   * whose window is unknown.
   */
  window?: DeviceInfoModule.WindowSize | null;
  apiHost?: string | null;
  imageHost?: string | null;
  secrets?: Record<string, string>;
  facebookAppId?: string | null;
  walletMerchantName?: string | null;
}

export interface BrandModules {
  platform: typeof PlatformModule;
  constants: typeof ConstantsModule;
  theme: typeof ThemeModule;
  config: typeof ConfigModule;
  /**
   * Required from the same isolated registry as the others, so a test can inspect the mocks or
   * change their answers after loading.
   */
  deviceInfo: jest.Mocked<typeof DeviceInfoModule>;
}

/**
 * The mock must be registered before the first require, because the constants read the bundle
 * identifier and window while they load. Changing the device afterwards does not alter constants
 * already computed.
 */
export function loadBrandModules(device: FakeDevice = {}): BrandModules {
  let modules: BrandModules | undefined;
  jest.isolateModules(() => {
    jest.doMock('@app/platform/deviceInfo/index', () => ({
      ...jest.requireActual('@app/platform/deviceInfo/index'),
      getBundleId: jest.fn(() => device.bundleId ?? ''),
      getOs: jest.fn(() => device.os ?? 'android'),
      getWindowSize: jest.fn(() => (device.window === undefined ? { width: 375, height: 812 } : device.window)),
      getBuildSetting: jest.fn((name: string) => {
        // The image host is chosen before the null fallback, so a missing one gives null and not
        // the API host.
        if (name === 'facebookAppId') return device.facebookAppId ?? null;
        if (name === 'walletMerchantName') return device.walletMerchantName ?? null;
        return (name === 'imageHost' ? device.imageHost : device.apiHost) ?? null;
      }),
      getSecretSetting: jest.fn((name: string) => device.secrets?.[name] ?? ''),
    }));
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies inside the isolated registry */
    modules = {
      platform: require('@app/utils/platform'),
      constants: require('../index'),
      theme: require('@app/theme/index'),
      config: require('@app/config/index'),
      deviceInfo: require('@app/platform/deviceInfo/index'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that, hence the assertion.
  return modules!;
}
