/*
 * Tavrino signs in under the same logo its headers show.
 */
import TavrinoLogo from '../../logos/TavrinoLogo';
import { sameLogo } from './sameLogo';

export default sameLogo(TavrinoLogo);
