export * from './types';
export { APP_LINK_MESSAGE_TYPE, readAppLinkMessage } from './appLinkMessage';
export { linking } from './linking';
