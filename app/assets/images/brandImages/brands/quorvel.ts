/*
 * One drawing fills both of Quorvel's logo fields.
 */
import QuorvelLogo from '../../logos/QuorvelLogo';
import { sameLogo } from './sameLogo';

export default sameLogo(QuorvelLogo);
