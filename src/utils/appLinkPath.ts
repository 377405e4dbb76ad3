import { ENV } from '../constants';

/**
 * What follows the app's scheme in a link ("earn" of "vlmqor://earn"), its letters matched in
 * either case as browsers and phones treat schemes; undefined for a link of another scheme.
 */
export function appLinkPath(link: string): string | undefined {
  return link.slice(0, ENV.SCHEME.length).toLowerCase() === ENV.SCHEME.toLowerCase()
    ? link.slice(ENV.SCHEME.length)
    : undefined;
}
