export * from './types';
export { localization } from './localization';
export { parseLocaleTag } from './parseLocaleTag';
