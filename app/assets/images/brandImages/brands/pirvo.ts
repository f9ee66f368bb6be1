/*
 * Pirvo's header and sign-in logos are the same component.
 */
import PirvoLogo from '../../logos/PirvoLogo';
import { sameLogo } from './sameLogo';

export default sameLogo(PirvoLogo);
