/*
 * Joins the slice reducers into one. Each key below is also the name under which selectors and the
 * restore of stored state find that slice, so renaming a key separates a slice from both.
 */
import { combineReducers } from 'redux';

import app from './app/reducer';
import appState from './appState/reducer';
import auth from './auth/reducer';
import business from './business/reducer';
import checkout from './checkout/reducer';
import message from './message/reducer';
import order from './order/reducer';
import orderStatus from './orderStatus/reducer';
import territories from './territories/reducer';
import user from './user/reducer';

/** The ten slices of the store, in this order. */
export const rootReducer = combineReducers({
  app,
  appState,
  auth,
  business,
  checkout,
  user,
  order,
  orderStatus,
  message,
  territories,
});

/**
 * Derived from the reducer, so a slice added above appears here too.
 */
export type RootState = ReturnType<typeof rootReducer>;

/** @public */
export default rootReducer;
