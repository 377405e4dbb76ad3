// The session hooks are also reachable without the screens through './hooks', which the
// shell's error screens use so that they do not import the sign-in screen that shows them.
export * from './hooks';
export { Login, SIGN_IN_PAGE_URI, type LoginProps } from './Login';
export { Splash, type SplashProps } from './Splash';
export { LOGIN_TOKEN_PARAM, getSignInParams, getSignedInTarget } from './rules/launchRoute';
