/*
 * The one brand here with separate header and sign-in drawings; its artwork also serves
 * identifiers that name no brand.
 */
import SignInIllustration from '../../illustrations/SignInIllustration';
import KestiHeaderLogo from '../../logos/KestiHeaderLogo';
import KestiSignInLogo from '../../logos/KestiSignInLogo';
import type { BrandArtwork } from '../types';

const artwork: BrandArtwork = Object.freeze({
  logo: KestiHeaderLogo,
  logoAuth: KestiSignInLogo,
  authIntroImage: SignInIllustration,
});

export default artwork;
