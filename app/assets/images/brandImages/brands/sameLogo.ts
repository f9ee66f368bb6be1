import SignInIllustration from '../../illustrations/SignInIllustration';
import type { BrandArtwork, BrandDrawing } from '../types';

/** The artwork of a brand that shows one logo everywhere, above the common sign-in picture. */
export const sameLogo = (logo: BrandDrawing): BrandArtwork =>
  Object.freeze({ logo, logoAuth: logo, authIntroImage: SignInIllustration });
