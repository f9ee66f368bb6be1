/**
 * Whether app events can go to Facebook: only a build with the Facebook application has the SDK set
 * up. Apart from the sign-in layer, so sending an event needs none of the sign-in code.
 */
export { isFacebookSetUp } from '@app/config';
