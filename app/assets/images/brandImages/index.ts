import { brandEntry, selectBrand } from '@app/constants/bundleIds';
import { bundleId } from '@app/utils/platform';
// From its own file: the other illustrations belong to screens that load later.
import TipCourierIcon from '../illustrations/TipCourierIcon';
import { BRAND_ARTWORK } from './brands';
import type { BrandImageSet } from './types';

export type { BrandImageSet } from './types';

/** The artwork of the brand a bundle identifier names; the default brand's for any other identifier. */
export function brandImagesFor(id: string | null | undefined): Readonly<BrandImageSet> {
  return Object.freeze({ ...brandEntry(BRAND_ARTWORK, selectBrand(id)), tipCourierIcon: TipCourierIcon });
}

/** The running brand's artwork; chosen once, by the bundle identifier, like the brand constants. */
export const BrandImages: Readonly<BrandImageSet> = brandImagesFor(bundleId);

/** @public */
export default BrandImages;
