import { memo } from 'react';
import { Image } from 'react-native';

const PICTURE = require('../product-specific/brenu/auth-intro-image.png');

export interface BrenuSignInPictureProps {
  width?: number;
  height?: number;
}

/** Brenu's sign-in picture, covering exactly the box it is given (nothing without one). */
function BrenuSignInPicture({ width = 0, height = 0 }: BrenuSignInPictureProps) {
  return <Image source={PICTURE} style={{ width, height }} testID="brenu-sign-in-picture" />;
}

export default memo(BrenuSignInPicture);
