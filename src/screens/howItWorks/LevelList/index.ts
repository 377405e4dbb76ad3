export { default, LevelList } from './LevelList';
