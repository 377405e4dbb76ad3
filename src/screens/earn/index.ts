export * from './missionHooks';
