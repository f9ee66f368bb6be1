/*
 * Both logo fields of Varpel point to one drawing.
 */
import VarpelLogo from '../../logos/VarpelLogo';
import { sameLogo } from './sameLogo';

export default sameLogo(VarpelLogo);
