import type { Saga } from 'redux-saga';

import { businessFlows } from './business';
import { messageFlows } from './message';

/**
 * The flows of the discover screen and the business pages, in this order: business, message. Neither
 * the start-up nor the first-run territory screen waits for them.
 */
export const discoverSagas: readonly Saga[] = [...businessFlows, ...messageFlows];
