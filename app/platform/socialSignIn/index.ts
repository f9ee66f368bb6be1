/** Social sign-in on the devices: Apple's system sheet, Facebook Login and Google Sign-In. */
import * as apple from './apple';
import * as facebook from './facebook';
import * as google from './google';

export { apple as appleSignIn, facebook as facebookSdk, google as googleSignIn };
export * from './types';
