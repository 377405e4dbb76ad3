export { default, CardBenefits, type CardBenefitsProps } from './CardBenefits';
