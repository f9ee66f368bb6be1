/**
 * Type check only (nothing imports this file): every browser twin and every test stand-in of a
 * layer offers at least what the layer's device code offers, with the same types, so the screens
 * and flows that compile against the device code run unchanged in the browser build and the tests.
 * (A layer without a browser twin runs its device code in the browser.)
 */
// The lint resolver maps a layer and its browser twin to one file; here they are two on purpose.
/* eslint-disable import/no-duplicates */
import type * as AlertDevice from './alert';
import type * as AlertStandin from './alert/standin';
import type * as AlertWeb from './alert/index.web';
import type * as AnalyticsDevice from './analytics';
import type * as AnalyticsStandin from './analytics/standin';
import type * as AnalyticsWeb from './analytics/index.web';
import type * as AppMinimizerDevice from './appMinimizer';
import type * as AppMinimizerStandin from './appMinimizer/standin';
import type * as AppStateDevice from './appState';
import type * as AppStateStandin from './appState/standin';
import type * as AppleSignInButtonDevice from './appleSignInButton';
import type * as AppleSignInButtonStandin from './appleSignInButton/standin';
import type * as AppleSignInButtonWeb from './appleSignInButton/index.web';
import type * as BlurDevice from './blur';
import type * as BlurWeb from './blur/index.web';
import type * as AttributionDevice from './attribution';
import type * as AttributionStandin from './attribution/standin';
import type * as AttributionWeb from './attribution/index.web';
import type * as CardPaymentsDevice from './cardPayments';
import type * as CardPaymentsStandin from './cardPayments/standin';
import type * as CardPaymentsWeb from './cardPayments/index.web';
import type * as CardPaymentsProviderDevice from './cardPaymentsProvider';
import type * as CardPaymentsProviderStandin from './cardPaymentsProvider/standin';
import type * as CardPaymentsProviderWeb from './cardPaymentsProvider/index.web';
import type * as CrashReportsDevice from './crashReports';
import type * as CrashReportsStandin from './crashReports/standin';
import type * as CrashReportsWeb from './crashReports/index.web';
import type * as DynamicLinksDevice from './dynamicLinks';
import type * as DynamicLinksStandin from './dynamicLinks/standin';
import type * as DynamicLinksWeb from './dynamicLinks/index.web';
import type * as FontsDevice from './fonts';
import type * as FontsWeb from './fonts/index.web';
import type * as ImagesDevice from './images';
import type * as ImagesWeb from './images/index.web';
import type * as LocalServerDevice from './localServer';
import type * as LocalServerStandin from './localServer/standin';
import type * as LocalServerWeb from './localServer/index.web';
import type * as LocationDevice from './location';
import type * as LocationStandin from './location/standin';
import type * as LocationWeb from './location/index.web';
import type * as MapsDevice from './maps';
import type * as MapsStandin from './maps/standin';
import type * as MapsWeb from './maps/index.web';
import type * as MapsOpenerDevice from './mapsOpener';
import type * as MapsOpenerStandin from './mapsOpener/standin';
import type * as PermissionsDevice from './permissions';
import type * as PermissionsStandin from './permissions/standin';
import type * as PermissionsWeb from './permissions/index.web';
import type * as PushMessagingDevice from './pushMessaging';
import type * as PushMessagingStandin from './pushMessaging/standin';
import type * as PushMessagingWeb from './pushMessaging/index.web';
import type * as FacebookEventsDevice from './facebookEvents';
import type * as FacebookEventsStandin from './facebookEvents/standin';
import type * as FacebookEventsWeb from './facebookEvents/index.web';
import type * as PushMessagingEntryDevice from './pushMessaging/entry';
import type * as PushMessagingEntryWeb from './pushMessaging/entry.web';
import type * as RestartDevice from './restart';
import type * as RestartStandin from './restart/standin';
import type * as RestartWeb from './restart/index.web';
import type * as SecureStorageDevice from './secureStorage';
import type * as SecureStorageStandin from './secureStorage/standin';
import type * as SecureStorageWeb from './secureStorage/index.web';
import type * as ShareDevice from './share';
import type * as ShareStandin from './share/standin';
import type * as ShareWeb from './share/index.web';
import type * as SocialSignInDevice from './socialSignIn';
import type * as SocialSignInStandin from './socialSignIn/standin';
import type * as SocialSignInWeb from './socialSignIn/index.web';
import type * as SplashDevice from './splash';
import type * as SplashStandin from './splash/standin';
import type * as SplashWeb from './splash/index.web';
import type * as StorePageDevice from './storePage';
import type * as StorePageStandin from './storePage/standin';
import type * as StoreReviewDevice from './storeReview';
import type * as StoreReviewStandin from './storeReview/standin';
import type * as StoreReviewWeb from './storeReview/index.web';
import type * as StoreVersionDevice from './storeVersion';
import type * as StoreVersionStandin from './storeVersion/standin';
import type * as StoreVersionWeb from './storeVersion/index.web';
import type * as SupportChatDevice from './supportChat';
import type * as SupportChatStandin from './supportChat/standin';
import type * as SupportChatWeb from './supportChat/index.web';
import type * as WebViewDevice from './webView';
import type * as WebViewStandin from './webView/standin';
import type * as WebViewWeb from './webView/index.web';

type Twins<Device, Twin extends Device, Standin extends Device> = [Device, Twin, Standin];

export type LayerTwins = [
  Twins<typeof AlertDevice, typeof AlertWeb, typeof AlertStandin>,
  Twins<typeof AnalyticsDevice, typeof AnalyticsWeb, typeof AnalyticsStandin>,
  Twins<typeof AppMinimizerDevice, typeof AppMinimizerDevice, typeof AppMinimizerStandin>,
  Twins<typeof AppStateDevice, typeof AppStateDevice, typeof AppStateStandin>,
  Twins<typeof AppleSignInButtonDevice, typeof AppleSignInButtonWeb, typeof AppleSignInButtonStandin>,
  Twins<typeof AttributionDevice, typeof AttributionWeb, typeof AttributionStandin>,
  Twins<typeof BlurDevice, typeof BlurWeb, typeof BlurDevice>,
  Twins<typeof CardPaymentsDevice, typeof CardPaymentsWeb, typeof CardPaymentsStandin>,
  Twins<typeof CardPaymentsProviderDevice, typeof CardPaymentsProviderWeb, typeof CardPaymentsProviderStandin>,
  Twins<typeof CrashReportsDevice, typeof CrashReportsWeb, typeof CrashReportsStandin>,
  Twins<typeof DynamicLinksDevice, typeof DynamicLinksWeb, typeof DynamicLinksStandin>,
  Twins<typeof FontsDevice, typeof FontsWeb, typeof FontsDevice>,
  Twins<typeof ImagesDevice, typeof ImagesWeb, typeof ImagesDevice>,
  Twins<typeof LocalServerDevice, typeof LocalServerWeb, typeof LocalServerStandin>,
  Twins<typeof LocationDevice, typeof LocationWeb, typeof LocationStandin>,
  Twins<typeof MapsDevice, typeof MapsWeb, typeof MapsStandin>,
  Twins<typeof MapsOpenerDevice, typeof MapsOpenerDevice, typeof MapsOpenerStandin>,
  Twins<typeof PermissionsDevice, typeof PermissionsWeb, typeof PermissionsStandin>,
  Twins<typeof PushMessagingDevice, typeof PushMessagingWeb, typeof PushMessagingStandin>,
  Twins<typeof FacebookEventsDevice, typeof FacebookEventsWeb, typeof FacebookEventsStandin>,
  Twins<typeof PushMessagingEntryDevice, typeof PushMessagingEntryWeb, typeof PushMessagingStandin>,
  Twins<typeof RestartDevice, typeof RestartWeb, typeof RestartStandin>,
  Twins<typeof SecureStorageDevice, typeof SecureStorageWeb, typeof SecureStorageStandin>,
  Twins<typeof ShareDevice, typeof ShareWeb, typeof ShareStandin>,
  Twins<typeof SocialSignInDevice, typeof SocialSignInWeb, typeof SocialSignInStandin>,
  Twins<typeof SplashDevice, typeof SplashWeb, typeof SplashStandin>,
  Twins<typeof StorePageDevice, typeof StorePageDevice, typeof StorePageStandin>,
  Twins<typeof StoreReviewDevice, typeof StoreReviewWeb, typeof StoreReviewStandin>,
  Twins<typeof StoreVersionDevice, typeof StoreVersionWeb, typeof StoreVersionStandin>,
  Twins<typeof SupportChatDevice, typeof SupportChatWeb, typeof SupportChatStandin>,
  Twins<typeof WebViewDevice, typeof WebViewWeb, typeof WebViewStandin>,
];
