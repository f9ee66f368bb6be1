import { types as appTypes } from '@app/store/app/actionTypes';
import { latest } from '../manners';
import { handleSetLocale } from './localeFlow';
import { handleRedirectToStore } from './storePageFlow';

/** Watchers of the language change and the store redirect; a newer request cancels the running one. */
export const requestFlows = [
  latest(appTypes.REDIRECT_TO_STORE, handleRedirectToStore),
  latest(appTypes.SET_LOCALE, handleSetLocale),
];

/** @public */
export default requestFlows;
