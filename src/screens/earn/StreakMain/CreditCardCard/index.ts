export { default, CreditCardCard, type CreditCardCardProps } from './CreditCardCard';
