import type { Saga } from 'redux-saga';

import { checkoutFlows } from './checkout';
import { orderFlows } from './order';
import { orderStatusFlows } from './orderStatus';
import { userSaga } from './user';

/**
 * The flows that start once their code has loaded, after the first screen is drawn: neither the
 * start-up nor a first screen waits for them. The store keeps what they would have seen until they run.
 * Lists are concatenated in this order: user, checkout, order, order status.
 */
export const lateSagas: readonly Saga[] = [...userSaga, ...checkoutFlows, ...orderFlows, ...orderStatusFlows];
