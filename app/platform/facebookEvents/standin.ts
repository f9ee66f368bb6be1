/** The browser build and the tests follow the Facebook stand-in's switch (`setFacebookSetUp`). */
export { isSetUp as isFacebookSetUp } from '../socialSignIn/facebookSetUpStandin';
