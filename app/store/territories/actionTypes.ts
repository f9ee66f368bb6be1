import { createConstants } from '../helpers/actions';

export const PREFIX = 'TERRITORY';

export const types = createConstants(['GET'] as const, PREFIX);

export default types;
