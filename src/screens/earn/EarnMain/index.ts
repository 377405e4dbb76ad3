export { default, EarnMain, ItemSeparatorComponent } from './EarnMain';
export { default as EarnMainSkeleton } from './EarnMainSkeleton';
