import type { Saga } from 'redux-saga';

import { businessFlows } from './business';
import { checkoutFlows } from './checkout';
import { messageFlows } from './message';
import { orderFlows } from './order';
import { orderStatusFlows } from './orderStatus';
import { userSaga } from './user';

/**
 * The flows that start once their code has loaded, right after the start flows: neither the start-up
 * nor the first-run screen waits for them. The store keeps what they would have seen until they run.
 * Lists are concatenated in this order: business, user, checkout, order, order status, message.
 */
export const lateSagas: readonly Saga[] = [
  ...businessFlows,
  ...userSaga,
  ...checkoutFlows,
  ...orderFlows,
  ...orderStatusFlows,
  ...messageFlows,
];
