export { default, ItemSeparatorComponent, RewardMain, type RewardMainProps } from './RewardMain';
