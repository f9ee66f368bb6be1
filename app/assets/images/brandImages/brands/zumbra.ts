/*
 * Zumbra adds just its logo to the common sign-in artwork.
 */
import ZumbraLogo from '../../logos/ZumbraLogo';
import { sameLogo } from './sameLogo';

export default sameLogo(ZumbraLogo);
