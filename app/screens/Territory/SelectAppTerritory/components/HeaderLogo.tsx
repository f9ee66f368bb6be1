import { memo } from 'react';

import { BrandImages } from '@app/assets/images/brandImages';
import { LOGO_SIZE } from '@app/theme';

const FALLBACK_LOGO_SCALE = 2;

/** The brand's logo on the header's placeholder, twice the size of the list headers' logo. */
function HeaderLogo() {
  const Logo = BrandImages.logo;
  return <Logo width={LOGO_SIZE.width * FALLBACK_LOGO_SCALE} height={LOGO_SIZE.height * FALLBACK_LOGO_SCALE} />;
}

export default memo(HeaderLogo);
