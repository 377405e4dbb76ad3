export { default, LegalHtmlView } from './LegalHtmlView';
export type { LegalHtmlViewProps } from './types';
