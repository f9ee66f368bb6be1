/*
 * Tobrin supplies a logo only; the sign-in picture is shared.
 */
import TobrinLogo from '../../logos/TobrinLogo';
import { sameLogo } from './sameLogo';

export default sameLogo(TobrinLogo);
