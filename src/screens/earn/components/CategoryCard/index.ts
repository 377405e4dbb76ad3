export { default as CategoryCard, type CategoryCardProps } from './CategoryCard';
