/*
 * Mundrel's entry reuses one drawing for both logo fields.
 */
import MundrelLogo from '../../logos/MundrelLogo';
import { sameLogo } from './sameLogo';

export default sameLogo(MundrelLogo);
