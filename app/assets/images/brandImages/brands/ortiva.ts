/*
 * Ortiva has no artwork of its own beyond this one logo.
 */
import OrtivaLogo from '../../logos/OrtivaLogo';
import { sameLogo } from './sameLogo';

export default sameLogo(OrtivaLogo);
