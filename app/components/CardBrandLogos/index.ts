export { brandImageOf, BRAND_IMAGES } from './brandImages';
export { AmexLogo, ApplePayMark, DinersLogo, DiscoverLogo, GooglePayMark, IsracardLogo, JcbLogo, MastercardLogo, VisaLogo } from './logos';
