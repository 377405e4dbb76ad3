export { default, Card, type CardProps } from './Card';
