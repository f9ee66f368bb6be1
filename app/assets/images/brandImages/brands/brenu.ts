/*
 * Uses one logo in both places but Brenu's own sign-in picture, which sameLogo would replace with
 * the common one.
 */
import BrenuLogo from '../../logos/BrenuLogo';
import BrenuSignInPicture from '../BrenuSignInPicture';
import type { BrandArtwork } from '../types';

const artwork: BrandArtwork = Object.freeze({ logo: BrenuLogo, logoAuth: BrenuLogo, authIntroImage: BrenuSignInPicture });

export default artwork;
