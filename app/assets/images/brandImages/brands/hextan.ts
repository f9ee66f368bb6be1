/*
 * Hextan's single logo serves the headers and the sign-in screen alike.
 */
import HextanLogo from '../../logos/HextanLogo';
import { sameLogo } from './sameLogo';

export default sameLogo(HextanLogo);
