import type { Saga } from 'redux-saga';

import { accountFlows } from './account/accountFlows';
import { signInFlows } from './auth/signIn';
import { checkoutFlows } from './checkout';
import { dynamicLinkFlows } from './dynamicLinks/dynamicLinkFlows';
import { orderFlows } from './order';
import { orderStatusFlows } from './orderStatus';
import { pushFlows } from './push/pushFlows';
import { permissionFlows } from './requests/permissionFlows';
import { userSaga } from './user';

/**
 * The flows that start once their code has loaded, after the first screen is drawn: neither the
 * start-up nor a first screen waits for them. The store keeps what they would have seen until they run.
 * Lists are concatenated in this order: user, checkout, order, order status, then the start-up's
 * device part: permissions, push, links, social sign-in and account changes.
 */
export const lateSagas: readonly Saga[] = [
  ...userSaga,
  ...checkoutFlows,
  ...orderFlows,
  ...orderStatusFlows,
  ...permissionFlows,
  ...pushFlows,
  ...dynamicLinkFlows,
  ...signInFlows,
  ...accountFlows,
];
