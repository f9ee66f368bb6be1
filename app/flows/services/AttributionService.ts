import { envConfig, isAttributionSetUp } from '@app/config';
import * as analytics from '@app/platform/analytics';
import type { EventParams } from '@app/platform/analytics';
import * as attribution from '@app/platform/attribution';
import { crashLog } from '@app/utils/crashLog';
import { isIos } from '@app/utils/platform';

export const ATTRIBUTION_UNAVAILABLE = 'Attribution is not set up in this build: APPS_FLYER_DEV_KEY was not given';

function settings() {
  return envConfig.APPS_FLYER;
}

function ignoreAnswer(send: () => Promise<unknown>): void {
  try {
    send().catch(() => undefined);
  } catch {
    // The SDK's answers, failures included, are not the caller's concern.
  }
}

/** Starts the SDK when the brand uses it; resolves false at once, whatever the SDK answers. */
function init(): Promise<false> {
  const config = settings();
  // A build of such a brand made without the developer key runs without attribution.
  if (config.IS_ACTIVE && !isAttributionSetUp()) ignoreAnswer(() => crashLog.log(ATTRIBUTION_UNAVAILABLE));
  if (isAttributionSetUp()) {
    ignoreAnswer(() =>
      attribution.initSdk({
        devKey: config.DEV_KEY,
        isDebug: config.IS_DEBUG,
        ...(isIos && config.APP_ID ? { appId: config.APP_ID } : {}),
        onInstallConversionDataListener: config.ON_INSTALL_CONVERSION_DATA_LISTENER,
        onDeepLinkListener: config.ON_DEEP_LINK_LISTENER,
        timeToWaitForATTUserAuthorization: config.TIME_TO_WAIT_FOR_ATT_USER_AUTHORIZATION,
      }),
    );
  }
  return Promise.resolve(false);
}

function logEvent(name: string, params: EventParams = {}): void {
  if (!isAttributionSetUp()) return;
  ignoreAnswer(() => analytics.logSinkEvent('attribution', name, params));
}

/** The attribution SDK, inert unless the brand's configuration turns it on. */
export const AttributionService = { init, logEvent };

/** @public */
export default AttributionService;
