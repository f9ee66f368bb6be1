import type { ComponentType } from 'react';

import { selectBrand } from '../../../constants/bundleIds';
import { bundleId } from '../../../utils/platform';
import { WORDMARKS, makeWordmarkLogo, type LogoDrawingProps } from './BrandWordmark';

export type { LogoDrawingProps };

/** A drawing drawn at its own size, or scaled into the `width` and `height` it is given. */
export type BrandDrawing = ComponentType<LogoDrawingProps>;

export interface BrandImageSet {
  /** The logo of the list headers, the logo header and the dialogs. */
  logo: BrandDrawing;
}

/** The running brand's artwork; chosen once, by the bundle identifier, like the brand constants. */
export const BrandImages: Readonly<BrandImageSet> = Object.freeze({
  logo: makeWordmarkLogo(WORDMARKS[selectBrand(bundleId)]),
});

export default BrandImages;
