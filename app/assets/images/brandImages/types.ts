import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { DrawingProps } from '../drawing';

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

/** One brand's own artwork (the tip courier icon is every brand's). */
export type BrandArtwork = Omit<BrandImageSet, 'tipCourierIcon'>;
