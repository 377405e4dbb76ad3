export { default, LevelList, toSortedLevelList } from './LevelList';
