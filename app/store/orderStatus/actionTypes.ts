import { createConstants } from '../helpers/actions';

export const PREFIX = 'ORDERSTATUS';

export const types = createConstants(['GET'] as const, PREFIX);

export const orderStatusTypes = types;

export default types;
