/**
 * Type check only (nothing imports this file): every browser twin and every test stand-in of a
 * layer offers at least what the layer's device code offers, with the same types, so the screens
 * and flows that compile against the device code run unchanged in the browser build and the tests.
 */
import type * as AppleButtonDevice from './appleSignInButton';
import type * as AppleButtonStandin from './appleSignInButton/standin';
import type * as AppleButtonWeb from './appleSignInButton/index.web';
import type * as MapsDevice from './maps';
import type * as MapsStandin from './maps/standin';
import type * as MapsWeb from './maps/index.web';
import type * as LocalServerDevice from './localServer';
import type * as LocalServerStandin from './localServer/standin';
import type * as LocalServerWeb from './localServer/index.web';
import type * as ShareDevice from './share';
import type * as ShareStandin from './share/standin';
import type * as ShareWeb from './share/index.web';
import type * as StoreReviewDevice from './storeReview';
import type * as StoreReviewStandin from './storeReview/standin';
import type * as StoreReviewWeb from './storeReview/index.web';
import type * as WebViewDevice from './webView';
import type * as WebViewStandin from './webView/standin';
import type * as WebViewWeb from './webView/index.web';

type Twins<Device, Twin extends Device, Standin extends Device> = [Device, Twin, Standin];

export type LayerTwins = [
  Twins<typeof AppleButtonDevice, typeof AppleButtonWeb, typeof AppleButtonStandin>,
  Twins<typeof MapsDevice, typeof MapsWeb, typeof MapsStandin>,
  Twins<typeof LocalServerDevice, typeof LocalServerWeb, typeof LocalServerStandin>,
  Twins<typeof ShareDevice, typeof ShareWeb, typeof ShareStandin>,
  Twins<typeof StoreReviewDevice, typeof StoreReviewWeb, typeof StoreReviewStandin>,
  Twins<typeof WebViewDevice, typeof WebViewWeb, typeof WebViewStandin>,
];
