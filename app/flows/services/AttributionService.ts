import { envConfig, isAttributionSetUp } from '@app/config';
import * as attribution from '@app/platform/attribution';
import { crashLog } from '@app/utils/crashLog';
import { isIos } from '@app/utils/platform';
import { ignoreAnswer, logAttributionEvent } from './sinkEvents';

export const ATTRIBUTION_UNAVAILABLE = 'Attribution is not set up in this build: APPS_FLYER_DEV_KEY was not given';

function settings() {
  return envConfig.APPS_FLYER;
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

/** The attribution SDK, inert unless the brand's configuration turns it on. */
export const AttributionService = { init, logEvent: logAttributionEvent };

/** @public */
export default AttributionService;
