import { ENV } from '../../../../constants';

// "vlmqor://" without its slashes: "vlmqor:Login" reaches the app just the same.
const APP_SCHEME = ENV.SCHEME.replace(/\/+$/, '').toLowerCase();

export function isAppLink(url: string): boolean {
  return url.toLowerCase().startsWith(APP_SCHEME);
}
