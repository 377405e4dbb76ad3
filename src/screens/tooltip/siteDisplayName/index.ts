export { getSiteDisplayName } from './siteDisplayName';
