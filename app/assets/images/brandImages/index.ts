import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { selectBrand, type BrandKey } from '../../../constants/bundleIds';
import { bundleId } from '../../../utils/platform';
// Each from its own file: the other illustrations belong to screens that load later.
import NesselLoyaltyIcon from '../illustrations/NesselLoyaltyIcon';
import NesselWalletBorder from '../illustrations/NesselWalletBorder';
import SignInIllustration from '../illustrations/SignInIllustration';
import TipCourierIcon from '../illustrations/TipCourierIcon';
import type { DrawingProps } from '../drawing';
import {
  BrenuLogo,
  HextanLogo,
  KestiHeaderLogo,
  KestiSignInLogo,
  MundrelLogo,
  NesselLogo,
  OrtivaLogo,
  PirvoLogo,
  QuorvelLogo,
  TavrinoLogo,
  TobrinLogo,
  VarpelLogo,
  ZumbraLogo,
} from '../logos';
import BrenuSignInPicture from './BrenuSignInPicture';

/** What a caller may give a drawing of the registry. */
export interface LogoDrawingProps {
  width?: number;
  height?: number;
  style?: DrawingProps['style'];
}

/** A drawing drawn at its own size, or scaled into the `width` and `height` it is given. */
export type BrandDrawing = ComponentType<LogoDrawingProps>;

export interface BrandImageSet {
  /** The logo of the list headers, the logo header and the dialogs. */
  logo: BrandDrawing;
  /** The logo at the top of the sign-in screen. */
  logoAuth: BrandDrawing;
  /** The picture under the sign-in logo. */
  authIntroImage: BrandDrawing;
  tipCourierIcon: BrandDrawing;
  /** Only the brand with its own wallet screen has these. */
  walletBanner?: ImageSourcePropType;
  walletBorder?: BrandDrawing;
  walletLIcon?: BrandDrawing;
}

type BrandArtwork = Omit<BrandImageSet, 'tipCourierIcon'>;

const sameLogo = (logo: BrandDrawing): BrandArtwork => ({ logo, logoAuth: logo, authIntroImage: SignInIllustration });

export const BRAND_ARTWORK: Readonly<Record<BrandKey, BrandArtwork>> = Object.freeze({
  brenu: { logo: BrenuLogo, logoAuth: BrenuLogo, authIntroImage: BrenuSignInPicture },
  varpel: sameLogo(VarpelLogo),
  ortiva: sameLogo(OrtivaLogo),
  tavrino: sameLogo(TavrinoLogo),
  hextan: sameLogo(HextanLogo),
  mundrel: sameLogo(MundrelLogo),
  pirvo: sameLogo(PirvoLogo),
  nessel: {
    ...sameLogo(NesselLogo),
    walletBanner: require('../product-specific/nessel/wallet-info/wallet-banner.png'),
    walletBorder: NesselWalletBorder,
    walletLIcon: NesselLoyaltyIcon,
  },
  zumbra: sameLogo(ZumbraLogo),
  tobrin: sameLogo(TobrinLogo),
  quorvel: sameLogo(QuorvelLogo),
  kesti: { logo: KestiHeaderLogo, logoAuth: KestiSignInLogo, authIntroImage: SignInIllustration },
});

/** The artwork of the brand a bundle identifier names; the default brand's for any other identifier. */
export function brandImagesFor(id: string | null | undefined): Readonly<BrandImageSet> {
  return Object.freeze({ ...BRAND_ARTWORK[selectBrand(id)], tipCourierIcon: TipCourierIcon });
}

/** The running brand's artwork; chosen once, by the bundle identifier, like the brand constants. */
export const BrandImages: Readonly<BrandImageSet> = brandImagesFor(bundleId);

export default BrandImages;
