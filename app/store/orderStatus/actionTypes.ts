/*
 * Gives the slice its request type, `ORDERSTATUS/GET`, built from the prefix.
 */
import { createConstants } from '../helpers/actions';

export const PREFIX = 'ORDERSTATUS';

export const types = createConstants(['GET'] as const, PREFIX);

/** @public */
export default types;
