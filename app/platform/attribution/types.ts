export interface AttributionSdkOptions {
  devKey: string;
  isDebug: boolean;
  /** The App Store id; iOS only. */
  appId?: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds the SDK holds its first data back while the tracking prompt is open. */
  timeToWaitForATTUserAuthorization: number;
}

export const TRACKING_STATUSES = Object.freeze({
  NOT_DETERMINED: 'not-determined',
  AUTHORIZED: 'authorized',
  DENIED: 'denied',
  RESTRICTED: 'restricted',
  UNAVAILABLE: 'unavailable',
} as const);

export type TrackingStatus = (typeof TRACKING_STATUSES)[keyof typeof TRACKING_STATUSES];
