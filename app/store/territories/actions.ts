import type { Action } from '../helpers/actions';
import type { TerritoryRequest } from '@app/services/territory/types';
import { types } from './actionTypes';

/** @public */
export { PREFIX, types } from './actionTypes';

/** Search the territories that serve a place; the request travels unchanged. */
export const get = (request: TerritoryRequest): Action<TerritoryRequest> => ({ type: types.GET, payload: request });

export const territoryActions = { get };

/** @public */
export default territoryActions;
