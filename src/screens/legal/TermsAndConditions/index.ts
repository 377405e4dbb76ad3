export { default, TermsAndConditions } from './TermsAndConditions';
