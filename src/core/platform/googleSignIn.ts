/** Google sign-in in the browser and the test suites: the test account. Phone builds use googleSignIn.native.ts. */
export { GOOGLE_WEB_CLIENT_ID } from '../constants/settings';
export { googleSignInDriver, testAccountSignIn as googleSignIn } from './googleTestAccount';
