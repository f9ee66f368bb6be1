/**
 * Defines the sink names once at run time and derives `EventSink` from them.
 */
export const EVENT_SINKS = Object.freeze({
  FACEBOOK: 'facebook',
  FIREBASE: 'firebase',
  ATTRIBUTION: 'attribution',
} as const);

export type EventSink = (typeof EVENT_SINKS)[keyof typeof EVENT_SINKS];

export type EventParams = Readonly<Record<string, unknown>>;
