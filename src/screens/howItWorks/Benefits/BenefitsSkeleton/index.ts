export { default, BenefitsSkeleton } from './BenefitsSkeleton';
