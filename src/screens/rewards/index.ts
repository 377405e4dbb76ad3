export * from './rewardHooks';
