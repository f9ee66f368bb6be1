import type { Saga } from 'redux-saga';

import { appFlows } from './application';
import { appStateFlows } from './appState';
import { authFlows } from './auth';
import { businessFlows } from './business';
import { checkoutFlows } from './checkout';
import { dynamicLinkFlows } from './dynamicLinks';
import { messageFlows } from './message';
import { orderFlows } from './order';
import { orderStatusFlows } from './orderStatus';
import { requestFlows } from './requests';
import { territoryFlows } from './territory';
import { userSaga } from './user';

/**
 * Every background flow, each started as its own task when the store is created. Lists are
 * concatenated in this order: application, auth, territory, business, user, checkout, order,
 * order status, message. Each area adds its list here, in its place.
 */
export const rootSagas: readonly Saga[] = [
  ...appFlows,
  ...appStateFlows,
  ...dynamicLinkFlows,
  ...requestFlows,
  ...authFlows,
  ...territoryFlows,
  ...businessFlows,
  ...userSaga,
  ...checkoutFlows,
  ...orderFlows,
  ...orderStatusFlows,
  ...messageFlows,
];

export default rootSagas;
