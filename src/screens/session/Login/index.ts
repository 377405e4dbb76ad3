export { Login, Login as default, SIGN_IN_PAGE_URI, type LoginProps } from './Login';
