export { default as TermsAndConditions } from './TermsAndConditions';
export { default as PrivacyPolicy } from './PrivacyPolicy';
export { default as DevTools } from './DevTools';
export { getWrappedHtml } from './rules/getWrappedHtml';
