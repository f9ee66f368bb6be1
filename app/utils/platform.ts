import { BRAND_VALUES } from '@app/constants/brandValues';
import { selectBrand } from '@app/constants/bundleIds';
import type { LanguageCode } from '@app/constants/default/types';
import { getBundleId, getOs } from '@app/platform/deviceInfo';

export const isIos: boolean = getOs() === 'ios';
export const isAndroid: boolean = getOs() === 'android';
export const isWeb: boolean = getOs() === 'web';

/** Asked of the device once; every brand choice of this run is made from it. */
export const bundleId: string = getBundleId();

/**
 * The language the app starts in: the brand's default language, never the device's.
 * Read from the brand values at call time so it can be called while the brand constants load.
 */
export function getPlatformLanguage(): LanguageCode {
  return BRAND_VALUES[selectBrand(bundleId)].DEFAULT_LOCALE;
}
