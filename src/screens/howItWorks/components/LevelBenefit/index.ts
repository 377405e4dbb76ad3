export { default, LevelBenefit, type LevelBenefitProps } from './LevelBenefit';
