export { default as CategoryList, type CategoryListProps } from './CategoryList';
