export { default, PrivacyPolicy } from './PrivacyPolicy';
