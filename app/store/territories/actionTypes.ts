/*
 * Builds the action types of the territory search, such as `TERRITORY/GET`.
 */
import { createConstants } from '../helpers/actions';

export const PREFIX = 'TERRITORY';

export const types = createConstants(['GET'] as const, PREFIX);

/** @public */
export default types;
