export { Login, SIGN_IN_PAGE_URI, type LoginParams, type LoginProps } from './Login';
