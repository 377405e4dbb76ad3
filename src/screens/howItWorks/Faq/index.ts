export { default, Faq } from './Faq';
