export { brandImageOf, BRAND_IMAGES, CardBrandLogo } from './brandImages';
/** @public */
export { AmexLogo, ApplePayMark, DinersLogo, DiscoverLogo, GooglePayMark, IsracardLogo, JcbLogo, MastercardLogo, VisaLogo, WhiteApplePayMark } from './logos';
